import type { ComponentType } from 'react';

/**
 * How this platform shows a date picker: as a spinner that the app puts in its own sheet
 * (iOS, the web), or as the system's own dialog (Android).
 */
export type DatePickerStyle = 'sheet' | 'dialog';

export type DateSpinnerProps = {
  value: Date;
  /** Called on every turn with the date shown. */
  onChange: (date: Date) => void;
};

export type DatePickerModule = {
  getDatePickerStyle: () => DatePickerStyle;
  /** The spinner for the 'sheet' style. */
  DateSpinner: ComponentType<DateSpinnerProps>;
  /** The system dialog for the 'dialog' style: the picked date, or null when dismissed. */
  openDateDialog: (value: Date) => Promise<Date | null>;
};
