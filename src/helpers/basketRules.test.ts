/*
 * Checks how basket lines are counted and how the order form's values turn into a line and back.
 * The fixtures hold one dish with one option group, and two small builders wrap lines into a
 * basket, so a case states just the ids and amounts it depends on. Counting comes first, since
 * quota and edit limits rest on id comparison; form values, the price and the built line follow.
 * The cases call the helpers directly, with no store or screen involved.
 */
import {
  basketAmountOf,
  buildCartLine,
  editCap,
  editLineValues,
  formOption,
  formPrice,
  newLineValues,
  remainingQuota,
  restaurantLocationOf,
  sameId,
} from '@/helpers/basketRules';
import type { MenuItemInfo } from '@/helpers/menuRecords';
import type { Cart, CartLine } from '@/store/types';

/**
 * One priced option and one free one, so that both the price label and its absence can be checked.
 */
const EGG = { id: 9001, name_EN: 'Egg', name_TH: 'ไข่ดาว', price: 15 };
const CHILI = { id: 9002, name_EN: 'Chili', name_TH: 'พริก', price: 0 };
const BASIL: MenuItemInfo = {
  id: 501,
  name_EN: 'Basil rice',
  name_TH: 'ข้าวกะเพรา',
  price: 80,
  total: 60,
  discount: 25,
  quota: 5,
  point: 2,
  addOns: [{ name_EN: 'Extras', require: true, optionCount: 2, options: [EGG, CHILI] }],
};

/**
 * The id goes into both `id` and `menuItem_ID`, and `extra` is spread last, so a case can override
 * any default.
 */
const line = (id: number | string, amount: number, menuUUID: string, extra: Partial<CartLine> = {}): CartLine => ({
  id,
  menuItem_ID: id,
  amount,
  price: 80,
  total: 60,
  menuUUID,
  ...extra,
});
const basket = (...items: CartLine[]): Cart => ({ restaurant: { resID: 101, resName: 'Green Bowl Silom' }, selectedFrom: ['delivery'], items });

// Numeric texts compare by value, so "101.0" equals 101, while texts that are not numbers must
// match exactly. An empty or undefined id matches nothing, not even another undefined one;
// otherwise two items lacking ids would count as one.
test.each([
  ['101', 101, true],
  [101, 101, true],
  ['101', '101.0', true],
  [101, 102, false],
  ['', 0, false],
  [undefined, undefined, false],
  ['abc', 'abc', true],
])('ids %p and %p are one: %p', (a, b, same) => {
  expect(sameId(a, b)).toBe(same);
});

test('the remaining quota counts every line of the item, whatever its options, and only that item', () => {
  // Item 501 appears once as a number and once as a text: 1 + 2 = 3 units. The 4 units of item 502
  // must stay out.
  const cart = basket(line(501, 1, 'a', { addOns: [{ ...EGG, addOnOption_ID: 9001 }] }), line('501', 2, 'b'), line(502, 4, 'c'));
  expect(basketAmountOf(cart, 501)).toBe(3);
  expect(remainingQuota(3, cart, 501)).toBe(0);
  expect(remainingQuota(5, cart, 501)).toBe(2);
  // `false` stands for no basket, which leaves the full quota.
  expect(remainingQuota(5, false, 501)).toBe(5);
});

describe('the most units an edited line may hold', () => {
  test.each([
    // quota, other lines of the item, the line's own amount → maximum
    [5, [], 2, 5],
    [2, [], 1, 2],
    [3, [], 3, 3],
    [5, [2], 2, 3],
    [4, [1, 3], 1, 0],
    [3, [2, 2], 1, -1],
  ])('quota %p, other lines %p, own amount %p: %p', (quota, others, own, maximum) => {
    // The edited line is left out by its UUID, and the 9 units of item 777 must not count either.
    // With quota 5, another line of 2 and an own amount of 2, the cap is 5 - 2 = 3. It is not
    // clamped at zero: quota 3 against lines of 2 and 2 gives -1.
    const cart = basket(line(501, own, 'edited'), ...others.map((amount, i) => line(501, amount, `other-${i}`)), line(777, 9, 'x'));
    expect(editCap(quota, cart, 501, 'edited')).toBe(maximum);
  });
});

describe('form values', () => {
  test('a new line starts at one unit, no note and nothing chosen in each group', () => {
    expect(newLineValues(BASIL)).toEqual({
      amount: 1,
      comment: '',
      addOns: [expect.objectContaining({ name_EN: 'Extras', addOnOption_ID: [] })],
    });
  });

  // The saved "9002" matches the dish's numeric 9002 and comes back with the dish's current
  // fields; 9999 matches no option and disappears.
  test('an edit finds its options again by id and drops those the dish no longer has', () => {
    const kept = line(501, 2, 'u-1', {
      comment: 'no onion',
      addOns: [
        { id: 9002, price: 0, addOnOption_ID: '9002', value: 9002 },
        { id: 9999, price: 20, addOnOption_ID: 9999, value: 9999 },
      ],
    });
    const values = editLineValues(BASIL, kept);
    expect(values).toMatchObject({ amount: 2, comment: 'no onion', menuUUID: 'u-1', id: 501 });
    expect(values.addOns[0].addOnOption_ID).toEqual([{ ...CHILI, addOnOption_ID: 9002, value: 9002 }]);
  });

  test.each([
    ['en', EGG, { label: 'Egg', value: 9001, labelPrice: '(฿15)' }],
    ['th', EGG, { label: 'ไข่ดาว', value: 9001, labelPrice: '(฿15)' }],
    ['en', CHILI, { label: 'Chili', value: 9002, labelPrice: false }],
    ['en', { id: 1, name_EN: '', name_TH: 'ไข่เจียว', price: 10 }, { label: 'ไข่เจียว', labelPrice: '(฿10)' }],
  ])('in %s, an option reads %p as %p', (language, option, expected) => {
    expect(formOption(option, language)).toMatchObject(expected);
  });

  test.each([
    // unit price, amount, chosen option prices → price label
    [50, 3, [10, 0], 160],
    [60, 2, [15], 135],
    [0.1, 3, [0.2], 0.5],
  ])('unit %p times %p plus options %p once each: %p', (unit, amount, prices, expected) => {
    // `options` stays empty because the price reads just the ticked entries. They are added once,
    // not per unit: 50 × 3 + 10 + 0 = 160.
    const chosen = prices.map((price, i) => ({ id: i, value: i, price }));
    expect(formPrice(unit, { amount, addOns: [{ options: [], addOnOption_ID: chosen }] })).toBe(expected);
  });

  test('a line holds the dish, the values and the chosen options with their ids, group after group', () => {
    const values = newLineValues({
      ...BASIL,
      addOns: [...(BASIL.addOns ?? []), { name_EN: 'Size', options: [{ id: 7, price: 10 }] }],
    });
    values.amount = 2;
    values.comment = 'extra spicy';
    values.addOns[0].addOnOption_ID = [formOption(EGG, 'en')];
    values.addOns[1].addOnOption_ID = [{ id: 7, value: 7, price: 10 }];
    // The groups come from the values, not from the dish passed in, so the Size option reaches the
    // line although BASIL itself has no such group.
    const built = buildCartLine(BASIL, values);
    expect(built).toMatchObject({ id: 501, menuItem_ID: 501, name_EN: 'Basil rice', amount: 2, comment: 'extra spicy', price: 80, total: 60 });
    expect(built.addOns.map((option) => [option.addOnOption_ID, option.price])).toEqual([
      [9001, 15],
      [7, 10],
    ]);
    // The caller assigns the UUID afterwards.
    expect(built).not.toHaveProperty('menuUUID');
  });
});

// Both halves stay texts, so trailing zeros survive; a text without a comma gives undefined.
test.each([
  ['13.7,100.5', { lat: '13.7', lng: '100.5' }],
  ['13.7300, 100.5400', { lat: '13.7300', lng: '100.5400' }],
  ['', undefined],
  [undefined, undefined],
])('the restaurant location %p is %p', (location, expected) => {
  expect(restaurantLocationOf(location)).toEqual(expected);
});
