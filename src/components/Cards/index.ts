/*
 * Builds the Cards catalogue, where each entry is a function that requires one card's module and
 * returns its default export. The type-only imports above the catalogue are erased at compile
 * time, so they type the members without loading anything. Loading late matters because cards such
 * as Restaurant import from '@/components', which also exports Cards; eager imports here would
 * close that cycle while modules are still half loaded. A new card needs both a type import and an
 * entry.
 */
import { lazyMembers } from '../lazyCatalogue';

import type BestDeal from './BestDeal/BestDeal';
import type Brand from './Brand/Brand';
import type BrandRestaurant from './BrandRestaurant/BrandRestaurant';
import type Collape from './Collape/Collape';
import type CouponDetail from './CouponDetail/CouponDetail';
import type CouponItem from './CouponItem/CouponItem';
import type Cusine from './Cusine/Cusine';
import type Donate from './Donate/Donate';
import type Menu from './Menu/Menu';
import type MenuHome from './MenuHome/MenuHome';
import type MenuInfoBasic from './MenuInfoBasic/MenuInfoBasic';
import type MenuOfTheDay from './MenuOfTheDay/MenuOfTheDay';
import type MenuTime from './MenuTime/MenuTime';
import type Order from './Order/Order';
import type OrderComplete from './OrderComplete/OrderComplete';
import type OrderCongratulation from './OrderCongratulation/OrderCongratulation';
import type OrderListCard from './OrderListCard/OrderListCard';
import type OrderNumber from './OrderNumber/OrderNumber';
import type OrderStatus from './OrderStatus/OrderStatus';
import type Profile from './Profile/Profile';
import type ProfileGuess from './ProfileGuess/ProfileGuess';
import type ResHome from './ResHome/ResHome';
import type ResInfoBasic from './ResInfoBasic/ResInfoBasic';
import type ReservInfos from './ReservInfos/ReservInfos';
import type Restaurant from './Restaurant/Restaurant';

// each member loads when it is first read
export const Cards = lazyMembers({
  // The declared return type is what gives the member its props. Nothing checks that the path and
  // the type name the same component, so change them together, and keep the path a literal, since
  // Metro resolves require calls statically.
  BestDeal: (): typeof BestDeal => require('./BestDeal/BestDeal').default,
  Brand: (): typeof Brand => require('./Brand/Brand').default,
  BrandRestaurant: (): typeof BrandRestaurant => require('./BrandRestaurant/BrandRestaurant').default,
  Collape: (): typeof Collape => require('./Collape/Collape').default,
  CouponDetail: (): typeof CouponDetail => require('./CouponDetail/CouponDetail').default,
  CouponItem: (): typeof CouponItem => require('./CouponItem/CouponItem').default,
  Menu: (): typeof Menu => require('./Menu/Menu').default,
  // The default export here is the React.memo wrapper, so Cards.Restaurant is the memoised
  // component.
  Restaurant: (): typeof Restaurant => require('./Restaurant/Restaurant').default,
  // Destructuring counts as a read: a module that takes Order out of Cards at its top level loads
  // the card right then.
  Order: (): typeof Order => require('./Order/Order').default,
  OrderComplete: (): typeof OrderComplete => require('./OrderComplete/OrderComplete').default,
  OrderNumber: (): typeof OrderNumber => require('./OrderNumber/OrderNumber').default,
  OrderStatus: (): typeof OrderStatus => require('./OrderStatus/OrderStatus').default,
  OrderCongratulation: (): typeof OrderCongratulation => require('./OrderCongratulation/OrderCongratulation').default,
  OrderListCard: (): typeof OrderListCard => require('./OrderListCard/OrderListCard').default,
  Profile: (): typeof Profile => require('./Profile/Profile').default,
  Cusine: (): typeof Cusine => require('./Cusine/Cusine').default,
  Donate: (): typeof Donate => require('./Donate/Donate').default,
  ProfileGuess: (): typeof ProfileGuess => require('./ProfileGuess/ProfileGuess').default,
  ReservInfos: (): typeof ReservInfos => require('./ReservInfos/ReservInfos').default,
  MenuHome: (): typeof MenuHome => require('./MenuHome/MenuHome').default,
  MenuTime: (): typeof MenuTime => require('./MenuTime/MenuTime').default,
  ResHome: (): typeof ResHome => require('./ResHome/ResHome').default,
  MenuOfTheDay: (): typeof MenuOfTheDay => require('./MenuOfTheDay/MenuOfTheDay').default,
  // Only the default export is reachable through Cards; a helper exported beside it, such as
  // openingTimeText, is imported from the module's own path.
  ResInfoBasic: (): typeof ResInfoBasic => require('./ResInfoBasic/ResInfoBasic').default,
  MenuInfoBasic: (): typeof MenuInfoBasic => require('./MenuInfoBasic/MenuInfoBasic').default,
});
