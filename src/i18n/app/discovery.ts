// Texts of our own for the home feeds, the branch chooser, the favourite heart and the landing.
export const en: Record<string, string> = {
  Favourite: 'Favourite',
  'We could not update your favourites. Please try again.': 'We could not update your favourites. Please try again.',
  'We could not load the branches. Please check your connection and try again.':
    'We could not load the branches. Please check your connection and try again.',
  'Close branches': 'Close branches',
  Continue: 'Continue',
  'We could not save your delivery location': 'We could not save your delivery location',
  'Please try again, or continue with the place you chose.': 'Please try again, or continue with the place you chose.',
};
/**
 * The Thai for "Favourite" means a favourite shop, so it is narrower than its key and would read
 * wrongly on anything else. Short keys such as this one and "Continue" share one merged table with
 * the other areas, where an area listed later in the index replaces an equal key from an earlier
 * one.
 */
export const th: Record<string, string> = {
  Favourite: 'ร้านโปรด',
  'We could not update your favourites. Please try again.': 'ไม่สามารถอัปเดตร้านโปรดได้ กรุณาลองอีกครั้ง',
  'We could not load the branches. Please check your connection and try again.':
    'ไม่สามารถโหลดสาขาได้ กรุณาตรวจสอบการเชื่อมต่อแล้วลองอีกครั้ง',
  'Close branches': 'ปิดรายการสาขา',
  Continue: 'ดำเนินการต่อ',
  'We could not save your delivery location': 'ไม่สามารถบันทึกตำแหน่งจัดส่งได้',
  'Please try again, or continue with the place you chose.': 'กรุณาลองอีกครั้ง หรือดำเนินการต่อด้วยสถานที่ที่คุณเลือก',
};
