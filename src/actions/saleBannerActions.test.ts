/*
 * Checks the pause between two openings of the banner sheet, first as arithmetic on a fixed clock,
 * then through the stamp kept in storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { bannerSheetIsDue, claimBannerSheetOpening } from './saleBannerActions';

const NOW = 1_780_000_000_000;
const ago = (ms: number) => String(NOW - ms);

describe('bannerSheetIsDue', () => {
  // 15 min 59 s floors to 15 whole minutes, which is not above 15; at exactly 16 minutes the sheet
  // is due.
  it.each([
    ['never opened', undefined, true],
    ['an empty stamp', '', true],
    ['a stamp that is not a number', 'yesterday', true],
    ['15 min 59 s ago', ago(15 * 60000 + 59000), false],
    ['exactly 16 min ago', ago(16 * 60000), true],
    ['a moment ago', ago(1000), false],
    ['hours ago', ago(5 * 3600000), true],
  ])('%s: %p', (_case, stamp, due) => {
    expect(bannerSheetIsDue(stamp, NOW)).toBe(due);
  });
});

describe('claimBannerSheetOpening', () => {
  beforeEach(() => AsyncStorage.clear());

  it('opens on a phone that never opened one, stores the moment, and keeps the next listing closed', async () => {
    expect(await claimBannerSheetOpening()).toBe(true);
    const stamp = await AsyncStorage.getItem('isBannerOpened');
    expect(Number(stamp)).toBeGreaterThan(Date.now() - 5000);
    expect(await claimBannerSheetOpening()).toBe(false);
    // A refused claim must leave the stamp alone, or frequent visits would keep postponing the
    // next opening.
    expect(await AsyncStorage.getItem('isBannerOpened')).toBe(stamp);
  });

  it('keeps the sheet closed when the store cannot be read', async () => {
    // The rejection is used up by one read, so the check below reads storage normally.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    expect(await claimBannerSheetOpening()).toBe(false);
    expect(await AsyncStorage.getItem('isBannerOpened')).toBeNull();
  });
});
