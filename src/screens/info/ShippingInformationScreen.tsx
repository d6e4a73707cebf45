/*
 * Presents the shipping terms as a single scroll of headings and paragraphs, written directly in
 * the markup. Only the support address and the phone number vary, and both come from settings.
 * Order cut-offs, delivery times and free-shipping terms are plain wording here, with no link to
 * the code that processes orders, so a change of policy needs an edit to this text.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { settings } from '../../config/settings';
import { PageHeading, PageText, TextPage } from './components/TextPage';
import { careNumberText } from './infoRules';

/** How, where and when orders travel, and what they cost to send. */
export function ShippingInformationScreen() {
  // The address appears in the opening section and again under taxes, so one setting serves both;
  // the number appears once, formatted by careNumberText.
  const { supportEmail, supportPhoneNumber } = settings;
  // JSX drops white space that runs into a line break, so the explicit {' '} before the phone
  // number and before the last address keeps a gap there; without it "call" would touch the
  // number. Delivery times count from dispatch, not from the order: a ready-to-ship piece that
  // takes two working days to leave and seven to travel within India arrives after nine.
  return (
    <TextPage title="SHIPPING INFORMATION" testID="shipping-information">
      <PageHeading first>SHIPPING METHODS AND COSTS</PageHeading>
      <PageText>
        - Saffrelle delivers across India and to most countries around the world. The shipping options offered at
        checkout differ by destination, order value and the pieces in your bag.
      </PageText>
      <PageText>
        - For more on shipping to your country, write to our customer care team at {supportEmail} or call{' '}
        {careNumberText(supportPhoneNumber)}.
      </PageText>

      <PageHeading>SHIPPING RESTRICTION</PageHeading>
      <PageText>
        Some goods cannot travel to every destination: couriers restrict or ban the shipping of certain materials, such
        as pieces made with exotic leathers, feathers or precious metals, to some countries. Where a piece in your order
        cannot be shipped to your address, our team will contact you before dispatch and offer an alternative or a full
        refund.
      </PageText>

      <PageHeading>IMPORTANT INFORMATION</PageHeading>
      <PageText>
        Orders placed before 2 PM on a working day are usually processed the same day; orders placed later, or on a
        weekend or public holiday, are processed on the next working day. Ready-to-ship pieces leave our warehouse
        within two working days, made-to-order pieces once they are finished. International parcels may be held by
        customs in the destination country, which can add to the delivery time. Once dispatched, a parcel cannot be
        redirected to another address, and every delivery needs a signature on receipt.
      </PageText>

      <PageHeading>WHEN DO WE DELIVER</PageHeading>
      <PageText>
        Within India, orders usually arrive within 3 to 7 working days of dispatch. International orders usually arrive
        within 7 to 14 working days of dispatch, depending on the destination and its customs clearance. Made-to-order
        and custom-tailored pieces show their own delivery estimate on the product page.
      </PageText>

      <PageHeading>FREE SHIPPING</PageHeading>
      <PageText>
        Shipping is free on every order delivered within India. International orders above the value shown at checkout
        for your country ship free of charge; below it, the shipping charge is added to your order before you pay.
      </PageText>

      <PageHeading>INSURANCE</PageHeading>
      <PageText>
        Saffrelle insures every parcel against loss and damage while it is in transit to you. Responsibility for the
        goods passes to you once the parcel has been delivered and signed for, by you or by the person you named to
        receive it.
      </PageText>

      <PageHeading>TAXES & DUTIES</PageHeading>
      <PageText>For Indian Customers</PageText>
      <PageText>All prices shown in Indian rupees include the applicable taxes.</PageText>
      <PageText style={styles.spaced}>For International Customers</PageText>
      <PageText>
        Prices shown in other currencies do not include import duties or local taxes. Any duties and taxes charged by
        the destination country are payable by the customer on delivery. For an estimate before you order, write to{' '}
        {supportEmail}.
      </PageText>
    </TextPage>
  );
}

export default ShippingInformationScreen;

/**
 * Used once, to set the international customers' paragraph apart from the Indian one, as both
 * share a single heading.
 */
const styles = StyleSheet.create({
  spaced: { marginTop: 15 },
});
