/*
 * Checks when the two waiting overlays appear and disappear, on a fake clock moved by hand. Each
 * test mounts an overlay, changes its `visible` wish, advances the time and looks for the overlay
 * by test id. A timer watcher runs beside the clock and shows whether an overlay leaves a timeout
 * behind when it is removed.
 */
import '@/i18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import type { TestInstance } from 'test-renderer';

import { Displays } from '@/components';
import { watchComponentTimers } from '@/testing/componentTimers';

/**
 * `act` lets the state changes made by the timers reach the screen before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const spinner = () => screen.queryByTestId('loading-overlay');
const dimming = () => screen.queryByTestId('loading-location-overlay');

/** Sets `visible` on the mounted overlay. */
function overlay(Overlay: React.ComponentType<{ visible?: boolean }>) {
  // `set` rerenders the same component type, so its state and running timers survive the change; a
  // new mount would hide restart mistakes.
  return {
    mount: (visible: boolean) => render(<Overlay visible={visible} />),
    set: (visible: boolean) => screen.rerender(<Overlay visible={visible} />),
  };
}

let timers: ReturnType<typeof watchComponentTimers>;
beforeEach(() => {
  // The fake clock goes in first and comes out last, so the watcher works on fake timers
  // throughout.
  jest.useFakeTimers();
  timers = watchComponentTimers();
});
afterEach(() => {
  timers.uninstall();
  jest.useRealTimers();
});

describe('Displays.Loading', () => {
  const loading = overlay(Displays.Loading);

  // Checks both sides of the limit, 9,999 ms and 10,000 ms, and then that an unchanged wish does
  // not bring it back.
  it('hides itself after 10 s although still asked to show', async () => {
    await loading.mount(false);
    expect(spinner()).toBeNull();
    await loading.set(true);
    expect(spinner()).toBeOnTheScreen();
    await wait(9_999);
    expect(spinner()).toBeOnTheScreen();
    await wait(1);
    expect(spinner()).toBeNull();
    await wait(5_000);
    expect(spinner()).toBeNull();
  });

  // 6 s and 4 s add up to the first 10 s. A redraw that restarted the timer would keep the spinner
  // until 16 s.
  it('keeps its first 10 s through a redraw with the same wish', async () => {
    await loading.mount(true);
    await wait(6_000);
    await loading.set(true);
    await wait(4_000);
    expect(spinner()).toBeNull();
  });

  // The second showing starts at 5 s and lasts until 15 s. A timer left from the first would end
  // it at 10 s, halfway through.
  it('starts a fresh 10 s when asked again after a stop', async () => {
    await loading.mount(true);
    await wait(3_000);
    await loading.set(false);
    expect(spinner()).toBeNull();
    await wait(2_000);
    await loading.set(true);
    expect(spinner()).toBeOnTheScreen();
    await wait(9_999);
    expect(spinner()).toBeOnTheScreen();
    await wait(1);
    expect(spinner()).toBeNull();
  });

  it('takes no close request: the back key leaves it up', async () => {
    await loading.mount(true);
    let node: TestInstance | null = screen.getByTestId('loading-overlay');
    // Climbs to the nearest ancestor that handles a close request and stops at the top if there is
    // none.
    while (node && !node.props.onRequestClose) node = node.parent;
    if (node) await fireEvent(node, 'requestClose');
    expect(spinner()).toBeOnTheScreen();
  });

  it('cancels its timer when the owner leaves while it is up', async () => {
    await loading.mount(true);
    expect(timers.pending()).toEqual([{ kind: 'timeout', delay: 10_000 }]);
    await screen.unmount();
    expect(timers.pending()).toEqual([]);
  });
});

describe('Displays.LoadingLocation', () => {
  const location = overlay(Displays.LoadingLocation);

  // Shown from 900 ms to 8,900 ms after the request.
  it('comes on only once a wait has lasted 900 ms, and goes 8 s later for good', async () => {
    await location.mount(true);
    await wait(899);
    expect(dimming()).toBeNull();
    await wait(1);
    expect(dimming()).toBeOnTheScreen();
    await wait(7_999);
    expect(dimming()).toBeOnTheScreen();
    await wait(1);
    expect(dimming()).toBeNull();
    await wait(20_000);
    expect(dimming()).toBeNull();
  });

  it('never comes on for a wait shorter than 900 ms', async () => {
    await location.mount(false);
    await location.set(true);
    await wait(500);
    await location.set(false);
    await wait(5_000);
    expect(dimming()).toBeNull();
  });

  // The last request comes at 600 ms, so the overlay is due at 1,500 ms, not at 900 ms as the
  // first one would have it.
  it('waits 900 ms from the last change when asked on and off in a hurry', async () => {
    await location.mount(false);
    await location.set(true);
    await wait(300);
    await location.set(false);
    await wait(300);
    await location.set(true);
    await wait(899);
    expect(dimming()).toBeNull();
    await wait(1);
    expect(dimming()).toBeOnTheScreen();
  });

  it('goes at once when the wait ends', async () => {
    await location.mount(true);
    await wait(1_000);
    expect(dimming()).toBeOnTheScreen();
    await location.set(false);
    expect(dimming()).toBeNull();
    // The 8 s timer is gone. What remains is the 900 ms delay that the change to false also
    // starts, although hiding did not wait for it.
    expect(timers.pending()).toEqual([{ kind: 'timeout', delay: 900 }]);
  });

  // 1,500 ms is 600 ms after the overlay came on, so this row covers the 8 s timer and the other
  // one the 900 ms delay.
  it.each([
    ['during the wait', 500],
    ['while on screen', 1_500],
  ])('leaves no timer behind when removed %s', async (_case, after) => {
    await location.mount(true);
    await wait(after);
    await screen.unmount();
    expect(timers.pending()).toEqual([]);
  });
});
