/*
 * Draws the phone's modal time picker by passing the owner's props to the library's dialog in time
 * mode and adding translated button labels. It holds no state, so the dialog stays up until the
 * owner turns `isVisible` off.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import type { TimePickerProps } from './types';

export function TimePickerModal(props: TimePickerProps): React.JSX.Element {
  const { isVisible, date, locale, disabled, timeZoneName, onConfirm, onCancel } = props;
  const { t } = useTranslation();
  return (
    <DateTimePickerModal
      isVisible={isVisible}
      mode="time"
      date={date}
      locale={locale}
      disabled={disabled}
      timeZoneName={timeZoneName}
      confirmTextIOS={t('Confirm', { ns: 'app' })}
      cancelTextIOS={t('Cancel', { ns: 'app' })}
      onConfirm={onConfirm}
      onCancel={onCancel}
    />
  );
}
