/*
 * Shows the credit total, the history table and a way to add credit with a gift card. The hook
 * owns the request state, the total, the log and the open flag of the modal, and the component
 * lays them out. A redemption runs inside the form, which gets two callbacks: one to reload the
 * credits and one to close the modal. The total and the history sit inside the request view, while
 * the header and the modal stay outside it.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Modal, Portal } from 'react-native-paper';

import { AmountText } from '../../common/AmountText';
import { RequestView } from '../../common/RequestView';
import { ScreenHeader } from '../../common/ScreenHeader';
import { Text } from '../../common/Text';
import { WhiteContainer } from '../../common/WhiteContainer';
import { useAppSelector } from '../../store/hooks';
import { appTheme } from '../../theme/appTheme';
import { getDateFormated } from '../../utils/appUtils';
import { RedeemGiftCardForm } from './components/RedeemGiftCardForm';
import { useCreditsScreen } from './useCreditsScreen';

/**
 * Shared by the table header and the dates, so both keep the same shade.
 */
const grey = appTheme.colors.exEarkGrey;

/**
 * One toggle opens the modal from the row, dismisses it and closes it from the form, so each path
 * must call it once; a second call would open it again. Row keys join date and index, since two
 * entries can share a date or lack one: the first row gives '2024-02-03 18:05:00-0'. An entry
 * without a description leaves that line out, and one without a date shows an empty text.
 */
export function CreditsScreen() {
  const credits = useCreditsScreen();
  // Read here only to be handed to the gift card form; the amounts below are given no currency.
  const currency = useAppSelector((state) => state.app.currency);
  return (
    <WhiteContainer>
      <ScreenHeader showBackButton showBackText title="MY CREDITS" backButtonPress={credits.onBack} />
      <Portal>
        <Modal visible={credits.modalOpen} onDismiss={credits.toggleModal}>
          <RedeemGiftCardForm
            currency={currency}
            fetchCreditsList={credits.reloadCredits}
            openRedeamGiftcardModal={credits.toggleModal}
          />
        </Modal>
      </Portal>
      <RequestView data={credits.creditsData}>
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.total}>
            <Text bold>TOTAL CREDITS AVAILABLE</Text>
            <AmountText type="h1" value={credits.total} testID="credits-total" />
          </View>
          <Pressable accessibilityRole="button" onPress={credits.toggleModal} style={styles.addRow}>
            <Text bold style={styles.flex}>
              ADD CREDITS VIA GIFTCARD
            </Text>
            <Text style={styles.chevron}>›</Text>
          </Pressable>
          <Text type="subheading" bold style={styles.heading}>
            MY CREDITS HISTORY
          </Text>
          <View style={styles.tableRow}>
            <Text bold color={grey} transform="uppercase" style={styles.half}>
              Transaction
            </Text>
            <Text bold color={grey} transform="uppercase" style={styles.quarter}>
              Adjustment
            </Text>
            <Text bold color={grey} transform="uppercase" style={[styles.quarter, styles.end]}>
              Balance
            </Text>
          </View>
          {credits.log.map((entry, index) => (
            <View key={`${entry.date ?? ''}-${index}`} style={styles.tableRow} testID="credits-row">
              <View style={styles.half}>
                {entry.description ? <Text bold>{entry.description}</Text> : null}
                <Text color={grey}>{entry.date ? getDateFormated(entry.date) : ''}</Text>
              </View>
              <AmountText value={entry.adjustment} style={styles.quarter} />
              <AmountText value={entry.balance} style={[styles.quarter, styles.end]} />
            </View>
          ))}
        </ScrollView>
      </RequestView>
    </WhiteContainer>
  );
}

export default CreditsScreen;

/**
 * The header and the history rows use the same flex values, 2, 1 and 1, so the columns line up at
 * a half, a quarter and a quarter of the width.
 */
const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 32 },
  total: { alignItems: 'center', paddingVertical: 20, gap: 6 },
  addRow: { flexDirection: 'row', alignItems: 'center', ...appTheme.border.border1, padding: 14, marginBottom: 20 },
  flex: { flex: 1 },
  chevron: { fontSize: 26, color: appTheme.colors.darkGrey },
  heading: { marginBottom: 10 },
  tableRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, ...appTheme.border.borderB1 },
  half: { flex: 2 },
  quarter: { flex: 1 },
  end: { textAlign: 'right' },
});
