/*
 * Shows the gift card's title, description and inputs in one Formik form and passes a valid card
 * to the page. The inputs are drawn from `giftCardFields`, while validation and the final shape
 * come from `giftCardSchema` and `giftCardData`. Pressing the button validates first; only then
 * are the values converted and handed to `callAddToCart`.
 */
import { Formik } from 'formik';
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Button } from '../../../common/Button';
import { FormInput } from '../../../common/forms/FormInput';
import { TitleDescription } from '../../../common/product/TitleDescription';
import type { GiftCardValues } from '../../../types/product';
import { giftCardData, giftCardFields, giftCardSchema, initialGiftCardValues } from './giftCardRules';

/**
 * `details` may be null or lack a description; the form then passes an empty one on.
 */
export type GiftCardFormProps = {
  title?: string;
  details?: { description?: string } | null;
  /** The page's add to the bag: the gift card goes in with buy now, so a good answer opens the bag. */
  callAddToCart: (extra: { giftCartData: GiftCardValues }, buyNow: boolean) => void;
};

/**
 * Fields without an entry get `undefined`, which leaves the keyboard type unset.
 */
const keyboards: Partial<Record<keyof GiftCardValues, 'decimal-pad' | 'email-address'>> = {
  customValue: 'decimal-pad',
  email_to: 'email-address',
};

/** The gift card's amount, names, recipient's e-mail and message. */
export function GiftCardForm({ title, details, callAddToCart }: GiftCardFormProps) {
  // The form does not reset itself after a submit, so the typed values stay in place. Each field's
  // key serves as its input name too, so a new entry in `giftCardFields` also needs a starting
  // value under that key.
  return (
    <Formik
      initialValues={initialGiftCardValues()}
      validationSchema={giftCardSchema}
      onSubmit={(values) => callAddToCart({ giftCartData: giftCardData(values) }, true)}
    >
      {(form) => (
        <ScrollView
          contentContainerStyle={styles.form}
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustKeyboardInsets
        >
          <TitleDescription title={title} desc={details?.description ?? ''} />
          {giftCardFields.map((field) => (
            <FormInput
              key={field.key}
              name={field.key}
              placeholder={field.placeholder}
              accessibilityLabel={field.placeholder}
              keyboardType={keyboards[field.key]}
              autoCapitalize={field.key === 'email_to' ? 'none' : undefined}
              multiline={field.key === 'message'}
              style={field.key === 'message' ? styles.message : undefined}
            />
          ))}
          <Button type="primary" title="ADD TO CART" onPress={() => form.handleSubmit()} />
        </ScrollView>
      )}
    </Formik>
  );
}

export default GiftCardForm;

const styles = StyleSheet.create({
  form: { paddingTop: 5, paddingBottom: 15 },
  message: { minHeight: 76, paddingTop: 8, textAlignVertical: 'top' },
});
