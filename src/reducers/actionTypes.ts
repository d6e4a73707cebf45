// Every action the store answers to. Action creators and reducers both import these,
// so a misspelt type is a compile error rather than a silently ignored dispatch.

import type { Address } from '../types/address';
import type { CountryOption, ExtraStaticInfo } from '../types/catalogue';
import type { CreditsData } from '../types/credits';
import type { HomeData, MenuData } from '../types/home';
import type { CategoryData, FiltersData, SelectedFilters } from '../types/listing';
import type { OrderConfirmationData, OrderListEntry } from '../types/orders';
import type { ProductDetailReply, ProductSummary } from '../types/product';
import type { SaleInterimData } from '../types/sale';
import type { AllSearchResultsData, PopularSearch, UrlKeyMaps } from '../types/search';
import type { StoreLocatorData } from '../types/storeLocator';
import type { UserData, UserInfo, UserInfoUpdate } from '../types/user';
import type { WhatsNewData, WhatsNewFilterData } from '../types/whatsNew';

// app
export const CHANGE_CURRENCY = 'CHANGE_CURRENCY';
export const COUNTRY_LIST_REQUESTING = 'COUNTRY_LIST_REQUESTING';
export const COUNTRY_LIST_SUCCESS = 'COUNTRY_LIST_SUCCESS';
export const COUNTRY_LIST_FAILURE = 'COUNTRY_LIST_FAILURE';
export const EXTRA_STATIC_INFO_REQUESTING = 'EXTRA_STATIC_INFO_REQUESTING';
export const EXTRA_STATIC_INFO_SUCCESS = 'EXTRA_STATIC_INFO_SUCCESS';
export const EXTRA_STATIC_INFO_FAILURE = 'EXTRA_STATIC_INFO_FAILURE';
export const SET_IF_SCREEN_IS_COMMING_BACK = 'SET_IF_SCREEN_IS_COMMING_BACK';

// header
export const USER_INFO_REQUESTING = 'USER_INFO_REQUESTING';
export const USER_INFO_SUCCESS = 'USER_INFO_SUCCESS';
export const USER_INFO_FAILURE = 'USER_INFO_FAILURE';
export const MENU_REQUESTING = 'MENU_REQUESTING';
export const MENU_SUCCESS = 'MENU_SUCCESS';
export const MENU_FAILURE = 'MENU_FAILURE';
export const RESET_USER_INFO_DATA = 'RESET_USER_INFO_DATA';
export const UPDATE_USER_INFO_DATA = 'UPDATE_USER_INFO_DATA';

// home
export const HOME_REQUESTING = 'HOME_REQUESTING';
export const HOME_SUCCESS = 'HOME_SUCCESS';
export const HOME_FAILURE = 'HOME_FAILURE';

// productList (the search-key actions are handled by search too)
export const FILTERS_REQUESTING = 'FILTERS_REQUESTING';
export const FILTERS_SUCCESS = 'FILTERS_SUCCESS';
export const FILTERS_FAILURE = 'FILTERS_FAILURE';
export const RESET_FILTER_DATA = 'RESET_FILTER_DATA';
export const URLS_FOR_SEARCH_REQUESTING = 'URLS_FOR_SEARCH_REQUESTING';
export const URLS_FOR_SEARCH_SUCCESS = 'URLS_FOR_SEARCH_SUCCESS';
export const URL_FOR_SEARCH_FAILURE = 'URL_FOR_SEARCH_FAILURE';
export const PRODUCT_LIST_REQUESTING = 'PRODUCT_LIST_REQUESTING';
export const MORE_PRODUCTS_REQUESTING = 'MORE_PRODUCTS_REQUESTING';
export const PRODUCT_LIST_SUCCESS = 'PRODUCT_LIST_SUCCESS';
export const PRODUCT_LIST_FAILURE = 'PRODUCT_LIST_FAILURE';
export const STATIC_PAGE_SUCCESS = 'STATIC_PAGE_SUCCESS';
export const UPDATE_SELECTED_FILTER = 'UPDATE_SELECTED_FILTER';
export const PRODUCT_LIST_SHOW_NOT_FOUND_PAGE = 'PRODUCT_LIST_SHOW_NOT_FOUND_PAGE';
export const RESET_PRODUCT_LIST_DATA = 'RESET_PRODUCT_LIST_DATA';

// product
export const PRODUCT_REQUESTING = 'PRODUCT_REQUESTING';
export const PRODUCT_SUCCESS = 'PRODUCT_SUCCESS';
export const PRODUCT_FAILURE = 'PRODUCT_FAILURE';
export const RESET_PRODUCT_DETAIL_DATA = 'RESET_PRODUCT_DETAIL_DATA';
export const PRODUCT_SHOW_NOT_FOUND_PAGE = 'PRODUCT_SHOW_NOT_FOUND_PAGE';

// search
export const POPULAR_SEARCH_REQUESTING = 'POPULAR_SEARCH_REQUESTING';
export const POPULAR_SEARCH_SUCCESS = 'POPULAR_SEARCH_SUCCESS';
export const POPULAR_SEARCH_FAILURE = 'POPULAR_SEARCH_FAILURE';
export const ALL_SEARCH_LOADING = 'ALL_SEARCH_LOADING';
export const ALL_SEARCH_SUCCESS = 'ALL_SEARCH_SUCCESS';
export const ALL_SEARCH_FAILURE = 'ALL_SEARCH_FAILURE';

// cart
export const CART_LIST_REQUESTING = 'CART_LIST_REQUESTING';
export const CART_LIST_SUCCESS = 'CART_LIST_SUCCESS';
export const CART_LIST_FAILURE = 'CART_LIST_FAILURE';
export const UPDATE_CART_REQUESTING = 'UPDATE_CART_REQUESTING';
export const RESET_CART_DATA = 'RESET_CART_DATA';

// address
export const USER_ADDRESS_REQUESTING = 'USER_ADDRESS_REQUESTING';
export const USER_ADDRESS_SUCCESS = 'USER_ADDRESS_SUCCESS';
export const USER_ADDRESS_FAILURE = 'USER_ADDRESS_FAILURE';
export const ADD_USER_ADDRESS_REQUESTING = 'ADD_USER_ADDRESS_REQUESTING';
export const ADD_USER_ADDRESS_SUCCESS = 'ADD_USER_ADDRESS_SUCCESS';
export const ADD_USER_ADDRESS_FAILURE = 'ADD_USER_ADDRESS_FAILURE';
export const UPDATE_USER_ADDRESS_REQUESTING = 'UPDATE_USER_ADDRESS_REQUESTING';
export const UPDATE_USER_ADDRESS_SUCCESS = 'UPDATE_USER_ADDRESS_SUCCESS';
export const UPDATE_USER_ADDRESS_FAILURE = 'UPDATE_USER_ADDRESS_FAILURE';
export const DELETE_USER_ADDRESS_REQUESTING = 'DELETE_USER_ADDRESS_REQUESTING';
export const DELETE_USER_ADDRESS_SUCCESS = 'DELETE_USER_ADDRESS_SUCCESS';
export const DELETE_USER_ADDRESS_FAILURE = 'DELETE_USER_ADDRESS_FAILURE';
export const SET_EDIT_ADDRESS_DATA = 'SET_EDIT_ADDRESS_DATA';
export const SHOW_ADDRESS_FORM = 'SHOW_ADDRESS_FORM';
export const SHOW_IS_BILLING_ADDRESS_SAME_CHECKBOX = 'SHOW_IS_BILLING_ADDRESS_SAME_CHECKBOX';
export const RESET_USER_ADDRESS = 'RESET_USER_ADDRESS';

// orderConfirmation
export const ORDER_CONFIRMATION_REQUESTING = 'ORDER_CONFIRMATION_REQUESTING';
export const ORDER_CONFIRMATION_SUCCESS = 'ORDER_CONFIRMATION_SUCCESS';
export const ORDER_CONFIRMATION_FAILURE = 'ORDER_CONFIRMATION_FAILURE';
/** Sent on logout: the next shopper must not find the last one's confirmation. */
export const RESET_ORDER_CONFIRMATION = 'RESET_ORDER_CONFIRMATION';

// wishlist
export const WISHLIST_REQUESTING = 'WISHLIST_REQUESTING';
export const WISHLIST_SUCCESS = 'WISHLIST_SUCCESS';
export const WISHLIST_FAILURE = 'WISHLIST_FAILURE';
export const RESET_WISHLIST = 'RESET_WISHLIST';
export const UPDATE_WISHLIST_REQUESTING = 'UPDATE_WISHLIST_REQUESTING';
export const UPDATE_WISHLIST_FAILURE = 'UPDATE_WISHLIST_FAILURE';
export const ADD_TO_WISHLIST_SUCCESS = 'ADD_TO_WISHLIST_SUCCESS';
export const REMOVE_TO_WISHLIST_SUCCESS = 'REMOVE_TO_WISHLIST_SUCCESS';

// orders
export const ORDERS_LIST_REQUESTING = 'ORDERS_LIST_REQUESTING';
export const ORDERS_LIST_SUCCESS = 'ORDERS_LIST_SUCCESS';
export const ORDERS_LIST_FAILURE = 'ORDERS_LIST_FAILURE';
export const RESET_ORDERS = 'RESET_ORDERS';

// user
export const USER_PROFILE_REQUESTING = 'USER_PROFILE_REQUESTING';
export const USER_PROFILE_SUCCESS = 'USER_PROFILE_SUCCESS';
export const USER_PROFILE_FAILURE = 'USER_PROFILE_FAILURE';
export const USER_UPDATING_REQUESTING = 'USER_UPDATING_REQUESTING';
/** A refused or failed profile update: ends the busy flag and keeps the shown profile. */
export const USER_UPDATING_FAILURE = 'USER_UPDATING_FAILURE';
export const UPDATE_USER = 'UPDATE_USER';
export const RESET_USER = 'RESET_USER';

// credits
export const CREDITS_LIST_REQUESTING = 'CREDITS_LIST_REQUESTING';
export const CREDITS_LIST_SUCCESS = 'CREDITS_LIST_SUCCESS';
export const CREDITS_LIST_FAILURE = 'CREDITS_LIST_FAILURE';
export const RESET_CREDITS = 'RESET_CREDITS';

// interim
export const WHATSNEW_REQUESTING = 'WHATSNEW_REQUESTING';
export const WHATSNEW_SUCCESS = 'WHATSNEW_SUCCESS';
export const WHATSNEW_FAILURE = 'WHATSNEW_FAILURE';
export const WHATSNEW_FILTER_REQUESTING = 'WHATSNEW_FILTER_REQUESTING';
export const WHATSNEW_FILTER_SUCCESS = 'WHATSNEW_FILTER_SUCCESS';
export const WHATSNEW_FILTER_FAILURE = 'WHATSNEW_FILTER_FAILURE';
export const RESET_WHATSNEW_FILTER = 'RESET_WHATSNEW_FILTER';
export const SET_SELECTED_FILTER_URL_KEY = 'SET_SELECTED_FILTER_URL_KEY';

// storeLocator
export const STORELOCATOR_PAGE_REQUESTING = 'STORELOCATOR_PAGE_REQUESTING';
export const STORELOCATOR_PAGE_SUCCESS = 'STORELOCATOR_PAGE_SUCCESS';
export const STORELOCATOR_PAGE_FAILURE = 'STORELOCATOR_PAGE_FAILURE';

// saleInterim
export const SALE_INTERIM_REQUESTING = 'SALE_INTERIM_REQUESTING';
export const SALE_INTERIM_SUCCESS = 'SALE_INTERIM_SUCCESS';
export const SALE_INTERIM_FAILURE = 'SALE_INTERIM_FAILURE';
export const PAGE_SHOW_NOT_FOUND = 'PAGE_SHOW_NOT_FOUND';

/** Nothing beyond the type. */
type Bare = { data?: undefined; err?: undefined };
/** A request's failure: the message or error the slice keeps as `err`. */
type Failed = { err?: unknown };
/** A request's answer, kept whole as the record's data. */
type Answer<T> = { data: T | null | undefined };
/** A flag or value the slice takes as it comes. */
type Value<T> = { data: T };
/** The sale page (its path) and the currency a request asked for. */
type SalePageAsked = { page?: string; currency?: string };

/**
 * What each action carries beside its type. `data` carries the payload, `err` the failure; the two
 * merge flags ask the listing and search reducers to append a further page instead of replacing the
 * first.
 */
export interface ActionPayloads {
  [CHANGE_CURRENCY]: Value<string>;
  [COUNTRY_LIST_REQUESTING]: Bare;
  [COUNTRY_LIST_SUCCESS]: Answer<CountryOption[]>;
  [COUNTRY_LIST_FAILURE]: Failed;
  [EXTRA_STATIC_INFO_REQUESTING]: Bare;
  [EXTRA_STATIC_INFO_SUCCESS]: Answer<ExtraStaticInfo>;
  [EXTRA_STATIC_INFO_FAILURE]: Failed;
  [SET_IF_SCREEN_IS_COMMING_BACK]: Value<boolean>;

  [USER_INFO_REQUESTING]: Bare;
  [USER_INFO_SUCCESS]: Answer<UserInfo>;
  [USER_INFO_FAILURE]: Failed;
  [MENU_REQUESTING]: Bare;
  [MENU_SUCCESS]: Answer<MenuData>;
  [MENU_FAILURE]: Failed;
  [RESET_USER_INFO_DATA]: Bare;
  [UPDATE_USER_INFO_DATA]: { data?: UserInfoUpdate };

  [HOME_REQUESTING]: Bare;
  [HOME_SUCCESS]: Answer<HomeData>;
  [HOME_FAILURE]: Failed;

  [FILTERS_REQUESTING]: Bare;
  [FILTERS_SUCCESS]: Answer<FiltersData>;
  [FILTERS_FAILURE]: Failed;
  [RESET_FILTER_DATA]: Bare;
  [URLS_FOR_SEARCH_REQUESTING]: Bare;
  [URLS_FOR_SEARCH_SUCCESS]: Answer<UrlKeyMaps>;
  [URL_FOR_SEARCH_FAILURE]: Failed;
  [PRODUCT_LIST_REQUESTING]: Bare;
  [MORE_PRODUCTS_REQUESTING]: Value<boolean>;
  [PRODUCT_LIST_SUCCESS]: Answer<CategoryData> & { mergeProducts?: boolean };
  [PRODUCT_LIST_FAILURE]: Failed;
  [STATIC_PAGE_SUCCESS]: { data: unknown };
  [UPDATE_SELECTED_FILTER]: Value<SelectedFilters>;
  [PRODUCT_LIST_SHOW_NOT_FOUND_PAGE]: Value<boolean>;
  [RESET_PRODUCT_LIST_DATA]: Bare;

  [PRODUCT_REQUESTING]: Bare;
  [PRODUCT_SUCCESS]: Answer<ProductDetailReply>;
  [PRODUCT_FAILURE]: Failed;
  [RESET_PRODUCT_DETAIL_DATA]: Bare;
  [PRODUCT_SHOW_NOT_FOUND_PAGE]: Value<boolean>;

  [POPULAR_SEARCH_REQUESTING]: { currency?: string };
  [POPULAR_SEARCH_SUCCESS]: Answer<PopularSearch> & { currency?: string };
  [POPULAR_SEARCH_FAILURE]: Failed;
  [ALL_SEARCH_LOADING]: { mergeResults?: boolean };
  [ALL_SEARCH_SUCCESS]: Answer<AllSearchResultsData> & { mergeResults?: boolean };
  [ALL_SEARCH_FAILURE]: Failed & { mergeResults?: boolean };

  [CART_LIST_REQUESTING]: Bare;
  /** The cart reply, with the cart as `cartInfo` or as `result` depending on the call. */
  [CART_LIST_SUCCESS]: { data: unknown };
  [CART_LIST_FAILURE]: Failed;
  [UPDATE_CART_REQUESTING]: Bare;
  [RESET_CART_DATA]: Bare;

  [USER_ADDRESS_REQUESTING]: Bare;
  [USER_ADDRESS_SUCCESS]: Answer<Address[]>;
  [USER_ADDRESS_FAILURE]: Failed;
  [ADD_USER_ADDRESS_REQUESTING]: Bare;
  [ADD_USER_ADDRESS_SUCCESS]: Value<Address>;
  [ADD_USER_ADDRESS_FAILURE]: Failed;
  [UPDATE_USER_ADDRESS_REQUESTING]: Bare;
  [UPDATE_USER_ADDRESS_SUCCESS]: { data: unknown };
  [UPDATE_USER_ADDRESS_FAILURE]: Failed;
  [DELETE_USER_ADDRESS_REQUESTING]: Bare;
  /** The answer does not name the address; `postData` echoes the id that was sent. */
  [DELETE_USER_ADDRESS_SUCCESS]: { data?: { postData?: { addressId?: unknown } } };
  [DELETE_USER_ADDRESS_FAILURE]: Failed;
  [SET_EDIT_ADDRESS_DATA]: Value<Address | null>;
  [SHOW_ADDRESS_FORM]: Value<boolean>;
  [SHOW_IS_BILLING_ADDRESS_SAME_CHECKBOX]: Value<boolean>;
  [RESET_USER_ADDRESS]: Bare;

  [ORDER_CONFIRMATION_REQUESTING]: Bare;
  [ORDER_CONFIRMATION_SUCCESS]: Answer<OrderConfirmationData>;
  [ORDER_CONFIRMATION_FAILURE]: Failed;
  [RESET_ORDER_CONFIRMATION]: Bare;

  [WISHLIST_REQUESTING]: Bare;
  [WISHLIST_SUCCESS]: Answer<ProductSummary[]>;
  [WISHLIST_FAILURE]: Failed;
  [RESET_WISHLIST]: Bare;
  [UPDATE_WISHLIST_REQUESTING]: Value<boolean>;
  [UPDATE_WISHLIST_FAILURE]: Failed;
  [ADD_TO_WISHLIST_SUCCESS]: Value<ProductSummary>;
  /** The request that removed the product: its `product_id` names it. */
  [REMOVE_TO_WISHLIST_SUCCESS]: { data?: { product_id?: unknown } };

  [ORDERS_LIST_REQUESTING]: Bare;
  [ORDERS_LIST_SUCCESS]: Answer<OrderListEntry[]>;
  [ORDERS_LIST_FAILURE]: Failed;
  [RESET_ORDERS]: Bare;

  /** The user id the profile is asked for: the record belongs to that shopper. */
  [USER_PROFILE_REQUESTING]: { data?: undefined; err?: undefined; userId?: string };
  [USER_PROFILE_SUCCESS]: Answer<UserData>;
  [USER_PROFILE_FAILURE]: Failed;
  [USER_UPDATING_REQUESTING]: Bare;
  [USER_UPDATING_FAILURE]: Failed;
  /** The accepted profile body. */
  [UPDATE_USER]: { data?: { fname?: string; phoneNumber?: string } };
  [RESET_USER]: Bare;

  [CREDITS_LIST_REQUESTING]: Bare;
  [CREDITS_LIST_SUCCESS]: Answer<CreditsData>;
  [CREDITS_LIST_FAILURE]: Failed;
  [RESET_CREDITS]: Bare;

  [WHATSNEW_REQUESTING]: Bare;
  [WHATSNEW_SUCCESS]: Answer<WhatsNewData>;
  [WHATSNEW_FAILURE]: Failed;
  /** The chip filter's actions name their chip, so an answer for a chip no longer chosen is dropped. */
  [WHATSNEW_FILTER_REQUESTING]: { urlKey?: string };
  [WHATSNEW_FILTER_SUCCESS]: Answer<WhatsNewFilterData> & { urlKey?: string };
  [WHATSNEW_FILTER_FAILURE]: Failed & { urlKey?: string };
  [RESET_WHATSNEW_FILTER]: Bare;
  [SET_SELECTED_FILTER_URL_KEY]: Value<string>;

  [STORELOCATOR_PAGE_REQUESTING]: Bare;
  [STORELOCATOR_PAGE_SUCCESS]: Answer<StoreLocatorData>;
  [STORELOCATOR_PAGE_FAILURE]: Failed;

  /** The sale page's actions name the page and currency asked for, so a late answer for another is dropped. */
  [SALE_INTERIM_REQUESTING]: Bare & SalePageAsked;
  [SALE_INTERIM_SUCCESS]: Answer<SaleInterimData> & SalePageAsked;
  [SALE_INTERIM_FAILURE]: Failed & SalePageAsked;
  [PAGE_SHOW_NOT_FOUND]: Value<boolean> & SalePageAsked;
}

export type ActionType = keyof ActionPayloads;

/** One action of the given type, with that type's payload. */
export type ActionOf<T extends ActionType> = { type: T } & ActionPayloads[T];

/** Any action the store answers to; a reducer's `switch` on `type` narrows the payload. */
export type Action = { [T in ActionType]: ActionOf<T> }[ActionType];

/** The types whose payload is a failure and nothing else. */
export type FailureActionType = {
  [T in ActionType]: Failed extends ActionPayloads[T] ? (ActionPayloads[T] extends Failed ? T : never) : never;
}[ActionType];
