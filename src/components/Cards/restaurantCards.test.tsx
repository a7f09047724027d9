/*
 * Tests how the restaurant cards turn status fields, opening hours and the clock into veils, notes
 * and prices. The clock is faked before each test and moved with at, in Bangkok time; the
 * open-state group runs under two phone zones, so a result that leaned on the phone's zone would
 * show up. Each state is a set of fields spread over ResHome, BestDeal and BrandRestaurant in
 * turn. Timers and language are global, so afterEach restores both.
 */
import '@/i18n';

import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Cards } from '@/components';
import { applyLanguage } from '@/i18n';
import { usePhoneTimeZone } from '@/testing/phoneTimeZone';
import { COLORS } from '@/theme';

// Noon in Bangkok on 10 March 2025; tomorrow is 11 March.
const at = (bangkokTime: string) => jest.setSystemTime(new Date(`2025-03-10T${bangkokTime}+07:00`));
/**
 * At the default noon the 16:00 start is still ahead; a test moves the clock past 23:30 to reach
 * closing time.
 */
const HOURS = { startTime: '16:00:00', endTime: '23:30:00' };

/**
 * statusStart and hasMenu are the texts 'TRUE' and 'FALSE', not booleans. Each of the other three
 * states differs from OPEN in exactly one field.
 */
const OPEN = { status: 1, statusStart: 'TRUE', hasMenu: 'TRUE' };
const SOLD_OUT = { status: 1, statusStart: 'TRUE', hasMenu: 'FALSE' };
const CLOSED = { status: 0, statusStart: 'TRUE', hasMenu: 'TRUE' };
const ADVANCE = { status: 1, statusStart: 'FALSE', hasMenu: 'TRUE' };

/**
 * The ids come back in this fixed order, and an empty list means that the card is uncovered.
 */
const veils = () =>
  ['sold-out-veil', 'closed-veil'].filter((id) => screen.queryByTestId(id) !== null);
const texts = () => screen.queryAllByText(/.+/).map((node) => node.props.children);
/**
 * The colour belongs to the box around the label, so it is read from the text's parent.
 */
const bg = (text: string) => StyleSheet.flatten(screen.getByText(text).parent?.props.style)?.backgroundColor;

beforeEach(() => {
  // Has to run before at, because jest.setSystemTime works only while fake timers are on.
  jest.useFakeTimers();
  at('12:00:00');
});
afterEach(() => {
  jest.useRealTimers();
  applyLanguage('en');
});

describe.each(['UTC', 'Asia/Bangkok'])('the open state on a phone set to %s', (zone) => {
  usePhoneTimeZone(zone);

  // After the fields come the veils, the ResHome note and the BrandRestaurant note. At noon a
  // sold-out or closed branch points to 16:00 tomorrow, 11 Mar, although 16:00 today is still
  // ahead; an advance-order branch says today.
  it.each<[string, object, string[], string | null, string | null]>([
    ['open', OPEN, [], null, null],
    ['sold out', SOLD_OUT, ['sold-out-veil'], null, 'Sold out and will reopen at 11 Mar, 16:00'],
    ['closed', CLOSED, ['closed-veil'], 'Closed', 'Will reopen at 11 Mar, 16:00'],
    ['taking advance orders', ADVANCE, [], 'Will open at 16:00', 'Will open again today, 16:00'],
  ])('%s', async (_state, fields, veiled, resHomeNote, branchNote) => {
    await render(<Cards.ResHome name="Bake & Brew Siam" price={60} discount={50} discoundPercent {...fields} {...HOURS} />);
    expect(veils()).toEqual(veiled);
    if (resHomeNote) expect(screen.getByText(resHomeNote)).toHaveStyle({ color: COLORS.ORAGNE_3 });
    // the price line stays whatever the state
    expect(screen.getByText('Min Price: ฿60')).toBeOnTheScreen();

    await screen.rerender(<Cards.BestDeal name="Bake & Brew Siam" price={60} discount={50} isDiscountPercent {...fields} {...HOURS} />);
    expect(veils()).toEqual(veiled);
    // closed and advance-order cards show their note in place of the price
    expect(screen.queryByText(/Min Price/) === null).toBe(resHomeNote !== null);

    await screen.rerender(<Cards.BrandRestaurant resName="Bake & Brew Siam" rate={4.6} distanceKilometers={1.2} {...fields} {...HOURS} />);
    // Without a note the card must hold exactly these three texts, so a stray note fails the test
    // too.
    if (branchNote) expect(screen.getByText(branchNote)).toBeOnTheScreen();
    else expect(texts()).toEqual(['Bake & Brew Siam', '4.6', '1.2km']);
  });

  it('an advance-order branch past its closing time is closed; without one it stays open to orders', async () => {
    at('23:45:00');
    await render(<Cards.ResHome {...ADVANCE} {...HOURS} />);
    expect(veils()).toEqual(['closed-veil']);
    expect(screen.getByText('Closed')).toBeOnTheScreen();
    // Without endTime there is no closing time to be past, so at 23:45 the card is uncovered again
    // and shows its start time, although 16:00 has gone by.
    await screen.rerender(<Cards.ResHome {...ADVANCE} startTime="16:00:00" />);
    expect(screen.getByText('Will open at 16:00')).toBeOnTheScreen();
  });
});

describe('the restaurant cards', () => {
  it('draw the discount in the helper colours: red on yellow from 40, white on orange below', async () => {
    // 40 lies on the red side and 39 on the orange one, so the limit is inclusive. The first is a
    // percentage and the second a baht amount: the colour follows the bare number either way.
    await render(<Cards.ResHome price={60} discount={40} discoundPercent {...OPEN} />);
    expect(screen.getByText('40% off')).toHaveStyle({ color: COLORS.RED_6 });
    expect(bg('40% off')).toBe(COLORS.YELLOW_5);
    expect(screen.getByText('Min Price: ฿60')).toHaveStyle({ color: COLORS.ORAGNE_3 });
    await screen.rerender(<Cards.BestDeal price={45} discount={39} {...OPEN} />);
    expect(screen.getByText('39฿ off')).toHaveStyle({ color: COLORS.WHITE_1 });
    expect(bg('39฿ off')).toBe(COLORS.ORAGNE_3);
    expect(screen.getByText('฿45')).toHaveStyle({ color: COLORS.GREEN_1 });
  });

  it('always draw the badge, also for no discount, and write distances and prices as given', async () => {
    await render(<Cards.ResHome price={59.999999} discount={0} distance={1.8} rate={0} {...OPEN} />);
    expect(screen.getByText('0฿ off')).toBeOnTheScreen();
    expect(screen.getByText('1.8km')).toBeOnTheScreen();
    // 59.999999 is rounded for display and reads ฿60.
    expect(screen.getByText('Min Price: ฿60')).toBeOnTheScreen();
  });

  it('in Thai translate their labels but keep the advance-order line English, with Thai month names', async () => {
    applyLanguage('th');
    await render(<Cards.ResHome {...ADVANCE} {...HOURS} />);
    expect(screen.getByText('Will open at 16:00')).toBeOnTheScreen();
    expect(screen.getByText(/ราคาเริ่มต้น/)).toBeOnTheScreen();
    await screen.rerender(<Cards.BrandRestaurant {...CLOSED} {...HOURS} />);
    expect(screen.getByText('ปิด')).toBeOnTheScreen();
    expect(screen.getByText('จะเปิดอีกครั้งในวันที่ 11 มี.ค., 16:00')).toBeOnTheScreen();
  });

  it('show the built-in picture on a deal card without one, and nothing on the others', async () => {
    // Collects the source of each Image element; with no root on screen it gives an empty list.
    const pictures = () => (screen.root?.queryAll((node) => node.type === 'Image') ?? []).map((node) => node.props.source);
    await render(<Cards.BestDeal {...OPEN} />);
    // expect.anything() refuses null and undefined, so this asks for exactly one image that has a
    // source. The missing uri then tells the bundled picture from a remote one.
    expect(pictures()).toEqual([expect.anything()]);
    expect(pictures()[0]).not.toHaveProperty('uri');
    await screen.rerender(<Cards.ResHome {...OPEN} />);
    await render(<Cards.BrandRestaurant {...OPEN} />);
    expect(pictures()).toEqual([]);
  });
});
