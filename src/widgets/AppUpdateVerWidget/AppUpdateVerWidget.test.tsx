/*
 * Renders the update prompt against a fake store check whose answer each test sets before
 * mounting. A test then looks for the prompt by its test ID, presses "Update" or the system back,
 * and reads which addresses reached the Linking spy. The fake, the spy and the language outlive a
 * single render, so the hooks set them up or put them back around each test.
 */
import '@/i18n';

import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { applyLanguage } from '@/i18n';
import { storeVersionFake } from '@/platform/storeVersion/fake';
import { renderApp } from '@/testing/renderApp';
import { pressSystemBack } from '@/testing/systemBack';

import AppUpdateVerWidget from './AppUpdateVerWidget';

const STORE = 'https://play.google.com/store/apps/details?id=com.ixo.customer';
/**
 * The query form gives null when nothing is drawn, where a get would throw, so the same helper
 * serves both presence and absence.
 */
const prompt = () => screen.queryByTestId('app-update-prompt');

let openURL: jest.SpyInstance;
// The widget chains a catch onto openURL, so the spy has to return a promise; it also keeps a real
// link from opening.
beforeEach(() => {
  storeVersionFake.reset();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
// One test switches to Thai, and the language would otherwise carry over to the next.
afterEach(() => applyLanguage('en'));

/**
 * The empty async act lets the check's promise settle and its state change render before a test
 * looks.
 */
async function mount() {
  const view = await renderApp(<AppUpdateVerWidget />);
  await act(async () => undefined);
  return view;
}

describe('app-update prompt', () => {
  test.each([
    ['not needed', { isNeeded: false, storeUrl: STORE }],
    ['no answer', null],
    ['a rejection', () => Promise.reject(new Error('store unreachable'))],
  ])('shows nothing for %s, and asks once', async (_name, answer) => {
    storeVersionFake.answer = answer;
    await mount();
    expect(prompt()).toBeNull();
    expect(storeVersionFake.checks).toBe(1);
  });

  it('shows the English prompt in Thai too; "Update" opens the store page and hides it', async () => {
    await applyLanguage('th');
    storeVersionFake.answer = { isNeeded: true, storeUrl: STORE };
    await mount();
    expect(prompt()).toBeOnTheScreen();
    expect(screen.getByText('Ixo! App Update')).toBeOnTheScreen();
    expect(
      screen.getByText('A new version of our app is available. Upgrade to experience a newer, smoother version of Ixo!.'),
    ).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    expect(openURL).toHaveBeenCalledWith(STORE);
    expect(prompt()).toBeNull();
  });

  // The part before the colon decides: "https", "market" and "itms-apps" pass, while "http" does
  // not match "https". The prompt is hidden after that decision, whatever it was.
  it.each([
    ['the store on the web', STORE, true],
    ['Google Play', 'market://details?id=com.ixo.customer', true],
    ['the App Store', 'itms-apps://apps.apple.com/app/id123456789', true],
    ['a dialler', 'tel:0812345678', false],
    ['an app of another kind', 'intent://update#Intent;scheme=evil;end', false],
    ['plain http', 'http://store.example/ixo', false],
    ['a script', 'javascript:alert(1)', false],
  ])('"Update" opens %s: %p; the prompt goes either way', async (_case, storeUrl, opened) => {
    storeVersionFake.answer = { isNeeded: true, storeUrl };
    await mount();
    await fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    // Comparing the whole list of addresses also catches a second call.
    expect(openURL.mock.calls.map(([url]) => url)).toEqual(opened ? [storeUrl] : []);
    expect(prompt()).toBeNull();
  });

  it('the system back hides it without opening the store', async () => {
    storeVersionFake.answer = { isNeeded: true, storeUrl: STORE };
    await mount();
    await pressSystemBack('app-update-prompt');
    expect(prompt()).toBeNull();
    expect(openURL).not.toHaveBeenCalled();
  });

  // The promise's resolve is kept in a variable and called after unmounting, when the widget's own
  // mounted flag is already false and the answer is dropped.
  it('an answer that comes after the widget went draws nothing', async () => {
    let answer: (value: unknown) => void = () => undefined;
    storeVersionFake.answer = () => new Promise((resolve) => (answer = resolve as typeof answer));
    const { unmount } = await mount();
    await unmount();
    await act(async () => answer({ isNeeded: true, storeUrl: STORE }));
    expect(prompt()).toBeNull();
  });
});
