export interface OidcServiceConfiguration {
  authorizationEndpoint: string;
  tokenEndpoint: string;
  revocationEndpoint: string;
  endSessionEndpoint: string;
}

/** Client settings of one identity tenant. */
export interface OidcConfig {
  issuer: string;
  clientId: string;
  redirectUrl: string;
  /** On iOS, sign in in an ephemeral browser session (no shared cookies). */
  iosPrefersEphemeralSession: boolean;
  scopes: string[];
  serviceConfiguration: OidcServiceConfiguration;
}

/** What the token endpoint answered. */
export interface OidcTokenResult {
  accessToken: string;
  refreshToken: string | undefined;
  idToken: string | undefined;
  /** Every other field of the response, such as `expires_on`. */
  additionalParameters: Record<string, unknown>;
}

export class OidcError extends Error {
  constructor(
    readonly code: 'cancelled' | 'failed' | 'refused' | 'unreachable',
    message: string,
  ) {
    super(message);
    this.name = 'OidcError';
  }
}
