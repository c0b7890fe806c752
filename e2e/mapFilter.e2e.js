// The map's filter sheet in headless Chromium: a driver opens it from the map, picks a status
// and a speed preset and applies them; the next markers request carries the filters, fewer
// stations show and the filter button counts them. In both appearances, with no page error.
const assert = require('node:assert/strict');
const { after, before, describe, it } = require('node:test');

const { launchBrowser, openPage, saveScreenshot } = require('./lib/browser');
const { startLocalApp } = require('./lib/localApp');
const { signIn, tables } = require('./lib/signIn');

/**
 * tsx compiles the TypeScript module as it is required; __filename is what the relative path is
 * resolved against.
 */
const { require: requireTs } = require('tsx/cjs/api');
const { findUser } = requireTs('../server/identity/users.ts', __filename);

const driver = findUser('driver@voltivo.test');
// The driver's account speaks Dutch (server/graphql/seed.ts).
const nl = tables.nl;
const NEAR_GROTE_MARKT = { latitude: 50.8466, longitude: 4.3528 };

describe('map filter sheet in the browser', () => {
  let app;
  let browser;

  before(async () => {
    app = await startLocalApp();
    browser = await launchBrowser();
  });

  after(async () => {
    // Optional chaining lets the cleanup run when before failed halfway, for example with the app
    // started but no browser.
    await browser?.close();
    await app?.stop();
  });

  const markersRequests = async () =>
    (await app.control('requests')).filter((r) => r.operationName === 'Markers');

  // Polls the request log about every 100 ms, for roughly 10 seconds at most. The count is
  // 1-based: waitForMarkers(2) returns index 1, even if more requests have arrived by then.
  async function waitForMarkers(count) {
    for (let i = 0; i < 100; i += 1) {
      const requests = await markersRequests();
      if (requests.length >= count) return requests[count - 1];
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    assert.fail(`expected ${count} markers requests`);
  }

  for (const appearance of ['light', 'dark']) {
    it(
      `filters the map by a status and a preset (${appearance})`,
      { timeout: 180000 },
      async () => {
        // The counts passed to waitForMarkers run from the start of the log, so requests of the
        // light run must not be left in it for the dark one.
        await app.control('reset');
        const { context, page, errors } = await openPage(browser, {
          colorScheme: appearance,
          geolocation: NEAR_GROTE_MARKT,
          permissions: ['geolocation'],
        });
        await signIn({ page, context, url: app.url, user: driver, waitForTab: nl['tab.map'] });
        await page.getByRole('tab', { name: nl['tab.map'] }).first().click();
        await page.getByTestId('map-filter-button').waitFor({ timeout: 30000 });
        await waitForMarkers(1);
        const points = page.locator('[data-testid^="point-"]');
        await points.first().waitFor({ timeout: 30000 });
        // The pins may still be regrouping after the first one shows, and this count is the
        // baseline for the comparison below.
        await page.waitForTimeout(500);
        const shownBefore = await stationsShown(page);

        await page.getByTestId('map-filter-button').click();
        const sheet = page.getByTestId('sheet-content');
        await sheet.getByText(nl['mapScreen.filter.status.available'], { exact: true }).waitFor();
        await page.waitForTimeout(600);
        await saveScreenshot(page, `map-filter-${appearance}-1-open`);

        await sheet.getByText(nl['mapScreen.filter.status.available'], { exact: true }).click();
        await sheet.getByText(nl['mapScreen.filter.speedTitle'], { exact: true }).click();
        await sheet.getByText(nl['mapScreen.filter.normalSpeedTitle'], { exact: true }).click();
        await page.waitForTimeout(400);
        await saveScreenshot(page, `map-filter-${appearance}-2-chosen`);
        await sheet.getByText(nl['mapScreen.filter.filterbutton'], { exact: true }).last().click();

        // The second request is taken as the filtered one, so the map must have sent exactly one
        // before the button was clicked. An extra load while panning or settling would land here
        // without filters.
        const filtered = await waitForMarkers(2);
        assert.deepEqual(filtered.variables.filters.statusses, ['AVAILABLE']);
        assert.equal(filtered.variables.filters.minSpeed, 1);
        assert.equal(filtered.variables.filters.maxSpeed, 15);
        await sheet.waitFor({ state: 'detached' });
        // One status and one speed preset make 2; the preset counts once although it sends both
        // minSpeed and maxSpeed.
        await page.getByTestId('map-filter-button-badge').getByText('2').waitFor();
        await page.waitForTimeout(800);
        const shownAfter = await stationsShown(page);
        // The lower bound matters too: an empty map also shows fewer stations and would otherwise
        // pass.
        assert.ok(
          shownAfter > 0 && shownAfter < shownBefore,
          `fewer stations after filtering (${shownAfter} of ${shownBefore})`,
        );
        await saveScreenshot(page, `map-filter-${appearance}-3-filtered`);

        assert.deepEqual(errors, [], 'no page errors');
        await context.close();
      },
    );
  }
});

/** Stations on the map: a pin counts one, an aggregate the number it shows. */
async function stationsShown(page) {
  // The callback runs inside the page and can't use variables of this module. evaluateAll doesn't
  // wait for a match, so no points gives 0.
  return page.locator('[data-testid^="point-"]').evaluateAll((nodes) =>
    nodes.reduce((sum, node) => {
      // Texts "12", "" and "3" add up to 12 + 1 + 3 = 16, because parseInt gives NaN for the empty
      // one and it then counts as a single station.
      const number = Number.parseInt(node.textContent ?? '', 10);
      return sum + (Number.isFinite(number) ? number : 1);
    }, 0),
  );
}
