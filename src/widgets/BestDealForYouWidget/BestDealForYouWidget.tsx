/*
 * Shows restaurants as a sideways row of cards under a title, or a skeleton until the data is an
 * array. A tap on a card records an event and hands the entry to openBrandEntry, together with the
 * branch chooser mounted below the row. "View More" leads to the order-again screen or the
 * collection screen, depending on the type. Stable callbacks and memoised items spare the cards
 * needless renders.
 */
import React, { useCallback, useRef } from 'react';
import { FlatList } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Buttons, Cards, Skeletons } from '@/components';
import { restaurantCardFields } from '@/components/Cards/shared/restaurantCardFields';
import { ADJUST_TRACKING } from '@/helpers/attribution';
import { nameByLanguage, RESTAURANT_NAME } from '@/helpers/feedNames';
import { RESTAURANT_TAP_EVENT } from '@/helpers/homeEvents';
import { navigate } from '@/navigation/navigationService';
import { ROUTE_PATH } from '@/navigation/routePath';
import type { FeedName, FeedRecord } from '@/store/types';
import { BrandNearWidget } from '@/widgets';
import type { BrandNearWidgetHandle } from '@/widgets/BrandNearWidget/BrandNearWidget';
import { openBrandEntry } from '@/widgets/BrandNearWidget/openBrandEntry';

import {
  BestDealForYouWidgetContainer,
  CardGap,
  CardPress,
  HeadRow,
  ROW_CONTENT,
  Title,
  VIEW_MORE_COLOR,
  VIEW_MORE_LABEL,
} from './BestDealForYouWidgetStyled';

export const ORDER_AGAIN_TYPE = 'order_again';

export type BestDealForYouWidgetProps = {
  /** "order_again" for the order-again row; absent for a collection */
  type?: string;
  /**
   * Not used for the row itself, just passed on to the screen behind "View More".
   */
  collectionID?: number;
  /** absent while loading */
  data?: FeedRecord[] | null;
  title?: string;
  /**
   * Recorded on "View More" and passed to the next screen; when empty, nothing is recorded.
   */
  eventTokenTracking?: string;
  selectedFrom?: FeedName;
};

type DealItemProps = { entry: FeedRecord; language: string; onPress: (entry: FeedRecord) => void };

/** The entry's stand-by picture, a source with an address; anything else is none. */
function standbyPictureOf(value: unknown): { uri: string } | undefined {
  // typeof null is also 'object', so null needs its own test before uri is read.
  if (typeof value !== 'object' || value === null) return undefined;
  const { uri } = value as { uri?: unknown };
  // A blank address such as '  ' counts as none; a usable one is returned untrimmed.
  return typeof uri === 'string' && uri.trim() !== '' ? { uri } : undefined;
}

const DealItem = React.memo(function DealItem({ entry, language, onPress }: DealItemProps) {
  const name = nameByLanguage(entry, RESTAURANT_NAME, language, true);
  // The card shows the total when the entry has a discount, otherwise the price: with price 100,
  // total 80 and discount 20 it shows 80; with discount 0 it shows 100.
  return (
    <CardPress onPress={() => onPress(entry)} accessibilityRole="button" accessibilityLabel={name}>
      <Cards.BestDeal
        {...restaurantCardFields(entry)}
        url={entry.logoPath as string}
        localUrl={standbyPictureOf(entry.localUrl)}
        name={name}
        price={(entry.discount ? entry.total : entry.price) as number}
        isDiscountPercent={entry.isDiscountPercent as boolean}
      />
    </CardPress>
  );
});

/**
 * The index keeps keys unique when a restaurant appears twice: ID 12 at positions 0 and 3 gives
 * "12-0" and "12-3".
 */
const keyOf = (entry: FeedRecord, index: number) => `${String(entry.reS_ID)}-${index}`;

/** A collection's or the order-again restaurants as one sideways row, with "View More". */
function BestDealForYouWidget({
  type,
  collectionID,
  data,
  title = '',
  eventTokenTracking = '',
  selectedFrom,
}: BestDealForYouWidgetProps): React.JSX.Element {
  const { t, i18n } = useTranslation('home');
  const chooser = useRef<BrandNearWidgetHandle>(null);
  // The fallback serves card taps; "View More" passes selectedFrom as it came, possibly undefined.
  const feed = selectedFrom || 'delivery';

  // Changes with the feed alone, which keeps renderItem and the memoised cards steady. The chooser
  // is read from its ref at the tap, so it need not be a dependency.
  const _handleClickRestaurant = useCallback(
    (entry: FeedRecord) => {
      ADJUST_TRACKING(RESTAURANT_TAP_EVENT);
      openBrandEntry(entry, feed, chooser.current);
    },
    [feed],
  );

  const _handleClickSeeAll = () => {
    if (eventTokenTracking) ADJUST_TRACKING(eventTokenTracking);
    // Any type other than "order_again", including none, goes to the collection screen.
    navigate(type === ORDER_AGAIN_TYPE ? ROUTE_PATH.ORDER_AGAIN_VIEW : ROUTE_PATH.COLLECTION_VIEW, {
      titleEN: title,
      collectionID,
      selectedFrom,
      eventTokenTracking,
    });
  };

  const language = i18n.language;
  // Rebuilt when the language changes, so the cards pick up their names in the new one.
  const renderItem = useCallback(
    ({ item }: { item: FeedRecord }) => <DealItem entry={item} language={language} onPress={_handleClickRestaurant} />,
    [language, _handleClickRestaurant],
  );

  // An empty array still draws the title and "View More" over an empty row; null or undefined
  // draws the skeleton. The chooser sits outside that choice and stays mounted through both.
  return (
    <BestDealForYouWidgetContainer>
      {Array.isArray(data) ? (
        <>
          <HeadRow>
            <Title numberOfLines={1}>{title}</Title>
            <Buttons.BtnViewMore
              label={t('View More')}
              labelStyCus={VIEW_MORE_LABEL}
              iconColor={VIEW_MORE_COLOR}
              onPress={_handleClickSeeAll}
            />
          </HeadRow>
          <FlatList
            horizontal
            data={data}
            keyExtractor={keyOf}
            renderItem={renderItem}
            ItemSeparatorComponent={CardGap}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={ROW_CONTENT}
            initialNumToRender={4}
            windowSize={3}
          />
        </>
      ) : (
        <Skeletons.BestDealSkeleton />
      )}
      <BrandNearWidget ref={chooser} />
    </BestDealForYouWidgetContainer>
  );
}

/**
 * Props are compared by reference, so new entries need a new array; adding to the old one in place
 * does not by itself redraw the row.
 */
export default React.memo(BestDealForYouWidget);
