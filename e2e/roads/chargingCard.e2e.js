// The charging road with a charge card, as the driver (a Dutch account) walks it from a cold
// start: sign-in, the map, a pin and its card, the station detail, the free plug that starts
// remotely, the favourite charge card, the start; the activity tab opens on Active with the new
// session beside the seeded one; the driver stops it after confirming and its row shows it ended;
// on History the session shows, also with AC and this month as the filter, and again once the
// filter is cleared.
const assert = require('node:assert/strict');
const { describe, it } = require('node:test');

const { requestsOf, Road, startRoadPeers, tables, waitForRequests } = require('./lib/road');

const { require: requireTs } = require('tsx/cjs/api');
const { findUser } = requireTs('../../server/identity/users.ts', __filename);
const { createBackendState } = requireTs('../../server/graphql/schema.ts', __filename);

const nl = tables.nl;
const driver = findUser('driver@voltivo.test');
const { contacts } = createBackendState().accounts.find((a) => a.email === driver.email);
const favouriteCard = contacts.chargingCards.find((c) => c.isFavourite);
const [ocppUser] = contacts.ocppUsers;
const NEAR_GROTE_MARKT = { latitude: 50.8466, longitude: 4.3528 };
// Grote Markt: one free AC plug that starts remotely.
const STATION_ID = 1001;
const POINT_ID = 10011;
// The driver's seeded running session (server/graphql/areas/activity.ts).
const SEEDED_SESSION_ID = 50001;

const pad = (n) => String(n).padStart(2, '0');
const dayOf = (date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
/** The result button's text for any count, in its singular or plural form. */
const anyCount = (key) => nl[key].replace('{{count}}', '\\d+');
const resultsButton = new RegExp(
  `^(${anyCount('activityFilter.results_one')}|${anyCount('activityFilter.results_other')})$`,
);

describe('road: charging with a charge card', () => {
  const peers = startRoadPeers();

  it(
    'starts at a pin’s station, stops on Active and finds the session in History',
    {
      timeout: 300000,
    },
    async () => {
      await peers.app.control('reset');
      const road = await Road.open(peers.browser, 'charging-card', {
        geolocation: NEAR_GROTE_MARKT,
        permissions: ['geolocation'],
      });
      const { page } = road;
      // The charging token lists and stops sessions; the store keeps it with the OCPP users.
      road.forbid(ocppUser.token, ['console', 'log storage', 'url']);
      // Personal data the app never stores: the last name, mobile number and street line. The
      // request logger of non-production builds writes results, these among them, to the console.
      for (const text of [driver.name.split(' ')[1], contacts.mobile, contacts.street])
        road.forbid(text, ['log storage', 'root', 'url']);
      road.forbid(contacts.email, ['log storage', 'url']);
      // The payment method's number beside the cards: kept in the store, written to the console
      // with the user data by the request logger, never needed in the error log.
      road.forbid(contacts.paymentInfo[0]?.cardNumber, ['log storage']);

      await road.signIn(peers.app.url, driver, { waitForTab: nl['tab.map'] });

      // The map, zoomed in on the driver: the pin of the Grote Markt.
      await page.getByRole('tab', { name: nl['tab.map'] }).first().click();
      await page.getByTestId('map-locate-button').waitFor({ timeout: 30000 });
      await waitForRequests('Markers', 1);
      await page.getByTestId('map-locate-button').click();
      const pin = page.getByTestId(`point-${STATION_ID}`);
      await pin.waitFor({ timeout: 30000 });
      await road.step('map');

      // The pin's card, with the station's own free points.
      await pin.click();
      const card = page.getByTestId(`station-card-${STATION_ID}`);
      await card.waitFor({ timeout: 10000 });
      await card.getByText('1 / 1').waitFor({ timeout: 10000 });
      await page.waitForTimeout(500);
      await road.step('station card');

      // The detail: its one plug is chosen at opening, with the favourite charge card.
      await page.getByTestId('station-card-availability').click();
      await page.getByTestId('station-info').getByText('Grote Markt').first().waitFor({
        timeout: 30000,
      });
      const plug = page.getByTestId(`plug-${POINT_ID}`);
      await plug.waitFor({ timeout: 10000 });
      await road.step('station detail');
      await plug.click();
      await page.getByText(nl['chargingDetailScreen.selectCard']).first().waitFor();
      const cardTile = page.getByTestId(`selectable-${favouriteCard.id}`);
      await cardTile.click();
      const start = page
        .getByRole('button', { name: nl['chargingDetailScreen.startChargingButton'] })
        .first();
      assert.equal(await start.isEnabled(), true);
      await start.scrollIntoViewIfNeeded();
      await road.step('plug and card');

      await start.click();
      const [started] = await waitForRequests('StartCharging', 1);
      assert.equal(started.variables.chargingPointId, POINT_ID);
      assert.equal(started.variables.subscriptionId, favouriteCard.ocppId);
      assert.equal(started.variables.ranqorToken, ocppUser.token);
      assert.equal(started.variables.paymentInput.partnerId, contacts.id);
      assert.equal(started.variables.mandateId, undefined);

      // Active: the seeded session and the new one, ordered by id, so the new one is last.
      await page
        .getByText(nl['activityScreen.active.charging'])
        .first()
        .waitFor({ timeout: 30000 });
      const sessions = page.getByTestId('charging-activity');
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid="charging-activity"]').length === 2,
        null,
        { timeout: 30000 },
      );
      assert.equal(await page.getByTestId('station-info').count(), 0, 'the detail is gone');
      const activityTab = page.getByRole('tab', { name: nl['tab.activities'] }).first();
      assert.equal(await activityTab.getAttribute('aria-selected'), 'true');
      const newSession = sessions.last();
      assert.match(await newSession.innerText(), /Grote Markt 1/);
      assert.match(await newSession.innerText(), /\b1m\b/);
      await page.waitForTimeout(500);
      await road.step('active');

      // Stop the new session, after confirming.
      await newSession.getByText(nl['chargingSession.stop']).click();
      await page.getByText(nl['chargingSession.alert.stopBody']).first().waitFor();
      await road.step('stop confirm');
      await page
        .getByTestId('alert-modal')
        .getByRole('button', { name: nl['chargingSession.alert.stopConfirm'] })
        .click();
      await page.getByText(nl['activityScreen.active.chargingStopped']).first().waitFor();
      await page.getByText(nl['activityScreen.active.success']).first().waitFor();
      const [stopped] = await waitForRequests('StopCharging', 1);
      assert.equal(stopped.variables.ranqorToken, ocppUser.token);
      assert.notEqual(stopped.variables.sessionId, SEEDED_SESSION_ID, 'the new session stopped');
      // The seeded session still runs and keeps its stop control; the stopped row has none.
      assert.equal(await page.getByText(nl['chargingSession.stop']).count(), 1);
      assert.match(await sessions.last().innerText(), new RegExp(nl['chargingSession.noPrice']));
      await road.step('stopped');

      // History: the ended session, today.
      const now = new Date();
      const today = `${pad(now.getDate())}/${pad(now.getMonth() + 1)}/${now.getFullYear()}`;
      const endedToday = page.getByTestId('charging-activity').filter({ hasText: today });
      await page.getByText(nl['activityScreen.history'], { exact: true }).first().click();
      await page.getByText('Groenplaats 3').first().waitFor({ timeout: 30000 });
      await endedToday.first().waitFor({ timeout: 10000 });
      assert.equal(await endedToday.count(), 1);
      assert.match(await endedToday.innerText(), /Grote Markt 1/);
      const unfiltered = await sessions.count();
      assert.ok(unfiltered > 1, 'older sessions show too');
      await page.waitForTimeout(500);
      await road.step('history');

      // Filter: AC, from the first of this month.
      await page.getByRole('button', { name: nl['activityFilter.title'] }).click();
      await page.getByRole('switch', { name: nl['activityFilter.ac'] }).click();
      await page.getByText(nl['activityFilter.period'], { exact: true }).first().click();
      await page.getByText(nl['activityFilter.period.start'], { exact: true }).first().click();
      await page.getByText('1', { exact: true }).first().click();
      await road.step('period');
      await page.getByRole('button', { name: nl['activityFilter.period.set'] }).click();
      const showOne = nl['activityFilter.results_one'].replace('{{count}}', '1');
      await page.getByText(showOne).first().waitFor({ timeout: 10000 });
      await road.step('filter');
      await page.getByRole('button', { name: showOne }).click();
      await page.waitForFunction(
        () => document.querySelectorAll('[data-testid="charging-activity"]').length === 1,
        null,
        { timeout: 30000 },
      );
      assert.equal(await endedToday.count(), 1);
      const [filtered] = (await requestsOf('HistorySessionsApiV2')).slice(-1);
      const firstOfMonth = `${dayOf(now).slice(0, 8)}01`;
      assert.equal(filtered.variables.powerType, 'AC');
      assert.equal(filtered.variables.dateRangeStart, firstOfMonth);
      await road.step('history filtered');

      // Cleared: every session again.
      await page.getByRole('button', { name: nl['activityFilter.title'] }).click();
      await page.getByText(nl['activityFilter.reset'], { exact: true }).first().click();
      // The count holds the history's active sessions as well, which the list leaves out.
      const showAll = page.getByRole('button', { name: resultsButton });
      await showAll.waitFor({ timeout: 10000 });
      await showAll.click();
      await page.getByText('Groenplaats 3').first().waitFor({ timeout: 30000 });
      await page.waitForFunction(
        (n) => document.querySelectorAll('[data-testid="charging-activity"]').length === n,
        unfiltered,
        { timeout: 30000 },
      );
      assert.equal(await endedToday.count(), 1);
      const [cleared] = (await requestsOf('HistorySessionsApiV2')).slice(-1);
      assert.equal(cleared.variables.powerType, '');
      assert.equal(cleared.variables.dateRangeStart, dayOf(new Date(0)));
      assert.equal(cleared.variables.dateRangeEnd, dayOf(new Date()));
      await road.step('history cleared');

      await road.finish();
    },
  );
});
