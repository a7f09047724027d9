import React from 'react';

// Catalogue members use the catalogues themselves (the alert host draws its buttons through
// `Buttons`, widgets draw other widgets). The bundler copies imported names when a module loads,
// so a catalogue that loaded its members eagerly would hand half-loaded modules `undefined`
// inside such a cycle. Catalogues therefore load nothing until a member is first used.

/**
 * A read-only record that loads on its first use. Reads, `in`, `Object.keys` and spreading
 * all see the loaded record; the very same member objects come back, so identity holds.
 */
export function lazyFamily<T extends object>(load: () => T): T {
  let family: T | undefined;
  const resolve = (): T => {
    if (family === undefined) family = load();
    return family;
  };
  return new Proxy({} as T, {
    get: (_target, key) => Reflect.get(resolve(), key),
    has: (_target, key) => Reflect.has(resolve(), key),
    ownKeys: () => Reflect.ownKeys(resolve()),
    getOwnPropertyDescriptor: (_target, key) => {
      const descriptor = Reflect.getOwnPropertyDescriptor(resolve(), key);
      // the proxy's own target is empty, so it may only report configurable properties
      return descriptor && { ...descriptor, configurable: true };
    },
    set: () => false,
    defineProperty: () => false,
    deleteProperty: () => false,
  });
}

/**
 * A read-only record whose members each load when first read: a screen that draws three cards
 * of a family loads those three. Keys keep their order; a member read twice is the same object.
 */
export function lazyMembers<T extends Record<string, () => unknown>>(loaders: T): { readonly [K in keyof T]: ReturnType<T[K]> } {
  const members = {};
  for (const key of Object.keys(loaders)) {
    let loaded = false;
    let member: unknown;
    Object.defineProperty(members, key, {
      enumerable: true,
      get: () => {
        if (!loaded) {
          member = loaders[key]();
          loaded = true;
        }
        return member;
      },
    });
  }
  return Object.freeze(members) as { readonly [K in keyof T]: ReturnType<T[K]> };
}

/**
 * A component that loads the real one when it first renders, passing every property and the
 * ref on. Used by the widget catalogue, whose members are named exports.
 */
export function lazyComponent<C extends React.ComponentType<never>>(name: string, load: () => C): C {
  let component: C | undefined;
  const Lazy = React.forwardRef<unknown, Record<string, unknown>>(function LazyMember(props, ref) {
    if (component === undefined) component = load();
    const Component = component as unknown as React.ComponentType<Record<string, unknown>>;
    return <Component {...props} ref={ref} />;
  });
  Lazy.displayName = name;
  return Lazy as unknown as C;
}
