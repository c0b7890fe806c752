// The road of search and favourites, as a driver with nine favourites, one of them on a station
// the backend no longer knows (server/graphql/areas/charging.ts): a place search moves the map, a
// station of the list becomes the tenth favourite and shows on the asset tab, an eleventh meets
// the limit message, and the forgotten favourite opens its own screen, from which it is deleted.
const assert = require('node:assert/strict');
const { describe, it } = require('node:test');

const { requestsOf, Road, startRoadPeers, tables, waitForRequests } = require('./lib/road');

const { require: requireTs } = require('tsx/cjs/api');
const { findUser } = requireTs('../../server/identity/users.ts', __filename);
const { createBackendState } = requireTs('../../server/graphql/schema.ts', __filename);

const user = findUser('nine@voltivo.test');
const seeded = createBackendState();
const contactId = seeded.accounts.find((a) => a.email === user.email).contacts.id;
// The account speaks Dutch (server/graphql/seed.ts).
const nl = tables.nl;
// Where the browser puts the driver: in the city, away from the searched street.
const HERE = { latitude: 50.838, longitude: 4.37 };
// The seeded street and its extent in the local map proxy (server/mapProxy/places.ts).
const KERKSTRAAT = { lat: 50.8503, lng: 4.3517, delta: 0.02 };
// Stations of the list around it: the tenth favourite, and one too many.
const TENTH = { id: 1001, name: 'Grote Markt' };
const ELEVENTH = { id: 1002, name: 'Kunstberg' };
const FORGOTTEN = { stationId: 1404, name: 'Oude laadpaal Vismarkt' };
// Its favourite's own id, which the delete names.
const forgottenId = seeded.charging.favourites
  .get(contactId)
  .find((f) => f.ocppMspId === FORGOTTEN.stationId).id;

describe('road: search and favourites', () => {
  const peers = startRoadPeers();

  it(
    'searches a place, stars a station, meets the limit and deletes a lost favourite',
    {
      timeout: 300000,
    },
    async () => {
      await peers.app.control('reset');
      const road = await Road.open(peers.browser, 'favourites', {
        geolocation: HERE,
        permissions: ['geolocation'],
      });
      const { page } = road;
      // The screens below the top of a stack stay in the page, hidden.
      const shown = (text, options = {}) =>
        page.getByText(text, options).filter({ visible: true }).first();
      const mapLoads = async () =>
        (await peers.app.control('requests')).filter((r) =>
          ['Markers', 'Stations', 'StationsList'].includes(r.operationName),
        );
      const favouritesSection = () =>
        page
          .getByRole('button', { name: nl['homeScreen.favourites'], exact: true })
          .filter({ visible: true })
          .first();

      let failure;
      try {
        await road.signIn(peers.app.url, user, { waitForTab: nl['tab.map'] });
        // The asset tab, where the app opens, has put the nine favourites in the store.
        await page.getByText(nl['assetScreen.mobility']).waitFor({ timeout: 30000 });
        const [listed] = await waitForRequests('Favourites', 1, 30000);
        assert.deepEqual(
          { latitude: listed.variables.latitude, longitude: listed.variables.longitude },
          HERE,
        );
        await favouritesSection().waitFor({ timeout: 30000 });
        await shown('9', { exact: true }).waitFor();
        await road.step('asset tab');

        // Place search: a suggestion moves the map there.
        await page.getByRole('tab', { name: nl['tab.map'] }).first().click();
        await page.getByTestId('map-search-bar').waitFor({ timeout: 30000 });
        for (let i = 0; i < 100 && (await mapLoads()).length === 0; i += 1) {
          await page.waitForTimeout(100);
        }
        await road.step('map');
        await page.getByTestId('map-search-bar').click();
        const field = page.getByTestId('search-field');
        await field.waitFor();
        await field.pressSequentially('Kerkstraat', { delay: 30 });
        await shown('Kerkstraat 1', { exact: true }).waitFor({ timeout: 15000 });
        await road.step('suggestions');
        const loadsBefore = (await mapLoads()).length;
        await shown('Kerkstraat 1', { exact: true }).click();
        await field.waitFor({ state: 'detached', timeout: 10000 });
        let moved;
        for (let i = 0; i < 100 && !moved; i += 1) {
          moved = (await mapLoads()).slice(loadsBefore).find((r) => r.variables?.window);
          if (!moved) await page.waitForTimeout(100);
        }
        assert.ok(moved, 'the map loaded the chosen place');
        const w = moved.variables.window;
        const near = (a, b) => Math.abs(a - b) < 1e-6;
        assert.ok(near(w.latMin, KERKSTRAAT.lat - KERKSTRAAT.delta / 2), `latMin ${w.latMin}`);
        assert.ok(near(w.latMax, KERKSTRAAT.lat + KERKSTRAAT.delta / 2), `latMax ${w.latMax}`);
        assert.ok(near(w.longMin, KERKSTRAAT.lng - KERKSTRAAT.delta / 2), `longMin ${w.longMin}`);
        assert.ok(near(w.longMax, KERKSTRAAT.lng + KERKSTRAAT.delta / 2), `longMax ${w.longMax}`);
        await page.waitForTimeout(500);
        await road.step('map moved');

        // A station of the list becomes the tenth favourite.
        const openFromList = async (station) => {
          // The map keeps its list mode when the detail is left.
          const row = page.getByTestId(`station-row-${station.id}`).filter({ visible: true });
          const listButton = page.getByTestId('map-list-button').filter({ visible: true });
          await row.or(listButton).first().waitFor({ timeout: 30000 });
          if (!(await row.first().isVisible())) await listButton.first().click();
          await row.first().waitFor({ timeout: 30000 });
          await row.first().click();
          await page.getByTestId('station-info').filter({ visible: true }).first().waitFor({
            timeout: 30000,
          });
          await shown(station.name).waitFor();
        };
        await openFromList(TENTH);
        const star = () => page.getByTestId('favourite-star').filter({ visible: true }).first();
        await star().getByTestId('star-empty-light').waitFor({ timeout: 10000 });
        await road.step('station');
        const favouritesBefore = (await requestsOf('Favourites')).length;
        await star().click();
        await star().getByTestId('star-filled-light').waitFor({ timeout: 15000 });
        const [set] = await waitForRequests('SetFavourite', 1);
        assert.equal(set.variables.locationId, TENTH.id);
        // The list is asked again, so the store holds the backend's ten.
        await waitForRequests('Favourites', favouritesBefore + 1);
        await road.step('starred');

        // The asset tab lists it, ten in all.
        await page.getByRole('tab', { name: nl['tab.asset'] }).first().click();
        await favouritesSection().waitFor({ timeout: 30000 });
        await shown('10', { exact: true }).waitFor({ timeout: 10000 });
        await favouritesSection().click();
        await shown(TENTH.name, { exact: true }).waitFor({ timeout: 10000 });
        await shown(FORGOTTEN.name, { exact: true }).waitFor();
        await page.waitForTimeout(600);
        await road.step('ten favourites');

        // An eleventh: the limit message, and nothing is sent.
        await page.getByRole('tab', { name: nl['tab.map'] }).first().click();
        // The map tab opens on the map again.
        await page.getByTestId('map-search-bar').filter({ visible: true }).waitFor({
          timeout: 30000,
        });
        await openFromList(ELEVENTH);
        await star().getByTestId('star-empty-light').waitFor({ timeout: 10000 });
        await star().click();
        const alert = page.getByRole('alertdialog', {
          name: nl['maxAmountFavourites.error.title'],
        });
        await alert.waitFor({ timeout: 10000 });
        await alert.getByText(nl['maxAmountFavourites.error.body']).waitFor();
        await road.step('limit message');
        await alert.getByRole('button', { name: nl['alert.ok'] }).click();
        await alert.waitFor({ state: 'detached', timeout: 10000 });
        await star().getByTestId('star-empty-light').waitFor();
        assert.equal((await requestsOf('SetFavourite')).length, 1, 'no eleventh favourite asked');

        // The favourite the backend no longer knows opens its own screen.
        await page.getByRole('tab', { name: nl['tab.asset'] }).first().click();
        await shown(FORGOTTEN.name, { exact: true }).waitFor({ timeout: 30000 });
        await shown(FORGOTTEN.name, { exact: true }).click();
        await shown(nl['chargingDetailScreen.unknownStationError.description']).waitFor({
          timeout: 30000,
        });
        await shown(nl['chargingDetailScreen.generalError.title']).waitFor();
        const stationAsked = (await requestsOf('Station')).at(-1);
        assert.equal(stationAsked.variables.stationId, FORGOTTEN.stationId);
        await road.step('unknown favourite');

        // Delete: one request with the favourite's own id, and back on the asset tab with nine.
        await page
          .getByRole('button', { name: nl['chargingDetailScreen.unknownStationError.action'] })
          .filter({ visible: true })
          .first()
          .click();
        await shown(nl['assetScreen.mobility']).waitFor({ timeout: 30000 });
        await shown('9', { exact: true }).waitFor({ timeout: 10000 });
        await page
          .getByText(FORGOTTEN.name, { exact: true })
          .filter({ visible: true })
          .waitFor({ state: 'detached', timeout: 10000 })
          .catch(() => undefined);
        assert.equal(
          await page.getByText(FORGOTTEN.name, { exact: true }).filter({ visible: true }).count(),
          0,
          'the deleted favourite is gone',
        );
        const deletes = await requestsOf('DeleteFavouriteStation');
        assert.equal(deletes.length, 1, 'one delete');
        assert.equal(deletes[0].variables.locationId, forgottenId);
        await page.waitForTimeout(600);
        await road.step('deleted');
      } catch (error) {
        failure = error;
        await road.step('failed').catch(() => undefined);
      }
      // The road's own failure first; the checks of its end only when it went through.
      await road.finish().catch((error) => {
        failure ??= error;
      });
      if (failure) throw failure;
    },
  );
});
