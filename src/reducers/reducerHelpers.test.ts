/*
 * Pins the two modes of the shared request helpers, with and without a field name. Both start from
 * the same filled record, so what is dropped and what is kept shows up directly in the expected
 * objects.
 */
import { failure, startLoading, success, updateState } from './reducerHelpers';

const held = { loading: false, err: 'old', data: { id: 1 } };
const slice = { record: held, flag: true };

describe('request-record helpers', () => {
  it('replace a named record whole, dropping what it held', () => {
    expect(startLoading(slice, 'record')).toEqual({ record: { loading: true }, flag: true });
    // The held data goes along with the old error, because the new record is built from scratch
    // rather than spread.
    expect(failure(slice, 'record', { err: 'boom' })).toEqual({
      record: { loading: false, err: 'boom' },
      flag: true,
    });
    expect(success(slice, 'record', { data: [1] })).toEqual({
      record: { loading: false, data: [1] },
      flag: true,
    });
    // The payload itself becomes the field's value, with no loading flag around it.
    expect(updateState(slice, 'flag', { data: false })).toEqual({ record: held, flag: false });
  });

  it('set their fields on the slice itself when no record is named, keeping the rest', () => {
    expect(startLoading(held)).toEqual({ loading: true, err: 'old', data: { id: 1 } });
    expect(failure(held, null, { err: 'boom' })).toEqual({ loading: false, err: 'boom', data: { id: 1 } });
    expect(success(held, undefined, { data: 2 })).toEqual({ loading: false, err: 'old', data: 2 });
  });
});
