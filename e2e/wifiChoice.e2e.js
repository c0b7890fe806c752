// The Wi-Fi choice of the onboarding in headless Chromium, on the fake controller of the local
// backend (:3802): its network list and the not-listed sheet, the password step, a credentials
// request that fails (the failure step, its restart sheet and back to the pairing step), then the
// road again to a request that succeeds and the update-states step. The typed password reaches
// the controller and nothing else: no address, console line, log storage or persisted store.
const assert = require('node:assert/strict');
const { after, before, describe, it } = require('node:test');

const { launchBrowser, openPage, saveScreenshot } = require('./lib/browser');
const { controlController: controller, startLocalApp } = require('./lib/localApp');
const { signInToHomeTab, tables } = require('./lib/signIn');

const { require: requireTs } = require('tsx/cjs/api');
const { findUser } = requireTs('../server/identity/users.ts', __filename);

const LOG_STORAGE_KEY = 'voltivo.logFiles';
const home = findUser('home@voltivo.test');
// The home user's account speaks French (server/graphql/seed.ts): the app follows it.
const fr = tables.fr;
const NETWORK = 'Buren Gast';
const PASSWORD = 'Zee wind "7" wW-p4ss';

describe('Wi-Fi choice in the browser', () => {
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

  for (const colorScheme of ['light', 'dark']) {
    it(
      `chooses a network, fails once, then sends the credentials (${colorScheme})`,
      { timeout: 240000 },
      async () => {
        await app.control('reset');
        await controller('reset', {});
        // The log keeps the typed password as it came: the test compares it.
        await controller('log-secrets', { on: true });
        const { context, page, errors } = await openPage(browser, { colorScheme });
        const consoleLines = [];
        const addresses = [];
        page.on('console', (message) => consoleLines.push(message.text()));
        page.on('framenavigated', (frame) => addresses.push(frame.url()));
        page.on('request', (request) => addresses.push(request.url()));
        const shot = (name) => saveScreenshot(page, `wifi-choice-${colorScheme}-${name}`);

        await signInToHomeTab({ page, context, url: app.url, user: home });

        // The second home has no controller yet: its setup prompt, then the two pairing steps.
        await page.getByText('Thuis').first().click({ timeout: 30000 });
        await page.waitForTimeout(600);
        await page.getByText('Vakantiehuis').first().click();
        await page.getByRole('button', { name: fr['home.setup.start'] }).click({ timeout: 30000 });
        await page
          .getByRole('button', { name: fr['home.tessun.nextStep'] })
          .click({ timeout: 30000 });

        const toList = async () => {
          await page
            .getByRole('button', { name: fr['home.tessun.connect.startToConnect'] })
            .click({ timeout: 30000 });
          await page.getByText(fr['home.tessun.wifi.select']).waitFor({ timeout: 15000 });
          await page.waitForTimeout(600);
        };
        const toPassword = async () => {
          await page.getByText(NETWORK, { exact: true }).click();
          const field = page.locator('input[type="password"]');
          await field.waitFor({ timeout: 10000 });
          await field.fill(PASSWORD);
          await page.waitForTimeout(400);
        };
        const connectButton = () =>
          page.getByRole('button', { name: fr['home.tessun.wifi.password.connect'] });

        // The list in the scan's order: the long name, the weak one, the one without a strength.
        await toList();
        for (const name of ['Thuis-5G', 'Kelder', 'Tuinhuis']) {
          await page.getByText(name, { exact: true }).waitFor();
        }
        await shot('1-network-list');

        await page.getByText(fr['home.tessun.wifi.cannotFind.button']).last().click();
        await page.getByText(fr['home.tessun.wifi.cannotFindWifi.option2.title']).waitFor();
        await page.waitForTimeout(600);
        await shot('2-not-listed-sheet');
        await page.getByTestId('sheet-close').click();
        await page.getByText(fr['home.tessun.wifi.cannotFindWifi.option2.title']).waitFor({
          state: 'detached',
          timeout: 5000,
        });

        // The controller refuses the credentials: the failure step and its restart sheet.
        await toPassword();
        await page
          .getByText(fr['home.tessun.wifi.password.title'].replace('{{ssid}}', NETWORK))
          .waitFor();
        await shot('3-password');
        await controller('answer', {
          route: 'credentials',
          answer: { kind: 'status', status: 500 },
        });
        await connectButton().click();
        await page.getByText(fr['home.tessun.connection.wifi.lost']).waitFor({ timeout: 10000 });
        await page.waitForTimeout(600);
        await shot('4-failure');
        const restart = fr['home.tessun.connection.wifi.lost.restart.connection'];
        await page.getByRole('button', { name: restart }).click();
        await page.getByText(fr['home.tessun.setup.update.error.contactUs']).waitFor();
        await page.waitForTimeout(600);
        await shot('5-restart-sheet');
        await page.getByRole('button', { name: fr['home.tessun.setup.reset.tessun'] }).click();
        await page.getByText(fr['home.tessun.reset']).waitFor();
        await page.waitForTimeout(400);
        await shot('6-restart-sheet-reset');
        await page.getByRole('button', { name: fr['home.tessun.reset.callToAction'] }).click();
        await page.getByText(fr['home.tessun.pairingMode']).last().waitFor({ timeout: 10000 });

        // Again from the pairing step; this time the controller takes the credentials.
        await controller('answer', { route: 'credentials' });
        await toList();
        await toPassword();
        await connectButton().click();
        await page
          .getByText(fr['home.tessun.setup.connecting'])
          .first()
          .waitFor({ timeout: 10000 });
        await shot('7-update-states');

        const puts = (await controller('requests')).filter((r) => r.method === 'PUT');
        assert.deepEqual(
          puts.map((r) => [r.path, JSON.parse(r.body)]),
          [
            ['/api/device/credentials', { ssid: NETWORK, password: PASSWORD }],
            ['/api/device/credentials', { ssid: NETWORK, password: PASSWORD }],
          ],
        );
        assert.deepEqual(await controller('joined'), ['A4:CF:12:3F:A2:C1']);

        // The password went to the controller only.
        const stored = await page.evaluate((logKey) => {
          const local = {};
          for (let i = 0; i < localStorage.length; i += 1) {
            const key = localStorage.key(i);
            local[key] = localStorage.getItem(key);
          }
          return { local, logs: localStorage.getItem(logKey) ?? '' };
        }, LOG_STORAGE_KEY);
        const rootKeys = Object.keys(stored.local).filter((key) => /root/.test(key));
        assert.ok(rootKeys.length > 0, 'the store is persisted under "root"');
        addresses.push(page.url());
        const places = {
          addresses: addresses.join('\n'),
          console: consoleLines.join('\n'),
          'log storage': stored.logs,
          ...Object.fromEntries(
            rootKeys.map((key) => [`local storage "${key}"`, stored.local[key]]),
          ),
          'all of local storage': JSON.stringify(stored.local),
        };
        for (const needle of [PASSWORD, 'wW-p4ss', encodeURIComponent(PASSWORD)]) {
          for (const [place, text] of Object.entries(places)) {
            assert.ok(!text.includes(needle), `the password is not in the ${place}`);
          }
        }
        // The browser reports the controller's 500 itself; nothing else may go wrong.
        const ours = errors.filter(
          (e) => !/Failed to load resource: the server responded with a status of 500/.test(e),
        );
        assert.deepEqual(ours, [], 'no page errors');
        await context.close();
      },
    );
  }
});
