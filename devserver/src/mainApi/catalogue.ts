/*
 * Answers browsing requests by filtering world.state at each call and turning what is left into
 * views for the calling customer. Restaurant lists go through the same two tests, servesFeed for
 * the order type and isNear for the customer's position, and are sorted only after the views are
 * built, because sorting reads fields of the view. Coupons are judged in two steps, first
 * couponRefusal and then couponDiscount, both exported for use elsewhere. The favourite switch is
 * the one handler here that changes the state.
 */
import type { DevRequest } from '../http';
import { route } from '../routes';
import type { Route } from '../routes';
import { bangkokDate, publicRecord } from '../state';
import type { Branch, Coupon, CustomerRecord, Json, MenuItem, State } from '../state';
import type { World } from '../world';
import {
  branchView,
  customerOf,
  dishView,
  findBranch,
  isNear,
  menuListView,
  ok,
  ordersOf,
  refuse,
  servesFeed,
} from './views';

// Restaurants, menus, coupons and the home feeds of the main API.

const lower = (value: unknown): string => String(value ?? '').toLowerCase();
/**
 * typeof null is 'object' as well, so the value is tested for being truthy first.
 */
const record = (value: unknown): Json => (value && typeof value === 'object' ? (value as Json) : {});

/**
 * Each case sorts a copy, so the caller's list keeps its order. Equal entries stay in the order
 * they came in, and an unknown sortBy falls back to distance.
 */
function sortBranches(list: Json[], sortBy: string): Json[] {
  // Builds a comparison on one numeric field, where -1 puts the largest first: for discounts 10
  // and 30, (10 - 30) * -1 is 20, so 30 comes before 10.
  const by = (field: string, direction: 1 | -1) => (a: Json, b: Json) =>
    (Number(a[field]) - Number(b[field])) * direction;
  switch (sortBy) {
    case 'Favorite':
      // true counts as 1 and false as 0, so favourites come first and each group keeps its own
      // order.
      return [...list].sort((a, b) => Number(b.isFavorite) - Number(a.isFavorite));
    case 'Pricing':
      return [...list].sort(by('total', 1));
    case 'Discount':
      return [...list].sort(by('discount', -1));
    case 'Distance':
    default:
      return [...list].sort(by('distanceKilometers', 1));
  }
}

/**
 * With ids null it starts from all listed branches, otherwise from the named ones in the order of
 * the ids. Either way a branch outside the feed or too far away is dropped, so the result may be
 * shorter than the ids or empty.
 */
function branchesFor(
  state: State,
  customer: CustomerRecord | undefined,
  ids: number[] | null,
  orderType: unknown,
): Json[] {
  // Ids without a branch are skipped. A branch marked unlisted is left out of the general list but
  // can still appear when it is named by id.
  const chosen = ids
    ? ids.map((id) => findBranch(state, id)).filter((branch): branch is Branch => !!branch)
    : state.branches.filter((branch) => !branch.unlisted);
  return chosen
    .filter((branch) => servesFeed(branch, orderType) && isNear(branch, customer))
    .map((branch) => branchView(state, branch, customer));
}

/** The restaurant search: name, time window, sort and cuisines, or the branches of one coupon. */
function searchRestaurants(state: State, customer: CustomerRecord | undefined, req: DevRequest): Json[] {
  const q = req.query;
  // A coupon id takes over the whole search: name, time, cuisine, order type and sort are not
  // looked at.
  if (q.CouponId !== undefined) {
    const coupon = state.promoCoupons.find((item) => String(item.ID) === q.CouponId);
    // An unknown coupon gives an empty list, not a refusal.
    return coupon ? branchesFor(state, customer, coupon.restaurantIds, undefined) : [];
  }
  const keyword = lower(q.Name).trim();
  // Empty pieces are removed before the conversion, as Number('') would add a cuisine 0: "3,,5"
  // gives 3 and 5.
  const cuisines = (q.CuisineType ?? '').split(',').filter(Boolean).map(Number);
  // Brings both forms to HH:MM:SS for comparing as text: "10:30" becomes "10:30:00", and
  // "10:30:00" gets a tail that the cut to eight characters removes again.
  const start = q.StartTime ? `${q.StartTime}:00`.slice(0, 8) : null;
  const end = q.EndTime ? `${q.EndTime}:00`.slice(0, 8) : null;
  const matches = state.branches.filter((branch) => {
    if (branch.unlisted || !servesFeed(branch, q.OrderType) || !isNear(branch, customer)) return false;
    if (cuisines.length && !branch.cuisineIds.some((id) => cuisines.includes(id))) return false;
    // Keeps a branch whose hours overlap the window: for 10:00 to 12:00, one open 11:00 to 20:00
    // stays and one opening at 13:00 goes. With only one end given, time is not filtered.
    if (start && end && !(branch.startTime <= end && branch.endTime >= start)) return false;
    if (keyword) {
      const brand = state.brands.find((item) => item.id === branch.brand_ID);
      const dishes = state.menuItems.filter((item) => item.reS_ID === branch.reS_ID);
      // The keyword may match the branch in either language, its brand or any of its dishes. A
      // missing brand turns into '' and so matches nothing.
      const haystack = [branch.restaurantNameEN, branch.restaurantNameTH, brand?.brand_name]
        .concat(dishes.flatMap((item) => [item.name_EN, item.name_TH]))
        .map(lower);
      if (!haystack.some((textValue) => textValue.includes(keyword))) return false;
    }
    return true;
  });
  return sortBranches(
    matches.map((branch) => branchView(state, branch, customer)),
    q.SortBy ?? 'Distance',
  );
}

/** Why a coupon cannot be used for an order, or null when it can. */
export function couponRefusal(coupon: Coupon | undefined, order: Json): string | null {
  if (!coupon) return 'Coupon not found';
  // Dates are compared as text by their first ten characters. Today's date is not smaller than
  // itself, so a coupon still works on its last day.
  if (String(coupon.expirationDate).slice(0, 10) < bangkokDate()) return 'Coupon expired';
  // Orders arrive with either spelling of the field. If neither is there the type is NaN, which a
  // coupon limited to certain types refuses.
  const orderType = Number(order.orderType ?? order.order_Type);
  if (coupon.orderTypes && !coupon.orderTypes.includes(orderType)) {
    return 'This coupon cannot be used for this order type';
  }
  // A subtotal equal to the minimum is enough, and a minimum of 0 or none sets no limit.
  if (coupon.minSubTotal && Number(order.subTotal) < coupon.minSubTotal) {
    return `Minimum order of ฿${coupon.minSubTotal} not reached`;
  }
  return null;
}

/** The discount in baht a coupon gives an order of this subtotal and delivery fee. */
export function couponDiscount(coupon: Coupon, subTotal: number, deliveryFee: number): number {
  // This type takes its discount from the delivery fee and never more than the fee: 40 off a fee
  // of 25 gives 25, and no fee gives 0.
  if (coupon.couponType === 4) return Math.min(coupon.discount, Math.max(0, deliveryFee));
  // Percentage or fixed amount, then the coupon's own cap: 15 percent of 400 is 60, which a
  // maxDiscount of 50 brings down to 50.
  const raw = coupon.isPercent ? (subTotal * coupon.discount) / 100 : coupon.discount;
  const capped = coupon.maxDiscount ? Math.min(raw, coupon.maxDiscount) : raw;
  // The discount cannot exceed the subtotal, and it is rounded to two decimals: 12.4875 becomes
  // 12.49.
  return Math.round(Math.min(capped, subTotal) * 100) / 100;
}

/**
 * Judges a dish by its restaurant. An undefined item is allowed and gives false, so the feeds can
 * pass in the result of a failed lookup and have it filtered out.
 */
function servesItemFeed(
  state: State,
  item: MenuItem | undefined,
  orderType: unknown,
  customer: CustomerRecord | undefined,
): boolean {
  const branch = item ? findBranch(state, item.reS_ID) : undefined;
  return !!branch && servesFeed(branch, orderType) && isNear(branch, customer);
}

/**
 * Ignores letter case and blanks around the code, so a code typed by hand is still found.
 */
export function findCoupon(state: State, code: unknown): Coupon | undefined {
  const wanted = lower(code).trim();
  return state.coupons.find((coupon) => coupon.code.toLowerCase() === wanted);
}

export function catalogueRoutes(world: World): Route[] {
  const me = (id: number | null) => customerOf(world.state, id);
  return [
    route('GET_RESTAURANT_LIST', 'GET', '/api/Customer/allRestaurant2', (req, ctx) =>
      ok(searchRestaurants(world.state, me(ctx.customerId), req)),
    ),
    route('GET_RESTAURANT_BY_ID', 'GET', '/api/Customer/restaurantByID', (req, ctx) => {
      const branch = findBranch(world.state, req.query.RES_ID);
      return branch ? ok(branchView(world.state, branch, me(ctx.customerId))) : refuse('Restaurant not found');
    }),
    route('PUT_FAV_RESTAURANT', 'PUT', '/api/Customer/favoriteRestaurant', (req, ctx) => {
      const customer = me(ctx.customerId);
      const branch = findBranch(world.state, record(req.body).reS_ID);
      if (!customer || !branch) return refuse('Restaurant not found');
      // Works as a switch: the body names only the restaurant, and calling it twice brings back
      // the first state.
      const on = !customer.favourites.includes(branch.reS_ID);
      customer.favourites = on
        ? [...customer.favourites, branch.reS_ID]
        : customer.favourites.filter((id) => id !== branch.reS_ID);
      return ok({ reS_ID: branch.reS_ID, isFavorite: on });
    }),
    route('GET_CATEGORY_LIST', 'GET', '/api/Customer/menuCategoryByResID', (req) => {
      const branch = findBranch(world.state, req.query.RES_ID);
      if (!branch) return refuse('Restaurant not found');
      const own = world.state.categories
        .filter((category) => category.reS_ID === branch.reS_ID)
        .map((category) => publicRecord(category, ['reS_ID']));
      // The "All" entry is not a stored category; it is put in front of the restaurant's own ones,
      // with id 0, at each request.
      return ok([{ id: 0, name: 'ทั้งหมด', name_EN: 'All', isAll: true }, ...own]);
    }),
    route('GET_MENU_LIST_BY_RES_ID', 'GET', '/api/Customer/menuItemByResID', (req) => {
      const branch = findBranch(world.state, req.query.RES_ID);
      if (!branch) return refuse('Restaurant not found');
      return ok(world.state.menuItems.filter((item) => item.reS_ID === branch.reS_ID).map(menuListView));
    }),
    route('GET_MENU_DETAIL_BY_ID', 'GET', '/api/Customer/menuItemByID', (req) => {
      const item = world.state.menuItems.find((menu) => String(menu.id) === req.query.MenuItem_ID);
      return item ? ok({ ...item }) : refuse('Menu item not found');
    }),
    route('GET_CUISINE_LIST', 'GET', '/api/Customer/cuisine', () => ok(world.state.cuisines)),
    route('GET_COUPON_DETAIL', 'GET', '/api/coupon/:id', (req) => {
      // Looks by ID in promoCoupons, a separate list from the coupons that findCoupon searches by
      // code.
      const coupon = world.state.promoCoupons.find((item) => String(item.ID) === req.params.id);
      return coupon ? ok(publicRecord(coupon, ['restaurantIds'])) : refuse('Coupon not found');
    }),
    route('POST_SEARCH_COUPON_DETAIL', 'POST', '/api/Customer/couponDetail', (req) => {
      const coupon = findCoupon(world.state, record(req.body).code);
      if (!coupon) return refuse('Coupon not found');
      // The limits checked on the server are left out of the answer.
      return ok(publicRecord(coupon, ['minSubTotal', 'maxDiscount', 'orderTypes']));
    }),
    route('POST_CHECK_COUPON_CAN_USE', 'POST', '/api/Customer/checkCoupon', (req) => {
      const body = record(req.body);
      const coupon = findCoupon(world.state, body.coupon_Code);
      // couponRefusal also accepts a coupon that was not found. The second test of coupon below
      // tells the type checker that it exists from there on.
      const refusal = couponRefusal(coupon, body);
      // the server refuses with an HTTP error whose body is the reason as text
      if (refusal || !coupon) return { status: 400, text: refusal ?? 'Coupon not found' };
      // Amounts that are missing or unreadable count as 0, so the discount comes out as a number
      // and not NaN.
      return ok({
        discount: couponDiscount(coupon, Number(body.subTotal) || 0, Number(body.deliveryFee) || 0),
        couponType: coupon.couponType,
        code: coupon.code,
      });
    }),

    route('GET_HOME_LIST', 'GET', '/api/Home', (req, ctx) => {
      const state = world.state;
      const customer = me(ctx.customerId);
      const type = req.query.OrderType;
      // The set leaves one entry per restaurant, in the order of its first appearance among the
      // orders. A caller without a customer id is looked up as -1.
      const pastBranches = [...new Set(ordersOf(state, ctx.customerId ?? -1).map((order) => order.reS_ID))];
      return ok({
        collection_bar: state.collections.map((collection) => ({
          id: collection.id,
          collection_name: collection.collection_name,
          token: collection.token,
          restaurant: branchesFor(state, customer, collection.restaurantIds, type),
        })),
        of_the_day: state.dishesOfTheDay
          .map((id) => state.menuItems.find((item) => item.id === id))
          .filter((item): item is MenuItem => servesItemFeed(state, item, type, customer))
          .map((item) => dishView(state, item, customer)),
        order_again: branchesFor(state, customer, pastBranches, type),
        restaurant: sortBranches(branchesFor(state, customer, null, type), 'Distance'),
      });
    }),
    route('GET_COLLECTION_ID_VIEW_MORE', 'GET', '/api/Home/collectionbar/:id/viewmore', (req, ctx) => {
      const collection = world.state.collections.find((item) => String(item.id) === req.params.id);
      if (!collection) return refuse('Collection not found');
      return ok({
        ...publicRecord(collection, ['restaurantIds']),
        restaurant: branchesFor(world.state, me(ctx.customerId), collection.restaurantIds, req.query.OrderType),
      });
    }),
    route('GET_OF_THE_DAY', 'GET', '/api/Portal/oftheday', () => ok(world.state.ofTheDay)),
    route('GET_OF_THE_DAY_SURPLUS', 'GET', '/api/Portal/oftheday/surplus', () => ok(world.state.ofTheDaySurplus)),
    route('GET_OF_THE_DAY_VIEW_MORE', 'GET', '/api/Home/oftheday/viewmore', (req, ctx) => {
      const state = world.state;
      const customer = me(ctx.customerId);
      // Unlike the home feed, which takes its dishes from the fixed dishesOfTheDay list, this goes
      // through the whole menu and keeps dishes with some quota left.
      return ok(
        state.menuItems
          .filter((item) => item.quota > 0 && servesItemFeed(state, item, req.query.OrderType, customer))
          .map((item) => dishView(state, item, customer))
          .filter(Boolean),
      );
    }),
    route('GET_ORDER_AGAIN_VIEW_MORE', 'GET', '/api/Home/orderagain/viewmore', (req, ctx) => {
      const past = [...new Set(ordersOf(world.state, ctx.customerId ?? -1).map((order) => order.reS_ID))];
      return ok(branchesFor(world.state, me(ctx.customerId), past, req.query.OrderType));
    }),
    route('GET_SUGGESTION_BRAND_LIST', 'GET', '/api/Home/suggestion/brand', () => ok(world.state.brands)),
    route(
      ['GET_SUGGESTION_BRAND', 'GET_SUGGESTION_BRAND_NEAR_LIST'],
      'GET',
      '/api/Home/suggestion/brand/near',
      (req, ctx) => {
        const customer = me(ctx.customerId);
        // Sorting comes before the brand filter, and filtering keeps the order, so one brand's
        // branches are nearest first too.
        const all = sortBranches(branchesFor(world.state, customer, null, undefined), 'Distance');
        if (req.query.brand_id === undefined) return ok(all);
        return ok(all.filter((branch) => String(branch.brand_ID) === req.query.brand_id));
      },
    ),
    route('GET_HOME_RESTAURANT_LIST', 'GET', '/api/Home/restaurant', (_req, ctx) =>
      ok(branchesFor(world.state, me(ctx.customerId), null, undefined)),
    ),
    route('GET_HOME_SEARCHBOX', 'GET', '/api/Home/searchbox', () => ok(world.state.searchbox)),
    route('GET_BANNER_LIST', 'GET', '/api/Home/banner', (req) =>
      ok(
        world.state.banners
          .filter((banner) => req.query.banner_location === undefined || banner.location === req.query.banner_location)
          .map((banner) => publicRecord(banner, ['location'])),
      ),
    ),
    route('GET_BANNER_DETAIL', 'GET', '/api/Home/banner/:id', (req, ctx) => {
      const detail = world.state.bannerDetails[req.params.id];
      if (!detail) return refuse('Banner not found');
      // Restaurants follow the order of the banner's ids, while coupons follow the order of
      // promoCoupons. An id without a record is left out of either list.
      return ok({
        banner_name: detail.banner_name,
        token: detail.token,
        restaurant: branchesFor(world.state, me(ctx.customerId), detail.restaurantIds, undefined),
        coupon: world.state.promoCoupons
          .filter((coupon) => detail.couponIds.includes(coupon.ID))
          .map((coupon) => publicRecord(coupon, ['restaurantIds'])),
      });
    }),
  ];
}
