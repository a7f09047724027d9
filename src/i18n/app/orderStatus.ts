// Texts of our own (accessibility names, messages of our own making), English and Thai.
// The delivery order's status screen, its step views and the tracking map.
export const en: Record<string, string> = {
  'The order could not be cancelled. Please try again.': 'The order could not be cancelled. Please try again.',
  'We could not reach the server to cancel your order. Please check your connection and try again.':
    'We could not reach the server to cancel your order. Please check your connection and try again.',
  Rider: 'Rider',
  'Delivery destination': 'Delivery destination',
};
export const th: Record<string, string> = {
  'The order could not be cancelled. Please try again.': 'ยกเลิกคำสั่งซื้อไม่สำเร็จ กรุณาลองอีกครั้ง',
  'We could not reach the server to cancel your order. Please check your connection and try again.':
    'ไม่สามารถติดต่อเซิร์ฟเวอร์เพื่อยกเลิกคำสั่งซื้อได้ กรุณาตรวจสอบการเชื่อมต่อแล้วลองอีกครั้ง',
  Rider: 'ไรเดอร์',
  'Delivery destination': 'จุดหมายปลายทาง',
};
