import type React from 'react';

/** A row with a left text and, at the right, a struck value before the value that counts. */
export type StruckPriceRowProps = {
  labelLeft?: string;
  /** struck through, just before `labelRight` */
  labelPrefixRight?: string;
  labelRight?: string;
};

/** A row with a text at either end. */
export type TwoLabelRowProps = {
  labelLeft?: string;
  labelRight?: string;
};

/** An icon (drawn only when given) before a text. */
export type IconLabelProps = {
  icon?: React.ReactNode;
  label?: string;
};
