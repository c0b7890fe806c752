/*
 * Pins how the claim readers treat well-formed, odd and missing values, with each table row giving
 * an input and its expected result. The tokens are built locally with an empty signature part, so
 * decoding is exercised without any key. The expiry, reset and permission cases skip decoding and
 * pass plain claim objects straight in.
 */
import {
  decodeAccessToken,
  hasPermission,
  isForgotPassword,
  Permissions,
  tokenExpiry,
} from '../accessToken';

// An unsigned token with the given payload: sign-in reads claims without checking signatures.
const tokenWith = (payload: object) =>
  ['{"alg":"none"}', JSON.stringify(payload)]
    .map((part) => Buffer.from(part).toString('base64url'))
    .join('.') + '.';

describe('access-token claims', () => {
  it('reads the payload of a token without checking its signature', () => {
    expect(decodeAccessToken(tokenWith({ exp: 1900000000, sub: 'u' }))).toEqual({
      exp: 1900000000,
      sub: 'u',
    });
  });

  it.each(['', 'not a token', 'a.b.c'])('refuses the unreadable token %j', (token) => {
    // The call sits in an arrow function so that the matcher runs it and can catch the error.
    expect(() => decodeAccessToken(token)).toThrow();
  });

  // Zero is a number yet counts as no expiry, and digits held as text are not converted.
  it.each([
    [{ exp: 1900000000 }, 1900000000],
    [{ exp: 0 }, undefined],
    [{}, undefined],
    [{ exp: '1900000000' }, undefined],
    [{ exp: null }, undefined],
  ])('takes %j as the expiry %s', (claims, expected) => {
    expect(tokenExpiry(claims)).toBe(expected);
  });

  it.each([
    [{ isForgotPassword: true }, true],
    [{ isForgotPassword: 'true' }, true],
    [{ isForgotPassword: false }, false],
    [{}, false],
  ])('reads %j as a password reset: %s', (claims, expected) => {
    expect(isForgotPassword(claims)).toBe(expected);
  });

  // A list is compared element by element, a text by substring. So `read:tessun_app_IT` alone
  // gives home false in a list but true as a text, because it begins with `read:tessun_app`.
  it.each([
    ['no claim', undefined, false, false],
    ['an empty list', [], false, false],
    ['a list with the home permission', ['read:tessun_app'], true, false],
    ['a list with only the manual-mode permission', ['read:tessun_app_IT'], false, true],
    ['a list with both', ['read:tessun_app', 'read:tessun_app_IT'], true, true],
    ['one text with the home permission', 'read:tessun_app', true, false],
    ['one text with only the manual-mode permission', 'read:tessun_app_IT', true, true],
    ['one text with both', 'read:tessun_app read:tessun_app_IT', true, true],
    ['something else', 42, false, false],
  ])('%s grants home %s and manual mode %s', (_case, claim, home, manual) => {
    const claims = { extension_Permissions: claim };
    expect(hasPermission(claims, Permissions.TESSUN_APP)).toBe(home);
    expect(hasPermission(claims, Permissions.TESSUN_APP_IT)).toBe(manual);
  });
});
