// Thai texts of the password reset screens.
const texts: Record<string, string> = {
  'Forget Password': 'ลืมรหัสผ่าน',
  'Change Password': 'เปลี่ยนรหัสผ่าน',
  'Invalid email or phone number': 'อีเมลหรือเบอร์โทรไม่อยู่ในระบบ',
  'Please choose a different email or phone number': 'โปรดกรอกอีเมลหรือเบอร์โทรอื่น',
};

export default texts;
