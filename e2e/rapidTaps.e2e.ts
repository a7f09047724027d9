/*
 * Makes one test from each entry of ROWS with the same steps: open the screen, slow the named
 * operations, tap the returned control ten times, wait for the result, then count the requests.
 * The entries hold only what differs, and the helpers above them hold the routes that several
 * entries share. Delays are added after the screen is open, so the way there runs at normal speed.
 * Counts are read after the result is visible, when the action has run to its end.
 */
import { expect, test } from './support/test';
import type { Locator, Page } from '@playwright/test';

import { baseUrl, typeSmsCode } from './support/app';
import { atNoonInBangkok, openCheckout, orderAwaitingTheBank } from './support/checkout';
import { addScenarios, recordedRequests, resetDevServer, updateJob } from './support/devserver';
import { openRoute } from './support/navigation';
import { startSignedIn } from './support/session';

// Every action that writes on a server, tapped ten times while the server is slow to answer:
// one request each. Taps go by coordinates, so neither an overlay nor a screen already gone
// makes the test wait.

const TOKEN = 'dev-token-somchai';
/**
 * Long enough for further taps to land while the first request is unanswered; two slowed requests
 * that follow one another take 3 s.
 */
const SLOW_MS = 1500;

// Lets the tests of this file run at the same time in separate workers, each with its own run of
// the hook below.
test.describe.configure({ mode: 'parallel' });

test.beforeEach(async ({ page }) => {
  await resetDevServer();
  await atNoonInBangkok(page);
});

async function tapTenTimes(page: Page, target: Locator) {
  // The bounding box is null for an element that is not visible, so this wait is what allows the
  // "!" on the next line.
  await expect(target).toBeVisible();
  // Measured once: all ten taps hit the same point even after the control has moved or gone. A box
  // at x 20, y 600, 200 wide and 40 high is tapped at (120, 620).
  const box = (await target.boundingBox())!;
  for (let tap = 0; tap < 10; tap += 1) await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * Looks inside the alert alone, so a "Confirm" button on the screen behind it cannot match.
 */
const confirmIn = (page: Page) => page.getByTestId('global-alert').getByRole('button', { name: 'Confirm' });

/** The checkout's "Place Order" tapped, paying with the saved card or else by QR code. */
async function placeOrderScreen(page: Page, card?: string) {
  await openCheckout(page, TOKEN);
  if (card) await page.getByRole('radio', { name: card }).click();
  await page.getByRole('button', { name: 'Place Order' }).click();
  // Handed back unclicked: the card entry taps it ten times, while the QR entry clicks it once on
  // its way to the next screen.
  return page.getByRole('button', { name: 'Proceed' });
}

async function openOrderTab(page: Page) {
  await startSignedIn(page, TOKEN);
  await page.getByRole('button', { name: 'Start Now' }).click();
  await page.getByRole('button', { name: 'Orders' }).click();
}

async function openGymAddress(page: Page) {
  await startSignedIn(page, TOKEN);
  await page.getByRole('button', { name: 'Start Now' }).click();
  // Matches the start of the label only, whatever address follows it.
  await page.getByRole('button', { name: /^Deliver to / }).click();
  await page.getByRole('button', { name: 'Edit Gym' }).click();
  // Callers go straight on to edit or delete, so the form has to be open before this returns.
  await expect(page.getByLabel('Note to rider')).toBeVisible();
}

async function openLogin(page: Page) {
  await page.goto(baseUrl());
  // The login labels are looked up in English, so the language is chosen first.
  await page.getByRole('button', { name: 'EN', exact: true }).click();
}

type Row = {
  /**
   * Completes the test's title, so it must differ between entries: Playwright rejects two tests of
   * the same title in one file.
   */
  action: string;
  /** Opens the screen and gives the control to tap. */
  open: (page: Page) => Promise<Locator>;
  /**
   * Operations answered late. They need not all be counted: GET_ORDER_DETAIL_BY_ID is slowed for
   * the card verification but is missing from its "once".
   */
  slow: string[];
  /** What the customer sees once the action is done. */
  done: (page: Page) => Locator;
  /**
   * Operations that must be recorded exactly once; none at all fails just as two do.
   */
  once: string[];
};

const ROWS: Row[] = [
  {
    action: 'place order and its card charge',
    open: (page) => placeOrderScreen(page, 'Office'),
    slow: ['POST_ORDER', 'POST_OMISE_CHARGE_CARD'],
    done: (page) => page.getByRole('progressbar', { name: 'Finding Rider' }),
    once: ['POST_ORDER', 'POST_OMISE_CHARGE_CARD'],
  },
  {
    action: 'QR payment given up',
    open: async (page) => {
      // The inner await gives the "Proceed" locator and the outer one clicks it, a single time,
      // since the action under test here is the cancelling.
      await (await placeOrderScreen(page)).click();
      await expect(page.getByRole('img', { name: 'QR code to pay' })).toBeVisible();
      await page.getByRole('button', { name: 'Back' }).click();
      return confirmIn(page);
    },
    slow: ['PUT_CANCEL_ORDER'],
    done: (page) => page.getByTestId('checkout-screen'),
    once: ['PUT_CANCEL_ORDER'],
  },
  {
    action: 'card verification given up',
    open: async (page) => {
      await startSignedIn(page, TOKEN);
      // Shows that the app has started with its session before the test jumps to a route.
      await expect(page.getByRole('button', { name: 'Start Now' })).toBeVisible();
      await openRoute(page, 'OMISE_3D_PAYMENT', await orderAwaitingTheBank());
      // The bank's page must have loaded in its frame before going back, so that a verification
      // under way is what gets given up.
      await expect(page.frameLocator('iframe[title="Verify Card"]').getByRole('heading', { name: 'Verify your payment' })).toBeVisible();
      await page.goBack();
      return confirmIn(page);
    },
    slow: ['GET_ORDER_DETAIL_BY_ID', 'PUT_CANCEL_ORDER'],
    done: (page) => page.getByRole('button', { name: 'Orders' }),
    once: ['PUT_CANCEL_ORDER'],
  },
  {
    action: 'order cancelled on its status screen',
    // Cancelling from this screen sends two separate operations, PUT_CANCEL_ORDER and
    // PUT_CANCLE_ORDER. Both names are matched as spelled, and each is expected once.
    open: async (page) => {
      await startSignedIn(page, TOKEN);
      await expect(page.getByRole('button', { name: 'Start Now' })).toBeVisible();
      await openRoute(page, 'DELIVERY_ORDER_STATUS', { orderID: 6001, orderNo: 'IXO-6001', resName: 'Green Bowl', resID: 101 });
      await page.getByRole('button', { name: 'Cancel Order' }).click();
      return page.getByRole('button', { name: 'Confirm' });
    },
    slow: ['PUT_CANCEL_ORDER', 'PUT_CANCLE_ORDER'],
    done: (page) => page.getByText('Your order has been cancelled.', { exact: false }),
    once: ['PUT_CANCEL_ORDER', 'PUT_CANCLE_ORDER'],
  },
  {
    action: 'rating a delivered order',
    open: async (page) => {
      await openOrderTab(page);
      await expect(page.getByRole('tab', { name: 'Current Orders' })).toBeVisible();
      // The job is completed before the status screen opens, so the screen comes up with the stars
      // to rate.
      await updateJob('LLM-6002', { status: 'COMPLETED' });
      await openRoute(page, 'DELIVERY_ORDER_STATUS', { orderID: 6002, orderNo: 'IXO-6002', resName: 'Bake & Brew Thonglor', resID: 301 });
      // The screen has more than one row of stars: four go to the first row and five to the last,
      // each found by its position.
      await page.getByRole('button', { name: '4 of 5 stars' }).first().click();
      await page.getByRole('button', { name: '5 of 5 stars' }).last().click();
      return page.getByRole('button', { name: 'Done' });
    },
    slow: ['POST_ORDER_RAING'],
    done: (page) => page.getByRole('tab', { name: 'Current Orders' }),
    once: ['POST_ORDER_RAING'],
  },
  {
    action: 'problem report',
    open: async (page) => {
      await openOrderTab(page);
      await page.getByRole('tab', { name: 'Order History' }).click();
      await page.getByRole('button', { name: /^Order IXO-6005,/ }).click();
      await page.getByTestId('order-complete').getByRole('button', { name: 'Report', exact: true }).click();
      await page.getByRole('radio', { name: 'Food damaged' }).click();
      await page.getByLabel('Description').fill('The box was crushed');
      // The order's own "Report" button has the same name, so the last match is taken, which is
      // the one that sends the form.
      return page.getByRole('button', { name: 'Report', exact: true }).last();
    },
    slow: ['POST_REPORT_ORDER'],
    done: (page) => page.getByTestId('order-complete').getByText('REPORT', { exact: true }),
    once: ['POST_REPORT_ORDER'],
  },
  {
    action: 'adding a card',
    // Saving a card takes two requests, one to the card gateway and one to the service, and ten
    // taps may repeat neither.
    open: async (page) => {
      await openCheckout(page, TOKEN);
      await page.getByRole('button', { name: 'Add Credit/Debit' }).click();
      await page.getByLabel('Card Number').fill('4242424242424242');
      await page.getByLabel('Cardholder Name').fill('SOMCHAI P');
      await page.getByLabel('Expire Date').fill('122030');
      await page.getByLabel('CVV').fill('321');
      return page.getByRole('button', { name: 'Save' });
    },
    slow: ['CARD_GATEWAY_TOKEN', 'POST_OMISE_CARD'],
    done: (page) => page.getByTestId('checkout-screen').getByRole('radio', { name: 'SOMCHAI P' }),
    once: ['CARD_GATEWAY_TOKEN', 'POST_OMISE_CARD'],
  },
  {
    action: 'sign-up',
    open: async (page) => {
      await openLogin(page);
      await page.getByRole('tab', { name: 'SIGN UP' }).click();
      // Typed key by key, so the field handles each digit as it would from a keyboard, where fill
      // would set the value in one go.
      await page.getByLabel('Phone Number*').pressSequentially('0891112233');
      await page.getByLabel('Email*').fill('nok@example.com');
      // Labels match by substring unless exact, and "Password*" is also part of "Confirm
      // Password*"; two matches would make the fill fail.
      await page.getByLabel('Password*', { exact: true }).fill('Fresh-Passw0rd');
      await page.getByLabel('Confirm Password*').fill('Fresh-Passw0rd');
      await page.getByText('Terms of Use & Privacy Policy').click();
      await page.getByRole('button', { name: 'Next', exact: true }).click();
      await typeSmsCode(page, 'Verification code', '1234');
      await page.getByLabel('First Name*').fill('Nok');
      return page.getByRole('button', { name: 'Save', exact: true });
    },
    slow: ['POST_SIGNUP'],
    done: (page) => page.getByTestId('food-rescue-landing'),
    once: ['POST_SIGNUP'],
  },
  {
    action: 'sign-in',
    open: async (page) => {
      await openLogin(page);
      await page.getByLabel('Email Address or Phone Number').fill('somchai@example.com');
      await page.getByLabel('Password', { exact: true }).fill('Passw0rd!');
      return page.getByRole('button', { name: 'Log In', exact: true });
    },
    slow: ['POST_LOGIN'],
    done: (page) => page.getByTestId('food-rescue-landing'),
    once: ['POST_LOGIN'],
  },
  {
    action: 'saving an address',
    open: async (page) => {
      await openGymAddress(page);
      await page.getByLabel('Note to rider').fill('Ring at the gate');
      return page.getByRole('button', { name: 'Save Address' });
    },
    slow: ['PUT_CUSTOMER_ADDRESS'],
    done: (page) => page.getByRole('button', { name: /^Gym, / }),
    once: ['PUT_CUSTOMER_ADDRESS'],
  },
  {
    action: 'deleting an address',
    open: async (page) => {
      await openGymAddress(page);
      await page.getByRole('button', { name: 'Delete Address' }).click();
      return page.getByRole('button', { name: 'Confirm' });
    },
    slow: ['DELETE_CUSTOMER_ADDRESS'],
    // The deleted address cannot be waited for, so the entry of another one shows that the list is
    // back.
    done: (page) => page.getByRole('button', { name: /^Work, / }),
    once: ['DELETE_CUSTOMER_ADDRESS'],
  },
  {
    action: 'deleting the account',
    open: async (page) => {
      await startSignedIn(page, TOKEN);
      await page.getByRole('button', { name: 'Start Now' }).click();
      await page.getByRole('button', { name: 'Profile' }).click();
      await page.getByRole('button', { name: 'Somchai Jaidee, somchai@example.com' }).click();
      await page.getByRole('button', { name: 'Delete Account' }).click();
      // The same label appears twice in a row: the first click leaves the customer's details, and
      // this one moves on from the question that follows.
      await page.getByRole('button', { name: 'Delete Account' }).click();
      await page.getByRole('radio', { name: 'Others' }).click();
      await page.getByLabel('Your reason').fill('Moving away');
      await page.getByRole('button', { name: 'Next', exact: true }).click();
      return page.getByRole('button', { name: 'Confirm account deletion' });
    },
    slow: ['DELETE_CUSTOMER_DETAIL'],
    done: (page) => page.getByTestId('welcome-screen'),
    once: ['DELETE_CUSTOMER_DETAIL'],
  },
];

for (const row of ROWS) {
  test(`ten quick taps, one request: ${row.action}`, async ({ page }) => {
    const target = await row.open(page);
    // No "times" is given, so a repeated request would be delayed like the first.
    await addScenarios(...row.slow.map((operation) => ({ operation, delayMs: SLOW_MS })));
    await tapTenTimes(page, target);
    await expect(row.done(page)).toBeVisible({ timeout: 20_000 });
    // The second argument of expect names the operation in the failure message, which tells apart
    // the entries that count two.
    for (const operation of row.once) expect(await recordedRequests(operation), operation).toHaveLength(1);
  });
}
