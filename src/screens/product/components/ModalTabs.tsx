import React, { useState } from 'react';
import { StyleSheet, useWindowDimensions, type ViewStyle } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';

import { Text } from '../../../common/Text';
import { isWeb } from '../../../platform/detection';
import { appTheme } from '../../../theme/appTheme';

// A browser may scroll the tabs' clipped frame sideways while a page slides in, leaving the bar and
// the page part of a page off; `clip` clips the same but can never be scrolled.
const webFrame = isWeb ? ({ overflow: 'clip' } as unknown as ViewStyle) : undefined;

export type ModalTab<Key extends string> = { key: Key; title: string };

export type ModalTabsProps<Key extends string> = {
  tabs: ModalTab<Key>[];
  renderTab: (key: Key) => React.ReactNode;
  /** A scrollable bar whose tabs take their natural width. */
  scrollable?: boolean;
  onTabPress?: (key: Key) => void;
  onIndexChange?: (key: Key) => void;
};

/** Swipeable tabs under a white bar, opening on the first tab; a tab's content is drawn once it is visited. */
export function ModalTabs<Key extends string>({
  tabs,
  renderTab,
  scrollable = false,
  onTabPress,
  onIndexChange,
}: ModalTabsProps<Key>) {
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const options = Object.fromEntries(
    tabs.map((tab) => [
      tab.key,
      {
        testID: `tab-${tab.key}`,
        accessibilityLabel: tab.title,
        label: ({ focused }: { focused: boolean }) => (
          <Text type="h4" bold color={focused ? appTheme.colors.primary : appTheme.colors.black}>
            {tab.title}
          </Text>
        ),
      },
    ]),
  );

  return (
    <TabView
      navigationState={{ index, routes: tabs }}
      onIndexChange={(next) => {
        setIndex(next);
        const key = tabs[next]?.key;
        if (key) onIndexChange?.(key);
      }}
      renderScene={({ route }: SceneRendererProps & { route: ModalTab<Key> }) => renderTab(route.key)}
      initialLayout={{ width }}
      style={webFrame}
      lazy
      renderTabBar={(props) => (
        <TabBar
          {...props}
          options={options}
          scrollEnabled={scrollable}
          style={styles.bar}
          tabStyle={scrollable ? styles.naturalTab : undefined}
          indicatorStyle={styles.indicator}
          onTabPress={({ route }) => onTabPress?.(route.key)}
        />
      )}
    />
  );
}

export default ModalTabs;

const styles = StyleSheet.create({
  bar: { backgroundColor: appTheme.colors.white },
  naturalTab: { width: 'auto', paddingLeft: 12, paddingRight: 12 },
  indicator: { backgroundColor: appTheme.colors.primary },
});
