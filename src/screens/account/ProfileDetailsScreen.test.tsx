/*
 * Tests the two forms of the profile screen, personal details and password change, against a
 * doubled shop. openProfile puts a loaded profile into the store, so the fields have values to
 * start from. Most submits follow one path: type, press, see the overlay come and go, then compare
 * the request body and the recorded messages. Two cases check that failed validation sends nothing
 * at all.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen } from '../../common/testing/renderScreen';
import { createStateStore } from '../../store/stateStore';
import { openShopDouble, sentBody, type ShopDouble } from './testing/signInFixtures';

let shop: ShopDouble;
beforeEach(() => {
  shop = openShopDouble();
});
afterEach(() => shop.close());

/**
 * The profile names the phone mobile, while the form field and the request call it phoneNumber.
 * The tests rely on that mapping in both directions.
 */
const personal = { firstname: 'Demo Shopper', email: 'demo@saffrelle.test', mobile: '9876543210' };

// The shop answers after a moment, as a network does, so the overlay can be seen while it waits.
const later =
  (status: number, body: unknown = {}) =>
  () =>
    new Promise<[number, unknown]>((resolve) => setTimeout(() => resolve([status, body]), 200));

async function openProfile() {
  // Taken from a new store so that the rest of the user state keeps its defaults and only the
  // profile and its id are replaced.
  const fresh = createStateStore().getState();
  return renderScreen('myAccountProfileDetails', undefined, {
    state: { user: { ...fresh.user, userData: { loading: false, data: { personal } }, profileUserId: '10001' } },
    storage: { userID: '10001', cartId: 'c1' },
  });
}

const field = (name: string) => screen.getByTestId(name);
const type = (name: string, text: string) => fireEvent.changeText(field(name), text);
const press = (title: string) => fireEvent.press(screen.getByRole('button', { name: title }));
/**
 * Counts the requests the double recorded for one address, which is how a test proves that nothing
 * was sent.
 */
const posts = (url: string) => shop.http.history.post.filter((call) => call.url === url);

describe('ProfileDetailsScreen MY DETAILS', () => {
  it('starts from the profile, sends the new phone with the locked e-mail and the stored id, and says so', async () => {
    const view = await openProfile();
    expect(field('fname').props.value).toBe('Demo Shopper');
    expect(field('email').props.value).toBe('demo@saffrelle.test');
    expect(field('email').props.editable).toBe(false);
    shop.http.onPost('/updateUser').reply(later(200, { isSuccess: true, msg: 'Changed Successfully!' }));

    type('phoneNumber', '9123456780');
    press('SAVE CHANGES');

    // The overlay has to be seen first. Without this line the wait for its absence could pass
    // before the request had even begun.
    expect(await screen.findByTestId('overlay-loader')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('overlay-loader')).toBeNull());
    expect(sentBody(shop.http, '/updateUser')).toEqual({
      fname: 'Demo Shopper',
      phoneNumber: '9123456780',
      email: 'demo@saffrelle.test',
      userId: '10001',
    });
    expect(shop.notices).toEqual(['Changed Successfully!']);
    // The saved number also reaches the stored profile, under its profile name mobile.
    expect(view.store.getState().user.userData.data?.personal).toMatchObject({ mobile: '9123456780' });
  });

  it("a refusal shows the shop's text and ends the overlay; a bad phone is stopped before sending", async () => {
    await openProfile();
    // The hyphen makes this fail the number rule.
    type('phoneNumber', '98-76');
    press('SAVE CHANGES');
    expect(await screen.findByText('Must be number')).toBeTruthy();
    expect(posts('/updateUser')).toHaveLength(0);

    shop.http.onPost('/updateUser').reply(later(200, { isSuccess: false, msg: 'Please log in again.' }));
    type('phoneNumber', '9123456780');
    press('SAVE CHANGES');
    await waitFor(() => expect(shop.errors).toEqual(['Please log in again.']));
    await waitFor(() => expect(screen.queryByTestId('overlay-loader')).toBeNull());
    // After a refusal the typed number stays, so the shopper can try again without entering it a
    // second time.
    expect(field('phoneNumber').props.value).toBe('9123456780');
  });
});

describe('ProfileDetailsScreen CHANGE PASSWORD', () => {
  // The confirmation repeats the new password unless a third value is given, so only the mismatch
  // case has to pass one.
  const fillPasswords = (old: string, next: string, confirm = next) => {
    type('old_password', old);
    type('password', next);
    type('confirmnewpassword', confirm);
  };

  it('hides what is typed, and differing passwords are stopped before sending', async () => {
    await openProfile();
    for (const name of ['old_password', 'password', 'confirmnewpassword'])
      expect(field(name).props.secureTextEntry).toBe(true);
    // The two differ only in the case of the last letter, which shows that the comparison is
    // case-sensitive.
    fillPasswords('demo1234', 'new-secret', 'new-secreT');
    press('CHANGE PASSWORD');
    expect(await screen.findByText('Passwords must match')).toBeTruthy();
    expect(posts('/changePassword')).toHaveLength(0);
  });

  // The flag comes as text or as a boolean, and both forms appear here. In the middle row a true
  // flag with an empty msg ends in the general failure text and keeps the fields. Only the row
  // that reports a change empties them.
  it.each`
    answer                                                              | notice                                 | emptied
    ${{ isSuccess: 'true', msg: 'Password Changed Successfully!' }}     | ${'Password Changed Successfully!'}    | ${true}
    ${{ isSuccess: true, msg: '' }}                                     | ${'Something went wrong'}              | ${false}
    ${{ isSuccess: 'false', msg: 'Your old password is not correct.' }} | ${'Your old password is not correct.'} | ${false}
  `('the answer $answer: "$notice", fields emptied $emptied', async ({ answer, notice, emptied }) => {
    await openProfile();
    shop.http.onPost('/changePassword').reply(later(200, answer));
    fillPasswords('demo1234', 'new-secret');
    press('CHANGE PASSWORD');

    expect(await screen.findByTestId('overlay-loader')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('overlay-loader')).toBeNull());
    // The e-mail comes from the profile, not from anything typed in this form, and toEqual means
    // no user id is sent along.
    expect(sentBody(shop.http, '/changePassword')).toEqual({
      old_password: 'demo1234',
      password: 'new-secret',
      confirmnewpassword: 'new-secret',
      email: 'demo@saffrelle.test',
    });
    // Both lists are joined, so this holds for success and failure alike and also proves that
    // exactly one message was shown.
    expect([...shop.notices, ...shop.errors]).toEqual([notice]);
    const expected = emptied ? '' : 'new-secret';
    expect(field('password').props.value).toBe(expected);
    expect(field('confirmnewpassword').props.value).toBe(expected);
    expect(field('old_password').props.value).toBe(emptied ? '' : 'demo1234');
  });
});
