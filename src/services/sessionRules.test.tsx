/*
 * Runs a table of late answers against the ways a session can end. Each row opens a screen or
 * calls a helper until one request is left waiting; an ending then signs the customer out or
 * another one in, and only after that does the request get its answer. The store and the whole
 * storage are then turned into one text and searched for a marker that the late answer would have
 * brought in. The rows steer the mocked services through `mockHeld`, `heldCalls` and `couponRead`,
 * which are reset before each case, so anything to be held must be registered before the screen
 * asks for it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { Forms } from '@/components';
import CusInfoUpdateContainer from '@/containers/CustomerInfoUpdate/CusInfoUpdateContainer/CusInfoUpdateContainer';
import CheckoutContainer from '@/containers/FoodSystem/CheckoutContainer/CheckoutContainer';
import LocationAddressContainer from '@/containers/Address/LocationAddressContainer/LocationAddressContainer';
import LoginContainer from '@/containers/Login/LoginContainer/LoginContainer';
import OmiseContainer from '@/containers/Payment/OmiseContainer/OmiseContainer';
import { fetchAppLang, updateMyLocation } from '@/containers/Permission/shared/permissionSteps';
import CustomerInformationContainer from '@/containers/Profile/CustomerInformationContainer/CustomerInformationContainer';
import ProfileContainer from '@/containers/Profile/ProfileContainer/ProfileContainer';
import SplashContainer from '@/containers/Splash/SplashContainer/SplashContainer';
import { MY_COUPON_KEY } from '@/helpers/coupon';
import { afterLogin } from '@/helpers/signIn';
import { retrieveData, storeData } from '@/helpers/storage';
import i18n, { applyLanguage } from '@/i18n';
import { ROUTE_PATH } from '@/navigation/routePath';
import { imagePickerFake } from '@/platform/imagePicker/fake';
import { showSessionTimeout } from '@/services/sessionRules';
import { signOut } from '@/services/signOut';
import { persistor, store } from '@/store';
import { resetSession } from '@/store/sessionReset';
import { setReduxAuthen } from '@/store/slices/authenSlice';
import { setReduxCart } from '@/store/slices/cartSlice';
import type { CurrentLocation, Customer } from '@/store/types';
import { answerOk } from '@/testing/answers';
import { deferred } from '@/testing/deferred';
import { heldCalls } from '@/testing/heldCalls';
import { plainScreen, renderStack, routedScreen } from '@/testing/screenStack';

// Every answer that writes the customer, the token or account data, asked in one session and
// answered after that session ended or another began: nothing of it may be left on the device.
// The real store and storage; the services answer at once, except the call a row holds back.

jest.mock('@/services', () => {
  // Jest lifts this factory above the imports, so it loads what it needs itself. `mockHeld` and
  // `mockAnswers` are declared further down and may be read only once an operation is looked up,
  // not while the factory runs.
  const actual = jest.requireActual('@/services');
  const { heldCalls: held } = jest.requireActual('@/testing/heldCalls');
  const catalogue = () =>
    new Proxy(
      {},
      {
        // Being held wins over having a prepared answer: PUT_PROFILE_INFO_2_UPDATE waits in the
        // "Save" row of customer information, yet answers at once in the completion row, which
        // holds only the load that follows it.
        get: (_target, name: string) =>
          mockHeld.has(name) ? held.operations([name])[name] : async () => mockAnswers[name] ?? { statusCode: 0 },
      },
    );
  // The catalogues come after the spread so that they replace the real ones, while the query
  // builder and the answer checks stay real.
  return { ...actual, userService: catalogue(), chillpayPaymentService: catalogue(), riderService: catalogue() };
});
// A fixed card token lets the card form get past the gateway, so that its save reaches the service
// calls the row is about.
jest.mock('@/containers/Payment/OmiseContainer/cardTokens', () => ({ createOmiseToken: async () => ({ id: 'tokn_test_5' }) }));
jest.mock('@/helpers/mapPlatform', () => ({
  ...jest.requireActual('@/helpers/mapPlatform'),
  getLatLngAutoCompleatAddress: async () => false,
}));

/** The operations held until the test answers them; every customer load is. */
const mockHeld = new Set<string>();
/**
 * Answers for the steps that lead up to a held request. The address listed here is also the button
 * that the address book row presses, so its name and address must stay in step with that label.
 */
const mockAnswers: Record<string, unknown> = {
  POST_LOGIN: answerOk({ token: 'dev-token-somchai' }),
  POST_LOGOUT: answerOk(true),
  PUT_CUSTOMER_LANG: answerOk(true),
  PUT_PROFILE_INFO_2_UPDATE: answerOk({}),
  GET_VERIFY_EMAIL_PHONE: answerOk(true),
  POST_OMISE_CARD: answerOk({}),
  GET_CUSTOMER_ADDRESS_LIST: answerOk([
    { id: 7, name: 'Somchai Condo', address: '12 Sukhumvit 24', address_Detail: '', comment: '', location: '13.7230,100.5690' },
  ]),
  GET_RECENT_ADDRESS_LIST: answerOk([]),
};

const SOMCHAI: Customer = { firstname: 'Somchai', lastname: 'Jaidee', email: 'somchai@example.com', phoneNumber: '0812345678', isGuest: false };
const MALI: Customer = { firstname: 'Mali', lastname: 'Srisuk', email: 'mali@example.com', phoneNumber: '0898765432' };
const CONDO: CurrentLocation = { name: 'Somchai Condo', address: '12 Sukhumvit 24', addressDetail: null, noteToDriver: null, lat: '13.7230', lng: '100.5690' };
const LATE_CARD = { carD_ID: 'c9', carD_TOKEN: 'cust_test_9', carD_NICKNAME: 'Somchai Visa', provider: 'OMISE' };

/**
 * Moves the fake clock and lets pending promises run. With 0 ms it still gives work that is
 * already due a chance to finish.
 */
const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
const type = async (label: string, text: string) => {
  await fireEvent.changeText(screen.getByLabelText(label), text);
  await settle(1000);
};
const press = async (name: string) => {
  await fireEvent.press(screen.getByRole('button', { name }));
  await settle();
};

/** Every route a row's screens or a session's end lead to, drawn as a plain screen unless a row draws it. */
const PLAIN = [
  ROUTE_PATH.SPLASH,
  ROUTE_PATH.WELCOM,
  ROUTE_PATH.LOGIN,
  ROUTE_PATH.HOME_TAB,
  ROUTE_PATH.FOOD_RESCUE_LANDING,
  ROUTE_PATH.CUSTOMER_INFO_UPDATE,
  ROUTE_PATH.PROFILE,
  ROUTE_PATH.CHECKOUT,
];

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a screen is drawn with what the navigator hands it
async function openScreens(own: Record<string, (props: any) => React.ReactElement>, initial: string, open: (string | [string, object])[] = []) {
  // A row's own screens are spread last, so they replace the plain one of the same name and may
  // add routes that `PLAIN` lacks.
  const screens = { ...Object.fromEntries(PLAIN.map((name) => [name, () => plainScreen(name)])), ...own };
  await renderStack(screens, { initial, open, store });
  await settle();
}

/**
 * A row gives either `held` with `answer`, or `late`. With neither, the test would try to answer
 * an operation that has no name.
 */
type Writer = {
  /** asked while Somchai is signed in (the sign-in row: while nobody is) */
  signedIn?: Customer | null;
  /** opens what asks, and leaves its request out */
  start: () => Promise<void>;
  /** the request held back, answered late with `answer`; or a late answer of its own */
  held?: string;
  answer?: unknown;
  late?: () => Promise<void>;
  /** a text only the late answer carries */
  marker?: string;
  /** what else the late answer would have changed */
  changedOtherwise?: () => boolean;
  /** the session ends it is asked about (all three unless told) */
  endings?: Ending[];
};

/**
 * While this is set, reads of the saved coupons wait for it; null lets them straight through to
 * the storage.
 */
let couponRead: ReturnType<typeof deferred<void>> | null = null;

const WRITERS: Record<string, Writer> = {
  "the splash's customer load": {
    held: 'GET_CUSTOMER_INFO',
    start: () => openScreens({ [ROUTE_PATH.SPLASH]: (props) => <SplashContainer {...props} /> }, ROUTE_PATH.SPLASH),
    answer: answerOk({ ...SOMCHAI, email: 'somchai.late@example.com' }),
    marker: 'somchai.late',
  },
  "the sign-in's customer load": {
    signedIn: null,
    held: 'GET_CUSTOMER_INFO',
    // The login itself is answered at once with a token, so what stays open is the customer load
    // behind it.
    start: async () => {
      await openScreens({ [ROUTE_PATH.LOGIN]: () => <LoginContainer /> }, ROUTE_PATH.LOGIN);
      await type('Email Address or Phone Number', 'somchai@example.com');
      await type('Password', 'Passw0rd!');
      await press('Log In');
    },
    answer: answerOk({ ...SOMCHAI, email: 'somchai.late@example.com' }),
    marker: 'somchai.late',
  },
  'customer information: "Save"': {
    held: 'PUT_PROFILE_INFO_2_UPDATE',
    // The answer is empty here, so the marker is the name typed into the form: a late success must
    // not copy the form's values into the store.
    start: async () => {
      await openScreens({ [ROUTE_PATH.PROFILE_CUSTORMER]: routedScreen(CustomerInformationContainer) }, ROUTE_PATH.PROFILE, [
        ROUTE_PATH.PROFILE_CUSTORMER,
      ]);
      await type('First Name*', 'Somsak');
      await press('Save');
    },
    answer: answerOk({}),
    marker: 'Somsak',
  },
  'completion: the customer load after "Save"': {
    signedIn: { ...SOMCHAI, email: '' },
    held: 'GET_CUSTOMER_INFO',
    // The save is answered at once and the load after it is the request left waiting. The marker
    // is in the typed email as well as in the answer, so neither source may leave it behind.
    start: async () => {
      await openScreens(
        { [ROUTE_PATH.CUSTOMER_INFO_UPDATE]: routedScreen(CusInfoUpdateContainer) },
        ROUTE_PATH.CUSTOMER_INFO_UPDATE,
      );
      await type('Email*', 'somchai.late@example.com');
      await press('Save');
      // the address is checked once more before it is sent
      await settle(1000);
    },
    answer: answerOk({ ...SOMCHAI, email: 'somchai.late@example.com' }),
    marker: 'somchai.late',
  },
  'the profile picture': {
    held: 'POST_AVATAR_IMAGE',
    // The picture has to be lined up before the button is pressed, because the press is what opens
    // the picker.
    start: async () => {
      imagePickerFake.willPick({ path: 'file:///data/me.png', mime: 'image/png' });
      await openScreens({ [ROUTE_PATH.PROFILE]: () => <ProfileContainer /> }, ROUTE_PATH.PROFILE);
      await press('Change the profile picture');
    },
    answer: answerOk({ imagePath: 'https://cdn.example.com/somchai-late.png' }),
    marker: 'somchai-late',
  },
  "the customer's language": {
    held: 'GET_CUSTOMER_LANG',
    start: async () => {
      await openScreens({}, ROUTE_PATH.HOME_TAB);
      // Not awaited, since the language answer it asks for is given only after `start` has
      // returned.
      void fetchAppLang();
    },
    answer: answerOk({ language: 2 }),
    // A language leaves no text to search for, so this row looks at the running translation
    // instead of using a marker.
    changedOtherwise: () => i18n.language === 'th',
  },
  'the delivery location from the address book': {
    held: 'PUT_LOCATION_CURRENT_UPDATE',
    start: async () => {
      await openScreens({ [ROUTE_PATH.ADDRESS]: (props) => <LocationAddressContainer {...props} /> }, ROUTE_PATH.HOME_TAB, [
        ROUTE_PATH.ADDRESS,
      ]);
      await press('Somchai Condo, 12 Sukhumvit 24');
    },
    answer: answerOk(true),
    marker: 'Somchai Condo',
  },
  'the delivery location after the permission screens': {
    held: 'PUT_LOCATION_CURRENT_UPDATE',
    start: async () => {
      await openScreens({}, ROUTE_PATH.HOME_TAB);
      void updateMyLocation(store.dispatch, CONDO);
    },
    answer: answerOk(true),
    marker: 'Somchai Condo',
  },
  'a card added: the card list read back': {
    held: 'GET_OMISE_CARD',
    // The token and the saving of the card are answered at once, which leaves the reading back of
    // the list as the request in flight.
    start: async () => {
      await openScreens({ [ROUTE_PATH.OMISE_PAYMENT]: routedScreen(OmiseContainer) }, ROUTE_PATH.CHECKOUT, [
        [ROUTE_PATH.OMISE_PAYMENT, { type: 'create' }],
      ]);
      await fireEvent.changeText(screen.getByLabelText('Card Number'), '4000000000000002');
      await fireEvent.changeText(screen.getByLabelText('Cardholder Name'), 'SOMCHAI J');
      await fireEvent.changeText(screen.getByLabelText('Expire Date'), '122030');
      await fireEvent.changeText(screen.getByLabelText('CVV'), '9731');
      await press('Save');
    },
    answer: answerOk([LATE_CARD]),
    marker: 'Somchai Visa',
  },
  "the checkout's saved cards": {
    held: 'GET_OMISE_CARD',
    start: async () => {
      // The cart is filled before the checkout opens, so that the screen has a restaurant and a
      // delivery choice from its first render.
      store.dispatch(setReduxCart({ restaurant: { resID: 101, resName: 'Green Bowl Silom' }, selectedFrom: ['delivery'], items: [] }));
      await openScreens({ [ROUTE_PATH.CHECKOUT]: () => <CheckoutContainer /> }, ROUTE_PATH.HOME_TAB, [ROUTE_PATH.CHECKOUT]);
    },
    answer: answerOk([LATE_CARD]),
    marker: 'Somchai Visa',
  },
  'saved coupons read back': {
    start: async () => {
      await storeData(MY_COUPON_KEY, JSON.stringify([{ code: 'SOMCHAI20', expirationDate: '2099-12-31 23:59:59' }]));
      // Set after the coupons are stored and before the form opens; any later, and the form's read
      // would already have gone through.
      couponRead = deferred<void>();
      await openScreens({ COUPONS: () => <Forms.CouponForm modalVisible /> }, 'COUPONS');
    },
    late: async () => {
      // The real read starts only now, so it sees the storage as the ending left it, not as it was
      // when the form asked.
      couponRead?.resolve();
      await settle();
    },
    marker: 'SOMCHAI20',
    // a sign-in wipes nothing: the coupons were the device's before it, as they are after
    endings: ['Log out', '"Session Timeout"'],
  },
};

type Ending = 'Log out' | '"Session Timeout"' | 'another sign-in';

/** Ends Somchai's session, or signs Mali in over it; what is left to answer comes afterwards. */
const ENDINGS: Record<Ending, () => Promise<void>> = {
  'Log out': async () => {
    signOut({ resetTo: ROUTE_PATH.SPLASH });
    await settle();
  },
  '"Session Timeout"': async () => {
    showSessionTimeout();
    await settle();
    // The press fails if no such button is on screen, so this step also proves that the notice was
    // shown.
    await press('OK');
  },
  'another sign-in': async () => {
    // Not awaited: the customer load is held in every case, and Mali's is answered later by
    // `answerMaliLoad`.
    void afterLogin('dev-token-mali', { dispatch: store.dispatch, resetTo: () => undefined });
    await settle();
  },
};

/** Mali's customer load, once it is asked for. */
async function answerMaliLoad(loadsBefore: number) {
  // The count taken before the ending is the index of the first load made after it. In the splash
  // row Somchai's load is number 0, the count is 1, and Mali's load is at index 1. Nothing happens
  // if it has not been asked for yet or is already answered, so calling this twice does no harm.
  const load = heldCalls.made('GET_CUSTOMER_INFO')[loadsBefore];
  if (load && !load.settled) await load.answer(answerOk(MALI));
  await settle();
}

/** Everything the device keeps: the store, and every key of the storage once the store is written. */
async function everythingKept(): Promise<string> {
  // Without the flush a store change could still be waiting to be written, and the storage would
  // look emptier than it is about to be.
  await act(() => persistor.flush());
  const keys = await AsyncStorage.getAllKeys();
  const saved = await AsyncStorage.multiGet(keys);
  return JSON.stringify([store.getState(), saved, await retrieveData('token')]);
}

/**
 * Taken once, before any case replaces the implementation. Calling `AsyncStorage.getItem` from
 * inside the replacement would call the replacement again.
 */
const realGetItem = (AsyncStorage.getItem as jest.Mock).getMockImplementation() as (key: string) => Promise<string | null>;

beforeEach(async () => {
  jest.useFakeTimers();
  heldCalls.reset();
  mockHeld.clear();
  mockHeld.add('GET_CUSTOMER_INFO');
  couponRead = null;
  imagePickerFake.reset();
  (AsyncStorage.getItem as jest.Mock).mockImplementation((key: string) =>
    key === MY_COUPON_KEY && couponRead ? couponRead.promise.then(() => realGetItem(key)) : realGetItem(key),
  );
  store.dispatch(setReduxCart(false));
  store.dispatch(resetSession());
  // The reset store is written out first and the storage cleared after it, so no write left over
  // from the previous case lands in the empty storage.
  await act(() => persistor.flush());
  await AsyncStorage.clear();
});

afterEach(async () => {
  // The language lives outside the store, so a case that changed it would otherwise carry over
  // into the next one.
  await act(() => applyLanguage('en'));
  (AsyncStorage.getItem as jest.Mock).mockImplementation(realGetItem);
  jest.useRealTimers();
});

describe.each(Object.entries(WRITERS))('%s', (_writer, row) => {
  // Ten rows run against all three endings and the coupon row against two, which makes 32 cases.
  const endings = row.endings ?? (Object.keys(ENDINGS) as Ending[]);
  it.each(endings)('answered after %s: nothing of it is kept', async (ending) => {
    // Only a missing `signedIn` means Somchai. Null means nobody, so `??` would be wrong here: it
    // would sign Somchai in for the sign-in row too.
    const customer = row.signedIn === undefined ? SOMCHAI : row.signedIn;
    if (customer) {
      await storeData('token', 'dev-token-somchai');
      store.dispatch(setReduxAuthen(customer));
    }
    if (row.held) mockHeld.add(row.held);
    await row.start();
    // Guards against an empty success: if the screen had never sent the request, no late answer
    // would arrive and the checks below would pass without testing anything.
    if (row.held) expect(heldCalls.waiting(row.held)).toHaveLength(1);

    const loadsBefore = heldCalls.made('GET_CUSTOMER_INFO').length;
    await ENDINGS[ending]();
    // the other customer is loaded first: the late answer would land on their record
    if (ending === 'another sign-in') await answerMaliLoad(loadsBefore);
    if (row.late) await row.late();
    else await heldCalls.answer(row.held as string, row.answer);
    await settle(1000);
    // Covers a load that was asked for only after the late answer; Mali's record must be in place
    // before the store is compared.
    if (ending === 'another sign-in') await answerMaliLoad(loadsBefore);

    const kept = await everythingKept();
    if (row.marker) expect(kept).not.toContain(row.marker);
    expect(row.changedOtherwise?.() ?? false).toBe(false);
    if (ending === 'another sign-in') {
      // A missing marker is not enough: the late answer must not have emptied or replaced Mali's
      // record or token either.
      expect(store.getState().authenRedux).toMatchObject(MALI);
      expect(await retrieveData('token')).toBe('dev-token-mali');
    } else {
      // After a plain ending the customer record must be empty and the token gone, whatever the
      // late answer carried.
      expect(store.getState().authenRedux).toEqual({});
      expect(await retrieveData('token')).toBeUndefined();
    }
  });
});
