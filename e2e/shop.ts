import { expect, type APIRequestContext, type Page } from '@playwright/test';

// Helpers for driving the demo shop's control surface from the flows.
export const shopUrl = (): string => {
  const url = process.env.E2E_SHOP_URL;
  if (!url) throw new Error('E2E_SHOP_URL is not set: run the flows through `npm run e2e`');
  return url;
};

export async function resetShop(request: APIRequestContext): Promise<void> {
  await request.post(`${shopUrl()}/__control/reset`, { data: {} });
}

export async function setRequestInfo(request: APIRequestContext, fields: Record<string, unknown>): Promise<void> {
  await request.post(`${shopUrl()}/__control/request-info`, { data: fields });
}

export async function failPath(
  request: APIRequestContext,
  path: string,
  status: number,
  times?: number,
): Promise<void> {
  await request.post(`${shopUrl()}/__control/fail`, {
    data: times === undefined ? { path, status } : { path, status, times },
  });
}

export async function shopRequests(
  request: APIRequestContext,
): Promise<
  { method: string; path: string; query: Record<string, string>; headers: Record<string, string>; body: unknown }[]
> {
  return (await request.get(`${shopUrl()}/__control/requests`)).json();
}

/** The app's innermost focused route, read through the end-to-end build's test hooks. */
export async function currentRoute(page: Page): Promise<{ name: string; params?: Record<string, unknown> } | null> {
  return page.evaluate(() => window.__sfrlTest?.currentRoute() ?? null);
}

/** Waits until the focused route has the given name (and, when given, exactly these params). */
export async function expectRoute(page: Page, name: string, params?: Record<string, unknown>): Promise<void> {
  await expect.poll(async () => (await currentRoute(page))?.name, { message: `focused route ${name}` }).toBe(name);
  if (params !== undefined) expect((await currentRoute(page))?.params ?? {}).toEqual(params);
}
