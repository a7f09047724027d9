import i18n from 'i18next';
import { initReactI18next } from 'react-i18next';

import type { DateLocale } from '@/helpers/bangkokTime';
import { setDateLocale } from '@/helpers/bangkokTime';
import { APP_NAMESPACE, appEn } from '@/i18n/app';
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
import { bundledThai, loadThaiTables } from '@/i18n/thaiTables';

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

export type Tables = Record<Namespace, Record<string, string>>;

/** The English tables; the Thai ones are in `@/i18n/th`. */
export const englishTables: Tables = {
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
};

// Every launch starts in English, whose tables are in memory, so set-up finishes before the
// first screen draws. Keys are whole English texts: "." and ":" inside them are plain letters.
void i18n.use(initReactI18next).init({
  lng: 'en',
  fallbackLng: 'en',
  supportedLngs: ['en', 'th'],
  ns: [...NAMESPACES, APP_NAMESPACE],
  defaultNS: 'common',
  fallbackNS: false,
  resources: bundledThai ? { en: englishTables, th: bundledThai } : { en: englishTables },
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

let requested = 0;
let thaiTables: Promise<boolean> | null = null;

/** Makes sure the tables of a language are in memory; false when they could not be loaded. */
function tablesReady(code: AppLanguage): true | Promise<boolean> {
  if (code === 'en' || i18n.hasResourceBundle('th', 'common')) return true;
  thaiTables ??= loadThaiTables().then(
    (tables) => {
      for (const [ns, table] of Object.entries(tables)) i18n.addResourceBundle('th', ns, table, true, true);
      return true;
    },
    (error: unknown) => {
      // a later switch tries again; meanwhile the texts stay in the language they are in
      thaiTables = null;
      console.warn('Thai texts not loaded; the language stays as it is.', error);
      return false;
    },
  );
  return thaiTables;
}

// The language changes only once its tables are in, so no screen shows keys or the other
// language meanwhile; a later request wins over an earlier one still loading.
function changeTo(code: AppLanguage, alongside?: () => void): Promise<void> {
  const request = ++requested;
  const apply = () => {
    alongside?.();
    void i18n.changeLanguage(code);
  };
  const ready = tablesReady(code);
  if (ready === true) {
    apply();
    return Promise.resolve();
  }
  return ready.then((loaded) => {
    if (loaded && request === requested) apply();
  });
}

/**
 * Switches the text language; every mounted screen redraws with the new texts. It resolves once
 * the language is applied (at once where its tables are in memory).
 */
export function switchLanguage(code: AppLanguage): Promise<void> {
  return changeTo(code);
}

/** The app language for the main API's language code: 2 is Thai, anything else English. */
export function languageFromServer(language: unknown): AppLanguage {
  return language === 2 ? 'th' : 'en';
}

/** The main API's language code for an app language: 1 for English, 2 otherwise. */
export function languageToServer(code: string): 1 | 2 {
  return code === 'en' ? 1 : 2;
}

/**
 * What the splash and the language buttons do: the date library's month names and the texts
 * change together. It resolves once both are applied.
 */
export function applyLanguage(code: AppLanguage): Promise<void> {
  return changeTo(code, () => setDateLocale(code satisfies DateLocale));
}

export default i18n;
