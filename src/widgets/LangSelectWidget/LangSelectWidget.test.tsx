/*
 * Checks the language buttons on the welcome screen and on their own. Presses run through the real
 * language switch, while the server call is a mock, so the tests can tell what was sent and when
 * nothing was. The stored token decides whether a choice is sent, and the language is shared by
 * the tests, so both are set back around each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import WelcomContainer from '@/containers/Welcome/WelcomContainer/WelcomContainer';
import { dateLocale } from '@/helpers/bangkokTime';
import { storeData } from '@/helpers/storage';
import { applyLanguage, currentLanguage } from '@/i18n';
import { userService } from '@/services';
import { renderApp } from '@/testing/renderApp';
import { currentRoute, plainScreen, renderStack } from '@/testing/screenStack';
import { LangSelectWidget } from '@/widgets';

// Jest hoists this above the imports, so the widget gets the mock as well. The rest of the
// services module stays real, but userService has this one method only.
jest.mock('@/services', () => ({
  ...jest.requireActual('@/services'),
  userService: { PUT_CUSTOMER_LANG: jest.fn(async () => ({ statusCode: 1 })) },
}));
const putLanguage = userService.PUT_CUSTOMER_LANG as jest.Mock;

const selected = (label: string) => screen.getByRole('button', { name: label }).props.accessibilityState.selected;
/**
 * The press handler does not hand back its promise, so a zero timeout lets the pending steps
 * finish inside act.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

// Replaces the token that the session test stores, so it cannot leak into another test.
beforeEach(() => storeData('token', ''));
// The language outlives a rendered tree; without this a test that ends in Thai would change the
// next one's starting point.
afterEach(() => act(() => applyLanguage('en')));

describe('the welcome screen', () => {
  it('"TH" switches the language and the month names, sends nothing without a session and opens the login screen', async () => {
    await renderStack({ WELCOM: () => <WelcomContainer />, LOGIN: () => plainScreen('LOGIN') }, { initial: 'WELCOM' });
    expect(screen.getByText('Zavadududez Ezuv Izevuz')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'TH' }));
    await flush();
    expect(currentLanguage()).toBe('th');
    expect(dateLocale()).toBe('th');
    expect(putLanguage).not.toHaveBeenCalled();
    expect(currentRoute()).toBe('LOGIN');
  });

  // Pressing the active button changes no text, yet its callback must still run and open the
  // login.
  it('the selected language opens the login screen too', async () => {
    await renderStack({ WELCOM: () => <WelcomContainer />, LOGIN: () => plainScreen('LOGIN') }, { initial: 'WELCOM' });
    expect(selected('EN')).toBe(true);
    await fireEvent.press(screen.getByRole('button', { name: 'EN' }));
    await flush();
    expect(currentRoute()).toBe('LOGIN');
  });
});

describe('the language buttons', () => {
  // Thai goes out as 2 and English as 1. The second instance has no callback, which shows that
  // onChangeLang can be left out.
  it('with a session send 1 or 2, and every instance follows the language, whoever set it', async () => {
    await storeData('token', 'tok-1');
    const onChangeLang = jest.fn();
    await renderApp(
      <>
        <LangSelectWidget isProfile onChangeLang={onChangeLang} />
        <LangSelectWidget />
      </>,
    );
    await fireEvent.press(screen.getAllByRole('button', { name: 'TH' })[0]);
    await flush();
    expect(putLanguage).toHaveBeenLastCalledWith({ language: 2 });
    expect(onChangeLang).toHaveBeenCalledWith('th');
    expect(screen.getAllByRole('button', { name: 'TH' }).map((b) => b.props.accessibilityState.selected)).toEqual([true, true]);

    // Set from outside the buttons, the language must still reach both instances, because they
    // read it from i18n and keep no copy.
    await act(() => applyLanguage('en'));
    expect(screen.getAllByRole('button', { name: 'EN' }).map((b) => b.props.accessibilityState.selected)).toEqual([true, true]);
    await fireEvent.press(screen.getAllByRole('button', { name: 'EN' })[1]);
    await flush();
    expect(putLanguage).toHaveBeenLastCalledWith({ language: 1 });
  });
});
