/*
 * Checks the short form of counts on its own, then the badge that shows it after "CF ".
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { Displays } from '@/components';
import { COLORS } from '@/theme';

import { abbreviateNumber } from './abbreviateNumber';

describe('short form of a count', () => {
  // The pair around 999,950 pins the rounding carry: 999.949 rounds to 999.9K, while 999.95 rounds
  // to 1000 and so becomes 1M. 5e15 needs a fifth step, past T, so it is written in full.
  it.each([
    [0, '0'],
    [12.34, '12.3'],
    [999, '999'],
    [1000, '1K'],
    [1234, '1.2K'],
    [15550, '15.6K'],
    [999_949, '999.9K'],
    [999_950, '1M'],
    [999.96, '1K'],
    [2_500_000, '2.5M'],
    [3e9, '3B'],
    [4e12, '4T'],
    [-1500, '-1.5K'],
    [-0.01, '0'],
    [5e15, '5000000000000000'],
    ['2048', '2K'],
    ['lots', 'lots'],
    [Number.NaN, 'NaN'],
  ])('%p reads %p', (count, text) => {
    expect(abbreviateNumber(count)).toBe(text);
  });
});

describe('Displays.NatureCP', () => {
  // 1250 gives 1.25, which rounds up to 1.3K.
  it.each([
    [undefined, 'CF 0'],
    [null, 'CF 0'],
    [0, 'CF 0'],
    [1250, 'CF 1.3K'],
  ])('with ecoPoint %p shows %p', async (ecoPoint, text) => {
    await render(<Displays.NatureCP ecoPoint={ecoPoint} />);
    expect(screen.getByText(text)).toHaveStyle({ color: COLORS.WHITE_1 });
  });

  it('draws the leaf 13 x 17.2 on its badge', async () => {
    await render(<Displays.NatureCP ecoPoint={1} />);
    expect(screen.getByTestId('icon-NatureCP')).toHaveStyle({ width: 13, height: 17.2 });
  });
});
