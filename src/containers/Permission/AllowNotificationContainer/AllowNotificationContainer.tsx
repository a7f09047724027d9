/*
 * Draws the notification screen from the picture, texts and single button handed to
 * PermissionLayout; the press goes to the same hook as on the location screen, and the hook's
 * popup ref is attached to the dialog inside the layout.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';

import { Buttons, Notifications } from '@/components';
import { PermissionLayout } from '@/containers/Permission/shared/PermissionLayout';
import { usePermissionSteps } from '@/containers/Permission/shared/usePermissionSteps';

const PICTURE = require('@/assets/images/icons/allow-notification.png');
const PICTURE_SIZE = { width: 159, height: 144 };

/** Shown before the home tabs; its one button runs the location steps, asking nothing of notifications. */
export default function AllowNotificationContainer(): React.JSX.Element {
  const { t } = useTranslation(['welcome', 'common']);
  // handleSkip is left out because this screen has no button for it; handleClickNext can end in
  // the dialog, so the popup ref is still needed.
  const { handleClickNext, popup } = usePermissionSteps();
  return (
    <PermissionLayout
      testID="allow-notification-screen"
      title={t('Enable Notifications', { ns: 'common' })}
      subTitle={t('So we can notify you about the status of your order.', { ns: 'welcome' })}
      picture={PICTURE}
      pictureSize={PICTURE_SIZE}
      buttons={[<Buttons.BtnNormal key="next" label={t('Next', { ns: 'common' })} onPress={() => void handleClickNext()} />]}
    >
      <Notifications.Popup ref={popup} />
    </PermissionLayout>
  );
}
