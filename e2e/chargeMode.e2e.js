// The charge mode of the home charging station in headless Chromium for the home user: from the
// station's settings to its charge-mode screen, choosing "follow the sun", saving after the
// confirmation, and the success box; in light and dark.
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

// Until the detail has given the station id, the overview's first day request goes out without
// it and the backend refuses it; the browser reports that refusal on its console.
const refusedRequest = /status of 400/;

describe('the charge mode of the home charging station in the browser', () => {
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
    it(`chooses follow the sun and saves it (${colorScheme})`, { timeout: 180000 }, async () => {
      await app.control('reset');
      const { context, page, errors } = await openPage(browser, { colorScheme });
      const shot = (name) => saveScreenshot(page, `charge-mode-${colorScheme}-${name}`);

      await signInToHomeTab({ page, context, url: app.url, user: home });
      await page.getByText('Thuis').first().waitFor({ timeout: 30000 });

      // The station card, its overview, then its settings.
      const charging = fr['home.chargingstation.status.charging'].replace('{{kwPower}}', '2,00');
      await page.getByText(charging).first().waitFor({ timeout: 30000 });
      await page.mouse.move(200, 500);
      await page.mouse.wheel(0, 800);
      await page.waitForTimeout(500);
      await page.getByText(charging).first().click();
      await page.getByText(fr['home.chargingstation.currentConsumption']).first().waitFor();
      await page.getByText('11,00 kW').first().waitFor({ timeout: 30000 });
      await page.waitForTimeout(800);
      await page.getByText(charging).last().click();
      const capacity = fr['home.chargingstation.chargeMode.CAPACITY.title'];
      await page.getByText(capacity).first().waitFor({ timeout: 30000 });

      // The charge-mode row opens the charge-mode screen, on the station's present mode.
      await page.getByText(capacity).first().click();
      await page.getByText(fr['home.chargingstation.chargeMode.subTitle']).first().waitFor();
      const green = fr['home.chargingstation.chargeMode.GREEN.title'];
      await page.getByText(green).first().waitFor({ timeout: 30000 });
      await page.waitForTimeout(500);
      await shot('1-before');
      assert.equal(await page.getByTestId('header-save').count(), 0, 'nothing to save yet');

      await page.getByRole('radio', { name: green }).click();
      // The chosen mode reads as checked to assistive technology.
      await page.getByRole('radio', { name: green, checked: true }).waitFor();
      await page.getByTestId('header-save').click();
      await page.getByText(fr['home.chargingstation.chargeMode.saveChanges.title']).waitFor();
      await shot('2-confirm');
      await page.getByRole('button', { name: fr['alert.ok'], exact: true }).click();
      await page.getByText(fr['editDataScreen.success']).first().waitFor({ timeout: 30000 });
      await page.waitForTimeout(500);
      await shot('3-saved');

      const requests = await app.control('requests');
      const saves = (Array.isArray(requests) ? requests : []).filter(
        (r) => r.operationName === 'EnergyControllerHomeUpdateEvseSettings',
      );
      assert.equal(saves.length, 1, 'one save of the station settings');
      assert.match(JSON.stringify(saves[0].variables), /GREEN/);
      assert.deepEqual(
        errors.filter((e) => !refusedRequest.test(e)),
        [],
        'no page errors',
      );
      await context.close();
    });
  }
});
