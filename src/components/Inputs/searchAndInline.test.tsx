/*
 * Checks who owns the text in the search fields and in the fields edited in place.
 * `InputSearchMore` holds its own text and reports each change, while `InputSearchHeader` shows
 * what the caller passes and waits for it to change. The inline fields hold a pending value
 * between Edit and Confirm and report it at Confirm, and their reading row goes back to the
 * caller's value. One suite runs for both inline fields, with the differing report for an empty
 * value given as a table column.
 */
import '@/i18n';

import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Inputs } from '@/components';
import { COLORS } from '@/theme';

/**
 * Uses a query that may return null, since the mark is there only while the field has text. Tests
 * that press it add `!`, which holds only when text is present.
 */
const clearMark = () => screen.queryByRole('button', { name: 'Clear search' });

describe('InputSearchMore', () => {
  it('reports every keystroke with the whole text and keeps its word when the caller sends false', async () => {
    const onChange = jest.fn();
    await render(<Inputs.InputSearchMore placeholder="Search..." onChange={onChange} value={undefined} />);
    const box = screen.getByPlaceholderText('Search...');
    expect(clearMark()).toBeNull();

    await fireEvent.changeText(box, 'p');
    await fireEvent.changeText(box, 'pa');
    expect(onChange.mock.calls).toEqual([['p'], ['pa']]);
    expect(clearMark()).toBeOnTheScreen();

    // `false` is treated as no value: the typed 'pa' stays, where a field driven by the caller
    // would lose it.
    await screen.rerender(<Inputs.InputSearchMore placeholder="Search..." onChange={onChange} value={false} />);
    expect(box).toHaveDisplayValue('pa');

    await fireEvent.press(clearMark()!);
    // Clearing goes out through the same callback as typing, with an empty text.
    expect(onChange).toHaveBeenLastCalledWith('');
    expect(box).toHaveDisplayValue('');
    expect(clearMark()).toBeNull();
  });

  it("takes a caller's non-empty text, and its filter button leaves the text alone", async () => {
    const onChange = jest.fn();
    const openFilters = jest.fn();
    await render(
      <Inputs.InputSearchMore placeholder="Search..." value="noodle" onChange={onChange} handleClickFilterMore={openFilters} />,
    );
    expect(screen.getByPlaceholderText('Search...')).toHaveDisplayValue('noodle');
    await fireEvent.press(screen.getByRole('button', { name: 'Filters' }));
    expect(openFilters).toHaveBeenCalledTimes(1);
    // Neither the caller's starting text nor the filter press counts as a change.
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByPlaceholderText('Search...')).toHaveDisplayValue('noodle');
  });
});

describe('InputSearchHeader', () => {
  it("shows only the caller's value: the clear mark reports an empty text and the field waits for the caller", async () => {
    const onChange = jest.fn();
    await render(<Inputs.InputSearchHeader value="Siam" placeholder="Location" onChange={onChange} />);
    await fireEvent.press(clearMark()!);
    expect(onChange).toHaveBeenCalledWith('');
    // The handler is a bare mock that feeds nothing back, so 'Siam' stays after the clear press
    // until the rerender passes ''.
    expect(screen.getByPlaceholderText('Location')).toHaveDisplayValue('Siam');

    await screen.rerender(<Inputs.InputSearchHeader value="" placeholder="Location" onChange={onChange} />);
    expect(clearMark()).toBeNull();
    expect(screen.getByPlaceholderText('Location')).toHaveProp('placeholderTextColor', COLORS.BLACK_1);
  });

  it('reports nothing without a change handler', async () => {
    await render(<Inputs.InputSearchHeader value="Siam" placeholder="Location" />);
    // Without a handler, typing and clearing must both pass without throwing, and the caller's
    // text stays as it was.
    await fireEvent.changeText(screen.getByPlaceholderText('Location'), 'Siam P');
    await fireEvent.press(clearMark()!);
    expect(screen.getByPlaceholderText('Location')).toHaveDisplayValue('Siam');
  });
});

// Columns are name, component, stored value, typed value, expected report and the report for an
// empty value. That last one differs: the text field reports undefined, the phone field ''.
describe.each([
  ['InputTextEditInline', Inputs.InputTextEditInline, 'Somchai', 'Somchai J', 'Somchai J', undefined],
  ['InputPhoneEditInline', Inputs.InputPhoneEditInline, '0812345678', '0899999999', '0899999999', ''],
] as const)('%s', (_name, Field, stored, typed, reported, emptyReport) => {
  const edit = () => fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
  const confirm = () => fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  // Finds the open editor by its non-empty content, so it works only while editing a value that is
  // not empty. It fits both fields, whatever mask the content is shown through.
  const editor = () => screen.getByDisplayValue(/./);

  // The expected report stands before the value because the test title fills its placeholders in
  // column order.
  it.each([
    ['a stored value', stored, stored],
    ['an empty value', emptyReport, ''],
    ['no value', emptyReport, undefined],
  ])('"Confirm" without typing, on %s, reports %p', async (_case, expected, value) => {
    const onChange = jest.fn();
    await render(<Field value={value} onChange={onChange} />);
    await edit();
    await confirm();
    expect(onChange.mock.calls).toEqual([[expected]]);
  });

  it('reports nothing while editing and the typed value once at "Confirm"; reading shows the caller\'s value', async () => {
    const onChange = jest.fn();
    await render(<Field value={stored} onChange={onChange} />);
    await edit();
    await fireEvent.changeText(editor(), typed);
    // Keystrokes stay in the pending value; a caller that saves on each report is called once per
    // edit.
    expect(onChange).not.toHaveBeenCalled();
    await confirm();
    expect(onChange.mock.calls).toEqual([[reported]]);
    // the caller has not fed the new value back yet
    expect(screen.getByText(stored)).toBeOnTheScreen();
    // Confirm closes the editor by itself, without waiting for the caller's value to change.
    expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull();
  });

  it('keeps the pending value when the caller empties its value, and the next edit starts from it', async () => {
    const onChange = jest.fn();
    await render(<Field value={stored} onChange={onChange} />);
    // An emptied value does not wipe the pending one, so Edit followed by Confirm reports the
    // stored text again.
    await screen.rerender(<Field value="" onChange={onChange} />);
    await edit();
    await confirm();
    expect(onChange).toHaveBeenCalledWith(stored);
  });
});

describe('InputPhoneEditInline reading row', () => {
  // A ten-digit local number is read out unmasked. For 66812345678 the leading 66 is set apart as
  // (+66) and the other nine digits follow. The five digits of 08123 are too few, and no number is
  // shown.
  it.each([
    ['0812345678', '0812345678'],
    ['66812345678', '(+66) 812345678'],
    ['08123', ''],
  ])('shows %p as %p', async (value, shown) => {
    await render(<Inputs.InputPhoneEditInline value={value} onChange={jest.fn()} />);
    // The empty string marks the row where nothing may appear; there the check is that no digit is
    // on screen.
    if (shown) expect(screen.getByText(shown)).toBeOnTheScreen();
    else expect(screen.queryByText(/\d/)).toBeNull();
  });
});
