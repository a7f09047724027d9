/*
 * Sets the clock to chosen Bangkok times and checks which period is on, what stands in when none
 * is, and how many seconds a period has left. The phone's zone is put to UTC, so that reading a
 * period in the phone's own time would give a different answer.
 */
import { countdownStart } from '@/components/Headers/RangOfDay/countdownStart';
import { pickCurrentRange, PROMOTION_FALLBACK, surplusOfTheDay } from '@/helpers/rangeOfTheDay';
import type { OfTheDayRange } from '@/store/types';
import { usePhoneTimeZone } from '@/testing/phoneTimeZone';

const range = (name: string, start: string, end: string, enabled = true): OfTheDayRange => ({
  of_the_day: name,
  start_time: start,
  end_time: end,
  is_enabled: enabled,
  title: '',
});
/**
 * The +07:00 offset fixes the instant whatever the zone: 07:30 here is 00:30 UTC. It needs the
 * fake timers installed before each test.
 */
const at = (bangkokTime: string) => jest.setSystemTime(new Date(`2025-03-10T${bangkokTime}+07:00`));

const MORNING = range('morning', '06:00', '11:00');
const LUNCH = range('lunch_time', '11:00', '14:00');
const BRUNCH = range('brunch', '10:00', '12:00');
const NIGHT = range('late_night', '22:00', '02:00');
const OTHER = range('other', '00:00', '23:59');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the period on now', () => {
  // the periods are Bangkok times whatever zone the phone is set to
  usePhoneTimeZone('UTC');

  // A period excludes both its start and its end minute, so at 11:00 neither morning nor lunch is
  // on. An end earlier than the start runs over midnight: 22:00 to 02:00 holds 23:30 and 01:00.
  // The fallback is found by name, even when it is disabled and its own times hold nothing.
  it.each<[string, string, OfTheDayRange[], string | undefined]>([
    ['inside a period', '07:30', [MORNING, LUNCH, OTHER], 'morning'],
    ['at a start: not yet on, the fallback', '06:00', [MORNING, OTHER], 'other'],
    ['at an end: over, the next one does not hold it either', '11:00', [MORNING, LUNCH, OTHER], 'other'],
    ['a minute into the next one', '11:01', [MORNING, LUNCH, OTHER], 'lunch_time'],
    ['two hold the moment: the first in the server order', '11:30', [BRUNCH, LUNCH], 'brunch'],
    ['a disabled period never holds it', '07:30', [range('morning', '06:00', '11:00', false), OTHER], 'other'],
    ['past midnight, before it', '23:30', [NIGHT, OTHER], 'late_night'],
    ['past midnight, after it', '01:00', [NIGHT, OTHER], 'late_night'],
    ['past midnight, once it ended', '03:00', [NIGHT, OTHER], 'other'],
    ['past midnight, at its end', '02:00', [NIGHT, OTHER], 'other'],
    ['equal start and end hold nothing', '09:00', [range('odd', '09:00', '09:00'), range('odd2', '08:00', '08:00')], undefined],
    ['nothing on and no fallback', '15:00', [MORNING, LUNCH], undefined],
    ['nothing on: the fallback even when disabled', '15:00', [MORNING, range('other', '00:00', '00:00', false)], 'other'],
    ['times that are not times hold nothing', '07:30', [range('morning', '', 'soon')], undefined],
  ])('%s (%s)', (_case, now, ranges, expected) => {
    at(`${now}:00`);
    expect(pickCurrentRange(ranges, PROMOTION_FALLBACK)?.of_the_day).toBe(expected);
  });

  it('keeps every surplus period and falls back to the end of the day', () => {
    const periods = [range('breakfast', '06:00', '10:00'), range('lunch', '11:00', '14:00'), range('end_of_the_day', '18:00', '22:00')];
    at('10:30:00');
    // 10:30 falls between breakfast and lunch, so the end-of-day period is given although it
    // starts only at 18:00.
    expect(surplusOfTheDay(periods)).toEqual({ data: periods, currentRange: periods[2] });
    at('12:00:00');
    expect(surplusOfTheDay(periods).currentRange).toBe(periods[1]);
    // Still 12:00: breakfast is over and the list has no end-of-day period to fall back to.
    expect(surplusOfTheDay([periods[0]]).currentRange).toBeUndefined();
  });
});

describe('the countdown to the end of a period', () => {
  // At 23:30 in Bangkok this phone reads 16:30, so an end taken in phone time would be seven hours
  // out.
  usePhoneTimeZone('UTC');

  // Seconds of the current minute are dropped: from 17:30:40 to 18:00 gives 1800, not 1760. The
  // start is what reveals a period over midnight; without it, 02:00 seen from 23:30 is today's,
  // 21.5 hours ago. A negative result means the end has passed.
  it.each([
    ['a period of the day', '17:30:40', '11:00', '18:00', 1800],
    ['past midnight, before midnight: to tomorrow', '23:30:10', '22:00', '02:00', 2.5 * 3600],
    ['past midnight, after midnight: to today', '01:00:00', '22:00', '02:00', 3600],
    ['past midnight, once over: ends at once', '03:00:00', '22:00', '02:00', -3600],
    ['without its start: to today', '23:30:00', undefined, '02:00', -21.5 * 3600],
  ])('%s (%s)', (_case, now, start, end, seconds) => {
    at(now);
    expect(countdownStart(end, Date.now(), start)).toBe(seconds);
  });
});
