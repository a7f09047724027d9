import React, { useEffect, useState } from 'react';

import { Icons } from '@/components';
import { addMinutes, boundOfToday, clampPick, FIELD_TIME_ZONE, formatClock, toInstant } from '@/components/Inputs/shared/fieldClock';
import type { DateTimeInput } from '@/components/Inputs/shared/fieldClock';
import { TimePickerModal } from '@/platform/timePicker';
import { textOf } from '@/components/displayValue';

import { PENCIL_COLOR, TimeStyled, TimeTextStyled } from './TimeStyled';

export type TimeProps = {
  value?: DateTimeInput | null | false;
  /** The bounds, "HH:mm" or "HH:mm:ss", as times of today. */
  minTime?: string;
  maxTime?: string;
  onChange?: (time: Date) => void;
  /** Shown before the time; callers add their own trailing space. */
  label?: string;
  /** Minutes: when not 0, the end of the span is shown after the time. */
  rang?: number;
  isEdit?: boolean;
  flex?: string;
  /** Handed to the picker; the pill still opens it. */
  disabled?: boolean;
};

/** One time held between two bounds, silently: nothing tells the customer it was moved. */
export function Time({ value, minTime, maxTime, onChange, label, rang, isEdit, flex = '1', disabled }: TimeProps) {
  const [shown, setShown] = useState<Date>(() => new Date());
  const [isVisible, setIsVisible] = useState(false);

  const valueMs = toInstant(value)?.getTime();
  useEffect(() => {
    if (valueMs === undefined) return;
    setShown((current) => (current.getTime() === valueMs ? current : new Date(valueMs)));
  }, [valueMs]);

  const handleConfirm = (picked: Date) => {
    const now = new Date();
    const result = clampPick(picked, boundOfToday(minTime, now), boundOfToday(maxTime, now));
    setShown(result);
    setIsVisible(false);
    onChange?.(result);
  };

  const span = Number(rang) || 0;
  const text = `${textOf(label)}${formatClock(shown)}${span !== 0 ? `- ${formatClock(addMinutes(shown, span))}` : ''}`;
  // the picker sits beside the pill, so that a press inside it never reaches the pill
  return (
    <>
      <TimeStyled $flex={flex} accessibilityRole="button" accessibilityLabel={text} onPress={() => setIsVisible(true)}>
        <TimeTextStyled>{text}</TimeTextStyled>
        {isEdit ? <Icons.PencilEdit width={14} height={14} color={PENCIL_COLOR} /> : null}
      </TimeStyled>
      <TimePickerModal
        isVisible={isVisible}
        date={shown}
        disabled={disabled}
        timeZoneName={FIELD_TIME_ZONE}
        onConfirm={handleConfirm}
        onCancel={() => setIsVisible(false)}
      />
    </>
  );
}
