/*
 * Checks how a deep link's parameters become a shop path, and how the deep link screen passes that
 * path on and then gets out of the way. The path rules are tested as a plain table. The screen
 * tests mount the real root stack on a prepared navigation state, move a fake clock around the 150
 * ms delay, and read the result from the navigation ref and the store. Both the mounted flag and
 * the fake clock must be set before a screen is rendered.
 */
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { act, cleanup, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../common/testing/renderWithProviders';
import { pathForLink } from './DynamicUrlScreen';
import { isMountedRef, navigationRef } from './navigationService';
import { openLink } from './openLink';
import { RootStack } from './RootStack';

// Resolves to undefined without opening anything, so a web link leaves the navigation state
// untouched and can be checked by its address.
jest.mock('./openLink', () => ({ openLink: jest.fn(() => Promise.resolve(undefined)) }));

describe('pathForLink', () => {
  // Each row is the params and the expected path. utm_source and gclid are dropped, an empty
  // middle segment is skipped without a double slash, a list becomes "M,L" before encoding, and
  // without url1 the filters alone give "".
  it.each([
    [{ url1: 'designers', url2: 'abc', size: 'M', utm_source: 'x' }, 'designers/abc?size=M'],
    [{ url1: 'women', url2: '', url3: 'red' }, 'women/red'],
    [{ url1: 'designer', url2: 'dress-1.html' }, 'designer/dress-1.html'],
    // Filters keep the order the link gave them, and their values are encoded.
    [{ url1: 'w', sort: 'new', gclid: '1', size: 'M&L', designers: 'd' }, 'w?sort=new&size=M%26L&designers=d'],
    // Decoded separators stay inside their segment; a segment of dots cannot climb the path.
    [{ url1: 'designers', url2: 'a?b=1&c', url3: 'x/y' }, 'designers/a%3Fb%3D1%26c/x%2Fy'],
    [{ url1: 'designers', url2: '..' }, 'designers/%2E%2E'],
    [{ url1: 'w', ready_to_ship: null, size: ['M', 'L'] }, 'w?ready_to_ship=&size=M%2CL'],
    [{ url2: 'abc', size: 'M' }, ''],
  ])('%j → %j', (params, path) => {
    expect(pathForLink(params)).toBe(path);
  });
});

/**
 * The last route is the one shown; Root lies beneath it, so there is a home to return to.
 */
const linkState = (name: string, params: Record<string, unknown>): InitialState => ({
  routes: [{ name: 'Root' }, { name, params }],
});

/**
 * flag is a function so that a test reads the store at that moment, not as it was after rendering.
 */
async function renderAt(initialState: InitialState) {
  const result = renderWithProviders(
    <NavigationContainer ref={navigationRef} initialState={initialState}>
      <RootStack />
    </NavigationContainer>,
  );
  // Let the providers settle so the screen is mounted before the clock moves.
  await act(async () => undefined);
  expect(screen.getByTestId('dynamic-url-screen')).toBeTruthy();
  return { ...result, flag: () => result.store.getState().app.ifScreenIsCommingBack };
}

/**
 * getCurrentRoute descends into nested navigators, which is why Home is reported when Root is on
 * top. Missing params become {} for easy comparison.
 */
const current = () => {
  const route = navigationRef.getCurrentRoute();
  return [route?.name, route?.params ?? {}];
};
/**
 * Lists the root stack only, so a nested Home appears here as Root.
 */
const stackNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
/**
 * act lets the state updates caused by the timers finish before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const back = () => act(() => navigationRef.goBack());

describe('DynamicUrlScreen', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // NavigationRoot sets this in the app; these tests render the container without it, and the
    // navigation helpers do nothing while it is false.
    isMountedRef.current = true;
    // The mock is shared by the whole module, so calls from an earlier test would otherwise count
    // here.
    jest.mocked(openLink).mockClear();
  });
  afterEach(() => {
    // Unmount while the clock is fake, and keep it fake: the stack's pending animations belong to it,
    // and handing them to the real clock never lets the run finish.
    cleanup();
    isMountedRef.current = false;
  });

  it('hands the link over 150 ms after it arrives, and going back to it goes home', async () => {
    const { flag } = await renderAt(
      linkState('dynamicUrl2', { url1: 'designers', url2: 'abc', size: 'M', utm_source: 'x' }),
    );

    // 149 ms is one short of the delay, so the next millisecond is the one that must trigger the
    // hand-over.
    await wait(149);
    expect(current()).toEqual(['dynamicUrl2', expect.anything()]);
    await wait(1);
    expect(current()).toEqual(['productList', { url: 'designers/abc?size=M' }]);
    expect(flag()).toBe(true);

    // Going back uncovers the deep link screen, whose focus effect goes home at once; the stack is
    // left with Root alone and the flag lowered.
    await back();
    expect(current()).toEqual(['Home', {}]);
    expect(stackNames()).toEqual(['Root']);
    expect(flag()).toBe(false);
  });

  it('goes home behind a web page that opened over it', async () => {
    await renderAt(linkState('dynamicUrl1', { url1: 'faqs' }));
    await wait(150);
    // Since no screen covered the deep link screen, no later focus event would come; the timer
    // callback itself has to go home.
    expect(openLink).toHaveBeenCalledWith('http://localhost:4000/faqs');
    expect(current()).toEqual(['Home', {}]);
  });

  // Without url1 the path is "" and no timer is started, so even 1000 ms changes nothing.
  it('waits for a first segment', async () => {
    await renderAt(linkState('dynamicUrl1', { size: 'M' }));
    await wait(1000);
    expect(current()).toEqual(['dynamicUrl1', { size: 'M' }]);
  });

  it('starts over when its params change before the hand-over', async () => {
    await renderAt(linkState('dynamicUrl1', { url1: 'first' }));
    await wait(100);
    // The route is already on top, so navigating to it replaces its params and restarts the
    // effect.
    await act(() => navigationRef.navigate('dynamicUrl1', { url1: 'second' }));
    await wait(100);
    // 200 ms after the first link but 100 after the second: a timer left over from the first would
    // have fired at 150.
    expect(current()).toEqual(['dynamicUrl1', { url1: 'second' }]);
    await wait(50);
    expect(current()).toEqual(['productList', { url: 'second' }]);
  });

  it('lets a second link reach its own target while the first hand-over is marked', async () => {
    const { flag } = await renderAt(linkState('dynamicUrl2', { url1: 'designers', url2: 'abc' }));
    await wait(150);
    expect(flag()).toBe(true);

    // How the link library opens a link that arrives while the app runs.
    await act(() => navigationRef.navigate('dynamicUrl2', { url1: 'shop', url2: 'sale' }));
    // The flag is still raised from the first link at this arrival; a screen that went home on the
    // flag alone would show Home here.
    expect(current()).toEqual(['dynamicUrl2', { url1: 'shop', url2: 'sale' }]);
    await wait(150);
    // The second path, shop/sale, has a target of its own, so reaching it shows that the new
    // params were used.
    expect(current()).toEqual(['saleInterim', { page: 'sale' }]);

    await back();
    expect(stackNames()).toEqual(['Root']);
  });

  it('still goes home from the first link after a second one closed before its hand-over', async () => {
    await renderAt(linkState('dynamicUrl2', { url1: 'designers', url2: 'abc' }));
    await wait(150);
    await act(() => navigationRef.navigate('dynamicUrl1', { url1: 'women' }));
    // Closing the second screen early cancels its timer and lowers the shared flag, though the
    // first screen's own mark stays set.
    await back();
    expect(current()).toEqual(['productList', { url: 'designers/abc' }]);
    // Runs past the moment the closed screen's timer would have fired.
    await wait(150);

    // The shared flag is down by now, so going home depends on the first screen's own mark.
    await back();
    expect(current()).toEqual(['Home', {}]);
    expect(stackNames()).toEqual(['Root']);
  });
});
