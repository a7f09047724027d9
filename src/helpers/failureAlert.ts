import type { AlertRequest } from '@/components/Notifications/Alert/AlertControl';
import type { CallFailure } from '@/helpers/signIn';
import i18n from '@/i18n';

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
