import { createNavigationContainerRef, StackActions } from '@react-navigation/native';

import { getPathFromUrl } from '../utils/appUtils';
import { openLink } from './openLink';
import { bottomTabRouteRows, isTabRoute, rootRouteRows } from './routeRows';
import * as routes from './routeNames';
import type { AppParamList, AppRouteName, RootStackParamList } from './types';
import { shopWebOrigin, webOnlyPages } from './webOnlyPages';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** True while the navigation root is mounted; navigation outside that window is dropped. */
export const isMountedRef: { current: boolean } = { current: false };

function canNavigate(): boolean {
  return isMountedRef.current && navigationRef.isReady();
}

type ParamsOf<Name extends AppRouteName> = AppParamList[Name];

/**
 * Navigates to a route of the root stack or of the tab stack inside `Root`. A route already in the
 * stack is gone back to (the routes above it close) rather than opened a second time. Without params
 * an existing route keeps the ones it has, so a screen can return to the list it came from unchanged.
 */
export function navigate<Name extends AppRouteName>(name: Name, params?: ParamsOf<Name>) {
  if (!canNavigate()) return;
  const given = (params ?? {}) as Record<string, unknown>;
  const merge = params === undefined;
  // The container's navigate takes a typed name-params pair; the route tables hand us plain names.
  const go = navigationRef.navigate as (name: string, params: object, options: object) => void;
  if (isTabRoute(name)) {
    go(routes.NAVIGATION_ROOT_SCREEN, { screen: name, params: given, merge, pop: true }, { pop: true });
  } else if (name === routes.NAVIGATION_ROOT_SCREEN && typeof given.screen === 'string') {
    // Switching tabs goes back to a tab already open inside Root too.
    go(name, { pop: true, ...given }, { pop: true });
  } else {
    go(name, given, { pop: true, merge });
  }
}

/** Goes back one screen when there is one to go back to. */
export function goBack() {
  if (canNavigate() && navigationRef.canGoBack()) navigationRef.goBack();
}

/** The innermost focused route (inside `Root`, the tab's), or undefined before the container is ready. */
export function currentRoute(): { name: AppRouteName; params?: Record<string, unknown> } | undefined {
  if (!navigationRef.isReady()) return undefined;
  const route = navigationRef.getCurrentRoute();
  if (!route) return undefined;
  return { name: route.name as AppRouteName, params: route.params as Record<string, unknown> | undefined };
}

export const goToHome = () => navigate(routes.NAVIGATION_ROOT_SCREEN, { screen: routes.NAVIGATION_HOME_SCREEN });

const goTo =
  <Name extends AppRouteName>(name: Name) =>
  (params?: ParamsOf<Name>) =>
    navigate(name, params);

export const goToSearch = goTo(routes.NAVIGATION_SEARCH_SCREEN);
export const goToProductList = goTo(routes.NAVIGATION_PRODUCT_LIST_SCREEN);
export const goToProductDetails = goTo(routes.NAVIGATION_PRODUCT_SCREEN);
export const goToProductListFilter = goTo(routes.NAVIGATION_PRODUCT_LIST_FILTER_SCREEN);
export const goToCart = goTo(routes.NAVIGATION_CART_SCREEN);
export const goToLogin = goTo(routes.NAVIGATION_LOGIN_SCREEN);
export const goToSignup = goTo(routes.NAVIGATION_SIGNUP_SCREEN);
export const goToForgotPassword = goTo(routes.NAVIGATION_FORGOT_PASSWORD_SCREEN);
export const goToAccount = goTo(routes.NAVIGATION_MY_ACCOUNT_SCREEN);
export const goToExpressCheckoutLogin = goTo(routes.NAVIGATION_CHECKOUT_EXPRESS_LOGIN_SCREEN);
export const goToCheckoutAddress = goTo(routes.NAVIGATION_CHECKOUT_ADDRESS_SCREEN);
export const goToCheckoutBillingAddress = goTo(routes.NAVIGATION_CHECKOUT_BILLING_ADDRESS_SCREEN);
export const goToCheckoutReview = goTo(routes.NAVIGATION_CHECKOUT_REVIEW_SCREEN);
export const goToCheckoutPayment = goTo(routes.NAVIGATION_CHECKOUT_PAYMENT_SCREEN);
export const goToMyAccountProfileDetail = goTo(routes.NAVIGATION_MY_ACCOUNT_PROFILE_DETAILS_SCREEN);
export const goToMyAccountOrderHistory = goTo(routes.NAVIGATION_MY_ACCOUNT_ORDER_HISTORY_SCREEN);
export const goToMyAccountOrderHistoryDetail = goTo(routes.NAVIGATION_MY_ACCOUNT_ORDER_HISTORY_DETAIL_SCREEN);
export const goToMyAccountManageAddress = goTo(routes.NAVIGATION_MY_ACCOUNT_MANAGE_ADDRESS_SCREEN);
export const goToMyAccountCredits = goTo(routes.NAVIGATION_MY_ACCOUNT_CREDITS_SCREEN);
export const goToMyAccountWishlist = goTo(routes.NAVIGATION_MY_ACCOUNT_WISHLIST_SCREEN);
export const goToWhatsNewIntrim = goTo(routes.NAVIGATION_WHATS_NEW_INTERIM_SCREEN);
export const goToSaleIntrim = goTo(routes.NAVIGATION_SALE_INTERIM_SCREEN);
export const goToPopularBlog = goTo(routes.NAVIGATION_POPULAR_BLOG_SCREEN);
export const goToHelpAndSupport = goTo(routes.NAVIGATION_HELP_AND_SUPPORT_SCREEN);
export const goToShippingInformation = goTo(routes.NAVIGATION_SHIPPING_INFORMATION_SCREEN);
export const goToReturnAndExchange = goTo(routes.NAVIGATION_RETURNS_AND_EXCHANGE_SCREEN);
export const goToTermsAndConditions = goTo(routes.NAVIGATION_TERMS_AND_CONDITIONS_SCREEN);
export const goToSearchAllResults = goTo(routes.NAVIGATION_SEARCH_ALL_SCREEN);

/** Opens a new product list on top of the stack, leaving any list already open beneath it. */
function pushProductList(url: string) {
  if (!canNavigate()) return;
  navigationRef.dispatch(StackActions.push(routes.NAVIGATION_PRODUCT_LIST_SCREEN, { url }));
}

const routeRowsByPath = [...rootRouteRows, ...bottomTabRouteRows];

/**
 * Routes a shop web path (as server content and deep links carry it) to its screen, or to the shop's
 * web site for the pages the app has no screen for. With `push` a product list opens as a new route.
 */
export function goToDynamicScreen(rawUrl: string | null = '', push?: boolean) {
  // Server content sometimes carries a null link; treat it as the empty path (home).
  const url = typeof rawUrl === 'string' ? rawUrl : '';
  const path = getPathFromUrl(url);
  if (webOnlyPages.has(path)) {
    // Fire and forget: openLink reports its own failures.
    void openLink(`${shopWebOrigin}/${path}`);
    return;
  }

  const queryAt = url.indexOf('?');
  const routePath = queryAt === -1 ? url : url.slice(0, queryAt);
  const query = queryAt === -1 ? '' : url.slice(queryAt + 1);
  const row = routeRowsByPath.find((entry) => entry.path !== undefined && entry.path === routePath);
  if (row) {
    if (row.goToScreen) {
      navigate(row.goToScreen.name, (row.goToScreen.params ?? {}) as never);
    } else {
      navigate(row.name, { query } as never);
    }
    return;
  }

  // Segments of the whole url, query included: shop/x?y=1 is a sale page whose page is "x?y=1".
  const segments = url.split('/');
  const [first] = segments;
  if (url === '' || url === '/') {
    goToHome();
  } else if (first === 'shop' && segments.length === 2) {
    goToSaleIntrim({ page: segments[1] });
  } else if (first === 'blog' && segments.length === 2) {
    goToPopularBlog({ designer: segments[1] });
  } else if (url.includes('shop/whats-new')) {
    goToWhatsNewIntrim();
  } else if (first === 'search') {
    goToSearch();
  } else if (url.includes('.html')) {
    goToProductDetails({ url });
  } else if (push) {
    pushProductList(url);
  } else {
    goToProductList({ url });
  }
}
