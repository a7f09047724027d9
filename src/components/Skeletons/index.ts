import { makePlaceholder } from '@/components/placeholders';

export const Skeletons = Object.freeze({
  RestaurantSkeleton: makePlaceholder('Skeletons.RestaurantSkeleton'),
  MenuSkeleton: makePlaceholder('Skeletons.MenuSkeleton'),
  AddressSkeleton: makePlaceholder('Skeletons.AddressSkeleton'),
  OrderSkeleton: makePlaceholder('Skeletons.OrderSkeleton'),
  DonateSkeleton: makePlaceholder('Skeletons.DonateSkeleton'),
  HomeSkeleton: makePlaceholder('Skeletons.HomeSkeleton'),
  BannerCarouselSkeleton: makePlaceholder('Skeletons.BannerCarouselSkeleton'),
  BestDealSkeleton: makePlaceholder('Skeletons.BestDealSkeleton'),
  PaymentInfoSkeleton: makePlaceholder('Skeletons.PaymentInfoSkeleton'),
  CheckoutSkeleton: makePlaceholder('Skeletons.CheckoutSkeleton'),
  BrandNearSkeleton: makePlaceholder('Skeletons.BrandNearSkeleton'),
});
