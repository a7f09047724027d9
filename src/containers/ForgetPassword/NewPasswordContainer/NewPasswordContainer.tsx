/*
 * Sends the code and the new password from the form together with the address and reference from
 * step 1, and reports the outcome in an alert. A submit raises the loading overlay, awaits the
 * answer, lowers the overlay and then queues the alert. After a success, pressing OK runs finish,
 * which leaves the reset; after a failure the form stays up for another try.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { Forms } from '@/components';
import type { NewPasswordValues } from '@/components/Forms/NewPasswordForm/NewPasswordForm';
import { AlertControl } from '@/components/Notifications/Alert/AlertControl';
import { ALERT_DELAY_MS } from '@/containers/ForgetPassword/ResetPasswordContainer/resetSteps';
import { alertForFailure } from '@/helpers/failureAlert';
import { failureOf } from '@/helpers/signIn';
import { useOneShotTimers } from '@/helpers/useOneShotTimers';
import { ROUTE_PATH } from '@/navigation/routePath';
import { isApiSuccess, userService } from '@/services';

export type NewPasswordContainerProps = {
  emailOrPhone: string;
  reference_Key: string | number;
  /** embedded in the log-in tab: back to the login form after success */
  onClickBack?: () => void;
  handleLoading: (on: boolean) => void;
  navigation?: Pick<NavigationProp<ParamListBase>, 'navigate'>;
};

/** Step 2: the code and the new password. */
export default function NewPasswordContainer({
  emailOrPhone,
  reference_Key,
  onClickBack,
  handleLoading,
  navigation,
}: NewPasswordContainerProps): React.JSX.Element {
  const { t } = useTranslation('common');
  const timers = useOneShotTimers();
  // held after a success too: the code is used up
  const busy = useRef(false);

  // onClickBack wins whenever it is given, so the parent has to leave it undefined for the page to
  // navigate to the profile.
  const finish = () => {
    if (onClickBack) onClickBack();
    // the profile tab; the page and the change-password screen above it close
    else navigation?.navigate(ROUTE_PATH.PROFILE);
  };

  const handleSubmit = async (values: NewPasswordValues) => {
    // The flag is a ref because it changes at once; state would still read false for a second
    // press that comes before the next render.
    if (busy.current) return;
    busy.current = true;
    let succeeded = false;
    try {
      handleLoading(true);
      const answer = await userService.POST_CHECK_OTP_RESET_PASSWORD({
        emailOrPhone,
        reference_Key,
        otp: values.otp,
        newPassword: values.newPassword,
        confirmPassword: values.confirmPassword,
      });
      // Once unmounted, neither the overlay nor an alert is touched. The finally block still runs,
      // with succeeded left at false.
      if (!timers.isMounted()) return;
      handleLoading(false);
      succeeded = isApiSuccess(answer);
      // The success alert carries finish, so leaving waits for OK. alertForFailure may give no
      // request, and then nothing is queued.
      const request = succeeded
        ? { title: t('Alert'), description: t('The password has been changed.'), btnLabel2: t('OK'), onEvent2: finish }
        : alertForFailure(failureOf(answer), {
            title: t('OTP invalid'),
            description: t('Sorry, you have entered the wrong OTP, Please try again.'),
            btnLabel2: t('OK'),
          });
      if (request) timers.later(ALERT_DELAY_MS, () => AlertControl.show(request));
    } finally {
      // Stays true after a success, so later submits are dropped; after a refusal or a thrown
      // error it turns false and the form can be sent again.
      busy.current = succeeded;
    }
  };

  return <Forms.NewPasswordForm onSubmit={(values) => void handleSubmit(values)} />;
}
