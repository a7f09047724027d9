// The alerts the order screens show when an order ends without being delivered.
import { AlertControl } from '@/components/Notifications/Alert/AlertControl';
import type { CancelOutcome } from '@/helpers/orderCalls';
import i18n from '@/i18n';
import { APP_NAMESPACE } from '@/i18n/app';
import { navigateHome } from '@/navigation/navigationService';

const CARD_PAYMENT_METHOD = 2;

const text = (key: string, ns: string): string => i18n.t(key, { ns });
const goHome = () => navigateHome();

/** What the refund after a cancellation is told as: to the card for a card payment, else to the bank account. */
export function refundDescription(paymentMethod: unknown): string {
  return Number(paymentMethod) === CARD_PAYMENT_METHOD
    ? text('Your order has been cancelled. We have issued a credit card refund to your account', 'order')
    : text('Your order has been cancelled.The money will be refunded to your bank account within 48 hours', 'order');
}

/** "Alert" with the refund wording of the payment method; its "OK" goes to the home feed. */
export function showRefundAlert(paymentMethod: unknown, onOK: () => void = goHome): void {
  AlertControl.show({
    title: text('Alert', 'common'),
    description: refundDescription(paymentMethod),
    btnLabel2: text('OK', 'common'),
    onEvent2: onOK,
  });
}

/** An order found cancelled, by whoever: its "OK" goes to the home feed. */
export function showOrderCancelledAlert(onOK: () => void = goHome): void {
  AlertControl.show({
    title: text('Order was cancelled by restaurant', 'order'),
    btnLabel2: text('OK', 'common'),
    onEvent2: onOK,
  });
}

/** The rider gave the job back; "OK" only closes it. */
export function showRiderCancelledAlert(): void {
  AlertControl.show({ title: text('The order is cancelled by driver', 'order'), btnLabel2: text('OK', 'common') });
}

/** The customer's cancellation did not go through: the server's words, or why none came. */
export function showCancelFailedAlert(outcome: Exclude<CancelOutcome, { kind: 'cancelled' }>): void {
  AlertControl.show({
    title: text('Alert', 'common'),
    description:
      outcome.kind === 'refused'
        ? (outcome.message ?? text('The order could not be cancelled. Please try again.', APP_NAMESPACE))
        : text('We could not reach the server to cancel your order. Please check your connection and try again.', APP_NAMESPACE),
    btnLabel2: text('OK', 'common'),
  });
}
