import { textOf } from '@/components/displayValue';
import { navigate } from '@/navigation/navigationService';
import { ROUTE_PATH } from '@/navigation/routePath';
import type { FeedName, FeedRecord } from '@/store/types';

import type { BrandNearWidgetHandle } from './BrandNearWidget';


const branchesOf = (entry: FeedRecord): FeedRecord[] =>
  Array.isArray(entry.restaurantChild) ? (entry.restaurantChild as FeedRecord[]) : [];

/** Whether the entry opens the branch chooser (a brand of several branches) rather than a menu. */
export const opensChooser = (entry: FeedRecord): boolean => branchesOf(entry).length > 1;

/**
 * A tap on one entry of a restaurant list: a brand with more than one branch opens the chooser,
 * anything else (one branch, or a plain branch record) opens that branch's menu.
 */
export function openBrandEntry(
  entry: FeedRecord,
  selectedFrom: FeedName,
  chooser: BrandNearWidgetHandle | null | undefined,
): void {
  const branches = branchesOf(entry);
  if (opensChooser(entry)) {
    chooser?.openModal({
      brandID: Number(entry.brand_ID),
      brandName: textOf(entry.brand_name),
      brandImg: textOf(entry.brand_img),
      restaurantList: branches,
      selectedFrom,
    });
    return;
  }
  navigate(ROUTE_PATH.FOOD_TAB_SUB_MENU, { resID: entry.reS_ID, selectedFrom });
}
