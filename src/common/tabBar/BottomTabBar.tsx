/*
 * Draws the footer tabs from the store and decides what a tap does. Two inputs meet in the badge:
 * the uploads from the user info in the store, and the last-seen mark, which lives in device
 * storage and is copied into component state. Tapping the what's-new tab moves that mark forward
 * in both places and then navigates like any other tab. The counting, path matching and parsing
 * are pure functions in tabBarRules, so this component keeps only the timing of reads and writes.
 */
import { NavigationContext } from '@react-navigation/native';
import React, { useCallback, useContext, useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { readLastSeen, storeLastSeen } from '../../actions/homeActions';
import { settings } from '../../config/settings';
import { goToDynamicScreen } from '../../navigation/navigationService';
import { useAppSelector } from '../../store/hooks';
import { appTheme } from '../../theme/appTheme';
import type { FooterIcon } from '../../types/catalogue';
import { openWhatsApp } from '../../utils/contactLinks';
import { Badge } from '../Badge';
import { BottomBar } from '../BottomBar';
import { RemoteSvg } from '../RemoteSvg';
import { Text } from '../Text';
import {
  activePathFor,
  capitaliseWords,
  EMPTY_MARK,
  isWhatsNewTab,
  nextLastSeen,
  parseLastSeen,
  whatsNewBadgeCount,
  type LastSeenMark,
} from './tabBarRules';

export const TAB_BAR_HEIGHT = 52;

export type BottomTabBarProps = {
  /** The route under the bar; its tab is drawn active ("/" for any route without a tab of its own). */
  activeRouteName?: string;
};

const noTabs: FooterIcon[] = [];

/** The app's bottom tabs, from the shop's footer icons, with the what's-new tab's "new" badge. */
export function BottomTabBar({ activeRouteName }: BottomTabBarProps) {
  const tabs = useAppSelector((state) => state.app.extraStaticInfo.data?.pwa_footer_icons) ?? noTabs;
  const uploads = useAppSelector((state) => state.header.userInfo.data?.whatsNewCount);
  // Starts empty, so every listed upload counts as new until the stored mark has been read.
  const [seen, setSeen] = useState<LastSeenMark>(EMPTY_MARK);
  const navigation = useContext(NavigationContext);

  // Read when the bar first shows and whenever its screen regains focus: another screen's bar may
  // have stored a newer mark meanwhile.
  useEffect(() => {
    // A read may resolve after the bar has unmounted; its result is then dropped.
    let mounted = true;
    const read = () =>
      void readLastSeen().then((text) => {
        if (mounted) setSeen(parseLastSeen(text));
      });
    read();
    // Without a surrounding navigation context there is no focus event, and the read above is the
    // only one.
    const unsubscribe = navigation?.addListener('focus', read);
    return () => {
      mounted = false;
      unsubscribe?.();
    };
  }, [navigation]);

  const activePath = activePathFor(activeRouteName);
  // Can fall below zero when the seen upload shrinks: a mark of 7 with count 4 against an upload
  // of 7 with 2 gives -2. The badge is therefore drawn only above zero.
  const badge = whatsNewBadgeCount(uploads, seen);

  const onTab = useCallback(
    (tab: FooterIcon) => {
      if (isWhatsNewTab(tab.nav_url)) {
        const mark = nextLastSeen(uploads, seen);
        // The mark's type also allows empty strings; this check narrows both parts to numbers
        // before they are stored.
        if (mark && mark.date !== '' && mark.count !== '') {
          void storeLastSeen({ date: mark.date, count: mark.count });
          // Set at once rather than read back from storage, so the badge clears with the tap: a
          // mark of 7 with count 4 leaves 4 - 4 = 0.
          setSeen(mark);
        }
      }
      const navUrl = tab.nav_url ?? '';
      // Matches the chat address anywhere in the link, so a number or text after it makes no
      // difference.
      if (navUrl.includes(settings.whatsAppChatUrl)) void openWhatsApp();
      else goToDynamicScreen(navUrl);
    },
    [uploads, seen],
  );

  return (
    <BottomBar height={TAB_BAR_HEIGHT} testID="bottom-tab-bar">
      <View style={styles.row}>
        {(Array.isArray(tabs) ? tabs : noTabs).map((tab, index) => {
          // Needs the exact path, such as "shop/whats-new" for the WhatsNew route, whereas the
          // badge goes to any tab whose link contains "whats-new".
          const active = tab.nav_url === activePath;
          const label = capitaliseWords(tab.text);
          return (
            <Pressable
              key={`${tab.nav_url ?? ''}${index}`}
              style={styles.tab}
              onPress={() => onTab(tab)}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              aria-selected={active}
              accessibilityLabel={label}
              testID={`tab-${tab.nav_url ?? index}`}
            >
              <TabIcon tab={tab} active={active} />
              <Text
                type="h6"
                bold
                style={styles.label}
                color={active ? appTheme.colors.primary : appTheme.colors.darkGrey}
              >
                {label}
              </Text>
              {badge > 0 && isWhatsNewTab(tab.nav_url) ? (
                <Badge size={16} style={styles.badge} testID="whats-new-badge">
                  {badge}
                </Badge>
              ) : null}
            </Pressable>
          );
        })}
      </View>
    </BottomBar>
  );
}

/**
 * Only SVG icons switch to their selected drawing; a bitmap looks the same in both states. A tab
 * without an icon gets an empty box of the same size, which keeps its label level with the others.
 */
function TabIcon({ tab, active }: { tab: FooterIcon; active: boolean }) {
  const icon = tab.icon ?? '';
  if (icon.includes('.svg')) {
    const uri = active && tab.icon_selected ? tab.icon_selected : icon;
    return <RemoteSvg uri={uri} width={24} height={24} />;
  }
  return icon ? <Image source={{ uri: icon }} style={styles.icon} /> : <View style={styles.icon} />;
}

export default BottomTabBar;

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 2 },
  icon: { width: 24, height: 24 },
  label: { lineHeight: 11, textAlign: 'center' },
  badge: { position: 'absolute', top: 2, right: '22%', backgroundColor: appTheme.colors.primary },
});
