import {
  AuthRequest,
  CodeChallengeMethod,
  exchangeCodeAsync,
  ResponseType,
  type TokenResponse,
} from 'expo-auth-session';
import * as WebBrowser from 'expo-web-browser';

import { OidcError, type OidcConfig, type OidcTokenResult } from './types';

export { platformRedirectUrl } from './redirectUrl';
export * from './types';

// The OpenID Connect client of both identity tenants: authorization code with PKCE (S256),
// refresh, and end session. Token values never leave these functions except in their results.

const KNOWN_FIELDS = new Set(['access_token', 'refresh_token', 'id_token']);

function toResult(response: TokenResponse): OidcTokenResult {
  const raw =
    response.rawResponse && typeof response.rawResponse === 'object'
      ? (response.rawResponse as Record<string, unknown>)
      : {};
  const additionalParameters: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(raw)) {
    if (!KNOWN_FIELDS.has(key)) additionalParameters[key] = value;
  }
  return {
    accessToken: response.accessToken,
    refreshToken: response.refreshToken,
    idToken: response.idToken,
    additionalParameters,
  };
}

function describe(error: unknown): string {
  // Identity-provider errors carry a code (invalid_grant and the like); nothing else is kept.
  if (error && typeof error === 'object' && 'code' in error && typeof error.code === 'string') {
    return error.code;
  }
  return error instanceof Error ? error.name : 'unknown error';
}

/** Signs in in the platform's browser and exchanges the code for tokens. */
export async function authorize(config: OidcConfig): Promise<OidcTokenResult> {
  const request = new AuthRequest({
    clientId: config.clientId,
    redirectUri: config.redirectUrl,
    scopes: config.scopes,
    responseType: ResponseType.Code,
    usePKCE: true,
    codeChallengeMethod: CodeChallengeMethod.S256,
  });
  const result = await request.promptAsync(
    { authorizationEndpoint: config.serviceConfiguration.authorizationEndpoint },
    { preferEphemeralSession: config.iosPrefersEphemeralSession },
  );
  if (result.type !== 'success') {
    const refused = result.type === 'error';
    throw new OidcError(refused ? 'refused' : 'cancelled', `sign-in ended: ${result.type}`);
  }
  const code = result.params.code;
  if (!code || !request.codeVerifier) throw new OidcError('failed', 'no authorization code');
  try {
    const response = await exchangeCodeAsync(
      {
        clientId: config.clientId,
        code,
        redirectUri: config.redirectUrl,
        extraParams: { code_verifier: request.codeVerifier },
      },
      { tokenEndpoint: config.serviceConfiguration.tokenEndpoint },
    );
    return toResult(response);
  } catch (error) {
    throw new OidcError('failed', `code exchange failed: ${describe(error)}`);
  }
}

/** A token request that has no answer this long is given up, as a backend operation is. */
export const TOKEN_REQUEST_TIMEOUT_MS = 20000;

function field(body: Record<string, unknown>, name: string): string | undefined {
  const value = body[name];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * Trades a refresh token for a new token set. Fails with `unreachable` when the provider could not
 * be asked (no network, no answer in time, a server error): the refresh token may still be good.
 * Fails with `refused` when the provider turned the request down.
 */
export async function refresh(
  config: OidcConfig,
  { refreshToken }: { refreshToken: string },
): Promise<OidcTokenResult> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), TOKEN_REQUEST_TIMEOUT_MS);
  let status: number;
  let body: unknown;
  try {
    // No scope parameter: the refresh token keeps the scopes it was granted with.
    const response = await fetch(config.serviceConfiguration.tokenEndpoint, {
      method: 'POST',
      headers: {
        'content-type': 'application/x-www-form-urlencoded',
        accept: 'application/json',
      },
      body: new URLSearchParams({
        grant_type: 'refresh_token',
        client_id: config.clientId,
        refresh_token: refreshToken,
      }).toString(),
      signal: controller.signal,
    });
    status = response.status;
    body = await response.json().catch(() => undefined);
  } catch {
    throw new OidcError('unreachable', 'refresh failed: identity provider unreachable');
  } finally {
    clearTimeout(timer);
  }
  if (status >= 500) throw new OidcError('unreachable', `refresh failed: HTTP ${status}`);
  const record =
    body !== null && typeof body === 'object' ? (body as Record<string, unknown>) : undefined;
  const refusal = record && field(record, 'error');
  if (status >= 400 || refusal) {
    // The OAuth error code (invalid_grant and the like) is all that is kept.
    throw new OidcError('refused', `refresh failed: ${refusal ?? `HTTP ${status}`}`);
  }
  const accessToken = record && field(record, 'access_token');
  if (!record || !accessToken) throw new OidcError('failed', 'refresh failed: no access token');
  const additionalParameters: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) {
    if (!KNOWN_FIELDS.has(key)) additionalParameters[key] = value;
  }
  return {
    accessToken,
    refreshToken: field(record, 'refresh_token'),
    idToken: field(record, 'id_token'),
    additionalParameters,
  };
}

/**
 * Ends the session at the identity provider; resolves only when it redirected back. The page is
 * opened by its address, so the client names itself by its id: an id token as the hint would
 * stand in the address, and in the browser's history and the provider's logs with it.
 */
export async function endSession(
  config: OidcConfig,
  { postLogoutRedirectUrl }: { postLogoutRedirectUrl: string },
): Promise<void> {
  const query = new URLSearchParams({
    client_id: config.clientId,
    post_logout_redirect_uri: postLogoutRedirectUrl,
  });
  const url = `${config.serviceConfiguration.endSessionEndpoint}?${query.toString()}`;
  let result: WebBrowser.WebBrowserAuthSessionResult;
  try {
    result = await WebBrowser.openAuthSessionAsync(url, postLogoutRedirectUrl, {
      preferEphemeralSession: config.iosPrefersEphemeralSession,
    });
  } catch (error) {
    throw new OidcError('failed', `sign-out could not open: ${describe(error)}`);
  }
  // The user closed the provider's page: a cancel. Anything else that is not a return to the
  // app failed.
  if (result.type === 'cancel' || result.type === 'dismiss') {
    throw new OidcError('cancelled', `sign-out ended: ${result.type}`);
  }
  if (result.type !== 'success') throw new OidcError('failed', `sign-out ended: ${result.type}`);
  // The provider refuses by returning with an error parameter.
  if (/[?&#]error=/.test(result.url)) throw new OidcError('refused', 'sign-out refused');
}

/**
 * On web the sign-in page returns to the app's own address in the popup window; the app calls
 * this once at start so that the popup hands the result back and closes. True when this window
 * is such a popup and has handed its result back (never on phones).
 */
export function completePendingSignIn(): boolean {
  return WebBrowser.maybeCompleteAuthSession().type === 'success';
}
