// An order as the main API returns it, the delivery service's records about its job and rider,
// the bodies that change an order, and the one step that decodes each answer where it arrives.

import { readAmount } from '@/helpers/moneyText';
import { figureOf, textOf } from '@/helpers/recordFields';
import { isHttpFailure } from '@/services/types';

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
  /** eco points per unit */
  point?: number | null;
  [field: string]: unknown;
};

/** The branch an order was placed at. */
export type OrderRestaurant = {
  reS_ID?: number | string;
  restaurantNameEN?: string;
  restaurantNameTH?: string;
  address?: string;
  phoneNumber?: string;
  [field: string]: unknown;
};

/** Where a delivery order goes; `location` is "latitude,longitude". */
export type OrderAddress = { address?: string; location?: string; [field: string]: unknown };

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
  /** the restaurant's own progress, in the codes of `status` */
  restaurantStatus?: number;
  /** 2 card; any other value paid otherwise */
  paymentMethod?: number;
  /** "Customer" for the customer's own cancellation */
  cancelBy?: string;
  /** delivery orders: the job reference at the delivery service; empty until the job exists */
  orderRef?: string;
  orderAddress?: OrderAddress;
  /** "YYYY-MM-DDTHH:mm:ss", Bangkok time */
  createdDate?: string;
  /** minutes */
  cookingTime?: number;
  total?: number;
  restaurant?: OrderRestaurant;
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

// ---------------------------------------------------------------------------------------------
// Requests and the delivery service's records

/** The body that cancels an order at the main API. */
export type CancelOrderRequest = { order_ID: number | string };

/** The body that sets an order's status; the app only ever sends 20. */
export type ChangeOrderStatusRequest = { order_ID: number | string; status: number };

export const ORDER_COMPLETE_STATUS = 20;

/** Status codes of an order that is cancelled; 100 by the rider. */
export const CANCELLED_ORDER_STATUSES: readonly number[] = [98, 99, 100];

export const CUSTOMER_CANCELLER = 'Customer';

/** The delivery job's states that drive the status screen; any other text drives nothing. */
export const JOB_STATUS = {
  ASSIGNING_DRIVER: 'ASSIGNING_DRIVER',
  ON_GOING: 'ON_GOING',
  PICKED_UP: 'PICKED_UP',
  COMPLETED: 'COMPLETED',
  /** the rider cancelled the job */
  RIDER_CANCELLED: '100',
} as const;
export type DeliveryJobStatus = (typeof JOB_STATUS)[keyof typeof JOB_STATUS] | (string & {});

/** "101" in a position answer: the rider's position is no longer given. */
export const POSITION_ENDED = '101';

export type DriverInformation = { driverID?: string; driverName?: string; driverPhone?: string };

export type DeliveryJobDetail = { status?: DeliveryJobStatus; driverInformation?: DriverInformation };

export type LatLng = { lat: number; lng: number };

export type DriverLocation = { status?: string; location?: LatLng };

// ---------------------------------------------------------------------------------------------
// Decoding: each answer once, where it arrives. A missing or mistyped field is absent, never a
// failure, so a screen always gets either nothing or a record it can draw.

const NUMBER_FIELDS = [
  'order_Type',
  'status',
  'restaurantStatus',
  'paymentStatus',
  'paymentMethod',
  'cookingTime',
  'subTotal',
  'discount',
  'serviceCharge',
  'smallOrderFee',
  'deliveryFee',
  'total',
] as const;
const TEXT_FIELDS = ['order_No', 'cancelBy', 'orderRef', 'couponName', 'createdDate', 'startTime', 'endTime'] as const;


const LINE_AMOUNT_FIELDS = ['price', 'total', 'point'] as const;

/** A line's figures as numbers: the amount a whole count, the prices and points figures. */
function decodeOrderLine(line: OrderLine): OrderLine {
  const decoded: OrderLine = { ...line };
  const amount = readAmount(line.amount);
  if (amount !== undefined && Number.isSafeInteger(amount) && amount >= 0) decoded.amount = amount;
  else delete decoded.amount;
  for (const field of LINE_AMOUNT_FIELDS) {
    const number = figureOf(line[field]);
    if (number === undefined) delete decoded[field];
    else decoded[field] = number;
  }
  return decoded;
}

/** The record with the named fields as texts; a field of another kind is dropped. */
function recordOrAbsent(value: unknown, texts: readonly string[]): Record<string, unknown> | undefined {
  if (!isRecord(value)) return undefined;
  const record: Record<string, unknown> = { ...value };
  for (const field of texts) {
    // the server's null for a field not filled in is kept as it came
    if (value[field] === null || value[field] === undefined) continue;
    const text = textOf(value[field]);
    if (text === undefined) delete record[field];
    else record[field] = text;
  }
  return record;
}

/**
 * An order as the screens read it, from an order the main API sent: numeric texts become
 * numbers, texts stay texts, anything else of those fields is dropped. Nothing when the value is
 * not a record with a numeric `id`.
 */
export function decodeOrder(value: unknown): OrderInfo | undefined {
  if (!isRecord(value)) return undefined;
  const id = readAmount(value.id);
  if (id === undefined) return undefined;
  const order: OrderInfo = { ...value, id };
  for (const field of NUMBER_FIELDS) {
    // a figure that cannot be written plainly (6.2e+199) is none
    const number = figureOf(value[field]);
    if (number === undefined) delete order[field];
    else order[field] = number;
  }
  for (const field of TEXT_FIELDS) {
    const text = textOf(value[field]);
    if (text === undefined) delete order[field];
    else order[field] = text;
  }
  const restaurant = recordOrAbsent(value.restaurant, ['restaurantNameEN', 'restaurantNameTH', 'address', 'location']);
  if (restaurant) order.restaurant = restaurant;
  else delete order.restaurant;
  const address = recordOrAbsent(value.orderAddress, ['address', 'addressDetail', 'location', 'noteToDriver']);
  if (address) order.orderAddress = address;
  else delete order.orderAddress;
  if (Array.isArray(value.items)) order.items = linesOf<OrderLine>(value.items).map(decodeOrderLine);
  else delete order.items;
  return order;
}

/** The order of a main-API answer; nothing for a refusal, a failed call or a malformed order. */
export function orderOfAnswer(answer: unknown): OrderInfo | undefined {
  if (!isRecord(answer) || answer.statusCode !== 1) return undefined;
  return decodeOrder(answer.results);
}

/** Whether an order has its delivery job yet. */
export function hasDeliveryJob(order: OrderInfo | undefined): order is OrderInfo & { orderRef: string } {
  return typeof order?.orderRef === 'string' && order.orderRef.trim() !== '';
}

export function isCancelledOrder(order: OrderInfo | undefined): boolean {
  return order?.status !== undefined && CANCELLED_ORDER_STATUSES.includes(order.status);
}

function decodeDriver(value: unknown): DriverInformation | undefined {
  if (!isRecord(value)) return undefined;
  const driver: DriverInformation = {};
  const id = textOf(value.driverID);
  const name = textOf(value.driverName);
  const phone = textOf(value.driverPhone);
  if (id !== undefined) driver.driverID = id;
  if (name !== undefined) driver.driverName = name;
  if (phone !== undefined) driver.driverPhone = phone;
  return driver;
}

/** A delivery job from the delivery service's bare answer; nothing for a failed call. */
export function decodeJobDetail(answer: unknown): DeliveryJobDetail | undefined {
  if (!isRecord(answer) || isHttpFailure(answer)) return undefined;
  const job: DeliveryJobDetail = {};
  const status = textOf(answer.status);
  if (status !== undefined) job.status = status;
  const driver = decodeDriver(answer.driverInformation);
  if (driver) job.driverInformation = driver;
  return job;
}

/** Two finite coordinates, or nothing. */
export function latLngOf(lat: unknown, lng: unknown): LatLng | undefined {
  const latitude = readAmount(lat);
  const longitude = readAmount(lng);
  if (latitude === undefined || longitude === undefined) return undefined;
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return undefined;
  return { lat: latitude, lng: longitude };
}

/** A position written "latitude,longitude"; nothing unless both parts are finite numbers. */
export function parseLocationText(text: unknown): LatLng | undefined {
  if (typeof text !== 'string') return undefined;
  const parts = text.split(',');
  if (parts.length !== 2) return undefined;
  return latLngOf(parts[0], parts[1]);
}

/** A rider's position answer; nothing for a failed call. A `location` that is not two numbers is absent. */
export function decodeDriverLocation(answer: unknown): DriverLocation | undefined {
  if (!isRecord(answer) || isHttpFailure(answer)) return undefined;
  const reading: DriverLocation = {};
  const status = textOf(answer.status);
  if (status !== undefined) reading.status = status;
  const location = isRecord(answer.location) ? latLngOf(answer.location.lat, answer.location.lng) : undefined;
  if (location) reading.location = location;
  return reading;
}

// ---------------------------------------------------------------------------------------------
// Order lists, closed orders, reports and ratings

/**
 * The orders of a list answer, each decoded as one order is; nothing for a refusal, a failed
 * call or `results` that is not a list. An entry that is no order is left out, and an id that
 * comes again shows once, at its first place.
 */
export function ordersOfAnswer(answer: unknown): OrderInfo[] | undefined {
  if (!isRecord(answer) || answer.statusCode !== 1 || !Array.isArray(answer.results)) return undefined;
  const seen = new Set<number | string>();
  const orders: OrderInfo[] = [];
  for (const entry of answer.results) {
    const order = decodeOrder(entry);
    if (!order || seen.has(order.id)) continue;
    seen.add(order.id);
    orders.push(order);
  }
  return orders;
}

/** Why a restaurant turned an order down: the reason in Thai and in English, and its own words. */
export type RejectedOrderDetail = { reasonName: string; reasonNameEN: string; description: string };

/** The rejection of a main-API answer; nothing for a refusal, a failed call or a malformed answer. */
export function rejectionOfAnswer(answer: unknown): RejectedOrderDetail | undefined {
  if (!isRecord(answer) || answer.statusCode !== 1 || !isRecord(answer.results)) return undefined;
  const { reasonName, reasonNameEN, description } = answer.results;
  return { reasonName: textOf(reasonName) ?? '', reasonNameEN: textOf(reasonNameEN) ?? '', description: textOf(description) ?? '' };
}

/** One reason a customer may give for a problem with an order: `name` in Thai, `nameEN` in English. */
export type ReportReason = { id: number | string; name: string; nameEN: string };

/** The reasons of a main-API answer; entries without an id are left out; nothing for a failed call. */
export function reportReasonsOfAnswer(answer: unknown): ReportReason[] | undefined {
  if (!isRecord(answer) || answer.statusCode !== 1 || !Array.isArray(answer.results)) return undefined;
  return linesOf<Record<string, unknown>>(answer.results).flatMap((entry) => {
    const id = typeof entry.id === 'number' && Number.isFinite(entry.id) ? entry.id : textOf(entry.id);
    if (id === undefined || id === '') return [];
    return [{ id, name: textOf(entry.name) ?? '', nameEN: textOf(entry.nameEN) ?? '' }];
  });
}

/** The body of a rating: two star counts and the order, in this order. */
export type OrderRateRequest = { foodRate: number; driverRate: number; order_ID: number };
