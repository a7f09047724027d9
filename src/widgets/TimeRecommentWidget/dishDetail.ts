import { nameByLanguage, RESTAURANT_NAME } from '@/helpers/feedNames';
import type { FeedName, FeedRecord } from '@/store/types';

/** What the item detail is opened with for a dish of the day. */
export type DishDetailParams = {
  resID: unknown;
  resName: string;
  menuID: unknown;
  selectedFrom: FeedName;
  restaurantLocation?: { lat: string; lng: string };
};

/** The two halves of a "latitude,longitude" text, as texts; nothing for anything else. */
function locationOf(value: unknown): { lat: string; lng: string } | undefined {
  if (typeof value !== 'string') return undefined;
  const [lat, lng, ...rest] = value.split(',').map((part) => part.trim());
  return lat && lng && rest.length === 0 ? { lat, lng } : undefined;
}

export function dishDetailParams(dish: FeedRecord, selectedFrom: FeedName | undefined, language: string): DishDetailParams {
  const restaurantLocation = locationOf(dish.location);
  return {
    resID: dish.reS_ID,
    // in Thai the Thai name alone, even when empty: it becomes the basket's restaurant name
    resName: nameByLanguage(dish, RESTAURANT_NAME, language),
    menuID: dish.id,
    selectedFrom: selectedFrom || 'delivery',
    ...(restaurantLocation ? { restaurantLocation } : {}),
  };
}

/** 0, false or nothing: the dish is sold out. */
export const isSoldOut = (dish: FeedRecord): boolean => !dish.status;

const hasId = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The basket holds lines of another restaurant than the dish's (ids compared as numbers). */
export function basketOfAnotherRestaurant(cart: unknown, resID: unknown): boolean {
  if (!cart || typeof cart !== 'object' || !hasId(resID)) return false;
  const { items, restaurant } = cart as { items?: unknown; restaurant?: { resID?: unknown } };
  if (!Array.isArray(items) || items.length === 0) return false;
  return Number(restaurant?.resID) !== Number(resID);
}
