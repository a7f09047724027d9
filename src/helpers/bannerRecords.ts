// Banners of the main API, decoded once where they arrive.
import { buildQuery, userService } from '@/services';

export type Banner = {
  id: number | string;
  name?: string;
  /** the picture's address */
  image_m_path?: string;
  /** "brand", "grouping" or "promo_code" */
  action_menu?: string;
  brand_ids?: (number | string)[];
  [field: string]: unknown;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isId = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

/** The banners of a list answer: records with an id; a field of the wrong kind is absent. */
export function bannersOfAnswer(answer: unknown): Banner[] {
  if (!isRecord(answer) || answer.statusCode !== 1 || !Array.isArray(answer.results)) return [];
  return answer.results.filter(isRecord).flatMap((entry) => {
    if (!isId(entry.id)) return [];
    const banner: Banner = { ...entry, id: entry.id };
    for (const field of ['name', 'image_m_path', 'action_menu'] as const) {
      if (typeof entry[field] !== 'string') delete banner[field];
    }
    if (Array.isArray(entry.brand_ids)) banner.brand_ids = entry.brand_ids.filter(isId);
    else delete banner.brand_ids;
    return [banner];
  });
}

/** The banners shown at one place of the app ("order", "banner", …); none when the call fails. */
export async function fetchBanners(location: string): Promise<Banner[]> {
  return bannersOfAnswer(await userService.GET_BANNER_LIST(buildQuery([['banner_location', location]])));
}
