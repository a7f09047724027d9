import { AlertControl } from '@/components/Notifications/Alert/AlertControl';
import i18n from '@/i18n';
import { APP_NAMESPACE } from '@/i18n/app';
import { isHttpFailure } from '@/services/types';

const CONNECTION_TEXT = 'We could not reach Ixo! just now. Please check your connection and try again.';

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
 * that the service could not be reached. A 401 or 502 is told by the client already.
 */
export function showCallFailure(answer: unknown): void {
  const status = isHttpFailure(answer) ? answer.response?.status : undefined;
  if (status === 401 || status === 502) return;
  AlertControl.show({
    title: i18n.t('Alert', { ns: 'common' }),
    description: serverMessage(answer) ?? i18n.t(CONNECTION_TEXT, { ns: APP_NAMESPACE }),
    btnLabel2: i18n.t('OK', { ns: 'common' }),
  });
}
