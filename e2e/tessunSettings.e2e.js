// The energy controller's settings in headless Chromium for the home user: from the home tab's
// gear to the settings of "Thuis", Edit, a new name and peak saved to the local backend, back on
// the settings with the new values; then the logout through the provider's sign-out page, back to
// the energy-controller sign-in. Apart, the reset of the controller and its instructions. Pictures in light and dark; no token of either tenant in the
// console, the log storage or the persisted store.
const assert = require('node:assert/strict');
const { after, before, describe, it } = require('node:test');

const { launchBrowser, openPage, saveScreenshot } = require('./lib/browser');
const { startLocalApp } = require('./lib/localApp');
const { signInToHomeTab, storedTexts, tables, tokenNeedles } = require('./lib/signIn');

const { require: requireTs } = require('tsx/cjs/api');
const { findUser } = requireTs('../server/identity/users.ts', __filename);

const home = findUser('home@voltivo.test');
// The home user's account speaks French (server/graphql/seed.ts): the app follows it.
const fr = tables.fr;

describe('energy-controller settings in the browser', () => {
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

  /** Signs the home user in to both tenants and opens the settings of "Thuis" by the gear. */
  async function openSettingsOfThuis(context, page, colorScheme) {
    const tokens = await signInToHomeTab({ page, context, url: app.url, user: home });
    await page.getByText('Thuis').first().waitFor({ timeout: 30000 });
    await page.getByTestId(`settings-icon-${colorScheme}`).first().click();
    await page
      .getByText(fr['home.TessunSettings'], { exact: true })
      .first()
      .waitFor({ timeout: 30000 });
    return tokens;
  }

  for (const colorScheme of ['light', 'dark']) {
    it(`edits the home and logs out (${colorScheme})`, { timeout: 180000 }, async () => {
      await app.control('reset');
      const { context, page, errors } = await openPage(browser, { colorScheme });
      const consoleLines = [];
      page.on('console', (message) => consoleLines.push(message.text()));
      const shot = (name) => saveScreenshot(page, `tessun-settings-${colorScheme}-${name}`);
      const shown = (text) =>
        page.getByText(text, { exact: true }).filter({ visible: true }).first();

      const tokens = await openSettingsOfThuis(context, page, colorScheme);
      await shown('Kunstlaan 10').waitFor({ timeout: 30000 });
      for (const text of ['1000 Brussel', 'Belgique', '25A', '5 kW', 'TS-4101', 'Tessun Maison']) {
        await shown(text).waitFor({ timeout: 10000 });
      }
      await shown('home@voltivo.test').waitFor();
      await page.waitForTimeout(400);
      await shot('settings');

      // Edit: a new name and a peak of 7 kW.
      await shown(fr['home.TessunSettings.edit']).click();
      await shown(fr['home.edit.title']).waitFor({ timeout: 10000 });
      const name = page.getByLabel(fr['accountScreen.home.name'], { exact: true });
      await name.first().waitFor();
      assert.equal(await name.first().inputValue(), 'Thuis');
      await name.first().fill('Thuis aan zee');
      await page
        .getByRole('button', { name: fr['home.provisioning.set.peak.hint'] })
        .first()
        .click();
      await shown(fr['home.chargingstation.set.maxKw.capacity']).waitFor();
      await page.waitForTimeout(500);
      // A drag along the bar to 7 of 3 to 22 (the thumb, 20 px wide, stays inside the bar).
      const bar = await page
        .getByTestId('peak-slider')
        .filter({ visible: true })
        .first()
        .boundingBox();
      const xOf = (kw) => bar.x + 10 + ((kw - 3) / 19) * (bar.width - 20);
      const y = bar.y + bar.height / 2;
      await page.mouse.move(xOf(5), y);
      await page.mouse.down();
      await page.mouse.move(xOf(6), y, { steps: 4 });
      await page.mouse.move(xOf(7), y, { steps: 4 });
      await page.mouse.up();
      await shown('7 kW').waitFor({ timeout: 10000 });
      await shot('peak-sheet');
      await page.keyboard.press('Escape');
      await page
        .getByTestId('sheet-backdrop')
        .first()
        .click({ position: { x: 20, y: 20 } });
      await page.waitForTimeout(600);
      await shot('edit-home');
      await page.getByRole('button', { name: fr['button.primary.confirm'] }).first().click();

      // Back on the settings, fetched again.
      await shown('Thuis aan zee').waitFor({ timeout: 30000 });
      await shown('7 kW').waitFor({ timeout: 10000 });
      await page.waitForTimeout(400);
      await shot('settings-edited');
      const requests = await app.control('requests');
      const patches = requests.filter(
        (r) => r.operationName === 'EnergyControllerHomeUpdateLocation',
      );
      assert.equal(patches.length, 1, 'one patch');
      assert.deepEqual(patches[0].variables, {
        locationId: 101,
        locationPatchDto: {
          city: 'Brussel',
          countryCode: 'BE',
          locationCurrent: 25,
          locationPeakCapacity: 7000,
          name: 'Thuis aan zee',
          street: 'Kunstlaan 10',
          street2: null,
          zip: '1000',
        },
      });
      const details = requests.filter(
        (r) => r.operationName === 'EnergyControllerHomeLocationDetail',
      );
      assert.equal(details.length, 2, 'the detail fetched on opening and once after the save');

      // Logout: the provider asks before it ends its session; then the home tab offers the
      // energy-controller sign-in again.
      await shown(fr['home.TessunSettings.logout']).click();
      await shown(fr['home.TessunSettings.logout.message']).waitFor();
      await page.waitForTimeout(500);
      await shot('logout-sheet');
      const popupOpened = context.waitForEvent('page');
      await page
        .getByRole('button', { name: fr['home.TessunSettings.logout.button'], exact: true })
        .filter({ visible: true })
        .last()
        .click();
      const popup = await popupOpened;
      await popup.waitForLoadState();
      const popupClosed = popup.waitForEvent('close', { timeout: 30000 });
      await popup.getByRole('button', { name: /yes/i }).click();
      await popupClosed;
      await page.getByText(fr['home.setup.connect.button']).first().waitFor({ timeout: 30000 });
      await page.waitForTimeout(400);
      await shot('signed-out');

      const needles = tokenNeedles(tokens);
      assert.ok(needles.length >= 6, 'both tenants handed out tokens');
      const { places } = await storedTexts(page);
      for (const [place, text] of Object.entries({ console: consoleLines.join('\n'), ...places })) {
        for (const needle of needles)
          assert.ok(!text.includes(needle), `a token shows in the ${place}`);
      }
      assert.deepEqual(errors, [], 'no page errors');
      await context.close();
    });
  }

  it('resets the controller and shows the reset instructions', { timeout: 180000 }, async () => {
    await app.control('reset');
    const { context, page, errors } = await openPage(browser, { colorScheme: 'light' });
    const shown = (text) => page.getByText(text, { exact: true }).filter({ visible: true }).first();
    await openSettingsOfThuis(context, page, 'light');
    await shown(fr['home.TessunSettings.reset']).click();
    await shown(fr['home.TessunSettings.reset.message']).waitFor();
    await page.waitForTimeout(500);
    await page
      .getByRole('button', { name: fr['home.TessunSettings.reset.button'] })
      .filter({ visible: true })
      .last()
      .click();
    await shown(fr['home.tessun.reset']).waitFor({ timeout: 30000 });
    for (const scheme of ['light', 'dark']) {
      await page.emulateMedia({ colorScheme: scheme });
      await page.waitForTimeout(300);
      await saveScreenshot(page, `tessun-settings-${scheme}-reset-done`);
    }
    const removals = (await app.control('requests'))
      .filter((r) => /Remove(Evse|Device)$/.test(r.operationName ?? ''))
      .map((r) => [r.operationName, r.variables]);
    assert.deepEqual(removals, [
      ['EnergyControllerHomeRemoveEvse', { energyControllerId: 4101, evseId: 'EVSE-4101-1' }],
      ['EnergyControllerHomeRemoveDevice', { energyControllerId: 4101 }],
    ]);
    // Complete: back on the home tab, where the home now asks for a new controller.
    await page
      .getByRole('button', { name: fr['home.tessun.reset.callToAction'] })
      .filter({ visible: true })
      .last()
      .click();
    await page.getByRole('button', { name: fr['home.setup.start'] }).waitFor({ timeout: 30000 });
    await saveScreenshot(page, 'tessun-settings-dark-after-reset');
    assert.deepEqual(errors, [], 'no page errors');
    await context.close();
  });
});
