import { screen } from '@testing-library/react-native';

import { BROKEN_TEXTS, textsIn } from '@/testing/malformed';

// What a customer can read or hear on the screen: its texts, the values of its fields and its
// accessibility names.
const READ_PROPS = ['value', 'placeholder', 'accessibilityLabel', 'aria-label', 'defaultValue'];

type Node = { type: string; props: Record<string, unknown>; children?: (Node | string)[] | null };

function collect(node: Node | Node[] | string | null, out: string[]): void {
  if (node === null) return;
  if (typeof node === 'string') {
    out.push(node);
    return;
  }
  if (Array.isArray(node)) {
    node.forEach((child) => collect(child, out));
    return;
  }
  for (const prop of READ_PROPS) {
    const value = node.props[prop];
    if (typeof value === 'string' || typeof value === 'number') out.push(String(value));
    // a field holding anything else shows it as the platform turns it into text
    else if (node.type === 'TextInput' && prop === 'value' && value !== undefined && value !== null) out.push(String(value));
  }
  node.children?.forEach((child) => collect(child, out));
}

export function screenTexts(): string[] {
  const out: string[] = [];
  collect(screen.toJSON() as Node | Node[] | null, out);
  return out;
}

// a number too large or too small to mean anything, drawn as JavaScript writes it
const EXPONENT = /\d[eE][+-]?\d/;

/**
 * Fails when the screen shows a broken text ("NaN", "undefined"…, or a number in exponent form)
 * that `record` did not hold.
 */
export function expectNoBrokenText(record: unknown): void {
  const held = textsIn(record).join('\n');
  const shown = screenTexts();
  for (const broken of BROKEN_TEXTS) {
    if (held.includes(broken)) continue;
    const where = shown.find((text) => text.includes(broken));
    expect(where === undefined ? undefined : `${broken} in "${where.slice(0, 120)}"`).toBeUndefined();
  }
  if (!EXPONENT.test(held)) {
    const where = shown.find((text) => EXPONENT.test(text));
    expect(where === undefined ? undefined : `a number in exponent form in "${where.slice(0, 120)}"`).toBeUndefined();
  }
}
