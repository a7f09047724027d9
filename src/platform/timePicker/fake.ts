import { useRegisteredProps } from '@/platform/fakeRegistry';

import type { TimePickerProps } from './types';

// Test double of the modal time picker: it draws nothing and lets a test answer the picker
// that is open, as the customer would.
const mounted = new Set<{ props: TimePickerProps }>();

export function TimePickerModal(props: TimePickerProps): null {
  useRegisteredProps(mounted, props);
  return null;
}

function openPicker(): TimePickerProps {
  const open = [...mounted].filter((entry) => entry.props.isVisible);
  if (open.length !== 1) throw new Error(`expected one open time picker, found ${open.length}`);
  return open[0].props;
}

export const timePickerFake = {
  /** The props of the one open picker, or undefined when none is open. */
  open(): TimePickerProps | undefined {
    return [...mounted].find((entry) => entry.props.isVisible)?.props;
  },
  isOpen(): boolean {
    return [...mounted].some((entry) => entry.props.isVisible);
  },
  confirm(date: Date): void {
    openPicker().onConfirm(date);
  },
  cancel(): void {
    openPicker().onCancel();
  },
};
