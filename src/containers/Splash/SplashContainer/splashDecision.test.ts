/*
 * Checks where a launch leads by calling the splash decision directly, without drawing a screen.
 * Each test builds a fresh store and a fake navigation with setUp, sets the server's, the map's or
 * the device's answer, and then looks at the returned outcome, the navigation calls and the store.
 * The order of precedence shows across the groups: a missing token ends at the welcome, a failed
 * customer load stops the launch, a route parked by a push message wins over a restaurant link,
 * and the customer's own details decide the rest.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { forgetLaunchTapLookup, noteLaunchTapLookup } from '@/helpers/pushLaunch';
import { retrieveData, storeData } from '@/helpers/storage';
import { currentLanguage, applyLanguage } from '@/i18n';
import * as deviceInfo from '@/platform/deviceInfo';
import { deviceInfoFake } from '@/platform/deviceInfo/fake';
import { notifyAlertClosed } from '@/components/Notifications/Alert/AlertControl';
import { httpFailure, userService } from '@/services';
import { showSessionTimeout } from '@/services/sessionRules';
import { recordAlerts } from '@/testing/alertRecorder';
import { unusableCustomerAnswers } from '@/testing/answers';
import { createAppStore } from '@/store';
import { setReduxIsLoadConfigComplete } from '@/store/slices/configSlice';
import { setReduxHomeDelivery } from '@/store/slices/homeDeliverySlice';
import { setReduxLocationCurrent } from '@/store/slices/locationCurrentSlice';

import { handleConfigLocationData } from './splashDecision';
import type { SplashContext } from './splashDecision';

// Only the two service calls named here exist in this test, so any other call on userService
// throws instead of reaching a server. The rest of the module, httpFailure included, stays real.
jest.mock('@/services', () => ({
  ...jest.requireActual('@/services'),
  userService: { GET_CUSTOMER_INFO: jest.fn(), PUT_LOCATION_CURRENT_UPDATE: jest.fn() },
}));
jest.mock('@/helpers/mapPlatform', () => ({ getLatLngAutoCompleatAddress: jest.fn() }));
jest.mock('@/navigation/navigationService', () => ({ navigateReset: jest.fn(), navigate: jest.fn() }));
/**
 * The name has to begin with "mock": Jest lifts the factory below above the imports and lets it
 * refer only to outside variables named that way.
 */
const mockBuild = { IS_DEVELOPMENT_BUILD: false };
jest.mock('@/config/buildSettings', () => {
  const actual = jest.requireActual('@/config/buildSettings');
  // A getter in place of a fixed value lets a test switch the build kind after the modules have
  // loaded. The typeof check answers false while mockBuild is not yet set, as when a module reads
  // the flag during the imports.
  return Object.defineProperty({ ...actual }, 'IS_DEVELOPMENT_BUILD', {
    get: () => (typeof mockBuild === 'undefined' ? false : mockBuild.IS_DEVELOPMENT_BUILD),
  });
});

/**
 * Fetches the very mock that the code under test received, so answers set on it take effect there.
 */
const { getLatLngAutoCompleatAddress } = jest.requireMock('@/helpers/mapPlatform') as {
  getLatLngAutoCompleatAddress: jest.Mock;
};
const getCustomer = userService.GET_CUSTOMER_INFO as jest.Mock;
const putLocation = userService.PUT_LOCATION_CURRENT_UPDATE as jest.Mock;

/**
 * The baseline customer has both an e-mail and a phone number, so he goes straight to the landing
 * screen. Tests copy him and change one field.
 */
const somchai = { email: 'somchai@example.com', phoneNumber: '0812345678', appLanguage: 1, firstname: 'Somchai' };
const stored = { name: 'Home', address: 'Ari Soi 4', addressDetail: 'Room 5', noteToDriver: 'Gate B', lat: 13.78, lng: 100.54 };

/**
 * The root route names matter: a parked route found in this list replaces the splash, while one
 * missing from it, such as ORDER, is opened through the tabs. The platform is Android unless a
 * test says otherwise.
 */
function setUp(params?: SplashContext['params'], platform = 'android') {
  const { store } = createAppStore();
  const navigation = { rootRouteNames: ['SPLASH', 'WELCOM', 'HOMETAB', 'CHECKOUT', 'DELIVERY_ORDER_STATUS'], resetTo: jest.fn(), replace: jest.fn() };
  const context: SplashContext = {
    params,
    platform,
    getState: store.getState,
    dispatch: store.dispatch,
    navigation,
    // Each decision here runs as if its splash stayed on screen to the end.
    isActive: () => true,
  };
  return { store, navigation, context };
}

/**
 * A timer fires only after the promise callbacks already queued, so the decision can get as far as
 * its next real wait.
 */
const nextTurn = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Gives the state passed to the first reset, or undefined if there was none.
 */
const resetTarget = (navigation: { resetTo: jest.Mock }) => navigation.resetTo.mock.calls[0]?.[0];

// The defaults describe a signed-in customer whose calls succeed on a production build. The map
// answers false, meaning no place was found, so a link test that needs a geocoded place sets its
// own answer.
beforeEach(async () => {
  mockBuild.IS_DEVELOPMENT_BUILD = false;
  deviceInfoFake.reset();
  await storeData('token', 'dev-token-somchai');
  getCustomer.mockResolvedValue({ statusCode: 1, results: somchai });
  putLocation.mockResolvedValue({ statusCode: 1, results: true });
  getLatLngAutoCompleatAddress.mockResolvedValue(false);
});

// The language is kept outside the store, so a fresh store does not undo a switch to Thai.
afterEach(() => applyLanguage('en'));

describe('splash decision', () => {
  it('without a token clears the device and welcomes, sending nothing', async () => {
    // An empty stored token counts as no token.
    await storeData('token', '');
    await storeData('my_coupon', '[]');
    const { navigation, context } = setUp();
    await expect(handleConfigLocationData(context)).resolves.toEqual({ kind: 'done' });
    expect(resetTarget(navigation)).toEqual({ index: 0, routes: [{ name: 'WELCOM' }] });
    expect(getCustomer).not.toHaveBeenCalled();
    // The coupon list was stored just before, so its absence shows that the device was cleared and
    // not merely left empty.
    expect(await retrieveData('my_coupon')).toBeUndefined();
  });

  // An empty string and null both count as missing, and one missing contact is enough to send the
  // customer to the update screen.
  it.each([
    ['e-mail and phone', somchai, 'FOOD_RESCUE_LANDING'],
    ['an empty phone', { ...somchai, phoneNumber: '' }, 'CUSTOMER_INFO_UPDATE'],
    ['no e-mail', { ...somchai, email: null }, 'CUSTOMER_INFO_UPDATE'],
  ])('a customer with %s goes to %s', async (_label, customer, target) => {
    getCustomer.mockResolvedValue({ statusCode: 1, results: customer });
    const { navigation, context } = setUp();
    await handleConfigLocationData(context);
    expect(resetTarget(navigation)).toEqual({ index: 0, routes: [{ name: target }] });
  });

  // The first run uses the address the fake device reports. The second sets it to null, and the
  // customer is still stored, with the fallback address in its place.
  it('stores the customer whole with the device address, or the fallback one', async () => {
    const { store, context } = setUp();
    await handleConfigLocationData(context);
    expect(store.getState().authenRedux).toEqual({ ...somchai, ipAddress: '10.0.0.8' });
    deviceInfoFake.ipAddress = null;
    const second = setUp();
    await handleConfigLocationData(second.context);
    expect(second.store.getState().authenRedux.ipAddress).toBe('12.12.123.12');
  });

  // Of these codes only the number 2 selects Thai. The text '2' gives English, so the code is
  // compared without conversion, and a missing code gives English as well.
  it.each([
    [2, 'th'],
    [1, 'en'],
    [undefined, 'en'],
    ['2', 'en'],
  ])('language code %p gives %s', async (code, language) => {
    getCustomer.mockResolvedValue({ statusCode: 1, results: { ...somchai, appLanguage: code } });
    await handleConfigLocationData(setUp().context);
    expect(currentLanguage()).toBe(language);
  });

  // The split is between a server that said no and one that gave no usable reply. A 401, a 403 and
  // status code 0 are refusals, for which the splash also offers signing out; silence and a 502
  // are worth only another try.
  it.each([
    ['a 401 with no session alert up', httpFailure(401, {}), 'refused'],
    ['no answer', httpFailure(), 'unreachable'],
    ['a 502', httpFailure(502, 'down'), 'unreachable'],
    ['a refusal code', { statusCode: 0, messages: 'blocked' }, 'refused'],
    ['a 403', httpFailure(403, {}), 'refused'],
  ])('a customer fetch that ends in %s stops with %s and goes nowhere', async (_label, answer, kind) => {
    getCustomer.mockResolvedValue(answer);
    const { navigation, context } = setUp();
    await expect(handleConfigLocationData(context)).resolves.toEqual({ kind });
    expect(navigation.resetTo).not.toHaveBeenCalled();
    expect(navigation.replace).not.toHaveBeenCalled();
  });

  // Nothing the server sends, and nothing that throws on the way, leaves the splash blank.
  it.each([
    ['a JSON null', null],
    ['a number', 42],
    ['a text', 'ok'],
    ['nothing', undefined],
    ['a call that throws', new Error('boom')],
  ])('a customer fetch that gives %s ends in the retry panel', async (_label, answer) => {
    // An Error in the table stands for a call that rejects; the other rows are answers that arrive
    // but cannot be read as a customer.
    if (answer instanceof Error) getCustomer.mockRejectedValue(answer);
    else getCustomer.mockResolvedValue(answer);
    const { navigation, context } = setUp();
    await expect(handleConfigLocationData(context)).resolves.toEqual({ kind: 'unreachable' });
    expect(navigation.resetTo).not.toHaveBeenCalled();
  });

  // The rows are variations on a valid customer answer. The empty authenRedux at the end shows
  // that nothing of a bad answer is stored, not even the parts that look right.
  it.each(unusableCustomerAnswers(somchai))('a customer fetch with %s is a failed load: the retry panel', async (_label, answer) => {
    getCustomer.mockResolvedValue(answer);
    const { store, navigation, context } = setUp();
    await expect(handleConfigLocationData(context)).resolves.toEqual({ kind: 'unreachable' });
    expect(navigation.resetTo).not.toHaveBeenCalled();
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(store.getState().authenRedux).toEqual({});
  });

  it('a device facility that throws ends in the retry panel too', async () => {
    // Only the next address lookup fails. The decision turns the rejection into an outcome;
    // letting it through would leave the splash with no panel and no way on.
    jest.spyOn(deviceInfo, 'getIpAddress').mockRejectedValueOnce(new Error('no device'));
    await expect(handleConfigLocationData(setUp().context)).resolves.toEqual({ kind: 'unreachable' });
  });

  // The same 401 has two endings, depending on how the customer closes the alert, so the decision
  // has to wait for the closing before it can name its outcome.
  describe('a 401 and its session alert', () => {
    const shown = recordAlerts();
    beforeEach(() => {
      // the main client shows the alert as the 401 arrives
      getCustomer.mockImplementation(async () => {
        // The alert goes up before the answer is returned, so the decision finds it already open
        // when it looks at the 401. The earlier 401 row has no alert and ends as refused at once.
        showSessionTimeout();
        return httpFailure(401, {});
      });
    });
    // Reports the alert as closed after each test, so an open one is not carried into the next.
    afterEach(() => notifyAlertClosed());

    it('closed with its OK: the clean-up leads on and the splash has nothing to show', async () => {
      const decision = handleConfigLocationData(setUp().context);
      // The decision is still pending here because the alert is open. Awaiting it before closing
      // the alert would never finish, so the test gives it one turn and then acts on the alert.
      await nextTurn();
      expect(shown.map((alert) => alert.title)).toEqual(['Session Timeout']);
      // This is the handler of the alert's OK button. The session's own clean-up then navigates,
      // so the outcome tells the splash to show nothing.
      shown[0].onEvent2?.();
      await expect(decision).resolves.toEqual({ kind: 'sessionEnded' });
    });

    it('closed by the back key: the splash offers another try and signing out', async () => {
      const decision = handleConfigLocationData(setUp().context);
      await nextTurn();
      // Follows a dismissal without OK: the alert is reported closed, then its dismiss handler
      // runs. No clean-up takes place, so the splash must offer a way on itself.
      notifyAlertClosed();
      shown[0].onDismiss?.();
      await expect(decision).resolves.toEqual({ kind: 'refused' });
    });
  });

  describe('a route parked by a push message', () => {
    it('replaces the splash with a route of the root stack, over a deep link', async () => {
      // The restaurant link is present as well, and the unused location update shows that the
      // parked route wins before the link is acted on.
      const { store, navigation, context } = setUp({ brand_id: '12', res_id: '0' });
      store.dispatch(setReduxIsLoadConfigComplete({ route: 'DELIVERY_ORDER_STATUS', params: { orderID: 6002 } }));
      await handleConfigLocationData(context);
      expect(navigation.replace).toHaveBeenCalledWith('DELIVERY_ORDER_STATUS', { orderID: 6002 });
      expect(putLocation).not.toHaveBeenCalled();
      // The flag is lowered once the route has been opened, so a later decision does not open the
      // same order again.
      expect(store.getState().configRedux.isLoadComplete).toBe(false);
    });

    it('opens a tab of its own through the tabs', async () => {
      const { store, navigation, context } = setUp();
      store.dispatch(setReduxIsLoadConfigComplete({ route: 'ORDER', params: { orderID: 6005 } }));
      await handleConfigLocationData(context);
      // ORDER is not a root route, so the reset goes to HOMETAB and names the tab and its
      // parameters one level down.
      expect(resetTarget(navigation)).toEqual({
        index: 0,
        routes: [{ name: 'HOMETAB', params: { screen: 'ORDER', params: { orderID: 6005 } } }],
      });
    });

    it('replays on iOS too', async () => {
      const { store, navigation, context } = setUp(undefined, 'ios');
      store.dispatch(setReduxIsLoadConfigComplete({ route: 'CHECKOUT', params: {} }));
      await handleConfigLocationData(context);
      expect(navigation.replace).toHaveBeenCalledWith('CHECKOUT', {});
      expect(store.getState().configRedux.isLoadComplete).toBe(false);
    });

    // The lookup of the tap may finish after the decision has started. The decision waits for it,
    // but only up to a limit, so a slow lookup cannot hold up the launch.
    describe('while the tap that started the app is looked up', () => {
      beforeEach(() => jest.useFakeTimers());
      afterEach(async () => {
        // The noted lookup lives outside the store, so it has to be dropped here or the next test
        // would wait on it too.
        forgetLaunchTapLookup();
        jest.useRealTimers();
        // what these stores saved under fake timers must not come back in the next tests
        await AsyncStorage.removeItem('root');
      });

      // Notes a lookup that parks its route after the given time, then runs a decision against it
      // on the fake clock. With 1000 the route is there before the 1.5 s limit; with 2000 the
      // limit passes first and the route comes too late.
      const decideWhile = async (parkAfterMs: number) => {
        const { store, navigation, context } = setUp();
        noteLaunchTapLookup(
          new Promise<void>((resolve) =>
            setTimeout(() => {
              // The route is parked before the promise resolves, because the decision looks for it
              // as soon as the lookup ends.
              store.dispatch(setReduxIsLoadConfigComplete({ route: 'DELIVERY_ORDER_STATUS', params: { orderID: 6002 } }));
              resolve();
            }, parkAfterMs),
          ),
        );
        const decided = handleConfigLocationData(context);
        // The clock has to move before the decision is awaited, since under fake timers nothing
        // else moves it. For 1000 it runs to 1010 ms, just past the parking.
        await jest.advanceTimersByTimeAsync(parkAfterMs + 10);
        await decided;
        return { store, navigation };
      };

      it('waits for a route parked 1 s late and opens it', async () => {
        const { navigation } = await decideWhile(1000);
        expect(navigation.replace).toHaveBeenCalledWith('DELIVERY_ORDER_STATUS', { orderID: 6002 });
        expect(navigation.resetTo).not.toHaveBeenCalled();
      });

      it('decides without it after 1.5 s', async () => {
        const { navigation } = await decideWhile(2000);
        expect(navigation.replace).not.toHaveBeenCalled();
        expect(resetTarget(navigation).routes[0].name).toBe('FOOD_RESCUE_LANDING');
      });
    });
  });

  describe('a restaurant link', () => {
    // Builds the nested state in which each level names the screen to open in the next: the root
    // tabs, HOME, its own HOMETAB, then Delivery. The link's brand_id and res_id arrive as brandID
    // and resID and remain strings, so '0' is passed on as it came.
    const homeOn = (brandID: string, resID: string) => ({
      index: 0,
      routes: [
        {
          name: 'HOMETAB',
          params: {
            screen: 'HOME',
            params: { screen: 'HOMETAB', params: { screen: 'Delivery', params: { brandID, resID } } },
          },
        },
      ],
    });

    it('in a production build moves to the geocoded place and opens the delivery home', async () => {
      getLatLngAutoCompleatAddress.mockResolvedValue({ name: 'Silom 3', address: 'Silom Rd', lat: 13.72, lng: 100.53 });
      // Without an e-mail this customer would normally go to the update screen; the link takes
      // precedence over that.
      getCustomer.mockResolvedValue({ statusCode: 1, results: { ...somchai, email: '' } });
      const { store, navigation, context } = setUp({ brand_id: '12', res_id: '0' });
      // The earlier place has a room and a note for the driver. They must not be carried over to
      // the geocoded address, which is why both are expected as null below.
      store.dispatch(setReduxLocationCurrent(stored));
      // The home is marked as loaded beforehand, so the false expected later shows that it was
      // made to load again for the new place.
      store.dispatch(setReduxHomeDelivery({ isLoading: false, isLoaded: true, isShowPopup: true, isRefreshinghData: false }));
      await handleConfigLocationData(context);
      // The coordinates are sent twice: as numbers, and joined by a comma, so 13.72 and 100.53
      // become '13.72,100.53'.
      expect(putLocation).toHaveBeenCalledWith({
        locationName: 'Silom 3',
        locationAddress: 'Silom Rd',
        locationDetail: null,
        locationNote: null,
        gps: '13.72,100.53',
        lat: 13.72,
        lng: 100.53,
      });
      expect(store.getState().locationCurrentRedux).toEqual({ name: 'Silom 3', address: 'Silom Rd', addressDetail: null, noteToDriver: null, lat: 13.72, lng: 100.53 });
      expect(store.getState().homeDeliveryRedux.isLoaded).toBe(false);
      expect(resetTarget(navigation)).toEqual(homeOn('12', '0'));
    });

    // The map finds nothing in either run. The first store has a saved place, whose room goes
    // along with it; the second has none, so the default place is sent without room or note.
    it('falls back to the stored place, then to the default one', async () => {
      const withStored = setUp({ brand_id: '7', res_id: '101' });
      withStored.store.dispatch(setReduxLocationCurrent(stored));
      await handleConfigLocationData(withStored.context);
      expect(putLocation).toHaveBeenLastCalledWith(expect.objectContaining({ locationName: 'Home', locationDetail: 'Room 5', gps: '13.78,100.54' }));

      await handleConfigLocationData(setUp({ brand_id: '7', res_id: '101' }).context);
      expect(putLocation).toHaveBeenLastCalledWith(
        expect.objectContaining({ locationName: 'Silom Complex', locationDetail: null, locationNote: null, gps: '13.7282,100.5351' }),
      );
    });

    it('in a development build never asks the device', async () => {
      // The beforeEach sets this back to false, so the switch lasts for this test only.
      mockBuild.IS_DEVELOPMENT_BUILD = true;
      await handleConfigLocationData(setUp({ brand_id: '0', res_id: '5' }).context);
      expect(getLatLngAutoCompleatAddress).not.toHaveBeenCalled();
      expect(putLocation).toHaveBeenCalledWith(expect.objectContaining({ locationName: 'Silom Complex', locationDetail: null }));
    });

    it('whose location update fails changes nothing and leads on as usual', async () => {
      // The server refuses the move, so the saved place must stay as it was: a store already
      // changed would disagree with the server. The link is then dropped, and the complete
      // customer goes to the landing screen.
      putLocation.mockResolvedValue({ statusCode: 0 });
      const { store, navigation, context } = setUp({ brand_id: '12', res_id: '0' });
      store.dispatch(setReduxLocationCurrent(stored));
      await handleConfigLocationData(context);
      expect(store.getState().locationCurrentRedux).toEqual(stored);
      expect(resetTarget(navigation)).toEqual({ index: 0, routes: [{ name: 'FOOD_RESCUE_LANDING' }] });
    });
  });
});
