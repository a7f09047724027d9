// Thai texts of the profile screens and the saved cards.
const texts: Record<string, string> = {
  'Profile': 'โปรไฟล์ของฉัน',
  'Change Password': 'เปลี่ยนรหัสผ่าน',
  'Payment Information': 'ข้อมูลการชำระเงิน',
  'Privacy Policy': 'นโยบายความเป็นส่วนตัว',
  'Terms and Conditions': 'ข้อกำหนดและเงื่อนไข',
  'FAQs': 'คำถามที่พบบ่อย',
  'Payment Methods': 'วิธีการชำระเงิน',
  'My Profile': 'ข้อมูลลูกค้า',
  'Call Center / Line': 'ศูนย์ความช่วยเหลือ',
};

export default texts;
