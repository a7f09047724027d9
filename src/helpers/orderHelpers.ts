import { readAmount } from '@/helpers/moneyText';
import { ROUTE_PATH } from '@/navigation/routePath';
import { isHttpFailure } from '@/services/types';
import type { ServiceFlags } from '@/store/types';
import type { ColorName } from '@/theme';
import { COLORS } from '@/theme';

// Labels, colours, error alerts, money and looks that every order, checkout and home screen
// shares, so that one order reads the same wherever it is shown. Values only: nothing here
// shows an alert or navigates.

/** The lookup a screen hands in; keys are English texts. */
export type Translate = (key: string, options?: Record<string, unknown>) => string;

// ---------------------------------------------------------------------------------------------
// Order status and order type

export const ORDER_STATUS = {
  UNPAID: 0,
  IN_PROGRESS: 1,
  COOKING: 2,
  READY: 3,
  ENROUTE: 4,
  COMPLETE: 20,
  EXPIRED: 94,
  REPORTED: 95,
  REJECTED: 96,
  REFUNDED: 97,
  CANCELLED_98: 98,
  CANCELLED_99: 99,
  CANCELLED_100: 100,
} as const;
export type OrderStatusID = (typeof ORDER_STATUS)[keyof typeof ORDER_STATUS];

export const ORDER_TYPE = { TAKEOUT: 1, DINE_IN: 2, DELIVERY: 3 } as const;
export type OrderTypeID = (typeof ORDER_TYPE)[keyof typeof ORDER_TYPE];

const STATUS_CHIPS: Record<number, { key: string; color: ColorName }> = {
  0: { key: 'UN PAID', color: 'YELLOW_1' },
  1: { key: 'IN PROGRESS', color: 'YELLOW_1' },
  2: { key: 'COOKING', color: 'YELLOW_1' },
  3: { key: 'READY', color: 'YELLOW_1' },
  4: { key: 'ENROUTE', color: 'BLUE_1' },
  20: { key: 'COMPLETE', color: 'GREEN_1' },
  94: { key: 'EXPIRE', color: 'GRAY_14' },
  95: { key: 'REPORT', color: 'YELLOW_1' },
  96: { key: 'REJECT', color: 'GRAY_14' },
  97: { key: 'REFUND', color: 'GREEN_1' },
  98: { key: 'CANCELLED', color: 'GRAY_14' },
  99: { key: 'CANCELLED', color: 'GRAY_14' },
  100: { key: 'CANCELLED', color: 'GRAY_14' },
};
const UNKNOWN_STATUS_CHIP = { key: 'Invalid', color: 'GRAY_14' } as const;

/** The status chip of an order: translated label and colour value; "20" and 20 are the same status. */
export function getProcessByStatusID(t: Translate, statusID: unknown): { txt: string; bg: string } {
  const chip = STATUS_CHIPS[Number(statusID)] ?? UNKNOWN_STATUS_CHIP;
  return { txt: t(chip.key, { ns: 'order' }), bg: COLORS[chip.color] };
}

/** The icon keys of the icon catalogue that stand for each order type. */
export type OrderTypeIconKey = 'Takeout' | 'DineIn' | 'Delivery';

const ORDER_TYPES: Record<number, { key: string; icon: OrderTypeIconKey }> = {
  1: { key: 'Take-out', icon: 'Takeout' },
  2: { key: 'Dine-in', icon: 'DineIn' },
  3: { key: 'Delivery', icon: 'Delivery' },
};

/** The translated name of an order type ("Take-out", "Dine-in", "Delivery"), or nothing for another code. */
export function getNameByOrderTypeID(t: Translate, orderType: unknown): string | undefined {
  const type = ORDER_TYPES[Number(orderType)];
  return type ? t(type.key, { ns: 'order' }) : undefined;
}

/** The icon-catalogue key of an order type's icon, drawn at the icon's own size, or nothing for another code. */
export function getIconByOrderTypeID(orderType: unknown): OrderTypeIconKey | undefined {
  return ORDER_TYPES[Number(orderType)]?.icon;
}

// ---------------------------------------------------------------------------------------------
// Order errors

type RouteTarget = { routePath: string; params: Record<string, unknown> };

export type OrderErrAlert = {
  title: string;
  description: string;
  routePath?: string;
  params?: Record<string, unknown>;
  isClearBasket?: boolean;
  isCancleOrder?: boolean;
  actions?: { paymentPage: RouteTarget };
};

export type OrderErrAlertInput = {
  /**
   * What the failed place-order or card-charge call resolved to, as it came: the answer with its
   * `statusCode`, or the `HttpFailure`. The code is read from it, so a lost connection can never
   * be taken for a refusal.
   */
  answer: unknown;
  t: Translate;
  service?: unknown;
  resID?: unknown;
  resName?: string;
  resService?: ServiceFlags | null;
  resAddress?: string | null;
  resLat?: unknown;
  resLng?: unknown;
  orderSelctedFrom?: string;
};

function isMissingCode(code: unknown): boolean {
  return (
    code === undefined ||
    code === null ||
    code === false ||
    code === '' ||
    (typeof code === 'number' && Number.isNaN(code))
  );
}

const UNKNOWN_OUTCOME = Symbol('unknown outcome');

/**
 * No answer, a server error or an answer that could not be read: the call may have gone through
 * (a charge may be paid), so the customer must not be offered to cancel on its word.
 */
export function isUnknownOutcome(answer: unknown): boolean {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return true;
  if (!isHttpFailure(answer)) return false;
  const status = answer.response?.status;
  return typeof status !== 'number' || status >= 500 || (status >= 200 && status <= 299);
}

function errorCodeOf(answer: unknown): unknown {
  if (isUnknownOutcome(answer)) return UNKNOWN_OUTCOME;
  if (isHttpFailure(answer)) return undefined;
  return (answer as { statusCode?: unknown }).statusCode;
}

/**
 * The alert for a failed order creation or card charge, by the code of the call's answer
 * (compared exactly, so "-1" is no code of the table); no answer, a status of 500 or more, or an
 * answer that could not be read always gives "Payment in Progress".
 */
export function orderErrAlertCase(input: OrderErrAlertInput): OrderErrAlert {
  const { t, resName } = input;
  const code = errorCodeOf(input.answer);
  const order = (key: string, values?: Record<string, unknown>) => t(key, { ns: 'order', ...values });
  const service = getNameByOrderTypeID(t, input.service);
  const menu: RouteTarget = {
    routePath: ROUTE_PATH.FOOD_TAB_SUB_MENU,
    params: {
      resID: input.resID,
      resName,
      restaurantService: input.resService,
      address: input.resAddress,
      selectedFrom: input.orderSelctedFrom,
      restaurantLocation: { lat: input.resLat, lng: input.resLng },
    },
  };
  const home = (): RouteTarget => ({ routePath: ROUTE_PATH.HOME, params: {} });

  if (isMissingCode(code)) {
    return {
      title: t('Alert', { ns: 'common' }),
      description: order('Amount must be greater than or equal to ฿20 (2000 satangs)'),
      isCancleOrder: true,
      actions: { paymentPage: home() },
    };
  }
  switch (code) {
    case 0:
      return {
        title: order('Invalid Card'),
        description: order('Check the information on your card and try again'),
        isCancleOrder: true,
        actions: { paymentPage: home() },
      };
    case -1:
      return {
        title: order('Restaurant Sold out'),
        description: order('Sorry, all items are sold out'),
        routePath: ROUTE_PATH.ORDER,
        params: {},
        isCancleOrder: true,
        actions: { paymentPage: home() },
      };
    case -2:
    case -3:
    case -4:
      return {
        title: order('Restaurant is not available for', { service }),
        description: order(
          'Sorry, the XXX (restaurant name) is not available for …(Delivery, Dine-in, Takeout) service.',
          { resName, service },
        ),
        isCancleOrder: true,
        actions: { paymentPage: menu },
      };
    case -5:
      return {
        title: order('Menu Sold out'),
        description: order('Sorry, the selected order is sold out'),
        ...menu,
      };
    case -6:
      return {
        title: order('Selected Items Exceed Quotas'),
        description: order('Some of the items you selected exceeds quotas limit'),
      };
    case -7:
      return {
        title: order('Restaurant was closed'),
        description: order('Sorry, the XXX (restaurant name) has been closed. Please find other restaurants', {
          resName,
        }),
        ...home(),
        isClearBasket: true,
        isCancleOrder: true,
        actions: { paymentPage: home() },
      };
    default:
      return {
        title: order('Payment in Progress'),
        description: order('Please wait for a few second or check your order tab'),
      };
  }
}

// ---------------------------------------------------------------------------------------------
// Prices
//
// Money is added up in whole satang, so no binary fraction ever reaches a display, a request or
// the dine-in rounding.

type Amount = number | string | null | undefined;

/** A priced choice of a line: an add-on of a basket line or an option of an order line. */
export type PricedChoice = { price?: Amount; [field: string]: unknown };

/** A basket line or a placed order's line, as far as the price helpers read it. */
export type PriceLine = {
  price?: Amount;
  total?: Amount;
  discount?: unknown;
  amount?: Amount;
  point?: Amount;
  addOns?: PricedChoice[] | null;
  options?: PricedChoice[] | null;
  [field: string]: unknown;
};

type MenuList = readonly PriceLine[] | null | undefined;

const toNumber = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};
const toSatang = (baht: unknown): number => Math.round(toNumber(baht) * 100);
const toBaht = (satang: number): number => satang / 100;

function isDiscounted(line: PriceLine): boolean {
  const { discount } = line;
  return discount !== undefined && discount !== null && discount !== false && discount !== '' && Number(discount) !== 0;
}

function choicesSatang(choices: PricedChoice[] | null | undefined): number {
  // a server's add-ons that are no list add nothing
  return (Array.isArray(choices) ? choices : []).reduce((sum, choice) => sum + toSatang(choice?.price), 0);
}

function subTotalSatang(menuList: MenuList, isCost: boolean, isAmount: boolean): number {
  if (!menuList) return 0;
  return menuList.reduce((sum, line) => {
    const unit = toSatang(isCost || !isDiscounted(line) ? line.price : line.total);
    // Add-ons are priced once per line, whatever the amount.
    return sum + choicesSatang(line.addOns) + choicesSatang(line.options) + unit * (isAmount ? toNumber(line.amount) : 1);
  }, 0);
}

/** The sum of the lines in baht: add-ons and options once per line, plus each item price (full with `isCost`, else discounted) times the amount when `isAmount`. */
export function calcSubTotalByRedux({
  menuList,
  isCost = false,
  isAmount = false,
}: {
  menuList?: MenuList;
  isCost?: boolean;
  isAmount?: boolean;
}): number {
  return toBaht(subTotalSatang(menuList, isCost, isAmount));
}

export type TotalPriceInput = {
  orderType: unknown;
  smallOrderFeeMin?: Amount;
  smallOrderFee?: Amount;
  /**
   * The subtotal the small-order fee is decided on, when it is not the one being priced: the
   * full-price figure beside a payable one carries the fee the payable one pays.
   */
  smallOrderFeeSubTotal?: Amount;
  serviceCharge?: Amount;
  deliveryFee?: Amount;
  menuList?: MenuList;
  discountCoupon?: Amount;
  isCost?: boolean;
  isAmount?: boolean;
};

/**
 * A dine-in total in satang: the subtotal with its service charge, raised to the whole baht.
 * Worked on whole numbers (the rate in hundredths of a percent), so no rounding happens before
 * the one upwards: 90.91 at 10 % is 100.001 and pays 101.
 */
function dineInSatang(sub: number, rate: unknown): number {
  const hundredthsOfPercent = Math.round(toNumber(rate) * 100);
  return Math.ceil((sub * (10_000 + hundredthsOfPercent)) / 1_000_000) * 100;
}

/** The service charge a dine-in total holds, in baht: that total less the subtotal. */
export function serviceChargeIn(subTotal: Amount, rate: Amount): number {
  const sub = toSatang(subTotal);
  return toBaht(dineInSatang(sub, rate) - sub);
}

/** The total to pay in baht for take-out ("1"), dine-in ("2", service charge added and rounded up to the baht) or delivery ("3", fees added), less the coupon; never below 0; nothing for another type. */
export function calcTotalPriceByRedux({
  orderType,
  smallOrderFeeMin,
  smallOrderFee,
  smallOrderFeeSubTotal,
  serviceCharge,
  deliveryFee,
  menuList,
  discountCoupon,
  isCost = false,
  isAmount = true,
}: TotalPriceInput): number | undefined {
  const sub = subTotalSatang(menuList, isCost, isAmount);
  const coupon = toSatang(discountCoupon);
  let total: number;
  switch (String(orderType)) {
    case '1':
      total = sub;
      break;
    case '2':
      total = dineInSatang(sub, serviceCharge);
      break;
    case '3': {
      const minimum = smallOrderFeeMin === undefined || smallOrderFeeMin === null ? 0 : toSatang(smallOrderFeeMin);
      const decidedOn = readAmount(smallOrderFeeSubTotal) !== undefined ? toSatang(smallOrderFeeSubTotal) : sub;
      const small = decidedOn < minimum ? toSatang(smallOrderFee) : 0;
      total = sub + toSatang(deliveryFee) + small;
      break;
    }
    default:
      return undefined;
  }
  // A coupon bigger than the order leaves nothing to pay, not a refund.
  return toBaht(Math.max(0, total - coupon));
}

// Eco points are not money and may carry finer fractions; cleaning to 10 significant digits
// drops only the binary noise (0.1 × 3 reads 0.3).
const clean = (value: number): number => Number(value.toPrecision(10));

/** The eco points of the lines: each line's points per item times its amount. */
export function calcECOByRedux({ menuList }: { menuList?: MenuList }): number {
  if (!menuList) return 0;
  return clean(menuList.reduce((sum, line) => sum + toNumber(line.point) * toNumber(line.amount), 0));
}

/** The saving against full prices in baht: (price − total) per line, times the amount when `isAmount`. */
export function calcIxoDiscountByRedux({
  menuList,
  isAmount = false,
}: {
  menuList?: MenuList;
  isAmount?: boolean;
}): number {
  if (!menuList) return 0;
  const satang = menuList.reduce(
    (sum, line) => sum + (toSatang(line.price) - toSatang(line.total)) * (isAmount ? toNumber(line.amount) : 1),
    0,
  );
  return toBaht(satang);
}

// ---------------------------------------------------------------------------------------------
// Looks of the day's ranges and discounts

const VS16 = '\uFE0F';

export type OfTheDayChip = { emoPrefix: string; bg: string; txt: string; txtColor: string };

export type OfTheDayStyle = {
  emoPrefix: string;
  titleColor: string;
  subTitleColor: string;
  bgColorTopGradient: string;
  bgColorBottomGradient: string;
  headerColor: string;
  headerLabel: string;
  percentRun: number;
  eventTokenTracking: string;
  status: OfTheDayChip;
};

type PeriodLook = Omit<OfTheDayStyle, 'percentRun' | 'status'> & { chip?: OfTheDayChip };

const chip = (emoPrefix: string, bg: ColorName, txt: string, txtColor: ColorName): OfTheDayChip => ({
  emoPrefix,
  bg: COLORS[bg],
  txt,
  txtColor: COLORS[txtColor],
});

const MORNING_CHIP = chip('🌤', 'YELLOW_3', `${VS16}Breakfast Surplus`, 'YELLOW_2');
const LUNCH_CHIP = chip(`☀${VS16}`, 'RED_5', `${VS16}Lunch Surplus`, 'RED_4');

const PERIOD_LOOKS: Record<string, PeriodLook> = {
  morning: {
    emoPrefix: '🌤',
    titleColor: COLORS.YELLOW_2,
    subTitleColor: COLORS.GRAY_22,
    bgColorTopGradient: COLORS.ORAGNE_7,
    bgColorBottomGradient: COLORS.ORAGNE_8,
    headerColor: COLORS.YELLOW_4,
    headerLabel: 'Morning Time Surplus Promo',
    eventTokenTracking: 'bq8zt3',
    chip: MORNING_CHIP,
  },
  lunch_time: {
    emoPrefix: `☀${VS16}`,
    titleColor: COLORS.RED_4,
    subTitleColor: COLORS.GRAY_22,
    bgColorTopGradient: COLORS.ORAGNE_9,
    bgColorBottomGradient: COLORS.ORAGNE_10,
    headerColor: COLORS.ORAGNE_5,
    headerLabel: 'Lunch Time Surplus Promo',
    eventTokenTracking: 'wm4xq7',
    chip: LUNCH_CHIP,
  },
  late_night: {
    emoPrefix: '🌙',
    titleColor: COLORS.PURPLE_1,
    subTitleColor: COLORS.GRAY_22,
    bgColorTopGradient: COLORS.PURPLE_5,
    bgColorBottomGradient: COLORS.PURPLE_6,
    headerColor: COLORS.PURPLE_4,
    headerLabel: 'Night Time Surplus Promo',
    eventTokenTracking: 'tz9kc2',
    chip: chip('🌙', 'PURPLE_2', `${VS16}Night Surplus`, 'PURPLE_1'),
  },
};

// The all-day surprise boxes, and any period the app does not know.
const OTHER_LOOK: PeriodLook = {
  emoPrefix: '🤗✨',
  titleColor: COLORS.GREEN_10,
  subTitleColor: COLORS.GREEN_9,
  bgColorTopGradient: COLORS.GREEN_17,
  bgColorBottomGradient: COLORS.GREEN_18,
  headerColor: COLORS.GREEN_1,
  headerLabel: 'Ixo! Time Surplus Promo',
  eventTokenTracking: 'hv5bn8',
};

const ALMOST_GONE = 'กำลังจะหมด';

function hasQuota(quota: unknown): boolean {
  return quota !== undefined && quota !== null && quota !== '' && quota !== false && Number(quota) !== 0;
}

function renderPercentRun(quota: unknown): number {
  if (!hasQuota(quota)) return 0;
  const n = Number(quota);
  if (n >= 10) return 95;
  if (n >= 5) return 66;
  return 33;
}

function renderQuotar(quota: unknown): { txt: string; bg: string } {
  const n = Number(quota);
  if (n > 10) return { txt: ALMOST_GONE, bg: COLORS.ORAGNE_3 };
  const txt = `เหลืออีก ${String(quota)} ออเดอร์`;
  return { txt, bg: n >= 5 ? COLORS.ORAGNE_3 : COLORS.RED_1 };
}

/** The look of a promotion period ("morning", "lunch_time", "late_night", anything else as "other"); a dish's remaining quota fills its bar and, outside the named periods, words its chip. */
export function renderOrderByOfTheDay(ofTheDay?: string | null, quota?: number | string | null): OfTheDayStyle {
  const known = typeof ofTheDay === 'string' && Object.prototype.hasOwnProperty.call(PERIOD_LOOKS, ofTheDay);
  const { chip: periodChip, ...look } = known ? PERIOD_LOOKS[ofTheDay as string] : OTHER_LOOK;
  let status: OfTheDayChip;
  if (periodChip) status = { ...periodChip };
  else if (hasQuota(quota)) status = { emoPrefix: '🔥', ...renderQuotar(quota), txtColor: COLORS.WHITE_1 };
  else status = chip('🔥', 'ORAGNE_3', ALMOST_GONE, 'WHITE_1');
  const { eventTokenTracking, ...colours } = look;
  return { ...colours, percentRun: renderPercentRun(quota), eventTokenTracking, status };
}

/** The chip of a surplus period ("breakfast", "lunch", anything else as the end of the day). */
export function renderOrderByRestaurantOfTheDay(ofTheDay?: string | null): { status: OfTheDayChip } {
  if (ofTheDay === 'breakfast') return { status: { ...MORNING_CHIP } };
  if (ofTheDay === 'lunch') return { status: { ...LUNCH_CHIP } };
  return { status: chip('🌙', 'PURPLE_2', 'Night Surplus', 'PURPLE_1') };
}

export type DiscountColors = { discount_color: string; discount_bg: string; price_color: string };

/** The colours of a discount pill and its price: grey when disabled, red on yellow from 40 up (percent or baht alike), else white on orange. */
export function renderDiscountColor(discount?: unknown, isDisabled?: boolean): DiscountColors {
  if (isDisabled) {
    return { discount_color: COLORS.GRAY_24, discount_bg: COLORS.GRAY_32, price_color: COLORS.GRAY_24 };
  }
  if (toNumber(discount) >= 40) {
    return { discount_color: COLORS.RED_6, discount_bg: COLORS.YELLOW_5, price_color: COLORS.ORAGNE_3 };
  }
  return { discount_color: COLORS.WHITE_1, discount_bg: COLORS.ORAGNE_3, price_color: COLORS.GREEN_1 };
}
