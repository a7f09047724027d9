import { createAction } from '@reduxjs/toolkit';

import type { SavedKey } from '@/store/persistedState';

/**
 * The saved state, read back only after the app had started without it: each key still at its
 * initial value takes the saved one; what the customer has changed since stays.
 */
export const lateRestore = createAction<Partial<Record<SavedKey, unknown>>>('persist/lateRestore');
