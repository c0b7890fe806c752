// Faults on the roads: the charging road (the driver) and the home road (the home user) meet a
// backend that answers 500, malformed JSON, a GraphQL error or nothing within the app's 20 s
// time-out; the charging road also loses the network and gets it back, and both meet the
// identity provider down while the app refreshes an expired token. The user sees the screens'
// own messages, nothing stored is lost, the user stays signed in, and the road goes on.
const assert = require('node:assert/strict');
const { describe, it } = require('node:test');

const {
  openMapList,
  requestsOf,
  Road,
  startRoadPeers,
  tables,
  waitForRequests,
} = require('./lib/road');

const { require: requireTs } = require('tsx/cjs/api');
const { findUser } = requireTs('../../server/identity/users.ts', __filename);
const { createBackendState } = requireTs('../../server/graphql/schema.ts', __filename);

const seeded = createBackendState().accounts;
const userOf = (email) => ({
  ...findUser(email),
  contacts: seeded.find((a) => a.email === email)?.contacts,
});

// The driver's account speaks Dutch, the home user's French (server/graphql/seed.ts).
const driver = userOf('driver@voltivo.test');
const home = userOf('home@voltivo.test');
const { nl, fr } = tables;
const chargeCard = driver.contacts.chargingCards.find((c) => c.isFavourite);

const NEAR_GROTE_MARKT = { latitude: 50.8466, longitude: 4.3528 };
// Grote Markt, with a free plug that starts remotely.
const STATION_ID = 1001;
const POINT_ID = 10011;
// The home "Thuis" of the home user.
const ENERGY_CONTROLLER_ID = 4101;

// Held past the app's 20 s time-out; the backend drops the answer once the app gives up.
const PAST_TIME_OUT = { kind: 'delay', ms: 25000 };
const BACKEND_FAULTS = [
  ['500', { kind: 'httpStatus', status: 500 }],
  ['malformed JSON', { kind: 'malformedJson' }],
  ['GraphQL error', { kind: 'graphqlErrors', errors: [{ message: 'Internal server error' }] }],
];

// The browser's own lines for what the faults do: a 500 answer, the network gone, a token
// request that cannot reach the identity provider.
const SERVER_ERROR_LINE = /^Failed to load resource: the server responded with a status of 500/;
const OFFLINE_LINE = /^Failed to load resource: net::ERR_INTERNET_DISCONNECTED/;
const REFUSED_LINE = /^Failed to load resource: net::ERR_CONNECTION_REFUSED/;
// Not a fault of this road: the charging-station overview's first day request goes out before
// the detail has given the station id, and the backend refuses it (as on the home road itself).
const OVERVIEW_FIRST_DAY_LINE =
  /^Failed to load resource: the server responded with a status of 400 \(Bad Request\)$/;

/** The identity provider's token endpoint of a tenant ("app" or "tessun"). */
const tokenEndpoint = (tenant) =>
  new RegExp(`^http://localhost:3801/${tenant}/[^/]+/b2c_1_signin/oauth2/v2\\.0/token$`);

async function waitUntil(test, what, timeout = 30000) {
  const end = Date.now() + timeout;
  for (;;) {
    if (await test()) return;
    if (Date.now() > end) assert.fail(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** The persisted store "root", slice by slice. */
function storedRoot(page) {
  return page.evaluate(() => {
    const root = JSON.parse(localStorage.getItem('root') ?? '{}');
    return Object.fromEntries(
      Object.entries(root)
        .filter(([key]) => key !== '_persist')
        .map(([key, value]) => [key, typeof value === 'string' ? JSON.parse(value) : value]),
    );
  });
}

/** What the faults may not touch: the user's slices (the session slice follows the network). */
async function assertNothingLost(page, before) {
  const now = await storedRoot(page);
  assert.ok(now.authorization?.entityId, 'the signed-in user is stored');
  for (const slice of ['authorization', 'settings', 'userInfo'])
    assert.deepEqual(now[slice], before[slice], `the stored ${slice} survives the faults`);
  assert.equal(now.authorization.isValidTokenPresent, true, 'still signed in');
}

const secureEntry = (page, key) => page.evaluate((k) => sessionStorage.getItem(k) ?? '', key);

/**
 * Expires the stored access token of a tenant and keeps its token endpoint unreachable until the
 * app has tried to refresh at least once and `whileDown` has run; then lets the next refresh
 * through and waits until its new tokens are stored.
 */
async function refreshWithProviderDown(road, { tenant, keys, whileDown }) {
  const { page, context } = road;
  const endpoint = tokenEndpoint(tenant);
  let attempts = 0;
  await context.route(endpoint, (route) => {
    attempts += 1;
    return route.abort('connectionrefused');
  });
  const accessToken = await secureEntry(page, keys.access);
  const refreshToken = await secureEntry(page, keys.refresh);
  assert.ok(accessToken && refreshToken, `${tenant} tokens stored`);
  await page.evaluate(({ key, expiry }) => sessionStorage.setItem(key, expiry), {
    key: keys.expiry,
    expiry: String(Math.floor(Date.now() / 1000) - 60),
  });
  await waitUntil(() => attempts >= 1, `a ${tenant} token refresh`);
  await whileDown();
  // The provider could not be asked: the tokens stay as they were.
  assert.equal(await secureEntry(page, keys.access), accessToken);
  assert.equal(await secureEntry(page, keys.refresh), refreshToken);

  const refreshed = page.waitForResponse((r) => endpoint.test(r.url()) && r.status() === 200, {
    timeout: 30000,
  });
  await context.unroute(endpoint);
  await refreshed;
  await waitUntil(
    async () => Number(await secureEntry(page, keys.expiry)) > Date.now() / 1000,
    `the refreshed ${tenant} tokens stored`,
  );
  assert.notEqual(await secureEntry(page, keys.access), accessToken, 'a new access token');
}

describe('road 7: faults on the roads', () => {
  const peers = startRoadPeers();

  const fail = (operationName, failure) => peers.app.control('fail', { operationName, failure });

  it(
    'charging: a broken backend, the network gone, the provider down',
    { timeout: 300000 },
    async () => {
      await peers.app.control('reset');
      const road = await Road.open(peers.browser, 'faults-charging', {
        geolocation: NEAR_GROTE_MARKT,
        permissions: ['geolocation'],
      });
      road.allowConsoleError(SERVER_ERROR_LINE);
      road.allowConsoleError(OFFLINE_LINE);
      road.allowConsoleError(REFUSED_LINE);
      const { page } = road;
      const alert = page.getByTestId('alert-modal');
      const closeAlert = async () => {
        await alert.getByRole('button', { name: nl['alert.ok'], exact: true }).click();
        await alert.waitFor({ state: 'hidden' });
      };

      await road.signIn(peers.app.url, driver, { waitForTab: nl['tab.map'] });
      await openMapList(page, nl);
      const row = page.getByTestId(`station-row-${STATION_ID}`);
      await row.waitFor({ timeout: 30000 });
      const stored = await storedRoot(page);

      // The station detail's load meets each backend fault in turn: the general error alert over
      // the detail's error view, whose "Try again" loads again.
      const errorView = page.getByTestId('station-error-view');
      const retry = errorView.getByRole('button', { name: nl['chargingDetailScreen.error.retry'] });
      for (const [index, [label, failure]] of BACKEND_FAULTS.entries()) {
        await fail('Station', failure);
        if (index === 0) await row.click();
        else await retry.click();
        await alert.getByText(nl['alert.generalError.title']).waitFor({ timeout: 30000 });
        await alert.getByText(nl['alert.generalError.body']).waitFor();
        await errorView.getByText(nl['chargingDetailScreen.generalError.title']).waitFor();
        await errorView.getByText(nl['chargingDetailScreen.generalError.description']).waitFor();
        await road.step(`station ${label}`);
        await closeAlert();
      }
      assert.equal((await requestsOf('Station')).length, BACKEND_FAULTS.length);
      await retry.click();
      const plug = page.getByTestId(`plug-${POINT_ID}`);
      await plug.waitFor({ timeout: 30000 });
      await road.step('station loaded');

      // The start gets no answer within the time-out: the start-failure view; the start that
      // follows "Try again" opens the Activity tab.
      await plug.click();
      await page.getByTestId(`selectable-${chargeCard.id}`).waitFor({ timeout: 10000 });
      const startButton = page
        .getByRole('button', { name: nl['chargingDetailScreen.startChargingButton'] })
        .first();
      await fail('StartCharging', PAST_TIME_OUT);
      await startButton.click();
      await waitForRequests('StartCharging', 1);
      await page.getByText(nl['chargingDetailScreen.error.title']).waitFor({ timeout: 40000 });
      await page.getByText(nl['chargingDetailScreen.error.bullet2']).waitFor();
      await road.step('start timed out');
      await retry.click();
      await plug.waitFor({ timeout: 30000 });
      await page.getByTestId(`selectable-${chargeCard.id}`).waitFor({ timeout: 10000 });
      await startButton.click();
      await waitForRequests('StartCharging', 2);

      // The seeded running session and the new one; the timed-out start started nothing.
      const cards = page.getByTestId('charging-activity');
      const showsCards = (count) =>
        page.waitForFunction(
          (n) => document.querySelectorAll('[data-testid="charging-activity"]').length === n,
          count,
          { timeout: 30000 },
        );
      await page
        .getByText(nl['activityScreen.active.charging'])
        .first()
        .waitFor({ timeout: 30000 });
      await showsCards(2);
      await road.step('activity');

      // Offline: the banner, and the next poll fails into the activity's error view. Back online
      // the banner goes and a poll brings the sessions back.
      await road.context.setOffline(true);
      await page.getByText(nl.offlineBanner).waitFor({ timeout: 15000 });
      await page.getByText(nl['activityScreen.error.title']).waitFor({ timeout: 20000 });
      await road.step('offline');
      await road.context.setOffline(false);
      await page.getByText(nl.offlineBanner).waitFor({ state: 'hidden', timeout: 30000 });
      await showsCards(2);
      await road.step('back online');

      // The identity provider is down while the app refreshes its expired token: the user stays
      // signed in and the sessions keep coming; the next refresh, with the provider back, works.
      await refreshWithProviderDown(road, {
        tenant: 'app',
        keys: { access: 'authToken', refresh: 'refreshToken', expiry: 'authTokenExpiryDate' },
        whileDown: async () => {
          const polls = (await requestsOf('ActiveSessionsApiV1')).length;
          await waitForRequests('ActiveSessionsApiV1', polls + 2);
          await showsCards(2);
          assert.equal(await page.getByText(nl['activityScreen.error.title']).count(), 0);
          await road.step('identity provider down');
        },
      });
      await page.getByRole('tab', { name: nl['tab.activities'] }).first().waitFor();

      // The road goes on: the driver stops a session.
      await cards.first().getByText(nl['chargingSession.stop']).click();
      await alert
        .getByRole('button', { name: nl['chargingSession.alert.stopConfirm'] })
        .click({ timeout: 10000 });
      await page.getByText(nl['activityScreen.active.chargingStopped']).first().waitFor();
      await road.step('stopped');
      assert.equal((await requestsOf('StopCharging')).length, 1);

      await assertNothingLost(page, stored);
      await road.finish();
    },
  );

  it(
    'home: a broken backend, a save past the time-out, the provider down',
    { timeout: 300000 },
    async () => {
      await peers.app.control('reset');
      const road = await Road.open(peers.browser, 'faults-home');
      road.allowConsoleError(SERVER_ERROR_LINE);
      road.allowConsoleError(REFUSED_LINE);
      road.allowConsoleError(OVERVIEW_FIRST_DAY_LINE);
      const { page } = road;

      await road.signIn(peers.app.url, home, { waitForTab: fr['tab.home'] });
      await page.getByRole('tab', { name: fr['tab.home'] }).first().click({ timeout: 30000 });
      const connect = page.getByText(fr['home.setup.connect.button']);
      await connect.first().waitFor({ timeout: 30000 });
      await connect.first().click();
      await page.waitForTimeout(600);
      await road.signInOtherTenant(() => connect.last().click(), home);
      await page.getByText('Thuis').first().waitFor({ timeout: 30000 });
      const charging = fr['home.chargingstation.status.charging'].replace('{{kwPower}}', '2,00');
      const stationCard = page.getByText(charging).first();
      // The seeded figures: grid 0 - 2500 W, home 3000 W less the station's 2000 W, 12,35 kWh today.
      const figures = ['-2,50', '1,00', '12,35'];
      const showsFigures = async () => {
        for (const text of figures)
          await page.getByText(text, { exact: true }).first().waitFor({ timeout: 10000 });
      };
      await stationCard.waitFor({ timeout: 30000 });
      await showsFigures();
      await road.step('live');
      const stored = await storedRoot(page);

      // A poll meets each backend fault: no message, the figures stay, the charging station's
      // parts go until the next good answer.
      for (const [label, failure] of BACKEND_FAULTS) {
        const polls = (await requestsOf('EnergyControllerHomeCurrentData')).length;
        await fail('EnergyControllerHomeCurrentData', failure);
        await waitForRequests('EnergyControllerHomeCurrentData', polls + 1);
        await stationCard.waitFor({ state: 'hidden', timeout: 10000 });
        await showsFigures();
        assert.equal(await page.getByTestId('alert-modal').count(), 0, 'no message');
        await road.step(`live data ${label}`);
        await stationCard.waitFor({ timeout: 20000 });
      }

      // The energy-controller tenant's provider is down while its token is refreshed: the home
      // stays, with its figures, and no new energy-controller sign-in is asked.
      await refreshWithProviderDown(road, {
        tenant: 'tessun',
        keys: {
          access: 'tessunRefreshTokenAuthToken',
          refresh: 'tessunRefreshToken',
          expiry: 'tessunRefreshTokenAuthTokenExpiryDate',
        },
        whileDown: async () => {
          const polls = (await requestsOf('EnergyControllerHomeCurrentData')).length;
          await waitForRequests('EnergyControllerHomeCurrentData', polls + 2);
          await stationCard.waitFor({ timeout: 10000 });
          await showsFigures();
          assert.equal(await connect.count(), 0, 'no new energy-controller sign-in');
          await road.step('identity provider down');
        },
      });

      // New figures still arrive with the refreshed token.
      await peers.app.control('home-current-data', {
        energyControllerId: ENERGY_CONTROLLER_ID,
        values: { p1CurrentConsumption: 1500, p1CurrentInjection: 0 },
      });
      await page.getByText('1,50', { exact: true }).first().waitFor({ timeout: 15000 });

      // The charge mode: the station card, its overview and settings, then the charge-mode screen.
      await page.mouse.move(200, 500);
      await page.mouse.wheel(0, 800);
      await page.waitForTimeout(500);
      await stationCard.click();
      await page.getByText(fr['home.chargingstation.currentConsumption']).first().waitFor();
      await page.getByText('11,00 kW').first().waitFor({ timeout: 30000 });
      await page.waitForTimeout(800);
      await page.getByText(charging).last().click();
      const capacity = fr['home.chargingstation.chargeMode.CAPACITY.title'];
      await page.getByText(capacity).first().waitFor({ timeout: 30000 });
      await page.getByText(capacity).first().click();
      const green = fr['home.chargingstation.chargeMode.GREEN.title'];
      await page.getByText(green).first().waitFor({ timeout: 30000 });
      await page.getByRole('radio', { name: green }).click();

      // A save whose station update gets no answer within the time-out: no success box, the
      // choice stays and Save is still offered; the next save goes through.
      const save = async () => {
        await page.getByTestId('header-save').click();
        await page.getByText(fr['home.chargingstation.chargeMode.saveChanges.title']).waitFor();
        await page.getByRole('button', { name: fr['alert.ok'], exact: true }).click();
      };
      await fail('EnergyControllerHomeUpdateEvseSettings', PAST_TIME_OUT);
      const givenUp = page.waitForEvent('requestfailed', {
        predicate: (r) => /EnergyControllerHomeUpdateEvseSettings/.test(r.postData() ?? ''),
        timeout: 40000,
      });
      await save();
      await givenUp;
      assert.equal(await page.getByText(fr['editDataScreen.success']).count(), 0);
      // Save is offered only while the choice differs from the stored mode: the sun's stays.
      await page.getByTestId('header-save').waitFor();
      await road.step('save timed out');
      await save();
      await page.getByText(fr['editDataScreen.success']).first().waitFor({ timeout: 30000 });
      await road.step('saved');
      const saves = await requestsOf('EnergyControllerHomeUpdateEvseSettings');
      assert.equal(saves.length, 2);
      assert.match(JSON.stringify(saves[1].variables), /GREEN/);

      await assertNothingLost(page, stored);
      await road.finish();
    },
  );
});
