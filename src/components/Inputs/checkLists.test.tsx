/*
 * Tests the tick-box and single-choice inputs through what a user can reach: rows found by role
 * and accessible name, their checked state, and the calls made to onChange. Small helpers tap a
 * row and list the checked ones, so most tests read as taps followed by a comparison. Rerenders
 * stand in for an owner that changes its value, which shows when a component follows its owner and
 * when it keeps its own choice. The language and the recorded alerts are shared by the tests, so a
 * test that switches the language must put it back.
 */
import i18n from '@/i18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { Inputs } from '@/components';
import { recordAlerts } from '@/testing/alertRecorder';

/**
 * Tests compare this whole array, so they count on it being empty when they start.
 */
const alerts = recordAlerts();
/**
 * Returns the result of the press so that callers can await it; without the wait the next check
 * could see the old state.
 */
const tap = (name: string, role: 'checkbox' | 'radio' = 'checkbox') => fireEvent.press(screen.getByRole(role, { name }));
/**
 * Names come back in drawn order, not in the order of the taps. It throws when no row has the
 * role, so an empty result means rows exist but none is checked.
 */
const checkedNames = (role: 'checkbox' | 'radio' = 'checkbox') =>
  screen
    .getAllByRole(role)
    .filter((row) => row.props.accessibilityState?.checked)
    .map((row) => row.props.accessibilityLabel);

describe('Checkbox', () => {
  it("asks for the opposite flag, from the mark or the text, and shows only the owner's flag", async () => {
    const onChange = jest.fn();
    // The nested text checks that the accessible name is joined from all its parts, and that a
    // press on the inner part still counts.
    const terms = (
      <Text>
        I have read and agree to the <Text>Terms of Use & Privacy Policy</Text>
      </Text>
    );
    await render(<Inputs.Checkbox value={false} rightTextView={terms} onChange={onChange} />);
    const box = screen.getByRole('checkbox', { name: 'I have read and agree to the Terms of Use & Privacy Policy' });

    await fireEvent.press(box);
    await fireEvent.press(screen.getByText('Terms of Use & Privacy Policy'));
    // Both presses ask for true because the value prop stayed false in between; a box that kept
    // its own flag would have asked for false the second time.
    expect(onChange.mock.calls).toEqual([[true], [true]]);
    expect(box).not.toBeChecked();

    // Only this new prop checks the box, and from then on a press asks for false.
    await screen.rerender(<Inputs.Checkbox value rightTextView={terms} onChange={onChange} errors="Please accept" />);
    expect(box).toBeChecked();
    await fireEvent.press(box);
    expect(onChange).toHaveBeenLastCalledWith(false);
    expect(screen.getByText('Please accept')).toBeOnTheScreen();
  });
});

describe('InputMultiCheck', () => {
  type AddOn = { label: string; value: number | string; labelPrice?: string; addOnOption_ID?: number };
  // The codes 7, 3 and 12 are out of order on purpose, so that sorting by id differs from list
  // order, and the two word codes have no numeric order. Some records lack a price, which leaves
  // their accessible name as the bare label.
  const OPTIONS: AddOn[] = [
    { label: 'Cheese', value: 7, labelPrice: '(฿10)', addOnOption_ID: 7 },
    { label: 'Egg', value: 3, addOnOption_ID: 3 },
    { label: 'Bacon', value: 12, labelPrice: '(฿25)', addOnOption_ID: 12 },
    { label: 'Spicy', value: 'spicy' },
    { label: 'Mild', value: 'mild' },
  ];
  const labelsOf = (list: AddOn[]) => list.map((record) => record.label);
  // Names the record type once, and lets a test override any prop, the options included.
  const draw = (props: Partial<React.ComponentProps<typeof Inputs.InputMultiCheck<AddOn>>> = {}) => (
    <Inputs.InputMultiCheck<AddOn> options={OPTIONS} {...props} />
  );

  // Columns are the case name, the labels tapped and the labels expected in the last report. In
  // the second row the ids 12 and 3 come out as 3, 12, and then mild and spicy follow in the order
  // they were ticked.
  it.each([
    ['ids in rising order, whatever the tick order', ['Cheese', 'Egg'], ['Egg', 'Cheese']],
    ['ids before other codes, those in tick order', ['Mild', 'Bacon', 'Spicy', 'Egg'], ['Egg', 'Bacon', 'Mild', 'Spicy']],
    ['a second tap unticks', ['Cheese', 'Egg', 'Cheese'], ['Egg']],
    ['unticking the last one reports an empty list', ['Spicy', 'Spicy'], []],
  ])('reports %s', async (_case, taps, lastReport) => {
    const onChange = jest.fn();
    await render(draw({ onChange }));
    // The table holds bare labels, but a row with a price is named with it, so Cheese becomes
    // "Cheese (฿10)" before the lookup.
    for (const name of taps) await tap(name.replace('Cheese', 'Cheese (฿10)').replace('Bacon', 'Bacon (฿25)'));
    expect(onChange).toHaveBeenCalledTimes(taps.length);
    expect(labelsOf(onChange.mock.lastCall[0])).toEqual(lastReport);
  });

  it('reports the ticked records whole, with the fields the owner added', async () => {
    const onChange = jest.fn();
    await render(draw({ onChange }));
    await tap('Bacon (฿25)');
    // The whole record is compared, so a report that dropped labelPrice or addOnOption_ID would
    // fail.
    expect(onChange).toHaveBeenCalledWith([OPTIONS[2]]);
    expect(screen.getByText('Bacon (฿25)')).toBeOnTheScreen();
  });

  it('at the limit refuses one more with the add-on alert, and still lets one go', async () => {
    const onChange = jest.fn();
    await render(draw({ maxSelected: 2, onChange }));
    await tap('Cheese (฿10)');
    await tap('Egg');
    // The third tap meets the limit of 2: it raises the alert, makes no report and leaves the two
    // ticks in place.
    await tap('Spicy');
    expect(alerts).toEqual([{ title: 'Add-on', description: 'Please select no more than 2 add-on', btnLabel2: 'OK' }]);
    expect(onChange).toHaveBeenCalledTimes(2);
    expect(checkedNames()).toEqual(['Cheese (฿10)', 'Egg']);

    // Unticking is allowed at the limit and raises no second alert.
    await tap('Cheese (฿10)');
    expect(labelsOf(onChange.mock.lastCall[0])).toEqual(['Egg']);
    expect(alerts).toHaveLength(1);
  });

  it('tells the limit in Thai when the app is in Thai', async () => {
    // Wrapped in act because a language change can re-render mounted components.
    await act(() => i18n.changeLanguage('th'));
    try {
      // Egg is ticked from the start and fills the limit of 1, so a single tap is enough to raise
      // the alert.
      await render(draw({ maxSelected: 1, value: [OPTIONS[1]] }));
      await tap('Spicy');
      expect(alerts).toEqual([{ title: 'ตัวเลือกเพิ่มเติม', description: 'โปรดเลือกไม่เกิน 1 รายการ', btnLabel2: 'ตกลง' }]);
    } finally {
      // Restored in finally, so a failed check does not leave the later tests, which look for
      // English text, running in Thai.
      await act(() => i18n.changeLanguage('en'));
    }
  });

  // Zero counts as no limit, the same as leaving the prop out; five taps must give five records
  // and no alert.
  it.each([0, undefined])('with maxSelected %p accepts every choice', async (maxSelected) => {
    const onChange = jest.fn();
    await render(draw({ maxSelected, onChange }));
    for (const name of ['Cheese (฿10)', 'Egg', 'Bacon (฿25)', 'Spicy', 'Mild']) await tap(name);
    expect(onChange.mock.lastCall[0]).toHaveLength(5);
    expect(alerts).toEqual([]);
  });

  it('matches the form\'s records by the text of their code: "12" is the option 12', async () => {
    const onChange = jest.fn();
    await render(draw({ value: [{ label: 'Bacon', value: '12' }], onChange }));
    expect(checkedNames()).toEqual(['Bacon (฿25)']);
    // The tap must find the ticked record although its code is the text "12" and the option's is
    // the number 12; a strict comparison would add a second Bacon instead of clearing the first.
    await tap('Bacon (฿25)');
    expect(onChange).toHaveBeenLastCalledWith([]);
    expect(checkedNames()).toEqual([]);
  });

  // The empty list lets Cheese in from the owner. Once Cheese and Egg are ticked, a new list
  // holding only Spicy is ignored.
  it("takes the owner's list only while nothing is ticked", async () => {
    await render(draw({ value: [] }));
    await screen.rerender(draw({ value: [OPTIONS[0]] }));
    expect(checkedNames()).toEqual(['Cheese (฿10)']);

    await tap('Egg');
    await screen.rerender(draw({ value: [OPTIONS[3]] }));
    expect(checkedNames()).toEqual(['Cheese (฿10)', 'Egg']);
  });

  it('stands in two columns, or one when vertical', async () => {
    await render(draw());
    expect(screen.getByRole('checkbox', { name: 'Egg' })).toHaveStyle({ width: '50%' });
    await screen.rerender(draw({ isVertical: true }));
    expect(screen.getByRole('checkbox', { name: 'Egg' })).toHaveStyle({ width: '100%' });
  });
});

describe('the single-choice lists', () => {
  // The numeric codes are matched below against a text value, and nodeRight shows that extra
  // content is drawn for unchosen rows too.
  const REASONS = [
    { label: 'Too slow', value: 3, nodeRight: <Text>!</Text> },
    { label: 'Wrong food', value: 4, nodeRight: <Text>?</Text> },
  ];
  // Mixes a numeric text, the number 0 and a word, so that both text matching and a falsy but
  // valid code are tried.
  const PAYMENTS = [
    { label: 'QR Code', value: '1' },
    { label: 'Visa 4242', value: 0 },
    { label: 'Master 5555', value: 'card_77' },
  ];

  it('Type2 reads its value once, as text: "3" picks the reason 3, and later values are ignored', async () => {
    const onChange = jest.fn();
    await render(<Inputs.InputMultiCheckType2 options={REASONS} value="3" onChange={onChange} />);
    expect(checkedNames('radio')).toEqual(['Too slow']);
    expect(screen.getByText('!')).toBeOnTheScreen();
    expect(screen.getByText('?')).toBeOnTheScreen();

    // The code 4 is a valid reason, so the choice staying on 3 shows that the new value was
    // ignored and not merely unmatched.
    await screen.rerender(<Inputs.InputMultiCheckType2 options={REASONS} value={4} onChange={onChange} />);
    expect(checkedNames('radio')).toEqual(['Too slow']);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('Type2 that starts empty takes no value that arrives later', async () => {
    await render(<Inputs.InputMultiCheckType2 options={REASONS} value="" />);
    await screen.rerender(<Inputs.InputMultiCheckType2 options={REASONS} value={4} />);
    expect(checkedNames('radio')).toEqual([]);
  });

  it('Type3 follows every code the owner gives, 0 included, and keeps its choice on an empty one', async () => {
    await render(<Inputs.InputMultiCheckType3 options={PAYMENTS} value="1" />);
    expect(checkedNames('radio')).toEqual(['QR Code']);
    // Zero must count as a code and not as empty, which a plain truthiness test would get wrong.
    await screen.rerender(<Inputs.InputMultiCheckType3 options={PAYMENTS} value={0} />);
    expect(checkedNames('radio')).toEqual(['Visa 4242']);
    // The empty value comes right after 0, so the two are told apart: 0 moved the choice, and this
    // one leaves it there.
    await screen.rerender(<Inputs.InputMultiCheckType3 options={PAYMENTS} value="" />);
    expect(checkedNames('radio')).toEqual(['Visa 4242']);
    // The number 1 finds the option whose code is the text "1".
    await screen.rerender(<Inputs.InputMultiCheckType3 options={PAYMENTS} value={1} />);
    expect(checkedNames('radio')).toEqual(['QR Code']);
  });

  // Columns are the name, the component, its options, the labels tapped and the arguments expected
  // for each call. The first label is tapped twice, so a list that toggled or skipped a repeat
  // would fail.
  it.each([
    ['Type2', Inputs.InputMultiCheckType2, REASONS, ['Too slow', 'Too slow', 'Wrong food'], [[3], [3], [4]]],
    ['Type3', Inputs.InputMultiCheckType3, PAYMENTS, ['Master 5555', 'Master 5555', 'Visa 4242'], [['card_77'], ['card_77'], [0]]],
  ] as const)('%s reports the tapped code every time, the chosen row again too, and never clears', async (_name, Field, options, taps, reports) => {
    const onChange = jest.fn();
    // The two components are typed for different records, so one loose type lets the same test
    // draw either.
    const List = Field as React.ComponentType<{ options: unknown; onChange: unknown }>;
    await render(<List options={options} onChange={onChange} />);
    for (const name of taps) await tap(name, 'radio');
    // Codes are reported in the option's own type: Visa gives the number 0, not the text "0".
    expect(onChange.mock.calls).toEqual(reports);
    expect(checkedNames('radio')).toEqual([taps[taps.length - 1]]);
  });
});
