import { bahtDifference, hasAmount, isDecimal } from '@/components/Displays/shared/amountText';

export type DeliveryFeeInput = {
  /** the fee in baht, as a number or decimal text; any other text is a message */
  labelRight?: number | string | null;
  /** a delivery-fee coupon's discount; absent, false or 0 means none */
  couponDiscount?: number | string | false | null;
};

/** What the right end of the delivery-fee row shows, by the first rule that applies. */
export type DeliveryFeeText =
  | { kind: 'message'; text: string }
  | { kind: 'coupon'; struck: string; after: string }
  | { kind: 'free'; text: 'FREE' }
  | { kind: 'fee'; text: string };

export function deliveryFeeText({ labelRight, couponDiscount }: DeliveryFeeInput): DeliveryFeeText {
  if (typeof labelRight === 'string' && !isDecimal(labelRight)) return { kind: 'message', text: labelRight };
  // no fee known (nothing, NaN, a record): nothing drawn for it, whatever the coupon
  if (!isDecimal(labelRight)) return { kind: 'fee', text: '' };
  const fee = labelRight;
  if (hasAmount(couponDiscount) && isDecimal(couponDiscount)) {
    const left = bahtDifference(isDecimal(fee) ? fee : 0, couponDiscount);
    return { kind: 'coupon', struck: `฿${fee}`, after: left.satang <= 0 ? ' FREE' : ` ฿${left.text}` };
  }
  if (labelRight === 0) return { kind: 'free', text: 'FREE' };
  return { kind: 'fee', text: `฿${fee}` };
}
