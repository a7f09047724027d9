// The payment service's channel list and saved cards, each decoded once where it arrives.
import type { PaymentChannel, SavedCard } from '@/helpers/paymentRecords';
import { activePaymentChannel } from '@/helpers/paymentRecords';
import { chillpayPaymentService } from '@/services';
import { PAYMENT_CALL_TIMEOUT_MS } from '@/services/paymentTimeouts';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The payment channels as listed; null when the list could not be read. */
export async function readPaymentChannels(): Promise<unknown[] | null> {
  const answer = await chillpayPaymentService.GET_PAYMENT_CHANNEL(undefined, { timeout: PAYMENT_CALL_TIMEOUT_MS.GET_PAYMENT_CHANNEL });
  return Array.isArray(answer) ? answer : null;
}

/** The card channel in use (undefined when the list has none); null when the list could not be read. */
export async function readPaymentChannel(): Promise<PaymentChannel | undefined | null> {
  const channels = await readPaymentChannels();
  return channels === null ? null : activePaymentChannel(channels);
}

/** Every saved card of both gateways, in the service's order; undefined when they could not be read. */
export async function readSavedCards(): Promise<SavedCard[] | undefined> {
  const answer = await chillpayPaymentService.GET_OMISE_CARD({ timeout: PAYMENT_CALL_TIMEOUT_MS.GET_OMISE_CARD });
  if (answer.statusCode !== 1 || !Array.isArray(answer.results)) return undefined;
  return answer.results.filter((card): card is SavedCard => isRecord(card) && typeof card.carD_ID === 'string');
}
