import axe from 'axe-core';
import type { Page } from 'playwright-core';

/**
 * axe-core's rules broken on the page as it is drawn now, each with the elements that break
 * it ("rule: selector | selector"); every rule runs, best practices included, but those in
 * `skip`.
 */
export async function axeViolations(page: Page, skip: readonly string[] = []): Promise<string[]> {
  await page.evaluate(axe.source);
  return page.evaluate(async (skipped) => {
    const { violations } = await (window as unknown as { axe: typeof axe }).axe.run(document, {
      resultTypes: ['violations'],
      rules: Object.fromEntries(skipped.map((rule) => [rule, { enabled: false }])),
    });
    return violations.map(
      ({ id, nodes }) => `${id}: ${nodes.map((node) => node.target.join(' ')).join(' | ')}`,
    );
  }, skip);
}
