// Texts of our own for the restaurant lists, the range-of-day list, the search and the promotion
// coupon screens.
export const en: Record<string, string> = {
  'We could not load this list. Please try again.': 'We could not load this list. Please try again.',
  'We could not load the restaurants. Please try again.': 'We could not load the restaurants. Please try again.',
  'We could not load the coupons. Please try again.': 'We could not load the coupons. Please try again.',
  'We could not load this coupon. Please try again.': 'We could not load this coupon. Please try again.',
  'We could not refresh the list. Please try again.': 'We could not refresh the list. Please try again.',
};
/**
 * Each key must repeat the English sentence letter for letter, full stop included, because the
 * whole sentence is what a lookup searches for. The set-up in the i18n index turns off the key and
 * namespace separators, so those stops do not split a key. A Thai key with even one changed letter
 * is not found, and the English text shows instead.
 */
export const th: Record<string, string> = {
  'We could not load this list. Please try again.': 'ไม่สามารถโหลดรายการนี้ได้ กรุณาลองอีกครั้ง',
  'We could not load the restaurants. Please try again.': 'ไม่สามารถโหลดร้านอาหารได้ กรุณาลองอีกครั้ง',
  'We could not load the coupons. Please try again.': 'ไม่สามารถโหลดคูปองได้ กรุณาลองอีกครั้ง',
  'We could not load this coupon. Please try again.': 'ไม่สามารถโหลดคูปองนี้ได้ กรุณาลองอีกครั้ง',
  'We could not refresh the list. Please try again.': 'ไม่สามารถรีเฟรชรายการได้ กรุณาลองอีกครั้ง',
};
