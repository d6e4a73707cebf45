/*
 * Draws a page with two separate Formik forms, one for name, e-mail and phone number, the other
 * for changing the password. The start values, both save handlers and the loading flag come from
 * useProfileDetailsScreen and the schemas from profileDetailsRules, so the code here is layout and
 * wiring. Each button submits its own form: Formik runs that form's schema and calls the save
 * handler only when it passes, so a mistake among the password fields does not hold back a change
 * of name. Both forms share the one overlay driven by loading.
 */
import { Formik } from 'formik';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../common/Button';
import { FormInput } from '../../common/forms/FormInput';
import { OverlayLoader } from '../../common/OverlayLoader';
import { ScreenHeader } from '../../common/ScreenHeader';
import { ScrollContainer } from '../../common/ScrollContainer';
import { WhiteContainer } from '../../common/WhiteContainer';
import { appTheme } from '../../theme/appTheme';
import { LabelledField, ProfileSection } from './components/ProfileSection';
import { PasswordField } from './components/PasswordField';
import { detailsSchema, passwordSchema } from './profileDetailsRules';
import { useProfileDetailsScreen } from './useProfileDetailsScreen';

export function ProfileDetailsScreen() {
  // Formik takes initialValues when it mounts, and enableReinitialize is not set, so a later
  // change of details or passwordValues does not replace what the fields hold.
  const { details, passwordValues, saveDetails, savePassword, loading } = useProfileDetailsScreen();
  // Each field's name is the key Formik uses for its value and error, so it has to match the keys
  // of the start values and the schema. With keyboardShouldPersistTaps set to handled, a tap on a
  // button works at once while the keyboard is open, instead of only closing it.
  return (
    <WhiteContainer>
      <ScreenHeader showBackButton showBackText title="Personal Details" />
      <ScrollContainer
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        contentContainerStyle={styles.content}
      >
        <ProfileSection title="MY DETAILS">
          <Formik initialValues={details} validationSchema={detailsSchema} onSubmit={saveDetails}>
            {(form) => (
              <View>
                <LabelledField label="Full Name">
                  <FormInput name="fname" form={form} accessibilityLabel="Full Name" autoComplete="name" />
                </LabelledField>
                <LabelledField label="Email ID">
                  {/* The e-mail is the login: shown and sent, never edited here. */}
                  <FormInput
                    name="email"
                    form={form}
                    accessibilityLabel="Email ID"
                    editable={false}
                    style={styles.locked}
                  />
                </LabelledField>
                <LabelledField label="Phone Number">
                  <FormInput
                    name="phoneNumber"
                    form={form}
                    accessibilityLabel="Phone Number"
                    keyboardType="phone-pad"
                    autoComplete="tel"
                  />
                </LabelledField>
                <Button type="primary" title="SAVE CHANGES" onPress={() => form.handleSubmit()} />
              </View>
            )}
          </Formik>
        </ProfileSection>
        <ProfileSection title="CHANGE PASSWORD">
          <Formik initialValues={passwordValues} validationSchema={passwordSchema} onSubmit={savePassword}>
            {(form) => (
              <View>
                <LabelledField label="Old Password">
                  <PasswordField name="old_password" form={form} accessibilityLabel="Old Password" />
                </LabelledField>
                <LabelledField label="New Password">
                  <PasswordField name="password" form={form} accessibilityLabel="New Password" />
                </LabelledField>
                <LabelledField label="Confirm Password">
                  <PasswordField name="confirmnewpassword" form={form} accessibilityLabel="Confirm Password" />
                </LabelledField>
                <Button type="primary" title="CHANGE PASSWORD" onPress={() => form.handleSubmit()} />
              </View>
            )}
          </Formik>
        </ProfileSection>
      </ScrollContainer>
      {/* Over the header too: the shopper waits for the answer before leaving. */}
      <OverlayLoader show={loading} />
    </WhiteContainer>
  );
}

export default ProfileDetailsScreen;

/**
 * The locked colours only make the e-mail look fixed; editable={false} on the field is what stops
 * typing.
 */
const styles = StyleSheet.create({
  content: { padding: 20 },
  locked: { backgroundColor: appTheme.colors.lighterGrey, color: appTheme.colors.exEarkGrey },
});
