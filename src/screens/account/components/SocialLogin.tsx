/*
 * Draws the provider buttons in a column and connects them to the handlers of `useSocialLogin`,
 * where the sign-in flow lives. It keeps no state of its own and passes its props on untouched, so
 * the overlay and the screen to open after login stay with the caller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../common/Button';
import { appTheme } from '../../../theme/appTheme';
import { useSocialLogin, type SocialLoginProps } from './useSocialLogin';

/** Sign in with Apple (iOS only), Google or Facebook, full width, driving the screen's busy flag. */
export function SocialLogin(props: SocialLoginProps) {
  // `appleShown` starts as false, so the Apple button joins above the other two once the device
  // has confirmed support.
  const { appleShown, signInWithApple, signInWithGoogle, signInWithFacebook } = useSocialLogin(props);
  return (
    <View style={styles.column}>
      {appleShown ? (
        <Button
          type="primary"
          title="Sign in with Apple"
          onPress={signInWithApple}
          style={[styles.button, styles.apple]}
          testID="apple-sign-in"
        />
      ) : null}
      <Button
        type="primary"
        title="GOOGLE"
        background={appTheme.colors.googleButton}
        onPress={signInWithGoogle}
        style={styles.button}
        testID="google-sign-in"
      />
      <Button
        type="primary"
        title="FACEBOOK"
        background={appTheme.colors.facebookButton}
        onPress={signInWithFacebook}
        style={styles.button}
        testID="facebook-sign-in"
      />
    </View>
  );
}

export default SocialLogin;

const styles = StyleSheet.create({
  column: { width: '100%' },
  button: { width: '100%', marginTop: 10 },
  apple: { height: 40 },
});
