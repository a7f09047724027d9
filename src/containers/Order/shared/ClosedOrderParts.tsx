/*
 * Draws the header and the summary that the closed-order screens share. The header works before
 * the order has loaded, from what the previous screen passed along; the summary needs a loaded
 * order. Both read the current language from i18n, so names follow a language change.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';

import { Displays, Headers } from '@/components';
import { calcECOByRedux } from '@/helpers/orderHelpers';
import type { OrderInfo } from '@/helpers/orderRecords';
import { linesOf } from '@/helpers/orderRecords';
import { orderSummaryProps, restaurantNameOf } from '@/helpers/orderSummary';
import { OrderListWidget } from '@/widgets';

import { BlockWrap } from './ClosedOrderStyled';

export type ClosedOrderParams = { orderID: number | string; resName?: string; time?: string };

/** The closed-order header: the given name, else the loaded order's, and the given time. */
export function ClosedOrderHeader({ params, data, onBack }: { params: ClosedOrderParams; data?: OrderInfo; onBack: () => void }) {
  const { i18n } = useTranslation();
  // `||` also skips an empty name. Without a passed name, the title depends on `data`, which is
  // undefined until the order loads.
  const title = params.resName || restaurantNameOf(data, i18n.language);
  return <Headers.TitleSubTitle isBack onBackCustom={onBack} title={title} subTitle={params.time} bgColor="#FFFFFF" color="#000000" />;
}

/** The order's read-only summary and the eco points it earned. */
export function ClosedOrderSummary({ data }: { data: OrderInfo }) {
  // No translated text is needed here; the hook supplies the language for the summary and redraws
  // it when that changes.
  const { i18n } = useTranslation();
  return (
    <>
      <BlockWrap>
        <OrderListWidget {...orderSummaryProps(data, i18n.language)} startTime={data.startTime} endTime={data.endTime} />
      </BlockWrap>
      <BlockWrap $gap={24}>
        <Displays.EcoPoint point={calcECOByRedux({ menuList: linesOf(data.items) })} />
      </BlockWrap>
    </>
  );
}
