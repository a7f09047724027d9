import i18n from 'i18next';
import { initReactI18next } from 'react-i18next';

import type { DateLocale } from '@/helpers/bangkokTime';
import { setDateLocale } from '@/helpers/bangkokTime';
import { APP_NAMESPACE, appEn, appTh } from '@/i18n/app';
import enAddress from '@/i18n/en/address';
import enCommon from '@/i18n/en/common';
import enFood from '@/i18n/en/food';
import enForgotPassword from '@/i18n/en/forgotPassword';
import enForm from '@/i18n/en/form';
import enHome from '@/i18n/en/home';
import enLogin from '@/i18n/en/login';
import enMenu from '@/i18n/en/menu';
import enOrder from '@/i18n/en/order';
import enProfile from '@/i18n/en/profile';
import enRestaurant from '@/i18n/en/restaurant';
import enWelcome from '@/i18n/en/welcome';
import thAddress from '@/i18n/th/address';
import thCommon from '@/i18n/th/common';
import thFood from '@/i18n/th/food';
import thForgotPassword from '@/i18n/th/forgotPassword';
import thForm from '@/i18n/th/form';
import thHome from '@/i18n/th/home';
import thLogin from '@/i18n/th/login';
import thMenu from '@/i18n/th/menu';
import thOrder from '@/i18n/th/order';
import thProfile from '@/i18n/th/profile';
import thRestaurant from '@/i18n/th/restaurant';
import thWelcome from '@/i18n/th/welcome';

export type AppLanguage = 'en' | 'th';

/** The product's namespaces, in the order they are registered. */
export const NAMESPACES = [
  'common',
  'welcome',
  'login',
  'home',
  'restaurant',
  'order',
  'form',
  'forgotPassword',
  'profile',
  'menu',
  'food',
  'address',
] as const;
export type Namespace = (typeof NAMESPACES)[number] | typeof APP_NAMESPACE;

type Tables = Record<Namespace, Record<string, string>>;

export const resources: Record<AppLanguage, Tables> = {
  en: {
    common: enCommon,
    welcome: enWelcome,
    login: enLogin,
    home: enHome,
    restaurant: enRestaurant,
    order: enOrder,
    form: enForm,
    forgotPassword: enForgotPassword,
    profile: enProfile,
    menu: enMenu,
    food: enFood,
    address: enAddress,
    [APP_NAMESPACE]: appEn,
  },
  th: {
    common: thCommon,
    welcome: thWelcome,
    login: thLogin,
    home: thHome,
    restaurant: thRestaurant,
    order: thOrder,
    form: thForm,
    forgotPassword: thForgotPassword,
    profile: thProfile,
    menu: thMenu,
    food: thFood,
    address: thAddress,
    [APP_NAMESPACE]: appTh,
  },
};

// Every launch starts in English; the tables are all in memory, so set-up finishes before the
// first screen draws. Keys are whole English texts: "." and ":" inside them are plain letters.
void i18n.use(initReactI18next).init({
  lng: 'en',
  fallbackLng: 'en',
  supportedLngs: ['en', 'th'],
  ns: [...NAMESPACES, APP_NAMESPACE],
  defaultNS: 'common',
  fallbackNS: false,
  resources,
  initAsync: false,
  keySeparator: false,
  nsSeparator: false,
  returnNull: false,
  // Values are shown as text by the views, never as markup, so nothing needs escaping.
  interpolation: { escapeValue: false },
});

/** The language texts are shown in. */
export function currentLanguage(): AppLanguage {
  return i18n.language === 'th' ? 'th' : 'en';
}

/** Switches the text language; every mounted screen redraws with the new texts. */
export function switchLanguage(code: AppLanguage): void {
  void i18n.changeLanguage(code);
}

/** The app language for the main API's language code: 2 is Thai, anything else English. */
export function languageFromServer(language: unknown): AppLanguage {
  return language === 2 ? 'th' : 'en';
}

/** The main API's language code for an app language: 1 for English, 2 otherwise. */
export function languageToServer(code: string): 1 | 2 {
  return code === 'en' ? 1 : 2;
}

/** What the splash and the language buttons do: the date library's month names, then the texts. */
export function applyLanguage(code: AppLanguage): void {
  setDateLocale(code satisfies DateLocale);
  switchLanguage(code);
}

export default i18n;
