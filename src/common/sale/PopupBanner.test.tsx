/*
 * Checks what a tap does on the sale pop-up with and without a link, by recording the togglePopup
 * calls and reading the current route. The pop-up is mounted in a productList route, with
 * saleInterim registered as the place a link leads to.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { renderScreen } from '../testing/renderScreen';
import { PopupBanner } from './PopupBanner';

async function renderPopup(data: { img: string; url?: string }) {
  const togglePopup = jest.fn();
  const view = await renderScreen(
    'productList',
    { url: 'clothing' },
    {
      screens: {
        productList: function ListWithPopup() {
          // togglePopup is a mock, so showPopup stays true and the pop-up remains after a close.
          // That lets one test press the close button and then the backdrop.
          return <PopupBanner data={data} showPopup togglePopup={togglePopup} canToggle />;
        },
        saleInterim: View,
      },
    },
  );
  return { ...view, togglePopup };
}

describe('PopupBanner', () => {
  it('hides itself and opens the sale when its picture has a link', async () => {
    const view = await renderPopup({ img: 'https://shop.test/sale.jpg', url: 'shop/festive-sale' });
    fireEvent.press(screen.getByRole('link', { name: 'Sale' }));
    // Following a link must also hide the pop-up, or it would still be showing when the shopper
    // returns.
    expect(view.togglePopup).toHaveBeenCalledWith(false);
    expect(view.currentRoute()).toEqual({ name: 'saleInterim', params: { page: 'festive-sale' } });
  });

  it('ignores taps on a picture without a link, and closes by its close button or the backdrop', async () => {
    const view = await renderPopup({ img: 'https://shop.test/sale.jpg' });
    fireEvent.press(screen.getByLabelText('Sale'));
    expect(view.togglePopup).not.toHaveBeenCalled();
    expect(view.currentRoute()?.name).toBe('productList');

    fireEvent.press(screen.getByTestId('popup-banner-close'));
    fireEvent.press(screen.getByTestId('popup-banner-backdrop'));
    // One call for each control, both asking to hide; the earlier tap on the picture added none.
    expect(view.togglePopup.mock.calls).toEqual([[false], [false]]);
  });
});
