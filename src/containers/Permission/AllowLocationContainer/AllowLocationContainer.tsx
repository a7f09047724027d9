/*
 * Draws the screen that offers to use the device's location, leaving the work to
 * usePermissionSteps: its two handlers sit behind the buttons, and its popup ref is attached to
 * the dialog rendered inside the layout.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';

import { Buttons, Notifications } from '@/components';
import { PermissionLayout } from '@/containers/Permission/shared/PermissionLayout';
import { usePermissionSteps } from '@/containers/Permission/shared/usePermissionSteps';

/**
 * React Native's bundler resolves images at build time, so the path has to be a literal string.
 */
const PICTURE = require('@/assets/images/icons/allow-location.png');
const PICTURE_SIZE = { width: 180, height: 138 };

/** Asks for the device's location before the home tabs; "Skip" goes on without it. */
export default function AllowLocationContainer(): React.JSX.Element {
  const { t } = useTranslation(['welcome', 'common']);
  // Without the Popup rendered below, the popup ref would stay empty.
  const { handleClickNext, handleSkip, popup } = usePermissionSteps();
  return (
    <PermissionLayout
      testID="allow-location-screen"
      title={t('Please enable Ixo to access your location.', { ns: 'welcome' })}
      subTitle={t('This allows us to suggest the restaurants closest to you.', { ns: 'welcome' })}
      centredTitle
      picture={PICTURE}
      pictureSize={PICTURE_SIZE}
      buttons={[
        <Buttons.BtnBorder key="skip" label={t('Skip', { ns: 'common' })} onPress={() => void handleSkip()} />,
        <Buttons.BtnNormal key="next" label={t('Next', { ns: 'common' })} onPress={() => void handleClickNext()} />,
      ]}
    >
      <Notifications.Popup ref={popup} />
    </PermissionLayout>
  );
}
