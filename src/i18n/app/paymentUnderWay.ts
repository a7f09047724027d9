// Texts of our own (accessibility names, messages of our own making), English and Thai.
// An order or a charge still out at the checkout, and the order of unknown outcome read first.
export const en: Record<string, string> = {
  'Your payment is being made. Please stay on this page until it is done.':
    'Your payment is being made. Please stay on this page until it is done.',
  'We could not check your last order just now. Please try again.':
    'We could not check your last order just now. Please try again.',
};
export const th: Record<string, string> = {
  'Your payment is being made. Please stay on this page until it is done.':
    'กำลังดำเนินการชำระเงินของคุณ กรุณาอยู่ที่หน้านี้จนกว่าจะเสร็จสิ้น',
  'We could not check your last order just now. Please try again.':
    'ไม่สามารถตรวจสอบคำสั่งซื้อล่าสุดของคุณได้ในขณะนี้ กรุณาลองอีกครั้ง',
};
