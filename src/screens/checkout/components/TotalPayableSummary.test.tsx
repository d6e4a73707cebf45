/*
 * Checks which amount the summary shows as its headline, and that the breakdown opens and closes
 * with the toggle. Components are rendered inside the shared providers, and the first lookup in
 * each test is awaited before the synchronous ones follow.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../../common/testing/renderWithProviders';
import type { CartInfo } from '../../../types/cart';
import { TotalPayableSummary, type TotalPayableSummaryProps } from './TotalPayableSummary';

/**
 * The figures agree with each other: 27000 less the 2500 discount is the 24500 payable.
 */
const cart: CartInfo = {
  cart_id: 'c1',
  net_payable: 24500,
  total_price: 27000,
  total_discount: 2500,
  coupon_code: 'save10',
  shippingCharges: 0,
};

describe('TotalPayableSummary', () => {
  // A given wallet figure wins even when it is 0 or the text "0", while null falls back to the
  // cart's 24500; a plain truthiness test would confuse 0 with null. With no cart the amount is
  // ₹0.
  it.each<[string, string, TotalPayableSummaryProps]>([
    ['the cart alone (the review)', '₹24,500', { cartInfo: cart }],
    ['the wallet leaves some to pay', '₹23,000', { cartInfo: cart, walletDiscount: 1500, netPayableWithWallet: 23000 }],
    ['the wallet pays it all', '₹0', { cartInfo: cart, walletDiscount: 24500, netPayableWithWallet: 0 }],
    ['the wallet figure as text 0', '₹0', { cartInfo: cart, netPayableWithWallet: '0' }],
    ['no wallet figure (null)', '₹24,500', { cartInfo: cart, netPayableWithWallet: null }],
    ['no cart yet', '₹0', { cartInfo: null }],
  ])('%s: shows %s', async (_case, amount, props) => {
    renderWithProviders(<TotalPayableSummary {...props} />);
    expect((await screen.findByTestId('total-payable-amount')).props.children).toBe(amount);
  });

  it('opens to the breakdown without its own header on the chevron, and closes again', async () => {
    renderWithProviders(<TotalPayableSummary cartInfo={cart} walletDiscount={1500} netPayableWithWallet={23000} />);
    await screen.findByTestId('total-payable-chevron-down');
    // queryBy returns null where getBy would throw, which is why it is used to prove absence.
    expect(screen.queryByTestId('cart-price-summary')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Show price details' }));
    expect(screen.getByTestId('total-payable-chevron-up')).toBeTruthy();
    expect(screen.getByText('Cart Total')).toBeTruthy();
    // The cart holds "save10" in lower case; the breakdown is expected to show it in capitals.
    expect(screen.getByText('Total Discount (SAVE10)')).toBeTruthy();
    expect(screen.getByText('-₹2,500')).toBeTruthy();
    expect(screen.getByText('Wallet')).toBeTruthy();
    // TOTAL PAYABLE only once: the breakdown's own header stays hidden.
    expect(screen.getAllByText('TOTAL PAYABLE')).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'Hide price details' }));
    expect(screen.queryByTestId('cart-price-summary')).toBeNull();
    expect(screen.getByTestId('total-payable-chevron-down')).toBeTruthy();
  });
});
