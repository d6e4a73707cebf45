import { render, type RenderOptions } from '@testing-library/react-native';
import React from 'react';

import { AppProviders } from '../../app/AppProviders';
import { createStateStore, type AppStore } from '../../store/stateStore';

/** Renders inside the app's providers with a fresh store (or the one given). */
export function renderWithProviders(
  ui: React.ReactElement,
  { store = createStateStore(), ...options }: RenderOptions & { store?: AppStore } = {},
) {
  const result = render(<AppProviders store={store}>{ui}</AppProviders>, options);
  return { ...result, store };
}
