import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { textOf } from '@/components/displayValue';
import { APP_NAMESPACE } from '@/i18n/app';
import { COLORS } from '@/theme';

import CardArt from './cardArt';
import { SHORT_LABEL_LINES, styles } from './OrderStyled';

export { default as CardArt } from './cardArt';
export { ORDER_CARD_HEIGHT } from './OrderStyled';

export type OrderProps = {
  iconType?: React.ReactNode;
  orderType?: string;
  statusTxt?: string;
  statusBg?: string;
  orderNo?: string;
  restaurant?: string;
  time?: string;
  itemPrice?: string;
  onPress?: () => void;
};

/**
 * One order of a list: type and status, number, restaurant and time, items and total. Each text
 * keeps to one line, so every card is ORDER_CARD_HEIGHT tall.
 */
export default function Order({
  iconType,
  orderType,
  statusTxt,
  statusBg,
  orderNo,
  restaurant,
  time,
  itemPrice,
  onPress,
}: OrderProps): React.JSX.Element {
  const { t } = useTranslation('order');
  const label = t('Order {{orderNo}}, {{restaurant}}, {{status}}', {
    ns: APP_NAMESPACE,
    orderNo: textOf(orderNo),
    restaurant: textOf(restaurant),
    status: textOf(statusTxt),
  });
  const chip = typeof statusBg === 'string' && statusBg !== '' ? statusBg : COLORS.YELLOW_1;
  return (
    <Pressable style={styles.card} onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      <View style={styles.topRow}>
        <View style={styles.type}>
          {iconType ? <View style={styles.typeIcon}>{iconType}</View> : null}
          <Text style={styles.typeLabel} numberOfLines={SHORT_LABEL_LINES}>
            {textOf(orderType)}
          </Text>
        </View>
        <View style={[styles.chip, { backgroundColor: chip }]}>
          <Text style={styles.chipLabel} numberOfLines={SHORT_LABEL_LINES}>
            {textOf(statusTxt)}
          </Text>
        </View>
      </View>
      <View style={styles.divider} />
      <View style={styles.numberRow}>
        <Text style={styles.numberLabel} numberOfLines={SHORT_LABEL_LINES}>
          {t('Order Number')}
        </Text>
        <Text style={styles.number} numberOfLines={SHORT_LABEL_LINES}>
          {textOf(orderNo)}
        </Text>
      </View>
      <View style={styles.divider} />
      <View style={styles.timeRow}>
        <Text style={styles.restaurant} numberOfLines={1}>
          {textOf(restaurant)}
        </Text>
        <Text style={styles.time} numberOfLines={1}>
          {textOf(time)}
        </Text>
      </View>
      <View style={styles.priceRow}>
        <Text style={styles.price} numberOfLines={SHORT_LABEL_LINES}>
          {textOf(itemPrice)}
        </Text>
        <View style={styles.arrow}>
          <CardArt name="ArrowRight" />
        </View>
      </View>
    </Pressable>
  );
}
