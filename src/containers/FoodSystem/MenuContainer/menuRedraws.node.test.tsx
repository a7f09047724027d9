/** @jest-environment node */
// A basket change while a menu is drawn (the item detail above it adding a dish, or changing its
// amount) redraws the basket button and no row of another dish, against the local stand-in.
import { act, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import type * as Nav from '@/navigation/navigationService';
import type * as CartSlice from '@/store/slices/cartSlice';
import type { Cart } from '@/store/types';
import type * as Renders from '@/testing/renderApp';
import { commitCounter, renderCounts } from '@/testing/renderCounts';
import type * as Stacks from '@/testing/screenStack';
import { withLoopbackApp } from '@/testing/loopbackApp';

// Only Cards is replaced, by the real one wrapped to count draws under each card's title. The
// factory loads what it needs itself, because Jest hoists it above the imports.
jest.mock('@/components/Cards', () => {
  const actual = jest.requireActual('@/components/Cards');
  const { countedCatalogue } = jest.requireActual('@/testing/renderCounts');
  return { ...actual, Cards: countedCatalogue(actual.Cards, (props: { title?: unknown }) => props.title) };
});

withLoopbackApp();

/**
 * The imports of these modules above are types only, so nothing of them loads until beforeAll
 * requires them.
 */
let Menu: React.ComponentType;
let stacks: typeof Stacks;
let readyStore: typeof Renders.readyStore;
let navigationRef: typeof Nav.navigationRef;
let cart: typeof CartSlice;

beforeAll(() => {
  require('@/i18n');
  stacks = require('@/testing/screenStack');
  Menu = stacks.routedScreen(require('./MenuContainer').default);
  ({ readyStore } = require('@/testing/renderApp'));
  ({ navigationRef } = require('@/navigation/navigationService'));
  cart = require('@/store/slices/cartSlice');
});

/**
 * Without a discount field the line counts at its price of 80, not its total of 60: an amount of 1
 * shows ฿ 80 and 3 shows ฿ 240.
 */
const line = (amount: number) => ({ id: 501, menuItem_ID: 501, name_EN: 'Basil rice', amount, price: 80, total: 60, menuUUID: 'line-1', addOns: [] });
const basket = (amount: number): Cart => ({
  restaurant: { resID: 101, resName: 'Green Bowl Silom' },
  selectedFrom: ['delivery'],
  items: [line(amount)],
});

test('adding a dish or changing its amount redraws the basket button, and no row of another dish', async () => {
  const commits = commitCounter();
  const store = await readyStore();
  await stacks.renderStack(
    { HOMETAB: () => stacks.plainScreen('HOMETAB'), FOOD_TAB_SUB_MENU: () => <>{commits.wrap(<Menu />)}</> },
    { initial: 'HOMETAB', store },
  );
  await act(async () => navigationRef.navigate('FOOD_TAB_SUB_MENU', { resID: 101, selectedFrom: 'delivery' }));
  await waitFor(() => expect(screen.getByRole('button', { name: 'Green curry' })).toBeOnTheScreen(), { timeout: 4000 });
  // Proves that the counter sees rows at all; without it, the empty list expected at the end could
  // pass on a broken mock.
  expect(Object.keys(renderCounts.byKey('Menu')).length).toBeGreaterThanOrEqual(4);
  // Loading draws every row, so both counters start again here and hold only what the two basket
  // changes cause.
  renderCounts.reset();
  commits.reset();

  // Looked up afresh at each call, since the button does not exist until the basket has a line.
  const basketButton = () => within(screen.getByRole('button', { name: 'View Basket' }));
  await act(() => store.dispatch(cart.setReduxCart(basket(1))));
  expect(basketButton().getByText('฿ 80')).toBeOnTheScreen();
  await act(() => store.dispatch(cart.setReduxUpdateProductCart({ index: 0, menu: line(3) })));
  expect(basketButton().getByText('฿ 240')).toBeOnTheScreen();

  // The menu must have committed something, or "no other row redrew" would also hold for a screen
  // that ignored the basket.
  expect(commits.commits()).toBeGreaterThan(0);
  const rows = renderCounts.byKey('Menu');
  // A row that was not drawn since the reset has no key, so an empty list means that every other
  // dish stayed still.
  expect(Object.keys(rows).filter((title) => title !== 'Basil rice')).toEqual([]);
  // the changed dish's own row redraws once a change at most
  expect(rows['Basil rice'] ?? 0).toBeLessThanOrEqual(2);
});
