/** The list cut, in order, into columns of two (top, bottom); an odd count ends with one. */
export function columnsOfTwo<T>(list: readonly T[] | null | undefined): T[][] {
  const columns: T[][] = [];
  if (!Array.isArray(list)) return columns;
  for (let at = 0; at < list.length; at += 2) columns.push(list.slice(at, at + 2));
  return columns;
}
