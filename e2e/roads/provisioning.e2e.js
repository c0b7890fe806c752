// The provisioning road: the home user (French) sets up an energy controller for "Vakantiehuis"
// on the local backend's fake controller (:3802), whose firmware update the backend is told to
// run to completion; then links it to the home with its current and peak, and pairs a home
// charging station by its model and a typed address. In the browser build the location, the
// Wi-Fi join and the pings succeed at once. The typed Wi-Fi password reaches the controller
// and nothing else.
const assert = require('node:assert/strict');
const { describe, it } = require('node:test');

const {
  closeSheet,
  dragPeak,
  openPeakSheet,
  requestsOf,
  Road,
  startRoadPeers,
  tables,
} = require('./lib/road');

const { require: requireTs } = require('tsx/cjs/api');
const { findUser } = requireTs('../../server/identity/users.ts', __filename);

const CONTROLLER = 'http://localhost:3802';
const MAC = 'A4:CF:12:3F:A2:C1';
const user = findUser('home@voltivo.test');
// The home user's account speaks French (server/graphql/seed.ts): the app follows it.
const fr = tables.fr;
const NETWORK = 'Thuis-5G';
const PASSWORD = 'Duin & "zee" 9!wiFi';
const p = (key) => fr[`home.chargingstation.provisioning.${key}`];

/** A test-only request to the fake controller; GET without a body. */
async function controller(action, body) {
  const res = await fetch(`${CONTROLLER}/__control/${action}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`controller ${action}: HTTP ${res.status}`);
  return res.json();
}

describe('road: provisioning', () => {
  const peers = startRoadPeers();

  it(
    'sets up a controller, links it to the home and pairs a station',
    { timeout: 480000 },
    async () => {
      await peers.app.control('reset');
      await controller('reset', {});
      // The log keeps the typed password as it came: the road compares it.
      await controller('log-secrets', { on: true });
      // The controller reports an older firmware; the update it is offered ends at the first
      // check after its start.
      await peers.app.control('controller-status', {
        macAddress: MAC,
        actualVersion: '2.3.1',
        newVersion: '2.4.0',
        checksUntilUpdated: 1,
      });
      const road = await Road.open(peers.browser, 'provisioning');
      const { page } = road;
      // Generous: CI machines run several browsers at once.
      page.setDefaultTimeout(60000);
      road.forbid(PASSWORD);
      const shown = (text) =>
        page.getByText(text, { exact: true }).filter({ visible: true }).first();
      const button = (name) =>
        page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

      // Both sign-ins, then the home without a controller.
      await road.signIn(peers.app.url, user, { waitForTab: fr['tab.home'] });
      await page.getByRole('tab', { name: fr['tab.home'] }).first().click();
      const connect = page.getByRole('button', { name: fr['home.setup.connect.button'] });
      await connect.first().waitFor({ timeout: 30000 });
      await connect.first().click();
      await shown(fr['home.setup.connect.info']).waitFor();
      await page.waitForTimeout(500);
      await road.signInOtherTenant(() => connect.last().click(), user);
      await shown('Thuis').click({ timeout: 30000 });
      await shown('Vakantiehuis').waitFor({ timeout: 10000 });
      await page.waitForTimeout(500);
      await shown('Vakantiehuis').click();
      const start = page.getByRole('button', { name: fr['home.setup.start'] });
      await start.waitFor({ timeout: 30000 });
      await road.step('start setup');

      // Placement, then the pairing mode.
      await start.click();
      await shown(fr['home.tessun.placement']).waitFor({ timeout: 30000 });
      await page.waitForTimeout(500);
      await road.step('placement');
      await button(fr['home.tessun.nextStep']).click();
      await shown(fr['home.tessun.pairingMode']).waitFor({ timeout: 10000 });
      await page.waitForTimeout(500);
      await road.step('preparation');

      // The setup access point: held until the picture is taken, then the network list.
      await controller('answer', { route: 'identity', answer: { kind: 'hold' } });
      await button(fr['home.tessun.connect.startToConnect']).click();
      await shown(fr['home.tessun.connection.with.mobile.connecting']).waitFor({ timeout: 10000 });
      await page.waitForTimeout(500);
      await road.step('access point');
      await controller('answer', { route: 'identity' });
      await controller('release', {});
      await shown(fr['home.tessun.wifi.select']).waitFor({ timeout: 15000 });
      for (const name of ['Thuis', NETWORK, 'Buren Gast']) await shown(name).waitFor();
      await page.waitForTimeout(500);
      await road.step('wifi list');

      // The credentials of the chosen network.
      await shown(NETWORK).click();
      await shown(fr['home.tessun.wifi.password.title'].replace('{{ssid}}', NETWORK)).waitFor({
        timeout: 10000,
      });
      const field = page.locator('input[type="password"]');
      await field.fill(PASSWORD);
      await page.waitForTimeout(300);
      await road.step('credentials');
      await button(fr['home.tessun.wifi.password.connect']).click();

      // The update states: connecting, the update, "Update complete".
      await shown(fr['home.tessun.setup.connecting']).waitFor({ timeout: 15000 });
      await road.step('update connecting');
      const puts = (await controller('requests')).filter((r) => r.method === 'PUT');
      assert.deepEqual(
        puts.map((r) => [r.path, JSON.parse(r.body)]),
        [['/api/device/credentials', { ssid: NETWORK, password: PASSWORD }]],
      );
      await shown(fr['home.tessun.setup.update']).waitFor({ timeout: 30000 });
      await shown(fr['home.tessun.setup.update.info']).waitFor();
      await page.waitForTimeout(500);
      await road.step('updating');
      // The first version check comes a minute after the update's start.
      await shown(fr['home.tessun.setup.update.ready']).waitFor({ timeout: 100000 });
      await shown(fr['home.tessun.setup.update.ready.info']).waitFor();
      await page.waitForTimeout(500);
      await road.step('update complete');
      const updates = await requestsOf('EnergyControllerHomeInitiateUpdate');
      assert.deepEqual(
        updates.map((r) => r.variables),
        [{ macAddress: MAC }],
      );
      for (const check of await requestsOf('EnergyControllerHomeStatus')) {
        assert.deepEqual(check.variables, { macAddress: MAC });
      }

      // Home provisioning: the link, then the home's current and peak.
      await button(fr['home.tessun.nextStep']).click();
      await shown(fr['home.provisioning.set.info']).waitFor({ timeout: 30000 });
      await shown('8400 Oostende').waitFor();
      await page.waitForTimeout(500);
      await road.step('home provisioning');
      await page.getByTestId('picker-field').filter({ visible: true }).first().click();
      await page.getByRole('menuitem', { name: '32A' }).first().click();
      await shown('32A').waitFor();
      await openPeakSheet(page, fr);
      await dragPeak(page, 3, 6);
      await shown('6 kW').waitFor({ timeout: 10000 });
      await road.step('peak');
      await closeSheet(page);
      await shown('6 kW').waitFor();
      await road.step('current and peak');
      await button(fr['home.provisioning.set.button']).click();
      await shown(fr['home.provisioning.done.info']).waitFor({ timeout: 30000 });
      await page.waitForTimeout(400);
      await road.step('home linked');
      assert.deepEqual(
        (await requestsOf('EnergyControllerHomeAddDevice')).map((r) => r.variables),
        [{ locationId: 102, macAddress: MAC }],
      );
      const [patch, ...morePatches] = await requestsOf('EnergyControllerHomeUpdateLocation');
      assert.equal(morePatches.length, 0, 'one patch of the home');
      assert.equal(patch.variables.locationId, 102);
      assert.equal(patch.variables.locationPatchDto.locationCurrent, 32);
      assert.equal(patch.variables.locationPatchDto.locationPeakCapacity, 6000);

      // Completion, and back on the home tab with the new controller's figures.
      await button(fr['home.provisioning.done.button']).click();
      await shown(fr['tessun.provisioning.complete.title']).waitFor({ timeout: 30000 });
      await page.waitForTimeout(600);
      await road.step('completion');
      await button(fr['tessun.provisioning.complete.button']).click();
      await shown('Vakantiehuis').waitFor({ timeout: 30000 });
      await shown('1,80').waitFor({ timeout: 30000 });
      await page.waitForTimeout(500);
      await road.step('home with controller');

      // A charging station: its model, the manual address, paired.
      await shown(fr['homeScreen.addNewDevice']).click();
      await shown(fr['homeScreen.addChargingStation']).waitFor({ timeout: 10000 });
      await page.waitForTimeout(500);
      await road.step('add device');
      await shown(fr['homeScreen.addChargingStation']).click();
      await shown(p('select')).waitFor({ timeout: 30000 });
      await shown('Etrel Inch Pro').waitFor();
      await page.waitForTimeout(500);
      await road.step('brand and model');
      await shown('Etrel Inch Pro').click();
      await shown(p('connect.info')).waitFor({ timeout: 10000 });
      await page.waitForTimeout(500);
      await road.step('station address');
      await shown(p('manual.connect.button')).click();
      const address = page.getByPlaceholder(p('manual.connect.placeholder')).first();
      await address.waitFor({ timeout: 10000 });
      await page.waitForTimeout(400);
      await address.pressSequentially('192.168.1.10', { delay: 20 });
      await road.step('manual address');
      await button(p('manual.search.button')).click();
      await shown(p('connecting.to.station.info')).waitFor({ timeout: 10000 });
      await shown(p('connecting.to.station.step1.stationFound')).waitFor({ timeout: 10000 });
      await road.step('pairing');
      await shown(p('connection.done')).waitFor({ timeout: 15000 });
      await page.waitForTimeout(400);
      await road.step('paired');
      const adds = await requestsOf('EnergyControllerHomeAddEvse');
      assert.equal(adds.length, 1, 'one station added');
      const newController = adds[0].variables.energyControllerId;
      assert.deepEqual(adds[0].variables.energyControllerHomeEvseDataInput, {
        type: 'ETREL',
        ipAddress: '192.168.1.10',
      });
      assert.ok(
        (await requestsOf('EnergyControllerHomeCurrentData')).some(
          (r) => r.variables.energyControllerId === newController,
        ),
        'the station went to the controller just linked',
      );
      await button(p('connection.done')).click();
      await shown(fr['home.chargingstation.title']).waitFor({ timeout: 30000 });
      await shown('Vakantiehuis').waitFor();
      await page.waitForTimeout(600);
      await road.step('home with station');

      assert.ok(road.tokens.filter(Boolean).length >= 6, 'both tenants handed out tokens');
      await road.finish();
    },
  );
});
