/*
 * Drives the checkout from basket to order body. A load effect works out the starting order type,
 * the route figures and the promotion coupon from the basket, the restaurant and the fee quote,
 * then stores them together, and that store opens the form's body. The chosen values live in the
 * form, with `shownType` mirroring the order type for the drawing, while the totals are worked out
 * again on every render. "Place Order" opens a confirm dialog; confirming validates the fields,
 * then `_onSubmit` checks the minimum, the distance, the fee quote and the time window in that
 * order before it calls `onSubmit`. The limits and window rules themselves come from
 * `checkoutRules`.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import type { Resolver } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import type { ScrollView } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Blocks, Buttons, Displays, Icons, Inputs, Typographys } from '@/components';
import type { PopupConfirmDialogHandle } from '@/components/Displays/PopupConfirmDialog/PopupConfirmDialog';
import type { OrderTypeOption } from '@/components/Inputs/InputOrderType/InputOrderType';
import { AlertControl } from '@/components/Notifications/Alert/AlertControl';
import type { AlertRequest } from '@/components/Notifications/Alert/AlertControl';
import { bangkokDayAt, nowInBangkok } from '@/helpers/bangkokTime';
import type { AppliedCoupon } from '@/helpers/coupon';
import { sameId } from '@/helpers/basketRules';
import { buildCouponCheckRequest, couponDeduction, promotionAppliedCoupon } from '@/helpers/coupon';
import { checkCouponCanUse } from '@/helpers/couponCalls';
import { readAmount, shortBaht } from '@/helpers/moneyText';
import { ORDER } from '@/helpers/orderCondition';
import { calcECOByRedux, calcSubTotalByRedux, calcTotalPriceByRedux } from '@/helpers/orderHelpers';
import type { CheckoutRestaurant, CheckoutValues, OrderRequest, RoutesDetail } from '@/helpers/orderRequest';
import { bangkokClock, buildOrderRequest, buildRoutesDetail } from '@/helpers/orderRequest';
import type { PaymentChannel, SavedCard } from '@/helpers/paymentRecords';
import { APP_NAMESPACE } from '@/i18n/app';
import { useAppDispatch, useAppSelector } from '@/store';
import { setReduxselectedOrderTypeLatest } from '@/store/slices/cartSlice';
import { setReduxReserveTime } from '@/store/slices/reserveOrderSlice';
import type { Cart, CouponSelection, CurrentLocation } from '@/store/types';
import { CustomerInformationWidget, DisclaimerWidget, OrderListWidget, PaymentMethodWidget } from '@/widgets';
import type { CustomerErrors } from '@/widgets/CustomerInformationWidget/CustomerInformationWidget';
import { customerInitialValues } from '@/widgets/CustomerInformationWidget/customerInitialValues';

import type { DistanceLimit, OrderTypeCode } from './checkoutRules';
import {
  belowMinimumOrder,
  closingInstant,
  defaultOrderType,
  defaultWindow,
  distanceRefusal,
  orderLaterSpan,
  orderTypeEstimates,
  windowAtSubmit,
  windowLeft,
} from './checkoutRules';
import { checkoutSchema } from './checkoutSchema';
import {
  CheckoutFormStyled,
  Footer,
  OrderForLabel,
  OrderForPill,
  OrderForRow,
  OrderForText,
  SCROLL_CONTENT,
  ScrollBody,
} from './CheckoutFormStyled';

/** The card list the screen hands over: the cards to offer and the one to preselect. */
export type CheckoutCards = {
  data: SavedCard[];
  /**
   * With `false` nothing is preselected, and the payment method stays at whatever the form already
   * holds.
   */
  defaultValue: { carD_ID: string } | false;
};

export type CheckoutFormProps = {
  /**
   * A new object here restarts the load even when its contents are equal, because the effect
   * compares references. The caller should pass the same object between renders.
   */
  dataRestaurant: CheckoutRestaurant;
  /** the fee quote in baht; null or none for no fee */
  dataDelivery?: number | null;
  /** the quote was asked for and got no usable answer */
  deliveryFeeFailed?: boolean;
  /** asks for the fee quote again */
  onRetryDeliveryFee?: () => void;
  dataPaymentChannel?: PaymentChannel | null;
  /**
   * A new object counts as a new list: the remembered card is then applied again after the delay,
   * even over an earlier choice. Null gives the payment widget an empty list.
   */
  dataCredit?: CheckoutCards | null;
  /**
   * Feeds the address and driver note shown to the customer, and goes into the order body as its
   * location.
   */
  myLocation?: CurrentLocation | null;
  /** receives the order body once for each accepted "Proceed" */
  onSubmit?: (body: OrderRequest) => void;
};

/**
 * The restaurant and the route figures worked out for it sit in one state value, so a render
 * cannot pair one restaurant with the figures of another.
 */
type FormRestaurant = CheckoutRestaurant & { routesDetail: RoutesDetail };

const CLOSING_SOON_DELAY_MS = 500;
/**
 * The English sentence is also the translation key looked up in the app namespace, so a changed
 * wording here needs the same change in the translations.
 */
export const COUPON_BELOW_MINIMUM_TEXT =
  'With this coupon less than ฿20 is left to pay, and a payment must be at least ฿20. Add more to your order or apply another coupon.';
const DEFAULT_CARD_DELAY_MS = 400;
/**
 * Maps an order type to the form field that holds its window. Delivery has no entry, so a type
 * must be narrowed to '1' or '2' before it is used as a key.
 */
const WINDOW_FIELD = { '1': 'pickupRangTime', '2': 'dinInRangTime' } as const;

function joinedToRestaurant(selection: CouponSelection, resID: unknown): boolean {
  // A selection without a list of restaurants joins none of them, so its coupon is dropped without
  // asking the server.
  const joined = Array.isArray(selection.resJoinedCondition) ? selection.resJoinedCondition : [];
  // ids from a promotion may be texts, the basket's a number
  return joined.some((id) => Number(id) === Number(resID));
}

/** The promotion coupon of the basket when the server still accepts it for this order. */
async function promotionCoupon(
  selection: CouponSelection | false,
  cart: Cart,
  restaurant: CheckoutRestaurant,
  type: OrderTypeCode | '',
  routes: RoutesDetail,
): Promise<AppliedCoupon | false> {
  // These checks come before the request, so a basket without a promotion, a restaurant without
  // services or a promotion of other restaurants costs no server call.
  if (!selection || type === '' || !joinedToRestaurant(selection, cart.restaurant.resID)) return false;
  // The type and route figures are those of the running load, not the form's current values, so
  // the coupon is checked against the same figures that the load is about to store.
  const request = buildCouponCheckRequest({
    code: String(selection.CouponName ?? ''),
    brandID: restaurant.brand_ID,
    resID: restaurant.reS_ID,
    orderType: type,
    total: calcSubTotalByRedux({ menuList: cart.items, isAmount: true }),
    resDistrict: restaurant.district,
    deliveryFee: routes.deliveryFee,
    deliveryDistance: routes.deliveryDistance,
  });
  const check = await checkCouponCanUse(request);
  // An answer of another kind than accepted means no coupon, and the order goes on without one.
  // The checked request is passed along, so the applied coupon is built from the figures the
  // server saw.
  return check.kind === 'accepted' ? promotionAppliedCoupon(selection, check.result, request) : false;
}

/** The checkout's body: order type and time, customer, summary with coupon, payment, totals and "Place Order". */
export default function CheckoutForm({
  dataRestaurant,
  dataDelivery,
  deliveryFeeFailed = false,
  onRetryDeliveryFee,
  dataPaymentChannel,
  dataCredit,
  myLocation,
  onSubmit,
}: CheckoutFormProps): React.JSX.Element {
  const { t, i18n } = useTranslation();
  const dispatch = useAppDispatch();
  const cart = useAppSelector((state) => state.cartRedux);
  const customer = useAppSelector((state) => state.authenRedux);
  const couponSelection = useAppSelector((state) => state.couponSelectRedux);
  const storedReservation = useAppSelector((state) => state.reserveOrderRedux);
  // a time chosen ahead at another restaurant is no time for this basket
  const reservation = storedReservation && cart && sameId(storedReservation.resID, cart.restaurant.resID) ? storedReservation : false;
  // The context is read directly and falls back to 0, so the form also renders where no safe area
  // provider surrounds it; the `useSafeAreaInsets` hook would throw there.
  const bottomInset = React.useContext(SafeAreaInsetsContext)?.bottom ?? 0;

  // The schema is built with `t`, so it is made again when `t` changes, as on a language switch,
  // and not on each render.
  const schema = useMemo(() => checkoutSchema(t), [t]);
  // Default values are taken once, at the first render. Later changes of the basket or the
  // customer do not reach the fields by themselves; what must follow them is written with
  // `setValue`. The order type stays empty until the load has chosen one.
  const { control, handleSubmit, setValue, getValues, watch, formState } = useForm<CheckoutValues>({
    defaultValues: {
      order_Type: '',
      customer: customerInitialValues(cart, customer),
      coupon: false,
      paymentMethod: 1,
    },
    resolver: yupResolver(schema) as unknown as Resolver<CheckoutValues>,
  });

  // Mirrors the form's `order_Type` for the totals, the pill and the address choice. The two must
  // be set together, as the load and `_handleChangeOrderType` do, or the screen shows figures for
  // another type than the one submitted.
  const [shownType, setShownType] = useState<OrderTypeCode | ''>('2');
  const [formRestaurant, setFormRestaurant] = useState<FormRestaurant | null>(null);
  const [reloadTick, setReloadTick] = useState(0);
  // Counts the loads started. A load remembers its own number and may write its results only while
  // that number is still the latest.
  const loadNumber = useRef(0);
  // A ref rather than state, because the card timer must read the value at the moment it fires,
  // not the one from the render that started it.
  const pickedSinceCards = useRef(false);
  const closingSoonTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const scrollRef = useRef<ScrollView>(null);
  const confirmRef = useRef<PopupConfirmDialogHandle>(null);

  const form = (key: string) => t(key, { ns: 'form' });
  const ok = () => t('OK', { ns: 'common' });
  // The request is spread after the default label, so a caller can still give its own `btnLabel2`.
  const show = (request: AlertRequest) => AlertControl.show({ btnLabel2: ok(), ...request });

  const warnDistance = (limit: DistanceLimit) =>
    limit === 'delivery'
      ? show({
          title: form('Out of delivery area'),
          description: form('Your distance is out of the delivery area. You can choose dine-in or take out instead.'),
        })
      : show({ title: form('Distance is out of takeout or dinein area') });

  // The load: promotion coupon, default type and route figures, again whenever the restaurant,
  // the fee or the basket change. Only the latest of overlapping loads decides.
  useEffect(() => {
    // Nothing is reset here: while the basket or the restaurant is missing, the result of the
    // previous load stays in state.
    if (!cart || !dataRestaurant) return;
    // If load 1 is still waiting for its coupon when load 2 starts, the counter is 2. When load 1
    // then answers, its 1 no longer matches and its results are dropped, even if it answers last.
    const mine = ++loadNumber.current;
    // The reservation is only a clock time, so it is placed on today's date in Bangkok before it
    // goes into `endTime`. A time that cannot be read leaves the field as it was.
    if (reservation) {
      const later = bangkokDayAt(reservation.time);
      if (later) setValue('endTime', later.toDate());
    }
    const routesDetail = buildRoutesDetail(dataRestaurant, dataDelivery);
    // One outcome serves both the coupon check and the form, so the coupon is never checked for
    // one type and applied to another within a load.
    const outcome = defaultOrderType(cart, dataRestaurant.restaurantService, routesDetail);
    void promotionCoupon(couponSelection, cart, dataRestaurant, outcome.type, routesDetail).then((coupon) => {
      if (mine !== loadNumber.current) return;
      // The result overwrites the field even when it is `false`, so a coupon picked by hand does
      // not outlive a change of basket, restaurant or fee.
      setValue('coupon', coupon);
      setShownType(outcome.type);
      setValue('order_Type', outcome.type);
      if (outcome.warn) warnDistance(outcome.warn);
      // Stored after the coupon and the type, so the body it opens already has both. The new
      // object also runs the window effect below.
      setFormRestaurant({ ...dataRestaurant, routesDetail });
    });
    // the load runs for a new restaurant, fee or basket, or a type choice; not for the other store values it reads
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dataRestaurant, dataDelivery, cart, reloadTick]);

  useEffect(
    () => () => {
      // Raising the counter makes a load still waiting for its coupon fail its number check, so it
      // raises no distance alert after the form has gone.
      loadNumber.current += 1;
      if (closingSoonTimer.current) clearTimeout(closingSoonTimer.current);
    },
    [],
  );

  // A window pill starts, when first shown, from the reservation or from now; when no window is
  // left before closing, "Closing soon" says so then rather than only at "Proceed".
  useEffect(() => {
    // Delivery and the empty type have no window, and closing time is unknown until the load has
    // stored the restaurant.
    if (!formRestaurant || (shownType !== '1' && shownType !== '2')) return;
    const field = WINDOW_FIELD[shownType];
    // A window already set is kept, so the customer's times survive another load and a switch from
    // take-out to dine-in and back.
    if (getValues(field)) return;
    const now = new Date();
    const closing = closingInstant(formRestaurant);
    // The window is set even when the restaurant has closed. At 18:20 with closing at 18:00 it
    // becomes 18:20 to 18:50, which lets the pill be drawn, and `windowLeft` then raises the
    // alert.
    setValue(field, defaultWindow(now, reservation ? reservation.time : null, closing));
    if (!windowLeft(now, closing)) _handleAlertTime();
    // the alert's timer is the form's own; it is not a reason to run again
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shownType, formRestaurant, reservation, getValues, setValue]);

  // The remembered card, 400 ms after a card list arrives, unless the customer has chosen since.
  useEffect(() => {
    pickedSinceCards.current = false;
    // A missing list, a `false` default and an empty id all end here without a timer, and the
    // payment method stays untouched.
    const id = dataCredit && dataCredit.defaultValue ? dataCredit.defaultValue.carD_ID : undefined;
    if (!id) return undefined;
    const timer = setTimeout(() => {
      // Checked when the timer fires: a method picked 200 ms after the list arrived is still in
      // place at 400 ms.
      if (!pickedSinceCards.current) setValue('paymentMethod', id);
    }, DEFAULT_CARD_DELAY_MS);
    // A newer list, or leaving the form, cancels the pending card, so a default from an old list
    // is not applied.
    return () => clearTimeout(timer);
  }, [dataCredit, setValue]);

  const lines = cart ? cart.items : [];
  const routes = formRestaurant?.routesDetail;
  const coupon = watch('coupon');
  // The footer is drawn before the load has finished, so until then the charge comes straight from
  // the prop.
  const serviceCharge = formRestaurant?.serviceCharge ?? dataRestaurant.serviceCharge;
  const subTotal = calcSubTotalByRedux({ menuList: lines, isAmount: true });
  // The type is a parameter because the drawing asks for `shownType` while `_onSubmit` asks for
  // the submitted value.
  const couponOff = (orderType: string) => couponDeduction(coupon, orderType, routes?.deliveryFee);
  // The one place where totals are put together. The footer, the summary and the minimum check
  // differ only in the type and the extras they pass, so a new fee added here reaches all of them.
  const totalOf = (orderType: string, extra: { isCost?: boolean; discountCoupon?: number } = {}) =>
    calcTotalPriceByRedux({
      orderType,
      smallOrderFeeMin: ORDER.SMALL_ORDER_FEE_MIN_PRICE,
      smallOrderFee: ORDER.SMALL_ORDER_FEE_PRICE,
      // one small-order fee for both figures: the one the payable subtotal pays
      smallOrderFeeSubTotal: subTotal,
      serviceCharge,
      deliveryFee: routes?.deliveryFee,
      menuList: lines,
      ...extra,
    });
  const fullTotal = totalOf(shownType, { isCost: true });
  const orderTotal = totalOf(shownType);
  // Same figure as `orderTotal` but with the coupon taken off. The footer shows this one, while
  // the summary gets `orderTotal` together with the coupon itself.
  const payable = totalOf(shownType, { discountCoupon: couponOff(shownType) });

  // The coupon is cleared at once because its deduction depends on the order type; the load then
  // checks the promotion again for the new one. The choice is also stored on the basket, since
  // `defaultOrderType` prefers the basket's last type and the load would otherwise bring back
  // another.
  const _handleChangeOrderType = (value: string, setField: (value: string) => void) => {
    const type = value as OrderTypeCode;
    setShownType(type);
    setValue('coupon', false);
    dispatch(setReduxselectedOrderTypeLatest(type));
    setField(type);
    // the load runs again even when the basket already held this type
    setReloadTick((tick) => tick + 1);
  };

  const _handleAlertTime = () => {
    // Repeated calls within the delay restart the timer, so several out-of-hours picks in a row
    // give one alert, 500 ms after the last.
    if (closingSoonTimer.current) clearTimeout(closingSoonTimer.current);
    closingSoonTimer.current = setTimeout(() => {
      closingSoonTimer.current = null;
      showClosingSoon();
    }, CLOSING_SOON_DELAY_MS);
  };

  const showClosingSoon = () =>
    show({
      title: form('Closing soon'),
      description: form('The time that you select is outside the store’s opening hours. Please choose a different time.'),
    });

  const _onSubmit = (values: CheckoutValues) => {
    // Without a finished load there are no route figures to check or send, so the confirmation
    // ends here.
    if (!cart || !routes) return;
    const type = values.order_Type;
    // The amount after the coupon must reach the minimum. With ฿50 to pay and ฿35 off, ฿15 is
    // left, but ฿50 alone would do, so the text blames the coupon; with ฿15 before any coupon the
    // plain minimum text shows. A total that is undefined passes this check.
    if (belowMinimumOrder(totalOf(type, { discountCoupon: couponOff(type) }))) {
      show({
        title: t('Alert', { ns: 'common' }),
        description: belowMinimumOrder(totalOf(type))
          ? t('Amount must be greater than or equal to ฿20 (2000 satangs)', { ns: 'order' })
          : t(COUPON_BELOW_MINIMUM_TEXT, { ns: APP_NAMESPACE }),
      });
      return;
    }
    // Refuses only beyond the limit, whereas the load already warns at it: a delivery of exactly
    // 17 km gets the warning but can still be ordered.
    const refusal = distanceRefusal(type, routes);
    if (refusal === 'onSite') {
      show({ title: t('Alert', { ns: 'common' }), description: form('Distance is out of takeout or dinein area') });
      return;
    }
    if (refusal === 'delivery') {
      warnDistance('delivery');
      return;
    }
    // Only delivery pays this fee, so take-out and dine-in go on. Trying again asks for a quote
    // and sends no order; the customer has to confirm once more.
    if (type === '3' && deliveryFeeFailed) {
      // no order goes out with a fee of 0 that nobody quoted
      AlertControl.show({
        title: t('Alert', { ns: 'common' }),
        description: t('The delivery fee could not be worked out', { ns: APP_NAMESPACE }),
        btnLabel1: t('Cancel', { ns: 'common' }),
        btnLabel2: t('Try again', { ns: APP_NAMESPACE }),
        onEvent2: onRetryDeliveryFee,
      });
      return;
    }
    let submitted = values;
    if (type === '1' || type === '2') {
      const field = WINDOW_FIELD[type];
      // Checked again because time passes between picking and confirming. A window of 17:00 to
      // 17:30 confirmed at 18:20, with closing at 22:00, goes out as 18:20 to 18:50.
      const window = windowAtSubmit(values[field], new Date(), closingInstant(formRestaurant));
      if (!window) {
        showClosingSoon();
        return;
      }
      // `setValue` updates the pill but not the `values` object already handed over, so the
      // corrected window is also copied into `submitted`.
      setValue(field, window);
      submitted = { ...values, [field]: window };
    }
    onSubmit?.(buildOrderRequest({ values: submitted, cart, routesDetail: routes, location: myLocation, now: new Date() }));
  };

  // The order type and customer fields stand at the top, so a failed validation scrolls back to
  // where their messages are.
  const _onInvalid = () => scrollRef.current?.scrollTo({ y: 0, animated: true });

  // Before the load the restaurant is null, which gives the fixed ranges for a missing cooking
  // time instead of failing.
  const estimates = orderTypeEstimates(lines, formRestaurant, routes?.deliveryTime ?? 0);
  const estimateNode = (type: OrderTypeCode) => (
    <Typographys.LabelIconPrefix
      icon={<Icons.Clock />}
      label={`${estimates[type][0]} - ${estimates[type][1]} ${t('min', { ns: 'common' })}`}
    />
  );
  const services = formRestaurant?.restaurantService;
  // Offers only the restaurant's own services, the same flags `defaultOrderType` chooses from, so
  // the preset type is among the options.
  const options: OrderTypeOption[] = [
    ...(services?.isDelivery ? [{ label: t('Delivery', { ns: 'order' }), value: '3', nodeRight: estimateNode('3') }] : []),
    ...(services?.isPickup ? [{ label: t('Take-out', { ns: 'order' }), value: '1', nodeRight: estimateNode('1') }] : []),
    ...(services?.isDineIn ? [{ label: t('Dine-in', { ns: 'order' }), value: '2', nodeRight: estimateNode('2') }] : []),
  ];

  // A reservation turns only delivery into an order for later; for take-out and dine-in it sets
  // the start of the window instead.
  const orderLater = shownType === '3' && Boolean(reservation);
  const windowPill = (type: '1' | '2') => (
    <Controller
      control={control}
      name={WINDOW_FIELD[type]}
      // drawn once its window is set, so the pill starts from it
      render={({ field }) =>
        field.value ? (
          <Inputs.TimeRange3
            prefixLabel={t(type === '2' ? 'Arriving Time' : 'Pick Up Time', { ns: 'order' })}
            txtBetweenTime="-"
            value={field.value}
            minTime={nowInBangkok().format('HH:mm:ss')}
            maxTime={closingInstant(formRestaurant) ?? undefined}
            onChange={field.onChange}
            onAlertOutsideTime={_handleAlertTime}
          />
        ) : (
          <></>
        )
      }
    />
  );

  // React Hook Form tracks which parts of `formState` are read during render, so this read is what
  // makes the form draw again when errors change.
  const errors = formState.errors;
  // Languages other than English get the Thai name.
  const resName = i18n.language === 'en' ? formRestaurant?.restaurantNameEN : formRestaurant?.restaurantNameTH;

  return (
    <CheckoutFormStyled>
      <ScrollBody ref={scrollRef} contentContainerStyle={SCROLL_CONTENT} keyboardShouldPersistTaps="handled">
        {formRestaurant && routes && cart ? (
          <>
            <Blocks.TitleBorderBottom
              title={form('Order Type')}
              subTitle={false}
              nodeRight={
                orderLater ? (
                  <Displays.LabelBorderBlock label="สั่งภายหลัง" />
                ) : shownType === '1' || shownType === '2' ? (
                  windowPill(shownType)
                ) : null
              }
              nodeBottom={
                orderLater ? (
                  <OrderForRow>
                    <OrderForLabel>
                      <Icons.Mocycle />
                      <OrderForText>{t('Order for', { ns: 'common' })}</OrderForText>
                    </OrderForLabel>
                    <OrderForPill>
                      <Controller
                        control={control}
                        name="endTime"
                        render={({ field }) => (
                          <Inputs.Time
                            flex="0"
                            label={t('Today ', { ns: 'food' })}
                            value={field.value ?? undefined}
                            minTime={formRestaurant.startTime ?? undefined}
                            maxTime={formRestaurant.endTime ?? undefined}
                            rang={orderLaterSpan(lines, formRestaurant, routes.deliveryTime)}
                            onChange={(time) => {
                              // The load writes `endTime` from the stored reservation, so a time
                              // kept only in the field would be lost at the next load.
                              dispatch(setReduxReserveTime(bangkokClock(time)));
                              field.onChange(time);
                            }}
                          />
                        )}
                      />
                    </OrderForPill>
                  </OrderForRow>
                ) : undefined
              }
            >
              <Controller
                control={control}
                name="order_Type"
                render={({ field }) => (
                  <Inputs.InputOrderType
                    options={options}
                    value={field.value}
                    distance={routes.distance}
                    deliveryDistance={routes.deliveryDistance}
                    onChange={(value) => _handleChangeOrderType(value, field.onChange)}
                    errors={errors.order_Type?.message}
                  />
                )}
              />
            </Blocks.TitleBorderBottom>
            <CustomerInformationWidget
              Controller={Controller}
              control={control}
              errors={errors as CustomerErrors}
              addressName={myLocation?.name || myLocation?.address || ''}
              noteToDriver={myLocation?.noteToDriver ?? ''}
              isEnbSelectAddress={shownType === '3'}
            />
            <OrderListWidget
              brandID={formRestaurant.brand_ID}
              resID={cart.restaurant.resID}
              resName={resName}
              resDistrict={formRestaurant.district}
              deliveryFee={routes.deliveryFee}
              deliveryDistance={routes.deliveryDistance}
              restaurantService={formRestaurant}
              orderType={shownType}
              serviceCharge={readAmount(formRestaurant.serviceCharge)}
              menuList={lines}
              coupon={coupon}
              addOnsField="addOns"
              smallOrderFeeMin={ORDER.SMALL_ORDER_FEE_MIN_PRICE}
              smallOrderFee={ORDER.SMALL_ORDER_FEE_PRICE}
              onSelectedCoupon={(value) => setValue('coupon', value)}
              onEditMenu={() => setValue('coupon', false)}
              fullPrice={calcSubTotalByRedux({ menuList: lines, isCost: true, isAmount: true })}
              subTotal={subTotal}
              total={orderTotal}
            />
            <Controller
              control={control}
              name="paymentMethod"
              render={({ field }) => (
                <PaymentMethodWidget
                  dataPaymentChannel={dataPaymentChannel}
                  dataCredit={dataCredit ? dataCredit.data : []}
                  value={field.value}
                  onChange={(value) => {
                    // Set before the value, so the pending timer for the remembered card leaves
                    // this choice alone.
                    pickedSinceCards.current = true;
                    field.onChange(value);
                  }}
                />
              )}
            />
            <Displays.EcoPoint point={calcECOByRedux({ menuList: lines })} />
            <DisclaimerWidget />
          </>
        ) : (
          <Displays.LabelDataListEmtry label={t('Cart Empty', { ns: 'food' })} />
        )}
      </ScrollBody>
      <Footer style={{ paddingBottom: 16 + bottomInset }} testID="checkout-footer">
        <Displays.MenuTxtTotalPrice
          labelLeft={t('Total', { ns: 'order' })}
          labelPrefixRight={shortBaht(fullTotal) ?? ''}
          labelRight={payable === undefined ? '' : `฿${shortBaht(payable)}`}
        />
        <Buttons.BtnNormal label={t('Place Order', { ns: 'common' })} onPress={() => confirmRef.current?.openModal()} />
      </Footer>
      <Displays.PopupConfirmDialog
        ref={confirmRef}
        label={t('Place Order', { ns: 'common' })}
        description={form('Please recheck your order before proceed.')}
        labelbtnCancel={t('Back', { ns: 'common' })}
        labelbtnSubmit={t('Proceed', { ns: 'common' })}
        onClickConfirm={() => void handleSubmit(_onSubmit, _onInvalid)()}
      />
    </CheckoutFormStyled>
  );
}
