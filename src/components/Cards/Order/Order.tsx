import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { textOf } from '@/components/displayValue';
import type { Translate } from '@/helpers/orderHelpers';
import { APP_NAMESPACE } from '@/i18n/app';
import { COLORS } from '@/theme';

import CardArt from './cardArt';
import type { CardArtName } from './cardArt';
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

export type OrderCardBodyProps = OrderProps & {
  /** the order type's picture by name, drawn without a box of its own (instead of `iconType`) */
  iconName?: CardArtName;
  /** what the card is called to assistive technology */
  label: string;
  /** "Order Number" in the language in force */
  numberLabel: string;
  /** the card's own margins in its list */
  style?: StyleProp<ViewStyle>;
};

/**
 * One order of a list as a long list draws it: no hooks of its own and few elements, its texts
 * worked out by the list (OrderCardRow). Each text keeps to one line, so every card is
 * ORDER_CARD_HEIGHT tall.
 */
export function OrderCardBody({
  iconType,
  iconName,
  orderType,
  statusTxt,
  statusBg,
  orderNo,
  restaurant,
  time,
  itemPrice,
  onPress,
  label,
  numberLabel,
  style,
}: OrderCardBodyProps): React.JSX.Element {
  const chip = typeof statusBg === 'string' && statusBg !== '' ? statusBg : COLORS.YELLOW_1;
  return (
    <Pressable style={[styles.card, style]} onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      <View style={styles.topRow}>
        <View style={styles.type}>
          {iconName ? <CardArt name={iconName} style={styles.typeIcon} /> : null}
          {!iconName && iconType ? <View style={styles.typeIcon}>{iconType}</View> : null}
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
          {numberLabel}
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
        <CardArt name="ArrowRight" style={styles.arrow} />
      </View>
    </Pressable>
  );
}

/** The card's name for assistive technology and its "Order Number" line, in the language in force. */
export function orderCardLabels(
  t: Translate,
  { orderNo, restaurant, statusTxt }: Pick<OrderProps, 'orderNo' | 'restaurant' | 'statusTxt'>,
): { label: string; numberLabel: string } {
  return {
    label: t('Order {{orderNo}}, {{restaurant}}, {{status}}', {
      ns: APP_NAMESPACE,
      orderNo: textOf(orderNo),
      restaurant: textOf(restaurant),
      status: textOf(statusTxt),
    }),
    numberLabel: t('Order Number'),
  };
}

/**
 * One order of a list: type and status, number, restaurant and time, items and total. Each text
 * keeps to one line, so every card is ORDER_CARD_HEIGHT tall.
 */
export default function Order(props: OrderProps): React.JSX.Element {
  const { t } = useTranslation('order');
  return <OrderCardBody {...props} {...orderCardLabels(t, props)} />;
}
