/*
 * Shows the restaurants behind a collection, an order-again row or a banner, taking every
 * difference between them from the table entry for the current route. That entry loads the
 * branches, which are combined with a feed's overlay into rows and kept together with the answer's
 * record. The title and the tap event may both draw on that record. A tap sends the event, stores
 * the return hint and then opens the row's menu or the brand chooser.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';

import { Headers, Skeletons } from '@/components';
import { LoadFailed } from '@/containers/FoodSystem/shared/LoadFailed';
import { ADJUST_TRACKING } from '@/helpers/attribution';
import { APP_NAMESPACE } from '@/i18n/app';
import { ROUTE_PATH } from '@/navigation/routePath';
import type { AppStore } from '@/store';
import { useAppDispatch } from '@/store';
import { setReduxNavigation } from '@/store/slices/navigationSlice';
import type { FeedRecord } from '@/store/types';
import { BrandNearWidget } from '@/widgets';
import type { BrandNearWidgetHandle } from '@/widgets/BrandNearWidget/BrandNearWidget';
import { openBrandEntry } from '@/widgets/BrandNearWidget/openBrandEntry';

import { RestaurantRowList } from '../shared/RestaurantRowList';
import type { RestaurantRow } from '../shared/restaurantRows';
import { feedOf, feedOverlay, resHomeProps } from '../shared/restaurantRows';
import { useLatestRequest } from '../shared/useLatestRequest';
import type { ListParams } from './restaurantListFamily';
import { LIST_FAMILY, listRows } from './restaurantListFamily';
import { RestaurantListContainerStyled } from './RestaurantListContainerStyled';

type Props = NativeStackScreenProps<Record<string, object | undefined>>;

/**
 * Rows and record come from the same answer and are replaced together, so the title and event
 * match the rows shown.
 */
type Shown = { rows: RestaurantRow[]; record?: FeedRecord };

/**
 * The restaurants of a collection, of the order-again row or of a banner: one screen, told
 * apart by its route (see `LIST_FAMILY`).
 */
export default function RestaurantListContainer({ route }: Props): React.JSX.Element {
  const { t, i18n } = useTranslation();
  const language = i18n.language;
  const params: ListParams = route.params ?? {};
  // A route name that is not in the table is treated as a collection.
  const member = LIST_FAMILY[route.name] ?? LIST_FAMILY[ROUTE_PATH.COLLECTION_VIEW];
  const store = useStore() as AppStore;
  const dispatch = useAppDispatch();

  const [status, setStatus] = useState<'loading' | 'failed' | 'shown'>('loading');
  const [shown, setShown] = useState<Shown | null>(null);
  const brandRef = useRef<BrandNearWidgetHandle>(null);
  const latest = useLatestRequest();

  // Leaves params out of its dependencies: when the route has none, the fallback object is new on
  // every render, and listing it would start load after load.
  const fetchData = useCallback(async () => {
    const isLatest = latest.next();
    setStatus('loading');
    const answer = await member.load(params);
    // Only the newest request may change the state; an older answer arriving late is ignored.
    if (!isLatest()) return;
    if (!answer) {
      setStatus('failed');
      return;
    }
    // Read once the answer is in, so the distances come from the feed as it stands at that moment.
    const overlay = feedOverlay(store.getState(), member.overlayFeed(params));
    setShown({ rows: listRows(member, answer.branches, overlay), record: answer.record });
    setStatus('shown');
    // one load per visit; "Try again" loads anew
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [member, store, latest]);

  useEffect(() => {
    void fetchData();
  }, [fetchData]);

  const handleClickRestaurant = (row: RestaurantRow) => {
    const event = member.event(params, shown?.record);
    // A missing token skips only the tracking; the row still opens.
    if (event) ADJUST_TRACKING(event);
    dispatch(setReduxNavigation({ screenLv1Active: member.hint }));
    // Comes last so that the event and the hint are already out when the menu or the chooser
    // opens.
    openBrandEntry(row, feedOf(params.selectedFrom), brandRef.current);
  };

  const body = () => {
    if (status === 'loading') return <Skeletons.MenuSkeleton />;
    if (status === 'failed') {
      return <LoadFailed message={t('We could not load this list. Please try again.', { ns: APP_NAMESPACE })} onRetry={fetchData} />;
    }
    return (
      <RestaurantRowList
        rows={shown?.rows ?? []}
        cardOf={(row) => resHomeProps(row, language)}
        onPressRow={handleClickRestaurant}
        testID="restaurant-list"
      />
    );
  };

  // The chooser is mounted beside the body, so its ref does not depend on the load status.
  return (
    <RestaurantListContainerStyled>
      <Headers.Normal isBack title={member.title(params, shown?.record)} />
      {body()}
      <BrandNearWidget ref={brandRef} />
    </RestaurantListContainerStyled>
  );
}
