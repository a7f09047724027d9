/*
 * Renders the order, the rider and, at "PICKED_UP", the tracking map for an order that has its
 * delivery job. The order comes from the view's own copy, read by its id, while the job status and
 * the rider arrive as props from the screen that holds it. The status drives two things here: the
 * position poll in useDriverPosition and whether the map card is shown.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';

import { Cards, Displays } from '@/components';
import type { Banner } from '@/helpers/bannerRecords';
import { calcECOByRedux } from '@/helpers/orderHelpers';
import { JOB_STATUS, parseLocationText } from '@/helpers/orderRecords';
import {
  BannerOrderProcess,
  HelpBtnWidget,
  OrderInformationWidget,
  OrderListWidget,
  SloganDesriptionTextWidget,
  TrackOrderMapWidget,
} from '@/widgets';

import { orderSummaryProps } from '@/helpers/orderSummary';
import { useOrderCopy } from '../useOrderCopy';
import { BlockWrap, MapBlock } from './CookingContainerStyled';
import { useDriverPosition } from './useDriverPosition';

export type CookingContainerProps = {
  orderID: number | string;
  /**
   * The position is asked for only once this and driverID are both there; until then the poll just
   * sets its timer again.
   */
  orderRef?: string;
  driverID?: string;
  driverName?: string;
  driverPhone?: string;
  /** the delivery job's status */
  status?: string;
  bannerAdsData: Banner | false;
};

/** Steps 3 and 4: the order, the rider and, once the food is on its way, the map. */
export default function CookingContainer(props: CookingContainerProps): React.JSX.Element | null {
  const { i18n } = useTranslation('order');
  // Both hooks have to run before the early return below, as React needs the same hooks in each
  // render. The position poll can therefore start while the order is still being read.
  const order = useOrderCopy(props.orderID);
  const driverLocation = useDriverPosition(props.orderRef, props.driverID, props.status);
  if (!order) return null;

  const summary = orderSummaryProps(order, i18n.language);
  // Null when the text is not a latitude and a longitude, and the map card is then left out even
  // at "PICKED_UP". The rider's position may still be undefined when the card shows.
  const destination = parseLocationText(order.orderAddress?.location);
  return (
    <>
      {props.bannerAdsData ? (
        <BlockWrap>
          <BannerOrderProcess data={props.bannerAdsData} />
        </BlockWrap>
      ) : null}
      <BlockWrap $gap={10}>
        <Cards.OrderStatus
          orderNo={order.order_No}
          orderType={order.order_Type}
          addressRestaurant={typeof order.restaurant?.address === 'string' ? order.restaurant.address : ''}
          addressDestination={order.orderAddress?.address}
        />
      </BlockWrap>
      <BlockWrap $gap={10}>
        <OrderInformationWidget
          resName={summary.resName}
          orderNo={order.order_No}
          orderType={order.order_Type}
          deliveryFee={order.deliveryFee}
          menuList={summary.menuList}
          subTotal={order.subTotal}
          smallOrderFee={order.smallOrderFee}
          total={order.total}
          discount={order.discount}
          discountCode={order.couponName}
          startTime={order.startTime}
          endTime={order.endTime}
          fullPrice={summary.fullPrice}
        />
      </BlockWrap>
      <BlockWrap $gap={10}>
        <OrderListWidget {...summary} />
      </BlockWrap>
      <BlockWrap $gap={10}>
        <Displays.EcoPoint point={calcECOByRedux({ menuList: summary.menuList })} />
      </BlockWrap>
      {props.status === JOB_STATUS.PICKED_UP && destination ? (
        <MapBlock>
          <TrackOrderMapWidget origin={driverLocation} destination={destination} />
        </MapBlock>
      ) : null}
      <BlockWrap $gap={24}>
        <Displays.AvatarNameBlock label={props.driverName} callPhone={!!props.driverPhone} phone={props.driverPhone} />
      </BlockWrap>
      <BlockWrap $gap={32}>
        <HelpBtnWidget />
      </BlockWrap>
      <SloganDesriptionTextWidget />
    </>
  );
}
