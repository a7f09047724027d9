/*
 * Takes a signed-in customer through adding the missing e-mail address or phone number, and then
 * on to the landing. Submitted values are saved at once, or, when an e-mail is already stored,
 * held in state while the code step proves the new phone number. `save` sends the details and
 * `reload` then fetches the customer into the store and schedules the landing. Both go through
 * `run`, whose `busy` flag lets one of them work at a time, and delayed steps go through the
 * shared one-shot timers.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';

import { Displays } from '@/components';
import type { CustomerInfoUpdateValues } from '@/components/Forms/CustomerInfoUpdateForm/CustomerInfoUpdateForm';
import type { AlertRequest } from '@/components/Notifications/Alert/AlertControl';
import { AlertControl } from '@/components/Notifications/Alert/AlertControl';
import CustomerInfoUpdateContainer from '@/containers/CustomerInfoUpdate/CustomerInfoUpdateContainer/CustomerInfoUpdateContainer';
import VerifyOTPContainer from '@/containers/SignUp/VerifyOTPContainer/VerifyOTPContainer';
import { CONNECTION_TEXT, customerLoadAlert } from '@/helpers/failureAlert';
import { failureOf, loadCustomer } from '@/helpers/signIn';
import { useOneShotTimers } from '@/helpers/useOneShotTimers';
import { ROUTE_PATH } from '@/navigation/routePath';
import { isApiSuccess, userService } from '@/services';
import { sessionCheck } from '@/services/sessionRules';
import type { AppDispatch, RootState } from '@/store';

import { buildCustomerInfo2Request } from './customerInfo2Request';
import { CusInfoUpdateContainerStyled } from './CusInfoUpdateContainerStyled';

/** The failure alert comes this long after the spinner has gone; the landing this long after the reload. */
export const ALERT_DELAY_MS = 600;
export const LANDING_DELAY_MS = 400;

type Step = 'form' | 'code';
type Props = NativeStackScreenProps<ParamListBase>;

/**
 * A value of spaces counts as missing, as do null and undefined.
 */
const filled = (value: unknown) => typeof value === 'string' && value.trim() !== '';

/** Completes a signed-in customer's missing e-mail address or phone number. */
export default function CusInfoUpdateContainer({ navigation }: Props): React.JSX.Element {
  const { t } = useTranslation(['common', 'app']);
  const dispatch = useDispatch<AppDispatch>();
  const stored = useSelector((state: RootState) => state.authenRedux);
  const timers = useOneShotTimers();
  const [step, setStep] = useState<Step>('form');
  const [isLoading, setIsLoading] = useState(false);
  const [values, setValues] = useState<CustomerInfoUpdateValues | null>(null);
  // one save at a time, and none while the landing is on its way
  const busy = useRef(false);

  // A null request means there is nothing to show.
  const alertLater = (request: AlertRequest | null) => {
    if (request) timers.later(ALERT_DELAY_MS, () => AlertControl.show(request));
  };

  // Calls made while one is running are dropped, not queued. The flag is a ref because a second
  // press can come before the next render, when state would still hold the old value.
  const run = async (work: () => Promise<boolean>) => {
    if (busy.current) return;
    busy.current = true;
    // a save that leads on keeps the guard until the screen is left
    const leadsOn = await work().catch(() => false);
    // A rejected `work` has become false by now, so it frees the guard too.
    if (!leadsOn) busy.current = false;
  };

  // Resolves to true once the landing is scheduled, and to false when the load failed or the
  // screen has gone; `run` uses this to decide whether to keep the guard.
  const reload = async (): Promise<boolean> => {
    const load = await loadCustomer(dispatch);
    if (!timers.isMounted()) return false;
    setIsLoading(false);
    if (load.ok) {
      timers.later(LANDING_DELAY_MS, () => {
        // The landing opens on top and this screen stays mounted beneath it, so without this a
        // customer who came back could never save again.
        busy.current = false;
        navigation.navigate(ROUTE_PATH.FOOD_RESCUE_LANDING);
      });
      return true;
    }
    // The retry loads the customer again without repeating the save. The guard is free by then,
    // because this call returns false well before the alert appears.
    alertLater(customerLoadAlert(load.failure, () => void run(retryReload)));
    return false;
  };

  const retryReload = async () => {
    setIsLoading(true);
    return reload();
  };

  const save = (formValues: CustomerInfoUpdateValues) =>
    run(async () => {
      setIsLoading(true);
      // Taken before the request, so that the check after it compares with the session in which
      // the save began.
      const sameSession = sessionCheck();
      const answer = await userService.PUT_PROFILE_INFO_2_UPDATE(buildCustomerInfo2Request(formValues, stored));
      // the back arrow signed out meanwhile: nothing is loaded back for a session that has ended
      if (!timers.isMounted() || !sameSession()) return false;
      if (isApiSuccess(answer)) return reload();
      setIsLoading(false);
      // After a failure in the code step this mounts the form anew, with the stored values.
      setStep('form');
      const failure = failureOf(answer);
      // 502 and 401 have the client's own alert
      if (failure === 'maintenance' || failure === 'sessionEnded') return false;
      const { messages } = answer as { messages?: unknown };
      // A message that is blank or not a string becomes '', and the connection text below is shown
      // instead.
      const text = typeof messages === 'string' ? messages.trim() : '';
      alertLater({
        title: t('Alert'),
        description: text || t(CONNECTION_TEXT, { ns: 'app' }),
        btnLabel2: t('OK'),
      });
      return false;
    });

  const handleSubmit = (formValues: CustomerInfoUpdateValues) => {
    // Kept here because the form is unmounted during the code step, and `save` needs the values
    // after it.
    setValues(formValues);
    // a new phone number is proved by its code first
    if (filled(stored?.email)) setStep('code');
    else void save(formValues);
  };

  return (
    <CusInfoUpdateContainerStyled>
      <Displays.Loading visible={isLoading} />
      {step === 'code' && values ? (
        <VerifyOTPContainer
          phoneNumber={values.phoneNumber}
          onBackCustom={() => setStep('form')}
          onVerifyOTP={() => void save(values)}
        />
      ) : (
        <CustomerInfoUpdateContainer navigation={navigation} onSubmit={handleSubmit} />
      )}
    </CusInfoUpdateContainerStyled>
  );
}
