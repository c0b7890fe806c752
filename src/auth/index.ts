export { getValidToken } from './appTokenService';
export {
  authConfig,
  buildPasswordResetLink,
  tessunAuthConfig,
  type AuthConfig,
} from './authConfig';
export { SecureStorageKeys } from './secureStorageKeys';
export { signOutTenantsWithoutTokens } from './startupCheck';
export { clearTessunTokens, getValidTessunToken } from './tessunTokenService';
export { checkAuthTokenExpired, TOKEN_RECHECK_DELAY_MS } from './tokenService';
export { useSetAuthTokens, type SetAuthTokens } from './useSetAuthTokens';
