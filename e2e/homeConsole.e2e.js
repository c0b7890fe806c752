// The home tab in the development bundle, which prints React's development warnings: the home
// user walks the tab (the controller sign-in, both homes, the live figures, the controller's day,
// the charging station and its settings) and the walk fails on any console error or page error.
const { after, before, describe, it } = require('node:test');

const { launchBrowser } = require('./lib/browser');
const { startLocalApp } = require('./lib/localApp');
const { Road, tables } = require('./roads/lib/road');

const { require: requireTs } = require('tsx/cjs/api');
const { findUser } = requireTs('../server/identity/users.ts', __filename);

const user = findUser('home@voltivo.test');
const fr = tables.fr;
const THUIS_CONTROLLER = 4101;

// Served without a development server: its live-reload client cannot connect, by design.
const LIVE_RELOAD = /^WebSocket connection to .*\/(hot|message)/;
// The station overview's first day request goes out before the detail has given the station id;
// the backend refuses it and the browser prints that refusal.
const REFUSED = /^Failed to load resource: the server responded with a status of 400/;

describe('home tab, development bundle', () => {
  let app;
  let browser;

  before(async () => {
    app = await startLocalApp({ dev: true });
    browser = await launchBrowser();
  });

  after(async () => {
    await browser?.close();
    await app?.stop();
  });

  it('walks the home tab with no console error', { timeout: 300000 }, async () => {
    await app.control('reset');
    const road = await Road.open(browser, 'home-dev');
    const { page } = road;
    page.setDefaultTimeout(60000);
    road.allowConsoleError(LIVE_RELOAD);
    road.allowConsoleError(REFUSED);
    const shown = (text) => page.getByText(text, { exact: true }).filter({ visible: true }).first();
    const back = () => page.getByTestId('back-icon-light').filter({ visible: true }).first();
    const scrollDown = async () => {
      await page.mouse.move(200, 500);
      await page.mouse.wheel(0, 800);
      await page.waitForTimeout(400);
    };

    await road.signIn(app.url, user, { waitForTab: fr['tab.home'] });
    await page.getByRole('tab', { name: fr['tab.home'] }).first().click();
    await shown(fr['home.unknown']).waitFor({ timeout: 30000 });
    const connect = page.getByRole('button', { name: fr['home.setup.connect.button'] });
    await connect.first().click();
    await shown(fr['home.setup.connect.info']).waitFor();
    await road.signInOtherTenant(() => connect.last().click(), user);
    await shown('Thuis').waitFor({ timeout: 30000 });

    // The home without devices, then back to "Thuis".
    await shown('Thuis').click();
    await shown('Tuinhuis').click();
    await shown(fr['homeScreen.addNewDevice']).waitFor({ timeout: 30000 });
    await road.step('home without devices');
    await shown('Tuinhuis').click();
    await page.getByText('Thuis', { exact: true }).filter({ visible: true }).last().click();
    await shown('-2,50').waitFor({ timeout: 30000 });
    await shown(fr['energyController.Connected']).waitFor({ timeout: 10000 });
    await road.step('live consumption');
    await scrollDown();

    // The controller's day, full screen with a point read, and back.
    const card = page.getByRole('button', { name: fr['energyController.name'] }).first();
    await card.scrollIntoViewIfNeeded();
    await card.click();
    await shown(fr['home.tessunOverview.title']).waitFor({ timeout: 30000 });
    const maximize = page
      .getByRole('button', { name: fr['home.tessunOverview.maximizeGraph'] })
      .filter({ visible: true })
      .first();
    await page.waitForFunction(
      (name) =>
        [...document.querySelectorAll('[role="button"]')].some(
          (b) => b.textContent.includes(name) && b.getAttribute('aria-disabled') !== 'true',
        ),
      fr['home.tessunOverview.maximizeGraph'],
      { timeout: 30000 },
    );
    await road.step('controller day');
    await page.setViewportSize({ width: 800, height: 360 });
    await maximize.click();
    const marker = page.locator('[data-testid="marker-injection-144"]');
    await marker.waitFor({ state: 'attached', timeout: 30000 });
    await marker.click({ force: true });
    await page.locator('[data-testid="data-label"]').waitFor({ timeout: 10000 });
    await road.step('full-screen chart');
    await page.setViewportSize({ width: 414, height: 896 });
    await shown(fr['home.tessun.overviewdetail.Back']).click();
    await maximize.waitFor({ timeout: 10000 });
    await back().click();

    // The charging station: its overview, its full-screen chart and its settings.
    await app.control('home-current-data', {
      energyControllerId: THUIS_CONTROLLER,
      values: {
        evseCurrentDataDtos: [
          {
            evseId: 'EVSE-4101-1',
            evseCurrentConsumption: 7360,
            evseState: 'C2_CHARGING',
            evseCommunicationStatus: 'COMMUNICATION',
          },
        ],
      },
    });
    const charging = fr['home.chargingstation.status.charging'].replace('{{kwPower}}', '7,36');
    await shown(charging).waitFor({ timeout: 30000 });
    await scrollDown();
    await shown(charging).click();
    await shown(fr['home.chargingstation.currentConsumption']).waitFor({ timeout: 30000 });
    await page.waitForTimeout(1000);
    await road.step('station overview');
    await page.getByText(charging, { exact: true }).filter({ visible: true }).last().click();
    await shown(fr['home.chargingstation.settings.aboutDevice']).waitFor({ timeout: 30000 });
    await page.waitForTimeout(1000);
    await road.step('station settings');
    await back().click();
    await shown(fr['home.chargingstation.currentConsumption']).waitFor({ timeout: 10000 });
    await back().click();
    await shown(fr['energyController.name']).waitFor({ timeout: 30000 });
    await page.waitForTimeout(1000);
    await road.finish();
  });
});
