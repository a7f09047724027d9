import React, { useImperativeHandle, useRef, useState } from 'react';

import { Buttons } from '@/components';

import { DialogFrame } from '../shared/DialogFrame';
import { BtnWrap, CANCEL_BORDER } from '../shared/DialogStyled';

export type ConfirmOrderProps<P = unknown> = {
  title?: string;
  description?: string;
  isCancel?: boolean;
  isAccept?: boolean;
  isConfirm?: boolean;
  labelCancel?: string;
  labelAccept?: string;
  labelConfirm?: string;
  onCancel?: () => void;
  /** given the payload of the last opening that brought one, `false` if none ever did */
  onConfirm?: (payload: P | false) => void;
  ref?: React.Ref<ConfirmOrderHandle<P>>;
};

export type ConfirmOrderHandle<P = unknown> = {
  /** shows the dialog; a payload, when given, replaces the one kept for the confirm button */
  openModal: (payload?: P) => void;
  closeModal: () => void;
};

const MAX_WIDTH = 546;

/**
 * A question with up to three buttons, opened through its reference. A button runs its
 * callback and then closes; the back key closes without one; the backdrop keeps it open.
 */
export default function ConfirmOrder({
  title = 'Are you sure you want to cancel?',
  description = '',
  isCancel = false,
  isAccept = false,
  isConfirm = false,
  labelCancel = 'Cancel',
  labelAccept = '',
  labelConfirm = 'Confirm',
  onCancel,
  onConfirm,
  ref,
}: ConfirmOrderProps): React.JSX.Element {
  const [visible, setVisible] = useState(false);
  // outlives closing: a later opening without a payload confirms the earlier one again
  const payload = useRef<unknown>(false);

  const handleClickEnbModal = (next?: unknown) => {
    if (next) payload.current = next;
    setVisible(true);
  };
  const handleClickDisModal = () => setVisible(false);

  useImperativeHandle(ref, () => ({ openModal: handleClickEnbModal, closeModal: handleClickDisModal }));

  const handleCancel = () => {
    onCancel?.();
    handleClickDisModal();
  };
  const handleConfirm = () => {
    onConfirm?.(payload.current);
    handleClickDisModal();
  };

  return (
    <DialogFrame
      visible={visible}
      maxWidth={MAX_WIDTH}
      title={title}
      description={description}
      onRequestClose={handleClickDisModal}
      testID="confirm-order-dialog"
    >
      {isCancel ? (
        <BtnWrap>
          <Buttons.BtnBorder label={labelCancel} onPress={handleCancel} styCus={CANCEL_BORDER} />
        </BtnWrap>
      ) : null}
      {isAccept ? (
        <BtnWrap>
          <Buttons.BtnNormal label={labelAccept} onPress={handleClickDisModal} />
        </BtnWrap>
      ) : null}
      {isConfirm ? (
        <BtnWrap>
          <Buttons.BtnNormal label={labelConfirm} onPress={handleConfirm} />
        </BtnWrap>
      ) : null}
    </DialogFrame>
  );
}
