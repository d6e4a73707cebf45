/*
 * Tests the address form through its rendered fields, with the HTTP client mocked and AsyncStorage
 * holding the country and shopper id. openForm seeds the storage, renders the form with a new
 * store and waits for the first field; the tests then type, choose a country or press the button.
 * They cover the phone field's India mode, the postal-code lookup with its failures and late
 * answers, and what submit checks and hands over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import React from 'react';

import apiClient from '../../api/apiClient';
import { createStateStore } from '../../store/stateStore';
import { renderWithProviders } from '../testing/renderWithProviders';
import { AddressForm, type AddressFormProps } from './AddressForm';

const countries = [
  { name: 'India', value: 'IN' },
  { name: 'United Kingdom', value: 'GB' },
];

let http: MockAdapter;
// Storage and mock start fresh for each test, so no stored country or request history carries
// over; the request counts below depend on that.
beforeEach(async () => {
  await AsyncStorage.clear();
  http = new MockAdapter(apiClient);
  http.onGet('/getCountryList').reply(200, { isSuccess: true, result: countries });
});
// Gives the shared client its own adapter back, so mocks don't pile up on it.
afterEach(() => http.restore());

/**
 * Storage must be filled before rendering, because the form picks up the stored country as it
 * loads. The default seeds India; passing {} leaves the country unset.
 */
async function openForm(props: Partial<AddressFormProps> = {}, storage: Record<string, string> = { country: 'IN' }) {
  await AsyncStorage.multiSet(Object.entries(storage));
  const handleSubmit = jest.fn();
  const store = createStateStore();
  renderWithProviders(<AddressForm handleSubmit={handleSubmit} buttonText="SAVE ADDRESS" {...props} />, { store });
  // The form shows a loader until its starting values are ready, so finding fname means the fields
  // can be used.
  await screen.findByTestId('fname');
  return { handleSubmit, store };
}

const phone = () => screen.getByTestId('phone');
/**
 * The options appear after the first press, so the name is awaited before it is pressed.
 */
const chooseCountry = async (name: string) => {
  fireEvent.press(screen.getByTestId('country'));
  fireEvent.press(await screen.findByLabelText(name));
};

describe('AddressForm phone field', () => {
  it('follows the stored country until one is chosen', async () => {
    await openForm();
    // Nothing is chosen yet, so the stored 'IN' alone limits the field to 10; choosing 'GB' then
    // raises it to 14.
    expect(phone().props).toMatchObject({ placeholder: '10-digit mobile number without perfixes', maxLength: 10 });
    await chooseCountry('United Kingdom');
    await waitFor(() => expect(phone().props).toMatchObject({ placeholder: 'Mobile Number', maxLength: 14 }));
  });

  it('is in India mode once India is chosen on a phone stored elsewhere', async () => {
    // The reverse case: the stored 'GB' gives the general field until the chosen 'IN' overrides
    // it.
    await openForm({}, { country: 'GB' });
    expect(phone().props.placeholder).toBe('Mobile Number');
    await chooseCountry('India');
    await waitFor(() => expect(phone().props.maxLength).toBe(10));
  });
});

describe('AddressForm postal-code lookup', () => {
  // Builds a mock reply as a pair of status and body, with a single place in the result.
  const place = (city: string, state: string, country = 'India') => [
    200,
    { isSuccess: true, result: [{ city, state, country }] },
  ];

  it('sends every change and fills city, state and a known country', async () => {
    http.onGet(/\/getAddressByPincode\//).reply(() => place('Bengaluru', 'Karnataka') as [number, unknown]);
    await openForm({}, {});
    // Three edits make three requests, in typing order and with no minimum length.
    for (const text of ['5', '56', '560001']) fireEvent.changeText(screen.getByTestId('zip'), text);
    await waitFor(() => expect(screen.getByTestId('city').props.value).toBe('Bengaluru'));
    expect(
      http.history.get.filter((call) => call.url?.startsWith('/getAddressByPincode/')).map((call) => call.url),
    ).toEqual(['/getAddressByPincode/5', '/getAddressByPincode/56', '/getAddressByPincode/560001']);
    expect(screen.getByTestId('state').props.value).toBe('Karnataka');
    // The stored country was left unset, so India can only come from the lookup, whose country
    // name is matched against the list.
    expect(screen.getByText('India')).toBeTruthy();
    // Emptying the field asks nothing.
    fireEvent.changeText(screen.getByTestId('zip'), '');
    expect(http.history.get.filter((call) => call.url?.startsWith('/getAddressByPincode/'))).toHaveLength(3);
  });

  it.each([
    ['an unknown code', () => [200, { isSuccess: false, result: [] }]],
    ['a failed lookup', () => [500, {}]],
  ])('%s leaves the typed city and state alone', async (_case, answer) => {
    http.onGet(/\/getAddressByPincode\//).reply(answer as () => [number, unknown]);
    await openForm();
    fireEvent.changeText(screen.getByTestId('city'), 'Pune');
    fireEvent.changeText(screen.getByTestId('zip'), '411001');
    // Gives pending promises a turn inside act before the fields are checked.
    await act(async () => undefined);
    await waitFor(() => expect(http.history.get.some((call) => call.url === '/getAddressByPincode/411001')).toBe(true));
    expect(screen.getByTestId('city').props.value).toBe('Pune');
    expect(screen.getByTestId('state').props.value).toBe('');
  });

  it('keeps city and state when the place\u2019s country is not in the list, and the country unchanged', async () => {
    http
      .onGet(/\/getAddressByPincode\//)
      .reply(200, { isSuccess: true, result: [{ city: 'Kathmandu', state: 'Bagmati', country: 'Nepal' }] });
    await openForm();
    await chooseCountry('United Kingdom');
    fireEvent.changeText(screen.getByTestId('zip'), '44600');
    await waitFor(() => expect(screen.getByTestId('city').props.value).toBe('Kathmandu'));
    expect(screen.getByText('United Kingdom')).toBeTruthy();
  });

  it('drops a late answer for text the field no longer holds', async () => {
    // Holds the answer for '56' open, so that the test decides when it arrives.
    let answerShort: (value: [number, unknown]) => void = () => undefined;
    http.onGet('/getAddressByPincode/56').reply(() => new Promise((resolve) => (answerShort = resolve)));
    http.onGet('/getAddressByPincode/560001').reply(...(place('Bengaluru', 'Karnataka') as [number, unknown]));
    await openForm();
    fireEvent.changeText(screen.getByTestId('zip'), '56');
    fireEvent.changeText(screen.getByTestId('zip'), '560001');
    await waitFor(() => expect(screen.getByTestId('city').props.value).toBe('Bengaluru'));
    // The older request is answered last. Chennai belongs to '56', but the field now holds
    // '560001', so Bengaluru must stay.
    await act(async () => answerShort(place('Chennai', 'Tamil Nadu') as [number, unknown]));
    expect(screen.getByTestId('city').props.value).toBe('Bengaluru');
    expect(screen.getByTestId('state').props.value).toBe('Karnataka');
  });
});

describe('AddressForm submit', () => {
  it('shows each rule\u2019s message and sends nothing while one fails', async () => {
    const { handleSubmit } = await openForm();
    // Three characters fall short of the minimum of 4, while state and country stay empty and fail
    // their required rules.
    fireEvent.changeText(screen.getByTestId('zip'), '560');
    fireEvent.press(screen.getByRole('button', { name: 'SAVE ADDRESS' }));
    expect(await screen.findByText('Zip / Postal Code minimum length is 4')).toBeTruthy();
    expect(screen.getByTestId('state-error')).toHaveTextContent(/^State \/ Province/);
    expect(screen.getByTestId('country-error')).toHaveTextContent(/^Country/);
    expect(handleSubmit).not.toHaveBeenCalled();
  });

  it('hands the values of a new address over with the stored shopper and the currency', async () => {
    // The lookup finds no place, so the city and state typed below are what gets submitted.
    http.onGet(/\/getAddressByPincode\//).reply(200, { result: [] });
    const { handleSubmit } = await openForm({}, { userID: '10001', country: 'IN' });
    const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
    type('fname', 'Mira');
    type('lname', 'Rao');
    type('streetaddress1', '12 MG Road');
    type('zip', '560001');
    type('city', 'Bengaluru');
    type('state', 'Karnataka');
    type('phone', ' 9876543210 ');
    await chooseCountry('India');
    fireEvent.press(screen.getByRole('button', { name: 'SAVE ADDRESS' }));
    await waitFor(() => expect(handleSubmit).toHaveBeenCalled());
    // The values go out as typed: the phone keeps its outer spaces. The country is the code 'IN'
    // rather than its name, and userId comes from storage.
    expect(handleSubmit.mock.calls[0][0]).toEqual({
      fname: 'Mira',
      lname: 'Rao',
      streetaddress1: '12 MG Road',
      zip: '560001',
      city: 'Bengaluru',
      state: 'Karnataka',
      country: 'IN',
      phone: ' 9876543210 ',
      currencyCode: 'INR',
      userId: '10001',
    });
  });

  it('shows the billing box only when asked and reports its change', async () => {
    const onChange = jest.fn();
    await openForm({ showBillingCheckbox: true, isBillingAddressSame: true, onisBillingAddressSameChange: onChange });
    const box = screen.getByRole('checkbox', { name: 'Billing Address is same as Shipping' });
    expect(box).toBeChecked();
    fireEvent.press(box);
    // The form keeps no state for this box; it passes the new value on, here false because the box
    // was checked.
    expect(onChange).toHaveBeenCalledWith(false);
  });
});
