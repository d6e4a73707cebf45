/*
 * Centres one link button in a bordered tile and opens the screen of the given path when it is
 * pressed. The tile sets no width or height of its own: the caller gives them in `style`, which
 * comes last and so overrides the tile's defaults.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '../../../../common/Button';
import { goToDynamicScreen } from '../../../../navigation/navigationService';
import { appTheme } from '../../../../theme/appTheme';

/** The last tile of a row: VIEW ALL of the row's listing. */
export function ViewAllTile({ path, style }: { path: string; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.tile, style]} testID="view-all-tile">
      <Button
        type="link"
        title="VIEW ALL"
        onPress={() => goToDynamicScreen(path)}
        accessibilityLabel="View all"
        color={appTheme.colors.exEarkGrey}
      />
    </View>
  );
}

export default ViewAllTile;

const styles = StyleSheet.create({
  tile: {
    borderWidth: 1,
    borderColor: appTheme.colors.tileBorder,
    marginHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
