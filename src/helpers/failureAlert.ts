import { AlertControl } from '@/components/Notifications/Alert/AlertControl';
import type { AlertRequest } from '@/components/Notifications/Alert/AlertControl';
import type { CallFailure } from '@/helpers/signIn';
import i18n from '@/i18n';
import { isHttpFailure } from '@/services/types';

export const CONNECTION_TEXT = 'We could not reach Ixo! just now. Please check your connection and try again.';

/** "Alert" with the connection text and "OK". */
export function connectionAlert(): AlertRequest {
  return {
    title: i18n.t('Alert', { ns: 'common' }),
    description: i18n.t(CONNECTION_TEXT, { ns: 'app' }),
    btnLabel2: i18n.t('OK', { ns: 'common' }),
  };
}

/**
 * What a failed call tells the customer: the screen's own alert for a refusal, the connection
 * text when the service could not be reached, nothing where the client shows its own (401, 502).
 */
export function alertForFailure(failure: CallFailure, refusal: AlertRequest): AlertRequest | null {
  if (failure === 'refused') return refusal;
  if (failure === 'unreachable') return connectionAlert();
  return null;
}

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

/** The server's own words for a refusal: `messages` of the answer, or of the body of a failed call. */
function serverMessage(answer: unknown): string | undefined {
  if (isHttpFailure(answer)) {
    const body = answer.response?.data;
    return body && typeof body === 'object' ? textOf((body as { messages?: unknown }).messages) : undefined;
  }
  return answer && typeof answer === 'object' ? textOf((answer as { messages?: unknown }).messages) : undefined;
}

/**
 * Tells the customer that a call did not succeed: the server's message when it gave one, else
 * the connection text. A 401 or 502 is told by the client already.
 */
export function showCallFailure(answer: unknown): void {
  const status = isHttpFailure(answer) ? answer.response?.status : undefined;
  if (status === 401 || status === 502) return;
  const message = serverMessage(answer);
  AlertControl.show(message ? { ...connectionAlert(), description: message } : connectionAlert());
}

export const COULD_NOT_CHECK_TEXT = 'We could not check this just now. Please try again.';

/** A uniqueness check that got no answer: nothing is called taken. */
export function couldNotCheckAlert(): AlertRequest {
  return {
    title: i18n.t('Alert', { ns: 'common' }),
    description: i18n.t(COULD_NOT_CHECK_TEXT, { ns: 'app' }),
    btnLabel2: i18n.t('OK', { ns: 'common' }),
  };
}

export const ACCOUNT_NOT_LOADED_TEXT = 'We could not load your account. Please try again or sign in again.';

/**
 * The customer could not be loaded after the token was stored: "Try again" repeats the load.
 * Nothing of our own for 502 and 401, where the client shows its alert.
 */
export function customerLoadAlert(failure: CallFailure, onRetry: () => void): AlertRequest | null {
  if (failure !== 'refused' && failure !== 'unreachable') return null;
  return {
    title: i18n.t('Alert', { ns: 'common' }),
    description: i18n.t(failure === 'refused' ? ACCOUNT_NOT_LOADED_TEXT : CONNECTION_TEXT, { ns: 'app' }),
    btnLabel1: i18n.t('Cancel', { ns: 'common' }),
    btnLabel2: i18n.t('Try again', { ns: 'app' }),
    onEvent2: onRetry,
  };
}
