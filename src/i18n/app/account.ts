// Texts of our own for signing in and the password screens, English and Thai.
export const en: Record<string, string> = {
  'This sign-in is not available in the browser.': 'This sign-in is not available in the browser.',
  'This sign-in is not available on this device.': 'This sign-in is not available on this device.',
  'Sign-in failed': 'Sign-in failed',
  'Your sign-in was not accepted. Please try again or choose another way to sign in.':
    'Your sign-in was not accepted. Please try again or choose another way to sign in.',
};
/**
 * Each key repeats the English sentence of the table above character for character, since the key
 * is what both languages share. The record type accepts any string, so the compiler does not
 * notice a key that is missing or spelt differently here.
 */
export const th: Record<string, string> = {
  'This sign-in is not available in the browser.': 'ไม่สามารถเข้าสู่ระบบด้วยวิธีนี้บนเบราว์เซอร์ได้',
  'This sign-in is not available on this device.': 'ไม่สามารถเข้าสู่ระบบด้วยวิธีนี้บนอุปกรณ์นี้ได้',
  'Sign-in failed': 'เข้าสู่ระบบไม่สำเร็จ',
  'Your sign-in was not accepted. Please try again or choose another way to sign in.':
    'ระบบไม่รับการเข้าสู่ระบบของคุณ กรุณาลองอีกครั้งหรือเลือกวิธีเข้าสู่ระบบอื่น',
};
