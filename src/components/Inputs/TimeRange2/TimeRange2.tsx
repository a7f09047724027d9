/*
 * Shows a time window in a pill and opens one picker, on the start time, when the row is pressed.
 * A confirmed pick goes through windowFromPick with today's bounds, which yields the start, the
 * end and whether the pick fell outside. The result is kept in local state and reported. Times
 * from the owner enter that state at the first render and later through an effect.
 */
import React, { useEffect, useState } from 'react';

import { FieldError } from '@/components/Inputs/shared/FieldParts';
import { boundOfToday, FIELD_TIME_ZONE, formatClock, toInstant, windowFromPick } from '@/components/Inputs/shared/fieldClock';
import type { TimeRangeInput, TimeRangeValue } from '@/components/Inputs/shared/timeTypes';
import { TimePickerModal } from '@/platform/timePicker';
import { textOf } from '@/components/displayValue';

import { LabelStyled, PillStyled, PillTextStyled, RowStyled, TimeRange2Styled } from './TimeRange2Styled';

export type TimeRange2Props = {
  label?: string;
  prefixLabel?: string;
  txtBetweenTime?: string;
  value?: TimeRangeInput | null | false;
  /** The bounds of the start, "HH:mm" or "HH:mm:ss", as times of today, or instants. */
  minTime?: string | Date;
  maxTime?: string | Date;
  onChange?: (range: TimeRangeValue) => void;
  /** Told when a picked start was outside the bounds and moved to the minimum. */
  onAlertOutsideTime?: (which: 'min') => void;
  errors?: string;
};

/** A 30-minute window whose start the customer picks between two bounds; the end follows. */
export function TimeRange2(props: TimeRange2Props) {
  const { minTime, maxTime, onChange, onAlertOutsideTime, errors } = props;
  const label = textOf(props.label);
  const prefixLabel = textOf(props.prefixLabel);
  const txtBetweenTime = textOf(props.txtBetweenTime);
  // Turns false and undefined into null, and null itself passes as an object, so the code below
  // has one empty case to test.
  const value = typeof props.value === 'object' ? props.value : null;
  // a pill drawn with a value shows it from the start
  const [range, setRange] = useState<TimeRangeValue>(() => {
    const start = value ? toInstant(value.timeStart) : null;
    const end = value ? toInstant(value.timeEnd) : null;
    // Both times must be readable; with only one, the pill starts at the current moment for start
    // and end alike.
    if (start && end) return { timeStart: start, timeEnd: end };
    const now = new Date();
    return { timeStart: now, timeEnd: now };
  });
  const [isVisible, setIsVisible] = useState(false);

  // Milliseconds are compared by value, so an owner that passes new but equal dates on each render
  // does not set off the effect.
  const startMs = value ? toInstant(value.timeStart)?.getTime() : undefined;
  const endMs = value ? toInstant(value.timeEnd)?.getTime() : undefined;
  // a value replaces what is shown only when both of its times differ from it
  useEffect(() => {
    if (startMs === undefined || endMs === undefined) return;
    // With 10:00 to 10:30 shown, a value of 11:00 to 11:30 replaces it, while 10:00 to 11:00
    // shares the start and leaves the shown range alone. Returning the same object also spares a
    // re-render.
    setRange((shown) =>
      shown.timeStart.getTime() !== startMs && shown.timeEnd.getTime() !== endMs
        ? { timeStart: new Date(startMs), timeEnd: new Date(endMs) }
        : shown,
    );
  }, [startMs, endMs]);

  const handleConfirm = (picked: Date) => {
    // One moment serves both bounds, so they fall on the same day even when the pick is confirmed
    // around midnight.
    const now = new Date();
    const { start, end, outside } = windowFromPick(picked, boundOfToday(minTime, now), boundOfToday(maxTime, now));
    // The alert goes out before onChange, so the owner hears that the start was moved before it
    // receives the moved range.
    if (outside) onAlertOutsideTime?.('min');
    const next = { timeStart: start, timeEnd: end };
    setRange(next);
    setIsVisible(false);
    onChange?.(next);
  };

  const shownStart = formatClock(range.timeStart);
  const shownEnd = formatClock(range.timeEnd);
  return (
    <TimeRange2Styled>
      <RowStyled
        accessibilityRole="button"
        accessibilityLabel={[label, prefixLabel, shownStart, txtBetweenTime, shownEnd].filter(Boolean).join(' ')}
        onPress={() => setIsVisible(true)}
      >
        <LabelStyled>{label}</LabelStyled>
        <PillStyled>
          <PillTextStyled>{prefixLabel}</PillTextStyled>
          <PillTextStyled $spaced>{shownStart}</PillTextStyled>
          <PillTextStyled $spaced>{txtBetweenTime}</PillTextStyled>
          <PillTextStyled $spaced>{shownEnd}</PillTextStyled>
        </PillStyled>
      </RowStyled>
      <FieldError errors={errors} />
      <TimePickerModal
        isVisible={isVisible}
        date={range.timeStart}
        locale="en_GB"
        timeZoneName={FIELD_TIME_ZONE}
        onConfirm={handleConfirm}
        onCancel={() => setIsVisible(false)}
      />
    </TimeRange2Styled>
  );
}
