// The sign-in road in headless Chromium, from a cold start signed out: splash, start screen,
// login, the local identity provider's sign-in page with a test user, back in the app, and the
// tab bar at the asset tab. Once without the energy-controller permission and once with it. No
// identity-provider token may show in the console, the log storage or the persisted store.
const assert = require('node:assert/strict');
const { after, before, describe, it } = require('node:test');

const settings = require('../app.settings.json');
const { launchBrowser, openPage, saveScreenshot } = require('./lib/browser');
const { startLocalApp } = require('./lib/localApp');

const tables = {
  en: require('../src/i18n/locales/en.json'),
  nl: require('../src/i18n/locales/nl.json'),
  fr: require('../src/i18n/locales/fr.json'),
};

const backendUrl = settings.endpoints.local;
const identityUrl = settings.localIdentityProvider;
const LOG_STORAGE_KEY = 'voltivo.logFiles';

// Test users of the local identity provider, read from its own fixtures, with the languages of
// their accounts at the local backend (server/graphql/seed.ts) and the tab bar each one gets.
const { require: requireTs } = require('tsx/cjs/api');
const { findUser } = requireTs('../server/identity/users.ts', __filename);

const users = [
  {
    ...findUser('driver@voltivo.test'),
    name: 'driver',
    language: 'nl',
    tabs: ['tab.asset', 'tab.map', 'tab.activities', 'tab.accounts'],
  },
  {
    ...findUser('home@voltivo.test'),
    name: 'home',
    language: 'fr',
    tabs: ['tab.home', 'tab.map', 'tab.activities', 'tab.accounts'],
  },
];

/** Every text that could hold a leaked token: the whole token and, for a JWT, its signature. */
function tokenNeedles(tokens) {
  const needles = new Set();
  for (const token of tokens) {
    if (typeof token !== 'string' || token.length < 16) continue;
    needles.add(token);
    const parts = token.split('.');
    if (parts.length === 3 && parts[2].length >= 16) needles.add(parts[2]);
  }
  return [...needles];
}

describe('sign-in road in the browser', () => {
  let app;
  let browser;

  // The web build returns from the sign-in page to its own address, where the app is served.
  before(async () => {
    app = await startLocalApp();
    browser = await launchBrowser();
  });

  after(async () => {
    await browser?.close();
    await app?.stop();
  });

  for (const user of users) {
    it(`signs ${user.email} in from a cold start`, { timeout: 120000 }, async () => {
      await app.control('reset');
      // The version check answers late, so the start screen stays long enough to be seen.
      await app.control('fail', {
        failure: { kind: 'delay', ms: 2500 },
        operationName: 'CheckVersion',
      });
      const { context, page, errors } = await openPage(browser);
      let step = 0;
      const shot = (name) => saveScreenshot(page, `signin-${user.name}-${++step}-${name}`);

      // Everything the pages write to the console, and every token the identity provider hands
      // out (whichever tenant), as the browser sees them.
      const consoleLines = [];
      const tokens = [];
      const watch = (target, label) => {
        target.on('console', (message) => consoleLines.push(message.text()));
        target.on('response', async (response) => {
          if (!response.url().startsWith(identityUrl) || !/\/token$/.test(response.url())) return;
          try {
            const body = await response.json();
            tokens.push(body.access_token, body.refresh_token, body.id_token);
          } catch {
            // a preflight or an error answer: no tokens in it
          }
        });
        if (target !== page) {
          // The sign-in window shows the identity provider's pages, then the app for a moment.
          // Its failed loads are judged by address: the provider serves no favicon.
          target.on('pageerror', (error) => errors.push(`${label}: ${error.message}`));
          target.on('console', (message) => {
            const text = message.text();
            if (message.type() === 'error' && !text.startsWith('Failed to load resource')) {
              errors.push(`${label}: ${text}`);
            }
          });
          target.on('response', (response) => {
            const url = new URL(response.url());
            if (response.status() >= 400 && url.pathname !== '/favicon.ico') {
              errors.push(`${label}: ${response.status()} for ${response.url()}`);
            }
          });
        }
      };
      watch(page, 'app');

      // 1. Cold start: the splash first.
      await page.goto(app.url);
      await page.getByTestId('splash-screen').first().waitFor();
      await shot('splash');

      // 2. The start screen while its version check runs, then the login screen.
      await page.getByTestId('start-spinner').waitFor({ timeout: 30000 });
      await shot('start');
      const table = tables.en;
      const loginButton = page.getByRole('button', { name: table['loginScreen.login_button'] });
      await loginButton.waitFor({ timeout: 30000 });
      const checks = (await (await fetch(`${backendUrl}/__control/requests`)).json()).filter(
        (r) => r.operationName === 'CheckVersion',
      );
      assert.equal(checks.length, 1, 'the start screen asks for the version once');
      // A local build offers the log viewer before sign-in.
      assert.equal(await page.getByText('Open debug view').count(), 1);
      await shot('login');

      // 3. The identity provider's sign-in page opens in its own window.
      const popupOpened = context.waitForEvent('page');
      await loginButton.click();
      const popup = await popupOpened;
      watch(popup, 'sign-in window');
      await popup.waitForLoadState();
      assert.ok(popup.url().startsWith(identityUrl), `sign-in page at ${popup.url()}`);
      await popup.getByLabel('E-mail').fill(user.email);
      await popup.getByLabel('Password').fill(user.password);
      await saveScreenshot(popup, `signin-${user.name}-${++step}-idp`);
      const popupClosed = popup.waitForEvent('close', { timeout: 30000 });
      await popup.getByRole('button', { name: 'Sign in' }).click();
      await popupClosed;

      // 4. Back in the app: the tab bar in the account's language, at the asset tab.
      const labels = user.tabs.map((key) => tables[user.language][key]);
      for (const label of labels) {
        await page.getByRole('tab', { name: label }).first().waitFor({ timeout: 30000 });
      }
      const lefts = [];
      for (const label of labels) {
        const box = await page.getByRole('tab', { name: label }).first().boundingBox();
        lefts.push(box?.x ?? -1);
      }
      assert.deepEqual(
        [...lefts].sort((a, b) => a - b),
        lefts,
        `tabs in order ${labels.join(', ')}`,
      );
      await shot('tabs');
      const centre = page.getByRole('button', {
        name: tables[user.language]['tab.voltivoButton'],
      });
      if (user.name === 'driver') {
        const assets = page.getByRole('tab', { name: labels[0] }).first();
        assert.equal(
          await assets.getAttribute('aria-selected'),
          'true',
          'the Assets tab is focused',
        );
      } else {
        // The home layout has no Assets label: the centre button stands for the asset tab, and
        // it is disabled while that tab is focused.
        assert.equal(await page.getByRole('tab', { selected: true }).count(), 0);
        assert.equal(
          await centre.getAttribute('aria-disabled'),
          'true',
          'the asset tab is focused',
        );
      }

      // 5. No token in the console, the log storage or the persisted store.
      const stored = await page.evaluate((logKey) => {
        const local = {};
        for (let i = 0; i < localStorage.length; i += 1) {
          const key = localStorage.key(i);
          local[key] = localStorage.getItem(key);
        }
        const session = {};
        for (let i = 0; i < sessionStorage.length; i += 1) {
          const key = sessionStorage.key(i);
          session[key] = sessionStorage.getItem(key);
        }
        return { local, session, logs: localStorage.getItem(logKey) ?? '' };
      }, LOG_STORAGE_KEY);
      const needles = tokenNeedles(tokens);
      assert.ok(needles.length >= 3, 'the identity provider handed out tokens');
      // The tokens did arrive, in the secure storage of the web build.
      const secure = Object.values(stored.session).join('\n');
      assert.ok(tokens[0] && secure.includes(tokens[0]), 'the access token is in secure storage');

      const rootKeys = Object.keys(stored.local).filter((key) => /root/.test(key));
      assert.ok(rootKeys.length > 0, 'the store is persisted under "root"');
      const places = {
        console: consoleLines.join('\n'),
        'log storage': stored.logs,
        ...Object.fromEntries(rootKeys.map((key) => [`local storage "${key}"`, stored.local[key]])),
        'all of local storage': JSON.stringify(stored.local),
      };
      for (const [place, text] of Object.entries(places)) {
        for (const needle of needles) {
          assert.ok(!text.includes(needle), `a token shows in the ${place}`);
        }
      }

      assert.deepEqual(errors, [], 'no page errors');
      await context.close();
    });
  }
});
