/*
 * Renders the dish displays and checks what a guest would read and see: discount pills, price
 * pairs, portions left, the picture and the folding description. Most checks go through the small
 * readers at the top, which take texts, flattened styles and icon strokes from the rendered tree
 * at the moment of the call, so they can be used again after a rerender or a press. The language
 * is shared by the whole i18n instance, so it is put back to English after each test.
 */
import '@/i18n';

import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Displays } from '@/components';
import i18n from '@/i18n';
import { COLORS } from '@/theme';

/**
 * Reads the `children` prop itself, so a comparison covers order and exact blanks. The pattern
 * needs at least one character, so an empty Text does not appear in the list.
 */
const texts = () => screen.queryAllByText(/.+/).map((node) => node.props.children);
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
/**
 * The icon's test id sits above the drawn shapes, so this searches below it for the first node
 * with a stroke. A missing icon throws, while an icon with no stroke gives undefined.
 */
const strokeOf = (icon: string) =>
  screen.getByTestId(`icon-${icon}`).queryAll((node) => node.props.stroke !== undefined)[0]?.props.stroke;

// Returns the promise, so the next test starts after the switch is done. Without it the Thai rows
// below would leave later English texts unfound.
afterEach(() => i18n.changeLanguage('en'));

describe('Displays.MenuInformation', () => {
  const dish = { title: 'Khao Man Gai', txtDescription: 'Chicken rice', priceFrom: 80, priceTotal: 48, quota: 3, eco: 2 };

  // The stronger look starts at 40: 39 is white on orange, 40 is red on yellow. The text '40'
  // counts like the number, and the unit plays no part, as the baht row shows.
  it.each([
    ['40 as text', { discount: '40' }, COLORS.RED_6, COLORS.YELLOW_5, COLORS.ORAGNE_3],
    ['39', { discount: 39 }, COLORS.WHITE_1, COLORS.ORAGNE_3, COLORS.GREEN_1],
    ['40 baht, as strong as 40 %', { discount: 40, isDiscountPercent: false }, COLORS.RED_6, COLORS.YELLOW_5, COLORS.ORAGNE_3],
  ])('a discount of %s colours the pill and the price', async (_case, props, text, pill, price) => {
    // `props` is spread last so that the baht row can turn `isDiscountPercent` off again.
    await render(<Displays.MenuInformation {...dish} isDiscountPercent {...props} />);
    // Matching on the ending finds the pill for both units. The background belongs to the parent
    // of the label, the text colour to the label.
    const label = screen.getByText(/ off$/);
    expect(label).toHaveStyle({ color: text });
    expect(StyleSheet.flatten(label.parent?.props.style)).toMatchObject({ backgroundColor: pill });
    // The price stays 48 for each discount in the table: it is shown as handed in, not worked out
    // from `priceFrom` and `discount`.
    expect(screen.getByText('฿ 48')).toHaveStyle({ color: price });
    expect(strokeOf('AddCart')).toBe(COLORS.GREEN_1);
    expect(screen.getByText('3 Left')).toBeOnTheScreen();
  });

  // `dish` still carries a quota of 3 and the discount is 50, so this shows that `isDisabled`
  // outranks both the strong discount colours and the portions text.
  it('a dish that cannot be ordered now is grey and shows no portions left', async () => {
    await render(<Displays.MenuInformation {...dish} discount={50} isDiscountPercent isDisabled />);
    const label = screen.getByText('50% off');
    expect(label).toHaveStyle({ color: COLORS.GRAY_24 });
    expect(StyleSheet.flatten(label.parent?.props.style)).toMatchObject({ backgroundColor: COLORS.GRAY_32 });
    expect(screen.getByText('฿ 48')).toHaveStyle({ color: COLORS.GRAY_21 });
    expect(screen.queryByText(/Left/)).toBeNull();
    expect(strokeOf('AddCart')).toBe('#C6CECE');
  });

  it.each([
    ['20 baht', { discount: 20, isDiscountPercent: false }, '20฿ off'],
    ['30 %', { discount: 30, isDiscountPercent: true }, '30% off'],
    ['none, in baht', { discount: false as const }, '฿ off'],
    ['none, as a percentage', { discount: false as const, isDiscountPercent: true }, '% off'],
  ])('a discount of %s reads as its pill text', async (_case, props, text) => {
    await render(<Displays.MenuInformation {...dish} {...props} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // With no `isDiscountPercent` the pill falls back to baht. The list also fixes the drawing
  // order: the price to pay comes before the higher one it replaces.
  it('shows title, eco points, description and the price pair as given', async () => {
    await render(<Displays.MenuInformation {...dish} discount={40} />);
    expect(texts()).toEqual(['40฿ off', '2', '3 Left', 'Khao Man Gai', 'Chicken rice', '฿ 48', '฿ 80']);
    expect(screen.getByText('Chicken rice').props.numberOfLines).toBe(2);
    expect(screen.getByText('Khao Man Gai').props.numberOfLines).toBe(1);
  });
});

describe('Displays.QuotaDiscount', () => {
  // Five is the turning point twice over. Above it the count is capped to "5+", so 6 and 9 read
  // alike; at 5 the exact number appears, still in black; from 4 down it turns red. Thai puts the
  // number after the word except in the capped form, so the whole phrase has to come from the
  // translation.
  it.each([
    ['en', 6, '5+ Left', COLORS.BLACK_1],
    ['en', 5, '5 Left', COLORS.BLACK_1],
    ['en', 4, '4 Left', COLORS.RED_6],
    ['en', 0, '0 Left', COLORS.RED_6],
    ['th', 9, '5+ เหลือ', COLORS.BLACK_1],
    ['th', 5, 'เหลือ 5', COLORS.BLACK_1],
    ['th', 3, 'เหลือ 3', COLORS.RED_6],
  ])('in %s, %p portions read %p', async (language, quota, text, color) => {
    await i18n.changeLanguage(language);
    await render(<Displays.QuotaDiscount quota={quota} />);
    expect(screen.getByText(text)).toHaveStyle({ color });
  });
});

describe('Displays.DiscountPrice', () => {
  // Absent, false, 0 and an empty text all mean "no earlier price", and then no second text is
  // drawn, not even a lone baht sign.
  it.each([
    ['a price before discount', { priceFrom: 150 }, ['฿ 120', '฿ 150']],
    ['false for it', { priceFrom: false as const }, ['฿ 120']],
    ['0 for it', { priceFrom: 0 }, ['฿ 120']],
    ['an empty one', { priceFrom: '' }, ['฿ 120']],
  ])('with %s shows the prices unformatted', async (_case, props, shown) => {
    await render(<Displays.DiscountPrice priceTotal={120} {...props} />);
    expect(texts()).toEqual(shown);
  });

  // `priceStyCus` is merged, not swapped in: the size becomes 16 while the green stays. '1250.5'
  // gains neither a comma nor a second decimal.
  it('strikes the price before discount and lays the caller style over the price to pay', async () => {
    await render(<Displays.DiscountPrice priceTotal="1250.5" priceFrom={1500} priceStyCus={{ fontSize: 16 }} />);
    expect(screen.getByText('฿ 1500')).toHaveStyle({ textDecorationLine: 'line-through', color: COLORS.GRAY_9 });
    expect(styleOf('฿ 1250.5')).toMatchObject({ fontSize: 16, color: COLORS.GREEN_1 });
  });

  it.each([
    ['its own green', {}, COLORS.GREEN_1],
    ['the caller colour', { priceColor: COLORS.ORAGNE_3 }, COLORS.ORAGNE_3],
    ['grey when disabled, whatever the caller colour', { priceColor: COLORS.ORAGNE_3, isDisabled: true }, COLORS.GRAY_21],
  ])('draws the price to pay in %s', async (_case, props, color) => {
    await render(<Displays.DiscountPrice priceTotal={99} {...props} />);
    expect(screen.getByText('฿ 99')).toHaveStyle({ color });
  });
});

describe('Displays.ImgDiscount', () => {
  // Looks the picture up anew on each call, so the same helper serves before and after the
  // rerender.
  const picture = () => screen.root?.queryAll((node) => node.props.source !== undefined)[0];
  const source = () => picture()?.props.source;

  it('shows the picture at the given size, or the surprise box without one', async () => {
    await render(<Displays.ImgDiscount uri="https://img.example/dish.jpg" imgSize="106px" />);
    expect(source()).toEqual({ uri: 'https://img.example/dish.jpg' });
    expect(StyleSheet.flatten(picture()?.props.style)).toMatchObject({ width: 106, height: 106, borderTopLeftRadius: 12 });
    // An empty `uri` counts as no picture. `imgSize` is left out here as well, so the size drops
    // from 106 to the default of 90.
    await screen.rerender(<Displays.ImgDiscount uri="" />);
    expect(source()).toBe(require('@/assets/images/icons/surprise-box400x400.png'));
    expect(StyleSheet.flatten(picture()?.props.style)).toMatchObject({ width: 90, height: 90 });
  });

  it.each([
    ['absent', undefined, null],
    ['0', 0, null],
    ['false', false as const, null],
    ['25 %', 25, '25% off'],
  ])('a discount %s gives its badge', async (_case, discount, badge) => {
    await render(<Displays.ImgDiscount discount={discount} isDiscountPercent />);
    expect(texts()).toEqual(badge === null ? [] : [badge]);
  });
});

describe('Displays.MenuItemPreview', () => {
  // No real text measuring happens under test, so the line count has to be sent by hand. The
  // number of entries matters here; their text is a filler.
  const layout = (lines: number) =>
    fireEvent(screen.getByText('A long description'), 'textLayout', {
      nativeEvent: { lines: Array.from({ length: lines }, () => ({ text: 'line' })) },
    });
  const arrow = () => screen.queryByRole('button');

  // Each layout decides again: three lines remove the arrow, and a later five bring it back, so
  // the decision must not be frozen after the first event.
  it('shows the text in full with the arrow until its first layout, then keeps the arrow only past three lines', async () => {
    await render(<Displays.MenuItemPreview description="A long description" />);
    expect(screen.getByRole('button', { name: 'Show less' })).toBeOnTheScreen();
    await layout(3);
    expect(arrow()).toBeNull();
    await layout(5);
    expect(arrow()).toBeOnTheScreen();
  });

  // An undefined `numberOfLines` means no limit. The button's name tells what the next press does,
  // so the unfolded text offers "Show less". The fold leaves four lines, and a second press lifts
  // the limit again.
  it('folds to four lines and back, changing only the arrow', async () => {
    await render(<Displays.MenuItemPreview description="A long description" />);
    await layout(6);
    expect(screen.getByText('A long description').props.numberOfLines).toBeUndefined();
    expect(screen.getByTestId('icon-ArrowDisExpand')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Show less' }));
    expect(screen.getByText('A long description').props.numberOfLines).toBe(4);
    expect(screen.getByTestId('icon-ArrowEnbExpand')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Show more' }));
    expect(screen.getByText('A long description').props.numberOfLines).toBeUndefined();
  });
});
