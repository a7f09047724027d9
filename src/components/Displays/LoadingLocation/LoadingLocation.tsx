import React, { useEffect, useState } from 'react';
import { Modal } from 'react-native';

import { BG, LoadingLocationContainer } from './LoadingLocationStyled';

export type LoadingLocationProps = {
  /** the owner's request to dim the screen */
  visible?: boolean;
};

/** A short wait shows nothing; the dimming comes only once it has lasted this long. */
export const LOADING_LOCATION_DELAY_MS = 900;
/** The longest the dimming stays on screen. */
export const LOADING_LOCATION_AUTO_HIDE_MS = 8000;

/**
 * Dims the whole screen while a wait lasts longer than a moment, and takes itself away after
 * a while at the latest. Like the spinner overlay, it is not a guard against a second tap.
 */
export default function LoadingLocation({ visible = false }: LoadingLocationProps): React.JSX.Element {
  const [onScreen, setOnScreen] = useState(false);

  // Every change of `visible` takes the dimming off at once and waits again; both timers die
  // with the next change or with the component.
  useEffect(() => {
    setOnScreen(false);
    let autoHide: ReturnType<typeof setTimeout> | undefined;
    const delay = setTimeout(() => {
      if (!visible) return;
      setOnScreen(true);
      autoHide = setTimeout(() => setOnScreen(false), LOADING_LOCATION_AUTO_HIDE_MS);
    }, LOADING_LOCATION_DELAY_MS);
    return () => {
      clearTimeout(delay);
      if (autoHide !== undefined) clearTimeout(autoHide);
    };
  }, [visible]);

  return (
    <LoadingLocationContainer>
      {/* no handler for the back key: only the timers and `visible` take it away */}
      <Modal visible={onScreen} transparent animationType="none">
        <BG testID="loading-location-overlay" />
      </Modal>
    </LoadingLocationContainer>
  );
}
