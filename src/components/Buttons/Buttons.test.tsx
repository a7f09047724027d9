/*
 * Checks the button family through the `Buttons` catalogue: accessible names, taps, disabled
 * behaviour, colours and icon sizes. A table first covers what the buttons share, then separate
 * groups test the ones with states of their own. Buttons are looked up by role and name, so most
 * tests also depend on the accessibility props being right. `@/i18n` is imported for its side
 * effect alone, since `BtnPrice` takes its "From" word from a translation.
 */
import '@/i18n';

import { render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Buttons } from '@/components';
import { COLORS, withAlpha } from '@/theme';

const user = userEvent.setup();
/**
 * Throws when no button or more than one has this name, so each test needs distinct labels.
 */
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Merges the button's own style and the caller's into one object, with the later entry winning, as
 * on screen.
 */
const flat = (name: string) => StyleSheet.flatten(button(name).props.style);

describe('every button', () => {
  // With no icon drawn, the name can only come from the label.
  const icon = null;
  // One row per button: its key, the element and the accessible name expected. `BtnPrice` is named
  // by its left label alone, without the price.
  it.each([
    ['BtnCircle', <Buttons.BtnCircle label="EN" />, 'EN'],
    ['BtnTxt', <Buttons.BtnTxt label="Forgot password?" />, 'Forgot password?'],
    ['BtnNormal', <Buttons.BtnNormal label="Confirm" />, 'Confirm'],
    ['BtnTxtSuffixIcon', <Buttons.BtnTxtSuffixIcon label="More" icon={icon} />, 'More'],
    ['BtnBorder', <Buttons.BtnBorder label="Cancel" />, 'Cancel'],
    ['BtnFilterActive', <Buttons.BtnFilterActive label="Thai" />, 'Thai'],
    ['BtnDate', <Buttons.BtnDate label="10:00" />, '10:00'],
    ['BtnCart', <Buttons.BtnCart />, 'Basket'],
    ['BtnShare', <Buttons.BtnShare />, 'Share'],
    ['BtnPrice', <Buttons.BtnPrice labelLeft="Add to Basket" labelPrice="฿ 120" />, 'Add to Basket'],
    ['BtnPrefixIconBoder', <Buttons.BtnPrefixIconBoder label="Add card" icon={icon} />, 'Add card'],
    ['BtnCircleNormal', <Buttons.BtnCircleNormal label="TH" />, 'TH'],
    ['BtnIconLabel', <Buttons.BtnIconLabel label="Help" icon={icon} />, 'Help'],
    ['BtnLoginThirdParty', <Buttons.BtnLoginThirdParty label="Continue with Google" icon={icon} />, 'Continue with Google'],
    ['BtnViewMore', <Buttons.BtnViewMore label="View all" />, 'View all'],
  ])('%s is a button named by its label (or, icon only, by its own name)', async (_key, element, name) => {
    await render(element);
    expect(button(name)).toBeOnTheScreen();
  });

  it('covers the whole family', () => {
    // A new button has to raise this number, which is also the moment to add its row to the table
    // above.
    expect(Object.keys(Buttons)).toHaveLength(15);
  });

  it.each([
    ['BtnCart', <Buttons.BtnCart />, 'Basket'],
    ['BtnShare', <Buttons.BtnShare />, 'Share'],
    ['BtnTxt', <Buttons.BtnTxt label="Link" />, 'Link'],
  ])('%s without onPress takes a tap and does nothing', async (_key, element, name) => {
    await render(element);
    // A missing handler that was called anyway would make this promise reject.
    await expect(user.press(button(name))).resolves.toBeUndefined();
  });
});

describe('BtnNormal', () => {
  it('calls onPress once per tap while enabled, in white on green', async () => {
    const onPress = jest.fn();
    await render(<Buttons.BtnNormal label="Confirm" onPress={onPress} />);
    await user.press(button('Confirm'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The radius of 30 is not among the button's own rules; it comes from the shared `widePill`.
    expect(flat('Confirm')).toMatchObject({ backgroundColor: COLORS.GREEN_1, borderColor: COLORS.GREEN_1, borderTopLeftRadius: 30 });
    expect(screen.getByText('Confirm')).toHaveStyle({ color: COLORS.WHITE_1 });
  });

  it('disabled: grey, no call; enabled again, the next tap calls once', async () => {
    const onPress = jest.fn();
    await render(<Buttons.BtnNormal label="Pay" disabled onPress={onPress} />);
    await user.press(button('Pay'));
    // The tap passes through neither the disabled touch area nor the check in the handler.
    expect(onPress).not.toHaveBeenCalled();
    expect(flat('Pay')).toMatchObject({ backgroundColor: COLORS.GRAY_13, borderColor: COLORS.GRAY_13 });
    expect(screen.getByText('Pay')).toHaveStyle({ color: COLORS.WHITE_1 });
    expect(button('Pay')).toBeDisabled();

    // Keeps the same mock, which has no calls so far, so a count of 1 below belongs to the tap
    // after enabling.
    await screen.rerender(<Buttons.BtnNormal label="Pay" onPress={onPress} />);
    await user.press(button('Pay'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('keeps a caller colour while disabled, and still takes no press', async () => {
    const onPress = jest.fn();
    const styConCus = { backgroundColor: COLORS.RED_1, borderColor: COLORS.RED_1 };
    await render(<Buttons.BtnNormal label="Delete" disabled styConCus={styConCus} onPress={onPress} />);
    await user.press(button('Delete'));
    expect(onPress).not.toHaveBeenCalled();
    // The caller's red replaces the disabled grey, yet the tap above was still refused: look and
    // behaviour are independent.
    expect(flat('Delete')).toMatchObject(styConCus);
    // The caller's object must come back unchanged, as it may be shared between several buttons.
    expect(styConCus).toEqual({ backgroundColor: COLORS.RED_1, borderColor: COLORS.RED_1 });
  });
});

describe('BtnBorder', () => {
  it('disabled: grey border and caption, no press', async () => {
    const onPress = jest.fn();
    await render(<Buttons.BtnBorder label="Back" disabled onPress={onPress} />);
    await user.press(button('Back'));
    expect(onPress).not.toHaveBeenCalled();
    // The grey is the button's own rule, while the border width of 1 comes from the shared
    // `widePill`.
    expect(flat('Back')).toMatchObject({ borderColor: COLORS.GRAY_4, borderWidth: 1 });
    expect(screen.getByText('Back')).toHaveStyle({ color: COLORS.GRAY_4 });
  });

  it('disabled with its own border colour keeps it; only the caption turns grey', async () => {
    await render(<Buttons.BtnBorder label="Skip" disabled styCus={{ borderColor: COLORS.RED_6 }} />);
    expect(flat('Skip')).toMatchObject({ borderColor: COLORS.RED_6 });
    // `styCus` goes to the container only, so the caption still follows the disabled flag.
    expect(screen.getByText('Skip')).toHaveStyle({ color: COLORS.GRAY_4 });
  });

  it('enabled: green outline and caption, a tap calls onPress', async () => {
    const onPress = jest.fn();
    await render(<Buttons.BtnBorder label="Cancel" onPress={onPress} />);
    await user.press(button('Cancel'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(flat('Cancel')).toMatchObject({ borderColor: COLORS.GREEN_1 });
    expect(screen.getByText('Cancel')).toHaveStyle({ color: COLORS.GREEN_1 });
  });
});

describe('BtnPrice', () => {
  // The three values that count as no earlier price: undefined and '' both give an empty text, and
  // the number 0 is ruled out separately.
  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['the number 0', 0],
  ])('with labelPriceFrom %s shows only the label and the price', async (_case, from) => {
    await render(<Buttons.BtnPrice labelLeft="View Basket" labelPrice="฿ 90" labelPriceFrom={from} />);
    expect(screen.getByText('View Basket')).toBeOnTheScreen();
    expect(screen.getByText('฿ 90')).toBeOnTheScreen();
    // Matches on the start of the text, so even a lone "From" without a number would be caught.
    expect(screen.queryByText(/^From/)).toBeNull();
  });

  // The text '0' is shown although the number 0 is not, because only the number is compared with
  // 0. The number 12.5 keeps its shortest form, with no padding to 12.50.
  it.each([
    [250, 'From 250'],
    ['0', 'From 0'],
    [12.5, 'From 12.5'],
  ])('with labelPriceFrom %p shows "%s" before the price', async (from, text) => {
    await render(<Buttons.BtnPrice labelLeft="Add" labelPrice={100} labelPriceFrom={from} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
    // A string matches the whole text, so the price is found apart from the "From" text beside it.
    expect(screen.getByText('100')).toBeOnTheScreen();
  });

  it('disabled: grey and no press', async () => {
    const onPress = jest.fn();
    await render(<Buttons.BtnPrice labelLeft="Add" labelPrice={1} disabled onPress={onPress} />);
    await user.press(button('Add'));
    expect(onPress).not.toHaveBeenCalled();
    // This button has its own disabled grey, `GRAY_2`, where `BtnNormal` uses `GRAY_13`.
    expect(flat('Add')).toMatchObject({ backgroundColor: COLORS.GRAY_2 });
  });
});

describe('chips and round buttons', () => {
  // Each row gives the state, the fill and the caption colour; the border is expected to match the
  // fill.
  it.each([
    [true, COLORS.GREEN_1, COLORS.WHITE_1],
    [false, withAlpha('GREEN_4', '1A'), COLORS.GREEN_1],
  ])('BtnFilterActive active=%p is filled %s with a %s caption, and reports every tap', async (isActive, fill, caption) => {
    const onPress = jest.fn();
    await render(<Buttons.BtnFilterActive label="Halal" value={3} isActive={isActive} onPress={onPress} />);
    await user.press(button('Halal'));
    await user.press(button('Halal'));
    // Both taps count even when the chip is already active, since the chip does not filter them or
    // change its own state.
    expect(onPress).toHaveBeenCalledTimes(2);
    if (isActive) expect(button('Halal')).toBeSelected();
    else expect(button('Halal')).not.toBeSelected();
    // The colours sit on the view inside the touch area, so `flat` would read the wrong element;
    // the caption's parent is the coloured one.
    const chip = screen.getByText('Halal').parent;
    expect(StyleSheet.flatten(chip?.props.style)).toMatchObject({ backgroundColor: fill, borderColor: fill });
    expect(screen.getByText('Halal')).toHaveStyle({ color: caption });
  });

  // The ring is green in both rows, so only fill and caption tell the states apart.
  it.each([
    [true, COLORS.GREEN_1, COLORS.WHITE_1],
    [false, 'transparent', COLORS.GREEN_1],
  ])('BtnCircleNormal active=%p is filled %s with a %s caption inside a green ring', async (isActive, fill, caption) => {
    await render(<Buttons.BtnCircleNormal label="EN" isActive={isActive} />);
    expect(flat('EN')).toMatchObject({ backgroundColor: fill, borderColor: COLORS.GREEN_1, width: 47, height: 47 });
    expect(screen.getByText('EN')).toHaveStyle({ color: caption });
  });

  it('BtnLoginThirdParty disabled ignores taps and keeps its look', async () => {
    const onPress = jest.fn();
    await render(<Buttons.BtnLoginThirdParty label="Google" disabled onPress={onPress} />);
    // The style is read while the button is disabled; the border must still be its usual `GRAY_4`.
    const look = flat('Google');
    await user.press(button('Google'));
    expect(onPress).not.toHaveBeenCalled();
    expect(look).toMatchObject({ borderColor: COLORS.GRAY_4 });
  });

  it('BtnCart and BtnShare draw their icon at the size given', async () => {
    await render(
      <>
        <Buttons.BtnCart width={22} height={22} />
        <Buttons.BtnShare />
      </>,
    );
    // Reads the size from the icon itself, found by its test ID, not from the button around it.
    const box = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
    expect(box('icon-Cart')).toMatchObject({ width: 22, height: 22 });
    // No size was passed and `BtnShare` sets none, so 24 by 24 is the icon's own default.
    expect(box('icon-Share')).toMatchObject({ width: 24, height: 24 });
  });
});
