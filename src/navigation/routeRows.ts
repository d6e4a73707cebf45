/*
 * Holds the route tables as plain data: the root stack's rows, the tab rows inside the root
 * screen, and a name lookup derived from the tab rows. The root rows are later joined with their
 * components by name, so each name here must have a screen there. A row with `goToScreen` sends a
 * matched path to that target instead of to its own route, which is how tab paths arrive at the
 * root screen with the tab as the nested `screen` param.
 */
import * as routes from './routeNames';
import type { RouteRow } from './types';

/**
 * One object shared by every row that hides its header, and copying a row by spread still keeps
 * the same reference. Changing it at run time would therefore affect all those routes; a route
 * that needs another option should get its own object.
 */
const hidden = { headerShown: false };

/**
 * The root stack's routes in stack order, without their screens, so that the shop-path router can read
 * the paths without importing every screen (which import the router back).
 */
export const rootRouteRows: RouteRow[] = [
  { name: routes.NAVIGATION_ROOT_SCREEN },
  { name: routes.NAVIGATION_SEARCH_SCREEN, options: hidden },
  { name: routes.NAVIGATION_PRODUCT_LIST_SCREEN },
  { name: routes.NAVIGATION_DYNAMIC_URL_ONE_SCREEN },
  { name: routes.NAVIGATION_DYNAMIC_URL_TWO_SCREEN },
  { name: routes.NAVIGATION_DYNAMIC_URL_THREE_SCREEN },
  { name: routes.NAVIGATION_PRODUCT_SCREEN },
  { name: routes.NAVIGATION_PRODUCT_LIST_FILTER_SCREEN },
  { name: routes.NAVIGATION_CART_SCREEN },
  { name: routes.NAVIGATION_LOGIN_SCREEN, options: hidden },
  { name: routes.NAVIGATION_SIGNUP_SCREEN, options: hidden },
  { name: routes.NAVIGATION_POPULAR_BLOG_SCREEN, path: 'blog/:designer' },
  { name: routes.NAVIGATION_FORGOT_PASSWORD_SCREEN, options: hidden },
  { name: routes.NAVIGATION_MY_ACCOUNT_SCREEN },
  { name: routes.NAVIGATION_MY_ACCOUNT_PROFILE_DETAILS_SCREEN, options: hidden },
  { name: routes.NAVIGATION_MY_ACCOUNT_ORDER_HISTORY_SCREEN, options: hidden },
  { name: routes.NAVIGATION_MY_ACCOUNT_ORDER_HISTORY_DETAIL_SCREEN, options: hidden },
  { name: routes.NAVIGATION_MY_ACCOUNT_MANAGE_ADDRESS_SCREEN, options: hidden },
  { name: routes.NAVIGATION_MY_ACCOUNT_CREDITS_SCREEN, options: hidden },
  { name: routes.NAVIGATION_MY_ACCOUNT_WISHLIST_SCREEN, options: hidden },
  { name: routes.NAVIGATION_CHECKOUT_EXPRESS_LOGIN_SCREEN, options: hidden },
  { name: routes.NAVIGATION_CHECKOUT_ADDRESS_SCREEN, options: hidden },
  { name: routes.NAVIGATION_CHECKOUT_BILLING_ADDRESS_SCREEN, options: hidden },
  { name: routes.NAVIGATION_CHECKOUT_REVIEW_SCREEN, options: hidden },
  { name: routes.NAVIGATION_CHECKOUT_PAYMENT_SCREEN, options: hidden },
  { name: routes.NAVIGATION_ORDER_CONFIRMATION_SCREEN, options: hidden, path: 'confirmation' },
  { name: routes.NAVIGATION_SALE_INTERIM_SCREEN, path: 'shop/:page' },
  { name: routes.NAVIGATION_HELP_AND_SUPPORT_SCREEN, options: hidden },
  { name: routes.NAVIGATION_SHIPPING_INFORMATION_SCREEN, options: hidden },
  { name: routes.NAVIGATION_RETURNS_AND_EXCHANGE_SCREEN, options: hidden },
  { name: routes.NAVIGATION_TERMS_AND_CONDITIONS_SCREEN, options: hidden },
  { name: routes.NAVIGATION_SIMILAR_PRODUCTS_SCREEN, path: 'similarProducts/result' },
  { name: routes.NAVIGATION_STORE_LOCATOR_SCREEN, options: hidden, path: 'store-locator' },
  { name: routes.NAVIGATION_SEARCH_ALL_SCREEN, options: hidden },
];

/** The tab stack's routes inside `Root`; a matched path goes through `Root` to switch the tab. */
export const bottomTabRouteRows: RouteRow[] = [
  { name: routes.NAVIGATION_HOME_SCREEN },
  {
    name: routes.NAVIGATION_SHOP_INSTA_SCREEN,
    path: 'shop-instagram',
    goToScreen: { name: routes.NAVIGATION_ROOT_SCREEN, params: { screen: routes.NAVIGATION_SHOP_INSTA_SCREEN } },
  },
  {
    name: routes.NAVIGATION_WHATS_NEW_INTERIM_SCREEN,
    path: 'shop/whats-new',
    goToScreen: {
      name: routes.NAVIGATION_ROOT_SCREEN,
      params: { screen: routes.NAVIGATION_WHATS_NEW_INTERIM_SCREEN },
    },
  },
];

/**
 * Built once when the module loads, so a tab added to `bottomTabRouteRows` in the source is
 * covered without a second list, but a row pushed at run time is not. The `string` type lets
 * callers test names that are not known routes.
 */
const tabRouteNames = new Set<string>(bottomTabRouteRows.map((row) => row.name));

/**
 * Compares the exact route name, not a path: NAVIGATION_SHOP_INSTA_SCREEN gives true, while
 * 'shop/whats-new' or an unknown name gives false.
 */
export function isTabRoute(name: string): boolean {
  return tabRouteNames.has(name);
}
