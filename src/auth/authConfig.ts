/*
 * Builds the sign-in configuration of both tenants from their issuer, client ID, redirect address
 * and scope. `tenantConfig` derives the issuer and the endpoints once, when the module loads,
 * while the password-reset link is put together again on each read.
 */
import { getRandomBytes } from 'expo-crypto';

import {
  ENTRA_LOGIN_ISSUER,
  ENTRA_SCOPE,
  MSAL_CLIENT_ID,
  MSAL_REDIRECT_URL,
  TESSUN_ENTRA_LOGIN_ISSUER,
  TESSUN_ENTRA_SCOPE,
  TESSUN_MSAL_CLIENT_ID,
  TESSUN_MSAL_REDIRECT_URL,
} from '@/config';
import { platformRedirectUrl, type OidcConfig } from '@/platform/oidc';

export interface AuthConfig extends OidcConfig {
  /** The password-reset page; every read carries a fresh nonce. */
  readonly passwordResetLink: string;
}

const SIGN_IN_POLICY_PATH = '/b2c_1_signin/oauth2/v2.0';

/**
 * Sixteen random bytes become 32 hex digits. The padding keeps two digits per byte: 5 gives "05",
 * where a bare "5" would shorten the text.
 */
function nonce(): string {
  return Array.from(getRandomBytes(16), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** The identity provider's password-reset address for one opening. */
export function buildPasswordResetLink(
  issuerBase: string,
  clientId: string,
  redirectUrl: string,
  nonceValue: string = nonce(),
): string {
  // The redirect address is percent-encoded because it sits inside another address's query: "a:/b"
  // becomes "a%3A%2Fb".
  return (
    `${issuerBase}/oauth2/v2.0/authorize?p=B2C_1_reset&client_id=${clientId}` +
    `&nonce=${nonceValue}` +
    `&redirect_uri=${encodeURIComponent(redirectUrl)}` +
    '&scope=openid&response_type=code&prompt=login'
  );
}

function tenantConfig(
  issuerBase: string,
  clientId: string,
  redirectUrl: string,
  scope: string,
): AuthConfig {
  // `issuerBase` must come without a trailing slash, since the policy path starts with one.
  const base = `${issuerBase}${SIGN_IN_POLICY_PATH}`;
  return {
    issuer: `${base}/`,
    clientId,
    redirectUrl: platformRedirectUrl(redirectUrl),
    iosPrefersEphemeralSession: true,
    scopes: [scope, 'openid', 'offline_access'],
    serviceConfiguration: {
      authorizationEndpoint: `${base}/authorize`,
      tokenEndpoint: `${base}/token`,
      revocationEndpoint: `${base}/logout`,
      endSessionEndpoint: `${base}/logout`,
    },
    // Has to stay a getter: spreading the config into a new object would read it once and freeze
    // that nonce in the copy.
    get passwordResetLink() {
      // The reset page returns to the app's address on both tenants.
      return buildPasswordResetLink(issuerBase, clientId, platformRedirectUrl(MSAL_REDIRECT_URL));
    },
  };
}

export const authConfig: AuthConfig = tenantConfig(
  ENTRA_LOGIN_ISSUER,
  MSAL_CLIENT_ID,
  MSAL_REDIRECT_URL,
  ENTRA_SCOPE,
);

export const tessunAuthConfig: AuthConfig = tenantConfig(
  TESSUN_ENTRA_LOGIN_ISSUER,
  TESSUN_MSAL_CLIENT_ID,
  TESSUN_MSAL_REDIRECT_URL,
  TESSUN_ENTRA_SCOPE,
);
