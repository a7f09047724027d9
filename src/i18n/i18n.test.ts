/*
 * Checks the text tables as plain data, then the lookups through the configured i18next instance,
 * then the language switch and its server codes. The table tests compare the English and Thai
 * objects directly, while the others share one i18n instance and one date locale, which are put
 * back to English after every test. The Thai lookups need the Thai tables already in that
 * instance, as nothing here waits for them to load.
 */
import { renderHook } from '@testing-library/react-native';
import { useTranslation } from 'react-i18next';

import { dateLocale } from '@/helpers/bangkokTime';
import i18n, {
  applyLanguage,
  currentLanguage,
  languageFromServer,
  languageToServer,
  englishTables,
  NAMESPACES,
  switchLanguage,
} from '@/i18n';
import type { Namespace } from '@/i18n';
import { APP_NAMESPACE } from '@/i18n/app';
import { SAVINGS_EXPLANATION } from '@/i18n/longTexts';
import thaiTables from '@/i18n/th';

const resources = { en: englishTables, th: thaiTables };

// Uses applyLanguage because switchLanguage would leave the date locale in Thai. The promise is
// returned, so Jest waits for it.
afterEach(() => applyLanguage('en'));

describe('tables', () => {
  // Keys that only one language holds, on purpose.
  const ONE_LANGUAGE: Record<string, { en: string[]; th: string[] }> = {
    common: { en: ['Find drive'], th: ['Find driver'] },
    profile: { en: ["Call Center / Line'"], th: ['Call Center / Line'] },
    address: { en: [], th: ['Add New'] },
    form: { en: ['Save money through every order', SAVINGS_EXPLANATION], th: [] },
  };
  // Key counts as [English, Thai]. They catch a key dropped from both languages at once, which the
  // comparison of keys cannot see. form is 107 to 105 for its two English-only keys, and address 7
  // to 8 for 'Add New'.
  const SIZES: Record<string, [number, number]> = {
    common: [82, 82],
    welcome: [4, 4],
    login: [0, 0],
    home: [6, 6],
    restaurant: [5, 5],
    order: [85, 85],
    form: [107, 105],
    forgotPassword: [4, 4],
    profile: [9, 9],
    menu: [4, 4],
    food: [37, 37],
    address: [7, 8],
  };
  // English rows whose text is not their key.
  const DIFFERING = [
    ['common', 'Cancel Skip'],
    ['order', 'Restaurant is not available for'],
    ['order', 'Sorry, the XXX (restaurant name) is not available for …(Delivery, Dine-in, Takeout) service.'],
    ['order', 'Sorry, the XXX (restaurant name) has been closed. Please find other restaurants'],
    ['form', 'Add-on-title'],
    ['form', 'official phone number: with'],
    ['profile', "Call Center / Line'"],
  ];
  // Sorted, so a translation may reorder its placeholders; repeats still count. A text without any
  // gives an empty list, as match returns null there.
  const placeholders = (text: string) => (text.match(/{{\s*\w+\s*}}/g) ?? []).sort();

  test.each<Namespace>([...NAMESPACES, APP_NAMESPACE])('%s holds the same keys in both languages', (ns) => {
    const en = Object.keys(resources.en[ns]);
    const th = Object.keys(resources.th[ns]);
    expect(en.filter((key) => !th.includes(key)).sort()).toEqual([...(ONE_LANGUAGE[ns]?.en ?? [])].sort());
    expect(th.filter((key) => !en.includes(key)).sort()).toEqual([...(ONE_LANGUAGE[ns]?.th ?? [])].sort());
    if (SIZES[ns]) expect([en.length, th.length]).toEqual(SIZES[ns]);
    for (const key of en.filter((k) => th.includes(k))) {
      // The key sits on both sides only so that a failure names the row.
      expect([key, placeholders(resources.th[ns][key])]).toEqual([key, placeholders(resources.en[ns][key])]);
    }
  });

  test('English texts equal their keys except the known rows', () => {
    const differing = NAMESPACES.flatMap((ns) =>
      Object.entries(resources.en[ns])
        .filter(([key, text]) => key !== text)
        .map(([key]) => [ns, key]),
    );
    // The order counts too: namespaces as registered, then rows as their table lists them, so a
    // new entry in DIFFERING must go in its place.
    expect(differing).toEqual(DIFFERING);
  });
});

describe('lookups', () => {
  // Columns are namespace, key, values, English, Thai. A key missing in Thai falls back to English
  // ('Find drive'), and one missing in English comes back as itself ('Add New').
  test.each([
    ['form', 'Save money through every order', {}, 'Save money through every order', 'Save money through every order'],
    ['order', 'Order time', {}, 'Order time', 'Order time'],
    ['common', 'Cancel Skip', {}, 'Cancel', 'ไว้ก่อน'],
    ['common', 'Cancel', {}, 'Cancel', 'ยกเลิก'],
    ['order', 'Order Confirmation', {}, 'Order Confirmation', 'หมายเลขคำสั่งซื้อ'],
    ['food', 'Order Confirmation', {}, 'Order Confirmation', 'ยืนยันคำสั่งซื้อ'],
    ['order', 'Continue Ordering', {}, 'Continue Ordering', 'ดำเนินการต่อ'],
    ['common', 'Continue Ordering', {}, 'Continue Ordering', 'สั่งซื้อต่อ'],
    ['profile', 'Call Center / Line', {}, 'Call Center / Line', 'ศูนย์ความช่วยเหลือ'],
    ['address', 'Add New', {}, 'Add New', 'เพิ่มที่อยู่ใหม่'],
    ['restaurant', 'Restaurants', {}, 'Restaurants', 'Restaurants'],
    ['food', 'Restaurants', {}, 'Restaurants', 'ร้านอาหาร'],
    ['restaurant', 'km', {}, 'km', 'กม'],
    ['food', 'km', {}, 'km', 'กม.'],
    ['common', 'Find drive', {}, 'Find drive', 'Find drive'],
    ['common', 'Find driver', {}, 'Find driver', 'ค้นหาคนขับ'],
    ['form', 'Add-on-title', {}, 'Add-on', 'ตัวเลือกเพิ่มเติม'],
    ['form', 'Add-on', {}, 'Add-on', 'รายการ'],
    ['food', 'Today ', {}, 'Today ', 'วันนี้ '],
    ['form', 'Please recheck your order before proceed.', {}, 'Please recheck your order before proceed.', 'โปรดตรวจสอบคำสั่งซื้อของคุณอีกครั้ง ก่อนดำเนินการ'],
    ['form', 'official phone number: with', { phone: '0812345678' }, 'official phone number: 0812345678 with', 'หมายเลขโทรศัพท์: 0812345678 '],
    ['order', 'Restaurant is not available for', { service: 'X & <Y>' }, 'Restaurant is not available for X & <Y>', 'ร้านอาหารปิดบริการ X & <Y>'],
  ])('%s: %p', (ns, key, values, en, th) => {
    // getFixedT binds language and namespace, so the current language stays untouched.
    expect(i18n.getFixedT('en', ns)(key, values)).toBe(en);
    expect(i18n.getFixedT('th', ns)(key, values)).toBe(th);
  });

  test("a screen's lookups without a namespace search only its first one", async () => {
    switchLanguage('th');
    const { result } = await renderHook(() => useTranslation(['order', 'common']));
    // 'OK' is a common text, so the order namespace misses it and the key itself returns.
    expect(result.current.t('OK')).toBe('OK');
    expect(result.current.t('OK', { ns: 'common' })).toBe('ตกลง');
    expect(result.current.t('Order Status')).toBe('หมายเลขคำสั่งซื้อ');
  });
});

describe('language', () => {
  test('starts in English and switches the texts and the date names together', () => {
    expect(currentLanguage()).toBe('en');
    applyLanguage('th');
    // Read without awaiting, which works because changeTo applies at once when the tables are in
    // memory.
    expect([currentLanguage(), dateLocale(), i18n.t('OK', { ns: 'common' })]).toEqual(['th', 'th', 'ตกลง']);
    switchLanguage('en');
    // switchLanguage moves the texts only, so the dates remain Thai.
    expect([currentLanguage(), dateLocale()]).toEqual(['en', 'th']);
  });

  test.each([
    [2, 'th'],
    [1, 'en'],
    [0, 'en'],
    [undefined, 'en'],
    [null, 'en'],
  ])('server language %p is %p', (code, language) => {
    // Only the number 2 gives Thai; null and undefined end in English.
    expect(languageFromServer(code)).toBe(language);
  });

  test.each([
    ['en', 1],
    ['th', 2],
  ])('app language %p goes to the server as %p', (code, language) => {
    expect(languageToServer(code)).toBe(language);
  });
});
