/*
 * Runs the web share sheet against a stubbed `navigator.share` and a mocked clipboard. Each table
 * row scripts how the browser's sheet behaves, then checks the outcome and whether the address was
 * copied; the last test makes the clipboard itself reject.
 */
import * as Clipboard from 'expo-clipboard';

import { shareSheet } from './shareSheet.web';

// Jest lifts this call above the imports, so the share sheet loads with the mocked clipboard.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

const URL = 'https://shop.test/designer/gown.html';
// The test runner has no browser: a bare navigator record stands in for one.
const setShare = (share: unknown) =>
  Object.defineProperty(globalThis, 'navigator', { value: { share }, configurable: true, writable: true });

afterEach(() => {
  // The navigator record and the mock's call list outlive a test; `mockClear` drops the calls but
  // keeps the resolving implementation.
  setShare(undefined);
  (Clipboard.setStringAsync as jest.Mock).mockClear();
});

describe('the web share sheet', () => {
  it.each([
    ['hands the address to the browser’s sheet', () => Promise.resolve(), 'shared', false],
    [
      'says nothing when the shopper closes it',
      () => Promise.reject(Object.assign(new Error('x'), { name: 'AbortError' })),
      'dismissed',
      false,
    ],
    [
      'copies when the sheet refuses',
      () => Promise.reject(Object.assign(new Error('x'), { name: 'NotAllowedError' })),
      'copied',
      true,
    ],
    ['copies without a sheet', undefined, 'copied', true],
  ])('%s', async (_, share, outcome, copied) => {
    const spy = share ? jest.fn(share) : undefined;
    setShare(spy);
    await expect(shareSheet.shareUrl(URL)).resolves.toBe(outcome);
    if (spy) expect(spy).toHaveBeenCalledWith({ url: URL });
    // One call with one argument, or none: a shared or dismissed address must not reach the
    // clipboard.
    expect((Clipboard.setStringAsync as jest.Mock).mock.calls).toEqual(copied ? [[URL]] : []);
  });

  it('reports a clipboard that fails', async () => {
    (Clipboard.setStringAsync as jest.Mock).mockRejectedValueOnce(new Error('denied'));
    await expect(shareSheet.shareUrl(URL)).resolves.toBe('failed');
  });
});
