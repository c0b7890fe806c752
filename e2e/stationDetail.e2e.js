// The station detail in headless Chromium, signed in near the Grote Markt (Dutch accounts): a list
// row opens the station, whose star the driver presses until it fills; then the driver starts
// charging on its free plug with the charge card, and the Activity tab opens on the new session.
// A user without cards starts at the standard rate through the charge-card offer, and one without
// an active card or a payment method meets the payment-required sheet. In both appearances, with
// no token (the identity provider's, nor the charging tokens) in the console or the log storage.
const assert = require('node:assert/strict');
const { after, before, describe, it } = require('node:test');

const { launchBrowser, openPage, saveScreenshot } = require('./lib/browser');
const { startLocalApp } = require('./lib/localApp');
const { signIn, storedTexts, tables, tokenNeedles } = require('./lib/signIn');

const { require: requireTs } = require('tsx/cjs/api');
const { findUser } = requireTs('../server/identity/users.ts', __filename);
const { createBackendState } = requireTs('../server/graphql/schema.ts', __filename);

const seeded = createBackendState().accounts;
/** A test user with its records as the backend seeds them. */
const userOf = (email) => ({
  ...findUser(email),
  contacts: seeded.find((a) => a.email === email).contacts,
});

// A favourite active charge card among others, a valid payment method, an OCPP user whose token
// starts sessions.
const driver = userOf('driver@voltivo.test');
const { contacts } = driver;
const chargeCard = contacts.chargingCards.find((c) => c.isFavourite);
const [paymentMethod] = contacts.paymentInfo;
const [ocppUser] = contacts.ocppUsers;
// No charge card, a valid payment method and a lite subscription.
const payer = userOf('payer@voltivo.test');
// Only lost or blocked cards, no payment method.
const passless = userOf('passless@voltivo.test');
// The accounts speak Dutch (server/graphql/seed.ts).
const nl = tables.nl;
const NEAR_GROTE_MARKT = { latitude: 50.8466, longitude: 4.3528 };
// Grote Markt: its list row carries several plugs, so none is chosen at opening; the detail's
// answer holds one free plug that starts remotely.
const STATION_ID = 1001;
const POINT_ID = 10011;

describe('station detail in the browser', () => {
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

  /** Signs `user` in and opens the Grote Markt from the map's list. */
  async function openStation(appearance, user = driver) {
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
      user,
      waitForTab: nl['tab.map'],
    });
    await page.getByRole('tab', { name: nl['tab.map'] }).first().click();
    await page.getByTestId('map-list-button').waitFor({ timeout: 30000 });
    await waitForRequests('Markers', 1);
    await page.getByTestId('map-list-button').click();
    const row = page.getByTestId(`station-row-${STATION_ID}`);
    await row.waitFor({ timeout: 30000 });
    await row.click();
    await page.getByTestId('station-info').waitFor({ timeout: 30000 });
    await page.getByTestId(`plug-${POINT_ID}`).waitFor({ timeout: 10000 });
    const [station] = await waitForRequests('Station', 1);
    assert.equal(station.variables.stationId, STATION_ID);
    return { context, page, errors, consoleLines, tokens };
  }

  /**
   * No identity-provider token shows in the console, the log storage or the persisted store, and
   * no charging token in the console or the log storage (the store keeps the user's OCPP records,
   * tokens included, as the backend sends them).
   */
  async function assertNoLeaks(page, consoleLines, { identity, charging = [] }) {
    const { places } = await storedTexts(page);
    const logged = { console: consoleLines.join('\n'), 'log storage': places['log storage'] };
    for (const [place, text] of Object.entries({ ...places, ...logged })) {
      for (const needle of identity)
        assert.ok(!text.includes(needle), `an identity token shows in the ${place}`);
    }
    for (const [place, text] of Object.entries(logged)) {
      for (const needle of charging)
        assert.ok(!text.includes(needle), `a charging token shows in the ${place}`);
    }
  }

  for (const appearance of ['light', 'dark']) {
    it(`stars a station, the star fills (${appearance})`, { timeout: 180000 }, async () => {
      const { context, page, errors, consoleLines, tokens } = await openStation(appearance);
      const star = page.getByTestId('favourite-star');
      await star.getByTestId(`star-empty-${appearance}`).waitFor({ timeout: 10000 });
      await page.waitForTimeout(500);
      await saveScreenshot(page, `detail-${appearance}-1-station`);

      await star.click();
      await star.getByTestId(`star-filled-${appearance}`).waitFor({ timeout: 10000 });
      const [set] = await waitForRequests('SetFavourite', 1);
      assert.equal(set.variables.locationId, STATION_ID);
      await saveScreenshot(page, `detail-${appearance}-2-starred`);

      const needles = tokenNeedles(tokens);
      assert.ok(needles.length >= 3, 'the identity provider handed out tokens');
      await assertNoLeaks(page, consoleLines, { identity: needles });
      assert.deepEqual(errors, [], 'no page errors');
      await context.close();
    });
  }

  // The web build exposes no selected state: a chosen tile is drawn in the chosen plug's colours.
  const drawing = (page, testId) =>
    page
      .getByTestId(testId)
      .evaluate((el) => getComputedStyle(el.firstElementChild).backgroundColor);
  const drawnAs = (page, testId, colour) =>
    page.waitForFunction(
      ([id, expected]) => {
        const tile = document.querySelector(`[data-testid="${id}"]`)?.firstElementChild;
        return !!tile && getComputedStyle(tile).backgroundColor === expected;
      },
      [testId, colour],
      { timeout: 5000 },
    );

  /** The Activity tab on its Active segment, with `count` running sessions; the detail gone. */
  async function assertOnActivity(page, count) {
    await page.getByText(nl['activityScreen.active.charging']).first().waitFor({ timeout: 30000 });
    await page.waitForFunction(
      (n) => document.querySelectorAll('[data-testid="charging-activity"]').length === n,
      count,
      { timeout: 30000 },
    );
    assert.equal(await page.getByTestId('station-info').count(), 0, 'the detail is gone');
  }

  /** The charging tokens that started the session and listed the running ones. */
  async function chargingTokens(started) {
    const charging = new Set([started.variables.ranqorToken]);
    for (const listed of await requestsOf('ActiveSessionsApiV1'))
      for (const token of listed.variables.ranqorTokens?.ranqorTokens ?? []) charging.add(token);
    return [...charging];
  }

  const startButton = (page) =>
    page.getByRole('button', { name: nl['chargingDetailScreen.startChargingButton'] }).first();

  for (const appearance of ['light', 'dark']) {
    it(
      `starts with the charge card, the Activity tab opens (${appearance})`,
      { timeout: 180000 },
      async () => {
        const { context, page, errors, consoleLines, tokens } = await openStation(appearance);
        // The seeded Grote Markt has a single point, so its plug is chosen as the detail opens,
        // without a press; the driver's favourite charge card is chosen for it, not the payment
        // method beside it.
        await page.getByText(nl['chargingDetailScreen.selectCard']).first().waitFor();
        const cardTile = page.getByTestId(`selectable-${chargeCard.id}`);
        await cardTile.waitFor({ timeout: 10000 });
        const chosen = await drawing(page, `plug-${POINT_ID}`);
        const unchosen = await drawing(page, `selectable-${paymentMethod.mandateId}`);
        assert.notEqual(chosen, unchosen, 'a chosen tile stands out');
        await drawnAs(page, `selectable-${chargeCard.id}`, chosen);
        // Another active card, then the favourite again: the driver's own choice holds.
        const other = contacts.chargingCards.find(
          (c) => c.status === 'Active' && !c.isFavourite && c.id !== null,
        );
        await page.getByTestId(`selectable-${other.id}`).click();
        await drawnAs(page, `selectable-${other.id}`, chosen);
        await drawnAs(page, `selectable-${chargeCard.id}`, unchosen);
        await cardTile.click();
        await drawnAs(page, `selectable-${chargeCard.id}`, chosen);
        await drawnAs(page, `selectable-${other.id}`, unchosen);
        await startButton(page).scrollIntoViewIfNeeded();
        await page.waitForTimeout(300);
        await saveScreenshot(page, `detail-${appearance}-3-card`);

        await startButton(page).click();
        const [started] = await waitForRequests('StartCharging', 1);
        // The card road: the card's own id and its OCPP user's token, no mandate.
        assert.equal(started.variables.chargingPointId, POINT_ID);
        assert.equal(started.variables.subscriptionId, chargeCard.ocppId);
        assert.equal(started.variables.ranqorToken, ocppUser.token);
        assert.equal(started.variables.paymentInput.partnerId, contacts.id);
        assert.equal(started.variables.mandateId, undefined);

        // The driver's seeded running session and the new one.
        await assertOnActivity(page, 2);
        await page.waitForTimeout(500);
        await saveScreenshot(page, `detail-${appearance}-4-activity`);

        const needles = tokenNeedles(tokens);
        assert.ok(needles.length >= 3, 'the identity provider handed out tokens');
        await assertNoLeaks(page, consoleLines, {
          identity: needles,
          charging: await chargingTokens(started),
        });
        assert.deepEqual(errors, [], 'no page errors');
        await context.close();
      },
    );
  }

  for (const appearance of ['light', 'dark']) {
    it(
      `starts at the standard rate through the charge-card offer (${appearance})`,
      { timeout: 180000 },
      async () => {
        const { context, page, errors, consoleLines, tokens } = await openStation(
          appearance,
          payer,
        );
        const [method] = payer.contacts.paymentInfo;
        const [lite] = payer.contacts.liteSubscriptions;
        const token = payer.contacts.ocppUsers.find((u) => u.ocppId === lite.ocppUserId).token;
        // Without a card, the plug brings the payment method, chosen for the payer.
        await page.getByTestId(`plug-${POINT_ID}`).click();
        await page.getByText(nl['chargingDetailScreen.paymentMethod']).first().waitFor();
        assert.equal(await page.getByText(nl['chargingDetailScreen.selectCard']).count(), 0);
        const chosen = await drawing(page, `plug-${POINT_ID}`);
        await drawnAs(page, `selectable-${method.mandateId}`, chosen);
        await startButton(page).scrollIntoViewIfNeeded();
        await page.waitForTimeout(300);
        await saveScreenshot(page, `detail-${appearance}-5-payment`);

        // The offer of a charge card, with the member tariff; the payer goes on without one.
        await startButton(page).click();
        const sheet = page.getByTestId('sheet-content');
        await sheet.getByText(nl['chargingDetailScreen.getChargingPass.title']).waitFor();
        await sheet.getByTestId('tariff-card').waitFor();
        await page.waitForTimeout(500);
        await saveScreenshot(page, `detail-${appearance}-6-offer`);
        assert.equal((await requestsOf('StartCharging')).length, 0, 'nothing starts yet');
        await sheet
          .getByRole('button', { name: nl['chargingDetailScreen.getChargePass.continue'] })
          .click();

        const [started] = await waitForRequests('StartCharging', 1);
        // The payment road: the lite subscription with its token, and the mandate.
        assert.equal(started.variables.chargingPointId, POINT_ID);
        assert.equal(started.variables.subscriptionId, lite.ocppId);
        assert.equal(started.variables.ranqorToken, token);
        assert.equal(started.variables.mandateId, method.mandateId);
        assert.equal(started.variables.paymentInput.partnerId, payer.contacts.id);
        await assertOnActivity(page, 1);
        // The new session runs at the station it was started at.
        assert.match(
          await page.getByTestId('charging-activity').first().innerText(),
          /Grote Markt 1/,
        );
        await page.waitForTimeout(500);
        await saveScreenshot(page, `detail-${appearance}-7-activity`);

        await assertNoLeaks(page, consoleLines, {
          identity: tokenNeedles(tokens),
          charging: await chargingTokens(started),
        });
        assert.deepEqual(errors, [], 'no page errors');
        await context.close();
      },
    );
  }

  for (const appearance of ['light', 'dark']) {
    it(
      `without a way to pay, the sheet offers to add one (${appearance})`,
      { timeout: 180000 },
      async () => {
        const { context, page, errors, consoleLines, tokens } = await openStation(
          appearance,
          passless,
        );
        const sheet = page.getByTestId('sheet-content');
        await sheet.getByText(nl['chargingDetailScreen.add.title']).waitFor({ timeout: 10000 });
        await sheet.getByText(nl['chargingDetailScreen.add.pass']).waitFor();
        await page.waitForTimeout(500);
        await saveScreenshot(page, `detail-${appearance}-8-payment-required`);

        // Adding a payment method leaves for the payment-method screen of the account tab.
        await sheet.getByText(nl['chargingDetailScreen.add.creditCard']).click();
        await page
          .getByRole('button', { name: nl['paymentScreen.noData.primaryAction'] })
          .first()
          .waitFor({ timeout: 30000 });
        assert.equal(
          await page
            .getByRole('tab', { name: nl['tab.accounts'] })
            .first()
            .getAttribute('aria-selected'),
          'true',
        );
        await saveScreenshot(page, `detail-${appearance}-9-payment-method`);
        assert.equal((await requestsOf('StartCharging')).length, 0);

        await assertNoLeaks(page, consoleLines, { identity: tokenNeedles(tokens) });
        assert.deepEqual(errors, [], 'no page errors');
        await context.close();
      },
    );
  }
});
