// Attribution event tokens of the home feeds and their rows.

/** A restaurant or dish opened from a feed, a row or a strip. */
export const RESTAURANT_TAP_EVENT = 'cz6qw9';
/** The order-again row, and its list screen's restaurant taps. */
export const ORDER_AGAIN_EVENT = 'zk6wt9';
export const SEARCH_BOX_EVENT = 'pw2kc8';
export const PARTNER_BRAND_EVENT = 'zb5wm8';
