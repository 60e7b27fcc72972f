import type { Page } from '@playwright/test';
import axe from 'axe-core';
import type { AxeResults, Result } from 'axe-core';

import { STACK_LINKS, TAB_LINKS } from '../../src/navigation/routes';
import { seedData } from '../../sandbox/seed';
import { expect, test } from '../fixtures';
import type { SandboxControl, SignedInKind } from '../fixtures';

// Every address of the route table, as each kind of visitor meets it (a guest is sent to sign in
// on member screens, and that page is audited instead): no critical or serious axe violation.

const BLOCKING = new Set(['critical', 'serious']);

/** The addresses to audit: each route's path with its main param filled from the seeded data. */
async function addresses(sandbox: SandboxControl): Promise<[string, string][]> {
  const { today } = await sandbox.state();
  const seed = seedData(sandbox.backend.seed, today);
  const filled: Record<string, string> = {
    pid: String(seed.products[0].id),
    value: '连衣裙',
    orderId: String(seed.vipOrders[0].id),
  };
  const vipPid = String(seed.vipProducts[0].id);
  const links = { ...TAB_LINKS, ...STACK_LINKS };
  return Object.entries(links).map(([route, { path }]) => {
    const params = route === 'VipOrderConfirm' ? { ...filled, pid: vipPid } : filled;
    const address = path.replace(/:(\w+)\??/g, (_, name: string) => params[name] ?? '');
    return [route, `/${address}`];
  });
}

async function audit(page: Page): Promise<Result[]> {
  await page.addScriptTag({ content: axe.source });
  const results = await page.evaluate(
    () => (window as unknown as { axe: typeof axe }).axe.run(document) as Promise<AxeResults>,
  );
  return results.violations.filter((v) => BLOCKING.has(v.impact ?? ''));
}

function describe(violations: Result[]): string[] {
  return violations.flatMap((v) =>
    v.nodes.map((node) => `${v.impact} ${v.id}: ${node.target.join(' ')} — ${node.failureSummary}`),
  );
}

const visitors: (SignedInKind | undefined)[] = [undefined, 'member', 'vip'];

for (const account of visitors) {
  test.describe(`as ${account ?? 'a guest'}`, () => {
    test.use({ account, openApp: false });

    test('every screen of the route table', async ({ page, sandbox }) => {
      test.setTimeout(240_000);
      const found: string[] = [];
      for (const [route, address] of await addresses(sandbox)) {
        await page.goto(address);
        await expect(page.locator('#root')).not.toBeEmpty();
        // The first-paint frame has given way and the screen's replies have come in.
        await expect(page.locator('#app-shell')).toHaveCount(0);
        await page.waitForLoadState('networkidle');
        found.push(...describe(await audit(page)).map((line) => `${route} ${address}: ${line}`));
      }
      expect(found).toEqual([]);
    });
  });
}
