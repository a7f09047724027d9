import { decodeCategories, decodeMenuDetail, decodeMenuList, decodeRestaurant } from '@/helpers/menuRecords';

test.each([
  ['no list', null],
  ['a record', { id: 1 }],
  ['a text', 'Service Unavailable'],
])('an item list that is %s is a failed answer', (_case, results) => {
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
  expect(decodeMenuDetail({ id: 1 })?.addOns).toEqual([]);
});

test('categories keep the whole-menu entry; a restaurant needs its id', () => {
  expect(decodeCategories([{ id: 0, name: 'ทั้งหมด', isAll: true }, { id: 11, name: 'ข้าว' }, { name: 'x' }])).toEqual([
    { id: 0, name: 'ทั้งหมด', isAll: true },
    { id: 11, name: 'ข้าว', isAll: false },
  ]);
  expect(decodeRestaurant({ restaurantNameEN: 'x' })).toBeNull();
  expect(decodeRestaurant({ reS_ID: 101, startTime: 8, distanceKilometers: '0.6', restaurantService: 'all' })).toEqual({
    reS_ID: 101,
    distanceKilometers: 0.6,
  });
});
