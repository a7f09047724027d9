import { makePlaceholder } from '@/components/placeholders';

export const Headers = Object.freeze({
  Normal: makePlaceholder('Headers.Normal'),
  Address: makePlaceholder('Headers.Address'),
  CouponCode: makePlaceholder('Headers.CouponCode'),
  CouponResSearch: makePlaceholder('Headers.CouponResSearch'),
  TitleSubTitle: makePlaceholder('Headers.TitleSubTitle'),
  TitleBackground: makePlaceholder('Headers.TitleBackground'),
  LocationSearch: makePlaceholder('Headers.LocationSearch'),
  MediaBG: makePlaceholder('Headers.MediaBG'),
  RangOfDay: makePlaceholder('Headers.RangOfDay'),
  SmallNormal: makePlaceholder('Headers.SmallNormal'),
});
