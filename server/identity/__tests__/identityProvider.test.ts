/*
 * Checks the tokens that the identity provider issues, against a provider running in a process of
 * its own that all tests share. Most tests sign in through the login form as a test user, decode
 * the access token and compare its claims; others send a request straight to an endpoint to see a
 * refresh or a refusal. The last one hands a token to the backend's own check, so issuer and
 * verifier are tested together.
 */
import { verifyAccessToken } from '../keys';
import { testUsers } from '../users';
import { decodeJwt, signIn, spawnIdentityProvider, type SpawnedIdentityProvider } from '../testing';

const appRedirect = 'msauth.be.voltivo.app://oauth/redirect/';
const webRedirect = 'http://localhost:8081/';
/**
 * The spread of this user supplies both e-mail and password to signIn. An unknown address gives
 * undefined, which spreads to nothing, so a typing error shows up as a failed sign-in.
 */
const user = (email: string) => testUsers.find((u) => u.email === email)!;

let idp: SpawnedIdentityProvider;

beforeAll(async () => {
  idp = await spawnIdentityProvider();
}, 40000);

afterAll(async () => {
  // The optional call matters when the start itself failed: idp is then unset, and the start error
  // stays the one reported.
  await idp?.close();
});

describe('local identity provider', () => {
  it.each([
    ['driver@voltivo.test', undefined],
    ['home@voltivo.test', ['read:tessun_app']],
    ['installer@voltivo.test', ['read:tessun_app', 'read:tessun_app_IT']],
    ['text-claim@voltivo.test', 'read:tessun_app_IT'],
  ])('issues a JWT access token for %s with its permissions', async (email, permissions) => {
    const tokens = await signIn(idp.tenants.app, { ...user(email), redirectUri: appRedirect });
    const claims = decodeJwt(tokens.access_token);
    // The claim keeps the form it has in the user list: absent, a list, or a single text.
    expect(claims.extension_Permissions).toEqual(permissions);
    expect(claims.isForgotPassword).toBe(false);
    expect(typeof claims.exp).toBe('number');
    expect(tokens.expires_on).toBe(claims.exp);
    expect(tokens.refresh_token).toEqual(expect.any(String));
    expect(tokens.id_token).toEqual(expect.any(String));
    // Only the energy-controller tenant names the account's addresses.
    expect(claims.emails).toBeUndefined();
  });

  it.each([
    ['reset@voltivo.test', true, true],
    ['no-exp@voltivo.test', false, false],
  ])('issues the special token of %s', async (email, isForgotPassword, hasExp) => {
    const tokens = await signIn(idp.tenants.app, { ...user(email), redirectUri: webRedirect });
    const claims = decodeJwt(tokens.access_token);
    expect(claims.isForgotPassword).toBe(isForgotPassword);
    // Tests that the claim is absent, not just undefined. The response's expires_on must still be
    // a number, worked out from the token's lifetime.
    expect('exp' in claims).toBe(hasExp);
    expect(tokens.expires_on).toEqual(expect.any(Number));
  });

  it('serves the energy-controller tenant under its own issuer, and refreshes', async () => {
    const tenant = idp.tenants.tessun;
    expect(tenant.tokenEndpoint).toMatch(/\/tessun\/[\w-]+\/b2c_1_signin\/oauth2\/v2.0\/token$/);
    const tokens = await signIn(tenant, { ...user('home@voltivo.test'), redirectUri: appRedirect });
    expect(decodeJwt(tokens.access_token).emails).toEqual(['home@voltivo.test']);
    const response = await fetch(tenant.tokenEndpoint, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        grant_type: 'refresh_token',
        client_id: tenant.clientId,
        refresh_token: tokens.refresh_token!,
      }).toString(),
    });
    const refreshed = (await response.json()) as Record<string, unknown>;
    expect(response.status).toBe(200);
    expect(decodeJwt(String(refreshed.access_token)).aud).toBe(tenant.clientId);
    expect(decodeJwt(String(refreshed.access_token)).emails).toEqual(['home@voltivo.test']);
    expect(refreshed.expires_on).toEqual(expect.any(Number));
  });

  it('refuses a wrong password on the login form', async () => {
    // A wrong password brings the form back with status 200 instead of a redirect, hence the 200
    // in the message.
    await expect(
      signIn(idp.tenants.app, {
        email: 'driver@voltivo.test',
        password: 'wrong',
        redirectUri: appRedirect,
      }),
    ).rejects.toThrow(/sign-in stopped: 200/);
  });

  it('refuses an authorization request without PKCE', async () => {
    const tenant = idp.tenants.app;
    const query = new URLSearchParams({
      client_id: tenant.clientId,
      redirect_uri: appRedirect,
      response_type: 'code',
      scope: 'openid',
    });
    // Keeps the redirect itself as the response, so its Location header can be read and the app's
    // own URL scheme is not followed.
    const response = await fetch(`${tenant.authorizationEndpoint}?${query}`, {
      redirect: 'manual',
    });
    expect(response.headers.get('location')).toContain('error=invalid_request');
  });

  it('signs access tokens with its tenant key, which the local backend checks', async () => {
    const tokens = await signIn(idp.tenants.tessun, {
      ...user('home@voltivo.test'),
      redirectUri: appRedirect,
    });
    // The provider's address has to be named as an accepted issuer; the last expectation shows the
    // same token refused without it.
    const origins = { issuerOrigins: [idp.url] };
    expect(verifyAccessToken(tokens.access_token, 'tessun', origins)).toMatchObject({
      sub: 'home@voltivo.test',
    });
    expect(verifyAccessToken(tokens.access_token, 'app', origins)).toBeUndefined();
    expect(verifyAccessToken(tokens.access_token, 'tessun')).toBeUndefined();
  });
});
