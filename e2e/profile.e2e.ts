import { expect, test } from './support/test';
import type { Page } from '@playwright/test';

import { saveScreenshot } from './support/app';
import { addScenarios, recordedRequests, resetDevServer } from './support/devserver';
import { startSignedIn } from './support/session';

type DevWindow = Window & { __IXO_DEV__?: { retrieveData: (key: string) => Promise<string | undefined> } };

// The policy pages live on the service's web domain; a development build whose domain is this
// machine takes them from the stand-in's website pages. Here the test answers them in their place:
// each says which origin it runs in and whether it may read cookies: a private page has no origin
// of its own ("null"), so no cookies and no web storage.
const PAGE = (name: string) => `<!doctype html><meta charset="utf-8"><h1>${name}</h1><p id="origin"></p>
<script>
  let cookies = 'cookies readable';
  try { void document.cookie; } catch (error) { cookies = 'no cookies'; }
  document.getElementById('origin').textContent = 'origin ' + self.origin + ', ' + cookies;
</script>`;

// the website pages' origin, as the web build was made with it
const SITE = process.env.E2E_EXPO_PUBLIC_WEB_PAGES_HOST_DEV ?? '';

test.beforeEach(async () => {
  await resetDevServer();
});

async function answerSitePagesHere(page: Page) {
  await page.route(`${SITE}/**`, (route) => {
    const path = new URL(route.request().url()).pathname;
    return route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: PAGE(path.slice(1)) });
  });
}

/** Signed in as Somchai, from the landing through the home tabs to the PROFILE tab. */
async function openProfileTab(page: Page) {
  await startSignedIn(page, 'dev-token-somchai');
  await page.getByRole('button', { name: 'Start Now' }).click();
  await page.getByRole('button', { name: 'Profile' }).click();
  await expect(page.getByTestId('profile-screen')).toBeVisible();
  await expect(page.getByText('Somchai Jaidee')).toBeVisible();
}

const storedToken = (page: Page) => page.evaluate(() => (window as DevWindow).__IXO_DEV__?.retrieveData('token'));
const profile = (page: Page) => page.getByTestId('profile-screen');

test('the policy, terms and FAQ pages load from the local website pages, each in its frame', async ({ page }) => {
  await openProfileTab(page);
  expect(new URL(SITE).port).not.toBe(new URL(page.url()).port);
  for (const [button, heading] of [
    ['Privacy Policy', 'Privacy Policy'],
    ['Terms and Conditions', 'Terms and Conditions'],
    ['FAQs', 'FAQs'],
  ]) {
    await profile(page).getByRole('button', { name: button }).click();
    await expect(page.frameLocator(`iframe[title="${button}"]`).getByRole('heading', { name: heading })).toBeVisible();
    await saveScreenshot(page, `policy-page-${button.split(' ')[0].toLowerCase()}`);
    await page.getByRole('button', { name: 'Back' }).click();
  }
  await page.getByRole('button', { name: 'TH', exact: true }).click();
  await profile(page).getByRole('button', { name: 'คำถามที่พบบ่อย' }).click();
  await expect(page.frameLocator('iframe[title="คำถามที่พบบ่อย"]').getByRole('heading', { name: 'คำถามที่พบบ่อย' })).toBeVisible();
});

test('Somchai changes the language, the name and the picture, reads the FAQ in Thai and logs out', async ({ page }) => {
  await answerSitePagesHere(page);
  await openProfileTab(page);
  await saveScreenshot(page, 'profile-en');
  await profile(page).getByRole('button', { name: 'Log out' }).scrollIntoViewIfNeeded();
  await saveScreenshot(page, 'profile-en-foot');

  // the language: the tab's texts and the server's value
  await page.getByRole('button', { name: 'TH', exact: true }).click();
  await expect(profile(page).getByText('โปรไฟล์ของฉัน')).toBeVisible();
  await expect(profile(page).getByRole('button', { name: 'เปลี่ยนรหัสผ่าน' })).toBeVisible();
  await expect.poll(async () => (await recordedRequests('PUT_CUSTOMER_LANG')).map((request) => request.body)).toContainEqual({ language: 2 });
  await saveScreenshot(page, 'profile-th');

  // the FAQ asks for the Thai page, in a frame of its own origin; the privacy page has none
  const faq = page.waitForRequest((request) => request.url().startsWith(`${SITE}/faqCustomer`));
  await profile(page).getByRole('button', { name: 'คำถามที่พบบ่อย' }).click();
  expect((await faq).url()).toBe(`${SITE}/faqCustomer?lang=th`);
  await expect(page.frameLocator('iframe[title="คำถามที่พบบ่อย"]').getByText(`origin ${SITE}, cookies readable`)).toBeVisible();
  await saveScreenshot(page, 'profile-faq-th');
  await page.getByRole('button', { name: 'ย้อนกลับ' }).click();
  await page.getByRole('button', { name: 'EN', exact: true }).click();
  await expect.poll(async () => (await recordedRequests('PUT_CUSTOMER_LANG')).at(-1)?.body).toEqual({ language: 1 });
  await profile(page).getByRole('button', { name: 'Privacy Policy' }).click();
  await expect(page.frameLocator('iframe[title="Privacy Policy"]').getByText('origin null, no cookies')).toBeVisible();
  // sent no cookies either, and what it sets dies with the frame
  await expect(page.locator('iframe[title="Privacy Policy"]')).toHaveAttribute('credentialless', '');
  await page.getByRole('button', { name: 'Back' }).click();

  // the first name
  await profile(page).getByRole('button', { name: 'Somchai Jaidee, somchai@example.com' }).click();
  await page.getByLabel('First Name*').fill('Somsak');
  await saveScreenshot(page, 'customer-information');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(profile(page).getByText('Somsak Jaidee')).toBeVisible();
  expect((await recordedRequests('PUT_PROFILE_INFO_2_UPDATE')).map((request) => request.body)).toEqual([
    { firstname: 'Somsak', lastname: 'Jaidee' },
  ]);

  // the picture, through the file chooser
  const chooser = page.waitForEvent('filechooser');
  await profile(page).getByRole('button', { name: 'Change the profile picture' }).click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: Buffer.from('89504e470d0a1a0a', 'hex') });
  await expect.poll(async () => (await recordedRequests('POST_AVATAR_IMAGE')).length).toBe(1);
  const [uploaded] = await recordedRequests('POST_AVATAR_IMAGE');
  expect(uploaded.body).toEqual({ Image: '[file 8 bytes]' });
  await expect(profile(page).getByTestId('profile-avatar').locator('img')).toHaveAttribute('src', /\/images\/avatar-1-\d+\.png$/);

  // logging out leaves nothing, and going back finds no signed-in screen
  await profile(page).getByRole('button', { name: 'Log out' }).click();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
  expect(await storedToken(page)).toBeFalsy();
  expect(await recordedRequests('POST_LOGOUT')).toHaveLength(1);
  await page.goBack();
  // the app takes the browser back to where it was
  await expect(page).toHaveURL(/\/WELCOM$/);
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
  await expect(page.getByTestId('profile-screen')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Delivery' })).toHaveCount(0);
  await page.getByRole('button', { name: 'EN', exact: true }).click();
  await expect(page.getByLabel('Email Address or Phone Number')).toHaveValue('');
});

test('Somchai deletes the account with a reason of his own; the old password no longer signs in', async ({ page }) => {
  const reason = 'Moving to Chiang Mai & no branches #2';
  await openProfileTab(page);
  await profile(page).getByRole('button', { name: 'Somchai Jaidee, somchai@example.com' }).click();
  await page.getByRole('button', { name: 'Delete Account' }).click();
  await expect(page.getByText('Are you sure you want to delete your account?')).toBeVisible();
  await saveScreenshot(page, 'delete-step-1');
  await page.getByRole('button', { name: 'Delete Account' }).click();
  await page.getByRole('radio', { name: 'Others' }).click();
  await page.getByLabel('Your reason').fill(reason);
  await saveScreenshot(page, 'delete-step-2');
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await expect(page.getByText('3. Your order history will be removed')).toBeVisible();
  await saveScreenshot(page, 'delete-step-3');
  await page.getByRole('button', { name: 'Confirm account deletion' }).click();

  await expect(page.getByTestId('welcome-screen')).toBeVisible();
  const deletions = await recordedRequests('DELETE_CUSTOMER_DETAIL');
  expect(deletions.map((request) => request.query.reason)).toEqual([reason]);
  expect(await storedToken(page)).toBeFalsy();

  await page.getByRole('button', { name: 'EN', exact: true }).click();
  await page.getByLabel('Email Address or Phone Number').fill('somchai@example.com');
  await page.getByLabel('Password', { exact: true }).fill('Passw0rd!');
  await page.getByRole('button', { name: 'Log In', exact: true }).click();
  await expect(page.getByText('Invalid email or password')).toBeVisible();
  // the screens still closing after the deletion raised no session alert
  await expect(page.getByText('Session Timeout')).toHaveCount(0);
});

test('a save of the names answered after "Log out" leaves none of them on the device', async ({ page }) => {
  const SAVE_MS = 9000;
  // accepted, as the server had taken it before the session ended
  await addScenarios({ operation: 'PUT_PROFILE_INFO_2_UPDATE', delayMs: SAVE_MS, statusCode: 1, results: {}, times: 1 });
  await openProfileTab(page);
  await profile(page).getByRole('button', { name: 'Somchai Jaidee, somchai@example.com' }).click();
  await page.getByLabel('First Name*').fill('Somsak');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect.poll(async () => (await recordedRequests('PUT_PROFILE_INFO_2_UPDATE')).length).toBe(1);
  const [save] = await recordedRequests('PUT_PROFILE_INFO_2_UPDATE');

  await page.getByTestId('customer-information-screen').getByRole('button', { name: 'Back' }).click();
  await profile(page).getByRole('button', { name: 'Log out' }).click();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.getByTestId('welcome-screen')).toBeVisible();

  // the answer comes, and the store would have been written a few ticks later
  await page.waitForTimeout(Math.max(0, Date.parse(save.at) + SAVE_MS + 1500 - Date.now()));
  const root = await page.evaluate(() => localStorage.getItem('root'));
  expect(root).not.toMatch(/Somsak|Somchai|Jaidee/);
  expect(await storedToken(page)).toBeFalsy();
  await expect(page.getByText('Session Timeout')).toHaveCount(0);
});
