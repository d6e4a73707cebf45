/*
 * Renders BannerSheet inside a real productList route, so that the stored stamp, the delayed
 * navigation and the drawn picture can be checked together. Image.getSize is stubbed before each
 * test, and renderSheet seeds storage, mounts the screen and waits for the opening decision. Tests
 * that depend on the 500 ms route delay switch to fake timers before rendering and step the clock
 * by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, View } from 'react-native';

import * as navigationService from '../../navigation/navigationService';
import { renderScreen } from '../testing/renderScreen';
import { BannerSheet } from './BannerSheet';

const banner = {
  imagePath: 'https://shop.test/banner.jpg',
  url: 'shop/festive-sale',
  showTimer: true,
  endTime: '2099-01-01 00:00:00',
  color: '#000000',
};

/**
 * The banners value is typed unknown so that the malformed records below can be passed as they
 * are. Storage seeds the isBannerOpened stamp, and by default there is none.
 */
async function renderSheet(banners: unknown, storage: Record<string, string> = {}) {
  const view = await renderScreen(
    'productList',
    { url: 'clothing' },
    {
      storage,
      screens: {
        productList: function ListWithBanner() {
          return <BannerSheet banners={banners} />;
        },
        saleInterim: View,
      },
    },
  );
  // The sheet opens only after the promise from claimBannerSheetOpening resolves. This empty async
  // act lets that happen, so callers can assert at once.
  await act(async () => undefined);
  return view;
}

const picture = () => screen.queryByTestId('banner-sheet-picture');

describe('BannerSheet', () => {
  beforeEach(() => {
    // The test renderer has no image loader to ask for a picture's size.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, done) => done?.(720, 480));
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('opens on a phone that never opened one, stores the moment, and follows its link 500 ms after a tap', async () => {
    jest.useFakeTimers();
    const view = await renderSheet({ banner });
    expect(picture()).toBeTruthy();
    expect(screen.getByTestId('countdown-digits')).toBeTruthy();
    // Opening by itself must also record the moment, because that stamp holds back the next
    // opening.
    expect(Number(await view.stored('isBannerOpened'))).toBeGreaterThan(0);

    fireEvent.press(screen.getByRole('link', { name: 'Listing banner' }));
    // One millisecond short of the delay the route must be unchanged; the next step completes the
    // 500 ms.
    act(() => jest.advanceTimersByTime(499));
    expect(view.currentRoute()?.name).toBe('productList');
    act(() => jest.advanceTimersByTime(1));
    expect(view.currentRoute()).toEqual({ name: 'saleInterim', params: { page: 'festive-sale' } });
  });

  it('forgets the pending route when it leaves the screen', async () => {
    jest.useFakeTimers();
    const view = await renderSheet({ banner });
    // The spy goes in before the press, so a call made when the timer fires would be recorded.
    const route = jest.spyOn(navigationService, 'goToDynamicScreen');
    fireEvent.press(screen.getByRole('link', { name: 'Listing banner' }));
    // Unmounting runs the effect cleanup that clears the route timer; 1000 ms is twice the delay,
    // so a timer left running would show.
    view.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(route).not.toHaveBeenCalled();
  });

  it.each([
    ['a stamp of five minutes ago', { isBannerOpened: String(Date.now() - 5 * 60000) }, false],
    ['a stamp of twenty minutes ago', { isBannerOpened: String(Date.now() - 20 * 60000) }, true],
    ['a stamp that is not a number', { isBannerOpened: 'soon' }, true],
  ])('with %s', async (_case, storage, opens) => {
    await renderSheet({ banner }, storage);
    // Five minutes is inside the quarter of an hour and keeps the sheet shut, while twenty minutes
    // is past it. An unreadable stamp counts as no stamp.
    expect(picture() !== null).toBe(opens);
  });

  it.each([undefined, null, 'banner', [], {}, { banner: 'x' }, { banner: null }])(
    'draws nothing for %p',
    async (banners) => {
      const view = await renderSheet(banners);
      expect(screen.queryByTestId('banner-sheet')).toBeNull();
      // Without a banner the effect returns before claiming, so an empty listing doesn't use up
      // the quarter of an hour.
      expect(await view.stored('isBannerOpened')).toBeNull();
    },
  );

  it('lays no countdown over a banner without a picture, and a tap without a link goes nowhere', async () => {
    jest.useFakeTimers();
    const view = await renderSheet({ banner: { showTimer: true, endTime: banner.endTime } });
    expect(screen.queryByTestId('countdown-digits')).toBeNull();
    // Found by label, because without a link the role is image instead of link.
    fireEvent.press(screen.getByLabelText('Listing banner'));
    act(() => jest.advanceTimersByTime(1000));
    expect(view.currentRoute()?.name).toBe('productList');
  });
});
