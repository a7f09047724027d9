import '@/i18n';

import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { MY_COUPON_KEY } from '@/helpers/coupon';
import { removeData } from '@/helpers/storage';
import { malformedSamples, screenRuns } from '@/testing/malformed';
import { renderApp } from '@/testing/renderApp';
import { resetScriptedServices } from '@/testing/scriptedServices';
import { expectNoBrokenText, screenTexts } from '@/testing/screenText';
import { answerOk as ok } from '@/testing/answers';

import CouponWidget from './CouponWidget';

jest.mock('@/services', () => require('@/testing/scriptedServices').scriptedServicesModule());

// A coupon lookup answered with a malformed coupon: the row it finds, the saved list it goes
// into, and the checkout row once it is applied.

const COUPON = {
  id: 9,
  code: 'SAVE20',
  couponName: 'Save 20',
  isPercent: false,
  discount: 20,
  expirationDate: '2031-12-31T23:59:59',
  couponType: 1,
};
const ORDER = { brandID: '5', resID: 101, resDistrict: 'Bang Rak', total: 120, orderType: '3', deliveryFee: 25, deliveryDistance: 5.4 };

const SAMPLES = [
  ok(COUPON),
  ok({ ...COUPON, discount: 'NaN', expirationDate: 'not a date', isPercent: 'yes', couponType: {} }),
  ok({ ...COUPON, discount: null, expirationDate: 20311231, id: {} }),
  // too large to write plainly: "4.2e+247% off" and "6.2e+199฿ off" were drawn
  ok({ ...COUPON, isPercent: true, discount: 4.2202337734962566e247 }),
  ok({ ...COUPON, discount: 6.236718490449138e199 }),
  ok({ ...COUPON, isPercent: true, discount: 0.1 + 0.2 }),
  // applied, yet the checkout row offered "Apply Discount" as if none were
  ok({ ...COUPON, code: '' }),
  ok({ ...COUPON, code: '   ' }),
  ...malformedSamples(COUPON, screenRuns(30)).map(ok),
  // the client hands on only answers that are records; anything else is already a failure
  ...malformedSamples(ok(COUPON), screenRuns(5)).filter((answer) => typeof answer === 'object' && answer !== null),
];

const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));

beforeEach(async () => {
  jest.useFakeTimers({ now: new Date('2024-03-05T05:00:00Z') });
  await removeData(MY_COUPON_KEY);
});
afterEach(() => jest.useRealTimers());

test.each(SAMPLES.map((answer, index) => [index, answer]))('malformed coupon %i: found, saved and applied', async (_index, answer) => {
  resetScriptedServices({ POST_SEARCH_COUPON_DETAIL: answer, POST_CHECK_COUPON_CAN_USE: ok({ discount: 20 }) });
  const onSubmit = jest.fn();
  await renderApp(<CouponWidget {...ORDER} coupon={false} onSubmit={onSubmit} />);
  await press(/^Coupon /);
  await fireEvent.changeText(screen.getByLabelText('Enter Promo-code'), 'SAVE20');
  await act(() => jest.advanceTimersByTimeAsync(800));
  expectNoBrokenText(answer);

  const save = screen.queryByRole('button', { name: 'save' });
  if (answer === SAMPLES[0]) expect(save).not.toBeNull();
  if (!save) {
    // not found: the sheet says so
    expect(screen.getByText('Could not check the coupon, please try again.')).toBeOnTheScreen();
    return;
  }
  await fireEvent.press(save);
  await act(() => jest.advanceTimersByTimeAsync(0));
  expectNoBrokenText(answer);
  if (onSubmit.mock.calls.length > 0) expect(screenTexts()).toContain((answer as { results: { code: string } }).results.code);
  // the saved list, drawn from what the phone kept
  await press(/^Coupon /);
  await act(() => jest.advanceTimersByTimeAsync(0));
  // one whose date cannot be read is dropped from the list as expired
  if (answer === SAMPLES[0]) expect(screen.getByRole('button', { name: 'SAVE20' })).toBeOnTheScreen();
  expectNoBrokenText(answer);
});
