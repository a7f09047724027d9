/*
 * Shows a failure message above a translated "Try again" button that calls onRetry. It keeps no
 * state, so the caller decides when it appears and goes.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';

import { Buttons } from '@/components';
import { APP_NAMESPACE } from '@/i18n/app';

import { LoadFailedButton, LoadFailedStyled, LoadFailedText } from './LoadFailedStyled';

/** Says a load failed and offers it again. */
export function LoadFailed({ message, onRetry }: { message: string; onRetry: () => void }): React.JSX.Element {
  const { t } = useTranslation(APP_NAMESPACE);
  // The polite live region lets Android screen readers announce the message without cutting off
  // current speech.
  return (
    <LoadFailedStyled accessibilityLiveRegion="polite" testID="load-failed">
      <LoadFailedText>{message}</LoadFailedText>
      <LoadFailedButton>
        <Buttons.BtnNormal label={t('Try again')} onPress={onRetry} />
      </LoadFailedButton>
    </LoadFailedStyled>
  );
}
