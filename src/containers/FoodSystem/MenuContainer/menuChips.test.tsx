/*
 * Opens the menu screen through a navigation stack with scripted answers, then checks which chips
 * appear and which dishes remain after one is pressed. The table rows vary the type, order and
 * repetition of the category ids but must all end in the same chips, so one test body serves them
 * all.
 */
import '@/i18n';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationService';
import { ROUTE_PATH } from '@/navigation/routePath';
import { answerOk as ok } from '@/testing/answers';
import { plainScreen, renderStack, routedScreen } from '@/testing/screenStack';
import { resetScriptedServices } from '@/testing/scriptedServices';
import { pinWallClock } from '@/testing/wallClock';

import MenuContainer from './MenuContainer';

// Jest's Babel plugin lifts this call above the imports, so the factory has to require its module
// itself.
jest.mock('@/services', () => require('@/testing/scriptedServices').scriptedServicesModule());

// The chip bar of a menu whose ids come in every shape: one "All", first, and each category once,
// each showing its own dishes.

const BRANCH = { reS_ID: 101, restaurantNameEN: 'Green Bowl', status: 1, statusStart: 'TRUE', hasMenu: 'TRUE', startTime: '09:00:00', endTime: '21:00:00' };
const ALL = { id: 0, name: 'ทั้งหมด', name_EN: 'All', isAll: true };
const dish = (id: number, group: number | string, name: string) => ({ id, menuGroup_ID: group, name_EN: name, price: 50, total: 50, quota: 3 });
/**
 * Chips are found as every button not named here, dish rows included; another button on the screen
 * would break the exact comparison below until its label is added.
 */
const NOT_CHIPS = new Set(['Back', 'View Basket', 'Curry', 'Soup']);

pinWallClock();

// In the second row dish 2 carries its group as the text '13' while the category has the number
// 13, and it must still be listed there.
test.each<[string, unknown[], unknown[]]>([
  ['ids such as "12abc"', [ALL, { id: '12abc', name_EN: 'Curries' }, { id: '13x', name_EN: 'Soups' }], [dish(1, '12abc', 'Curry'), dish(2, '13x', 'Soup')]],
  ['a category twice, once by its number and once as a text', [ALL, { id: 12, name_EN: 'Curries' }, { id: '12', name_EN: 'Curries' }, { id: 13, name_EN: 'Soups' }], [dish(1, 12, 'Curry'), dish(2, '13', 'Soup')]],
  ['the whole menu twice and last', [{ id: '12abc', name_EN: 'Curries' }, { id: 13, name_EN: 'Soups' }, ALL, { ...ALL, id: '0' }], [dish(1, '12abc', 'Curry'), dish(2, 13, 'Soup')]],
])('a menu with %s has one "All", first, and each category once', async (_case, categories, dishes) => {
  resetScriptedServices({ GET_RESTAURANT_BY_ID: ok(BRANCH), GET_CATEGORY_LIST: ok(categories), GET_MENU_LIST_BY_RES_ID: ok(dishes) });
  await renderStack(
    { [ROUTE_PATH.HOME_TAB]: () => plainScreen(ROUTE_PATH.HOME_TAB), [ROUTE_PATH.FOOD_TAB_SUB_MENU]: routedScreen(MenuContainer as never) },
    { initial: ROUTE_PATH.HOME_TAB },
  );
  await act(() => navigationRef.navigate(ROUTE_PATH.FOOD_TAB_SUB_MENU, { resID: 101 }));
  // Lets the promises of the load settle before the chips are read.
  await act(async () => undefined);
  const chips = () => screen.getAllByRole('button').map((node) => String(node.props.accessibilityLabel)).filter((label) => !NOT_CHIPS.has(label));
  expect(chips()).toEqual(['All', 'Curries', 'Soups']);
  // One is the chip and one the section title; the compact header's copy is hidden while the list
  // is at the top, and would make three.
  expect(screen.getAllByText('Curries')).toHaveLength(2);
  expect(screen.getByText('Curry')).toBeOnTheScreen();
  expect(screen.getByText('Soup')).toBeOnTheScreen();

  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Curries' })));
  expect(screen.getByText('Curry')).toBeOnTheScreen();
  expect(screen.queryByText('Soup')).toBeNull();
});
