// Texts of our own (accessibility names, messages of our own making), English and Thai.
// Names of the display, dialog, list-row and header controls that have no caption of their own.
export const en: Record<string, string> = {
  'Rate {{count}} of 5': 'Rate {{count}} of 5',
  'Close dialog': 'Close dialog',
  Loading: 'Loading',
  Edit: 'Edit',
  Back: 'Back',
  'Show more': 'Show more',
  'Show less': 'Show less',
  Call: 'Call',
  'Save place': 'Save place',
};
export const th: Record<string, string> = {
  'Rate {{count}} of 5': 'ให้ {{count}} จาก 5 ดาว',
  'Close dialog': 'ปิดหน้าต่าง',
  Loading: 'กำลังโหลด',
  Edit: 'แก้ไข',
  Back: 'ย้อนกลับ',
  'Show more': 'แสดงเพิ่มเติม',
  'Show less': 'แสดงน้อยลง',
  Call: 'โทร',
  'Save place': 'บันทึกสถานที่',
};
