/*
 * Shows a form with one e-mail field that asks the shop to send a new password. Formik holds the
 * typed value and checks it against the schema, and the hook's submit runs only when that check
 * passes. The hook also supplies the busy flag that drives the overlay while the request is under
 * way.
 */
import { Formik } from 'formik';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../common/Button';
import { FormInput } from '../../common/forms/FormInput';
import { OverlayLoader } from '../../common/OverlayLoader';
import { ScreenHeader } from '../../common/ScreenHeader';
import { ScrollContainer } from '../../common/ScrollContainer';
import { Text } from '../../common/Text';
import { WhiteContainer } from '../../common/WhiteContainer';
import { forgotPasswordSchema } from './signInRules';
import { useForgotPasswordScreen } from './useForgotPasswordScreen';

/**
 * The keyboard's submit key and the button both go through the form's handleSubmit, so neither can
 * get round the schema. With taps set to 'handled', a press on SUBMIT reaches the button while the
 * keyboard is open; otherwise the first tap would only close the keyboard.
 */
export function ForgotPasswordScreen() {
  const { busy, submit } = useForgotPasswordScreen();
  return (
    <WhiteContainer>
      <ScreenHeader showBackButton showBackText title="FORGOT PASSWORD" />
      <ScrollContainer keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Formik initialValues={{ email: '' }} validationSchema={forgotPasswordSchema} onSubmit={submit}>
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
                onSubmitEditing={() => form.handleSubmit()}
              />
              <Text type="h4" style={styles.note}>
                *The new password will be sent to the registered Email ID
              </Text>
              <Button type="primary" title="SUBMIT" onPress={() => form.handleSubmit()} />
            </View>
          )}
        </Formik>
      </ScrollContainer>
      <OverlayLoader show={busy} />
    </WhiteContainer>
  );
}

export default ForgotPasswordScreen;

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 30 },
  note: { marginBottom: 20 },
});
