/*
 * Lays out the help page as fixed text under headings, with an e-mail row closing each section.
 * The addresses and the phone number come from settings, while the advice lists are constants
 * turned into paragraphs by one small helper.
 */
import React from 'react';

import { settings } from '../../config/settings';
import { EmailRow } from './components/EmailRow';
import { PageHeading, PageText, TextPage } from './components/TextPage';

/**
 * The numbers are part of the strings, so inserting or moving an entry means renumbering the rest
 * by hand.
 */
const orderInquiries = [
  '1. Size and fit advice',
  '2. Detailed product information',
  '3. Delivery related queries',
  '4. Exchange and return queries',
  '5. Placing orders',
];

const styleAdvice = [
  '1. Find the perfect party outfit',
  '2. Refresh your working wardrobe',
  "3. Choose the new season's must-haves",
  '4. Select hand-picked gifts for your family or friends',
];

/**
 * The text doubles as the React key, so two equal entries in one list would clash.
 */
const lines = (texts: string[]) => texts.map((text) => <PageText key={text}>{text}</PageText>);

/** Where shoppers write or call for help with orders, style, press and partnerships. */
export function HelpAndSupportScreen() {
  const { supportEmail, supportPhoneNumber, pressEmail } = settings;
  // The order of the e-mail rows matters to the screen's test: it expects three rows with the
  // support address, then three with the press address.
  return (
    <TextPage title="Help And Support" testID="help-and-support">
      <PageHeading first>For Order Inquiries</PageHeading>
      <PageText>Our customer care team is available - 24 x 7</PageText>
      {lines(orderInquiries)}
      <EmailRow address={supportEmail} />

      <PageHeading>For Style Advice</PageHeading>
      <PageText>Our expert fashion advisors are here to help you:</PageText>
      {lines(styleAdvice)}
      <EmailRow address={supportEmail} />

      {/* The number is shown, not dialled. */}
      <PageHeading>{`Call +91- ${supportPhoneNumber}`}</PageHeading>
      <PageText>For other inquiries, feedback and suggestions,</PageText>
      <EmailRow address={supportEmail} />

      <PageHeading>Press and media</PageHeading>
      <EmailRow address={pressEmail} />

      <PageHeading>Suppliers and designers</PageHeading>
      <EmailRow address={pressEmail} />

      <PageHeading>Potential contributors - photographers, fashion journalists or editors</PageHeading>
      <EmailRow address={pressEmail} />
    </TextPage>
  );
}

export default HelpAndSupportScreen;
