import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { appIdentity } from './appIdentity';

// Start-up (providers, request info, update gates, navigation) mounts here once it is built.
export default function AppRoot() {
  return (
    <View style={styles.container} testID="app-root">
      <Text style={styles.title}>{appIdentity.displayName.toUpperCase()}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 28, letterSpacing: 6, color: '#000000' },
});
