/*
 * Draws the login page around a Formik form whose starting values, submit handler, error text and
 * busy flag all come from useLoginScreen. The LOG IN button and the password field's submit key
 * both call form.handleSubmit, so either way loginSchema must pass before logIn runs. The hook
 * receives the route params, and SocialLogin receives the goToScreen and goToScreenParams found in
 * them. Both ways of logging in share one busy flag, which drives the overlay laid over the page.
 */
import { Formik } from 'formik';
import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { Button } from '../../common/Button';
import { FormInput } from '../../common/forms/FormInput';
import { OverlayLoader } from '../../common/OverlayLoader';
import { ScreenHeader } from '../../common/ScreenHeader';
import { ScrollContainer } from '../../common/ScrollContainer';
import { Text } from '../../common/Text';
import { WhiteContainer } from '../../common/WhiteContainer';
import { goToForgotPassword, goToSignup } from '../../navigation/navigationService';
import type { RootScreenProps } from '../../navigation/types';
import { appTheme } from '../../theme/appTheme';
import { PasswordField } from './components/PasswordField';
import { SocialLogin } from './components/SocialLogin';
import { loginSchema } from './signInRules';
import { useLoginScreen } from './useLoginScreen';

/**
 * Read once, when the module loads, so a later rotation or window resize does not change it. The
 * welcome block takes a quarter of it: a window 800 high gives a block of 200.
 */
const windowHeight = Dimensions.get('window').height;

export function LoginScreen({ route }: RootScreenProps<'Login'>) {
  // May be undefined when the screen is opened without params, which is why the reads further down
  // use optional chaining.
  const target = route.params;
  // Formik runs with enableReinitialize, so if initialValues changes in content while the screen
  // is open, the form resets to the new values and drops what was typed. setBusy is handed to
  // SocialLogin so that its waiting shows in this screen's overlay as well.
  const { initialValues, busy, setBusy, errorText, logIn } = useLoginScreen(target);

  // With keyboardShouldPersistTaps set to "handled", a tap on a button works at once while the
  // keyboard is open; by default the first tap would only close the keyboard.
  return (
    <WhiteContainer>
      <ScreenHeader showBackButton showBackText title="Log In" />
      <ScrollContainer keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <View style={styles.welcome}>
          <Text type="h2" color={appTheme.colors.darkGrey} style={appTheme.base.textCenter}>
            Use your Saffrelle
          </Text>
          <Text type="h2" color={appTheme.colors.darkGrey} style={appTheme.base.textCenter}>
            credentials to Log In
          </Text>
        </View>
        <Formik initialValues={initialValues} enableReinitialize validationSchema={loginSchema} onSubmit={logIn}>
          {(form) => (
            <View>
              <FormInput
                name="email"
                placeholder="Email ID"
                form={form}
                keyboardType="email-address"
                autoCapitalize="none"
                autoCorrect={false}
                autoComplete="email"
              />
              <PasswordField
                name="password"
                placeholder="password"
                form={form}
                onSubmitEditing={() => form.handleSubmit()}
              />
              <Button
                type="link"
                title="Forgot your password?"
                color={appTheme.colors.black}
                textType="h4"
                onPress={() => goToForgotPassword()}
                style={styles.forgot}
              />
              {errorText ? (
                <Text type="h4" color={appTheme.colors.error} style={styles.error} testID="login-error">
                  {errorText}
                </Text>
              ) : null}
              <Button type="primary" title="LOG IN" onPress={() => form.handleSubmit()} style={styles.submit} />
            </View>
          )}
        </Formik>
        <View style={styles.signUpRow}>
          <Text type="h3">Don&apos;t have an account?</Text>
          {/* Empty params: the sign-up opened from here goes home afterwards, not to this login's target. */}
          <Button type="link" title="Sign Up" textType="h3" onPress={() => goToSignup({})} style={styles.signUpLink} />
        </View>
        <View style={styles.social}>
          <SocialLogin
            setLoading={setBusy}
            goToScreen={target?.goToScreen}
            goToScreenParams={target?.goToScreenParams}
          />
        </View>
      </ScrollContainer>
      <OverlayLoader show={busy} />
    </WhiteContainer>
  );
}

export default LoginScreen;

/**
 * Declared below the component but read only when it renders, by which time the module has
 * finished loading. The auto top margin on social pushes that block down into whatever free height
 * the content container has.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 24 },
  welcome: { height: windowHeight * 0.25, ...appTheme.flex.colCenterCenter },
  // Links line up with the fields, without the button's side padding.
  forgot: { alignSelf: 'flex-start', marginBottom: 10, paddingLeft: 0, paddingRight: 0 },
  error: { marginBottom: 10 },
  submit: { marginTop: 5 },
  signUpRow: { ...appTheme.flex.rowCenterCenter, marginTop: 20 },
  signUpLink: { marginLeft: 6, paddingLeft: 0, paddingRight: 0 },
  social: { marginTop: 'auto', paddingTop: 24 },
});
