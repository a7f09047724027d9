/*
 * Draws the saved places and the recently used places from hand-made records, then checks two
 * things: the rows, through the labels a screen reader gets, and the arguments passed to the
 * callbacks. The translations are imported first because the expected labels are the translated
 * texts. Nothing is loaded here; the lists, including the failed one, are passed in as props.
 */
import '@/i18n';

import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { CustomerAddress } from '@/helpers/customerAddress';
import { RecentlyUsedWidget, SavePlacesWidget } from '@/widgets';

/**
 * The fields follow from the name, so "Gym" gives "Gym street", "Gym floor" and "Gym note", and a
 * mix-up between rows or fields shows. The flags are spread last and can replace a default, such
 * as the location.
 */
const record = (id: number, name: string, flags: Partial<CustomerAddress> = {}): CustomerAddress => ({
  id,
  name,
  address: `${name} street`,
  address_Detail: `${name} floor`,
  comment: `${name} note`,
  location: '13.7,100.5',
  ...flags,
});

/** The place rows and their pencils as a screen reader reads them, top to bottom (the heading's own button left out). */
function rows() {
  // A filled row gives two labels, the place and its pencil; an empty slot gives its name alone.
  const names = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel as string);
  return names.filter((name) => name !== '' && name !== 'View all');
}

describe('SavePlacesWidget: the slots', () => {
  // The last two cases differ on purpose: an empty list still offers Home and Work, a failed one
  // does not. In the third, "yes" is truthy but not true, so School stays among the other places.
  it.each<[string, CustomerAddress[] | false, string[]]>([
    [
      'a record flagged both ways fills Home only',
      [record(1, 'Both', { is_Home: true, is_Work: true })],
      ['Home, Both street', 'Edit Home', 'Work', 'Add New'],
    ],
    [
      'a second Home is another place under its own name',
      [record(1, 'First', { is_Home: true }), record(2, 'Second', { is_Home: true }), record(3, 'Office', { is_Work: true })],
      ['Home, First street', 'Edit Home', 'Work, Office street', 'Edit Work', 'Second, Second street', 'Edit Second', 'Add New'],
    ],
    [
      'records without flags are other places, in the server order',
      [record(5, 'Gym'), record(4, 'School', { is_Home: 'yes' as unknown as boolean })],
      ['Home', 'Work', 'Gym, Gym street', 'Edit Gym', 'School, School street', 'Edit School', 'Add New'],
    ],
    [
      'a Home record without a position still fills its slot',
      [record(1, 'Home', { is_Home: true, location: undefined })],
      ['Home, Home street', 'Edit Home', 'Work', 'Add New'],
    ],
    ['an empty list shows two empty slots', [], ['Home', 'Work', 'Add New']],
    ['a failed list shows "Add New" alone', false, ['Add New']],
  ])('%s', async (_name, data, expected) => {
    await render(<SavePlacesWidget data={data} />);
    expect(screen.getByText('Saved Places')).toBeOnTheScreen();
    expect(rows()).toEqual(expected);
  });

  // Covers both halves of a row: pressing the place chooses it, or starts a new one when the slot
  // is empty, and pressing the pencil edits it.
  it('chooses a filled slot as "Home" with its own fields, and edits an empty one as a new Home or Work', async () => {
    const onSelectedAddress = jest.fn();
    const onEditAddress = jest.fn();
    await render(
      <SavePlacesWidget
        data={[record(7, 'My flat', { is_Home: true }), record(9, 'Gym', { location: 'undefined,undefined' })]}
        onSelectedAddress={onSelectedAddress}
        onEditAddress={onEditAddress}
      />,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Home, My flat street' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Gym, Gym street' }));
    // The slot's name replaces the record's own "My flat", and the location "13.7,100.5" arrives
    // split into two texts.
    expect(onSelectedAddress.mock.calls).toEqual([
      [
        {
          name: 'Home',
          address: 'My flat street',
          addressDetail: 'My flat floor',
          noteToDriver: 'My flat note',
          lat: '13.7',
          lng: '100.5',
          edit: { key: 'savePlace', id: 7, data: { typeDefault: 'home' } },
        },
      ],
      // a position that is not two numbers is no position
      [expect.not.objectContaining({ lat: expect.anything() })],
    ]);

    await fireEvent.press(screen.getByRole('button', { name: 'Work' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Edit Home' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Edit Gym' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Add New' }));
    // One call per press above, in that order. New places carry "create" instead of an id, and
    // only the Home and Work slots name a typeDefault.
    expect(onEditAddress.mock.calls).toEqual([
      ['savePlace', 'create', { typeDefault: 'work' }],
      ['savePlace', 7, { typeDefault: 'home' }],
      ['savePlace', 9, {}],
      ['savePlace', 'create', {}],
    ]);
  });
});

describe('RecentlyUsedWidget', () => {
  // False and undefined both bring up the message; an empty list does not.
  it.each<[string, CustomerAddress[] | false | undefined, boolean]>([
    ['a failed list says there is none', false, true],
    ['no list says there is none', undefined, true],
    ['an empty list shows the title alone', [], false],
  ])('%s', async (_name, data, saysNone) => {
    await render(<RecentlyUsedWidget data={data} />);
    expect(screen.getByText('Recently Used')).toBeOnTheScreen();
    // queryByText gives null for a missing text instead of throwing, so one line covers both
    // outcomes.
    expect(screen.queryByText('No recently used') !== null).toBe(saysNone);
  });

  it('chooses a row with its fields and offers to save it by its own id', async () => {
    const onSelectedAddress = jest.fn();
    const onEditAddress = jest.fn();
    await render(
      <RecentlyUsedWidget data={[record(11, 'Siam'), record(12, 'Asok')]} onSelectedAddress={onSelectedAddress} onEditAddress={onEditAddress} />,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Asok, Asok street' }));
    // Takes the first row's button, Siam with id 11, although Asok was the row chosen, so the two
    // actions must each use their own row's record.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Save place' })[0]);
    expect(onSelectedAddress.mock.calls).toEqual([
      [expect.objectContaining({ name: 'Asok', addressDetail: 'Asok floor', noteToDriver: 'Asok note', lat: '13.7', lng: '100.5' })],
    ]);
    expect(onEditAddress.mock.calls).toEqual([['recently', 11]]);
  });
});
