/*
 * Draws the sign-up form and, under it, the social sign-up buttons. Formik holds the values,
 * checks them against signupSchema and hands them to signUp from useSignupScreen only when they
 * pass. Text fields bind themselves by name, while the country picker and the checkboxes write
 * their values through explicit setFieldValue calls. SocialLogin stands outside the form, so it
 * can be used with the fields empty. Both paths receive the same navigation target and share one
 * overlay.
 */
import { Formik } from 'formik';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../common/Button';
import { FieldError } from '../../common/forms/FieldError';
import { FormInput } from '../../common/forms/FormInput';
import { LabeledCheckbox } from '../../common/forms/LabeledCheckbox';
import { SelectPicker } from '../../common/forms/SelectPicker';
import { OverlayLoader } from '../../common/OverlayLoader';
import { ScreenHeader } from '../../common/ScreenHeader';
import { ScrollContainer } from '../../common/ScrollContainer';
import { Text } from '../../common/Text';
import { WhiteContainer } from '../../common/WhiteContainer';
import type { RootScreenProps } from '../../navigation/types';
import { appTheme } from '../../theme/appTheme';
import { SocialLogin } from './components/SocialLogin';
import { signupInitialValues, signupSchema } from './signInRules';
import { useSignupScreen } from './useSignupScreen';

export function SignupScreen({ route }: RootScreenProps<'Signup'>) {
  // The route may be opened without params, hence the optional access where the target's fields
  // are passed to SocialLogin.
  const target = route.params;
  // The busy flag lives in the hook but is also set from outside it: SocialLogin gets setBusy as
  // its setLoading, so the overlay below covers a social sign-up as well.
  const { countries, busy, setBusy, signUp } = useSignupScreen(target);

  // The name of each input has to be a key of signupInitialValues and signupSchema, because Formik
  // finds the value and its error by that name.
  return (
    <WhiteContainer>
      <ScreenHeader showBackButton showBackText title="Sign up" />
      <ScrollContainer keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Formik initialValues={signupInitialValues} validationSchema={signupSchema} onSubmit={signUp}>
          {(form) => (
            <View>
              <FormInput name="fName" placeholder="Full Name" form={form} autoComplete="name" />
              <FormInput
                name="email"
                placeholder="Email ID"
                form={form}
                keyboardType="email-address"
                autoCapitalize="none"
                autoCorrect={false}
                autoComplete="email"
              />
              <FormInput
                name="password"
                placeholder="Password"
                form={form}
                secureTextEntry
                autoCapitalize="none"
                autoCorrect={false}
              />
              <View style={styles.block}>
                <SelectPicker
                  data={countries}
                  title="Select country"
                  popupTitle="Select country"
                  isSelectSingle
                  onSelect={(values) => {
                    // The picker reports a list even when a single choice is allowed, so the first
                    // entry is taken: ['US'] stores 'US'. An empty list stores '' and not
                    // undefined, which keeps the field a string for the schema to judge.
                    void form.setFieldValue('countryCode', values[0] ?? '');
                  }}
                  testID="countryCode"
                />
                <FieldError name="countryCode" form={form} />
              </View>
              <FormInput name="phoneNumber" placeholder="Phone Number" form={form} keyboardType="phone-pad" />
              <View style={styles.block}>
                <LabeledCheckbox
                  name="isAgreed"
                  label="I agree to Saffrelle T&Cs."
                  checked={form.values.isAgreed}
                  handleChange={(checked) => {
                    // The third argument turns validation off for this call, because it would
                    // still see the checkbox's old value. The field is marked as touched here, so
                    // its message need not wait for a submit.
                    void form.setFieldTouched('isAgreed', true, false);
                    // This call validates with the new value. Unticking the box therefore checks
                    // isAgreed as false, and ticking it again clears the error.
                    void form.setFieldValue('isAgreed', checked);
                  }}
                />
                <FieldError name="isAgreed" form={form} />
              </View>
              <View style={styles.block}>
                <LabeledCheckbox
                  name="sendUpdatesMail"
                  label="Send me Email Updates on New Arrivals & Deals."
                  checked={form.values.sendUpdatesMail}
                  handleChange={(checked) => void form.setFieldValue('sendUpdatesMail', checked)}
                />
              </View>
              <Button type="primary" title="SIGN UP" onPress={() => form.handleSubmit()} />
            </View>
          )}
        </Formik>
        <Text type="h4" color={appTheme.colors.darkGrey} style={styles.or}>
          or Sign Up using
        </Text>
        <SocialLogin setLoading={setBusy} goToScreen={target?.goToScreen} goToScreenParams={target?.goToScreenParams} />
      </ScrollContainer>
      <OverlayLoader show={busy} />
    </WhiteContainer>
  );
}

export default SignupScreen;

/**
 * In the style named or, marginTop follows the spread so that it wins over a margin of the same
 * name in the shared style.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 24 },
  block: { marginBottom: 15 },
  or: { ...appTheme.base.textCenter, marginTop: 24 },
});
