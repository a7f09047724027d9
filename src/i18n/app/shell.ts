// Texts of our own (accessibility names, messages of our own making), English and Thai.
export const en: Record<string, string> = {
  Home: 'Home',
  Orders: 'Orders',
  Profile: 'Profile',
  Donate: 'Donate',
};
export const th: Record<string, string> = {
  Home: 'หน้าหลัก',
  Orders: 'คำสั่งซื้อ',
  Profile: 'โปรไฟล์',
  Donate: 'บริจาค',
};
