// Texts of our own for the take-out and dine-in status screen and the notification banners.
export const en: Record<string, string> = {
  'We could not load your order just now. We will keep trying.': 'We could not load your order just now. We will keep trying.',
  Notifications: 'Notifications',
};
export const th: Record<string, string> = {
  'We could not load your order just now. We will keep trying.': 'ยังโหลดคำสั่งซื้อของคุณไม่ได้ในขณะนี้ ระบบจะลองใหม่ให้อัตโนมัติ',
  Notifications: 'การแจ้งเตือน',
};
