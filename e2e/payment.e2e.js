// Payment methods in headless Chromium, "local" build: a new customer adds a card through the
// local backend's checkout page in its own tab, comes back to the app, sees the card and
// deletes it; once in each appearance. No token shows in the console or the log storage.
const assert = require('node:assert/strict');
const { after, before, describe, it } = require('node:test');

const { findUser } = require('tsx/cjs/api').require('../server/identity/users.ts', __filename);
const { launchBrowser, openPage, saveScreenshot } = require('./lib/browser');
const { startLocalApp } = require('./lib/localApp');
const { assertNoTokenLeaked, openTabScreen, signIn, watchTokens } = require('./lib/signedIn');

// The account's language at the local backend is Dutch.
const nl = require('../src/i18n/locales/nl.json');

/** The app tab leaves the foreground and comes back, as when the user switches tabs. */
async function setVisibility(page, state) {
  await page.evaluate((visibility) => {
    Object.defineProperty(document, 'visibilityState', { value: visibility, configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

describe('payment methods in the browser', () => {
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

  for (const appearance of ['light', 'dark']) {
    it(`adds, shows and deletes a card (${appearance})`, { timeout: 180000 }, async () => {
      await app.control('reset');
      const { context, page, errors } = await openPage(browser, { colorScheme: appearance });
      const seen = watchTokens(page);
      const shot = (name) => saveScreenshot(page, `payment-${appearance}-${name}`);
      await signIn(app, context, page, findUser('newcard@voltivo.test'));

      await openTabScreen(page, 'AccountNavigator', 'PaymentMethod');
      page.on('pageerror', () => void shot('0-error'));
      const add = page.getByRole('button', { name: nl['paymentScreen.noData.primaryAction'] });
      await add.waitFor({ timeout: 30000 });
      await shot('1-empty');

      const checkoutOpened = context.waitForEvent('page');
      await add.click();
      const checkout = await checkoutOpened;
      await checkout.waitForLoadState();
      assert.match(checkout.url(), /^http:\/\/localhost:3800\/checkout\//);
      await saveScreenshot(checkout, `payment-${appearance}-2-checkout`);
      await checkout.getByRole('button', { name: 'Pay' }).click();
      await checkout.getByText('Payment done').waitFor();
      await checkout.close();

      // Back in the app: the page's visibility is the app's foreground state.
      await page.bringToFront();
      await setVisibility(page, 'hidden');
      await setVisibility(page, 'visible');
      await page.getByText('VISA eindigend met 4242', { exact: true }).waitFor({ timeout: 30000 });
      await shot('3-card');

      const requests = await app.control('requests');
      const mandates = requests.filter((r) => r.operationName === 'AddOdooMandate');
      assert.equal(mandates.length, 1, 'one mandate request after paying');
      assert.match(mandates[0].variables.createdSince, /Z$/);

      await page
        .getByRole('button', { name: nl['paymentScreen.deleteAction.title'] })
        .first()
        .click();
      await page
        .getByText(nl['paymentScreen.delete.subtitle'].slice(0, 20), { exact: false })
        .waitFor();
      await page.waitForTimeout(400);
      await shot('4-delete-sheet');
      await page
        .getByRole('button', { name: nl['paymentScreen.delete.primaryAction'] })
        .last()
        .click();
      await add.waitFor({ timeout: 30000 });
      await shot('5-deleted');

      await assertNoTokenLeaked(page, seen);
      assert.deepEqual(errors, [], 'no page errors');
      await context.close();
    });
  }
});
