import { useIsFocused, useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { AlertControl } from '@/components/Notifications/Alert/AlertControl';
import HomeFeedScreen, { useFeedListTop } from '@/containers/Home/homeFeed/HomeFeedScreen';
import type { DeepLinkParams } from '@/containers/Home/homeFeed/homeFeedLoad';
import { useHomeFeedLoad } from '@/containers/Home/homeFeed/useHomeFeedLoad';
import { ADJUST_TRACKING } from '@/helpers/attribution';
import { RESTAURANT_TAP_EVENT } from '@/helpers/homeEvents';
import { useAppDispatch, useAppSelector } from '@/store';
import { setReduxHomeDeliveryShowPopup } from '@/store/slices/homeDeliverySlice';
import type { RootState } from '@/store';
import type { FeedRecord, HomeFeedLists } from '@/store/types';
import { BannerPopupWidget } from '@/widgets';
import type { BrandNearWidgetHandle } from '@/widgets/BrandNearWidget/BrandNearWidget';
import { openBrandEntry } from '@/widgets/BrandNearWidget/openBrandEntry';

import { DEEP_LINK_ALERTS, deepLinkGroups, resolveDeepLink } from './deepLink';

export const DEEP_LINK_ALERT_MS = 1500;

export type HomeContainerProps = {
  route?: { params?: DeepLinkParams };
};

// the last banner of the pop-up list, while the pop-up may still show in this run
const selectPopup = (state: RootState): FeedRecord | null => {
  const { isShowPopup, popup } = state.homeDeliveryRedux;
  return isShowPopup && Array.isArray(popup) && popup.length > 0 ? popup[popup.length - 1] : null;
};

/** The delivery home: the delivery feed, its pop-up banner, and what a restaurant link names. */
export default function HomeContainer({ route }: HomeContainerProps): React.JSX.Element {
  const { t } = useTranslation('common');
  const navigation = useNavigation();
  const { listRef, handleClickToTop } = useFeedListTop();
  const brandRef = useRef<BrandNearWidgetHandle>(null);
  const alertTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const dispatch = useAppDispatch();
  const popup = useAppSelector(selectPopup);
  // the pop-up belongs to the feed: it never lies over a screen opened on top of it
  const focused = useIsFocused();

  const handleClickRestaurant = useCallback((entry: FeedRecord) => {
    ADJUST_TRACKING(RESTAURANT_TAP_EVENT);
    openBrandEntry(entry, 'delivery', brandRef.current);
  }, []);

  const handleDeeplinkAndUniversalLink = useCallback(
    (lists: HomeFeedLists, params: DeepLinkParams) => {
      // a customer who came by a link has somewhere to go: no pop-up over the chooser or the alert
      dispatch(setReduxHomeDeliveryShowPopup(false));
      const outcome = resolveDeepLink({ brandID: String(params.brandID), resID: String(params.resID) }, deepLinkGroups(lists));
      if ('entry' in outcome) {
        handleClickRestaurant(outcome.entry);
        return;
      }
      const { title, description } = DEEP_LINK_ALERTS[outcome.alert];
      clearTimeout(alertTimer.current);
      alertTimer.current = setTimeout(
        () => AlertControl.show({ title: t(title), description: t(description), btnLabel2: t('OK') }),
        DEEP_LINK_ALERT_MS,
      );
    },
    [dispatch, handleClickRestaurant, t],
  );

  // an alert still waiting is dropped once the customer has left the feed
  useEffect(() => {
    const stop = navigation.addListener('blur', () => clearTimeout(alertTimer.current));
    return () => {
      stop();
      clearTimeout(alertTimer.current);
    };
  }, [navigation]);

  const load = useHomeFeedLoad('delivery', {
    routeParams: route?.params,
    onDeepLink: handleDeeplinkAndUniversalLink,
    onLocationChange: handleClickToTop,
  });

  return (
    <HomeFeedScreen
      testID="home-delivery"
      feed="delivery"
      load={load}
      onClickRestaurant={handleClickRestaurant}
      onClickToTop={handleClickToTop}
      listRef={listRef}
      brandRef={brandRef}
    >
      {popup && focused ? <BannerPopupWidget data={popup} /> : null}
    </HomeFeedScreen>
  );
}
