import React, { useImperativeHandle, useRef, useState } from 'react';
import { Modal } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Buttons } from '@/components';
import { APP_NAMESPACE } from '@/i18n/app';
import { textOf } from '@/components/displayValue';

import {
  BackDrop,
  BackDropView,
  BtnWrap,
  CANCEL_BORDER,
  DescriptionTxt,
  ModalBody,
  ModalContainer,
  RowAction,
  TitleTxt,
} from './PopupConfirmDialogStyled';

export type PopupConfirmDialogProps = {
  label?: string;
  description?: string;
  labelbtnCancel?: string;
  labelbtnSubmit?: string;
  onClickCancel?: () => void;
  onClickConfirm?: () => void;
  ref?: React.Ref<PopupConfirmDialogHandle>;
};

/** What the owner holds to drive the dialog. */
export type PopupConfirmDialogHandle = {
  openModal: () => void;
  closeModal: () => void;
  /** whether the dialog is open */
  checkValue: () => boolean;
};

/**
 * A two-button confirmation, opened and closed through its reference. A button runs its
 * callback and then closes, without waiting for work the callback starts; a tap on the
 * backdrop or the back key closes it without a callback.
 */
export default function PopupConfirmDialog({
  label = '',
  description = '',
  labelbtnCancel = '',
  labelbtnSubmit = '',
  onClickCancel,
  onClickConfirm,
  ref,
}: PopupConfirmDialogProps): React.JSX.Element {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  // read by owners' timers between draws, so kept beside the state
  const openNow = useRef(false);

  const setOpenFlag = (next: boolean) => {
    openNow.current = next;
    setOpen(next);
  };
  const _handleClickEnbModal = () => setOpenFlag(true);
  const _handleClickDisModal = () => setOpenFlag(false);

  useImperativeHandle(ref, () => ({
    openModal: _handleClickEnbModal,
    closeModal: _handleClickDisModal,
    checkValue: () => openNow.current,
  }));

  const _handleClickCancel = () => {
    onClickCancel?.();
    _handleClickDisModal();
  };
  const _handleClickConfirm = () => {
    onClickConfirm?.();
    _handleClickDisModal();
  };

  return (
    <Modal visible={open} transparent animationType="fade" onRequestClose={_handleClickDisModal}>
      <ModalContainer>
        <BackDrop
          onPress={_handleClickDisModal}
          accessibilityRole="button"
          accessibilityLabel={t('Close dialog', { ns: APP_NAMESPACE })}
        >
          <BackDropView testID="popup-confirm-backdrop" />
        </BackDrop>
        <ModalBody testID="popup-confirm-dialog">
          <TitleTxt>{textOf(label)}</TitleTxt>
          <DescriptionTxt>{textOf(description)}</DescriptionTxt>
          <RowAction>
            <BtnWrap>
              <Buttons.BtnBorder label={textOf(labelbtnCancel)} onPress={_handleClickCancel} styCus={CANCEL_BORDER} />
            </BtnWrap>
            <BtnWrap>
              <Buttons.BtnNormal label={textOf(labelbtnSubmit)} onPress={_handleClickConfirm} />
            </BtnWrap>
          </RowAction>
        </ModalBody>
      </ModalContainer>
    </Modal>
  );
}
