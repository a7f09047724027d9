/*
 * Checks the date field, the gender choice and the picture upload, with fakes in place of the
 * platform's date and image pickers. A case first prepares a fake, then presses the field's
 * button, lets the fake answer inside act, and compares the complete list of reports. The date
 * cases run on a fixed clock so that "today" can be compared exactly. Both fakes hold state
 * between calls, so they are reset before each case that uses them.
 */
import '@/i18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Inputs } from '@/components';
import { datePickerFake } from '@/platform/datePicker/fake';
import { imagePickerFake } from '@/platform/imagePicker/fake';

/**
 * Months count from 0 in the Date constructor, so this is a day in March and the one below is in
 * May.
 */
const NOW = new Date(2026, 2, 10, 9, 15);
const BIRTHDAY = new Date(1990, 4, 7, 12, 0);

describe('InputDate', () => {
  beforeEach(() => {
    // This outer hook runs before the hook of the nested dialog group, so the dialog style is set
    // after the reset and is not lost.
    datePickerFake.reset();
    jest.useFakeTimers({ now: NOW });
  });
  // The later groups in this module need the real timers back.
  afterEach(() => jest.useRealTimers());

  const draw = (props: Partial<React.ComponentProps<typeof Inputs.InputDate>> = {}) => (
    <Inputs.InputDate label="Date of birth" placeholder="Select day, month, year of birth" {...props} />
  );
  // Matching only the start of the name finds the button whatever text follows the label.
  const openPill = () => fireEvent.press(screen.getByRole('button', { name: /^Date of birth/ }));

  // Undefined and empty text both fall back to the placeholder. JavaScript reads a date-only text
  // as midnight UTC, which is the previous day in zones behind UTC; the case with the text value
  // expects the day as written.
  it.each([
    [undefined, 'Select day, month, year of birth'],
    ['', 'Select day, month, year of birth'],
    [new Date(2024, 0, 5), '05 January 2024'],
    ['1990-12-31', '31 December 1990'],
  ])('value %p shows %p', async (value, shown) => {
    await render(draw({ value }));
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  describe('as a sheet (iOS, the web)', () => {
    it.each([
      ['its value', BIRTHDAY, BIRTHDAY],
      ['today when empty', undefined, NOW],
    ])('opens on %s and reports every turn at once; "OK" only closes', async (_case, value, opensOn) => {
      const onChange = jest.fn();
      await render(draw({ value, onChange }));
      await openPill();
      // With no value the sheet opens on the fixed clock's time, which is why the comparison can
      // be exact.
      expect(datePickerFake.spinnerValue()).toEqual(opensOn);

      const future = new Date(2030, 0, 1);
      // The fake calls back from outside a press event, so act is needed to apply the resulting
      // updates before the checks.
      await act(async () => datePickerFake.turnSpinner(new Date(2001, 1, 2)));
      await act(async () => datePickerFake.turnSpinner(future));
      // Both turns are reported, one call each, and the date in the future passes without being
      // limited to today.
      expect(onChange.mock.calls).toEqual([[new Date(2001, 1, 2)], [future]]);

      await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
      expect(screen.queryByTestId('date-spinner')).toBeNull();
      // Still two calls after "OK", so closing adds no report of its own.
      expect(onChange).toHaveBeenCalledTimes(2);
    });

    // An empty sheet opens on today, but that starting day must not count as a choice: closing
    // without a turn leaves the field empty.
    it.each(['OK', 'Close'])('closed by %p without a turn, reports nothing and keeps the placeholder', async (control) => {
      const onChange = jest.fn();
      await render(draw({ onChange }));
      await openPill();
      await fireEvent.press(screen.getByRole('button', { name: control }));
      expect(screen.queryByTestId('date-spinner')).toBeNull();
      expect(onChange).not.toHaveBeenCalled();
      expect(screen.getByText('Select day, month, year of birth')).toBeOnTheScreen();
    });
  });

  describe('as the system dialog (Android)', () => {
    beforeEach(() => datePickerFake.setStyle('dialog'));

    // The last column is the dialog's answer, with null for a dismissal. Confirming an empty field
    // unchanged reports today, unlike the sheet, where closing without a turn reports nothing.
    it.each([
      ['confirmed unchanged on an empty field', undefined, NOW, NOW],
      ['confirmed on a future date', BIRTHDAY, BIRTHDAY, new Date(2031, 6, 1)],
      ['dismissed', BIRTHDAY, BIRTHDAY, null],
    ])('%s', async (_case, value, opensOn, answer) => {
      const onChange = jest.fn();
      await render(draw({ value, onChange }));
      await openPill();
      // A single entry shows that the dialog was opened once, and on which date.
      expect(datePickerFake.dialogCalls).toEqual([opensOn]);
      await act(async () => datePickerFake.answerDialog(answer));
      expect(onChange.mock.calls).toEqual(answer ? [[answer]] : []);
    });
  });
});

describe('InputGender', () => {
  // One option has the value 0, so the field must tell 0 apart from an empty value: 0 marks
  // "Unspecified", while empty text and undefined mark nothing.
  const OPTIONS = [
    { label: 'Male', value: 1 },
    { label: 'Female', value: 2 },
    { label: 'Unspecified', value: 0 },
  ];
  const checked = () =>
    screen.getAllByRole('radio').filter((option) => option.props.accessibilityState?.checked).map((o) => o.props.accessibilityLabel);

  it.each([
    [1, ['Male']],
    [0, ['Unspecified']],
    ['', []],
    [undefined, []],
    [7, []],
  ])('value %p marks %p', async (value, marked) => {
    // The cast only satisfies the type checker; empty text and undefined still reach the field as
    // they are.
    await render(<Inputs.InputGender label="Gender" options={OPTIONS} value={value as number} />);
    expect(checked()).toEqual(marked);
  });

  it('reports a tapped option, again when it is already chosen, and follows a new value', async () => {
    const onChange = jest.fn();
    await render(<Inputs.InputGender label="Gender" options={OPTIONS} value={2} onChange={onChange} />);
    await fireEvent.press(screen.getByRole('radio', { name: 'Unspecified' }));
    await fireEvent.press(screen.getByRole('radio', { name: 'Unspecified' }));
    expect(onChange.mock.calls).toEqual([[0], [0]]);
    // The value prop is still 2 here, so the mark comes from the tap that the field remembers. A
    // changed value prop then overrides it.
    expect(checked()).toEqual(['Unspecified']);

    await screen.rerender(<Inputs.InputGender label="Gender" options={OPTIONS} value={1} onChange={onChange} />);
    expect(checked()).toEqual(['Male']);
  });
});

describe('Upload', () => {
  const first = { path: 'file:///tmp/first.jpg', mime: 'image/jpeg' };
  const second = { path: 'file:///tmp/second.png', mime: 'image/png' };
  // The empty act gives the picker's promise time to settle, so the new picture is in the list
  // before the caller goes on.
  const upload = async (name: string) => {
    await fireEvent.press(screen.getByRole('button', { name }));
    await act(async () => undefined);
  };
  const removeAt = (index: number) => fireEvent.press(screen.getAllByRole('button', { name: 'Remove picture' })[index]);

  beforeEach(() => imagePickerFake.reset());

  it('starts empty whatever the form holds and crops each pick to 300 by 300 in a free frame', async () => {
    const onChange = jest.fn();
    // The value goes in through a spread, which TypeScript does not check for unknown properties
    // as it does a written attribute. The field ignores it and starts with no picture.
    await render(<Inputs.Upload placeholder="Upload image here" onChange={onChange} {...{ value: [first] }} />);
    expect(screen.queryByRole('button', { name: 'Remove picture' })).toBeNull();

    // The picks are handed out in order, one for each upload below.
    imagePickerFake.willPick(first, second);
    await upload('Upload image here');
    await upload('Add more');
    expect(imagePickerFake.calls).toEqual([
      { width: 300, height: 300, freeStyleCrop: true },
      { width: 300, height: 300, freeStyleCrop: true },
    ]);
    // The mock keeps references to the reported arrays. If the field added to one array in place,
    // the first report would show two pictures here as well.
    expect(onChange.mock.calls).toEqual([[[first]], [[first, second]]]);
  });

  it('reports the list after each removal, and the empty box comes back after the last', async () => {
    const onChange = jest.fn();
    await render(<Inputs.Upload placeholder="Upload image here" onChange={onChange} />);
    imagePickerFake.willPick(first, second);
    await upload('Upload image here');
    await upload('Add more');
    // Drops the two upload reports so that only the removals are compared.
    onChange.mockClear();

    // Index 0 is used twice because the second picture moves to the front once the first is gone.
    await removeAt(0);
    await removeAt(0);
    expect(onChange.mock.calls).toEqual([[[second]], [[]]]);
    expect(screen.getByRole('button', { name: 'Upload image here' })).toBeOnTheScreen();
  });

  it('a cancelled pick changes nothing', async () => {
    const onChange = jest.fn();
    await render(<Inputs.Upload placeholder="Upload image here" onChange={onChange} />);
    // Null stands for a pick that the user cancels; the list stays at one picture and no second
    // report is made.
    imagePickerFake.willPick(first, null);
    await upload('Upload image here');
    await upload('Add more');
    expect(onChange.mock.calls).toEqual([[[first]]]);
    expect(screen.getAllByRole('button', { name: 'Remove picture' })).toHaveLength(1);
  });
});
