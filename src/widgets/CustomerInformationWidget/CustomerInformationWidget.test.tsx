/*
 * Renders the widget in a small react-hook-form harness on a navigation stack, and checks which
 * name and phone the form starts from, when edits reach it and where the delivery rows lead. mount
 * fills the store with the customer and the cart before it renders, because the widget works out
 * its starting values once, when it first appears. readForm then presses the harness's button,
 * whose submit handler pushes the values into the shared submitted list for readForm to take out.
 */
import '@/i18n';

import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Pressable, Text } from 'react-native';

import { navigationRef } from '@/navigation/navigationService';
import { ROUTE_PATH } from '@/navigation/routePath';
import { setReduxAuthen } from '@/store/slices/authenSlice';
import { setReduxCart } from '@/store/slices/cartSlice';
import type { Customer } from '@/store/types';
import { readyStore } from '@/testing/renderApp';
import { currentRoute, plainScreen, renderStack } from '@/testing/screenStack';

import type { CustomerErrors } from './CustomerInformationWidget';
import CustomerInformationWidget from './CustomerInformationWidget';

type Values = { customer: { name: string; phoneNumber: string } };

/**
 * Emptied by readForm before each press, so index 0 is the submission just made and not an earlier
 * one.
 */
let submitted: Values[] = [];

/** The checkout form as far as this block needs it: the fields, and a way to read them. */
function Harness(props: { isEnbSelectAddress?: boolean; noteToDriver?: string; errors?: CustomerErrors }) {
  // No defaultValues are given here, so the values first read back come from the defaultValue the
  // widget hands to its two controllers.
  const { control, handleSubmit } = useForm<Values>();
  return (
    <>
      <CustomerInformationWidget Controller={Controller} control={control} addressName="Home" {...props} />
      <Pressable accessibilityRole="button" accessibilityLabel="Read form" onPress={handleSubmit((values) => void submitted.push(values))}>
        <Text>Read form</Text>
      </Pressable>
    </>
  );
}

const somchai: Customer = { firstname: 'Somchai', lastname: 'Jaidee', phoneNumber: '0812345678' };

/**
 * Leaving kept undefined drops the customerInformation key from the cart, which sends
 * customerInitialValues to the profile. The store is returned so that a test can dispatch to it or
 * read it after the render.
 */
async function mount({
  customer = somchai,
  kept,
  ...props
}: { customer?: Customer; kept?: unknown } & React.ComponentProps<typeof Harness> = {}) {
  const store = await readyStore();
  store.dispatch(setReduxAuthen(customer));
  store.dispatch(
    setReduxCart({
      restaurant: { resID: 101, resName: 'Green Bowl Silom' },
      selectedFrom: ['delivery'],
      items: [],
      ...(kept === undefined ? {} : { customerInformation: kept }),
    }),
  );
  await renderStack(
    {
      [ROUTE_PATH.CHECKOUT]: () => <Harness {...props} />,
      // The address routes are registered as plain screens, so a press on a delivery row has a
      // target that currentRoute can report.
      [ROUTE_PATH.ADDRESS]: () => plainScreen(ROUTE_PATH.ADDRESS),
      [ROUTE_PATH.ADDRESS_DETAIL]: () => plainScreen(ROUTE_PATH.ADDRESS_DETAIL),
    },
    { initial: ROUTE_PATH.CHECKOUT, store },
  );
  return store;
}

/**
 * Fails with a TypeError when the form submitted nothing, since submitted[0] is then undefined.
 */
async function readForm(): Promise<Values['customer']> {
  submitted = [];
  await fireEvent.press(screen.getByRole('button', { name: 'Read form' }));
  // handleSubmit validates asynchronously, so its callback may run after the press returns; the
  // empty act lets pending promises settle before the list is read.
  await act(async () => undefined);
  return submitted[0].customer;
}

/**
 * Both rows call their button "Edit", so they are told apart by the order they are drawn in: 0 is
 * the name, 1 the phone number.
 */
const edit = (row: 0 | 1) => fireEvent.press(screen.getAllByRole('button', { name: 'Edit' })[row]);

describe('the name and phone the checkout starts from', () => {
  // The columns are the case, the profile, the kept record, the expected form values and the phone
  // text on the row. The last two can differ: 66812345678 stays as it is in the form but is shown
  // as (+66) 812345678. A first name alone gives "Somchai " because the name is joined as first
  // name, blank and an empty last name.
  it.each<[string, Customer, unknown, Values['customer'], string]>([
    ['the profile', somchai, undefined, { name: 'Somchai Jaidee', phoneNumber: '0812345678' }, '0812345678'],
    ['a first name alone, followed by a blank', { firstname: 'Somchai', phoneNumber: '0812345678' }, undefined, { name: 'Somchai ', phoneNumber: '0812345678' }, '0812345678'],
    ['what was kept with a restored basket', somchai, { name: 'Nok', phoneNumber: '0899999999' }, { name: 'Nok', phoneNumber: '0899999999' }, '0899999999'],
    ['a kept empty phone falls back to the profile', somchai, { name: 'Nok', phoneNumber: '' }, { name: 'Nok', phoneNumber: '0812345678' }, '0812345678'],
    ['a kept record without a name leaves it empty', somchai, { phoneNumber: '0899999999' }, { name: '', phoneNumber: '0899999999' }, '0899999999'],
    ['a profile without a name', { phoneNumber: '66812345678' }, undefined, { name: '', phoneNumber: '66812345678' }, '(+66) 812345678'],
    ['a phone number too short to show', { firstname: 'A', phoneNumber: '081234567' }, undefined, { name: 'A ', phoneNumber: '081234567' }, ''],
  ])('%s', async (_case, customer, kept, values, phoneShown) => {
    await mount({ customer, kept });
    expect(await readForm()).toEqual(values);
    // both rows are always there, the name row even without a name
    expect(screen.getAllByRole('button', { name: 'Edit' })).toHaveLength(2);
    // An empty phoneShown comes only with the nine-digit number, which the form still holds but
    // the row must not show.
    if (phoneShown) expect(screen.getByText(phoneShown)).toBeOnTheScreen();
    else expect(screen.queryByText('081234567')).toBeNull();
  });

  it('a later change of the profile does not overwrite what the form holds', async () => {
    const store = await mount();
    // The widget draws again with the new profile, but its starting values sit in a useState
    // initialiser that has already run.
    await act(async () => void store.dispatch(setReduxAuthen({ ...somchai, firstname: 'Other' })));
    expect((await readForm()).name).toBe('Somchai Jaidee');
  });
});

describe('editing in place', () => {
  it('changes a field only on "Confirm"', async () => {
    await mount();
    await edit(0);
    await fireEvent.changeText(screen.getByDisplayValue('Somchai Jaidee'), 'Nok Jaidee');
    // Read between typing and "Confirm", to show that the typed text has not yet reached the form.
    expect((await readForm()).name).toBe('Somchai Jaidee');
    await fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect((await readForm()).name).toBe('Nok Jaidee');
    expect(screen.getByText('Nok Jaidee')).toBeOnTheScreen();
  });

  it('shows the group message under both rows, else each field its own', async () => {
    await mount({ errors: { customer: { message: 'customer require', name: { message: 'name require' } } } });
    // A group message wins over a field's own on both rows, so "name require" is given here but
    // must not appear.
    expect(screen.getAllByText('customer require')).toHaveLength(2);
    expect(screen.queryByText('name require')).toBeNull();

    // Without a group message each row falls back to its own, and only the phone number has one.
    await mount({ errors: { customer: { phoneNumber: { message: 'Invalid phone number' } } } });
    expect(screen.getByText('Invalid phone number')).toBeOnTheScreen();
  });
});

describe('the delivery rows', () => {
  it('are absent for take-out and dine-in', async () => {
    await mount({ isEnbSelectAddress: false });
    // The harness still passes the address name "Home", so its absence shows that the whole row is
    // left out.
    expect(screen.queryByText('Home')).toBeNull();
    expect(screen.queryByText('Note to rider')).toBeNull();
  });

  // The row text also finds the button, because the widget uses the address name or the note text
  // as the accessible name.
  it.each([
    ['the address', 'Home', ROUTE_PATH.ADDRESS, undefined],
    ['the note, with none saved', 'Note to rider', ROUTE_PATH.ADDRESS_DETAIL, { id: 'checkout' }],
  ])('%s marks the checkout as the way back before it opens the address screen', async (_case, row, route, params) => {
    const store = await mount({ isEnbSelectAddress: true });
    // Checked before the press, so the marker seen afterwards must come from it.
    expect(store.getState().navigationRedux).toBe(false);
    await fireEvent.press(screen.getByRole('button', { name: row }));
    await act(async () => undefined);
    // The note row dispatches this marker itself before it navigates; the address row leaves both
    // steps to openAddressBook.
    expect(store.getState().navigationRedux).toEqual({ screenLv1Active: ROUTE_PATH.CHECKOUT });
    expect(currentRoute()).toBe(route);
    expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
  });

  it('shows a saved note instead of the invitation', async () => {
    await mount({ isEnbSelectAddress: true, noteToDriver: 'Gate B' });
    expect(screen.getByText('Gate B')).toBeOnTheScreen();
    expect(screen.queryByText('Note to rider')).toBeNull();
  });
});
