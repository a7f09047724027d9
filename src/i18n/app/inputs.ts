// Texts of our own (accessibility names, messages of our own making), English and Thai.
export const en: Record<string, string> = {
  Confirm: 'Confirm',
  Cancel: 'Cancel',
  Close: 'Close',
  Time: 'Time',
  Date: 'Date',
  'Show or hide password': 'Show or hide password',
  'Clear search': 'Clear search',
  Filters: 'Filters',
  Edit: 'Edit',
  'Remove picture': 'Remove picture',
};
export const th: Record<string, string> = {
  Confirm: 'ยืนยัน',
  Cancel: 'ยกเลิก',
  Close: 'ปิด',
  Time: 'เวลา',
  Date: 'วันที่',
  'Show or hide password': 'แสดงหรือซ่อนรหัสผ่าน',
  'Clear search': 'ล้างคำค้นหา',
  Filters: 'ตัวกรอง',
  Edit: 'แก้ไข',
  'Remove picture': 'ลบรูปภาพ',
};
