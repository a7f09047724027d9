/*
 * Tests the dish cards and two picture tiles by rendering them and reading texts, styles and test
 * ids from the screen. One table runs the same quota and sold-out checks over MenuTime and
 * MenuOfTheDay, with DISH as the shared props. The language is global state: one test switches it
 * to Thai, and afterEach puts English back.
 */
import '@/i18n';

import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Cards } from '@/components';
import { applyLanguage } from '@/i18n';
import { COLORS } from '@/theme';

const DISH = { name: 'Bake & Brew Thonglor', menuName: 'Croissant box', price: 150, total: 75, discount: 50, discoundPercent: true, distance: 2.4 };
/**
 * Null means that no fill element was drawn, which is how QuotaBar shows a percentage that is not
 * above 0; otherwise this is the width text, such as "33%".
 */
const fill = () => {
  const bar = screen.queryByTestId('quota-fill');
  return bar ? StyleSheet.flatten(bar.props.style).width : null;
};
/**
 * Expected in Thai even in the cases that run after afterEach has set English: these words do not
 * follow the app language.
 */
const ALMOST_GONE = 'กำลังจะหมด';

afterEach(() => applyLanguage('en'));

// Each draw returns an element, not a rendered screen, so the sold-out test can clone it with one
// more prop.
describe.each([
  ['MenuTime', (quota?: number) => <Cards.MenuTime {...DISH} rangOfTheDay="other" quota={quota} />],
  ['MenuOfTheDay', (quota?: number) => <Cards.MenuOfTheDay {...DISH} quota={quota} />],
])('%s', (_name, draw) => {
  // 10 and 12 share the 95% fill but not the words: 10 is still counted, while 12 reads as running
  // out, like 0 and no quota.
  it.each<[number | undefined, string | null, string]>([
    [undefined, null, ALMOST_GONE],
    [0, null, ALMOST_GONE],
    [3, '33%', 'เหลืออีก 3 ออเดอร์'],
    [7, '66%', 'เหลืออีก 7 ออเดอร์'],
    [10, '95%', 'เหลืออีก 10 ออเดอร์'],
    [12, '95%', ALMOST_GONE],
  ])('quota %p: fill %p, "%s"', async (quota, width, text) => {
    await render(draw(quota));
    expect(fill()).toBe(width);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByText('฿75')).toHaveStyle({ color: COLORS.GREEN_1 });
    expect(screen.getByText('฿150')).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(screen.getByText('2.4 km')).toBeOnTheScreen();
    expect(screen.getByText('50% off')).toHaveStyle({ color: COLORS.RED_6 });
  });

  it('a sold-out dish is covered, in the app language', async () => {
    applyLanguage('th');
    await render(<>{React.cloneElement(draw(4), { isSoldOut: true })}</>);
    expect(screen.getByTestId('sold-out-veil')).toHaveTextContent('สินค้าหมด');
    expect(screen.getByText('50% off')).toBeOnTheScreen();
  });
});

it('the eco badge: the leaf alone on the strip card, 0 on the list row', async () => {
  await render(<Cards.MenuTime {...DISH} />);
  expect(screen.queryByText('0')).toBeNull();
  await screen.rerender(<Cards.MenuOfTheDay {...DISH} />);
  expect(screen.getByText('0')).toBeOnTheScreen();
  await screen.rerender(<Cards.MenuOfTheDay {...DISH} eco={3} />);
  expect(screen.getByText('3')).toBeOnTheScreen();
});

it('MenuHome always reads as running out, in orange', async () => {
  // On this card discount is the former price, struck through as ฿70, and discoundPercent holds
  // the number 20; in DISH discount holds the 50 and discoundPercent is only a flag.
  await render(<Cards.MenuHome name="Som Tam Nua" menuName="Som tam" discoundPercent={20} price={50} discount={70} />);
  expect(screen.getByText('20% off')).toBeOnTheScreen();
  expect(screen.getByText('🔥 กำลังจะหมด')).toBeOnTheScreen();
  expect(screen.getByText('฿70')).toHaveStyle({ textDecorationLine: 'line-through' });
});

describe('tiles', () => {
  it('a brand logo is shown whole; a cuisine chip keeps its width and never cuts its name', async () => {
    await render(<Cards.Brand uri="https://img.example/brand.png" />);
    expect(screen.root?.queryAll((node) => node.type === 'Image')[0]?.props.resizeMode).toBe('contain');
    await screen.rerender(<Cards.Cusine label="Very long cuisine name indeed" uri="https://img.example/c.png" />);
    const label = screen.getByText('Very long cuisine name indeed');
    // An undefined numberOfLines sets no line limit, so the long name can wrap inside the 137 wide
    // box around it.
    expect(label.props.numberOfLines).toBeUndefined();
    expect(label.parent).toHaveStyle({ width: 137 });
  });
});
