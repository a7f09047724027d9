// Texts of our own (accessibility names, messages of our own making), English and Thai.
export const en: Record<string, string> = {
  Home: 'Home',
  Orders: 'Orders',
  Profile: 'Profile',
  Donate: 'Donate',
  'We could not reach Ixo! just now. Please check your connection and try again.':
    'We could not reach Ixo! just now. Please check your connection and try again.',
  'We could not load your account. Please try again or sign in again.':
    'We could not load your account. Please try again or sign in again.',
  'Try again': 'Try again',
  'Sign out': 'Sign out',
};
/**
 * A key's Thai text belongs to its own table. 'Profile' is โปรไฟล์ here but โปรไฟล์ของฉัน in the
 * Thai profile table, so changing one leaves the other as it was. Lookups do not fall through to
 * another namespace, which is why both can stand side by side.
 */
export const th: Record<string, string> = {
  Home: 'หน้าหลัก',
  Orders: 'คำสั่งซื้อ',
  Profile: 'โปรไฟล์',
  Donate: 'บริจาค',
  'We could not reach Ixo! just now. Please check your connection and try again.':
    'ยังเชื่อมต่อ Ixo! ไม่ได้ในตอนนี้ กรุณาตรวจสอบการเชื่อมต่อแล้วลองอีกครั้ง',
  'We could not load your account. Please try again or sign in again.':
    'ไม่สามารถโหลดบัญชีของคุณได้ กรุณาลองอีกครั้งหรือเข้าสู่ระบบใหม่',
  'Try again': 'ลองอีกครั้ง',
  'Sign out': 'ออกจากระบบ',
};
