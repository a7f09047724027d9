import { deflateSync } from 'node:zlib';

// Pictures for the seed records (a plain square PNG whose colour follows from its name) and the
// map's tiles, so every picture is stable and no file needs shipping.

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function colourOf(name: string): [number, number, number] {
  let hash = 0;
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  // soft colours: each channel between 96 and 223
  return [96 + (hash & 0x7f), 96 + ((hash >>> 8) & 0x7f), 96 + ((hash >>> 16) & 0x7f)];
}

const cache = new Map<string, Buffer>();

function png(size: number, rows: Buffer[]): Buffer {
  const pixels = Buffer.concat(rows);
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

export function placeholderPng(name: string, size = 96): Buffer {
  const key = `${name}:${size}`;
  const kept = cache.get(key);
  if (kept) return kept;
  const [r, g, b] = colourOf(name);
  const row = Buffer.alloc(1 + size * 3);
  for (let x = 0; x < size; x += 1) row.set([r, g, b], 1 + x * 3);
  const picture = png(size, Array.from({ length: size }, () => row));
  cache.set(key, picture);
  return picture;
}

/**
 * A map tile: pale ground, a shade lighter or darker by its place, with a thin grid line along
 * two edges, so that a dragged map shows its movement.
 */
export function tilePng(x: number, y: number, size = 256): Buffer {
  const key = `tile:${(x + y) % 2}:${size}`;
  const kept = cache.get(key);
  if (kept) return kept;
  const ground = (x + y) % 2 === 0 ? [236, 232, 224] : [228, 224, 214];
  const line = [200, 196, 186];
  const plain = Buffer.alloc(1 + size * 3);
  for (let i = 0; i < size; i += 1) plain.set(i === 0 ? line : ground, 1 + i * 3);
  const edge = Buffer.alloc(1 + size * 3);
  for (let i = 0; i < size; i += 1) edge.set(line, 1 + i * 3);
  const picture = png(size, Array.from({ length: size }, (_, row) => (row === 0 ? edge : plain)));
  cache.set(key, picture);
  return picture;
}
