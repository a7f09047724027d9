import { restaurantLocationOf, sameId } from '@/helpers/basketRules';
import { nameByLanguage, RESTAURANT_NAME } from '@/helpers/feedNames';
import type { Cart, FeedName, FeedRecord } from '@/store/types';

/** What the item detail is opened with for a dish of the day. */
export type DishDetailParams = {
  resID: unknown;
  resName: string;
  menuID: unknown;
  selectedFrom: FeedName;
  restaurantLocation?: { lat: string; lng: string };
};

export function dishDetailParams(dish: FeedRecord, selectedFrom: FeedName | undefined, language: string): DishDetailParams {
  const restaurantLocation = restaurantLocationOf(dish.location);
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

/** The basket holds lines of another restaurant than the dish's ("7" and 7 are one). */
export function basketOfAnotherRestaurant(cart: Cart | false | null | undefined, resID: unknown): boolean {
  if (!cart || !hasId(resID) || !Array.isArray(cart.items) || cart.items.length === 0) return false;
  return !sameId(cart.restaurant?.resID, resID);
}
