// Texts of our own (accessibility names, messages of our own making), English and Thai.
// The menu, the dish page and the basket widgets.
export const en: Record<string, string> = {
  'We could not load the menu. Please try again.': 'We could not load the menu. Please try again.',
  'We could not load this restaurant. Please try again.': 'We could not load this restaurant. Please try again.',
  'We could not load this dish. Please try again.': 'We could not load this dish. Please try again.',
  'Show the picture of {{name}}': 'Show the picture of {{name}}',
  'Close picture': 'Close picture',
  'Empty the basket': 'Empty the basket',
  'Back to the menu': 'Back to the menu',
};
export const th: Record<string, string> = {
  'We could not load the menu. Please try again.': 'ไม่สามารถโหลดเมนูได้ กรุณาลองอีกครั้ง',
  'We could not load this restaurant. Please try again.': 'ไม่สามารถโหลดข้อมูลร้านอาหารได้ กรุณาลองอีกครั้ง',
  'We could not load this dish. Please try again.': 'ไม่สามารถโหลดรายการอาหารนี้ได้ กรุณาลองอีกครั้ง',
  'Show the picture of {{name}}': 'ดูรูปของ {{name}}',
  'Close picture': 'ปิดรูปภาพ',
  'Empty the basket': 'ล้างตะกร้า',
  'Back to the menu': 'กลับไปที่เมนู',
};
