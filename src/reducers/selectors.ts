import { createSelector } from '@reduxjs/toolkit';

import type { AppState } from './appReducer';
import type { HeaderState } from './headerReducer';
import { isSet } from '../utils/valueChecks';

// Typed by the slices they read, so this module does not depend on the store that uses it.
type WithHeader = { header: HeaderState };
type WithApp = { app: AppState };

const selectHeader = (state: WithHeader) => state.header;

// Each recomputes only when the header slice itself changes.
const getCartCount = createSelector([selectHeader], (header) => header.userInfo.data?.cartInfo?.count);

const getWishlistCount = createSelector([selectHeader], (header) => header.userInfo.data?.wishlist?.count);

const isLoggedIn = createSelector([selectHeader], (header) => isSet(header.userInfo.data?.otherInfo?.userId));

// Named as the server names the field.
const converionRates = createSelector([selectHeader], (header) => header.userInfo.data?.converionRates);

export const headerSelectors = { getCartCount, getWishlistCount, isLoggedIn, converionRates };

const CURRENCY_SYMBOLS: ReadonlyMap<string, string> = new Map([
  ['AUD', 'AU$'],
  ['CAD', 'CA$'],
  ['CNY', 'CN¥'],
  ['EUR', '€'],
  ['GBP', '£'],
  ['HKD', 'HK$'],
  ['INR', '₹'],
  ['SGD', 'S$'],
  ['USD', '$'],
  ['ZAR', 'R'],
]);

/** The symbol of the shopper's currency; nothing for a code outside the table. */
export function getCurrencySymbol(state: WithApp): string | undefined {
  return CURRENCY_SYMBOLS.get(state.app.currency);
}
