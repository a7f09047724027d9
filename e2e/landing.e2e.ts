import { expect, test } from './support/test';

import { saveScreenshot } from './support/app';
import { addScenarios, recordedRequests, resetDevServer } from './support/devserver';
import { startSignedIn } from './support/session';

test.beforeEach(async () => {
  await resetDevServer();
});

test('the landing shows the amount saved; "Start Now" sends one location update and opens the home tabs', async ({ page }) => {
  await startSignedIn(page, 'dev-token-somchai');
  await expect(page.getByText('1.3 Kg of CO2')).toBeVisible();
  await expect(page.getByText('You’re a surplus hero!')).toBeVisible();
  await saveScreenshot(page, 'landing-somchai');
  await page.getByRole('button', { name: 'Start Now' }).click();
  await expect(page.getByRole('button', { name: 'Delivery' })).toBeVisible();
  expect(await recordedRequests('PUT_LOCATION_CURRENT_UPDATE')).toHaveLength(1);
});

test('a failed location update offers "Try again", which goes on to the home tabs', async ({ page }) => {
  await startSignedIn(page, 'dev-token-somchai');
  await expect(page.getByText('1.3 Kg of CO2')).toBeVisible();
  await addScenarios({ operation: 'PUT_LOCATION_CURRENT_UPDATE', status: 500, times: 1 });
  await page.getByRole('button', { name: 'Start Now' }).click();
  await expect(page.getByText('We could not save your delivery location')).toBeVisible();
  await saveScreenshot(page, 'landing-update-failed');
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByRole('button', { name: 'Delivery' })).toBeVisible();
  expect(await recordedRequests('PUT_LOCATION_CURRENT_UPDATE')).toHaveLength(2);
});
