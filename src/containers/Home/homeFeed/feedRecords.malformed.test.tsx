import '@/i18n';

import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import HomeContainer from '@/containers/Home/HomeContainer/HomeContainer';
import { malformedSamples, screenRuns } from '@/testing/malformed';
import { readyStore, renderApp } from '@/testing/renderApp';
import { resetScriptedServices } from '@/testing/scriptedServices';
import { expectNoBrokenText, screenTexts } from '@/testing/screenText';
import { pinWallClock } from '@/testing/wallClock';
import { answerOk as ok } from '@/testing/answers';

jest.mock('@/services', () => require('@/testing/scriptedServices').scriptedServicesModule());

// The home feed and its side lists as the server may send them, through the real decoding and
// the real store, on the delivery home: its sections and cards, or what it shows when the feed
// could not be read.

const BRANCH = {
  reS_ID: 101,
  brand_ID: 7,
  restaurantNameEN: 'Green Bowl Silom',
  restaurantNameTH: 'กรีนโบว์ล สีลม',
  brandNameEN: 'Green Bowl',
  brandNameTH: 'กรีนโบว์ล',
  logoPath: 'https://cdn.example.com/logo.png',
  distanceKilometers: 1.2,
  rate: 4.5,
  discount: 30,
  isDiscountPercent: true,
  total: 45,
  status: 1,
  statusStart: 'TRUE',
  hasMenu: 'TRUE',
  startTime: '09:00:00',
  endTime: '21:00:00',
};
const DISH = { id: 503, name_EN: 'Green Curry', name_TH: 'แกงเขียวหวาน', imageMPath: 'https://cdn.example.com/c.png', price: 60, total: 45, discount: 25, quota: 3, point: 2, restaurant: BRANCH };
const FEED = {
  collection_bar: [{ id: 11, collection_name: 'Near you', token: 'col11t', restaurant: [BRANCH, { ...BRANCH, reS_ID: 102 }] }],
  of_the_day: [DISH],
  order_again: [BRANCH],
  restaurant: [BRANCH, { ...BRANCH, reS_ID: 201, brand_ID: 8, brandNameEN: 'Bake House' }],
};
/** A feed whose every list holds `branch`. */
const feedOf = (branch: typeof BRANCH) => ({
  collection_bar: [{ ...FEED.collection_bar[0], restaurant: [branch] }],
  of_the_day: [{ ...DISH, restaurant: branch }],
  order_again: [branch],
  restaurant: [branch],
});
const SIDE = {
  GET_BANNER_LIST: ok([{ id: 1, location: 'banner', name: 'Green Bowl week', image_m_path: '/images/banner-1.png', action_menu: 'brand', brand_ids: [7] }]),
  GET_SUGGESTION_BRAND_LIST: ok([{ brand_ID: 7, brandNameEN: 'Green Bowl', logoPath: '/images/logo.png' }]),
  GET_CUISINE_LIST: ok([{ id: 1, name_EN: 'Thai', name_TH: 'ไทย', imagePath: '/images/thai.png' }]),
  GET_CUSTOMER_POINT: ok(1250),
  GET_OF_THE_DAY: ok([{ of_the_day: 'other', start_time: '00:00', end_time: '23:59', is_enabled: true, title: '' }]),
  GET_OF_THE_DAY_SURPLUS: ok([{ of_the_day: 'lunch', start_time: '11:00', end_time: '14:00', is_enabled: true, title: '' }]),
};

type Answers = Record<string, unknown>;
const CASES: [string, Answers][] = [
  ['well formed', { GET_HOME_LIST: ok(FEED) }],
  ['cards of the wrong kind', { GET_HOME_LIST: ok({ ...FEED, restaurant: [{ ...BRANCH, total: 'NaN', rate: {}, distanceKilometers: null, brandNameEN: 12 }] }) }],
  // figures too large or too small to write plainly were drawn in exponent form on the cards
  ['figures out of range', { GET_HOME_LIST: ok(feedOf({ ...BRANCH, total: -3.2635185293527124e277, discount: 1e300, distanceKilometers: 1e-7, rate: 5e-324 })) }],
  ['lists that are no lists', { GET_HOME_LIST: ok({ ...FEED, of_the_day: {}, order_again: 'none' }) }],
  ...malformedSamples(FEED, screenRuns(25)).map((feed, index): [string, Answers] => [`feed ${index}`, { GET_HOME_LIST: ok(feed) }]),
  ...malformedSamples(SIDE.GET_SUGGESTION_BRAND_LIST.results, screenRuns(5)).map((list, index): [string, Answers] => [
    `suggested brands ${index}`,
    { GET_HOME_LIST: ok(FEED), GET_SUGGESTION_BRAND_LIST: ok(list) },
  ]),
  ...malformedSamples(SIDE.GET_CUISINE_LIST.results, screenRuns(5)).map((list, index): [string, Answers] => [
    `cuisines ${index}`,
    { GET_HOME_LIST: ok(FEED), GET_CUISINE_LIST: ok(list) },
  ]),
];

const Stack = createNativeStackNavigator();
const plain = (name: string) => () => <Text>{name}</Text>;

pinWallClock();

test.each(CASES)('%s', async (name, answers) => {
  resetScriptedServices({ ...SIDE, ...answers });
  const store = await readyStore();
  await renderApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Delivery" component={HomeContainer as React.ComponentType} />
      <Stack.Screen name="FOOD_TAB_SUB_MENU" component={plain('menu')} />
      <Stack.Screen name="SEARCH_VIEW" component={plain('search')} />
    </Stack.Navigator>,
    { store, withNavigation: true },
  );
  await act(async () => undefined);
  await act(async () => undefined);
  // the load has ended, whatever it found
  expect(store.getState().homeDeliveryRedux.isLoaded).toBe(true);
  expectNoBrokenText(answers);
  if (name === 'well formed') expect(screenTexts().join(' ')).toContain('Near you');
  screen.unmount();
});
