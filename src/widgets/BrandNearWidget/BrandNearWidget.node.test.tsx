/** @jest-environment node */
// The branch chooser against the local stand-in: rows from the server's answer, answers for an
// earlier opening dropped, a failed request with "Try again", and the menu it opens.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import type * as StorageModule from '@/helpers/storage';
import type * as I18nModule from '@/i18n';
import type * as NavigationModule from '@/navigation/navigationService';
import type * as StackModule from '@/testing/screenStack';
import type * as Widgets from '@/widgets';
import type { BrandNearWidgetHandle } from '@/widgets/BrandNearWidget/BrandNearWidget';
// eslint-disable-next-line no-restricted-imports -- the stand-in lives beside src, not in it
import { startLoopbackDevServer } from '../../../devserver/src/loopback';
// eslint-disable-next-line no-restricted-imports -- the stand-in lives beside src, not in it
import type { RunningDevServer } from '../../../devserver/src/server';

let server: RunningDevServer;
let widgets: typeof Widgets;
let stack: typeof StackModule;
let navigation: typeof NavigationModule;
let i18n: typeof I18nModule;

// The order matters: the server's address is known once it has started, and it must be in the
// environment before the app modules are required, so that whatever they read while loading
// already points to the local server.
beforeAll(async () => {
  server = await startLoopbackDevServer();
  Object.assign(process.env, { EXPO_PUBLIC_BUILD_ENV: 'development', EXPO_PUBLIC_API_HOST_DEV: server.urls.api });
  i18n = require('@/i18n');
  widgets = require('@/widgets');
  stack = require('@/testing/screenStack');
  navigation = require('@/navigation/navigationService');
  const storage: typeof StorageModule = require('@/helpers/storage');
  await storage.storeData('token', 'dev-token-somchai');
});

afterAll(() => server.close());

beforeEach(() => {
  // Tests here add one-off scenarios and compare the request log whole, so each starts from a
  // reset server.
  server.control.reset();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => {
  i18n.applyLanguage('en');
  jest.restoreAllMocks();
});

/**
 * One reference for all tests: React fills it at each mount and empties it at unmount, hence the
 * optional calls on current.
 */
const chooser = React.createRef<BrandNearWidgetHandle>();

async function mount() {
  const { BrandNearWidget } = widgets;
  await stack.renderStack(
    {
      // The chooser is alone on HOME, as it shows nothing until openModal is called through the
      // reference.
      HOME: () => <BrandNearWidget ref={chooser} />,
      FOOD_TAB_SUB_MENU: () => stack.plainScreen('FOOD_TAB_SUB_MENU'),
    },
    { initial: 'HOME' },
  );
}

/**
 * openModal sets state from outside React's own event handling, so it is wrapped in act.
 */
const open = (request: Parameters<BrandNearWidgetHandle['openModal']>[0]) => act(() => chooser.current?.openModal(request));
const sheet = () => within(screen.getByTestId('brand-near-sheet'));
/**
 * The labels of the buttons inside the sheet, in display order. The backdrop is a button too but
 * lies outside the sheet body, so it is not counted.
 */
const rows = () =>
  sheet()
    .queryAllByRole('button')
    .map((row) => row.props.accessibilityLabel as string);
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

test("a late answer for an earlier brand never fills the next brand's sheet", async () => {
  await mount();
  // With times set to 1 the delay hits the first request alone, so brand 7 is answered before
  // brand 20 and the answers arrive in reverse order.
  server.control.addScenario({ operation: 'GET_SUGGESTION_BRAND', delayMs: 600, times: 1 });
  await open({ brandID: 20, brandName: 'Bake & Brew' });
  expect(screen.getByTestId('BrandNearSkeleton')).toBeOnTheScreen();
  await open({ brandID: 7, brandName: 'Green Bowl' });
  await waitFor(() => expect(rows()).toEqual(['Green Bowl Silom', 'Green Bowl Ari']));
  // 800 ms outlasts the 600 ms delay, so the late answer has come in before the rows are checked
  // again.
  await act(() => sleep(800));
  expect(rows()).toEqual(['Green Bowl Silom', 'Green Bowl Ari']);
  expect(sheet().getByText('Green Bowl')).toBeOnTheScreen();
  // Both requests did go out: the first is not cancelled, its answer is dropped on arrival.
  expect(server.control.requests({ operation: 'GET_SUGGESTION_BRAND' }).map((request) => request.query)).toEqual([
    { brand_id: '20' },
    { brand_id: '7' },
  ]);
});

test('a failed request says so and "Try again" asks for the same brand', async () => {
  await mount();
  // Fails one time, so the same request succeeds on the second try.
  server.control.addScenario({ operation: 'GET_SUGGESTION_BRAND', status: 500, times: 1 });
  // No brandName is given, which forces the title to come from the answer.
  await open({ brandID: 20 });
  await waitFor(() =>
    expect(sheet().getByText('We could not load the branches. Please check your connection and try again.')).toBeOnTheScreen(),
  );
  await fireEvent.press(sheet().getByRole('button', { name: 'Try again' }));
  // without a name of its own the sheet takes the first branch's brand name; the best percentage shows
  await waitFor(() => expect(sheet().getByText('Bake & Brew')).toBeOnTheScreen());
  expect(sheet().getByText('50% off')).toBeOnTheScreen();
  expect(rows()).toEqual(['Bake & Brew Sathorn', 'Bake & Brew Siam', 'Bake & Brew Thonglor']);
});

// Without a selectedFrom the menu opens as delivery; a given one is passed through.
test.each([
  [undefined, 'delivery'],
  ['takeoutDinein' as const, 'takeoutDinein'],
])('a branch from a request with selectedFrom %p closes the sheet and opens its menu for %p', async (selectedFrom, expected) => {
  await mount();
  // the caller's own list is never what the rows show
  const known = [{ reS_ID: 1 }, { reS_ID: 2 }, { reS_ID: 3 }];
  // The caller's list has three entries and the server's two, so the count of rows tells which one
  // is shown.
  await open({ brandID: 7, brandName: 'Green Bowl', restaurantList: known, selectedFrom });
  await waitFor(() => expect(rows()).toHaveLength(2));
  await fireEvent.press(sheet().getByRole('button', { name: 'Green Bowl Ari' }));
  await stack.expectRoute('FOOD_TAB_SUB_MENU');
  // The whole parameter object is compared: the branch's reS_ID goes out as resID, with nothing of
  // the request beside the feed.
  expect(navigation.navigationRef.getCurrentRoute()?.params).toEqual({ resID: 102, selectedFrom: expected });
  expect(screen.queryByTestId('brand-near-sheet')).toBeNull();
});

test('in Thai the rows take the Thai names; a brand with no branch near shows the empty text', async () => {
  await mount();
  i18n.applyLanguage('th');
  await open({ brandID: 12 });
  await waitFor(() => expect(rows()).toEqual(['ข้าวมันไก่คอร์เนอร์ ประตูน้ำ']));
  // a discount in baht gives no pill
  expect(sheet().queryByText(/% off/)).toBeNull();
  await act(() => chooser.current?.closeModal());
  // A brand without branches is a successful answer with an empty list, so the empty text appears
  // and not the failure message.
  await open({ brandID: 999, brandName: 'Nobody' });
  await waitFor(() => expect(sheet().getByText('ไม่มีร้านเปิดให้บริการในพื้นที่ของท่าน')).toBeOnTheScreen());
});

test('the backdrop closes the sheet; an answer after that is dropped', async () => {
  await mount();
  server.control.addScenario({ operation: 'GET_SUGGESTION_BRAND', delayMs: 300, times: 1 });
  await open({ brandID: 7 });
  // Pressed while the 300 ms answer is still pending.
  await fireEvent.press(screen.getByRole('button', { name: 'Close branches' }));
  expect(screen.queryByTestId('brand-near-sheet')).toBeNull();
  // 500 ms is longer than the delay, so the second check runs after the answer has arrived.
  await act(() => sleep(500));
  expect(screen.queryByTestId('brand-near-sheet')).toBeNull();
});
