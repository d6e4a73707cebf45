/*
 * Turns the status group of an order into an icon and a column of texts. The rules module decides
 * which lines appear and in what order; this code only knows how to draw each kind. Contact lines
 * take the phone number and chat address from the settings, not from the order, and open them on
 * tap. With no group the status row is left out altogether.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { settings } from '../../../config/settings';
import { Text } from '../../../common/Text';
import { VectorIcon } from '../../../common/VectorIcon';
import { appTheme } from '../../../theme/appTheme';
import type { OrderConfirmationData } from '../../../types/orders';
import { externalLink, openPhoneNumber } from '../../../utils/contactLinks';
import { statusLines, type StatusGroup, type StatusLine } from '../orderConfirmationRules';

/**
 * `group` is null when the order has no known status; `cardMessage` is not drawn directly but
 * passed to the rules, which build the lines.
 */
type Props = {
  orderConfirmationData: OrderConfirmationData;
  group: StatusGroup | null;
  cardMessage: string;
};

/**
 * Draws one line by its `kind`, which also tells TypeScript which fields the line carries. A new
 * kind added to the rules needs its own case here, or it has nothing to draw.
 */
function Line({ line }: { line: StatusLine }) {
  switch (line.kind) {
    case 'title':
      return (
        <Text type="h3" bold style={styles.title}>
          {line.text}
        </Text>
      );
    case 'text':
      return <Text style={styles.line}>{line.text}</Text>;
    // The text is written as a string in braces because JSX drops whitespace at the end of a line,
    // and the space before the bold id would go with it. The call and chat lines do the same.
    case 'orderId':
      return (
        <Text style={styles.line}>
          {'Your order ID is '}
          <Text bold>{line.orderId}</Text>
        </Text>
      );
    // The link is a nested text, so the number flows within the sentence and only the number
    // reacts to a tap.
    case 'call':
      return (
        <Text style={styles.line}>
          {'Give us a call on '}
          <Text
            bold
            style={styles.link}
            accessibilityRole="link"
            onPress={() => void openPhoneNumber(settings.supportPhoneNumber)}
          >
            {settings.supportPhoneNumber}
          </Text>
        </Text>
      );
    case 'chat':
      return (
        <Text style={styles.line}>
          {'Send us a message through '}
          <Text
            bold
            style={styles.link}
            accessibilityRole="link"
            onPress={() => void externalLink(settings.liveChatUrl)}
          >
            Live chat
          </Text>
        </Text>
      );
  }
}

/** The order's outcome: a promotional line on success, then the status glyph and its texts. */
export function OrderStatusBlock({ orderConfirmationData, group, cardMessage }: Props) {
  const lines = statusLines(group, orderConfirmationData, cardMessage);
  // Every group other than success gets an empty string, which hides the promotional line even if
  // the order carries one. An order without such a text hides it as well.
  const promo = group === 'success' ? orderConfirmationData.promo_text : '';
  // Chooses icon, colour and test id together. Only the failed group gets the alert; any other
  // group shows the tick in the success colour.
  const failed = group === 'failed';
  return (
    <View style={styles.container} testID="order-status-block">
      {promo ? (
        <Text bold color={appTheme.colors.primary} style={styles.promo}>
          {promo}
        </Text>
      ) : null}
      {group ? (
        <View style={styles.statusRow}>
          <VectorIcon
            name={failed ? 'alert-circle-outline' : 'check-circle-outline'}
            size={48}
            color={failed ? appTheme.colors.error : appTheme.colors.success}
            style={styles.icon}
            testID={failed ? 'status-exclamation' : 'status-tick'}
          />
          <View style={styles.texts}>
            {lines.map((line, index) => (
              <Line key={index} line={line} />
            ))}
          </View>
        </View>
      ) : null}
    </View>
  );
}

export default OrderStatusBlock;

/**
 * `texts` takes the width left beside the 48-point icon, so long lines wrap next to it, and
 * `flex-start` keeps the icon level with the first line.
 */
const styles = StyleSheet.create({
  container: { paddingVertical: appTheme.spacing.large },
  promo: { marginBottom: appTheme.spacing.medium },
  statusRow: { flexDirection: 'row', alignItems: 'flex-start' },
  icon: { width: 48, height: 48 },
  texts: { flex: 1, marginLeft: appTheme.spacing.medium },
  title: { marginBottom: appTheme.spacing.tiny },
  line: { marginTop: appTheme.spacing.tiny },
  link: { textDecorationLine: 'underline' },
});
