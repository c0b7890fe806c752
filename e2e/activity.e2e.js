// The activity road in headless Chromium, signed in as the driver (a Dutch account): the Activity
// tab lists the running session, the user stops it after confirming, and its card shows it
// ended. Once in each appearance. No token may show in the console or the log storage.
const assert = require('node:assert/strict');
const { after, before, describe, it } = require('node:test');

const settings = require('../app.settings.json');
const { launchBrowser, openPage, saveScreenshot } = require('./lib/browser');
const { startLocalApp } = require('./lib/localApp');

const nl = require('../src/i18n/locales/nl.json');
const en = require('../src/i18n/locales/en.json');

const identityUrl = settings.localIdentityProvider;
const backendUrl = settings.endpoints.local;
const LOG_STORAGE_KEY = 'voltivo.logFiles';

const { require: requireTs } = require('tsx/cjs/api');
const { findUser } = requireTs('../server/identity/users.ts', __filename);
const driver = findUser('driver@voltivo.test');

/** Signs the driver in from a cold start; gives every token the identity provider handed out. */
async function signIn(context, page) {
  const tokens = [];
  context.on('response', async (response) => {
    if (!response.url().startsWith(identityUrl) || !/\/token$/.test(response.url())) return;
    try {
      const body = await response.json();
      tokens.push(body.access_token, body.refresh_token, body.id_token);
    } catch {
      // a preflight or an error answer: no tokens in it
    }
  });
  await page.goto(page.appUrl);
  const loginButton = page.getByRole('button', { name: en['loginScreen.login_button'] });
  await loginButton.waitFor({ timeout: 30000 });
  const popupOpened = context.waitForEvent('page');
  await loginButton.click();
  const popup = await popupOpened;
  await popup.waitForLoadState();
  await popup.getByLabel('E-mail').fill(driver.email);
  await popup.getByLabel('Password').fill(driver.password);
  const popupClosed = popup.waitForEvent('close', { timeout: 30000 });
  await popup.getByRole('button', { name: 'Sign in' }).click();
  await popupClosed;
  await page.getByRole('tab', { name: nl['tab.activities'] }).first().waitFor({ timeout: 30000 });
  return tokens;
}

const requestsOf = async (name) =>
  (await (await fetch(`${backendUrl}/__control/requests`)).json()).filter(
    (r) => r.operationName === name,
  );

describe('activity road in the browser', () => {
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

  for (const appearance of ['light', 'dark']) {
    it(`stops the running session, ${appearance}`, { timeout: 120000 }, async () => {
      await app.control('reset');
      const { context, page, errors } = await openPage(browser, { colorScheme: appearance });
      page.appUrl = app.url;
      const consoleLines = [];
      page.on('console', (message) => consoleLines.push(message.text()));
      const shot = (name) => saveScreenshot(page, `activity-${appearance}-${name}`);

      const tokens = await signIn(context, page);
      await page.getByRole('tab', { name: nl['tab.activities'] }).first().click();

      // The seeded running session, on the Active segment.
      await page.getByText(nl['activityScreen.active.charging']).first().waitFor();
      await page.getByText('Grote Markt 1').first().waitFor();
      await shot('1-running');
      const [listed] = await requestsOf('ActiveSessionsApiV1');
      assert.deepEqual(listed.variables.ranqorTokens, { ranqorTokens: ['RANQOR-1-0001'] });

      // The price detail opens under the summary.
      await page.getByLabel('price detail').first().click();
      await page.getByText(nl['chargingSession.startingPrice']).first().waitFor();

      // Stop, after confirming in the dialog.
      await page.getByText(nl['chargingSession.stop']).first().click();
      await page.getByText(nl['chargingSession.alert.stopBody']).first().waitFor();
      await shot('2-confirm');
      await page
        .getByTestId('alert-modal')
        .getByRole('button', { name: nl['chargingSession.alert.stopConfirm'] })
        .click();
      await page.getByText(nl['activityScreen.active.chargingStopped']).first().waitFor();
      await page.getByText(nl['activityScreen.active.success']).first().waitFor();
      assert.equal(await page.getByText(nl['chargingSession.stop']).count(), 0);
      await shot('3-ended');
      const [stop] = await requestsOf('StopCharging');
      assert.deepEqual(stop.variables, { sessionId: 50001, ranqorToken: 'RANQOR-1-0001' });

      // No identity-provider token in the console or the log storage.
      const logs = await page.evaluate((key) => localStorage.getItem(key) ?? '', LOG_STORAGE_KEY);
      const needles = tokens.filter((t) => typeof t === 'string' && t.length >= 16);
      assert.ok(needles.length >= 3, 'the identity provider handed out tokens');
      for (const needle of needles) {
        assert.ok(!consoleLines.join('\n').includes(needle), 'a token shows in the console');
        assert.ok(!logs.includes(needle), 'a token shows in the log storage');
      }
      assert.deepEqual(errors, [], 'no page errors');
      await context.close();
    });
  }
});
