import type { ComponentType } from 'react';

export type TimePickerProps = {
  isVisible: boolean;
  /** The instant the picker opens on. */
  date: Date;
  /** The picker's own locale (its 12- or 24-hour look); the platform's default when absent. */
  locale?: string;
  /** Handed to the picker as its own disabled setting. */
  disabled?: boolean;
  /** The zone whose wall-clock the picker shows and picks in; the phone's own when absent. */
  timeZoneName?: string;
  /** The opening date at the picked hours and minutes. */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
};

/** A modal time picker: shown while `isVisible`, closed by its owner after either answer. */
export type TimePickerModule = {
  TimePickerModal: ComponentType<TimePickerProps>;
};
