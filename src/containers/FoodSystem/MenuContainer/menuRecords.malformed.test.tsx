/*
 * Opens the menu screen on well-formed, hand-picked bad and generated malformed answers, and
 * requires that loading ends and no broken text is drawn. The cases start from one well-formed set
 * and swap in bad data; the generated ones change a single answer each, so a failure there points
 * to one kind of record. The bad data is still wrapped as a successful answer, which sends it into
 * the decoders and not down the path for failed requests.
 */
import '@/i18n';

import { act, screen } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationService';
import { ROUTE_PATH } from '@/navigation/routePath';
import { malformedSamples, screenRuns } from '@/testing/malformed';
import { plainScreen, renderStack, routedScreen } from '@/testing/screenStack';
import { resetScriptedServices } from '@/testing/scriptedServices';
import { expectNoBrokenText, screenTexts } from '@/testing/screenText';
import { pinWallClock } from '@/testing/wallClock';
import { answerOk as ok } from '@/testing/answers';

import MenuContainer from './MenuContainer';

jest.mock('@/services', () => require('@/testing/scriptedServices').scriptedServicesModule());

// A branch and its menu as the server may send them, through the real decoding, on the menu
// screen: its header, chips and rows, or the failure it reports.

const RESTAURANT = {
  reS_ID: 101,
  brand_ID: 11,
  restaurantNameEN: 'Green Bowl Silom',
  restaurantNameTH: 'กรีนโบว์ล สีลม',
  restaurantService: { isDelivery: true, isPickup: true, isDineIn: false },
  address: '1 Silom Rd',
  location: '13.7246,100.5296',
  logoPath: 'https://cdn.example.com/logo.png',
  startTime: '09:00:00',
  endTime: '21:00:00',
  status: 1,
  statusStart: 'TRUE',
  hasMenu: 'TRUE',
  distanceKilometers: 1.2,
  rate: 4.5,
};
/**
 * The figures agree with each other: 25 percent off 60 leaves 45. Its menuGroup_ID of 1 matches
 * the "Curries" category below, so the dish has a section to appear in.
 */
const ITEM = {
  id: 11,
  menuGroup_ID: 1,
  name_EN: 'Green Curry',
  name_TH: 'แกงเขียวหวาน',
  desc_EN: 'Mild',
  desc_TH: 'ไม่เผ็ด',
  imageMPath: 'https://cdn.example.com/curry.png',
  price: 60,
  total: 45,
  discount: 25,
  isDiscountPercent: true,
  quota: 5,
  point: 2,
};
const CATEGORIES = [
  { id: 0, name: 'ทั้งหมด', name_EN: 'All', isAll: true },
  { id: 1, name: 'แกง', name_EN: 'Curries' },
];
/**
 * The second dish needs its own id, because the list uses the id as its row key. Its quota of 0
 * puts a zero beside the positive quota in the base data.
 */
const MENU = [ITEM, { ...ITEM, id: 12, name_EN: 'Pad Thai', quota: 0 }];

/**
 * Typed unknown because the cases deliberately hold values that the proper record types would
 * reject.
 */
type Answers = { restaurant: unknown; menu: unknown; categories: unknown };
const WELL_FORMED: Answers = { restaurant: ok(RESTAURANT), menu: ok(MENU), categories: ok(CATEGORIES) };

/**
 * Built while the module loads, since test.each needs its table before any test runs. The index in
 * a generated title, such as "menu 3", tells which sample failed.
 */
const CASES: [string, Answers][] = [
  ['well formed', WELL_FORMED],
  ['figures as texts that are no numbers', { ...WELL_FORMED, menu: ok([{ ...ITEM, price: 'NaN', total: {}, discount: 'x', quota: null }]) }],
  // a category name that was a record was drawn as "[object Object]" on its chip
  ['names of the wrong kind', { ...WELL_FORMED, categories: ok([CATEGORIES[0], { id: 1, name: 7.5e-300, name_EN: {} }]), menu: ok([{ ...ITEM, name_EN: 12, name_TH: [] }]) }],
  // figures too large or too small to write plainly were drawn in exponent form ("1e+308km")
  ['a branch without its times', { ...WELL_FORMED, restaurant: ok({ ...RESTAURANT, startTime: 'not a date', endTime: null, rate: 'NaN', distanceKilometers: 1e308 }) }],
  ['a rating and a distance of next to nothing', { ...WELL_FORMED, restaurant: ok({ ...RESTAURANT, rate: 5e-324, distanceKilometers: 1e-7 }) }],
  ['prices out of range', { ...WELL_FORMED, menu: ok([{ ...ITEM, price: 4.2202337734962566e247, total: -5.268692333002514e-128, point: 1.3043162106753252e-67 }]) }],
  ...malformedSamples(RESTAURANT, screenRuns(12)).map((restaurant, index): [string, Answers] => [`restaurant ${index}`, { ...WELL_FORMED, restaurant: ok(restaurant) }]),
  ...malformedSamples(MENU, screenRuns(15)).map((menu, index): [string, Answers] => [`menu ${index}`, { ...WELL_FORMED, menu: ok(menu) }]),
  ...malformedSamples(CATEGORIES, screenRuns(8)).map((categories, index): [string, Answers] => [`categories ${index}`, { ...WELL_FORMED, categories: ok(categories) }]),
];

pinWallClock();

test.each(CASES)('%s', async (name, answers) => {
  // Scripted before the navigation below, because the screen sends its three requests as soon as
  // it mounts.
  resetScriptedServices({
    GET_RESTAURANT_BY_ID: answers.restaurant,
    GET_MENU_LIST_BY_RES_ID: answers.menu,
    GET_CATEGORY_LIST: answers.categories,
  });
  await renderStack(
    {
      [ROUTE_PATH.HOME_TAB]: () => plainScreen(ROUTE_PATH.HOME_TAB),
      [ROUTE_PATH.FOOD_TAB_SUB_MENU]: routedScreen(MenuContainer as never),
    },
    { initial: ROUTE_PATH.HOME_TAB },
  );
  await act(() => navigationRef.navigate(ROUTE_PATH.FOOD_TAB_SUB_MENU, { resID: 101, selectedFrom: 'delivery' }));
  // Flushes the pending load; without it the next check would still find the skeleton.
  await act(async () => undefined);
  // Shows that the load ran to its end: an error thrown while decoding would skip the lines that
  // lower isLoading and leave the skeleton up.
  expect(screen.queryByTestId('MenuSkeleton')).toBeNull();
  expectNoBrokenText(answers);
  // Malformed data promises no particular text, so only the intact case is checked for the branch
  // and dish names. This keeps the suite from passing on a screen that draws nothing.
  if (name === 'well formed') expect(screenTexts()).toEqual(expect.arrayContaining(['Green Bowl Silom', 'Green Curry']));
});
