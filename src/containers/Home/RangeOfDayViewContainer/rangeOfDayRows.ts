import { byLanguage, restaurantLocationOf } from '@/helpers/basketRules';
import type { MenuDetailParams } from '@/containers/FoodSystem/MenuDetailContainer/MenuDetailContainer';
import type { FeedRecord } from '@/store/types';

import { nameByLanguage, RESTAURANT_NAME } from '@/helpers/feedNames';

import { feedOf } from '../shared/restaurantRows';

// What a dish of the range of the day shows and opens.

export type DishRow = FeedRecord & { id?: number | string; reS_ID?: number | string };

/** A dish without a `status`, or with 0, is sold out. */
export const isSoldOut = (row: DishRow): boolean => !row.status;

/** The dish card: every card's quota bar takes the look of the period "other". */
export function dishCardProps(row: DishRow, language: string | undefined) {
  return {
    url: row.imageMPath as string | undefined,
    discount: row.discount as number | undefined,
    discoundPercent: row.isDiscountPercent as boolean | undefined,
    name: nameByLanguage(row, RESTAURANT_NAME, language ?? '', true),
    menuName: byLanguage(language, row.name_EN, row.name_TH),
    price: row.price as number | undefined,
    total: row.total as number | undefined,
    distance: row.distanceKilometers as number | undefined,
    quota: row.quota as number | undefined,
    eco: row.point as number | undefined,
    rangeOfTheDay: 'other',
    isSoldOut: isSoldOut(row),
  };
}

/** The dish page of a row: the restaurant's name in Thai has no fallback, as the basket keeps it. */
export function dishDetailParams(row: DishRow, language: string | undefined, selectedFrom: unknown): MenuDetailParams {
  return {
    resID: row.reS_ID,
    resName: byLanguage(language, row.restaurantNameEN, row.restaurantNameTH),
    menuID: row.id,
    selectedFrom: feedOf(selectedFrom),
    restaurantLocation: restaurantLocationOf(row.location),
  };
}
