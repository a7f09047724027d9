// Texts of our own (accessibility names, messages of our own making), English and Thai.
// Placing and paying an order: the checkout's charge, the QR code and the card's verification.
export const en: Record<string, string> = {
  'We could not check your order just now, so nothing was cancelled. Please try again.':
    'We could not check your order just now, so nothing was cancelled. Please try again.',
  'QR code to pay': 'QR code to pay',
  'Allow saving to your photos in the settings, then try again.':
    'Allow saving to your photos in the settings, then try again.',
  'The picture could not be saved. Please try again.': 'The picture could not be saved. Please try again.',
};
export const th: Record<string, string> = {
  'We could not check your order just now, so nothing was cancelled. Please try again.':
    'ไม่สามารถตรวจสอบคำสั่งซื้อได้ในขณะนี้ จึงยังไม่ได้ยกเลิกคำสั่งซื้อ กรุณาลองอีกครั้ง',
  'QR code to pay': 'คิวอาร์โค้ดสำหรับชำระเงิน',
  'Allow saving to your photos in the settings, then try again.':
    'กรุณาอนุญาตให้บันทึกรูปภาพในการตั้งค่า แล้วลองอีกครั้ง',
  'The picture could not be saved. Please try again.': 'บันทึกรูปภาพไม่สำเร็จ กรุณาลองอีกครั้ง',
};
