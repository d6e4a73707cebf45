/*
 * Tables of inputs pin down the plain functions that the request actions share: the tests that
 * read an answer's success flag and the two encoders for outside text placed in URLs. They need no
 * store and no HTTP mock, since each result depends on the argument alone. The flag tests differ
 * mainly in how they treat text and missing values, so one table runs the same reply through them
 * side by side.
 */
import {
  anyAnswer,
  isNotFalseText,
  isSuccessFieldSet,
  isSuccessSet,
  isSuccessText,
  isSuccessTrue,
  safePath,
  safeQueryValue,
} from './requestFlow';

describe('answer tests', () => {
  // Each column is one test; each row one value of the flag it reads.
  it.each`
    flag         | set      | exactlyTrue | textTrue | notTextFalse
    ${true}      | ${true}  | ${true}     | ${false} | ${true}
    ${'true'}    | ${true}  | ${false}    | ${true}  | ${true}
    ${'false'}   | ${true}  | ${false}    | ${false} | ${false}
    ${false}     | ${false} | ${false}    | ${false} | ${true}
    ${''}        | ${false} | ${false}    | ${false} | ${true}
    ${undefined} | ${false} | ${false}    | ${false} | ${true}
    ${null}      | ${false} | ${false}    | ${false} | ${true}
    ${0}         | ${false} | ${false}    | ${false} | ${true}
  `('isSuccess $flag', ({ flag, set, exactlyTrue, textTrue, notTextFalse }) => {
    // Both names carry the same value, so one reply serves every reader. The text "false" is the
    // telling row: it counts as set, and it is the one value that fails `isNotFalseText`.
    const reply = { isSuccess: flag, success: flag };
    expect(isSuccessSet(reply)).toBe(set);
    expect(isSuccessTrue(reply)).toBe(exactlyTrue);
    expect(isSuccessText(reply)).toBe(textTrue);
    expect(isNotFalseText(reply)).toBe(notTextFalse);
    // `success` follows the same "set" rule as `isSuccess`.
    expect(isSuccessFieldSet(reply)).toBe(set);
  });

  it('reads only its own flag', () => {
    expect(isSuccessFieldSet({ isSuccess: true })).toBe(false);
    expect(isSuccessSet({ success: true })).toBe(false);
  });

  it.each([undefined, null, 'Bad Gateway', 42])('survives an answer that is not a record (%p)', (reply) => {
    expect(isSuccessSet(reply)).toBe(false);
    expect(isSuccessText(reply)).toBe(false);
    // A reply without fields yields undefined for the flag, which differs from the text "false",
    // so even a bare string passes.
    expect(isNotFalseText(reply)).toBe(true);
    expect(anyAnswer()).toBe(true);
  });
});

describe('outside text in URLs', () => {
  // `a/./b/%2e%2E/c.html` has five segments; `.` and `%2e%2E` are dropped and `b` stays, because
  // dot segments are removed, not resolved.
  it.each`
    path                              | sent
    ${'designer/silk-dress-123.html'} | ${'designer/silk-dress-123.html'}
    ${'women/a%20b.html'}             | ${'women/a%20b.html'}
    ${'../../getUser'}                | ${'getUser'}
    ${'a/./b/%2e%2E/c.html'}          | ${'a/b/c.html'}
    ${'dress.html?userId=1#top'}      | ${'dress.html%3FuserId=1%23top'}
    ${'x&admin=1'}                    | ${'x%26admin=1'}
    ${'50% off/red dress'}            | ${'50%25%20off/red%20dress'}
    ${'a\\..\\b'}                     | ${'a%5C..%5Cb'}
    ${'kurta-é'}                      | ${'kurta-%C3%A9'}
  `('product path $path', ({ path, sent }) => {
    expect(safePath(path)).toBe(sent);
  });

  it.each`
    value                      | sent
    ${'shop/festive-sale'}     | ${'shop/festive-sale'}
    ${'lehenga'}               | ${'lehenga'}
    ${'sale&currencyCode=USD'} | ${'sale%26currencyCode=USD'}
    ${'a?b#c'}                 | ${'a%3Fb%23c'}
    ${'10%'}                   | ${'10%25'}
    ${'%41ok'}                 | ${'%41ok'}
  `('query value $value', ({ value, sent }) => {
    expect(safeQueryValue(value)).toBe(sent);
  });
});
