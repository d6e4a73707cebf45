/*
 * Checks the address action creators by dispatching them on a fresh store and reading the
 * resulting `address` state. Requests go through the shop client to a mock adapter, so the tests
 * also see what the client does with refusals and failures. Cases that need an existing address
 * book sign a shopper in and load two addresses first. Besides the state, some tests count the
 * posts sent and compare the error and success notices the harness collected from the event bus.
 */
import { shopUnreachableMessage } from '../api/appConfig';
import { setGuestAddress, setGuestEmail } from '../storage/deviceStorage';
import { never, openHarness, signIn, type Harness } from './actionsTestKit';
import {
  addUserAddress,
  addUserAddressInStore,
  deleteUserAddress,
  fetchUserAddress,
  fetchUserAddressIfNeeded,
  resetAddressForm,
  resetUserAddress,
  setEditAddressData,
  showAddressForm,
  updateUserAddress,
} from './addressActions';

let h: Harness;
// Opening the harness also clears the device storage, so a guest address stored by one test can't
// fill the form in the next.
beforeEach(async () => {
  h = await openHarness();
});
afterEach(() => h.close());

/**
 * The ids tie these entries to the actions below: update and delete name `addressId: '11'`, which
 * is `home`, and `office` must stay as it is.
 */
const home = { customer_address_id: '11', city: 'Pune' };
const office = { customer_address_id: '12', city: 'Delhi' };

/**
 * Leaves the store signed in with `addresses` loaded and one post in the history. The reply serves
 * only once, so a test that posts again registers its own answer.
 */
async function loadBook(addresses = [home, office]) {
  signIn(h.store);
  h.http.onPost('/getUserAddressAPI').replyOnce(200, { isSuccess: true, result: { address: addresses } });
  await h.store.dispatch(fetchUserAddress({ userId: '77' }));
}

describe('fetchUserAddress', () => {
  it('a signed-in shopper gets the list, the form closed and emptied', async () => {
    // Gives the form something to lose, so the null expected below shows that loading the list
    // emptied it.
    h.store.dispatch(setEditAddressData(home));
    await loadBook();
    expect(h.store.getState().address).toMatchObject({
      userAddress: { loading: false, data: [home, office] },
      showAddressForm: false,
      editAddressData: null,
    });
  });

  it('a signed-in shopper without addresses starts on the form', async () => {
    await loadBook([]);
    expect(h.store.getState().address).toMatchObject({
      userAddress: { data: [] },
      showAddressForm: true,
      showIsBillingAddressSameCheckbox: true,
    });
  });

  it('a refused list ends loading with an error', async () => {
    signIn(h.store);
    h.http.onPost('/getUserAddressAPI').reply(200, { isSuccess: false, msg: 'Session expired' });
    await h.store.dispatch(fetchUserAddress({ userId: '77' }));
    // Unlike `toMatchObject`, `toEqual` fails on extra defined keys, so a refused first load must
    // leave no `data` beside the error.
    expect(h.store.getState().address.userAddress).toEqual({ loading: false, err: 'Session expired' });
  });

  it('a failed request stores its message', async () => {
    signIn(h.store);
    h.http.onPost('/getUserAddressAPI').networkError();
    await h.store.dispatch(fetchUserAddress({ userId: '77' }));
    expect(h.store.getState().address.userAddress).toEqual({ loading: false, err: shopUnreachableMessage });
  });

  it('a guest gets an empty list and the form filled with the newest stored address', async () => {
    setGuestEmail('guest@x.in');
    await setGuestAddress([home]);
    await setGuestAddress([office]);
    // An empty `userId` takes the guest path: no post is sent, the list is empty and the form is
    // prefilled from device storage. Of the two stored addresses, `office` was saved last and is
    // the one expected.
    await h.store.dispatch(fetchUserAddress({ userId: '' }));
    expect(h.http.history.post).toHaveLength(0);
    expect(h.store.getState().address).toMatchObject({
      userAddress: { loading: false, data: [] },
      showAddressForm: true,
      showIsBillingAddressSameCheckbox: true,
      editAddressData: office,
    });
  });

  it('IfNeeded skips a loaded list and asks while one is loading', async () => {
    await loadBook();
    await h.store.dispatch(fetchUserAddressIfNeeded({ userId: '77' }));
    expect(h.http.history.post).toHaveLength(1);

    h.http.onPost('/getUserAddressAPI').replyOnce(never);
    // Not awaited, because its answer never comes; it only keeps the list loading. Replies are
    // used in the order they were registered, so this request takes the hanging one and the next
    // call gets the real answer. The posts add up to three: the first load, this one and the one
    // `IfNeeded` sends despite the loading state.
    h.store.dispatch(fetchUserAddress({ userId: '77' }));
    h.http.onPost('/getUserAddressAPI').replyOnce(200, { isSuccess: true, result: { address: [home] } });
    await h.store.dispatch(fetchUserAddressIfNeeded({ userId: '77' }));
    expect(h.http.history.post).toHaveLength(3);
  });
});

describe('add, update and delete', () => {
  const added = { customer_address_id: '13', city: 'Goa' };

  // Both actions share one contract, so the rows differ only in the endpoint and in the busy flag
  // to watch. `run` is a function so that the action is created anew for each answer in the loop.
  it.each`
    case        | run                                                          | endpoint               | flag
    ${'add'}    | ${() => addUserAddress({ city: 'Goa' })}                     | ${'/createAddressAPI'} | ${'isAdding'}
    ${'update'} | ${() => updateUserAddress({ addressId: '11', city: 'Goa' })} | ${'/updateAddressAPI'} | ${'isUpdating'}
  `(
    '$case: a refusal, a failure or an answer without the address ends $flag and keeps the list',
    async ({ run, endpoint, flag }) => {
      await loadBook();
      for (const [status, answer] of [
        [200, { isSuccess: false }],
        [500, undefined],
        [200, { isSuccess: true }],
      ] as const) {
        h.http.onPost(endpoint).replyOnce(status, answer);
        const pending = h.store.dispatch(run());
        // Read before awaiting: the flag must already be set when dispatch returns. The cast only
        // satisfies the type checker, since `flag` may also be `isUpdating`.
        expect(h.store.getState().address[flag as 'isAdding']).toBe(true);
        await pending;
        expect(h.store.getState().address[flag as 'isAdding']).toBe(false);
        expect(h.store.getState().address.userAddress.data).toEqual([home, office]);
      }
    },
  );

  it('add puts the new address first; update replaces its entry', async () => {
    await loadBook();
    h.http.onPost('/createAddressAPI').reply(200, { isSuccess: true, address: added });
    await h.store.dispatch(addUserAddress({ city: 'Goa' }));
    // The string 'true' has to count as success here, just like the boolean in the answer above.
    h.http.onPost('/updateAddressAPI').reply(200, { isSuccess: 'true', address: { ...home, city: 'Mumbai' } });
    await h.store.dispatch(updateUserAddress({ addressId: '11', city: 'Mumbai' }));
    // Id 13 goes in front of 11 and 12, and the edited 11 keeps its place between them.
    expect(h.store.getState().address.userAddress.data).toEqual([added, { ...home, city: 'Mumbai' }, office]);
  });

  // An accepted delete drops id 11 and sends one success notice. A refusal keeps both entries and
  // sends `msg` as the error; without a `msg` an error event still goes out, with an undefined
  // payload.
  it.each`
    answer                                 | left              | errors         | notices
    ${{ isSuccess: true }}                 | ${[office]}       | ${[]}          | ${['Address Deleted Successfully!']}
    ${{ isSuccess: false, msg: 'In use' }} | ${[home, office]} | ${['In use']}  | ${[]}
    ${{ isSuccess: false }}                | ${[home, office]} | ${[undefined]} | ${[]}
  `('delete answered $answer', async ({ answer, left, errors, notices }) => {
    await loadBook();
    h.http.onPost('/deleteAddressAPI').reply(200, answer);
    await h.store.dispatch(deleteUserAddress({ addressId: '11' }));
    expect(h.store.getState().address).toMatchObject({ userAddress: { data: left }, isDeleting: false });
    expect(h.errors).toEqual(errors);
    expect(h.notices).toEqual(notices);
  });

  it('a failed delete ends the busy flag with the client notice only', async () => {
    await loadBook();
    h.http.onPost('/deleteAddressAPI').reply(500);
    await h.store.dispatch(deleteUserAddress({ addressId: '11' }));
    expect(h.store.getState().address).toMatchObject({ userAddress: { data: [home, office] }, isDeleting: false });
    // One error in total: the client reports the failed request itself, so the action must not add
    // a second notice.
    expect(h.errors).toHaveLength(1);
    expect(h.notices).toEqual([]);
  });

  it('addUserAddressInStore adds only an accepted address', async () => {
    await loadBook();
    // A refused answer that carries an address and an accepted one without any must both change
    // nothing. Only the third dispatch adds an entry, at the front.
    h.store.dispatch(addUserAddressInStore({ isSuccess: false, address: added }));
    h.store.dispatch(addUserAddressInStore({ isSuccess: true }));
    h.store.dispatch(addUserAddressInStore({ isSuccess: true, address: added }));
    expect(h.store.getState().address.userAddress.data).toEqual([added, home, office]);
  });
});

describe('form state', () => {
  it('resetUserAddress leaves nothing of the last account in the form', async () => {
    await loadBook();
    // Fills the form and opens it, so that the reset has an address, an edit and an open form to
    // clear. Afterwards `data` is null, not the empty list of a shopper without addresses.
    h.store.dispatch(setEditAddressData(home));
    h.store.dispatch(showAddressForm(true));
    h.store.dispatch(resetUserAddress());
    expect(h.store.getState().address).toMatchObject({
      userAddress: { data: null },
      editAddressData: null,
      showAddressForm: false,
      showIsBillingAddressSameCheckbox: false,
    });
  });

  it.each`
    signedIn | formShown
    ${true}  | ${false}
    ${false} | ${true}
  `('resetAddressForm closes the form only for a signed-in shopper ($signedIn)', ({ signedIn, formShown }) => {
    if (signedIn) signIn(h.store);
    // The form starts open in both rows, so the guest row shows that the reset left it open.
    h.store.dispatch(showAddressForm(true));
    h.store.dispatch(resetAddressForm());
    expect(h.store.getState().address.showAddressForm).toBe(formShown);
  });
});
