// Place search on the map tab in headless Chromium: the driver opens the search sheet, types a
// seeded Brussels street, chooses it, and the map's next load covers that place; with the
// favourites in the store, a card of the strip opens its station. The sheet is looked at in
// both appearances.
const assert = require('node:assert/strict');
const { after, before, describe, it } = require('node:test');

const { launchBrowser, openPage, saveScreenshot } = require('./lib/browser');
const { startLocalApp } = require('./lib/localApp');
const { signIn, tables } = require('./lib/signIn');

const { require: requireTs } = require('tsx/cjs/api');
const { findUser } = requireTs('../server/identity/users.ts', __filename);

const driver = findUser('driver@voltivo.test');
// The driver's account speaks Dutch (server/graphql/seed.ts).
const nl = tables.nl;
// The seeded street and its extent in the local map proxy (server/mapProxy/places.ts).
const KERKSTRAAT = { lat: 50.8503, lng: 4.3517, delta: 0.02 };
// Where the browser puts the driver when asked, beside the first favourite.
const HERE = { latitude: 50.8467, longitude: 4.3525 };

describe('place search in the browser', () => {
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

  // Both operations count as a load of the map, and they stay in log order, which the index taken
  // before the choice relies on.
  const mapRequests = async () =>
    (await app.control('requests')).filter((r) =>
      ['Markers', 'Stations'].includes(r.operationName),
    );

  for (const appearance of ['light', 'dark']) {
    it(`moves the map to a chosen street (${appearance})`, { timeout: 180000 }, async () => {
      await app.control('reset');
      const { context, page, errors } = await openPage(browser, { colorScheme: appearance });
      await signIn({ page, context, url: app.url, user: driver, waitForTab: nl['tab.map'] });
      await page.getByRole('tab', { name: nl['tab.map'] }).first().click();
      await page.getByTestId('map-search-bar').waitFor({ timeout: 30000 });
      // Waits up to about 5 seconds for the first load. Running out is not a failure here; the
      // test simply goes on.
      for (let i = 0; i < 50 && (await mapRequests()).length === 0; i += 1) {
        await page.waitForTimeout(100);
      }
      // Gives late loads of the starting area time to reach the log, since one arriving after the
      // count below would be mistaken for the move.
      await page.waitForTimeout(500);

      await page.getByTestId('map-search-bar').click();
      const field = page.getByTestId('search-field');
      await field.waitFor();
      await page.getByText(nl['searchScreen.noFavourites']).waitFor();
      // Ten keys at 30 ms apart make a burst of about 300 ms, which has to end in the single
      // search asserted below.
      await field.pressSequentially('Kerkstraat', { delay: 30 });
      await page.getByText('Kerkstraat 1', { exact: true }).waitFor({ timeout: 10000 });
      await page.getByText('1000 Brussel België', { exact: true }).waitFor();
      await page.waitForTimeout(300);
      await saveScreenshot(page, `place-search-${appearance}-1-suggestions`);

      const searches = (await app.control('map-requests')).filter(
        (r) => r.path === '/place/autocomplete/json',
      );
      assert.equal(searches.length, 1, 'one search for the typed burst');
      // The strict comparison covers the whole query, so an additional parameter fails as well as
      // a wrong one.
      assert.deepEqual(searches[0].query, {
        input: 'Kerkstraat',
        language: 'nl',
        location: 'circle:20000@50.85045,4.34878',
      });
      // The search must go out without the signed-in driver's authorization header.
      assert.equal(searches[0].headers.authorization, undefined);

      // The number of loads so far is also the zero-based index of the next one: after 3 loads,
      // the one caused by the click is at index 3.
      const before = (await mapRequests()).length;
      await page.getByText('Kerkstraat 1', { exact: true }).click();
      let moved;
      // Ends as soon as the new load is there, or after about 8 seconds, when the assertion below
      // reports it missing.
      for (let i = 0; i < 80 && !moved; i += 1) {
        moved = (await mapRequests())[before];
        if (!moved) await page.waitForTimeout(100);
      }
      assert.ok(moved, 'the map loaded the chosen place');
      const w = moved.variables.window;
      // Bounds computed in floating point can differ in the last digits, so they are compared
      // within a millionth of a degree. The expected window reaches half of delta to either side:
      // latitude 50.8403 to 50.8603, longitude 4.3417 to 4.3617.
      const near = (a, b) => Math.abs(a - b) < 1e-6;
      assert.ok(near(w.latMin, KERKSTRAAT.lat - KERKSTRAAT.delta / 2), `latMin ${w.latMin}`);
      assert.ok(near(w.latMax, KERKSTRAAT.lat + KERKSTRAAT.delta / 2), `latMax ${w.latMax}`);
      assert.ok(near(w.longMin, KERKSTRAAT.lng - KERKSTRAAT.delta / 2), `longMin ${w.longMin}`);
      assert.ok(near(w.longMax, KERKSTRAAT.lng + KERKSTRAAT.delta / 2), `longMax ${w.longMax}`);
      await field.waitFor({ state: 'detached', timeout: 5000 });
      await page.waitForTimeout(500);
      await saveScreenshot(page, `place-search-${appearance}-2-moved`);

      assert.deepEqual(errors, [], 'no page errors');
      await context.close();
    });

    it(`opens a favourite from the strip (${appearance})`, { timeout: 180000 }, async () => {
      await app.control('reset');
      // This run grants a position, which the distances on the cards and the userLocation of the
      // station request depend on.
      const { context, page, errors } = await openPage(browser, {
        colorScheme: appearance,
        geolocation: HERE,
        permissions: ['geolocation'],
      });
      await signIn({ page, context, url: app.url, user: driver, waitForTab: nl['tab.map'] });
      // The asset tab has put the driver's favourites in the store.
      await page
        .getByText('Station Gent-Sint-Pieters')
        .first()
        .waitFor({ state: 'attached', timeout: 30000 });
      await page.getByRole('tab', { name: nl['tab.map'] }).first().click();
      await page.getByTestId('map-search-bar').waitFor({ timeout: 30000 });
      // The same bounded wait as in the other test: the map has loaded once before the sheet is
      // opened over it.
      for (let i = 0; i < 50 && (await mapRequests()).length === 0; i += 1) {
        await page.waitForTimeout(100);
      }
      await page.waitForTimeout(500);

      await page.getByTestId('map-search-bar').click();
      const strip = page.getByTestId('favourites-strip');
      // Looked up within the strip, because the asset tab has already rendered the same station
      // name elsewhere in the page.
      await strip.getByText('Station Gent-Sint-Pieters').waitFor();
      await page.waitForTimeout(300);
      await saveScreenshot(page, `place-search-${appearance}-3-favourites`);
      // The distance has one decimal after a comma, the Dutch notation, as in "0,4 km". Matching
      // the pattern rather than a value checks that a distance is shown at all.
      await strip
        .getByText(/^\d+,\d km$/)
        .first()
        .waitFor({ timeout: 5000 });

      // The driver's second favourite, the seeded Meir in Antwerp.
      await strip.getByText('Meir Antwerpen', { exact: true }).click();
      let query;
      for (let i = 0; i < 80 && !query; i += 1) {
        // The name is compared in full, so the map's own Stations loads don't match.
        query = (await app.control('requests')).find((r) => r.operationName === 'Station');
        if (!query) await page.waitForTimeout(100);
      }
      assert.ok(query, 'the favourite was asked for');
      // The position has to arrive exactly as the browser was given it, together with the id of
      // the clicked card's station.
      assert.deepEqual(query.variables, {
        stationId: 2003,
        userLocation: { longitude: HERE.longitude, latitude: HERE.latitude },
      });
      // Choosing a favourite must also close the search sheet, as choosing a street does.
      await page.getByTestId('search-field').waitFor({ state: 'detached', timeout: 10000 });
      await page.waitForTimeout(800);
      await saveScreenshot(page, `place-search-${appearance}-4-favourite-opened`);

      assert.deepEqual(errors, [], 'no page errors');
      await context.close();
    });
  }
});
