import React from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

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

/** The wide restaurant card of the home feeds and the list screens. */
function ResHome({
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
}: ResHomeProps): React.JSX.Element {
  const { t } = useTranslation();
  const state = openStateOf({ status, statusStart, hasMenu, endTime });
  const colors = renderDiscountColor(discount);
  const badge = discountBadgeText(discount, discoundPercent);
  const note = noteOf(state, startTime);
  const amount = bahtText(price);
  return (
    <View style={styles.block}>
      <View style={styles.leftCol}>
        {url ? <CardPicture uri={url} /> : null}
        {state === OPEN_STATE.SOLD_OUT ? (
          <View testID="sold-out-veil" style={[styles.veil, styles.soldOut]}>
            <Text style={styles.soldOutLabel}>{t('Sold Out', { ns: 'food' })}</Text>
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
          <Text style={styles.priceLead}>{`${t('Min Price', { ns: 'food' })}:`}</Text>
          {amount ? ` ฿${amount}` : ''}
        </Text>
        <View style={styles.note}>
          {note ? (
            <Text numberOfLines={1} style={styles.orangeNote}>
              {note === 'closed' ? t('Closed', { ns: 'food' }) : note}
            </Text>
          ) : null}
        </View>
      </View>
    </View>
  );
}

// a card draws from its properties alone: a redraw of the list around it (a basket change) passes it by
export default React.memo(ResHome);
