/*
 * Draws a fixed Thai heading above a sideways scrolling row of cards, one for each donation place.
 * The data goes through recordsOf before it reaches the list, and the heading does not depend on
 * it.
 */
import React from 'react';
import { FlatList } from 'react-native';

import { Cards, Icons } from '@/components';
import { recordsOf, textOf } from '@/components/displayValue';

import { CardGap, DonateWidgetStyled, HeadRow, HeadTexts, SubTitle, Title } from './DonateWidgetStyled';

/** One place that takes donated meal boxes. */
export type DonationPlace = {
  id: string | number;
  name?: string;
  description?: string;
  logo?: string | null;
  image?: string | null;
};

export type DonateWidgetProps = { data?: DonationPlace[] };

/**
 * Pads the scrolled content and not the list's frame, so cards can slide to the screen edge while
 * the first and last keep a 16 inset. Kept outside the component so that each draw passes the same
 * object.
 */
const LIST_PADDING = { paddingHorizontal: 16 };

/** The places that take donations, in a row; its texts are fixed Thai. */
export default function DonateWidget({ data }: DonateWidgetProps): React.JSX.Element {
  const places = recordsOf<DonationPlace>(data);
  return (
    <DonateWidgetStyled>
      <HeadRow>
        <Icons.HeartCircle />
        <HeadTexts>
          <Title>สถานที่เปิดรับบริจาคข้าวกล่องรักษ์โลก</Title>
          <SubTitle>บริจาคในราคา 27บาท/กล่อง</SubTitle>
        </HeadTexts>
      </HeadRow>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={places}
        keyExtractor={(place, index) => textOf(place.id) || String(index)}
        ItemSeparatorComponent={CardGap}
        contentContainerStyle={LIST_PADDING}
        renderItem={({ item }) => (
          <Cards.Donate title={item.name} subTitle={item.description} logo={item.logo} uri={item.image} />
        )}
      />
    </DonateWidgetStyled>
  );
}
