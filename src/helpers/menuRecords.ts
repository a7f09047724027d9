// The menu records of the main API, read once where the answers arrive: a list that is not a
// list, or a record without an id, is a failed answer; an entry without an id is left out, and a
// price or count that is not a number counts as none. Fields the app does not read pass through.

import { sameId } from '@/helpers/basketRules';
import { figureOf, kilometresOf } from '@/helpers/recordFields';

type Fields = Record<string, unknown>;

export type AddOnOption = {
  id: number;
  name_EN?: string;
  name_TH?: string;
  /** baht, charged once per line; 0 or absent is free */
  price?: number;
  [field: string]: unknown;
};

export type AddOnGroup = {
  name_EN?: string;
  name_TH?: string;
  /** at least one option must be chosen */
  require?: boolean;
  /** the most options that may be chosen; 0 or absent is no limit */
  optionCount?: number;
  options: AddOnOption[];
  [field: string]: unknown;
};

export type MenuItemInfo = {
  id: number;
  menuGroup_ID?: number | string;
  menuGroup_Name?: string;
  name_EN?: string;
  name_TH?: string;
  desc_EN?: string;
  desc_TH?: string;
  imageMPath?: string;
  price: number;
  total: number;
  discount?: number;
  isDiscountPercent?: boolean;
  /** units the restaurant still offers; absent counts as none */
  quota?: number;
  point?: number;
  cookingTime?: number;
  /** the detail's add-on groups; the list form has none */
  addOns?: AddOnGroup[];
  [field: string]: unknown;
};

export type MenuCategory = {
  id: number | string;
  /** Thai name, also the English title's fallback */
  name?: string;
  name_EN?: string;
  /** the pseudo-category that stands for the whole menu */
  isAll?: boolean;
  [field: string]: unknown;
};

/** A restaurant branch as the menu screen reads it. */
export type RestaurantInfo = {
  reS_ID: number | string;
  restaurantNameEN?: string;
  restaurantNameTH?: string;
  restaurantService?: { isDelivery?: boolean; isPickup?: boolean; isDineIn?: boolean; [field: string]: unknown };
  address?: string;
  /** latitude and longitude joined by a comma */
  location?: string;
  logoPath?: string;
  startTime?: string;
  endTime?: string;
  status?: unknown;
  statusStart?: unknown;
  hasMenu?: unknown;
  distanceKilometers?: number;
  rate?: number;
  [field: string]: unknown;
};

const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A finite number, or a text that reads as one; otherwise undefined. */
function toNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

const toText = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The fields copied, with the named ones read as figures (dropped when they are none). */
function withNumbers<T extends Fields>(record: Fields, names: readonly string[]): T {
  const copy: Fields = { ...record };
  for (const name of names) {
    if (!(name in copy)) continue;
    const n = figureOf(copy[name]);
    if (n === undefined) delete copy[name];
    else copy[name] = n;
  }
  return copy as T;
}

function decodeOption(value: unknown): AddOnOption | null {
  if (!isRecord(value)) return null;
  const id = toNumber(value.id);
  if (id === undefined) return null;
  return { ...withNumbers<Fields>(value, ['price']), id } as AddOnOption;
}

function decodeGroup(value: unknown): AddOnGroup | null {
  if (!isRecord(value)) return null;
  const options = Array.isArray(value.options) ? value.options.map(decodeOption).filter((o) => o !== null) : [];
  return {
    ...withNumbers<Fields>(value, ['optionCount']),
    require: value.require === true,
    options,
  } as AddOnGroup;
}

const ITEM_NUMBERS = ['price', 'total', 'discount', 'quota', 'point', 'cookingTime'] as const;

function decodeItem(value: unknown): MenuItemInfo | null {
  if (!isRecord(value)) return null;
  const id = toNumber(value.id);
  if (id === undefined) return null;
  const item = withNumbers<Fields>(value, ITEM_NUMBERS);
  item.id = id;
  item.price = (item.price as number | undefined) ?? 0;
  item.total = (item.total as number | undefined) ?? item.price;
  for (const name of ['name_EN', 'name_TH', 'desc_EN', 'desc_TH', 'imageMPath']) {
    if (name in item && toText(item[name]) === undefined) delete item[name];
  }
  if ('addOns' in value) {
    item.addOns = Array.isArray(value.addOns) ? value.addOns.map(decodeGroup).filter((g) => g !== null) : [];
  }
  return item as MenuItemInfo;
}

/** The restaurant's menu items, or null for an answer that is no list. */
export function decodeMenuList(results: unknown): MenuItemInfo[] | null {
  if (!Array.isArray(results)) return null;
  return results.map(decodeItem).filter((item) => item !== null);
}

/** One item with its add-on groups, or null for an answer that is no item. */
export function decodeMenuDetail(results: unknown): MenuItemInfo | null {
  const item = decodeItem(results);
  if (item && !item.addOns) item.addOns = [];
  return item;
}

/** A category id as the server may send it: a finite number or a text that is not blank. */
const isCategoryId = (id: unknown): id is number | string =>
  (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id.trim() !== '');

/**
 * The menu's categories, or null for an answer that is no list: the one whole-menu category
 * first (the first of several, wherever it stood), then each category once, by its id as the
 * dishes name it, a number or a text ("12abc"), in the server's order.
 */
export function decodeCategories(results: unknown): MenuCategory[] | null {
  if (!Array.isArray(results)) return null;
  let whole: MenuCategory | undefined;
  const real: MenuCategory[] = [];
  for (const category of results.filter(isRecord)) {
    const isAll = category.isAll === true;
    if (isAll ? whole !== undefined : !isCategoryId(category.id) || real.some((known) => sameId(known.id, category.id))) continue;
    const decoded: MenuCategory = { ...category, id: category.id as number | string, isAll };
    // a name of the wrong kind is none: the chip falls back to the other one
    for (const name of ['name', 'name_EN']) {
      if (name in decoded && toText(decoded[name]) === undefined) delete decoded[name];
    }
    if (isAll) whole = decoded;
    else real.push(decoded);
  }
  return whole ? [whole, ...real] : real;
}

/** The branch, or null for an answer that is no branch. */
export function decodeRestaurant(results: unknown): RestaurantInfo | null {
  if (!isRecord(results) || toNumber(results.reS_ID) === undefined) return null;
  const branch = withNumbers<RestaurantInfo>(results, ['rate']);
  if ('distanceKilometers' in branch) {
    const km = kilometresOf(branch.distanceKilometers);
    if (km === undefined) delete branch.distanceKilometers;
    else branch.distanceKilometers = km;
  }
  for (const name of ['restaurantNameEN', 'restaurantNameTH', 'address', 'location', 'logoPath', 'startTime', 'endTime']) {
    if (name in branch && toText(branch[name]) === undefined) delete branch[name];
  }
  if (!isRecord(branch.restaurantService)) delete branch.restaurantService;
  return branch;
}
