import { STACK_LINKS, TAB_LINKS } from '../../src/navigation/routes';
import { seedData } from '../../sandbox/seed';
import { app, expect, test } from '../fixtures';
import type { SandboxControl, SignedInKind } from '../fixtures';
import { blockingViolations } from './axe';

// Every address of the route table, as each kind of visitor meets it (a guest is sent to sign in
// on member screens, and that page is audited instead): no critical or serious axe violation.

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
        const problems = await blockingViolations(page);
        // One heading a screen, its title, for a screen reader's "next heading".
        const headings = await app(page).getByRole('heading').allTextContents();
        if (headings.length !== 1) problems.push(`headings: ${JSON.stringify(headings)}`);
        found.push(...problems.map((line) => `${route} ${address}: ${line}`));
      }
      expect(found).toEqual([]);
    });
  });
}
