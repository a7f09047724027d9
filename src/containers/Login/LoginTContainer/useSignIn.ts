/*
 * Takes the sign-in ways through one sequence: track the attempt, raise the overlay, get a
 * notification token, post to the service, then load the customer or schedule an alert. Each way
 * runs through attempt, which takes the app-wide guard and captures a session check at the start.
 * Between the awaited steps a run stops if the tab has unmounted. A token goes on to signInWith,
 * which drops it when the session has changed, and the steps object lets the after-login helpers
 * dispatch and navigate for this tab.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch } from 'react-redux';

import type { AlertRequest } from '@/components/Notifications/Alert/AlertControl';
import { AlertControl } from '@/components/Notifications/Alert/AlertControl';
import { ADJUST_ADD_PARTNER_PARAMETER, ADJUST_TRACKING } from '@/helpers/attribution';
import { alertForFailure, customerLoadAlert } from '@/helpers/failureAlert';
import type { AfterLoginSteps, CustomerLoad, SignInRoute } from '@/helpers/signIn';
import { afterLogin, failureOf, finishSignIn, obtainNotiToken, signInTokenOf } from '@/helpers/signIn';
import { plainNameOrNull } from '@/helpers/plainText';
import { useOneShotTimers } from '@/helpers/useOneShotTimers';
import type { AppleRecord } from '@/platform/appleSignIn/types';
import { getUniqueId } from '@/platform/deviceInfo';
import type { FacebookRecord } from '@/platform/facebookSdk/types';
import type { GoogleRecord } from '@/platform/googleSignIn/types';
import { buildQuery, userService } from '@/services';
import type { ApiAnswer } from '@/services';
import { sessionCheck } from '@/services/sessionRules';
import type { SessionCheck } from '@/services/sessionRules';
import type { AppDispatch } from '@/store';
import { setReduxAuthen } from '@/store/slices/authenSlice';

import { runSignInAttempt, useSignInRunning } from './signInAttempt';

/** Failure alerts come this long after the overlay has closed. */
export const ALERT_DELAY_MS = 500;
/** The providers' pause between the hand-over and the request. */
export const FACEBOOK_DELAY_MS = 400;
export const GOOGLE_APPLE_DELAY_MS = 600;

/**
 * The guest way reports the password event too. The username entry goes with the partner parameter
 * in trackAttempt, not to ADJUST_TRACKING.
 */
export const EVENTS = {
  password: 'sq4zh6',
  facebook: 'fh3wz7',
  google: 'qs7mk4',
  apple: 'zr3tb8',
  username: 'mz2qw8',
} as const;

export type SignInWay = 'email' | 'phoneNo';
/**
 * The open index signature lets further form fields through: handleSubmit spreads the whole object
 * into the request.
 */
export type PasswordValues = { username?: string; password?: string; phoneNumber?: string; [field: string]: unknown };

/**
 * Narrows form and provider values of unknown type: text('ann') gives 'ann', while undefined, null
 * or a number gives an empty string.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The attribution pair every way starts with; the partner value is never a secret. */
function trackAttempt(event: string, username: unknown): void {
  ADJUST_TRACKING(event);
  ADJUST_ADD_PARTNER_PARAMETER(EVENTS.username, [{ key: 'username', value: text(username) }]);
}

/**
 * The sign-in ways of the log-in tab. One attempt runs at a time, behind a guard that is not
 * React state and outlives the tab: the overlay hides itself after a while and cannot be what
 * stops a second one.
 */
export function useSignIn(navigation: Pick<NavigationProp<ParamListBase>, 'reset'>) {
  const { t } = useTranslation(['form', 'common', 'app']);
  const dispatch = useDispatch<AppDispatch>();
  const timers = useOneShotTimers();
  const isRunning = useSignInRunning();
  // Belongs to this mount and drives the overlay only. isRunning comes from the shared guard and
  // can be true while this is false.
  const [isLoading, setIsLoading] = useState(false);

  const ok = () => t('OK', { ns: 'common' });
  // A null request schedules nothing. Callers lower the overlay first, so that the delay counts
  // from its closing.
  const alertLater = (request: AlertRequest | null) => {
    if (request) timers.later(ALERT_DELAY_MS, () => AlertControl.show(request));
  };

  // the session the attempt started in: a token answered after another sign-in or a session
  // end is dropped
  const attempt = (run: (sameSession: SessionCheck) => Promise<void>) => runSignInAttempt(() => run(sessionCheck()));

  const steps: AfterLoginSteps = {
    dispatch,
    isActive: timers.isMounted,
    // The overlay is lowered before the reset, which leaves the given route as the only entry.
    resetTo: (route: SignInRoute) => {
      setIsLoading(false);
      navigation.reset({ index: 0, routes: [{ name: route }] });
    },
  };

  // The token stays stored: "Try again" repeats only the customer load.
  const onCustomerLoad = (load: CustomerLoad) => {
    // A successful load needs nothing more here, and an unmounted tab gets neither a state change
    // nor an alert.
    if (load.ok || !timers.isMounted()) return;
    setIsLoading(false);
    alertLater(customerLoadAlert(load.failure, () => void retryCustomerLoad()));
  };

  // The attempt that failed has already ended and released the guard when the alert is shown, so a
  // retry must take it again. If another attempt has started by then, the retry is refused and
  // does nothing.
  const retryCustomerLoad = () =>
    attempt(async () => {
      setIsLoading(true);
      onCustomerLoad(await finishSignIn(steps));
    });

  // A token from an outdated session is dropped without an alert: the overlay just closes and
  // afterLogin never sees it.
  const signInWith = async (token: string, sameSession: SessionCheck) => {
    if (sameSession()) onCustomerLoad(await afterLogin(token, steps));
    else setIsLoading(false);
  };

  // Both password forms end here. The way only decides which field counts as the username, for
  // tracking, for the request and for the name put back into the store on failure.
  const handleSubmit = (way: SignInWay, values: PasswordValues) =>
    attempt(async (sameSession) => {
      const username = way === 'phoneNo' ? values.phoneNumber : values.username;
      trackAttempt(EVENTS.password, username);
      setIsLoading(true);
      const notiToken = await obtainNotiToken();
      if (!timers.isMounted()) return;
      // username comes after the spread so that it wins. For way 'phoneNo' with phoneNumber
      // '0812', the request carries '0812' as username as well as phoneNumber.
      const answer = await userService.POST_LOGIN({ ...values, username, notiToken });
      if (!timers.isMounted()) return;
      const token = signInTokenOf(answer);
      // Returning the promise keeps the guard held until the customer load has ended, because
      // runSignInAttempt awaits the whole run.
      if (token) return signInWith(token, sameSession);
      setIsLoading(false);
      // the form shows the typed name again, with an empty password
      dispatch(setReduxAuthen({ email: text(username) }));
      alertLater(
        alertForFailure(failureOf(answer), {
          title: t('Invalid email or password', { ns: 'form' }),
          description: t('Please choose a different email or password', { ns: 'form' }),
          btnLabel2: ok(),
        }),
      );
    });

  // The common path of the three providers. They differ in event, pause and request, and send is
  // called only once the pause is over and the notification token is there, so the caller's
  // closure must hold the provider's record until then.
  const providerSignIn = (event: string, email: unknown, delayMs: number, send: (notiToken: string) => Promise<ApiAnswer>) =>
    attempt(async (sameSession) => {
      trackAttempt(event, email);
      setIsLoading(true);
      // A falsy result from the wait ends the attempt before any request goes out; the guard is
      // still released in runSignInAttempt's finally.
      if (!(await timers.wait(delayMs))) return;
      const notiToken = await obtainNotiToken();
      if (!timers.isMounted()) return;
      const answer = await send(notiToken);
      if (!timers.isMounted()) return;
      const token = signInTokenOf(answer);
      if (token) return signInWith(token, sameSession);
      setIsLoading(false);
      // The service's own words are preferred as the description. A value that is not a string, or
      // only blanks such as '  ', becomes empty and falls through to the translated sentence.
      const messages = text((answer as { messages?: unknown }).messages).trim();
      alertLater(
        alertForFailure(failureOf(answer), {
          title: t('Sign-in failed', { ns: 'app' }),
          description:
            messages || t('Your sign-in was not accepted. Please try again or choose another way to sign in.', { ns: 'app' }),
          btnLabel2: ok(),
        }),
      );
    });

  // The access token travels in the query and the profile in the body. Fields the provider left
  // out are given as null, not undefined.
  const handleFacebookLogged = (record: FacebookRecord) =>
    providerSignIn(EVENTS.facebook, record.email, FACEBOOK_DELAY_MS, (notiToken) =>
      userService.POST_FACEBOOK_LOGIN(buildQuery({ access_token: record.accessToken }), {
        user_id: record.userID ?? null,
        image: record.imageURL ?? null,
        first_name: plainNameOrNull(record.firstName),
        last_name: plainNameOrNull(record.lastName),
        email: record.email ?? null,
        notiToken,
      }),
    );

  // Here the ID token is what goes out under the name access_token, and the profile fields sit one
  // level down, in record.user.
  const handleGoogleLogged = (record: GoogleRecord) =>
    providerSignIn(EVENTS.google, record.user.email, GOOGLE_APPLE_DELAY_MS, (notiToken) =>
      userService.POST_GOOGLE_LOGIN(buildQuery({ access_token: record.idToken }), {
        user_id: record.user.id ?? null,
        image: record.user.photo ?? null,
        first_name: plainNameOrNull(record.user.givenName),
        last_name: plainNameOrNull(record.user.familyName),
        email: record.user.email ?? null,
        notiToken,
      }),
    );

  // Apple hands over the name and email only at the first authorisation, so later sign-ins reach
  // this with those fields absent. No image is sent.
  const handleAppleLogged = (record: AppleRecord) =>
    providerSignIn(EVENTS.apple, record.email, GOOGLE_APPLE_DELAY_MS, (notiToken) =>
      userService.POST_APPLE_LOGIN(buildQuery({ access_token: record.identityToken }), {
        user_id: record.user,
        first_name: plainNameOrNull(record.fullName?.givenName),
        last_name: plainNameOrNull(record.fullName?.familyName),
        email: record.email ?? null,
        notiToken,
      }),
    );

  // No control offers it; kept for the phone-login form's contract.
  const handleSubmitGuesID = () =>
    attempt(async (sameSession) => {
      ADJUST_TRACKING(EVENTS.password);
      setIsLoading(true);
      const notiToken = await obtainNotiToken();
      // A failed read of the device id does not end the attempt; the request then goes out with an
      // empty guid.
      const guid = await getUniqueId().catch(() => '');
      if (!timers.isMounted()) return;
      const answer = await userService.POST_LOGIN_GUEST_ID({ guid, notiToken });
      if (!timers.isMounted()) return;
      const token = signInTokenOf(answer);
      if (token) {
        if (!sameSession()) return;
        // Set after the session check, so that a late answer cannot mark a newer session as a
        // guest one, and before signInWith, so that the mark is in the store when the customer
        // load starts.
        dispatch(setReduxAuthen({ isGuest: true }));
        return signInWith(token, sameSession);
      }
      setIsLoading(false);
      alertLater(
        alertForFailure(failureOf(answer), { title: t('Service Fail. Please contact supports.', { ns: 'form' }), btnLabel2: ok() }),
      );
    });

  return {
    isLoading,
    isRunning,
    handleSubmit,
    handleFacebookLogged,
    handleGoogleLogged,
    handleAppleLogged,
    handleSubmitGuesID,
  };
}
