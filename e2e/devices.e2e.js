// The charging-station pairing in headless Chromium for the home user: the garden house's
// controller has no station; from the add-device sheet to the brand list, the search of the network
// (disabled in the browser, which says it needs the phone app), back, then the manual road with a
// typed address to Complete, and the new station's card on the home tab. Pictures in light and dark.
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
const p = (key) => fr[`home.chargingstation.provisioning.${key}`];

describe('charging-station pairing in the browser', () => {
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
    it(`pairs an Etrel by its address (${colorScheme})`, { timeout: 180000 }, async () => {
      await app.control('reset');
      const { context, page, errors } = await openPage(browser, { colorScheme });
      const shot = (name) => saveScreenshot(page, `devices-${colorScheme}-${name}`);
      const shown = (text) =>
        page.getByText(text, { exact: true }).filter({ visible: true }).first();
      const button = (name) =>
        page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

      await signInToHomeTab({ page, context, url: app.url, user: home });

      // The garden house, whose controller has no station yet.
      await shown('Thuis').waitFor({ timeout: 30000 });
      await shown('Thuis').click();
      await shown('Tuinhuis').waitFor({ timeout: 10000 });
      await shown('Tuinhuis').click();
      await page.waitForTimeout(800);
      await shown(fr['homeScreen.addNewDevice']).click();
      await shown(fr['homeScreen.addChargingStation']).waitFor({ timeout: 10000 });
      await page.waitForTimeout(500);
      await shown(fr['homeScreen.addChargingStation']).click();

      await shown(p('select')).waitFor({ timeout: 30000 });
      await shown('Etrel Inch Pro').waitFor();
      await page.waitForTimeout(600);
      await shot('models');

      // The Alfen could search the network on the phone; the browser cannot, and says so.
      await shown('Alfen Single Pro-line').click();
      await shown(p('connect.info')).waitFor({ timeout: 10000 });
      await shown(p('connect.phoneOnly')).waitFor({ timeout: 10000 });
      await page.waitForTimeout(500);
      await shot('connect-alfen');
      assert.equal(
        await button(p('connect.button')).isDisabled(),
        true,
        'no network search in the browser',
      );
      // Back to the list.
      await page.getByTestId(`back-icon-${colorScheme}`).filter({ visible: true }).first().click();
      await shown(p('select')).waitFor({ timeout: 10000 });
      await page.waitForTimeout(500);

      // The Etrel: only the manual road.
      await shown('Etrel Inch Pro').click();
      await shown(p('connect.info')).waitFor({ timeout: 10000 });
      await page.waitForTimeout(500);
      assert.equal(await button(p('connect.button')).isDisabled(), true, 'no search for an Etrel');
      await shown(p('connect.phoneOnly')).waitFor({ timeout: 10000 });
      await shown(p('manual.connect.button')).click();
      const field = page.getByPlaceholder(p('manual.connect.placeholder')).first();
      await field.waitFor({ timeout: 10000 });
      await page.waitForTimeout(500);
      assert.equal(await button(p('manual.search.button')).isDisabled(), true);
      await field.pressSequentially('192.168.1.10', { delay: 20 });
      assert.equal(await button(p('manual.search.button')).isDisabled(), false);
      await shot('manual-sheet');
      await button(p('manual.search.button')).click();

      await shown(p('connecting.to.station.info')).waitFor({ timeout: 10000 });
      await shown(p('connecting.to.station.step1.stationFound')).waitFor({ timeout: 10000 });
      await page.waitForTimeout(300);
      await shot('adding');
      await shown(p('connection.done')).waitFor({ timeout: 15000 });
      await page.waitForTimeout(400);
      await shot('done');
      const requests = await app.control('requests');
      const adds = requests.filter((r) => r.operationName === 'EnergyControllerHomeAddEvse');
      assert.deepEqual(
        adds.map((r) => r.variables),
        [
          {
            energyControllerId: 4103,
            energyControllerHomeEvseDataInput: { type: 'ETREL', ipAddress: '192.168.1.10' },
          },
        ],
      );

      await button(p('connection.done')).click();
      await shown(fr['home.chargingstation.title']).waitFor({ timeout: 30000 });
      await page.waitForTimeout(800);
      await shot('home-with-station');
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
