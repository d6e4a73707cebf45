/*
 * Collects a tailoring request in a full-screen modal whose tabs each draw their own Formik form.
 * The tab's key picks the fields: units, measurements and contact details for `iKnowMySize`, a
 * name, contact details and a free request otherwise. A valid submit goes through
 * `buildCustomMeasurement`, which gets the values, the gender and the tab, and the result is
 * passed up to the modal, which hands it to its parent and then closes. Starting values,
 * validation and the measurement list come from `customTailoringRules`, so the input names here
 * have to match the form values defined there.
 */
import { Formik, type FormikProps } from 'formik';
import React from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';
import { RadioButton } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '../../../common/Button';
import { ContactBoxes } from '../../../common/ContactBoxes';
import { FormInput } from '../../../common/forms/FormInput';
import { Text } from '../../../common/Text';
import { appTheme } from '../../../theme/appTheme';
import type { CustomMeasurement } from '../../../types/product';
import {
  buildCustomMeasurement,
  initialTailoringValues,
  measurementFieldsFor,
  tailoringSchema,
  tailoringTabs,
  unitOptions,
  type TailoringFormValues,
  type TailoringTabKey,
} from './customTailoringRules';
import { ModalHeader } from './ModalHeader';
import { ModalTabs } from './ModalTabs';

/**
 * There is no `visible` prop: the parent opens the modal by rendering it, and has to stop
 * rendering it when `onClose` is called.
 */
export type CustomTailoredModalProps = {
  onClose: () => void;
  gender?: string;
  handleCustomTailoredSubmit: (values: CustomMeasurement) => void;
};

/**
 * `onSubmit` receives the built measurement record, not the raw form values.
 */
type FormProps = {
  tab: TailoringTabKey;
  gender?: string;
  onSubmit: (values: CustomMeasurement) => void;
};

function Heading({ children }: { children: string }) {
  return (
    <Text type="h3" bold style={styles.heading}>
      {children}
    </Text>
  );
}

/**
 * Shared by both layouts. The inputs get only a name and no form prop, so this has to be drawn
 * inside a Formik form.
 */
function ContactFields() {
  return (
    <>
      <FormInput
        name="email"
        placeholder="Email Address*"
        keyboardType="email-address"
        autoCapitalize="none"
        autoComplete="email"
      />
      <FormInput name="mobileNo" placeholder="Mobile Number*" keyboardType="phone-pad" autoComplete="tel" />
    </>
  );
}

/**
 * Takes the form as a prop because the radio group is not bound by a field name: it reads
 * `values.units` and writes a tap back with `setFieldValue`, and the new value then marks the
 * chosen option.
 */
function UnitsChoice({ form }: { form: FormikProps<TailoringFormValues> }) {
  return (
    <RadioButton.Group value={form.values.units} onValueChange={(value) => form.setFieldValue('units', value)}>
      <View style={styles.units}>
        {unitOptions.map((option) => (
          <RadioButton.Item
            key={option.value}
            label={option.label}
            value={option.value}
            color={appTheme.colors.primary}
            mode="android"
            position="leading"
            style={styles.unit}
            labelStyle={appTheme.typography.h4}
          />
        ))}
      </View>
    </RadioButton.Group>
  );
}

/**
 * Each tab gets its own Formik instance, so what is typed in one tab does not appear in the other.
 * The submit button calls `handleSubmit`, which runs `onSubmit` only once the schema has passed.
 */
function TailoringForm({ tab, gender, onSubmit }: FormProps) {
  // Any key other than this one gets the contact layout. Both layouts use the same starting values
  // and the same schema, so a rule added for a measurement also applies on the tab that has no
  // input for it.
  const knowsSize = tab === 'iKnowMySize';
  return (
    <Formik
      initialValues={initialTailoringValues()}
      validationSchema={tailoringSchema}
      onSubmit={(values) => onSubmit(buildCustomMeasurement(values, gender, tab))}
    >
      {(form) => (
        <ScrollView
          contentContainerStyle={styles.form}
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustKeyboardInsets
        >
          {knowsSize ? (
            <>
              <Heading>Choose your units</Heading>
              <UnitsChoice form={form} />
              <Heading>Tell us your body measurements</Heading>
              <View style={styles.columns}>
                {measurementFieldsFor(gender).map((field) => (
                  <FormInput
                    key={field.key}
                    name={field.key}
                    placeholder={field.placeholder}
                    accessibilityLabel={field.placeholder}
                    keyboardType="decimal-pad"
                    containerStyle={styles.half}
                  />
                ))}
              </View>
              <Heading>Your Contact Details</Heading>
              <ContactFields />
            </>
          ) : (
            <>
              <Heading>Tell us how to get in touch with you</Heading>
              <FormInput name="name" placeholder="Full Name" autoComplete="name" />
              <ContactFields />
              <FormInput name="specialRequest" placeholder="Special Request" multiline style={styles.request} />
            </>
          )}
          <Button type="primary" title="SUBMIT" onPress={() => form.handleSubmit()} />
          <ContactBoxes />
        </ScrollView>
      )}
    </Formik>
  );
}

/** "CUSTOM TAILORED": measurements or a request, handed to the page for the next add of the tailored size. */
export function CustomTailoredModal({ onClose, gender, handleCustomTailoredSubmit }: CustomTailoredModalProps) {
  // The values are handed over before closing, so the parent has them while the modal is still
  // mounted. If the handler throws, `onClose` is not reached and the modal stays open.
  const submit = (values: CustomMeasurement) => {
    handleCustomTailoredSubmit(values);
    onClose();
  };
  // The header's close button and the system's back request both call `onClose` directly, so
  // leaving that way submits nothing.
  return (
    <Modal visible animationType="slide" onRequestClose={onClose} testID="custom-tailored">
      <SafeAreaView style={styles.screen}>
        <ModalHeader title="CUSTOM TAILORED" onClose={onClose} />
        <ModalTabs
          tabs={tailoringTabs}
          renderTab={(tab) => <TailoringForm tab={tab} gender={gender} onSubmit={submit} />}
        />
      </SafeAreaView>
    </Modal>
  );
}

export default CustomTailoredModal;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appTheme.colors.white },
  form: { padding: 15 },
  heading: { marginTop: 10, marginBottom: 10 },
  units: { flexDirection: 'row' },
  unit: { paddingLeft: 0, paddingVertical: 0, marginRight: 16 },
  columns: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  half: { width: '48%' },
  request: { minHeight: 76, paddingTop: 8, textAlignVertical: 'top' },
});
