/*
 * Checks the text an amount is drawn as, from the store's currency symbol to the grouped digits,
 * and that a currency change redraws it.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { CHANGE_CURRENCY } from '../reducers/actionTypes';
import { AmountText } from './AmountText';
import { renderWithProviders } from './testing/renderWithProviders';

describe('AmountText', () => {
  // Numbers are rounded to whole units, while text keeps its own decimals. A missing value reads
  // as 0, but NaN leaves the symbol alone.
  it.each([
    [{ value: 1299.5 }, '₹1,300'],
    [{ value: '1234567' }, '₹1,234,567'],
    [{ value: '12,999.50' }, '₹12,999.50'],
    [{ value: 999, prefix: 'MRP ' }, 'MRP ₹999'],
    [{ value: undefined }, '₹0'],
    [{ value: Number.NaN }, '₹'],
  ])('%j reads %s in rupees, the default currency', async (props, text) => {
    renderWithProviders(<AmountText {...props} />);
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('follows a currency change in the store', async () => {
    const { store } = renderWithProviders(<AmountText value={2500} type="h2" />);
    await screen.findByText('₹2,500');
    act(() => {
      store.dispatch({ type: CHANGE_CURRENCY, data: 'USD' });
    });
    // Just the symbol changes; the 2500 is not converted.
    expect(screen.getByText('$2,500')).toBeTruthy();
  });
});
