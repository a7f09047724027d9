import { locationUpdateRequest } from '@/containers/Home/FoodRescueContainer/landingContent';
import { splitLocation } from '@/helpers/customerAddress';
import { LOCATION_DEFAULT } from '@/helpers/location';
import { loadCustomer } from '@/helpers/signIn';
import { applyLanguage, languageFromServer } from '@/i18n';
import { isApiSuccess, userService } from '@/services';
import { sessionCheck } from '@/services/sessionRules';
import type { AppDispatch } from '@/store';
import { setReduxLocationCurrent } from '@/store/slices/locationCurrentSlice';
import type { CurrentLocation, Customer, PickedPlace } from '@/store/types';

/**
 * The customer's own stored location, or null when the record holds none, or none that is a
 * position: a malformed one ("13.72", "abc,def") is never sent back to the server as `gps`.
 */
export function storedLocationOf(customer: Customer): CurrentLocation | null {
  const point = splitLocation(customer.location);
  if (!point) return null;
  const { lat, lng } = point;
  return {
    name: String(customer.locationName ?? ''),
    address: String(customer.locationAddress ?? ''),
    addressDetail: customer.locationDetail ?? null,
    noteToDriver: customer.locationNote ?? null,
    lat,
    lng,
  };
}

export const placeLocation = (place: PickedPlace): CurrentLocation => ({
  name: place.name,
  address: place.address,
  addressDetail: null,
  noteToDriver: null,
  lat: place.lat,
  lng: place.lng,
});

export const defaultLocation = (): CurrentLocation => placeLocation(LOCATION_DEFAULT);

/** The customer's language from the server; a failure, or a session ended meanwhile, leaves it as it is. */
export async function fetchAppLang(): Promise<void> {
  const sameSession = sessionCheck();
  const answer = await userService.GET_CUSTOMER_LANG<{ language?: unknown }>();
  if (isApiSuccess(answer) && sameSession()) {
    const results = answer.results as { language?: unknown } | undefined;
    await applyLanguage(languageFromServer(results?.language));
  }
}

/**
 * The language and the customer together; the customer's stored location when the record has
 * one, else the fallback. Null when the customer could not be loaded.
 */
export async function chooseLocationFor(
  dispatch: AppDispatch,
  fallback: CurrentLocation,
): Promise<CurrentLocation | null> {
  const [, load] = await Promise.all([fetchAppLang(), loadCustomer(dispatch)]);
  if (!load.ok) return null;
  return storedLocationOf(load.customer) ?? fallback;
}

/**
 * Stores the location on the server and in the store; the store keeps it even when the server
 * refused it. True when the server stored it; false, with nothing kept, when the session ended
 * while the answer was out.
 */
export async function updateMyLocation(dispatch: AppDispatch, location: CurrentLocation): Promise<boolean> {
  const sameSession = sessionCheck();
  const answer = await userService.PUT_LOCATION_CURRENT_UPDATE(locationUpdateRequest(location));
  if (!sameSession()) return false;
  dispatch(setReduxLocationCurrent(location));
  return isApiSuccess(answer);
}
