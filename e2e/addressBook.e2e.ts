import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import { saveScreenshot } from './support/app';
import { addScenarios, recordedRequests, resetDevServer } from './support/devserver';
import { startSignedIn } from './support/session';

// Near Silom Complex, the stand-in gazetteer's first place.
const DEVICE = { latitude: 13.7282, longitude: 100.5351 };

type DevWindow = Window & { __IXO_DEV__?: { navigate: (name: string, params?: object) => void } };

test.use({ geolocation: DEVICE, permissions: ['geolocation'] });

test.beforeEach(async () => {
  await resetDevServer();
});

/** Signs in and opens the address book, as the home feed's location row will. */
async function openAddressBook(page: Page): Promise<void> {
  await startSignedIn(page, 'dev-token-somchai');
  await expect(page.getByTestId('placeholder-FoodRescueContainer')).toBeVisible();
  await page.evaluate(() => (window as DevWindow).__IXO_DEV__?.navigate('ADDRESS'));
  await expect(page.getByText('Saved Places')).toBeVisible();
}

/** Drags the picker's map by (dx, dy) pixels, as a customer would with the mouse. */
async function dragMap(page: Page, dx: number, dy: number): Promise<void> {
  const map = page.locator('.leaflet-container');
  await expect(map).toBeVisible();
  const box = (await map.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 8; step += 1) await page.mouse.move(x + (dx * step) / 8, y + (dy * step) / 8);
  await page.mouse.up();
}

test('"Add New": a name, a place picked on the map, "Save": the new book lists it', async ({ page }) => {
  await openAddressBook(page);
  await page.getByRole('button', { name: 'Add New' }).click();
  await page.getByLabel('Name').fill('Studio');
  await page.getByRole('button', { name: 'Choose the place on the map' }).click();
  await dragMap(page, -120, 60);
  const confirm = page.getByRole('button', { name: 'Confirm' });
  await expect(confirm).toBeEnabled();
  await saveScreenshot(page, 'address-picker-dragged');
  await confirm.click();
  await page.getByRole('button', { name: 'Save Address' }).click();
  await expect(page.getByRole('button', { name: /^Studio, / })).toBeVisible();
  const [created] = await recordedRequests('POST_CUSTOMER_ADDRESS_CREATE');
  expect(created.body).toMatchObject({ name: 'Studio' });
  expect((created.body as { location: string }).location).toMatch(/^13\.\d+,100\.\d+$/);
});
