/*
 * Builds the Headers catalogue, with each member behind a function that requires its module. The
 * type-only imports are erased at compile time, so they lend the loaders their component types
 * without loading anything; plain value imports would run all ten modules at once.
 */
import { lazyMembers } from '../lazyCatalogue';

import type Address from './Address/Address';
import type CouponCode from './CouponCode/CouponCode';
import type CouponResSearch from './CouponResSearch/CouponResSearch';
import type LocationSearch from './LocationSearch/LocationSearch';
import type MediaBG from './MediaBG/MediaBG';
import type Normal from './Normal/Normal';
import type RangOfDay from './RangOfDay/RangOfDay';
import type SmallNormal from './SmallNormal/SmallNormal';
import type TitleBackground from './TitleBackground/TitleBackground';
import type TitleSubTitle from './TitleSubTitle/TitleSubTitle';

// each member loads when it is first read
export const Headers = lazyMembers({
  // The return type is written out because require gives any, which would let wrong props on the
  // component pass the type check. The path stays a literal so that the bundler can find the
  // module at build time.
  Normal: (): typeof Normal => require('./Normal/Normal').default,
  Address: (): typeof Address => require('./Address/Address').default,
  CouponCode: (): typeof CouponCode => require('./CouponCode/CouponCode').default,
  CouponResSearch: (): typeof CouponResSearch => require('./CouponResSearch/CouponResSearch').default,
  TitleSubTitle: (): typeof TitleSubTitle => require('./TitleSubTitle/TitleSubTitle').default,
  TitleBackground: (): typeof TitleBackground => require('./TitleBackground/TitleBackground').default,
  LocationSearch: (): typeof LocationSearch => require('./LocationSearch/LocationSearch').default,
  MediaBG: (): typeof MediaBG => require('./MediaBG/MediaBG').default,
  RangOfDay: (): typeof RangOfDay => require('./RangOfDay/RangOfDay').default,
  SmallNormal: (): typeof SmallNormal => require('./SmallNormal/SmallNormal').default,
});
