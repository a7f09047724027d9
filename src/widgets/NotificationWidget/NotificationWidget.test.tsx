/*
 * Drives the notification widget through fakes of the push service, the local notices and the
 * attribution, inside a small navigator. Messages and taps are fed in through the fakes, and the
 * outcome is read from the navigator's routes, the notices displayed, the tracked events and the
 * store. The fakes and the module-level memories of handled taps and of the launch lookup are
 * shared by the tests, so they are cleared before each one.
 */
import '@/i18n';

import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { forgetLaunchTapLookup, launchTapLookedUp } from '@/helpers/pushLaunch';
import { removeData, storeData } from '@/helpers/storage';
import { navigationRef } from '@/navigation/navigationService';
import { ROUTE_PATH } from '@/navigation/routePath';
import { attributionFake } from '@/platform/attribution/fake';
import { localNotificationsFake } from '@/platform/localNotifications/fake';
import type { PushMessage } from '@/platform/push';
import { pushFake } from '@/platform/push/fake';
import { readyStore, renderApp } from '@/testing/renderApp';
import { plainScreen } from '@/testing/screenStack';

import { registerBackgroundMessages } from './notificationDisplay';
import { forgetHandledTaps } from './notificationRouter';
import NotificationWidget from './NotificationWidget';

const Stack = createNativeStackNavigator();
/**
 * Only the screens that actually get opened are registered; targets parked in the store need none
 * here.
 */
const SCREENS = [ROUTE_PATH.SPLASH, ROUTE_PATH.HOME_TAB, ROUTE_PATH.TAKEOUT_DININ_ORDER_STATUS];

/**
 * action_json is a JSON string inside the data, so the router has to parse it; the id is varied to
 * tell messages apart.
 */
const takeout = (id: number): PushMessage => ({
  messageId: `m-${id}`,
  notification: { title: `Order ${id}`, body: 'Your food is being prepared' },
  data: {
    action_menu: 'current_order',
    action_json: JSON.stringify({ ID: id, RES_ID: 101, Order_Type: 1, RestaurantNameEN: 'Green Bowl' }),
  },
});
const cancelledPast: PushMessage = {
  messageId: 'm-past',
  notification: { title: 'Order cancelled', body: 'Refund on its way' },
  data: {
    action_menu: 'history_order',
    action_json: JSON.stringify({ ID: 6009, Status: 99, PaymentMethod: 1, RestaurantNameEN: 'Green Bowl', CreatedDate: '2024-05-01T12:30:00' }),
  },
};
const BANK_REFUND = 'Your order has been cancelled.The money will be refunded to your bank account within 48 hours';
/**
 * The route expected for takeout(id): its restaurant id, name and order id all come from that
 * message's action_json.
 */
const opened = (id: number) => ({ name: ROUTE_PATH.TAKEOUT_DININ_ORDER_STATUS, params: { resID: 101, resName: 'Green Bowl', orderID: id } });

/**
 * An empty async act lets promises that are already under way finish and the redraws follow.
 */
const settle = () => act(async () => undefined);
/**
 * Lists the whole stack, not just the top, so a screen opened twice shows up as an extra entry.
 */
const shown = () => navigationRef.getRootState()?.routes.map(({ name, params }) => ({ name, params }));
const events = () => attributionFake.events.map((event) => event.eventToken);

/**
 * Puts the widget beside the navigator, not inside a screen, so it stays mounted whichever route
 * is on top. The starting route matters: on the start-up screen a tap is parked, on the home it
 * navigates at once.
 */
async function mount(initial: string = ROUTE_PATH.HOME_TAB) {
  const store = await readyStore();
  const view = await renderApp(
    <>
      <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false }}>
        {SCREENS.map((name) => (
          <Stack.Screen key={name} name={name}>
            {() => plainScreen(name)}
          </Stack.Screen>
        ))}
      </Stack.Navigator>
      <NotificationWidget />
    </>,
    { store, withNavigation: true },
  );
  // Gives the widget's asynchronous start time to finish before a test sends it anything.
  await settle();
  return view;
}

beforeEach(async () => {
  pushFake.reset();
  localNotificationsFake.reset();
  attributionFake.reset();
  // Handled taps are remembered outside the component; without this a message id or key used in an
  // earlier test could be taken for a repeat.
  forgetHandledTaps();
  forgetLaunchTapLookup();
  // Most taps here need a signed-in customer; the signed-out test removes the token itself.
  await storeData('token', 'dev-token-somchai');
});

describe('notification widget', () => {
  // One listener of each kind after mounting and none after unmounting; the two launch lookups are
  // made once each.
  it('subscribes once at mount and ends its subscriptions at unmount', async () => {
    const { unmount } = await mount();
    expect(pushFake.permissionRequests).toBe(1);
    expect([pushFake.foregroundListeners.size, pushFake.openedListeners.size, localNotificationsFake.pressListeners.size]).toEqual([1, 1, 1]);
    expect([pushFake.initialLookups, localNotificationsFake.launchLookups]).toEqual([1, 1]);
    await unmount();
    expect([pushFake.foregroundListeners.size, pushFake.openedListeners.size, localNotificationsFake.pressListeners.size]).toEqual([0, 0, 0]);
  });

  // Two messages arrive before any press, so a widget that remembered only the newest would open
  // the wrong order.
  it('shows a foreground message and opens nothing until its notice is pressed; each press routes its own message once', async () => {
    await mount();
    await act(async () => pushFake.arrive(takeout(6012)));
    await act(async () => pushFake.arrive(takeout(6013)));
    expect(localNotificationsFake.displayed).toEqual([
      { channelId: 'default', title: 'Order 6012', body: 'Your food is being prepared', data: takeout(6012).data },
      { channelId: 'default', title: 'Order 6013', body: 'Your food is being prepared', data: takeout(6013).data },
    ]);
    expect(localNotificationsFake.channels[0]).toEqual({ id: 'default', name: 'Default Channel', importance: 'high' });
    // Displaying a notice must not navigate: the home is still the only route.
    expect(shown()).toEqual([{ name: ROUTE_PATH.HOME_TAB, params: undefined }]);

    // the older notice opens its own order, not the newest
    await act(async () => localNotificationsFake.press(0));
    expect(shown()?.at(-1)).toEqual(opened(6012));
    expect(events()).toEqual(['km5wx2']);
    // the same press reported again opens nothing more
    const [listener] = [...localNotificationsFake.pressListeners];
    // Both calls carry the same key, so the second counts as a repeat. The stack ends with three
    // routes: the home, order 6012 and order 6013 once.
    await act(async () => {
      listener({ key: 'press-again', data: takeout(6013).data ?? {} });
      listener({ key: 'press-again', data: takeout(6013).data ?? {} });
    });
    expect(shown()?.map(({ name }) => name)).toEqual([ROUTE_PATH.HOME_TAB, ROUTE_PATH.TAKEOUT_DININ_ORDER_STATUS, ROUTE_PATH.TAKEOUT_DININ_ORDER_STATUS]);
    expect(shown()?.at(-1)).toEqual(opened(6013));
  });

  // Background messages go through a handler registered apart from the widget, and both notices
  // carry the id "customer", unlike the foreground ones, which have none.
  it('shows a background message under one id, never following it; a press on it routes it', async () => {
    // The second call must add nothing: a single registration is expected.
    registerBackgroundMessages();
    registerBackgroundMessages();
    expect(pushFake.backgroundRegistrations).toBe(1);
    await mount();
    await act(() => pushFake.arriveInBackground(takeout(6012)));
    await act(() => pushFake.arriveInBackground(takeout(6013)));
    expect(localNotificationsFake.displayed.map(({ id, title }) => [id, title])).toEqual([
      ['customer', 'Order 6012'],
      ['customer', 'Order 6013'],
    ]);
    expect(shown()).toHaveLength(1);
    // The press is expected to open 6013, the message that arrived last.
    await act(async () => localNotificationsFake.press());
    expect(shown()?.at(-1)).toEqual(opened(6013));
  });

  // Both taps carry the message id "m-6012", so the second is dropped and one order screen is
  // opened.
  it('follows a tap on the service\'s own notification once per message', async () => {
    await mount();
    await act(async () => {
      pushFake.tapInTray(takeout(6012));
      pushFake.tapInTray(takeout(6012));
    });
    expect(shown()?.map(({ name }) => name)).toEqual([ROUTE_PATH.HOME_TAB, ROUTE_PATH.TAKEOUT_DININ_ORDER_STATUS]);
  });

  it('opens nothing for a signed-out customer, and nothing for a message it cannot read', async () => {
    await mount();
    // "12abc" only begins like a number; an id of that kind must be refused, not cut down to 12.
    await act(async () => pushFake.tapInTray({ data: { action_menu: 'current_order', action_json: '{"ID": "12abc"}' } }));
    // With neither title nor body there is nothing to show, so no notice may appear.
    await act(async () => pushFake.arrive({ notification: {}, data: { action_menu: 'home' } }));
    expect(localNotificationsFake.displayed).toEqual([]);
    // The token goes after mounting, so the session has to be looked up at the time of the tap.
    await removeData('token');
    await act(async () => pushFake.tapInTray(takeout(6012)));
    expect(shown()).toHaveLength(1);
    expect(events()).toEqual([]);
  });

  // While the start-up screen is on top the tap may not navigate. The refund text is shown at
  // once, and the target waits in configRedux.isLoadComplete as nested screens, with the creation
  // time already formatted for display.
  it('parks a tap made while the start-up screen decides, telling a refund first', async () => {
    const { store } = await mount(ROUTE_PATH.SPLASH);
    await act(async () => pushFake.tapInTray(cancelledPast));
    expect(screen.getByText(BANK_REFUND)).toBeOnTheScreen();
    expect(shown()).toEqual([{ name: ROUTE_PATH.SPLASH, params: undefined }]);
    expect(store.getState().configRedux.isLoadComplete).toEqual({
      route: ROUTE_PATH.HOME_TAB,
      params: {
        screen: ROUTE_PATH.ORDER,
        params: { screen: ROUTE_PATH.ORDER_COMPLETE, params: { orderID: 6009, resName: 'Green Bowl', time: '01 May 2024 12:30' } },
      },
    });
  });

  // The two ways a notification can start the app must end in the same parked route.
  test.each([
    ['the press on a notice that started the app', () => (localNotificationsFake.launchPress = { key: 'launch', data: takeout(6012).data ?? {} })],
    ['the service\'s notification that started the app', () => (pushFake.initialMessage = takeout(6012))],
  ])('parks %s for the start-up screen, which waits for the lookup', async (_name, launch) => {
    // Runs before mounting, because the widget looks up the launch tap when it mounts.
    launch();
    // Keeps the push service's answer pending, which makes the waiting state visible: nothing is
    // parked yet, even when a pressed notice is already known.
    pushFake.holdInitial();
    const { store } = await mount(ROUTE_PATH.SPLASH);
    expect(store.getState().configRedux.isLoadComplete).toBe(false);
    pushFake.releaseInitial?.();
    // Waits for the same promise that marks the lookup as finished, so the parked route can be
    // read straight after it.
    await act(async () => launchTapLookedUp());
    expect(store.getState().configRedux.isLoadComplete).toEqual({
      route: ROUTE_PATH.TAKEOUT_DININ_ORDER_STATUS,
      params: { resID: 101, resName: 'Green Bowl', orderID: 6012 },
    });
    // Parking leaves the stack alone: the start-up screen is still the only route.
    expect(shown()).toHaveLength(1);
  });
});
