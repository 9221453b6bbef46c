import type { Browser, BrowserContext, Page } from 'playwright-core';

/** A fresh browser profile the size of a phone, in Brasília's zone and Portuguese. */
export function phoneContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({
    viewport: { width: 412, height: 860 },
    timezoneId: 'America/Sao_Paulo',
    locale: 'pt-BR',
  });
}

/** Slows the page's CPU `rate` times, as a mid-range phone is slower than this machine. */
export async function slowDown(page: Page, rate: number): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate });
}
