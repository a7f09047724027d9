// Texts of our own for the two home feeds, their banners and their search bar.
export const en: Record<string, string> = {
  'We could not load the restaurants. Please check your connection and try again.':
    'We could not load the restaurants. Please check your connection and try again.',
  'No restaurants to rescue near this place right now.': 'No restaurants to rescue near this place right now.',
  'The feed could not be refreshed. Showing the one from before.': 'The feed could not be refreshed. Showing the one from before.',
  'Close banner': 'Close banner',
  'Deliver to {{place}}': 'Deliver to {{place}}',
  'Search: {{text}}': 'Search: {{text}}',
};
/**
 * The names in double braces are part of the contract with the caller and stay untranslated, in
 * the key and in the text; only the words around them change. With "Siam" as the place, the
 * delivery line reads "จัดส่งที่ Siam". A renamed placeholder here would no longer match the value
 * passed in.
 */
export const th: Record<string, string> = {
  'We could not load the restaurants. Please check your connection and try again.':
    'ไม่สามารถโหลดร้านอาหารได้ กรุณาตรวจสอบการเชื่อมต่อแล้วลองอีกครั้ง',
  'No restaurants to rescue near this place right now.': 'ขณะนี้ยังไม่มีร้านอาหารใกล้สถานที่นี้',
  'The feed could not be refreshed. Showing the one from before.': 'ไม่สามารถรีเฟรชรายการได้ กำลังแสดงรายการเดิม',
  'Close banner': 'ปิดแบนเนอร์',
  'Deliver to {{place}}': 'จัดส่งที่ {{place}}',
  'Search: {{text}}': 'ค้นหา: {{text}}',
};
