// Browsers refuse a script-set User-Agent or Origin, so the web build must leave both out.
import { settings } from '../config/settings';

type Headers = Record<string, unknown>;

type Client = { default: { defaults: { headers: unknown; baseURL?: string } } };

/**
 * Loads both clients afresh for one platform. `apiClient` reads `isWeb` once, while its module
 * runs, so changing the flag afterwards would have no effect; the isolated registry makes the
 * module run again for each call.
 */
function loadClients(isWeb: boolean): { shop: Headers; vueAi: Headers; vueAiBase?: string } {
  let loaded = {} as { shop: Headers; vueAi: Headers; vueAiBase?: string };
  jest.isolateModules(() => {
    // Has to come before the requires below. `doMock` is not hoisted, so it can use the `isWeb`
    // argument.
    jest.doMock('../platform/detection', () => ({ isWeb, isIOS: !isWeb, isAndroid: false }));
    const shop = jest.requireActual<Client>('./apiClient').default;
    const vueAi = jest.requireActual<Client>('./vueAiClient').default;
    loaded = {
      shop: shop.defaults.headers as Headers,
      vueAi: vueAi.defaults.headers as Headers,
      vueAiBase: vueAi.defaults.baseURL,
    };
  });
  // Already filled, because `isolateModules` runs its callback synchronously.
  return loaded;
}

// Drops the mock registration so that later loads get the real platform module.
afterEach(() => jest.dontMock('../platform/detection'));

it('sends User-Agent and Origin off the web, with the shop web origin and the service base', () => {
  const { shop, vueAi, vueAiBase } = loadClients(false);
  expect(shop['User-Agent']).toBe('Mozilla/5.0');
  expect(vueAi).toMatchObject({ 'Content-Type': 'application/json', Origin: settings.shopWebOrigin });
  expect(vueAiBase).toBe(settings.vueAiApiUrl);
});

it('leaves User-Agent and Origin out on the web and keeps the other fixed headers', () => {
  const { shop, vueAi } = loadClients(true);
  // The property must be missing altogether, since the client adds it only off the web.
  expect(shop).not.toHaveProperty('User-Agent');
  expect(shop).toMatchObject({ Pragma: 'no-cache', 'Cache-Control': 'no-store, must-validate', Expires: -1 });
  expect(vueAi).not.toHaveProperty('Origin');
  expect(vueAi['Content-Type']).toBe('application/json');
});
