/*
 * Takes a gift card code from the shopper and redeems it against their account. Formik checks the
 * code, `submit` finds the shopper id and sends the request, and the reply decides what follows.
 * On success the panel's callback runs, a notice goes out on the event bus and the parent reloads
 * its credits. On refusal or failure only an error notice goes out. The overlay follows `busy`.
 */
import { Formik } from 'formik';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { redeemGiftCard } from '../../../actions/creditsActions';
import { Button } from '../../../common/Button';
import { FormInput } from '../../../common/forms/FormInput';
import { required, schema } from '../../../common/forms/validationSchemas';
import { OverlayLoader } from '../../../common/OverlayLoader';
import { Text } from '../../../common/Text';
import { VectorIcon } from '../../../common/VectorIcon';
import { useShopperIds } from '../../../storage/useShopperIds';
import { appTheme } from '../../../theme/appTheme';
import { emitEvents } from '../../../utils/eventBus';
import { isRedeemed, redeemedText } from '../creditsRules';

const giftCardSchema = schema({ giftCardCode: required('Gift Card Code') });

type Props = {
  currency: string;
  fetchCreditsList: () => void;
  /**
   * Called by the close icon and after a successful redemption, but not after a refusal, so the
   * form and its typed code stay put.
   */
  openRedeamGiftcardModal: () => void;
};

/** The gift-card code field and REDEEM; a refusal keeps the panel open with the code as typed. */
export function RedeemGiftCardForm({ currency, fetchCreditsList, openRedeamGiftcardModal }: Props) {
  const { userId, refresh } = useShopperIds();
  const [busy, setBusy] = useState(false);

  const submit = async ({ giftCardCode }: { giftCardCode: string }) => {
    setBusy(true);
    try {
      // An empty `userId` means the ids are not at hand yet, so they are read again before the
      // request. A failing read lands in the catch below.
      const ids = userId ? { userId } : await refresh();
      const { data } = await redeemGiftCard({ giftCardCode, currencyCode: currency, userId: ids.userId });
      // Lowered before the reply is judged, so success and refusal both end the overlay.
      setBusy(false);
      if (isRedeemed(data)) {
        openRedeamGiftcardModal();
        emitEvents('show-success', redeemedText(data));
        fetchCreditsList();
      } else {
        // `isRedeemed` also turns down a null reply, hence the optional access.
        emitEvents('show-error', data?.msg);
      }
    } catch {
      setBusy(false);
      emitEvents('show-error');
    }
  };

  return (
    <View style={styles.panel}>
      <View style={styles.head}>
        <Text bold type="subheading" style={styles.title}>
          Have a gift card?
        </Text>
        <VectorIcon
          name="close"
          size={22}
          onPress={openRedeamGiftcardModal}
          accessibilityLabel="Close"
          accessibilityRole="button"
        />
      </View>
      <Formik initialValues={{ giftCardCode: '' }} validationSchema={giftCardSchema} onSubmit={submit}>
        {(form) => (
          <View>
            <FormInput
              name="giftCardCode"
              placeholder="ENTER GIFT CARD CODE"
              form={form}
              autoCapitalize="characters"
              autoCorrect={false}
              onSubmitEditing={() => form.handleSubmit()}
            />
            <Button type="primary" title="REDEEM" onPress={() => form.handleSubmit()} />
          </View>
        )}
      </Formik>
      <OverlayLoader show={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: appTheme.colors.white, padding: 20, margin: 20 },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  title: { flex: 1 },
});
