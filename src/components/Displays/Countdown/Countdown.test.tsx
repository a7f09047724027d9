/*
 * Drives the countdown with fake timers and a fixed clock, and checks what it shows, when it calls
 * its callback and which timers it leaves. The tests move time in two ways: ticking advances the
 * clock and fires the interval, while the background helper moves the clock alone. That difference
 * shows that the count follows the clock and not the number of ticks. Each test gets a new timer
 * watcher, so a pending timer belongs to that test.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Displays } from '@/components';
import { watchComponentTimers } from '@/testing/componentTimers';
import { COLORS } from '@/theme';

const MS_AND_S = { isMinute: true, isSecond: true } as const;
const ALL = { isHour: true, isMinute: true, isSecond: true } as const;

/**
 * Wrapped in act so that the state updates made by the interval are rendered before the next
 * expectation reads the screen.
 */
const tick = (ms = 1000) => act(() => jest.advanceTimersByTime(ms));
/** The app spends `ms` in the background: the clock moves on while no timer runs. */
const inBackground = (ms: number) => jest.setSystemTime(Date.now() + ms);

let timers: ReturnType<typeof watchComponentTimers>;
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2024-05-01T10:00:00+07:00'));
  // Installed after the fake timers and removed before the real ones return, so the watcher and
  // the fakes come off in reverse order.
  timers = watchComponentTimers();
});
afterEach(() => {
  timers.uninstall();
  jest.useRealTimers();
});

describe('Displays.Countdown: counting', () => {
  it('counts 120 seconds down by default and reports the end once', async () => {
    const onFinish = jest.fn();
    await render(<Displays.Countdown {...MS_AND_S} onFinish={onFinish} />);
    expect(screen.getByText('02 : 00')).toBeOnTheScreen();
    await tick();
    expect(screen.getByText('01 : 59')).toBeOnTheScreen();
    // With the first second this makes 119 of 120 seconds, the last moment at which the end must
    // not have been reported.
    await tick(118_000);
    expect(screen.getByText('00 : 01')).toBeOnTheScreen();
    expect(onFinish).not.toHaveBeenCalled();
    await tick();
    expect(screen.getByText('00 : 00')).toBeOnTheScreen();
    expect(onFinish).toHaveBeenCalledTimes(1);
    // Ten more seconds would bring further calls if the interval were still running after the end.
    await tick(10_000);
    expect(screen.getByText('00 : 00')).toBeOnTheScreen();
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(timers.pending()).toEqual([]);
  });

  it.each([
    ['a start of 0', 0],
    ['a start in the past', -300],
  ])('with %s ends on the first tick, a second after it shows', async (_case, timeMinute) => {
    const onFinish = jest.fn();
    await render(<Displays.Countdown {...MS_AND_S} timeMinute={timeMinute} onFinish={onFinish} />);
    expect(screen.getByText('00 : 00')).toBeOnTheScreen();
    // The end is reported from the interval and not on mount, so even a count already over waits
    // the full 1000 ms.
    await tick(999);
    expect(onFinish).not.toHaveBeenCalled();
    await tick(1);
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(timers.pending()).toEqual([]);
  });

  it('keeps the right time across a stay in the background', async () => {
    const onFinish = jest.fn();
    await render(<Displays.Countdown {...MS_AND_S} timeMinute={600} onFinish={onFinish} />);
    await tick(10_000);
    expect(screen.getByText('09 : 50')).toBeOnTheScreen();
    inBackground(300_000);
    // 10 s ticked, 300 s away and this 1 s make 311 of 600 seconds, leaving 289, which reads 04 :
    // 49.
    await tick();
    expect(screen.getByText('04 : 49')).toBeOnTheScreen();
    // back in the background past the end: the next tick ends it, once
    inBackground(600_000);
    await tick();
    expect(screen.getByText('00 : 00')).toBeOnTheScreen();
    await tick(5_000);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('ignores a new start value and a new callback while shown', async () => {
    const first = jest.fn();
    const second = jest.fn();
    await render(<Displays.Countdown {...MS_AND_S} timeMinute={5} onFinish={first} />);
    await tick(2_000);
    await screen.rerender(<Displays.Countdown {...MS_AND_S} timeMinute={100} onFinish={second} />);
    // The end was fixed at 5 seconds on first show, so 3 remain after 2; taking the new start
    // would show a far larger count.
    expect(screen.getByText('00 : 03')).toBeOnTheScreen();
    await tick(3_000);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });

  it('never reports an end once removed, and leaves no timer behind', async () => {
    const onFinish = jest.fn();
    await render(<Displays.Countdown {...MS_AND_S} timeMinute={3} onFinish={onFinish} />);
    await tick();
    // Shows that the watcher does see the running interval, which gives the empty list after
    // unmounting its meaning.
    expect(timers.pending()).toEqual([{ kind: 'interval', delay: 1000 }]);
    await screen.unmount();
    expect(timers.pending()).toEqual([]);
    await act(() => jest.advanceTimersByTime(10_000));
    expect(onFinish).not.toHaveBeenCalled();
  });

  // The callback unmounts the countdown while its own tick is still running, so the cleanup meets
  // an interval that has already been cleared.
  it('reports the end once when the caller removes it from inside the callback', async () => {
    const onFinish = jest.fn();
    function Caller(): React.JSX.Element | null {
      const [shown, setShown] = React.useState(true);
      if (!shown) return null;
      return (
        <Displays.Countdown
          {...MS_AND_S}
          timeMinute={1}
          onFinish={() => {
            onFinish();
            setShown(false);
          }}
        />
      );
    }
    await render(<Caller />);
    await tick(5_000);
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('00 : 00')).toBeNull();
  });
});

describe('Displays.Countdown: what it reads', () => {
  // All rows use 3725 seconds, which is 1 h 2 min 5 s. Hours and minutes bring a separator even
  // when no part follows, hence the trailing one in the hours-only row.
  it.each([
    ['hours, minutes and seconds', ALL, '01 : 02 : 05'],
    ['minutes and seconds, the hour not carried over', MS_AND_S, '02 : 05'],
    ['hours only, with its separator', { isHour: true }, '01 : '],
    ['seconds only', { isSecond: true }, '05'],
  ])('shows %s', async (_case, flags, text) => {
    await render(<Displays.Countdown {...flags} timeMinute={3725} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('shows nothing without a flag, yet counts and ends', async () => {
    const onFinish = jest.fn();
    await render(<Displays.Countdown timeMinute={2} onFinish={onFinish} />);
    // No digit may appear, but the interval does not depend on the flags, so the callback still
    // comes after 2 seconds.
    expect(screen.queryByText(/\d/)).toBeNull();
    await tick(2_000);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('gives the digit style to the digits only, not to the separators', async () => {
    await render(
      <Displays.Countdown
        {...ALL}
        timeMinute={60}
        digitTxtStyle={{ color: COLORS.ORAGNE_5, fontSize: 24 }}
        symbolTxtStyle={{ fontSize: 18 }}
      />,
    );
    // Separators are texts nested inside the digit text, so the whole count matches as one string;
    // without a colour of their own they would inherit the digits' orange.
    expect(screen.getByText('00 : 01 : 00')).toHaveStyle({ color: COLORS.ORAGNE_5, fontSize: 24 });
    for (const separator of screen.getAllByText(' : ')) {
      expect(separator).toHaveStyle({ color: COLORS.BLACK_1, fontSize: 18 });
    }
  });
});
