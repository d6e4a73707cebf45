/*
 * Shows the first checkout step: a one-field e-mail form for guests and, below it, the ways to
 * sign up or log in. Formik holds the typed value and checks it against the schema, and a submit
 * that passes goes to the hook's expressCheckout. The hook also supplies the starting e-mail, the
 * two navigation actions and the busy flag that shows the loader.
 */
import { Formik } from 'formik';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../common/Button';
import { FormInput } from '../../common/forms/FormInput';
import { email, schema } from '../../common/forms/validationSchemas';
import { OverlayLoader } from '../../common/OverlayLoader';
import { ScreenHeader } from '../../common/ScreenHeader';
import { ScrollContainer } from '../../common/ScrollContainer';
import { Text } from '../../common/Text';
import { WhiteContainer } from '../../common/WhiteContainer';
import { appTheme } from '../../theme/appTheme';
import { CheckoutSupportStrip } from './components/CheckoutSupportStrip';
import { useCheckoutExpressLoginScreen } from './useCheckoutExpressLoginScreen';

/**
 * Built once at module level, so every render hands Formik the same schema object.
 */
const emailSchema = schema({ email: email(true) });

/** Checkout step 1: an e-mail for a guest's order, or the way to sign up or log in. */
export function CheckoutExpressLoginScreen() {
  // initialValues may change after the first render, since a stored e-mail is read asynchronously.
  // With enableReinitialize Formik then resets the form to them, dropping typed text, so they
  // should change only when that is wanted; equal values in a new object cause no reset.
  const step = useCheckoutExpressLoginScreen();
  // The keyboard's submit key and the button share handleSubmit, so neither skips validation. The
  // loader is a sibling of the scroll area, so it does not scroll away with the content.
  return (
    <WhiteContainer>
      <ScreenHeader showBackButton showBackText title="USER DETAILS" rightSideTitle="(STEP 1/4)" />
      <View style={styles.body}>
        <ScrollContainer keyboardShouldPersistTaps="handled">
          <Formik
            initialValues={step.initialValues}
            enableReinitialize
            validationSchema={emailSchema}
            onSubmit={step.expressCheckout}
          >
            {(form) => (
              <View style={styles.formBox}>
                <Text type="h3" bold style={styles.lead}>
                  Tell us your Email ID to send order details
                </Text>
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
                <Button type="primary" title="EXPRESS CHECKOUT" onPress={() => form.handleSubmit()} />
              </View>
            )}
          </Formik>
          <View style={styles.section}>
            <Text type="h3" bold style={styles.centre}>
              Don&apos;t have an account?
            </Text>
            <Text type="h4" style={[styles.centre, styles.gap, styles.note]}>
              Create an account for faster transactions
            </Text>
            <Button type="secondary" title="SIGN UP" onPress={step.signUp} />
          </View>
          <View style={styles.divider} />
          <View style={styles.section}>
            <Text type="h3" bold style={[styles.centre, styles.note]}>
              Already have an account?
            </Text>
            <Button type="secondary" title="LOGIN" onPress={step.logIn} />
          </View>
          <CheckoutSupportStrip />
        </ScrollContainer>
        <OverlayLoader show={step.busy} />
      </View>
    </WhiteContainer>
  );
}

export default CheckoutExpressLoginScreen;

const styles = StyleSheet.create({
  body: { flex: 1, position: 'relative' },
  formBox: { backgroundColor: appTheme.colors.lighterGrey, margin: 15, padding: 15 },
  lead: { marginBottom: 12 },
  section: { paddingHorizontal: 15, paddingVertical: 15 },
  centre: { textAlign: 'center' },
  note: { marginBottom: 10 },
  gap: { marginTop: 10 },
  divider: { height: 1, marginHorizontal: 15, backgroundColor: appTheme.colors.lightGrey },
});
