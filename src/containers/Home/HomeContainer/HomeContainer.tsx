import { useIsFocused, useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { AlertControl } from '@/components/Notifications/Alert/AlertControl';
import HomeFeedScreen, { useFeedListTop } from '@/containers/Home/homeFeed/HomeFeedScreen';
import type { DeepLinkParams } from '@/containers/Home/homeFeed/homeFeedLoad';
import { useHomeFeedLoad } from '@/containers/Home/homeFeed/useHomeFeedLoad';
import { ADJUST_TRACKING } from '@/helpers/attribution';
import { RESTAURANT_TAP_EVENT } from '@/helpers/homeEvents';
import { useAppSelector } from '@/store';
import type { RootState } from '@/store';
import type { FeedRecord, HomeFeedLists } from '@/store/types';
import { BannerPopupWidget } from '@/widgets';
import type { BrandNearWidgetHandle } from '@/widgets/BrandNearWidget/BrandNearWidget';
import { openBrandEntry, opensChooser } from '@/widgets/BrandNearWidget/openBrandEntry';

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
  const popup = useAppSelector(selectPopup);
  // the pop-up belongs to the feed: it never lies over a screen opened on top of it
  const focused = useIsFocused();
  // a restaurant link's chooser or alert comes first; the pop-up may show once they are closed
  const [linkOpen, setLinkOpen] = useState(false);
  const linkClosed = useCallback(() => setLinkOpen(false), []);

  const handleClickRestaurant = useCallback((entry: FeedRecord) => {
    ADJUST_TRACKING(RESTAURANT_TAP_EVENT);
    openBrandEntry(entry, 'delivery', brandRef.current);
  }, []);

  const handleDeeplinkAndUniversalLink = useCallback(
    (lists: HomeFeedLists, params: DeepLinkParams) => {
      const outcome = resolveDeepLink({ brandID: String(params.brandID), resID: String(params.resID) }, deepLinkGroups(lists));
      if ('entry' in outcome) {
        handleClickRestaurant(outcome.entry);
        // a brand of several branches opens the chooser, held until it closes; a menu lies over
        // the feed anyway
        setLinkOpen(opensChooser(outcome.entry));
        return;
      }
      setLinkOpen(true);
      const { title, description } = DEEP_LINK_ALERTS[outcome.alert];
      clearTimeout(alertTimer.current);
      alertTimer.current = setTimeout(() => {
        alertTimer.current = undefined;
        const shown = AlertControl.show({
          title: t(title),
          description: t(description),
          btnLabel2: t('OK'),
          onEvent2: linkClosed,
          onDismiss: linkClosed,
        });
        if (!shown) linkClosed();
      }, DEEP_LINK_ALERT_MS);
    },
    [handleClickRestaurant, linkClosed, t],
  );

  // an alert still waiting is dropped once the customer has left the feed
  useEffect(() => {
    const stop = navigation.addListener('blur', () => {
      if (alertTimer.current === undefined) return;
      clearTimeout(alertTimer.current);
      alertTimer.current = undefined;
      linkClosed();
    });
    return () => {
      stop();
      clearTimeout(alertTimer.current);
    };
  }, [navigation, linkClosed]);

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
      onChooserClose={linkClosed}
    >
      {popup && focused && !linkOpen ? <BannerPopupWidget data={popup} /> : null}
    </HomeFeedScreen>
  );
}
