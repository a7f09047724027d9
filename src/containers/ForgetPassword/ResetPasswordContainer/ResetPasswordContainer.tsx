/*
 * Asks the server for a reset code and hands the typed address and the returned reference to the
 * parent, which then shows the next step. A success without a usable reference is handled as a
 * failure, so onClickNext is never called without one. Failures leave the form in place and queue
 * an alert once the overlay has been lowered.
 */
import React, { useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { Forms } from '@/components';
import type { ResetPasswordValues } from '@/components/Forms/ResetPasswordForm/ResetPasswordForm';
import { AlertControl } from '@/components/Notifications/Alert/AlertControl';
import { alertForFailure } from '@/helpers/failureAlert';
import { failureOf } from '@/helpers/signIn';
import { useOneShotTimers } from '@/helpers/useOneShotTimers';
import { buildQuery, isApiSuccess, userService } from '@/services';

import { ALERT_DELAY_MS, referenceKeyOf } from './resetSteps';

export type ResetPasswordContainerProps = {
  handleLoading: (on: boolean) => void;
  onClickBack?: () => void;
  onClickNext: (emailOrPhone: string, referenceKey: string | number) => void;
};

/** Step 1: ask for a reset code for the typed e-mail address or phone number. */
export default function ResetPasswordContainer({
  handleLoading,
  onClickBack,
  onClickNext,
}: ResetPasswordContainerProps): React.JSX.Element {
  const { t } = useTranslation(['forgotPassword', 'common']);
  const timers = useOneShotTimers();
  const busy = useRef(false);

  const handleSubmit = async ({ email }: ResetPasswordValues) => {
    // The ref changes without waiting for a render, so a second press during the request is
    // dropped.
    if (busy.current) return;
    busy.current = true;
    try {
      handleLoading(true);
      // the typed text is one query value, so a "+" or "&" in it reaches the server unchanged
      const answer = await userService.FORGET_PASSWORD(buildQuery({ EmailOrPhone: email }));
      // The user may have left while the request ran; then the overlay, the parent and the alerts
      // are all left alone.
      if (!timers.isMounted()) return;
      handleLoading(false);
      const referenceKey = isApiSuccess(answer) ? referenceKeyOf(answer.results) : null;
      // A reference of 0 is valid, so the comparison is with null; a truthiness check would turn
      // it into a failure.
      if (referenceKey !== null) {
        onClickNext(email, referenceKey);
        return;
      }
      const request = alertForFailure(failureOf(answer), {
        title: t('Invalid email or phone number', { ns: 'forgotPassword' }),
        description: t('Please choose a different email or phone number', { ns: 'forgotPassword' }),
        btnLabel2: t('OK', { ns: 'common' }),
      });
      // Some failures, such as the 502 in the tests, give no request, and then no alert is shown
      // from here.
      if (request) timers.later(ALERT_DELAY_MS, () => AlertControl.show(request));
    } finally {
      // Cleared after a success as well, unlike in the next step, since asking for a code uses
      // nothing up.
      busy.current = false;
    }
  };

  return <Forms.ResetPasswordForm onSubmit={(values) => void handleSubmit(values)} onClickBack={onClickBack} />;
}
