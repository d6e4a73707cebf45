/*
 * Renders the stamp and timer banners beside a marker text and checks when they appear and where a
 * press leads. Navigation and the picture size lookup are mocked, so no screen is opened and no
 * picture is measured.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import { Text } from '../../../common/Text';
import { renderWithProviders } from '../../../common/testing/renderWithProviders';
import { goToDynamicScreen } from '../../../navigation/navigationService';
import { ProductStampBanner, ProductTimerBanner } from './ProductBanners';

// Replaced so that a press can be checked by the arguments it passes.
jest.mock('../../../navigation/navigationService', () => ({ goToDynamicScreen: jest.fn() }));

/**
 * A banner may draw nothing, so the wait is for a text that is there in either case. Without it, a
 * check for a missing banner could pass before the page was drawn.
 */
async function renderOnPage(banner: React.ReactElement) {
  renderWithProviders(
    <>
      <Text>page</Text>
      {banner}
    </>,
  );
  await screen.findByText('page');
}

beforeEach(() => {
  // Clears the recorded calls, so that one test's press does not count in the next.
  jest.clearAllMocks();
  // The banner picture asks for its natural size.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => {
    // Answers through both the callback and the promise, so either way of asking gets 720 by 150.
    success?.(720, 150);
    return Promise.resolve({ width: 720, height: 150 });
  });
});

describe('stamp banner', () => {
  // Each value lacks a usable picture path; a link alone is not enough to show the banner.
  it.each([
    ['an empty list', []],
    ['an empty record', {}],
    ['no picture', { url: 'shop/bridal-edit', imagePath: '' }],
    ['nothing', undefined],
  ])('shows nothing for %s', async (_name, banner) => {
    await renderOnPage(<ProductStampBanner banner={banner} />);
    expect(screen.queryByTestId('product-stamp-banner')).toBeNull();
  });

  it('opens its link as a new screen on top', async () => {
    await renderOnPage(
      <ProductStampBanner banner={{ url: 'shop/bridal-edit', imagePath: 'https://img.test/s.svg' }} />,
    );
    fireEvent.press(screen.getByTestId('product-stamp-banner'));
    expect(goToDynamicScreen).toHaveBeenCalledWith('shop/bridal-edit', true);
  });
});

describe('timer banner', () => {
  it('lays the product-size countdown over the picture and pushes its link', async () => {
    // The clock is fixed before rendering. From 10:00:00 to 11:03:07 the next day is 25 hours, 3
    // minutes and 7 seconds, and the hours run past 24 instead of turning into days.
    jest.useFakeTimers({ now: new Date('2026-12-26T10:00:00Z') });
    await renderOnPage(
      <ProductTimerBanner
        banner={{
          url: 'listing/festive-offers',
          imagePath: 'https://img.test/b.svg',
          showTimer: true,
          endTime: '2026-12-27T11:03:07Z',
          color: '#ffffff',
        }}
      />,
    );
    expect(await screen.findByText('25:03:07')).toBeTruthy();
    fireEvent.press(screen.getByTestId('product-timer-banner'));
    expect(goToDynamicScreen).toHaveBeenCalledWith('listing/festive-offers', true);
    jest.useRealTimers();
  });
});
