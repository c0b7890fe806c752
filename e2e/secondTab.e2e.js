// A second browser tab after a sign-in: the web build's secure storage belongs to one tab while
// the persisted store is shared, so the new tab has no tokens and must show the sign-in, not a
// signed-in app that cannot reach its backend.
const assert = require('node:assert/strict');
const { after, before, describe, it } = require('node:test');

const en = require('../src/i18n/locales/en.json');
const nl = require('../src/i18n/locales/nl.json');
const { launchBrowser, openPage, saveScreenshot } = require('./lib/browser');
const { startLocalApp } = require('./lib/localApp');

const { require: requireTs } = require('tsx/cjs/api');
const { findUser } = requireTs('../server/identity/users.ts', __filename);
const driver = findUser('driver@voltivo.test');

describe('a second tab after sign-in', () => {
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

  it('shows the login screen, with no page error', { timeout: 120000 }, async () => {
    await app.control('reset');
    const { context, page, errors } = await openPage(browser);
    await page.goto(app.url);
    const loginButton = (target, table = en) =>
      target.getByRole('button', { name: table['loginScreen.login_button'] });
    await loginButton(page).waitFor({ timeout: 30000 });

    const popupOpened = context.waitForEvent('page');
    await loginButton(page).click();
    const popup = await popupOpened;
    await popup.waitForLoadState();
    await popup.getByLabel('E-mail').fill(driver.email);
    await popup.getByLabel('Password').fill(driver.password);
    const popupClosed = popup.waitForEvent('close', { timeout: 30000 });
    await popup.getByRole('button', { name: 'Sign in' }).click();
    await popupClosed;
    // Signed in: the tab bar, in the account's language (Dutch).
    await page.getByRole('tab', { name: nl['tab.asset'] }).first().waitFor({ timeout: 30000 });

    const second = await context.newPage();
    const secondErrors = [];
    second.on('pageerror', (error) => secondErrors.push(error.message));
    second.on('console', (message) => {
      if (message.type() === 'error') secondErrors.push(message.text());
    });
    await app.control('reset');
    await second.goto(app.url);
    // The stored language is shared with the first tab: the account's, Dutch.
    await loginButton(second, nl).waitFor({ timeout: 30000 });
    // Once the splash has faded out (500 ms).
    await second.waitForTimeout(1000);
    await saveScreenshot(second, 'second-tab-login');
    assert.equal(await second.getByRole('tab').count(), 0, 'no tab bar in the second tab');

    // The second tab sent no user-data refresh with an empty token.
    const requests = await app.control('requests');
    const refreshes = requests.filter((r) => r.operationName === 'UserDataApiV1');
    assert.deepEqual(
      refreshes.filter((r) => !r.variables.authToken),
      [],
      'no user-data refresh without a token',
    );
    assert.deepEqual(secondErrors, [], 'no page errors in the second tab');
    assert.deepEqual(errors, [], 'no page errors in the first tab');
    await context.close();
  });
});
