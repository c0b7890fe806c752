// The home road: the home user (energy-controller permission, French) opens the home tab from a
// cold start, connects the energy-controller account on its own tenant, picks "Thuis", watches
// its live figures change poll by poll, steps the controller's day chart back and forward and
// opens it full screen, saves a charge mode of the home charging station, edits the home in the
// controller settings and signs out of the energy controller.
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

const user = findUser('home@voltivo.test');
// The home user's account speaks French (server/graphql/seed.ts): the app follows it.
const fr = tables.fr;
const THUIS_CONTROLLER = 4101;

// The station overview's first day request goes out before the detail has given the station
// id; the backend refuses it and the browser prints that refusal. The road checks below that
// this refusal is the only one.
const REFUSED = /^Failed to load resource: the server responded with a status of 400/;

/** The chart card's date text of `date` ("dd-M-yyyy"). */
const chartDate = (date) =>
  `${String(date.getDate()).padStart(2, '0')}-${date.getMonth() + 1}-${date.getFullYear()}`;

describe('road: home', () => {
  const peers = startRoadPeers();

  it(
    'walks the home tab from the sign-in to the controller logout',
    { timeout: 420000 },
    async () => {
      await peers.app.control('reset');
      const road = await Road.open(peers.browser, 'home');
      const { page } = road;
      // Generous: CI machines run several browsers at once.
      page.setDefaultTimeout(60000);
      road.allowConsoleError(REFUSED);
      const refused = [];
      page.on('response', (response) => {
        if (response.status() !== 400) return;
        const body = response.request().postDataJSON?.() ?? {};
        refused.push({ operationName: body.operationName, variables: body.variables });
      });
      const shown = (text) =>
        page.getByText(text, { exact: true }).filter({ visible: true }).first();
      const button = (name) =>
        page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();
      const back = () => page.getByTestId('back-icon-light').filter({ visible: true }).first();
      const scrollDown = async () => {
        await page.mouse.move(200, 500);
        await page.mouse.wheel(0, 800);
        await page.waitForTimeout(400);
      };

      // Cold start, the app's sign-in, then the home tab, which asks for the controller account.
      await road.signIn(peers.app.url, user, { waitForTab: fr['tab.home'] });
      await page.getByRole('tab', { name: fr['tab.home'] }).first().click();
      await shown(fr['home.unknown']).waitFor({ timeout: 30000 });
      const connect = page.getByRole('button', { name: fr['home.setup.connect.button'] });
      await connect.first().waitFor();
      await road.step('home tab');
      await connect.first().click();
      await shown(fr['home.setup.connect.info']).waitFor();
      await page.waitForTimeout(500);
      await road.step('connect sheet');
      await road.signInOtherTenant(() => connect.last().click(), user);
      await shown('Thuis').waitFor({ timeout: 30000 });

      // The switcher lists the account's homes; "Thuis" is the one to watch.
      await shown('Thuis').click();
      await shown('Zeedijk 5, Oostende').waitFor({ timeout: 10000 });
      await page.waitForTimeout(500);
      await road.step('home switcher');
      await shown('Tuinhuis').click();
      await shown(fr['homeScreen.addNewDevice']).waitFor({ timeout: 30000 });
      await shown('Tuinhuis').click();
      await shown('Kunstlaan 10, Brussel').waitFor({ timeout: 10000 });
      await page.waitForTimeout(500);
      await page.getByText('Thuis', { exact: true }).filter({ visible: true }).last().click();

      // Live figures: grid 0 - 2500 W, then what each poll brings.
      await shown('-2,50').waitFor({ timeout: 30000 });
      const pollsAtSwitch = (await requestsOf('EnergyControllerHomeCurrentData')).length;
      await shown(fr['energyController.Connected']).waitFor({ timeout: 10000 });
      await road.step('live consumption');
      const polls = async () => (await requestsOf('EnergyControllerHomeCurrentData')).length;

      await peers.app.control('home-current-data', {
        energyControllerId: THUIS_CONTROLLER,
        values: { p1CurrentConsumption: 1500, p1CurrentInjection: 0 },
      });
      await shown('1,50').waitFor({ timeout: 20000 });
      assert.equal(await page.getByText('-2,50', { exact: true }).count(), 0);
      const firstChange = await polls();
      await road.step('first poll');

      await peers.app.control('home-current-data', {
        energyControllerId: THUIS_CONTROLLER,
        values: {
          p1CurrentConsumption: 3750,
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
      await shown('3,75').waitFor({ timeout: 20000 });
      const charging = fr['home.chargingstation.status.charging'].replace('{{kwPower}}', '7,36');
      await shown(charging).waitFor({ timeout: 10000 });
      assert.equal(await page.getByText('1,50', { exact: true }).count(), 0);
      assert.ok((await polls()) > firstChange, 'a later poll brought the second change');
      // Since the switch back, only the home shown is polled.
      const sinceSwitch = (await requestsOf('EnergyControllerHomeCurrentData')).slice(
        pollsAtSwitch,
      );
      assert.ok(sinceSwitch.length >= 2);
      for (const poll of sinceSwitch) {
        assert.deepEqual(poll.variables, { energyControllerId: THUIS_CONTROLLER });
      }
      await scrollDown();
      await road.step('second poll');

      // The controller's day: back a day, forward again, then full screen.
      const card = page.getByRole('button', { name: fr['energyController.name'] }).first();
      await card.scrollIntoViewIfNeeded();
      await card.click();
      await shown(fr['home.tessunOverview.title']).waitFor({ timeout: 30000 });
      const maximize = page
        .getByRole('button', { name: fr['home.tessunOverview.maximizeGraph'] })
        .filter({ visible: true })
        .first();
      const chartReady = () =>
        page.waitForFunction(
          (name) =>
            [...document.querySelectorAll('[role="button"]')].some(
              (b) => b.textContent.includes(name) && b.getAttribute('aria-disabled') !== 'true',
            ),
          fr['home.tessunOverview.maximizeGraph'],
          { timeout: 30000 },
        );
      const today = new Date();
      const yesterday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1);
      await shown(chartDate(today)).waitFor({ timeout: 10000 });
      await chartReady();
      await page.waitForTimeout(500);
      await road.step('controller day');

      const historic = () => requestsOf('EnergyControllerHomeHistoric');
      assert.equal((await historic()).length, 1);
      await page.getByTestId('date-back').filter({ visible: true }).first().click();
      await shown(chartDate(yesterday)).waitFor({ timeout: 10000 });
      const days = async () => (await historic()).map((r) => new Date(r.variables.beginDate));
      for (let i = 0; i < 100 && (await days()).length < 2; i += 1) await page.waitForTimeout(100);
      const [first, second] = await days();
      assert.equal(chartDate(first), chartDate(today));
      assert.equal(chartDate(second), chartDate(yesterday));
      await chartReady();
      await page.waitForTimeout(500);
      await road.step('day before');

      await page.getByTestId('date-forward').filter({ visible: true }).first().click();
      await shown(chartDate(today)).waitFor({ timeout: 10000 });
      await chartReady();
      // Today was shown before: it comes back without a new request.
      assert.equal((await historic()).length, 2);
      await road.step('back to today');

      // The browser window stands in for the phone turned sideways.
      await page.setViewportSize({ width: 800, height: 360 });
      await maximize.click();
      await shown(fr['home.tessun.overviewdetail.Back']).waitFor({ timeout: 10000 });
      await page.locator('[data-testid="marker-injection-144"]').waitFor({
        state: 'attached',
        timeout: 30000,
      });
      await page.waitForTimeout(500);
      await road.step('full-screen chart');
      await page.setViewportSize({ width: 414, height: 896 });
      await shown(fr['home.tessun.overviewdetail.Back']).click();
      await maximize.waitFor({ timeout: 10000 });
      await back().click();
      await shown(charging).waitFor({ timeout: 30000 });

      // The charging station: its overview, its settings, and the charge mode saved.
      await scrollDown();
      await shown(charging).click();
      await shown(fr['home.chargingstation.currentConsumption']).waitFor({ timeout: 30000 });
      await shown(fr['home.chargingstation.statuses.status.communication']).waitFor();
      await page.getByText('7,36', { exact: true }).first().waitFor({ timeout: 30000 });
      await page.waitForTimeout(600);
      await road.step('station overview');
      await page.getByText(charging, { exact: true }).filter({ visible: true }).last().click();
      await shown(fr['home.chargingstation.settings.aboutDevice']).waitFor({ timeout: 30000 });
      const capacity = fr['home.chargingstation.chargeMode.CAPACITY.title'];
      await shown(capacity).waitFor({ timeout: 30000 });
      await road.step('station settings');
      await shown(capacity).click();
      await shown(fr['home.chargingstation.chargeMode.subTitle']).waitFor({ timeout: 30000 });
      const green = fr['home.chargingstation.chargeMode.GREEN.title'];
      await page.getByRole('radio', { name: green }).waitFor({ timeout: 30000 });
      await page.waitForTimeout(400);
      await road.step('charge mode');
      await page.getByRole('radio', { name: green }).click();
      await page.getByTestId('header-save').click();
      await shown(fr['home.chargingstation.chargeMode.saveChanges.title']).waitFor();
      await road.step('charge mode confirm');
      await button(fr['alert.ok']).click();
      await shown(fr['editDataScreen.success']).waitFor({ timeout: 30000 });
      await page.waitForTimeout(400);
      await road.step('charge mode saved');
      const saves = await requestsOf('EnergyControllerHomeUpdateEvseSettings');
      assert.equal(saves.length, 1, 'one save of the station settings');
      assert.equal(saves[0].variables.energyControllerId, THUIS_CONTROLLER);
      assert.match(JSON.stringify(saves[0].variables), /"GREEN"/);
      const limits = await requestsOf('EnergyControllerHomeUpdateLocation');
      assert.deepEqual(
        limits.map((r) => r.variables.locationId),
        [101],
        'the charge-mode save patches the home once',
      );
      // The only refused requests: the station's day asked for before its id was known.
      assert.ok(refused.length <= 1, 'at most the one early day request was refused');
      for (const request of refused) {
        assert.equal(request.operationName, 'EnergyControllerHomeEvseHistoric');
        assert.equal(request.variables.evseId, undefined);
      }

      // Back through the station's stack to the home tab.
      await back().click();
      await shown(fr['home.chargingstation.settings.aboutDevice']).waitFor({ timeout: 10000 });
      await back().click();
      await shown(fr['home.chargingstation.currentConsumption']).waitFor({ timeout: 10000 });
      await back().click();
      await shown('Thuis').waitFor({ timeout: 30000 });

      // The controller settings, and the home edited there.
      await page.getByTestId('settings-icon-light').filter({ visible: true }).first().click();
      await shown(fr['home.TessunSettings']).waitFor({ timeout: 30000 });
      await shown('Kunstlaan 10').waitFor({ timeout: 30000 });
      for (const text of ['25A', '5 kW', 'TS-4101']) await shown(text).waitFor({ timeout: 10000 });
      await road.step('controller settings');
      await shown(fr['home.TessunSettings.edit']).click();
      await shown(fr['home.edit.title']).waitFor({ timeout: 10000 });
      const name = page.getByLabel(fr['accountScreen.home.name'], { exact: true }).first();
      assert.equal(await name.inputValue(), 'Thuis');
      await name.fill('Thuis aan zee');
      await openPeakSheet(page, fr);
      await dragPeak(page, 5, 8);
      await shown('8 kW').waitFor({ timeout: 10000 });
      await road.step('peak sheet');
      await closeSheet(page);
      await road.step('edit home');
      await page.getByRole('button', { name: fr['button.primary.confirm'] }).first().click();
      await shown('Thuis aan zee').waitFor({ timeout: 30000 });
      await shown('8 kW').waitFor({ timeout: 10000 });
      await road.step('home edited');
      // The charge-mode save patched the home's limits too; the edit is the second patch.
      const [, ...patches] = await requestsOf('EnergyControllerHomeUpdateLocation');
      assert.equal(patches.length, 1, 'one patch of the home by the edit');
      assert.equal(patches[0].variables.locationId, 101);
      assert.equal(patches[0].variables.locationPatchDto.name, 'Thuis aan zee');
      assert.equal(patches[0].variables.locationPatchDto.locationPeakCapacity, 8000);
      assert.equal(patches[0].variables.locationPatchDto.locationCurrent, 25);

      // The controller logout: the provider asks before it ends its session, then the home tab
      // offers the controller sign-in again.
      await shown(fr['home.TessunSettings.logout']).click();
      await shown(fr['home.TessunSettings.logout.message']).waitFor();
      await page.waitForTimeout(500);
      await road.step('logout sheet');
      const popupOpened = road.context.waitForEvent('page');
      await button(fr['home.TessunSettings.logout.button']).click();
      const popup = await popupOpened;
      await popup.waitForLoadState();
      const popupClosed = popup.waitForEvent('close', { timeout: 30000 });
      await popup.getByRole('button', { name: /yes/i }).click();
      await popupClosed;
      await page
        .getByRole('button', { name: fr['home.setup.connect.button'] })
        .first()
        .waitFor({ timeout: 30000 });
      await page.waitForTimeout(400);
      await road.step('signed out of the controller');

      assert.ok(road.tokens.filter(Boolean).length >= 6, 'both tenants handed out tokens');
      await road.finish();
    },
  );
});
