// On the phone: the platform keychain / keystore (index.web.ts serves the web build).
export { SecureStorageModule } from './device';
export type { SecureStorage } from './types';
