/*
 * Takes a question and hands it to WhatsApp together with the product's sku. The button and the
 * keyboard's submit key run the same function, which either shows a prompt for blank text or
 * builds the message and opens the chat.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../common/Button';
import { TextField } from '../../../common/forms/TextField';
import { Text } from '../../../common/Text';
import { appTheme } from '../../../theme/appTheme';
import { openWhatsApp } from '../../../utils/contactLinks';
import { questionMessage } from './offerRules';

export type ProductQuestionProps = { sku?: string };

/** Asks customer care about this product over WhatsApp, naming its sku. */
export function ProductQuestion({ sku }: ProductQuestionProps) {
  const [text, setText] = useState('');
  // Changed by submit alone, so the prompt stays while the shopper types and goes at the next
  // valid submit.
  const [empty, setEmpty] = useState(false);

  const submit = () => {
    // Trimming serves this test only: "   " is refused, while " Is it lined?" is passed on with
    // its leading space.
    if (text.trim() === '') {
      setEmpty(true);
      return;
    }
    setEmpty(false);
    // The text stays in the field, so a shopper coming back from WhatsApp still has it.
    void openWhatsApp(questionMessage(sku, text));
  };

  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <TextField
          value={text}
          onChangeText={setText}
          placeholder="Have a Question?"
          accessibilityLabel="Have a Question?"
          style={styles.field}
          onSubmitEditing={submit}
        />
        <Button type="primary" title="SUBMIT" onPress={submit} style={styles.submit} />
      </View>
      {empty ? (
        <Text type="h4" color={appTheme.colors.error}>
          Please write something!
        </Text>
      ) : null}
    </View>
  );
}

export default ProductQuestion;

const styles = StyleSheet.create({
  block: { marginTop: 15, marginBottom: 15 },
  row: { flexDirection: 'row', alignItems: 'stretch' },
  field: { flex: 1, borderRightWidth: 0 },
  submit: { width: 112 },
});
