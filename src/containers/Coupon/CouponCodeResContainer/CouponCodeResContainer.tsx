/*
 * Lists the restaurants where one coupon applies and carries the coupon on to the chosen
 * restaurant's menu. Rows and coupon come from two calls made together, and the loaded state keeps
 * each part on its own, so one can fail while the other is still used. Without rows the body is a
 * failure message; without the coupon the list appears under such a message. Pressing a row puts
 * the coupon into the store, then opens the menu.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Headers, Skeletons } from '@/components';
import { RestaurantRowList } from '@/containers/Home/shared/RestaurantRowList';
import type { RestaurantRow } from '@/containers/Home/shared/restaurantRows';
import { decodeBranches, restaurantCard } from '@/containers/Home/shared/restaurantRows';
import { useLatestRequest } from '@/containers/Home/shared/useLatestRequest';
import { LoadFailed } from '@/containers/FoodSystem/shared/LoadFailed';
import { byLanguage } from '@/helpers/basketRules';
import { isRecord } from '@/helpers/homeFeedLists';
import { APP_NAMESPACE } from '@/i18n/app';
import { ROUTE_PATH } from '@/navigation/routePath';
import { showToast } from '@/platform/toast';
import { userService } from '@/services';
import { buildQuery } from '@/services/query';
import { isApiSuccess } from '@/services/types';
import { useAppDispatch } from '@/store';
import { setReduxCouponSelect } from '@/store/slices/couponSelectSlice';
import type { FeedRecord } from '@/store/types';

import { CouponCodeResContainerStyled } from './CouponCodeResContainerStyled';

type Props = NativeStackScreenProps<Record<string, object | undefined>>;

type Loaded = {
  /**
   * Null until a list has arrived once; an empty list is not null, so it is rendered as a list and
   * not as a failure.
   */
  rows: RestaurantRow[] | null;
  coupon: FeedRecord | null;
};

/** The card of a coupon's restaurant: the Thai name without fallback, the discounted total. */
const couponRestaurantCard = (row: RestaurantRow, language: string | undefined) =>
  restaurantCard(row, { name: byLanguage(language, row.restaurantNameEN, row.restaurantNameTH), price: row.total });

/** The restaurants where a promotion coupon applies; choosing one carries the coupon to its menu. */
export default function CouponCodeResContainer({ navigation, route }: Props): React.JSX.Element {
  const { t, i18n } = useTranslation(APP_NAMESPACE);
  const language = i18n.language;
  const { couponID } = (route.params ?? {}) as { couponID?: number | string };
  const dispatch = useAppDispatch();
  const [isLoading, setIsLoading] = useState(true);
  const [isRefreshinghData, setIsRefreshinghData] = useState(false);
  const [loaded, setLoaded] = useState<Loaded>({ rows: null, coupon: null });
  const latest = useLatestRequest();

  const fetchRestaurant = async (): Promise<RestaurantRow[] | undefined> => {
    const answer = await userService.GET_RESTAURANT_LIST(buildQuery({ CouponId: couponID }));
    return isApiSuccess(answer) ? decodeBranches(answer.results) : undefined;
  };

  const fetchCouponDetail = async (): Promise<FeedRecord | undefined> => {
    const answer = await userService.GET_COUPON_DETAIL(couponID ?? '');
    return isApiSuccess(answer) && isRecord(answer.results) ? answer.results : undefined;
  };

  const fetchData = useCallback(
    async ({ isRefresh = false } = {}) => {
      const isLatest = latest.next();
      // An unsuccessful answer comes back from either helper as undefined, not as a rejection, so
      // Promise.all still delivers the other half.
      const [rows, coupon] = await Promise.all([fetchRestaurant(), fetchCouponDetail()]);
      // Only the newest run may write; an older one leaves the loading and refresh flags to it.
      if (!isLatest()) return;
      // what failed to arrive keeps what the screen already had
      setLoaded((before) => ({ rows: rows ?? before.rows, coupon: coupon ?? before.coupon }));
      // When a refresh brings the rows but not the coupon, the new rows join the coupon already
      // held and this toast appears. A first load or a retry shows no toast, since the body itself
      // tells what is missing.
      if (isRefresh && (!rows || !coupon)) showToast(t('We could not refresh the list. Please try again.'));
      setIsLoading(false);
      setIsRefreshinghData(false);
    },
    // the route's coupon is the screen's for its whole life
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [couponID, t, latest],
  );

  useEffect(() => {
    void fetchData();
  }, [fetchData]);

  const handlePullRefreshLoadData = () => {
    // isLoading stays false here, so the current rows remain on screen while the refresh runs.
    setIsRefreshinghData(true);
    void fetchData({ isRefresh: true });
  };

  const handleRetry = () => {
    // With rows on screen just the coupon is missing, so the list stays while both calls run
    // again; the skeleton returns only when there are no rows to show.
    if (!loaded.rows) setIsLoading(true);
    void fetchData();
  };

  const handleClickRes = (row: RestaurantRow) => {
    // without the coupon there is nothing to carry, and an earlier promotion must not stand in
    // for it: the menu opens all the same, with no coupon
    dispatch(setReduxCouponSelect(loaded.coupon ? { ...loaded.coupon, resJoinedCondition: [row.reS_ID as number] } : false));
    // Comes after the dispatch, so the store already holds this choice when the menu opens: a row
    // with reS_ID 7 leaves a coupon whose resJoinedCondition is [7].
    navigation.navigate(ROUTE_PATH.FOOD_TAB_SUB_MENU, { resID: row.reS_ID, selectedFrom: 'delivery' });
  };

  const body = () => {
    if (isLoading) return <Skeletons.RestaurantSkeleton />;
    if (!loaded.rows) {
      return <LoadFailed message={t('We could not load the restaurants. Please try again.')} onRetry={handleRetry} />;
    }
    return (
      <RestaurantRowList
        rows={loaded.rows}
        cardOf={(row) => couponRestaurantCard(row, language)}
        onPressRow={handleClickRes}
        refreshing={isRefreshinghData}
        onRefresh={handlePullRefreshLoadData}
        ListHeaderComponent={
          loaded.coupon ? null : <LoadFailed message={t('We could not load this coupon. Please try again.')} onRetry={handleRetry} />
        }
        testID="coupon-restaurants"
      />
    );
  };

  return (
    <CouponCodeResContainerStyled>
      <Headers.CouponResSearch isBack />
      {body()}
    </CouponCodeResContainerStyled>
  );
}
