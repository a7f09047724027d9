import BestDeal from './BestDeal/BestDeal';
import Brand from './Brand/Brand';
import BrandRestaurant from './BrandRestaurant/BrandRestaurant';
import Collape from './Collape/Collape';
import CouponDetail from './CouponDetail/CouponDetail';
import CouponItem from './CouponItem/CouponItem';
import Cusine from './Cusine/Cusine';
import Donate from './Donate/Donate';
import Menu from './Menu/Menu';
import MenuHome from './MenuHome/MenuHome';
import MenuInfoBasic from './MenuInfoBasic/MenuInfoBasic';
import MenuOfTheDay from './MenuOfTheDay/MenuOfTheDay';
import MenuTime from './MenuTime/MenuTime';
import Order from './Order/Order';
import OrderComplete from './OrderComplete/OrderComplete';
import OrderCongratulation from './OrderCongratulation/OrderCongratulation';
import OrderListCard from './OrderListCard/OrderListCard';
import OrderNumber from './OrderNumber/OrderNumber';
import OrderStatus from './OrderStatus/OrderStatus';
import Profile from './Profile/Profile';
import ProfileGuess from './ProfileGuess/ProfileGuess';
import ReservInfos from './ReservInfos/ReservInfos';
import ResHome from './ResHome/ResHome';
import ResInfoBasic from './ResInfoBasic/ResInfoBasic';
import Restaurant from './Restaurant/Restaurant';

export const Cards = Object.freeze({
  BestDeal,
  Brand,
  BrandRestaurant,
  Collape,
  CouponDetail,
  CouponItem,
  Menu,
  Restaurant,
  Order,
  OrderComplete,
  OrderNumber,
  OrderStatus,
  OrderCongratulation,
  OrderListCard,
  Profile,
  Cusine,
  Donate,
  ProfileGuess,
  ReservInfos,
  MenuHome,
  MenuTime,
  ResHome,
  MenuOfTheDay,
  ResInfoBasic,
  MenuInfoBasic,
});
