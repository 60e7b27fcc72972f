import type { Page } from '@playwright/test';
import axe from 'axe-core';
import type { AxeResults } from 'axe-core';

const BLOCKING = new Set(['critical', 'serious']);

/**
 * The critical and serious axe violations of the page as it is now (or of the part `within`
 * selects), one line a rule: how many nodes, and the first of them. Every rule runs, colour
 * contrast included.
 */
export async function blockingViolations(page: Page, within?: string): Promise<string[]> {
  // Injected anew into each document: an address opened by `goto` starts without it.
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({ content: axe.source });
  }
  const results = await page.evaluate(
    (selector) =>
      (window as unknown as { axe: typeof axe }).axe.run(
        selector ? { include: [selector] } : document,
      ) as Promise<AxeResults>,
    within,
  );
  return results.violations
    .filter((v) => BLOCKING.has(v.impact ?? ''))
    .map(
      ({ impact, id, nodes }) =>
        `${impact} ${id} ×${nodes.length}: ${nodes[0]?.html.slice(0, 160)}`,
    );
}
