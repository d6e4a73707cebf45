import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { ScreenHeader } from '../../../common/ScreenHeader';
import { ScrollContainer } from '../../../common/ScrollContainer';
import { Text } from '../../../common/Text';
import { WhiteContainer } from '../../../common/WhiteContainer';
import { goBack } from '../../../navigation/navigationService';

export type TextPageProps = { title: string; testID?: string; children?: React.ReactNode };

/**
 * The frame of the service-text pages: a header with the back arrow that stays put, and the text
 * scrolling under it.
 */
export function TextPage({ title, testID, children }: TextPageProps) {
  return (
    <View style={styles.frame}>
      <WhiteContainer>
        <ScreenHeader showBackButton showBackText backText="BACK" title={title} backButtonPress={goBack} />
        <ScrollContainer contentContainerStyle={styles.content} testID={testID}>
          {children}
        </ScrollContainer>
      </WhiteContainer>
    </View>
  );
}

type PageTextProps = { children?: React.ReactNode; style?: StyleProp<TextStyle> };

/** A heading of a text page: 15 below what precedes it, none above the page's first. */
export function PageHeading({ first = false, style, children }: PageTextProps & { first?: boolean }) {
  return (
    <Text type="h3" bold accessibilityRole="header" style={[!first && styles.headingSpace, style]}>
      {children}
    </Text>
  );
}

/** A body line or paragraph of a text page. */
export function PageText({ style, children }: PageTextProps) {
  return (
    <Text type="h4" style={style}>
      {children}
    </Text>
  );
}

export default TextPage;

const styles = StyleSheet.create({
  // On the web a stack screen grows with its content and the whole page scrolls, header and all; a
  // frame pinned to the screen's edges keeps the scrolling inside the text, under the header.
  frame: StyleSheet.absoluteFill,
  content: { padding: 15 },
  headingSpace: { marginTop: 15 },
});
