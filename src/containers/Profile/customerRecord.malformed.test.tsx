/*
 * Feeds one customer record after another, well formed and damaged, through the real loading code
 * into a fresh store, then renders a screen on top of it and reads the text it shows. Every screen
 * in SCREENS meets every answer in SAMPLES. The order inside a test matters: the scripted answer
 * is set first, the load fills the store, and only then is the screen mounted, so it starts from
 * the damaged data.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { useForm } from 'react-hook-form';

import CusInfoUpdateContainer from '@/containers/CustomerInfoUpdate/CusInfoUpdateContainer/CusInfoUpdateContainer';
import { loadCustomer } from '@/helpers/signIn';
import { ROUTE_PATH } from '@/navigation/routePath';
import { setReduxCart } from '@/store/slices/cartSlice';
import { malformedSamples, screenRuns } from '@/testing/malformed';
import { readyStore } from '@/testing/renderApp';
import { plainScreen, renderStack, routedScreen } from '@/testing/screenStack';
import { resetScriptedServices } from '@/testing/scriptedServices';
import { expectNoBrokenText, screenTexts } from '@/testing/screenText';
import CustomerInformationWidget from '@/widgets/CustomerInformationWidget/CustomerInformationWidget';
import { answerOk as ok } from '@/testing/answers';

import CustomerInformationContainer from './CustomerInformationContainer/CustomerInformationContainer';
import ProfileContainer from './ProfileContainer/ProfileContainer';

// Jest lifts this call above the imports, so the factory has to fetch its helper with require; an
// imported name would not be ready yet.
jest.mock('@/services', () => require('@/testing/scriptedServices').scriptedServicesModule());

// The customer record as the server may send it, through the real load into the store, then on
// every screen that shows it.

const CUSTOMER = {
  id: 1,
  email: 'somchai@example.com',
  phoneNumber: '0812345678',
  firstname: 'Somchai',
  lastname: 'Jaidee',
  dateOfBirth: '1990-04-12',
  gender: 1,
  imagePath: '/images/avatar-1.png',
  appLanguage: 1,
  location: '13.7282,100.5351',
  locationName: 'Silom Complex',
  locationAddress: 'PGHP+73 Bangkok',
  locationDetail: null,
  locationNote: null,
  point: 1250,
  favourites: [101, 401],
};

/**
 * The widget needs a form's control, which only a hook can supply, so this small component
 * provides one.
 */
function CheckoutBlock() {
  const { control } = useForm();
  return <CustomerInformationWidget control={control} isEnbSelectAddress />;
}

const SCREENS: [string, string, React.ComponentType][] = [
  ['the profile tab', ROUTE_PATH.PROFILE, ProfileContainer],
  ['the profile details', ROUTE_PATH.PROFILE_CUSTORMER, routedScreen(CustomerInformationContainer as never)],
  ['the completion after sign-in', ROUTE_PATH.CUSTOMER_INFO_UPDATE, routedScreen(CusInfoUpdateContainer as never)],
  ['the checkout block', ROUTE_PATH.CHECKOUT, CheckoutBlock],
];

/**
 * The first sample is the intact record and the name check below relies on that position. The
 * generated groups differ in depth: one derives from the record and is wrapped in a good answer,
 * the other derives from the whole answer.
 */
const SAMPLES = [
  ok(CUSTOMER),
  ok({ ...CUSTOMER, firstname: {}, lastname: ['Jaidee'], email: 12, phoneNumber: 66812345678, imagePath: {} }),
  ok({ ...CUSTOMER, firstname: null, lastname: null, email: null, phoneNumber: null, locationName: 5, location: {} }),
  // an e-mail address that is a fraction was written out in exponent form beside the name
  ok({ ...CUSTOMER, email: 1.3043162106753252e-67 }),
  ...malformedSamples(CUSTOMER, screenRuns(20)).map(ok),
  ...malformedSamples(ok(CUSTOMER), screenRuns(5)),
];

describe.each(SCREENS)('%s, given a malformed customer record', (_name, route, Screen) => {
  // The index goes into the test's name, so a failing sample can be found again in SAMPLES.
  test.each(SAMPLES.map((answer, index) => [index, answer]))('sample %i', async (_index, answer) => {
    resetScriptedServices({ GET_CUSTOMER_INFO: answer });
    const store = await readyStore();
    store.dispatch(setReduxCart({ restaurant: { resID: 101, resName: 'Green Bowl' }, selectedFrom: ['delivery'], items: [] }));
    const load = await loadCustomer(store.dispatch);
    await renderStack(
      { [route]: () => <Screen />, [ROUTE_PATH.FOOD_RESCUE_LANDING]: () => plainScreen(ROUTE_PATH.FOOD_RESCUE_LANDING) },
      { initial: route, store },
    );
    // Lets promises and effects started by the first render finish, so the text is read from the
    // settled screen.
    await act(async () => undefined);
    expectNoBrokenText(answer);
    // A failed load may leave the screen empty; after a successful one something must be drawn.
    if (load.ok) expect(screen.toJSON()).not.toBeNull();
    // Compares by reference, which works because test.each hands over the same object. This proves
    // that the good record really reaches the screen; otherwise a blank screen could pass as
    // unbroken text.
    if (answer === SAMPLES[0] && route !== ROUTE_PATH.CUSTOMER_INFO_UPDATE) expect(screenTexts().join(' ')).toContain('Somchai');
  });
});
