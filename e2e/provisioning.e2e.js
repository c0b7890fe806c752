// The start of the energy controller's onboarding in headless Chromium: from the home without a
// controller, "Start setup", the placement and pairing-mode steps, then the connection to the
// fake controller of the local backend (:3802): CONNECTING while it holds its answer, ERROR on
// a failed scan, and its network list after "Connect". In the browser the location, the Wi-Fi
// join and the network state succeed at once.
const assert = require('node:assert/strict');
const { after, before, describe, it } = require('node:test');

const { launchBrowser, openPage, saveScreenshot } = require('./lib/browser');
const { controlController: controller, startLocalApp } = require('./lib/localApp');
const { signInToHomeTab, tables } = require('./lib/signIn');

const { require: requireTs } = require('tsx/cjs/api');
const { findUser } = requireTs('../server/identity/users.ts', __filename);

const home = findUser('home@voltivo.test');
// The home user's account speaks French (server/graphql/seed.ts): the app follows it.
const fr = tables.fr;

describe('onboarding up to the network list in the browser', () => {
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
    it(`connects to the fake controller (${colorScheme})`, { timeout: 180000 }, async () => {
      await app.control('reset');
      await controller('reset', {});
      const { context, page, errors } = await openPage(browser, { colorScheme });
      const shot = (name) => saveScreenshot(page, `provisioning-${colorScheme}-${name}`);

      await signInToHomeTab({ page, context, url: app.url, user: home });

      // The second home has no controller yet: its setup prompt.
      await page.getByText('Thuis').first().click({ timeout: 30000 });
      await page.waitForTimeout(600);
      await page.getByText('Vakantiehuis').first().click();
      await page.getByRole('button', { name: fr['home.setup.start'] }).click({ timeout: 30000 });

      await page.getByText(fr['home.tessun.placement']).waitFor({ timeout: 30000 });
      await page.waitForTimeout(600);
      await shot('1-placement');
      await page.getByRole('button', { name: fr['home.tessun.nextStep'] }).click();
      await page.getByText(fr['home.tessun.pairingMode']).waitFor();
      await page.waitForTimeout(600);
      await shot('2-pairing-mode');

      // The controller holds its identity back: the screen stays CONNECTING.
      await controller('answer', { route: 'identity', answer: { kind: 'hold' } });
      await page.getByRole('button', { name: fr['home.tessun.connect.startToConnect'] }).click();
      await page.getByText(fr['home.tessun.connection.with.mobile.connecting']).waitFor();
      await page
        .getByText(fr['home.tessun.connection.with.mobile.get.tessun.specification'])
        .waitFor();
      await page.waitForTimeout(600);
      await shot('3-connecting');

      // The scan fails: ERROR, with "Connect" to try again.
      await controller('answer', { route: 'scan', answer: { kind: 'status', status: 500 } });
      await controller('release', {});
      await page.getByText(fr['home.tessun.connection.wifi.failed']).waitFor({ timeout: 10000 });
      await shot('4-error');

      await controller('answer', { route: 'scan' });
      await page
        .getByRole('button', { name: fr['home.tessun.connection.with.mobile.try.again'] })
        .click();
      await page.getByText(fr['home.tessun.wifi.select']).waitFor({ timeout: 10000 });
      await shot('5-network-list');

      const requests = await controller('requests');
      assert.deepEqual(
        requests.map((r) => `${r.method} ${r.path}`),
        [
          'GET /api/device/hostname',
          'GET /api/wifi/listScannedNetworks',
          'GET /api/device/hostname',
          'GET /api/wifi/listScannedNetworks',
        ],
      );
      for (const request of requests) {
        assert.equal(request.headers.authorization, undefined, 'no bearer token');
        assert.equal(request.headers.appinfo, undefined, 'no app information');
      }
      // The browser reports the controller's 500 itself; nothing else may go wrong.
      const ours = errors.filter(
        (e) => !/Failed to load resource: the server responded with a status of 500/.test(e),
      );
      assert.deepEqual(ours, [], 'no page errors');
      await context.close();
    });
  }

  it('a double click moves the setup one step, on every step', { timeout: 180000 }, async () => {
    await app.control('reset');
    await controller('reset', {});
    const { context, page, errors } = await openPage(browser, { colorScheme: 'light' });
    const visible = (text) =>
      page.getByText(text, { exact: true }).filter({ visible: true }).first().isVisible();
    const button = (name) =>
      page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

    await signInToHomeTab({ page, context, url: app.url, user: home });
    await page.getByText('Thuis').first().click({ timeout: 30000 });
    await page.waitForTimeout(600);
    await page.getByText('Vakantiehuis').first().click();
    await button(fr['home.setup.start']).waitFor({ timeout: 30000 });

    // Each double click lands its second click where the next screen has its own button.
    await button(fr['home.setup.start']).dblclick();
    await page.getByText(fr['home.tessun.placement']).waitFor({ timeout: 30000 });
    await page.waitForTimeout(800);
    assert.equal(await visible(fr['home.tessun.placement']), true, 'still the placement');
    assert.equal(await visible(fr['home.tessun.pairingMode']), false, 'pairing mode not yet');

    await button(fr['home.tessun.nextStep']).dblclick();
    await page.getByText(fr['home.tessun.pairingMode']).waitFor({ timeout: 10000 });
    await page.waitForTimeout(800);
    assert.equal(await visible(fr['home.tessun.pairingMode']), true, 'the pairing mode shows');
    assert.deepEqual(await controller('requests'), [], 'no connection started');

    await controller('answer', { route: 'identity', answer: { kind: 'hold' } });
    await button(fr['home.tessun.connect.startToConnect']).dblclick();
    await page.getByText(fr['home.tessun.connection.with.mobile.connecting']).waitFor();
    await controller('answer', { route: 'identity' });
    await controller('release', {});
    await page.getByText(fr['home.tessun.wifi.select']).waitFor({ timeout: 15000 });
    await page.waitForTimeout(800);
    assert.deepEqual(
      (await controller('requests')).map((r) => `${r.method} ${r.path}`),
      ['GET /api/device/hostname', 'GET /api/wifi/listScannedNetworks'],
      'one connection',
    );
    assert.deepEqual(errors, [], 'no page errors');
    await context.close();
  });
});
