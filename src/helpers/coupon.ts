// The coupon records of the checkout: the coupon a code lookup finds, the list of coupons saved
// on the phone, the check request and its answer, and the applied coupon the checkout holds.
import { toBangkokTime } from '@/helpers/bangkokTime';
import { compareDateNow } from '@/helpers/formatHelpers';
import { readAmount, shortBaht } from '@/helpers/moneyText';

/** The fields of a coupon record that the app reads. */
type CouponFields = {
  id?: number | string;
  isPercent?: boolean;
  discount?: number;
  /** ISO 8601 date or date-time */
  expirationDate?: string;
  /** 4: a discount on the delivery fee; anything else: on top of the order */
  couponType?: number;
  /** set on coupons of the saved list */
  isSave?: boolean;
};

/** The main API's record of one coupon, carried whole. */
export type CouponInfo = CouponFields & { code: string; [field: string]: unknown };

export type SavedCoupon = CouponInfo & { isSave: true };

/** The body of the coupon check, fields in the order the server lists them. */
export type CouponCheckRequest = {
  brand_ID: number;
  coupon_Code: string;
  reS_ID: number;
  orderType: number;
  subTotal: number;
  district?: string;
  deliveryFee?: number;
  distance?: number;
};

/** The `results` of an accepted check; `discount` is what this order gets off, in baht. */
export type CouponCheckResult = { discount?: number; [field: string]: unknown };

/**
 * The checkout's applied coupon: the check request, then the coupon's own fields, then the
 * answer as `couponRespond`. A coupon carried from a promotion holds only `code`,
 * `couponType` and `couponRespond`.
 */
export type AppliedCoupon = Partial<CouponCheckRequest> &
  CouponFields & {
    code?: string;
    couponRespond: CouponCheckResult;
    [field: string]: unknown;
  };

/** The local-storage key of the saved list. */
export const MY_COUPON_KEY = 'my_coupon';

/** The coupon type whose discount goes on the delivery fee. */
export const DELIVERY_FEE_COUPON_TYPE = 4;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const money = (value: unknown): number => Number(shortBaht(value) ?? NaN);

export type CouponCheckInput = {
  code: string;
  brandID: unknown;
  resID: unknown;
  /** "1", "2", "3" or the number */
  orderType: unknown;
  /** the basket subtotal at discounted prices */
  total: unknown;
  resDistrict?: unknown;
  /** the quoted fee; none is sent as 0 */
  deliveryFee?: unknown;
  deliveryDistance?: unknown;
};

/** The check body: numbers for ids, type and amounts; `district` only when set; the delivery fields only for type 3. */
export function buildCouponCheckRequest(input: CouponCheckInput): CouponCheckRequest {
  const orderType = Number(input.orderType);
  const request: CouponCheckRequest = {
    brand_ID: Number(input.brandID),
    coupon_Code: input.code,
    reS_ID: Number(input.resID),
    orderType,
    subTotal: money(input.total),
  };
  if (typeof input.resDistrict === 'string' && input.resDistrict !== '') request.district = input.resDistrict;
  if (orderType === 3) {
    request.deliveryFee = readAmount(input.deliveryFee) === undefined ? 0 : money(input.deliveryFee);
    request.distance = Number(input.deliveryDistance);
  }
  return request;
}

/** The applied coupon of an accepted check: request, then the coupon checked, then a copy of the answer. */
export function joinAppliedCoupon(
  request: CouponCheckRequest,
  coupon: CouponInfo | AppliedCoupon,
  result: CouponCheckResult,
): AppliedCoupon {
  return { ...request, ...coupon, couponRespond: { ...result } };
}

/**
 * The short applied coupon of a promotion selection that passed its check: its name as the code,
 * its type, and the check's answer, whose discount is what this order gets (the promotion's own
 * `Discount` is only its face value). The district the check was asked with goes along, so the
 * check before the order is posted asks the same.
 */
export function promotionAppliedCoupon(
  selection: Record<string, unknown>,
  result: CouponCheckResult,
  request?: Pick<CouponCheckRequest, 'district'>,
): AppliedCoupon {
  return {
    code: selection.CouponName as string,
    couponType: selection.CouponType as number,
    couponRespond: { ...result },
    ...(request?.district ? { district: request.district } : {}),
  };
}

/**
 * What an applied coupon takes off an order of this type: the check's discount, but a coupon on
 * the delivery fee never more than the fee the order pays, which outside delivery is none.
 */
export function couponDeduction(coupon: AppliedCoupon | false | null | undefined, orderType: unknown, deliveryFee: unknown): number {
  if (!coupon) return 0;
  const discount = readAmount(coupon.couponRespond?.discount) ?? 0;
  if (Number(coupon.couponType) !== DELIVERY_FEE_COUPON_TYPE) return discount;
  const fee = String(orderType) === '3' ? Math.max(0, readAmount(deliveryFee) ?? 0) : 0;
  return Math.min(discount, fee);
}

const CHECK_FIELDS: readonly string[] = [
  'brand_ID',
  'coupon_Code',
  'reS_ID',
  'orderType',
  'subTotal',
  'district',
  'deliveryFee',
  'distance',
  'couponRespond',
];

/** The entry the saved list keeps for a coupon: its own fields, marked saved, without what an earlier check added. */
export function savedCouponOf(coupon: CouponInfo | AppliedCoupon): SavedCoupon {
  const own = Object.fromEntries(Object.entries(coupon).filter(([key]) => !CHECK_FIELDS.includes(key)));
  return { ...own, code: coupon.code ?? '', isSave: true };
}

/** Whether two coupons are one: by id when both have one, else by code. */
export function sameCoupon(a: Partial<CouponInfo> | false | null | undefined, b: Partial<CouponInfo> | false | null | undefined): boolean {
  if (!a || !b) return false;
  if (a.id !== undefined && a.id !== null && b.id !== undefined && b.id !== null) return a.id === b.id;
  return a.code !== undefined && a.code === b.code;
}

/** An expiry date as "DD/MM/YYYY" on Bangkok's calendar, or an empty text. */
export function couponExpireText(date: unknown): string {
  if (typeof date !== 'string' || date.trim() === '') return '';
  const day = toBangkokTime(date);
  return day.isValid() ? day.format('DD/MM/YYYY') : '';
}

/** A coupon expired before today, on Bangkok's calendar (one expiring today is still good). */
export function isCouponExpired(date: unknown): boolean {
  if (typeof date !== 'string' || date.trim() === '') return false;
  return compareDateNow(date) > 0;
}

/** What a coupon row shows as its worth: the number and "%", the number 0 ("FREE"), or the number and "฿". */
export function couponWorth(coupon: Partial<CouponInfo> & { couponRespond?: CouponCheckResult }): string | number | undefined {
  // a promotion's short coupon has no face value of its own, only the discount it was granted
  const face = coupon.discount ?? coupon.couponRespond?.discount;
  const amount = readAmount(face);
  if (amount === undefined) return undefined;
  // to two decimals, as money is: no binary residue (0.30000000000000004%) and no exponent form
  const text = shortBaht(amount);
  if (text === undefined) return undefined;
  if (coupon.isPercent) return `${text}%`;
  return amount === 0 ? 0 : `${text}฿`;
}

export type SavedCouponsRead = {
  /** the entries still good, marked saved, in saved order */
  list: SavedCoupon[];
  /** the codes of every entry as read, expired ones included */
  codesAsRead: string[];
  /** whether the list is to be written back (something usable was stored) */
  writeBack: boolean;
};

/**
 * The saved list read from its stored text: entries expiring today or earlier, or without a date,
 * are dropped. Nothing stored, or a value that is not a JSON list, gives an empty list that is
 * not written back, so the stored value stays as it was.
 */
export function readSavedCoupons(stored: string | null | undefined): SavedCouponsRead {
  const none: SavedCouponsRead = { list: [], codesAsRead: [], writeBack: false };
  if (typeof stored !== 'string') return none;
  let parsed: unknown;
  try {
    parsed = JSON.parse(stored);
  } catch {
    return none;
  }
  if (!Array.isArray(parsed)) return none;
  const entries = parsed.filter((entry): entry is CouponInfo => isRecord(entry) && typeof entry.code === 'string');
  const list = entries
    .filter((entry) => typeof entry.expirationDate === 'string' && compareDateNow(entry.expirationDate) < 0)
    .map((entry) => ({ ...entry, isSave: true as const }));
  return { list, codesAsRead: entries.map((entry) => entry.code), writeBack: true };
}
