/*
 * Checks the rows of chips used for filtering. Two single-choice rows run through the same cases:
 * a tap reports the chip's code, and a tap on the active chip reports false. The multiple-choice
 * row reports a record whose keys are the chosen codes. The two kinds compare codes differently,
 * strictly in the first and by text in the second, and all of them follow a new value from the
 * owner.
 */
import '@/i18n';

import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Inputs } from '@/components';
import { FONTS } from '@/theme';

/**
 * Chips are found by label but reported by value. The first entry spells the two differently, so
 * they are not interchangeable.
 */
const SORT = [
  { label: 'Favourite', value: 'Favorite' },
  { label: 'Pricing', value: 'Pricing' },
  { label: 'Distance', value: 'Distance' },
];
/**
 * Gives the labels of the selected chips in drawing order; it throws if no chip is drawn at all.
 */
const activeChips = () =>
  screen
    .getAllByRole('button')
    .filter((chip) => chip.props.accessibilityState?.selected)
    .map((chip) => chip.props.accessibilityLabel);
const tap = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe.each([
  ['InputBtnFilterList', Inputs.InputBtnFilterList],
  ['InputBtnMenuFilterList', Inputs.InputBtnMenuFilterList],
])('%s', (_name, Field) => {
  // The columns are the labels tapped, the codes reported in order, and the labels left active.
  // Clearing reports false, not null or empty text.
  it.each([
    ['a chip', ['Pricing'], ['Pricing'], ['Pricing']],
    ['the active chip again: cleared', ['Pricing', 'Pricing'], ['Pricing', false], []],
    ['another chip: moved', ['Pricing', 'Distance'], ['Pricing', 'Distance'], ['Distance']],
  ])('a tap on %s', async (_case, taps, reports, active) => {
    const onChange = jest.fn();
    // The value prop stays false during the taps, so the active chip checked at the end comes from
    // the field's own state.
    await render(<Field filterList={SORT} value={false} onChange={onChange} />);
    for (const name of taps) await tap(name);
    // Only the first argument of each report is compared.
    expect(onChange.mock.calls.map(([code]) => code)).toEqual(reports);
    expect(activeChips()).toEqual(active);
  });

  // The number 3 and the text "3" are different codes here, so a list and its owner must use the
  // same type or no chip lights up.
  it.each([
    [3, '3', []],
    ['3', '3', ['Three']],
    [3, 3, ['Three']],
  ])('matches strictly: value %p against the code %p', async (value, code, active) => {
    await render(<Field filterList={[{ label: 'Three', value: code }]} value={value} />);
    expect(activeChips()).toEqual(active);
  });

  it("follows the owner's value without reporting it, and clears the number 3 only on its own chip", async () => {
    const onChange = jest.fn();
    const items = [
      { label: 'Text three', value: '3' },
      { label: 'Number three', value: 3 },
    ];
    await render(<Field filterList={items} value="3" onChange={onChange} />);
    await screen.rerender(<Field filterList={items} value={3} onChange={onChange} />);
    expect(activeChips()).toEqual(['Number three']);
    expect(onChange).not.toHaveBeenCalled();

    // The number 3 is active at this point. With a loose comparison this tap would count as a
    // second tap on the active chip and report false instead of "3".
    await tap('Text three');
    expect(onChange).toHaveBeenLastCalledWith('3');
    await tap('Text three');
    expect(onChange).toHaveBeenLastCalledWith(false);
  });
});

describe('the look of the chip rows', () => {
  it('shows a heading only when given one', async () => {
    await render(<Inputs.InputBtnFilterList label="Sort By" filterList={SORT} />);
    expect(screen.getByText('Sort By')).toBeOnTheScreen();
    await screen.rerender(<Inputs.InputBtnFilterList filterList={SORT} />);
    expect(screen.queryByText('Sort By')).toBeNull();
  });

  it('draws the menu categories without borders, the active one in bold', async () => {
    const categories = [
      { label: 'All', value: 'all' },
      { label: 'Rice', value: 41 },
    ];
    await render(<Inputs.InputBtnMenuFilterList filterList={categories} value="all" />);
    expect(screen.getByText('All')).toHaveStyle({ fontFamily: FONTS.STYLES.IBM_PLEX_TH_BOLD });
    expect(screen.getByText('Rice')).toHaveStyle({ fontFamily: FONTS.STYLES.IBM_PLEX_TH_REGULAR });
    // Takes the button's first child as the pill, so an extra wrapper inside the button would
    // break this check.
    const pill = screen.getByRole('button', { name: 'Rice' }).children[0];
    expect(pill).toHaveStyle({ borderWidth: 0, paddingLeft: 16, paddingRight: 16 });
  });
});

describe('InputMutiSelectBtnFilterList', () => {
  const CUISINES = [
    { label: 'Thai', value: 3 },
    { label: 'Japanese', value: 7 },
    { label: 'Bakery', value: 'b1' },
  ];

  it('toggles keys by the text of the code and never changes the record it was given', async () => {
    const onChange = jest.fn();
    // The record is frozen, so a field that toggled keys in place would fail here instead of
    // changing its owner's data.
    const given = Object.freeze({ '3': true as const });
    await render(<Inputs.InputMutiSelectBtnFilterList filterList={CUISINES} value={given} onChange={onChange} />);
    expect(activeChips()).toEqual(['Thai']);

    // Starting from key 3, the taps add 7, remove 3 and add b1. Removing deletes the key; it is
    // not set to false.
    await tap('Japanese');
    expect(onChange).toHaveBeenLastCalledWith({ '3': true, '7': true });
    await tap('Thai');
    expect(onChange).toHaveBeenLastCalledWith({ '7': true });
    await tap('Bakery');
    expect(onChange).toHaveBeenLastCalledWith({ '7': true, b1: true });
    expect(activeChips()).toEqual(['Japanese', 'Bakery']);
    expect(given).toEqual({ '3': true });
  });

  it('reports a copy, not the record it holds', async () => {
    const onChange = jest.fn();
    await render(<Inputs.InputMutiSelectBtnFilterList filterList={CUISINES} onChange={onChange} />);
    await tap('Thai');
    // Writes into the reported record on purpose. If the field had handed out the record it holds,
    // key 7 would turn up in the next report.
    onChange.mock.calls[0][0]['7'] = true;
    await tap('Bakery');
    expect(onChange).toHaveBeenLastCalledWith({ '3': true, b1: true });
  });

  it("treats 3 and \"3\" as one cuisine, and an absent value as none chosen", async () => {
    // Object keys are text, so both codes become the key "3" and both chips light up together.
    const items = [
      { label: 'Number three', value: 3 },
      { label: 'Text three', value: '3' },
    ];
    await render(<Inputs.InputMutiSelectBtnFilterList filterList={items} />);
    expect(activeChips()).toEqual([]);
    await screen.rerender(<Inputs.InputMutiSelectBtnFilterList filterList={items} value={{ '3': true }} />);
    expect(activeChips()).toEqual(['Number three', 'Text three']);
    // Null after a chosen value clears the row, so it is not taken as "no change".
    await screen.rerender(<Inputs.InputMutiSelectBtnFilterList filterList={items} value={null} />);
    expect(activeChips()).toEqual([]);
  });
});
