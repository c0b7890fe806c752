// Browser-test steps for the signed-in app (the "app-e2e" local build of e2e/lib/localApp.js):
// sign in through the local identity provider's page, reach a screen by its route, and check
// that no identity-provider token shows in the console or the log storage.
const assert = require('node:assert/strict');

const identityUrl = require('../../app.settings.json').localIdentityProvider;
const loginButtonText = require('../../src/i18n/locales/en.json')['loginScreen.login_button'];

const LOG_STORAGE_KEY = 'voltivo.logFiles';

/** Watches `page` for console lines and for the tokens the identity provider hands out. */
function watchTokens(page) {
  const seen = { consoleLines: [], tokens: [] };
  page.on('console', (message) => seen.consoleLines.push(message.text()));
  page.on('response', async (response) => {
    if (!response.url().startsWith(identityUrl) || !/\/token$/.test(response.url())) return;
    try {
      const body = await response.json();
      seen.tokens.push(body.access_token, body.refresh_token, body.id_token);
    } catch {
      // a preflight or an error answer: no tokens in it
    }
  });
  return seen;
}

/** Signs `user` ({email, password}) in from a cold start; resolves at the tab bar. */
async function signIn(app, context, page, user) {
  await page.goto(app.url);
  const loginButton = page.getByRole('button', { name: loginButtonText });
  await loginButton.waitFor({ timeout: 60000 });
  const popupOpened = context.waitForEvent('page');
  await loginButton.click();
  const popup = await popupOpened;
  await popup.waitForLoadState();
  await popup.getByLabel('E-mail').fill(user.email);
  await popup.getByLabel('Password').fill(user.password);
  const popupClosed = popup.waitForEvent('close', { timeout: 30000 });
  await popup.getByRole('button', { name: 'Sign in' }).click();
  await popupClosed;
  await page.getByRole('tab').first().waitFor({ timeout: 30000 });
}

/** Opens `screen` of the stack `navigator` of the tab bar, above the stack's first screen. */
async function openTabScreen(page, navigator, screen, params) {
  await page.evaluate(
    ([navigatorName, screenName, screenParams]) =>
      globalThis.__voltivoE2eNavigate('TabNavigator', {
        screen: navigatorName,
        params: { screen: screenName, params: screenParams, initial: false },
      }),
    [navigator, screen, params],
  );
}

/** Fails when a token the page received shows in its console or its log storage. */
async function assertNoTokenLeaked(page, seen) {
  const logs = await page.evaluate((key) => localStorage.getItem(key) ?? '', LOG_STORAGE_KEY);
  const needles = new Set();
  for (const token of seen.tokens) {
    if (typeof token !== 'string' || token.length < 16) continue;
    needles.add(token);
    const parts = token.split('.');
    if (parts.length === 3 && parts[2].length >= 16) needles.add(parts[2]);
  }
  assert.ok(needles.size >= 3, 'the identity provider handed out tokens');
  const places = { console: seen.consoleLines.join('\n'), 'log storage': logs };
  for (const [place, text] of Object.entries(places)) {
    for (const needle of needles)
      assert.ok(!text.includes(needle), `a token shows in the ${place}`);
  }
}

module.exports = { watchTokens, signIn, openTabScreen, assertNoTokenLeaked };
