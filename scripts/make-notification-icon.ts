/**
 * Draws Android's small notification icon: a football as a white silhouette on transparency
 * (the status bar tints it), 96 by 96 pixels. The disc is white; its centre patch and the five
 * seams from the patch's corners to the rim are cut out. Edges are smoothed by sampling each
 * pixel on a 4 by 4 grid. Written as an RGBA PNG by the small encoder below.
 * Run it after changing the drawing: `npx tsx scripts/make-notification-icon.ts`; the PNG is
 * committed.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';

const size = 96;
const centre = size / 2;
/** Android keeps 2 of the icon's 24 units free around the drawing. */
const ballRadius = 40;
const patchRadius = 15;
const seamWidth = 3.5;
const samplesPerSide = 4;

interface Point {
  readonly x: number;
  readonly y: number;
}

/** The corners of the centre patch, the first one straight up. */
const patch: Point[] = Array.from({ length: 5 }, (_, corner) => {
  const angle = -Math.PI / 2 + (corner * 2 * Math.PI) / 5;
  return { x: centre + patchRadius * Math.cos(angle), y: centre + patchRadius * Math.sin(angle) };
});

/** Each seam runs from a corner of the patch straight out past the rim. */
const seams: [Point, Point][] = patch.map((corner) => {
  const scale = (ballRadius + seamWidth) / patchRadius;
  return [
    corner,
    { x: centre + (corner.x - centre) * scale, y: centre + (corner.y - centre) * scale },
  ];
});

function insidePatch(point: Point): boolean {
  return patch.every((corner, index) => {
    const next = patch[(index + 1) % patch.length];
    const cross =
      (next.x - corner.x) * (point.y - corner.y) - (next.y - corner.y) * (point.x - corner.x);
    return cross >= 0;
  });
}

function distanceToSegment(point: Point, [from, to]: [Point, Point]): number {
  const dx = to.x - from.x;
  const dy = to.y - from.y;
  const along = ((point.x - from.x) * dx + (point.y - from.y) * dy) / (dx * dx + dy * dy);
  const t = Math.max(0, Math.min(1, along));
  return Math.hypot(point.x - (from.x + t * dx), point.y - (from.y + t * dy));
}

function isWhite(point: Point): boolean {
  if (Math.hypot(point.x - centre, point.y - centre) > ballRadius) return false;
  if (insidePatch(point)) return false;
  return seams.every((seam) => distanceToSegment(point, seam) > seamWidth / 2);
}

/** The share of the pixel's area that is white, 0 to 255. */
function coverage(column: number, row: number): number {
  let white = 0;
  for (let sy = 0; sy < samplesPerSide; sy += 1) {
    for (let sx = 0; sx < samplesPerSide; sx += 1) {
      const point = {
        x: column + (sx + 0.5) / samplesPerSide,
        y: row + (sy + 0.5) / samplesPerSide,
      };
      if (isWhite(point)) white += 1;
    }
  }
  return Math.round((white * 255) / samplesPerSide ** 2);
}

/** Each row: filter type 0 (none), then RGBA per pixel. */
function scanlines(): Buffer {
  const rowBytes = 1 + size * 4;
  const pixels = Buffer.alloc(rowBytes * size);
  for (let row = 0; row < size; row += 1) {
    for (let column = 0; column < size; column += 1) {
      const offset = row * rowBytes + 1 + column * 4;
      pixels.fill(255, offset, offset + 3);
      pixels[offset + 3] = coverage(column, row);
    }
  }
  return pixels;
}

const crcTable = Array.from({ length: 256 }, (_, byte) => {
  let value = byte;
  for (let bit = 0; bit < 8; bit += 1) value = value & 1 ? 0xedb88320 ^ (value >>> 1) : value >>> 1;
  return value >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = crcTable[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function png(): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bits per channel
  header[9] = 6; // RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header), // compression, filter and interlace methods 0
    chunk('IDAT', deflateSync(scanlines(), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

writeFileSync(join(__dirname, '..', 'assets', 'images', 'ic_stat_ico.png'), png());
console.log('assets/images/ic_stat_ico.png');
