// The saved keys come back from the device as they were written, or damaged (an update that
// changed a shape, a half-written value). A key that fails its check starts from its initial
// value instead of reaching the screens.

export const SAVED_KEYS = [
  'authenRedux',
  'cartRedux',
  'locationCurrentRedux',
  'navigationRedux',
  'myEcoPointRedux',
  'myCreditCardRedux',
  'pendingOrderRedux',
] as const;

export type SavedKey = (typeof SAVED_KEYS)[number];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const falseOrRecord = (value: unknown) => value === false || isRecord(value);

const CHECKS: Record<SavedKey, (value: unknown) => boolean> = {
  authenRedux: isRecord,
  cartRedux: (value) =>
    value === false ||
    (isRecord(value) &&
      isRecord(value.restaurant) &&
      Array.isArray(value.items) &&
      value.items.length > 0 &&
      value.items.every(isRecord) &&
      Array.isArray(value.selectedFrom)),
  locationCurrentRedux: falseOrRecord,
  navigationRedux: falseOrRecord,
  myEcoPointRedux: (value) => isRecord(value) && typeof value.point === 'number',
  myCreditCardRedux: (value) =>
    value === false || (isRecord(value) && (value.data === undefined || Array.isArray(value.data))),
  pendingOrderRedux: (value) =>
    value === false ||
    (isRecord(value) &&
      (typeof value.orderID === 'number' || (typeof value.orderID === 'string' && value.orderID !== '')) &&
      typeof value.session === 'number' &&
      typeof value.launch === 'string' &&
      Array.isArray(value.lines) &&
      value.lines.every((line) => typeof line === 'string')),
};

export const isValidSavedValue = (key: SavedKey, value: unknown): boolean => CHECKS[key](value);

/** Keeps the saved keys that pass their check and drops everything else. */
export function sanitizePersistedState<S>(restored: S | undefined): S | undefined {
  if (!isRecord(restored)) return undefined;
  const clean: Record<string, unknown> = {};
  if ('_persist' in restored) clean._persist = restored._persist;
  for (const key of SAVED_KEYS) {
    if (key in restored && isValidSavedValue(key, restored[key])) clean[key] = restored[key];
  }
  return clean as S;
}

/**
 * The saved keys of a "root" value as the persistence writes it (a record of JSON texts), each
 * checked; undefined when the value is missing or is no such record.
 */
export function parseSavedState(raw: string | null): Partial<Record<SavedKey, unknown>> | undefined {
  if (raw === null) return undefined;
  let outer: unknown;
  try {
    outer = JSON.parse(raw);
  } catch {
    return undefined;
  }
  if (!isRecord(outer)) return undefined;
  const parsed: Record<string, unknown> = {};
  for (const key of SAVED_KEYS) {
    const text = outer[key];
    if (typeof text !== 'string') continue;
    try {
      parsed[key] = JSON.parse(text);
    } catch {
      // a damaged key is left out, as at a normal start
    }
  }
  return sanitizePersistedState(parsed);
}
