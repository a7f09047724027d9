/*
 * Checks the view of an order for later at one fixed moment, with the phone set to two time zones.
 * The server's times are Bangkok times, so the cancel button and the arrival text must come out
 * the same in both. The clock is fixed before the view is drawn, because the time left to cancel
 * is worked out once, at mount.
 */
import '@/i18n';

import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { usePhoneTimeZone } from '@/testing/phoneTimeZone';
import { renderApp } from '@/testing/renderApp';

import ReservOrderContainer from './ReservOrderContainer';

// 01:00 on 1 May in Bangkok, while a phone set to UTC still reads the 30th of April.
const NOW = new Date('2024-04-30T18:00:00Z');

const ORDER = {
  id: 7002,
  order_No: 'IXO-7002',
  order_Type: 3,
  restaurant: { reS_ID: 101, restaurantNameEN: 'Green Bowl', restaurantNameTH: 'กรีนโบวล์' },
  items: [{ amount: 1, name_EN: 'Basil rice', price: 80, total: 60, point: 2 }],
  subTotal: 60,
  deliveryFee: 35,
  total: 95,
};

const cancelButton = () => screen.queryByRole('button', { name: 'Cancel Order' });
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * The extra fields are spread after the base order, so a case can add its times or replace a
 * field.
 */
async function show(more: Record<string, unknown>) {
  const handleCancelOrder = jest.fn();
  await renderApp(<ReservOrderContainer {...ORDER} {...more} handleCancelOrder={handleCancelOrder} />);
  return handleCancelOrder;
}

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe.each(['Asia/Bangkok', 'UTC'])('on a phone set to %s', (zone) => {
  usePhoneTimeZone(zone);

  // Placed at 00:58, the order can be cancelled until 01:03. At 01:00 that leaves 180 s, plus one,
  // so the button goes after 181000 ms.
  it('offers "Cancel Order" for what is left of the first 5 minutes, plus a second', async () => {
    const handleCancelOrder = await show({ createdDate: '2024-05-01T00:58:00' });
    await fireEvent.press(cancelButton()!);
    expect(handleCancelOrder).toHaveBeenCalledTimes(1);
    await wait(180999);
    expect(cancelButton()).toBeOnTheScreen();
    await wait(1);
    expect(cancelButton()).toBeNull();
  });

  // The first order's window closed at 00:59:59, one second ago: -1 plus 1 gives 0, which counts
  // as closed. The other two have no time to count from, so the button never appears.
  test.each([
    ['placed 5 minutes and 1 second ago', '2024-05-01T00:54:59'],
    ['without a placing time', undefined],
    ['with a placing time that is no time', 'yesterday'],
  ])('offers no cancel for an order %s', async (_name, createdDate) => {
    await show({ createdDate });
    expect(cancelButton()).toBeNull();
  });

  // The window ends at the start plus the cooking time plus 30 minutes: 18:00 with 20 gives 18:50,
  // and 09:30 with 15 gives 10:15. A missing cooking time counts as 0, and the day shown is that
  // of the start, even past midnight.
  test.each([
    ['today, cooking time as a number', '01/05/2024 18:00:00', 20, 'Today, 01 May 2024 18:00 - 18:50'],
    ['today, cooking time as a text', '01/05/2024 18:00:00', '20', 'Today, 01 May 2024 18:00 - 18:50'],
    ['on another day', '02/05/2024 09:30:00', 15, '02 May 2024 09:30 - 10:15'],
    ['running past midnight', '01/05/2024 23:50:00', 0, 'Today, 01 May 2024 23:50 - 00:20'],
    ['without a cooking time', '01/05/2024 18:00:00', null, 'Today, 01 May 2024 18:00 - 18:30'],
  ])('tells when an order for later comes: %s', async (_name, endTime, cookingTime, window) => {
    await show({ endTime, cookingTime });
    expect(screen.getByText('Order Later')).toBeOnTheScreen();
    expect(screen.getByText(window)).toBeOnTheScreen();
  });
});
