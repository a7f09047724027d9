/*
 * Shows a start and an end time as two buttons that share one picker. The editing state says which
 * button opened the picker, and so which time it shows and which time a confirmed pick replaces. A
 * confirmed range is stored, the picker closes and the owner is told; a cancel only closes it.
 */
import React, { useEffect, useState } from 'react';

import { Buttons } from '@/components';
import { addMinutes, endOfToday, FIELD_TIME_ZONE, formatClock, startOfToday } from '@/components/Inputs/shared/fieldClock';
import type { TimeRangeInput, TimeRangeValue } from '@/components/Inputs/shared/timeTypes';
import { TimePickerModal } from '@/platform/timePicker';
import { textOf } from '@/components/displayValue';

import { BetweenStyled, ButtonsStyled, LabelStyled, TimeRangeStyled } from './TimeRangeStyled';

export type TimeRangeProps = {
  label?: string;
  txtBetweenTime?: string;
  /** Only its emptiness counts: an empty value puts both times back to the whole day. */
  value?: TimeRangeInput | null | false;
  onChange?: (range: TimeRangeValue) => void;
};

/**
 * Builds new dates on each call, so a reset made after midnight uses the day it happens on.
 */
const wholeDay = (): TimeRangeValue => ({ timeStart: startOfToday(), timeEnd: endOfToday() });

/** A free range of two times, each on its own button; nothing ties the end to the start. */
export function TimeRange({ label, txtBetweenTime, value, onChange }: TimeRangeProps) {
  const [range, setRange] = useState<TimeRangeValue>(wholeDay);
  const [editing, setEditing] = useState<'start' | 'end' | null>(null);
  const isEmpty = !value;

  // Depends on emptiness alone, so a new non-empty value leaves the shown times as they are.
  useEffect(() => {
    if (isEmpty) setRange(wholeDay());
  }, [isEmpty]);

  // A picked end keeps the start. A picked start also moves the end to 60 minutes later, replacing
  // an end chosen before: 10:15 gives 10:15 to 11:15.
  const handleConfirm = (picked: Date) => {
    const next =
      editing === 'end'
        ? { timeStart: range.timeStart, timeEnd: picked }
        : { timeStart: picked, timeEnd: addMinutes(picked, 60) };
    setRange(next);
    setEditing(null);
    onChange?.(next);
  };

  return (
    <TimeRangeStyled>
      <LabelStyled>{textOf(label)}</LabelStyled>
      <ButtonsStyled>
        <Buttons.BtnDate label={formatClock(range.timeStart)} onPress={() => setEditing('start')} />
        <BetweenStyled>{textOf(txtBetweenTime)}</BetweenStyled>
        <Buttons.BtnDate label={formatClock(range.timeEnd)} onPress={() => setEditing('end')} />
      </ButtonsStyled>
      <TimePickerModal
        isVisible={editing !== null}
        date={editing === 'end' ? range.timeEnd : range.timeStart}
        timeZoneName={FIELD_TIME_ZONE}
        onConfirm={handleConfirm}
        onCancel={() => setEditing(null)}
      />
    </TimeRangeStyled>
  );
}
