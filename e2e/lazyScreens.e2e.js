// Code that the browser build fetches later, and screens that fail: the map's script comes in the
// background after sign-in, so the map tab opens offline after a reload; a map script that cannot
// be fetched shows the error view with its retry, and the map once the network is back, never a
// white page. The error view is looked
// at in both appearances.
const assert = require('node:assert/strict');
const { after, before, describe, it } = require('node:test');

const { launchBrowser, openPage, saveScreenshot } = require('./lib/browser');
const { checkErrors } = require('./lib/consoleErrors');
const { startLocalApp } = require('./lib/localApp');
const { signIn, tables } = require('./lib/signIn');

const { require: requireTs } = require('tsx/cjs/api');
const { findUser } = requireTs('../server/identity/users.ts', __filename);

const driver = findUser('driver@voltivo.test');
// The driver's account speaks Dutch (server/graphql/seed.ts).
const nl = tables.nl;
const MAP_SCRIPT = /LeafletMap[^/]*\.js$/;

// The browser's own lines for a script that could not be fetched and for the network gone.
const OWN_LINES = [
  /^Failed to load resource: net::ERR_INTERNET_DISCONNECTED/,
  /^Failed to load resource: net::ERR_FAILED/,
];
// React names the error that the boundary caught, the bundler's loader its own error for a
// script it could not fetch (AsyncRequireError); the boundary reports it as its own line.
const CAUGHT_LINES = [
  /LeafletMap/,
  /Loading module/,
  /could not load/i,
  /screen failed/,
  /^\s*AsyncRequireError/m,
];
const unexpected = (errors) =>
  errors.filter((e) => !OWN_LINES.some((l) => l.test(e)) && !CAUGHT_LINES.some((l) => l.test(e)));

/**
 * The harness fails every test on a console error of the app; this test blocks the map's script
 * on purpose, so it takes the errors that this causes itself, and only those: each one the
 * harness holds must be the browser's line for the blocked script or the boundary's report of it.
 */
async function takeBlockedScriptErrors() {
  let failure;
  try {
    await checkErrors();
  } catch (error) {
    failure = error;
  }
  if (!failure) return;
  for (const block of failure.message.split('\n- ').slice(1)) {
    const text = block.split('\n').slice(1).join('\n').trim();
    assert.ok(
      OWN_LINES.some((l) => l.test(text)) || CAUGHT_LINES.some((l) => l.test(block)),
      `an unexpected error:\n${block}`,
    );
  }
}

describe('screens fetched later, in the browser', () => {
  let app;
  let browser;

  before(async () => {
    app = await startLocalApp();
    browser = await launchBrowser();
  });

  after(async () => {
    await browser?.close();
    await app?.stop();
  });

  const mapTab = (page) => page.getByRole('tab', { name: nl['tab.map'] }).first();
  const mapScriptFetched = (page) =>
    page.evaluate(
      (source) =>
        performance
          .getEntriesByType('resource')
          .some((entry) => new RegExp(source).test(entry.name) && entry.responseEnd > 0),
      MAP_SCRIPT.source,
    );

  it(
    'opens the map offline after a reload: its script came after sign-in',
    { timeout: 180000 },
    async () => {
      await app.control('reset');
      const { context, page, errors } = await openPage(browser);
      await signIn({ page, context, url: app.url, user: driver, waitForTab: nl['tab.map'] });
      await page.reload();
      await mapTab(page).waitFor({ timeout: 60000 });
      for (let i = 0; i < 100 && !(await mapScriptFetched(page)); i += 1) {
        await page.waitForTimeout(100);
      }
      assert.equal(await mapScriptFetched(page), true, 'the map script is fetched without a visit');

      await context.setOffline(true);
      await page.getByText(nl.offlineBanner).waitFor({ timeout: 15000 });
      await mapTab(page).click();
      await page.getByTestId('map-search-bar').waitFor({ timeout: 15000 });
      await page.locator('.leaflet-container').first().waitFor({ timeout: 15000 });
      assert.equal(await page.getByTestId('screen-error').count(), 0);
      await saveScreenshot(page, 'lazy-screens-map-offline');
      await context.setOffline(false);
      assert.deepEqual(unexpected(errors), []);
      await context.close();
    },
  );

  for (const appearance of ['light', 'dark']) {
    it(
      `shows the error view for a map script that cannot be fetched, then the map (${appearance})`,
      { timeout: 180000 },
      async () => {
        await app.control('reset');
        const { context, page, errors } = await openPage(browser, { colorScheme: appearance });
        // The map's script cannot be had, neither in the background nor on the visit.
        let blocked = true;
        await context.route(MAP_SCRIPT, (route) => (blocked ? route.abort() : route.continue()));
        await signIn({ page, context, url: app.url, user: driver, waitForTab: nl['tab.map'] });

        await context.setOffline(true);
        await page.getByText(nl.offlineBanner).waitFor({ timeout: 15000 });
        await mapTab(page).click();
        await page.getByTestId('screen-error').waitFor({ timeout: 15000 });
        await page.getByText(nl['alert.networkError.title']).waitFor();
        await page.getByText(nl['alert.tryAgain']).first().waitFor();
        // The tab bar stays: the page is not white.
        assert.equal(await mapTab(page).isVisible(), true);
        await saveScreenshot(page, `lazy-screens-error-view-${appearance}`);

        // A retry while still offline keeps the error view.
        await page.getByText(nl['alert.tryAgain']).first().click();
        await page.getByTestId('screen-error').waitFor({ timeout: 15000 });

        // Back online, the app tries again by itself once its connectivity reading has caught
        // up, and the map replaces the error view. Like a user, the test waits a moment for that
        // and presses the retry only if the error view is still there: pressing it at once races
        // the app's own retry, which takes the button away under the click.
        blocked = false;
        await context.setOffline(false);
        const mapShown = page.getByTestId('map-search-bar');
        const byItself = await mapShown.waitFor({ timeout: 5000 }).then(
          () => true,
          () => false,
        );
        if (!byItself) await page.getByText(nl['alert.tryAgain']).first().click();
        await mapShown.waitFor({ timeout: 30000 });
        await page.locator('.leaflet-container').first().waitFor({ timeout: 15000 });
        assert.equal(await page.getByTestId('screen-error').count(), 0);
        assert.deepEqual(unexpected(errors), []);
        await takeBlockedScriptErrors();

        await context.close();
      },
    );
  }
});
