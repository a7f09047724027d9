import i18n from 'i18next';
import { initReactI18next } from 'react-i18next';

// Keys are English texts, so neither "." nor ":" may split one.
void i18n.use(initReactI18next).init({
  lng: 'en',
  fallbackLng: 'en',
  resources: { en: {}, th: {} },
  keySeparator: false,
  nsSeparator: false,
  interpolation: { escapeValue: false },
  returnNull: false,
});

export default i18n;
