/*
 * Drives the fields `TimeRange3`, `Time` and `TimeRange` through a fake time picker: a press opens
 * it, `pick` or `cancel` answers it, and the test then reads the reported value and the drawn
 * times. The clock is frozen because text bounds such as "21:00" mean today's hours. Expected
 * instants are built from Bangkok wall-clock times, so the same cases must pass whatever zone the
 * phone is in.
 */
import '@/i18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import React from 'react';

import { Inputs } from '@/components';
import { usePhoneTimeZone } from '@/testing/phoneTimeZone';
import { timePickerFake } from '@/platform/timePicker/fake';

// The timezone plugin supplies `dayjs.tz` and builds on the utc plugin, so both are added before
// `bkk` is first called.
dayjs.extend(utc);
dayjs.extend(timezone);

/** An instant given as a Bangkok wall-clock time. */
const bkk = (wall: string) => dayjs.tz(wall, 'Asia/Bangkok').toDate();
/**
 * Must be the Bangkok date of the frozen clock, or the instants made by `at` would fall on another
 * day than the fields' bounds.
 */
const TODAY = '2026-03-10';
const at = (hhmm: string) => bkk(`${TODAY} ${hhmm}`);

// the customer's answers to the open picker
const pick = (date: Date) => act(async () => timePickerFake.confirm(date));
/**
 * The async `act` lets the state updates set off by the answer settle before the test reads the
 * screen.
 */
const cancel = () => act(async () => timePickerFake.cancel());

// The same answers on a phone in Bangkok and on one set to another zone: restaurant hours are
// Bangkok times.
describe.each(['Asia/Bangkok', 'America/New_York'])('on a phone set to %s', (zone) => {
  usePhoneTimeZone(zone);
  // Noon in Bangkok is 01:00 in New York on the same date, so both runs share a calendar day here;
  // the last describe takes the case where they differ.
  beforeEach(() => jest.useFakeTimers({ now: at('12:00') }));
  // Puts the real clock back so that the frozen date does not reach later tests.
  afterEach(() => jest.useRealTimers());

  it('really runs in that zone', () => {
    // `getTimezoneOffset` is UTC minus local time in minutes: UTC+7 gives -420, and New York, on
    // summer time by this date, gives 240 for UTC-4.
    expect(new Date().getTimezoneOffset()).toBe(zone === 'Asia/Bangkok' ? -420 : 240);
  });

  describe('TimeRange3 (a 30-minute window from a bounded start)', () => {
    const draw = (props: Partial<React.ComponentProps<typeof Inputs.TimeRange3>> = {}) => (
      <Inputs.TimeRange3
        label="Dine-in"
        prefixLabel="Arriving Time"
        txtBetweenTime="-"
        minTime="12:00:00"
        maxTime="21:00:00"
        {...props}
      />
    );
    // Matches only the start of the name, since the times at its end change, and looks the row up
    // afresh on each call.
    const row = () => screen.getByRole('button', { name: /^Dine-in Arriving Time/ });

    // A start on either bound counts as outside and becomes the minimum, even at the top: 21:00
    // gives 12:00, not 21:00. A start at 20:50 would end at 21:20 and is cut to 21:00, while 20:30
    // ends exactly on the maximum and needs no cut.
    it.each([
      ['exactly the minimum', '12:00', '12:00', '12:30', true],
      ['before the minimum', '11:00', '12:00', '12:30', true],
      ['inside the bounds', '15:00', '15:00', '15:30', false],
      ['30 minutes before the maximum', '20:30', '20:30', '21:00', false],
      ['10 minutes before the maximum', '20:50', '20:50', '21:00', false],
      ['exactly the maximum', '21:00', '12:00', '12:30', true],
      ['after the maximum', '22:00', '12:00', '12:30', true],
    ])('a start picked %s (%s) gives %s-%s', async (_case, picked, start, end, alerted) => {
      const onChange = jest.fn();
      const onAlertOutsideTime = jest.fn();
      await render(draw({ onChange, onAlertOutsideTime }));
      await fireEvent.press(row());
      expect(timePickerFake.open()?.locale).toBe('en_GB');

      await pick(at(picked));

      expect(onChange.mock.calls).toEqual([[{ timeStart: at(start), timeEnd: at(end) }]]);
      // The alert says `min` for a pick past the maximum too, because the start moves to the
      // minimum in both cases.
      expect(onAlertOutsideTime.mock.calls).toEqual(alerted ? [['min']] : []);
      expect(row()).toHaveAccessibleName(`Dine-in Arriving Time ${start} - ${end}`);
      expect(timePickerFake.isOpen()).toBe(false);
    });

    it('reads "HH:mm" bounds as it reads "HH:mm:ss", and moves the start without a callback too', async () => {
      const onChange = jest.fn();
      // `onAlertOutsideTime` is left out, so the outside pick below has to be corrected without
      // it.
      await render(draw({ minTime: '12:00', maxTime: '21:00', onChange }));
      await fireEvent.press(row());
      await pick(at('21:00'));
      expect(onChange).toHaveBeenCalledWith({ timeStart: at('12:00'), timeEnd: at('12:30') });
    });

    // at 23:30, before a closing at 02:00 tomorrow the caller hands over as an instant
    it.each([
      ['after midnight, before closing: tomorrow', '00:30', ['2026-03-11 00:30', '2026-03-11 01:00'], false],
      ['25 minutes before closing: cut at closing', '01:35', ['2026-03-11 01:35', '2026-03-11 02:00'], false],
      ['before now', '23:00', ['2026-03-10 23:30', '2026-03-11 00:00'], true],
      ['at or after closing', '02:00', ['2026-03-10 23:30', '2026-03-11 00:00'], true],
    ])('past midnight, a start picked %s (%s) gives %j', async (_case, picked, [start, end], alerted) => {
      // With bounds of 23:30 today and 02:00 tomorrow, 00:30 on the 10th lies before the minimum
      // but fits a day later. 01:35 also moves on a day, and its end at 02:05 is cut to 02:00.
      // 23:00 fits on no day, and 02:00 lands on the maximum itself, so both fall back to 23:30.
      jest.setSystemTime(at('23:30'));
      const onChange = jest.fn();
      const onAlertOutsideTime = jest.fn();
      await render(draw({ minTime: '23:30:00', maxTime: bkk('2026-03-11 02:00'), onChange, onAlertOutsideTime }));
      await fireEvent.press(row());
      // the picker answers on the day of the time it was opened on
      await pick(at(picked));
      expect(onChange.mock.calls).toEqual([[{ timeStart: bkk(start), timeEnd: bkk(end) }]]);
      expect(onAlertOutsideTime).toHaveBeenCalledTimes(alerted ? 1 : 0);
    });

    it('after closing, a start moved to now is not cut to end before it', async () => {
      jest.setSystemTime(at('23:03'));
      const onChange = jest.fn();
      // The maximum is already past, so 23:20 is outside and the start becomes 23:03. Cutting the
      // end at 21:00 would put it before the start, so the full 30 minutes stand.
      await render(draw({ minTime: '23:03:00', maxTime: '21:00:00', onChange }));
      await fireEvent.press(row());
      await pick(at('23:20'));
      expect(onChange).toHaveBeenCalledWith({ timeStart: at('23:03'), timeEnd: at('23:33') });
    });

    it('takes a value only when both of its times differ from the shown ones; cancel changes nothing', async () => {
      const onChange = jest.fn();
      await render(draw({ onChange, value: { timeStart: at('13:00'), timeEnd: at('13:30') } }));
      expect(row()).toHaveAccessibleName('Dine-in Arriving Time 13:00 - 13:30');

      // Only the end differs from the shown range here, so the new value is ignored; the next one
      // changes both times and is taken.
      await screen.rerender(draw({ onChange, value: { timeStart: at('13:00'), timeEnd: at('14:00') } }));
      expect(row()).toHaveAccessibleName('Dine-in Arriving Time 13:00 - 13:30');
      await screen.rerender(draw({ onChange, value: { timeStart: at('14:00'), timeEnd: at('14:30') } }));
      expect(row()).toHaveAccessibleName('Dine-in Arriving Time 14:00 - 14:30');

      await fireEvent.press(row());
      expect(timePickerFake.open()?.date).toEqual(at('14:00'));
      await cancel();
      expect(timePickerFake.isOpen()).toBe(false);
      expect(onChange).not.toHaveBeenCalled();
    });
  });

  describe('Time (one time held between bounds)', () => {
    // The label brings its own trailing space, and the expected texts hold just that one space
    // before the time.
    const draw = (props: Partial<React.ComponentProps<typeof Inputs.Time>> = {}) => (
      <Inputs.Time label="Today " minTime="10:00:00" maxTime="20:00:00" value={at('15:00')} {...props} />
    );
    const pill = () => screen.getByRole('button', { name: /^Today / });

    // Unlike the window field, a pick past the maximum is held at the maximum: 21:30 gives 20:00.
    // With the bounds crossed, 09:00 passes only the minimum of 20:00 and so becomes 20:00.
    it.each([
      ['10:00:00', '20:00:00', '09:00', '10:00'],
      ['10:00:00', '20:00:00', '10:00', '10:00'],
      ['10:00:00', '20:00:00', '15:45', '15:45'],
      ['10:00:00', '20:00:00', '20:00', '20:00'],
      ['10:00', '20:00', '21:30', '20:00'],
      // a maximum earlier than the minimum: the maximum wins when both are passed
      ['20:00', '10:00', '21:00', '10:00'],
      ['20:00', '10:00', '09:00', '20:00'],
    ])('between %s and %s, a pick of %s gives %s, silently', async (minTime, maxTime, picked, result) => {
      const onChange = jest.fn();
      await render(draw({ minTime, maxTime, onChange }));
      await fireEvent.press(pill());
      await pick(at(picked));
      expect(onChange.mock.calls).toEqual([[at(result)]]);
      expect(pill()).toHaveAccessibleName(`Today ${result}`);
    });

    // The second time is the shown one plus `rang` minutes and wraps at midnight: 23:40 plus 35 is
    // 00:15. A span of 0 draws no second time.
    it.each([
      [0, '23:40', 'Today 23:40'],
      [35, '23:40', 'Today 23:40- 00:15'],
      [45, '14:30', 'Today 14:30- 15:15'],
    ])('with a span of %i minutes shows %s as %p', async (rang, time, text) => {
      await render(draw({ rang, value: at(time) }));
      expect(screen.getByText(text)).toBeOnTheScreen();
    });

    it('opens the picker on the shown time, disabled when asked, and a cancel keeps the time', async () => {
      const onChange = jest.fn();
      await render(draw({ disabled: true, onChange }));
      await fireEvent.press(pill());
      // A disabled field still opens the picker on a press; the flag is handed on to the picker.
      expect(timePickerFake.open()).toEqual(expect.objectContaining({ date: at('15:00'), disabled: true }));
      await cancel();
      expect(onChange).not.toHaveBeenCalled();
      expect(pill()).toHaveAccessibleName('Today 15:00');
    });
  });

  describe('TimeRange (a free range)', () => {
    const draw = (props: Partial<React.ComponentProps<typeof Inputs.TimeRange>> = {}) => (
      <Inputs.TimeRange label="Available Time" txtBetweenTime="to" {...props} />
    );
    // The accessible names in drawn order, start first and end second.
    const times = () => screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);

    it('covers the whole day until a pick, and again once its value is emptied', async () => {
      const onChange = jest.fn();
      await render(draw({ onChange, value: undefined }));
      expect(times()).toEqual(['00:00', '23:59']);

      await fireEvent.press(screen.getByRole('button', { name: '00:00' }));
      await pick(at('23:30'));
      // the end is an hour on, into the next day
      expect(onChange).toHaveBeenLastCalledWith({ timeStart: at('23:30'), timeEnd: bkk('2026-03-11 00:30') });
      expect(times()).toEqual(['23:30', '00:30']);

      // Hands the reported range back as the value, as a controlling owner would, before the end
      // is picked.
      await screen.rerender(draw({ onChange, value: onChange.mock.lastCall[0] }));
      await fireEvent.press(screen.getByRole('button', { name: '00:30' }));
      await pick(at('08:00'));
      // an end before the start is taken as it is
      expect(onChange).toHaveBeenLastCalledWith({ timeStart: at('23:30'), timeEnd: at('08:00') });

      // `false` empties the field just as `undefined` did at the first draw.
      await screen.rerender(draw({ onChange, value: false }));
      expect(times()).toEqual(['00:00', '23:59']);
    });
  });
});

describe('a Bangkok date that is not the phone\'s date', () => {
  usePhoneTimeZone('America/New_York');
  // 03:00 on the 11th in Bangkok is still the 10th in New York
  beforeEach(() => jest.useFakeTimers({ now: bkk('2026-03-11 03:00') }));
  afterEach(() => jest.useRealTimers());

  it("bounds the window on Bangkok's today", async () => {
    const onChange = jest.fn();
    await render(<Inputs.TimeRange3 label="Pick up" minTime="02:30:00" maxTime="10:00:00" onChange={onChange} />);
    await fireEvent.press(screen.getByRole('button', { name: /^Pick up/ }));
    // Bounds built on New York's date, the 10th, would not contain this pick. On the 11th it is
    // inside, and its end at 10:20 is cut to 10:00.
    await pick(bkk('2026-03-11 09:50'));
    expect(onChange).toHaveBeenCalledWith({ timeStart: bkk('2026-03-11 09:50'), timeEnd: bkk('2026-03-11 10:00') });
  });
});
