import fc from 'fast-check';

// Malformed variants of a well-formed server record: a few of its fields (at any depth) removed
// or replaced by a value of the wrong kind, the way a faulty or hostile server answers.

/** `npm test` replays one fixed seed; FUZZ_RUNS (and optionally FUZZ_SEED) ask for a longer run. */
export const FUZZ_RUNS = Number(process.env.FUZZ_RUNS) || 60;
export const FUZZ_SEED = Number(process.env.FUZZ_SEED) || (process.env.FUZZ_RUNS ? Date.now() : 20240601);

fc.configureGlobal({ seed: FUZZ_SEED, numRuns: FUZZ_RUNS });

const REMOVE = Symbol('remove');
type Path = (string | number)[];

const longText = (char: string) => char.repeat(5000);

/** Values no field of ours should hold, or that test where it is drawn. */
export const hostileValue: fc.Arbitrary<unknown> = fc.oneof(
  fc.constantFrom<unknown>(
    null,
    '',
    ' ',
    0,
    -1,
    -1e308,
    1e308,
    Number.MAX_SAFE_INTEGER + 2,
    0.1 + 0.2,
    true,
    'NaN',
    '1e309',
    'undefined',
    'not a date',
    '31/02/2023 25:61:00',
    '2023-13-45T99:99:99',
    {},
    [],
    [null],
    longText('ก'),
    longText('W'),
    'مرحبا بالعالم 你好 🍜🍛',
    '<script>alert(1)</script>',
  ),
  fc.double(),
  fc.string({ unit: 'grapheme', maxLength: 40 }),
  fc.array(fc.anything({ maxDepth: 1 }), { maxLength: 3 }),
  fc.dictionary(fc.string({ maxLength: 5 }), fc.anything({ maxDepth: 0 }), { maxKeys: 3 }),
  // a huge list of things that are no records
  fc.constant(Array.from({ length: 2000 }, (_, i) => (i % 2 ? i : null))),
);

function pathsOf(value: unknown, prefix: Path = []): Path[] {
  if (typeof value !== 'object' || value === null) return [];
  const keys: (string | number)[] = Array.isArray(value) ? value.map((_, i) => i) : Object.keys(value);
  return keys.flatMap((key) => [[...prefix, key], ...pathsOf((value as Record<string, unknown>)[key], [...prefix, key])]);
}

function clone(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(clone);
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([key, field]) => [key, clone(field)]));
  }
  return value;
}

function applyAt(root: unknown, path: Path, replacement: unknown): unknown {
  if (path.length === 0) return replacement === REMOVE ? undefined : replacement;
  const copy = clone(root);
  let holder = copy as Record<string | number, unknown>;
  for (const key of path.slice(0, -1)) holder = holder[key] as Record<string | number, unknown>;
  const last = path[path.length - 1];
  if (replacement === REMOVE) {
    if (Array.isArray(holder)) holder.splice(Number(last), 1);
    else delete holder[last];
  } else {
    holder[last] = replacement;
  }
  return copy;
}

/** A variant of `base` with one to four of its fields (or the whole record) removed or replaced. */
export function malformed<T>(base: T): fc.Arbitrary<unknown> {
  const paths: Path[] = [[], ...pathsOf(base)];
  const change = fc.record({
    path: fc.constantFrom(...paths),
    value: fc.oneof({ arbitrary: fc.constant<unknown>(REMOVE), weight: 2 }, { arbitrary: hostileValue, weight: 5 }),
  });
  return fc.array(change, { minLength: 1, maxLength: 4 }).map((changes) =>
    changes.reduce<unknown>((record, { path, value }) => {
      // a path a previous change took away is no longer there to change
      try {
        return applyAt(record, path, value);
      } catch {
        return record;
      }
    }, base),
  );
}

/** A fixed handful of variants, for tests that render each one. */
export function malformedSamples<T>(base: T, count: number, seed = FUZZ_SEED): unknown[] {
  return fc.sample(malformed(base), { seed, numRuns: count });
}

/** Texts a screen must never show unless the record itself held them. */
export const BROKEN_TEXTS = ['NaN', 'undefined', 'null', '[object Object]', 'Infinity', 'Invalid Date', 'Invalid date'];

/** Every text leaf of a value, to tell a text the record held from one the screen made up. */
export function textsIn(value: unknown, out: string[] = []): string[] {
  if (typeof value === 'string') out.push(value);
  else if (typeof value === 'object' && value !== null) Object.values(value).forEach((v) => textsIn(v, out));
  return out;
}

/** How many variants a rendering test draws: `count` in `npm test`, FUZZ_RUNS in a longer run. */
export const screenRuns = (count: number): number => (process.env.FUZZ_RUNS ? FUZZ_RUNS : count);
