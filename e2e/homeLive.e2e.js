// The home tab in headless Chromium for the home user: app sign-in, the energy-controller
// sign-in, the home "Thuis" and its live figures from the local backend, in light and dark.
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

describe('live home consumption in the browser', () => {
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
    it(`shows the live consumption of "Thuis" (${colorScheme})`, { timeout: 150000 }, async () => {
      await app.control('reset');
      const { context, page, errors } = await openPage(browser, { colorScheme });
      const shot = (name) => saveScreenshot(page, `home-${colorScheme}-${name}`);

      await signInToHomeTab({ page, context, url: app.url, user: home });

      await page.getByText('Thuis').first().waitFor({ timeout: 30000 });
      // The seeded figures: grid 0 - 2500 W, home 3000 W less the station's 2000 W.
      await page.getByText('-2,50').first().waitFor({ timeout: 30000 });
      for (const text of ['1,00', '2,00', '12,35', '4,00', fr['energyController.Connected']]) {
        await page.getByText(text, { exact: true }).first().waitFor({ timeout: 10000 });
      }
      await page
        .getByText(fr['home.chargingstation.status.charging'].replace('{{kwPower}}', '2,00'))
        .first()
        .waitFor({ timeout: 10000 });
      await page.getByText(fr['home.consumption.lastSync'], { exact: false }).first().waitFor();
      await page.waitForTimeout(500);
      await shot('live');

      // Each picture is drawn from a file with at least as many pixels as it is drawn over.
      for (const testId of ['home-picture', 'charge-point-picture']) {
        const drawn = await page.getByTestId(testId).evaluate((view) => {
          const img = view.querySelector('img');
          const box = view.getBoundingClientRect();
          const fit =
            Math.min(box.width / img.naturalWidth, box.height / img.naturalHeight) *
            window.devicePixelRatio;
          return { src: img.currentSrc || img.src, natural: img.naturalWidth, fit };
        });
        assert.ok(drawn.natural > 0, `${testId} is loaded`);
        assert.ok(drawn.fit <= 1.001, `${testId} (${drawn.src}) is not stretched: ${drawn.fit}`);
      }

      // New figures arrive with a poll, 5 s apart.
      await app.control('home-current-data', {
        energyControllerId: 4101,
        values: { p1CurrentConsumption: 1500, p1CurrentInjection: 0 },
      });
      await page.getByText('1,50', { exact: true }).first().waitFor({ timeout: 15000 });
      const requests = await app.control('requests');
      const polls = (Array.isArray(requests) ? requests : []).filter(
        (r) => r.operationName === 'EnergyControllerHomeCurrentData',
      );
      assert.ok(polls.length >= 2, 'the figures are polled');
      // The devices at the bottom of the scroll view.
      await page.mouse.move(200, 500);
      await page.mouse.wheel(0, 800);
      await page.waitForTimeout(500);
      await shot('polled');

      assert.deepEqual(errors, [], 'no page errors');
      await context.close();
    });
  }
});
