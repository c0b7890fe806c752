import { createLogger } from '@/logging';
import { OidcError, refresh, type OidcConfig } from '@/platform/oidc';
import { SecureStorageModule } from '@/platform/secureStorage';
import type { AppDispatch } from '@/state';

/** Delay of the re-check when neither an access nor a refresh token is stored. */
export const TOKEN_RECHECK_DELAY_MS = 2500;

type Dispatch = AppDispatch | ((action: { type: string; payload?: unknown }) => unknown);

export interface TenantTokens {
  /** Names the tenant in log lines; never a token. */
  name: string;
  accessTokenKey: string;
  refreshTokenKey: string;
  expiryKey: string;
  config: OidcConfig;
  /** Signs the app out of this tenant. */
  clear(dispatch: Dispatch): void;
}

const log = createLogger('Auth');

/** True when the expiry (seconds since the epoch) is not later than now; no margin. */
export function checkAuthTokenExpired(expiry: number | string): boolean {
  const seconds = Number(expiry);
  // An unreadable expiry counts as passed, like an empty one.
  return !(seconds > Date.now() / 1000);
}

function ignoreFailure(write: Promise<void>): Promise<void> {
  // Failed writes are not handled: the next call reads whatever is stored.
  return write.catch(() => undefined);
}

function readExpiresOn(value: unknown): string | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const seconds = Number(value);
  return Number.isFinite(seconds) ? String(seconds) : undefined;
}

// One refresh per tenant at a time: the GraphQL client asks twice per operation, and a second
// refresh with a refresh token that the first has already used up would be refused and sign
// the user out.
const refreshing = new Map<string, Promise<void>>();

async function runRefresh(tenant: TenantTokens, refreshToken: string, dispatch: Dispatch) {
  try {
    const response = await refresh(tenant.config, { refreshToken });
    const expiresOn = readExpiresOn(response.additionalParameters.expires_on);
    if (!expiresOn || !response.accessToken) throw new Error('token response without expires_on');
    // A provider that does not rotate refresh tokens sends none back: the old one stays valid.
    const nextRefreshToken = response.refreshToken || refreshToken;
    const writes = [
      SecureStorageModule.saveValueToSecureStorage(expiresOn, tenant.expiryKey),
      SecureStorageModule.saveValueToSecureStorage(nextRefreshToken, tenant.refreshTokenKey),
      SecureStorageModule.saveValueToSecureStorage(response.accessToken, tenant.accessTokenKey),
    ].map(ignoreFailure);
    // The refresh counts as running until its results are readable, so that no call in between
    // starts another one with the used refresh token.
    await Promise.all(writes);
  } catch (error) {
    const reason = error instanceof Error ? error.message : 'unknown';
    // A provider that could not be reached has not refused the refresh token: keep the tokens,
    // and the next call tries again.
    if (error instanceof OidcError && error.code === 'unreachable') {
      log.warn(`${tenant.name} token refresh postponed: ${reason}`);
      return;
    }
    log.warn(`${tenant.name} token refresh failed: ${reason}`);
    tenant.clear(dispatch);
  }
}

function startRefresh(tenant: TenantTokens, refreshToken: string, dispatch: Dispatch): void {
  if (refreshing.has(tenant.name)) return;
  const running = runRefresh(tenant, refreshToken, dispatch).finally(() => {
    refreshing.delete(tenant.name);
  });
  refreshing.set(tenant.name, running);
}

/**
 * After the backend refused `refusedToken`, an access token that it has not refused yet: the one
 * a refresh has stored since the request went out, or that of a refresh started now (the same
 * single refresh per tenant). Resolves true when such a token is stored. A refused refresh signs
 * the tenant out as it always does; without a refresh token the tenant is signed out at once.
 */
export async function renewRefusedToken(
  tenant: TenantTokens,
  dispatch: Dispatch,
  refusedToken: string,
): Promise<boolean> {
  const read = SecureStorageModule.readValueFromSecureStorageSync;
  const renewed = () => {
    const stored = read(tenant.accessTokenKey);
    return stored !== '' && stored !== refusedToken;
  };
  if (renewed()) return true;
  if (!refreshing.has(tenant.name)) {
    const refreshToken = read(tenant.refreshTokenKey);
    if (!refreshToken) {
      tenant.clear(dispatch);
      return false;
    }
    log.warn(`${tenant.name} token refused by the backend: refreshing`);
    startRefresh(tenant, refreshToken, dispatch);
  }
  await refreshing.get(tenant.name);
  return renewed();
}

/** The refresh of a tenant that is running, if any (tests wait for it). */
export function pendingRefresh(tenantName: string): Promise<void> | undefined {
  return refreshing.get(tenantName);
}

/**
 * The stored access token of a tenant, or nothing. Refreshes an expired one in the background
 * and signs the tenant out when no usable token can be had.
 */
export function getTenantToken(
  tenant: TenantTokens,
  dispatch: Dispatch,
  hasInternet: boolean | undefined,
): string | undefined {
  const read = SecureStorageModule.readValueFromSecureStorageSync;
  const accessToken = read(tenant.accessTokenKey);
  const refreshToken = read(tenant.refreshTokenKey);
  const expiry = read(tenant.expiryKey);

  if (!accessToken && !refreshToken) {
    // A sign-in may still be storing its tokens: look again before signing out.
    setTimeout(() => {
      if (!read(tenant.refreshTokenKey)) tenant.clear(dispatch);
    }, TOKEN_RECHECK_DELAY_MS);
    return undefined;
  }

  if (hasInternet === false) return undefined;

  if (!expiry || checkAuthTokenExpired(expiry)) {
    if (!refreshToken) {
      tenant.clear(dispatch);
      return undefined;
    }
    startRefresh(tenant, refreshToken, dispatch);
  }

  return accessToken;
}
