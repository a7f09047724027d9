/*
 * Types into the phone and card fields and compares two results: the text shown through the mask
 * and the value handed to the caller. Phone fields report bare digits, while card fields pass on
 * the masked text followed by the digits. `PhoneForm` closes the loop for `InputPhone` by feeding
 * each report back as the next value, whereas the inline editor is checked up to its Confirm
 * button. One table of typed numbers is shared by both phone fields, so a change in how one reads
 * input has to hold for the other.
 */
import '@/i18n';

import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { Inputs } from '@/components';
import { COLORS } from '@/theme';

/** A form's field: keeps the bare digits the phone field reports and feeds them back. */
function PhoneForm({ onValue, initial = '' }: { onValue: (digits: string) => void; initial?: string }) {
  // `initial` only seeds the state; from the first report on, the field shows what was reported.
  const [value, setValue] = useState(initial);
  return (
    <Inputs.InputPhone
      label="Phone"
      value={value}
      onChangeText={(digits) => {
        // The spy gets the digits exactly as the field reports them, before they come back as
        // `value`.
        onValue(digits);
        setValue(digits);
      }}
    />
  );
}

describe('InputPhone', () => {
  it('shows the mask with an x in each digit place while empty, whatever placeholder the form gives', async () => {
    // The placeholder is passed through a spread because TypeScript does not check spread JSX
    // attributes for unknown names, as it would a directly written one.
    await render(<Inputs.InputPhone label="Phone" value="" {...{ placeholder: 'Phone number' }} />);
    const field = screen.getByLabelText('Phone');
    expect(field).toHaveProp('placeholder', 'xxx-xxx-xxxx');
    expect(field).toHaveProp('placeholderTextColor', COLORS.GRAY_3);
  });

  // Columns are case, starting value, typed text, reported digits and shown text. With
  // '08123456789' the eleventh digit is cut, leaving 0812345678, shown as 081-234-5678. With
  // '0812a' the letter drops out and 0812 is shown as 081-2.
  it.each([
    ['ten digits', '', '0812345678', '0812345678', '081-234-5678'],
    ['an eleventh digit', '0812345678', '08123456789', '0812345678', '081-234-5678'],
    ['a letter', '0812', '0812a', '0812', '081-2'],
    ['a pasted masked number', '', '081-234-5678', '0812345678', '081-234-5678'],
  ])('%s: reports the bare digits and shows them through the mask', async (_case, initial, typed, reported, shown) => {
    const onValue = jest.fn();
    await render(<PhoneForm initial={initial} onValue={onValue} />);
    await fireEvent.changeText(screen.getByLabelText('Phone'), typed);
    expect(onValue).toHaveBeenLastCalledWith(reported);
    expect(screen.getByLabelText('Phone')).toHaveDisplayValue(shown);
  });
});

// What customers paste or type on a Thai keyboard: the country code stands for the trunk 0, Thai
// digits are digits. Both phone fields read them alike.
const TYPED_NUMBERS: [string, string, string, string][] = [
  ['a pasted international number', '+66 89 123 4567', '0891234567', '089-123-4567'],
  ['the country code without its plus', '66891234567', '0891234567', '089-123-4567'],
  ['the country code with the trunk 0 in brackets', '+66 (0)89 123 4567', '0891234567', '089-123-4567'],
  ['Thai digits', '๐๘๙๑๒๓๔๕๖๗', '0891234567', '089-123-4567'],
  ['Thai digits after the country code', '+๖๖ ๘๙ ๑๒๓ ๔๕๖๗', '0891234567', '089-123-4567'],
  ['Thai and ASCII digits mixed', '08๙-123-๔๕67', '0891234567', '089-123-4567'],
  ['a local number with blanks', '089 123 4567', '0891234567', '089-123-4567'],
  ['66 typed as the first two digits', '66', '0', '0'],
];

describe('both phone fields take pasted and Thai numbers as the number meant', () => {
  // For '+66 89 123 4567' the digits are 66891234567; the leading 66 becomes 0, giving 0891234567.
  // In the bracketed form the trunk 0 is already there, so it must not be doubled. A bare '66'
  // turns into 0 at once, without waiting for more digits.
  it.each(TYPED_NUMBERS)('InputPhone, %s', async (_case, typed, reported, shown) => {
    const onValue = jest.fn();
    await render(<PhoneForm onValue={onValue} />);
    await fireEvent.changeText(screen.getByLabelText('Phone'), typed);
    expect(onValue).toHaveBeenLastCalledWith(reported);
    expect(screen.getByLabelText('Phone')).toHaveDisplayValue(shown);
  });

  it.each(TYPED_NUMBERS)('InputPhoneEditInline, %s', async (_case, typed, reported, shown) => {
    const onChange = jest.fn();
    await render(<Inputs.InputPhoneEditInline value="" onChange={onChange} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    const editor = screen.getByPlaceholderText('xxx-xxx-xxxx');
    await fireEvent.changeText(editor, typed);
    // The owner's value is still empty at this point, so the masked text comes from the editor's
    // own pending value.
    expect(editor).toHaveDisplayValue(shown);
    await fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    // The single entry shows that typing itself reported nothing and that Confirm sent bare
    // digits, not the masked text on screen.
    expect(onChange.mock.calls).toEqual([[reported]]);
  });
});

describe('card fields hand the mask\'s own report to the caller: masked text first, bare digits second', () => {
  // A seventeenth card digit is dropped. '1a2' becomes '12' with no slash, which appears once a
  // year digit follows, as in '12/2027'.
  it.each([
    ['InputCardNumber', '4242424242424242', '4242 4242 4242 4242', '4242424242424242'],
    ['InputCardNumber', '42424242424242429', '4242 4242 4242 4242', '4242424242424242'],
    ['InputExpireDate', '122027', '12/2027', '122027'],
    ['InputExpireDate', '1a2', '12', '12'],
  ] as const)('%s typed %p', async (name, typed, masked, bare) => {
    // `as const` on the table keeps the names as literal types, which lets them index `Inputs`.
    const Field = Inputs[name];
    const onChangeText = jest.fn();
    await render(<Field label="field" value="" onChangeText={onChangeText} />);
    await fireEvent.changeText(screen.getByLabelText('field'), typed);
    expect(onChangeText).toHaveBeenCalledTimes(1);
    // Only the first two arguments are compared, because the mask input passes a further one that
    // these tests do not cover.
    expect(onChangeText.mock.calls[0].slice(0, 2)).toEqual([masked, bare]);
  });

  it('keep their own mask, fill and look over what the caller passes', async () => {
    await render(
      <>
        <Inputs.InputCardNumber label="card" value="4242424242424242" styCus={{ height: 99 }} />
        <Inputs.InputExpireDate label="expiry" placeholder="MM/YY" {...{ mask: [/\d/], placeholderFillCharacter: '#' }} />
      </>,
    );
    expect(screen.getByLabelText('card')).toHaveDisplayValue('4242 4242 4242 4242');
    // 54 is the height set in `cardField`; the 99 in `styCus` has no effect.
    expect(screen.getByLabelText('card')).toHaveStyle({ height: 54 });
    // Unlike the phone field, the expiry field lets the caller's placeholder stand.
    expect(screen.getByLabelText('expiry')).toHaveProp('placeholder', 'MM/YY');
    expect(screen.getByLabelText('expiry')).toHaveProp('placeholderTextColor', COLORS.GRAY_3);
    await render(<Inputs.InputCardNumber label="empty card" value="" />);
    // With no placeholder given, the hint is the mask itself with a bullet in each digit place.
    expect(screen.getByLabelText('empty card')).toHaveProp('placeholder', '•••• •••• •••• ••••');
  });
});
