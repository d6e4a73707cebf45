/*
 * Lets the shopper put a promo code on the bag or take it off, with a short note on the outcome.
 * The cart decides which of the two the single button does, while the typed text and the note are
 * local state. Both actions follow the same path: raise the parent's busy flag, await the
 * dispatched action, lower the flag, then turn the outcome into a note or a shared error event.
 * All notes go through show, which owns the one timer that clears them.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { applyPromoCode, removePromoCode } from '../../../actions/cartActions';
import { Button } from '../../../common/Button';
import { TextField } from '../../../common/forms/TextField';
import { Text } from '../../../common/Text';
import { useAppDispatch } from '../../../store/hooks';
import { appTheme } from '../../../theme/appTheme';
import type { CartInfo } from '../../../types/cart';
import { emitEvents } from '../../../utils/eventBus';
import { GENERIC_FAILURE } from '../../../utils/messageHelpers';
import { PROMO_APPLY_CLEAR_MS, PROMO_REMOVE_CLEAR_MS, appliedText, promoTexts } from '../cartRules';

export type PromoCodeBoxProps = {
  cartInfo: CartInfo;
  currency: string;
  setLoading: (busy: boolean) => void;
  cashBackCoupon: string;
};

/**
 * Null means no note is shown; error chooses between the error and success colours.
 */
type PromoNote = { error: boolean; text: string } | null;

/** The promo code field with APPLY, or REMOVE once a code is on the bag. */
export function PromoCodeBox({ cartInfo, currency, setLoading, cashBackCoupon }: PromoCodeBoxProps) {
  const dispatch = useAppDispatch();
  // Read from the cart and not from local state, so the button changes to REMOVE and the field
  // locks only once the cart itself carries a code. An empty string counts as no code.
  const applied = typeof cartInfo.coupon_code === 'string' && cartInfo.coupon_code !== '';
  // The cart's code seeds the field at mount only; after that the text changes through typing or a
  // successful removal.
  const [code, setCode] = useState(() => (typeof cartInfo.coupon_code === 'string' ? cartInfo.coupon_code : ''));
  const [note, setNote] = useState<PromoNote>(null);
  const clearTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on setup because React may run the cleanup and then the effect once more on the
    // same instance, as Strict Mode does in development, and the ref would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (clearTimer.current) clearTimeout(clearTimer.current);
    };
  }, []);

  // A newer message replaces the older one together with its pending clear.
  const show = (next: PromoNote, clearAfterMs?: number) => {
    if (clearTimer.current) clearTimeout(clearTimer.current);
    clearTimer.current = null;
    setNote(next);
    // Without a delay the note stays until another one replaces it, as with the prompt for an
    // empty field.
    if (clearAfterMs) clearTimer.current = setTimeout(() => setNote(null), clearAfterMs);
  };

  const apply = async () => {
    // Typing " SAVE10 " sends "SAVE10", and a field of spaces only ends here with the empty-field
    // note and no request.
    const typed = code.trim();
    if (!typed) {
      show({ error: true, text: promoTexts.empty });
      return;
    }
    setLoading(true);
    const outcome = await dispatch(applyPromoCode(typed, currency));
    // Lowered before the mounted check because the flag belongs to the parent, which would stay
    // busy if this box had gone away during the request.
    setLoading(false);
    if (!mounted.current) return;
    if (outcome.kind === 'done') {
      show({ error: false, text: appliedText(typed, cashBackCoupon) }, PROMO_APPLY_CLEAR_MS);
    } else if (outcome.kind === 'refused') {
      // The || also replaces an empty message, so a refusal never shows a blank note.
      show({ error: true, text: outcome.msg || promoTexts.invalid }, PROMO_APPLY_CLEAR_MS);
    } else {
      emitEvents('show-error');
    }
  };

  const remove = async () => {
    setLoading(true);
    const outcome = await dispatch(removePromoCode(currency));
    setLoading(false);
    if (!mounted.current) return;
    if (outcome.kind === 'done') {
      // Cleared only on success, so a removal that did not go through leaves the code in the
      // field.
      setCode('');
      show({ error: false, text: promoTexts.removed }, PROMO_REMOVE_CLEAR_MS);
    } else if (outcome.kind === 'refused' && outcome.unreadable) {
      // A refusal of REMOVE says nothing, but an answer that cannot be read must not pass in silence.
      show({ error: true, text: outcome.msg ?? GENERIC_FAILURE }, PROMO_APPLY_CLEAR_MS);
    } else if (outcome.kind === 'failed') {
      emitEvents('show-error');
    }
  };

  return (
    <View style={styles.box} testID="promo-code-box">
      <View style={styles.row}>
        <TextField
          value={code}
          // Upper-cased here: the web ignores the keyboard's capitalisation setting.
          onChangeText={(text) => setCode(text.toUpperCase())}
          placeholder="HAVE A PROMOCODE"
          autoCapitalize="characters"
          autoCorrect={false}
          editable={!applied}
          accessibilityLabel="Promo code"
          style={styles.field}
        />
        <Button
          type="primary"
          title={applied ? 'REMOVE' : 'APPLY'}
          onPress={() => void (applied ? remove() : apply())}
          style={styles.button}
        />
      </View>
      {note ? (
        <Text
          type="h4"
          color={note.error ? appTheme.colors.error : appTheme.colors.success}
          style={styles.note}
          testID="promo-message"
        >
          {note.text}
        </Text>
      ) : null}
    </View>
  );
}

export default PromoCodeBox;

const styles = StyleSheet.create({
  box: { padding: appTheme.spacing.large, backgroundColor: appTheme.colors.white },
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1, borderRightWidth: 0, minHeight: 38, height: 38 },
  button: { minWidth: 96 },
  note: { marginTop: appTheme.spacing.small },
});
