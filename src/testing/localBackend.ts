// Test-only: the app's configuration pointed at a local GraphQL server of the test file's own.
//
//   jest.mock('expo-constants', () => require('@/testing/localBackend').expoConstantsMock);
//   jest.mock('expo-application', () => require('@/testing/localBackend').expoApplicationMock);
//   beforeAll(async () => { server = await startLocalBackend(); ...require the app's modules });
//
// Every endpoint pair points at that server, so the app reaches it whatever the backend
// choice; `testAppConfig` may add build values and links before the app's modules load.
import { startGraphqlServer, type GraphqlServer } from '../../server/graphql';
import { signJwt, tenantAudience, tenantIssuer } from '../../server/identity/keys';

export const testAppConfig: {
  base: string;
  buildConfigValues?: Record<string, string>;
  links?: Record<string, string>;
  /** The energy controller's setup address: a fake controller of the test file's own. */
  tessunSetupUrl?: string;
} = { base: '' };

export const expoConstantsMock = {
  __esModule: true,
  default: {
    get expoConfig() {
      const { base, buildConfigValues, links, tessunSetupUrl } = testAppConfig;
      return {
        version: '1.4.0',
        extra: {
          buildConfigValues,
          settings: {
            endpoints: { local: base, staging: base, production: base },
            links,
            tessunSetupUrl,
          },
        },
      };
    },
  },
};

export const expoApplicationMock = {
  __esModule: true,
  nativeApplicationVersion: '1.4.0',
  nativeBuildVersion: '140',
  getAndroidId: () => 'android-id',
  getIosIdForVendorAsync: async () => 'ios-vendor-id',
};

/**
 * Starts a local GraphQL server on 127.0.0.1 and points the app's endpoints at it. It accepts the
 * tokens of `accessToken` and, given their origins, of identity providers that a test runs. Its
 * request log keeps tokens as they came (the backend's own default redacts them).
 */
export async function startLocalBackend(
  options: {
    issuerOrigins?: string[];
    isControllerJoined?: (mac: string) => boolean;
    /** Log the tokens as they came; the app's tests read which token each request carried. */
    logSecrets?: boolean;
  } = {},
): Promise<GraphqlServer> {
  const server = await startGraphqlServer({
    port: 0,
    host: '127.0.0.1',
    logSecrets: true,
    ...options,
  });
  testAppConfig.base = server.url.replace(/\/graphql$/, '');
  return server;
}

/** An unsigned token with the given claims: the local backend refuses it. */
export function unsignedJwt(claims: Record<string, unknown>): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'RS256', typ: 'JWT' })}.${part(claims)}.c2lnbmF0dXJl`;
}

export type TestTenant = 'app' | 'tessun';

/**
 * An access token of `tenant` with the given claims, signed as the local identity provider signs
 * it, so the local backend accepts it: issuer, audience, issue time and an expiry an hour ahead by
 * default, each of which `claims` may override (an `exp` of undefined leaves it out). Tests of
 * screens and hooks take their tokens from here.
 */
export function accessToken(claims: Record<string, unknown>, tenant: TestTenant = 'app'): string {
  const now = Math.floor(Date.now() / 1000);
  return signJwt(tenant, {
    iss: tenantIssuer(tenant),
    aud: tenantAudience(tenant),
    iat: now,
    exp: now + 3600,
    ...claims,
  });
}
