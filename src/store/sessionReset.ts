import { createAction } from '@reduxjs/toolkit';

/** Returns every key but `configRedux` to its initial value when a customer's session ends. */
export const resetSession = createAction('session/reset');
