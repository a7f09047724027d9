/*
 * Shows the feed's banners as a paged horizontal list with dots, and turns a tap into the brand
 * chooser, a banner view or the coupon screen. `index` is the shared state: both the autoplay
 * timer and the scroll handler set it, the dots read it, and each change of it restarts the timer.
 * Until a list arrives only a skeleton is drawn, and the chooser is mounted only along with the
 * carousel.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { textOf } from '@/components/displayValue';
import { Skeletons } from '@/components';
import { navigate } from '@/navigation/navigationService';
import { ROUTE_PATH } from '@/navigation/routePath';
import type { FeedRecord } from '@/store/types';
import { BrandNearWidget } from '@/widgets';
import type { BrandNearWidgetHandle } from '@/widgets/BrandNearWidget/BrandNearWidget';

import {
  AdvertiseCarouselWidgetContainer,
  Dot,
  Dots,
  Picture,
  Slide,
  SLIDE_WIDTH,
} from './AdvertiseCarouselWidgetStyled';
import { bannerBrandRequest, openBannerView } from './bannerAction';

export type AdvertiseCarouselWidgetProps = {
  /** absent while loading */
  bannerList?: FeedRecord[] | null;
};

/** How long each banner stays before the next one slides in. */
export const AUTOPLAY_MS = 4000;

/**
 * The position is part of the key, so two banners with the same id do not clash.
 */
const keyOf = (banner: FeedRecord, index: number) => `${String(banner.id)}-${index}`;
/**
 * Every slide is equally wide, so the list can place any page without measuring: the third starts
 * at 2 × SLIDE_WIDTH.
 */
const layoutOf = (_data: ArrayLike<FeedRecord> | null | undefined, index: number) => ({
  length: SLIDE_WIDTH,
  offset: SLIDE_WIDTH * index,
  index,
});

type SlideProps = { banner: FeedRecord; onPress: (banner: FeedRecord) => void };

/**
 * The memo helps only while `onPress` keeps its identity, which is why the handler below is a
 * `useCallback` without dependencies.
 */
const BannerSlide = React.memo(function BannerSlide({ banner, onPress }: SlideProps) {
  const uri = textOf(banner.image_m_path);
  return (
    <Slide onPress={() => onPress(banner)} accessibilityRole="button" accessibilityLabel={textOf(banner.name)}>
      {uri ? <Picture source={{ uri }} resizeMode="cover" /> : null}
    </Slide>
  );
});

/**
 * The banners at the head of both feeds, one page each, playing by themselves and starting over
 * after the last. The play timer restarts on every page change, so a banner the customer swiped
 * to stays its full time too; it dies with the carousel.
 */
function AdvertiseCarouselWidget({ bannerList }: AdvertiseCarouselWidgetProps): React.JSX.Element {
  const chooser = useRef<BrandNearWidgetHandle>(null);
  const list = useRef<FlatList<FeedRecord>>(null);
  const [index, setIndex] = useState(0);
  const count = Array.isArray(bannerList) ? bannerList.length : 0;

  useEffect(() => {
    // With no banner or a single one there is nothing to move to, so no timer starts.
    if (count < 2) return undefined;
    const timer = setInterval(() => {
      // Wraps round: with three banners, index 2 gives (2 + 1) % 3 = 0.
      const next = (index + 1) % count;
      list.current?.scrollToOffset({ offset: next * SLIDE_WIDTH, animated: true });
      setIndex(next);
    }, AUTOPLAY_MS);
    // Runs before the effect's next start and on unmount, so two intervals never overlap.
    return () => clearInterval(timer);
  }, [index, count]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // The nearest page wins: an offset of 1.6 slide widths is page 2. The check below drops
      // pages outside the list, as when a bounce pulls past either end.
      const page = Math.round(event.nativeEvent.contentOffset.x / SLIDE_WIDTH);
      if (page >= 0 && page < count) setIndex(page);
    },
    [count],
  );

  const _handleClickBanner = useCallback((banner: FeedRecord) => {
    // Asked first: a banner that yields a brand request opens the chooser whatever its
    // `action_menu` says. Otherwise an action not named below does nothing.
    const brand = bannerBrandRequest(banner);
    if (brand) {
      chooser.current?.openModal(brand);
      return;
    }
    if (banner.action_menu === 'brand' || banner.action_menu === 'grouping') openBannerView(banner);
    else if (banner.action_menu === 'promo_code') navigate(ROUTE_PATH.COUPON_CODE, { bannerID: banner.id });
  }, []);

  const renderItem = useCallback(
    ({ item }: { item: FeedRecord }) => <BannerSlide banner={item} onPress={_handleClickBanner} />,
    [_handleClickBanner],
  );

  // Stays below all the hooks, since React needs the same hooks in the same order on every render,
  // loading or not.
  if (!Array.isArray(bannerList)) return <Skeletons.BannerCarouselSkeleton />;
  return (
    <AdvertiseCarouselWidgetContainer testID="banner-carousel">
      <FlatList
        ref={list}
        horizontal
        pagingEnabled
        data={bannerList}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={layoutOf}
        onScroll={onScroll}
        scrollEventThrottle={64}
        showsHorizontalScrollIndicator={false}
      />
      <Dots pointerEvents="none">
        {bannerList.map((banner, at) => (
          <Dot key={keyOf(banner, at)} $active={at === index} testID={at === index ? 'banner-dot-active' : 'banner-dot'} />
        ))}
      </Dots>
      <BrandNearWidget ref={chooser} />
    </AdvertiseCarouselWidgetContainer>
  );
}

/**
 * Props are compared shallowly, so a parent's redraw with the same `bannerList` array is skipped;
 * a changed list must be a new array.
 */
export default React.memo(AdvertiseCarouselWidget);
