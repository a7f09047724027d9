import React, { Profiler } from 'react';
import type { ProfilerOnRenderCallback } from 'react';

// What a change redraws. A component swapped for a counting twin (in a test file's `jest.mock`
// factory, through `jest.requireActual('@/testing/renderCounts')`) counts each time its own body
// runs, whatever made it run: new props, its own state, a context or a store selector. Its memo
// comparison is kept, so the twin skips exactly the renders the real one skips. `commitCounter`
// (React's Profiler) counts the commits of a whole screen, so that a check of "nothing redrew"
// can tell a change that redrew nothing in a screen from one that never reached it.

type Counted = { name: string; key: string };

const renders: Counted[] = [];

export const renderCounts = {
  reset(): void {
    renders.length = 0;
  },
  /** How many times the component ran, for one key or all of them. */
  of(name: string, key?: string): number {
    return renders.filter((entry) => entry.name === name && (key === undefined || entry.key === key)).length;
  },
  /** The names that ran, each with its count, in the order they first ran. */
  byName(): Record<string, number> {
    const counts: Record<string, number> = {};
    for (const { name } of renders) counts[name] = (counts[name] ?? 0) + 1;
    return counts;
  },
  /** The keys of one component that ran, each with its count. */
  byKey(name: string): Record<string, number> {
    const counts: Record<string, number> = {};
    for (const entry of renders) if (entry.name === name) counts[entry.key] = (counts[entry.key] ?? 0) + 1;
    return counts;
  },
};

type AnyProps = Record<string, unknown>;
type KeyOf = (props: AnyProps) => unknown;
type MemoLike = { $$typeof: symbol; type: unknown; compare: ((a: AnyProps, b: AnyProps) => boolean) | null };
type ForwardLike = { $$typeof: symbol; render: (props: AnyProps, ref: unknown) => React.ReactNode };

const MEMO = Symbol.for('react.memo');
const FORWARD_REF = Symbol.for('react.forward_ref');

/** A twin of `component` that counts its renders under `name`, keyed by `keyOf(props)`. */
export function counted<T>(component: T, name: string, keyOf: KeyOf = () => ''): T {
  const note = (props: AnyProps) => renders.push({ name, key: String(keyOf(props)) });
  const wrap = (inner: unknown): unknown => {
    const kind = (inner as { $$typeof?: symbol } | null)?.$$typeof;
    if (kind === MEMO) {
      const memo = inner as MemoLike;
      return React.memo(wrap(memo.type) as React.FC<AnyProps>, memo.compare ?? undefined);
    }
    if (kind === FORWARD_REF) {
      const forward = inner as ForwardLike;
      return React.forwardRef((props: AnyProps, ref) => {
        note(props);
        return forward.render(props, ref);
      });
    }
    if (typeof inner === 'function' && !(inner.prototype as { isReactComponent?: unknown } | undefined)?.isReactComponent) {
      const render = inner as (props: AnyProps) => React.ReactNode;
      // the body runs inside the twin's own render, so its hooks are the twin's
      return function Counting(props: AnyProps) {
        note(props);
        return render(props);
      };
    }
    throw new Error(`${name} is not a function component, a memo or a forwardRef`);
  };
  return wrap(component) as T;
}

/** A module whose default export is swapped for its counting twin. */
export function countedModule<M extends Record<string, unknown>>(actual: M, name: string, keyOf?: KeyOf): M {
  return { ...actual, __esModule: true, default: counted(actual.default, name, keyOf) };
}

/** A catalogue (a frozen record of components) with every member counted under its own name. */
export function countedCatalogue<C extends Record<string, unknown>>(catalogue: C, keyOf?: KeyOf): C {
  return Object.freeze(
    Object.fromEntries(Object.entries(catalogue).map(([name, member]) => [name, counted(member, name, keyOf)])),
  ) as C;
}

/** Counts the commits of everything inside it (React's Profiler). */
export function commitCounter() {
  let commits = 0;
  const onRender: ProfilerOnRenderCallback = () => {
    commits += 1;
  };
  return {
    wrap: (children: React.ReactNode) => (
      <Profiler id="screen" onRender={onRender}>
        {children}
      </Profiler>
    ),
    commits: () => commits,
    reset: () => {
      commits = 0;
    },
  };
}
