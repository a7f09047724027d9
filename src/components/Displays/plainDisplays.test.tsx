/*
 * Renders the simple displays, such as prices, opening hours, the dividing line and the star
 * rating, and compares their texts and styles with the values given. Where a value is optional,
 * the cases show what is left when it is missing or zero. The rating is the one display here that
 * also takes input, so it is pressed as well as read.
 */
import '@/i18n';

import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Displays } from '@/components';
import { numberWithCommas } from '@/helpers/formatHelpers';
import { COLORS } from '@/theme';

/**
 * Empty texts are included and blanks are kept as drawn, which the ' - 22:00' and '฿ ' cases
 * depend on.
 */
const texts = () => screen.queryAllByText(/.*/).map((node) => node.props.children);

describe('Displays.PriceFrom', () => {
  // The struck price carries no baht sign, unlike the price to pay. Without a price the sign still
  // stands alone, while a missing, zero or empty earlier price draws nothing.
  it.each([
    ['both prices', { price: 120, priceFrom: 150 }, ['฿ 120', '150']],
    ['no price before discount', { price: 120 }, ['฿ 120']],
    ['a price before discount of 0', { price: 120, priceFrom: 0 }, ['฿ 120']],
    ['an empty price before discount', { price: 120, priceFrom: '' }, ['฿ 120']],
    ['no price at all', {}, ['฿ ']],
  ])('with %s reads %p', async (_case, props, shown) => {
    await render(<Displays.PriceFrom {...props} />);
    expect(texts()).toEqual(shown);
  });

  it('strikes the price before discount through in grey', async () => {
    await render(<Displays.PriceFrom price={90} priceFrom={100} />);
    expect(screen.getByText('100')).toHaveStyle({ textDecorationLine: 'line-through', color: COLORS.GRAY_9 });
    expect(screen.getByText('฿ 90')).toHaveStyle({ color: COLORS.GREEN_1 });
  });
});

describe('Displays.RestaurantInformation', () => {
  // Here `price` is the old amount and `priceTotal` the one to pay; swapping them would strike the
  // wrong figure. The commas come from the caller's `numberWithCommas`.
  it('strikes through `price` and charges `priceTotal`', async () => {
    await render(
      <Displays.RestaurantInformation
        name="Baan Khanitha"
        openAt="10:00"
        closeAt="22:00"
        price={numberWithCommas(1500)}
        priceTotal={numberWithCommas(1250)}
      />,
    );
    expect(texts()).toEqual(['Baan Khanitha', '10:00 - 22:00', '฿ 1,250', '1,500']);
    expect(screen.getByText('1,500')).toHaveStyle({ textDecorationLine: 'line-through' });
  });
});

describe('Displays.OpenCloseTime and LineHorizontal', () => {
  it('opening hours without a start read " - " and the end', async () => {
    await render(<Displays.OpenCloseTime closeAt="22:00" />);
    expect(texts()).toEqual([' - 22:00']);
  });

  // The root is the line itself. `styCus` is laid over the base style, so the height of 0.7 must
  // survive it.
  it('a line without styCus is bare; styCus adds the margins', async () => {
    await render(<Displays.LineHorizontal />);
    const bare = StyleSheet.flatten(screen.root?.props.style);
    expect(bare).toMatchObject({ height: 0.7, backgroundColor: COLORS.GRAY_7 });
    expect(bare.marginTop).toBeUndefined();
    await screen.rerender(<Displays.LineHorizontal styCus={{ marginVertical: 12 }} />);
    expect(StyleSheet.flatten(screen.root?.props.style)).toMatchObject({ height: 0.7, marginVertical: 12 });
  });
});

describe('Displays.RatingLabel', () => {
  /** How full each star is drawn, from 0 to 1. */
  const fills = () =>
    screen
      .getAllByTestId('icon-Star')
      .map((star) => (StyleSheet.flatten(star.parent?.props.style).width as number) / 12);

  // A full star is 12 wide and its parent clips it, so 4.5 leaves the last one at 6 / 12 = 0.5.
  it.each([
    [4.5, '4.5', [1, 1, 1, 1, 0.5]],
    [0, '0', [0, 0, 0, 0, 0]],
  ])('with %p fills the stars and reads %p', async (rate, text, filled) => {
    await render(<Displays.RatingLabel rate={rate} readonly />);
    expect(texts()).toEqual([text]);
    expect(fills()).toEqual(filled);
  });

  // Differs from a rate of 0, which shows the same empty stars but reads '0'.
  it('without a rate shows empty stars and no text', async () => {
    await render(<Displays.RatingLabel readonly />);
    expect(texts()).toEqual([]);
    expect(fills()).toEqual([0, 0, 0, 0, 0]);
  });

  // The `rate` property stays at 2 after the tap, yet four stars are filled: the display keeps the
  // chosen value itself besides reporting it.
  it('read-only takes no taps; otherwise a tap reports the chosen stars', async () => {
    const ratingCompleted = jest.fn();
    await render(<Displays.RatingLabel rate={2} readonly ratingCompleted={ratingCompleted} />);
    expect(screen.queryAllByRole('button')).toEqual([]);
    await screen.rerender(<Displays.RatingLabel rate={2} ratingCompleted={ratingCompleted} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Rate 4 of 5' }));
    expect(ratingCompleted).toHaveBeenCalledWith(4);
    expect(fills()).toEqual([1, 1, 1, 1, 0]);
  });
});
