import React from 'react';
import { Modal } from 'react-native';

import { BackDrop, DescriptionTxt, ModalBody, ModalContainer, RowAction, TitleTxt } from './DialogStyled';

/**
 * The look both dialogs share: a white card on a dimmed screen with a title, a description
 * and a row of buttons. The back key calls `onRequestClose`; the backdrop does nothing.
 */
export function DialogFrame({
  visible,
  maxWidth,
  title,
  description,
  onRequestClose,
  testID,
  children,
}: {
  visible: boolean;
  maxWidth: number;
  title: string;
  description: string;
  onRequestClose: () => void;
  testID: string;
  children?: React.ReactNode;
}): React.JSX.Element {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onRequestClose}>
      <ModalContainer>
        <BackDrop testID={`${testID}-backdrop`} />
        <ModalBody $maxWidth={maxWidth} testID={testID}>
          <TitleTxt>{title}</TitleTxt>
          <DescriptionTxt>{description}</DescriptionTxt>
          <RowAction>{children}</RowAction>
        </ModalBody>
      </ModalContainer>
    </Modal>
  );
}
