import { copyFile, mkdir } from 'node:fs/promises';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { waitFor } from './appPage';

const screenshotDir = process.env.E2E_SCREENSHOTS ?? join(__dirname, 'screenshots');
const docsDir = join(__dirname, '..', 'docs');

/**
 * Saves the page once its fonts and the images in view have loaded (images out of view may
 * wait to be scrolled to), into E2E_SCREENSHOTS (default e2e/screenshots/); with E2E_DOCS=1,
 * `docsName` also puts a copy in docs/ for the README.
 */
export async function saveScreenshot(page: Page, name: string, docsName?: string): Promise<void> {
  await waitFor(
    () =>
      page.evaluate(async () => {
        await document.fonts.ready;
        // The app's text faces are fetched after its first screen: wait until they are drawn
        // (a face that no text of the page uses stays unloaded).
        const faces = [...document.fonts].filter((face) => /^"?(Raleway|Rubik)_/.test(face.family));
        const status = new Set(faces.map((face) => face.status));
        if (!status.has('loaded') || status.has('loading')) return false;
        return Array.from(document.images).every((image) => {
          const box = image.getBoundingClientRect();
          const inView = box.width > 0 && box.bottom > 0 && box.top < innerHeight && box.right > 0;
          return image.complete || !inView;
        });
      }),
    'loaded fonts and images in view',
  );
  await page.waitForTimeout(300);
  await mkdir(screenshotDir, { recursive: true });
  const path = join(screenshotDir, `${name}.png`);
  await page.screenshot({ path, animations: 'disabled' });
  if (docsName !== undefined && process.env.E2E_DOCS === '1') {
    await mkdir(docsDir, { recursive: true });
    await copyFile(path, join(docsDir, docsName));
  }
}
