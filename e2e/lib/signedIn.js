// Browser-test steps for the signed-in app (the "app-e2e" local build of e2e/lib/localApp.js):
// sign in through the local identity provider's page, reach a screen by its route, and check
// that no identity-provider token shows in the console or the log storage. The sign-in and the
// token watch are those of ./signIn.js.
const assert = require('node:assert/strict');

const { readStorage, signInAt, tokenNeedles, watchForTokens } = require('./signIn');

/** Signs `user` ({email, password}) in from a cold start; resolves at the tab bar. */
async function signIn(app, context, page, user) {
  await signInAt(app, context, page, user);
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
  const { logs } = await readStorage(page);
  const needles = tokenNeedles(seen.tokens);
  assert.ok(needles.length >= 3, 'the identity provider handed out tokens');
  const places = { console: seen.consoleLines.join('\n'), 'log storage': logs };
  for (const [place, text] of Object.entries(places)) {
    for (const needle of needles)
      assert.ok(!text.includes(needle), `a token shows in the ${place}`);
  }
}

// watchTokens(page): the console lines of `page` and the tokens the identity provider hands out.
module.exports = { watchTokens: watchForTokens, signIn, openTabScreen, assertNoTokenLeaked };
