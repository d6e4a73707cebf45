/*
 * Pairs a controlled checkbox with a link button that opens the terms page. The ticked state
 * belongs to the parent: the box reports a change and redraws when the new value returns. Opening
 * the terms does not touch that state.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '../../../common/Button';
import { LabeledCheckbox } from '../../../common/forms/LabeledCheckbox';
import { goToTermsAndConditions } from '../../../navigation/navigationService';
import { appTheme } from '../../../theme/appTheme';

export type PolicyAgreementProps = {
  /**
   * Whether an unticked box blocks the order is for the parent to decide; nothing is blocked here.
   */
  isPolicyChecked: boolean;
  setIsPolicyChecked: (checked: boolean) => void;
  /**
   * Applied after the row's own style, so the caller's values win where both set the same
   * property.
   */
  style?: StyleProp<ViewStyle>;
};

/** The terms box, with the link to the terms themselves. */
export function PolicyAgreement({ isPolicyChecked, setIsPolicyChecked, style }: PolicyAgreementProps) {
  return (
    <View style={[styles.row, style]} testID="policy-agreement">
      <LabeledCheckbox
        checked={isPolicyChecked}
        handleChange={(checked) => setIsPolicyChecked(checked)}
        label="I understand & agree to Saffrelle"
        colorHex={appTheme.colors.black}
        textStyle={styles.label}
        testID="policy-checkbox"
      />
      <Button type="link" title="T&Cs" textType="h5" onPress={() => goToTermsAndConditions()} style={styles.link} />
    </View>
  );
}

export default PolicyAgreement;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    paddingHorizontal: appTheme.spacing.medium,
    paddingVertical: appTheme.spacing.small,
  },
  label: { fontSize: 12, ...appTheme.typography.fontFamilyBold },
  link: { paddingHorizontal: appTheme.spacing.tiny },
});
