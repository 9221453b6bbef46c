/*
 * Turns an image file name into an 80 by 80 PNG without reading a file. The name, less its
 * extension, is hashed to a hue, and two colours are derived from that. A new canvas then takes
 * the folder's shape first and the initials second, because the letters overwrite pixels the shape
 * has set. The canvas holds RGBA bytes, which are encoded at the end, and no state passes from one
 * call to the next.
 */
import { glyphHeight, glyphWidth, isInk } from './pixelFont';
import { encodePng } from './png';

export type ImageFolder = 'teams' | 'ligas' | 'countries' | 'channel';

const size = 80;

type Colour = readonly [number, number, number];

/**
 * The image for a file of the service's image folders, drawn from its name: the same name
 * always gives the same colours. Team logos are round badges with initials, league logos and
 * channel logos rounded squares with initials, country flags three bands. A file whose name
 * starts with "missing" does not exist (null), so the app's image failure box can be seen.
 */
export function badgeImage(folder: ImageFolder, file: string): Buffer | null {
  if (file.startsWith('missing')) return null;
  // The extension is dropped before hashing, so "canal-9.png" and "canal-9.PNG" look the same.
  const name = file.replace(/\.[a-z0-9]+$/i, '');
  const hue = hash(name) % 360;
  const main = hsl(hue, 0.62, 0.4);
  // The modulo keeps the hue below 360, as hsl expects: 340 + 45 becomes 25.
  const second = hsl((hue + 45) % 360, 0.7, 0.78);
  const canvas = new Canvas();
  switch (folder) {
    case 'teams':
      canvas.fill((x, y) => (distance(x, y) < 39 ? (distance(x, y) < 33 ? main : second) : null));
      canvas.text(initials(name), white);
      break;
    case 'ligas':
      canvas.fill((x, y) => (insideRounded(x, y, 16) ? (y < 18 ? second : main) : null));
      canvas.text(initials(name), white);
      break;
    case 'countries':
      // Pixel centres decide the band, so the columns split 27, 26 and 27.
      canvas.fill((x) => (x < size / 3 ? main : x < (2 * size) / 3 ? white : second));
      break;
    case 'channel':
      canvas.fill((x, y) => (insideRounded(x, y, 12) ? main : null));
      canvas.text(initials(name), white);
      break;
  }
  return canvas.png();
}

const white: Colour = [255, 255, 255];

class Canvas {
  /**
   * Starts as zeros, so a pixel that is not painted stays transparent.
   */
  private readonly pixels = new Uint8Array(size * size * 4);

  fill(colourAt: (x: number, y: number) => Colour | null): void {
    for (let y = 0; y < size; y += 1) {
      for (let x = 0; x < size; x += 1) {
        // Sampling at pixel centres keeps shapes symmetric about the middle, 40.
        const colour = colourAt(x + 0.5, y + 0.5);
        if (colour !== null) this.set(x, y, colour);
      }
    }
  }

  /** Centred capitals, as large as fit in the middle of the badge. */
  text(characters: string, colour: Colour): void {
    // The last character needs no gap after it. With glyphs 5 units wide, say, three characters
    // take 3 × 6 − 1 = 17 units and get scale 2. Empty text gives −1 unit, which the lower bound
    // turns into scale 1, and nothing is drawn.
    const units = characters.length * (glyphWidth + 1) - 1;
    const scale = Math.max(1, Math.min(Math.floor(50 / units), 4));
    const left = Math.floor((size - units * scale) / 2);
    const top = Math.floor((size - glyphHeight * scale) / 2) + 2;
    [...characters].forEach((character, index) => {
      for (let gy = 0; gy < glyphHeight; gy += 1) {
        for (let gx = 0; gx < glyphWidth; gx += 1) {
          if (!isInk(character, gx, gy)) continue;
          const x0 = left + (index * (glyphWidth + 1) + gx) * scale;
          for (let dy = 0; dy < scale; dy += 1) {
            for (let dx = 0; dx < scale; dx += 1) this.set(x0 + dx, top + gy * scale + dy, colour);
          }
        }
      }
    });
  }

  png(): Buffer {
    return encodePng(size, size, this.pixels);
  }

  private set(x: number, y: number, [red, green, blue]: Colour): void {
    // There is no bounds check: an x of 80 would land at the start of the next row.
    const at = (y * size + x) * 4;
    this.pixels[at] = red;
    this.pixels[at + 1] = green;
    this.pixels[at + 2] = blue;
    this.pixels[at + 3] = 255;
  }
}

const minorWords = new Set(['do', 'da', 'de', 'dos', 'das', 'e', 'del', 'fc', 'ec', 'cd', 'ac']);

/** "sao-paulo-do-cerrado" → "SPC", "canal-9" → "C9", "brasil" → "BR". */
function initials(name: string): string {
  // A name made only of minor words leaves no words and gives empty initials.
  const words = name
    .split(/[^a-z0-9]+/i)
    .filter((word) => word !== '' && !minorWords.has(word.toLowerCase()));
  const letters = words.length === 1 ? words[0].slice(0, 2) : words.map((word) => word[0]).join('');
  return letters.slice(0, 3).toUpperCase();
}

function distance(x: number, y: number): number {
  return Math.hypot(x - size / 2, y - size / 2);
}

function insideRounded(x: number, y: number, radius: number): boolean {
  // How far the point lies beyond the inner rectangle, 0 within it. With radius 16, the corner
  // pixel (0.5, 0.5) gives 15.5² + 15.5² = 480.5, more than 256, and is outside.
  const dx = Math.max(radius - x, 0, x - (size - radius));
  const dy = Math.max(radius - y, 0, y - (size - radius));
  return dx * dx + dy * dy <= radius * radius;
}

function hash(text: string): number {
  let value = 2166136261;
  for (let i = 0; i < text.length; i += 1) value = Math.imul(value ^ text.charCodeAt(i), 16777619);
  // Makes the signed 32-bit result unsigned, so the hue taken from it is not negative.
  return value >>> 0;
}

function hsl(hue: number, saturation: number, lightness: number): Colour {
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const section = hue / 60;
  const x = chroma * (1 - Math.abs((section % 2) - 1));
  const [r, g, b] =
    section < 1
      ? [chroma, x, 0]
      : section < 2
        ? [x, chroma, 0]
        : section < 3
          ? [0, chroma, x]
          : section < 4
            ? [0, x, chroma]
            : section < 5
              ? [x, 0, chroma]
              : [chroma, 0, x];
  // Lifts the three channels equally to reach the lightness: hue 0, saturation 0.62 and lightness
  // 0.4 give chroma 0.496, m 0.152 and the colour [165, 39, 39].
  const m = lightness - chroma / 2;
  return [Math.round((r + m) * 255), Math.round((g + m) * 255), Math.round((b + m) * 255)];
}
