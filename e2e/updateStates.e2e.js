// The update step of the energy controller's onboarding in headless Chromium, "local" build: the
// home user signs in on both tenants, and the step opens with the fake controller of the local
// backend (:3802). CONNECTING while the controller has no credentials, its LED help sheet with
// the error cards, then "No updates available" once the controller has taken its credentials
// (a PUT, as the password step sends it). In the browser every ping answers at once.
const assert = require('node:assert/strict');
const { after, before, describe, it } = require('node:test');

const { launchBrowser, openPage, saveScreenshot } = require('./lib/browser');
const { controlController: controller, FAKE_CONTROLLER, startLocalApp } = require('./lib/localApp');
const { signInToHomeTab, tables } = require('./lib/signIn');

const { require: requireTs } = require('tsx/cjs/api');
const { findUser } = requireTs('../server/identity/users.ts', __filename);

const CONTROLLER = FAKE_CONTROLLER;
const home = findUser('home@voltivo.test');
// The home user's account speaks French (server/graphql/seed.ts): the app follows it.
const fr = tables.fr;
const tessun = { hostname: 'tessun-3fa2c1', MAC: 'A4:CF:12:3F:A2:C1', firmwareVersion: '2.3.1' };
const selectedHome = { id: 102, name: 'Vakantiehuis', activeDevice: null };

describe('the update step in the browser', () => {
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

  for (const colorScheme of ['light', 'dark']) {
    it(
      `waits for the controller, helps with its LED, finds no update (${colorScheme})`,
      { timeout: 180000 },
      async () => {
        await app.control('reset');
        await controller('reset', {});
        const { context, page, errors } = await openPage(browser, { colorScheme });
        const shot = (name) => saveScreenshot(page, `update-states-${colorScheme}-${name}`);

        await signInToHomeTab({ page, context, url: app.url, user: home });
        await page.getByText('Thuis').first().waitFor({ timeout: 30000 });

        await page.evaluate(
          (params) =>
            globalThis.__voltivoE2eNavigate('ProvisioningNavigator', {
              screen: 'TessunUpdateStatesScreen',
              params,
            }),
          { selectedHome, tessun },
        );
        await page.getByText(fr['home.tessun.setup.connecting']).waitFor({ timeout: 30000 });
        await page.getByText(fr['home.tessun.setup.connecting.pleaseWait']).waitFor();
        await page.waitForTimeout(600);
        await shot('1-connecting');

        // The LED help: the first error card, then the reset instructions.
        await page.getByText(fr['home.tessun.setup.redLight']).click();
        await page.getByText('Tessun error').waitFor();
        await page.getByText(fr['home.tessun.error.wrongPassword']).waitFor();
        await page.waitForTimeout(800);
        await shot('2-led-help');
        await page.getByRole('button', { name: fr['home.tessun.error.button'] }).first().click();
        await page.getByText(fr['home.tessun.reset']).waitFor();
        await page.waitForTimeout(600);
        await shot('3-led-reset');
        await page.getByTestId('sheet-close').click();
        await page.getByText('Tessun error').waitFor({ state: 'hidden' });

        // The controller takes its credentials: the backend reports it "Connected", no update.
        const put = await fetch(`${CONTROLLER}/api/device/credentials`, {
          method: 'PUT',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ ssid: 'Thuis', password: 'geheim' }),
        });
        assert.equal(put.status, 200);
        await page.getByText(fr['home.tessun.setup.noUpdate.ready']).waitFor({ timeout: 30000 });
        await page.getByText(fr['home.tessun.setup.noUpdate.ready.info']).waitFor();
        await page.waitForTimeout(600);
        await shot('4-no-update');

        const requests = await app.control('requests');
        const statuses = requests.filter((r) => r.operationName === 'EnergyControllerHomeStatus');
        assert.ok(statuses.length >= 2, 'the connection check and the update search');
        for (const status of statuses) {
          assert.deepEqual(status.variables, { macAddress: tessun.MAC });
        }
        assert.equal(
          requests.filter((r) => r.operationName === 'EnergyControllerHomeInitiateUpdate').length,
          0,
        );

        await page.getByRole('button', { name: fr['home.tessun.nextStep'] }).click();
        // The home step links the controller to the home and asks for its limits.
        await page
          .getByText(fr['home.provisioning.set.info'])
          .filter({ visible: true })
          .first()
          .waitFor({ timeout: 30000 });
        assert.deepEqual(errors, [], 'no page errors');
        await context.close();
      },
    );
  }
});
