/*
 * Walks the address book in a browser: adding, editing and deleting saved places, and picking a
 * place on the map with the device's location granted or refused. Each test starts from a reset
 * server and the same opening helper, and most then compare the recorded requests with what the
 * page should have sent. Where opening the book may itself have sent such a request, the test
 * notes the count first and looks at what came after.
 */
import { expect, test } from './support/test';
import type { Page } from '@playwright/test';

import { saveScreenshot } from './support/app';
import { recordedRequests, resetDevServer } from './support/devserver';
import { startSignedIn } from './support/session';

// Near Silom Complex, the stand-in gazetteer's first place.
const DEVICE = { latitude: 13.7282, longitude: 100.5351 };

// A position alone is not enough: without the permission the page's request for it is refused. The
// last group takes the permission back.
test.use({ geolocation: DEVICE, permissions: ['geolocation'] });

test.beforeEach(async () => {
  await resetDevServer();
});

/** Signs in, goes on to the delivery home and opens the address book from its location row. */
async function openAddressBook(page: Page): Promise<void> {
  await startSignedIn(page, 'dev-token-somchai');
  await page.getByRole('button', { name: 'Start Now' }).click();
  await page.getByRole('button', { name: /^Deliver to / }).click();
  await expect(page.getByText('Saved Places')).toBeVisible();
}

/** What the app sent for one operation since the address book opened. */
async function sentSinceOpening(operation: string, before: number) {
  // Counts on the log growing in order: with 3 requests noted before and 5 now, the last 2 are
  // returned. A server reset between the two readings would break this.
  return (await recordedRequests(operation)).slice(before);
}

/** Drags the picker's map by (dx, dy) pixels, as a customer would with the mouse. */
async function dragMap(page: Page, dx: number, dy: number): Promise<void> {
  const map = page.locator('.leaflet-container');
  // A map that isn't drawn yet has no bounding box, and the "!" below would hide that null until
  // the arithmetic failed.
  await expect(map).toBeVisible();
  const box = (await map.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The move is split into eight parts so the map sees a drag instead of one jump. For dx = -120
  // the pointer goes 15 px left at a time and ends exactly 120 px from where it was pressed.
  for (let step = 1; step <= 8; step += 1) await page.mouse.move(x + (dx * step) / 8, y + (dy * step) / 8);
  await page.mouse.up();
}

test('"Add New": a name, a place picked on the map, "Save": the new book lists it', async ({ page }) => {
  await openAddressBook(page);
  // the book's current place may still be looking itself up
  await expect(page.getByRole('button', { name: /^Location Current, / })).toBeVisible();
  // The baseline waits for that row: a late look-up would be taken for the picker's and upset the
  // counts of 1 and 2 expected below.
  const geocodes = (await recordedRequests('MAPS_GEOCODE')).length;
  await page.getByRole('button', { name: 'Add New' }).click();
  await page.getByLabel('Name').fill('Studio');
  await page.getByRole('button', { name: 'Choose the place on the map' }).click();
  // the opening's own look-up first: a drag inside its wait would be answered by one look-up
  await expect.poll(async () => (await sentSinceOpening('MAPS_GEOCODE', geocodes)).length).toBe(1);
  await dragMap(page, -120, 60);
  const confirm = page.getByRole('button', { name: 'Confirm' });
  await expect(confirm).toBeEnabled();
  await saveScreenshot(page, 'address-picker-dragged');
  // the picker's opening and the drag: the map's own moves ask nothing (the drag's answer may
  // still be on its way when "Confirm" comes on)
  await expect.poll(async () => (await sentSinceOpening('MAPS_GEOCODE', geocodes)).length).toBe(2);
  await confirm.click();
  await page.getByRole('button', { name: 'Save Address' }).click();
  await expect(page.getByRole('button', { name: /^Studio, / })).toBeVisible();
  // The log is read once, without polling, so the wait for the new row has to come first.
  const [created] = await recordedRequests('POST_CUSTOMER_ADDRESS_CREATE');
  expect(created.body).toMatchObject({ name: 'Studio' });
  // The place is sent as one "latitude,longitude" string. The decimals depend on where the drag
  // ends, so the pattern fixes just the whole degrees.
  expect((created.body as { location: string }).location).toMatch(/^13\.\d+,100\.\d+$/);
});

test('editing "Gym": a new note, "Save": the PUT carries its id and the note', async ({ page }) => {
  await openAddressBook(page);
  await page.getByRole('button', { name: 'Edit Gym' }).click();
  // Waiting for the saved address shows that the form holds Gym's record before anything is typed.
  // The PUT is expected to carry the untouched name and location along with the new note.
  await expect(page.getByRole('button', { name: 'Benjakitti Park, Ratchadaphisek Rd, Khlong Toei, Bangkok 10110' })).toBeVisible();
  await page.getByLabel('Note to rider').fill('Ring at the gate');
  await page.getByRole('button', { name: 'Save Address' }).click();
  await expect(page.getByRole('button', { name: 'Save Address' })).toHaveCount(0);
  const [put] = await recordedRequests('PUT_CUSTOMER_ADDRESS');
  expect(put.body).toMatchObject({ id: 3, name: 'Gym', comment: 'Ring at the gate', location: '13.7300,100.5570' });
});

test("a place picked from the header's map button becomes the place in use, back on the home feed", async ({ page }) => {
  await openAddressBook(page);
  // An update may already have been sent on the way in, so the one caused by the pick is the first
  // after this count.
  const updates = (await recordedRequests('PUT_LOCATION_CURRENT_UPDATE')).length;
  await page.getByRole('button', { name: 'Choose the place on the map' }).click();
  await dragMap(page, 80, 120);
  await page.getByRole('button', { name: 'Confirm' }).click();
  // back on the delivery home, now at the picked place
  await expect(page.getByRole('button', { name: 'Deliver to 191 Silom' })).toBeVisible();
  const [update] = await sentSinceOpening('PUT_LOCATION_CURRENT_UPDATE', updates);
  expect((update.body as { gps: string }).gps).toMatch(/^13\.\d+,100\.\d+$/);
  // the map drew the stand-in's tiles
  expect((await recordedRequests('MAPS_TILE')).length).toBeGreaterThan(0);
});

test('deleting a saved place: the pencil, "Delete Address", "Confirm": its row is gone', async ({ page }) => {
  await openAddressBook(page);
  await page.getByRole('button', { name: 'Edit Gym' }).click();
  await page.getByRole('button', { name: 'Delete Address' }).click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByRole('button', { name: 'Delete Address' })).toHaveCount(0);
  // Seeing another row first proves the list is drawn. A count of zero for Gym would also hold on
  // a page that had not shown its rows yet.
  await expect(page.getByRole('button', { name: /^Work, / })).toBeVisible();
  await expect(page.getByRole('button', { name: /^Gym, / })).toHaveCount(0);
  const deletes = await recordedRequests('DELETE_CUSTOMER_ADDRESS');
  // Query values are text, hence '3' here, while the PUT body in the editing test carries the
  // number 3.
  expect(deletes.map((request) => request.query.Address_ID)).toEqual(['3']);
});

test("a recent place sharing a saved place's id offers no delete, and the saved place stays", async ({ page }) => {
  await openAddressBook(page);
  const lumphini = page.getByRole('button', { name: /^Lumphini Park, / });
  // Stepping up to the parent element picks the "Save place" button beside Lumphini Park, not one
  // belonging to another row.
  await lumphini.locator('xpath=..').getByRole('button', { name: 'Save place' }).click();
  await expect(page.getByRole('button', { name: 'Save Address' })).toBeVisible();
  // The form is awaited just above because a zero count would pass at once if the form had not
  // opened.
  await expect(page.getByRole('button', { name: 'Delete Address' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('button', { name: /^Gym, / })).toBeVisible();
  expect(await recordedRequests('DELETE_CUSTOMER_ADDRESS')).toEqual([]);
});

test.describe('with the location refused', () => {
  // The empty list replaces the grant at the top for this group alone. The position is still set,
  // but the page may not read it.
  test.use({ permissions: [] });

  test('the picker says location is off and still confirms a dragged place', async ({ page }) => {
    await openAddressBook(page);
    await page.getByRole('button', { name: 'Add New' }).click();
    await page.getByLabel('Name').fill('Corner shop');
    await page.getByRole('button', { name: 'Choose the place on the map' }).click();
    await expect(page.getByText('Location is off. Move the map or search for the place.')).toBeVisible();
    await dragMap(page, 100, -80);
    await page.getByRole('button', { name: 'Confirm' }).click();
    await page.getByRole('button', { name: 'Save Address' }).click();
    await expect(page.getByRole('button', { name: /^Corner shop, / })).toBeVisible();
    await saveScreenshot(page, 'address-book-after-add');
  });
});
