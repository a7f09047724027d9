import { useCallback } from 'react';

import { navigate } from '@/navigation/navigationService';
import { ROUTE_PATH } from '@/navigation/routePath';
import { store, useAppDispatch } from '@/store';
import type { AppDispatch } from '@/store';
import { setReduxNavigation } from '@/store/slices/navigationSlice';

// Every way into the address book writes its own return hint first, whole: an earlier hint's
// parameters never leak into a later opening, and the book goes back where it was opened.

function open(dispatch: AppDispatch, fromRoute: string, params?: Record<string, unknown>): void {
  dispatch(setReduxNavigation(params ? { screenLv1Active: fromRoute, params } : { screenLv1Active: fromRoute }));
  navigate(ROUTE_PATH.ADDRESS);
}

/** Opens the address book from `fromRoute`, to return there (with `params`) once a place is chosen. */
export function openAddressBook(fromRoute: string, params?: Record<string, unknown>): void {
  open(store.dispatch, fromRoute, params);
}

/** `openAddressBook` for components, on the store they are rendered with. */
export function useOpenAddressBook(): typeof openAddressBook {
  const dispatch = useAppDispatch();
  return useCallback((fromRoute, params) => open(dispatch, fromRoute, params), [dispatch]);
}
