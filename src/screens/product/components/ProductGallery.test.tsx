/*
 * Exercises the gallery and its full-screen viewer together: opening by a tap, closing, switching
 * between video and pictures, and following the scroll with the dots. The video library is
 * replaced by a fake player, so what is checked is which view is shown, not playback.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal, StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../common/testing/renderWithProviders';
import { appTheme } from '../../../theme/appTheme';
import { ProductGallery } from './ProductGallery';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('expo-video', () => require('../../../common/testing/fakeVideoPlayer').fakeExpoVideo());

/**
 * Two pictures and one video make three slides.
 */
const product = {
  image_array_zoom: ['https://img.test/p1.jpg', 'https://img.test/p2.jpg'],
  product_videos: ['https://v.test/clip.webm'],
};

/**
 * The close icon is drawn only inside the open viewer, so its presence tells whether the viewer is
 * open.
 */
const viewerOpen = () => screen.queryByLabelText('Close viewer') !== null;

describe('product gallery', () => {
  it('opens the tapped picture in the zoom viewer and closes it by its icon', async () => {
    renderWithProviders(<ProductGallery product={product} />);
    // Labels count from 1 and indexes from 0, so Picture 2 opens at index 1.
    fireEvent.press(await screen.findByLabelText('Picture 2'));
    expect(viewerOpen()).toBe(true);
    expect(screen.getByTestId('gallery-viewer-pictures').props.initialScrollIndex).toBe(1);

    fireEvent.press(screen.getByLabelText('Close viewer'));
    expect(viewerOpen()).toBe(false);
  });

  // Guards the mode switch: closing leaves the viewer in video mode, so opening a picture has to
  // set the mode again.
  it('plays a video full screen, and a picture opened afterwards is back in the zoom viewer at its index', async () => {
    renderWithProviders(<ProductGallery product={product} />);
    fireEvent.press(await screen.findByLabelText('Play video'));
    expect(screen.getByTestId('video-player')).toBeTruthy();
    // The two modes exclude each other; the picture list is not mounted behind the video.
    expect(screen.queryByTestId('gallery-viewer-pictures')).toBeNull();

    // The system's back request.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(viewerOpen()).toBe(false);
    fireEvent.press(screen.getByLabelText('Picture 1'));
    expect(screen.getByTestId('gallery-viewer-pictures').props.initialScrollIndex).toBe(0);
  });

  it('draws a dark poster for videos of a product without pictures', async () => {
    renderWithProviders(<ProductGallery product={{ product_videos: ['https://v.test/clip.webm'] }} />);
    expect(await screen.findByLabelText('Play video')).toBeTruthy();
    // The poster is a plain box here, with no picture being loaded and so no spinner.
    expect(screen.queryByTestId('fade-in-image-spinner')).toBeNull();
  });

  it('moves the dot with the scroll and sends VIEW SIMILAR to the page', async () => {
    const scrollToViewSimiler = jest.fn();
    renderWithProviders(<ProductGallery product={product} scrollToViewSimiler={scrollToViewSimiler} />);
    const list = await screen.findByTestId('product-gallery');
    // An offset of 1500 at a width of 750 is 2, the index of the third slide.
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 750 * 2, y: 0 },
        contentSize: { width: 2250, height: 500 },
        layoutMeasurement: { width: 750, height: 500 },
      },
    });
    // The test window is 750 wide: the third slide is current.
    const dotColour = (index: number) =>
      StyleSheet.flatten(screen.getByTestId(`gallery-dot-${index}`).props.style).backgroundColor;
    expect([0, 1, 2].map(dotColour)).toEqual([
      appTheme.colors.galleryDot,
      appTheme.colors.galleryDot,
      appTheme.colors.primary,
    ]);
    // Each slide carries its own VIEW SIMILAR button, so several match and the first is pressed.
    fireEvent.press(screen.getAllByLabelText('VIEW SIMILAR')[0]);
    expect(scrollToViewSimiler).toHaveBeenCalledTimes(1);
  });
});
