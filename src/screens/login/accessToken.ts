import { jwtDecode } from 'jwt-decode';

/** Names in the access token's permission claim that the app acts on. */
export const Permissions = Object.freeze({
  TESSUN_APP: 'read:tessun_app',
  TESSUN_APP_IT: 'read:tessun_app_IT',
} as const);

/** The claims of the app tenant's access token that sign-in reads. */
export interface AccessTokenClaims {
  isForgotPassword?: unknown;
  exp?: unknown;
  /** A list of permission names, or one text. */
  extension_Permissions?: unknown;
}

/** The token's payload, unverified: the backend checks the signature. Throws when unreadable. */
export function decodeAccessToken(accessToken: string): AccessTokenClaims {
  const claims = jwtDecode<unknown>(accessToken);
  return claims !== null && typeof claims === 'object' ? (claims as AccessTokenClaims) : {};
}

/** Set after a password reset on the identity tenant. */
export function isForgotPassword(claims: AccessTokenClaims): boolean {
  return claims.isForgotPassword === true || claims.isForgotPassword === 'true';
}

/** The expiry in seconds since the epoch, when the token carries one other than 0. */
export function tokenExpiry(claims: AccessTokenClaims): number | undefined {
  const { exp } = claims;
  return typeof exp === 'number' && Number.isFinite(exp) && exp !== 0 ? exp : undefined;
}

/**
 * Whether the permission claim holds `permission`: an equal element of a list, or a part of a
 * single text (so "read:tessun_app_IT" also counts as "read:tessun_app").
 */
export function hasPermission(claims: AccessTokenClaims, permission: string): boolean {
  const claim = claims.extension_Permissions;
  if (Array.isArray(claim)) return claim.includes(permission);
  return typeof claim === 'string' && claim.includes(permission);
}
