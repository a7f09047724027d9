/*
 * Checks that opening the address book replaces the return hint in the store and lands on the
 * address route. The app's own store is also the one rendered with, since `openAddressBook`
 * dispatches to it directly.
 */
import { act } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationService';
import { openAddressBook } from '@/navigation/openAddressBook';
import { ROUTE_PATH } from '@/navigation/routePath';
import { store } from '@/store';
import { setReduxNavigation } from '@/store/slices/navigationSlice';
import { currentRoute, plainScreen, renderStack } from '@/testing/screenStack';

describe('openAddressBook', () => {
  it.each([
    ['with parameters', ROUTE_PATH.CHECKOUT, { from: 'basket' }, { screenLv1Active: ROUTE_PATH.CHECKOUT, params: { from: 'basket' } }],
    ['without parameters, dropping those of an earlier hint', ROUTE_PATH.HOME, undefined, { screenLv1Active: ROUTE_PATH.HOME }],
  ])('writes the whole hint %s, then opens the book', async (_name, fromRoute, params, hint) => {
    // Leaves an old hint with parameters behind; were the new one merged into it, `earlier: true`
    // would still be there in the second case.
    store.dispatch(setReduxNavigation({ screenLv1Active: ROUTE_PATH.SEARCH_VIEW, params: { earlier: true } }));
    await renderStack(
      { [ROUTE_PATH.HOME_TAB]: () => plainScreen(ROUTE_PATH.HOME_TAB), [ROUTE_PATH.ADDRESS]: () => plainScreen(ROUTE_PATH.ADDRESS) },
      { initial: ROUTE_PATH.HOME_TAB, store },
    );
    await act(() => openAddressBook(fromRoute, params));
    expect(store.getState().navigationRedux).toEqual(hint);
    expect(currentRoute()).toBe(ROUTE_PATH.ADDRESS);
    // The parameters travel in the store's hint alone, not on the address route.
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
  });
});
