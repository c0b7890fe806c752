/*
 * Tests endSession with the browser session call replaced, so no page opens. The planned result,
 * or a thrown error, stands for what happened on the page; the cases check the address that was
 * opened and the `OidcError` code that comes out.
 */
import * as WebBrowser from 'expo-web-browser';

import { endSession, OidcError, type OidcConfig } from '..';

const config: OidcConfig = {
  issuer: 'https://login.example/tenant/',
  clientId: 'client-1',
  redirectUrl: 'app://redirect/',
  iosPrefersEphemeralSession: true,
  scopes: ['openid'],
  serviceConfiguration: {
    authorizationEndpoint: 'https://login.example/authorize',
    tokenEndpoint: 'https://login.example/token',
    revocationEndpoint: 'https://login.example/logout',
    endSessionEndpoint: 'https://login.example/logout',
  },
};

// Puts the real function back, so that each case reads only the calls of its own spy.
afterEach(() => jest.restoreAllMocks());

const answer = (result: WebBrowser.WebBrowserAuthSessionResult | Error) =>
  jest.spyOn(WebBrowser, 'openAuthSessionAsync').mockImplementation(async () => {
    if (result instanceof Error) throw result;
    return result;
  });

const run = () => endSession(config, { idToken: 'id-1', postLogoutRedirectUrl: 'app://redirect/' });

describe('end session', () => {
  it('opens the end-session page with the client and the return address, not the token', async () => {
    const open = answer({ type: 'success', url: 'app://redirect/' });
    await expect(run()).resolves.toBeUndefined();
    const [url, returnUrl] = open.mock.calls[0]!;
    const query = new URL(url).searchParams;
    // Compares the whole query, so an added parameter, such as one carrying the token, fails here;
    // the next check covers the rest of the address.
    expect(Object.fromEntries(query)).toEqual({
      client_id: 'client-1',
      post_logout_redirect_uri: 'app://redirect/',
    });
    expect(url).not.toContain('id-1');
    expect(returnUrl).toBe('app://redirect/');
  });

  // The result type alone does not decide: a 'success' whose return address carries an `error`
  // parameter counts as refused. A locked session is a failure, not a cancellation by the user.
  it.each([
    ['the user closes the page', { type: WebBrowser.WebBrowserResultType.CANCEL }, 'cancelled'],
    ['the page is dismissed', { type: WebBrowser.WebBrowserResultType.DISMISS }, 'cancelled'],
    ['another session is open', { type: WebBrowser.WebBrowserResultType.LOCKED }, 'failed'],
    ['the browser cannot open', new Error('no browser'), 'failed'],
    ['the provider refuses', { type: 'success', url: 'app://redirect/?error=x' }, 'refused'],
  ] as const)('tells when %s', async (_label, result, code) => {
    answer(result as WebBrowser.WebBrowserAuthSessionResult | Error);
    // Had the call resolved, `error` would be undefined and fail the instance check.
    const error = await run().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(OidcError);
    expect((error as OidcError).code).toBe(code);
  });
});
