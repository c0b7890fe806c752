/**
 * Checks what the auth module derives from the build values: the issuer, client, scopes and
 * endpoints of each tenant's configuration, and the password-reset address. `loadAuth` evaluates
 * the module afresh with `local` as its build values, and the tests compare the result with
 * addresses put together from the same values. The two tenants differ in these values, so a mix-up
 * between them would show.
 */
const local = {
  msalClientId: '00000000-0000-4000-8000-00000000a001',
  msalRedirectUrl: 'msauth.be.voltivo.app://oauth/redirect/',
  entraLoginIssuer: 'http://localhost:3801/app/00000000-0000-4000-8000-0000000000a1',
  entraScope: 'http://localhost:3801/directory/VoltivoBackend/Access',
  tessunMsalClientId: '00000000-0000-4000-8000-00000000b001',
  tessunMsalRedirectUrl: 'msauth.be.voltivo.app://oauth/redirect/',
  tessunEntraLoginIssuer: 'http://localhost:3801/tessun/00000000-0000-4000-8000-0000000000b1',
  tessunEntraScope: 'http://localhost:3801/directory/TessunBackend/Access',
};

function loadAuth(): typeof import('..') {
  let auth!: typeof import('..');
  // `isolateModules` runs its callback synchronously, so `auth` is set before the return. `doMock`
  // is not lifted to the top of the file and must come before the `require` that reads the build
  // values.
  jest.isolateModules(() => {
    jest.doMock('expo-constants', () => ({
      __esModule: true,
      default: { expoConfig: { extra: { buildConfigValues: local } } },
    }));
    auth = require('..');
  });
  return auth;
}

// The mock registration outlives the isolated registry, so it is taken back after each test.
afterEach(() => jest.dontMock('expo-constants'));

describe('identity-provider settings', () => {
  it.each([
    ['authConfig', local.entraLoginIssuer, local.msalClientId, local.entraScope],
    [
      'tessunAuthConfig',
      local.tessunEntraLoginIssuer,
      local.tessunMsalClientId,
      local.tessunEntraScope,
    ],
  ] as const)(
    '%s names the tenant, its scopes in order and its endpoints',
    (name, base, clientId, scope) => {
      const config = loadAuth()[name];
      const path = `${base}/b2c_1_signin/oauth2/v2.0`;
      // `toMatchObject` ignores further properties, such as the `passwordResetLink` checked below,
      // but compares the `scopes` array in full, order included.
      expect(config).toMatchObject({
        issuer: `${path}/`,
        clientId,
        redirectUrl: 'msauth.be.voltivo.app://oauth/redirect/',
        iosPrefersEphemeralSession: true,
        scopes: [scope, 'openid', 'offline_access'],
        serviceConfiguration: {
          authorizationEndpoint: `${path}/authorize`,
          tokenEndpoint: `${path}/token`,
          revocationEndpoint: `${path}/logout`,
          endSessionEndpoint: `${path}/logout`,
        },
      });
    },
  );

  it('builds the password-reset address with its parameters in order', () => {
    const { buildPasswordResetLink } = loadAuth();
    // The redirect address is percent-encoded inside the query: `://` becomes `%3A%2F%2F`.
    expect(
      buildPasswordResetLink(
        'https://login.voltivo.example/00000000-0000-4000-8000-0000000000a1',
        '00000000-0000-4000-8000-00000000a001',
        'msauth.be.voltivo.app://oauth/redirect/',
        'n0nce',
      ),
    ).toBe(
      'https://login.voltivo.example/00000000-0000-4000-8000-0000000000a1/oauth2/v2.0/authorize' +
        '?p=B2C_1_reset&client_id=00000000-0000-4000-8000-00000000a001&nonce=n0nce' +
        '&redirect_uri=msauth.be.voltivo.app%3A%2F%2Foauth%2Fredirect%2F' +
        '&scope=openid&response_type=code&prompt=login',
    );
  });

  it.each(['authConfig', 'tessunAuthConfig'] as const)(
    'gives %s a fresh random nonce at every opening',
    (name) => {
      const config = loadAuth()[name];
      const nonceOf = (link: string) => new URL(link).searchParams.get('nonce');
      // Two reads of the same property must give different addresses, so it has to be computed at
      // each read and not stored when the module loads.
      const first = config.passwordResetLink;
      const second = config.passwordResetLink;
      // 32 hexadecimal digits are 16 bytes.
      expect(nonceOf(first)).toMatch(/^[0-9a-f]{32}$/);
      expect(nonceOf(first)).not.toBe(nonceOf(second));
      const base = name === 'authConfig' ? local.entraLoginIssuer : local.tessunEntraLoginIssuer;
      expect(first.startsWith(`${base}/oauth2/v2.0/authorize?p=B2C_1_reset&client_id=`)).toBe(true);
      expect(first).toContain('&redirect_uri=msauth.be.voltivo.app%3A%2F%2Foauth%2Fredirect%2F&');
    },
  );
});
