// The map tab's main road in headless Chromium: a driver signs in with a position near
// Brussels, opens the map and its list of nearby stations; without the location permission the
// map opens on Brussels at zoom level 12. In both appearances, with no token in the console, the
// log storage or the persisted store.
const assert = require('node:assert/strict');
const { after, before, describe, it } = require('node:test');

const { launchBrowser, openPage, saveScreenshot } = require('./lib/browser');
const { startLocalApp } = require('./lib/localApp');
const { signIn, storedTexts, tables, tokenNeedles } = require('./lib/signIn');

/**
 * tsx's own `require` loads the TypeScript module from this CommonJS file without a build step;
 * its second argument is the file that the relative path is resolved from.
 */
const { require: requireTs } = require('tsx/cjs/api');
const { findUser } = requireTs('../server/identity/users.ts', __filename);

/**
 * Looked up once while the file loads. The sign-in helper types this record's `email` and
 * `password` into the identity provider's page, so both must be in plain text here.
 */
const driver = findUser('driver@voltivo.test');
// The driver's account speaks Dutch (server/graphql/seed.ts).
const nl = tables.nl;
/**
 * Serves as the browser's position and as the expected value: the first test derives the window's
 * lower edge from it and compares the list's `userLocation` with it by strict deep equality. An
 * extra field here, such as an accuracy, would enter that comparison too.
 */
const NEAR_GROTE_MARKT = { latitude: 50.8466, longitude: 4.3528 };
// Between the seeded car park (three stations on one spot) and the two stations of the square.
const BETWEEN_SPOTS = { latitude: 50.85, longitude: 4.3525 };

describe('map tab in the browser', () => {
  // One app and one browser serve all the tests, which run one after another. Each test resets the
  // app's control state first and opens a page of its own, whose context it closes at the end.
  let app;
  let browser;

  before(async () => {
    app = await startLocalApp();
    browser = await launchBrowser();
  });

  // The optional calls matter when `before` fails halfway: if the browser did not launch,
  // `browser` is still undefined and the app that did start is stopped all the same.
  after(async () => {
    await browser?.close();
    await app?.stop();
  });

  /** The driver, near the Grote Markt, signed in on the map tab, centred on the position. */
  const openMapNearTheSquare = async () => {
    // The reset comes before the page opens, so what `mapRequests` gives later belongs to this
    // page's visit from its first load on.
    await app.control('reset');
    const opened = await openPage(browser, {
      geolocation: NEAR_GROTE_MARKT,
      permissions: ['geolocation'],
    });
    const { context, page } = opened;
    await signIn({ page, context, url: app.url, user: driver, waitForTab: nl['tab.map'] });
    await page.getByRole('tab', { name: nl['tab.map'] }).first().click();
    // The tab bar shows before the map has found the user. Waiting for the centred icon keeps
    // callers from clicking or measuring while the map still has to move to the position.
    await page.getByTestId('locate-icon-centred').waitFor({ timeout: 30000 });
    return opened;
  };

  // Filtering keeps the order of the record, so `find` on the result gives the earliest request of
  // a kind, and a count taken now can serve as a starting index later.
  const mapRequests = async () =>
    (await app.control('requests')).filter((r) =>
      ['Markers', 'Stations', 'StationsList'].includes(r.operationName),
    );

  for (const appearance of ['light', 'dark']) {
    // Three minutes, because signing in alone may use two: up to 60 s for the login button, 30 s
    // for the popup to close and 30 s for the tab to show.
    it(`lists the stations near the user (${appearance})`, { timeout: 180000 }, async () => {
      await app.control('reset');
      const { context, page, errors } = await openPage(browser, {
        colorScheme: appearance,
        geolocation: NEAR_GROTE_MARKT,
        permissions: ['geolocation'],
      });
      // The listener is attached before signing in, so lines written while the tokens arrive are
      // searched as well.
      const consoleLines = [];
      page.on('console', (message) => consoleLines.push(message.text()));
      // `signIn` returns the very array its response listeners push to. Tokens handed out later in
      // the test, by a refresh for example, therefore still land in it before the needles are
      // made.
      const tokens = await signIn({
        page,
        context,
        url: app.url,
        user: driver,
        waitForTab: nl['tab.map'],
      });

      await page.getByRole('tab', { name: nl['tab.map'] }).first().click();
      await page.getByTestId('map-list-button').waitFor({ timeout: 30000 });
      await page.getByText(nl['mapScreen.search']).waitFor();
      // The first load centres on the user, at the first zoom level.
      let markers;
      // Asks up to 50 times with 100 ms between, so about 5 s plus the time of the calls, and
      // stops at the first match. The request leaves some time after the map's controls are
      // visible, so a single look could come too early.
      for (let i = 0; i < 50 && !markers; i += 1) {
        markers = (await mapRequests()).find((r) => r.operationName === 'Markers');
        if (!markers) await page.waitForTimeout(100);
      }
      assert.ok(markers, 'the map asked for markers');
      // With the position at latitude 50.8466 the window must start at 50.8466 - 0.015 = 50.8316.
      // The tolerance of 1e-6 absorbs floating-point rounding only.
      assert.equal(markers.variables.zoomLevel, 15);
      assert.ok(
        Math.abs(markers.variables.window.latMin - (NEAR_GROTE_MARKT.latitude - 0.015)) < 1e-6,
      );
      await page.waitForTimeout(500);
      await saveScreenshot(page, `map-${appearance}-1-map`);

      await page.getByTestId('map-list-button').click();
      await page.getByText(nl['mapScreen.list.title'], { exact: true }).waitFor();
      // The station's row of the list (its name also stands on the card of a chosen pin).
      await page
        .getByTestId('station-row-1001')
        .getByText('Grote Markt', { exact: true })
        .waitFor({ timeout: 30000 });
      // Read only after the station's row is visible: by then the list's request has been
      // answered, so no polling is needed.
      const list = (await mapRequests()).find((r) => r.operationName === 'StationsList');
      assert.deepEqual(list.variables.userLocation, NEAR_GROTE_MARKT);
      await saveScreenshot(page, `map-${appearance}-2-list`);

      await page.getByTestId('map-map-button').click();
      await page.getByTestId('map-list-button').waitFor();

      const { rootKeys, places } = await storedTexts(page);
      assert.ok(rootKeys.length > 0, 'the store is persisted under "root"');
      const needles = tokenNeedles(tokens);
      // Without this check an empty list of needles would let the loop below pass without
      // comparing anything. The access, refresh and identity tokens give at least three, and each
      // one in JWT form with a long enough signature adds a second needle.
      assert.ok(needles.length >= 3, 'the identity provider handed out tokens');
      for (const [place, text] of Object.entries({ console: consoleLines.join('\n'), ...places })) {
        for (const needle of needles)
          assert.ok(!text.includes(needle), `a token shows in the ${place}`);
      }
      assert.deepEqual(errors, [], 'no page errors');
      await context.close();
    });
  }

  for (const appearance of ['light', 'dark']) {
    it(
      `draws pins and clusters, opens a card and a same-spot list (${appearance})`,
      { timeout: 180000 },
      async () => {
        await app.control('reset');
        const { context, page, errors } = await openPage(browser, {
          colorScheme: appearance,
          geolocation: BETWEEN_SPOTS,
          permissions: ['geolocation'],
        });
        // Nothing but the app, its backend and its identity provider is asked: no map tiles.
        const foreign = [];
        page.on('request', (request) => {
          const { host } = new URL(request.url());
          // `host` includes the port, so a request to another port of this machine counts as
          // foreign too.
          if (!['localhost:8081', 'localhost:3800', 'localhost:3801'].includes(host)) {
            foreign.push(request.url());
          }
        });
        await signIn({ page, context, url: app.url, user: driver, waitForTab: nl['tab.map'] });
        await page.getByRole('tab', { name: nl['tab.map'] }).first().click();
        await page.getByTestId('map-locate-button').waitFor({ timeout: 30000 });
        // Server markers first, drawn as pins and numbered aggregates.
        await page.locator('[data-testid^="point-"]').first().waitFor({ timeout: 30000 });
        await page.waitForTimeout(500);
        await saveScreenshot(page, `map-${appearance}-3-markers`);

        // A turn of the wheel zooms in past zoom level 16: single stations load, clustered.
        const before = (await mapRequests()).length;
        // Away from the centre, so the zoom also moves the centre.
        await page.mouse.move(330, 300);
        await page.mouse.wheel(0, -40);
        let stations;
        for (let i = 0; i < 80 && !stations; i += 1) {
          // Skips the requests made before the wheel turned: with `before` at 4, the search starts
          // at the fifth. A `Stations` request from the first load can then not pass for the one
          // the zoom causes.
          stations = (await mapRequests())
            .slice(before)
            .find((r) => r.operationName === 'Stations');
          if (!stations) await page.waitForTimeout(100);
        }
        assert.ok(stations, 'the map asked for stations once zoomed in');
        // Finds a cluster by the image it draws; the dot after the number keeps 3 from matching
        // 30. Each enclosing element with a test id contains that image as well and comes earlier
        // in document order, so `last()` picks the innermost one.
        const clusterOf = (n) =>
          page
            .locator('[data-testid]', { has: page.locator(`img[src*="clusters/cluster_${n}."]`) })
            .last();
        await clusterOf(3).waitFor({ timeout: 30000 });
        await page.waitForTimeout(300);
        await saveScreenshot(page, `map-${appearance}-4-stations`);

        // The three stations of one car park stand on one spot: their cluster opens the list.
        await clusterOf(3).click();
        // Fills in the translation's placeholder by hand, as the app does when it shows the count.
        await page.getByText(nl['map.selectedStationsCount'].replace('{{amount}}', '3')).waitFor();
        await page.getByText(nl['map.swipe']).waitFor();
        await page.waitForTimeout(800);
        await saveScreenshot(page, `map-${appearance}-5-same-spot`);

        // Two stations a few metres apart: their cluster zooms in until they stand apart.
        await clusterOf(2).click();
        // While the two stations are clustered this pin is not drawn, so its appearance tells that
        // the zoom has gone far enough.
        await page.getByTestId('point-1201').waitFor({ timeout: 30000 });
        await page.waitForTimeout(800);
        // The two pins still touch: whichever is on top opens its card.
        await page.getByTestId('point-1201').click({ force: true });
        await page.locator('[data-testid^="station-card-120"]').waitFor();
        await page.getByText(/^Muntplein (Noord|Zuid)$/).waitFor();
        await page.waitForTimeout(800);
        await saveScreenshot(page, `map-${appearance}-6-card`);

        assert.deepEqual(foreign, [], 'no request beyond the local peers');
        assert.deepEqual(errors, [], 'no page errors');
        await context.close();
      },
    );
  }

  // The two colours are written differently because they are read differently: water is a computed
  // style, which browsers report as `rgb(...)`, while land is matched as the literal text of the
  // path's `fill` attribute. A change of notation in the app's land colour would break the
  // selector even if the colour stayed the same.
  const BASE_MAP = {
    light: { water: 'rgb(170, 218, 255)', land: '#f2efe9' },
    dark: { water: 'rgb(23, 38, 60)', land: '#242f3e' },
  };
  for (const appearance of ['light', 'dark']) {
    it(
      `draws land, water and borders from the local backend under the stations (${appearance})`,
      { timeout: 180000 },
      async () => {
        await app.control('reset');
        const { context, page, errors } = await openPage(browser, {
          colorScheme: appearance,
          geolocation: BETWEEN_SPOTS,
          permissions: ['geolocation'],
        });
        // Collected from before the sign-in, so a base map file fetched ahead of the map tab is
        // counted too.
        const baseMapRequests = [];
        page.on('request', (request) => {
          if (request.url().includes('/basemap/')) baseMapRequests.push(request.url());
        });
        await signIn({ page, context, url: app.url, user: driver, waitForTab: nl['tab.map'] });
        await page.getByRole('tab', { name: nl['tab.map'] }).first().click();
        await page.locator('[data-testid^="point-"]').first().waitFor({ timeout: 30000 });
        const land = page.locator(
          `.leaflet-overlay-pane path[fill="${BASE_MAP[appearance].land}"]`,
        );
        await land.first().waitFor({ timeout: 30000 });
        // Land, and the borders as lines without fill.
        assert.ok((await page.locator('.leaflet-overlay-pane path[fill="none"]').count()) >= 1);
        // Sorting makes the order of arrival irrelevant. The comparison is exact, so each file
        // must be fetched once: a second fetch of either fails the test.
        assert.deepEqual(baseMapRequests.sort(), [
          'http://localhost:3800/basemap/countries-10m.json',
          'http://localhost:3800/basemap/land-10m.json',
        ]);
        const water = await page
          .getByTestId('web-map')
          .evaluate((el) => getComputedStyle(el).backgroundColor);
        assert.equal(water, BASE_MAP[appearance].water);
        // The stations stand above the base map and take the presses.
        const pin = page.locator('[data-testid^="point-"]').first();
        const box = await pin.boundingBox();
        const onTop = await page.evaluate(
          ({ x, y }) =>
            document.elementFromPoint(x, y)?.closest('[data-testid^="point-"]') !== null,
          { x: box.x + box.width / 2, y: box.y + box.height / 2 },
        );
        assert.ok(onTop, 'a pin is on top of the base map');
        await page.waitForTimeout(300);
        await saveScreenshot(page, `map-${appearance}-0-base-map`);
        // Zoomed out, Belgium stands among its neighbours.
        for (let i = 0; i < 6; i += 1) {
          // A wheel event goes to wherever the pointer is, so the pointer is put over the map
          // first.
          await page.mouse.move(207, 450);
          await page.mouse.wheel(0, 300);
          await page.waitForTimeout(250);
        }
        await page.waitForTimeout(800);
        await saveScreenshot(page, `map-${appearance}-0-base-map-out`);
        assert.deepEqual(errors, [], 'no page errors');
        await context.close();
      },
    );
  }

  it(
    'map, detail, back and another tab never hand the map a region that is not finite',
    { timeout: 180000 },
    async () => {
      // The helper's reset is the only one in this test, so the windows checked at the end cover
      // the whole trip, the first load included.
      const { context, page, errors } = await openMapNearTheSquare();
      await page.getByTestId('map-locate-button').waitFor({ timeout: 10000 });
      await page.getByTestId('map-locate-button').click();
      const pin = page.getByTestId('point-1001');
      await pin.waitFor({ timeout: 30000 });
      await pin.click();
      await page.getByTestId('station-card-availability').click();
      await page.getByTestId('station-info').getByText('Grote Markt').first().waitFor({
        timeout: 10000,
      });
      await page.locator('[data-testid^="back-icon-"]').first().click();
      await page.getByTestId('map-locate-button').waitFor({ timeout: 10000 });
      await page.getByRole('tab', { name: nl['tab.activities'] }).first().click();
      await page.waitForTimeout(800);
      await page.getByRole('tab', { name: nl['tab.map'] }).first().click();
      await page.getByTestId('map-locate-button').waitFor({ timeout: 10000 });
      // A move on the map after the round trip still reports a real region.
      await page.mouse.move(200, 450);
      // A drag of 60 px right and 50 px down, sent as five moves of 12 and 10 px, so the map sees
      // a movement and not one jump.
      await page.mouse.down();
      await page.mouse.move(260, 500, { steps: 5 });
      await page.mouse.up();
      await page.waitForTimeout(800);

      const requests = await mapRequests();
      // Guards the loop below, which would pass on an empty record.
      assert.ok(requests.length >= 3, 'the map loaded along the way');
      for (const { operationName, variables } of requests) {
        if (!variables.window) continue;
        const { latMin, latMax, longMin, longMax } = variables.window;
        for (const value of [latMin, latMax, longMin, longMax]) {
          // `Number.isFinite` also refuses null, which is what NaN and Infinity become in JSON;
          // the global `isFinite` would turn null into 0 and accept it.
          assert.ok(Number.isFinite(value), `${operationName} window ${JSON.stringify(variables)}`);
        }
        // Strictly greater, so a window shrunk to a line or a point fails although its numbers are
        // finite.
        assert.ok(latMax > latMin && longMax > longMin, `${operationName} window has an extent`);
        if ('zoomLevel' in variables) assert.ok(Number.isFinite(variables.zoomLevel));
      }
      await page.getByTestId('point-1001').waitFor({ timeout: 10000 });
      assert.deepEqual(errors, [], 'no page errors');
      await context.close();
    },
  );

  it(
    'markers keep their place on the map while it is dragged and after',
    { timeout: 180000 },
    async () => {
      const { context, page, errors } = await openMapNearTheSquare();
      const first = page.locator('[data-testid^="point-"]').first();
      await first.waitFor({ timeout: 30000 });
      await page.waitForTimeout(500);
      // A locator is looked up anew at each use, and `first()` could give another pin once the
      // markers are redrawn. Taking the test id of the current first pin ties all three
      // measurements to the same marker.
      const marker = page.getByTestId(await first.getAttribute('data-testid'));
      const before = await marker.boundingBox();
      // A spot of the map itself, away from the markers and buttons.
      const start = await page.evaluate(() => {
        // Tries points 10 px apart, row by row, and takes the first whose topmost element belongs
        // to the map. Where there is no element, `contains(null)` is false and the search goes on.
        const map = document.querySelector('[data-testid="web-map"]');
        for (let y = 300; y < 700; y += 10) {
          for (let x = 60; x < 360; x += 10) {
            if (map.contains(document.elementFromPoint(x, y))) return { x, y };
          }
        }
        return null;
      });
      assert.ok(start, 'a free spot of the map');
      const by = { x: -70, y: 50 };
      await page.mouse.move(start.x, start.y);
      await page.mouse.down();
      await page.mouse.move(start.x + by.x, start.y + by.y, { steps: 10 });
      await page.waitForTimeout(100);
      // Measured with the button still down, which shows whether the marker follows the map during
      // the drag and not only once it has ended.
      const during = await marker.boundingBox();
      await page.mouse.up();
      await page.waitForTimeout(800);
      const after = await marker.boundingBox();
      // Both boxes must be off by the drag itself, within a pixel: a marker at (200, 400) has to
      // be at (130, 450) while dragged and still there after the release.
      for (const [when, box] of Object.entries({ 'while dragged': during, after })) {
        assert.ok(
          Math.abs(box.x - (before.x + by.x)) <= 1,
          `${when}: x ${box.x}, from ${before.x}`,
        );
        assert.ok(
          Math.abs(box.y - (before.y + by.y)) <= 1,
          `${when}: y ${box.y}, from ${before.y}`,
        );
      }
      // The map loaded the region it was dragged to.
      const windows = (await mapRequests()).filter((r) => r.variables.window);
      // One window comes from the first load, so a second one is needed to show that the drag led
      // to a request.
      assert.ok(windows.length >= 2, 'the end of the drag loaded the new region');
      assert.deepEqual(errors, [], 'no page errors');
      await context.close();
    },
  );

  it(
    'without the location permission opens on Brussels at zoom level 12',
    { timeout: 180000 },
    async () => {
      // Does its own reset and sign-in, because `openMapNearTheSquare` grants the location
      // permission and waits for the map to centre on the user.
      await app.control('reset');
      const { context, page, errors } = await openPage(browser);
      await signIn({ page, context, url: app.url, user: driver, waitForTab: nl['tab.map'] });
      await page.getByRole('tab', { name: nl['tab.map'] }).first().click();
      await page.getByTestId('map-list-button').waitFor({ timeout: 30000 });
      let markers;
      for (let i = 0; i < 50 && !markers; i += 1) {
        // Takes the earliest request, so it is the opening view that is checked and not a later
        // one.
        markers = (await mapRequests()).find((r) => r.operationName === 'Markers');
        if (!markers) await page.waitForTimeout(100);
      }
      assert.ok(markers, 'the map asked for markers');
      assert.equal(markers.variables.zoomLevel, 12);
      // With no position to derive it from, the expected lower edge is a fixed number: it changes
      // with the app's default centre or with the extent it asks for at this zoom level.
      assert.ok(Math.abs(markers.variables.window.latMin - 50.75045) < 1e-6);
      await saveScreenshot(page, 'map-denied');
      assert.deepEqual(errors, [], 'no page errors');
      await context.close();
    },
  );
});
