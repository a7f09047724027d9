import { IS_DEVELOPMENT_BUILD } from '@/config/buildSettings';
import { apiClient } from '@/services/clients';
import { buildQuery, encodeSegment } from '@/services/query';
import type { ApiAnswer, CallOptions } from '@/services/types';

// The main API, one function per operation. A "query" argument is a complete query text
// beginning with "?" (built with `buildQuery`), appended unchanged; missing or empty sends the
// bare path. Ids placed into a path or query here are percent-encoded, so none can add a segment
// or a parameter. Every operation takes per-call options last.

type Id = string | number;
type Answer<T> = Promise<ApiAnswer<T>>;

const withQuery = (path: string, query?: string): string => `${path}${query ?? ''}`;

const get = <T,>(path: string, options?: CallOptions): Answer<T> =>
  apiClient.get<ApiAnswer<T>>(path, undefined, options);
const post = <T,>(path: string, body?: unknown, options?: CallOptions): Answer<T> =>
  apiClient.post<ApiAnswer<T>>(path, body, options);
const put = <T,>(path: string, body?: unknown, options?: CallOptions): Answer<T> =>
  apiClient.put<ApiAnswer<T>>(path, body, options);
const del = <T,>(path: string, options?: CallOptions): Answer<T> =>
  apiClient.delete<ApiAnswer<T>>(path, undefined, options);
const upload = <T,>(path: string, form: FormData, options?: CallOptions): Answer<T> =>
  apiClient.post_formdata<ApiAnswer<T>>(path, form, undefined, options);

/** The flag the home feed carries after the caller's query, by build. */
export const HOME_FEED_GOOGLE_FLAG = `is_use_google_api=${IS_DEVELOPMENT_BUILD ? 'false' : 'true'}`;

export const userService = {
  // Sign-in, account and profile
  POST_LOGIN: <T = unknown>(body: unknown, options?: CallOptions) =>
    post<T>('/api/Customer/login', body, options),
  POST_FACEBOOK_LOGIN: <T = unknown>(query: string, body: unknown, options?: CallOptions) =>
    post<T>(withQuery('/api/Customer/login/facebook', query), body, options),
  POST_GOOGLE_LOGIN: <T = unknown>(query: string, body: unknown, options?: CallOptions) =>
    post<T>(withQuery('/api/Customer/login/google', query), body, options),
  POST_APPLE_LOGIN: <T = unknown>(query: string, body: unknown, options?: CallOptions) =>
    post<T>(withQuery('/api/Customer/login/apple', query), body, options),
  POST_LOGIN_GUEST_ID: <T = unknown>(body: unknown, options?: CallOptions) =>
    post<T>('/api/Customer/gettoken', body, options),
  POST_SIGNUP: <T = unknown>(body: unknown, options?: CallOptions) =>
    post<T>('/api/Customer/signup', body, options),
  POST_LOGOUT: <T = unknown>(options?: CallOptions) =>
    post<T>('/api/Customer/logout', undefined, options),
  DELETE_CUSTOMER_DETAIL: <T = unknown>(query?: string, options?: CallOptions) =>
    del<T>(withQuery('/api/Customer/customerInfo', query), options),
  FORGET_PASSWORD: <T = unknown>(query: string, options?: CallOptions) =>
    get<T>(withQuery('/api/Customer/otpResetPassword', query), options),
  POST_CHECK_OTP_RESET_PASSWORD: <T = unknown>(body: unknown, options?: CallOptions) =>
    post<T>('/api/Customer/checkOtpResetPw', body, options),
  PUT_CHANGE_PASSWORD: <T = unknown>(body: unknown, options?: CallOptions) =>
    put<T>('/api/Customer/changePassword', body, options),
  PUT_PROFILE_UPDATE: <T = unknown>(body: unknown, options?: CallOptions) =>
    put<T>('/api/Customer/customerInfo', body, options),
  PUT_CUSTOMER_INFO_UPDATE: <T = unknown>(body: unknown, options?: CallOptions) =>
    put<T>('/api/Customer/customerInfo', body, options),
  PUT_PROFILE_INFO_2_UPDATE: <T = unknown>(body: unknown, options?: CallOptions) =>
    put<T>('/api/Customer/customerInfo2', body, options),
  GET_CUSTOMER_INFO: <T = unknown>(options?: CallOptions) =>
    get<T>('/api/Customer/customerInfo', options),
  POST_AVATAR_IMAGE: <T = unknown>(form: FormData, options?: CallOptions) =>
    upload<T>('/api/Customer/uploadImage', form, options),
  GET_CUSTOMER_LANG: <T = unknown>(options?: CallOptions) =>
    get<T>('/api/Customer/appLanguage', options),
  PUT_CUSTOMER_LANG: <T = unknown>(body: unknown, options?: CallOptions) =>
    put<T>('/api/Customer/appLanguage', body, options),
  GET_PHONE_VERIFY: <T = unknown>(query: string, options?: CallOptions) =>
    get<T>(withQuery('/api/Customer/verify', query), options),
  POST_PHONE_VERIFY: <T = unknown>(body: unknown, options?: CallOptions) =>
    post<T>('/api/Customer/verify', body, options),
  // The path keeps its final "/" before the query.
  GET_VERIFY_EMAIL_PHONE: <T = unknown>(query: string, options?: CallOptions) =>
    get<T>(withQuery('/api/Customer/verify/emailandphone/', query), options),
  GET_CUSTOMER_POINT: <T = unknown>(options?: CallOptions) =>
    get<T>('/api/Customer/point', options),
  GET_ECO_SAVED_POINT: <T = unknown>(id: Id, options?: CallOptions) =>
    get<T>(`/api/Customer/point/${encodeSegment(id)}`, options),
  PUT_LOCATION_CURRENT_UPDATE: <T = unknown>(body: unknown, options?: CallOptions) =>
    put<T>('/api/Customer/customerGPSLocation', body, options),

  // Saved and recent addresses
  GET_CUSTOMER_ADDRESS_LIST: <T = unknown>(options?: CallOptions) =>
    get<T>('/api/Customer/customerAddress', options),
  GET_CUSTOMER_ADDRESS_BY_ID: <T = unknown>(query: string, options?: CallOptions) =>
    get<T>(withQuery('/api/Customer/customerAddressByID', query), options),
  GET_RECENT_ADDRESS_LIST: <T = unknown>(options?: CallOptions) =>
    get<T>('/api/Customer/recentAddress', options),
  // The key holds the Thai sign U+0E3A before "BY_ID"; its caller uses the same key.
  GET_RECENT_ADDRESS_ฺBY_ID: <T = unknown>(query: string, options?: CallOptions) =>
    get<T>(withQuery('/api/Customer/recentAddressByID', query), options),
  POST_CUSTOMER_ADDRESS_CREATE: <T = unknown>(body: unknown, options?: CallOptions) =>
    post<T>('/api/Customer/customerAddress', body, options),
  PUT_CUSTOMER_ADDRESS: <T = unknown>(body: unknown, options?: CallOptions) =>
    put<T>('/api/Customer/customerAddress', body, options),
  DELETE_CUSTOMER_ADDRESS: <T = unknown>(id: Id, options?: CallOptions) =>
    del<T>(`/api/Customer/customerAddress${buildQuery({ Address_ID: id })}`, options),
  GET_FIND_ADDRESS_BY_LAT_LNG: <T = unknown>(query?: string, options?: CallOptions) =>
    get<T>(withQuery('/api/Customer/findAddress', query), options),

  // Restaurants, menus and coupons
  GET_RESTAURANT_LIST: <T = unknown>(query?: string, options?: CallOptions) =>
    get<T>(withQuery('/api/Customer/allRestaurant2', query), options),
  GET_RESTAURANT_BY_ID: <T = unknown>(query: string, options?: CallOptions) =>
    get<T>(withQuery('/api/Customer/restaurantByID', query), options),
  PUT_FAV_RESTAURANT: <T = unknown>(body: unknown, options?: CallOptions) =>
    put<T>('/api/Customer/favoriteRestaurant', body, options),
  GET_CATEGORY_LIST: <T = unknown>(query: string, options?: CallOptions) =>
    get<T>(withQuery('/api/Customer/menuCategoryByResID', query), options),
  GET_MENU_LIST_BY_RES_ID: <T = unknown>(query: string, options?: CallOptions) =>
    get<T>(withQuery('/api/Customer/menuItemByResID', query), options),
  GET_MENU_DETAIL_BY_ID: <T = unknown>(query: string, options?: CallOptions) =>
    get<T>(withQuery('/api/Customer/menuItemByID', query), options),
  GET_CUISINE_LIST: <T = unknown>(options?: CallOptions) =>
    get<T>('/api/Customer/cuisine', options),
  GET_COUPON_DETAIL: <T = unknown>(id: Id, options?: CallOptions) =>
    get<T>(`/api/coupon/${encodeSegment(id)}`, options),
  POST_SEARCH_COUPON_DETAIL: <T = unknown>(body: unknown, options?: CallOptions) =>
    post<T>('/api/Customer/couponDetail', body, options),
  POST_CHECK_COUPON_CAN_USE: <T = unknown>(body: unknown, options?: CallOptions) =>
    post<T>('/api/Customer/checkCoupon', body, options),

  // Orders
  POST_ORDER: <T = unknown>(body: unknown, options?: CallOptions) =>
    post<T>('/api/Customer/order', body, options),
  GET_CURRENT_ORDER_LIST: <T = unknown>(options?: CallOptions) =>
    get<T>('/api/Customer/currentOrder', options),
  GET_HISTORY_ORDER_LIST: <T = unknown>(options?: CallOptions) =>
    get<T>('/api/Customer/historyOrder', options),
  GET_ORDER_DETAIL_BY_ID: <T = unknown>(query: string, options?: CallOptions) =>
    get<T>(withQuery('/api/Customer/orderByID', query), options),
  GET_RESTAURANT_REJECTED_ORDER_DETAIL: <T = unknown>(
    restaurantId: Id,
    orderId: Id,
    options?: CallOptions,
  ) =>
    get<T>(
      `/api/Restaurant/${encodeSegment(restaurantId)}/order/${encodeSegment(orderId)}/reject`,
      options,
    ),
  GET_REASON_ORDER_REPORT: <T = unknown>(options?: CallOptions) =>
    get<T>('/api/Customer/reasonReport', options),
  POST_REPORT_ORDER: <T = unknown>(form: FormData, options?: CallOptions) =>
    upload<T>('/api/Customer/reportOrderByID', form, options),
  POST_ORDER_RAING: <T = unknown>(body: unknown, options?: CallOptions) =>
    post<T>('/api/Customer/orderRate', body, options),
  PUT_CANCEL_ORDER: <T = unknown>(body: unknown, options?: CallOptions) =>
    put<T>('/api/Customer/cancelOrder', body, options),
  PUT_CHANGE_ORDER: <T = unknown>(body: unknown, options?: CallOptions) =>
    put<T>('/api/Customer/changeStatusOrder', body, options),

  // Home feeds, promotions and banners
  GET_HOME_LIST: <T = unknown>(query?: string, options?: CallOptions) =>
    get<T>(query ? `/api/Home${query}&${HOME_FEED_GOOGLE_FLAG}` : '/api/Home', options),
  GET_COLLECTION_ID_VIEW_MORE: <T = unknown>(id: Id, query?: string, options?: CallOptions) =>
    get<T>(withQuery(`/api/Home/collectionbar/${encodeSegment(id)}/viewmore`, query), options),
  GET_OF_THE_DAY: <T = unknown>(options?: CallOptions) =>
    get<T>('/api/Portal/oftheday', options),
  GET_OF_THE_DAY_SURPLUS: <T = unknown>(options?: CallOptions) =>
    get<T>('/api/Portal/oftheday/surplus', options),
  GET_OF_THE_DAY_VIEW_MORE: <T = unknown>(query?: string, options?: CallOptions) =>
    get<T>(withQuery('/api/Home/oftheday/viewmore', query), options),
  GET_ORDER_AGAIN_VIEW_MORE: <T = unknown>(query?: string, options?: CallOptions) =>
    get<T>(withQuery('/api/Home/orderagain/viewmore', query), options),
  GET_SUGGESTION_BRAND_LIST: <T = unknown>(options?: CallOptions) =>
    get<T>('/api/Home/suggestion/brand', options),
  GET_SUGGESTION_BRAND: <T = unknown>(query: string, options?: CallOptions) =>
    get<T>(withQuery('/api/Home/suggestion/brand/near', query), options),
  GET_SUGGESTION_BRAND_NEAR_LIST: <T = unknown>(options?: CallOptions) =>
    get<T>('/api/Home/suggestion/brand/near', options),
  GET_HOME_RESTAURANT_LIST: <T = unknown>(options?: CallOptions) =>
    get<T>('/api/Home/restaurant', options),
  GET_HOME_SEARCHBOX: <T = unknown>(options?: CallOptions) =>
    get<T>('/api/Home/searchbox', options),
  GET_BANNER_LIST: <T = unknown>(query?: string, options?: CallOptions) =>
    get<T>(withQuery('/api/Home/banner', query), options),
  GET_BANNER_DETAIL: <T = unknown>(id: Id, options?: CallOptions) =>
    get<T>(`/api/Home/banner/${encodeSegment(id)}`, options),
};

export type UserService = typeof userService;
