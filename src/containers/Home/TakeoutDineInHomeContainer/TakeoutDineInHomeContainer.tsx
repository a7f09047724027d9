import React, { useCallback, useRef } from 'react';

import HomeFeedScreen, { useFeedListTop } from '@/containers/Home/homeFeed/HomeFeedScreen';
import { useHomeFeedLoad } from '@/containers/Home/homeFeed/useHomeFeedLoad';
import type { FeedRecord } from '@/store/types';
import type { BrandNearWidgetHandle } from '@/widgets/BrandNearWidget/BrandNearWidget';
import { openBrandEntry } from '@/widgets/BrandNearWidget/openBrandEntry';

/** The takeout and dine-in home: the delivery home's twin on its own feed, without pop-up or links. */
export default function TakeoutDineInHomeContainer(): React.JSX.Element {
  const { listRef, handleClickToTop } = useFeedListTop();
  const brandRef = useRef<BrandNearWidgetHandle>(null);

  const handleClickRestaurant = useCallback((entry: FeedRecord) => {
    openBrandEntry(entry, 'takeoutDinein', brandRef.current);
  }, []);

  // a new location reloads the feed where the list stands: no scrolling
  const load = useHomeFeedLoad('takeoutDinein');

  return (
    <HomeFeedScreen
      testID="home-takeout-dinein"
      feed="takeoutDinein"
      load={load}
      onClickRestaurant={handleClickRestaurant}
      onClickToTop={handleClickToTop}
      listRef={listRef}
      brandRef={brandRef}
    />
  );
}
