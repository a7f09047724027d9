/** @jest-environment node */
// The coupon sheet against the local stand-in over loopback, with the seed coupons and real
// timers. The app learns its hosts when its modules first load, so they are loaded after the
// stand-in has started.
import '@/i18n';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import type * as CouponModule from '@/helpers/coupon';
import type * as StorageModule from '@/helpers/storage';
import type * as RenderModule from '@/testing/renderApp';
import { withLoopbackApp } from '@/testing/loopbackApp';

import type CouponWidgetType from './CouponWidget';

const { server } = withLoopbackApp();
let CouponWidget: typeof CouponWidgetType;
let storage: typeof StorageModule;
let renderApp: typeof RenderModule.renderApp;
let MY_COUPON_KEY: typeof CouponModule.MY_COUPON_KEY;

// These are required inside the hook because a plain import would load them before any hook had
// run. The type-only imports above are erased at build time and load nothing.
beforeAll(() => {
  CouponWidget = require('./CouponWidget').default;
  storage = require('@/helpers/storage');
  renderApp = require('@/testing/renderApp').renderApp;
  MY_COUPON_KEY = require('@/helpers/coupon').MY_COUPON_KEY;
});

// The saved list lives in storage, so a coupon saved by one test would otherwise turn up in the
// next one's sheet.
beforeEach(async () => {
  await storage.removeData(MY_COUPON_KEY);
});

/**
 * The form waits 800 real milliseconds after typing before it sends; waitFor's default of 1000 ms
 * would leave little time for the request.
 */
const LOOKUP_WAIT = { timeout: 3000 };
const DELIVERY = { brandID: 1, resID: 101, resDistrict: 'Bang Rak', total: 120, orderType: '3', deliveryFee: 25, deliveryDistance: 5.4 };

/**
 * The given props are spread last, so a test can replace any part of the order or the coupon. The
 * row's label is "Coupon " plus a code or the invitation, so the pattern finds it in either state.
 */
async function openSheet(props: object = {}) {
  const onSubmit = jest.fn();
  await renderApp(<CouponWidget {...DELIVERY} coupon={false} onSubmit={onSubmit} {...props} />);
  await fireEvent.press(screen.getByRole('button', { name: /^Coupon / }));
  return onSubmit;
}

/**
 * Returns once the request has been recorded, not once its answer is drawn, so callers wait for
 * the row or message themselves. Any earlier lookup also satisfies the check, so it suits one
 * lookup per test.
 */
async function lookUp(code: string) {
  await fireEvent.changeText(screen.getByLabelText('Enter Promo-code'), code);
  await waitFor(() => expect(server().control.requests({ operation: 'POST_SEARCH_COUPON_DETAIL' }).length).toBeGreaterThan(0), LOOKUP_WAIT);
}

test('finds a seed coupon, saves it and applies it', async () => {
  const onSubmit = await openSheet();
  // Typed in lower case, while the row below shows SAVE20: the code drawn is the found coupon's,
  // not the typed text.
  await lookUp('save20');
  await waitFor(() => expect(screen.getByRole('button', { name: 'SAVE20' })).toBeOnTheScreen());
  expect(screen.getByText('20฿ off')).toBeOnTheScreen();

  await fireEvent.press(screen.getByRole('button', { name: 'save' }));
  await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
  // The submitted coupon joins the found record (code), the check's request (coupon_Code) and the
  // check's answer (couponRespond).
  expect(onSubmit.mock.calls[0][0]).toMatchObject({ code: 'SAVE20', coupon_Code: 'SAVE20', couponRespond: { discount: 20 } });
  expect(screen.queryByTestId('coupon-sheet')).toBeNull();
  // The coupon prop is still false here, so this code comes from the widget's own state.
  expect(screen.getByText('SAVE20')).toBeOnTheScreen();
  expect(JSON.parse((await storage.retrieveData(MY_COUPON_KEY)) ?? '[]')).toEqual([
    expect.objectContaining({ code: 'SAVE20', isSave: true }),
  ]);
});

// FREESHIP is worth 30฿, yet the check grants 25, the order's whole delivery fee. GIFT0 passes
// with a discount of 0, so zero must not be taken for a refusal.
test.each([
  ['FREESHIP on the delivery fee', 'FREESHIP', '30฿ off', { discount: 25, couponType: 4 }],
  ['GIFT0, the free coupon', 'GIFT0', 'FREE', { discount: 0 }],
])('applies %s after a tap on its row', async (_case, code, worth, answer) => {
  const onSubmit = await openSheet();
  await lookUp(code);
  await waitFor(() => expect(screen.getByRole('button', { name: code })).toBeOnTheScreen());
  expect(screen.getByText(worth)).toBeOnTheScreen();
  await fireEvent.press(screen.getByRole('button', { name: code }));
  await fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
  await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
  expect(onSubmit.mock.calls[0][0]).toMatchObject({ code, couponRespond: answer });
});

// Both codes are found by the lookup and refused only by the check, which is why their rows appear
// first. The third column replaces the order's props.
test.each([
  ['OLD10 has expired', 'OLD10', DELIVERY, 'Coupon expired'],
  ['FREESHIP is refused for take-out', 'FREESHIP', { ...DELIVERY, orderType: '1' }, 'This coupon cannot be used for this order type'],
])('%s: the refusal dialog, and the sheet stays', async (_case, code, order, refusal) => {
  const onSubmit = await openSheet(order);
  await lookUp(code);
  await waitFor(() => expect(screen.getByRole('button', { name: code })).toBeOnTheScreen());
  await fireEvent.press(screen.getByRole('button', { name: code }));
  await fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
  await waitFor(() => expect(screen.getByText(refusal)).toBeOnTheScreen());
  expect(screen.getByText('Coupon usage')).toBeOnTheScreen();
  await fireEvent.press(screen.getByRole('button', { name: 'Done' }));
  expect(screen.getByTestId('coupon-sheet')).toBeOnTheScreen();
  expect(onSubmit).not.toHaveBeenCalled();
});

// Here the lookup itself refuses, so no row appears.
test('an unknown code is refused under the field', async () => {
  await openSheet();
  await lookUp('NOPE');
  await waitFor(() => expect(screen.getByText('Coupon not found')).toBeOnTheScreen());
});
