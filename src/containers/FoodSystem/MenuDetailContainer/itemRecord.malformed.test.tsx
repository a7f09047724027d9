/*
 * Opens the dish page once for each answer in a list that starts with a sound record and goes on
 * to broken ones, and checks that no broken text reaches the screen. Each answer is scripted for
 * GET_MENU_DETAIL_BY_ID, then a two-screen stack starts on the menu and navigates to the dish. The
 * text is checked twice, on arrival and after an option is ticked and the count raised. Only the
 * sound first answer must show its name and both controls; for the others a missing control is
 * accepted and its press skipped.
 */
import '@/i18n';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationService';
import { ROUTE_PATH } from '@/navigation/routePath';
import { malformedSamples, screenRuns } from '@/testing/malformed';
import { plainScreen, renderStack, routedScreen } from '@/testing/screenStack';
import { resetScriptedServices } from '@/testing/scriptedServices';
import { expectNoBrokenText, screenTexts } from '@/testing/screenText';
import { answerOk as ok } from '@/testing/answers';

import MenuDetailContainer from './MenuDetailContainer';

// The factory requires its module inside itself because Jest hoists jest.mock above the imports,
// where an imported name could not be used yet.
jest.mock('@/services', () => require('@/testing/scriptedServices').scriptedServicesModule());

// A dish in detail as the server may send it, through the real decoding, on the dish page: its
// prices and add-ons, the total once an option is ticked and the count raised, or the failure.

const ITEM = {
  id: 501,
  menuGroup_ID: 1,
  name_EN: 'Basil Rice',
  name_TH: 'ข้าวกะเพรา',
  desc_EN: 'With a fried egg',
  desc_TH: 'ไข่ดาว',
  imageMPath: 'https://cdn.example.com/basil.png',
  price: 80,
  total: 60,
  discount: 25,
  isDiscountPercent: true,
  quota: 5,
  point: 2,
  cookingTime: 15,
  addOns: [
    { name_EN: 'Extras', name_TH: 'เพิ่ม', require: false, optionCount: 2, options: [{ id: 9001, name_EN: 'Egg', name_TH: 'ไข่', price: 15 }, { id: 9002, name_EN: 'Rice', name_TH: 'ข้าว', price: 0 }] },
    { name_EN: 'Spice', name_TH: 'ความเผ็ด', require: true, optionCount: 1, options: [{ id: 9101, name_EN: 'Mild', name_TH: 'ไม่เผ็ด' }] },
  ],
};

const PARAMS = {
  resID: 101,
  resName: 'Green Bowl Silom',
  restaurantService: { isDelivery: true, isDineIn: true, isPickup: true },
  menuID: 501,
  address: '1 Silom Rd',
  selectedFrom: 'delivery',
  restaurantLocation: { lat: '13.7300', lng: '100.5400' },
};

/**
 * The untouched record must stay first, since the test compares with ANSWERS[0] by identity to
 * know when the strict checks apply. The last group breaks the envelope around the record instead
 * of the record, and keeps only non-null objects.
 */
const ANSWERS = [
  ok(ITEM),
  ok({ ...ITEM, price: 'NaN', total: {}, quota: null, addOns: { options: [] } }),
  ok({ ...ITEM, addOns: [{ ...ITEM.addOns[0], options: [{ id: 9001, name_EN: {}, price: 'ten' }, null] }, 'Spice'] }),
  ...malformedSamples(ITEM, screenRuns(30)).map(ok),
  ...malformedSamples(ok(ITEM), screenRuns(4)).filter((answer) => typeof answer === 'object' && answer !== null),
];

test.each(ANSWERS.map((answer, index) => [index, answer]))('dish %i', async (_index, answer) => {
  resetScriptedServices({ GET_MENU_DETAIL_BY_ID: answer });
  await renderStack(
    {
      [ROUTE_PATH.FOOD_TAB_SUB_MENU]: () => plainScreen(ROUTE_PATH.FOOD_TAB_SUB_MENU),
      [ROUTE_PATH.FOOD_TAB_SUB_MENU_DETAIL]: routedScreen(MenuDetailContainer as never),
    },
    { initial: ROUTE_PATH.FOOD_TAB_SUB_MENU },
  );
  await act(() => navigationRef.navigate(ROUTE_PATH.FOOD_TAB_SUB_MENU_DETAIL, PARAMS));
  // An empty async act lets pending promises and the state updates they cause run before the
  // screen is read.
  await act(async () => undefined);
  expect(screen.queryByTestId('MenuSkeleton')).toBeNull();
  expectNoBrokenText(answer);
  if (answer === ANSWERS[0]) expect(screenTexts()).toContain('Basil Rice');

  // the total worked out from what decoding kept
  const option = screen.queryAllByRole('checkbox')[0];
  if (option) await act(async () => fireEvent.press(option));
  const more = screen.queryByRole('button', { name: /^(Add one|Increase)/i });
  // A missing option is undefined and a missing button is null, so the option is turned into null
  // and one check covers both.
  if (answer === ANSWERS[0]) expect([option ?? null, more]).not.toContain(null);
  if (more) await act(async () => fireEvent.press(more));
  expectNoBrokenText(answer);
});
