/*
 * Sends malformed and oversized ids along the ways an id travels: push routing, link parsing and
 * the query for the server. Routing and parsing may refuse an id, while the query has to carry it
 * unchanged as a single value. The last tests cover how ids are compared, where long digits and
 * number-like texts could be confused.
 */
import { getStateFromPath } from '@react-navigation/native';

import { sameId } from '@/helpers/basketRules';
import { linking } from '@/navigation/linking';
import { buildQuery, encodeSegment } from '@/services/query';
import { routeOfPush } from '@/widgets/NotificationWidget/pushRouting';

// Ids from a push message or a link are outside input: odd ones open nothing and throw nothing,
// and one that does open reaches the server as one encoded value.

const HOSTILE_IDS = ['../1', '%2F', '1e309', '-1', '0x1A', '12345678901234567890', '<script>alert(1)</script>', '', ' ', '0', '1.5'];

const push = (action: string, payload: Record<string, unknown>) => ({
  data: { action_menu: action, action_json: JSON.stringify(payload) },
});

const parseLink = (path: string) => linking.getStateFromPath?.(path, linking.config as never);

describe.each(HOSTILE_IDS)('the id %p', (id) => {
  test('in a push message about an order opens nothing', () => {
    // One id is bad at a time beside otherwise plausible fields, so a refusal can be traced to
    // that id.
    const orders = [
      push('current_order', { ID: id, RES_ID: 101, Order_Type: 1 }),
      push('current_order', { ID: 7001, RES_ID: id, Order_Type: 3 }),
      push('history_order', { ID: id, Status: 20 }),
    ];
    for (const message of orders) expect(routeOfPush(message, 'en')).toBeUndefined();
  });

  test('in a restaurant link throws nothing and opens nothing, or keeps it as digits', () => {
    // The raw and the encoded form differ: '../1' adds a path segment as it stands, while '..%2F1'
    // stays within one.
    for (const path of [`res/${id}/0`, `res/12/${id}`, `res/${encodeURIComponent(id)}/0`]) {
      const state = parseLink(path);
      const params = state?.routes[0]?.params as Record<string, string> | undefined;
      // Ids such as '0' and '12345678901234567890' are plain digits and may open the link; the
      // rule is that no other text gets through as a parameter.
      if (state) expect(Object.values(params ?? {}).every((value) => /^\d+$/.test(value))).toBe(true);
    }
  });

  test('sent to the server stays one value', () => {
    const query = buildQuery({ brand_ID: id, reS_ID: 101 });
    // Reading the query back returns the id exactly, and the list of keys shows that no character
    // in it began another parameter.
    expect(new URLSearchParams(query).get('brand_ID')).toBe(id);
    expect([...new URLSearchParams(query).keys()]).toEqual(['brand_ID', 'reS_ID']);
    expect(encodeSegment(id)).not.toMatch(/[/?#&]/);
  });
});

test('a push message with empty or missing values opens nothing', () => {
  for (const message of [{}, { data: {} }, { data: { action_menu: '' } }, push('current_order', {}), { data: { action_menu: 'current_order', action_json: '' } }]) {
    expect(routeOfPush(message, 'en')).toBeUndefined();
  }
});

test('a 20-digit link id opens only the branch with those very digits', () => {
  // Calls the library's parser directly with the app's link pattern, showing that the 20 digits
  // stay text and are not rounded as a number would be.
  const state = getStateFromPath('res/12345678901234567891/0', linking.config as never);
  expect(state?.routes[0]?.params).toEqual({ brand_id: '12345678901234567891', res_id: '0' });
  // both round to one double; they are still two brands
  expect(sameId('12345678901234567891', '12345678901234567890')).toBe(false);
  expect(sameId('12345678901234567891', '12345678901234567891')).toBe(true);
});

// Plain decimal text matches its number, even with a leading space or a trailing zero. Hexadecimal
// and exponent forms do not, although Number('0x1A') is 26 and Number('1e1') is 10.
test.each([
  ['0x1A', 26, false],
  ['1e1', 10, false],
  [' 7', 7, true],
  ['101', 101, true],
  ['1.50', 1.5, true],
  ['abc', 'abc', true],
])('ids %p and %p are one: %p', (a, b, same) => {
  expect(sameId(a, b)).toBe(same);
});
