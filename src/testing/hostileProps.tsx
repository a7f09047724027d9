import { render, screen } from '@testing-library/react-native';
import React from 'react';


/** What a careless owner or a bad server answer hands a component for its data. */
export const HOSTILE_VALUES: readonly [string, unknown][] = [
  ['null', null],
  ['NaN', NaN],
  ['an object', { value: 1 }],
  ['an empty list', []],
];

/** Texts that tell a value was drawn that is no text or figure. */
export const LEAKED_TEXT = /NaN|null|undefined|\[object Object\]/;

/** A family member and the names of its data properties; `fixed` are passed as they are. */
export type HostileCase = [member: string, dataProps: string[], fixed?: Record<string, unknown>];

/** Every text on screen and every accessible name, as drawn. */
export function drawnTexts(): string[] {
  const found: string[] = [];
  const visit = (node: unknown): void => {
    if (typeof node === 'string') found.push(node);
    else if (Array.isArray(node)) node.forEach(visit);
    else if (node && typeof node === 'object') {
      const { props, children } = node as { props?: Record<string, unknown>; children?: unknown };
      for (const name of ['accessibilityLabel', 'aria-label', 'placeholder', 'value']) {
        if (props && typeof props[name] === 'string') found.push(props[name] as string);
      }
      visit(children);
    }
  };
  visit(screen.toJSON());
  return found;
}

const PRESSABLE_ROLES = new Set(['button', 'checkbox', 'radio', 'link', 'switch', 'tab', 'imagebutton']);

/** The roles of the controls on screen that a screen reader could not name. */
export function unnamedControls(): string[] {
  const found: string[] = [];
  const visit = (node: unknown): void => {
    if (Array.isArray(node)) node.forEach(visit);
    else if (node && typeof node === 'object') {
      const { props, children } = node as { props?: Record<string, unknown>; children?: unknown };
      const role = props?.accessibilityRole ?? props?.role;
      const label = props?.accessibilityLabel ?? props?.['aria-label'];
      if (typeof role === 'string' && PRESSABLE_ROLES.has(role) && props?.accessible !== false) {
        if (typeof label !== 'string' || label.trim() === '') found.push(role);
      }
      visit(children);
    }
  };
  visit(screen.toJSON());
  return found;
}

/**
 * One row per member and hostile value: the member is drawn with that value in every data
 * property at once, must not throw, and must draw none of `LEAKED_TEXT`.
 */
export function describeHostileProps(
  family: string,
  members: Record<string, React.ComponentType<Record<string, unknown>>>,
  cases: HostileCase[],
  /** How a member is put on screen (a store, a navigator around it); a bare render otherwise. */
  draw: (ui: React.ReactElement) => Promise<unknown> = (ui) => render(ui),
): void {
  const rows = cases.flatMap(([member, dataProps, fixed]) =>
    HOSTILE_VALUES.map(([label, value]) => [member, label, dataProps, fixed ?? {}, value] as const),
  );
  describe(`${family} with bad data`, () => {
    test('every member is in the table', () => {
      expect(cases.map(([member]) => member).sort()).toEqual(Object.keys(members).sort());
    });

    test.each(rows)('%s given %s draws no leaked value', async (member, _label, dataProps, fixed, value) => {
      const Member = members[member];
      const props = { ...fixed, ...Object.fromEntries(dataProps.map((name) => [name, value])) };
      await draw(<Member {...props} />);
      expect(drawnTexts().filter((text) => LEAKED_TEXT.test(text))).toEqual([]);
    });
  });
}
