/*
 * Shows an enquiry form for a path the shop can't serve and swaps it for a thank-you once the
 * enquiry is accepted. A press on SUBMIT passes through Formik's validation to submit, which
 * builds the enquiry from the values and the path, sends it and acts on the outcome's status. A
 * ref shared by the button and submit keeps a second enquiry from starting while one is under way,
 * and separate state drives the loader. The contact boxes stay below in both views.
 */
import { Formik, type FormikHelpers } from 'formik';
import React, { useRef, useState } from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';

import { buildEnquiry, sendNotFoundEnquiry, type NotFoundFormValues } from '../../actions/notFoundActions';
import { goToHome } from '../../navigation/navigationService';
import { isIOS } from '../../platform/detection';
import { appTheme } from '../../theme/appTheme';
import { handleErrorMsg } from '../../utils/messageHelpers';
import { Button } from '../Button';
import { ContactBoxes } from '../ContactBoxes';
import { FormInput } from '../forms/FormInput';
import { email, phoneNumber, required, schema } from '../forms/validationSchemas';
import { OverlayLoader } from '../OverlayLoader';
import { ScrollContainer } from '../ScrollContainer';
import { Text } from '../Text';

export type NotFoundPageProps = {
  /** The path the shop's server knows nothing about. */
  fromUrl: string;
};

/**
 * Lies outside the component, so every render hands Formik the same initial values.
 */
const emptyForm: NotFoundFormValues = { name: '', email: '', phone: '', occasion: '', remarks: '' };

/**
 * Remarks have no rule here, so they may stay empty. The texts passed to required also name the
 * field in its message, as in "Occasion is a required field".
 */
const enquirySchema = schema({
  name: required('Full Name'),
  email: email(true),
  phone: phoneNumber(true),
  occasion: required('Occasion'),
});

/** What shoppers see for a path the shop has no page for: an enquiry to the stylists, then thanks. */
export function NotFoundPage({ fromUrl }: NotFoundPageProps) {
  // Goes from false to true once and is not set back, so the form does not return while this page
  // stays mounted.
  const [thanked, setThanked] = useState(false);
  // Drives the overlay only. State changes show up at the next render, too late to stop a quick
  // second press, which is why the ref below does the guarding.
  const [sending, setSending] = useState(false);
  // A second press in the same moment must not send a second enquiry.
  const inFlight = useRef(false);

  // Runs only after validation has passed. Two quick presses can both get through the button's
  // check while validation is still running, so the ref is tested again here.
  const submit = async (values: NotFoundFormValues, helpers: FormikHelpers<NotFoundFormValues>) => {
    if (inFlight.current) return;
    // Must be set before the await, with nothing asynchronous between the test and this line, or
    // two calls could both pass.
    inFlight.current = true;
    setSending(true);
    // The resets below run only once this resolves, so the sender has to report a failed request
    // as a status and not by throwing. Otherwise the loader would stay and SUBMIT would remain
    // blocked.
    const outcome = await sendNotFoundEnquiry(buildEnquiry(values, fromUrl));
    inFlight.current = false;
    setSending(false);
    helpers.setSubmitting(false);
    // Only acceptance replaces the form. After a refusal or a failure Formik stays mounted, so the
    // typed values are kept for another try.
    if (outcome.status === 'accepted') setThanked(true);
    // A failed request has already shown the client's notice; a refusal shows the server's reason.
    else if (outcome.status === 'refused') handleErrorMsg(outcome.message);
  };

  return (
    <KeyboardAvoidingView style={styles.frame} behavior={isIOS ? 'padding' : undefined}>
      <ScrollContainer bottomSpace keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        {thanked ? (
          <>
            <Text type="h4" bold>
              Thank you for your query! Our stylists will get back to you shortly.
            </Text>
            <Button type="primary" title="BACK TO SHOPPING" onPress={goToHome} style={styles.backButton} />
          </>
        ) : (
          <>
            <Text type="h3" bold style={styles.title}>
              Unfortunately what you are looking for isn’t available at the moment
            </Text>
            <Text type="h4">Let us know what you are looking for, we’re here to assist you!</Text>
            <Formik initialValues={emptyForm} validationSchema={enquirySchema} onSubmit={submit}>
              {({ handleSubmit }) => (
                <>
                  <FormInput name="name" placeholder="Full Name*" containerStyle={styles.first} autoComplete="name" />
                  <FormInput
                    name="email"
                    placeholder="Email Address*"
                    keyboardType="email-address"
                    autoCapitalize="none"
                    autoComplete="email"
                  />
                  <FormInput name="phone" placeholder="Phone Number*" keyboardType="phone-pad" autoComplete="tel" />
                  <FormInput name="occasion" placeholder="Occasion*" />
                  <FormInput name="remarks" placeholder="Remarks" />
                  <Button
                    type="primary"
                    title="SUBMIT"
                    onPress={() => {
                      // Stops a press during sending before Formik starts another round of
                      // validation. The check reads the ref at press time, so it doesn't depend on
                      // a fresh render.
                      if (!inFlight.current) handleSubmit();
                    }}
                    style={styles.submit}
                  />
                </>
              )}
            </Formik>
          </>
        )}
        <ContactBoxes />
      </ScrollContainer>
      <OverlayLoader show={sending} />
    </KeyboardAvoidingView>
  );
}

export default NotFoundPage;

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: appTheme.colors.white },
  content: { padding: 15 },
  title: { marginBottom: 10 },
  first: { marginTop: 15 },
  submit: { marginTop: 5 },
  backButton: { marginTop: 35 },
});
