/*
 * Shows a date as a pill button and lets the platform decide how it is edited. In the sheet style
 * a tap opens a modal whose spinner reports while it turns; otherwise a tap opens a dialog that
 * answers once through a promise. The displayed date comes from the owner's value alone, so a pick
 * shows on the button after the owner passes it back.
 */
import dayjs from 'dayjs';
import React, { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal } from 'react-native';

import { Icons } from '@/components';
import { FieldError, FieldLabel } from '@/components/Inputs/shared/FieldParts';
import { toInstant } from '@/components/Inputs/shared/fieldClock';
import type { DateTimeInput } from '@/components/Inputs/shared/fieldClock';
import { useMounted } from '@/components/Inputs/shared/useMounted';
import { DateSpinner, getDatePickerStyle, openDateDialog } from '@/platform/datePicker';
import { textOf } from '@/components/displayValue';

import {
  BackdropStyled,
  DateBtnStyled,
  DateTextStyled,
  InputDateStyled,
  ModalBodyStyled,
  OkBtnStyled,
  OkLabelStyled,
  SheetStyled,
} from './InputDateStyled';

export type InputDateProps = {
  label?: string;
  value?: DateTimeInput | null | false;
  placeholder?: string;
  onChange?: (date: Date) => void;
  errors?: string;
};

/** A date from the platform's spinner, without limits (a birth date). */
export function InputDate({ label, value, placeholder, onChange, errors }: InputDateProps) {
  const { t } = useTranslation();
  const [isOpen, setIsOpen] = useState(false);
  // Holds the spinner's fallback date steady across renders while the owner has no date; a fresh
  // date on each render would keep moving it.
  const [openedOn, setOpenedOn] = useState(() => new Date());
  // A ref rather than state, so a second tap sees the change at once, without waiting for a
  // render.
  const dialogOpen = useRef(false);
  const mounted = useMounted();

  const date = toInstant(value);
  const shown = date ? dayjs(date).format('DD MMMM YYYY') : textOf(placeholder);

  const handleOpen = () => {
    // With no usable value, editing starts from the current moment.
    const start = date ?? new Date();
    if (getDatePickerStyle() === 'sheet') {
      setOpenedOn(start);
      setIsOpen(true);
      return;
    }
    // Ignores taps while a dialog is still pending, so two can't be opened on top of each other.
    if (dialogOpen.current) return;
    dialogOpen.current = true;
    void openDateDialog(start).then((picked) => {
      dialogOpen.current = false;
      // A dialog that ends without a date changes nothing, and a date that arrives after the field
      // has unmounted is dropped.
      if (picked && mounted.current) onChange?.(picked);
    });
  };
  const handleClose = () => setIsOpen(false);

  return (
    <InputDateStyled>
      <FieldLabel label={label} />
      <DateBtnStyled accessibilityRole="button" accessibilityLabel={[textOf(label), shown].filter(Boolean).join(' ')} onPress={handleOpen}>
        <DateTextStyled>{shown}</DateTextStyled>
        <Icons.Calendar width={20} height={20} />
      </DateBtnStyled>
      <FieldError errors={errors} />
      <Modal transparent visible={isOpen} animationType="fade" onRequestClose={handleClose}>
        <ModalBodyStyled>
          <BackdropStyled accessibilityRole="button" accessibilityLabel={t('Close', { ns: 'app' })} onPress={handleClose} />
          <SheetStyled>
            {/* every turn is reported at once; "OK" only closes */}
            <DateSpinner value={date ?? openedOn} onChange={(picked) => onChange?.(picked)} />
            <OkBtnStyled accessibilityRole="button" accessibilityLabel={t('OK', { ns: 'common' })} onPress={handleClose}>
              <OkLabelStyled>{t('OK', { ns: 'common' })}</OkLabelStyled>
            </OkBtnStyled>
          </SheetStyled>
        </ModalBodyStyled>
      </Modal>
    </InputDateStyled>
  );
}
