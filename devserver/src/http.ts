import type { IncomingMessage, ServerResponse } from 'node:http';

/** A request as the handlers see it: parsed once, body included. */
export type DevRequest = {
  method: string;
  path: string;
  /** The query text as sent, without "?". */
  rawQuery: string;
  query: Record<string, string>;
  headers: IncomingMessage['headers'];
  /** Decoded JSON, form fields, multipart text fields, or the raw text. */
  body: unknown;
  /** The parts of a multipart body in the order sent; absent for any other body. */
  parts?: MultipartPart[];
  rawBody: string;
  params: Record<string, string>;
};

/** One part of a multipart body: a text field, or a file with its name, type and size. */
export type MultipartPart =
  | { name: string; value: string }
  | { name: string; filename: string; contentType?: string; size: number };

/** What a handler answers: a status with a JSON or text body, or a redirect or HTML page. */
export type DevAnswer =
  | { status: number; json: unknown }
  | { status: number; text: string; contentType?: string }
  | { status: number; bytes: Buffer; contentType: string }
  | { status: number; redirect: string };

export const json = (value: unknown, status = 200): DevAnswer => ({ status, json: value });

export const escapeHtml = (value: string): string =>
  value.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/** A small HTML page of a phone's width; `body` is HTML, the title plain text. */
export function htmlPage(title: string, body: string, language = 'en'): DevAnswer {
  return {
    status: 200,
    contentType: 'text/html; charset=utf-8',
    text: `<!doctype html><html lang="${escapeHtml(language)}"><head><meta name="viewport" content="width=device-width"><title>${escapeHtml(
      title,
    )}</title></head><body style="font-family:sans-serif;padding:24px">${body}</body></html>`,
  };
}
export const text = (value: string, status = 200, contentType?: string): DevAnswer => ({
  status,
  text: value,
  contentType,
});

const MAX_BODY_BYTES = 10 * 1024 * 1024;

export function readRawBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(new Error('body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function boundaryOf(contentType: string | undefined): string | undefined {
  if (!(contentType ?? '').toLowerCase().startsWith('multipart/form-data')) return undefined;
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
  return boundary ? (boundary[1] ?? boundary[2]) : undefined;
}

/** The parts of a multipart body, in order. */
function parseMultipart(raw: Buffer, boundary: string): MultipartPart[] {
  const parts: MultipartPart[] = [];
  for (const part of raw.toString('latin1').split(`--${boundary}`)) {
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd < 0) continue;
    const head = part.slice(0, headerEnd);
    const name = /name="([^"]*)"/i.exec(head)?.[1];
    if (!name) continue;
    const content = part.slice(headerEnd + 4).replace(/\r\n$/, '');
    const filename = /filename="([^"]*)"/i.exec(head)?.[1];
    const utf8 = (text: string) => Buffer.from(text, 'latin1').toString('utf8');
    if (filename === undefined) {
      parts.push({ name, value: utf8(content) });
    } else {
      const contentType = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1]?.trim();
      parts.push({ name, filename: utf8(filename), ...(contentType ? { contentType } : {}), size: content.length });
    }
  }
  return parts;
}

/** Text fields of a multipart body by name (repeated names as a list); file parts noted with their size. */
function multipartFields(parts: MultipartPart[]): Record<string, string | string[]> {
  const fields: Record<string, string | string[]> = {};
  for (const part of parts) {
    const value = 'value' in part ? part.value : `[file ${part.size} bytes]`;
    const earlier = fields[part.name];
    if (earlier === undefined) fields[part.name] = value;
    else fields[part.name] = Array.isArray(earlier) ? [...earlier, value] : [earlier, value];
  }
  return fields;
}

/** The parts of a multipart body, or nothing for another kind of body. */
export function decodeParts(raw: Buffer, contentType: string | undefined): MultipartPart[] | undefined {
  const boundary = boundaryOf(contentType);
  if (boundary === undefined) return undefined;
  return parseMultipart(raw, boundary);
}

export function decodeBody(raw: Buffer, contentType: string | undefined): unknown {
  if (raw.length === 0) return undefined;
  const type = (contentType ?? '').toLowerCase();
  if (type.startsWith('multipart/form-data')) {
    const parts = decodeParts(raw, contentType);
    return parts ? multipartFields(parts) : {};
  }
  const asText = raw.toString('utf8');
  if (type.startsWith('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(asText));
  }
  try {
    return JSON.parse(asText);
  } catch {
    return asText;
  }
}

/** The headers a browser needs to call these servers from the web build's origin. */
export function corsHeaders(req: IncomingMessage): Record<string, string> {
  const asked = req.headers['access-control-request-headers'];
  return {
    'Access-Control-Allow-Origin': '*',
    'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
    'Access-Control-Allow-Headers':
      typeof asked === 'string' && asked ? asked : 'Authorization, token, Content-Type',
    'Access-Control-Max-Age': '600',
  };
}

export function send(req: IncomingMessage, res: ServerResponse, answer: DevAnswer): void {
  if (res.headersSent || res.destroyed) return;
  const headers: Record<string, string> = { ...corsHeaders(req), 'Cache-Control': 'no-store' };
  if ('redirect' in answer) {
    res.writeHead(answer.status, { ...headers, Location: answer.redirect }).end();
  } else if ('json' in answer) {
    const body = answer.json === undefined ? '' : JSON.stringify(answer.json);
    res
      .writeHead(answer.status, { ...headers, 'Content-Type': 'application/json; charset=utf-8' })
      .end(body);
  } else if ('bytes' in answer) {
    res.writeHead(answer.status, { ...headers, 'Content-Type': answer.contentType }).end(answer.bytes);
  } else {
    res
      .writeHead(answer.status, {
        ...headers,
        'Content-Type': answer.contentType ?? 'text/plain; charset=utf-8',
      })
      .end(answer.text);
  }
}

/**
 * The request's URL. A request target is a path, so it is read as one: "//x" is a path here, not
 * a host, and no target can make the parse throw.
 */
export function requestUrl(req: IncomingMessage): URL {
  const target = req.url ?? '/';
  try {
    return new URL(`http://localhost${target.startsWith('/') ? target : `/${target}`}`);
  } catch {
    return new URL('http://localhost/');
  }
}

export async function toDevRequest(req: IncomingMessage): Promise<DevRequest> {
  const url = requestUrl(req);
  const raw = await readRawBody(req);
  return {
    method: (req.method ?? 'GET').toUpperCase(),
    path: url.pathname,
    rawQuery: url.search.replace(/^\?/, ''),
    query: Object.fromEntries(url.searchParams),
    headers: req.headers,
    body: decodeBody(raw, req.headers['content-type']),
    parts: decodeParts(raw, req.headers['content-type']),
    rawBody: raw.toString('utf8'),
    params: {},
  };
}

export const sleep = (ms: number): Promise<void> =>
  new Promise((resolve) => setTimeout(resolve, ms));
