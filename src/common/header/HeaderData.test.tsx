/*
 * Checks that two headers mounted together share one header-data request and one error notice when
 * the server answers 500. The fake sits at the axios client, so the request code, the store and
 * the event bus between header and client all run for real. Every run starts from empty storage,
 * an empty error list and a new mock adapter, and gives the client and the event listener back
 * afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';

import apiClient from '../../api/apiClient';
import { addEvents, removeEvents } from '../../utils/eventBus';
import { renderWithProviders } from '../testing/renderWithProviders';
import { Header } from './Header';

// The real header-data request: only the HTTP layer is faked.
jest.mock('../RemoteSvg', () => ({ RemoteSvg: () => null }));
jest.mock('../../navigation/navigationService', () => ({}));

const navigation = { canGoBack: () => true, goBack: jest.fn() };

let http: MockAdapter;
const errors: unknown[] = [];
const onError = (payload: unknown) => errors.push(payload);
beforeEach(async () => {
  await AsyncStorage.clear();
  errors.length = 0;
  http = new MockAdapter(apiClient);
  addEvents('show-error', onError);
});
afterEach(() => {
  http.restore();
  removeEvents('show-error', onError);
});

it('two headers shown while the header data is failing send one request and raise one notice', async () => {
  await AsyncStorage.setItem('cartId', 'cart-9');
  // The reply is held back 30 ms so that the request is still pending while both headers mount.
  http.onPost('/getHeaderDataAPI').reply(() => new Promise((resolve) => setTimeout(() => resolve([500]), 30)));
  const { store } = renderWithProviders(
    <>
      <Header route={{ key: 'a', name: 'Root' } as never} navigation={navigation as never} />
      <Header route={{ key: 'b', name: 'productList' } as never} navigation={navigation as never} />
    </>,
  );
  expect(await screen.findByTestId('header-Root')).toBeTruthy();
  await waitFor(() => expect(store.getState().header.userInfo.err).toBeTruthy());
  // Waits on after the first failure so that a late second request or notice would still be
  // counted below.
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(http.history.post).toHaveLength(1);
  expect(JSON.parse(http.history.post[0].data)).toEqual({ userId: '', cartId: 'cart-9' });
  expect(errors).toHaveLength(1);
});
