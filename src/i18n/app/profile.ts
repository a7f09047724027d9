// Texts of our own for the profile tab, the customer's details and the account deletion.
export const en: Record<string, string> = {
  'Change the profile picture': 'Change the profile picture',
  'The picture could not be saved. Please try again.': 'The picture could not be saved. Please try again.',
  'Your reason': 'Your reason',
};
export const th: Record<string, string> = {
  'Change the profile picture': 'เปลี่ยนรูปโปรไฟล์',
  'The picture could not be saved. Please try again.': 'ไม่สามารถบันทึกรูปภาพได้ กรุณาลองอีกครั้ง',
  'Your reason': 'เหตุผลของคุณ',
};
