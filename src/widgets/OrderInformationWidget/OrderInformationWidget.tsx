/*
 * Draws a row that opens a modal with the confirmation of an order already placed. The order's
 * data comes in as props and goes unchanged to the view mode of OrderListWidget, while the type
 * label, its icon and the eco points are worked out here through helpers. The one piece of state
 * is whether the modal shows: pressing the row sets it and a shared function clears it, so leaving
 * the confirmation changes neither the order nor the route.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal } from 'react-native';

import { Buttons, Displays, Headers, Icons } from '@/components';
import { calcECOByRedux, getIconByOrderTypeID, getNameByOrderTypeID } from '@/helpers/orderHelpers';
import type { OrderLine } from '@/helpers/orderRecords';
import { linesOf } from '@/helpers/orderRecords';
import { OrderListWidget, SloganDesriptionTextWidget } from '@/widgets';

import {
  BlockWrap,
  HeaderWrap,
  ModalContainer,
  OpenRow,
  OpenRowLabel,
  OpenRowLeft,
  SCROLL_BODY,
  ScrollBody,
  SecBodyContainer,
} from './OrderInformationWidgetStyled';

/**
 * Apart from `resName`, which becomes the header's subtitle, these go to the order card as they
 * come; `orderType` and `menuList` are read here as well. Keep null apart from 0 when filling
 * them: the card shows a delivery fee of 0 as "฿0" but a null one as out of the delivery area.
 */
export type OrderInformationWidgetProps = {
  resName?: string;
  orderNo?: string;
  orderType?: number | null;
  menuList?: OrderLine[] | null;
  subTotal?: number | null;
  total?: number | null;
  discount?: number | null;
  discountCode?: string | null;
  deliveryFee?: number | null;
  smallOrderFee?: number | null;
  serviceCharge?: number | null;
  startTime?: string | null;
  endTime?: string | null;
  fullPrice?: number | null;
};

/** "Your Order Confirmation": a row that opens the placed order's confirmation over the screen. */
export default function OrderInformationWidget(props: OrderInformationWidgetProps): React.JSX.Element {
  const { t } = useTranslation('order');
  const [visible, setVisible] = useState(false);
  // Shared by the header's back button, "Continue Ordering" and `onRequestClose`, which React
  // Native calls for Android's back button; without that last one the button would leave the modal
  // open.
  const close = () => setVisible(false);
  // The lookup may give no icon name for a type; `Icons` is then not indexed and the label stands
  // without an icon.
  const typeIcon = getIconByOrderTypeID(props.orderType);
  const TypeIcon = typeIcon ? Icons[typeIcon] : undefined;

  return (
    <>
      <OpenRow onPress={() => setVisible(true)} accessibilityRole="button" accessibilityLabel={t('Your Order Confirmation')}>
        <OpenRowLeft>
          <Icons.OrderPaper />
          <OpenRowLabel>{t('Your Order Confirmation')}</OpenRowLabel>
        </OpenRowLeft>
        <Icons.ArrowRight />
      </OpenRow>
      <Modal visible={visible} animationType="slide" onRequestClose={close}>
        <ModalContainer>
          <ScrollBody bounces={false} showsVerticalScrollIndicator={false} contentContainerStyle={SCROLL_BODY}>
            <HeaderWrap>
              <Headers.TitleSubTitle logo={<Icons.Logo />} title={t('Order Confirmation')} subTitle={props.resName} isBack onBackCustom={close} />
            </HeaderWrap>
            <SecBodyContainer>
              <BlockWrap>
                <Displays.IconOrderTypeTime icon={TypeIcon ? <TypeIcon /> : null} label={getNameByOrderTypeID(t, props.orderType)} />
              </BlockWrap>
              <BlockWrap>
                <OrderListWidget
                  isView
                  isShowTime
                  orderNo={props.orderNo}
                  total={props.total}
                  discount={props.discount}
                  discountCode={props.discountCode}
                  orderType={props.orderType}
                  serviceCharge={props.serviceCharge}
                  smallOrderFee={props.smallOrderFee}
                  menuList={props.menuList}
                  deliveryFee={props.deliveryFee}
                  startTime={props.startTime}
                  endTime={props.endTime}
                  fullPrice={props.fullPrice}
                  subTotal={props.subTotal}
                />
              </BlockWrap>
              <BlockWrap $gap={24}>
                <Displays.EcoPoint point={calcECOByRedux({ menuList: linesOf<OrderLine>(props.menuList) })} />
              </BlockWrap>
              <BlockWrap $gap={24}>
                <Buttons.BtnNormal label={t('Continue Ordering')} onPress={close} />
              </BlockWrap>
              <SloganDesriptionTextWidget />
            </SecBodyContainer>
          </ScrollBody>
        </ModalContainer>
      </Modal>
    </>
  );
}
