// The coupon lookup and the coupon check, each answer decoded once where it arrives.
import type { CouponCheckRequest, CouponCheckResult, CouponInfo } from '@/helpers/coupon';
import { readAmount } from '@/helpers/moneyText';
import { userService } from '@/services';
import type { ApiAnswer, UserService } from '@/services';

/** A call with no usable outcome: no answer at all, a refusal without a text, or a malformed answer. */
export type CouponCallFailed = { kind: 'failed' };
export type CouponRefused = { kind: 'refused'; message: string };

export type CouponLookup = { kind: 'found'; coupon: CouponInfo } | CouponRefused | CouponCallFailed;
export type CouponCheck = { kind: 'accepted'; result: CouponCheckResult } | CouponRefused | CouponCallFailed;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const nonEmptyText = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

// The main API refuses inside a good answer (`messages`) or with an HTTP error whose body is the text.
function refusal(answer: ApiAnswer<unknown>): CouponRefused | CouponCallFailed {
  const message = nonEmptyText(answer.messages) ?? nonEmptyText(answer.response?.data);
  return message === undefined ? { kind: 'failed' } : { kind: 'refused', message };
}

/** Looks a promotion code up, sent exactly as typed. */
export async function searchCoupon(code: string): Promise<CouponLookup> {
  const answer = await userService.POST_SEARCH_COUPON_DETAIL<unknown>({ code });
  if (answer.statusCode !== 1) return refusal(answer);
  const coupon = answer.results;
  // a coupon without a code could be applied, yet the checkout would show none applied
  if (!isRecord(coupon) || nonEmptyText(coupon.code) === undefined) return { kind: 'failed' };
  const { discount, ...rest } = coupon;
  const worth = readAmount(discount);
  // a face value that cannot be a discount is shown as none
  return { kind: 'found', coupon: (worth !== undefined && worth >= 0 ? { ...rest, discount: worth } : rest) as CouponInfo };
}

/** Asks whether the coupon may be used for the order the request describes. */
export async function checkCouponCanUse(
  request: CouponCheckRequest | Omit<CouponCheckRequest, 'brand_ID'>,
  service: Pick<UserService, 'POST_CHECK_COUPON_CAN_USE'> = userService,
): Promise<CouponCheck> {
  const answer = await service.POST_CHECK_COUPON_CAN_USE<unknown>(request);
  if (answer.statusCode !== 1) return refusal(answer);
  if (!isRecord(answer.results)) return { kind: 'failed' };
  return { kind: 'accepted', result: answer.results as CouponCheckResult };
}
