/** @jest-environment node */
// What a tap on a banner opens, in the carousel and in the pop-up, against the local stand-in
// (a one-brand banner loads that brand's branches).
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type * as NavigationModule from '@/navigation/navigationService';
import type { FeedRecord } from '@/store/types';
import { withLoopbackApp } from '@/testing/loopbackApp';
import { settle, stillClock } from '@/testing/stillClock';
import type * as StackModule from '@/testing/screenStack';
import type * as Widgets from '@/widgets';

/**
 * Runs while the module loads, before the beforeAll below. The widgets, the screen stack and the
 * navigation are imported above as types alone, which load nothing, so their code first runs
 * through the require calls.
 */
const { server } = withLoopbackApp();

let widgets: typeof Widgets;
let stack: typeof StackModule;
let navigation: typeof NavigationModule;

// The texts in '@/i18n' are loaded ahead of the widgets, and the results go to module variables
// because the tests read them later.
beforeAll(() => {
  require('@/i18n');
  widgets = require('@/widgets');
  stack = require('@/testing/screenStack');
  navigation = require('@/navigation/navigationService');
});

beforeEach(() => stillClock());
// Puts the real timers back so that one test's stilled clock does not reach the next.
afterEach(() => jest.useRealTimers());

/**
 * Without a third argument the banner names no brand, as in the "promo_code" and "survey" rows.
 */
const banner = (name: string, action_menu: string, brand_ids: number[] = []): FeedRecord => ({
  id: 5,
  name,
  image_m_path: 'https://img.test/banner.png',
  action_menu,
  brand_ids,
});

/**
 * The chooser's brand is a string, since it is compared with a query value: brand 7 is expected as
 * '7'.
 */
type Opens = { chooser: string } | { route: string; params: object } | 'nothing';
const toBanners = { route: 'BANNER_VIEW', params: { bannerID: 5, name: 'B', selectedFrom: 'delivery' } };

const branchRequests = () => server().control.requests({ operation: 'GET_SUGGESTION_BRAND' });

/**
 * Checks one of three outcomes: still on HOME with no branch sheet, the sheet open with its
 * request sent, or another route with its params.
 */
async function expectOpened(opens: Opens) {
  if (opens === 'nothing') {
    expect(navigation.navigationRef.getCurrentRoute()?.name).toBe('HOME');
    expect(screen.queryByTestId('brand-near-sheet')).toBeNull();
  } else if ('chooser' in opens) {
    expect(screen.getByTestId('brand-near-sheet')).toBeOnTheScreen();
    // The request arrives some time after the sheet opens; reading the first entry without this
    // wait could find an empty list.
    await settle(() => branchRequests().length === 1);
    expect(branchRequests()[0].query).toEqual({ brand_id: opens.chooser });
  } else {
    // A partial match, because the current route also carries a generated key.
    expect(navigation.navigationRef.getCurrentRoute()).toMatchObject({ name: opens.route, params: opens.params });
  }
}

const screens = {
  BANNER_VIEW: () => stack.plainScreen('BANNER_VIEW'),
  COUPON_CODE: () => stack.plainScreen('COUPON_CODE'),
  FOOD_TAB_SUB_MENU: () => stack.plainScreen('FOOD_TAB_SUB_MENU'),
};

// banner, what the carousel opens, what the pop-up opens
const BANNERS: [string, FeedRecord, Opens, Opens][] = [
  ['a "brand" banner of one brand', banner('B', 'brand', [7]), { chooser: '7' }, { chooser: '7' }],
  ['a "brand" banner of two brands', banner('B', 'brand', [7, 12]), toBanners, toBanners],
  ['a "brand" banner without brands', banner('B', 'brand'), toBanners, toBanners],
  ['a "grouping" banner', banner('B', 'grouping', [7]), toBanners, toBanners],
  ['a "promo_code" banner', banner('B', 'promo_code'), { route: 'COUPON_CODE', params: { bannerID: 5 } }, toBanners],
  ['a banner of another action', banner('B', 'survey'), 'nothing', toBanners],
];

// The pop-up's column is left out here; the two differ for "promo_code" and "survey", which the
// pop-up opens as a plain banner list.
test.each(BANNERS)('the carousel: %s', async (_name, tapped, opens) => {
  const { AdvertiseCarouselWidget } = widgets;
  await stack.renderStack({ HOME: () => <AdvertiseCarouselWidget bannerList={[tapped]} />, ...screens }, { initial: 'HOME' });
  await fireEvent.press(screen.getByRole('button', { name: 'B' }));
  await expectOpened(opens);
});

test.each(BANNERS)('the pop-up: %s', async (_name, tapped, _fromCarousel, opens) => {
  const { BannerPopupWidget } = widgets;
  const store = await stack.renderStack({ HOME: () => <BannerPopupWidget data={tapped} />, ...screens }, { initial: 'HOME' });
  // The pop-up appears 900 ms after it is created; before that there is no banner button to press.
  await act(() => jest.advanceTimersByTime(900));
  await fireEvent.press(screen.getByRole('button', { name: 'B' }));
  // the pop-up goes first, then the banner acts
  expect(screen.queryByTestId('banner-popup')).toBeNull();
  await expectOpened(opens);
  if (typeof opens === 'object' && 'chooser' in opens) {
    // it is done once its own chooser closes
    expect(store.getState().homeDeliveryRedux.isShowPopup).toBe(true);
    // Closing the sheet calls the pop-up's onClose, which writes the flag. On the other path the
    // flag was already written before navigating, so both end with false.
    await fireEvent.press(screen.getByRole('button', { name: 'Close branches' }));
  }
  expect(store.getState().homeDeliveryRedux.isShowPopup).toBe(false);
});
