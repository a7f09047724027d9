/*
 * Drives the real login screen inside a navigation stack, with the user service mocked and the
 * device SDKs replaced by fakes. Each test sets the answers it needs, opens the screen, presses
 * and types as a customer would, then moves fake time forward to the millisecond where a request
 * or an alert is due. The mocked requests and the attribution events go into one shared
 * `timeline`, so their relative order can be checked. `beforeEach` sets up a sign-in that
 * succeeds, and a test overrides only the step it wants to differ.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';
import { inspect } from 'util';

import LoginContainer from '@/containers/Login/LoginContainer/LoginContainer';
import { retrieveData, storeData } from '@/helpers/storage';
import { applyLanguage } from '@/i18n';
import { navigationRef } from '@/navigation/navigationService';
import { appleSignInFake } from '@/platform/appleSignIn/fake';
import { attributionFake } from '@/platform/attribution/fake';
import { deviceInfoFake } from '@/platform/deviceInfo/fake';
import { facebookSdkFake } from '@/platform/facebookSdk/fake';
import { googleSignInFake } from '@/platform/googleSignIn/fake';
import { pushFake } from '@/platform/push/fake';
import { httpFailure, userService } from '@/services';
import { currentRoute, plainScreen, renderStack } from '@/testing/screenStack';
import { unusableCustomerAnswers } from '@/testing/answers';
import { watchComponentTimers } from '@/testing/componentTimers';

// The rest of the services module stays real, `httpFailure` included. An endpoint missing from
// `names` is undefined on `userService`, so code under test that starts calling a new one needs it
// added here.
jest.mock('@/services', () => {
  const actual = jest.requireActual('@/services');
  const names = [
    'POST_LOGIN',
    'POST_FACEBOOK_LOGIN',
    'POST_GOOGLE_LOGIN',
    'POST_APPLE_LOGIN',
    'POST_LOGIN_GUEST_ID',
    'PUT_CUSTOMER_LANG',
    'GET_CUSTOMER_INFO',
    'FORGET_PASSWORD',
    'POST_CHECK_OTP_RESET_PASSWORD',
  ];
  return { ...actual, userService: Object.fromEntries(names.map((name) => [name, jest.fn()])) };
});
const mockBuild = { IS_DEVELOPMENT_BUILD: false };
jest.mock('@/config/buildSettings', () => {
  const actual = jest.requireActual('@/config/buildSettings');
  // A getter is read on each access, so a test can flip `mockBuild` after the modules have loaded.
  // A plain copied value would stay as it was at import.
  return Object.defineProperty({ ...actual }, 'IS_DEVELOPMENT_BUILD', {
    get: () => (typeof mockBuild === 'undefined' ? false : mockBuild.IS_DEVELOPMENT_BUILD),
  });
});

const service = userService as unknown as Record<string, jest.Mock>;
const somchai = { email: 'somchai@example.com', phoneNumber: '0812345678', firstname: 'Somchai', appLanguage: 1 };
const TOKEN = 'tok-session-secret';

// One timeline of attribution events and requests, in the order they happened.
let timeline: string[] = [];
/**
 * How many attribution events are already in the timeline. It has to return to 0 whenever the fake
 * is reset, or the next test's first events would be skipped.
 */
let eventsSeen = 0;
/**
 * Copies the events recorded since the last call. With two events waiting and `eventsSeen` at 0,
 * both are added and the count becomes 2, so the next call starts at the third. An event without
 * parameters is written as its bare token, one with them as `token(key=value)`.
 */
function flushEvents() {
  for (const event of attributionFake.events.slice(eventsSeen)) {
    const params = event.partnerParameters.map(({ key, value }) => `${key}=${value}`).join(',');
    timeline.push(params ? `${event.eventToken}(${params})` : event.eventToken);
  }
  eventsSeen = attributionFake.events.length;
}
/**
 * Sets what an endpoint answers, replacing an earlier answer but keeping its call count. Waiting
 * events are flushed before the request's name is added, so events sent earlier stand ahead of it.
 * A function is called with the request's arguments and may return a promise, which lets a test
 * hold the answer back.
 */
function answerWith(name: string, answer: unknown) {
  service[name].mockImplementation(async (...args: unknown[]) => {
    flushEvents();
    timeline.push(name);
    return typeof answer === 'function' ? (answer as (...a: unknown[]) => unknown)(...args) : answer;
  });
}

/**
 * Moves fake time on inside `act` and lets promise callbacks run between timers. With the default
 * 0 it finishes work that is ready now, without reaching any later timer.
 */
const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

async function openLogin() {
  const store = await renderStack(
    {
      LOGIN: () => <LoginContainer />,
      FOOD_RESCUE_LANDING: () => plainScreen('FOOD_RESCUE_LANDING'),
      CUSTOMER_INFO_UPDATE: () => plainScreen('CUSTOMER_INFO_UPDATE'),
    },
    { initial: 'LOGIN' },
  );
  await settle();
  return store;
}

/**
 * Looked up anew on each call, because switching tabs or forms replaces the field. The password
 * reset form has a field with the same label, so this finds that one too.
 */
const nameField = () => screen.getByLabelText('Email Address or Phone Number');
const passwordField = () => screen.getByLabelText('Password');

/**
 * Enters the text exactly as given and presses the button. It settles at 0 ms only, so delays such
 * as the 500 ms before an alert are still ahead when it returns.
 */
async function typeAndLogIn(username: string, password: string) {
  await fireEvent.changeText(nameField(), username);
  await fireEvent.changeText(passwordField(), password);
  await fireEvent.press(screen.getByRole('button', { name: 'Log In' }));
  await settle();
}

/**
 * The provider records use their own field names; the expected request bodies further down show
 * the mapping, for example `imageURL` to `image` and `userID` to `user_id`. The access token
 * travels in the query, not in the body.
 */
const facebookRecord = {
  accessToken: 'fb-access-secret',
  userID: 'fb-77',
  imageURL: 'https://pics.example/fb.png',
  firstName: 'Mali',
  lastName: 'Srisuk',
  email: 'mali@example.com',
};
const googleRecord = {
  idToken: 'google-id-secret',
  user: { id: 'g-88', email: 'mali@example.com', photo: 'https://pics.example/g.png', givenName: 'Mali', familyName: 'Srisuk' },
};
/**
 * Has no picture, and the expected Apple request body accordingly has no `image` key.
 */
const appleRecord = {
  user: 'apple-99',
  identityToken: 'apple-identity-secret',
  email: 'mali@privaterelay.example',
  fullName: { givenName: 'Mali', familyName: 'Srisuk' },
};

// Fake timers come first so that whatever the test starts later runs on them. The fakes, the
// timeline and the stored token outlive a single test and are put back here.
beforeEach(async () => {
  jest.useFakeTimers();
  mockBuild.IS_DEVELOPMENT_BUILD = false;
  for (const fake of [facebookSdkFake, googleSignInFake, appleSignInFake, pushFake, attributionFake, deviceInfoFake]) fake.reset();
  timeline = [];
  eventsSeen = 0;
  await storeData('token', '');
  answerWith('POST_LOGIN', { statusCode: 1, results: { token: TOKEN } });
  for (const name of ['POST_FACEBOOK_LOGIN', 'POST_GOOGLE_LOGIN', 'POST_APPLE_LOGIN']) {
    answerWith(name, { statusCode: 1, results: { token: TOKEN } });
  }
  answerWith('PUT_CUSTOMER_LANG', { statusCode: 1 });
  answerWith('GET_CUSTOMER_INFO', { statusCode: 1, results: somchai });
});

// One row switches the app to Thai, and the language would otherwise carry over and change the
// labels the next test looks for.
afterEach(async () => {
  await act(() => applyLanguage('en'));
  jest.useRealTimers();
});

describe('after a successful sign-in', () => {
  type Row = {
    way: string;
    start: () => Promise<void>;
    setUp?: () => void | Promise<void>;
    /**
     * Milliseconds between the finished provider step and the request; 0 means no wait is checked.
     */
    delay: number;
    events: string[];
    request: string;
    /**
     * First argument of a provider request, ahead of the body. The password request takes the body
     * alone.
     */
    query?: string;
    body: Record<string, unknown>;
    /**
     * The code sent to PUT_CUSTOMER_LANG: 2 in the row that switches to Thai, 1 in the others.
     */
    language: 1 | 2;
    /**
     * Replaces the default customer record. Both rows that use it blank one contact field and
     * expect the completion form instead of the landing screen.
     */
    customer?: object;
    route: string;
    ipAddress: string;
  };
  const press = (name: string) => async () => {
    await fireEvent.press(screen.getByRole('button', { name }));
    await settle();
  };
  const rows: Row[] = [
    {
      way: 'password',
      // The capitals and the trailing space are deliberate input: the expected event and body
      // carry the name unchanged, neither trimmed nor lowercased.
      start: () => typeAndLogIn('Somchai@Example.com ', 'Passw0rd!'),
      delay: 0,
      events: ['sq4zh6', 'mz2qw8(username=Somchai@Example.com )'],
      request: 'POST_LOGIN',
      body: { username: 'Somchai@Example.com ', password: 'Passw0rd!', notiToken: 'push-token-device' },
      language: 1,
      route: 'FOOD_RESCUE_LANDING',
      ipAddress: '10.0.0.8',
    },
    {
      way: 'Facebook',
      // `void` drops the value of the assignment, which the return type `void | Promise<void>`
      // would not accept.
      setUp: () => void (facebookSdkFake.answer = facebookRecord),
      start: press('Continue with Facebook'),
      delay: 400,
      events: ['fh3wz7', 'mz2qw8(username=mali@example.com)'],
      request: 'POST_FACEBOOK_LOGIN',
      query: '?access_token=fb-access-secret',
      body: {
        user_id: 'fb-77',
        image: 'https://pics.example/fb.png',
        first_name: 'Mali',
        last_name: 'Srisuk',
        email: 'mali@example.com',
        notiToken: 'push-token-device',
      },
      language: 1,
      customer: { ...somchai, phoneNumber: '' },
      route: 'CUSTOMER_INFO_UPDATE',
      ipAddress: '10.0.0.8',
    },
    {
      way: 'Google, in Thai',
      setUp: async () => {
        googleSignInFake.answer = googleRecord;
        // The screen is already open at this point, so the change redraws it and needs `act`.
        await act(() => applyLanguage('th'));
      },
      start: press('Continue with Google'),
      delay: 600,
      events: ['qs7mk4', 'mz2qw8(username=mali@example.com)'],
      request: 'POST_GOOGLE_LOGIN',
      query: '?access_token=google-id-secret',
      body: {
        user_id: 'g-88',
        image: 'https://pics.example/g.png',
        first_name: 'Mali',
        last_name: 'Srisuk',
        email: 'mali@example.com',
        notiToken: 'push-token-device',
      },
      language: 2,
      customer: { ...somchai, email: '' },
      route: 'CUSTOMER_INFO_UPDATE',
      ipAddress: '10.0.0.8',
    },
    {
      way: 'Apple, on a device without an address',
      setUp: () => {
        appleSignInFake.answer = appleRecord;
        // With no address from the device, the store is expected to hold a fixed fallback instead.
        deviceInfoFake.ipAddress = null;
      },
      start: press('Continue with Apple'),
      delay: 600,
      events: ['zr3tb8', 'mz2qw8(username=mali@privaterelay.example)'],
      request: 'POST_APPLE_LOGIN',
      query: '?access_token=apple-identity-secret',
      body: { user_id: 'apple-99', first_name: 'Mali', last_name: 'Srisuk', email: 'mali@privaterelay.example', notiToken: 'push-token-device' },
      language: 1,
      route: 'FOOD_RESCUE_LANDING',
      ipAddress: '12.12.123.12',
    },
  ];

  it.each(rows)('$way: events, request, language, customer, then one route', async (row) => {
    if (row.customer) answerWith('GET_CUSTOMER_INFO', { statusCode: 1, results: row.customer });
    const store = await openLogin();
    // Runs after the screen has opened, so the provider answers and the language must be picked up
    // at press time, not at mount.
    await row.setUp?.();
    await row.start();
    // Checks both sides of the wait. For Facebook's 400 ms, nothing may be sent at 399 while the
    // overlay shows; the extra millisecond below then releases the request.
    if (row.delay) {
      await settle(row.delay - 1);
      expect(service[row.request]).not.toHaveBeenCalled();
      expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    }
    await settle(1);
    await settle();

    // Picks up events sent after the last request. They would land at the end of the timeline and
    // fail the exact comparison.
    flushEvents();
    expect(timeline).toEqual([...row.events, row.request, 'PUT_CUSTOMER_LANG', 'GET_CUSTOMER_INFO']);
    const call = service[row.request].mock.calls[0];
    if (row.query) expect(call).toEqual([row.query, row.body]);
    else expect(call).toEqual([row.body]);
    expect(service.PUT_CUSTOMER_LANG).toHaveBeenCalledWith({ language: row.language });
    expect(await retrieveData('token')).toBe(TOKEN);
    const stored = (row.customer ?? somchai) as object;
    // The whole stack must be this one route, so going back cannot lead to the login screen.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([row.route]);
    expect(currentRoute()).toBe(row.route);
    // An exact match: the customer record plus these two fields and nothing else.
    expect(store.getState().authenRedux).toEqual({ ...stored, isGuest: false, ipAddress: row.ipAddress });
  });
});

const CONNECTION = 'We could not reach Ixo! just now. Please check your connection and try again.';

describe('a sign-in that fails', () => {
  // The third column is the alert expected from this screen; null means that none may appear.
  it.each([
    ['a refusal', { statusCode: 0, messages: 'Invalid username or password' }, 'Invalid email or password'],
    ['no answer (a time-out)', httpFailure(), CONNECTION],
    ['a server fault', httpFailure(500, 'boom'), CONNECTION],
    ['a success without a token', { statusCode: 1, results: { token: '' } }, CONNECTION],
    ['a body that is no envelope', '<html>', CONNECTION],
    ['a 502, which the client announces itself', httpFailure(502, 'Bad Gateway'), null],
  ])('password way, %s: overlay off, the name kept, the password empty, nothing stored', async (_label, answer, title) => {
    answerWith('POST_LOGIN', answer);
    const store = await openLogin();
    await typeAndLogIn('somchai@example.com', 'wrong-pass');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // The overlay goes at once but the alert waits 500 ms, so 499 stops just short of it and one
    // more millisecond brings it up.
    await settle(499);
    expect(screen.queryByText('OK')).toBeNull();
    await settle(1);
    if (title) expect(screen.getByText(title)).toBeOnTheScreen();
    else expect(screen.queryByText('OK')).toBeNull();
    expect(nameField().props.value).toBe('somchai@example.com');
    expect(passwordField().props.value).toBe('');
    // Only the typed name remains in the store, with no token or customer fields beside it.
    expect(store.getState().authenRedux).toEqual({ email: 'somchai@example.com' });
    expect(await retrieveData('token')).toBe('');
    expect(service.GET_CUSTOMER_INFO).not.toHaveBeenCalled();
  });

  // A provider refusal shows the server's message as it came, whereas the password way replaces it
  // with a fixed text. The request leaves after 600 ms and the alert follows 500 ms after the
  // refusal.
  it.each([
    ["the server's words", { statusCode: 0, messages: 'This account is blocked' }, 'This account is blocked'],
    ['a text of our own without them', httpFailure(403, {}), 'Your sign-in was not accepted. Please try again or choose another way to sign in.'],
    ['the connection text', httpFailure(), CONNECTION],
  ])('provider way refused shows %s and ends the overlay', async (_label, answer, text) => {
    answerWith('POST_GOOGLE_LOGIN', answer);
    googleSignInFake.answer = googleRecord;
    await openLogin();
    await fireEvent.press(screen.getByRole('button', { name: 'Continue with Google' }));
    await settle(600);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    await settle(500);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(await retrieveData('token')).toBe('');
  });

  it('a customer load that fails keeps the token and offers another try', async () => {
    answerWith('GET_CUSTOMER_INFO', { statusCode: 0, messages: 'not found' });
    await openLogin();
    await typeAndLogIn('somchai@example.com', 'Passw0rd!');
    await settle(500);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByText('We could not load your account. Please try again or sign in again.')).toBeOnTheScreen();
    expect(await retrieveData('token')).toBe(TOKEN);
    expect(currentRoute()).toBe('LOGIN');

    answerWith('GET_CUSTOMER_INFO', { statusCode: 1, results: somchai });
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    // The counts show what is repeated: "Try again" loads the customer a second time with the
    // stored token, and the password is not sent again.
    expect(service.GET_CUSTOMER_INFO).toHaveBeenCalledTimes(2);
    expect(service.POST_LOGIN).toHaveBeenCalledTimes(1);
    expect(currentRoute()).toBe('FOOD_RESCUE_LANDING');
  });
});

describe('a customer load that succeeds without a customer record', () => {
  it.each(unusableCustomerAnswers(somchai))('%s: the "Try again" alert, never the completion form', async (_label, answer) => {
    answerWith('GET_CUSTOMER_INFO', answer);
    const store = await openLogin();
    const before = store.getState().authenRedux;
    await typeAndLogIn('somchai@example.com', 'Passw0rd!');
    await settle(500);
    expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
    expect(currentRoute()).toBe('LOGIN');
    // `toBe` compares the object itself, so even a write of equal values that made a new object
    // would fail.
    expect(store.getState().authenRedux).toBe(before);
    expect(await retrieveData('token')).toBe(TOKEN);

    answerWith('GET_CUSTOMER_INFO', { statusCode: 1, results: somchai });
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await settle();
    expect(currentRoute()).toBe('FOOD_RESCUE_LANDING');
  });
});

describe('one attempt at a time', () => {
  it('a second press while the first attempt runs sends nothing more', async () => {
    // Holds the resolver of the newest POST_LOGIN promise. Each request overwrites it, so the
    // later call to `answer` settles the second attempt.
    let answer: (value: unknown) => void = () => undefined;
    answerWith('POST_LOGIN', () => new Promise((resolve) => (answer = resolve)));
    await openLogin();
    await typeAndLogIn('somchai@example.com', 'Passw0rd!');
    // the overlay gives up after 10 s; the guard does not
    await settle(10_000);
    await fireEvent.press(screen.getByRole('button', { name: 'Log In' }));
    await settle();
    expect(service.POST_LOGIN).toHaveBeenCalledTimes(1);
    // One password attempt records two events; a second press that got through would make it more.
    expect(attributionFake.events).toHaveLength(2);

    // Answering the first request ends the attempt. After its alert is closed the same form must
    // be able to send again, which shows that the guard is released on failure.
    await act(async () => answer({ statusCode: 0 }));
    await settle(500);
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await typeAndLogIn('somchai@example.com', 'Passw0rd!');
    expect(service.POST_LOGIN).toHaveBeenCalledTimes(2);
    await act(async () => answer({ statusCode: 0 }));
  });

  // Here the login request has succeeded and the customer load is what hangs. The busy state has
  // to outlast the tab's content, because going to SIGN UP and back must not free the buttons.
  it('an attempt still out keeps "Log In" and the provider buttons busy, a tab switch too: no second account signs in over it', async () => {
    let loaded: () => void = () => undefined;
    answerWith('GET_CUSTOMER_INFO', () => new Promise((resolve) => (loaded = () => resolve({ statusCode: 1, results: somchai }))));
    googleSignInFake.answer = googleRecord;
    await openLogin();
    await typeAndLogIn('somchai@example.com', 'Passw0rd!');
    // the overlay has given up; the customer load is still out
    await settle(10_000);
    await fireEvent.press(screen.getByRole('tab', { name: 'SIGN UP' }));
    await fireEvent.press(screen.getByRole('tab', { name: 'LOG IN' }));
    const buttons = ['Log In', 'Continue with Facebook', 'Continue with Google'];
    for (const name of buttons) expect(screen.getByRole('button', { name })).toBeDisabled();

    await typeAndLogIn('mali@example.com', 'Passw0rd!');
    await fireEvent.press(screen.getByRole('button', { name: 'Continue with Google' }));
    // Longer than the 600 ms Google wait, so a request that had been scheduled would have gone out
    // by now.
    await settle(1000);
    expect(service.POST_LOGIN).toHaveBeenCalledTimes(1);
    expect(googleSignInFake.calls).toBe(0);
    expect(service.POST_GOOGLE_LOGIN).not.toHaveBeenCalled();

    await act(async () => loaded());
    await settle();
    for (const name of buttons) expect(screen.getByRole('button', { name })).toBeEnabled();
  });

  it('a push token that does not come within 5 s is sent as none', async () => {
    pushFake.hang = true;
    await openLogin();
    await typeAndLogIn('somchai@example.com', 'Passw0rd!');
    // Counted from the press: at 4,999 ms the login still waits for the push token, and at 5,000
    // it goes without one.
    await settle(4999);
    expect(service.POST_LOGIN).not.toHaveBeenCalled();
    await settle(1);
    expect(service.POST_LOGIN).toHaveBeenCalledWith(expect.objectContaining({ notiToken: '' }));
  });

  it('a development build sends no push token and asks for none', async () => {
    mockBuild.IS_DEVELOPMENT_BUILD = true;
    await openLogin();
    await typeAndLogIn('somchai@example.com', 'Passw0rd!');
    expect(pushFake.calls).toBe(0);
    expect(service.POST_LOGIN).toHaveBeenCalledWith(expect.objectContaining({ notiToken: '' }));
  });

  it('leaving the tab clears its timers: no late request, no late alert', async () => {
    // Installed before the screen opens so that it sees the screen's timers from the start.
    const timers = watchComponentTimers();
    try {
      answerWith('POST_LOGIN', { statusCode: 0 });
      googleSignInFake.answer = googleRecord;
      await openLogin();
      await typeAndLogIn('somchai@example.com', 'Passw0rd!');
      await fireEvent.press(screen.getByRole('tab', { name: 'SIGN UP' }));
      await fireEvent.press(screen.getByRole('tab', { name: 'LOG IN' }));
      await fireEvent.press(screen.getByRole('button', { name: 'Continue with Google' }));
      await fireEvent.press(screen.getByRole('tab', { name: 'SIGN UP' }));
      // 500 ms is the alert after the refused password and 600 ms the wait before the Google
      // request. Both were started just before a tab switch and must be gone after it, not merely
      // have no effect.
      expect(timers.pending().filter(({ delay }) => delay === 500 || delay === 600)).toEqual([]);
      await settle(1000);
      expect(service.POST_GOOGLE_LOGIN).not.toHaveBeenCalled();
      expect(screen.queryByText('Invalid email or password')).toBeNull();
    } finally {
      timers.uninstall();
    }
  });
});

describe('the log-in tab', () => {
  it('refuses an empty form under its fields, with no event and no request', async () => {
    await openLogin();
    await typeAndLogIn('', '');
    expect(screen.getAllByText('This field is required')).toHaveLength(2);
    // The fields are checked before the attempt is recorded, so a rejected form leaves no event.
    expect(attributionFake.events).toEqual([]);
    expect(service.POST_LOGIN).not.toHaveBeenCalled();
  });

  it('a provider sign-in cancelled or failed on the device shows nothing and sends nothing', async () => {
    facebookSdkFake.answer = 'cancelled';
    googleSignInFake.answer = 'failed';
    await openLogin();
    await fireEvent.press(screen.getByRole('button', { name: 'Continue with Facebook' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Continue with Google' }));
    // Outlasts both provider waits, 400 ms and 600 ms, so the checks below also cover a late
    // request.
    await settle(1000);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(attributionFake.events).toEqual([]);
    expect(service.POST_FACEBOOK_LOGIN).not.toHaveBeenCalled();
    expect(service.POST_GOOGLE_LOGIN).not.toHaveBeenCalled();
  });

  it('a provider that is not available here says so under its button', async () => {
    googleSignInFake.answer = 'unavailable';
    await openLogin();
    await fireEvent.press(screen.getByRole('button', { name: 'Continue with Google' }));
    expect(screen.getByText('This sign-in is not available on this device.')).toBeOnTheScreen();
  });

  it('a second press on a provider button while its sign-in runs does nothing', async () => {
    let finish: (value: typeof googleRecord) => void = () => undefined;
    // Keeps the device sign-in open until `finish` is called, so the second press falls inside the
    // first one's run.
    googleSignInFake.answer = () => new Promise((resolve) => (finish = resolve));
    await openLogin();
    await fireEvent.press(screen.getByRole('button', { name: 'Continue with Google' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Continue with Google' }));
    expect(googleSignInFake.calls).toBe(1);
    await act(async () => finish(googleRecord));
    await settle(600);
    expect(service.POST_GOOGLE_LOGIN).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['ios', ['Continue with Facebook', 'Continue with Google', 'Continue with Apple']],
    ['android', ['Continue with Facebook', 'Continue with Google']],
  ])('on %s shows the provider buttons %j', async (os, labels) => {
    const original = Platform.OS;
    // `configurable` is what allows the `finally` block to define the property again; without it
    // the changed platform would stay for later tests.
    Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
    try {
      await openLogin();
      const shown = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
      // The order of the buttons counts as well. Each button on the screen needs a label, since
      // `startsWith` would throw on one without.
      expect(shown.filter((label: string) => label.startsWith('Continue with'))).toEqual(labels);
    } finally {
      Object.defineProperty(Platform, 'OS', { get: () => original, configurable: true });
    }
  });

  // The reset form is not remembered across a tab switch; coming back starts at the login form.
  it('"Forgot Password?" opens the reset in the tab; SIGN UP and back shows the login form again', async () => {
    await openLogin();
    await fireEvent.press(screen.getByRole('button', { name: 'Forgot Password?' }));
    expect(screen.getByText('Please enter your email address or phone number to reset your password.')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('tab', { name: 'SIGN UP' }));
    expect(screen.getByLabelText('Phone Number*')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('tab', { name: 'LOG IN' }));
    expect(screen.getByRole('button', { name: 'Log In' })).toBeOnTheScreen();
  });
});

describe('secrets', () => {
  // One run goes through a password reset, a refused login and a Facebook sign-in, so that each
  // kind of secret is really in use before the outputs are searched.
  it('no password, code or token reaches the console, the attribution record or the navigation state', async () => {
    const printed: unknown[][] = [];
    // Collects the arguments of the five console levels instead of printing them.
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation((...args: unknown[]) => void printed.push(args)),
    );
    const seenStates: string[] = [];
    try {
      answerWith('FORGET_PASSWORD', { statusCode: 1, results: { reference_Key: 'RK-secret-ref' } });
      answerWith('POST_CHECK_OTP_RESET_PASSWORD', { statusCode: 1 });
      await openLogin();
      // Keeps each navigation state as it occurs, because a value held by a screen that was later
      // replaced would be missing from the final state.
      const watch = navigationRef.addListener('state', (event) => void seenStates.push(JSON.stringify(event.data)));

      await fireEvent.press(screen.getByRole('button', { name: 'Forgot Password?' }));
      await fireEvent.changeText(nameField(), 'somchai@example.com');
      await fireEvent.press(screen.getByRole('button', { name: 'Reset Password' }));
      await settle();
      await fireEvent.changeText(screen.getByLabelText('OTP'), '8642');
      await fireEvent.changeText(screen.getByLabelText('New Password'), 'Reset-Secret-9');
      await fireEvent.changeText(screen.getByLabelText('Confirm Password'), 'Reset-Secret-9');
      await fireEvent.press(screen.getByRole('button', { name: 'Reset Password' }));
      await settle(500);
      await fireEvent.press(screen.getByRole('button', { name: 'OK' }));

      answerWith('POST_LOGIN', { statusCode: 0 });
      await typeAndLogIn('somchai@example.com', 'Wrong-Secret-1');
      await settle(500);
      await fireEvent.press(screen.getByRole('button', { name: 'OK' }));

      facebookSdkFake.answer = facebookRecord;
      await fireEvent.press(screen.getByRole('button', { name: 'Continue with Facebook' }));
      await settle(400);
      await settle();
      expect(currentRoute()).toBe('FOOD_RESCUE_LANDING');
      watch();
    } finally {
      // Restored before the checks below, so the console works normally again when one of them
      // fails.
      spies.forEach((spy) => spy.mockRestore());
    }
    // Joins the outputs into one text to search. The depth of 8 matters because `inspect` by
    // default shortens deeply nested objects to `[Object]`, which could hide a secret.
    const everything = [
      ...printed.map((args) => inspect(args, { depth: 8 })),
      JSON.stringify(attributionFake),
      JSON.stringify(navigationRef.getRootState()),
      ...seenStates,
    ].join('\n');
    for (const secret of ['Reset-Secret-9', '8642', 'RK-secret-ref', 'Wrong-Secret-1', 'fb-access-secret', TOKEN, 'push-token-device']) {
      expect(everything).not.toContain(secret);
    }
    // Guards against an empty pass: finding a known event token shows that the attribution record
    // really is in the searched text.
    expect(everything).toContain('mz2qw8');
  });
});
