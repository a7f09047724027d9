// Well-formed answers of each server record, the starting points of the malformed variants.

export { answerOk as ok } from '@/testing/answers';

/**
 * Also nested in the home feed below, by reference, so a change made in place would reach every
 * record that holds it. Spread it to make a variant.
 */
export const RESTAURANT = {
  reS_ID: 101,
  brand_ID: 11,
  restaurantNameEN: 'Green Bowl Silom',
  restaurantNameTH: 'กรีนโบว์ล สีลม',
  restaurantService: { isDelivery: true, isPickup: true, isDineIn: false },
  address: '1 Silom Rd',
  location: '13.7246,100.5296',
  logoPath: 'https://cdn.example.com/logo.png',
  startTime: '09:00:00',
  endTime: '21:00:00',
  status: 1,
  statusStart: 1,
  hasMenu: true,
  distanceKilometers: 1.2,
  rate: 4.5,
};

/**
 * The figures agree with each other: 60 less 25 percent is 45.
 */
export const MENU_ITEM = {
  id: 11,
  name_EN: 'Green Curry',
  name_TH: 'แกงเขียวหวาน',
  desc_EN: 'Mild',
  desc_TH: 'ไม่เผ็ด',
  imageMPath: 'https://cdn.example.com/curry.png',
  price: 60,
  total: 45,
  discount: 25,
  quota: 5,
  addOns: [{ id: 1, name_EN: 'Extras', require: false, optionCount: 1, options: [{ id: 1, name_EN: 'Egg', name_TH: 'ไข่', price: 10 }] }],
};

/**
 * A dish of the day is a menu item with its restaurant nested inside, while the other lists hold
 * restaurants directly or one level down in a bar.
 */
export const HOME_FEED = {
  collection_bar: [{ id: 1, name_EN: 'Near you', name_TH: 'ใกล้คุณ', restaurant: [RESTAURANT] }],
  of_the_day: [{ ...MENU_ITEM, restaurant: RESTAURANT }],
  order_again: [RESTAURANT],
  restaurant: [RESTAURANT],
};

/**
 * The sums hold: 2 × 60 = 120, and 120 - 20 + 25 = 125. The created date is written year first,
 * the start and end times day first.
 */
export const ORDER = {
  id: 7001,
  order_No: 'IXO-7001',
  order_Type: 3,
  status: 1,
  restaurantStatus: 3,
  paymentStatus: 1,
  paymentMethod: 1,
  subTotal: 120,
  discount: 20,
  deliveryFee: 25,
  total: 125,
  orderRef: 'JOB-1',
  createdDate: '2023-05-01T11:00:00',
  startTime: '01/05/2023 12:00:00',
  endTime: '01/05/2023 12:30:00',
  restaurant: { reS_ID: 101, restaurantNameEN: 'Green Bowl', restaurantNameTH: 'กรีนโบว์ล' },
  orderAddress: { address: '1 Silom Rd', location: '13.72,100.52' },
  items: [{ amount: 2, name_EN: 'Green Curry', name_TH: 'แกงเขียวหวาน', price: 60, total: 120, addOns: [{ name_EN: 'Egg', price: 10 }] }],
};

export const JOB = { status: 'ASSIGNED', driverInformation: { driverID: 'D1', driverName: 'Somsak', driverPhone: '0812345678' } };

export const DRIVER_LOCATION = { status: '100', location: { lat: 13.72, lng: 100.52 } };

/**
 * The provider is a number here but a name on the card below; the two records are decoded
 * together.
 */
export const CHANNEL = { paymenT_GROUP: 'CREDIT_CARD', provider: 2 };

export const CARD = { carD_ID: 'card_1', carD_TOKEN: 'tok_1', carD_NICKNAME: 'Visa 4242', provider: 'OMISE' };

export const COUPON = { code: 'SAVE20', couponName: 'Save 20', couponType: 1, discount: 20, expireDate: '2031-12-31 23:59:59' };

/**
 * Only the body of the answer: the caller wraps it with the HTTP status. It reads as 1.2 km and
 * three points.
 */
export const DIRECTIONS = {
  status: 'OK',
  routes: [{ legs: [{ distance: { value: 1200 } }], overview_polyline: { points: '_p~iF~ps|U_ulLnnqC_mqNvxq`@' } }],
};

/**
 * `action_json` is JSON text inside the record, so its fields need a second parse to reach.
 */
export const PUSH = {
  data: {
    action_menu: 'current_order',
    action_json: JSON.stringify({ ID: 7001, RES_ID: 101, Order_Type: 3, Order_No: 'IXO-7001', RestaurantNameEN: 'Green Bowl' }),
  },
};
