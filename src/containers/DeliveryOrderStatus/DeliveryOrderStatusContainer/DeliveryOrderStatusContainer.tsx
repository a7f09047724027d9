/*
 * Shows one delivery order as a four-step progress screen and lets the customer cancel it. A
 * tracker made when the screen mounts does the reading, timing and cancelling, and hands over a
 * fresh view on each change; rendering derives the picture, the step bar and the block below it
 * from that view. Control runs back through the confirm dialog: a child's cancel handler opens it,
 * and its confirm button calls the tracker. Delivery ends in navigation to the complete screen,
 * unmounting in stopping the tracker.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { ImageSourcePropType } from 'react-native';

import { Displays, Headers, Navigators, Notifications, Skeletons } from '@/components';
import type { ConfirmOrderHandle } from '@/components/Notifications/ConfirmOrder/ConfirmOrder';
import { showCancelFailedAlert } from '@/helpers/orderAlerts';
import { ROUTE_PATH } from '@/navigation/routePath';

import CookingContainer from '../CookingContainer/CookingContainer';
import FindRiderContainer from '../FindRiderContainer/FindRiderContainer';
import { restaurantNameOf } from '@/helpers/orderSummary';
import ReservOrderContainer from '../ReservOrderContainer/ReservOrderContainer';
import { DeliveryOrderTracker } from './deliveryOrderTracker';
import type { DeliveryStep, TrackerEvents, TrackerView } from './deliveryOrderTracker';
import {
  BlockWrap,
  DeliveryOrderStatusContainerStyled,
  SCROLL_BODY,
  ScrollContainer,
  SecBodyContainer,
  SubTitle,
  Title,
} from './DeliveryOrderStatusContainerStyled';

/** What the payment screens, the order list and push messages open this screen with. */
export type DeliveryOrderStatusParams = {
  orderID: number | string;
  /**
   * When absent, the tracker reads the job with the order record's own number instead.
   */
  orderNo?: string;
  /**
   * Wins over the name in the order record, so the header has a title before the first read
   * answers; an empty string falls through to the record.
   */
  resName?: string;
  resID?: number | string;
};

type Props = NativeStackScreenProps<Record<string, DeliveryOrderStatusParams>>;

type StepPicture = { src?: ImageSourcePropType; width?: string; height?: string; caption?: string };

/**
 * Keyed by DeliveryStep so that a new step without a picture fails to compile. The paths must stay
 * literal strings, since React Native's bundler resolves them at build time. A caption is a
 * translation key, passed through t when rendered.
 */
const PICTURES: Record<DeliveryStep, StepPicture> = {
  1: { src: require('@/assets/images/icons/save-earth-0.png'), width: '121px', height: '135px' },
  2: { src: require('@/assets/images/order/earth-search.png'), height: '205px', caption: 'Finding Rider' },
  3: { src: require('@/assets/images/order/earth-cook.png'), height: '248px' },
  4: { src: require('@/assets/images/order/earth-delivery.png'), height: '237px' },
};

/**
 * Entry step - 1 belongs to a step, and a nested pair is one step's label in two parts. The length
 * also serves as the progress bar's maximum, so both lists need one entry per step.
 */
const STEPS_EN = [['Order', 'Placed'], ['Finding', 'Rider'], 'Cooking', 'Delivering'] as const;
const STEPS_TH = [['ยืนยัน', 'คำสั่งซื้อ'], 'ค้นหาคนขับ', 'เตรียมอาหาร', 'จัดส่ง'] as const;
// The same in both languages: the brand's own words to its customers.
const THANKS_TITLE = 'ขอบคุณที่มาช่วยรักษ์โลกกับ Ixo!';
const THANKS_SUBTITLE = '1 ออเดอร์ของคุณสามารถช่วยโลกให้น่าอยู่ขึ้นได้';

/**
 * Gives the accessibility label as one string: ['Order', 'Placed'] becomes 'Order Placed', while
 * 'Cooking' stays as it is.
 */
const stepName = (label: string | readonly string[]): string => (typeof label === 'string' ? label : label.join(' '));

/** Follows one paid delivery order until it is delivered or cancelled. */
export default function DeliveryOrderStatusContainer({ navigation, route }: Props): React.JSX.Element {
  const { t, i18n } = useTranslation('order');
  const { orderID, orderNo, resName } = route.params ?? ({} as DeliveryOrderStatusParams);
  const confirm = useRef<ConfirmOrderHandle>(null);
  // A ref, because the dialog needs the tracker only when confirm is pressed, and setting it
  // should not cause a render.
  const tracker = useRef<DeliveryOrderTracker | null>(null);
  // Mirrors the tracker's own starting view, which is not sent out until something changes.
  // Loading with no step is what puts the skeleton on screen.
  const [view, setView] = useState<TrackerView>({ isLoading: true, canCancelOrder: true, banners: [] });

  useEffect(() => {
    // setView can be passed directly because the tracker builds a new object for each update;
    // React would skip a render for the same object changed in place.
    const events: TrackerEvents = {
      onChange: setView,
      onDelivered: () => navigation.navigate(ROUTE_PATH.DELIVERY_ORDER_COMPLETE, { resName, orderID }),
      onCancelFailed: showCancelFailedAlert,
    };
    // Made anew on each run of the effect: once unmounted, a tracker stays so and drops its
    // answers, so it cannot be started again.
    const following = new DeliveryOrderTracker(orderID, orderNo, events);
    tracker.current = following;
    following.start();
    // Stops the polls, but a cancellation already sent still runs to its end and can show its
    // refund alert after the screen has gone.
    return () => following.unmount();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one order per screen
  }, []);

  const handleConfirmCancelOrder = () => confirm.current?.openModal();
  // back to the tabs already below, not a second copy of them on top
  const handleBack = () =>
    navigation.navigate(ROUTE_PATH.HOME_TAB, { screen: ROUTE_PATH.ORDER } as never, { pop: true });

  // step can still be undefined once loading ends, for example after a failed first job read. The
  // body then shows with no picture and the bar at -1; with step 3 the bar stands at 2, 'Cooking'.
  const { step, isLoading, orderData, deliveryData, canCancelOrder, banners, delivered } = view;
  const title = resName || restaurantNameOf(orderData, i18n.language);
  // The last banner of the list, so index 2 of three; false when there are none.
  const bannerAdsData = banners.length > 0 ? banners[banners.length - 1] : false;
  const picture: StepPicture = step ? PICTURES[step] : {};
  // Exact match: any language code other than 'en' takes the Thai labels.
  const stepList = i18n.language === 'en' ? STEPS_EN : STEPS_TH;

  return (
    <DeliveryOrderStatusContainerStyled>
      <Headers.Normal isBack onBackCustom={handleBack} title={title} />
      <Notifications.ConfirmOrder
        ref={confirm}
        title={t('Cancel order', { ns: 'common' })}
        description={t('Are you sure you want to cancel your order?', { ns: 'form' })}
        isCancel
        labelCancel={t('Cancel', { ns: 'common' })}
        isConfirm
        labelConfirm={t('Confirm', { ns: 'common' })}
        onConfirm={() => tracker.current?.cancelByCustomer()}
      />
      <ScrollContainer showsVerticalScrollIndicator={false} contentContainerStyle={SCROLL_BODY}>
        {isLoading && !step ? (
          <Skeletons.BannerCarouselSkeleton />
        ) : (
          <SecBodyContainer>
            <Title>{step === 1 ? t('The system has received your order.') : THANKS_TITLE}</Title>
            <SubTitle>{step === 1 ? t('The order will be made at the specified time.') : THANKS_SUBTITLE}</SubTitle>
            <BlockWrap>
              <Displays.FindRider
                src={picture.src}
                widthImg={picture.width}
                heightImg={picture.height}
                label={picture.caption ? t(picture.caption) : undefined}
              />
            </BlockWrap>
            <BlockWrap
              $gap={16}
              accessible
              accessibilityRole="progressbar"
              accessibilityLabel={step ? stepName(stepList[step - 1]) : undefined}
              accessibilityValue={{ min: 1, max: stepList.length, now: step ?? 0 }}
            >
              <Navigators.StepStatus currentPosition={(step ?? 0) - 1} stepList={stepList} />
            </BlockWrap>
            {step === 1 && orderData && !delivered ? <ReservOrderContainer {...orderData} handleCancelOrder={handleConfirmCancelOrder} /> : null}
            {step === 2 && !delivered ? (
              <FindRiderContainer
                orderID={orderID}
                canCancelOrder={canCancelOrder}
                handleCancelOrder={handleConfirmCancelOrder}
                bannerAdsData={bannerAdsData}
              />
            ) : null}
            {step === 3 || step === 4 ? (
              <CookingContainer
                orderID={orderID}
                orderRef={orderData?.orderRef}
                driverID={deliveryData?.driverInformation?.driverID}
                driverName={deliveryData?.driverInformation?.driverName}
                driverPhone={deliveryData?.driverInformation?.driverPhone}
                status={deliveryData?.status}
                bannerAdsData={bannerAdsData}
              />
            ) : null}
          </SecBodyContainer>
        )}
      </ScrollContainer>
    </DeliveryOrderStatusContainerStyled>
  );
}
