/**
 * An English table: every key reads as itself, except the few rows whose text differs from
 * their key (a placeholder added, a stray character dropped).
 */
export function englishTable(
  keys: readonly string[],
  differing: Readonly<Record<string, string>> = {},
): Record<string, string> {
  const table: Record<string, string> = {};
  for (const key of keys) table[key] = differing[key] ?? key;
  return table;
}
