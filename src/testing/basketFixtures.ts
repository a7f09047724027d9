import type { CartLine } from '@/store/types';

// Baskets as the item screen leaves them in the cart slice, for the checkout's tests.

/** Two Basil rice with Egg (seed item 501): 2 × 60 + 15 to pay, 2 × 80 + 15 at full price. */
export const BASIL_WITH_EGG: CartLine = {
  id: 501,
  menuItem_ID: 501,
  name_EN: 'Basil rice',
  name_TH: 'ข้าวกะเพรา',
  amount: 2,
  price: 80,
  total: 60,
  discount: 25,
  point: 2,
  cookingTime: 10,
  addOns: [{ addOnOption_ID: 9001, name_EN: 'Egg', name_TH: 'ไข่ดาว', price: 15 }],
  comment: '',
  menuUUID: 'uuid-basil',
};

/** One plain item whose line sum is `total` baht. */
export const pricedLine = (total: number): CartLine => ({
  ...BASIL_WITH_EGG,
  amount: 1,
  price: total,
  total,
  discount: 0,
  addOns: [],
  menuUUID: `uuid-${total}`,
});
