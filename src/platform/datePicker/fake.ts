import { createElement } from 'react';
import { View } from 'react-native';

import { useRegisteredProps } from '@/platform/fakeRegistry';

import type { DatePickerStyle, DateSpinnerProps } from './types';

// Test double of the date pickers. A test picks the platform's style, turns the spinner that is
// on screen, and answers the system dialog.
const spinners = new Set<{ props: DateSpinnerProps }>();
let style: DatePickerStyle = 'sheet';
let pendingDialog: ((answer: Date | null) => void) | null = null;

export const getDatePickerStyle = (): DatePickerStyle => style;

export function DateSpinner(props: DateSpinnerProps) {
  useRegisteredProps(spinners, props);
  return createElement(View, { testID: 'date-spinner' });
}

export function openDateDialog(value: Date): Promise<Date | null> {
  datePickerFake.dialogCalls.push(value);
  return new Promise((resolve) => {
    pendingDialog = resolve;
  });
}

function onlySpinner(): DateSpinnerProps {
  if (spinners.size !== 1) throw new Error(`expected one date spinner, found ${spinners.size}`);
  return [...spinners][0].props;
}

export const datePickerFake = {
  /** The dates each system dialog opened on, in order. */
  dialogCalls: [] as Date[],
  setStyle(next: DatePickerStyle): void {
    style = next;
  },
  /** The date the spinner on screen shows. */
  spinnerValue(): Date {
    return onlySpinner().value;
  },
  turnSpinner(date: Date): void {
    onlySpinner().onChange(date);
  },
  /** Answers the open system dialog: a date to confirm, null to dismiss. */
  answerDialog(answer: Date | null): void {
    const resolve = pendingDialog;
    pendingDialog = null;
    if (!resolve) throw new Error('no date dialog is open');
    resolve(answer);
  },
  reset(): void {
    style = 'sheet';
    pendingDialog = null;
    datePickerFake.dialogCalls.length = 0;
  },
};
