// Texts of our own (accessibility names, messages of our own making), English and Thai.
// The order tab: its lists, the closed-order screens, the problem report and the rating.
export const en: Record<string, string> = {
  'We could not load your orders. Please try again.': 'We could not load your orders. Please try again.',
  'We could not refresh your orders.': 'We could not refresh your orders.',
  'We could not load this order. Please try again.': 'We could not load this order. Please try again.',
  'We could not load the reasons. Please try again.': 'We could not load the reasons. Please try again.',
  'Tell us what went wrong': 'Tell us what went wrong',
  'Your report could not be sent. Please try again.': 'Your report could not be sent. Please try again.',
  'Your rating could not be sent. Please try again.': 'Your rating could not be sent. Please try again.',
  'Congratulations! Your order has been successfully delivered. Please let {{resName}} know how they did.':
    'Congratulations! Your order has been successfully delivered. Please let {{resName}} know how they did.',
  'Order {{orderNo}}, {{restaurant}}, {{status}}': 'Order {{orderNo}}, {{restaurant}}, {{status}}',
  'Close the report': 'Close the report',
};
/**
 * The names inside the double braces must stay as in English, since i18next fills them by name:
 * with orderNo 12, restaurant A and status Done, the order row reads "คำสั่งซื้อ 12, A, Done".
 * Their position in the sentence is free. A renamed placeholder would no longer receive its value,
 * and the tables test fails when the two languages differ in them. The status goes in exactly as
 * the caller passes it, so it has to be in the right language before the lookup. Values are not
 * escaped either: an ampersand in a restaurant's name reaches the screen as it is.
 */
export const th: Record<string, string> = {
  'We could not load your orders. Please try again.': 'ไม่สามารถโหลดคำสั่งซื้อของคุณได้ กรุณาลองอีกครั้ง',
  'We could not refresh your orders.': 'ไม่สามารถรีเฟรชคำสั่งซื้อได้',
  'We could not load this order. Please try again.': 'ไม่สามารถโหลดคำสั่งซื้อนี้ได้ กรุณาลองอีกครั้ง',
  'We could not load the reasons. Please try again.': 'ไม่สามารถโหลดเหตุผลได้ กรุณาลองอีกครั้ง',
  'Tell us what went wrong': 'บอกเราว่าเกิดอะไรขึ้น',
  'Your report could not be sent. Please try again.': 'ส่งรายงานไม่สำเร็จ กรุณาลองอีกครั้ง',
  'Your rating could not be sent. Please try again.': 'ส่งคะแนนไม่สำเร็จ กรุณาลองอีกครั้ง',
  'Congratulations! Your order has been successfully delivered. Please let {{resName}} know how they did.':
    'ยินดีด้วย! คำสั่งซื้อของคุณถูกจัดส่งเรียบร้อยแล้ว รายงานให้ {{resName}} ทราบว่าคุณรู้สึกอย่างไร',
  'Order {{orderNo}}, {{restaurant}}, {{status}}': 'คำสั่งซื้อ {{orderNo}}, {{restaurant}}, {{status}}',
  'Close the report': 'ปิดหน้ารายงาน',
};
