import { IS_DEVELOPMENT_BUILD } from '@/config/buildSettings';
import { FALLBACK_IP_ADDRESS } from '@/helpers/deviceAddress';
import { LOCATION_DEFAULT } from '@/helpers/location';
import { getLatLngAutoCompleatAddress } from '@/helpers/mapPlatform';
import { launchTapLookedUp } from '@/helpers/pushLaunch';
import { clearStore, retrieveData, TOKEN_KEY } from '@/helpers/storage';
import { applyLanguage, languageFromServer } from '@/i18n';
import { ROUTE_PATH } from '@/navigation/routePath';
import { getIpAddress } from '@/platform/deviceInfo';
import { isApiSuccess, userService } from '@/services';
import type { ApiAnswer } from '@/services';
import { sessionCheck, whenSessionAlertCloses } from '@/services/sessionRules';
import type { AppDispatch, RootState } from '@/store';
import { setReduxAuthen } from '@/store/slices/authenSlice';
import { setReduxIsLoadConfigComplete } from '@/store/slices/configSlice';
import { setReduxHomeDeliveryForceLoad } from '@/store/slices/homeDeliverySlice';
import { setReduxLocationCurrent } from '@/store/slices/locationCurrentSlice';
import type { CurrentLocation, Customer } from '@/store/types';

/** The routes the splash may lead to, as resets or a replacement of itself. */
export type SplashNavigation = {
  /** Route names the root stack holds. */
  rootRouteNames: readonly string[];
  resetTo: (state: { index: number; routes: { name: string; params?: object }[] }) => void;
  replace: (name: string, params?: object) => void;
};

export type SplashContext = {
  params?: { brand_id?: string; res_id?: string };
  platform: string;
  getState: () => RootState;
  dispatch: AppDispatch;
  navigation: SplashNavigation;
  /** Still on screen: a splash that went away decides nothing more. */
  isActive: () => boolean;
};

/** How a decision ended when it could not lead anywhere. */
export type SplashOutcome =
  | { kind: 'done' }
  /** A 401: the session-timeout alert takes over. */
  | { kind: 'sessionEnded' }
  /** No answer or a server fault: worth another try. */
  | { kind: 'unreachable' }
  /** The server answered and refused: another try or signing out. */
  | { kind: 'refused' };

const TAB_ROUTES = new Set<string>([ROUTE_PATH.HOME, ROUTE_PATH.ORDER, ROUTE_PATH.PROFILE]);

const single = (name: string, params?: object) => ({ index: 0, routes: [{ name, params }] });

/** Turns a place into the body that moves the delivery location on the server. */
export function toLocationUpdateRequest(location: CurrentLocation) {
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

function defaultLocation(): CurrentLocation {
  return {
    name: LOCATION_DEFAULT.name,
    address: LOCATION_DEFAULT.address,
    addressDetail: null,
    noteToDriver: null,
    lat: LOCATION_DEFAULT.lat,
    lng: LOCATION_DEFAULT.lng,
  };
}

async function chooseDeepLinkLocation(stored: CurrentLocation | false): Promise<CurrentLocation> {
  if (IS_DEVELOPMENT_BUILD) return stored || defaultLocation();
  const place = await getLatLngAutoCompleatAddress();
  if (place) {
    return { name: place.name, address: place.address, addressDetail: null, noteToDriver: null, lat: place.lat, lng: place.lng };
  }
  if (!stored) return defaultLocation();
  const fallback = defaultLocation();
  return {
    name: stored.name ?? fallback.name,
    address: stored.address ?? fallback.address,
    addressDetail: stored.addressDetail ?? null,
    noteToDriver: stored.noteToDriver ?? null,
    lat: stored.lat ?? fallback.lat,
    lng: stored.lng ?? fallback.lng,
  };
}

const filled = (value: unknown) => typeof value === 'string' && value.trim() !== '';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Replays a route parked by a tapped push message; false when there is none to follow. */
function replayParkedRoute(context: SplashContext): boolean {
  const parked = context.getState().configRedux.isLoadComplete;
  if (!isRecord(parked)) return false;
  context.dispatch(setReduxIsLoadConfigComplete(false));
  const route = parked.route;
  const params = isRecord(parked.params) ? parked.params : {};
  if (typeof route !== 'string') return false;
  if (context.navigation.rootRouteNames.includes(route)) {
    context.navigation.replace(route, params);
    return true;
  }
  // A tab of its own (the order list, the home feed) opens through the tabs.
  if (TAB_ROUTES.has(route)) {
    context.navigation.resetTo(single(ROUTE_PATH.HOME_TAB, { screen: route, params }));
    return true;
  }
  return false;
}

async function openDeepLink(context: SplashContext, brandId: string, resId: string | undefined): Promise<boolean> {
  const sameSession = sessionCheck();
  const location = await chooseDeepLinkLocation(context.getState().locationCurrentRedux);
  const answer = await userService.PUT_LOCATION_CURRENT_UPDATE(toLocationUpdateRequest(location));
  if (!context.isActive() || !sameSession() || !isApiSuccess(answer)) return false;
  context.dispatch(setReduxLocationCurrent(location));
  context.dispatch(setReduxHomeDeliveryForceLoad());
  context.navigation.resetTo({
    index: 0,
    routes: [
      {
        name: ROUTE_PATH.HOME_TAB,
        params: {
          screen: ROUTE_PATH.HOME,
          params: {
            screen: ROUTE_PATH.HOME_TAB,
            params: { screen: ROUTE_PATH.HOME_DELIVERY, params: { brandID: brandId, resID: resId } },
          },
        },
      },
    ],
  });
  return true;
}

async function handleNextStep(context: SplashContext): Promise<void> {
  // the tap that started the app may still be being looked up
  const lookup = launchTapLookedUp();
  if (lookup) {
    await lookup;
    if (!context.isActive()) return;
  }
  if (replayParkedRoute(context)) return;
  const brandId = context.params?.brand_id;
  if (typeof brandId === 'string' && brandId !== '') {
    // A link whose location move fails still leads on, to the usual screen.
    if (await openDeepLink(context, brandId, context.params?.res_id)) return;
    if (!context.isActive()) return;
  }
  const customer = context.getState().authenRedux;
  context.navigation.resetTo(
    single(
      filled(customer.email) && filled(customer.phoneNumber)
        ? ROUTE_PATH.FOOD_RESCUE_LANDING
        : ROUTE_PATH.CUSTOMER_INFO_UPDATE,
    ),
  );
}

async function outcomeOfFailure(answer: ApiAnswer<unknown>): Promise<SplashOutcome> {
  if (!isRecord(answer)) return { kind: 'unreachable' };
  if (answer.statusCode !== undefined) return { kind: 'refused' };
  const status = answer.response?.status;
  if (status === 401) {
    // The session alert leads on once its OK is pressed; closed another way (the back key),
    // the splash would stay blank for good without a way on of its own.
    return (await whenSessionAlertCloses()) ? { kind: 'sessionEnded' } : { kind: 'refused' };
  }
  if (status !== undefined && status < 500) return { kind: 'refused' };
  return { kind: 'unreachable' };
}

/** Where a fresh launch, a deep link or the end of a session leads; never throws. */
export async function handleConfigLocationData(context: SplashContext): Promise<SplashOutcome> {
  try {
    return await decide(context);
  } catch {
    // whatever went wrong, the customer gets the retry panel rather than a blank splash
    return { kind: 'unreachable' };
  }
}

async function decide(context: SplashContext): Promise<SplashOutcome> {
  const token = await retrieveData(TOKEN_KEY);
  if (!context.isActive()) return { kind: 'done' };
  if (!token) {
    destroyToken(context);
    return { kind: 'done' };
  }

  const sameSession = sessionCheck();
  const answer = await userService.GET_CUSTOMER_INFO<Customer>();
  // an answer to a session that has ended since writes nothing: the way out has led on already
  const stillHere = () => context.isActive() && sameSession();
  if (!stillHere()) return { kind: 'done' };
  if (!isApiSuccess(answer)) {
    const outcome = await outcomeOfFailure(answer);
    return context.isActive() ? outcome : { kind: 'done' };
  }

  // a success without a customer record is no customer: never one to complete
  if (!isRecord(answer.results)) return { kind: 'unreachable' };
  const customer = answer.results as Customer;
  const ipAddress = (await getIpAddress()) || FALLBACK_IP_ADDRESS;
  if (!stillHere()) return { kind: 'done' };
  // the next screen opens in the customer's language, never first in the other one
  await applyLanguage(languageFromServer(customer.appLanguage));
  if (!stillHere()) return { kind: 'done' };
  context.dispatch(setReduxAuthen({ ...customer, ipAddress }));
  if (!context.isActive()) return { kind: 'done' };

  await handleNextStep(context);
  return { kind: 'done' };
}

/** No session: forget everything the device holds and welcome the customer. */
export function destroyToken(context: Pick<SplashContext, 'navigation'>): void {
  clearStore();
  context.navigation.resetTo(single(ROUTE_PATH.WELCOM));
}
