import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../common/Text';
import { appTheme } from '../../../theme/appTheme';

/** A heading over a thin rule, and the form under it. */
export function ProfileSection({ title, children }: { title: string; children?: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <View style={styles.heading}>
        <Text type="h3" bold>
          {title}
        </Text>
      </View>
      {children}
    </View>
  );
}

/** A form field with its name above it, so a filled field still says what it holds. */
export function LabelledField({ label, children }: { label: string; children?: React.ReactNode }) {
  return (
    <View>
      <Text type="h4" color={appTheme.colors.darkGrey} style={styles.label}>
        {label}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: 24 },
  heading: {
    paddingBottom: 8,
    marginBottom: 16,
    borderBottomWidth: 1,
    borderBottomColor: appTheme.colors.lightGrey,
  },
  label: { marginBottom: 2 },
});
