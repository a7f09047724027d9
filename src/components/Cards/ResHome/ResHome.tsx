import React from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Text, View } from 'react-native';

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

import { DistanceIcon, RateIcon } from './cardIcons';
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
  const opensAt = startTimeText(startTime);
  const amount = bahtText(price);
  return (
    <View style={styles.block}>
      <View style={styles.leftCol}>
        {url ? <Image source={{ uri: url }} resizeMode="cover" style={styles.img} /> : null}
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
        <Text style={[styles.price, { color: colors.price_color }]}>
          <Text style={styles.priceLead}>{`${t('Min Price', { ns: 'food' })}:`}</Text>
          {amount ? ` ฿${amount}` : ''}
        </Text>
        <View style={styles.note}>
          {state === OPEN_STATE.CLOSED ? <Text style={styles.orangeNote}>{t('Closed', { ns: 'food' })}</Text> : null}
          {state === OPEN_STATE.ADVANCE_ORDER && opensAt ? <Text style={styles.orangeNote}>{`${WILL_OPEN_AT}${opensAt}`}</Text> : null}
        </View>
      </View>
    </View>
  );
}

// a card draws from its properties alone: a redraw of the list around it (a basket change) passes it by
export default React.memo(ResHome);
