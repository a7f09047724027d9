// Texts of our own (accessibility names, messages of our own making), English and Thai.
// Names of the component library's icon-only controls, for screen readers.
export const en: Record<string, string> = {
  Basket: 'Basket',
  Share: 'Share',
  Facebook: 'Facebook',
  Instagram: 'Instagram',
};
export const th: Record<string, string> = {
  Basket: 'ตะกร้า',
  Share: 'แชร์',
  Facebook: 'Facebook',
  Instagram: 'Instagram',
};
