// The activity roads in headless Chromium, signed in as the driver (a Dutch account): the
// Activity tab lists the running session, the user stops it after confirming, and its card shows
// it ended; the History segment narrows by AC and a period. Once in each appearance. No token
// may show in the console or the log storage.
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
    it(`narrows the history by AC and a period, ${appearance}`, { timeout: 120000 }, async () => {
      await app.control('reset');
      // The driver's history: two sessions this month (AC and DC) and two older ones.
      const now = new Date();
      const pad = (n) => String(n).padStart(2, '0');
      const firstOfMonth = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-01`;
      const title = (day) => `${day.slice(8)}/${day.slice(5, 7)}/${day.slice(0, 4)} 09:00`;
      const session = (id, day, powerType, address) => ({
        day,
        session: { id, endDate: title(day), powerType, address, rawType: 'NORMAL' },
      });
      await app.control('activity', {
        action: 'history',
        entityId: 5001,
        sessions: [
          session(1, firstOfMonth, 'AC', 'Deze maand AC'),
          session(2, firstOfMonth, 'DC', 'Deze maand DC'),
          session(3, '2024-03-12', 'AC', 'Vorig jaar AC'),
          session(4, '2023-02-14', 'DC', 'Vorig jaar DC'),
        ],
      });
      const { context, page, errors } = await openPage(browser, { colorScheme: appearance });
      page.appUrl = app.url;
      const shot = (name) => saveScreenshot(page, `history-${appearance}-${name}`);
      const cards = () => page.getByTestId('charging-activity');

      await signIn(context, page);
      await page.getByRole('tab', { name: nl['tab.activities'] }).first().click();
      await page.getByText(nl['activityScreen.history'], { exact: true }).first().click();
      await page.getByText('Vorig jaar DC').first().waitFor();
      assert.equal(await cards().count(), 4);
      // The segment's slider settles before the picture.
      await page.waitForTimeout(500);
      await shot('1-history');
      assert.equal(await page.getByTestId('history-filter-set').count(), 0);

      // AC only.
      await page.getByRole('button', { name: nl['activityFilter.title'] }).click();
      await page.getByRole('switch', { name: nl['activityFilter.ac'] }).click();
      const showTwo = nl['activityFilter.results_other'].replace('{{count}}', '2');
      await page.getByText(showTwo).first().waitFor();
      // The switch that is on takes the theme's colours, not the browser switch's own teal, once
      // its short colour transition has run.
      const acSwitch = page.getByRole('switch', { name: nl['activityFilter.ac'] });
      const coloursOf = (input) =>
        [...input.parentElement.querySelectorAll('div')].map(
          (div) => getComputedStyle(div).backgroundColor,
        );
      await page.waitForTimeout(500);
      const switchColours = await acSwitch.evaluate(coloursOf);
      assert.ok(switchColours.includes('rgb(20, 137, 235)'), `track: ${switchColours}`);
      assert.ok(switchColours.includes('rgb(255, 255, 255)'), `thumb: ${switchColours}`);
      assert.ok(!switchColours.includes('rgb(0, 150, 136)'), `teal: ${switchColours}`);
      await shot('2-filter');

      // From the first of this month.
      await page.getByText(nl['activityFilter.period'], { exact: true }).first().click();
      await page.getByText(nl['activityFilter.period.start'], { exact: true }).first().click();
      await page.getByText('1', { exact: true }).first().click();
      await shot('3-period');
      await page.getByRole('button', { name: nl['activityFilter.period.set'] }).click();
      const showOne = nl['activityFilter.results_one'].replace('{{count}}', '1');
      await page.getByText(showOne).first().waitFor();
      await page.getByRole('button', { name: showOne }).click();
      // The filter icon carries the mark of a filter in force.
      await page.getByTestId('history-filter-set').waitFor();

      await page.getByText('Deze maand AC').first().waitFor();
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid="charging-activity"]').length === 1,
      );
      assert.equal(await page.getByText('Deze maand DC').count(), 0);
      assert.equal(await page.getByText('Vorig jaar AC').count(), 0);
      await shot('4-narrowed');
      const [last] = (await requestsOf('HistorySessionsApiV2')).slice(-1);
      assert.equal(last.variables.powerType, 'AC');
      assert.equal(last.variables.dateRangeStart, firstOfMonth);

      assert.deepEqual(errors, [], 'no page errors');
      await context.close();
    });
  }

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
      // Nor the charging token that listed and stopped the session.
      needles.push('RANQOR-1-0001');
      for (const needle of needles) {
        assert.ok(!consoleLines.join('\n').includes(needle), 'a token shows in the console');
        assert.ok(!logs.includes(needle), 'a token shows in the log storage');
      }
      assert.deepEqual(errors, [], 'no page errors');
      await context.close();
    });
  }
});
