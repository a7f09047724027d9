/*
 * Shows the native date pickers: an inline spinner that reports each change, and Android's dialog
 * wrapped in a promise.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import React from 'react';
import { Platform } from 'react-native';

import type { DatePickerStyle, DateSpinnerProps } from './types';

export const getDatePickerStyle = (): DatePickerStyle => (Platform.OS === 'ios' ? 'sheet' : 'dialog');

export function DateSpinner({ value, onChange }: DateSpinnerProps): React.JSX.Element {
  return (
    <DateTimePicker
      value={value}
      mode="date"
      display="spinner"
      themeVariant="light"
      textColor="black"
      onValueChange={(_event, date) => onChange(date)}
    />
  );
}

/**
 * Resolves with the chosen date, or with null when the dialog is dismissed or opening it throws,
 * so callers need no rejection path for these.
 */
export function openDateDialog(value: Date): Promise<Date | null> {
  return new Promise((resolve) => {
    try {
      DateTimePickerAndroid.open({
        value,
        mode: 'date',
        display: 'spinner',
        onValueChange: (_event, date) => resolve(date),
        onDismiss: () => resolve(null),
      });
    } catch {
      resolve(null);
    }
  });
}
