import { IS_DEVELOPMENT_BUILD } from '@/config/buildSettings';
import { FALLBACK_IP_ADDRESS } from '@/helpers/deviceAddress';
import { currentLanguage, languageToServer } from '@/i18n';
import { ROUTE_PATH } from '@/navigation/routePath';
import { getIpAddress } from '@/platform/deviceInfo';
import { getPushToken } from '@/platform/push';
import { isApiSuccess, isHttpFailure, userService } from '@/services';
import { beginSession, sessionCheck } from '@/services/sessionRules';
import type { AppDispatch } from '@/store';
import { setReduxAuthen } from '@/store/slices/authenSlice';
import type { Customer } from '@/store/types';

// What every way of signing in shares once the main API has handed out a session token.

/** How long a sign-in waits for the device's push token before sending none. */
export const PUSH_TOKEN_LIMIT_MS = 5000;

/**
 * The `notiToken` a sign-in sends: "" in development builds, else the device's push token. A
 * token that cannot be had, or is late, becomes "": signing in never depends on push messages.
 */
export async function obtainNotiToken(): Promise<string> {
  if (IS_DEVELOPMENT_BUILD) return '';
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<string>((resolve) => {
    timer = setTimeout(() => resolve(''), PUSH_TOKEN_LIMIT_MS);
  });
  try {
    const token = await Promise.race([getPushToken().catch(() => ''), late]);
    return typeof token === 'string' ? token : '';
  } finally {
    clearTimeout(timer);
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const filled = (value: unknown) => typeof value === 'string' && value.trim() !== '';

/** The session token of a sign-in answer: only a success carrying a non-empty text counts. */
export function signInTokenOf(answer: unknown): string | null {
  if (!isRecord(answer) || answer.statusCode !== 1 || !isRecord(answer.results)) return null;
  const { token } = answer.results;
  return typeof token === 'string' && token !== '' ? token : null;
}

/**
 * Why a main-API call did not succeed. `refused`: the server answered no. `maintenance` (502) and
 * `sessionEnded` (401, or an answer to a session that has ended since it was asked): the client
 * shows its own alert, or nothing is left to tell. `unreachable`: no answer, a time-out, a server
 * fault, or an answer that makes no sense.
 */
export type CallFailure = 'refused' | 'unreachable' | 'maintenance' | 'sessionEnded';

export function failureOf(answer: unknown): CallFailure {
  if (isHttpFailure(answer)) {
    const status = answer.response?.status;
    if (status === undefined) return 'unreachable';
    if (status === 502) return 'maintenance';
    if (status === 401) return 'sessionEnded';
    return status >= 500 ? 'unreachable' : 'refused';
  }
  if (isRecord(answer) && typeof answer.statusCode === 'number' && answer.statusCode !== 1) return 'refused';
  return 'unreachable';
}

export type SignInRoute = typeof ROUTE_PATH.FOOD_RESCUE_LANDING | typeof ROUTE_PATH.CUSTOMER_INFO_UPDATE;

/** The landing screen for a customer with both e-mail and phone, else the completion screen. */
export function routeAfterSignIn(customer: Customer): SignInRoute {
  return filled(customer.email) && filled(customer.phoneNumber)
    ? ROUTE_PATH.FOOD_RESCUE_LANDING
    : ROUTE_PATH.CUSTOMER_INFO_UPDATE;
}

const CUSTOMER_TEXT_FIELDS = [
  'email',
  'phoneNumber',
  'firstname',
  'lastname',
  'imagePath',
  'dateOfBirth',
  'locationName',
  'locationAddress',
  'locationDetail',
  'locationNote',
  'location',
] as const;

/**
 * The customer record as the screens read it: its texts stay texts or null, a whole number
 * becomes its text, and anything else in those fields is dropped; the other fields pass through.
 */
export function decodeCustomer(record: Record<string, unknown>): Customer {
  const customer: Customer = { ...record };
  for (const field of CUSTOMER_TEXT_FIELDS) {
    const value = record[field];
    // the server's null for a field not filled in is kept as it came
    if (typeof value === 'string' || value === null || value === undefined) continue;
    if (Number.isSafeInteger(value)) customer[field] = String(value);
    else delete customer[field];
  }
  return customer;
}

export type CustomerLoad = { ok: true; customer: Customer } | { ok: false; failure: CallFailure };

/**
 * Loads the signed-in customer into `authenRedux`, as a customer (`isGuest` false) with the
 * device's IP address, or the fallback one when the device gives none.
 */
export async function loadCustomer(dispatch: AppDispatch): Promise<CustomerLoad> {
  const sameSession = sessionCheck();
  const answer = await userService.GET_CUSTOMER_INFO<Customer>();
  if (!isApiSuccess(answer) || !isRecord(answer.results)) return { ok: false, failure: failureOf(answer) };
  const ipAddress = (await getIpAddress().catch(() => null)) || FALLBACK_IP_ADDRESS;
  if (!sameSession()) return { ok: false, failure: 'sessionEnded' };
  const customer: Customer = { ...decodeCustomer(answer.results), isGuest: false, ipAddress };
  dispatch(setReduxAuthen(customer));
  return { ok: true, customer };
}

/** Tells the main API the language in force; nobody waits for it or reads the answer. */
export function sendAppLanguage(): void {
  void userService.PUT_CUSTOMER_LANG({ language: languageToServer(currentLanguage()) });
}

export type AfterLoginSteps = {
  dispatch: AppDispatch;
  /** Replaces the whole navigation history by the one route. */
  resetTo: (route: SignInRoute) => void;
  /** False once the screen that signs in has gone: nothing is opened then. */
  isActive?: () => boolean;
};

/** The customer load and the route decision, also on its own for another try. */
export async function finishSignIn(steps: AfterLoginSteps): Promise<CustomerLoad> {
  const load = await loadCustomer(steps.dispatch);
  if (load.ok && (steps.isActive?.() ?? true)) steps.resetTo(routeAfterSignIn(load.customer));
  return load;
}

/**
 * After any sign-in: keep the token, send the language (not awaited), load the customer and
 * open the first screen. A failed customer load leaves the token stored.
 */
export async function afterLogin(token: string, steps: AfterLoginSteps): Promise<CustomerLoad> {
  await beginSession(token);
  sendAppLanguage();
  return finishSignIn(steps);
}
