import { expect, test } from './support/test';
import type { Page } from '@playwright/test';

import { baseUrl, saveScreenshot } from './support/app';
import { addScenarios, recordedRequests, resetDevServer } from './support/devserver';

type DevWindow = Window & { __IXO_DEV__?: { retrieveData: (key: string) => Promise<string | undefined> } };

const CONNECTION = 'We could not reach Ixo! just now. Please check your connection and try again.';

test.beforeEach(async () => {
  await resetDevServer();
});

/** Everything the page wrote to its console. */
function watchConsole(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

async function openLogin(page: Page, language: 'EN' | 'TH' = 'EN') {
  await page.goto(baseUrl());
  await page.getByRole('button', { name: language, exact: true }).click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
}

async function logIn(page: Page, username: string, password: string) {
  await page.getByLabel('Email Address or Phone Number').fill(username);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Log In', exact: true }).click();
}

const storedToken = (page: Page) => page.evaluate(() => (window as DevWindow).__IXO_DEV__?.retrieveData('token'));

test('the language chosen on the welcome screen is the language of the login screen', async ({ page }) => {
  await page.goto(baseUrl());
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
  await saveScreenshot(page, 'welcome');
  await page.getByRole('button', { name: 'TH', exact: true }).click();
  await expect(page.getByRole('tab', { name: 'เข้าสู่ระบบ' })).toBeVisible();
  await saveScreenshot(page, 'sign-in-login-thai');
  await page.goBack();
  await page.getByRole('button', { name: 'EN', exact: true }).click();
  await expect(page.getByRole('tab', { name: 'LOG IN' })).toBeVisible();
  await saveScreenshot(page, 'sign-in-login');
});

test('a password sign-in leads to the landing screen and tells the server the language', async ({ page }) => {
  const printed = watchConsole(page);
  await openLogin(page);
  await logIn(page, 'somchai@example.com', 'Passw0rd!');
  await expect(page.getByTestId('food-rescue-landing')).toBeVisible();
  const language = await recordedRequests('PUT_CUSTOMER_LANG');
  expect(language.map((request) => request.body)).toEqual([{ language: 1 }]);
  const token = await storedToken(page);
  expect(token).toBeTruthy();
  const [login] = await recordedRequests('POST_LOGIN');
  expect(login.body).toEqual({ username: 'somchai@example.com', password: 'Passw0rd!', notiToken: '' });
  for (const secret of ['Passw0rd!', token as string]) expect(printed.join('\n')).not.toContain(secret);
});

test('a wrong password: the alert, the name kept, the password empty, no token', async ({ page }) => {
  await openLogin(page);
  await logIn(page, 'somchai@example.com', 'not-it');
  await expect(page.getByText('Invalid email or password')).toBeVisible();
  await saveScreenshot(page, 'sign-in-wrong-password');
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.getByLabel('Email Address or Phone Number')).toHaveValue('somchai@example.com');
  await expect(page.getByLabel('Password', { exact: true })).toHaveValue('');
  expect(await storedToken(page)).toBeFalsy();
});

test('a forgotten password is reset in the tab with the code, then signs in', async ({ page }) => {
  await openLogin(page);
  await page.getByRole('button', { name: 'Forgot Password?' }).click();
  await page.getByLabel('Email Address or Phone Number').fill('somchai@example.com');
  await page.getByRole('button', { name: 'Reset Password' }).click();
  await page.getByLabel('OTP').fill('1234');
  await page.getByLabel('New Password').fill('N3wPassw0rd');
  await page.getByLabel('Confirm Password').fill('N3wPassw0rd');
  await saveScreenshot(page, 'sign-in-new-password');
  await page.getByRole('button', { name: 'Reset Password' }).click();
  await expect(page.getByText('The password has been changed.')).toBeVisible();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await logIn(page, 'somchai@example.com', 'N3wPassw0rd');
  await expect(page.getByTestId('food-rescue-landing')).toBeVisible();
});

test('Google through the stand-in, for a customer without a phone number, opens the completion screen', async ({ page }) => {
  await page.addInitScript(() => {
    (window as unknown as { __IXO_SIGN_IN__: unknown }).__IXO_SIGN_IN__ = {
      google: {
        idToken: 'google-id-token-e2e',
        user: { id: 'g-2', email: 'mali@example.com', givenName: 'Mali', familyName: 'Srisuk', photo: null },
      },
    };
  });
  await openLogin(page);
  await page.getByRole('button', { name: 'Continue with Google' }).click();
  await expect(page.getByTestId('customer-info-update')).toBeVisible();
  const [request] = await recordedRequests('POST_GOOGLE_LOGIN');
  expect(request.query).toEqual({ access_token: 'google-id-token-e2e' });
  expect(request.body).toMatchObject({ user_id: 'g-2', email: 'mali@example.com', first_name: 'Mali', notiToken: '' });
});

test('without a script the provider buttons say the browser cannot sign in with them', async ({ page }) => {
  await openLogin(page);
  await page.getByRole('button', { name: 'Continue with Facebook' }).click();
  await expect(page.getByText('This sign-in is not available in the browser.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Continue with Apple' })).toHaveCount(0);
});

test('a login that hangs ends with the connection text and no overlay', async ({ page }) => {
  await addScenarios({ operation: 'POST_LOGIN', hang: true, times: 1 });
  await openLogin(page);
  await logIn(page, 'somchai@example.com', 'Passw0rd!');
  await expect(page.getByText(CONNECTION)).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('loading-overlay')).toBeHidden();
  await expect(page.getByLabel('Email Address or Phone Number')).toHaveValue('somchai@example.com');
});

test('a 502 shows the maintenance alert only', async ({ page }) => {
  await addScenarios({ operation: 'POST_LOGIN', status: 502, times: 1 });
  await openLogin(page);
  await logIn(page, 'somchai@example.com', 'Passw0rd!');
  await expect(page.getByText('Service temporarily unavailable')).toBeVisible();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.getByText('Service temporarily unavailable')).toBeHidden();
  await expect(page.getByText('Invalid email or password')).toHaveCount(0);
  await expect(page.getByText(CONNECTION)).toHaveCount(0);
});

test('a sign-in whose customer is still loading keeps its buttons busy across a tab switch: no second account signs in over it', async ({ page }) => {
  // the overlay gives up after 10 s while the customer load is still out
  await addScenarios(
    { operation: 'POST_LOGIN', delayMs: 4000, times: 1 },
    { operation: 'GET_CUSTOMER_INFO', delayMs: 9000, times: 1 },
  );
  await openLogin(page);
  await logIn(page, 'somchai@example.com', 'Passw0rd!');
  await expect(page.getByTestId('loading-overlay')).toBeHidden({ timeout: 12_000 });
  expect(await recordedRequests('GET_CUSTOMER_INFO')).toHaveLength(1);

  await page.getByRole('tab', { name: 'SIGN UP' }).click();
  await page.getByRole('tab', { name: 'LOG IN' }).click();
  for (const name of ['Log In', 'Continue with Facebook', 'Continue with Google']) {
    await expect(page.getByRole('button', { name, exact: true })).toBeDisabled();
  }
  await saveScreenshot(page, 'sign-in-still-running');
  await page.getByLabel('Email Address or Phone Number').fill('mali@example.com');
  await page.getByLabel('Password', { exact: true }).fill('Passw0rd!');
  await page.getByRole('button', { name: 'Log In', exact: true }).click({ force: true });
  expect(await recordedRequests('POST_LOGIN')).toHaveLength(1);

  // the first attempt ends with its answer; then the buttons are free again
  await expect(page.getByRole('button', { name: 'Log In', exact: true })).toBeEnabled({ timeout: 10_000 });
});
