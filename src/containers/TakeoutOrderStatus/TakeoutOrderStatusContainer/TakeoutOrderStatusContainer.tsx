/*
 * Draws the status screen for one take-out or dine-in order and wires it to a tracker that does
 * the reading and cancelling. The tracker is created on mount, hands its view to React state
 * through onChange, and is ended on unmount. Until an order has come a placeholder stands, with a
 * line below it when the last read failed. Cancelling goes from the button to a confirm dialog and
 * from there to the tracker.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Displays, Headers, Navigators, Notifications, Skeletons } from '@/components';
import type { ConfirmOrderHandle } from '@/components/Notifications/ConfirmOrder/ConfirmOrder';
import { showCancelFailedAlert } from '@/helpers/orderAlerts';
import { restaurantNameOf } from '@/helpers/orderSummary';
import { APP_NAMESPACE } from '@/i18n/app';
import { navigateHome } from '@/navigation/navigationService';
import { ROUTE_PATH } from '@/navigation/routePath';

import CookingContainer from '../CookingContainer/CookingContainer';
import { TakeoutOrderTracker } from './takeoutOrderTracker';
import type { TakeoutView } from './takeoutOrderTracker';
import {
  BlockWrap,
  PendingLine,
  ScrollContainer,
  scrollBody,
  SecBodyContainer,
  SubTitle,
  TakeoutOrderStatusContainerStyled,
  Title,
} from './TakeoutOrderStatusContainerStyled';

/** What the payment screens, the order list and push messages open this screen with. */
export type TakeoutOrderStatusParams = {
  orderID: number | string;
  /**
   * May be empty or missing: the title then comes from the order once it is read.
   */
  resName?: string;
  resID?: number | string;
};

type Props = NativeStackScreenProps<Record<string, TakeoutOrderStatusParams>>;

/**
 * The index is the step position, so both lists must keep the same order and length. A nested pair
 * is one step whose name has two parts.
 */
const STEPS_EN = [['Order', 'Placed'], ['Reviewing', 'Order'], 'Cooking', 'Ready'] as const;
const STEPS_TH = [['ยืนยัน', 'คำสั่งซื้อ'], ['ตรวจสอบ', 'คำสั่งซื้อ'], 'เตรียมอาหาร', 'พร้อมทาน'] as const;
// The same in both languages: the brand's own words to its customers.
const THANKS_TITLE = 'ขอบคุณที่มาช่วยรักษ์โลกกับ Ixo!';
const THANKS_SUBTITLE = '1 ออเดอร์ของคุณสามารถช่วยโลกให้น่าอยู่ขึ้นได้';

/**
 * Joins a two-part name for the screen reader: ['Order', 'Placed'] becomes 'Order Placed', while
 * 'Cooking' passes through.
 */
const stepName = (label: string | readonly string[]): string => (typeof label === 'string' ? label : label.join(' '));

/** Follows one take-out or dine-in order: the restaurant's progress, the order, help and cancel. */
export default function TakeoutOrderStatusContainer({ navigation, route }: Props): React.JSX.Element {
  const { t, i18n } = useTranslation('common');
  const insets = useSafeAreaInsets();
  // Keeps the destructuring from throwing when the route has no params.
  const { orderID, resName } = route.params ?? ({} as TakeoutOrderStatusParams);
  // "Cancel Order" only opens this dialog; the tracker is asked to cancel from its onConfirm.
  const confirm = useRef<ConfirmOrderHandle>(null);
  // A ref, because the handlers need the live tracker while a change of it need not redraw.
  const tracker = useRef<TakeoutOrderTracker | null>(null);
  // Stands until the tracker's first onChange; position 1 is not drawn while isLoading is true.
  const [view, setView] = useState<TakeoutView>({ currentPosition: 1, isLoading: true, lastReadFailed: false, isCancelling: false });

  // Runs once per mount, so a changed orderID on a mounted screen does not start another tracker.
  // The ref is filled before start(), so the handlers can reach the tracker from its first action.
  useEffect(() => {
    const following = new TakeoutOrderTracker(orderID, { onChange: setView, onCancelFailed: showCancelFailedAlert });
    tracker.current = following;
    following.start();
    return () => following.unmount();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one order per screen
  }, []);

  // back to the tabs already below, not a second copy of them on top
  const handleBack = () => {
    // Ends the reads at the press instead of waiting for the unmount, which may come later.
    tracker.current?.stop();
    navigation.navigate(ROUTE_PATH.HOME_TAB, { screen: ROUTE_PATH.ORDER } as never, { pop: true });
  };
  const handleContinueOrdering = () => {
    tracker.current?.stop();
    navigateHome();
  };

  const { currentPosition, isLoading, orderData, lastReadFailed, isCancelling } = view;
  // Uses || and not ??, so that an empty resName also falls back to the order's name.
  const title = resName || restaurantNameOf(orderData, i18n.language);
  // A language other than 'en' gets the Thai steps.
  const stepList = i18n.language === 'en' ? STEPS_EN : STEPS_TH;

  return (
    <TakeoutOrderStatusContainerStyled testID="takeout-order-status">
      <Headers.Normal isBack onBackCustom={handleBack} title={title} />
      <Notifications.ConfirmOrder
        ref={confirm}
        title={t('Are you sure you want to cancel?')}
        isCancel
        labelCancel={t('Cancel')}
        isConfirm
        labelConfirm={t('Confirm')}
        onConfirm={() => tracker.current?.cancelByCustomer()}
      />
      <Displays.Loading visible={isCancelling} />
      <ScrollContainer showsVerticalScrollIndicator={false} contentContainerStyle={scrollBody(insets.bottom)}>
        <SecBodyContainer>
          {isLoading ? (
            <>
              <Skeletons.BannerCarouselSkeleton />
              {lastReadFailed ? (
                <PendingLine accessibilityLiveRegion="polite">
                  {t('We could not load your order just now. We will keep trying.', { ns: APP_NAMESPACE })}
                </PendingLine>
              ) : null}
            </>
          ) : (
            <>
              <Title>{THANKS_TITLE}</Title>
              <SubTitle>{THANKS_SUBTITLE}</SubTitle>
              <BlockWrap
                accessible
                accessibilityRole="progressbar"
                accessibilityLabel={stepName(stepList[currentPosition])}
                accessibilityValue={{ min: 0, max: stepList.length - 1, now: currentPosition }}
              >
                <Navigators.StepStatus currentPosition={currentPosition} stepList={stepList} />
              </BlockWrap>
              <CookingContainer
                orderData={orderData}
                onContinueOrdering={handleContinueOrdering}
                onCancelOrder={() => confirm.current?.openModal()}
              />
            </>
          )}
        </SecBodyContainer>
      </ScrollContainer>
    </TakeoutOrderStatusContainerStyled>
  );
}
