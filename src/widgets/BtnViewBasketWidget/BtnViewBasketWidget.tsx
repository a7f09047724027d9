/*
 * Shows the basket's amounts on a button to the checkout and, for a restaurant taking advance
 * orders, a time choice above it. Step 1 offers the time field, step 2 the chosen time as a button
 * that leads back. A choice goes into local state and the reservation slice together; the effect
 * brings changes made elsewhere in the slice back into local state, so that the two agree.
 */
import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Buttons, Displays, Icons, Inputs } from '@/components';
import { toId } from '@/helpers/basketRules';
import { navigate } from '@/navigation/navigationService';
import { ROUTE_PATH } from '@/navigation/routePath';
import { useAppDispatch, useAppSelector } from '@/store';
import { setReduxReserveOrder } from '@/store/slices/reserveOrderSlice';
import { COLORS } from '@/theme';

import {
  BtnViewBasketWidgetStyled,
  OrderForBlock,
  OrderForCol,
  OrderForHeader,
  OrderForLabel,
  OrderForRow,
  OrderForStep2,
  OrderForStep2Label,
} from './BtnViewBasketWidgetStyled';
import { basketAmounts, reserveDateLabel, reserveTimeText, shownTime, todayAt } from './reserveTime';

export type BtnViewBasketWidgetProps = {
  /** the restaurant a chosen time is written for */
  resID?: number | string;
  /** show the "Order for" choice (closed now, taking advance orders) */
  isReserve?: boolean;
  /** opening and closing times, "HH:mm:ss" */
  startTime?: string;
  /**
   * Also decides the date: once it has passed in Bangkok, the label gives tomorrow's.
   */
  endTime?: string;
  /** the restaurant is closed */
  isDisabled?: boolean;
};

const ORDER_FOR = 'Order for';

/** The menu's bottom area: the basket total leading to the checkout, and the advance-order time. */
export default function BtnViewBasketWidget({
  resID,
  isReserve = false,
  startTime,
  endTime,
  isDisabled = false,
}: BtnViewBasketWidgetProps): React.JSX.Element {
  const { t } = useTranslation('food');
  const dispatch = useAppDispatch();
  const cart = useAppSelector((state) => state.cartRedux);
  const reserve = useAppSelector((state) => state.reserveOrderRedux);
  // Worked out once, at mount: the opening time, or now without one. The effect then puts a stored
  // reservation's time in its place.
  const [chosen, setChosen] = useState<Date>(() => todayAt(startTime));
  const [step, setStep] = useState<1 | 2>(1);

  // the stored reservation, whichever restaurant it is for, is what the area shows
  useEffect(() => {
    if (reserve) {
      // Compared as text, since todayAt makes a new Date each time. After a choice of 19:45 the
      // state already holds "19:45:00" and step 2, so the widget's own write sets nothing again.
      if (reserveTimeText(chosen) !== reserve.time || step !== reserve.step) {
        setChosen(todayAt(reserve.time));
        setStep(reserve.step);
      }
    } else {
      setChosen(todayAt(startTime));
      setStep(1);
    }
    // only a new reservation (or new hours) moves the shown time
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [reserve, startTime]);

  const _renderDate = () => reserveDateLabel(endTime);

  const _handleChangetime = (time: Date) => {
    setChosen(time);
    setStep(2);
    dispatch(setReduxReserveOrder({ resID: toId(resID ?? ''), step: 2, time: reserveTimeText(time) }));
  };

  const _onBackStep = () => {
    setStep(1);
    // The chosen time stays in the store with step 1; writing false instead would make the effect
    // jump back to the opening time.
    dispatch(setReduxReserveOrder({ resID: toId(resID ?? ''), step: 1, time: reserveTimeText(chosen) }));
  };

  const { total, from } = basketAmounts(cart);
  // An empty basket is stored as false, so the shape is checked before the lines are counted.
  const hasLines = !!cart && Array.isArray(cart.items) && cart.items.length > 0;
  // Step 1 blocks only together with isReserve, because step is also 1 when no advance order is
  // offered; without that condition an open restaurant's filled basket could not be viewed.
  const disabled = !hasLines || (isReserve && step === 1) || isDisabled;

  const handleClickViewBasket = () => navigate(ROUTE_PATH.CHECKOUT);

  return (
    <BtnViewBasketWidgetStyled>
      {isReserve ? (
        <OrderForBlock testID="order-for">
          <OrderForHeader>
            <Icons.Mocycle color={COLORS.GREEN_1} />
            <OrderForLabel>{ORDER_FOR}</OrderForLabel>
            {step === 2 ? (
              <OrderForStep2
                onPress={_onBackStep}
                accessibilityRole="button"
                accessibilityLabel={`${_renderDate()} ${shownTime(chosen)}`}
              >
                <OrderForStep2Label>{`${_renderDate()} ${shownTime(chosen)}`}</OrderForStep2Label>
              </OrderForStep2>
            ) : null}
          </OrderForHeader>
          {step === 1 ? (
            <OrderForRow>
              <OrderForCol>
                <Displays.LabelBorderBlock label={_renderDate()} />
              </OrderForCol>
              <OrderForCol>
                <Inputs.Time isEdit value={chosen} minTime={startTime} maxTime={endTime} onChange={_handleChangetime} />
              </OrderForCol>
            </OrderForRow>
          ) : null}
        </OrderForBlock>
      ) : null}
      <Buttons.BtnPrice
        labelLeft={t('View Basket')}
        labelPrice={`฿ ${total}`}
        labelPriceFrom={from}
        disabled={disabled}
        onPress={handleClickViewBasket}
      />
    </BtnViewBasketWidgetStyled>
  );
}
