import { useIsFocused } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, Platform, RefreshControl, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Buttons, Skeletons } from '@/components';
import { resHomeTexts } from '@/components/Cards/ResHome/ResHome';
import { APP_NAMESPACE } from '@/i18n/app';
import { showToast } from '@/platform/toast';
import { useAppSelector } from '@/store';
import type { FeedName, FeedRecord } from '@/store/types';
import { AdvertiseCarouselWidget, BackToTopWidget, SlowganHomeWidget } from '@/widgets';

import type { FeedRow } from './feedSections';
import { useFeedRowLayout } from './feedRowLayout';
import { feedRows, renderDataList } from './feedSections';
import FeedSectionView from './FeedSectionView';
import { HOME_FEEDS } from './homeFeedLoad';
import {
  Band,
  BAND_GRADIENT,
  FootSpace,
  Head,
  LIST_STYLE,
  Notice,
  NoticeLabel,
  Placeholder,
  SkeletonGap,
} from './HomeFeedListStyled';
import type { HomeFeedLoad } from './useHomeFeedLoad';

export type HomeFeedListProps = {
  feed: FeedName;
  load: HomeFeedLoad;
  onClickRestaurant: (entry: FeedRecord) => void;
  onClickToTop: () => void;
  listRef: React.RefObject<FlatList<FeedRow> | null>;
};

const keyOf = (row: FeedRow) => row.key;

// In the browser the whole first batch is styled, laid out and painted before the first row
// shows; a short one lets the top show a frame sooner, and the next batch fills the screen.
const FIRST_BATCH = Platform.OS === 'web' ? 2 : 6;

// Screens of rows kept drawn around the visible ones. Behind another tab or a screen opened over
// it, the feed keeps only the rows in view: its place and what shows stay, the rest is drawn
// again once it is back in front.
const WINDOW_SHOWN = 11;
const WINDOW_BEHIND = 1;

/**
 * One home feed as one virtualised list: the banners at its head, the sections, the footer. With
 * nothing to show it tells a load under way (skeletons), a failed feed and an empty one apart.
 */
export default function HomeFeedList({ feed, load, onClickRestaurant, onClickToTop, listRef }: HomeFeedListProps): React.JSX.Element {
  const { t, i18n } = useTranslation(APP_NAMESPACE);
  const inFront = useIsFocused();
  const slice = useAppSelector((state) => HOME_FEEDS[feed].read(state));
  const { status, refreshFailed, bannerList, refresh, reload, onFinish } = load;
  const failed = status === 'failed';
  const rows = useMemo(() => (failed ? [] : feedRows(renderDataList(slice, feed))), [slice, feed, failed]);
  const language = i18n.language;
  const cardTexts = useMemo(() => resHomeTexts(t), [t]);
  const { getItemLayout, needsMeasure, onRowDrawn, onHeadLayout, onRowLayout } = useFeedRowLayout(rows);

  // a refresh that could not fetch the feed put the old one back: say so once
  const lastStatus = useRef(status);
  useEffect(() => {
    if (lastStatus.current === 'loading' && status === 'done' && refreshFailed) {
      showToast(t('The feed could not be refreshed. Showing the one from before.'));
    }
    lastStatus.current = status;
  }, [status, refreshFailed, t]);

  const renderItem = useCallback(
    ({ item, index }: { item: FeedRow; index: number }) => {
      onRowDrawn(index);
      const section = (
        <FeedSectionView
          section={item.section}
          oneBrand={item.oneBrand}
          selectedFrom={feed}
          language={language}
          cardTexts={cardTexts}
          onClickRestaurant={onClickRestaurant}
          onFinish={onFinish}
        />
      );
      // the list places its rows from measured shapes: a row of a shape not seen yet reports its height
      return needsMeasure(index) ? <View onLayout={(event) => onRowLayout(index, event.nativeEvent.layout.height)}>{section}</View> : section;
    },
    [feed, language, cardTexts, onClickRestaurant, onFinish, needsMeasure, onRowDrawn, onRowLayout],
  );

  const head = useMemo(
    () => (
      <View onLayout={(event) => onHeadLayout(event.nativeEvent.layout.height)}>
        <Head>
          <AdvertiseCarouselWidget bannerList={bannerList} />
        </Head>
      </View>
    ),
    [bannerList, onHeadLayout],
  );

  const foot = useMemo(
    () => (
      <Band colors={BAND_GRADIENT} $top={66} $bottom={120}>
        <SlowganHomeWidget />
        <FootSpace />
        <BackToTopWidget onPress={onClickToTop} />
      </Band>
    ),
    [onClickToTop],
  );

  let empty: React.JSX.Element;
  if (failed || status === 'done') {
    empty = (
      <Notice testID={failed ? 'home-feed-failed' : 'home-feed-empty'}>
        <NoticeLabel>
          {failed
            ? t('We could not load the restaurants. Please check your connection and try again.')
            : t('No restaurants to rescue near this place right now.')}
        </NoticeLabel>
        <Buttons.BtnNormal label={t('Try again')} onPress={reload} />
      </Notice>
    );
  } else {
    empty = (
      <Placeholder>
        <Skeletons.HomeSkeleton />
        <SkeletonGap />
        <Skeletons.HomeSkeleton />
      </Placeholder>
    );
  }

  return (
    <FlatList
      ref={listRef}
      style={LIST_STYLE}
      testID={`home-feed-${feed}`}
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      ListHeaderComponent={head}
      ListEmptyComponent={empty}
      ListFooterComponent={foot}
      refreshControl={<RefreshControl refreshing={slice.isRefreshinghData} onRefresh={refresh} />}
      showsVerticalScrollIndicator={false}
      initialNumToRender={FIRST_BATCH}
      // batches of ten keep up with a fast fling through hundreds of brands; six left it waiting
      maxToRenderPerBatch={10}
      windowSize={inFront ? WINDOW_SHOWN : WINDOW_BEHIND}
    />
  );
}
