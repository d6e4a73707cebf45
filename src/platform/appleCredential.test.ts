/*
 * Checks how an e-mail is read from an identity token and when that claim stands in for the
 * credential's own, using tokens built here with a dummy header and signature.
 */
import { emailClaim, withAppleEmail } from './appleCredential';

/**
 * Strips the padding as JWTs do, so decoding must restore it: {"sub":"001"} is 13 bytes, encodes
 * to 18 characters, and needs two "=" back.
 */
const base64url = (record: object) =>
  btoa(JSON.stringify(record)).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
const token = (claims: object) => `header.${base64url(claims)}.signature`;

describe('the Apple credential e-mail', () => {
  it.each([
    [
      'the claim of a later sign-in',
      token({ email: 'a.b+c@privaterelay.example', sub: '001' }),
      'a.b+c@privaterelay.example',
    ],
    ['a token without the claim', token({ sub: '001' }), null],
    ['a token that is not a JWT', 'not-a-token', null],
    ['a payload that is not JSON', 'h.%%%.s', null],
    ['no token', null, null],
  ])('reads %s', (_case, identityToken, email) => {
    expect(emailClaim(identityToken)).toBe(email);
  });

  it('keeps the credential e-mail of a first authorisation and falls back to the token claim', () => {
    const identityToken = token({ email: 'claim@example.com' });
    expect(withAppleEmail({ identityToken, email: 'given@example.com' }).email).toBe('given@example.com');
    expect(withAppleEmail({ identityToken, email: null }).email).toBe('claim@example.com');
  });
});
