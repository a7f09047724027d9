import AmountPriceMore from './AmountPriceMore/AmountPriceMore';
import AvatarNameBlock from './AvatarNameBlock/AvatarNameBlock';
import Countdown from './Countdown/Countdown';
import CouponList from './CouponList/CouponList';
import CouponSearch from './CouponSearch/CouponSearch';
import DiscountLabel from './DiscountLabel/DiscountLabel';
import DiscountPrice from './DiscountPrice/DiscountPrice';
import EcoPoint from './EcoPoint/EcoPoint';
import EcoPointLabel from './EcoPointLabel/EcoPointLabel';
import FindRider from './FindRider/FindRider';
import IconOrderTypeCenter from './IconOrderTypeCenter/IconOrderTypeCenter';
import IconOrderTypeTime from './IconOrderTypeTime/IconOrderTypeTime';
import ImgDiscount from './ImgDiscount/ImgDiscount';
import LabelBorderBlock from './LabelBorderBlock/LabelBorderBlock';
import LabelDataListEmtry from './LabelDataListEmtry/LabelDataListEmtry';
import LineHorizontal from './LineHorizontal/LineHorizontal';
import Loading from './Loading/Loading';
import LoadingLocation from './LoadingLocation/LoadingLocation';
import LogoTxtDetail from './LogoTxtDetail/LogoTxtDetail';
import MenuInformation from './MenuInformation/MenuInformation';
import MenuItem from './MenuItem/MenuItem';
import MenuItemPreview from './MenuItemPreview/MenuItemPreview';
import MenuTextTitleEdit from './MenuTextTitleEdit/MenuTextTitleEdit';
import MenuTxtAddOn from './MenuTxtAddOn/MenuTxtAddOn';
import MenuTxtDelivery from './MenuTxtDelivery/MenuTxtDelivery';
import MenuTxtInstruction from './MenuTxtInstruction/MenuTxtInstruction';
import MenuTxtItemPrice from './MenuTxtItemPrice/MenuTxtItemPrice';
import MenuTxtPrice from './MenuTxtPrice/MenuTxtPrice';
import MenuTxtPriceTotal from './MenuTxtPriceTotal/MenuTxtPriceTotal';
import MenuTxtSubDiscountPrice from './MenuTxtSubDiscountPrice/MenuTxtSubDiscountPrice';
import MenuTxtSubPrice from './MenuTxtSubPrice/MenuTxtSubPrice';
import MenuTxtTotalPrice from './MenuTxtTotalPrice/MenuTxtTotalPrice';
import MenuTxtTotalPriceList from './MenuTxtTotalPriceList/MenuTxtTotalPriceList';
import NatureCP from './NatureCP/NatureCP';
import OpenCloseTime from './OpenCloseTime/OpenCloseTime';
import OrderNumber from './OrderNumber/OrderNumber';
import OrderType from './OrderType/OrderType';
import PopupConfirmDialog from './PopupConfirmDialog/PopupConfirmDialog';
import PriceFrom from './PriceFrom/PriceFrom';
import ProgressLabel from './ProgressLabel/ProgressLabel';
import QuotaDiscount from './QuotaDiscount/QuotaDiscount';
import RatingLabel from './RatingLabel/RatingLabel';
import RecentlyUsedItem from './RecentlyUsedItem/RecentlyUsedItem';
import RecentlyUsedItemView from './RecentlyUsedItemView/RecentlyUsedItemView';
import RestaurantInformation from './RestaurantInformation/RestaurantInformation';
import ResTime from './ResTime/ResTime';
import SavedPlaceItem from './SavedPlaceItem/SavedPlaceItem';
import TitleViewAll from './TitleViewAll/TitleViewAll';

export const Displays = Object.freeze({
  LogoTxtDetail,
  LineHorizontal,
  RatingLabel,
  ImgDiscount,
  RestaurantInformation,
  OpenCloseTime,
  PriceFrom,
  MenuInformation,
  DiscountPrice,
  QuotaDiscount,
  MenuItemPreview,
  MenuTextTitleEdit,
  MenuTxtInstruction,
  MenuTxtItemPrice,
  MenuTxtPrice,
  MenuTxtTotalPrice,
  MenuTxtSubPrice,
  MenuTxtSubDiscountPrice,
  TitleViewAll,
  RecentlyUsedItem,
  SavedPlaceItem,
  CouponSearch,
  Loading,
  ProgressLabel,
  OrderType,
  OrderNumber,
  ResTime,
  AmountPriceMore,
  AvatarNameBlock,
  FindRider,
  IconOrderTypeCenter,
  LabelDataListEmtry,
  PopupConfirmDialog,
  RecentlyUsedItemView,
  MenuItem,
  IconOrderTypeTime,
  NatureCP,
  EcoPoint,
  MenuTxtAddOn,
  MenuTxtPriceTotal,
  MenuTxtDelivery,
  MenuTxtTotalPriceList,
  CouponList,
  LoadingLocation,
  Countdown,
  DiscountLabel,
  EcoPointLabel,
  LabelBorderBlock,
});
