/*
 * Records what the navigation helpers ask of the container instead of mounting one. Spies on
 * navigationRef put navigate calls in navigateCalls and dispatched actions in dispatchCalls, and
 * both logs start empty before every test. The isMountedRef and isReady gates are opened in
 * beforeEach, so a test about dropped navigation closes one itself. openLink is mocked, which lets
 * a path sent to the web site be told apart from one that opens a screen.
 */
import {
  goToDynamicScreen,
  goToHome,
  goToLogin,
  goToProductList,
  goToWhatsNewIntrim,
  isMountedRef,
  navigate,
  navigationRef,
} from './navigationService';
import { openLink } from './openLink';

jest.mock('./openLink', () => ({ openLink: jest.fn(() => Promise.resolve(undefined)) }));

const origin = 'http://localhost:4000';

// A container that records what the service asks of it.
let navigateCalls: [string, Record<string, unknown>, Record<string, unknown>][];
let dispatchCalls: unknown[];

beforeEach(() => {
  navigateCalls = [];
  dispatchCalls = [];
  isMountedRef.current = true;
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  jest.spyOn(navigationRef, 'navigate').mockImplementation(((name: string, params: object, options: object) => {
    navigateCalls.push([name, params as Record<string, unknown>, options as Record<string, unknown>]);
  }) as never);
  jest.spyOn(navigationRef, 'dispatch').mockImplementation((action) => {
    dispatchCalls.push(action);
  });
  jest.mocked(openLink).mockClear();
});

afterEach(() => {
  jest.restoreAllMocks();
  // isMountedRef is a plain module-level object that restoreAllMocks does not touch, so it is put
  // back by hand.
  isMountedRef.current = false;
});

/** Where the last navigation went, without the library options the service adds. */
function target() {
  expect(navigateCalls).toHaveLength(1);
  const [name, params] = navigateCalls[0];
  const { pop: _pop, merge: _merge, ...rest } = params;
  // A tab opened without params is sent with params: {}, while goToHome sends none; dropping the
  // empty object gives both the same shape in the tables below.
  if (typeof rest.params === 'object' && rest.params !== null && Object.keys(rest.params).length === 0) {
    delete rest.params;
  }
  return [name, rest];
}

describe('navigate', () => {
  it('does nothing before the navigation root mounts or before the container is ready', () => {
    isMountedRef.current = false;
    goToProductList({ url: 'a' });
    isMountedRef.current = true;
    jest.mocked(navigationRef.isReady).mockReturnValue(false);
    goToProductList({ url: 'a' });
    expect(navigateCalls).toEqual([]);
  });

  it('goes back to a route already in the stack instead of opening it again', () => {
    goToLogin({ goToScreen: 'Account' });
    // merge is false because params were given: the route returned to takes these instead of
    // keeping its old ones.
    expect(navigateCalls[0]).toEqual(['Login', { goToScreen: 'Account' }, { pop: true, merge: false }]);
  });

  it('keeps the params of the route it returns to when given none', () => {
    goToProductList();
    expect(navigateCalls[0]).toEqual(['productList', {}, { pop: true, merge: true }]);
  });

  it('reaches a tab through Root, going back to Root and to the tab', () => {
    goToWhatsNewIntrim();
    // For a tab, merge and the inner pop travel in the params meant for the stack inside Root; the
    // outer pop concerns Root itself.
    expect(navigateCalls[0]).toEqual([
      'Root',
      { screen: 'WhatsNew', params: {}, merge: true, pop: true },
      { pop: true },
    ]);
    // Emptied so that index 0 is the call goToHome makes, which takes navigate's Root branch and
    // so carries no merge.
    navigateCalls = [];
    goToHome();
    expect(navigateCalls[0]).toEqual(['Root', { pop: true, screen: 'Home' }, { pop: true }]);
  });

  it('accepts a tab name given directly', () => {
    navigate('shopInsta');
    expect(target()).toEqual(['Root', { screen: 'shopInsta' }]);
  });
});

describe('goToDynamicScreen', () => {
  it.each([
    ['', ['Root', { screen: 'Home' }]],
    [null, ['Root', { screen: 'Home' }]],
    ['/', ['Root', { screen: 'Home' }]],
    ['shop/abc', ['saleInterim', { page: 'abc' }]],
    ['shop/x?y=1', ['saleInterim', { page: 'x?y=1' }]],
    ['shop/abc/def', ['productList', { url: 'shop/abc/def' }]],
    ['blog/abc', ['popularBlog', { designer: 'abc' }]],
    ['blog/abc/def', ['productList', { url: 'blog/abc/def' }]],
    ['blog/:designer', ['popularBlog', { query: '' }]],
    ['shop/whats-new', ['Root', { screen: 'WhatsNew' }]],
    ['shop/whats-new/', ['Root', { screen: 'WhatsNew' }]],
    ['new/shop/whats-new', ['Root', { screen: 'WhatsNew' }]],
    ['shop-instagram', ['Root', { screen: 'shopInsta' }]],
    ['store-locator', ['storeLocator', { query: '' }]],
    ['similarProducts/result?wid=1&pid=2', ['similarProducts', { query: 'wid=1&pid=2' }]],
    ['confirmation?orderId=5', ['confirmation', { query: 'orderId=5' }]],
    ['search', ['Search', {}]],
    ['search/kurta', ['Search', {}]],
    ['designer/dress-123.html', ['product', { url: 'designer/dress-123.html' }]],
    ['designer/dress-123.html?size=M', ['product', { url: 'designer/dress-123.html?size=M' }]],
    ['/shop/abc', ['productList', { url: '/shop/abc' }]],
    ['designers/abc?size=M', ['productList', { url: 'designers/abc?size=M' }]],
    // A trailing slash stays part of the path the route table is compared with.
    ['store-locator/', ['productList', { url: 'store-locator/' }]],
  ])('routes %j', (url, expected) => {
    goToDynamicScreen(url);
    // Order decides several rows. shop/whats-new has two segments and would become a sale page if
    // the route table were not consulted first; with a trailing slash it has three and is caught
    // by the includes test. /shop/abc splits into "", "shop" and "abc", so its first segment is
    // not shop and it falls through to a product list.
    expect(target()).toEqual(expected);
    expect(openLink).not.toHaveBeenCalled();
  });

  it.each([
    ['faqs', 'faqs'],
    ['faqs/', 'faqs'],
    ['faqs?x=1', 'faqs'],
    ['return-and-exchange', 'return-and-exchange'],
    ['shipping-information', 'shipping-information'],
    ['shop/demo-designer-2', 'shop/demo-designer-2'],
    ['store/demo-store-9/', 'store/demo-store-9'],
  ])('opens the web page for %j', (url, page) => {
    goToDynamicScreen(url);
    // The web-only check runs before the segment rules, otherwise shop/demo-designer-2 would open
    // as a sale page.
    expect(openLink).toHaveBeenCalledWith(`${origin}/${page}`);
    expect(navigateCalls).toEqual([]);
  });

  it('pushes a new product list when asked, and only for lists', () => {
    goToDynamicScreen('designers/abc', true);
    expect(dispatchCalls).toEqual([
      expect.objectContaining({ type: 'PUSH', payload: { name: 'productList', params: { url: 'designers/abc' } } }),
    ]);
    goToDynamicScreen('shop/abc', true);
    // push matters only once the other rules have failed, so shop/abc still goes through navigate;
    // the single recorded call also shows that the push above made none.
    expect(target()).toEqual(['saleInterim', { page: 'abc' }]);
    expect(dispatchCalls).toHaveLength(1);
  });

  it('does nothing while the navigation root is not mounted', () => {
    isMountedRef.current = false;
    // A pushed list does not pass through navigate, so pushProductList needs its own gate and both
    // ways are tried.
    goToDynamicScreen('designers/abc', true);
    goToDynamicScreen('designers/abc');
    expect(navigateCalls).toEqual([]);
    expect(dispatchCalls).toEqual([]);
  });
});
