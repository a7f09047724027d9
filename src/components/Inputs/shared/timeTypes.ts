import type { DateTimeInput } from './fieldClock';

/** A start and an end time, as the range fields report them. */
export type TimeRangeValue = { timeStart: Date; timeEnd: Date };

/** A range as a caller may hand it back. */
export type TimeRangeInput = { timeStart?: DateTimeInput | null; timeEnd?: DateTimeInput | null };
