/** How far, in km, the restaurant may be for each order type; take-out and dine-in share 50. */
export const ORDER_CONDITION = Object.freeze({
  takeout: Object.freeze({ distance: 50 }),
  dineIn: Object.freeze({ distance: 50 }),
  delivery: Object.freeze({ distance: 17 }),
});
