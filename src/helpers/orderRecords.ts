// An order as the main API returns it, as far as the order summary shows it, and the name rule
// of its lines.

/** A chosen add-on of an order line (or of a basket line). */
export type OrderLineOption = {
  name_EN?: string | null;
  name_TH?: string | null;
  price?: number | null;
  [field: string]: unknown;
};

/** One line of a placed order; `price` and `total` already cover the amount. */
export type OrderLine = {
  amount?: number | null;
  name_EN?: string | null;
  name_TH?: string | null;
  comment?: string | null;
  options?: OrderLineOption[] | null;
  /** full price of the line */
  price?: number | null;
  /** discounted price of the line */
  total?: number | null;
  [field: string]: unknown;
};

/** A placed order; the fields listed are the ones the order screens and the summary read. */
export type OrderInfo = {
  id: number | string;
  order_No?: string;
  /** 1 take-out, 2 dine-in, 3 delivery */
  order_Type?: number;
  reS_ID?: number | string;
  /** 0 unpaid */
  status?: number;
  /** 1 paid */
  paymentStatus?: number;
  total?: number;
  restaurant?: { restaurantNameEN?: string; restaurantNameTH?: string; [field: string]: unknown };
  items?: OrderLine[];
  subTotal?: number;
  smallOrderFee?: number;
  deliveryFee?: number | null;
  serviceCharge?: number;
  couponName?: string | null;
  discount?: number;
  /** "DD/MM/YYYY HH:mm:ss" */
  startTime?: string | null;
  /** "DD/MM/YYYY HH:mm:ss" */
  endTime?: string | null;
  [field: string]: unknown;
};

type Named = { name_EN?: unknown; name_TH?: unknown } | null | undefined;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** An item's or add-on's name: in English `name_EN`, or `name_TH` when that is empty; in Thai `name_TH` only. */
export function nameInLanguage(record: Named, language: string): string {
  if (language === 'th') return text(record?.name_TH);
  return text(record?.name_EN) || text(record?.name_TH);
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The lines of a list that are records; anything else draws nothing. */
export function linesOf<T extends object>(list: unknown): T[] {
  return Array.isArray(list) ? (list.filter(isRecord) as T[]) : [];
}
