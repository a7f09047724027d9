import type { PayloadAction } from '@reduxjs/toolkit';

/** A replacing action: the payload becomes the key's whole value; no payload changes nothing. */
export const replace =
  <T>() =>
  (state: T, action: PayloadAction<T | undefined>): T =>
    action.payload === undefined ? state : action.payload;
