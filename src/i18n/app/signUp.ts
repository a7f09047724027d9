// Texts of our own for the sign-up, the SMS code and completing the customer's details.
export const en: Record<string, string> = {
  'We could not check this just now. Please try again.': 'We could not check this just now. Please try again.',
  'Your account is created, please log in': 'Your account is created, please log in',
  'Verification code': 'Verification code',
};
export const th: Record<string, string> = {
  'We could not check this just now. Please try again.': 'ไม่สามารถตรวจสอบได้ในขณะนี้ กรุณาลองอีกครั้ง',
  'Your account is created, please log in': 'สร้างบัญชีของคุณแล้ว กรุณาเข้าสู่ระบบ',
  'Verification code': 'รหัสยืนยัน',
};
