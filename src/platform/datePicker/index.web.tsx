import dayjs from 'dayjs';
import React from 'react';
import { useTranslation } from 'react-i18next';

import { chooseWithHiddenInput } from '@/platform/webHiddenInput';
import { COLORS } from '@/theme';

import type { DatePickerStyle, DateSpinnerProps } from './types';

// Browsers have no spinner: the sheet holds the browser's own date field instead.
export const getDatePickerStyle = (): DatePickerStyle => 'sheet';

const FIELD_STYLE = {
  fontSize: 20,
  padding: 8,
  border: `1px solid ${COLORS.GRAY_4}`,
  borderRadius: 8,
  textAlign: 'center',
} as const;

/** The field's "YYYY-MM-DD" as a date at the time of day of `base`; null when incomplete. */
function fromField(text: string, base: Date): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const next = new Date(base.getTime());
  next.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(next.getTime()) ? null : next;
}

export function DateSpinner({ value, onChange }: DateSpinnerProps): React.JSX.Element {
  const { t } = useTranslation();
  return (
    <input
      type="date"
      aria-label={t('Date', { ns: 'app' })}
      value={dayjs(value).format('YYYY-MM-DD')}
      onChange={(event) => {
        const next = fromField(event.currentTarget.value, value);
        if (next) onChange(next);
      }}
      style={FIELD_STYLE}
    />
  );
}

/** The browser's own date dialog, opened on a detached field. */
export function openDateDialog(value: Date): Promise<Date | null> {
  return chooseWithHiddenInput<Date>(
    'date',
    (field) => {
      field.value = dayjs(value).format('YYYY-MM-DD');
    },
    (field) => fromField(field.value, value),
  );
}
