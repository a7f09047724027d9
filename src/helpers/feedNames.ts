import { byLanguage } from '@/helpers/basketRules';

// Names of restaurants, dishes and cuisines come in an English and a Thai field; which one shows
// follows the app language, with a fall-back that differs from screen to screen.

/**
 * In English the English field, else the Thai one; in any other language the Thai field, and
 * only with `thaiFallsBack` the English one when that is empty.
 */
export function nameByLanguage(
  record: Record<string, unknown> | null | undefined,
  [englishField, thaiField]: readonly [string, string],
  language: string,
  thaiFallsBack = false,
): string {
  const name = byLanguage(language, record?.[englishField], record?.[thaiField]);
  if (name !== '' || !thaiFallsBack) return name;
  const english = record?.[englishField];
  return typeof english === 'string' ? english : '';
}

export const RESTAURANT_NAME = ['restaurantNameEN', 'restaurantNameTH'] as const;
export const DISH_NAME = ['name_EN', 'name_TH'] as const;
export const CUISINE_NAME = ['nameEN', 'nameTH'] as const;
