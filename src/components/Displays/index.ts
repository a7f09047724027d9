/*
 * Builds the Displays catalogue, which maps a member name to a loader that requires the
 * component's module and returns its default export. The type-only imports are erased at build
 * time, so they give callers full prop types without loading a component. A new member needs both
 * halves: a type import and a loader under the same name. Components may use each other through
 * this catalogue, as long as they read the member while rendering and not while their module
 * loads.
 */
import { lazyMembers } from '../lazyCatalogue';

import type AmountPriceMore from './AmountPriceMore/AmountPriceMore';
import type AvatarNameBlock from './AvatarNameBlock/AvatarNameBlock';
import type Countdown from './Countdown/Countdown';
import type CouponList from './CouponList/CouponList';
import type CouponSearch from './CouponSearch/CouponSearch';
import type DiscountLabel from './DiscountLabel/DiscountLabel';
import type DiscountPrice from './DiscountPrice/DiscountPrice';
import type EcoPoint from './EcoPoint/EcoPoint';
import type EcoPointLabel from './EcoPointLabel/EcoPointLabel';
import type FindRider from './FindRider/FindRider';
import type IconOrderTypeCenter from './IconOrderTypeCenter/IconOrderTypeCenter';
import type IconOrderTypeTime from './IconOrderTypeTime/IconOrderTypeTime';
import type ImgDiscount from './ImgDiscount/ImgDiscount';
import type LabelBorderBlock from './LabelBorderBlock/LabelBorderBlock';
import type LabelDataListEmtry from './LabelDataListEmtry/LabelDataListEmtry';
import type LineHorizontal from './LineHorizontal/LineHorizontal';
import type Loading from './Loading/Loading';
import type LoadingLocation from './LoadingLocation/LoadingLocation';
import type LogoTxtDetail from './LogoTxtDetail/LogoTxtDetail';
import type MenuInformation from './MenuInformation/MenuInformation';
import type MenuItem from './MenuItem/MenuItem';
import type MenuItemPreview from './MenuItemPreview/MenuItemPreview';
import type MenuTextTitleEdit from './MenuTextTitleEdit/MenuTextTitleEdit';
import type MenuTxtAddOn from './MenuTxtAddOn/MenuTxtAddOn';
import type MenuTxtDelivery from './MenuTxtDelivery/MenuTxtDelivery';
import type MenuTxtInstruction from './MenuTxtInstruction/MenuTxtInstruction';
import type MenuTxtItemPrice from './MenuTxtItemPrice/MenuTxtItemPrice';
import type MenuTxtPrice from './MenuTxtPrice/MenuTxtPrice';
import type MenuTxtPriceTotal from './MenuTxtPriceTotal/MenuTxtPriceTotal';
import type MenuTxtSubDiscountPrice from './MenuTxtSubDiscountPrice/MenuTxtSubDiscountPrice';
import type MenuTxtSubPrice from './MenuTxtSubPrice/MenuTxtSubPrice';
import type MenuTxtTotalPrice from './MenuTxtTotalPrice/MenuTxtTotalPrice';
import type MenuTxtTotalPriceList from './MenuTxtTotalPriceList/MenuTxtTotalPriceList';
import type NatureCP from './NatureCP/NatureCP';
import type OpenCloseTime from './OpenCloseTime/OpenCloseTime';
import type OrderNumber from './OrderNumber/OrderNumber';
import type OrderType from './OrderType/OrderType';
import type PopupConfirmDialog from './PopupConfirmDialog/PopupConfirmDialog';
import type PriceFrom from './PriceFrom/PriceFrom';
import type ProgressLabel from './ProgressLabel/ProgressLabel';
import type QuotaDiscount from './QuotaDiscount/QuotaDiscount';
import type RatingLabel from './RatingLabel/RatingLabel';
import type RecentlyUsedItem from './RecentlyUsedItem/RecentlyUsedItem';
import type RecentlyUsedItemView from './RecentlyUsedItemView/RecentlyUsedItemView';
import type ResTime from './ResTime/ResTime';
import type RestaurantInformation from './RestaurantInformation/RestaurantInformation';
import type SavedPlaceItem from './SavedPlaceItem/SavedPlaceItem';
import type TitleViewAll from './TitleViewAll/TitleViewAll';

// each member loads when it is first read
export const Displays = lazyMembers({
  // A bare require returns any, so the return annotation is what gives the member its type. The
  // compiler does not compare it with the path, and the two must be kept in step by hand. The path
  // stays a literal string because the Metro bundler resolves require calls statically.
  LogoTxtDetail: (): typeof LogoTxtDetail => require('./LogoTxtDetail/LogoTxtDetail').default,
  LineHorizontal: (): typeof LineHorizontal => require('./LineHorizontal/LineHorizontal').default,
  // A rate of NaN draws no figure beside the stars.
  RatingLabel: (): typeof RatingLabel => require('./RatingLabel/RatingLabel').default,
  ImgDiscount: (): typeof ImgDiscount => require('./ImgDiscount/ImgDiscount').default,
  // Its render reads OpenCloseTime and PriceFrom back from this catalogue, so renaming either key
  // breaks it. The read sits in the function body, by which time the import loop through
  // '@/components' has finished.
  RestaurantInformation: (): typeof RestaurantInformation => require('./RestaurantInformation/RestaurantInformation').default,
  // A missing time leaves its side blank and keeps the dash: openAt '10:00' with closeAt null
  // reads '10:00 - '.
  OpenCloseTime: (): typeof OpenCloseTime => require('./OpenCloseTime/OpenCloseTime').default,
  // A bad priceFrom drops only the earlier price: 120 with NaN reads '฿ 120'.
  PriceFrom: (): typeof PriceFrom => require('./PriceFrom/PriceFrom').default,
  MenuInformation: (): typeof MenuInformation => require('./MenuInformation/MenuInformation').default,
  DiscountPrice: (): typeof DiscountPrice => require('./DiscountPrice/DiscountPrice').default,
  QuotaDiscount: (): typeof QuotaDiscount => require('./QuotaDiscount/QuotaDiscount').default,
  MenuItemPreview: (): typeof MenuItemPreview => require('./MenuItemPreview/MenuItemPreview').default,
  MenuTextTitleEdit: (): typeof MenuTextTitleEdit => require('./MenuTextTitleEdit/MenuTextTitleEdit').default,
  MenuTxtInstruction: (): typeof MenuTxtInstruction => require('./MenuTxtInstruction/MenuTxtInstruction').default,
  MenuTxtItemPrice: (): typeof MenuTxtItemPrice => require('./MenuTxtItemPrice/MenuTxtItemPrice').default,
  // Takes a labelPrefixRight besides its two labels, as MenuTxtTotalPrice and
  // MenuTxtTotalPriceList do.
  MenuTxtPrice: (): typeof MenuTxtPrice => require('./MenuTxtPrice/MenuTxtPrice').default,
  MenuTxtTotalPrice: (): typeof MenuTxtTotalPrice => require('./MenuTxtTotalPrice/MenuTxtTotalPrice').default,
  MenuTxtSubPrice: (): typeof MenuTxtSubPrice => require('./MenuTxtSubPrice/MenuTxtSubPrice').default,
  MenuTxtSubDiscountPrice: (): typeof MenuTxtSubDiscountPrice => require('./MenuTxtSubDiscountPrice/MenuTxtSubDiscountPrice').default,
  TitleViewAll: (): typeof TitleViewAll => require('./TitleViewAll/TitleViewAll').default,
  // The modules behind this key, SavedPlaceItem and RecentlyUsedItemView all export a function
  // called RecentlyUsedItem. The key and path tell them apart, not the function name, which is
  // also what React shows in component stacks.
  RecentlyUsedItem: (): typeof RecentlyUsedItem => require('./RecentlyUsedItem/RecentlyUsedItem').default,
  SavedPlaceItem: (): typeof SavedPlaceItem => require('./SavedPlaceItem/SavedPlaceItem').default,
  // Tapping an expired coupon raises an alert instead of selecting it, so a screen using this
  // member also needs Notifications.Alert mounted.
  CouponSearch: (): typeof CouponSearch => require('./CouponSearch/CouponSearch').default,
  Loading: (): typeof Loading => require('./Loading/Loading').default,
  ProgressLabel: (): typeof ProgressLabel => require('./ProgressLabel/ProgressLabel').default,
  OrderType: (): typeof OrderType => require('./OrderType/OrderType').default,
  OrderNumber: (): typeof OrderNumber => require('./OrderNumber/OrderNumber').default,
  ResTime: (): typeof ResTime => require('./ResTime/ResTime').default,
  AmountPriceMore: (): typeof AmountPriceMore => require('./AmountPriceMore/AmountPriceMore').default,
  AvatarNameBlock: (): typeof AvatarNameBlock => require('./AvatarNameBlock/AvatarNameBlock').default,
  FindRider: (): typeof FindRider => require('./FindRider/FindRider').default,
  IconOrderTypeCenter: (): typeof IconOrderTypeCenter => require('./IconOrderTypeCenter/IconOrderTypeCenter').default,
  // The spelling is shared by the key, the folder, the file and the tests, so a rename has to
  // change them together.
  LabelDataListEmtry: (): typeof LabelDataListEmtry => require('./LabelDataListEmtry/LabelDataListEmtry').default,
  PopupConfirmDialog: (): typeof PopupConfirmDialog => require('./PopupConfirmDialog/PopupConfirmDialog').default,
  // Unlike RecentlyUsedItem it takes no touch, so it can sit inside another button without
  // catching its taps.
  RecentlyUsedItemView: (): typeof RecentlyUsedItemView => require('./RecentlyUsedItemView/RecentlyUsedItemView').default,
  MenuItem: (): typeof MenuItem => require('./MenuItem/MenuItem').default,
  IconOrderTypeTime: (): typeof IconOrderTypeTime => require('./IconOrderTypeTime/IconOrderTypeTime').default,
  // A bad ecoPoint counts as zero: NaN reads 'CF 0'. EcoPoint below treats its point likewise and
  // reads '0 CF'.
  NatureCP: (): typeof NatureCP => require('./NatureCP/NatureCP').default,
  EcoPoint: (): typeof EcoPoint => require('./EcoPoint/EcoPoint').default,
  MenuTxtAddOn: (): typeof MenuTxtAddOn => require('./MenuTxtAddOn/MenuTxtAddOn').default,
  MenuTxtPriceTotal: (): typeof MenuTxtPriceTotal => require('./MenuTxtPriceTotal/MenuTxtPriceTotal').default,
  // The fee governs the coupon: with labelRight NaN and couponDiscount 10 only the left label is
  // drawn, while a fee of 40 with a bad coupon still reads '฿40'.
  MenuTxtDelivery: (): typeof MenuTxtDelivery => require('./MenuTxtDelivery/MenuTxtDelivery').default,
  MenuTxtTotalPriceList: (): typeof MenuTxtTotalPriceList => require('./MenuTxtTotalPriceList/MenuTxtTotalPriceList').default,
  CouponList: (): typeof CouponList => require('./CouponList/CouponList').default,
  LoadingLocation: (): typeof LoadingLocation => require('./LoadingLocation/LoadingLocation').default,
  Countdown: (): typeof Countdown => require('./Countdown/Countdown').default,
  // A NaN discount loses its figure but keeps the wording, so with isDiscountPercent it reads '%
  // off'.
  DiscountLabel: (): typeof DiscountLabel => require('./DiscountLabel/DiscountLabel').default,
  EcoPointLabel: (): typeof EcoPointLabel => require('./EcoPointLabel/EcoPointLabel').default,
  LabelBorderBlock: (): typeof LabelBorderBlock => require('./LabelBorderBlock/LabelBorderBlock').default,
});
