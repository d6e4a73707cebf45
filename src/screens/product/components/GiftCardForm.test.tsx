/*
 * Drives the gift card form as a user would, typing by label and pressing the button, then checks
 * what reaches `callAddToCart`. One case follows a valid card through to the callback, the other a
 * rejected amount.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../../common/testing/renderWithProviders';
import { GiftCardForm } from './GiftCardForm';

/**
 * Returns the mock so that each test can inspect its own calls.
 */
function renderForm() {
  const callAddToCart = jest.fn();
  renderWithProviders(
    <GiftCardForm title="Saffrelle Gift Card" details={{ description: 'Any amount.' }} callAddToCart={callAddToCart} />,
  );
  return callAddToCart;
}

/**
 * Waits for each input by its label, as the form may not be there right after rendering.
 */
async function fill(values: Record<string, string>) {
  for (const [placeholder, text] of Object.entries(values)) {
    fireEvent.changeText(await screen.findByLabelText(placeholder), text);
  }
}

/**
 * Keys are the inputs' labels, asterisks included. Message is left out on purpose of the first
 * case.
 */
const filled = {
  'Enter Amount*': '2500',
  'Your Name*': 'Asha',
  "Recipient's Name*": 'Ravi',
  "Recipient's E-mail*": 'ravi@example.com',
};

describe('gift-card form', () => {
  it('adds the card with buy now, the amount copied to price and no message when none was typed', async () => {
    const callAddToCart = renderForm();
    expect(await screen.findByText('Saffrelle Gift Card')).toBeTruthy();
    await fill(filled);
    // Formik validates asynchronously; the async `act` lets that finish before the check.
    await act(async () => fireEvent.press(screen.getByText('ADD TO CART')));
    expect(callAddToCart).toHaveBeenCalledWith(
      {
        giftCartData: {
          customValue: '2500',
          price: '2500',
          name_from: 'Asha',
          name_to: 'Ravi',
          email_to: 'ravi@example.com',
        },
      },
      true,
    );
  });

  it('hands nothing back for an amount that is no number, and says why', async () => {
    const callAddToCart = renderForm();
    // Only the amount is wrong here, so it alone can stop the submit.
    await fill({ ...filled, 'Enter Amount*': 'abc', Message: 'Happy birthday' });
    await act(async () => fireEvent.press(screen.getByText('ADD TO CART')));
    expect(await screen.findByText('Ammount must be a number')).toBeTruthy();
    expect(callAddToCart).not.toHaveBeenCalled();
    // What was typed stays.
    expect(screen.getByLabelText('Message').props.value).toBe('Happy birthday');
  });
});
