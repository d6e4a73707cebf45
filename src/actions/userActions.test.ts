/*
 * Runs the profile and password actions against a harness that also collects the notices and
 * errors shown to the shopper. Most profile cases begin with loadProfile, which puts shopper 77 in
 * the store, and then check what a later action keeps, replaces or drops. Password changes are
 * called directly rather than dispatched, so their outcome is read from the returned promise and
 * the collected texts.
 */
import { shopUnreachableMessage } from '../api/appConfig';
import { openHarness, type Harness } from './actionsTestKit';
import { changePassword, fetchIfNeeded, resetUser, updateUser } from './userActions';

let h: Harness;
beforeEach(async () => {
  h = await openHarness();
});
afterEach(() => h.close());

/**
 * `mobile` and `phoneNumber` hold the same number, so the update test can show that both are
 * rewritten.
 */
const profile = { personal: { firstname: 'Asha', email: 'a@x.in', mobile: '9000000001', phoneNumber: '9000000001' } };
const update = { fname: 'Asha R', phoneNumber: '9000000002', email: 'a@x.in', userId: '77' };
const password = { old_password: 'old', password: 'new', confirmnewpassword: 'new', email: 'a@x.in' };

/**
 * Its reply stays registered, so a later `/getUser` would be answered with this profile unless a
 * test registers another one.
 */
async function loadProfile() {
  h.http.onPost('/getUser').reply(200, { isSuccess: true, result: profile });
  await h.store.dispatch(fetchIfNeeded({ currencyCode: 'INR', userId: '77' }));
}

describe('fetchIfNeeded', () => {
  it('keeps `result` and asks no more once loaded', async () => {
    await loadProfile();
    await h.store.dispatch(fetchIfNeeded({ currencyCode: 'INR', userId: '77' }));
    expect(h.http.history.post).toHaveLength(1);
    expect(h.store.getState().user.userData).toEqual({ loading: false, data: profile });
  });

  it('a refusal stores an error the request view can show, then asks again', async () => {
    // The empty `msg` makes the stored error fall back to the generic text; an empty error would
    // give the view nothing to show.
    h.http.onPost('/getUser').replyOnce(200, { isSuccess: false, msg: '' });
    await h.store.dispatch(fetchIfNeeded({ currencyCode: 'INR', userId: '77' }));
    expect(h.store.getState().user.userData).toEqual({
      loading: false,
      err: 'Something went wrong, please try again.',
    });
    // The refusal left no data behind, so the same id is requested again rather than skipped.
    h.http.onPost('/getUser').replyOnce(200, { isSuccess: true, result: profile });
    await h.store.dispatch(fetchIfNeeded({ currencyCode: 'INR', userId: '77' }));
    expect(h.store.getState().user.userData.data).toEqual(profile);
  });

  it("another shopper's id drops the held profile before asking, so the last name never shows", async () => {
    await loadProfile();
    const other = { personal: { firstname: 'Ravi', email: 'r@x.in' } };
    h.http.onPost('/getUser').reply(200, { isSuccess: true, result: other });
    // Not awaited, so the next two checks see the state between the request and its answer, when
    // the old name could still show.
    const pending = h.store.dispatch(fetchIfNeeded({ currencyCode: 'INR', userId: '88' }));
    expect(h.store.getState().user.userData.loading).toBe(true);
    // Accepts a missing field as well as null; what matters is that shopper 77's data is gone.
    expect(h.store.getState().user.userData.data ?? null).toBeNull();
    await pending;
    expect(JSON.parse(h.http.history.post[1].data)).toEqual({ currencyCode: 'INR', userId: '88' });
    expect(h.store.getState().user.userData.data).toEqual(other);

    // A profile held under no id (a reset since) is asked again as well.
    h.store.dispatch(resetUser());
    await h.store.dispatch(fetchIfNeeded({ currencyCode: 'INR', userId: '88' }));
    // Three requests: one for 77, one for 88, and one more for 88 after the reset, although the id
    // is the same as before.
    expect(h.http.history.post).toHaveLength(3);
  });
});

describe('updateUser', () => {
  it('applies the new name and phone and says so', async () => {
    await loadProfile();
    h.http.onPost('/updateUser').reply(200, { isSuccess: true });
    // The updating flag is true just while the request runs, so it is read before the await.
    const pending = h.store.dispatch(updateUser(update));
    expect(h.store.getState().user.isUserDataUpdating).toBe(true);
    await pending;
    // The form's `fname` lands in `firstname` and its one phone number in both phone fields; the
    // reply carries no profile, so these values come from the update itself.
    expect(h.store.getState().user).toMatchObject({
      isUserDataUpdating: false,
      userData: {
        data: { personal: { firstname: 'Asha R', mobile: '9000000002', phoneNumber: '9000000002', email: 'a@x.in' } },
      },
    });
    expect(h.notices).toEqual(['Changed Successfully!']);
  });

  // A refusal shows one error: its own message or a fallback, which has no comma here, unlike the
  // one fetchIfNeeded stores. A failed request shows two, the second naming the status.
  it.each`
    case                 | reply                                          | errors
    ${'refused'}         | ${[200, { isSuccess: false, msg: 'Invalid' }]} | ${['Invalid']}
    ${'refused, no msg'} | ${[200, { isSuccess: '' }]}                    | ${['Something went wrong please try again.']}
    ${'failed'}          | ${[500]}                                       | ${[expect.anything(), expect.stringContaining('500')]}
  `('$case: the loader ends, the profile stays, the shopper is told', async ({ reply, errors }) => {
    await loadProfile();
    h.http.onPost('/updateUser').reply(...(reply as [number, unknown?]));
    await h.store.dispatch(updateUser(update));
    expect(h.store.getState().user.isUserDataUpdating).toBe(false);
    expect(h.store.getState().user.userData.data).toEqual(profile);
    expect(h.errors).toEqual(errors);
    expect(h.notices).toEqual([]);
  });
});

describe('changePassword', () => {
  // The comparison is with the text, not with truthiness: the boolean true is among the failing
  // rows below.
  it('completes with true only on the text "true"', async () => {
    h.http.onPost('/changePassword').reply(200, { isSuccess: 'true' });
    await expect(changePassword(password)).resolves.toBe(true);
    expect(h.notices).toEqual(['Password Changed Successfully!']);
  });

  it.each`
    isSuccess  | msg            | error
    ${true}    | ${''}          | ${'Something went wrong'}
    ${'false'} | ${'Wrong old'} | ${'Wrong old'}
  `('fails on isSuccess $isSuccess', async ({ isSuccess, msg, error }) => {
    h.http.onPost('/changePassword').reply(200, { isSuccess, msg });
    // The promise rejects with no value, so a caller learns the reason from the shown error and
    // not from the rejection.
    await expect(changePassword(password)).rejects.toBeUndefined();
    expect(h.errors).toEqual([error]);
    expect(h.notices).toEqual([]);
  });

  it('fails with the request message when the request fails', async () => {
    h.http.onPost('/changePassword').networkError();
    await expect(changePassword(password)).rejects.toBeUndefined();
    // Reads the last error because others may be shown before it.
    expect(h.errors[h.errors.length - 1]).toBe(shopUnreachableMessage);
  });
});

it('resetUser empties the profile', async () => {
  await loadProfile();
  h.store.dispatch(resetUser());
  // The reset leaves an explicit null, which toBeNull tells apart from a missing field.
  expect(h.store.getState().user.userData.data).toBeNull();
});
