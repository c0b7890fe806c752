export { appTenant, getValidToken } from './appTokenService';
export {
  authConfig,
  buildPasswordResetLink,
  tessunAuthConfig,
  type AuthConfig,
} from './authConfig';
export { SecureStorageKeys } from './secureStorageKeys';
export { signOutTenantsWithoutTokens } from './startupCheck';
export { clearTessunTokens, getValidTessunToken, tessunTenant } from './tessunTokenService';
export {
  checkAuthTokenExpired,
  renewRefusedToken,
  TOKEN_RECHECK_DELAY_MS,
  type TenantTokens,
} from './tokenService';
export { useSetAuthTokens, type SetAuthTokens } from './useSetAuthTokens';
