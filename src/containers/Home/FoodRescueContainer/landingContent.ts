import type { ImageSourcePropType } from 'react-native';

import { IS_DEVELOPMENT_BUILD } from '@/config/buildSettings';
import { numberWithCommas } from '@/helpers/formatHelpers';
import { LOCATION_DEFAULT } from '@/helpers/location';
import { getLatLngAutoCompleatAddress } from '@/helpers/mapPlatform';
import type { CurrentLocation } from '@/store/types';

// What the landing shows for the customer's saved amount, and where "Start Now" sets the
// delivery location. Its texts are fixed English, whatever the app's language.

const EARTH = {
  seed: require('@/assets/images/icons/save-earth-1.png'),
  growing: require('@/assets/images/icons/save-earth-2.png'),
  hero: require('@/assets/images/icons/save-earth-3.png'),
};
// the wide pictures' own proportions (375 by 280)
const WIDE_RATIO = 280 / 375;
const SMALL_SIDE = 200;

export type LandingContent = {
  title: string;
  subTitle: string;
  src: ImageSourcePropType;
  suffixPoint: 'g' | 'Kg';
  point: string;
  imgWidth: number;
  imgHeight: number;
};

/** Grams as kilograms with one decimal and thousands separators (2,500.0). */
export function calcEco(amount: number): string {
  return String(numberWithCommas((amount / 1000).toFixed(1)));
}

/** The title, line, picture and figure for a saved amount in grams. */
export function renderStyle(amount: number, windowWidth: number): LandingContent {
  const figure =
    amount >= 1000 ? { suffixPoint: 'Kg' as const, point: calcEco(amount) } : { suffixPoint: 'g' as const, point: String(amount) };
  const wide = { imgWidth: windowWidth, imgHeight: Math.round(windowWidth * WIDE_RATIO) };
  if (amount >= 500) {
    return { title: 'You have saved up to', subTitle: 'You’re a surplus hero!', src: EARTH.hero, ...wide, ...figure };
  }
  if (amount >= 1) {
    return { title: 'You have saved up to', subTitle: 'Continue your journey with us!', src: EARTH.growing, ...wide, ...figure };
  }
  const side = Math.min(SMALL_SIDE, windowWidth);
  return { title: 'You have saved', subTitle: 'Let starts food rescue now!', src: EARTH.seed, imgWidth: side, imgHeight: side, ...figure };
}

const defaultLocation = (): CurrentLocation => ({ ...LOCATION_DEFAULT, addressDetail: null, noteToDriver: null });

/**
 * Where orders go from now on: in development builds the stored location (else the default);
 * otherwise the device's place, else the stored location field by field, else the default.
 */
export async function chooseLocation(
  stored: CurrentLocation | false,
  isDevelopment: boolean = IS_DEVELOPMENT_BUILD,
): Promise<CurrentLocation> {
  if (isDevelopment) {
    if (!stored) return defaultLocation();
    const { name, address, addressDetail, noteToDriver, lat, lng } = stored;
    return { name, address, addressDetail, noteToDriver, lat, lng };
  }
  const place = await getLatLngAutoCompleatAddress();
  if (place) return { name: place.name, address: place.address, addressDetail: null, noteToDriver: null, lat: place.lat, lng: place.lng };
  if (!stored) return defaultLocation();
  return {
    name: stored.name ?? LOCATION_DEFAULT.name,
    address: stored.address ?? LOCATION_DEFAULT.address,
    addressDetail: stored.addressDetail ?? null,
    noteToDriver: stored.noteToDriver ?? null,
    lat: stored.lat ?? LOCATION_DEFAULT.lat,
    lng: stored.lng ?? LOCATION_DEFAULT.lng,
  };
}

/** The location update's body. */
export function locationUpdateRequest(location: CurrentLocation) {
  return {
    locationName: location.name,
    locationAddress: location.address,
    locationDetail: location.addressDetail,
    locationNote: location.noteToDriver,
    gps: `${location.lat},${location.lng}`,
    lat: location.lat,
    lng: location.lng,
  };
}
