import type { AppleCredential } from './socialAuth.types';

/** The `email` claim of an identity token (a JWT), or null when it has none or cannot be read. */
export function emailClaim(identityToken: string | null | undefined): string | null {
  const payload = typeof identityToken === 'string' ? identityToken.split('.')[1] : undefined;
  if (!payload) return null;
  try {
    const base64 = payload.replace(/-/g, '+').replace(/_/g, '/');
    const padded = base64 + '='.repeat((4 - (base64.length % 4)) % 4);
    const claims: unknown = JSON.parse(atob(padded));
    const email = claims && typeof claims === 'object' ? (claims as { email?: unknown }).email : undefined;
    return typeof email === 'string' && email ? email : null;
  } catch {
    return null;
  }
}

/**
 * Apple sends the e-mail with the credential on the first authorisation only; later sign-ins carry
 * it in the identity token, so the binding answers that one when the credential has none.
 */
export function withAppleEmail(credential: AppleCredential): AppleCredential {
  if (credential.email) return credential;
  return { ...credential, email: emailClaim(credential.identityToken) };
}
