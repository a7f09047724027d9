import { makePlaceholder } from '@/components/placeholders';

import Countdown from './Countdown/Countdown';
import CouponSearch from './CouponSearch/CouponSearch';
import LabelDataListEmtry from './LabelDataListEmtry/LabelDataListEmtry';
import LineHorizontal from './LineHorizontal/LineHorizontal';
import Loading from './Loading/Loading';
import LoadingLocation from './LoadingLocation/LoadingLocation';
import LogoTxtDetail from './LogoTxtDetail/LogoTxtDetail';
import MenuItem from './MenuItem/MenuItem';
import OpenCloseTime from './OpenCloseTime/OpenCloseTime';
import PopupConfirmDialog from './PopupConfirmDialog/PopupConfirmDialog';
import PriceFrom from './PriceFrom/PriceFrom';
import RatingLabel from './RatingLabel/RatingLabel';
import RecentlyUsedItem from './RecentlyUsedItem/RecentlyUsedItem';
import RestaurantInformation from './RestaurantInformation/RestaurantInformation';
import SavedPlaceItem from './SavedPlaceItem/SavedPlaceItem';
import TitleViewAll from './TitleViewAll/TitleViewAll';
import NatureCP from './NatureCP/NatureCP';
import RecentlyUsedItemView from './RecentlyUsedItemView/RecentlyUsedItemView';

export const Displays = Object.freeze({
  LogoTxtDetail,
  LineHorizontal,
  RatingLabel,
  ImgDiscount: makePlaceholder('Displays.ImgDiscount'),
  RestaurantInformation,
  OpenCloseTime,
  PriceFrom,
  MenuInformation: makePlaceholder('Displays.MenuInformation'),
  DiscountPrice: makePlaceholder('Displays.DiscountPrice'),
  QuotaDiscount: makePlaceholder('Displays.QuotaDiscount'),
  MenuItemPreview: makePlaceholder('Displays.MenuItemPreview'),
  MenuTextTitleEdit: makePlaceholder('Displays.MenuTextTitleEdit'),
  MenuTxtInstruction: makePlaceholder('Displays.MenuTxtInstruction'),
  MenuTxtItemPrice: makePlaceholder('Displays.MenuTxtItemPrice'),
  MenuTxtPrice: makePlaceholder('Displays.MenuTxtPrice'),
  MenuTxtTotalPrice: makePlaceholder('Displays.MenuTxtTotalPrice'),
  MenuTxtSubPrice: makePlaceholder('Displays.MenuTxtSubPrice'),
  MenuTxtSubDiscountPrice: makePlaceholder('Displays.MenuTxtSubDiscountPrice'),
  TitleViewAll,
  RecentlyUsedItem,
  SavedPlaceItem,
  CouponSearch,
  Loading,
  ProgressLabel: makePlaceholder('Displays.ProgressLabel'),
  OrderType: makePlaceholder('Displays.OrderType'),
  OrderNumber: makePlaceholder('Displays.OrderNumber'),
  ResTime: makePlaceholder('Displays.ResTime'),
  AmountPriceMore: makePlaceholder('Displays.AmountPriceMore'),
  AvatarNameBlock: makePlaceholder('Displays.AvatarNameBlock'),
  FindRider: makePlaceholder('Displays.FindRider'),
  IconOrderTypeCenter: makePlaceholder('Displays.IconOrderTypeCenter'),
  LabelDataListEmtry,
  PopupConfirmDialog,
  RecentlyUsedItemView,
  MenuItem,
  IconOrderTypeTime: makePlaceholder('Displays.IconOrderTypeTime'),
  NatureCP,
  EcoPoint: makePlaceholder('Displays.EcoPoint'),
  MenuTxtAddOn: makePlaceholder('Displays.MenuTxtAddOn'),
  MenuTxtPriceTotal: makePlaceholder('Displays.MenuTxtPriceTotal'),
  MenuTxtDelivery: makePlaceholder('Displays.MenuTxtDelivery'),
  MenuTxtTotalPriceList: makePlaceholder('Displays.MenuTxtTotalPriceList'),
  CouponList: makePlaceholder('Displays.CouponList'),
  LoadingLocation,
  Countdown,
  DiscountLabel: makePlaceholder('Displays.DiscountLabel'),
  EcoPointLabel: makePlaceholder('Displays.EcoPointLabel'),
  LabelBorderBlock: makePlaceholder('Displays.LabelBorderBlock'),
});
