// The energy controller's day in headless Chromium: the home user signs in to the app and to the
// energy controller, opens the overview of "Thuis" from its controller card, then, in a window
// turned sideways, the full-screen chart, and taps a reading around noon. Light and dark.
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

const historicRequests = async (app) => {
  const requests = await app.control('requests');
  return (Array.isArray(requests) ? requests : []).filter(
    (r) => r.operationName === 'EnergyControllerHomeHistoric',
  );
};

describe('energy-controller overview in the browser', () => {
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
      `shows the day and its full-screen chart (${colorScheme})`,
      { timeout: 180000 },
      async () => {
        await app.control('reset');
        const { context, page, errors } = await openPage(browser, { colorScheme });
        const shot = (name) => saveScreenshot(page, `energy-controller-${colorScheme}-${name}`);

        await signInToHomeTab({ page, context, url: app.url, user: home });
        await page.getByText('Thuis').first().waitFor({ timeout: 30000 });

        // The controller card, at the bottom of the live consumption.
        const card = page.getByRole('button', { name: fr['energyController.name'] }).first();
        await card.waitFor({ timeout: 30000 });
        await card.scrollIntoViewIfNeeded();
        await card.click();
        await page.getByText(fr['home.tessunOverview.title']).first().waitFor({ timeout: 30000 });
        const maximize = page
          .getByRole('button', { name: fr['home.tessunOverview.maximizeGraph'] })
          .last();
        // The day's readings have arrived once the card lets the chart open.
        await page.waitForFunction(
          (name) =>
            [...document.querySelectorAll('[role="button"]')].some(
              (b) => b.textContent.includes(name) && b.getAttribute('aria-disabled') !== 'true',
            ),
          fr['home.tessunOverview.maximizeGraph'],
          { timeout: 30000 },
        );
        await page.waitForTimeout(700);
        await shot('1-overview');

        const [request, ...more] = await historicRequests(app);
        assert.equal(more.length, 0, 'one request for the day shown');
        assert.equal(request.variables.energyControllerId, 4101);
        assert.equal(request.variables.interval, '5m');

        // The browser window stands in for the phone turned sideways.
        await page.setViewportSize({ width: 800, height: 360 });
        await maximize.click();
        await page.getByText(fr['home.tessun.overviewdetail.Back']).first().waitFor();
        // The injection series' reading of 12:00, the 145th of the day. Neighbouring markers
        // overlap and the later ones lie on top: a click there reads a reading of about noon.
        const marker = page.locator('[data-testid="marker-injection-144"]');
        await marker.waitFor({ state: 'attached', timeout: 30000 });
        await marker.click({ force: true });
        const label = page.locator('[data-testid="data-label"]');
        await label.waitFor({ timeout: 10000 });
        const text = await label.innerText();
        assert.match(
          text,
          new RegExp(`^${fr['home.tessunOverview.today']}\\s*12:\\d\\d\\s*-\\d+(\\.\\d+)? kW$`),
        );
        assert.equal(
          await label.locator('[data-testid="arrow-up-tessunChartGradientTopInjection"]').count(),
          1,
        );
        assert.equal(await page.locator('[data-testid="selection-line"]').count(), 1);
        await page.waitForTimeout(500);
        await shot('2-full-screen');

        // Back to the overview, in portrait again: the day shows from the cache.
        await page.setViewportSize({ width: 414, height: 896 });
        await page.getByText(fr['home.tessun.overviewdetail.Back']).first().click();
        await maximize.waitFor({ timeout: 10000 });
        assert.equal((await historicRequests(app)).length, 1, 'no request on return');

        assert.deepEqual(errors, [], 'no page errors');
        await context.close();
      },
    );
  }
});
