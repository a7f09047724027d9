import type { CustomerAddress } from '@/helpers/customerAddress';

export type SlotKind = 'home' | 'work';

/** The Home and Work slots, each filled by the first record flagged for it, and every other record. */
export type SavedSlots = {
  home: CustomerAddress | null;
  work: CustomerAddress | null;
  others: CustomerAddress[];
};

/**
 * Splits the saved places in the server's order. A record flagged both ways fills Home only; a
 * second Home (or Work) record stays among the others under its own name. Only `true` counts as
 * a flag.
 */
export function splitSavedPlaces(list: CustomerAddress[]): SavedSlots {
  const rest = [...list];
  const take = (flag: 'is_Home' | 'is_Work') => {
    const index = rest.findIndex((record) => record[flag] === true);
    return index < 0 ? null : rest.splice(index, 1)[0];
  };
  const home = take('is_Home');
  const work = take('is_Work');
  return { home, work, others: rest };
}
