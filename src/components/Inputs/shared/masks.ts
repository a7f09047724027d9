import type { Mask } from 'react-native-mask-input';

const DIGIT = /\d/;

/** ddd-ddd-dddd: ten digits; the hyphens are put in by the mask. */
export const PHONE_MASK: Mask = [DIGIT, DIGIT, DIGIT, '-', DIGIT, DIGIT, DIGIT, '-', DIGIT, DIGIT, DIGIT, DIGIT];

/** MM/YYYY. */
export const EXPIRY_MASK: Mask = [DIGIT, DIGIT, '/', DIGIT, DIGIT, DIGIT, DIGIT];

export const PHONE_FILL = 'x';
