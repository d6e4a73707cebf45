/*
 * Renders the price block inside the app's providers and checks its texts, colours, gaps and
 * placement. The expected strings come out of the price rules and the currency symbol in the
 * store, so these cases cover the component together with both. Elements are found by test ID, and
 * the cases share one reduced product.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { changeCurrency } from '../../actions/appActions';
import { appTheme } from '../../theme/appTheme';
import { renderWithProviders } from '../testing/renderWithProviders';
import { ProductPrice, type ProductPriceProps } from './ProductPrice';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * The selling price is a text without commas, so the expected "₹9,999" also shows that such texts
 * get grouped.
 */
const reduced = { price: 12500, special_price: '9999', discountLabel: 20 };

async function renderPrice(props: ProductPriceProps) {
  const result = renderWithProviders(<ProductPrice {...props} />);
  // Waits for the test ID of the branch the props select, so the assertions start with the block
  // on screen.
  await screen.findByTestId(props.soldOutOrUnavailable ? 'price-sold-out' : 'price-selling');
  return result;
}

describe('ProductPrice', () => {
  it('writes a reduced price in black, the full price struck in grey and the reduction in the accent colour', async () => {
    await renderPrice({ priceInfo: reduced });
    expect(screen.getByTestId('price-selling')).toHaveTextContent('₹9,999');
    expect(styleOf('price-selling').color).toBe(appTheme.colors.black);
    expect(screen.getByTestId('price-full')).toHaveTextContent('₹12,500');
    expect(styleOf('price-full')).toMatchObject({
      color: '#d1d1d1',
      textDecorationLine: 'line-through',
      marginLeft: 12,
    });
    expect(screen.getByTestId('price-discount')).toHaveTextContent('20% OFF');
    expect(styleOf('price-discount')).toMatchObject({ color: appTheme.colors.primary, marginLeft: 12 });
  });

  it('narrows the gaps below h2 and lets `color` paint all three prices', async () => {
    await renderPrice({ priceInfo: reduced, fontSize: 'h4', color: '#123456' });
    expect(styleOf('price-full')).toMatchObject({ color: '#123456', marginLeft: 8 });
    expect(styleOf('price-selling').color).toBe('#123456');
    expect(styleOf('price-discount').color).toBe('#123456');
  });

  it('puts the reduction on a row of its own, without a gap, even with the discount hidden', async () => {
    // A row of its own wins over the hidden discount: either option being true is enough to keep
    // the text.
    await renderPrice({ priceInfo: reduced, discountRenderInNewLine: true, showDiscount: false });
    const discount = screen.getByTestId('price-discount');
    expect(styleOf('price-discount').marginLeft).toBeUndefined();
    // Not inside the row of prices.
    expect(discount.parent).not.toBe(screen.getByTestId('price-selling').parent);
  });

  it('shows only the raw price when sold out, and redraws on a currency change', async () => {
    const { store } = await renderPrice({ priceInfo: reduced, soldOutOrUnavailable: true });
    // No comma here: the sold-out branch writes the price as it came and ignores the special price
    // of 9999.
    expect(screen.getByTestId('price-sold-out')).toHaveTextContent('₹12500');
    expect(screen.queryByTestId('price-full')).toBeNull();
    expect(screen.queryByTestId('price-discount')).toBeNull();

    act(() => {
      store.dispatch(changeCurrency('USD'));
    });
    // The dispatch swaps the symbol and leaves the amount at 12500; nothing is converted in this
    // block.
    expect(screen.getByTestId('price-sold-out')).toHaveTextContent('$12500');
  });
});
