/*
 * Tests the dish row Cards.Menu and the restaurant details in Cards.ResInfoBasic. The menu tests
 * go through draw, which renders an open dish with a case's props laid over it and hands back the
 * press mock; alerts raised by the press are read from one shared recorder. The opening-time tests
 * call openingTimeText directly, then look for the same text in the rendered card.
 */
import '@/i18n';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Cards } from '@/components';
import { DEFAULT_MENU_PICTURE } from '@/components/Cards/Menu/Menu';
import { openingTimeText } from '@/components/Cards/ResInfoBasic/ResInfoBasic';
import { recordAlerts } from '@/testing/alertRecorder';
import { usePhoneTimeZone } from '@/testing/phoneTimeZone';

/**
 * Cases compare the whole list of titles, so it has to be empty when each test starts.
 */
const alerts = recordAlerts();

describe('Cards.Menu', () => {
  // The props are spread last, so a case overrides the open-dish defaults. The promise resolves to
  // the onPress mock once the render is done.
  const draw = (props: Partial<React.ComponentProps<typeof Cards.Menu>> = {}) => {
    const onPress = jest.fn();
    return render(
      <Cards.Menu menuID={501} title="Basil rice" priceTotal={60} priceFrom={80} quota={3} onPress={onPress} {...props} />,
    ).then(() => onPress);
  };
  // The role tells the two pressables apart: the text side is a button, the thumbnail an
  // imagebutton.
  const textSide = () => screen.getByRole('button', { name: 'Basil rice' });

  // Sold out and closed both keep the dish from opening, but only sold out alerts. A quota of -1
  // behaves like 0.
  test.each([
    ['an open dish', 1, [], {}],
    ['a sold-out dish', 0, ['Sold Out'], { quota: 0, isSoldOut: true }],
    ['a dish the basket took below nothing', 0, ['Sold Out'], { quota: -1, isSoldOut: true }],
    ['a dish of a closed restaurant', 0, [], { isDisabled: true }],
  ])('a tap on %s opens it %p times and alerts %p', async (_case, opened, shown, props) => {
    const onPress = await draw(props);
    await act(async () => fireEvent.press(textSide()));
    expect(onPress).toHaveBeenCalledTimes(opened);
    if (opened) expect(onPress).toHaveBeenCalledWith(501);
    expect(alerts.map((alert) => alert.title)).toEqual(shown);
  });

  test.each([
    ['its own picture', 'https://img.test/501.png', { uri: 'https://img.test/501.png' }],
    ['the default picture', undefined, DEFAULT_MENU_PICTURE],
  ])('the thumbnail opens %s full screen, even sold out; closing hides it', async (_case, uri, source) => {
    await draw({ menuImgUri: uri, quota: 0, isSoldOut: true });
    expect(screen.getByText('Sold Out')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByRole('imagebutton', { name: 'Show the picture of Basil rice' })));
    expect(screen.getByTestId('image-viewer-picture').props.source).toEqual(source);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Close picture' })));
    expect(screen.queryByTestId('image-viewer')).toBeNull();
  });
});

describe('Cards.ResInfoBasic', () => {
  // the server's Bangkok times are shown as they come, whatever the phone's zone
  usePhoneTimeZone('America/New_York');

  // The hour stays in 24-hour form and just gains a suffix, so 22:00:00 reads "22:00 PM". Empty,
  // null and the impossible hour 25 give an empty text.
  test.each([
    ['08:00:00', '08:00 AM'],
    ['22:00:00', '22:00 PM'],
    ['12:30', '12:30 PM'],
    ['', ''],
    [null, ''],
    ['25:00:00', ''],
  ])('%p reads %p', (time, shown) => {
    expect(openingTimeText(time)).toBe(shown);
  });

  test('missing values are left out', async () => {
    await render(<Cards.ResInfoBasic name="Green Bowl Silom" opened="08:00:00" closed="22:00:00" />);
    expect(screen.getByText('08:00 AM - 22:00 PM')).toBeOnTheScreen();
    expect(screen.queryByText(/km$/)).toBeNull();
    // screen follows the latest render, so the hours of the first card cannot be found by the last
    // check.
    await render(<Cards.ResInfoBasic name="Green Bowl Silom" distance={0.6} rate={4.5} />);
    expect(screen.getByText('0.6km')).toBeOnTheScreen();
    expect(screen.getByText('4.5')).toBeOnTheScreen();
    expect(screen.queryByText(/ - /)).toBeNull();
  });
});
