/*
 * Gathers the placeholders into one catalogue keyed by name. Each entry is a function that
 * requires its component's module and returns the default export, so listing a placeholder here
 * does not load it. The type-only imports are erased at compile time and serve just the return
 * types.
 */
import { lazyMembers } from '../lazyCatalogue';

import type AddressSkeleton from './AddressSkeleton/AddressSkeleton';
import type BannerCarouselSkeleton from './BannerCarouselSkeleton/BannerCarouselSkeleton';
import type BestDealSkeleton from './BestDealSkeleton/BestDealSkeleton';
import type BrandNearSkeleton from './BrandNearSkeleton/BrandNearSkeleton';
import type CheckoutSkeleton from './CheckoutSkeleton/CheckoutSkeleton';
import type DonateSkeleton from './DonateSkeleton/DonateSkeleton';
import type HomeSkeleton from './HomeSkeleton/HomeSkeleton';
import type MenuSkeleton from './MenuSkeleton/MenuSkeleton';
import type OrderSkeleton from './OrderSkeleton/OrderSkeleton';
import type PaymentInfoSkeleton from './PaymentInfoSkeleton/PaymentInfoSkeleton';
import type RestaurantSkeleton from './RestaurantSkeleton/RestaurantSkeleton';

// each member loads when it is first read
export const Skeletons = lazyMembers({
  // require gives back an untyped module, so the annotation is what types the entry. The compiler
  // does not check it against the path, so the two must be changed together. The path stays a
  // literal string because the bundler resolves it at build time.
  RestaurantSkeleton: (): typeof RestaurantSkeleton => require('./RestaurantSkeleton/RestaurantSkeleton').default,
  MenuSkeleton: (): typeof MenuSkeleton => require('./MenuSkeleton/MenuSkeleton').default,
  AddressSkeleton: (): typeof AddressSkeleton => require('./AddressSkeleton/AddressSkeleton').default,
  OrderSkeleton: (): typeof OrderSkeleton => require('./OrderSkeleton/OrderSkeleton').default,
  DonateSkeleton: (): typeof DonateSkeleton => require('./DonateSkeleton/DonateSkeleton').default,
  // The default export is taken, so callers depend on this key and not on the function's own name
  // in its module.
  HomeSkeleton: (): typeof HomeSkeleton => require('./HomeSkeleton/HomeSkeleton').default,
  BannerCarouselSkeleton: (): typeof BannerCarouselSkeleton => require('./BannerCarouselSkeleton/BannerCarouselSkeleton').default,
  BestDealSkeleton: (): typeof BestDealSkeleton => require('./BestDealSkeleton/BestDealSkeleton').default,
  PaymentInfoSkeleton: (): typeof PaymentInfoSkeleton => require('./PaymentInfoSkeleton/PaymentInfoSkeleton').default,
  CheckoutSkeleton: (): typeof CheckoutSkeleton => require('./CheckoutSkeleton/CheckoutSkeleton').default,
  BrandNearSkeleton: (): typeof BrandNearSkeleton => require('./BrandNearSkeleton/BrandNearSkeleton').default,
});
