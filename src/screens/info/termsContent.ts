/*
 * Holds the text of the terms page as data, with a few values from the settings written into it.
 * The array's order is the order on the page, and the page passes section and paragraph positions
 * to its spacing rules, so inserting or moving a section changes the position given for those
 * after it. A section with no paragraphs shows its heading alone, as a title for what follows.
 * Headings may repeat, so they cannot serve as unique keys.
 */
import { settings } from '../../config/settings';

/** One section of the terms: its heading, its paragraphs, and the space above the heading when not 15. */
export type TermsSection = { heading: string; paragraphs: string[]; headingSpace?: number };

/**
 * These are read once, when the module loads, and become part of the strings then; a later change
 * to the settings does not reach the text. The e-mail address appears in the opening section,
 * under "Returns and Exchange" and under "Contact us". The phone number appears only under
 * "Contact us", where "+91 " is put before it, so the setting has to hold the number without its
 * country code. A value missing from a template string would be printed as the word "undefined".
 */
const { shopWebOrigin, supportEmail, supportPhoneNumber } = settings;

/** The shop's terms and conditions, in the order they are shown. */
export const termsSections: TermsSection[] = [
  {
    heading: 'TERMS & CONDITIONS',
    paragraphs: [
      `Welcome to Saffrelle. The web site ${shopWebOrigin} and the Saffrelle app (together, "the Site") are run by the company that owns the Saffrelle brand ("Saffrelle", "we", "us"), whose registered office is printed on every invoice.`,
      'By using the Site you agree to these terms and conditions. Please read them carefully before you place an order; if you do not agree with them, please do not use the Site.',
      'We may change these terms at any time. The version shown on the Site when you place an order is the one that applies to that order.',
      'In these terms, "you" and "the User" mean any person who browses the Site or buys from it.',
      'Nothing in these terms affects your rights as a consumer under the laws that apply to you.',
      `If you have a question about these terms, write to ${supportEmail} and our team will be glad to help.`,
    ],
  },
  {
    heading: 'Description of Services',
    paragraphs: [
      'The Site offers designer clothing, accessories and gift cards for sale, from ready-to-ship pieces to made-to-order and custom-tailored ones. The range on offer changes from time to time without notice.',
    ],
  },
  {
    heading: 'General',
    paragraphs: [
      'Use of the Site is available only to persons who can form legally binding contracts. Any order you place is an offer to buy, which we accept when we dispatch the goods.',
    ],
  },
  {
    heading: 'Membership Eligibility',
    paragraphs: [
      'You must be at least 18 years old to open an account. A person under 18 may use the Site only with the involvement of a parent or guardian, who is then responsible for the account.',
    ],
  },
  {
    heading: 'Your Account',
    paragraphs: [
      'You are responsible for keeping your password private and for everything done through your account. Tell us at once if you believe someone else has used it, and we will help you secure it.',
    ],
  },
  {
    heading: 'Your Information (or any items listed):',
    paragraphs: [
      'The information you give us must be true, complete and up to date. We use it only to fulfil your orders and to run your account, as described in our privacy policy.',
    ],
  },
  {
    heading: 'Equipment',
    paragraphs: [
      'You are responsible for the phone, computer and internet connection you use to reach the Site, and for any charges your network provider makes for that use.',
    ],
  },
  {
    heading: 'Colors',
    paragraphs: [
      'We take great care to show the colours of our products accurately, but the colours you see depend on your screen, and we cannot promise that they match the pieces exactly.',
    ],
  },
  {
    heading: 'Electronic Communications',
    paragraphs: [
      'When you use the Site or write to us, you agree to receive messages from us by e-mail, text message or notifications in the app, and you agree that such messages meet any requirement for communication in writing.',
    ],
  },
  {
    heading: 'License and Site Access',
    paragraphs: [
      'We grant you a limited licence to use the Site for your own shopping. You may not copy, resell or use the Site or its content for any commercial purpose without our written consent.',
    ],
  },
  {
    heading: 'Links',
    paragraphs: [
      'The Site may contain links to sites run by others. We have no control over those sites and are not responsible for their content or for the way they use your information.',
    ],
  },
  {
    heading: 'Pricing Information',
    paragraphs: [
      'Prices are shown in the currency you choose and may change without notice. If a piece is listed at a wrong price, we will tell you before dispatch and you may confirm the order at the right price or cancel it.',
    ],
  },
  {
    heading: 'Cancellation by Us',
    paragraphs: [
      'We may cancel an order when a piece is out of stock, when a price or description was wrong, or when a payment cannot be confirmed. Any amount already paid for a cancelled order is refunded in full.',
    ],
  },
  {
    heading: 'Cancellations by the User',
    paragraphs: [
      'You may cancel an order within 24 hours of placing it. After that, orders already dispatched and made-to-order pieces already in work cannot be cancelled, as set out in our returns policy.',
    ],
  },
  {
    heading: 'Fraudulent /Declined Transactions',
    paragraphs: [
      'We may refuse or cancel any order that we believe to be fraudulent, and we may report such transactions to the authorities. A payment declined by your bank cancels the order.',
    ],
  },
  {
    heading: 'Credit Card Details',
    paragraphs: [
      'Card payments are handled by our payment partners over secure connections. Saffrelle does not see or keep your full card number.',
    ],
  },
  {
    heading: 'Disclaimer of Warranty',
    paragraphs: [
      'The Site and its content are offered as they are. We do not promise that the Site will always be available or free of errors, although we work to keep it so.',
    ],
  },
  {
    heading: 'Limitation of Liability',
    paragraphs: [
      'To the extent the law allows, our liability for any order is limited to the amount you paid for it, and we are not liable for losses that could not reasonably be foreseen.',
    ],
  },
  {
    heading: 'Indemnity',
    paragraphs: [
      'You agree to make good any loss we suffer because you broke these terms or used the Site unlawfully.',
    ],
  },
  {
    heading: 'Billing',
    paragraphs: [
      'Every order is billed at the prices and charges shown at checkout. The invoice sent with your order shows the taxes and charges included in the amount you paid.',
    ],
  },
  {
    heading: 'Duration of Sale',
    paragraphs: [
      'Sale prices apply only for the period announced on the Site and while stocks last. An order placed after a sale has ended is charged at the regular price.',
    ],
  },
  {
    heading: 'Delivery',
    paragraphs: [
      'Delivery times shown on the Site are estimates. We are not responsible for delays caused by couriers, customs or events beyond our control, and we will keep you informed of any delay we learn of.',
    ],
  },
  {
    heading: 'Trademarks',
    paragraphs: [
      'Saffrelle and the Saffrelle logo are trademarks of the company that runs the Site. The names of the designers we carry belong to their owners and may not be used without their consent.',
    ],
  },
  {
    heading: 'General',
    paragraphs: [
      'If any part of these terms is found to be invalid, the rest of them remain in force. A delay in enforcing any of these terms does not waive our right to enforce it later.',
    ],
  },
  {
    heading: 'Arbitration',
    paragraphs: [
      'Any dispute arising from these terms that cannot be settled by agreement will be referred to a single arbitrator appointed by both parties, under the arbitration law of India.',
    ],
  },
  {
    heading: 'Governing Law',
    paragraphs: [
      'These terms are governed by the laws of India, and the courts of Mumbai have jurisdiction over them.',
    ],
  },
  {
    heading: 'Cash Back',
    paragraphs: [
      'Cash back earned on an order is added to your Saffrelle account as credit once the return period of the order has passed. Cash back has no cash value and cannot be transferred.',
    ],
  },
  {
    heading: 'Customization Offer',
    paragraphs: [
      'Free customisation offers apply only to the pieces and the changes named in the offer, and only while the offer runs.',
    ],
  },
  {
    heading: 'Gift Cards Terms and Conditions',
    paragraphs: [
      'Gift cards are valid for 12 months from the date of purchase, can be redeemed on the Site only, and cannot be exchanged for cash. A lost gift card code cannot be replaced.',
    ],
  },
  { heading: 'Any two offers cannot be clubbed', paragraphs: [] },
  {
    heading: 'Shop on Saffrelle and get 15% off on next purchase',
    headingSpace: 0,
    paragraphs: [
      'The code sent after your order gives 15% off your next purchase, is valid for 30 days, can be used once, and cannot be combined with any other offer.',
    ],
  },
  {
    heading: 'END OF SEASON SALE(EOSS) 2020',
    paragraphs: [
      'Pieces bought in the End of Season Sale cannot be returned and may be exchanged once for another size of the same piece, where stock allows.',
    ],
  },
  {
    heading: 'BACK TO REALITY SALE Terms and Conditions',
    paragraphs: [
      'The sale prices apply to marked pieces only, while stocks last, and cannot be combined with promo codes or other offers.',
    ],
  },
  {
    heading: 'CODE:- EBZ53 & OJMQ60 Terms & Conditions',
    paragraphs: [
      'Each code can be used once per customer, on orders above the value named in the offer, and is not valid on sale pieces or gift cards.',
    ],
  },
  {
    heading: 'Cash on Delivery Terms & Conditions',
    paragraphs: [
      'Cash on delivery is offered for orders within India up to the value shown at checkout. Please keep the exact amount ready; the courier cannot accept cards or give change.',
    ],
  },
  {
    heading: 'Terms & Conditions:',
    paragraphs: [
      "Offers announced on the Site are subject to these terms and to the rules printed with each offer; where the two differ, the offer's own rules apply.",
    ],
  },
  {
    heading: 'PRE- BOOK Terms & Conditions',
    paragraphs: [
      'Pre-booked pieces are paid in full when booked and dispatched when the collection arrives. A pre-booking can be cancelled for a full refund until the piece is dispatched.',
    ],
  },
  {
    heading: 'DELIVERY PROMISE Terms & Conditions',
    paragraphs: [
      'Pieces marked with a delivery promise are delivered by the date shown at checkout. If we miss it, we add credit to your Saffrelle account as described in the promise.',
    ],
  },
  {
    heading: 'CODE:- WUKPYTNM84 Terms & Conditions',
    paragraphs: [
      'The code gives cash back as credit to your Saffrelle account on the order it is applied to; it takes nothing off the order amount and can be used once per customer.',
    ],
  },
  {
    heading: 'Design contest for Saffrelle New Voices:- Terms & Conditions',
    paragraphs: [
      "The contest is open to residents of India aged 18 or over. Entries must be the entrant's own original work; the winners are chosen by a jury named by Saffrelle, and its decision is final.",
    ],
  },
  {
    heading: 'Returns and Exchange',
    paragraphs: [
      `Returns and exchanges are accepted as set out on the Returns and Exchange page of the Site. To ask for one, write to ${supportEmail} within 7 days of delivery.`,
    ],
  },
  {
    heading: 'Cancellation',
    paragraphs: [
      'Orders can be cancelled free of charge within 24 hours of being placed. Refunds for cancelled orders reach the original way of payment within 7 to 10 working days.',
    ],
  },
  { heading: 'TERMS AND CONDITIONS FOR STORES', paragraphs: [] },
  {
    heading: 'Return and Exchange policies:',
    headingSpace: 8,
    paragraphs: [
      'Pieces bought in a Saffrelle store can be exchanged in the same store within 7 days, with the receipt and their tags attached. Store purchases are not refunded in cash.',
    ],
  },
  {
    heading: 'Order fulfillment and Delays:',
    paragraphs: [
      'Orders placed in a store for pieces not in stock are fulfilled in the time told at the counter. We will let you know of any delay as soon as we learn of it.',
    ],
  },
  {
    heading: 'Shipping and Delivery:',
    paragraphs: [
      'Store orders can be collected in the store or shipped to your address; shipping charges for store orders are told at the counter.',
    ],
  },
  {
    heading: 'Refunds:',
    paragraphs: [
      'Where a refund is due on a store order, it is paid to the original way of payment within 7 to 10 working days.',
    ],
  },
  {
    heading: 'Measurements and Alterations:',
    paragraphs: [
      'Measurements taken in a store are confirmed with you before work starts. One alteration within 15 days of delivery is free of charge.',
    ],
  },
  {
    heading: 'Cancellation:',
    paragraphs: ['Store orders for made-to-order or altered pieces cannot be cancelled once work has started.'],
  },
  { heading: 'Contact us', paragraphs: [`+91 ${supportPhoneNumber}`, supportEmail] },
];
