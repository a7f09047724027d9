import Address from './Address/Address';
import CouponCode from './CouponCode/CouponCode';
import CouponResSearch from './CouponResSearch/CouponResSearch';
import LocationSearch from './LocationSearch/LocationSearch';
import MediaBG from './MediaBG/MediaBG';
import Normal from './Normal/Normal';
import RangOfDay from './RangOfDay/RangOfDay';
import SmallNormal from './SmallNormal/SmallNormal';
import TitleBackground from './TitleBackground/TitleBackground';
import TitleSubTitle from './TitleSubTitle/TitleSubTitle';

export const Headers = Object.freeze({
  Normal,
  Address,
  CouponCode,
  CouponResSearch,
  TitleSubTitle,
  TitleBackground,
  LocationSearch,
  MediaBG,
  RangOfDay,
  SmallNormal,
});
