// Web page addresses the app decides on (where a payment page may be, when the bank's page has
// led back). Only plain absolute http(s) addresses are read; anything a browser could read in
// another way than this parser (a backslash, a user name, an escaped or foreign host, dot
// segments, spaces) is refused, so the app never judges a page other than the one shown.

export type WebAddress = {
  /** "http" or "https" */
  scheme: 'http' | 'https';
  /** lower case */
  host: string;
  /** "" when the address names none */
  port: string;
  /** "/" at least; without the query and fragment */
  path: string;
};

const ADDRESS = /^(https?):\/\/([A-Za-z0-9.-]+)(?::(\d{1,5}))?([/?#].*)?$/i;
const LABEL = /^[a-z0-9](?:[a-z0-9-]*[a-z0-9])?$/;
const DOT_SEGMENT = /^(?:\.|%2e){1,2}$/i;

const hasControlCharacter = (text: string): boolean =>
  Array.from(text).some((char) => char.charCodeAt(0) < 0x20 || char.charCodeAt(0) === 0x7f);

/** The parts of a plain absolute http(s) address; nothing for any other text. */
export function parseWebAddress(text: unknown): WebAddress | undefined {
  if (typeof text !== 'string' || text.length > 4096) return undefined;
  // whitespace, controls and backslashes are read differently by browsers and parsers
  if (/[\s\\]/.test(text) || hasControlCharacter(text)) return undefined;
  const match = ADDRESS.exec(text);
  if (!match) return undefined;
  const host = match[2].toLowerCase();
  if (!host.split('.').every((label) => LABEL.test(label))) return undefined;
  const rest = match[4] ?? '';
  const path = rest.startsWith('/') ? rest.split(/[?#]/)[0] : '/';
  if (path.split('/').some((segment) => DOT_SEGMENT.test(segment))) return undefined;
  return { scheme: match[1].toLowerCase() as WebAddress['scheme'], host, port: match[3] ?? '', path };
}

/** Whether `host` is `domain` or one of its subdomains. */
export function isHostOf(host: string, domain: string): boolean {
  const wanted = domain.toLowerCase();
  return wanted !== '' && (host === wanted || host.endsWith(`.${wanted}`));
}

/** Whether `path` is `prefix` or lies below it ("/pay" holds "/pay" and "/pay/done", not "/payment"). */
export function isPathUnder(path: string, prefix: string): boolean {
  if (prefix === '' || prefix === '/') return true;
  const base = prefix.endsWith('/') ? prefix.slice(0, -1) : prefix;
  return path === base || path.startsWith(`${base}/`);
}
