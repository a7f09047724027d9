/*
 * Counts React renders and commits while a code is typed and looked up. The widget, its form and a
 * neighbouring component are wrapped in counters that share one tally. The test opens the sheet,
 * clears the counts, types, lets the lookup answer, and then expects the form's name alone in the
 * tally.
 */
import '@/i18n';

import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { MY_COUPON_KEY } from '@/helpers/coupon';
import { removeData } from '@/helpers/storage';
import { commitCounter, counted, renderCounts } from '@/testing/renderCounts';
import { renderApp } from '@/testing/renderApp';
import { resetScriptedServices, serviceCalls } from '@/testing/scriptedServices';

import CouponWidget from './CouponWidget';

// Typing a code redraws the coupon sheet's body alone: not the coupon row, not the checkout
// around it, neither while typing nor when the lookup answers.

jest.mock('@/services', () => require('@/testing/scriptedServices').scriptedServicesModule());
// Swaps in counted versions of the real components, so behaviour stays real and only the tally is
// added. The form is mocked at its own path, so that the widget's import through the components
// index should get the counted one.
jest.mock('@/widgets/CouponWidget/CouponWidget', () =>
  jest.requireActual('@/testing/renderCounts').countedModule(jest.requireActual('@/widgets/CouponWidget/CouponWidget'), 'CouponWidget'),
);
jest.mock('@/components/Forms/CouponForm/CouponForm', () =>
  jest.requireActual('@/testing/renderCounts').countedModule(jest.requireActual('@/components/Forms/CouponForm/CouponForm'), 'CouponForm'),
);

const SAVE20 = { id: 'SAVE20', code: 'SAVE20', isPercent: false, discount: 20, expirationDate: '2099-04-01T23:59:59', couponType: 1 };

// the rest of a checkout, drawn beside the coupon row
const CheckoutRest = counted(function CheckoutRest() {
  return <Text>Order summary</Text>;
}, 'CheckoutRest');

beforeEach(async () => {
  jest.useFakeTimers();
  // The lookup is answered from this script, so the test has no answer to release by hand.
  resetScriptedServices({ POST_SEARCH_COUPON_DETAIL: { statusCode: 1, results: SAVE20, messages: '' } });
  await removeData(MY_COUPON_KEY);
});
afterEach(() => jest.useRealTimers());

test('typing in the coupon field and its lookup redraw the sheet alone', async () => {
  const commits = commitCounter();
  const onSubmit = jest.fn();
  await renderApp(
    commits.wrap(
      <>
        <CheckoutRest />
        <CouponWidget resID={101} total={120} orderType="3" deliveryFee={25} coupon={false} onSubmit={onSubmit} />
      </>,
    ),
  );
  await fireEvent.press(screen.getByRole('button', { name: /^Coupon / }));
  // Lets work queued by the opening finish first, so that it is not counted as caused by typing.
  await act(() => jest.advanceTimersByTime(0));
  renderCounts.reset();
  commits.reset();

  // No time passes between the four texts, so the single lookup expected below is for the last
  // one.
  for (const text of ['S', 'SA', 'SAV', 'SAVE20']) await fireEvent.changeText(screen.getByLabelText('Enter Promo-code'), text);
  await act(() => jest.advanceTimersByTime(800));
  expect(serviceCalls.map((call) => call.operation)).toEqual(['POST_SEARCH_COUPON_DETAIL']);
  expect(await screen.findByRole('button', { name: 'SAVE20' })).toBeOnTheScreen();

  // At least one commit for each of the four texts proves that the counters were working; without
  // this, an empty tally could pass unnoticed.
  expect(commits.commits()).toBeGreaterThanOrEqual(4);
  const counts = renderCounts.byName();
  expect(counts.CouponForm).toBeGreaterThanOrEqual(4);
  // A component that did not render since the reset has no key here, so this one name rules out
  // both CouponWidget and CheckoutRest.
  expect(Object.keys(counts)).toEqual(['CouponForm']);
});
