import React, { useImperativeHandle, useRef, useState } from 'react';

import { Buttons } from '@/components';

import { DialogFrame } from '../shared/DialogFrame';
import { BtnWrap } from '../shared/DialogStyled';

/** What one opening of the notice shows. */
export type PopupRecord = {
  title?: string;
  description?: string;
  labelBtn?: string;
};

export type PopupProps = {
  /** given the record on screen; without it the button only closes */
  onConfirm?: (record: PopupRecord | false) => void;
  ref?: React.Ref<PopupHandle>;
};

export type PopupHandle = {
  /** shows the notice with this record; without one, the last record shows again */
  openModal: (record?: PopupRecord) => void;
};

const MAX_WIDTH = 346;

/** A notice with one button, opened through its reference with what to show. */
export default function Popup({ onConfirm, ref }: PopupProps): React.JSX.Element {
  const [visible, setVisible] = useState(false);
  const [record, setRecord] = useState<PopupRecord | false>(false);
  // the record on screen, for the button
  const current = useRef<PopupRecord | false>(false);

  useImperativeHandle(ref, () => ({
    openModal(next) {
      if (next) {
        const kept = { title: next.title, description: next.description, labelBtn: next.labelBtn };
        current.current = kept;
        setRecord(kept);
      }
      setVisible(true);
    },
  }));

  const hide = () => setVisible(false);
  const handleConfirm = () => {
    onConfirm?.(current.current);
    hide();
  };

  const shown = record || {};
  return (
    <DialogFrame
      visible={visible}
      maxWidth={MAX_WIDTH}
      title={shown.title ?? ''}
      description={shown.description ?? ''}
      onRequestClose={hide}
      testID="popup-dialog"
    >
      <BtnWrap>
        <Buttons.BtnNormal label={shown.labelBtn ?? ''} onPress={handleConfirm} />
      </BtnWrap>
    </DialogFrame>
  );
}
