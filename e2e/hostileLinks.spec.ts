import { expect, test, type Page } from '@playwright/test';

import { expectRoute, resetShop } from './shop';

// Links typed or pasted by anyone: whatever the address holds, the app opens a working screen.

test.beforeEach(async ({ request }) => {
  await resetShop(request);
});

/** Opens `path` on the app's own origin exactly as written (page.goto would resolve "//x" as a host). */
async function openAddress(page: Page, path: string) {
  const origin = new URL(process.env.E2E_BASE_URL ?? '').origin;
  await page.goto(`${origin}${path}`);
}

for (const [path, route, params, address] of [
  ['//designers/abc', 'productList', { url: 'designers/abc' }, '/'],
  ['//abc', 'productList', { url: 'abc' }, '/'],
  ['//checkout/cart', 'Cart', undefined, '/checkout/cart'],
  ['///', 'Home', undefined, '/'],
  ['/designers//abc?size=M', 'productList', { url: 'designers/abc?size=M' }, '/'],
] as const) {
  test(`the address ${path} opens what its single-slash path opens, also after a reload`, async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await openAddress(page, path);
    await expectRoute(page, route, params);
    expect(new URL(page.url()).pathname).toBe(address);

    await page.reload();
    await expectRoute(page, address === '/' ? 'Home' : route);
    expect(errors).toEqual([]);
  });
}
