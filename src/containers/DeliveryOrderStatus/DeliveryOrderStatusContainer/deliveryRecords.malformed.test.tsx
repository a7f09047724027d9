/*
 * Runs the delivery status screen against well-formed and malformed job and rider-position
 * answers, and checks that no broken text reaches the customer. Services are scripted and timers
 * are fake, so each case opens the screen over the home tab, lets the first reads answer, checks,
 * moves the clock on and checks again. The order itself is well formed in each case, which is why
 * the step bar is expected even when the job is unusable.
 */
import '@/i18n';

import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { navigationRef } from '@/navigation/navigationService';
import { ROUTE_PATH } from '@/navigation/routePath';
import { malformedSamples, screenRuns } from '@/testing/malformed';
import { plainScreen, renderStack } from '@/testing/screenStack';
import { resetScriptedServices, serviceCalls } from '@/testing/scriptedServices';
import { expectNoBrokenText, screenTexts } from '@/testing/screenText';
import { answerOk as ok } from '@/testing/answers';

import DeliveryOrderStatusContainer from './DeliveryOrderStatusContainer';

// Jest hoists this call above the imports, so the factory has to require its helper itself.
jest.mock('@/services', () => require('@/testing/scriptedServices').scriptedServicesModule(['userService', 'riderService']));
// Replaces getDirection alone; the rest of the module stays real.
jest.mock('@/helpers/mapPlatform', () => ({
  ...jest.requireActual('@/helpers/mapPlatform'),
  getDirection: () =>
    Promise.resolve({
      status: 200,
      data: { status: 'OK', routes: [{ legs: [{ distance: { value: 1200 } }], overview_polyline: { points: '_p~iF~ps|U_ulLnnqC' } }] },
    }),
}));

// The delivery job and the rider's position as the delivery service may send them, through the
// real decoding, on the status screen: the step, the rider's block and the map, polled on.

const ORDER = {
  id: 7001,
  order_No: 'IXO-7001',
  order_Type: 3,
  status: 1,
  paymentMethod: 2,
  cancelBy: '',
  orderRef: 'LLM-7001',
  restaurant: { reS_ID: 101, restaurantNameEN: 'Green Bowl', restaurantNameTH: 'กรีนโบวล์', address: '12 Silom Rd', location: '13.7246,100.5296' },
  orderAddress: { address: '99 Silom Rd', location: '13.7256,100.5290' },
  items: [{ amount: 2, name_EN: 'Basil rice', name_TH: 'ข้าวกะเพรา', price: 160, total: 120, point: 2 }],
  subTotal: 120,
  deliveryFee: 35,
  total: 155,
};
/**
 * ON_GOING maps to step 3, the first step whose block receives the rider's details.
 */
const JOB = { orderRef: 'LLM-7001', status: 'ON_GOING', driverInformation: { driverID: 'D1', driverName: 'Somsak Rakdee', driverPhone: '0891112222' } };
const POSITION = { status: '200', location: { lat: 13.7251, lng: 100.5293 } };
const PARAMS = { orderID: 7001, orderNo: 'IXO-7001', resName: 'Green Bowl', resID: 101 };

/**
 * Name, job, position. A malformed sample is paired with a good counterpart, so a failure points
 * to one record.
 */
const CASES: [string, unknown, unknown][] = [
  ['well formed', JOB, POSITION],
  ['a rider of the wrong kind', { ...JOB, driverInformation: { driverID: {}, driverName: 6.02e-23, driverPhone: null } }, POSITION],
  ['a position that is no place', JOB, { status: 200, location: { lat: 'NaN', lng: 1e308 } }],
  ...malformedSamples(JOB, screenRuns(20)).map((job, index): [string, unknown, unknown] => [`job ${index}`, job, POSITION]),
  ...malformedSamples(POSITION, screenRuns(12)).map((position, index): [string, unknown, unknown] => [`position ${index}`, JOB, position]),
];

// Installed before rendering, so the timers the screen sets are fake ones.
beforeEach(() => jest.useFakeTimers({ now: new Date('2024-05-01T05:00:00Z') }));
afterEach(() => jest.useRealTimers());

test.each(CASES)('%s', async (name, job, position) => {
  resetScriptedServices({
    GET_BANNER_LIST: ok([]),
    GET_ORDER_DETAIL_BY_ID: ok(ORDER),
    GET_ORDER_STATUS: job,
    GET_DRIVER_LOCATION: position,
  });
  await renderStack(
    {
      [ROUTE_PATH.HOME_TAB]: () => plainScreen(ROUTE_PATH.HOME_TAB),
      [ROUTE_PATH.DELIVERY_ORDER_COMPLETE]: () => plainScreen(ROUTE_PATH.DELIVERY_ORDER_COMPLETE),
      [ROUTE_PATH.DELIVERY_ORDER_STATUS]: ((props: React.ComponentProps<typeof DeliveryOrderStatusContainer>) => (
        <DeliveryOrderStatusContainer {...props} />
      )) as () => React.ReactElement,
    },
    { initial: ROUTE_PATH.HOME_TAB },
  );
  await act(() => navigationRef.navigate(ROUTE_PATH.DELIVERY_ORDER_STATUS, PARAMS));
  // Moves no time but lets pending promises settle: the order read answers, then the job read it
  // starts.
  await act(() => jest.advanceTimersByTimeAsync(0));
  const records = { job, position };
  expectNoBrokenText(records);
  // the order is known, whatever the job says: the step bar shows
  expect(screen.getByRole('progressbar')).toBeOnTheScreen();
  // the rider's position is read a while after the job
  await act(() => jest.advanceTimersByTimeAsync(9000));
  // Nine seconds is short of the tracker's 20-second job poll, so this check still rests on the
  // first job answer.
  expectNoBrokenText(records);
  // Other cases may rightly lack a rider's name or a position read, so both are demanded here
  // alone.
  if (name === 'well formed') {
    expect(screenTexts().join(' ')).toContain('Somsak Rakdee');
    expect(serviceCalls.map(({ operation }) => operation)).toContain('GET_DRIVER_LOCATION');
  }
  // Unmounts while the fake clock is still in place, so the tracker clears its timers before
  // afterEach restores the real ones.
  screen.unmount();
});
