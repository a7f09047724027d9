/*
 * Presses "Order now" on the banner card inside a small two-screen stack and checks where it
 * leads. A brand banner with one brand must ask for that brand's branches and stay on the screen;
 * the others must move to the banner's list without a request. The branch request is replaced by a
 * held call, so its arguments can be read.
 */
import '@/i18n';

import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { Banner } from '@/helpers/bannerRecords';
import { navigationRef } from '@/navigation/navigationService';
import { ROUTE_PATH } from '@/navigation/routePath';
import { heldCalls } from '@/testing/heldCalls';
import { currentRoute, plainScreen, renderStack } from '@/testing/screenStack';

import BannerOrderProcess from './BannerOrderProcess';

// Jest lifts this call above the imports, so the factory fetches heldCalls for itself. Just the
// one branch operation is replaced; the other services stay real.
jest.mock('@/services', () => {
  const actual = jest.requireActual('@/services');
  const { heldCalls: held } = jest.requireActual('@/testing/heldCalls');
  return { ...actual, userService: { ...actual.userService, ...held.operations(['GET_SUGGESTION_BRAND']) } };
});

const STATUS = 'STATUS';
/**
 * The overrides are spread last, so they win over the defaults.
 */
const banner = (more: Partial<Banner>): Banner => ({
  id: 40,
  name: 'Rescue more food',
  image_m_path: 'http://127.0.0.1/images/banner-40.png',
  action_menu: 'grouping',
  brand_ids: [],
  ...more,
});

async function showBanner(data: Banner) {
  await renderStack(
    {
      [STATUS]: () => <BannerOrderProcess data={data} />,
      [ROUTE_PATH.BANNER_VIEW]: () => plainScreen(ROUTE_PATH.BANNER_VIEW),
    },
    { initial: STATUS },
  );
  expect(screen.getByText('Exclusive deal for you!')).toBeOnTheScreen();
  await fireEvent.press(screen.getByRole('button', { name: 'Order now' }));
}

// The record of calls is shared by the tests; without a reset, the check for no calls could see an
// earlier one.
beforeEach(() => heldCalls.reset());

it('opens the brand chooser for a brand banner naming one brand, over the screen', async () => {
  await showBanner(banner({ action_menu: 'brand', brand_ids: [7], name: 'Green Bowl week' }));
  expect(heldCalls.made('GET_SUGGESTION_BRAND').map((call) => call.args[0])).toEqual(['?brand_id=7']);
  expect(currentRoute()).toBe(STATUS);
});

// The "promo_code" row names exactly one brand and still goes to the list, which shows that the
// brand count alone does not open the chooser.
test.each([
  ['a brand banner naming two brands', { action_menu: 'brand', brand_ids: [7, 8] }],
  ['a brand banner naming none', { action_menu: 'brand', brand_ids: [] }],
  ['a grouping banner', { action_menu: 'grouping' }],
  ['a promotion banner', { action_menu: 'promo_code', brand_ids: [7] }],
])('lists the restaurants of %s', async (_name, more) => {
  await showBanner(banner(more));
  expect(currentRoute()).toBe(ROUTE_PATH.BANNER_VIEW);
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ bannerID: 40, name: 'Rescue more food', selectedFrom: 'delivery' });
  expect(heldCalls.made()).toEqual([]);
});
