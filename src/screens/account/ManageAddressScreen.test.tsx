/*
 * Runs the address book screen against a doubled shop and checks the screen, the request bodies
 * and the store together. Each test opens the screen through openBook, which sets the shop's
 * answer for the address list and renders with a signed-in user and an Account route beneath. The
 * shop double is replaced before each test, so handlers and recorded notices do not carry over.
 * Answers for saving, updating or deleting are registered inside the test, before the press that
 * sends the request.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Alert, View } from 'react-native';

import { renderScreen } from '../../common/testing/renderScreen';
import type { Address } from '../../types/address';
import { countries, guestState, openShopDouble, sentBody, type ShopDouble } from './testing/signInFixtures';

let shop: ShopDouble;
beforeEach(() => {
  shop = openShopDouble();
  // The platform's alert answers OK here.
  jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => buttons?.[1]?.onPress?.());
});
afterEach(() => {
  // Restoring the mocks also removes the Alert spy, which the next beforeEach sets up again on the
  // real method.
  shop.close();
  jest.restoreAllMocks();
});

const mumbai: Address = {
  customer_address_id: '201',
  firstname: 'Demo',
  lastname: 'Shopper',
  street: '12 Marine Drive',
  city: 'Mumbai',
  region: 'Maharashtra',
  country_id: 'IN',
  postcode: '400001',
  telephone: '9876543210',
  is_default_shipping: true,
  is_default_billing: true,
};
/**
 * Shares its name and phone with the first address, so a search for the name over the whole screen
 * would match two entries. The tests therefore look inside one entry. Neither default flag is set
 * here, which shows up in the update body below.
 */
const delhi: Address = {
  ...mumbai,
  customer_address_id: '202',
  street: '4 Connaught Place',
  city: 'New Delhi',
  region: 'Delhi',
  postcode: '110001',
  is_default_shipping: false,
  is_default_billing: false,
};

const Stub = () => <View />;

/**
 * The list handler has to be registered before the render, because the screen's request needs an
 * answer waiting. The user and cart ids are given both in the store and in storage, with the same
 * values. The Account route beneath gives the header's back button somewhere to go.
 */
async function openBook(addresses: Address[]) {
  shop.http.onPost('/getUserAddressAPI').reply(200, { isSuccess: true, result: { address: addresses } });
  const state = guestState();
  const header = state.header!;
  const view = await renderScreen('myAccountManageAddress', undefined, {
    state: {
      ...state,
      header: { ...header, userInfo: { loading: false, data: { otherInfo: { userId: '10001', cartId: 'c1' } } } },
      address: { ...state.address!, userAddress: { loading: false }, showAddressForm: false, editAddressData: null },
      app: { ...state.app!, countryList: { loading: false, data: countries } },
    },
    storage: { userID: '10001', cartId: 'c1', country: 'IN' },
    beneath: [{ name: 'Account' }],
    screens: { Account: Stub },
  });
  await waitFor(() => expect(view.store.getState().address.userAddress.loading).toBe(false));
  return view;
}

const entry = (id: string) => screen.getByTestId(`address-${id}`);
/**
 * Without an entry the whole screen is searched, and getByRole throws if several buttons share the
 * name. EDIT and DELETE are repeated for each address, so they are pressed with their entry.
 */
const press = (name: string, inside?: ReturnType<typeof entry>) =>
  fireEvent.press((inside ? within(inside) : screen).getByRole('button', { name }));

describe('ManageAddressScreen', () => {
  // With no addresses the form comes up by itself. Its own "Back to address" button switches to
  // the empty book, while the header's "Back" leaves for Account even when the form is open.
  it('an empty book opens on the form; back to the book shows the empty state; the header leaves', async () => {
    const view = await openBook([]);
    expect(await screen.findByText('Add New Address')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'SAVE ADDRESS' })).toBeTruthy();

    press('Back to address');
    expect(await screen.findByText('No saved addresses!')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'ADD NEW ADDRESS' })).toBeTruthy();

    press('ADD NEW ADDRESS');
    await screen.findByText('Add New Address');
    press('Back');
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Account'));
  });

  it('lists the book, and EDIT opens the form for that address; the header back returns to the list', async () => {
    // With addresses present the list comes first, and the header's back closes an open form
    // before it leaves the screen. The route name is checked afterwards because the change of view
    // is not a navigation.
    const view = await openBook([mumbai, delhi]);
    expect(within(entry('202')).getByText('DEMO SHOPPER')).toBeTruthy();
    expect(within(entry('202')).getByText('4 Connaught Place, New Delhi,')).toBeTruthy();
    expect(within(entry('202')).getByText('Delhi, IN-110001')).toBeTruthy();

    press('EDIT', entry('202'));
    expect(await screen.findByText(' Update Existing Address')).toBeTruthy();
    // Waits on a field value and not just on the title, since the title alone does not prove that
    // the chosen address has reached the fields.
    await waitFor(() => expect(screen.getByTestId('city').props.value).toBe('New Delhi'));
    expect(screen.getByRole('button', { name: 'UPDATE ADDRESS' })).toBeTruthy();

    press('Back');
    expect(await screen.findByText('MY ADDRESS BOOK')).toBeTruthy();
    expect(view.currentRoute()?.name).toBe('myAccountManageAddress');

    // Another address gets a form of its own, not the last one's values.
    press('EDIT', entry('201'));
    await waitFor(() => expect(screen.getByTestId('city').props.value).toBe('Mumbai'));
  });

  it('UPDATE ADDRESS sends the update and replaces the entry in place', async () => {
    const view = await openBook([mumbai, delhi]);
    shop.http
      .onPost('/updateAddressAPI')
      .reply(200, { isSuccess: true, address: { ...delhi, street: '9 Lodhi Road' } });
    press('EDIT', entry('202'));
    // The stored street must be in the field before the new text is typed, so that filling the
    // form cannot overwrite the edit.
    await waitFor(() => expect(screen.getByTestId('streetaddress1').props.value).toBe('4 Connaught Place'));
    fireEvent.changeText(screen.getByTestId('streetaddress1'), '9 Lodhi Road');
    press('UPDATE ADDRESS');

    expect(await screen.findByText('9 Lodhi Road, New Delhi,')).toBeTruthy();
    // toEqual checks the whole body, so an extra or missing field fails. It also fixes the
    // renaming between the two shapes: postcode 110001 goes out as zip, region as state, telephone
    // as phone, and customer_address_id 202 as addressId.
    expect(sentBody(shop.http, '/updateAddressAPI')).toEqual({
      fname: 'Demo',
      lname: 'Shopper',
      streetaddress1: '9 Lodhi Road',
      zip: '110001',
      city: 'New Delhi',
      state: 'Delhi',
      country: 'IN',
      phone: '9876543210',
      userId: '10001',
      addressId: '202',
      is_default_shipping: false,
      is_default_billing: false,
    });
    // The order matters here: the updated entry must stay second, not move to the front or appear
    // twice.
    expect(view.store.getState().address.userAddress.data?.map((a) => a.customer_address_id)).toEqual(['201', '202']);
  });

  it('SAVE ADDRESS creates a default shipping address first in the book; a failed one closes with the book unchanged', async () => {
    const view = await openBook([mumbai]);
    // The postcode lookup carries the code in its path, hence the pattern. It finds nothing, so
    // the city and state in the form are the typed ones.
    shop.http.onGet(/\/getAddressByPincode\//).reply(200, { result: [] });
    const fill = () => {
      for (const [id, text] of Object.entries({
        fname: 'Mira',
        lname: 'Rao',
        streetaddress1: '12 MG Road',
        zip: '560001',
        city: 'Bengaluru',
        state: 'Karnataka',
        phone: '9876543210',
      }))
        fireEvent.changeText(screen.getByTestId(id), text);
    };
    // The country is picked from a list and not typed, so it is kept apart from fill. The options
    // show up after the press and have to be awaited.
    const chooseIndia = async () => {
      fireEvent.press(screen.getByTestId('country'));
      fireEvent.press(await screen.findByLabelText('India'));
    };

    // replyOnce uses this answer up with the first save, so the success registered later serves
    // the second one.
    shop.http.onPost('/createAddressAPI').replyOnce(500, {});
    press('ADD NEW ADDRESS');
    await screen.findByTestId('fname');
    fill();
    await chooseIndia();
    press('SAVE ADDRESS');
    expect(await screen.findByText('MY ADDRESS BOOK')).toBeTruthy();
    // The form closes after the failure too, so the unchanged store and the single recorded error
    // are what tell this outcome from a success.
    expect(view.store.getState().address.userAddress.data).toEqual([mumbai]);
    expect(shop.errors).toHaveLength(1);

    shop.http
      .onPost('/createAddressAPI')
      .replyOnce(200, { isSuccess: true, address: { ...mumbai, customer_address_id: '203', city: 'Bengaluru' } });
    press('ADD NEW ADDRESS');
    await screen.findByTestId('fname');
    // The form was closed by the failed save, so everything is entered again.
    fill();
    await chooseIndia();
    press('SAVE ADDRESS');
    await waitFor(() => expect(screen.getByTestId('address-203')).toBeTruthy());
    // toMatchObject looks only at the fields named here; the typed address fields are not checked.
    // The currency INR goes with the country IN, and the new address becomes the default for
    // shipping but not for billing.
    expect(sentBody(shop.http, '/createAddressAPI')).toMatchObject({
      currencyCode: 'INR',
      userId: '10001',
      cartId: 'c1',
      is_default_shipping: true,
      is_default_billing: false,
      mode: 'shipping',
    });
    expect(view.store.getState().address.userAddress.data?.[0].customer_address_id).toBe('203');
    expect(screen.queryByTestId('overlay-loader')).toBeNull();
  });

  it('DELETE asks first, then removes the address with its notice', async () => {
    const view = await openBook([mumbai, delhi]);
    shop.http.onPost('/deleteAddressAPI').reply(200, { isSuccess: true });
    // The mocked alert runs the second button's handler straight away, so the deletion starts
    // within this press.
    press('DELETE', entry('202'));
    expect(Alert.alert).toHaveBeenCalledWith(
      '',
      'Are you sure want to delete this address ?',
      expect.any(Array),
      expect.anything(),
    );
    await waitFor(() => expect(screen.queryByTestId('address-202')).toBeNull());
    expect(sentBody(shop.http, '/deleteAddressAPI')).toEqual({ addressId: '202' });
    expect(shop.notices).toEqual(['Address Deleted Successfully!']);
    // Lets pending updates settle inside act, because the entry may leave the list before the
    // deleting flag is cleared.
    await act(async () => undefined);
    expect(view.store.getState().address.isDeleting).toBe(false);
  });
});
