// The station card and the list rows in headless Chromium: a driver near the Grote Markt opens
// the list with its prices and a row's detail, goes back to the map, zooms in, presses a pin, reads
// the card the backend filled, and opens the station detail from it. In both appearances, with
// no token in the console, the log storage or the persisted store. Near Leuven, the rows with
// limit tariffs read in Dutch.
const assert = require('node:assert/strict');
const { after, before, describe, it } = require('node:test');

const { launchBrowser, openPage, saveScreenshot } = require('./lib/browser');
const { startLocalApp } = require('./lib/localApp');
const { signIn, storedTexts, tables, tokenNeedles } = require('./lib/signIn');

const { require: requireTs } = require('tsx/cjs/api');
const { findUser } = requireTs('../server/identity/users.ts', __filename);

const driver = findUser('driver@voltivo.test');
// The driver's account speaks Dutch (server/graphql/seed.ts).
const nl = tables.nl;
const NEAR_GROTE_MARKT = { latitude: 50.8466, longitude: 4.3528 };
const LEUVEN = { latitude: 50.8798, longitude: 4.7005 };

describe('station card and list rows in the browser', () => {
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

  const requestsOf = async (name) =>
    (await app.control('requests')).filter((r) => r.operationName === name);

  async function waitForRequests(name, count) {
    for (let i = 0; i < 100; i += 1) {
      const found = await requestsOf(name);
      if (found.length >= count) return found;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    assert.fail(`${count} ${name} requests expected`);
  }

  it(
    'rows with limit tariffs read in Dutch, and a row without member prices',
    { timeout: 180000 },
    async () => {
      await app.control('reset');
      const { context, page, errors } = await openPage(browser, {
        geolocation: LEUVEN,
        permissions: ['geolocation'],
      });
      await signIn({ page, context, url: app.url, user: driver, waitForTab: nl['tab.map'] });
      await page.getByRole('tab', { name: nl['tab.map'] }).first().click();
      await page.getByTestId('map-list-button').waitFor({ timeout: 30000 });
      await waitForRequests('Markers', 1);
      await page.getByTestId('map-list-button').click();
      const tariffs = page.getByTestId('station-row-1401');
      await tariffs.waitFor({ timeout: 30000 });
      const text = await tariffs.innerText();
      assert.match(text, /Na 2 uur geldt € 0,1\/uur\* \(€ 0,15\/uur\)/);
      assert.match(text, /Vanaf 25 kWh geldt € 0,40\/kWh\* \(€ 0,45\/kWh\)/);
      assert.match(
        await page.getByTestId('station-row-1402').innerText(),
        new RegExp(nl['chargingDetailScreen.restricted']),
      );
      await saveScreenshot(page, 'station-light-4-tariffs');
      assert.deepEqual(errors, [], 'no page errors');
      await context.close();
    },
  );

  for (const appearance of ['light', 'dark']) {
    it(`a row and a pin's card open the detail (${appearance})`, { timeout: 180000 }, async () => {
      await app.control('reset');
      const { context, page, errors } = await openPage(browser, {
        colorScheme: appearance,
        geolocation: NEAR_GROTE_MARKT,
        permissions: ['geolocation'],
      });
      const consoleLines = [];
      page.on('console', (message) => consoleLines.push(message.text()));
      const tokens = await signIn({
        page,
        context,
        url: app.url,
        user: driver,
        waitForTab: nl['tab.map'],
      });
      await page.getByRole('tab', { name: nl['tab.map'] }).first().click();
      await page.getByTestId('map-list-button').waitFor({ timeout: 30000 });
      await waitForRequests('Markers', 1);

      // List mode: rows with their status, chips and prices.
      await page.getByTestId('map-list-button').click();
      const row = page.getByTestId('station-row-1001');
      await row.waitFor({ timeout: 30000 });
      const rowText = await row.innerText();
      assert.match(rowText, /Grote Markt/);
      assert.match(rowText, new RegExp(nl['mapScreen.filter.status.available']));
      assert.match(rowText, /RFID/);
      // The seeded Grote Markt: one free point of one, members pay 0,35 a kWh, others 0,59.
      assert.match(rowText, /€ 0,35 \/kWh\*/);
      assert.match(rowText, /€ 0,59 \/kWh/);
      assert.match(rowText, /1 \/ 1/);
      await saveScreenshot(page, `station-${appearance}-1-list`);
      await row.click();
      await page.getByTestId('station-info').getByText('Grote Markt').first().waitFor({
        timeout: 10000,
      });
      // The map tab pressed again takes its stack back to the map screen, still in list mode.
      await page.getByRole('tab', { name: nl['tab.map'] }).first().click();
      await page.getByTestId('map-map-button').click();

      // Map mode, zoomed in: a pin's card fetches the station and shows its free points.
      await page.getByTestId('map-locate-button').waitFor({ timeout: 10000 });
      await page.getByTestId('map-locate-button').click();
      await waitForRequests('Stations', 1);
      const pin = page.getByTestId('point-1001');
      await pin.waitFor({ timeout: 30000 });
      await pin.click();
      const card = page.getByTestId('station-card-1001');
      await card.waitFor({ timeout: 10000 });
      // The card opens on the map's figures and then shows the station's own answer, whose
      // seeded Grote Markt has one free point of one.
      const [station] = await waitForRequests('Station', 1);
      await card.getByText('1 / 1').waitFor({ timeout: 10000 });
      assert.equal(station.variables.stationId, 1001);
      assert.deepEqual(station.variables.userLocation, NEAR_GROTE_MARKT);
      await page.waitForTimeout(700);
      await saveScreenshot(page, `station-${appearance}-3-card`);

      await page.getByTestId('station-card-availability').click();
      await page.getByTestId('station-info').getByText('Grote Markt').first().waitFor({
        timeout: 10000,
      });

      const { places } = await storedTexts(page);
      const needles = tokenNeedles(tokens);
      assert.ok(needles.length >= 3, 'the identity provider handed out tokens');
      for (const [place, text] of Object.entries({ console: consoleLines.join('\n'), ...places })) {
        for (const needle of needles)
          assert.ok(!text.includes(needle), `a token shows in the ${place}`);
      }
      assert.deepEqual(errors, [], 'no page errors');
      await context.close();
    });
  }
});
