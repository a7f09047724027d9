// Thai texts of the location and notification permission screens.
const texts: Record<string, string> = {
  'Please enable Ixo to access your location.': 'อนุญาตให้ Ixo! เข้าถึงตำแหน่งที่ตั้งของคุณ',
  'This allows us to suggest the restaurants closest to you.': 'ตำแหน่งของคุณจะถูกใช้เพื่อให้แอปสามารถแสดงร้านแนะนำ และร้านใกล้คุณได้',
  'Enable Notifications': 'เปิดใช้งานการแจ้งเตือน',
  'So we can notify you about the status of your order.': 'เพื่อให้เราสามารถแจ้งให้คุณทราบเกี่ยวกับสถานะการสั่งซื้อของคุณ',
};

/**
 * The English sentences serve as the keys, and i18next matches keys exactly, so one changed here
 * must change in the same way where it is looked up.
 */
export default texts;
