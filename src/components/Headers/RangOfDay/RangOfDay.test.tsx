/*
 * Runs the range-of-day header inside a real navigation stack with a store, because its main
 * effect is a change of route when the countdown ends. Each test goes through one helper that sets
 * the clock, stores a period and opens the header's screen above home; the test then advances fake
 * time and reads the current route, the texts and the bar's colour. The order matters: the
 * countdown takes its starting value from the clock and the stored period when it is first shown.
 */
import '@/i18n';

import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Headers } from '@/components';
import { navigationRef } from '@/navigation/navigationService';
import { ROUTE_PATH } from '@/navigation/routePath';
import { setReduxRangOfTheDay } from '@/store/slices/rangOfTheDaySlice';
import type { OfTheDayRange } from '@/store/types';
import { usePhoneTimeZone } from '@/testing/phoneTimeZone';
import { readyStore } from '@/testing/renderApp';
import { currentRoute, plainScreen, renderStack } from '@/testing/screenStack';
import { COLORS } from '@/theme';


const { HOME, RANGE_OF_DAY_VIEW, CHECKOUT } = ROUTE_PATH;
const range = (ofTheDay: string, endTime: string, title = 'Rice and curry until 2 pm'): OfTheDayRange => ({
  of_the_day: ofTheDay,
  start_time: '11:00',
  end_time: endTime,
  is_enabled: true,
  title,
});
/**
 * Advancing inside act lets the state updates of each countdown tick reach the screen before the
 * next check.
 */
const seconds = (n: number) => act(() => jest.advanceTimersByTime(n * 1000));
const bar = () => StyleSheet.flatten(screen.getByTestId('range-of-day-bar').props.style);

/**
 * Takes the current time as Bangkok wall time and returns the store, so a test can change the
 * period while the header is showing.
 */
async function openWith(period: OfTheDayRange | Record<string, never>, bangkokNow: string) {
  jest.setSystemTime(new Date(`${bangkokNow}+07:00`));
  const store = await readyStore();
  store.dispatch(setReduxRangOfTheDay(period));
  await renderStack(
    {
      [HOME]: () => plainScreen(HOME),
      [RANGE_OF_DAY_VIEW]: () => <Headers.RangOfDay isBack title="ignored" />,
      [CHECKOUT]: () => plainScreen(CHECKOUT),
    },
    { initial: HOME, open: [RANGE_OF_DAY_VIEW], store },
  );
  return store;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Headers.RangOfDay', () => {
  // The periods are Bangkok's, whatever zone the phone is set to.
  usePhoneTimeZone('Europe/London');

  it('counts down to the end of the period from the current minute, then goes home', async () => {
    await openWith(range('lunch_time', '14:00'), '2024-05-01T12:30:40');
    expect(screen.getByText('Lunch Time Surplus Promo')).toBeOnTheScreen();
    expect(screen.getByText('☀\uFE0F ')).toBeOnTheScreen();
    // 12:30:40 is cut to 12:30, leaving 90 minutes until 14:00 rather than 1:29:20. That is 5400
    // seconds, so the header is still there after 5399 and goes home on the next one.
    expect(screen.getByText('01 : 30 : 00')).toHaveStyle({ color: COLORS.PURPLE_2, fontSize: 24 });
    expect(screen.getByText('Rice and curry until 2 pm')).toBeOnTheScreen();
    expect(screen.queryByText('ignored')).toBeNull();
    expect(bar()).toMatchObject({ backgroundColor: COLORS.ORAGNE_5 });

    await seconds(5399);
    expect(currentRoute()).toBe(RANGE_OF_DAY_VIEW);
    await seconds(1);
    expect(currentRoute()).toBe(HOME);
  });

  it('shows the surprise-box line for "other", with no countdown and no trip home', async () => {
    await openWith(range('other', '23:59', 'All day boxes'), '2024-05-01T12:30:00');
    expect(screen.getByText('🤗✨ Surprise Box!')).toBeOnTheScreen();
    expect(screen.getByText('Ixo! Time Surplus Promo')).toBeOnTheScreen();
    expect(screen.queryByText(/ : /)).toBeNull();
    expect(bar()).toMatchObject({ backgroundColor: COLORS.GREEN_1 });
    await seconds(24 * 3600);
    expect(currentRoute()).toBe(RANGE_OF_DAY_VIEW);
  });

  // With nothing left to count, the finish still comes one tick after showing, not during the
  // first render. At 14:00:30 the cut to the minute gives 14:00, exactly the end. These ends also
  // carry seconds, unlike the "14:00" used elsewhere.
  it.each([
    ['has passed', '2024-05-01T14:05:00'],
    ['falls in the current minute', '2024-05-01T14:00:30'],
  ])('goes home a second after it shows when the end %s', async (_case, now) => {
    await openWith(range('lunch_time', '14:00:00'), now);
    await seconds(0.999);
    expect(currentRoute()).toBe(RANGE_OF_DAY_VIEW);
    await seconds(0.001);
    expect(currentRoute()).toBe(HOME);
  });

  it('never leaves a checkout opened over it: it goes home once its own screen is back in view', async () => {
    await openWith(range('late_night', '23:00'), '2024-05-01T22:59:00');
    await act(() => navigationRef.navigate(CHECKOUT));
    // The period ends 60 seconds in, while the checkout has the focus. The header then just
    // remembers that it ended, and the focus event after going back triggers the trip home.
    await seconds(120);
    expect(currentRoute()).toBe(CHECKOUT);
    await act(() => navigationRef.goBack());
    // An empty async act lets the navigation started by the focus event settle before the route is
    // read.
    await act(async () => undefined);
    expect(currentRoute()).toBe(HOME);
  });

  it('a new timed period recolours the header at once while the running count keeps its end', async () => {
    const store = await openWith(range('morning', '11:00', 'Breakfast'), '2024-05-01T10:00:00');
    expect(screen.getByText('01 : 00 : 00')).toBeOnTheScreen();
    await seconds(10);
    await act(() => store.dispatch(setReduxRangOfTheDay(range('lunch_time', '14:00', 'Lunch'))));
    expect(screen.getByText('Lunch Time Surplus Promo')).toBeOnTheScreen();
    expect(screen.getByText('Lunch')).toBeOnTheScreen();
    expect(bar()).toMatchObject({ backgroundColor: COLORS.ORAGNE_5 });
    // Ten seconds off the first hour. A count restarted for the new end at 14:00 would show about
    // four hours instead.
    expect(screen.getByText('00 : 59 : 50')).toBeOnTheScreen();

    // through "other" and back, a countdown shown anew starts from a fresh value, cut to the minute
    await act(() => store.dispatch(setReduxRangOfTheDay(range('other', '23:59'))));
    expect(screen.queryByText(/ : /)).toBeNull();
    await act(() => store.dispatch(setReduxRangOfTheDay(range('lunch_time', '14:00', 'Lunch'))));
    // Showing "other" removes the countdown, so the next one is mounted afresh: the clock reads
    // 10:00:10, cut to 10:00, which is four hours before 14:00.
    expect(screen.getByText('04 : 00 : 00')).toBeOnTheScreen();
  });

  it('keeps a long title of the period to two lines', async () => {
    const long = 'Rice and curry '.repeat(350);
    await openWith(range('lunch_time', '14:00', long), '2024-05-01T12:30:00');
    expect(screen.getByText(long)).toHaveProp('numberOfLines', 2);
  });

  // An empty record has no period name, so no style is looked up: the bar falls back to green and
  // no countdown exists to send the customer home, even after an hour.
  it('without a period in the store draws the bare bar in green', async () => {
    await openWith({}, '2024-05-01T10:00:00');
    expect(bar()).toMatchObject({ backgroundColor: COLORS.GREEN_1 });
    expect(screen.queryAllByText(/.+/)).toEqual([]);
    await seconds(3600);
    expect(currentRoute()).toBe(RANGE_OF_DAY_VIEW);
  });
});
