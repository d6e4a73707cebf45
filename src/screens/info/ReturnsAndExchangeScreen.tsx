/*
 * Shows the returns, cancellation and sale terms as one page of static text. Two constant lists
 * hold the lettered conditions and the numbered sale rules, and the component maps each to spaced
 * paragraphs between fixed headings. Contact details are read from settings, the phone number
 * passing through careNumberText before it is shown. The page keeps no state and enforces none of
 * these terms; it only states them.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { settings } from '../../config/settings';
import { PageHeading, PageText, TextPage } from './components/TextPage';
import { careNumberText } from './infoRules';

/**
 * Each entry is one paragraph and its own React key, so the texts must stay distinct. The letters
 * are typed into the strings and do not follow the array order by themselves. The 7-day period in
 * (k) is also stated in the opening paragraph and in sale rule 5, so a change to it has to be made
 * in all three places.
 */
const conditions = [
  '(a) Pieces must be returned unused, unwashed and unaltered, in the condition in which they were delivered, with every original tag still attached.',
  '(b) Pieces must be returned in their original packaging, including any garment bags, boxes and dust covers that came with them.',
  '(c) Please write your order number on the return slip inside the parcel. A return that cannot be matched to an order will be held for 30 days and then given to charity.',
  '(d) Shoes should be tried on a clean, carpeted surface, and swimwear over underwear with the hygiene strip in place; pieces that show signs of wear will be sent back to you.',
  '(e) If a piece arrives damaged or faulty, please tell us within 48 hours of delivery, with photographs, and we will arrange a free collection and a replacement or a full refund.',
  '(f) Custom-made and custom-tailored orders are made to your measurements and cannot be returned or exchanged.',
  '(g) An order that a designer makes early, or speeds up, at your request counts as a custom-made order and cannot be returned.',
  '(h) Shipping charges for returns and exchanges are borne by the customer, except for damaged or faulty pieces.',
  '(i) Where a piece can be altered to fit, we will offer an alteration first; if an alteration will not do, the return is refunded as store credit.',
  '(j) An order of more than five products counts as a bulk order, and its returns are agreed with our customer care team before they are sent.',
  '(k) Returns for credit to your Saffrelle account are accepted only when we are told within the notice period of 7 days from delivery.',
  '(l) Gift cards, and pieces bought with a gift card offer, cannot be returned or exchanged for cash.',
];

/**
 * These narrow the general conditions for sale pieces: no returns, and a single exchange for
 * another size. Rule 5 points to "the conditions above", which holds only while this list is drawn
 * below the conditions.
 */
const saleRules = [
  '1. The End of Season Sale runs on the dates announced on the Saffrelle app and web site, while stocks last.',
  '2. Sale prices apply only to the pieces marked as part of the sale.',
  '3. Promo codes and other offers cannot be used together with sale prices.',
  '4. Pieces bought in the sale cannot be returned; they may be exchanged once, for a different size of the same piece, where stock allows.',
  '5. Exchanges must be asked for within 7 days of delivery, following the conditions above.',
  '6. Made-to-order pieces in the sale are dispatched within the time shown on the product page.',
  '7. Saffrelle may change or end the sale, or these rules, at any time without notice.',
];

/** What can be returned or exchanged, how to ask, and the rules of the season's sale. */
export function ReturnsAndExchangeScreen() {
  // The address is used twice, for asking for a return and for cancelling an order, so both
  // paragraphs follow one setting.
  const { supportEmail, supportPhoneNumber } = settings;
  // The paragraph ending in "the following conditions:" must stay directly before the mapped
  // conditions, since it introduces them.
  return (
    <TextPage title="Returns and Exchange" testID="returns-and-exchange">
      <PageHeading first>Returns and Exchange</PageHeading>
      <PageText>
        These terms apply to every piece bought from Saffrelle through the app or the web site. To ask for a return or
        an exchange, write to {supportEmail} or call {careNumberText(supportPhoneNumber)} (Monday to Saturday, 10 AM to
        7 PM) within 7 days of delivery, with your order number, and our team will arrange a collection.
      </PageText>
      <PageText style={styles.spaced}>
        We accept returns and exchanges of ready-to-ship pieces under the following conditions:
      </PageText>
      {conditions.map((text) => (
        <PageText key={text} style={styles.spaced}>
          {text}
        </PageText>
      ))}

      <PageHeading>Cancellation</PageHeading>
      <PageText style={styles.spaced}>
        An order can be cancelled free of charge within 24 hours of being placed, by writing to {supportEmail}. After
        that, ready-to-ship orders that have left our warehouse and made-to-order pieces already in work cannot be
        cancelled. The amount of a cancelled order is refunded to the original way of payment within 7 to 10 working
        days.
      </PageText>

      <PageHeading>END OF SEASON SALE(EOSS) 2020</PageHeading>
      {saleRules.map((text) => (
        <PageText key={text} style={styles.spaced}>
          {text}
        </PageText>
      ))}
    </TextPage>
  );
}

export default ReturnsAndExchangeScreen;

/**
 * Declared after the component yet safe to use there, because styles is read only when the
 * component renders, by which time the module has finished loading.
 */
const styles = StyleSheet.create({
  spaced: { marginTop: 15 },
});
