/** How far, in km, the restaurant may be for each order type; take-out and dine-in share 50. */
export const ORDER_CONDITION = Object.freeze({
  takeout: Object.freeze({ distance: 50 }),
  dineIn: Object.freeze({ distance: 50 }),
  delivery: Object.freeze({ distance: 17 }),
});

/** Amounts in baht that the checkout and the order screens share. */
export const ORDER = Object.freeze({
  /** a delivery whose line sum is below this pays the small-order fee */
  SMALL_ORDER_FEE_MIN_PRICE: 100,
  SMALL_ORDER_FEE_PRICE: 20,
  /** the smallest amount the payment gateway can charge */
  MIN_ORDER_PRICE: 20,
});
