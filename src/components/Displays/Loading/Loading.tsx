import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Modal } from 'react-native';
import { useTranslation } from 'react-i18next';

import { APP_NAMESPACE } from '@/i18n/app';

import { LoadingContainer, SPINNER_COLOR, SpinnerOverlay } from './LoadingStyled';

export type LoadingProps = {
  /** the owner's wish to show the overlay */
  visible?: boolean;
};

/** How long the overlay stays up at most, so that a lost answer cannot lock the screen for good. */
export const LOADING_AUTO_HIDE_MS = 10000;

/**
 * The blocking busy overlay: it takes every touch and ignores the back key while shown.
 *
 * It hides itself after LOADING_AUTO_HIDE_MS even while `visible` stays true, so it is never
 * what stops a second submission: a screen that sends money or an order keeps its own
 * in-flight guard (a ref) and does not rely on the overlay covering its button.
 */
export default function Loading({ visible = false }: LoadingProps): React.JSX.Element {
  const { t } = useTranslation();
  const [shown, setShown] = useState(visible);

  // Only a change of `visible` (or the first showing) restarts the timer; an unchanged value
  // on a redraw leaves it running. Leaving, or the next change, cancels it.
  useEffect(() => {
    setShown(visible);
    if (!visible) return undefined;
    const timer = setTimeout(() => setShown(false), LOADING_AUTO_HIDE_MS);
    return () => clearTimeout(timer);
  }, [visible]);

  return (
    <LoadingContainer>
      {/* no close request is handled: neither the back key nor a touch takes it away */}
      <Modal visible={shown} transparent animationType="fade" onRequestClose={() => undefined}>
        <SpinnerOverlay testID="loading-overlay">
          <ActivityIndicator
            size="small"
            color={SPINNER_COLOR}
            animating={shown}
            accessibilityLabel={t('Loading', { ns: APP_NAMESPACE })}
          />
        </SpinnerOverlay>
      </Modal>
    </LoadingContainer>
  );
}
