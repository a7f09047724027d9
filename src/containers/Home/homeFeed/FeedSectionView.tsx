/*
 * Turns one section of a home feed into what is drawn for it, chosen by the section's key.
 * Restaurant sections become brand cards, either a whole block of them or a single card standing
 * as a row of its own; other known keys hand their data to a widget, and an unknown key draws
 * nothing. The section and the cards are both memoised, so callers need to pass the same objects
 * and callbacks from one render to the next for a scroll to skip unchanged rows.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { ResHomeBody } from '@/components/Cards/ResHome/ResHome';
import type { ResHomeTexts } from '@/components/Cards/ResHome/ResHome';
import { restaurantCardFields } from '@/components/Cards/shared/restaurantCardFields';
import { nameByLanguage, RESTAURANT_NAME } from '@/helpers/feedNames';
import { ORDER_AGAIN_EVENT } from '@/helpers/homeEvents';
import type { FeedName, FeedRecord } from '@/store/types';
import { BestDealForYouWidget, SuggestionBrandWidget, TimeRecommentWidget, TopCatagoriesWidget } from '@/widgets';
import { ORDER_AGAIN_TYPE } from '@/widgets/BestDealForYouWidget/BestDealForYouWidget';

import type { FeedSection } from './feedSections';
import { Band, BAND_GRADIENT, pixels, ROW_STYLES, SectionGap, SectionMenu } from './HomeFeedListStyled';

const ORDER_AGAIN_TITLE = '💭 Order Again';

type BrandCardProps = {
  brand: FeedRecord;
  language: string;
  texts: ResHomeTexts;
  /**
   * Is handed the brand itself, so one shared callback serves all cards. A separate closure for
   * each card would change on every render and defeat the memo below.
   */
  onPress: (brand: FeedRecord) => void;
  /** the card's place, when it stands for a row of its own */
  place?: StyleProp<ViewStyle>;
  testID?: string;
};

// the card is the button itself: hundreds of these mount and drop while the feed scrolls
const BrandCard = React.memo(function BrandCard({ brand, language, texts, onPress, place, testID }: BrandCardProps) {
  const name = nameByLanguage(brand, RESTAURANT_NAME, language);
  return (
    <ResHomeBody
      {...restaurantCardFields(brand)}
      url={brand.logoPath as string}
      discoundPercent={brand.isDiscountPercent as boolean}
      name={name}
      price={brand.total as number}
      texts={texts}
      press={{ onPress: () => onPress(brand), label: name, style: place ?? ROW_STYLES.brand, testID }}
    />
  );
});

export type FeedSectionViewProps = {
  section: FeedSection;
  selectedFrom: FeedName;
  /** a row of one brand, split off a long block: the card stands for the whole row */
  oneBrand?: boolean;
  /**
   * Passed down with the card texts, not read by a hook in each card, so a change of language
   * redraws the rows through their props.
   */
  language: string;
  /** the brand cards' words in that language */
  cardTexts: ResHomeTexts;
  onClickRestaurant: (entry: FeedRecord) => void;
  onFinish: () => void;
};

/** One section of a home feed (`renderSection`). */
function FeedSectionView({
  section,
  selectedFrom,
  oneBrand = false,
  language,
  cardTexts,
  onClickRestaurant,
  onFinish,
}: FeedSectionViewProps): React.JSX.Element | null {
  const { key, styeType, data } = section;
  const testID = `feed-section-${section.id}`;
  // The spellings have to match the keys the sections carry, odd ones included. Correcting one
  // only here would send that section to the default case, and it would vanish from the feed.
  switch (key) {
    case 'rangOfTheDay':
      // Without a range there is nothing to draw, so the section leaves no empty gap either. The
      // widget that would call onFinish is then not mounted.
      if (!section.rangeOfTheDay) return null;
      return (
        <SectionGap testID={testID}>
          <TimeRecommentWidget selectedFrom={selectedFrom} rangeOfTheDay={section.rangeOfTheDay} data={data} onFinish={onFinish} />
        </SectionGap>
      );
    case 'collection':
      return (
        <View testID={testID} style={{ marginTop: pixels(styeType?.mt, 0), marginBottom: pixels(styeType?.mb, 32) }}>
          <BestDealForYouWidget
            selectedFrom={selectedFrom}
            title={section.title}
            collectionID={section.collectionID}
            data={data}
            eventTokenTracking={section.eventTokenTracking}
          />
        </View>
      );
    case 'restaurant1':
    case 'restaurant2': {
      // Both conditions count: a short block that holds one brand but was not split off a longer
      // one still gets its block wrapper.
      if (oneBrand && data.length === 1) {
        // the block's spacing on the card itself: one element fewer in each of hundreds of rows
        const top = pixels(styeType?.mt, 0);
        // The place for restaurant1 is fixed, so the section's own top margin applies to
        // restaurant2 only.
        let place: StyleProp<ViewStyle> = ROW_STYLES.oneBrandUnderBar;
        // A top of 0 reuses the shared style object; a top of 12 gives the shared style followed
        // by { marginTop: 12 }, where the later entry wins.
        if (key === 'restaurant2') place = top === 0 ? ROW_STYLES.oneBrand : [ROW_STYLES.oneBrand, { marginTop: top }];
        return (
          <BrandCard
            brand={data[0]}
            language={language}
            texts={cardTexts}
            onPress={onClickRestaurant}
            place={place}
            testID={testID}
          />
        );
      }
      // The index keeps keys unique when a brand appears twice in a block: reS_ID 501 at positions
      // 0 and 3 gives 501-0 and 501-3.
      const cards = data.map((brand, index) => (
        <BrandCard
          key={`${String(brand.reS_ID)}-${index}`}
          brand={brand}
          language={language}
          texts={cardTexts}
          onPress={onClickRestaurant}
        />
      ));
      // a block whose bar before it is empty moves up into its place
      return key === 'restaurant1' ? (
        <SectionMenu testID={testID}>{cards}</SectionMenu>
      ) : (
        <View testID={testID} style={[ROW_STYLES.brandBlock, { marginTop: pixels(styeType?.mt, 0) }]}>
          {cards}
        </View>
      );
    }
    // Uses the same widget as a collection, but title and tracking event are fixed here and not
    // taken from the section.
    case 'orderAgent':
      return (
        <SectionGap testID={testID}>
          <BestDealForYouWidget
            selectedFrom={selectedFrom}
            type={ORDER_AGAIN_TYPE}
            title={ORDER_AGAIN_TITLE}
            data={data}
            eventTokenTracking={ORDER_AGAIN_EVENT}
          />
        </SectionGap>
      );
    case 'cuisiune':
      return (
        <SectionGap testID={testID}>
          <TopCatagoriesWidget data={data} selectedFrom={selectedFrom} />
        </SectionGap>
      );
    case 'suggestion':
      // The band is drawn even when there are no suggestions, so its background and spacing stay
      // in the feed; only the widget inside is left out.
      return (
        <Band testID={testID} colors={BAND_GRADIENT} $top={41} $bottom={41}>
          {data.length > 0 ? <SuggestionBrandWidget data={data} /> : null}
        </Band>
      );
    default:
      // A key not handled above is skipped quietly, and the sections around it are still drawn.
      return null;
  }
}

/**
 * The comparison is shallow: a section object rebuilt with equal contents still redraws its row,
 * with all the cards whose brand objects were rebuilt too.
 */
export default React.memo(FeedSectionView);
