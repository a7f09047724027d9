// The widget catalogue, by key. Each member loads when it first renders, so widgets may draw
// one another through this catalogue without a load-time cycle.
import { BottomTabBar } from '@react-navigation/bottom-tabs';
import { MaterialTopTabBar } from '@react-navigation/material-top-tabs';

import { lazyComponent } from '@/components/lazyCatalogue';
import { makePlaceholder, makeSilentPlaceholder } from '@/components/placeholders';

import type ShareOnWidgetType from './ShareOnWidget/ShareOnWidget';
import type SloganDesriptionTextWidgetType from './SloganDesriptionTextWidget/SloganDesriptionTextWidget';
import type StatusbarWidgetType from './StatusbarWidget/StatusbarWidget';
import type YourLocationWidgetType from './YourLocationWidget/YourLocationWidget';

/**
 * An entry made by makePlaceholder or makeSilentPlaceholder is given only its key, with no widget
 * module tied to it here. The key is written apart from the export name, so rename the two
 * together. When a real widget takes over an entry, keep the export name and its importers need no
 * change.
 */
export const AdvertiseCarouselWidget = makePlaceholder('AdvertiseCarouselWidget');
export const AppUpdateVerWidget = makeSilentPlaceholder('AppUpdateVerWidget');
export const BackToTopWidget = makePlaceholder('BackToTopWidget');
export const BannerOrderProcess = makePlaceholder('BannerOrderProcess');
export const BannerPopupWidget = makeSilentPlaceholder('BannerPopupWidget');
export const BestDealForYouWidget = makePlaceholder('BestDealForYouWidget');
export const BrandNearWidget = makeSilentPlaceholder('BrandNearWidget');
export const BtnAppleLoginWidget = makePlaceholder('BtnAppleLoginWidget');
export const BtnClearBasketWidget = makePlaceholder('BtnClearBasketWidget');
export const BtnFacebookLoginWidget = makePlaceholder('BtnFacebookLoginWidget');
export const BtnGoogleLoginWidget = makePlaceholder('BtnGoogleLoginWidget');
export const BtnViewBasketWidget = makePlaceholder('BtnViewBasketWidget');
export const ClearCartWidget = makeSilentPlaceholder('ClearCartWidget');
export const CouponItemWidget = makePlaceholder('CouponItemWidget');
export const CouponWidget = makePlaceholder('CouponWidget');
export const CustomerInformationWidget = makePlaceholder('CustomerInformationWidget');
export const DisclaimerWidget = makePlaceholder('DisclaimerWidget');
export const DonateWidget = makePlaceholder('DonateWidget');
export const FavRestaurant = makePlaceholder('FavRestaurant');
export const HelpBtnWidget = makePlaceholder('HelpBtnWidget');
export const HomeFilterWidget = makePlaceholder('HomeFilterWidget');
export const LangSelectWidget = makePlaceholder('LangSelectWidget');
export const MenuFilterWidget = makePlaceholder('MenuFilterWidget');
export const MyCartMenuWidget = makePlaceholder('MyCartMenuWidget');
export const NotificationWidget = makeSilentPlaceholder('NotificationWidget');
export const OrderInformationWidget = makePlaceholder('OrderInformationWidget');
export const OrderListWidget = makePlaceholder('OrderListWidget');
export const PaymentMethodWidget = makePlaceholder('PaymentMethodWidget');
export const PhoneVerificationWidget = makePlaceholder('PhoneVerificationWidget');
export const RecentlyUsedWidget = makePlaceholder('RecentlyUsedWidget');
export const ReportBtnWidget = makePlaceholder('ReportBtnWidget');
export const RestaurantFilterWidget = makePlaceholder('RestaurantFilterWidget');
export const SavePlacesWidget = makePlaceholder('SavePlacesWidget');
/**
 * The require sits inside an arrow function, so the widget's module is not evaluated until that
 * function is called; a static import here would load it with the catalogue and bring back the
 * cycles. The type argument comes from an import type, which is erased and loads nothing. Type and
 * path are written separately, so both must name the same module, and the path must stay a literal
 * string for the bundler to resolve it.
 */
export const ShareOnWidget = lazyComponent<typeof ShareOnWidgetType>('ShareOnWidget', () => require('./ShareOnWidget/ShareOnWidget').default);
export const SloganDesriptionTextWidget = lazyComponent<typeof SloganDesriptionTextWidgetType>('SloganDesriptionTextWidget', () => require('./SloganDesriptionTextWidget/SloganDesriptionTextWidget').default);
export const SlowganHomeWidget = makePlaceholder('SlowganHomeWidget');
export const StatusbarWidget = lazyComponent<typeof StatusbarWidgetType>('StatusbarWidget', () => require('./StatusbarWidget/StatusbarWidget').default);
export const SuggestionBrandWidget = makePlaceholder('SuggestionBrandWidget');
// the library's own bars until ours land
export const TabBarServiceWidget = MaterialTopTabBar;
/**
 * This bar and TabBarServiceWidget are direct aliases of statically imported components, so unlike
 * the lazy entries their libraries load together with the catalogue.
 */
export const TabBarWidget = BottomTabBar;
export const TimeRecommentWidget = makePlaceholder('TimeRecommentWidget');
export const TopCatagoriesWidget = makePlaceholder('TopCatagoriesWidget');
export const TrackOrderMapWidget = makePlaceholder('TrackOrderMapWidget');
export const WarningChangeLocationWidget = makeSilentPlaceholder('WarningChangeLocationWidget');
/**
 * The type argument is a forwardRef component, so it carries the type of the ref as well as the
 * props. The picker starts hidden and only openModal on that ref shows it, so an owner needs a
 * working ref to this entry, not just a rendered element.
 */
export const YourLocationWidget = lazyComponent<typeof YourLocationWidgetType>('YourLocationWidget', () => require('./YourLocationWidget/YourLocationWidget').default);
