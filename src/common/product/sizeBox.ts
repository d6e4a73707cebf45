import { StyleSheet } from 'react-native';

import { appTheme } from '../../theme/appTheme';
import type { SizeOption } from '../../types/product';
import { isSet } from '../../utils/valueChecks';

const { colors } = appTheme;

/**
 * A size can be chosen only when the server marks it available; a missing flag counts as unavailable.
 * The product page and the bag's size change both ask this.
 */
export function isSizeAvailable(size: Pick<SizeOption, 'isAvailable'> | null | undefined): boolean {
  const flag = size?.isAvailable;
  // The flag also arrives as text; "0" and "false" say no as plainly as false does.
  return isSet(flag) && flag !== '0' && flag !== 'false';
}

/** The size boxes of the product page, shared with the bag's size change. */
export const styles = StyleSheet.create({
  sizeOptionContainer: { marginBottom: 16, marginRight: 12 },
  sizeOption: {
    ...appTheme.flex.rowCenterCenter,
    position: 'relative',
    height: 48,
    minWidth: 48,
    paddingLeft: 8,
    paddingRight: 8,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.sizeBoxBorder,
  },
  active: { borderColor: colors.primary, backgroundColor: colors.white },
  inactive: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: '50%',
    width: 1,
    backgroundColor: colors.sizeUnavailable,
    transform: [{ rotate: '45deg' }],
  },
  disabled: {},
  discountLabel: {
    ...appTheme.flex.rowCenterCenter,
    position: 'absolute',
    bottom: -8,
    left: '50%',
    marginLeft: -13,
    width: 26,
    height: 18,
    backgroundColor: colors.white,
  },
  SizeRTSLabel: {
    position: 'absolute',
    top: -7,
    right: -6,
    paddingLeft: 3,
    paddingRight: 3,
    backgroundColor: colors.stockTag,
  },
  SizeRTSLabelActive: { backgroundColor: colors.primary },
  rtsImgContainer: { marginLeft: 2 },
  HurryRTS: { marginLeft: 10, paddingLeft: 8, paddingRight: 8, backgroundColor: colors.primary },
  separators: { ...appTheme.border.borderT1, paddingTop: 12, paddingBottom: 12 },
  mt2: { marginTop: 2 },
});

export default styles;
