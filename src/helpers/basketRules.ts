import { calcSubTotalByRedux } from '@/helpers/orderHelpers';
import type { AddOnGroup, AddOnOption, MenuItemInfo } from '@/helpers/menuRecords';
import type { Cart, CartAddOn, CartLine, FeedName } from '@/store/types';

// The rules of the basket that the slice and the price helpers do not hold: how ids compare,
// how much of an item is left, the order-menu form's values and how they become a line.

type Id = number | string | null | undefined;

// Only plain decimals within exact range compare as numbers: "0x1A" is not 26, and two 20-digit
// ids that round to one double are still two ids.
const DECIMAL = /^-?\d+(\.\d+)?$/;
function idNumber(value: unknown): number | undefined {
  const number = typeof value === 'number' ? value : typeof value === 'string' && DECIMAL.test(value.trim()) ? Number(value) : NaN;
  return Number.isFinite(number) && Math.abs(number) <= Number.MAX_SAFE_INTEGER ? number : undefined;
}

/**
 * Ids that arrive from routes (deep links give texts), the basket and the server are one id when
 * they read as the same number: "101" and 101 are one restaurant.
 */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || a === '' || b === null || b === undefined || b === '') return false;
  const x = idNumber(a);
  const y = idNumber(b);
  if (x !== undefined && y !== undefined) return x === y;
  return String(a) === String(b);
}

/** An id as the store keeps it: a number when it reads as one. */
export function toId<T extends Id>(value: T): T | number {
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return Number(value);
  return value;
}

/** The price of one unit: the discounted `total` when there is a discount, else `price`. */
export function unitPrice(item: { price?: number; total?: number; discount?: unknown }): number {
  const discounted = item.discount !== undefined && item.discount !== null && Number(item.discount) !== 0;
  return Number((discounted ? item.total : item.price) ?? 0) || 0;
}

/** Units of the item in the basket, over every line of it whatever its options; `exceptUUID` leaves one line out. */
export function basketAmountOf(cart: Cart | false | null | undefined, itemId: Id, exceptUUID?: string): number {
  if (!cart || !Array.isArray(cart.items)) return 0;
  return cart.items.reduce((sum, line) => {
    if (exceptUUID !== undefined && line.menuUUID === exceptUUID) return sum;
    const lineItem = line.id ?? line.menuItem_ID;
    return sameId(lineItem, itemId) ? sum + (Number(line.amount) || 0) : sum;
  }, 0);
}

/** The item's quota less every basket line of it. */
export function remainingQuota(quota: unknown, cart: Cart | false | null | undefined, itemId: Id): number {
  return (Number(quota) || 0) - basketAmountOf(cart, itemId);
}

/**
 * The most units an edited line may hold: the quota less the other lines of the item, that is
 * the remaining quota plus the line's own amount.
 */
export function editCap(quota: unknown, cart: Cart | false | null | undefined, itemId: Id, menuUUID: string): number {
  return (Number(quota) || 0) - basketAmountOf(cart, itemId, menuUUID);
}

// ---------------------------------------------------------------------------------------------
// The order-menu form

/** An option as the form's tick list holds it once ticked. */
export type FormOption = AddOnOption & {
  value: number;
  label?: string;
  labelPrice?: string | false;
  addOnOption_ID?: number;
};

export type FormAddOnGroup = AddOnGroup & { addOnOption_ID: FormOption[] };

export type OrderMenuFormValues = {
  amount: number;
  comment: string;
  addOns: FormAddOnGroup[];
  [field: string]: unknown;
};

/** The English text, or the Thai one when it is empty; in Thai the Thai text. */
export function byLanguage(language: string | undefined, en: unknown, th: unknown): string {
  const english = typeof en === 'string' ? en : '';
  const thai = typeof th === 'string' ? th : '';
  if (language === 'en') return english !== '' ? english : thai;
  return thai;
}

/** The tick-list entry of an option: its name in the app language and its price, if any. */
export function formOption(option: AddOnOption, language: string | undefined): FormOption & { label: string } {
  const price = Number(option.price) || 0;
  return {
    ...option,
    label: byLanguage(language, option.name_EN, option.name_TH),
    value: option.id,
    labelPrice: price !== 0 ? `(฿${price})` : false,
  };
}

/** A new line's values: one unit, no note, every group with nothing chosen. */
export function newLineValues(item: MenuItemInfo): OrderMenuFormValues {
  return {
    amount: 1,
    comment: '',
    addOns: (item.addOns ?? []).map((group) => ({ ...group, addOnOption_ID: [] })),
  };
}

/**
 * An edited line's values: the line's own fields, with its options found again in the item's
 * current groups; options the item no longer has are dropped.
 */
export function editLineValues(item: MenuItemInfo, line: CartLine): OrderMenuFormValues {
  const chosen = (line.addOns ?? []).map((option) => option.addOnOption_ID ?? option.value ?? option.id);
  return {
    ...line,
    amount: Number(line.amount) || 0,
    comment: typeof line.comment === 'string' ? line.comment : '',
    addOns: (item.addOns ?? []).map((group) => ({
      ...group,
      addOnOption_ID: group.options
        .filter((option) => chosen.some((id) => sameId(id, option.id)))
        .map((option) => ({ ...option, addOnOption_ID: option.id, value: option.id })),
    })),
  };
}

/** Every chosen option of the values, group after group, as a line holds it. */
export function chosenAddOns(values: Pick<OrderMenuFormValues, 'addOns'>): CartAddOn[] {
  return (values.addOns ?? []).flatMap((group) =>
    (group.addOnOption_ID ?? []).map((option) => ({
      ...option,
      price: Number(option.price) || 0,
      addOnOption_ID: option.value ?? option.id,
    })),
  );
}

/** A basket line before it is given its UUID. */
export type CartLineFields = {
  menuItem_ID: number | string;
  amount: number;
  comment: string;
  price: number;
  total: number;
  addOns: CartAddOn[];
  [field: string]: unknown;
};

/** A basket line of the item from the form's values; the caller gives it its UUID. */
export function buildCartLine(item: MenuItemInfo, values: OrderMenuFormValues): CartLineFields {
  const { addOns: _groups, ...fields } = item;
  return {
    ...fields,
    menuItem_ID: item.id,
    amount: Number(values.amount) || 0,
    comment: typeof values.comment === 'string' ? values.comment : '',
    addOns: chosenAddOns(values),
  };
}

/** The form's price: the unit price times the amount, plus every chosen option once, in baht. */
export function formPrice(priceTotal: number, values: Pick<OrderMenuFormValues, 'amount' | 'addOns'>): number {
  return calcSubTotalByRedux({
    menuList: [{ price: priceTotal, amount: values.amount, addOns: chosenAddOns(values) }],
    isCost: true,
    isAmount: true,
  });
}

/** The restaurant's position from its location text, both halves kept as texts. */
export function restaurantLocationOf(location: unknown): { lat: string; lng: string } | undefined {
  if (typeof location !== 'string' || !location.includes(',')) return undefined;
  const [lat, lng] = location.split(',').map((part) => part.trim());
  return { lat, lng };
}

/** A home tab's name from a route, or undefined for anything else. */
export function feedNameOf(value: unknown): FeedName | undefined {
  return value === 'delivery' || value === 'takeoutDinein' ? value : undefined;
}
