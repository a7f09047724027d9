import React, { useCallback, useRef } from 'react';
import type { FlatList } from 'react-native';

import { HomeContainerStyled, STATUS_BAR_COLOR } from '@/containers/Home/HomeContainer/HomeContainerStyled';
import type { FeedRow } from '@/containers/Home/homeFeed/feedSections';
import HomeFeedList from '@/containers/Home/homeFeed/HomeFeedList';
import { useHomeFeedLoad } from '@/containers/Home/homeFeed/useHomeFeedLoad';
import type { FeedRecord } from '@/store/types';
import { BrandNearWidget, HomeFilterWidget, StatusbarWidget } from '@/widgets';
import type { BrandNearWidgetHandle } from '@/widgets/BrandNearWidget/BrandNearWidget';
import { openBrandEntry } from '@/widgets/BrandNearWidget/openBrandEntry';

/** The takeout and dine-in home: the delivery home's twin on its own feed, without pop-up or links. */
export default function TakeoutDineInHomeContainer(): React.JSX.Element {
  const listRef = useRef<FlatList<FeedRow>>(null);
  const brandRef = useRef<BrandNearWidgetHandle>(null);

  const handleClickRestaurant = useCallback((entry: FeedRecord) => {
    openBrandEntry(entry, 'takeoutDinein', brandRef.current);
  }, []);

  const handleClickToTop = useCallback(() => {
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, []);

  // a new location reloads the feed where the list stands: no scrolling
  const load = useHomeFeedLoad('takeoutDinein');

  return (
    <HomeContainerStyled testID="home-takeout-dinein">
      <StatusbarWidget barStyle="dark-content" bgColor={STATUS_BAR_COLOR} />
      <HomeFilterWidget selectedFrom="takeoutDinein" />
      <HomeFeedList
        feed="takeoutDinein"
        load={load}
        onClickRestaurant={handleClickRestaurant}
        onClickToTop={handleClickToTop}
        listRef={listRef}
      />
      <BrandNearWidget ref={brandRef} />
    </HomeContainerStyled>
  );
}
