// Texts of our own (accessibility names, messages of our own making), English and Thai.
// The checkout's blocks: customer rows and the coupon sheet.
export const en: Record<string, string> = {
  'Delivery address': 'Delivery address',
  'Could not check the coupon, please try again.': 'Could not check the coupon, please try again.',
};
export const th: Record<string, string> = {
  'Delivery address': 'ที่อยู่จัดส่ง',
  'Could not check the coupon, please try again.': 'ตรวจสอบคูปองไม่สำเร็จ กรุณาลองอีกครั้ง',
};
