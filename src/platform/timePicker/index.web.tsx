/*
 * Shows a time field in a modal sheet and turns the typed hours and minutes back into an instant.
 * The `date` prop becomes "HH:mm" text in the picker's zone, typing changes only that text, and
 * confirming joins it to the calendar day of `date` in the same zone. The sheet never hides
 * itself: both answers go to the owner, which must then clear `isVisible`.
 */
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal } from 'react-native';

import {
  BackdropStyled,
  ButtonRowStyled,
  SheetButtonLabelStyled,
  SheetButtonStyled,
  SheetStyled,
  TIME_FIELD_STYLE,
} from './TimePickerSheetStyled';
import type { TimePickerProps } from './types';

// The timezone plugin builds on the utc one, and both must be registered before `inZone` calls
// `tz`.
dayjs.extend(utc);
dayjs.extend(timezone);

const inZone = (date: Date, zone?: string) => (zone ? dayjs(date).tz(zone) : dayjs(date));

/** The browser's twin of the modal time picker: a sheet holding an <input type="time">. */
export function TimePickerModal(props: TimePickerProps): React.JSX.Element {
  const { isVisible, date, disabled, timeZoneName, onConfirm, onCancel } = props;
  const { t } = useTranslation();
  const [text, setText] = useState(() => inZone(date, timeZoneName).format('HH:mm'));

  // every opening starts on the date it is given
  useEffect(() => {
    // `date` is compared by identity: a new Date object arriving while the sheet is open replaces
    // what was typed.
    if (isVisible) setText(inZone(date, timeZoneName).format('HH:mm'));
  }, [isVisible, date, timeZoneName]);

  const confirm = () => {
    // A cleared field gives empty text, which counts as a cancel. Seconds after the minutes are
    // ignored.
    const match = /^(\d{2}):(\d{2})/.exec(text);
    if (!match) {
      onCancel();
      return;
    }
    // the opening day, at the picked hours and minutes of the picker's zone
    const day = inZone(date, timeZoneName).format('YYYY-MM-DD');
    const wall = `${day} ${match[1]}:${match[2]}:00`;
    // With 20:30 UTC on 1 May and zone Asia/Bangkok, the day is 2 May; picking 07:15 gives 00:15
    // UTC on 2 May.
    onConfirm((timeZoneName ? dayjs.tz(wall, timeZoneName) : dayjs(wall)).toDate());
  };

  const confirmLabel = t('Confirm', { ns: 'app' });
  const cancelLabel = t('Cancel', { ns: 'app' });
  return (
    <Modal transparent visible={isVisible} animationType="fade" onRequestClose={onCancel}>
      <BackdropStyled accessibilityRole="button" accessibilityLabel={cancelLabel} onPress={onCancel}>
        <SheetStyled accessibilityRole="none" onPress={() => undefined}>
          <input
            type="time"
            aria-label={t('Time', { ns: 'app' })}
            value={text}
            disabled={disabled}
            autoFocus
            onChange={(event) => setText(event.currentTarget.value)}
            style={TIME_FIELD_STYLE}
          />
          <ButtonRowStyled>
            <SheetButtonStyled accessibilityRole="button" accessibilityLabel={cancelLabel} onPress={onCancel}>
              <SheetButtonLabelStyled>{cancelLabel}</SheetButtonLabelStyled>
            </SheetButtonStyled>
            <SheetButtonStyled
              $primary
              accessibilityRole="button"
              accessibilityLabel={confirmLabel}
              onPress={confirm}
            >
              <SheetButtonLabelStyled $primary>{confirmLabel}</SheetButtonLabelStyled>
            </SheetButtonStyled>
          </ButtonRowStyled>
        </SheetStyled>
      </BackdropStyled>
    </Modal>
  );
}
