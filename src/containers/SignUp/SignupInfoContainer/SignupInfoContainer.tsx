/*
 * Turns the draft of the first step and this form's values into an account, then signs the
 * customer in and loads their data. A submission runs through handleSubmit, handleAutoLogin and
 * handleConfigLocationData in that order, and each stage has its own failure alert, because what
 * the customer can still do depends on how far it got. The refs busy and signedIn carry that
 * progress between presses: one blocks overlapping runs, the other stops a second sign-up. After
 * its waits the code checks that the screen is still mounted before it touches state or
 * navigation.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useContext, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useDispatch } from 'react-redux';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Displays, Forms, Icons } from '@/components';
import type { SignUpInfoValues } from '@/components/Forms/SignUpInfoForm/SignUpInfoForm';
import type { AlertRequest } from '@/components/Notifications/Alert/AlertControl';
import { AlertControl } from '@/components/Notifications/Alert/AlertControl';
import { takeSignUpDraft } from '@/containers/SignUp/signUpDraft';
import { ADJUST_TRACKING } from '@/helpers/attribution';
import { alertForFailure, customerLoadAlert } from '@/helpers/failureAlert';
import type { CustomerLoad, SignInRoute } from '@/helpers/signIn';
import { failureOf, finishSignIn, obtainNotiToken, signInTokenOf } from '@/helpers/signIn';
import { useOneShotTimers } from '@/helpers/useOneShotTimers';
import { ROUTE_PATH } from '@/navigation/routePath';
import { isApiSuccess, userService } from '@/services';
import { beginSession, sessionCheck } from '@/services/sessionRules';
import type { AppDispatch } from '@/store';
import { setReduxAuthen } from '@/store/slices/authenSlice';

import { buildSignUpRequest } from './signUpRequest';
import {
  ScrollViewLayout,
  SecBodyLayout,
  SecHeadLayout,
  SignupInfoContainerStyled,
  SubTitle,
  Title,
} from './SignupInfoContainerStyled';

/** Failure alerts come this long after the overlay has closed. */
export const ALERT_DELAY_MS = 600;
/**
 * Reported as soon as the server accepts the sign-up, whether or not the automatic sign-in then
 * works.
 */
export const SIGN_UP_EVENT = 'hb2xt5';

type Props = NativeStackScreenProps<ParamListBase>;

/** The last sign-up step: names, birth date and gender; then the account, and signed in. */
export default function SignupInfoContainer({ navigation }: Props): React.JSX.Element {
  // The first namespace is the default, so a call to t without ns looks in 'form'.
  const { t } = useTranslation(['form', 'common', 'app']);
  const dispatch = useDispatch<AppDispatch>();
  const timers = useOneShotTimers();
  const insets = useContext(SafeAreaInsetsContext);
  // the first step's values, taken once: a second showing of the screen finds none
  const [draft] = useState(takeSignUpDraft);
  const [isLoading, setIsLoading] = useState(false);
  const busy = useRef(false);
  // once signed in, "Save" only loads the customer again
  const signedIn = useRef(false);

  // Without a draft there is no e-mail or password to sign up with, so the screen leaves for the
  // login.
  useEffect(() => {
    if (!draft) navigation.popTo(ROUTE_PATH.LOGIN);
  }, [draft, navigation]);

  const ok = () => t('OK', { ns: 'common' });
  // A null request means there is nothing to tell, and no timer is started.
  const alertLater = (request: AlertRequest | null) => {
    if (request) timers.later(ALERT_DELAY_MS, () => AlertControl.show(request));
  };

  // Lets one piece of work run at a time and drops, rather than queues, what comes meanwhile. The
  // ref changes at once, so two quick presses cannot both get through.
  const run = async (work: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    try {
      await work();
    } finally {
      // Freed even when the work throws; otherwise "Save" would stay dead until the screen is
      // mounted again.
      busy.current = false;
    }
  };

  // Replaces the whole history, so going back cannot return to the sign-up.
  const handleNextStep = (route: SignInRoute) => {
    setIsLoading(false);
    navigation.reset({ index: 0, routes: [{ name: route }] });
  };

  // Only a failed load is dealt with here; moving on is left to handleNextStep, passed along as
  // resetTo. The retry can go through run because the alert appears after this work has returned
  // and busy is free again.
  const handleConfigLocationData = async (): Promise<void> => {
    const load: CustomerLoad = await finishSignIn({ dispatch, resetTo: handleNextStep, isActive: timers.isMounted });
    if (load.ok || !timers.isMounted()) return;
    setIsLoading(false);
    alertLater(customerLoadAlert(load.failure, () => void run(retryCustomerLoad)));
  };

  const retryCustomerLoad = async () => {
    setIsLoading(true);
    await handleConfigLocationData();
  };

  // The account exists already: the customer signs in by hand, with the e-mail filled in.
  const accountCreatedAlert = (email: string): AlertRequest => ({
    title: t('Alert', { ns: 'common' }),
    description: t('Your account is created, please log in', { ns: 'app' }),
    btnLabel2: ok(),
    onEvent2: () => {
      dispatch(setReduxAuthen({ email }));
      // Index 1 puts the login on top with the welcome screen beneath it, so going back has
      // somewhere to lead.
      navigation.reset({ index: 1, routes: [{ name: ROUTE_PATH.WELCOM }, { name: ROUTE_PATH.LOGIN }] });
    },
  });

  // Signs in with the credentials just registered. A missing token is not a failed sign-up, so it
  // ends in the alert that sends the customer to the login rather than in an error about the form.
  const handleAutoLogin = async (email: string, password: string): Promise<void> => {
    const notiToken = await obtainNotiToken();
    if (!timers.isMounted()) return;
    // Taken before the request, so that the check afterwards can notice a session begun while the
    // answer was under way.
    const sameSession = sessionCheck();
    const token = signInTokenOf(await userService.POST_LOGIN({ username: email, password, notiToken }));
    if (!timers.isMounted()) return;
    // a token answered after another sign-in is not kept: the account is there to sign in by hand
    if (!token || !sameSession()) {
      setIsLoading(false);
      alertLater(accountCreatedAlert(email));
      return;
    }
    await beginSession(token);
    // Set before the load, because the load may fail: the next "Save" must then repeat the load
    // alone and not post the same account again.
    signedIn.current = true;
    await handleConfigLocationData();
  };

  const handleSubmit = (values: SignUpInfoValues) =>
    run(async () => {
      if (!draft) return;
      setIsLoading(true);
      // The account and session exist by now, so the form's current values are not sent.
      if (signedIn.current) {
        await handleConfigLocationData();
        return;
      }
      const body = buildSignUpRequest(draft, values);
      const answer = await userService.POST_SIGNUP(body);
      if (!timers.isMounted()) return;
      if (isApiSuccess(answer)) {
        ADJUST_TRACKING(SIGN_UP_EVENT);
        await handleAutoLogin(body.email, body.password);
        return;
      }
      // The overlay closes first and the alert follows 600 ms later, so the two are not on screen
      // together.
      setIsLoading(false);
      alertLater(
        alertForFailure(failureOf(answer), {
          title: t('Email or phone number is duplicated'),
          description: t('Please choose a different email or phone number'),
          btnLabel2: ok(),
          onEvent2: () => navigation.popTo(ROUTE_PATH.LOGIN),
        }),
      );
    });

  return (
    <SignupInfoContainerStyled behavior={Platform.OS === 'ios' ? 'padding' : 'height'} testID="sign-up-info">
      <SecHeadLayout style={{ paddingTop: (insets?.top ?? 0) + 52 }}>
        <Icons.Logo />
      </SecHeadLayout>
      <Displays.Loading visible={isLoading} />
      <SecBodyLayout>
        <Title accessibilityRole="header">{t('Almost there!')}</Title>
        <ScrollViewLayout
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ paddingBottom: (insets?.bottom ?? 0) + 24 }}
        >
          <SubTitle>{t('Fill up your information for your best delivery experience!')}</SubTitle>
          <Forms.SignUpInfoForm onSubmit={(values: SignUpInfoValues) => void handleSubmit(values)} />
        </ScrollViewLayout>
      </SecBodyLayout>
    </SignupInfoContainerStyled>
  );
}
