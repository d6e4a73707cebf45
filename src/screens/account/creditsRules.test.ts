/*
 * Checks how a gift card reply is read and worded. The flag may be a boolean or a text, so
 * 'false', a non-empty and therefore truthy string, must still count as a refusal.
 */
import { isRedeemed, redeemedText } from './creditsRules';

describe('isRedeemed', () => {
  it.each([
    [{ isSuccess: true }, true],
    [{ isSuccess: 'true' }, true],
    [{ isSuccess: false }, false],
    [{ isSuccess: 'false' }, false],
    [{ isSuccess: '' }, false],
    [{}, false],
    [null, false],
  ])('%p → %p', (reply, redeemed) => {
    expect(isRedeemed(reply)).toBe(redeemed);
  });
});

it('names the amount and the code in the success notice', () => {
  expect(redeemedText({ isSuccess: true, amount: 1000, code: 'SFRLGIFT1000' })).toBe(
    'Your wallet has been updated with 1000 against gift card code SFRLGIFT1000',
  );
});
