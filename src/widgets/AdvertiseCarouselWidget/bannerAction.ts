import { textOf } from '@/components/displayValue';
import { navigate } from '@/navigation/navigationService';
import { ROUTE_PATH } from '@/navigation/routePath';
import type { FeedRecord } from '@/store/types';
import type { BranchChooserRequest } from '@/widgets/BrandNearWidget/BrandNearWidget';


/** A "brand" banner of exactly one brand opens that brand's branches; nothing otherwise. */
export function bannerBrandRequest(banner: FeedRecord): BranchChooserRequest | null {
  const ids = Array.isArray(banner.brand_ids) ? banner.brand_ids : [];
  if (banner.action_menu !== 'brand' || ids.length !== 1) return null;
  return { brandID: Number(ids[0]), brandName: textOf(banner.name), brandImg: textOf(banner.image_m_path) };
}

/** The banner's restaurants; banners open as delivery from either feed. */
export function openBannerView(banner: FeedRecord): void {
  navigate(ROUTE_PATH.BANNER_VIEW, { bannerID: banner.id, name: textOf(banner.name), selectedFrom: 'delivery' });
}
