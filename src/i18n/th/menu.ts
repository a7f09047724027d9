// Thai texts of the names of the bottom tabs.
const texts: Record<string, string> = {
  'HOME': 'หน้าแรก',
  'FOOD': 'อาหาร',
  'ORDER': 'คำสั่งซื้อ',
  'PROFILE': 'โปรไฟล์',
};

export default texts;
