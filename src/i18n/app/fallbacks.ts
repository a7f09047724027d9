// Names of controls whose owner gave them no caption: a screen reader still says what they do.
export const en: Record<string, string> = {
  'View all': 'View all',
  Coupon: 'Coupon',
  'Upload a picture': 'Upload a picture',
  Agree: 'Agree',
};
export const th: Record<string, string> = {
  'View all': 'ดูทั้งหมด',
  Coupon: 'คูปอง',
  'Upload a picture': 'อัปโหลดรูปภาพ',
  Agree: 'ยอมรับ',
};
