// The home charging station in headless Chromium for the home user: from its card on the home
// tab to its overview and settings, copying its address, and disconnecting it, after which the
// home tab shows no station card; in light and dark.
const assert = require('node:assert/strict');
const { after, before, describe, it } = require('node:test');

const { launchBrowser, openPage, saveScreenshot } = require('./lib/browser');
const { startLocalApp } = require('./lib/localApp');
const { signInToHomeTab, tables } = require('./lib/signIn');

const { require: requireTs } = require('tsx/cjs/api');
const { findUser } = requireTs('../server/identity/users.ts', __filename);

const home = findUser('home@voltivo.test');
// The home user's account speaks French (server/graphql/seed.ts): the app follows it.
const fr = tables.fr;
const stationTitle = fr['home.chargingstation.title'];

// Until the detail has given the station id, the overview's first day request goes out without
// it and the backend refuses it; the browser reports that refusal on its console.
const refusedRequest = /status of 400/;

describe('the home charging station in the browser', () => {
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
      `goes from the card to the settings and disconnects (${colorScheme})`,
      { timeout: 180000 },
      async () => {
        await app.control('reset');
        const { context, page, errors } = await openPage(browser, { colorScheme });
        await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.url });
        const shot = (name) => saveScreenshot(page, `station-${colorScheme}-${name}`);
        const scrollDown = async () => {
          await page.mouse.move(200, 500);
          await page.mouse.wheel(0, 800);
          await page.waitForTimeout(500);
        };

        await signInToHomeTab({ page, context, url: app.url, user: home });
        await page.getByText('Thuis').first().waitFor({ timeout: 30000 });

        // The station card among the devices.
        const charging = fr['home.chargingstation.status.charging'].replace('{{kwPower}}', '2,00');
        await page.getByText(charging).first().waitFor({ timeout: 30000 });
        await scrollDown();
        await page.getByText(charging).first().click();

        // The overview: the day's chart, the live power and the station's status.
        await page.getByText(fr['home.chargingstation.currentConsumption']).first().waitFor();
        await page
          .getByText(fr['home.chargingstation.statuses.status.communication'])
          .first()
          .waitFor();
        await page.getByText('11,00 kW').first().waitFor({ timeout: 30000 });
        await page.waitForTimeout(800);
        await shot('overview');

        // The card opens the settings (the home tab's card lies under the stack).
        await page.getByText(charging).last().click();
        await page.getByText(fr['home.chargingstation.settings.aboutDevice']).first().waitFor();
        await page.getByText('192.168.1.40').first().waitFor({ timeout: 30000 });
        await page.getByText('Alfen Single Pro-line').first().waitFor();
        await page
          .getByText(fr['home.chargingstation.chargeMode.CAPACITY.title'])
          .first()
          .waitFor();
        await shot('settings');

        // Copying the address: the clipboard holds it, and the toast says so.
        await page.getByText('192.168.1.40').first().click();
        const toast = `${fr['home.chargingstation.settings.aboutDevice.ipAddress']} ${fr['home.chargingstation.settings.copy']}`;
        await page.getByText(toast).first().waitFor({ timeout: 5000 });
        assert.equal(await page.evaluate(() => navigator.clipboard.readText()), '192.168.1.40');
        await shot('copied');
        // The toast goes by itself.
        await page.getByText(toast).first().waitFor({ state: 'detached', timeout: 5000 });

        // Disconnecting, from the sheet.
        await page.getByText(fr['home.chargingstation.settings.disconnect']).first().click();
        await page.getByText(fr['home.chargingstation.settings.disconnect.info']).first().waitFor();
        await page.waitForTimeout(500);
        await shot('disconnect-sheet');
        await page.getByText(fr['home.chargingstation.settings.disconnect.button']).last().click();

        // Back on the home tab, without the station card.
        await page.getByText('Thuis').first().waitFor({ timeout: 30000 });
        await page.getByText(fr['energyController.Connected']).first().waitFor({ timeout: 30000 });
        await page.waitForTimeout(1000);
        await scrollDown();
        assert.equal(await page.getByText(charging).count(), 0, 'no station card');
        assert.equal(await page.getByText(stationTitle, { exact: true }).count(), 0);
        await shot('home-after');

        const requests = await app.control('requests');
        const removals = (Array.isArray(requests) ? requests : []).filter(
          (r) => r.operationName === 'EnergyControllerHomeRemoveEvse',
        );
        assert.deepEqual(
          removals.map((r) => r.variables),
          [{ energyControllerId: 4101, evseId: 'EVSE-4101-1' }],
        );
        assert.deepEqual(
          errors.filter((e) => !refusedRequest.test(e)),
          [],
          'no page errors',
        );
        await context.close();
      },
    );
  }
});
