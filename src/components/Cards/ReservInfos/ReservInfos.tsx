import React from 'react';
import { useTranslation } from 'react-i18next';

import { Blocks, Displays, Icons } from '@/components';
import { nowInBangkok, parseServerTime, SERVER_FORMAT } from '@/helpers/bangkokTime';
import { readAmount } from '@/helpers/moneyText';

import { Highlight, OrderForLine, OrderForText } from './ReservInfosStyled';

export type ReservInfosProps = {
  /** "DD/MM/YYYY HH:mm:ss", Bangkok time */
  endTime?: string | null;
  /** minutes, a number or a numeric text */
  cookingTime?: number | string | null;
};

/** How long after the order time plus cooking a rider may take. */
const DELIVERY_MARGIN_MINUTES = 30;

/**
 * The delivery window of an order for later: its own date ("Today, " first when that is today in
 * Bangkok) and the order time to the order time plus cooking and 30 minutes; nothing without an
 * order time.
 */
export function reservWindowText(endTime: string | null | undefined, cookingTime: unknown): string | undefined {
  const start = parseServerTime(endTime, SERVER_FORMAT.DAY_TIME);
  if (!start) return undefined;
  const end = start.add((readAmount(cookingTime) ?? 0) + DELIVERY_MARGIN_MINUTES, 'minute');
  const isToday = start.format('YYYY-MM-DD') === nowInBangkok().format('YYYY-MM-DD');
  const date = `${isToday ? 'Today, ' : ''}${start.format('DD MMM YYYY')}`;
  return `${date} ${start.format('HH:mm')} - ${end.format('HH:mm')}`;
}

/** "Order Type" with the "Order Later" badge and when the order will be delivered. */
export default function ReservInfos({ endTime, cookingTime }: ReservInfosProps): React.JSX.Element {
  const { t } = useTranslation('common');
  const window = reservWindowText(endTime, cookingTime);
  return (
    <Blocks.TitleBorderBottom
      title={t('Order Type', { ns: 'form' })}
      subTitle={false}
      nodeRight={<Displays.LabelBorderBlock label={t('Order Later')} />}
      nodeBottom={
        <OrderForLine>
          <Icons.Mocycle color="#586868" width={17} height={12} />
          <OrderForText>
            {`${t('Order for')} `}
            {window ? <Highlight>{window}</Highlight> : null}
          </OrderForText>
        </OrderForLine>
      }
    />
  );
}
