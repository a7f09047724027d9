// Texts of our own for screens that load on demand, English and Thai.
export const en: Record<string, string> = {
  'This screen could not be loaded. Please check your connection and try again.':
    'This screen could not be loaded. Please check your connection and try again.',
};
export const th: Record<string, string> = {
  'This screen could not be loaded. Please check your connection and try again.':
    'ไม่สามารถโหลดหน้านี้ได้ กรุณาตรวจสอบการเชื่อมต่อแล้วลองอีกครั้ง',
};
