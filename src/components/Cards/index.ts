import { makePlaceholder } from '@/components/placeholders';

import Collape from './Collape/Collape';
import OrderListCard from './OrderListCard/OrderListCard';

export const Cards = Object.freeze({
  BestDeal: makePlaceholder('Cards.BestDeal'),
  Brand: makePlaceholder('Cards.Brand'),
  BrandRestaurant: makePlaceholder('Cards.BrandRestaurant'),
  Collape,
  CouponDetail: makePlaceholder('Cards.CouponDetail'),
  CouponItem: makePlaceholder('Cards.CouponItem'),
  Menu: makePlaceholder('Cards.Menu'),
  Restaurant: makePlaceholder('Cards.Restaurant'),
  Order: makePlaceholder('Cards.Order'),
  OrderComplete: makePlaceholder('Cards.OrderComplete'),
  OrderNumber: makePlaceholder('Cards.OrderNumber'),
  OrderStatus: makePlaceholder('Cards.OrderStatus'),
  OrderCongratulation: makePlaceholder('Cards.OrderCongratulation'),
  OrderListCard,
  Profile: makePlaceholder('Cards.Profile'),
  Cusine: makePlaceholder('Cards.Cusine'),
  Donate: makePlaceholder('Cards.Donate'),
  ProfileGuess: makePlaceholder('Cards.ProfileGuess'),
  ReservInfos: makePlaceholder('Cards.ReservInfos'),
  MenuHome: makePlaceholder('Cards.MenuHome'),
  MenuTime: makePlaceholder('Cards.MenuTime'),
  ResHome: makePlaceholder('Cards.ResHome'),
  MenuOfTheDay: makePlaceholder('Cards.MenuOfTheDay'),
  ResInfoBasic: makePlaceholder('Cards.ResInfoBasic'),
  MenuInfoBasic: makePlaceholder('Cards.MenuInfoBasic'),
});
