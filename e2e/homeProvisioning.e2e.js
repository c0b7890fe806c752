// Home provisioning in headless Chromium for the home user: opened as the update states' "Next
// step" opens it, with the home Vakantiehuis and the fake controller's identity; the link, 25A
// and 5 kW in the form, Complete, "Complete installation", and "View home" back on the home tab,
// which shows the new controller's live figures.
// Apart, a controller that is still active in another home. Pictures in light and dark.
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

const FREE_MAC = 'A4:CF:12:3F:A2:C1';
const ACTIVE_MAC = 'A4:CF:12:3F:41:01';
const holidayHome = {
  __typename: 'HomeLocationDto',
  id: 102,
  name: 'Vakantiehuis',
  street: 'Zeedijk 5',
  street2: null,
  zip: '8400',
  city: 'Oostende',
  country: { __typename: 'CountryDto', id: 21, name: 'België', code: 'BE', phoneCode: '+32' },
  activeDevice: null,
};

describe('home provisioning in the browser', () => {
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

  /** Signs the home user in to both tenants, then opens home provisioning for `mac`. */
  async function openHomeProvisioning(context, page, mac) {
    await signInToHomeTab({ page, context, url: app.url, user: home });
    // The home without a controller, as its setup prompt hands it on.
    await page.getByText('Thuis').first().click({ timeout: 30000 });
    await page.waitForTimeout(600);
    await page.getByText('Vakantiehuis').first().click();
    await page.getByRole('button', { name: fr['home.setup.start'] }).waitFor({ timeout: 30000 });
    await page.evaluate(
      ([selectedHome, MAC]) =>
        globalThis.__voltivoE2eNavigate('ProvisioningNavigator', {
          screen: 'HomeProvisioning',
          params: { selectedHome, tessun: { hostname: 'tessun-a2c1', MAC } },
        }),
      [holidayHome, mac],
    );
  }

  const shownIn = (page) => (text) =>
    page.getByText(text, { exact: true }).filter({ visible: true }).first();

  for (const colorScheme of ['light', 'dark']) {
    it(`links, sets the limits and goes home (${colorScheme})`, { timeout: 240000 }, async () => {
      await app.control('reset');
      // The log keeps the tokens as they came: the test reads the one sent in a variable.
      await app.control('log-secrets', { on: true });
      const { context, page, errors } = await openPage(browser, { colorScheme });
      const shot = (name) => saveScreenshot(page, `home-provisioning-${colorScheme}-${name}`);
      const shown = shownIn(page);

      await openHomeProvisioning(context, page, FREE_MAC);
      await shown(fr['home.provisioning.set.info']).waitFor({ timeout: 30000 });
      await shown('8400 Oostende').waitFor();
      await page.waitForTimeout(500);
      await shot('1-form');

      // The browser's dropdown: 25A.
      await page.getByTestId('picker-field').filter({ visible: true }).first().click();
      await page.getByRole('menuitem', { name: '25A' }).first().click();
      await shown('25A').waitFor();

      await page
        .getByRole('button', { name: fr['home.provisioning.set.peak.hint'] })
        .first()
        .click();
      await shown(fr['home.chargingstation.set.maxKw.capacity']).waitFor();
      await page.waitForTimeout(500);
      // A drag along the bar to 5 of 3 to 22 (the thumb, 20 px wide, stays inside the bar).
      const bar = await page
        .getByTestId('peak-slider')
        .filter({ visible: true })
        .first()
        .boundingBox();
      const xOf = (kw) => bar.x + 10 + ((kw - 3) / 19) * (bar.width - 20);
      const y = bar.y + bar.height / 2;
      await page.mouse.move(xOf(3), y);
      await page.mouse.down();
      await page.mouse.move(xOf(4), y, { steps: 4 });
      await page.mouse.move(xOf(5), y, { steps: 4 });
      await page.mouse.up();
      await shown('5 kW').waitFor({ timeout: 10000 });
      await shot('2-peak-sheet');
      await page
        .getByTestId('sheet-backdrop')
        .first()
        .click({ position: { x: 20, y: 20 } });
      await page.waitForTimeout(600);
      await shown('5 kW').waitFor();
      await shot('3-form-filled');

      await page
        .getByRole('button', { name: fr['home.provisioning.set.button'], exact: true })
        .first()
        .click();
      await shown(fr['home.provisioning.done.info']).waitFor({ timeout: 30000 });
      await page.waitForTimeout(400);
      await shot('4-done');

      await page.getByRole('button', { name: fr['home.provisioning.done.button'] }).first().click();
      await shown(fr['tessun.provisioning.complete.title']).waitFor({ timeout: 30000 });
      await page.waitForTimeout(800);
      await shot('5-complete');

      const requests = await app.control('requests');
      const named = (name) => requests.filter((r) => r.operationName === name);
      assert.deepEqual(
        named('EnergyControllerHomeAddDevice').map((r) => r.variables),
        [{ locationId: 102, macAddress: FREE_MAC }],
      );
      assert.deepEqual(
        named('EnergyControllerHomeUpdateLocation').map((r) => r.variables),
        [
          {
            locationId: 102,
            locationPatchDto: {
              city: 'Oostende',
              countryCode: 'BE',
              locationCurrent: 25,
              locationPeakCapacity: 5000,
              name: 'Vakantiehuis',
              street: 'Zeedijk 5',
              street2: null,
              zip: '8400',
            },
          },
        ],
      );
      const locations = named('EnergyControllerHomeLocations');
      assert.match(locations.at(-1).variables.authToken, /^Bearer ey/);

      await page
        .getByRole('button', { name: fr['tessun.provisioning.complete.button'] })
        .first()
        .click();
      // The home tab shows the new controller's live figures (1.8 kW from the grid).
      await shown('Vakantiehuis').waitFor({ timeout: 30000 });
      await shown('1,80').waitFor({ timeout: 30000 });
      await page.waitForTimeout(800);
      await shot('6-home-tab');
      assert.equal(await shown(fr['tessun.provisioning.complete.title']).count(), 0);
      assert.deepEqual(errors, [], 'no page errors');
      await context.close();
    });

    it(
      `refuses a controller active in another home (${colorScheme})`,
      { timeout: 180000 },
      async () => {
        await app.control('reset');
        const { context, page, errors } = await openPage(browser, { colorScheme });
        const shown = shownIn(page);

        await openHomeProvisioning(context, page, ACTIVE_MAC);
        await shown(fr['home.provisioning.initialError.instruction']).waitFor({ timeout: 30000 });
        await shown(fr['home.tessun.error.support']).waitFor();
        await page.waitForTimeout(500);
        await saveScreenshot(page, `home-provisioning-${colorScheme}-already-paired`);
        // The backend's refusal reaches the console as a failed request only.
        const ours = errors.filter((e) => !/Device already exists and is active/.test(e));
        assert.deepEqual(ours, [], 'no page errors');
        await context.close();
      },
    );
  }
});
