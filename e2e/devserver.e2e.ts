/*
 * Checks the dev server itself from inside a page: that it answers cross-origin calls carrying the
 * token headers, and that a scripted failure is served as asked.
 */
import { expect, test } from './support/test';

import { baseUrl } from './support/app';
import { addScenarios, recordedRequests, resetDevServer, serviceUrl } from './support/devserver';

test.beforeEach(async () => {
  await resetDevServer();
});

test('the page can call the main API with the token headers across origins', async ({ page }) => {
  await page.goto(baseUrl());
  // The function runs in the page and cannot see the test's variables, so the service's address
  // goes in as an argument.
  const answer = await page.evaluate(async (api) => {
    const response = await fetch(`${api}/api/Customer/customerInfo`, {
      headers: {
        Authorization: 'Bearer dev-token-somchai',
        token: 'dev-token-somchai',
        'Content-Type': 'application/json',
      },
    });
    return { status: response.status, body: await response.json() };
  }, serviceUrl('API_HOST_DEV'));
  expect(answer.status).toBe(200);
  expect(answer.body).toMatchObject({ statusCode: 1, results: { email: 'somchai@example.com' } });
  const [request] = await recordedRequests('GET_CUSTOMER_INFO');
  expect(request.headers.token).toBe('dev-token-somchai');
});

test('a scripted refusal reaches the page as the server would send it', async ({ page }) => {
  await addScenarios({ operation: 'GET_DELIVERY_FEE', status: 502, times: 1 });
  await page.goto(baseUrl());
  const statuses = await page.evaluate(async (rider) => {
    const once = () => fetch(`${rider}/api/CalculateDeliveryIXORates?sDistance=5.4`).then((r) => r.status);
    // One call after the other, because times: 1 spends the refusal on the first: 502, then the
    // normal 200.
    return [await once(), await once()];
  }, serviceUrl('RIDER_HOST_DEV'));
  expect(statuses).toEqual([502, 200]);
});
