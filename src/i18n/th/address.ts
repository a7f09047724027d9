// Thai texts of the address book and the place search.
const texts: Record<string, string> = {
  'Location Current': 'ที่อยู่ปัจจุบัน',
  'Your Location': 'ที่อยู่ของคุณ',
  'Saved Places': 'สถานที่ที่บันทึกไว้',
  'Recently Used': 'ที่อยู่ล่าสุด',
  'No recently used': 'ไม่มีข้อมูลล่าสุด',
  'Add to Saved Places': 'เพิ่มที่อยู่ที่บันทึกไว้',
  'Location not found': 'ไม่พบตำแหน่ง',
  'Add New': 'เพิ่มที่อยู่ใหม่',
};

export default texts;
