/*
 * Feeds malformed and mixed server answers to the four menu decoders and compares the records that
 * come out. An answer of the wrong shape as a whole must give null, whereas a bad entry or field
 * inside a usable answer is dropped or replaced by a default and the rest is kept. The decoders
 * are called directly on plain values, so the tests share no state and need no set-up.
 */
import { decodeCategories, decodeMenuDetail, decodeMenuList, decodeRestaurant } from '@/helpers/menuRecords';

test.each([
  ['no list', null],
  ['a record', { id: 1 }],
  ['a text', 'Service Unavailable'],
])('an item list that is %s is a failed answer', (_case, results) => {
  // Null tells a failed answer apart from an empty menu, which would be an empty list.
  expect(decodeMenuList(results)).toBeNull();
  expect(decodeCategories(results)).toBeNull();
});

test('entries without an id are left out; counts that are not numbers count as none', () => {
  const items = decodeMenuList([
    { id: 501, price: 80, total: '60', quota: 'many', name_EN: 12 },
    { name_EN: 'no id' },
    'text',
    null,
  ]);
  // The text '60' becomes 60, while the quota 'many' and the numeric name are removed, not set to
  // zero or converted.
  expect(items).toEqual([{ id: 501, price: 80, total: 60 }]);
});

test('a detail keeps its groups and their options with ids, whatever else came', () => {
  const item = decodeMenuDetail({
    id: '501',
    price: 80,
    addOns: [
      { name_EN: 'Extras', require: 'yes', optionCount: '2', options: [{ id: 9001, price: '15' }, { price: 5 }] },
      'broken',
      { name_EN: 'Size', options: 'none' },
    ],
  });
  // With no total sent, the price of 80 stands in for it. Only a literal true makes a group
  // required, so 'yes' gives false. The option without an id and the group that is a text
  // disappear, but a group whose options are no list stays, with none.
  expect(item).toEqual({
    id: 501,
    price: 80,
    total: 80,
    addOns: [
      { name_EN: 'Extras', require: false, optionCount: 2, options: [{ id: 9001, price: 15 }] },
      { name_EN: 'Size', require: false, options: [] },
    ],
  });
  expect(decodeMenuDetail({ price: 80 })).toBeNull();
  // A detail gets an empty list when no groups came; in the list form the field stays absent.
  expect(decodeMenuDetail({ id: 1 })?.addOns).toEqual([]);
});

test('categories keep the whole-menu entry; a restaurant needs its id', () => {
  expect(decodeCategories([{ id: 0, name: 'ทั้งหมด', isAll: true }, { id: 11, name: 'ข้าว' }, { name: 'x' }])).toEqual([
    { id: 0, name: 'ทั้งหมด', isAll: true },
    { id: 11, name: 'ข้าว', isAll: false },
  ]);
  expect(decodeRestaurant({ restaurantNameEN: 'x' })).toBeNull();
  // The opening time 8 and the service 'all' are of the wrong kind and are dropped without failing
  // the branch.
  expect(decodeRestaurant({ reS_ID: 101, startTime: 8, distanceKilometers: '0.6', restaurantService: 'all' })).toEqual({
    reS_ID: 101,
    distanceKilometers: 0.6,
  });
});

// Whatever the ids, one whole-menu category first and each category once.
const ALL = { id: 0, name: 'ทั้งหมด', name_EN: 'All', isAll: true };
// Ids keep the type they came with, so '11' stays a text, yet 11 and '11' count as one category
// and the first to arrive wins. The whole-menu entry is recognised by isAll alone, whatever its
// id, and moves to the front.
test.each<[string, unknown[], (number | string)[]]>([
  ['ids as numbers', [ALL, { id: 11 }, { id: 12 }], [0, 11, 12]],
  ['ids as texts of digits', [ALL, { id: '11' }, { id: '12' }], [0, '11', '12']],
  ['ids as texts such as "12abc"', [ALL, { id: '12abc' }, { id: '13x' }], [0, '12abc', '13x']],
  ['one category twice, as a number and as a text', [ALL, { id: 11 }, { id: '11' }, { id: 12 }], [0, 11, 12]],
  ['the whole menu twice', [ALL, { id: 11 }, { ...ALL, id: '0' }], [0, 11]],
  ['the whole menu last', [{ id: '12abc' }, { id: 11 }, ALL], [0, '12abc', 11]],
  ['the whole menu with a text id', [{ id: 11 }, { ...ALL, id: 'all-items' }], ['all-items', 11]],
  ['ids that are none', [ALL, { id: '' }, { id: '  ' }, { id: null }, { id: {} }, { id: Number.NaN }, { id: 11 }], [0, 11]],
])('categories with %s', (_case, results, ids) => {
  const categories = decodeCategories(results)!;
  expect(categories.map((category) => category.id)).toEqual(ids);
  expect(categories.filter((category) => category.isAll)).toHaveLength(1);
  expect(categories[0].isAll).toBe(true);
});
