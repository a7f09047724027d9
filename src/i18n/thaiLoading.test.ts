/*
 * Checks what a switch to Thai does while its tables are still loading, once they are in, and when
 * the load fails. The tests hold the loader's promises open and settle them by hand, then compare
 * the current language, the date locale and one translated text at each moment.
 */
import type { i18n as I18n } from 'i18next';

import type * as BangkokTime from '@/helpers/bangkokTime';
import type * as Texts from '@/i18n';
import thaiTables from '@/i18n/th';

// The browser's way: the Thai tables arrive some time after Thai is asked for, or not at all.
type Loader = { resolve: () => void; reject: () => void };

function loadWithDeferredThai() {
  const loads: Loader[] = [];
  let module!: typeof Texts;
  let dates!: typeof BangkokTime;
  // A separate module registry gives each call fresh module state, so Thai loaded in one test is
  // not already in memory in the next. Both modules are required inside it, so what they both
  // import is one instance.
  jest.isolateModules(() => {
    jest.doMock('@/i18n/thaiTables', () => ({
      bundledThai: undefined,
      loadThaiTables: () =>
        new Promise((resolve, reject) => {
          loads.push({ resolve: () => resolve(thaiTables), reject: () => reject(new Error('offline')) });
        }),
    }));
    module = require('@/i18n');
    dates = require('@/helpers/bangkokTime');
  });
  const i18n = module.default as I18n;
  const shown = () => [module.currentLanguage(), dates.dateLocale(), i18n.t('OK', { ns: 'common' })];
  return { ...module, loads, shown };
}

afterEach(() => jest.dontMock('@/i18n/thaiTables'));
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

test('Thai applies only once its tables are in, texts and dates together', async () => {
  const { applyLanguage, loads, shown } = loadWithDeferredThai();
  const applied = applyLanguage('th');
  await Promise.resolve();
  expect(shown()).toEqual(['en', 'en', 'OK']);
  loads[0].resolve();
  await applied;
  expect(shown()).toEqual(['th', 'th', 'ตกลง']);
  // in memory now: a later switch is immediate
  await applyLanguage('en');
  // Not awaited, so the check that follows passes only if the switch is done before the call
  // returns.
  void applyLanguage('th');
  expect(shown()).toEqual(['th', 'th', 'ตกลง']);
  expect(loads).toHaveLength(1);
});

test('a later choice wins over Thai still loading', async () => {
  const { applyLanguage, loads, shown } = loadWithDeferredThai();
  const thai = applyLanguage('th');
  await applyLanguage('en');
  loads[0].resolve();
  await thai;
  expect(shown()).toEqual(['en', 'en', 'OK']);
});

test('tables that fail to load leave the language as it is, and the next try loads them again', async () => {
  const { applyLanguage, loads, shown } = loadWithDeferredThai();
  const failed = applyLanguage('th');
  // Nothing is awaited before this, so applyLanguage has to call the loader at once for an entry
  // to be here.
  loads[0].reject();
  // The promise resolves even though the load failed, so a caller that ignores it gets no
  // unhandled rejection.
  await expect(failed).resolves.toBeUndefined();
  expect(shown()).toEqual(['en', 'en', 'OK']);
  const retried = applyLanguage('th');
  // The second entry exists only if the loader was asked again; a remembered failure would make
  // this line throw.
  loads[1].resolve();
  await retried;
  expect(shown()).toEqual(['th', 'th', 'ตกลง']);
});
