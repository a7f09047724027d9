/*
 * Loads one dish, derives the starting values of its order form from the dish and the basket, and
 * turns what the form submits into a change of the stored basket. A submit goes through
 * handleSubmit, or handleDeleteItemOrder for an amount of 0, into startWrite, which waits a
 * moment, writes, and then leaves through handleNextStep. The basket is read straight from the
 * store at the moment of the write, since it can change during the wait. Refs hold what must not
 * wait for a render: the number of the latest load, whether the page is still mounted, and whether
 * a write has begun.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';

import { Displays, Forms, Headers, Skeletons } from '@/components';
import { ADJUST_TRACKING } from '@/helpers/attribution';
import type { OrderMenuFormValues } from '@/helpers/basketRules';
import {
  basketAmountOf,
  buildCartLine,
  editCap,
  editLineValues,
  feedNameOf,
  newLineValues,
  sameId,
  toId,
  unitPrice,
} from '@/helpers/basketRules';
import type { MenuItemInfo } from '@/helpers/menuRecords';
import { decodeMenuDetail } from '@/helpers/menuRecords';
import { APP_NAMESPACE } from '@/i18n/app';
import { navigateHome } from '@/navigation/navigationService';
import { ROUTE_PATH } from '@/navigation/routePath';
import { randomUuid } from '@/platform/randomUuid';
import { userService } from '@/services';
import { buildQuery } from '@/services/query';
import { isApiSuccess } from '@/services/types';
import type { AppStore } from '@/store';
import { useAppDispatch } from '@/store';
import {
  setReduxAddProductCart,
  setReduxCart,
  setReduxRemoveProductCart,
  setReduxUpdateProductCart,
} from '@/store/slices/cartSlice';
import { setReduxReserveOrder } from '@/store/slices/reserveOrderSlice';
import type { Cart, CartRestaurant, ServiceFlags } from '@/store/types';

import { LoadFailed } from '../shared/LoadFailed';
import { MenuDetailContainerStyled } from './MenuDetailContainerStyled';

/** What the menu, the range-of-day lists and the checkout's order summary open the dish page with. */
export type MenuDetailParams = {
  /**
   * Route params may carry the id as a number or as text, so it is compared with sameId and passed
   * through toId before it is stored.
   */
  resID?: number | string;
  resName?: string;
  restaurantService?: ServiceFlags;
  menuID?: number | string;
  address?: string;
  selectedFrom?: string;
  restaurantLocation?: { lat: number | string; lng: number | string };
  /** the basket line to edit */
  menuUUID?: string;
  /** "checkout" when the checkout opened it */
  routeFrom?: string;
  /**
   * Not enough alone: the line is found by menuUUID, and without a match the form starts as for a
   * new dish.
   */
  isEdit?: boolean;
};

type Props = NativeStackScreenProps<Record<string, object | undefined>>;

/** How long after the press the basket is written; the spinner covers the page meanwhile. */
export const BASKET_WRITE_DELAY_MS = 100;

const ADD_TO_BASKET_EVENT = 'cx4mr5';

/** The restaurant of a basket the page begins, from its route. */
function restaurantOf(params: MenuDetailParams): CartRestaurant {
  // Optional fields are left out instead of being stored as undefined. The address is tested
  // against undefined, so an empty one is kept.
  const restaurant: CartRestaurant = { resID: toId(params.resID ?? ''), resName: params.resName ?? '' };
  if (params.restaurantService) restaurant.restaurantService = params.restaurantService;
  if (params.restaurantLocation) restaurant.restaurantLocation = params.restaurantLocation;
  if (params.address !== undefined) restaurant.address = params.address;
  return restaurant;
}

/** One dish with its order form; what the form submits becomes a basket write. */
export default function MenuDetailContainer({ navigation, route }: Props): React.JSX.Element {
  const { t } = useTranslation(APP_NAMESPACE);
  const params: MenuDetailParams = route.params ?? {};
  const store = useStore() as AppStore;
  const dispatch = useAppDispatch();
  // Reads the store without subscribing: the page does not redraw on basket changes, and a delayed
  // callback still gets the current basket, not that of its render.
  const readCart = useCallback((): Cart | false => store.getState().cartRedux, [store]);

  // True from the start, so the first render shows the skeleton and not the failure page, which
  // also stands for "no data yet".
  const [isLoading, setIsLoading] = useState(true);
  const [isFailed, setIsFailed] = useState(false);
  const [isLoadingBG, setIsLoadingBG] = useState(false);
  const [data, setData] = useState<MenuItemInfo | null>(null);
  const [initialValues, setInitialValues] = useState<OrderMenuFormValues | null>(null);
  const [menuSelectedAmount, setMenuSelectedAmount] = useState(0);
  // for an edit, the most its line may hold: its own units may be ordered again
  const [editMax, setEditMax] = useState<number | null>(null);

  // Each load takes the next number, and an answer whose number is no longer the latest is
  // dropped.
  const generation = useRef(0);
  const mounted = useRef(true);
  // one press, one write: the spinner alone lets a second press through before it shows
  const writing = useRef(false);
  const writeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    // Set on every run of the effect, because its cleanup leaves the ref false.
    mounted.current = true;
    return () => {
      mounted.current = false;
      // a page already gone writes nothing, so a basket emptied meanwhile stays empty
      if (writeTimer.current) clearTimeout(writeTimer.current);
    };
  }, []);

  // Taken out as plain values for the dependency list of fetchData; params itself can be a new
  // object on each render and would start a load each time.
  const { menuID, isEdit, menuUUID, resID } = params;

  const fetchData = useCallback(async () => {
    const load = ++generation.current;
    setIsLoading(true);
    setIsFailed(false);
    const cartAtStart = readCart();
    const answer = await userService.GET_MENU_DETAIL_BY_ID(buildQuery({ MenuItem_ID: menuID }));
    if (!mounted.current || load !== generation.current) return;
    // A refused request and an answer that cannot be decoded end the same way, on the page with
    // "Try again".
    const item = isApiSuccess(answer) ? decodeMenuDetail(answer.results) : null;
    if (!item) {
      setIsFailed(true);
      setIsLoading(false);
      return;
    }
    let values = newLineValues(item);
    let max: number | null = null;
    const cart = readCart();
    const line = isEdit && resID !== undefined && cart ? cart.items.find((candidate) => candidate.menuUUID === menuUUID) : undefined;
    if (line && menuUUID) {
      values = editLineValues(item, line);
      // The cap leaves the edited line out: with a quota of 5 and other lines of 2 and 1, this
      // line may hold 2.
      max = editCap(item.quota, cartAtStart, item.id, menuUUID);
    }
    setData(item);
    setMenuSelectedAmount(basketAmountOf(cartAtStart, item.id));
    setEditMax(max);
    setInitialValues(values);
    // Comes last, so the form first mounts with its dish, cap and starting values in place.
    setIsLoading(false);
  }, [readCart, menuID, isEdit, menuUUID, resID]);

  useEffect(() => {
    void fetchData();
  }, [fetchData]);

  const handleNextStep = () => {
    setIsLoadingBG(false);
    if (params.routeFrom !== 'checkout') {
      // replace takes the dish page off the stack, so going back from the menu does not reopen it.
      navigation.replace(ROUTE_PATH.FOOD_TAB_SUB_MENU, { resID: params.resID, selectedFrom: params.selectedFrom });
      return;
    }
    // Runs after the write, and a dispatch changes the store at once, so this sees whether the
    // last line has just been removed.
    const cart = readCart();
    if (cart && cart.items.length > 0) navigation.replace(ROUTE_PATH.CHECKOUT);
    else navigateHome();
  };

  const startWrite = (write: () => void) => {
    // Set before the timer starts and not cleared, as the page is left right after the write. Both
    // handlers check it first.
    writing.current = true;
    setIsLoadingBG(true);
    writeTimer.current = setTimeout(() => {
      writeTimer.current = null;
      // The write has to come before the step out, which picks checkout or home by the basket it
      // finds.
      write();
      handleNextStep();
    }, BASKET_WRITE_DELAY_MS);
  };

  const handleDeleteItemOrder = () => {
    if (writing.current) return;
    const cart = readCart();
    // With no such line in the basket nothing is started, and the page stays open.
    if (!cart || !cart.items.some((line) => line.menuUUID === menuUUID)) return;
    startWrite(() => {
      // decided on the basket of this moment
      const now = readCart();
      // Looked up again, because the position may have shifted during the wait. A line gone by now
      // leaves the basket alone, and the page is still left.
      const index = now ? now.items.findIndex((line) => line.menuUUID === menuUUID) : -1;
      if (!now || index < 0) return;
      // Removing the only line stores false, so no basket with a restaurant but no items remains.
      if (now.items.length === 1) dispatch(setReduxCart(false));
      else dispatch(setReduxRemoveProductCart({ index }));
    });
  };

  const handleSubmit = (values: OrderMenuFormValues) => {
    if (writing.current || !data) return;
    const line = buildCartLine(data, values);
    // An amount of 0 means removal, and returns before the add event is reported.
    if (line.amount === 0) {
      handleDeleteItemOrder();
      return;
    }
    ADJUST_TRACKING(ADD_TO_BASKET_EVENT);
    const selectedFrom = feedNameOf(params.selectedFrom);
    startWrite(() => {
      // decided on the basket of this moment: one emptied meanwhile gets a new basket
      const cart = readCart();
      if (!cart || cart.items.length === 0) {
        // a new basket starts without a time chosen ahead at another restaurant
        const reserved = store.getState().reserveOrderRedux;
        if (reserved && !sameId(reserved.resID, params.resID)) dispatch(setReduxReserveOrder(false));
        dispatch(
          setReduxCart({
            restaurant: restaurantOf(params),
            selectedFrom: selectedFrom ? [selectedFrom] : [],
            items: [{ ...line, menuUUID: randomUuid() }],
          }),
        );
      } else if (isEdit) {
        // The slot and the UUID both stay, so the line keeps its place and can be edited again
        // under the same key. If it has gone meanwhile, nothing is written.
        const index = cart.items.findIndex((candidate) => candidate.menuUUID === menuUUID);
        if (index >= 0 && menuUUID) dispatch(setReduxUpdateProductCart({ index, menu: { ...line, menuUUID } }));
      } else {
        // Each added dish becomes a line with a fresh UUID, so two lines of the same dish can be
        // told apart later.
        dispatch(setReduxAddProductCart({ menu: { ...line, menuUUID: randomUuid() }, selectedFrom }));
      }
    });
  };

  if (isLoading) {
    return (
      <MenuDetailContainerStyled>
        <Skeletons.MenuSkeleton />
      </MenuDetailContainerStyled>
    );
  }

  if (isFailed || !data || !initialValues) {
    return (
      <MenuDetailContainerStyled>
        <Headers.SmallNormal isBack title={params.resName} />
        <LoadFailed message={t('We could not load this dish. Please try again.')} onRetry={() => void fetchData()} />
      </MenuDetailContainerStyled>
    );
  }

  // Every line of the dish counts here, the edited one included; a quota that is missing or not a
  // number counts as 0.
  const remaining = (Number(data.quota) || 0) - menuSelectedAmount;
  // Only null falls back to the units left, so an edit cap of 0 stays 0.
  const maxOrder = editMax ?? remaining;

  return (
    <MenuDetailContainerStyled>
      <Forms.OrderMenuForm
        initialValues={initialValues}
        resName={params.resName}
        imageMPath={data.imageMPath}
        name_EN={data.name_EN}
        name_TH={data.name_TH}
        desc_EN={data.desc_EN}
        desc_TH={data.desc_TH}
        discount={data.discount}
        isDiscountPercent={data.isDiscountPercent}
        total={data.total}
        price={data.price}
        point={data.point}
        quota={remaining}
        maxOrder={maxOrder}
        priceTotal={unitPrice(data)}
        handleDeleteItemOrder={handleDeleteItemOrder}
        onSubmit={handleSubmit}
      />
      <Displays.Loading visible={isLoadingBG} />
    </MenuDetailContainerStyled>
  );
}
