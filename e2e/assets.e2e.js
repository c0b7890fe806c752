// The asset tab in headless Chromium: the driver renames a pass and makes another one the
// default; a user with no passes and no favourites sees the invitation to order a card. Both
// appearances are photographed; no token may show in the console or the stores.
const assert = require('node:assert/strict');
const { after, before, describe, it } = require('node:test');

const { launchBrowser, openPage, saveScreenshot } = require('./lib/browser');
const { startLocalApp } = require('./lib/localApp');
const { signInAt, tables, tokenLeaks, watchForTokens } = require('./lib/signIn');

const { require: requireTs } = require('tsx/cjs/api');
/**
 * Resolved by tsx, so this CommonJS file can load the TypeScript user list directly; __filename is
 * the base for the relative path.
 */
const { findUser } = requireTs('../server/identity/users.ts', __filename);

const here = { latitude: 50.8467, longitude: 4.3525 };
// The driver's account speaks Dutch (server/graphql/seed.ts).
const nl = tables.nl;

/**
 * Opens a page with the position already granted, then signs in the user found by email. The
 * returned object adds `watched` to what openPage gave, and each test hands it to tokenLeaks at
 * its end.
 */
async function openSignedIn(browser, app, email, colorScheme) {
  const session = await openPage(browser, {
    colorScheme,
    geolocation: here,
    permissions: ['geolocation'],
  });
  // Has to come before signInAt: tokens are handed out during the sign-in, and a watcher started
  // later would miss them.
  const watched = watchForTokens(session.page);
  await signInAt(app, session.context, session.page, findUser(email));
  return { ...session, watched };
}

describe('asset tab in the browser', () => {
  let app;
  let browser;

  // One app and one browser serve every test here, so each test resets the backend and closes its
  // own context.
  before(async () => {
    app = await startLocalApp();
    browser = await launchBrowser();
  });

  after(async () => {
    // Both can still be undefined when `before` failed halfway, hence the optional calls.
    await browser?.close();
    await app?.stop();
  });

  // Registers four tests, run in order: rename and invitation in light, then the same two in dark.
  for (const colorScheme of ['light', 'dark']) {
    it(`renames a pass and sets a default pass (${colorScheme})`, { timeout: 180000 }, async () => {
      // The dark run needs this as much as the light one: it looks for "Laadpas" again, which the
      // light run renamed to "Werkpas", and it counts renames from an empty request log.
      await app.control('reset');
      const { context, page, errors, watched } = await openSignedIn(
        browser,
        app,
        'driver@voltivo.test',
        colorScheme,
      );
      const shot = (name) => saveScreenshot(page, `assets-${colorScheme}-${name}`);
      // The screens below the top of a stack stay in the page, hidden.
      const shown = (text) => page.getByText(text).filter({ visible: true }).first();

      await page.getByText(nl['assetScreen.mobility']).waitFor({ timeout: 30000 });
      // Waits for the favourite to be in the page, not to be visible, so it passes while the
      // favourite is still out of sight.
      await page
        .getByText('Station Gent-Sint-Pieters')
        .first()
        .waitFor({ state: 'attached', timeout: 30000 });
      await page.getByRole('button', { name: nl['homeScreen.favourites'], exact: true }).click();
      await page
        .getByRole('button', { name: nl['assetScreen.inactiveAssets'], exact: true })
        .click();
      await page.waitForTimeout(800);
      await shot('overview');

      // Rename the default pass.
      await shown('Laadpas').click();
      await page.getByText(nl['chargingPassDetail.activeDate']).waitFor();
      await page.getByText('05/03/2024').waitFor();
      await shot('detail');
      await shown(nl['chargingPass.edit']).click();
      const input = page.getByLabel(nl['chargingPass.cardName']);
      await input.fill('Werkpas');
      await shown(nl['chargingPass.confirmChanges']).click();
      // The edit label coming back shows that the form has closed. The request log is read once,
      // without retrying, so these two waits must come before it.
      await shown(nl['chargingPass.edit']).waitFor();
      await shown('Werkpas').waitFor();
      const requests = await app.control('requests');
      const rename = requests.filter((r) => r.operationName === 'SetChargingCardName');
      // Exactly one, so a confirmation that saved twice would fail too.
      assert.equal(rename.length, 1);
      assert.equal(rename[0].variables.description, 'Werkpas');

      // The history segment asks for this pass alone.
      await shown(nl['activityScreen.history']).click();
      // Nothing on screen is awaited here; the pause gives the history request time to reach the
      // log.
      await page.waitForTimeout(1000);
      await shot('history');
      const history = (await app.control('requests')).filter(
        (r) => r.operationName === 'HistorySessionsApiV2',
      );
      // `every` is true for an empty list, so without this check the next assertion would pass
      // when no history was asked at all.
      assert.ok(history.length > 0, 'the history was asked');
      assert.ok(
        history.every((r) => r.variables.tokenUid === 'UID-1201'),
        'only for this pass',
      );
      // A restart: the app opens signed in on the overview, which shows the new name.
      await page.reload();
      await page.getByText(nl['assetScreen.mobility']).waitFor({ timeout: 30000 });
      await page.waitForTimeout(1500);
      await shot('after-restart');

      // Make the other active pass the default.
      await shown('Werkpas').waitFor();
      await shown('BE-VOL-001-0002').click();
      await shown(nl['chargingPassDetail.setAsDefault']).click();
      await page.getByText(nl['chargingPassDetail.defaultChargingPassInfo']).waitFor();
      await page.waitForTimeout(500);
      await shot('default-sheet');
      await shown(nl['confirmAuthDataScreen.confirm']).click();
      // Waits until the label has left the page altogether; being hidden under another screen
      // would not be enough.
      await page.getByText(nl['chargingPassDetail.setAsDefault']).waitFor({ state: 'detached' });
      await shown(nl['assetScreen.asset.default']).waitFor();
      const defaults = (await app.control('requests')).filter(
        (r) => r.operationName === 'SetFavouriteChargingCard',
      );
      // With no request logged, `defaults[0]?.` gives undefined and the assertion fails with a
      // readable difference instead of a TypeError.
      assert.equal(defaults[0]?.variables.chargingCardId, 1202);
      await shot('default-set');

      // Kept near the end so that it covers the whole run, yet before the context closes, since it
      // works on the live page.
      assert.deepEqual(await tokenLeaks(page, watched), [], 'no token leaks');
      assert.deepEqual(errors, [], 'no page errors');
      await context.close();
    });

    it(
      `invites a user without passes to order one (${colorScheme})`,
      { timeout: 180000 },
      async () => {
        await app.control('reset');
        const { context, page, errors, watched } = await openSignedIn(
          browser,
          app,
          'empty@voltivo.test',
          colorScheme,
        );
        await page.getByText(nl['assetScreen.noPass.title']).waitFor({ timeout: 30000 });
        await page.getByText(nl['homeScreen.noPass.requestPass']).first().waitFor();
        await saveScreenshot(page, `assets-${colorScheme}-empty`);
        assert.deepEqual(await tokenLeaks(page, watched), [], 'no token leaks');
        assert.deepEqual(errors, [], 'no page errors');
        await context.close();
      },
    );
  }
});
