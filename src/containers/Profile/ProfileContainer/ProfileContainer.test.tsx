/*
 * Drives the profile tab through a real store and navigation stack, with the upload, the logout
 * call and the image picker replaced. The first group covers what the card and menu show for each
 * kind of customer, where the rows lead, and that a cancelled logout changes nothing. The second
 * follows a picked picture from the press through the upload to the store and the card, including
 * the ways it can fail. Most cases start from `openProfile`, which has to put the customer in the
 * store before the screen renders.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { retrieveData, storeData } from '@/helpers/storage';
import { ROUTE_PATH } from '@/navigation/routePath';
import { imagePickerFake } from '@/platform/imagePicker/fake';
import { httpFailure, userService } from '@/services';
import { setReduxAuthen } from '@/store/slices/authenSlice';
import { setReduxCart } from '@/store/slices/cartSlice';
import type { Customer } from '@/store/types';
import { currentRoute, plainScreen, renderStack } from '@/testing/screenStack';

import { AVATAR_UPLOAD_LIMIT_MS } from './avatarUpload';
import ProfileContainer from './ProfileContainer';

jest.mock('@/config/buildSettings', () => ({
  ...jest.requireActual('@/config/buildSettings'),
  contact: { lineIxo: 'https://chat.example.com/ixo' },
  OPERATOR_CREDIT: { company: 'Example Co., Ltd.', postalCode: '10500', streetAddress: '1 Silom Rd', email: 'help@example.com' },
}));
// Two calls are replaced and the rest of the module stays real, so `httpFailure` still builds the
// same failures the app handles.
jest.mock('@/services', () => ({
  ...jest.requireActual('@/services'),
  userService: { POST_AVATAR_IMAGE: jest.fn(), POST_LOGOUT: jest.fn(async () => ({ statusCode: 1 })) },
}));

const upload = userService.POST_AVATAR_IMAGE as jest.Mock;

const SOMCHAI: Customer = {
  firstname: 'Somchai',
  lastname: 'Jaidee',
  email: 'somchai@example.com',
  phoneNumber: '0812345678',
  imagePath: 'https://cdn.example.com/somchai.png',
  isGuest: false,
  ipAddress: '10.0.0.8',
};
/**
 * In display order, since the menu is compared as an ordered list. A guest's menu is its tail:
 * `slice(3)` leaves the terms, the chat and the FAQs.
 */
const FULL_MENU = ['Change Password', 'Payment Information', 'Privacy Policy', 'Terms and Conditions', 'Call Center / Line', 'FAQs'];
/**
 * The chat row has no entry because it opens a link and not a screen; the last route belongs to
 * the card, not to a menu row.
 */
const MENU_ROUTES = [
  ROUTE_PATH.PROFILE_CHANG_PASSWORD,
  ROUTE_PATH.PROFILE_PAYMENT_INFO,
  ROUTE_PATH.PROFILE_PRIVACY_POLICY,
  ROUTE_PATH.PROFILE_TERM_AND_CONDITION,
  ROUTE_PATH.PROFILE_FAQ,
  ROUTE_PATH.PROFILE_CUSTORMER,
];

/**
 * Opens the tab for the given customer and returns the store, so a test can compare the state
 * before and after.
 */
async function openProfile(customer: Customer) {
  const screens: Record<string, () => React.ReactElement> = { [ROUTE_PATH.PROFILE]: () => <ProfileContainer /> };
  for (const route of MENU_ROUTES) screens[route] = () => plainScreen(route);
  const { readyStore } = require('@/testing/renderApp');
  const store = await readyStore();
  store.dispatch(setReduxAuthen(customer));
  await renderStack(screens, { initial: ROUTE_PATH.PROFILE, store });
  await screen.findByTestId('profile-screen');
  return store;
}

/**
 * The labels of the menu rows in screen order. Other buttons, such as the logout one, are filtered
 * out by label, so a new menu row goes unnoticed until its label joins `FULL_MENU`.
 */
const menuRows = () =>
  within(screen.getByTestId('profile-screen'))
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string)
    .filter((label) => FULL_MENU.includes(label));
const avatar = () => screen.getByTestId('profile-avatar').props.source;
/**
 * Lets promises that are already resolved run on, with the state changes they cause applied inside
 * `act`.
 */
const settle = () => act(async () => undefined);

// The picker fake is shared by the file: queued pictures and recorded calls must not reach the
// next test.
beforeEach(() => imagePickerFake.reset());

describe('the profile tab', () => {
  // The third record has no `isGuest` field and still counts as a signed-in customer: a guest is
  // one whose flag is exactly true.
  it.each([
    ['a full record', SOMCHAI, 'Somchai Jaidee', FULL_MENU],
    ['a record without a last name', { ...SOMCHAI, lastname: '' }, 'Somchai ', FULL_MENU],
    ['a record without a last name field', { firstname: 'Mali', email: 'mali@example.com' }, 'Mali ', FULL_MENU],
    ['a guest', { isGuest: true }, 'Logged in as Guest', FULL_MENU.slice(3)],
  ])('%s: the card shows "%s" and its menu', async (_case, customer, shown, menu) => {
    await openProfile(customer);
    // The default normalizer trims text, which would hide the space left after the first name when
    // the last name is missing.
    expect(screen.getByText(shown, { normalizer: (text) => text })).toBeOnTheScreen();
    expect(menuRows()).toEqual(menu);
    expect(screen.getByText('Example Co., Ltd. 10500')).toBeOnTheScreen();
    expect(screen.getByText('Email: help@example.com')).toBeOnTheScreen();
  });

  it('without a picture the card shows the default one', async () => {
    await openProfile({ ...SOMCHAI, imagePath: '' });
    expect(avatar()).toBe(require('@/assets/images/logo/logo-avatar.png'));
  });

  // The first four labels and routes share their index. The fifth route is the FAQ, but label 4 is
  // the chat row, so index 4 takes label 5.
  it.each(MENU_ROUTES.slice(0, 5).map((route, index) => [FULL_MENU[index === 4 ? 5 : index], route]))(
    '"%s" opens %s',
    async (label, route) => {
      await openProfile(SOMCHAI);
      await fireEvent.press(screen.getByRole('button', { name: label }));
      expect(currentRoute()).toBe(route);
    },
  );

  it('the name opens the customer information; the chat link leaves the screen as it was', async () => {
    // A phone without an app for the link rejects the call; the screen must absorb that without an
    // alert or a move.
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no app for it'));
    await openProfile(SOMCHAI);
    await fireEvent.press(screen.getByRole('button', { name: 'Call Center / Line' }));
    await settle();
    expect(open).toHaveBeenCalledWith('https://chat.example.com/ixo');
    expect(currentRoute()).toBe(ROUTE_PATH.PROFILE);
    expect(screen.queryByTestId('global-alert')).toBeNull();

    // The card's content is one button whose label joins the name and the email.
    await fireEvent.press(screen.getByRole('button', { name: 'Somchai Jaidee, somchai@example.com' }));
    expect(currentRoute()).toBe(ROUTE_PATH.PROFILE_CUSTORMER);
  });

  it('"Cancel" in the logout question leaves the customer, the basket and the storage as they were', async () => {
    // The token and the basket are put in place first, so that finding them afterwards proves the
    // logout did not begin.
    await storeData('token', 'dev-token-somchai');
    const store = await openProfile(SOMCHAI);
    const basket = { restaurant: { resID: 101, resName: 'Green Bowl' }, selectedFrom: ['delivery' as const], items: [] };
    store.dispatch(setReduxCart(basket));
    await fireEvent.press(screen.getByRole('button', { name: 'Log out' }));
    expect(screen.getByText('Please press confirm to logout from your account')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByText('Please press confirm to logout from your account')).toBeNull();
    // The state alone wouldn't show a logout request sent too early, so the call is checked as
    // well.
    expect(userService.POST_LOGOUT).not.toHaveBeenCalled();
    expect(store.getState().authenRedux).toEqual(SOMCHAI);
    expect(store.getState().cartRedux).toEqual(basket);
    expect(await retrieveData('token')).toBe('dev-token-somchai');
    expect(currentRoute()).toBe(ROUTE_PATH.PROFILE);
  });
});

describe('the profile picture', () => {
  // Jest's FormData is Node's, which would turn the phone's file record into text: the parts
  // are read as they are added
  let append: jest.SpyInstance;
  beforeEach(() => {
    append = jest.spyOn(FormData.prototype, 'append');
  });
  // The spy sits on the shared prototype and would go on recording for later tests.
  afterEach(() => append.mockRestore());

  it.each([
    ['without a type', { path: 'file:///data/pics/cropped-71.jpg' }, { uri: 'file:///data/pics/cropped-71.jpg', type: 'image/jpeg', name: 'cropped-71.jpg' }],
    ['with its type', { path: 'file:///data/me.png', mime: 'image/png' }, { uri: 'file:///data/me.png', type: 'image/png', name: 'me.png' }],
  ])('a picked picture %s goes as the part "Image"; the store then holds the new address', async (_case, picked, part) => {
    upload.mockResolvedValue({ statusCode: 1, results: { imagePath: 'https://cdn.example.com/new.png' } });
    imagePickerFake.willPick(picked);
    const store = await openProfile(SOMCHAI);
    await fireEvent.press(screen.getByRole('button', { name: 'Change the profile picture' }));
    await settle();

    expect(imagePickerFake.calls).toEqual([{ width: 100, height: 100, freeStyleCrop: false }]);
    expect(append.mock.calls).toEqual([['Image', part]]);
    // `contexts[0]` is the form that `append` was called on, so this proves the form holding the
    // picture is the very one sent.
    expect(upload.mock.calls[0][0]).toBe(append.mock.contexts[0]);
    expect(upload.mock.calls[0][1]).toEqual({ timeout: AVATAR_UPLOAD_LIMIT_MS });
    // Just the picture address changes; the other fields of the record must survive the update.
    expect(store.getState().authenRedux).toEqual({ ...SOMCHAI, imagePath: 'https://cdn.example.com/new.png' });
    expect(avatar()).toEqual({ uri: 'https://cdn.example.com/new.png' });
  });

  // A refusal's own words win over the general text. A success counts as a failure when it brings
  // no usable address, and with the 502 no second alert may appear here.
  it.each([
    ['a refusal with its words', { statusCode: 0, messages: 'The picture is too large' }, 'The picture is too large'],
    ['a refusal without words', { statusCode: 0 }, 'The picture could not be saved. Please try again.'],
    ['no answer (time-out)', httpFailure(), 'The picture could not be saved. Please try again.'],
    ['a success without the address', { statusCode: 1, results: { imagePath: '' } }, 'The picture could not be saved. Please try again.'],
    ['a success that is no record', { statusCode: 1, results: 'ok' }, 'The picture could not be saved. Please try again.'],
    ['a 502, which the client tells', httpFailure(502, 'Bad Gateway'), null],
  ])('%s: the picture before comes back and the customer is told', async (_case, answer, message) => {
    // The answer is held back until the test calls `reply`, which leaves time to look at the card
    // during the upload.
    let reply: (value: unknown) => void = () => undefined;
    upload.mockImplementation(() => new Promise((resolve) => (reply = resolve)));
    // A second picture is queued so that a second press would have something to pick; the single
    // recorded call then shows that the press was ignored.
    imagePickerFake.willPick({ path: 'file:///data/me.png' }, { path: 'file:///data/again.png' });
    const store = await openProfile(SOMCHAI);
    await fireEvent.press(screen.getByRole('button', { name: 'Change the profile picture' }));
    await settle();
    // The picked file is shown at once, before the server has answered.
    expect(avatar()).toEqual({ uri: 'file:///data/me.png' });

    // one picture at a time
    await fireEvent.press(screen.getByRole('button', { name: 'Change the profile picture' }));
    expect(imagePickerFake.calls).toHaveLength(1);

    await act(async () => reply(answer));
    expect(avatar()).toEqual({ uri: SOMCHAI.imagePath });
    // The preview lives outside the store, so a failure leaves the customer's record untouched.
    expect(store.getState().authenRedux).toEqual(SOMCHAI);
    if (message) expect(within(screen.getByTestId('global-alert')).getByText(message)).toBeOnTheScreen();
    else expect(screen.queryByTestId('global-alert')).toBeNull();
  });

  // Nothing is queued in the picker here, which the fake treats as a cancelled pick.
  it('a cancelled pick sends nothing', async () => {
    await openProfile(SOMCHAI);
    await fireEvent.press(screen.getByRole('button', { name: 'Change the profile picture' }));
    await settle();
    expect(upload).not.toHaveBeenCalled();
    expect(avatar()).toEqual({ uri: SOMCHAI.imagePath });
  });
});
