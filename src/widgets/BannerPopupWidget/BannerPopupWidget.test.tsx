/*
 * Drives the pop-up banner's life with fake timers: when it appears, when it closes by itself, and
 * what happens if it is closed or unmounted earlier. The spied dispatch counts writes of the
 * "pop-up done" flag, which must happen at most once. The timer watcher confirms that nothing is
 * left pending.
 */
import '@/i18n';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { createAppStore } from '@/store';
import { watchComponentTimers } from '@/testing/componentTimers';
import { renderApp } from '@/testing/renderApp';
import BannerPopupWidget from '@/widgets/BannerPopupWidget/BannerPopupWidget';

const BANNER = { id: 9, name: 'Fresh bread tonight', image_m_path: 'https://img.test/9.png', action_menu: 'grouping', brand_ids: [] };
/**
 * Must equal the slice's action type exactly; otherwise the filter in mount finds no writes.
 */
const FLAG = 'homeDeliveryReducer/setReduxHomeDeliveryShowPopup';

let timers: ReturnType<typeof watchComponentTimers>;
// The watcher goes on top of the fake timers, and afterEach takes the two off in the reverse
// order.
beforeEach(() => {
  jest.useFakeTimers();
  timers = watchComponentTimers();
});
afterEach(() => {
  timers.uninstall();
  jest.useRealTimers();
});

async function mount() {
  const { store } = createAppStore();
  // Spied on before rendering, so the widget picks up the spy as its dispatch.
  const dispatch = jest.spyOn(store, 'dispatch');
  const view = await renderApp(<BannerPopupWidget data={BANNER} />, { store });
  const writes = () => dispatch.mock.calls.filter(([action]) => (action as { type: string }).type === FLAG).map(([action]) => action);
  return { view, store, writes };
}

const shown = () => screen.queryByTestId('banner-popup') !== null;
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// The closing timer starts when the pop-up appears, so the end is 900 + 10 000 = 10 900 ms. The
// waits stop 1 ms short of each limit and then cross it.
test('is visible from 900 ms to 10 900 ms, then closes itself once', async () => {
  const { store, writes } = await mount();
  await wait(899);
  expect(shown()).toBe(false);
  await wait(1);
  expect(shown()).toBe(true);
  await wait(9999);
  expect(shown()).toBe(true);
  await wait(1);
  expect(shown()).toBe(false);
  expect(writes()).toEqual([{ type: FLAG, payload: false }]);
  expect(store.getState().homeDeliveryRedux.isShowPopup).toBe(false);
  expect(timers.pending()).toEqual([]);
});

test.each([
  ['its close button', () => fireEvent.press(screen.getByRole('button', { name: 'Close banner' }))],
  ['the back button', () => fireEvent(screen.getByTestId('banner-popup'), 'requestClose')],
])('%s closes it and writes the flag once; its timer then writes nothing', async (_way, close) => {
  const { writes } = await mount();
  await wait(900);
  await close();
  expect(shown()).toBe(false);
  // Goes well past the 10 s closing timer, which would write a second time if it were still
  // running.
  await wait(20_000);
  expect(writes()).toHaveLength(1);
  expect(timers.pending()).toEqual([]);
});

// At 2000 ms the pop-up has been seen, so the unmount cleanup writes the flag itself.
test('leaving the screen once it has shown writes the flag once; nothing fires afterwards', async () => {
  const { view, writes } = await mount();
  await wait(2000);
  await view.unmount();
  expect(writes()).toHaveLength(1);
  expect(timers.pending()).toEqual([]);
});

// At 500 ms the showing timer is still pending; the cleanup cancels it and, as nothing was seen,
// leaves the flag alone.
test('leaving the screen before it has shown writes nothing, now or later', async () => {
  const { view, writes } = await mount();
  await wait(500);
  await view.unmount();
  await wait(20_000);
  expect(writes()).toEqual([]);
  expect(timers.pending()).toEqual([]);
});
