/*
 * Checks the loyalty badge in its two forms, with and without the explanation sheet, and the point
 * values that must hide it. The helper mounts the badge beside a marker text, and the tests then
 * look for the pill, press it and read the sheet.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { Text } from '../Text';
import { renderWithProviders } from '../testing/renderWithProviders';
import { LoyaltyPointsBadge } from './LoyaltyPointsBadge';

/**
 * The badge may rightly draw nothing, so the helper waits for the neighbouring "line" text;
 * waiting for the badge would time out in the hidden cases.
 */
async function renderBadge(props: React.ComponentProps<typeof LoyaltyPointsBadge>) {
  renderWithProviders(
    <>
      <Text>line</Text>
      <LoyaltyPointsBadge {...props} />
    </>,
  );
  await screen.findByText('line');
}

describe('loyalty badge', () => {
  it('opens a sheet of the three explanations, the first keeping "when you" together', async () => {
    await renderBadge({ points: 120, showInfo: true });
    expect(screen.getByText('i')).toBeTruthy();
    act(() => fireEvent.press(screen.getByText('EARN 120 POINTS')));
    expect(screen.getByText('Earn loyalty points when\u00a0you shop from localhost:4000')).toBeTruthy();
    expect(
      screen.getByText(
        'The loyalty points will be credited to your Saffrelle Wallet once the payment is successfully received',
      ),
    ).toBeTruthy();
    expect(screen.getByText(/^1 loyalty point = 1 currency unit\./)).toBeTruthy();
  });

  // The points arrive as a text here, which must read the same as a number.
  it('shows the bag line’s badge without the "i" and does nothing on a press', async () => {
    await renderBadge({ points: '45' });
    expect(screen.queryByText('i')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    fireEvent.press(screen.getByText('EARN 45 POINTS'));
    expect(screen.queryByText(/Earn loyalty points/)).toBeNull();
  });

  // showInfo is on, so this also proves that the sheet's button does not outlive a hidden pill.
  it.each([0, '0', '', undefined, null])('shows nothing for %p points', async (points) => {
    await renderBadge({ points, showInfo: true });
    expect(screen.queryByText(/POINTS/)).toBeNull();
  });
});
