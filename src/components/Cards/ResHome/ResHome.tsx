import React from 'react';
import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable, Text, View } from 'react-native';

import type { OpenStateFields } from '@/components/Cards/shared/cardText';
import {
  bahtText,
  discountBadgeText,
  distanceText,
  openStateOf,
  rateText,
  startTimeText,
  WILL_OPEN_AT,
} from '@/components/Cards/shared/cardText';
import { renderDiscountColor } from '@/helpers/orderHelpers';
import { OPEN_STATE } from '@/helpers/restaurantHelpers';

import { CardPicture, DistanceIcon, RateIcon } from './cardIcons';
import { styles } from './ResHomeStyled';

export type ResHomeProps = OpenStateFields & {
  url?: string | null;
  discoundPercent?: boolean | null;
  name?: string | null;
  /** the lowest price to pay */
  price?: number | string | null;
  discount?: number | string | null;
  distance?: number | string | null;
  rate?: number | string | null;
  /** opening time, "HH:mm:ss" */
  startTime?: string | null;
};

type NoteFields = Pick<ResHomeProps, 'status' | 'statusStart' | 'hasMenu' | 'endTime' | 'startTime'>;

/** The orange note under the price ("Closed", "Will open at …"); nothing for an open branch. */
function noteOf(state: ReturnType<typeof openStateOf>, startTime: string | null | undefined): string | undefined {
  if (state === OPEN_STATE.CLOSED) return 'closed';
  const opensAt = startTimeText(startTime);
  return state === OPEN_STATE.ADVANCE_ORDER && opensAt ? `${WILL_OPEN_AT}${opensAt}` : undefined;
}

/**
 * What decides how tall the card draws: every line is one line high, so only the badge and the
 * note come and go. Cards of one shape are of one height.
 */
export function resHomeShape(fields: NoteFields & Pick<ResHomeProps, 'discount' | 'discoundPercent'>): string {
  const badge = discountBadgeText(fields.discount, fields.discoundPercent) !== undefined;
  const note = noteOf(openStateOf(fields), fields.startTime) !== undefined;
  return `${badge ? 'badge' : ''}|${note ? 'note' : ''}`;
}

/** The card's own words, in the language in force. */
export type ResHomeTexts = { soldOut: string; minPrice: string; closed: string };

/** The card's words looked up once, for a list that draws many cards. */
export const resHomeTexts = (t: (key: string, options?: { ns: string }) => string): ResHomeTexts => ({
  soldOut: t('Sold Out', { ns: 'food' }),
  minPrice: t('Min Price', { ns: 'food' }),
  closed: t('Closed', { ns: 'food' }),
});

export type ResHomeBodyProps = ResHomeProps & {
  texts: ResHomeTexts;
  /** the card as a button of its own, with its place in the list */
  press?: { onPress: () => void; label: string; style?: StyleProp<ViewStyle>; testID?: string };
};

/**
 * The wide restaurant card as a long list draws it: no hooks of its own, its words given, and
 * the card itself the button, without a box around it.
 */
export function ResHomeBody({
  url,
  discoundPercent,
  name,
  price,
  discount,
  distance,
  rate,
  status,
  statusStart,
  hasMenu,
  startTime,
  endTime,
  texts,
  press,
}: ResHomeBodyProps): React.JSX.Element {
  const state = openStateOf({ status, statusStart, hasMenu, endTime });
  const colors = renderDiscountColor(discount);
  const badge = discountBadgeText(discount, discoundPercent);
  const note = noteOf(state, startTime);
  const amount = bahtText(price);
  const content = (
    <>
      <View style={styles.leftCol}>
        {url ? <CardPicture uri={url} /> : null}
        {state === OPEN_STATE.SOLD_OUT ? (
          <View testID="sold-out-veil" style={[styles.veil, styles.soldOut]}>
            <Text style={styles.soldOutLabel}>{texts.soldOut}</Text>
          </View>
        ) : null}
        {state === OPEN_STATE.CLOSED ? <View testID="closed-veil" style={[styles.veil, styles.closed]} /> : null}
      </View>
      <View style={styles.rightCol}>
        <View style={styles.crRow}>
          <View style={styles.iconLabel}>
            <RateIcon />
            <Text ellipsizeMode="tail" style={styles.smallLabel}>
              {rateText(rate)}
            </Text>
          </View>
          <View style={styles.iconLabel}>
            <DistanceIcon />
            <Text ellipsizeMode="tail" style={styles.smallLabel}>
              {distanceText(distance)}
            </Text>
          </View>
        </View>
        {badge !== undefined ? (
          <View style={[styles.discount, { backgroundColor: colors.discount_bg }]}>
            <Text style={[styles.badgeLabel, { color: colors.discount_color }]}>{badge}</Text>
          </View>
        ) : null}
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
          {name ?? ''}
        </Text>
        <Text numberOfLines={1} style={[styles.price, { color: colors.price_color }]}>
          <Text style={styles.priceLead}>{`${texts.minPrice}:`}</Text>
          {amount ? ` ฿${amount}` : ''}
        </Text>
        <View style={styles.note}>
          {note ? (
            <Text numberOfLines={1} style={styles.orangeNote}>
              {note === 'closed' ? texts.closed : note}
            </Text>
          ) : null}
        </View>
      </View>
    </>
  );
  return press ? (
    <Pressable
      testID={press.testID}
      style={[styles.block, press.style]}
      onPress={press.onPress}
      accessibilityRole="button"
      accessibilityLabel={press.label}
    >
      {content}
    </Pressable>
  ) : (
    <View style={styles.block}>{content}</View>
  );
}

/** The wide restaurant card of the home feeds and the list screens. */
function ResHome(props: ResHomeProps): React.JSX.Element {
  const { t } = useTranslation();
  return <ResHomeBody {...props} texts={resHomeTexts(t)} />;
}

// a card draws from its properties alone: a redraw of the list around it (a basket change) passes it by
export default React.memo(ResHome);
