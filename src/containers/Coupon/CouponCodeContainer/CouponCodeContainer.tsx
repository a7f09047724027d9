/*
 * Shows the coupons of one promotion banner, with loading, failed and list states. loadCoupons
 * fetches and decodes the banner's list and turns an unusable answer into undefined. fetchData
 * runs it on mount, on pull to refresh and on retry, and status then decides what is rendered
 * under the header and tabs. Each run asks useLatestRequest whether a newer one has started, so a
 * slow older answer cannot replace a newer one.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl } from 'react-native';

import { Headers, Skeletons } from '@/components';
import type { SingleFilterValue } from '@/components/Inputs/shared/useSingleFilter';
import { LoadFailed } from '@/containers/FoodSystem/shared/LoadFailed';
import { useLatestRequest } from '@/containers/Home/shared/useLatestRequest';
import { decodeRecordList, isRecord } from '@/helpers/homeFeedLists';
import { APP_NAMESPACE } from '@/i18n/app';
import { showToast } from '@/platform/toast';
import { userService } from '@/services';
import { isApiSuccess } from '@/services/types';
import type { FeedRecord } from '@/store/types';
import { CouponItemWidget, MenuFilterWidget } from '@/widgets';

import { CouponCodeContainerStyled, CouponSeparator, LIST_CONTENT_STYLE, LIST_STYLE } from './CouponCodeContainerStyled';

type Props = NativeStackScreenProps<Record<string, object | undefined>>;

// The tabs only mark themselves: no coupon field tells which tab a coupon belongs to, so every
// tab shows the banner's whole list. Their labels are Thai in both languages.
export const COUPON_TABS = [
  { label: 'โค้ดทั้งหมด', value: 'all' },
  { label: 'โค้ดตามเวลา', value: '1' },
  { label: 'โค้ดผู้ใช้ใหม่', value: '2' },
  { label: 'โค้ดร้านดัง', value: '3' },
];

/** The banner's coupons, or undefined for a failed or malformed answer. */
async function loadCoupons(bannerID: unknown): Promise<FeedRecord[] | undefined> {
  // The route params are only cast, so the id's type is checked at run time before it is sent.
  const answer = await userService.GET_BANNER_DETAIL(typeof bannerID === 'number' || typeof bannerID === 'string' ? bannerID : '');
  if (!isApiSuccess(answer) || !isRecord(answer.results)) return undefined;
  const coupons = answer.results.coupon;
  // A missing coupon field means a banner without coupons: an empty list is shown, not the failure
  // screen. A value that is present still has to decode.
  return coupons === undefined || coupons === null ? [] : decodeRecordList(coupons);
}

/** The coupons of a promotion banner. */
export default function CouponCodeContainer({ route }: Props): React.JSX.Element {
  const { t } = useTranslation(APP_NAMESPACE);
  const { bannerID } = (route.params ?? {}) as { bannerID?: number | string };
  const [status, setStatus] = useState<'loading' | 'failed' | 'shown'>('loading');
  const [isRefreshinghData, setIsRefreshinghData] = useState(false);
  const [data, setData] = useState<FeedRecord[]>([]);
  const [categoryIDSelcted, setCategoryIDSelcted] = useState<SingleFilterValue>(false);
  const latest = useLatestRequest();

  const fetchData = useCallback(
    async ({ isRefresh = false } = {}) => {
      // Taken before the await, so each run can tell afterwards whether another began in the
      // meantime.
      const isLatest = latest.next();
      const coupons = await loadCoupons(bannerID);
      // An outdated run leaves all state alone, the refresh spinner included, which the newer run
      // clears when it ends.
      if (!isLatest()) return;
      setIsRefreshinghData(false);
      if (!coupons) {
        // a failed refresh keeps the list it was asked to renew
        if (isRefresh) showToast(t('We could not refresh the list. Please try again.'));
        else setStatus('failed');
        return;
      }
      setData(coupons);
      setStatus('shown');
    },
    [bannerID, t, latest],
  );

  useEffect(() => {
    // fetchData gets a new identity when bannerID or t changes, and the list is then loaded again.
    void fetchData();
  }, [fetchData]);

  const handleSelectFilter = (value: SingleFilterValue) => setCategoryIDSelcted(value);

  const handlePullRefreshLoadData = () => {
    // Status is left as it is during a refresh, so the old coupons remain visible under the
    // spinner.
    setIsRefreshinghData(true);
    void fetchData({ isRefresh: true });
  };

  const handleRetry = () => {
    // Back to the skeleton first, which takes the failure message and its retry button off the
    // screen while the call runs.
    setStatus('loading');
    void fetchData();
  };

  const body = () => {
    if (status === 'loading') return <Skeletons.RestaurantSkeleton />;
    if (status === 'failed') return <LoadFailed message={t('We could not load the coupons. Please try again.')} onRetry={handleRetry} />;
    return (
      <FlatList
        data={data}
        keyExtractor={(coupon, index) => `${String(coupon.ID)}-${index}`}
        renderItem={({ item }) => <CouponItemWidget {...item} />}
        ItemSeparatorComponent={CouponSeparator}
        showsVerticalScrollIndicator={false}
        style={LIST_STYLE}
        contentContainerStyle={LIST_CONTENT_STYLE}
        refreshControl={<RefreshControl refreshing={isRefreshinghData} onRefresh={handlePullRefreshLoadData} />}
        testID="coupon-list"
      />
    );
  };

  return (
    <CouponCodeContainerStyled>
      <Headers.CouponCode isBack />
      <MenuFilterWidget data={COUPON_TABS} value={categoryIDSelcted} onChangeFilter={handleSelectFilter} />
      {body()}
    </CouponCodeContainerStyled>
  );
}
