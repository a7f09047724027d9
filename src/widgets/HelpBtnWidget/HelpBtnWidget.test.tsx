/*
 * Checks that the help box offers only the choices it has a number or link for, what each choice
 * opens, and the ways of closing it. The chat link comes from a mocked build setting and
 * Linking.openURL is a spy, so the tests set the first before rendering and read the second after
 * a press. The last table tests dialNumber directly.
 */
import '@/i18n';

import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { contact } from '@/config/buildSettings';
import { renderApp } from '@/testing/renderApp';
import { pressSystemBack } from '@/testing/systemBack';

import { dialNumber } from '@/helpers/phoneFormat';

import HelpBtnWidget from './HelpBtnWidget';

// Jest lifts this call above the imports, so the widget loads with the replaced contact; the other
// settings stay real.
jest.mock('@/config/buildSettings', () => ({
  ...jest.requireActual('@/config/buildSettings'),
  contact: { lineIxo: '' },
}));
// the build's own link is frozen; this stand-in is set per test
const mockContact = contact as { lineIxo: string };

/**
 * Gives null when the button is absent, while press below throws, so a test cannot go on after a
 * press that found nothing.
 */
const button = (name: string) => screen.queryByRole('button', { name });
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/**
 * Filters a fixed list, so the result has that list's order whatever the screen's; it proves which
 * choices are there, not how they are arranged.
 */
const shownChoices = () =>
  ['Call Restaurant', 'Contact Ixo!', 'Go Back'].filter((name) => button(name) !== null);

let openURL: jest.SpyInstance;
beforeEach(() => {
  // Set again before each test, because the table below also writes an empty link.
  mockContact.lineIxo = 'https://chat.example.com/ixo';
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

describe('help button', () => {
  test.each([
    ['a phone and a chat link', '02-123-4567', 'https://chat.example.com/ixo', ['Call Restaurant', 'Contact Ixo!', 'Go Back']],
    ['no phone', undefined, 'https://chat.example.com/ixo', ['Contact Ixo!', 'Go Back']],
    ['an empty phone', '', 'https://chat.example.com/ixo', ['Contact Ixo!', 'Go Back']],
    ['no chat link in the build', '02-123-4567', '', ['Call Restaurant', 'Go Back']],
    ['neither', null, '', ['Go Back']],
  ])('with %s offers only what it can open', async (_name, phone, chat, choices) => {
    mockContact.lineIxo = chat;
    await renderApp(<HelpBtnWidget restaurantPhoneNumber={phone} />);
    expect(screen.queryByTestId('help-center')).toBeNull();
    await press('Help');
    expect(screen.getByText('Help center')).toBeOnTheScreen();
    expect(shownChoices()).toEqual(choices);
  });

  it('calls the restaurant and opens the chat, staying open behind them', async () => {
    await renderApp(<HelpBtnWidget restaurantPhoneNumber="+66 2-123-4567" />);
    await press('Help');
    await press('Call Restaurant');
    expect(openURL).toHaveBeenLastCalledWith('tel:+6621234567');
    await press('Contact Ixo!');
    expect(openURL).toHaveBeenLastCalledWith('https://chat.example.com/ixo');
    expect(screen.getByTestId('help-center')).toBeOnTheScreen();
  });

  it('a refused dialler leaves the box as it was', async () => {
    // Replaces the resolved answer from beforeEach, so the press ends in a rejected promise.
    openURL.mockRejectedValue(new Error('no dialler'));
    await renderApp(<HelpBtnWidget restaurantPhoneNumber="021234567" />);
    await press('Help');
    await press('Call Restaurant');
    // Gives the rejection a turn to be handled before the box is looked at.
    await Promise.resolve();
    expect(screen.getByTestId('help-center')).toBeOnTheScreen();
  });

  test.each(['Go Back', 'Close', 'system back'])('"%s" closes the box, and "Help" opens it again', async (way) => {
    await renderApp(<HelpBtnWidget restaurantPhoneNumber="021234567" />);
    await press('Help');
    // System back has no button to find by name, so it is sent to the box by its test id.
    if (way === 'system back') await pressSystemBack('help-center');
    else await press(way);
    expect(screen.queryByTestId('help-center')).toBeNull();
    await press('Help');
    expect(screen.getByTestId('help-center')).toBeOnTheScreen();
  });

  // Digits and a leading plus are kept and the rest is dropped: "12#34?x=1" leaves 12, 34 and 1,
  // so 12341. Text without digits and NaN both give an empty string.
  test.each([
    ['02-123-4567', '021234567'],
    ['+66 81 234 5678', '+66812345678'],
    ['12#34?x=1', '12341'],
    ['call us', ''],
    [81234, '81234'],
    [NaN, ''],
  ])('dials %p as %p', (phone, dialled) => {
    expect(dialNumber(phone)).toBe(dialled);
  });
});
