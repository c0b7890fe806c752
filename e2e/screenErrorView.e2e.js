// A screen that throws while rendering, in headless Chromium ("app-e2e" build): its tab shows the
// error view with "Try again" instead of a blank page, the tab bar still switches tabs, and the
// retry renders the tab's stack again once it can.
const assert = require('node:assert/strict');
const { after, before, describe, it } = require('node:test');

const { findUser } = require('tsx/cjs/api').require('../server/identity/users.ts', __filename);
const { launchBrowser, openPage, saveScreenshot } = require('./lib/browser');
const { checkErrors } = require('./lib/consoleErrors');
const { startLocalApp } = require('./lib/localApp');
const { openTabScreen, signIn } = require('./lib/signedIn');

// The driver's account speaks Dutch (server/graphql/seed.ts).
const nl = require('../src/i18n/locales/nl.json');

// The pass detail screen reads the pass it was opened with while rendering; opened through the
// test build's navigation handle with no pass, it throws this on its first render.
const THROWN = "Cannot read properties of null (reading 'isFavourite')";

/**
 * The console errors a caught render error leaves, and only those: React logs every error an
 * error boundary catches, and the boundary logs the failed screen as it reports it. These are
 * the behaviour under test, so the test takes them from the harness's check (which would
 * otherwise fail the test on them) and asserts that each is about the thrown error, and that
 * nothing else was logged.
 */
async function takeExpectedErrors() {
  let failure;
  try {
    await checkErrors();
  } catch (error) {
    failure = error;
  }
  assert.ok(failure, 'the caught render error was logged');
  const blocks = failure.message.split('\n- ').slice(1);
  assert.ok(blocks.length >= 1, failure.message);
  for (const block of blocks) assert.ok(block.includes(THROWN), `an unexpected error:\n${block}`);
}

describe('a screen that throws in the browser', () => {
  let app;
  let browser;

  before(async () => {
    app = await startLocalApp({ webEntry: 'app-e2e' });
    browser = await launchBrowser();
  });

  after(async () => {
    await browser?.close();
    await app?.stop();
  });

  it(
    'shows the error view in its tab, keeps the tab bar and retries',
    { timeout: 180000 },
    async () => {
      await app.control('reset');
      const { context, page } = await openPage(browser);
      await signIn(app, context, page, findUser('driver@voltivo.test'));
      await page.getByText(nl['assetScreen.mobility']).first().waitFor({ timeout: 30000 });
      await checkErrors();

      await openTabScreen(page, 'AssetNavigator', 'ChargingPassDetail', {
        pressedChargingCard: null,
      });
      const errorView = page.getByTestId('screen-error');
      await errorView.waitFor({ timeout: 10000 });
      await errorView.getByText(nl['alert.generalError.title']).waitFor();
      const retry = errorView.getByText(nl['alert.tryAgain'], { exact: true });
      await retry.waitFor();
      const text = await page.evaluate(() => document.body.innerText.trim());
      assert.ok(text.length > 0, 'the page is not blank');
      await saveScreenshot(page, 'screen-error-1-thrown');
      await takeExpectedErrors();

      // The tab bar still works: another tab opens its screen, and back on the failed tab the
      // error view is still there, with its retry.
      await page.getByRole('tab', { name: nl['tab.accounts'] }).first().click();
      await page.getByText(nl['accountScreen.title']).first().waitFor({ timeout: 10000 });
      assert.ok(
        await page.getByText(nl['accountScreen.title']).first().isVisible(),
        'the account tab shows its own screen',
      );
      await page.getByRole('tab', { name: nl['tab.asset'] }).first().click();
      await retry.waitFor({ timeout: 10000 });

      // Once the tab's stack is back on a screen that renders, "Try again" shows it.
      await openTabScreen(page, 'AssetNavigator', 'Asset');
      await retry.click();
      await errorView.waitFor({ state: 'detached', timeout: 10000 });
      await page.getByText(nl['assetScreen.mobility']).first().waitFor({ timeout: 10000 });
      await saveScreenshot(page, 'screen-error-2-retried');

      await context.close();
    },
  );
});
