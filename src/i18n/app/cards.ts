// Texts of our own (accessibility names, messages of our own making), English and Thai.
// Cards: adding one, the second gateway's page, the saved cards.
export const en: Record<string, string> = {
  'New Credit/Debit card': 'New Credit/Debit card',
  'The card payment could not be started. Please check your connection and try again.':
    'The card payment could not be started. Please check your connection and try again.',
  'We could not load your payment methods. Please check your connection and try again.':
    'We could not load your payment methods. Please check your connection and try again.',
};
export const th: Record<string, string> = {
  'New Credit/Debit card': 'บัตรเครดิต/เดบิตใบใหม่',
  'The card payment could not be started. Please check your connection and try again.':
    'ไม่สามารถเริ่มการชำระเงินด้วยบัตรได้ กรุณาตรวจสอบการเชื่อมต่อแล้วลองอีกครั้ง',
  'We could not load your payment methods. Please check your connection and try again.':
    'ไม่สามารถโหลดวิธีการชำระเงินได้ กรุณาตรวจสอบการเชื่อมต่อแล้วลองอีกครั้ง',
};
