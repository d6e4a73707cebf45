/*
 * Joins each row of `rootRouteRows` with its screen component, matched by route name, to give the
 * table the root stack is built from. Order, header options and paths come from the rows;
 * `screens` supplies only the component, so the order of its lines has no effect on the stack.
 * `preloadScreens` reads the same map, so the component it warms up is the very one the stack
 * mounts. The `satisfies` check covers root route names only: `row.name` may also be a tab name by
 * its type, and the cast would let such a row through with an undefined component.
 */
import type React from 'react';

import { BottomTabStack } from './BottomTabStack';
import { DynamicUrlScreen } from './DynamicUrlScreen';
import { lazyScreen, type LazyScreen } from './lazyScreen';
import { rootRouteRows } from './routeRows';
import type { RootRouteName, RouteEntry } from './types';

// Every root route's screen, one line each: registering a screen replaces its placeholder line, and a
// route without a line does not compile.
const screens = {
  Root: BottomTabStack,
  Search: lazyScreen(() => import('../screens/search/SearchScreen'), 'SearchScreen'),
  productList: lazyScreen(() => import('../screens/listing/ProductListScreen'), 'ProductListScreen'),
  dynamicUrl1: DynamicUrlScreen,
  dynamicUrl2: DynamicUrlScreen,
  dynamicUrl3: DynamicUrlScreen,
  product: lazyScreen(() => import('../screens/product/ProductScreen'), 'ProductScreen'),
  ProductListFilter: lazyScreen(() => import('../screens/listing/ProductListFilterScreen'), 'ProductListFilterScreen'),
  Cart: lazyScreen(() => import('../screens/cart/CartScreen'), 'CartScreen'),
  Login: lazyScreen(() => import('../screens/account/LoginScreen'), 'LoginScreen'),
  Signup: lazyScreen(() => import('../screens/account/SignupScreen'), 'SignupScreen'),
  popularBlog: lazyScreen(() => import('../screens/info/PopularBlogScreen'), 'PopularBlogScreen'),
  ForgotPassword: lazyScreen(() => import('../screens/account/ForgotPasswordScreen'), 'ForgotPasswordScreen'),
  Account: lazyScreen(() => import('../screens/account/AccountScreen'), 'AccountScreen'),
  myAccountProfileDetails: lazyScreen(() => import('../screens/account/ProfileDetailsScreen'), 'ProfileDetailsScreen'),
  myAccountOrderHistory: lazyScreen(() => import('../screens/account/OrderHistoryScreen'), 'OrderHistoryScreen'),
  myAccountOrderHistoryDetail: lazyScreen(
    () => import('../screens/account/OrderHistoryDetailScreen'),
    'OrderHistoryDetailScreen',
  ),
  myAccountManageAddress: lazyScreen(() => import('../screens/account/ManageAddressScreen'), 'ManageAddressScreen'),
  myAccountCredits: lazyScreen(() => import('../screens/account/CreditsScreen'), 'CreditsScreen'),
  myAccountWishlist: lazyScreen(() => import('../screens/account/WishlistScreen'), 'WishlistScreen'),
  CheckoutExpressLogin: lazyScreen(
    () => import('../screens/checkout/CheckoutExpressLoginScreen'),
    'CheckoutExpressLoginScreen',
  ),
  CheckoutAddress: lazyScreen(() => import('../screens/checkout/CheckoutAddressScreen'), 'CheckoutAddressScreen'),
  CheckoutBillingAddress: lazyScreen(
    () => import('../screens/checkout/CheckoutBillingAddressScreen'),
    'CheckoutBillingAddressScreen',
  ),
  CheckoutReview: lazyScreen(() => import('../screens/checkout/CheckoutReviewScreen'), 'CheckoutReviewScreen'),
  CheckoutPayment: lazyScreen(() => import('../screens/checkout/CheckoutPaymentScreen'), 'CheckoutPaymentScreen'),
  confirmation: lazyScreen(() => import('../screens/checkout/OrderConfirmationScreen'), 'OrderConfirmationScreen'),
  saleInterim: lazyScreen(() => import('../screens/home/SaleInterimScreen'), 'SaleInterimScreen'),
  helpAndSupport: lazyScreen(() => import('../screens/info/HelpAndSupportScreen'), 'HelpAndSupportScreen'),
  shippingInformation: lazyScreen(
    () => import('../screens/info/ShippingInformationScreen'),
    'ShippingInformationScreen',
  ),
  returnAndExchange: lazyScreen(() => import('../screens/info/ReturnsAndExchangeScreen'), 'ReturnsAndExchangeScreen'),
  termsAndConditions: lazyScreen(() => import('../screens/info/TermsAndConditionsScreen'), 'TermsAndConditionsScreen'),
  similarProducts: lazyScreen(() => import('../screens/product/SimilarProductsScreen'), 'SimilarProductsScreen'),
  storeLocator: lazyScreen(() => import('../screens/info/StoreLocatorScreen'), 'StoreLocatorScreen'),
  searchAllScreen: lazyScreen(() => import('../screens/search/SearchAllResultsScreen'), 'SearchAllResultsScreen'),
} satisfies Record<RootRouteName, React.ComponentType<any>>;

/**
 * Tells screens apart by the `preload` property rather than by a list of names, so a screen that
 * changes between a direct import and `lazyScreen` needs no change here. As a type guard it also
 * narrows the filtered list, which is what lets `preload()` be called on it.
 */
const isLazy = (screen: React.ComponentType<any>): screen is LazyScreen => 'preload' in screen;

/** Starts loading the code of the given routes' screens (every lazily loaded one when none are given). */
export function preloadScreens(names: RootRouteName[] = Object.keys(screens) as RootRouteName[]) {
  // The default list applies only when the argument is left out or undefined; an explicit empty
  // array loads nothing and resolves at once with an empty list. Names whose screen has no
  // `preload` are skipped, and a name given twice is asked to preload twice. The result rejects as
  // soon as one load fails, though loads already started carry on. A name forced past the type
  // check makes `isLazy` throw right here, before a promise is returned.
  return Promise.all(
    names
      .map((name) => screens[name])
      .filter(isLazy)
      .map((screen) => screen.preload()),
  );
}

/** The root stack's table: every route with its screen, header option and shop web path. */
export const rootRoutes: RouteEntry[] = rootRouteRows.map((row) => ({
  ...row,
  component: screens[row.name as RootRouteName],
}));
