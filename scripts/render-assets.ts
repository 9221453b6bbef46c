/**
 * Draws the app's PNG images from the SVG drawings in assets/source with headless Chromium:
 * the app's images into assets/images, the web app's icons into public/icons (the web export
 * copies public/ as it is). Run it after changing a drawing: `npx tsx scripts/render-assets.ts`;
 * the PNGs are committed.
 */
import { readFileSync } from 'node:fs';
import { mkdir } from 'node:fs/promises';
import { dirname, join } from 'node:path';

import { brandGreen } from '../src/ui/theme';

import { launchChromium } from './chromium';

interface Output {
  /** The image's path in the project. */
  file: string;
  size: number;
  /** Background colour behind the drawing; none leaves it transparent. */
  background?: string;
  /** The drawing's share of the image's width. */
  scale: number;
  drawing: string;
}

const root = join(__dirname, '..');
const ball = (file: string, size: number, scale: number, background?: string): Output => ({
  file,
  size,
  scale,
  background,
  drawing: 'ball.svg',
});
const outputs: Output[] = [
  ball('assets/images/icon.png', 1024, 0.7, brandGreen),
  ball('assets/images/adaptive-icon.png', 1024, 0.5),
  ball('assets/images/favicon.png', 48, 0.8, brandGreen),
  { file: 'assets/images/semtime.png', size: 120, scale: 1, drawing: 'team-placeholder.svg' },
  ball('public/icons/icon-192.png', 192, 0.7, brandGreen),
  ball('public/icons/icon-512.png', 512, 0.7, brandGreen),
  // A launcher may cut a maskable icon to any shape inside the middle 80 % circle.
  ball('public/icons/icon-maskable-512.png', 512, 0.6, brandGreen),
  // iOS puts black behind transparent pixels: the touch icon is opaque.
  ball('public/icons/apple-touch-icon.png', 180, 0.7, brandGreen),
];

async function main() {
  const browser = await launchChromium();
  try {
    const page = await browser.newPage();
    for (const output of outputs) {
      const svg = readFileSync(join(root, 'assets/source', output.drawing), 'utf8');
      const inner = Math.round(output.size * output.scale);
      await page.setViewportSize({ width: output.size, height: output.size });
      await page.setContent(
        `<html><body style="margin:0;width:${output.size}px;height:${output.size}px;display:flex;` +
          `align-items:center;justify-content:center;background:${output.background ?? 'transparent'}">` +
          `<div style="width:${inner}px;height:${inner}px">${svg.replace('<svg ', '<svg width="100%" height="100%" ')}</div>` +
          `</body></html>`,
      );
      await mkdir(dirname(join(root, output.file)), { recursive: true });
      await page.screenshot({
        path: join(root, output.file),
        omitBackground: output.background === undefined,
      });
      console.log(output.file);
    }
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
