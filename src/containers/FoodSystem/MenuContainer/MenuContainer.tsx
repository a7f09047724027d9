/*
 * Draws one restaurant branch's menu: it requests the categories, the dishes and the branch
 * together, decodes the answers and stores the outcome as one record, from which the header,
 * chips, sections and basket band are derived at render. A tap on a dish goes through the
 * advance-order check, then the check against the basket's restaurant, and then either opens the
 * detail route or parks its target until the clear-basket dialog reports back. Loads and taps read
 * the basket straight from the store, while the subscribed slices steer the back button and the
 * reservation overlay.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { NativeScrollEvent, NativeSyntheticEvent, SectionListRenderItem } from 'react-native';
import { RefreshControl, SectionList } from 'react-native';
import { useStore } from 'react-redux';

import { Cards, Displays, Headers, Skeletons, Typographys } from '@/components';
import { DEFAULT_MENU_PICTURE } from '@/components/Cards/Menu/Menu';
import { useHeaderFade } from '@/components/Headers/shared/useHeaderFade';
import { ADJUST_TRACKING } from '@/helpers/attribution';
import { sameId } from '@/helpers/basketRules';
import type { MenuCategory, MenuItemInfo } from '@/helpers/menuRecords';
import { decodeCategories, decodeMenuList, decodeRestaurant } from '@/helpers/menuRecords';
import { OPEN_STATE, RENDER_RES_STATUS } from '@/helpers/restaurantHelpers';
import { APP_NAMESPACE } from '@/i18n/app';
import { navigateHome } from '@/navigation/navigationService';
import { ROUTE_PATH } from '@/navigation/routePath';
import { userService } from '@/services';
import { buildQuery } from '@/services/query';
import { isApiSuccess } from '@/services/types';
import type { AppStore } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store';
import { setReduxCart } from '@/store/slices/cartSlice';
import { setReduxReserveOrder } from '@/store/slices/reserveOrderSlice';
import type { Cart, ReserveOrder, ScreenLv1State } from '@/store/types';
import { BtnViewBasketWidget, ClearCartWidget, MenuFilterWidget } from '@/widgets';
import type { ClearCartWidgetHandle } from '@/widgets/ClearCartWidget/ClearCartWidget';

import type { MenuDetailParams } from '../MenuDetailContainer/MenuDetailContainer';
import { LoadFailed } from '../shared/LoadFailed';
import type { ChipValue, MenuRestaurant, MenuSection } from './menuScreen';
import {
  ALL,
  backTarget,
  detailParams,
  menuChips,
  menuHeaderLayers,
  menuRow,
  menuSections,
  needsAdvanceSetup,
  restaurantName,
  visibleSections,
  withBasketQuotas,
} from './menuScreen';
import {
  BasketBand,
  BlockCard,
  CompactHeader,
  ListArea,
  MenuContainerStyled,
  PictureFade,
  SECTION_LIST_STYLE,
  SectionTitle,
} from './MenuContainerStyled';

export type MenuParams = {
  resID?: number | string;
  /** the home tab the customer came from: "delivery" or "takeoutDinein" */
  selectedFrom?: string;
};

type Props = NativeStackScreenProps<Record<string, object | undefined>>;

const MENU_OPENED_EVENT = 'gk7qx3';

/** What one load brought: set in one step once all three answers are in. */
type Loaded = {
  /**
   * Present even when the branch could not be read: it then holds a closed status and nothing
   * else, so no dish can be opened.
   */
  restaurant: MenuRestaurant;
  categories: MenuCategory[];
  /**
   * Built from the categories, so it is empty when they fail, even if the dishes arrived.
   */
  sections: MenuSection[];
  /** the categories or the items could not be loaded */
  menuFailed: boolean;
  restaurantFailed: boolean;
};

/** A restaurant branch's menu, with its open state, the category chips and the basket at the bottom. */
export default function MenuContainer({ navigation, route }: Props): React.JSX.Element {
  const { t, i18n } = useTranslation();
  const language = i18n.language;
  const params: MenuParams = route.params ?? {};
  // Handlers call getState() on this at the moment of the event, so they see the current basket
  // without the screen re-rendering on each basket change.
  const store = useStore() as AppStore;
  const dispatch = useAppDispatch();
  const reserve: ReserveOrder | false = useAppSelector((state) => state.reserveOrderRedux);
  const navigationState: ScreenLv1State = useAppSelector((state) => state.navigationRedux);

  const [isLoading, setIsLoading] = useState(true);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [isReserveOverlay, setIsReserveOverlay] = useState(false);
  const [selected, setSelected] = useState<ChipValue>(ALL);
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  const [isCompact, setIsCompact] = useState(false);

  // Detail target waiting for the clear-basket dialog. It is written before the dialog opens, and
  // is a ref because nothing drawn depends on it.
  const pending = useRef<MenuDetailParams | null>(null);
  const clearCart = useRef<ClearCartWidgetHandle>(null);
  const generation = useRef(0);
  const mounted = useRef(true);

  // The flag is raised here as well as at creation because Strict Mode can run the cleanup and
  // then the effect again in development; without this line it would stay false and every load
  // would be dropped.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const { resID, selectedFrom } = params;

  const _fetchCategory = (query: string) => userService.GET_CATEGORY_LIST(query);
  const _fetchMenu = (query: string) => userService.GET_MENU_LIST_BY_RES_ID(query);
  const _fetchRestaurantDetail = (query: string) => userService.GET_RESTAURANT_BY_ID(query);

  const _fetchData = useCallback(async () => {
    // numbered, so that an older load finishing late never replaces a newer one
    const load = ++generation.current;
    const query = buildQuery({ RES_ID: resID });
    const [categoryAnswer, menuAnswer, restaurantAnswer] = await Promise.all([
      _fetchCategory(query),
      _fetchMenu(query),
      _fetchRestaurantDetail(query),
    ]);
    // Checked after the wait, before any state is touched. If a pull starts load 2 and "Try again"
    // starts load 3, a late load 2 finds 2 !== 3 and leaves both the data and the loading flags to
    // load 3.
    if (!mounted.current || load !== generation.current) return;
    // Null marks a failed answer and is kept apart from an empty list: an empty array is truthy,
    // so a menu that merely has no entries does not count as failed below.
    const categories = isApiSuccess(categoryAnswer) ? decodeCategories(categoryAnswer.results) : null;
    const items = isApiSuccess(menuAnswer) ? decodeMenuList(menuAnswer.results) : null;
    const branch = isApiSuccess(restaurantAnswer) ? decodeRestaurant(restaurantAnswer.results) : null;
    // Read after the answers are in, so the quotas are worked out against the basket as it is now.
    // The stored sections do not follow later basket changes until another load runs.
    const cart: Cart | false = store.getState().cartRedux;
    const restaurant: MenuRestaurant = branch
      ? { ...branch, restaurantStatus: RENDER_RES_STATUS(branch.status, branch.statusStart, branch.hasMenu, branch.endTime) }
      : { restaurantStatus: { value: OPEN_STATE.CLOSED } };
    // Stored before the flags drop, so the skeleton never gives way to a list that has nothing
    // loaded yet.
    setLoaded({
      restaurant,
      categories: categories ?? [],
      sections: categories ? menuSections(categories, withBasketQuotas(items ?? [], cart)) : [],
      menuFailed: !categories || !items,
      restaurantFailed: !branch,
    });
    // Both flags are lowered whichever one was raised, because the load that finishes may have
    // overtaken one started by the other handler.
    setIsRefreshing(false);
    setIsLoading(false);
  }, [resID, store]);

  // Keeps the opening event to one per screen instance even when Strict Mode repeats the effect.
  // The load stays outside this guard, as a repeated one is sorted out by its number.
  const tracked = useRef(false);
  useEffect(() => {
    if (!tracked.current) {
      tracked.current = true;
      ADJUST_TRACKING(MENU_OPENED_EVENT);
    }
    void _fetchData();
    // one load per mount; pull-to-refresh and "try again" load again
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const _handlePullRefreshLoadData = () => {
    setIsRefreshing(true);
    void _fetchData();
  };

  // Raises isLoading, so the skeleton takes the place of the whole list, header included, whereas
  // a pull keeps the list on screen under its spinner.
  const _handleRetry = () => {
    setIsLoading(true);
    void _fetchData();
  };

  const restaurant = loaded?.restaurant ?? null;
  const openState = restaurant?.restaurantStatus.value;

  const _handleBack = () => {
    if (backTarget(navigationState) === 'back') navigation.goBack();
    else navigateHome();
  };

  // Keeps a basket to one restaurant. With a basket from branch 101 and a dish from branch 205,
  // the target is parked and the dialog opens with no navigation; with no basket, the same branch,
  // or a target without a resID, the detail opens at once.
  const _handleCheckHasProductInCart = (next: MenuDetailParams) => {
    const cart: Cart | false = store.getState().cartRedux;
    if (cart && next.resID !== undefined && !sameId(cart.restaurant.resID, next.resID)) {
      pending.current = next;
      clearCart.current?.openModal();
      return;
    }
    navigation.push(ROUTE_PATH.FOOD_TAB_SUB_MENU_DETAIL, next);
  };

  // The dish is optional because the picture header's reserve button calls this without one. The
  // advance-order check therefore comes first: the button can raise the overlay, and if no setup
  // is needed it ends at the missing dish.
  const _handleClickMenu = (item?: MenuItemInfo) => {
    if (needsAdvanceSetup(restaurant, store.getState().reserveOrderRedux)) {
      // Clearing the reservation also lets the overlay appear: a leftover one at step 2 would make
      // showOverlay false even with isReserveOverlay set.
      dispatch(setReduxCart(false));
      dispatch(setReduxReserveOrder(false));
      setIsReserveOverlay(true);
      return;
    }
    if (!item || !restaurant) return;
    _handleCheckHasProductInCart(detailParams(restaurant, item, language, selectedFrom));
  };

  // Runs once the dialog reports the basket cleared. Unlike the push above, replace takes this
  // menu off the stack, so going back from the detail does not return to it.
  const _handleClearBasket = () => {
    if (pending.current) navigation.replace(ROUTE_PATH.FOOD_TAB_SUB_MENU_DETAIL, pending.current);
  };

  const _handleSelectFilter = (value: ChipValue) => setSelected(value);

  const _handleClickBlockCard = () => setIsReserveOverlay(false);

  // Fires often while scrolling, but only the resulting boolean is stored; React skips the
  // re-render while it stays the same.
  const _handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { compact } = menuHeaderLayers(event.nativeEvent.contentOffset.y);
    setIsCompact(compact);
  };
  // Asked for at one of two extremes, 0 or infinity, instead of the real offset, so the stacking
  // order changes only when isCompact flips.
  const layers = menuHeaderLayers(isCompact ? Number.POSITIVE_INFINITY : 0);
  const pictureOpacity = useHeaderFade(!isCompact);
  const barOpacity = useHeaderFade(isCompact);

  const name = restaurantName(restaurant, language);
  const chips = menuChips(loaded?.categories ?? [], language);
  const isClosed = openState === OPEN_STATE.CLOSED;
  // Not simply the opposite of isClosed: before the first load openState is undefined and both are
  // false, so rows are neither shown as disabled nor open to taps.
  const canOpenItems = openState !== undefined && !isClosed;

  // SectionList takes its rows from `data`; menuList stays on the section as well because the
  // section header checks its length.
  const _renderDataList = () =>
    visibleSections(loaded?.sections ?? [], selected).map((section) => ({
      ...section,
      key: String(section.id),
      data: section.menuList,
    }));

  const renderItem: SectionListRenderItem<MenuItemInfo, MenuSection> = ({ item }) => (
    <Cards.Menu
      {...menuRow(item, language)}
      isDisabled={isClosed}
      onPress={canOpenItems ? () => _handleClickMenu(item) : undefined}
    />
  );

  // SectionList draws a header for a section without rows too, so an empty category shows the "No
  // menu" label instead of a bare title. In English a missing or empty name_EN falls back to name,
  // and if both are missing the title is an empty string, not "undefined".
  const renderSectionHeader = ({ section }: { section: MenuSection }) =>
    section.menuList.length > 0 ? (
      <SectionTitle>
        <Typographys.TitleMenuType
          title={String((language === 'en' ? section.name_EN || section.name : section.name) ?? '')}
        />
      </SectionTitle>
    ) : (
      <Displays.LabelDataListEmtry label="No menu" />
    );

  const failedText = t('We could not load the menu. Please try again.', { ns: APP_NAMESPACE });
  const restaurantFailedText = t('We could not load this restaurant. Please try again.', { ns: APP_NAMESPACE });
  const restaurantFailed = !!loaded?.restaurantFailed;
  // Part of the list, so it scrolls away with it. Its chips and those in the compact header share
  // `selected`, which keeps the two bars in agreement.
  const listHeader = (
    <>
      <PictureFade style={{ opacity: pictureOpacity, zIndex: layers.picture.zIndex }} aria-hidden={isCompact}>
        <Headers.MediaBG
          uri={restaurant?.logoPath}
          defaultImg={DEFAULT_MENU_PICTURE}
          isBack
          onBackCustom={_handleBack}
          startTime={restaurant?.startTime}
          endTime={restaurant?.endTime}
          // a branch that could not be read is not known to be closed: no "closed, will open again"
          status={restaurantFailed ? undefined : openState}
          onPressReserve={() => _handleClickMenu()}
        />
      </PictureFade>
      <Cards.ResInfoBasic
        name={name}
        distance={restaurant?.distanceKilometers}
        opened={restaurant?.startTime}
        closed={restaurant?.endTime}
        rate={restaurant?.rate}
      />
      <MenuFilterWidget data={chips} value={selected} onChangeFilter={_handleSelectFilter} />
      {restaurantFailed ? <LoadFailed message={restaurantFailedText} onRetry={_handleRetry} /> : null}
    </>
  );

  // one "Try again" at a time: the restaurant's, above, also loads the menu again
  const listEmpty = restaurantFailed && loaded?.menuFailed ? null : loaded?.menuFailed ? (
    <LoadFailed message={failedText} onRetry={_handleRetry} />
  ) : (
    <Displays.LabelDataListEmtry label="No menu" />
  );

  // With isReserveOverlay set, the overlay shows while there is no reservation or it is at step 1,
  // and goes at step 2. isReserve also requires the ADVANCE_ORDER state but holds through step 2,
  // so the basket button stays in reserve mode after the overlay has gone.
  const showOverlay = isReserveOverlay && (!reserve || reserve.step === 1);
  const isReserve =
    openState === OPEN_STATE.ADVANCE_ORDER && (isReserveOverlay || (!!reserve && (reserve.step === 1 || reserve.step === 2)));

  // The compact header and the basket band sit outside the loading switch and stay mounted while
  // the skeleton shows. While hidden, the compact header lets touches through to the list's own
  // back button and chips beneath it.
  return (
    <MenuContainerStyled>
      <ListArea>
        {isLoading ? (
          <Skeletons.MenuSkeleton />
        ) : (
          <SectionList<MenuItemInfo, MenuSection>
            sections={_renderDataList()}
            keyExtractor={(item) => String(item.id)}
            renderItem={renderItem}
            renderSectionHeader={renderSectionHeader}
            stickySectionHeadersEnabled={false}
            ListHeaderComponent={listHeader}
            ListEmptyComponent={listEmpty}
            showsVerticalScrollIndicator={false}
            onScroll={_handleScroll}
            scrollEventThrottle={16}
            style={SECTION_LIST_STYLE}
            testID="menu-list"
            refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={_handlePullRefreshLoadData} />}
          />
        )}
        <CompactHeader
          style={{ opacity: barOpacity, zIndex: layers.bar.zIndex }}
          pointerEvents={isCompact ? 'auto' : 'none'}
          // out of sight is out of reach: screen readers skip the hidden bar
          aria-hidden={!isCompact}
          testID="menu-compact-header"
        >
          <Headers.SmallNormal isBack onBackCustom={_handleBack} title={name} />
          <MenuFilterWidget data={chips} value={selected} onChangeFilter={_handleSelectFilter} />
        </CompactHeader>
        {showOverlay ? (
          <BlockCard
            onPress={_handleClickBlockCard}
            accessibilityRole="button"
            accessibilityLabel={t('Back to the menu', { ns: APP_NAMESPACE })}
            testID="reserve-overlay"
          />
        ) : null}
      </ListArea>
      <BasketBand>
        <BtnViewBasketWidget
          resID={restaurant?.reS_ID}
          isDisabled={isClosed}
          isReserve={isReserve}
          startTime={restaurant?.startTime}
          endTime={restaurant?.endTime}
        />
      </BasketBand>
      <ClearCartWidget ref={clearCart} onClearBasket={_handleClearBasket} />
    </MenuContainerStyled>
  );
}
