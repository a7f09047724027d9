// Names of restaurants, dishes and cuisines come in an English and a Thai field; which one shows
// follows the app language, with a fall-back that differs from screen to screen.

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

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
  const english = text(record?.[englishField]);
  const thai = text(record?.[thaiField]);
  if (language === 'en') return english || thai;
  return thaiFallsBack ? thai || english : thai;
}

export const RESTAURANT_NAME = ['restaurantNameEN', 'restaurantNameTH'] as const;
export const DISH_NAME = ['name_EN', 'name_TH'] as const;
export const CUISINE_NAME = ['nameEN', 'nameTH'] as const;
