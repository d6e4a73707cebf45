import type { NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type React from 'react';

/** Where the sign-in screens go after a successful sign-in: home when `goToScreen` is absent. */
export type LoginTarget = {
  goToScreen?: AppRouteName;
  goToScreenParams?: Record<string, unknown>;
};

/**
 * The params of the deep-link routes: the link's path segments (as many as the route has) and one
 * entry per query parameter of the link; a repeated parameter gives a list.
 */
export type DynamicUrlParams = {
  url1?: string;
  url2?: string;
  url3?: string;
  /** A key written without "=" ("?ready_to_ship") arrives as null. */
  [queryKey: string]: string | null | (string | null)[] | undefined;
};

/** Routes the shop-path router opens by an exact path: the path's query text, "" when there is none. */
export type QueryParams = { query?: string };

/** A listing or product, opened by its shop web path (no leading "/", optionally with a query). */
export type UrlParams = { url?: string };

export type BottomTabParamList = {
  Home: undefined;
  shopInsta: undefined;
  WhatsNew: undefined;
};

/** Address ids are the book's `customer_address_id` values. */
type AddressId = string | number;

export type RootStackParamList = {
  Root: NavigatorScreenParams<BottomTabParamList> | undefined;
  Search: undefined;
  productList: UrlParams;
  dynamicUrl1: DynamicUrlParams;
  dynamicUrl2: DynamicUrlParams;
  dynamicUrl3: DynamicUrlParams;
  product: UrlParams;
  ProductListFilter: UrlParams | undefined;
  Cart: undefined;
  Login: LoginTarget | undefined;
  Signup: LoginTarget | undefined;
  popularBlog: { designer?: string } & QueryParams;
  ForgotPassword: undefined;
  Account: undefined;
  myAccountProfileDetails: undefined;
  myAccountOrderHistory: undefined;
  myAccountOrderHistoryDetail: { orderId: string | number };
  myAccountManageAddress: undefined;
  myAccountCredits: undefined;
  myAccountWishlist: undefined;
  CheckoutExpressLogin: undefined;
  CheckoutAddress: undefined;
  CheckoutBillingAddress: { activeShippingAddress?: AddressId };
  CheckoutReview: { activeShippingAddress?: AddressId; activeBillingAddress?: AddressId; previousRoute?: 'billing' };
  CheckoutPayment: undefined;
  /** The payment return link's query parameters, or `query` when a shop path routes here. */
  confirmation: { orderId?: string; isFromJusPay?: string; paypalOrderId?: string } & QueryParams;
  saleInterim: { page?: string } & QueryParams;
  helpAndSupport: undefined;
  shippingInformation: undefined;
  returnAndExchange: undefined;
  termsAndConditions: undefined;
  similarProducts: QueryParams;
  storeLocator: QueryParams;
  searchAllScreen: QueryParams;
};

export type RootRouteName = keyof RootStackParamList;
export type TabRouteName = keyof BottomTabParamList;
export type AppRouteName = RootRouteName | TabRouteName;

/** Params of any route, root stack or tab. */
export type AppParamList = RootStackParamList & BottomTabParamList;

/** A route and its params, as a table row names the target of a path. */
export type RouteTarget = { name: AppRouteName; params?: Record<string, unknown> };

/** One row of a route table, without the screen: what the shop-path router needs. */
export type RouteRow = {
  name: AppRouteName;
  /** Hides the app header on the route when `headerShown` is false. */
  options?: { headerShown?: boolean };
  /** A shop web path, compared whole by the router; not used for deep-link matching. */
  path?: string;
  /** Where the router goes instead of the row's own route when `path` matches. */
  goToScreen?: RouteTarget;
};

export type RouteEntry = RouteRow & { component: React.ComponentType<any> };

/** A row of the tab stack's table, whose screen field is called `screen`. */
export type TabRouteEntry = RouteRow & { screen: React.ComponentType<any> };

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}

/** Props of a root-stack screen: its typed route params and navigation (screens navigate through the service). */
export type RootScreenProps<Name extends RootRouteName> = StackScreenProps<RootStackParamList, Name>;

/** Props of a tab screen inside `Root`. */
export type TabScreenProps<Name extends TabRouteName> = StackScreenProps<BottomTabParamList, Name>;
