/*
 * Holds the account hub's rows as data, each pairing a title with the navigation call that opens
 * its screen, plus the logout title and the version text. The rows are built once when the module
 * loads, but nothing navigates until a row's open is called.
 */
import {
  goToHelpAndSupport,
  goToMyAccountCredits,
  goToMyAccountManageAddress,
  goToMyAccountOrderHistory,
  goToMyAccountProfileDetail,
  goToMyAccountWishlist,
  goToReturnAndExchange,
  goToShippingInformation,
} from '../../navigation/navigationService';

export type AccountEntry = {
  /** Shown in capitals, as the hub draws every title. */
  title: string;
  /**
   * Left out by the last three rows, which have a title only.
   */
  detail?: string;
  open: () => void;
};

/**
 * Capitals are applied here, so the table below may mix cases: 'Order History' becomes 'ORDER
 * HISTORY'. Code that looks up a row by title has to use the capital form.
 */
const entry = (title: string, open: () => void, detail?: string): AccountEntry => ({
  title: title.toUpperCase(),
  detail,
  open,
});

/** The hub's rows above LOGOUT, top to bottom. */
export const accountEntries: AccountEntry[] = [
  entry('Personal Details', () => goToMyAccountProfileDetail(), 'View/Edit your details'),
  entry('Order History', () => goToMyAccountOrderHistory(), 'View all pending/completed orders'),
  entry('MANAGE ADDRESSES', () => goToMyAccountManageAddress(), 'View/Edit all your addresses'),
  entry('MY CREDITS', () => goToMyAccountCredits(), 'View your credit usage'),
  entry('MY WISHLIST', () => goToMyAccountWishlist(), 'All your wishlisted products'),
  entry('HELP AND SUPPORT', () => goToHelpAndSupport()),
  entry('Returns and Exchange', () => goToReturnAndExchange()),
  entry('Shipping Information', () => goToShippingInformation()),
];

export const LOGOUT_TITLE = 'LOGOUT';

export const versionLine = (version: string) => `App version ${version}`;
