/*
 * Renders the real status screen in a navigation stack whose order read gets a scripted answer,
 * then counts the reads on a fake clock. The stack opens on the home tab and the order screen is
 * pushed on top, so that Back has somewhere to go and unmounts the screen. The same counter is
 * checked before and after leaving, so it must not be reset in between.
 */
import '@/i18n';

import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { navigationRef } from '@/navigation/navigationService';
import { ROUTE_PATH } from '@/navigation/routePath';
import { answeredCalls, gapsOf, runFor } from '@/testing/answeredCalls';
import { currentRoute, plainScreen, renderStack } from '@/testing/screenStack';
import { answerOk as ok } from '@/testing/answers';

import TakeoutOrderStatusContainer from './TakeoutOrderStatusContainer';

// Ten simulated minutes on the take-out status screen, every answer coming at once: the order read
// on opening and every 3 s after, and none once the customer left.

jest.mock('@/services', () => {
  // Jest lifts this factory above the imports, so it fetches its modules with requireActual
  // instead of using the imported names.
  const actual = jest.requireActual('@/services');
  const { answeredCalls: answered } = jest.requireActual('@/testing/answeredCalls');
  // The spread order matters: the real operations come first and the scripted order read replaces
  // its namesake.
  return { ...actual, userService: { ...actual.userService, ...answered.operations(['GET_ORDER_DETAIL_BY_ID']) } };
});

const READ = 'GET_ORDER_DETAIL_BY_ID';
const TEN_MINUTES = 600_000;
/**
 * restaurantStatus 2 is cooking, a step at which the tracker keeps polling. Fields in `more` come
 * last and override these.
 */
const order = (more: Record<string, unknown>) =>
  ok({
    id: 6012,
    order_No: 'IXO-6012',
    order_Type: 1,
    status: 1,
    restaurantStatus: 2,
    paymentStatus: 1,
    paymentMethod: 2,
    cancelBy: '',
    restaurant: { reS_ID: 101, restaurantNameEN: 'Green Bowl', address: '12 Silom Rd', phoneNumber: '021234567' },
    items: [{ amount: 1, name_EN: 'Basil rice', price: 80, total: 60, point: 2 }],
    subTotal: 60,
    total: 60,
    ...more,
  });

beforeEach(() => {
  // The fake clock has to be in place before the screen mounts, or its setInterval would run on
  // real time.
  jest.useFakeTimers({ now: new Date('2024-05-01T05:00:00Z') });
  answeredCalls.reset();
});
afterEach(() => jest.useRealTimers());

async function openStatus() {
  await renderStack(
    {
      [ROUTE_PATH.HOME_TAB]: () => plainScreen(ROUTE_PATH.HOME_TAB),
      [ROUTE_PATH.TAKEOUT_DININ_ORDER_STATUS]: ((props: React.ComponentProps<typeof TakeoutOrderStatusContainer>) => (
        <TakeoutOrderStatusContainer {...props} />
      )) as () => React.ReactElement,
    },
    { initial: ROUTE_PATH.HOME_TAB },
  );
  await act(async () => navigationRef.navigate(ROUTE_PATH.TAKEOUT_DININ_ORDER_STATUS, { orderID: 6012, resName: 'Green Bowl' }));
}

test('an order in the kitchen: read at 0 s, 3 s, … 600 s, and not once after the customer left', async () => {
  answeredCalls.script(READ, order({}));
  await openStatus();
  await runFor(TEN_MINUTES);
  // One read on opening plus 600,000 / 3,000 = 200 ticks makes 201.
  expect(answeredCalls.counts()).toEqual({ [READ]: 201 });
  // The total alone would also fit unevenly spaced reads; this pins the spacing.
  expect(gapsOf(READ)).toEqual([3000]);
  await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(currentRoute()).toBe(ROUTE_PATH.HOME_TAB);
  await runFor(TEN_MINUTES, 5000);
  // The count stands still only if leaving cleared the interval.
  expect(answeredCalls.counts()).toEqual({ [READ]: 201 });
});
