// The charging road with a payment method, as a user whose only charge cards are lost or blocked
// and who has no payment method (a Dutch account): the station detail opens with the
// payment-required sheet; adding a payment method leads to the account tab's payment methods and
// the local checkout page in a tab of its own; back in the app the card shows; at the station
// again the plug brings the new payment method, the start offers a charge card and goes on at
// the standard rate with the mandate; the activity tab shows the session, which the user stops.
const assert = require('node:assert/strict');
const { describe, it } = require('node:test');

const { saveScreenshot } = require('../lib/browser');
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

const nl = tables.nl;
const user = findUser('passless@voltivo.test');
const { contacts } = createBackendState().accounts.find((a) => a.email === user.email);
const [lite] = contacts.liteSubscriptions;
const liteToken = contacts.ocppUsers.find((u) => u.ocppId === lite.ocppUserId).token;
const NEAR_GROTE_MARKT = { latitude: 50.8466, longitude: 4.3528 };
// Grote Markt: its list row carries several plugs, so the user picks the free one that starts
// remotely.
const STATION_ID = 1001;
const POINT_ID = 10011;
// The card that the local checkout attaches (server/graphql/areas/payment.ts).
const CARD_NUMBER = '4242';

/** The app's tab leaves the foreground and comes back, as when the user switches tabs. */
async function comeBack(page) {
  await page.bringToFront();
  for (const visibility of ['hidden', 'visible']) {
    await page.evaluate((state) => {
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, visibility);
  }
}

describe('road: charging with a payment method', () => {
  const peers = startRoadPeers();

  it(
    'adds a payment method from the station and charges at the standard rate',
    { timeout: 300000 },
    async () => {
      await peers.app.control('reset');
      const road = await Road.open(peers.browser, 'charging-payment', {
        geolocation: NEAR_GROTE_MARKT,
        permissions: ['geolocation'],
      });
      const { page, context } = road;
      road.forbid(liteToken, ['console', 'log storage', 'url']);
      // Personal data the app never stores: the last name, mobile number and street line (the
      // request logger of non-production builds writes results, these among them, to the console).
      for (const text of [contacts.lastName, contacts.mobile, contacts.street])
        road.forbid(text, ['log storage', 'root', 'url']);
      road.forbid(contacts.email, ['log storage', 'url']);
      // The new card's number: the store keeps it as the payment method, and the request logger
      // writes it to the console with the user data; the error log has no need of it.
      road.forbid(CARD_NUMBER, ['log storage']);

      await road.signIn(peers.app.url, user, { waitForTab: nl['tab.map'] });

      // The map's list, and the Grote Markt's row.
      await openMapList(page, nl);
      const row = page.getByTestId(`station-row-${STATION_ID}`);
      await row.waitFor({ timeout: 30000 });
      await road.step('list');

      // The detail opens with the payment-required sheet.
      await row.click();
      await page.getByTestId('station-info').waitFor({ timeout: 30000 });
      const sheet = page.getByTestId('sheet-content');
      await sheet.getByText(nl['chargingDetailScreen.add.title']).waitFor({ timeout: 10000 });
      await sheet.getByText(nl['chargingDetailScreen.add.pass']).waitFor();
      await page.waitForTimeout(500);
      await road.step('payment required');

      // Adding a payment method: the account tab's payment methods, empty.
      await sheet.getByText(nl['chargingDetailScreen.add.creditCard']).click();
      const add = page
        .getByRole('button', { name: nl['paymentScreen.noData.primaryAction'] })
        .first();
      await add.waitFor({ timeout: 30000 });
      assert.equal(
        await page
          .getByRole('tab', { name: nl['tab.accounts'] })
          .first()
          .getAttribute('aria-selected'),
        'true',
      );
      await road.step('payment methods');

      // The local checkout page, in a tab of its own.
      const checkoutOpened = context.waitForEvent('page');
      await add.click();
      const checkout = await checkoutOpened;
      await checkout.waitForLoadState();
      assert.match(checkout.url(), /^http:\/\/localhost:3800\/checkout\/chk_\d+$/);
      const checkoutId = checkout.url().split('/').pop();
      await checkout.getByRole('button', { name: 'Pay' }).waitFor();
      await saveScreenshot(checkout, `road-charging-payment-checkout`);
      await checkout.getByRole('button', { name: 'Pay' }).click();
      await checkout.getByText('Payment done').waitFor();
      await checkout.close();

      // Back in the app: the new card.
      await comeBack(page);
      const cardTitle = nl['paymentScreen.cardData.title']
        .replace('{{cardType}}', 'VISA')
        .replace('{{cardNumber}}', CARD_NUMBER);
      await page.getByText(cardTitle, { exact: true }).waitFor({ timeout: 30000 });
      const [mandate] = await waitForRequests('AddOdooMandate', 1);
      assert.equal(mandate.variables.paymentInput.partnerId, contacts.id);
      await page.waitForTimeout(400);
      await road.step('card');

      // At the station again (without the home tab, the map tab starts afresh at the map): no
      // sheet now, and the plug brings the payment method.
      await page.getByRole('tab', { name: nl['tab.map'] }).first().click();
      await page.getByTestId('map-list-button').waitFor({ timeout: 30000 });
      await page.getByTestId('map-list-button').click();
      await row.waitFor({ timeout: 30000 });
      await row.click();
      await page.getByTestId('station-info').waitFor({ timeout: 30000 });
      await page.getByTestId(`plug-${POINT_ID}`).waitFor({ timeout: 10000 });
      await page.getByTestId(`plug-${POINT_ID}`).click();
      await page.getByText(nl['chargingDetailScreen.paymentMethod']).first().waitFor();
      assert.equal(await page.getByText(nl['chargingDetailScreen.add.title']).count(), 0);
      assert.equal(await page.getByText(nl['chargingDetailScreen.selectCard']).count(), 0);
      await page.getByText(`**** ${CARD_NUMBER}`).first().waitFor();
      const start = page
        .getByRole('button', { name: nl['chargingDetailScreen.startChargingButton'] })
        .first();
      await start.scrollIntoViewIfNeeded();
      await page.waitForTimeout(300);
      await road.step('payment method');

      // The offer of a charge card; the user goes on at the standard rate.
      await start.click();
      await sheet.getByText(nl['chargingDetailScreen.getChargingPass.title']).waitFor();
      await sheet.getByTestId('tariff-card').waitFor();
      await page.waitForTimeout(500);
      await road.step('charge card offer');
      assert.equal((await requestsOf('StartCharging')).length, 0, 'nothing starts yet');
      await sheet
        .getByRole('button', { name: nl['chargingDetailScreen.getChargePass.continue'] })
        .click();
      const [started] = await waitForRequests('StartCharging', 1);
      assert.equal(started.variables.chargingPointId, POINT_ID);
      assert.equal(started.variables.subscriptionId, lite.ocppId);
      assert.equal(started.variables.ranqorToken, liteToken);
      // The mandate that the checkout made.
      assert.equal(started.variables.mandateId, `mdt_${checkoutId}`);
      assert.equal(started.variables.paymentInput.partnerId, contacts.id);

      // The activity tab with the new session, which the user stops.
      await page.getByText(nl['activityScreen.active.charging']).first().waitFor({
        timeout: 30000,
      });
      const session = page.getByTestId('charging-activity');
      await session.first().waitFor({ timeout: 30000 });
      assert.equal(await session.count(), 1);
      assert.match(await session.first().innerText(), /Grote Markt 1/);
      await page.waitForTimeout(500);
      await road.step('active');
      await session.first().getByText(nl['chargingSession.stop']).click();
      await page.getByText(nl['chargingSession.alert.stopBody']).first().waitFor();
      await page
        .getByTestId('alert-modal')
        .getByRole('button', { name: nl['chargingSession.alert.stopConfirm'] })
        .click();
      await page.getByText(nl['activityScreen.active.chargingStopped']).first().waitFor();
      await page.getByText(nl['activityScreen.active.success']).first().waitFor();
      assert.equal(await page.getByText(nl['chargingSession.stop']).count(), 0);
      const [stopped] = await waitForRequests('StopCharging', 1);
      assert.equal(stopped.variables.ranqorToken, liteToken);
      await road.step('stopped');

      await road.finish();
    },
  );
});
