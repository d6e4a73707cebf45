// Compile-time checks: `npm test` type-checks this file, so each line marked below must fail to
// compile. At run time such a dispatch would slip through unnoticed, which the test shows.
import { goToProductList, navigate } from '../navigation/navigationService';
import { CHANGE_CURRENCY } from '../reducers/actionTypes';
import { createStateStore } from './stateStore';

describe('typed actions and routes', () => {
  it('refuses misspelt types, wrong payloads and unknown routes when compiling', () => {
    const store = createStateStore();
    const before = store.getState();

    // @ts-expect-error a misspelt action type: silently ignored at run time
    store.dispatch({ type: 'CHANGE_CURENCY', data: 'USD' });
    expect(store.getState()).toBe(before);

    // @ts-expect-error a payload field the action does not carry: at run time it blanks the currency
    store.dispatch({ type: CHANGE_CURRENCY, currency: 'USD' });
    expect(store.getState().app.currency).toBeUndefined();
    // @ts-expect-error a payload of the wrong type
    store.dispatch({ type: CHANGE_CURRENCY, data: 840 });

    store.dispatch({ type: CHANGE_CURRENCY, data: 'USD' });
    expect(store.getState().app.currency).toBe('USD');

    // Outside a mounted navigation root these do nothing; they are here for the compiler.
    // @ts-expect-error an unknown route name
    navigate('prodcutList', { url: 'clothing' });
    // @ts-expect-error params of the wrong shape
    goToProductList({ url: 42 });
  });
});
