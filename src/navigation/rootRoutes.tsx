import type React from 'react';

import { AccountScreen } from '../screens/account/AccountScreen';
import { CartScreen } from '../screens/cart/CartScreen';
import { CreditsScreen } from '../screens/account/CreditsScreen';
import { ForgotPasswordScreen } from '../screens/account/ForgotPasswordScreen';
import { LoginScreen } from '../screens/account/LoginScreen';
import { ManageAddressScreen } from '../screens/account/ManageAddressScreen';
import { OrderHistoryDetailScreen } from '../screens/account/OrderHistoryDetailScreen';
import { OrderHistoryScreen } from '../screens/account/OrderHistoryScreen';
import { ProfileDetailsScreen } from '../screens/account/ProfileDetailsScreen';
import { SignupScreen } from '../screens/account/SignupScreen';
import { WishlistScreen } from '../screens/account/WishlistScreen';
import { SaleInterimScreen } from '../screens/home/SaleInterimScreen';
import { HelpAndSupportScreen } from '../screens/info/HelpAndSupportScreen';
import { PopularBlogScreen } from '../screens/info/PopularBlogScreen';
import { ReturnsAndExchangeScreen } from '../screens/info/ReturnsAndExchangeScreen';
import { ShippingInformationScreen } from '../screens/info/ShippingInformationScreen';
import { StoreLocatorScreen } from '../screens/info/StoreLocatorScreen';
import { TermsAndConditionsScreen } from '../screens/info/TermsAndConditionsScreen';
import { ProductListFilterScreen } from '../screens/listing/ProductListFilterScreen';
import { ProductScreen } from '../screens/product/ProductScreen';
import { SimilarProductsScreen } from '../screens/product/SimilarProductsScreen';
import { BottomTabStack } from './BottomTabStack';
import { DynamicUrlScreen } from './DynamicUrlScreen';
import { PlaceholderScreen } from './placeholders/PlaceholderScreen';
import { ProductListScreen } from '../screens/listing/ProductListScreen';
import { SearchScreen } from '../screens/search/SearchScreen';
import { rootRouteRows } from './routeRows';
import type { RootRouteName, RouteEntry } from './types';

// Every root route's screen, one line each: registering a screen replaces its placeholder line, and a
// route without a line does not compile.
const screens = {
  Root: BottomTabStack,
  Search: SearchScreen,
  productList: ProductListScreen,
  dynamicUrl1: DynamicUrlScreen,
  dynamicUrl2: DynamicUrlScreen,
  dynamicUrl3: DynamicUrlScreen,
  product: ProductScreen,
  ProductListFilter: ProductListFilterScreen,
  Cart: CartScreen,
  Login: LoginScreen,
  Signup: SignupScreen,
  popularBlog: PopularBlogScreen,
  ForgotPassword: ForgotPasswordScreen,
  Account: AccountScreen,
  myAccountProfileDetails: ProfileDetailsScreen,
  myAccountOrderHistory: OrderHistoryScreen,
  myAccountOrderHistoryDetail: OrderHistoryDetailScreen,
  myAccountManageAddress: ManageAddressScreen,
  myAccountCredits: CreditsScreen,
  myAccountWishlist: WishlistScreen,
  CheckoutExpressLogin: PlaceholderScreen,
  CheckoutAddress: PlaceholderScreen,
  CheckoutBillingAddress: PlaceholderScreen,
  CheckoutReview: PlaceholderScreen,
  CheckoutPayment: PlaceholderScreen,
  confirmation: PlaceholderScreen,
  saleInterim: SaleInterimScreen,
  helpAndSupport: HelpAndSupportScreen,
  shippingInformation: ShippingInformationScreen,
  returnAndExchange: ReturnsAndExchangeScreen,
  termsAndConditions: TermsAndConditionsScreen,
  similarProducts: SimilarProductsScreen,
  storeLocator: StoreLocatorScreen,
  searchAllScreen: PlaceholderScreen,
} satisfies Record<RootRouteName, React.ComponentType<any>>;

/** The root stack's table: every route with its screen, header option and shop web path. */
export const rootRoutes: RouteEntry[] = rootRouteRows.map((row) => ({
  ...row,
  component: screens[row.name as RootRouteName],
}));
