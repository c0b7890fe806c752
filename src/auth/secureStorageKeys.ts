// Where each tenant's tokens live in the secure storage. The texts are stored keys: changing
// one loses every installed user's tokens.
export const SecureStorageKeys = {
  AUTH_TOKEN: 'authToken',
  AUTH_TOKEN_EXPIRY_DATE: 'authTokenExpiryDate',
  ID_TOKEN: 'idToken',
  REFRESH_TOKEN: 'refreshToken',
  TESSUN_AUTH_TOKEN: 'tessunRefreshTokenAuthToken',
  TESSUN_AUTH_TOKEN_EXPIRY_DATE: 'tessunRefreshTokenAuthTokenExpiryDate',
  TESSUN_ID_TOKEN: 'tessunIdToken',
  TESSUN_REFRESH_TOKEN: 'tessunRefreshToken',
} as const;
export type SecureStorageKeys = (typeof SecureStorageKeys)[keyof typeof SecureStorageKeys];
