/*
 * Runs the address form container against scripted services and a small navigation stack, and
 * checks what each way in loads, sends and navigates to. Each test opens the form through
 * openDetail, acts on it by visible label or button name, then reads the recorded service calls,
 * the current route and sometimes the store. Tests that need another answer overwrite an entry of
 * serviceAnswers, which the reset in beforeEach renews for the next one. Map picks go through a
 * fake map and a mocked look-up, so the addresses and positions in the expected bodies are fixed.
 */
import '@/i18n';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import type { CustomerAddress } from '@/helpers/customerAddress';
import { navigationRef } from '@/navigation/navigationService';
import { mapViewFake } from '@/platform/mapView/fake';
import { ROUTE_PATH } from '@/navigation/routePath';
import { setReduxLocationCurrent } from '@/store/slices/locationCurrentSlice';
import { setReduxLocationCurrentTemp } from '@/store/slices/locationCurrentTempSlice';
import { setReduxNavigation } from '@/store/slices/navigationSlice';
import type { CurrentLocation, PickedPlace, ScreenLv1State } from '@/store/types';
import { readyStore } from '@/testing/renderApp';
import { resetScriptedServices, serviceAnswers, serviceCalls } from '@/testing/scriptedServices';
import { currentRoute, plainScreen, renderStack } from '@/testing/screenStack';

import type { AddressDetailParams } from './LocationAddressDetailContainer';
import LocationAddressDetailContainer from './LocationAddressDetailContainer';

// Jest hoists this call above the imports, so the factory has to require its helper itself instead
// of using an imported binding.
jest.mock('@/services', () => require('@/testing/scriptedServices').scriptedServicesModule());

// The map picker's look-up names every point "Picked place".
jest.mock('@/helpers/mapPlatform', () => ({
  // Spreads the point it was asked about, so a picked place keeps the exact coordinates handed in
  // while its address stays constant.
  getLatLngAutoCompleatAddress: async (point: { lat: number; lng: number }): Promise<PickedPlace> => ({
    name: 'Picked',
    address: 'Picked place',
    ...point,
  }),
}));

/**
 * GYM and RECENT both have id 3, so the key in the route params decides which of them a test gets
 * to see.
 */
const GYM: CustomerAddress = {
  id: 3,
  name: 'Gym',
  address: 'Benjakitti Park',
  address_Detail: null,
  comment: null,
  location: '13.7300,100.5570',
  is_Home: false,
  is_Work: false,
  rank: 7,
};
const RECENT: CustomerAddress = { id: 3, name: 'Lumphini Park', address: 'Rama IV Rd', address_Detail: '', comment: '', location: '13.7314,100.5414' };
const IN_USE: CurrentLocation = { name: 'Office', address: '1 Sathorn Rd', addressDetail: 'Floor 3', noteToDriver: 'Lobby', lat: 13.72, lng: 100.53 };
// where the fake device is, so where the picker opens a place without an address
const DEVICE = { lat: 13.7282, lng: 100.5351 };

beforeEach(() => {
  // The container's save and delete take statusCode 1 as success, so the operations listed here
  // succeed unless a test replaces the answer.
  resetScriptedServices({
    GET_CUSTOMER_ADDRESS_BY_ID: { statusCode: 1, results: GYM },
    GET_RECENT_ADDRESS_ฺBY_ID: { statusCode: 1, results: RECENT },
    POST_CUSTOMER_ADDRESS_CREATE: { statusCode: 1 },
    PUT_CUSTOMER_ADDRESS: { statusCode: 1 },
    DELETE_CUSTOMER_ADDRESS: { statusCode: 1 },
  });
});

/**
 * Opens the form on top of a plain address screen, with the store filled first. That order
 * matters: the container works out its initial values once, on mount, so a dispatch after
 * renderStack would not reach the form. Returns the store for tests that check the checkout
 * address.
 */
async function openDetail(params: AddressDetailParams, { hint = false, temp }: { hint?: ScreenLv1State; temp?: CurrentLocation } = {}) {
  const store = await readyStore();
  store.dispatch(setReduxLocationCurrent(IN_USE));
  if (temp) store.dispatch(setReduxLocationCurrentTemp(temp));
  store.dispatch(setReduxNavigation(hint));
  await renderStack(
    {
      [ROUTE_PATH.ADDRESS]: () => plainScreen(ROUTE_PATH.ADDRESS),
      [ROUTE_PATH.CHECKOUT]: () => plainScreen(ROUTE_PATH.CHECKOUT),
      [ROUTE_PATH.ADDRESS_DETAIL]: (props) => <LocationAddressDetailContainer {...props} />,
    },
    { initial: ROUTE_PATH.ADDRESS, open: [[ROUTE_PATH.ADDRESS_DETAIL, params]], store },
  );
  await screen.findByText('Add to Saved Places');
  // The title is on screen before the place has loaded; this empty act lets pending promises
  // settle, so that the fields are filled when a test starts typing.
  await act(async () => undefined);
  return store;
}

const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The recorded calls that write: loads are dropped by their GET prefix, and an operation name
 * narrows the rest. An empty array therefore means nothing was created, changed or deleted, even
 * if a place was loaded.
 */
const sent = (operation?: string) =>
  serviceCalls.filter((call) => !call.operation.startsWith('GET') && (!operation || call.operation === operation));
const save = () => press('Save Address');
async function pickOnMap() {
  // The map button is found by its text, which is the prompt while there is no address and the
  // address itself otherwise.
  await press(/Choose the place on the map|Benjakitti|Rama IV|1 Sathorn|Soi Ari|Siam/);
  await waitFor(() => expect(screen.getByRole('button', { name: 'Confirm' })).toBeEnabled());
  await press('Confirm');
}
/**
 * Names of the routes in the root stack from bottom to top, which tells a replaced screen from a
 * pushed one.
 */
const routes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

describe('LocationAddressDetailContainer: what each way in saves', () => {
  // Each row gives the route params, the typing or picking to do, and the operation, partial body
  // and delete button to expect. The two empty slots have no address of their own, so they need a
  // pick. The picker then opens at the device, which is why the Home row expects 13.7282,100.5351
  // although the store's current place is at 13.72,100.53.
  it.each<[string, AddressDetailParams, { name?: string; pick?: boolean; operation: string; body: object; deletable: boolean }]>([
    [
      'the empty Home slot: a fixed name, a pick, a POST flagged Home',
      { key: 'savePlace', id: 'create', data: { typeDefault: 'home' } },
      { pick: true, operation: 'POST_CUSTOMER_ADDRESS_CREATE', body: { name: 'Home', is_Home: true, address: 'Picked place', location: `${DEVICE.lat},${DEVICE.lng}` }, deletable: false },
    ],
    [
      'the empty Work slot: a POST flagged Work',
      { key: 'savePlace', id: 'create', data: { typeDefault: 'work' } },
      { pick: true, operation: 'POST_CUSTOMER_ADDRESS_CREATE', body: { name: 'Work', is_Work: true }, deletable: false },
    ],
    [
      'a search suggestion: its address and position, a name of the customer',
      { key: 'savePlace', id: 'create', data: { name: 'La Villa Ari', address: '35 Phahonyothin Rd', lat: 13.7797, lng: 100.5446 } },
      { name: 'Studio', operation: 'POST_CUSTOMER_ADDRESS_CREATE', body: { name: 'Studio', address: '35 Phahonyothin Rd', location: '13.7797,100.5446' }, deletable: false },
    ],
    [
      'a saved place: a PUT with every loaded field',
      { key: 'savePlace', id: 3, data: {} },
      { operation: 'PUT_CUSTOMER_ADDRESS', body: { ...GYM, comment: 'Ring twice' }, deletable: true },
    ],
    [
      'a recent place: a POST that still carries its id, and no delete',
      { key: 'recently', id: 3 },
      { operation: 'POST_CUSTOMER_ADDRESS_CREATE', body: { id: 3, name: 'Lumphini Park', location: '13.7314,100.5414', comment: 'Ring twice' }, deletable: false },
    ],
  ])('%s', async (_name, params, { name, pick, operation, body, deletable }) => {
    await openDetail(params);
    if (name) await fireEvent.changeText(screen.getByLabelText('Name'), name);
    if (pick) await pickOnMap();
    if (params.id !== 'create') await fireEvent.changeText(screen.getByLabelText('Note to rider'), 'Ring twice');
    expect(screen.queryByRole('button', { name: 'Delete Address' }) !== null).toBe(deletable);
    await save();
    await waitFor(() => expect(currentRoute()).toBe(ROUTE_PATH.ADDRESS));
    // Exactly one write may have been recorded; objectContaining lets its body hold more fields
    // than the row names.
    expect(sent()).toEqual([{ operation, arg: expect.objectContaining(body) }]);
    // a new address book over the one that opened the form
    expect(routes()).toEqual([ROUTE_PATH.ADDRESS, ROUTE_PATH.ADDRESS]);
  });

  // With temp given, the form must show the checkout's address, Condo; without it the container
  // falls back to the place in use, Office.
  it.each([
    ["the checkout's own address", undefined, { name: 'Condo', address: '5 Asok Rd', addressDetail: 'Unit 9', noteToDriver: 'Gate B', lat: 13.74, lng: 100.56 }],
    ['the place in use when the checkout has none', undefined, undefined],
  ])('from the checkout shows %s and only sets the checkout address', async (_name, _unused, temp) => {
    const store = await openDetail({ id: 'checkout' }, { hint: { screenLv1Active: ROUTE_PATH.CHECKOUT }, temp });
    const source = temp ?? IN_USE;
    expect(screen.getByDisplayValue(source.name)).toBeOnTheScreen();
    expect(screen.getByText(source.address)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Delete Address' })).toBeNull();
    await fireEvent.changeText(screen.getByLabelText('Note to rider'), 'Leave at the door');
    await save();
    await waitFor(() => expect(currentRoute()).toBe(ROUTE_PATH.CHECKOUT));
    expect(sent()).toEqual([]);
    expect(store.getState().locationCurrentTempRedux).toEqual({ ...source, noteToDriver: 'Leave at the door' });
    expect(store.getState().locationCurrentRedux).toEqual(IN_USE);
  });

  it('with the checkout hint, an edited saved place also only sets the checkout address', async () => {
    const store = await openDetail({ key: 'savePlace', id: 3, data: {} }, { hint: { screenLv1Active: ROUTE_PATH.CHECKOUT } });
    await save();
    await waitFor(() => expect(currentRoute()).toBe(ROUTE_PATH.CHECKOUT));
    expect(sent()).toEqual([]);
    // The loaded location '13.7300,100.5570' is split as text, so lat and lng stay strings and
    // keep their trailing zeros, and the null detail and comment stay null.
    expect(store.getState().locationCurrentTempRedux).toEqual({
      name: 'Gym',
      address: 'Benjakitti Park',
      addressDetail: null,
      noteToDriver: null,
      lat: '13.7300',
      lng: '100.5570',
    });
  });
});

describe('LocationAddressDetailContainer: a place whose pin was moved', () => {
  const MOVED = { latitude: 13.7412, longitude: 100.5489, latitudeDelta: 0.01, longitudeDelta: 0.01 };
  const GEO = { address: 'Picked place', location: { lat: MOVED.latitude, lng: MOVED.longitude } };
  // Spread last over a record, these fields replace its old address and position: GYM's
  // 13.7300,100.5570 becomes 13.7412,100.5489.
  const AT_THE_PIN = { address: 'Picked place', location: '13.7412,100.5489', lat: 13.7412, lng: 100.5489, geo: GEO };

  it.each<[string, AddressDetailParams, string, object]>([
    [
      'a new place from a search suggestion',
      { key: 'savePlace', id: 'create', data: { name: 'La Villa Ari', address: '35 Phahonyothin Rd', lat: 13.7797, lng: 100.5446 } },
      'POST_CUSTOMER_ADDRESS_CREATE',
      { name: 'La Villa Ari', address_Detail: '', comment: '', ...AT_THE_PIN },
    ],
    ['a saved place', { key: 'savePlace', id: 3, data: {} }, 'PUT_CUSTOMER_ADDRESS', { ...GYM, ...AT_THE_PIN }],
    [
      'a recent place saved',
      { key: 'recently', id: 3 },
      'POST_CUSTOMER_ADDRESS_CREATE',
      { ...RECENT, ...AT_THE_PIN },
    ],
  ])('%s sends the new position everywhere in its body', async (_name, params, operation, body) => {
    await openDetail(params);
    if (params.id === 'create') await fireEvent.changeText(screen.getByLabelText('Name'), 'La Villa Ari');
    await press(/Benjakitti|Rama IV|Phahonyothin/);
    await waitFor(() => expect(screen.getByRole('button', { name: 'Confirm' })).toBeEnabled());
    // This move is what sets the test apart from pickOnMap: the position to confirm is now the
    // moved region's, not the one where the picker opened.
    await act(async () => mapViewFake.move(MOVED));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Confirm' })).toBeEnabled());
    await press('Confirm');
    await save();
    await waitFor(() => expect(currentRoute()).toBe(ROUTE_PATH.ADDRESS));
    // The body is compared whole here, so an old coordinate left in any one field fails the test.
    expect(sent()).toEqual([{ operation, arg: body }]);
  });
});

describe('LocationAddressDetailContainer: rules and failures', () => {
  // The empty data gives no name and no address, and the current position taken from the store
  // does not count as a pick.
  it('asks for a name and a place on the map before anything is sent', async () => {
    await openDetail({ key: 'savePlace', id: 'create', data: {} });
    await save();
    expect(await screen.findByText('This field is required')).toBeOnTheScreen();
    expect(screen.getByText('Map require')).toBeOnTheScreen();
    expect(sent()).toEqual([]);
  });

  it('gives a saved place without a position none of its own: it shows its address and asks for a pick', async () => {
    // This record has no location field, so the form gets an address without lat and lng.
    serviceAnswers.GET_CUSTOMER_ADDRESS_BY_ID = { statusCode: 1, results: { id: 4, name: 'Parents', address: 'Soi Ari 4', address_Detail: '', comment: '' } };
    await openDetail({ key: 'savePlace', id: 4, data: {} });
    expect(screen.getByText('Soi Ari 4')).toBeOnTheScreen();
    await save();
    expect(await screen.findByText('Map require')).toBeOnTheScreen();
    expect(sent()).toEqual([]);
    await pickOnMap();
    await save();
    await waitFor(() => expect(sent()).toHaveLength(1));
    expect(sent()[0].arg).toMatchObject({ id: 4, address: 'Picked place', location: `${DEVICE.lat},${DEVICE.lng}` });
  });

  // The second answer is an empty object: without a statusCode the container treats it as a
  // failure, and as it has no messages either, the connection text is shown.
  it.each([
    ["the server's words", { statusCode: 0, messages: 'This name is taken' }, 'This name is taken'],
    ['the connection text', {}, 'We could not reach Ixo! just now. Please check your connection and try again.'],
  ])('a failed save shows %s and keeps the form; saves go one at a time', async (_name, answer, text) => {
    let release: (value: unknown) => void = () => undefined;
    // The answer is held back until release is called, which keeps the first save pending while
    // the second press arrives.
    serviceAnswers.PUT_CUSTOMER_ADDRESS = () => new Promise((resolve) => (release = resolve));
    await openDetail({ key: 'savePlace', id: 3, data: {} });
    await fireEvent.changeText(screen.getByLabelText('Note to rider'), 'Ring twice');
    await save();
    await save();
    await waitFor(() => expect(sent()).toHaveLength(1));
    await act(async () => release(answer));
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(currentRoute()).toBe(ROUTE_PATH.ADDRESS_DETAIL);
    expect(screen.getByDisplayValue('Ring twice')).toBeOnTheScreen();
  });

  it('deletes a saved place by its id once confirmed; a refusal is told and the screen stays', async () => {
    serviceAnswers.DELETE_CUSTOMER_ADDRESS = { statusCode: 0, messages: 'Address not found' };
    await openDetail({ key: 'savePlace', id: 3, data: {} });
    await press('Delete Address');
    expect(screen.getByText('Are you sure you want to delete?')).toBeOnTheScreen();
    await press('Cancel');
    expect(sent()).toEqual([]);
    await press('Delete Address');
    await press('Confirm');
    expect(await screen.findByText('Address not found')).toBeOnTheScreen();
    expect(currentRoute()).toBe(ROUTE_PATH.ADDRESS_DETAIL);
    await press('OK');
    serviceAnswers.DELETE_CUSTOMER_ADDRESS = { statusCode: 1 };
    await press('Delete Address');
    await press('Confirm');
    await waitFor(() => expect(currentRoute()).toBe(ROUTE_PATH.ADDRESS));
    // Two deletes were confirmed, the refused one and the accepted one, so there are two calls
    // with id 3; the cancelled one adds none.
    expect(sent('DELETE_CUSTOMER_ADDRESS').map((call) => call.arg)).toEqual([3, 3]);
  });
});
