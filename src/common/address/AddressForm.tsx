/*
 * Lays out the address form and connects three parts: useAddressForm supplies the starting values,
 * the countries and the stored country; Formik holds the values and checks them against
 * addressSchema; the caller's handleSubmit receives them once they are valid. The postal code goes
 * through changeZip instead of the plain form handler, because a lookup may then fill city, state
 * and country. The country in turn decides the phone field's placeholder and length.
 */
import { Formik } from 'formik';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { Address, AddressFormValues } from '../../types/address';
import { BottomBar } from '../BottomBar';
import { Button } from '../Button';
import { FieldError } from '../forms/FieldError';
import { FormInput } from '../forms/FormInput';
import { LabeledCheckbox } from '../forms/LabeledCheckbox';
import { SelectPicker } from '../forms/SelectPicker';
import { TextField } from '../forms/TextField';
import { Loader } from '../Loader';
import { Text } from '../Text';
import { addressSchema, isIndiaMode, phoneFieldOf } from './addressFormRules';
import { useAddressForm } from './useAddressForm';

export type AddressFormProps = {
  /**
   * Formik calls this only after validation passes; while a rule fails, the field errors show
   * instead.
   */
  handleSubmit: (values: AddressFormValues) => void;
  title?: string;
  buttonText?: string;
  /**
   * Null, the default, stands for a new address; a given address is handed to useAddressForm for
   * the starting values.
   */
  editAddressData?: Address | null;
  /**
   * The two props below matter only when this is true.
   */
  showBillingCheckbox?: boolean;
  isBillingAddressSame?: boolean;
  /**
   * Receives the new state of the box. The form doesn't keep it, so the caller has to store it and
   * pass it back as isBillingAddressSame.
   */
  onisBillingAddressSameChange?: (same: boolean) => void;
};

/** The shipping or billing address form of the book and of checkout. */
export function AddressForm({
  handleSubmit,
  title,
  buttonText = 'SAVE',
  editAddressData = null,
  showBillingCheckbox = false,
  isBillingAddressSame = false,
  onisBillingAddressSameChange,
}: AddressFormProps) {
  const { initialValues, countries, storedCountry, changeZip } = useAddressForm(editAddressData);
  // Formik takes initialValues when it mounts and, without enableReinitialize, ignores later ones,
  // so it must not be mounted before they are loaded.
  if (!initialValues) return <Loader />;

  return (
    <Formik initialValues={initialValues} validationSchema={addressSchema} onSubmit={handleSubmit}>
      {(form) => {
        // Worked out on every render of the form, so the phone field follows the picker. With 'IN'
        // stored and nothing chosen the limit is 10; choosing 'GB' makes it 14.
        const phone = phoneFieldOf(isIndiaMode(form.values.country, storedCountry));
        return (
          <View style={styles.frame}>
            <ScrollView
              keyboardShouldPersistTaps="handled"
              automaticallyAdjustKeyboardInsets
              contentContainerStyle={styles.content}
            >
              {title ? (
                <Text type="h2" style={styles.title}>
                  {title}
                </Text>
              ) : null}
              <FormInput name="fname" placeholder="First Name" form={form} autoComplete="given-name" />
              <FormInput name="lname" placeholder="Last Name" form={form} autoComplete="family-name" />
              <FormInput name="streetaddress1" placeholder="Street Address" form={form} autoComplete="street-address" />
              <View style={styles.block}>
                <TextField
                  testID="zip"
                  placeholder="Zip / Postal Code"
                  value={form.values.zip}
                  onChangeText={(zip) => changeZip(form, zip)}
                  onBlur={form.handleBlur('zip')}
                  autoComplete="postal-code"
                />
                <FieldError name="zip" form={form} />
              </View>
              <FormInput name="city" placeholder="City" form={form} />
              <FormInput name="state" placeholder="State" form={form} />
              <View style={styles.block}>
                <SelectPicker
                  data={countries}
                  title="Select country"
                  popupTitle="Select country"
                  isSelectSingle
                  defaultSelectedItem={form.values.country}
                  onSelect={(values) => {
                    // The picker reports a list even for a single choice. An empty list sets the
                    // country to '', which the required rule rejects on submit. The returned
                    // promise is not waited for.
                    void form.setFieldValue('country', values[0] ?? '');
                  }}
                  testID="country"
                />
                <FieldError name="country" form={form} />
              </View>
              <FormInput
                name="phone"
                placeholder={phone.placeholder}
                maxLength={phone.maxLength}
                form={form}
                keyboardType="phone-pad"
                autoComplete="tel"
              />
              {showBillingCheckbox ? (
                <LabeledCheckbox
                  label="Billing Address is same as Shipping"
                  checked={isBillingAddressSame}
                  handleChange={(same) => onisBillingAddressSameChange?.(same)}
                />
              ) : null}
              <View style={styles.spacer} />
            </ScrollView>
            <BottomBar>
              <Button type="primary" title={buttonText} onPress={() => form.handleSubmit()} style={styles.submit} />
            </BottomBar>
          </View>
        );
      }}
    </Formik>
  );
}

export default AddressForm;

/**
 * The spacer adds 80 of empty height after the last field, so that field can be scrolled further
 * up, away from the bottom bar.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, position: 'relative' },
  content: { paddingHorizontal: 15, paddingTop: 10 },
  title: { marginBottom: 15 },
  block: { marginBottom: 15 },
  spacer: { height: 80 },
  submit: { flex: 1, height: '100%' },
});
