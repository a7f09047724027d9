import '@/i18n';

import { act } from '@testing-library/react-native';
import React from 'react';

import { navigationRef } from '@/navigation/navigationService';
import { ROUTE_PATH } from '@/navigation/routePath';
import { answeredCalls, gapsOf, runFor } from '@/testing/answeredCalls';
import { plainScreen, renderStack } from '@/testing/screenStack';
import { answerOk as ok } from '@/testing/answers';

import DeliveryOrderStatusContainer from './DeliveryOrderStatusContainer';

// Ten simulated minutes on the delivery status screen, every answer coming at once: exactly the
// reads of its polling rules (the order 5 s after each answer until it has a job, the job 20 s
// after each answer, the rider's position 8.5 s after each answer while on the way, a route for
// each new position), and not one more request once the customer has left it.

jest.mock('@/services', () => {
  const actual = jest.requireActual('@/services');
  const { answeredCalls: answered } = jest.requireActual('@/testing/answeredCalls');
  return {
    ...actual,
    userService: { ...actual.userService, ...answered.operations(['GET_ORDER_DETAIL_BY_ID', 'GET_BANNER_LIST', 'PUT_CHANGE_ORDER']) },
    riderService: { ...actual.riderService, ...answered.operations(['GET_ORDER_STATUS', 'GET_DRIVER_LOCATION']) },
  };
});
jest.mock('@/helpers/mapPlatform', () => {
  const actual = jest.requireActual('@/helpers/mapPlatform');
  const { answeredCalls: answered } = jest.requireActual('@/testing/answeredCalls');
  return { ...actual, ...answered.operations(['getDirection']) };
});

const TEN_MINUTES = 600_000;
const order = (orderRef: string) =>
  ok({
    id: 7001,
    order_No: 'IXO-7001',
    order_Type: 3,
    status: 1,
    paymentMethod: 2,
    orderRef,
    restaurant: { reS_ID: 101, restaurantNameEN: 'Green Bowl', address: '12 Silom Rd', phoneNumber: '021110101' },
    orderAddress: { address: '99 Silom Rd', location: '13.7256,100.5290' },
    items: [{ amount: 1, name_EN: 'Basil rice', price: 80, total: 60, point: 2 }],
    subTotal: 60,
    deliveryFee: 35,
    total: 95,
  });
const RIDER = { driverID: 'D1', driverName: 'Somsak Rakdee', driverPhone: '0891112222' };
const job = (status: string) => ({ orderRef: 'LLM-7001', status, ...(status === 'ASSIGNING_DRIVER' ? {} : { driverInformation: RIDER }) });
const ROUTE = { status: 200, data: { routes: [{ legs: [{ distance: { value: 1200 } }], overview_polyline: { points: '_p~iF~ps|U' } }] } };

/** The rider a little further on at every read. */
function movingRider() {
  let reads = 0;
  return () => {
    reads += 1;
    return { status: '200', location: { lat: 13.73 + reads / 10000, lng: 100.53 } };
  };
}

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2024-05-01T05:00:00Z') });
  answeredCalls.reset();
});
afterEach(() => jest.useRealTimers());

type Journey = {
  name: string;
  orderRef: string;
  jobStatus?: string;
  requests: Record<string, number>;
  gaps: Record<string, number[]>;
};

test.each<Journey>([
  {
    name: 'an order still waiting for its delivery job',
    orderRef: '',
    // 0 s, 5 s, … 600 s
    requests: { GET_BANNER_LIST: 1, GET_ORDER_DETAIL_BY_ID: 121 },
    gaps: { GET_ORDER_DETAIL_BY_ID: [5000] },
  },
  {
    name: 'a job looking for a rider',
    orderRef: 'LLM-7001',
    jobStatus: 'ASSIGNING_DRIVER',
    // the order once, then the rider search view's own copy; the job at 0 s, 20 s, … 600 s
    requests: { GET_BANNER_LIST: 1, GET_ORDER_DETAIL_BY_ID: 2, GET_ORDER_STATUS: 31 },
    gaps: { GET_ORDER_STATUS: [20000] },
  },
  {
    name: 'a rider on the way',
    orderRef: 'LLM-7001',
    jobStatus: 'PICKED_UP',
    // the position at 8.5 s, 17 s, … 595 s, each new one with its route
    requests: { GET_BANNER_LIST: 1, GET_ORDER_DETAIL_BY_ID: 2, GET_ORDER_STATUS: 31, GET_DRIVER_LOCATION: 70, getDirection: 70 },
    gaps: { GET_ORDER_STATUS: [20000], GET_DRIVER_LOCATION: [8500] },
  },
])('$name: its reads for ten minutes, then none after the customer left', async (journey) => {
  answeredCalls.script('GET_BANNER_LIST', ok([]));
  answeredCalls.script('GET_ORDER_DETAIL_BY_ID', order(journey.orderRef));
  answeredCalls.script('GET_ORDER_STATUS', job(journey.jobStatus ?? 'ASSIGNING_DRIVER'));
  answeredCalls.script('GET_DRIVER_LOCATION', movingRider());
  answeredCalls.script('getDirection', ROUTE);
  await renderStack(
    {
      [ROUTE_PATH.HOME_TAB]: () => plainScreen(ROUTE_PATH.HOME_TAB),
      [ROUTE_PATH.DELIVERY_ORDER_STATUS]: ((props: React.ComponentProps<typeof DeliveryOrderStatusContainer>) => (
        <DeliveryOrderStatusContainer {...props} />
      )) as () => React.ReactElement,
    },
    { initial: ROUTE_PATH.HOME_TAB },
  );
  await act(async () => navigationRef.navigate(ROUTE_PATH.DELIVERY_ORDER_STATUS, { orderID: 7001, orderNo: 'IXO-7001', resName: 'Green Bowl' }));
  await runFor(TEN_MINUTES);

  expect(answeredCalls.counts()).toEqual(journey.requests);
  for (const [operation, expected] of Object.entries(journey.gaps)) expect(gapsOf(operation)).toEqual(expected);

  await act(async () => navigationRef.goBack());
  await runFor(TEN_MINUTES, 5000);
  expect(answeredCalls.counts()).toEqual(journey.requests);
});
