/*
 * Collects a new password in a form, asks for confirmation in a dialog, and only then sends the
 * old and new passwords to the server. The form's values travel through the dialog: submitting
 * opens it with them, and confirming hands them back for the request. Success leads to the profile
 * route; a failure may raise an alert and leaves the customer on this screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useContext, useRef } from 'react';
import { Platform } from 'react-native';
import { useTranslation } from 'react-i18next';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Forms, Headers, Notifications } from '@/components';
import type { ChangePasswordValues } from '@/components/Forms/ChangePasswordForm/ChangePasswordForm';
import { useMounted } from '@/components/Inputs/shared/useMounted';
import { AlertControl } from '@/components/Notifications/Alert/AlertControl';
import type { ConfirmOrderHandle } from '@/components/Notifications/ConfirmOrder/ConfirmOrder';
import { alertForFailure } from '@/helpers/failureAlert';
import { failureOf } from '@/helpers/signIn';
import { ROUTE_PATH } from '@/navigation/routePath';
import { isApiSuccess, userService } from '@/services';

import { ChangePasswordBody, ChangePasswordContainerStyled } from './ChangePasswordContainerStyled';

type Props = NativeStackScreenProps<Record<string, undefined>>;

/** A signed-in customer replaces the password, knowing the current one. */
export default function ChangePasswordContainer({ navigation }: Props): React.JSX.Element {
  const { t } = useTranslation(['common', 'form', 'profile']);
  const insets = useContext(SafeAreaInsetsContext);
  const dialog = useRef<ConfirmOrderHandle>(null);
  // A ref changes at once, without waiting for a render, so a second confirmation in the same
  // render already sees the request under way.
  const busy = useRef(false);
  const mounted = useMounted();

  const handleConfirmSubmit = (values: ChangePasswordValues) => dialog.current?.openModal(values);

  // False in place of values ends here, before the flag is touched, so nothing is sent.
  const handleSubmit = async (values: ChangePasswordValues | false) => {
    if (!values || busy.current) return;
    busy.current = true;
    try {
      const answer = await userService.PUT_CHANGE_PASSWORD({
        oldPassword: values.currentPassword,
        newPassword: values.newPassword,
      });
      // The screen may have closed while the request was out; its answer then neither navigates
      // nor shows an alert.
      if (!mounted.current) return;
      if (isApiSuccess(answer)) {
        navigation.navigate(ROUTE_PATH.PROFILE);
        return;
      }
      const request = alertForFailure(failureOf(answer), {
        title: t('Alert', { ns: 'common' }),
        description: t('Current Password Invalid', { ns: 'form' }),
        btnLabel2: t('OK', { ns: 'common' }),
      });
      if (request) AlertControl.show(request);
    } finally {
      // Released on every way out of the try, early returns and throws included; otherwise one
      // failure would block later attempts.
      busy.current = false;
    }
  };

  const handleForgotPassword = () => navigation.push(ROUTE_PATH.FORGET_PASSWORD);

  // On iOS the inset alone, 0 where there is none; elsewhere a fixed 24, whatever the inset.
  const bottom = Platform.OS === 'ios' ? (insets?.bottom ?? 0) : 24;
  return (
    <ChangePasswordContainerStyled>
      <Headers.Normal title={t('Change Password', { ns: 'profile' })} isBack />
      <ChangePasswordBody
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingBottom: bottom }}
      >
        <Forms.ChangePasswordForm onSubmit={handleConfirmSubmit} onForgotPassword={handleForgotPassword} />
      </ChangePasswordBody>
      <Notifications.ConfirmOrder
        ref={dialog}
        title={t('Reset password', { ns: 'common' })}
        description={t('Please press confirm to change password', { ns: 'common' })}
        isCancel
        labelCancel={t('Cancel', { ns: 'common' })}
        isConfirm
        labelConfirm={t('Confirm', { ns: 'common' })}
        onConfirm={(values) => void handleSubmit(values as ChangePasswordValues | false)}
      />
    </ChangePasswordContainerStyled>
  );
}
