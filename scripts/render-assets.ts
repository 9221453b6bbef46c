/**
 * Draws the app's PNG images from the SVG drawings in assets/source with headless Chromium.
 * Run it after changing a drawing: `npx tsx scripts/render-assets.ts`; the PNGs are committed.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { launchChromium } from './chromium';

interface Output {
  file: string;
  size: number;
  /** Background colour behind the drawing; none leaves it transparent. */
  background?: string;
  /** The drawing's share of the image's width. */
  scale: number;
  drawing: string;
}

const root = join(__dirname, '..');
const outputs: Output[] = [
  { file: 'icon.png', size: 1024, background: '#04A732', scale: 0.7, drawing: 'ball.svg' },
  { file: 'adaptive-icon.png', size: 1024, scale: 0.5, drawing: 'ball.svg' },
  { file: 'favicon.png', size: 48, background: '#04A732', scale: 0.8, drawing: 'ball.svg' },
  { file: 'semtime.png', size: 120, scale: 1, drawing: 'team-placeholder.svg' },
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
      await page.screenshot({
        path: join(root, 'assets/images', output.file),
        omitBackground: output.background === undefined,
      });
      console.log(`assets/images/${output.file}`);
    }
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
