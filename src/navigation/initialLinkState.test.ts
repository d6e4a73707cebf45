/*
 * Checks the way from an incoming link to the first navigation state, and the way back from a
 * state to the browser's address. Links go through stateForLink, which strips a known prefix and
 * lets the real linkingConfig read the remaining path, so the route patterns themselves are under
 * test. The start-up race in resolveInitialState runs on fake timers with hand-made link promises,
 * and the last group feeds plain state objects to the config's path writer.
 */
import { resolveInitialState, rootInitialState, stateForLink } from './initialLinkState';
import { linkingConfig } from './linkingConfig';

/**
 * Has to equal the web origin among the linking prefixes; with another origin stateForLink would
 * take the shop links below for another site and return undefined.
 */
const shop = 'http://localhost:4000';

/** The routes of a link's state as [name, params] pairs. */
const routesOf = (url: string) => stateForLink(url)?.routes.map((route) => [route.name, route.params ?? {}]);

describe('deep links', () => {
  it('listens on the shop origin and the app scheme', () => {
    expect(linkingConfig.prefixes).toEqual(expect.arrayContaining([shop, 'com.sfrl://']));
  });

  it.each([
    ['com.sfrl://checkout/cart', [['Cart', {}]]],
    ['com.sfrl://confirmation?orderId=7', [['confirmation', { orderId: '7' }]]],
    [`${shop}/confirmation?orderId=7&isFromJusPay=1`, [['confirmation', { orderId: '7', isFromJusPay: '1' }]]],
    ['com.sfrl://faqs', [['dynamicUrl1', { url1: 'faqs' }]]],
    [
      'com.sfrl://designers/abc?size=M&utm_source=x',
      [['dynamicUrl2', { url1: 'designers', url2: 'abc', size: 'M', utm_source: 'x' }]],
    ],
    [`${shop}/women/kurtas/red`, [['dynamicUrl3', { url1: 'women', url2: 'kurtas', url3: 'red' }]]],
    // The library decodes segments; the redirect screen encodes them again.
    ['com.sfrl://designers/a%3Fb%3D1%26c', [['dynamicUrl2', { url1: 'designers', url2: 'a?b=1&c' }]]],
    ['com.sfrl://women?size=M&size=L', [['dynamicUrl1', { url1: 'women', size: ['M', 'L'] }]]],
    ['com.sfrl://checkout/cart/extra', [['dynamicUrl3', { url1: 'checkout', url2: 'cart', url3: 'extra' }]]],
  ])('%s opens its route above Root', (url, expected) => {
    expect(routesOf(url)).toEqual([['Root', {}], ...expected]);
  });

  it.each([
    ['four or more segments', 'com.sfrl://a/b/c/d'],
    ['another site', 'https://elsewhere.example/designers/abc'],
    ['a host that only begins like the shop', `${shop}x/designers`],
    ['nothing', ''],
  ])('%s opens nothing in particular', (_, url) => {
    // The rows stop at different checks: the foreign site has no matching prefix, localhost:4000x
    // matches one but goes on with "x" instead of "/", "?" or "#", and the empty string is refused
    // before any prefix is tried.
    expect(stateForLink(url)).toBeUndefined();
  });

  it.each([
    [`${shop}//designers/abc`, `${shop}/designers/abc`],
    [`${shop}//abc`, `${shop}/abc`],
    [`${shop}//checkout/cart`, `${shop}/checkout/cart`],
    [`${shop}///`, `${shop}/`],
    [`${shop}/designers//abc?next=http://x//y`, `${shop}/designers/abc?next=http://x//y`],
    ['com.sfrl:////women///kurtas', 'com.sfrl://women/kurtas'],
  ])('%s opens what %s opens, and remembers only the single-slash path', (doubled, single) => {
    const state = stateForLink(doubled);
    expect(routesOf(doubled)).toEqual(routesOf(single));
    // The path the library keeps on the route is what the web build writes back as the address.
    const paths = JSON.stringify(state).match(/"path":"[^"]*"/g) ?? [];
    for (const path of paths) expect(path).not.toMatch(/"path":"[^"?]*\/\//);
  });

  it('a link without a path opens home', () => {
    // The empty path matches Home nested in Root; routesOf lists top-level routes only, so Home
    // does not appear.
    expect(routesOf('com.sfrl://')).toEqual([['Root', {}]]);
  });
});

describe('resolveInitialState', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const link = 'com.sfrl://checkout/cart';

  it('starts on the link when it resolves in time', async () => {
    await expect(resolveInitialState(() => Promise.resolve(link))).resolves.toEqual(stateForLink(link));
  });

  it('starts on Root when the link takes longer than 150 ms', async () => {
    // One millisecond beyond the limit: advancing by 150 fires the timeout but leaves this link
    // pending.
    const late = new Promise<string>((resolve) => setTimeout(() => resolve(link), 151));
    const started = resolveInitialState(() => late);
    jest.advanceTimersByTime(150);
    await expect(started).resolves.toBe(rootInitialState);
  });

  it.each([
    ['fails', () => Promise.reject(new Error('no link'))],
    ['is absent', () => Promise.resolve(null)],
    ['matches no pattern', () => Promise.resolve('com.sfrl://a/b/c/d')],
  ])('starts on Root at once when the link %s', async (_, getInitialURL) => {
    // The fake clock is not advanced here, so the result can only come from the link side of the
    // race; toBe shows that it is the shared rootInitialState object.
    await expect(resolveInitialState(getInitialURL)).resolves.toBe(rootInitialState);
  });
});

describe('the address the web build shows', () => {
  const pathOf = (state: object) => linkingConfig.getPathFromState!(state as never, linkingConfig.config as never);

  it.each([
    ['home', { routes: [{ name: 'Root', state: { routes: [{ name: 'Home' }] } }] }, '/'],
    [
      'a tab without a link',
      { routes: [{ name: 'Root', state: { index: 1, routes: [{ name: 'Home' }, { name: 'WhatsNew' }] } }] },
      '/',
    ],
    ['the bag', { index: 1, routes: [{ name: 'Root' }, { name: 'Cart' }] }, '/checkout/cart'],
    [
      'a shop path',
      { index: 1, routes: [{ name: 'Root' }, { name: 'dynamicUrl2', params: { url1: 'designers', url2: 'abc' } }] },
      '/designers/abc',
    ],
    ['a route with no link', { index: 1, routes: [{ name: 'Root' }, { name: 'Account' }] }, '/'],
  ])('%s', (_name, state, path) => {
    // focusedRouteName follows index, or takes the last route when index is absent, down to the
    // innermost route. With index 1 the second case ends at WhatsNew, which is not in
    // LINKED_ROUTES, so the address is "/".
    expect(pathOf(state)).toBe(path);
  });
});
