import { TOP_LAYER } from '@/components/Headers/shared/useHeaderFade';
import { basketAmountOf, byLanguage, restaurantLocationOf, sameId } from '@/helpers/basketRules';
import type { MenuCategory, MenuItemInfo, RestaurantInfo } from '@/helpers/menuRecords';
import type { OpenState } from '@/helpers/restaurantHelpers';
import { OPEN_STATE } from '@/helpers/restaurantHelpers';
import { ROUTE_PATH } from '@/navigation/routePath';
import type { Cart, ReserveOrder } from '@/store/types';

import type { MenuDetailParams } from '../MenuDetailContainer/MenuDetailContainer';

// What the menu screen works out from its three answers, the basket and the reservation.

/** The value of the chip that stands for the whole menu. */
export const ALL = 'all';

export type ChipValue = number | string | false;
export type MenuChip = { label: string; value: number | string };

/** A category with the items it shows. */
export type MenuSection = MenuCategory & { menuList: MenuItemInfo[] };

/** The restaurant as the screen holds it: the branch, or after a failed load only its closed state. */
export type MenuRestaurant = Partial<RestaurantInfo> & { restaurantStatus: OpenState };

/** One chip per category: the whole-menu one is "all"; names in the app language, without fallback. */
export function menuChips(categories: MenuCategory[], language: string | undefined): MenuChip[] {
  return categories.map((category) => ({
    label: String((language === 'en' ? category.name_EN : category.name) ?? ''),
    value: category.isAll ? ALL : category.id,
  }));
}

/** The items with each quota less the basket's lines of that item (by item id alone). */
export function withBasketQuotas(items: MenuItemInfo[], cart: Cart | false | null | undefined): MenuItemInfo[] {
  if (!cart) return items;
  return items.map((item) => {
    const inBasket = basketAmountOf(cart, item.id);
    return inBasket === 0 ? item : { ...item, quota: (Number(item.quota) || 0) - inBasket };
  });
}

/** Each category with its items, in the order of the item list. */
export function menuSections(categories: MenuCategory[], items: MenuItemInfo[]): MenuSection[] {
  return categories.map((category) => ({
    ...category,
    menuList: items.filter((item) => sameId(item.menuGroup_ID, category.id)),
  }));
}

/** A chosen category alone (even when empty); otherwise every real category that has items. */
export function visibleSections(sections: MenuSection[], selected: ChipValue): MenuSection[] {
  // the whole-menu category has the chip "all", never its id
  if (selected !== false && selected !== ALL) return sections.filter((section) => !section.isAll && sameId(section.id, selected));
  return sections.filter((section) => !section.isAll && section.menuList.length > 0);
}

const COMPACT_AFTER = 265;

/** Which header the menu shows at a scroll offset: the picture up to 265, the compact bar beyond. */
export function menuHeaderLayers(offset: number) {
  const compact = offset > COMPACT_AFTER;
  return {
    compact,
    picture: { opacity: compact ? 0 : 1, zIndex: compact ? 0 : TOP_LAYER },
    bar: { opacity: compact ? 1 : 0, zIndex: compact ? TOP_LAYER : 0 },
  };
}

// The list screens that mark themselves before opening a menu; back returns to them.
const LIST_SCREENS = new Set<string>([
  ROUTE_PATH.SEARCH_VIEW,
  ROUTE_PATH.COLLECTION_VIEW,
  ROUTE_PATH.ORDER_AGAIN_VIEW,
  ROUTE_PATH.RANGE_OF_DAY_VIEW,
]);

/** Back goes one step back to a list screen, and to the home tab from anywhere else. */
export function backTarget(navigationState: unknown): 'back' | 'home' {
  const active =
    typeof navigationState === 'object' && navigationState !== null
      ? (navigationState as { screenLv1Active?: unknown }).screenLv1Active
      : undefined;
  return typeof active === 'string' && LIST_SCREENS.has(active) ? 'back' : 'home';
}

/**
 * A restaurant taking advance orders needs its time chosen first, unless this restaurant already
 * has one at step 2. A basket kept from before a relaunch is emptied too: reservations do not
 * survive one, so that basket has no time.
 */
export function needsAdvanceSetup(
  restaurant: MenuRestaurant | null,
  reserve: ReserveOrder | false | null | undefined,
): boolean {
  if (restaurant?.restaurantStatus.value !== OPEN_STATE.ADVANCE_ORDER) return false;
  return !reserve || reserve.step === 1 || !sameId(reserve.resID, restaurant.reS_ID);
}

/** The restaurant's name in the app language. */
export function restaurantName(restaurant: MenuRestaurant | null, language: string | undefined): string {
  if (!restaurant) return '';
  return String((language === 'en' ? restaurant.restaurantNameEN : restaurant.restaurantNameTH) ?? '');
}

/** What the dish page of an item is opened with. */
export function detailParams(
  restaurant: MenuRestaurant,
  item: MenuItemInfo,
  language: string | undefined,
  selectedFrom: string | undefined,
): MenuDetailParams {
  return {
    resID: restaurant.reS_ID,
    resName: restaurantName(restaurant, language),
    restaurantService: restaurant.restaurantService,
    menuID: item.id,
    address: restaurant.address,
    selectedFrom,
    restaurantLocation: restaurantLocationOf(restaurant.location),
  };
}

/** The fields of a dish row. */
export function menuRow(item: MenuItemInfo, language: string | undefined) {
  const discounted = !!item.discount;
  // the basket can take an item below nothing: that shows as none left, sold out
  const quota = Math.max(0, Number(item.quota) || 0);
  return {
    menuID: item.id,
    menuImgUri: item.imageMPath,
    title: byLanguage(language, item.name_EN, item.name_TH),
    txtDescription: byLanguage(language, item.desc_EN, item.desc_TH),
    priceTotal: discounted ? item.total : item.price,
    priceFrom: discounted ? item.price : undefined,
    discount: discounted ? String(item.discount) : undefined,
    isDiscountPercent: item.isDiscountPercent,
    eco: item.point,
    quota,
    isSoldOut: quota === 0,
  };
}
