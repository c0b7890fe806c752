// Fakes for the sign-in screens.

// The sign-in page of the platform browser: a test arms `identityBrowser` with a user, and the
// session then signs in at the local identity provider over HTTP. Unarmed, nothing changes.
jest.mock('expo-web-browser', () => {
  const actual = jest.requireActual('expo-web-browser');
  const { identityBrowser } = require('@/screens/login/testing/identityBrowser');
  return {
    __esModule: true,
    ...actual,
    openAuthSessionAsync: (url: string, redirectUrl: string, options?: unknown) =>
      identityBrowser.armed
        ? identityBrowser.openAuthSession(url, redirectUrl)
        : actual.openAuthSessionAsync(url, redirectUrl, options),
  };
});
beforeEach(() => {
  require('@/screens/login/testing/identityBrowser').identityBrowser.reset();
});
