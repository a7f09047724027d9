// Thai texts of the restaurant status block of the home feeds.
const texts: Record<string, string> = {
  'Restaurants': 'Restaurants',
  'km': 'กม',
  'Discount': 'ส่วนลด',
  'Pickup Time': 'เวลารับ',
  'Opening hours': 'เวลาทำการ',
};

export default texts;
