/*
 * Draws one picture in a fading modal and keeps no state of its own. The parent owns `visible` and
 * has to clear it in `onClose`, or the picture stays up.
 */
import React from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Modal } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Icons } from '@/components';
import { APP_NAMESPACE } from '@/i18n/app';
import { COLORS } from '@/theme';

import { ViewerBackdrop, ViewerClose, ViewerPicture } from './MenuStyled';

/** A dish's picture over the whole screen; the close button or the back key hides it. */
export function ImageViewer({
  source,
  visible,
  onClose,
}: {
  source: ImageSourcePropType;
  visible: boolean;
  /**
   * Serves both the close button and the modal's own close request, such as Android's back button.
   */
  onClose: () => void;
}): React.JSX.Element {
  const { t } = useTranslation();
  // The modal is transparent, so the dark ground comes from ViewerBackdrop.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <ViewerBackdrop testID="image-viewer">
        <ViewerPicture source={source} resizeMode="contain" testID="image-viewer-picture" />
        <ViewerClose
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={t('Close picture', { ns: APP_NAMESPACE })}
        >
          <Icons.Close color={COLORS.WHITE_1} />
        </ViewerClose>
      </ViewerBackdrop>
    </Modal>
  );
}
