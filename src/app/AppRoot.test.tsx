import { render, screen } from '@testing-library/react-native';
import React from 'react';

import AppRoot from './AppRoot';

it('draws the shop name while start-up is pending', () => {
  render(<AppRoot />);
  expect(screen.getByText('SAFFRELLE')).toBeTruthy();
});
