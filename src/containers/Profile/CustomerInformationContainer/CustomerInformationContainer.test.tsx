/*
 * Checks what a save of the customer's details sends and what the screen does with the answer. The
 * first group calls customerInfoBody directly; the second renders the whole navigation over a
 * store and scripts four service calls. openCustomerInformation puts SOMCHAI in the store before
 * rendering, because the form copies the stored record once when the screen mounts. The clock is
 * fake, so press and settle must run pending timers and promises before a test looks at the
 * result.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import Navigations from '@/navigation/Navigations';
import { navigationRef } from '@/navigation/navigationService';
import { ROUTE_PATH } from '@/navigation/routePath';
import { httpFailure, userService } from '@/services';
import { setReduxAuthen } from '@/store/slices/authenSlice';
import type { Customer } from '@/store/types';
import { deferred } from '@/testing/deferred';
import { readyStore, renderApp } from '@/testing/renderApp';

import { customerInfoBody } from './customerInfoBody';

// Jest hoists this call above the imports, so the factory fetches what it needs with
// requireActual. The rest of the services module, such as httpFailure, stays real.
jest.mock('@/services', () => {
  const names = ['PUT_PROFILE_INFO_2_UPDATE', 'GET_VERIFY_EMAIL_PHONE', 'GET_PHONE_VERIFY', 'POST_PHONE_VERIFY'];
  const scripted = Object.fromEntries(names.map((name) => [name, jest.fn()]));
  return { ...jest.requireActual('@/services'), userService: jest.requireActual('@/testing/refuseTheRest').refuseTheRest(scripted) };
});

const service = userService as unknown as Record<string, jest.Mock>;
const save = service.PUT_PROFILE_INFO_2_UPDATE;

const SOMCHAI: Customer = {
  firstname: 'Somchai',
  lastname: 'Jaidee',
  email: 'somchai@example.com',
  phoneNumber: '0812345678',
  imagePath: '',
  appLanguage: 1,
  isGuest: false,
  ipAddress: '10.0.0.8',
};
const CONNECTION = 'We could not reach Ixo! just now. Please check your connection and try again.';

/**
 * Even 0 ms is useful: the async advance also lets waiting promises run, and act applies the state
 * updates they cause.
 */
const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
const press = async (name: string) => {
  await fireEvent.press(screen.getByRole('button', { name }));
  await settle();
};
const field = (name: string) => screen.getByLabelText(name);

async function openCustomerInformation() {
  const store = await readyStore();
  store.dispatch(setReduxAuthen(SOMCHAI));
  await renderApp(<Navigations />, { withNavigation: true, store });
  // The home tabs lie under the screen, so that leaving it has somewhere to land; index 1 makes
  // the upper route the open one.
  await act(() =>
    navigationRef.reset({ index: 1, routes: [{ name: ROUTE_PATH.HOME_TAB }, { name: ROUTE_PATH.PROFILE_CUSTORMER }] }),
  );
  await settle();
  await screen.findByTestId('customer-information-screen');
  return store;
}

// The four scripted calls succeed by default; a test that needs another answer to a save replaces
// it before pressing the button.
beforeEach(() => {
  jest.useFakeTimers();
  save.mockResolvedValue({ statusCode: 1, results: {} });
  service.GET_VERIFY_EMAIL_PHONE.mockResolvedValue({ statusCode: 1, results: true });
  service.GET_PHONE_VERIFY.mockResolvedValue({ statusCode: 1, results: { reference_Key: 'RK1' } });
  service.POST_PHONE_VERIFY.mockResolvedValue({ statusCode: 1, results: true });
});
afterEach(() => jest.useRealTimers());

describe('what a save sends', () => {
  it.each([
    ['nothing changed', {}, { firstname: 'Somchai', lastname: 'Jaidee' }],
    ['a new first name', { firstname: 'Somsak' }, { firstname: 'Somsak', lastname: 'Jaidee' }],
    ['a cleared last name', { lastname: '' }, { firstname: 'Somchai' }],
    ['a verified new number', { phoneNumber: '0891234567' }, { firstname: 'Somchai', lastname: 'Jaidee', phoneNumber: '0891234567' }],
    ['no number in the form', { phoneNumber: '' }, { firstname: 'Somchai', lastname: 'Jaidee' }],
    ['an e-mail address, however it got there', { email: 'other@example.com' }, { firstname: 'Somchai', lastname: 'Jaidee' }],
  ])('%s', (_case, edits, body) => {
    // The edits lie over the stored record to stand for the form's values. Clearing the last name
    // gives '' and so no lastname key, while an unchanged number equals the stored one and is left
    // out.
    expect(customerInfoBody({ ...SOMCHAI, ...edits }, SOMCHAI)).toEqual(body);
  });
});

describe('the customer information screen', () => {
  it('shows the stored record, the e-mail address read-only', async () => {
    await openCustomerInformation();
    expect(field('First Name*').props.value).toBe('Somchai');
    expect(field('Last Name').props.value).toBe('Jaidee');
    expect(field('Email').props.value).toBe('somchai@example.com');
    expect(field('Email').props.editable).toBe(false);
    expect(screen.getByRole('button', { name: 'Phone Number 0812345678' })).toBeOnTheScreen();
    expect(screen.getByText('My Profile')).toBeOnTheScreen();
  });

  it('saves a cleared last name and a new verified number; the profile tab shows the merged record', async () => {
    const store = await openCustomerInformation();
    await fireEvent.changeText(field('First Name*'), 'Somsak');
    await fireEvent.changeText(field('Last Name'), '');
    await press('Phone Number 0812345678');
    await fireEvent.changeText(screen.getByLabelText('Phone Number'), '0891234567');
    await press('Next');
    await settle(1_000);
    await fireEvent.changeText(screen.getByLabelText('Verification code'), '1234');
    await settle();
    await press('Next');

    await press('Save');
    // Comparing the whole call list proves one save and no more, and that the cleared last name is
    // absent from the body instead of sent empty.
    expect(save.mock.calls).toEqual([[{ firstname: 'Somsak', phoneNumber: '0891234567' }]]);
    // The body has no lastname, so merging it over the record keeps 'Jaidee'; that is why the
    // profile tab reads 'Somsak Jaidee' below.
    expect(store.getState().authenRedux).toEqual({ ...SOMCHAI, firstname: 'Somsak', phoneNumber: '0891234567' });
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([ROUTE_PATH.HOME_TAB]);
    expect(await screen.findByText('Somsak Jaidee')).toBeOnTheScreen();
  });

  it('a cleared first name is refused before anything is sent', async () => {
    await openCustomerInformation();
    await fireEvent.changeText(field('First Name*'), '');
    await press('Save');
    expect(screen.getByText('The first name is required')).toBeOnTheScreen();
    expect(save).not.toHaveBeenCalled();
  });

  it.each([
    ['a refusal', { statusCode: 0, messages: 'This phone number is already registered' }, 'This phone number is already registered'],
    ['no answer', httpFailure(), CONNECTION],
    ['an answer that is no envelope', { saved: true }, CONNECTION],
  ])('%s: the customer is told, and the typed values stay', async (_case, answer, message) => {
    // Replaces the success set in beforeEach. The third answer has no statusCode and gives the
    // same message as no answer at all.
    save.mockResolvedValue(answer);
    const store = await openCustomerInformation();
    await fireEvent.changeText(field('First Name*'), 'Somsak');
    await press('Save');
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(field('First Name*').props.value).toBe('Somsak');
    expect(store.getState().authenRedux).toEqual(SOMCHAI);
    expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTE_PATH.PROFILE_CUSTORMER);
  });

  it('one save at a time', async () => {
    // The promise stays open until the test resolves it, which keeps the first save under way
    // during the second press.
    const held = deferred<unknown>();
    save.mockReturnValue(held.promise);
    await openCustomerInformation();
    await press('Save');
    await press('Save');
    expect(save).toHaveBeenCalledTimes(1);
    // A refusal, not a success, keeps the screen open; once it is in, the flag is released and the
    // next save counts as the second call.
    await act(async () => held.resolve({ statusCode: 0, messages: 'Try later' }));
    await press('OK');
    await press('Save');
    expect(save).toHaveBeenCalledTimes(2);
  });

  it('"Delete Account" opens the warning; the back arrow returns to the profile tab', async () => {
    await openCustomerInformation();
    await press('Delete Account');
    expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTE_PATH.ACCOUNT_DELETE_PROFILE);
    await act(() => navigationRef.goBack());
    await press('Back');
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([ROUTE_PATH.HOME_TAB]);
  });
});
