/*
 * Draws the bar for one route from the options headerOptionsFor gives for its name, the counts and
 * titles in the store, and the shopper ids kept on the device. Once those ids are loaded it asks
 * for the user info, whose answer supplies the counts and the signed-in flag read through the
 * selectors. The left side holds either a back arrow with a title or the logo, and the icons on
 * the right follow the options. Presses go to the navigation service, except a real step back,
 * which uses the header's own stack.
 */
import type { StackHeaderProps } from '@react-navigation/stack';
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { fetchUserInfoIfNeeded } from '../../actions/headerActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { settings } from '../../config/settings';
import { goToAccount, goToCart, goToHome, goToLogin, goToMyAccountWishlist } from '../../navigation/navigationService';
import { headerSelectors } from '../../reducers/selectors';
import { useShopperIds } from '../../storage/useShopperIds';
import { appTheme } from '../../theme/appTheme';
import { Badge } from '../Badge';
import { BackArrowIcon } from '../icons/BackArrowIcon';
import { RemoteSvg } from '../RemoteSvg';
import { StatusBarAppBar } from '../StatusBarAppBar';
import { SvgIcon } from '../SvgIcon';
import { Text } from '../Text';
import { badgeText } from './badgeRules';
import { CurrencyMenu } from './CurrencyMenu';
import { TITLE_ROUTES, headerOptionsFor } from './headerOptions';
import { WhatsAppButton } from './WhatsAppButton';

const ICONS = `${settings.imageHost}/sfrl-assets/icons`;
const pictures = {
  logo: `${ICONS}/sfrl-logo-mobile.svg`,
  wishlist: `${ICONS}/wishlist_v2.svg`,
  account: `${ICONS}/account_mobile.svg`,
  bag: `${ICONS}/cart-mobile.svg`,
};

/** A header icon; with a count worth showing, a badge that takes the same press. */
function HeaderIcon({
  uri,
  count,
  onPress,
  label,
  testID,
}: {
  uri: string;
  count?: number;
  onPress: () => void;
  label: string;
  testID: string;
}) {
  // null, as for a count of 0, leaves the badge out altogether.
  const badge = badgeText(count);
  return (
    <View style={styles.iconBox}>
      <Pressable
        onPress={onPress}
        style={styles.icon}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={testID}
      >
        <RemoteSvg uri={uri} width={24} height={24} />
      </Pressable>
      {badge !== null ? (
        <Pressable onPress={onPress} style={styles.badge} accessibilityLabel={`${label} count`}>
          <Badge testID={`${testID}-badge`}>{badge}</Badge>
        </Pressable>
      ) : null}
    </View>
  );
}

/** The bar on top of every route that shows a header: logo or back arrow and title, currency, icons. */
export function Header({ route, back, navigation }: Pick<StackHeaderProps, 'route' | 'back' | 'navigation'>) {
  const dispatch = useAppDispatch();
  const cartCount = useAppSelector(headerSelectors.getCartCount);
  const wishlistCount = useAppSelector(headerSelectors.getWishlistCount);
  const loggedIn = useAppSelector(headerSelectors.isLoggedIn);
  // Undefined until the listing has arrived, so the options have to cope with a missing title on
  // the first draw.
  const listingTitle = useAppSelector((state) => state.productList.category.data?.display_name);
  const designer = useAppSelector((state) => state.product.product.data?.result?.designer);

  // The ids are read asynchronously, so they are not there on the first render; loaded tells a
  // guest's empty id from one not read yet.
  const { userId, cartId, loaded, refresh } = useShopperIds();
  useEffect(() => {
    // Asking before the ids are loaded would send empty ids for a known shopper. A changed id runs
    // this again, so a sign-in asks afresh.
    if (loaded) dispatch(fetchUserInfoIfNeeded({ userId, cartId }));
  }, [dispatch, loaded, userId, cartId]);

  const name = route.name;
  const options = headerOptionsFor(name, { listingTitle, designer, cartCount });
  const titled = TITLE_ROUTES.includes(name);
  // On titled routes the left place belongs to the arrow and title, so the menu shows there only
  // when the options put it on the right. Root has it on the left; productList, which is titled,
  // has it on the right once the listing has arrived.
  const currencyLeft = options.currency && !options.currencyOnRight && !titled;
  const currencyRight = options.currency && options.currencyOnRight;

  // Both checks must hold to step back; a header without a previous route goes home, so the arrow
  // still leads somewhere.
  const goBack = () => (back && navigation.canGoBack() ? navigation.goBack() : goToHome());
  // The stored id decides whether someone is signed in here, not the store's loggedIn flag.
  // Without an id the login is told to go on to 'Account'.
  const openAccount = () => {
    // The latest ids: a sign-in elsewhere may not have refocused this header yet.
    void refresh().then((ids) => (ids.userId ? goToAccount() : goToLogin({ goToScreen: 'Account' })));
  };

  // ProductListFilter gets no right-hand side whatever its options say. The wishlist needs both
  // its option and a signed-in shopper. The wishlist and bag presses are wrapped in arrows so that
  // the press event is not passed on as route params.
  return (
    <StatusBarAppBar>
      <View style={styles.bar} testID={`header-${name}`}>
        {titled ? (
          <View style={styles.titleArea}>
            <SvgIcon svg={BackArrowIcon} onPress={goBack} accessibilityLabel="Back" testID="header-back" />
            <Text type="h3" bold transform="uppercase" numberOfLines={1} style={styles.title}>
              {options.title ?? ''}
            </Text>
          </View>
        ) : (
          <>
            {currencyLeft ? (
              <View style={styles.currencyLeft}>
                <CurrencyMenu />
              </View>
            ) : null}
            <View style={styles.logoRow}>
              <Pressable
                style={styles.logo}
                onPress={goToHome}
                accessibilityRole="button"
                accessibilityLabel="Saffrelle home"
                testID="header-logo"
              >
                <RemoteSvg uri={pictures.logo} width={140} height={54} />
              </Pressable>
            </View>
          </>
        )}
        {name === 'ProductListFilter' ? null : (
          <View style={styles.right}>
            {currencyRight ? <CurrencyMenu /> : null}
            {options.whatsApp ? <WhatsAppButton /> : null}
            {options.wishlist && loggedIn ? (
              <HeaderIcon
                uri={pictures.wishlist}
                count={wishlistCount}
                onPress={() => goToMyAccountWishlist()}
                label="Wishlist"
                testID="header-wishlist"
              />
            ) : null}
            {options.account ? (
              <HeaderIcon uri={pictures.account} onPress={openAccount} label="Account" testID="header-account" />
            ) : null}
            {options.bag ? (
              <HeaderIcon
                uri={pictures.bag}
                count={cartCount}
                onPress={() => goToCart()}
                label="Bag"
                testID="header-bag"
              />
            ) : null}
          </View>
        )}
      </View>
    </StatusBarAppBar>
  );
}

/**
 * The logo row spans the bar outside the flow, so the currency menu and the right-hand icons carry
 * zIndex 1 to stay above it. With nothing else in the flow on logo routes, marginLeft 'auto' is
 * what pushes the icons to the right. The badge hangs 10 above and 5 beyond its 32 by 32 box.
 */
const styles = StyleSheet.create({
  bar: {
    height: 54,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: appTheme.colors.lightGrey,
    backgroundColor: appTheme.colors.white,
  },
  // At least 180 wide, and any room the right-hand icons leave: a bag title cut to "MY SHOPPING CA..."
  // would hide the count the shopper looks for.
  titleArea: { minWidth: 180, flexGrow: 1, flexShrink: 1, flexDirection: 'row', alignItems: 'center', paddingLeft: 4 },
  title: { flexShrink: 1, marginLeft: 4 },
  currencyLeft: { position: 'absolute', left: 12, top: 0, bottom: 0, zIndex: 1, justifyContent: 'center' },
  // Centred across the whole bar; only the logo itself takes the press, not the room beside it.
  logoRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 54,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'box-none',
  },
  logo: { width: 140, height: 54, alignItems: 'center', justifyContent: 'center' },
  right: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto', marginRight: 12, zIndex: 1, flexShrink: 0 },
  iconBox: { width: 32, height: 32, marginLeft: 4 },
  icon: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', top: -10, right: -5, zIndex: 2 },
});

export default Header;
