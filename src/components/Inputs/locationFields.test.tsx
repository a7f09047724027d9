/*
 * Renders the location button and the address field from `Inputs` and checks them through what the
 * user sees and what reaches the owner's callback. The address tests follow one path: press the
 * field, let the picker look up its opening position, then press Confirm or Back. The lookup is
 * replaced by a mock that returns a fixed name and address, so the expected report can be written
 * out in advance. Rerenders with a changed `value` show when the owner's place is taken over and
 * when the field keeps its own.
 */
import '@/i18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Inputs } from '@/components';
import { COLORS } from '@/theme';

// The map platform names every point the same place; the picker opens on the fake device's position.
const SAMPLE_PLACE = { name: 'Siam Paragon', address: '991 Rama I Rd, Pathum Wan, Bangkok 10330', lat: 13.7282, lng: 100.5351 };
// Jest lifts this call above the imports, and its factory may not read outer constants such as
// `SAMPLE_PLACE`. The name and address are therefore written out again and must be kept equal to
// that constant by hand.
jest.mock('@/helpers/mapPlatform', () => ({
  // The asked point is echoed back, so the coordinates in `SAMPLE_PLACE` match only while the
  // picker opens at 13.7282, 100.5351.
  getLatLngAutoCompleatAddress: async (point: { lat: number; lng: number }) => ({
    name: 'Siam Paragon',
    address: '991 Rama I Rd, Pathum Wan, Bangkok 10330',
    ...point,
  }),
}));

describe('InputLocation', () => {
  it('hands a tap to its owner and shows the address on one line after a green caption', async () => {
    const onPress = jest.fn();
    await render(<Inputs.InputLocation label="Location" address="Siam Square One, Rama I Road, Pathum Wan" onPress={onPress} />);
    expect(screen.getByText('Location')).toHaveStyle({ color: COLORS.GREEN_1 });
    expect(screen.getByText('Siam Square One, Rama I Road, Pathum Wan')).toHaveProp('numberOfLines', 1);
    await fireEvent.press(screen.getByRole('button', { name: 'Location Siam Square One, Rama I Road, Pathum Wan' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it("takes the owner's caption colour", async () => {
    await render(<Inputs.InputLocation label="Location" address="13.75,100.53" labelColor={COLORS.WHITE_1} />);
    expect(screen.getByText('Location')).toHaveStyle({ color: COLORS.WHITE_1 });
  });
});

describe('InputAddress', () => {
  const HOME = { name: 'Home', address: '12 Sukhumvit Soi 11, Bangkok', location: { lat: 13.74, lng: 100.55 } };
  const picker = () => screen.queryByTestId('your-location-picker');
  // Takes the first button by position, because the tests open the field both empty and filled.
  // Call it while the picker is closed, as the picker brings buttons of its own.
  const openPicker = () => fireEvent.press(screen.getAllByRole('button')[0]);
  const confirm = async () => {
    // once the picker has looked up where it opened
    await act(async () => undefined);
    // Pressed only after the empty `act` has let the mocked lookup's promise settle; an earlier
    // press would come before the place is known.
    await fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  };

  it.each([undefined, null, '', {}] as const)('with the empty value %p shows the icon alone', async (value) => {
    await render(<Inputs.InputAddress value={value} />);
    expect(screen.getByRole('button', { name: 'Choose the place on the map' })).toBeOnTheScreen();
    // The pattern matches any non-empty text, so null here means that no text is drawn at all.
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('opens the picker in search mode and reports the confirmed place without its name', async () => {
    const onChange = jest.fn();
    await render(<Inputs.InputAddress value={{}} onChange={onChange} />);
    expect(picker()).toBeNull();
    await openPicker();
    expect(picker()).toBeOnTheScreen();
    expect(screen.getByText('Your Location')).toBeOnTheScreen();

    await confirm();
    const reported = { address: SAMPLE_PLACE.address, location: { lat: SAMPLE_PLACE.lat, lng: SAMPLE_PLACE.lng } };
    // Comparing the whole call list checks the count as well as the content: one call with one
    // argument.
    expect(onChange.mock.calls).toEqual([[reported]]);
    expect(picker()).toBeNull();
    expect(screen.getByText(SAMPLE_PLACE.address)).toBeOnTheScreen();
    expect(screen.queryByText(SAMPLE_PLACE.name)).toBeNull();
  });

  it('shows the name over the address until another place is confirmed, which it then keeps', async () => {
    const onChange = jest.fn();
    await render(<Inputs.InputAddress value={HOME} onChange={onChange} />);
    expect(screen.getByText('Home')).toBeOnTheScreen();
    expect(screen.getByText(HOME.address)).toBeOnTheScreen();

    await openPicker();
    await confirm();
    // The owner still sends the name "Home" with a new address. Neither appears, so the confirmed
    // place wins over later props.
    await screen.rerender(<Inputs.InputAddress value={{ ...HOME, address: 'Somewhere else' }} onChange={onChange} />);
    expect(screen.queryByText('Home')).toBeNull();
    expect(screen.queryByText('Somewhere else')).toBeNull();
    expect(screen.getByText(SAMPLE_PLACE.address)).toBeOnTheScreen();
  });

  it("keeps the first place the owner gives, after an empty record, and ignores later ones", async () => {
    await render(<Inputs.InputAddress value={{}} />);
    // `{}` did not count as a place, so HOME is the first one and is adopted. The next rerender
    // comes too late to replace it.
    await screen.rerender(<Inputs.InputAddress value={HOME} />);
    await screen.rerender(<Inputs.InputAddress value={{ address: 'Later', location: { lat: 1, lng: 2 } }} />);
    expect(screen.getByText(HOME.address)).toBeOnTheScreen();
  });

  it('reports nothing when the picker is left without confirming, and shows its error line', async () => {
    const onChange = jest.fn();
    await render(<Inputs.InputAddress value={HOME} onChange={onChange} errors="Please pick a place" />);
    await openPicker();
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(picker()).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByText(HOME.address)).toBeOnTheScreen();
    expect(screen.getByText('Please pick a place')).toBeOnTheScreen();
  });
});
