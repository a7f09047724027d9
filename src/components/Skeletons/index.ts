import AddressSkeleton from './AddressSkeleton/AddressSkeleton';
import BannerCarouselSkeleton from './BannerCarouselSkeleton/BannerCarouselSkeleton';
import BestDealSkeleton from './BestDealSkeleton/BestDealSkeleton';
import BrandNearSkeleton from './BrandNearSkeleton/BrandNearSkeleton';
import CheckoutSkeleton from './CheckoutSkeleton/CheckoutSkeleton';
import DonateSkeleton from './DonateSkeleton/DonateSkeleton';
import HomeSkeleton from './HomeSkeleton/HomeSkeleton';
import MenuSkeleton from './MenuSkeleton/MenuSkeleton';
import OrderSkeleton from './OrderSkeleton/OrderSkeleton';
import PaymentInfoSkeleton from './PaymentInfoSkeleton/PaymentInfoSkeleton';
import RestaurantSkeleton from './RestaurantSkeleton/RestaurantSkeleton';

export const Skeletons = Object.freeze({
  RestaurantSkeleton,
  MenuSkeleton,
  AddressSkeleton,
  OrderSkeleton,
  DonateSkeleton,
  HomeSkeleton,
  BannerCarouselSkeleton,
  BestDealSkeleton,
  PaymentInfoSkeleton,
  CheckoutSkeleton,
  BrandNearSkeleton,
});
