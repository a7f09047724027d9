import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { storeData } from '@/helpers/storage';
import { applyLanguage, currentLanguage } from '@/i18n';
import { currentRoute, plainScreen, renderStack } from '@/testing/screenStack';

import WelcomContainer from './WelcomContainer';
import { chooseEarly, onWelcomeTakenOver } from './welcomeHandOver';

const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => storeData('token', ''));
afterEach(() => act(() => applyLanguage('en')));

// In the browser the first file draws the welcome while the app loads; the app's welcome then
// takes over from it.
it('the welcome carries out a language chosen on the first drawing of it, and lets that drawing go', async () => {
  const gone = jest.fn();
  onWelcomeTakenOver(gone);
  chooseEarly('th');
  await renderStack({ WELCOM: () => <WelcomContainer />, LOGIN: () => plainScreen('LOGIN') }, { initial: 'WELCOM' });
  await flush();
  expect(gone).toHaveBeenCalledTimes(1);
  expect(currentLanguage()).toBe('th');
  expect(currentRoute()).toBe('LOGIN');
  expect(screen.getByText('screen LOGIN')).toBeOnTheScreen();

  // once taken over, a later choice belongs to the app's own buttons
  chooseEarly('en');
  const late = jest.fn();
  onWelcomeTakenOver(late);
  expect(late).toHaveBeenCalledTimes(1);
  expect(currentLanguage()).toBe('th');
});
