import { withoutHiddenControls } from '@/helpers/plainText';

// JSON writes these either as they are or escaped ("\u202e").
const MAY_HIDE = /[\u200B\u2060\u202A-\u202E\u2066-\u2069\uFEFF]|\u200D|\\u(?:200[bd]|2060|202[a-e]|206[6-9]|feff)/i;

/**
 * A server's JSON answer, read once where it arrives: every text in it without the controls that
 * would make it read otherwise than it is (a name shown reversed, an invisible character), so no
 * screen shows one or sends it back. Throws as `JSON.parse` does.
 */
export function parseServerJson(raw: string): unknown {
  if (!MAY_HIDE.test(raw)) return JSON.parse(raw);
  return JSON.parse(raw, (_key, value: unknown) => (typeof value === 'string' ? withoutHiddenControls(value) : value));
}
