import React, { useCallback, useRef } from 'react';
import type { FlatList } from 'react-native';

import { HomeContainerStyled, STATUS_BAR_COLOR } from '@/containers/Home/HomeContainer/HomeContainerStyled';
import { BrandNearWidget, HomeFilterWidget, StatusbarWidget } from '@/widgets';
import type { BrandNearWidgetHandle } from '@/widgets/BrandNearWidget/BrandNearWidget';

import type { FeedRow } from './feedSections';
import HomeFeedList from './HomeFeedList';
import type { HomeFeedListProps } from './HomeFeedList';

/** The feed list's reference and the scroll back to its top. */
export function useFeedListTop() {
  const listRef = useRef<FlatList<FeedRow>>(null);
  const handleClickToTop = useCallback(() => {
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, []);
  return { listRef, handleClickToTop };
}

export type HomeFeedScreenProps = HomeFeedListProps & {
  brandRef: React.Ref<BrandNearWidgetHandle>;
  testID: string;
  /** drawn over the feed (the delivery home's pop-up) */
  children?: React.ReactNode;
  /** the screen's branch chooser has closed */
  onChooserClose?: () => void;
};

/** What both home screens show: the status bar, the location and search bar, the feed, the chooser. */
export default function HomeFeedScreen({ brandRef, testID, children, onChooserClose, ...list }: HomeFeedScreenProps): React.JSX.Element {
  return (
    <HomeContainerStyled testID={testID}>
      <StatusbarWidget barStyle="dark-content" bgColor={STATUS_BAR_COLOR} />
      <HomeFilterWidget selectedFrom={list.feed} />
      <HomeFeedList {...list} />
      {children}
      <BrandNearWidget ref={brandRef} onClose={onChooserClose} />
    </HomeContainerStyled>
  );
}
