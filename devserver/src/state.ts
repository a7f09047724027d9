import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { generateHistory } from './generatedHistory';
import type { GeneratedHistory } from './generatedHistory';
import { generateRestaurants } from './generatedRestaurants';

// The in-memory world of the stand-in: loaded from the seed files at start (and on reset) and
// changed by what the app writes, for the life of the process.

export const SEED_DIR = resolve(__dirname, '..', 'seed');

export type Json = Record<string, unknown>;

export type CustomerRecord = {
  id: number;
  email: string;
  password: string;
  phoneNumber: string;
  firstname: string;
  lastname: string;
  dateOfBirth: string | null;
  gender: number | null;
  imagePath: string;
  appLanguage: number;
  location: string;
  locationName: string;
  locationAddress: string;
  locationDetail: string | null;
  locationNote: string | null;
  point: number;
  favourites: number[];
  isGuest?: boolean;
  [field: string]: unknown;
};

export type Owned = Json & { customerId: number };

export type Branch = Json & {
  reS_ID: number;
  brand_ID: number;
  cuisineIds: number[];
  restaurantNameEN: string;
  restaurantNameTH: string;
  location: string;
  status: number;
  startTime: string;
  endTime: string;
  restaurantService: { isDelivery: boolean; isDineIn: boolean; isPickup: boolean };
  /** reached by its id only: no feed or search lists it */
  unlisted?: boolean;
};

export type MenuOption = Json & { id: number; price: number };
export type MenuItem = Json & {
  reS_ID: number;
  id: number;
  quota: number;
  price: number;
  total: number;
  point: number;
  addOns: (Json & { options: MenuOption[] })[];
};

export type Order = Json & {
  customerId: number;
  id: number;
  order_No: string;
  order_Type: number;
  status: number;
  paymentStatus: number;
  reS_ID: number;
  orderRef: string;
  total: number;
};

export type Rider = { driverID: string; driverName: string; driverPhone: string };

export type Job = {
  orderId: number;
  status: string;
  driverInformation?: Rider;
  /** How many position reads the rider has made on the way. */
  steps?: number;
  /** Reads of the job in its present status, while jobs move on by themselves. */
  reads?: number;
};

/**
 * Delivery jobs that move on by themselves: with `reads` above 0 a job takes the next status
 * ("ASSIGNING_DRIVER" → "ON_GOING" with a rider → "PICKED_UP" → "COMPLETED") once it has been
 * read that many times in its present one, and an order placed for later gets its job once it
 * has been read that many times. 0 leaves jobs where they are.
 */
export type Progress = { reads: number };

/** An unpaid order whose QR code was made is paid at its `reads`-th read after that (0: never). */
export type QrPayment = { reads: number };

export type Place = {
  place_id: string;
  name: string;
  nameTH: string;
  address: string;
  addressTH: string;
  lat: number;
  lng: number;
  address_components: Json[];
};

export type Coupon = Json & {
  id: number;
  code: string;
  isPercent: boolean;
  discount: number;
  expirationDate: string;
  couponType: number;
  minSubTotal?: number;
  maxDiscount?: number;
  orderTypes?: number[];
};

export type GatewayToken = {
  id: string;
  used: boolean;
  card: Json & { last_digits: string; brand: string; name: string };
  threeDSecure: boolean;
};

export type Otp = { reference_Key: string; target: string; purpose: 'verify' | 'reset' };

export type State = {
  customers: CustomerRecord[];
  tokens: Record<string, number>;
  addresses: Owned[];
  recentAddresses: Owned[];
  cards: Owned[];
  paymentChannels: Json[];
  cuisines: Json[];
  brands: Json[];
  branches: Branch[];
  categories: Json[];
  menuItems: MenuItem[];
  collections: (Json & { id: number; restaurantIds: number[] })[];
  dishesOfTheDay: number[];
  ofTheDay: Json[];
  ofTheDaySurplus: Json[];
  banners: (Json & { id: number; location: string })[];
  bannerDetails: Record<string, Json & { restaurantIds: number[]; couponIds: number[] }>;
  searchbox: string[];
  coupons: Coupon[];
  promoCoupons: (Json & { ID: number; restaurantIds: number[] })[];
  orders: Order[];
  jobs: Record<string, Job>;
  riders: Rider[];
  progress: Progress;
  qrPayment: QrPayment;
  reportReasons: Json[];
  rejections: Record<string, Json>;
  places: Place[];
  // written by the app
  ratings: Json[];
  reports: Json[];
  otps: Otp[];
  gatewayTokens: Record<string, GatewayToken>;
  pendingPayments: Record<string, { orderId: number; kind: '3ds' | 'chillpay'; nickname?: string }>;
  ids: Record<IdKind, number>;
};

export type IdKind = 'order' | 'customer' | 'address' | 'reference' | 'card';

/** Today's date in Bangkok, shifted by whole days, as "YYYY-MM-DD". */
export function bangkokDate(offsetDays = 0, now: Date = new Date()): string {
  const shifted = new Date(now.getTime() + offsetDays * 86400000);
  return new Intl.DateTimeFormat('en-CA', {
    timeZone: 'Asia/Bangkok',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).format(shifted);
}

/** Now in Bangkok: date "YYYY-MM-DD" and time "HH:mm:ss". */
export function bangkokNow(now: Date = new Date()): { date: string; time: string } {
  const time = new Intl.DateTimeFormat('en-GB', {
    timeZone: 'Asia/Bangkok',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
    hourCycle: 'h23',
  }).format(now);
  return { date: bangkokDate(0, now), time };
}

export const toDMY = (isoDate: string): string => isoDate.split('-').reverse().join('/');

// Seed texts may name days relative to today: "{today}", "{today-1}", "{today+30|DMY}".
const DAY_MARK = /\{today([+-]\d+)?(\|DMY)?\}/g;

function resolveText(value: string, assetOrigin: string): string {
  const dated = value.replace(DAY_MARK, (_all, offset: string | undefined, dmy: string | undefined) => {
    const date = bangkokDate(offset ? Number(offset) : 0);
    return dmy ? toDMY(date) : date;
  });
  // pictures are served by the main API's origin
  return dated.startsWith('/images/') ? `${assetOrigin}${dated}` : dated;
}

function resolveSeed(value: unknown, assetOrigin: string): unknown {
  if (typeof value === 'string') return resolveText(value, assetOrigin);
  if (Array.isArray(value)) return value.map((item) => resolveSeed(item, assetOrigin));
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, resolveSeed(item, assetOrigin)]),
    );
  }
  return value;
}

function readSeed(name: string): Json {
  return JSON.parse(readFileSync(join(SEED_DIR, `${name}.json`), 'utf8')) as Json;
}

/**
 * The large seed, a switch that is off unless asked for: 500 generated restaurants around the
 * seed's own (each a brand of its own; the farthest 25 km out, beyond every seed branch yet within
 * reach) and a generated history of 2,000 orders instead of the seed's count.
 */
export const LARGE_SEED = {
  restaurants: { count: 500, firstId: 20001, centre: { lat: 13.7282, lng: 100.5351 }, radiusKm: 25 },
  historyCount: 2000,
} as const;

/**
 * A fresh world from the seed files; pictures point at `assetOrigin`; jobs move on after
 * `progressReads` reads (0: never); an order with a QR code is paid at its `qrPaidAfterReads`-th read;
 * `largeSeed` adds the generated restaurants and history.
 */
export function loadState(assetOrigin: string, progressReads = 0, qrPaidAfterReads = 0, largeSeed = false): State {
  const files = {
    ...readSeed('accounts'),
    ...readSeed('catalogue'),
    ...readSeed('home'),
    ...readSeed('promotions'),
    ...readSeed('orders'),
    ...readSeed('places'),
  } as Json & Record<'brands' | 'branches' | 'categories' | 'menuItems' | 'cuisines', Json[]>;
  if (largeSeed) {
    const cuisineIds = files.cuisines.map((cuisine) => Number(cuisine.id));
    const generated = generateRestaurants(LARGE_SEED.restaurants, cuisineIds);
    for (const key of ['brands', 'branches', 'categories', 'menuItems'] as const) files[key] = [...files[key], ...generated[key]];
  }
  const seed = resolveSeed(files, assetOrigin) as Omit<
    State,
    'ratings' | 'reports' | 'otps' | 'gatewayTokens' | 'pendingPayments' | 'ids' | 'progress' | 'qrPayment'
  > & {
    generatedHistory?: GeneratedHistory;
  };
  const { generatedHistory, ...world } = seed;
  if (generatedHistory) {
    const plan = largeSeed ? { ...generatedHistory, count: LARGE_SEED.historyCount } : generatedHistory;
    // the history keeps to the seed's own branches, whatever the seed's size
    const seedBranches = world.branches.filter((branch) => branch.reS_ID < LARGE_SEED.restaurants.firstId);
    world.orders.push(...generateHistory(plan, seedBranches, world.menuItems, (days) => bangkokDate(days)));
  }
  return {
    ...world,
    progress: { reads: progressReads },
    qrPayment: { reads: qrPaidAfterReads },
    ratings: [],
    reports: [],
    otps: [],
    gatewayTokens: {},
    pendingPayments: {},
    ids: { order: 7001, customer: 101, address: 101, reference: 1, card: 101 },
  };
}

/** Takes the next id of one kind (orders start at 7001). */
export function nextId(state: State, kind: IdKind): number {
  const id = state.ids[kind];
  state.ids[kind] += 1;
  return id;
}

export type LatLng = { lat: number; lng: number };

export function parseLatLng(text: unknown): LatLng | null {
  if (typeof text !== 'string') return null;
  const [lat, lng] = text.split(',').map((part) => Number(part.trim()));
  return Number.isFinite(lat) && Number.isFinite(lng) ? { lat, lng } : null;
}

/** Straight-line distance in km. */
export function distanceKm(a: LatLng, b: LatLng): number {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const dLat = rad(b.lat - a.lat);
  const dLng = rad(b.lng - a.lng);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

export const round1 = (value: number): number => Math.round(value * 10) / 10;

/** Removes the stand-in's own bookkeeping fields from a record before it is answered. */
export function publicRecord<T extends Json>(record: T, hidden: string[] = []): Json {
  const copy: Json = { ...record };
  for (const key of ['customerId', ...hidden]) delete copy[key];
  return copy;
}
