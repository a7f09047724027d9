// Texts of our own (accessibility names, messages of our own making), English and Thai.
// The address book, the address detail and the map place picker.
export const en: Record<string, string> = {
  'Address not found': 'Address not found',
  'Location is off. Move the map or search for the place.': 'Location is off. Move the map or search for the place.',
  'Show my location': 'Show my location',
  'The map could not be loaded. Try again': 'The map could not be loaded. Try again',
  'This place has no position yet. Pick it on the map to use it.':
    'This place has no position yet. Pick it on the map to use it.',
  'Pick on the map': 'Pick on the map',
  'Edit {{name}}': 'Edit {{name}}',
};
export const th: Record<string, string> = {
  'Address not found': 'ไม่พบที่อยู่',
  'Location is off. Move the map or search for the place.': 'ตำแหน่งปิดอยู่ เลื่อนแผนที่หรือค้นหาสถานที่',
  'Show my location': 'แสดงตำแหน่งของฉัน',
  'The map could not be loaded. Try again': 'โหลดแผนที่ไม่สำเร็จ ลองอีกครั้ง',
  'This place has no position yet. Pick it on the map to use it.':
    'สถานที่นี้ยังไม่มีพิกัด กรุณาเลือกบนแผนที่ก่อนใช้งาน',
  'Pick on the map': 'เลือกบนแผนที่',
  'Edit {{name}}': 'แก้ไข {{name}}',
};
