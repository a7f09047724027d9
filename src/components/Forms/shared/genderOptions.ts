import type { GenderOption } from '@/components/Inputs/InputGender/InputGender';

/** The three choices; the labels are keys of the form texts. */
export const GENDER_OPTIONS: GenderOption[] = [
  { label: 'Male', value: 1 },
  { label: 'Female', value: 2 },
  { label: 'Unspecified', value: 0 },
];

/** A birth date from the picker, or the empty text when none was chosen. */
export type ChosenDate = Date | '';
/** 1 male, 2 female, 0 unspecified, or the empty text when none was chosen. */
export type ChosenGender = number | '';
