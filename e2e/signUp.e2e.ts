import { expect, test } from './support/test';
import type { Page } from '@playwright/test';

import { baseUrl, saveScreenshot, typeSmsCode } from './support/app';
import { controlUrl, recordedRequests, resetDevServer } from './support/devserver';
import { startSignedIn } from './support/session';

type DevWindow = Window & {
  __IXO_DEV__?: { retrieveData: (key: string) => Promise<string | undefined> };
  __addresses?: string[];
};

const PASSWORD = 'Fresh-Passw0rd';

test.beforeEach(async () => {
  await resetDevServer();
});

/** Every address and history state the page has held, from its first load on. */
async function watchAddresses(page: Page) {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as DevWindow).__addresses = seen;
    for (const name of ['pushState', 'replaceState'] as const) {
      const original = history[name].bind(history);
      history[name] = (state: unknown, unused: string, url?: string | URL | null) => {
        seen.push(`${JSON.stringify(state)} ${String(url ?? '')}`);
        return original(state, unused, url);
      };
    }
  });
}
const addresses = async (page: Page) => [page.url(), ...((await page.evaluate(() => (window as DevWindow).__addresses)) ?? [])];
const storedToken = (page: Page) => page.evaluate(() => (window as DevWindow).__IXO_DEV__?.retrieveData('token'));

async function openSignUp(page: Page) {
  await page.goto(baseUrl());
  await page.getByRole('button', { name: 'EN', exact: true }).click();
  await page.getByRole('tab', { name: 'SIGN UP' }).click();
}

async function fillFirstStep(page: Page, phone: string, email: string) {
  await page.getByLabel('Phone Number*').pressSequentially(phone);
  await page.getByLabel('Email*').fill(email);
  await page.getByLabel('Password*', { exact: true }).fill(PASSWORD);
  await page.getByLabel('Confirm Password*').fill(PASSWORD);
  await page.getByText('Terms of Use & Privacy Policy').click();
  await page.getByRole('button', { name: 'Next', exact: true }).click();
}

test('a new customer signs up with the SMS code and lands signed in; the password never reaches the address', async ({ page }) => {
  const printed: string[] = [];
  page.on('console', (message) => printed.push(message.text()));
  await watchAddresses(page);
  await openSignUp(page);
  await fillFirstStep(page, '0891112233', 'nok@example.com');
  await expect(page.getByText('OTP Verify')).toBeVisible();
  await typeSmsCode(page, 'Verification code', '12');
  await saveScreenshot(page, 'sign-up-code');
  // a tap on the first box still types after the last digit
  await page.getByLabel('Verification code').click({ position: { x: 8, y: 8 } });
  await page.getByLabel('Verification code').pressSequentially('34');
  await expect(page.getByText('Almost there!')).toBeVisible();
  await saveScreenshot(page, 'sign-up-info');
  await page.getByLabel('First Name*').fill('Nok');
  await page.getByRole('radio', { name: 'Female' }).click();
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByTestId('food-rescue-landing')).toBeVisible();

  expect(await recordedRequests('GET_PHONE_VERIFY')).toHaveLength(1);
  const [signUp] = await recordedRequests('POST_SIGNUP');
  expect(signUp.body).toEqual({ email: 'nok@example.com', password: PASSWORD, phoneNumber: '0891112233', firstname: 'Nok', gender: 2 });
  for (const seen of await addresses(page)) expect(seen).not.toContain(PASSWORD);
  expect(printed.join('\n')).not.toContain(PASSWORD);

  // the new account signs in like any other
  await page.evaluate(() => localStorage.clear());
  await page.goto(baseUrl());
  await page.getByRole('button', { name: 'EN', exact: true }).click();
  await page.getByLabel('Email Address or Phone Number').fill('nok@example.com');
  await page.getByLabel('Password', { exact: true }).fill(PASSWORD);
  await page.getByRole('button', { name: 'Log In', exact: true }).click();
  await expect(page.getByTestId('food-rescue-landing')).toBeVisible();
});

test('a taken e-mail: its message under the field and the alert', async ({ page }) => {
  await openSignUp(page);
  await fillFirstStep(page, '0891112233', 'mali@example.com');
  await expect(page.getByText('Your Email already exists. Please try again.')).toBeVisible();
  await expect(page.getByText('Email is Duplicated').first()).toBeVisible();
  await saveScreenshot(page, 'sign-up-email-taken');
  expect(await recordedRequests('GET_PHONE_VERIFY')).toHaveLength(0);
});

// Mali's app language is Thai: the splash switches to it.
const THAI = { phone: 'เบอร์โทรศัพท์*', save: 'บันทึก', code: 'รหัสยืนยัน', back: 'ย้อนกลับ' };

test('a customer without a phone number adds one with its code and lands; the stand-in keeps it', async ({ page }) => {
  await startSignedIn(page, 'dev-token-mali');
  await expect(page.getByTestId('customer-info-update')).toBeVisible();
  await page.getByLabel(THAI.phone).pressSequentially('0891112233');
  const save = page.getByRole('button', { name: THAI.save, exact: true });
  await expect(save).toBeEnabled();
  await saveScreenshot(page, 'customer-info-update');
  await save.click();
  await typeSmsCode(page, THAI.code, '1234');
  await expect(page.getByTestId('food-rescue-landing')).toBeVisible();
  const state = (await (await fetch(`${controlUrl()}/state`)).json()) as { customers: { email: string; phoneNumber: string }[] };
  expect(state.customers.find((customer) => customer.email === 'mali@example.com')?.phoneNumber).toBe('0891112233');
});

test('the completion screen\'s back arrow signs out to the login screen with no token stored', async ({ page }) => {
  await startSignedIn(page, 'dev-token-mali');
  await expect(page.getByTestId('customer-info-update')).toBeVisible();
  await page.getByRole('button', { name: THAI.back }).click();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  expect(await storedToken(page)).toBeFalsy();
  const [logout] = await recordedRequests('POST_LOGOUT');
  expect(logout.headers.authorization).toBe('Bearer dev-token-mali');
  await expect(page.getByText('Session Timeout')).toHaveCount(0);
});
