import type { CheckoutCards } from '@/components/Forms/CheckoutForm/CheckoutForm';
import type { CheckoutRestaurant, OrderRequest } from '@/helpers/orderRequest';
import type { PaymentChannel } from '@/helpers/paymentRecords';

/** What the checkout screen lends the placing of an order: its records and its loading overlay. */
export type PlaceOrderContext = {
  dataRestaurant: CheckoutRestaurant;
  dataPaymentChannel?: PaymentChannel;
  dataCredit: CheckoutCards;
  setLoading: (visible: boolean) => void;
};

/**
 * Where an accepted order body leaves the checkout. Posting and charging it belong here; until
 * they are written the body stops at this boundary and nothing is sent.
 */
export async function placeOrder(_body: OrderRequest, _context: PlaceOrderContext): Promise<void> {}
