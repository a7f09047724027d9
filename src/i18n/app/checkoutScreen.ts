// Texts of our own (accessibility names, messages of our own making), English and Thai.
// The checkout screen and its form.
export const en: Record<string, string> = {
  'Please choose an order type': 'Please choose an order type',
  'The delivery fee could not be worked out': 'The delivery fee could not be worked out',
  'With this coupon less than ฿20 is left to pay, and a payment must be at least ฿20. Add more to your order or apply another coupon.':
    'With this coupon less than ฿20 is left to pay, and a payment must be at least ฿20. Add more to your order or apply another coupon.',
  'We could not load the checkout. Please check your connection and try again.':
    'We could not load the checkout. Please check your connection and try again.',
};
/**
 * The ฿20 minimum is written out in the text, not filled in through a placeholder. It stands twice
 * in the key and twice in the translation, so another amount means changing the key and the text
 * in both tables, and the key wherever the message is looked up. The keys must stay identical
 * between the tables, down to the final full stop.
 */
export const th: Record<string, string> = {
  'Please choose an order type': 'กรุณาเลือกประเภทการสั่งซื้อ',
  'The delivery fee could not be worked out': 'ไม่สามารถคำนวณค่าจัดส่งได้',
  'With this coupon less than ฿20 is left to pay, and a payment must be at least ฿20. Add more to your order or apply another coupon.':
    'เมื่อใช้คูปองนี้ ยอดที่ต้องชำระเหลือน้อยกว่า ฿20 แต่การชำระเงินต้องมีอย่างน้อย ฿20 กรุณาสั่งอาหารเพิ่มหรือใช้คูปองอื่น',
  'We could not load the checkout. Please check your connection and try again.':
    'ไม่สามารถโหลดหน้าชำระเงินได้ กรุณาตรวจสอบการเชื่อมต่อแล้วลองอีกครั้ง',
};
