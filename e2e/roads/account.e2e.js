// The road of assets and account, as the driver (Dutch account, passes, reimbursements; see
// server/graphql/areas/assets.ts and reimbursement.ts): a pass is renamed and made the default;
// name, mobile number and address are edited and saved; the language goes to English, Dutch and
// French and the appearance to dark; a reimbursement and its invoice, About and Licences; then
// logout, after which the persisted store keeps nothing of the driver. The new mobile number and
// street may not show in the console, the log storage, a URL or, after logout, the store.
const assert = require('node:assert/strict');
const { describe, it } = require('node:test');

const { saveScreenshot } = require('../lib/browser');
const { requestsOf, Road, startRoadPeers, tables } = require('./lib/road');

const { require: requireTs } = require('tsx/cjs/api');
const { findUser } = requireTs('../../server/identity/users.ts', __filename);
const { createBackendState } = requireTs('../../server/graphql/schema.ts', __filename);

const user = findUser('driver@voltivo.test');
const { contacts } = createBackendState().accounts.find((a) => a.email === user.email);
const { en, nl, fr } = tables;
const HERE = { latitude: 50.8467, longitude: 4.3525 };
// What the driver types.
const NEW_FIRST_NAME = 'Daphne';
const NEW_MOBILE = '0478998877';
const NEW_MOBILE_DIGITS = '478998877';
const NEW_STREET = 'Rue Royale 13';
const NEW_PASS_NAME = 'Werkpas Gent';
// The pass renamed and made the default: the active one that is not the default yet.
const pass = contacts.chargingCards.find((c) => c.status === 'Active' && !c.isFavourite && c.id);

/** What a signed-out store may still hold of a user: none of these. */
const personal = [
  user.email,
  contacts.firstName,
  contacts.lastName,
  NEW_FIRST_NAME,
  contacts.mobile.slice(3),
  NEW_MOBILE_DIGITS,
  contacts.street,
  NEW_STREET,
  NEW_PASS_NAME,
  pass.visualNumber,
  contacts.mollieId,
  contacts.ocppUsers[0].token,
  contacts.paymentInfo[0].mandateId,
  String(contacts.id),
  'Station Gent-Sint-Pieters',
];

describe('road: assets and account', () => {
  const peers = startRoadPeers();

  it(
    'renames a pass, edits the personal data, switches language and theme, logs out',
    {
      timeout: 300000,
    },
    async () => {
      await peers.app.control('reset');
      const road = await Road.open(peers.browser, 'account', {
        geolocation: HERE,
        permissions: ['geolocation'],
      });
      const { page, context } = road;
      // Outside "prod" builds the request logger writes every operation and result to the console,
      // personal data included; no other console line may carry what the driver typed.
      const typed = [NEW_MOBILE_DIGITS, NEW_STREET];
      for (const text of typed) road.forbid(text, ['log storage', 'root', 'url']);
      // The screens below the top of a stack stay in the page, hidden.
      const shown = (text, options = {}) =>
        page.getByText(text, options).filter({ visible: true }).first();
      const button = (name) =>
        page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();
      let appearance = 'light';
      const back = () =>
        page.getByTestId(`back-icon-${appearance}`).filter({ visible: true }).first().click();
      const lastUpdate = async (name) => (await requestsOf(name)).at(-1)?.variables;

      let failure;
      try {
        await road.signIn(peers.app.url, user, { waitForTab: nl['tab.accounts'] });
        await shown(nl['assetScreen.mobility']).waitFor({ timeout: 30000 });
        await page
          .getByText('Station Gent-Sint-Pieters')
          .first()
          .waitFor({ state: 'attached', timeout: 30000 });
        await road.step('asset tab');

        // A pass's detail: rename it, then make it the default card.
        await shown(pass.visualNumber).click();
        await shown(nl['chargingPassDetail.activeDate']).waitFor({ timeout: 30000 });
        await road.step('pass detail');
        await shown(nl['chargingPass.edit']).click();
        await page.getByLabel(nl['chargingPass.cardName']).fill(NEW_PASS_NAME);
        await shown(nl['chargingPass.confirmChanges']).click();
        await shown(nl['chargingPass.edit']).waitFor({ timeout: 15000 });
        await shown(NEW_PASS_NAME).waitFor();
        assert.deepEqual(
          (await requestsOf('SetChargingCardName')).map((r) => r.variables.description),
          [NEW_PASS_NAME],
        );
        await road.step('pass renamed');
        await shown(nl['chargingPassDetail.setAsDefault']).click();
        await shown(nl['chargingPassDetail.defaultChargingPassInfo']).waitFor();
        await road.step('default sheet');
        await shown(nl['confirmAuthDataScreen.confirm']).click();
        await page
          .getByText(nl['chargingPassDetail.defaultChargingPassInfo'])
          .waitFor({ state: 'detached', timeout: 15000 });
        assert.equal((await lastUpdate('SetFavouriteChargingCard'))?.chargingCardId, pass.id);
        await back();
        await shown(nl['assetScreen.mobility']).waitFor();
        // The renamed pass is the default on the overview.
        await shown(NEW_PASS_NAME).waitFor({ timeout: 15000 });
        await shown(nl['assetScreen.asset.default']).waitFor();
        await road.step('new default');

        // Personal data: first name and mobile number.
        await page.getByRole('tab', { name: nl['tab.accounts'] }).first().click();
        await shown(nl['accountScreen.item.personalInfo']).click();
        const firstName = page.getByRole('textbox').filter({ visible: true }).nth(0);
        const mobile = page.getByRole('textbox').filter({ visible: true }).nth(2);
        await page.waitForFunction(
          (name) => [...document.querySelectorAll('input')].some((i) => i.value === name),
          contacts.firstName,
          { timeout: 30000 },
        );
        assert.equal(await firstName.inputValue(), contacts.firstName);
        await road.step('personal data');
        await firstName.fill(NEW_FIRST_NAME);
        await mobile.fill('');
        await mobile.pressSequentially(NEW_MOBILE);
        await firstName.click();
        await road.step('personal data edited');
        await button(nl['editDataScreen.confirm']).click();
        await shown(nl['editDataScreen.success']).waitFor({ timeout: 30000 });
        const saved = (await lastUpdate('UpdateUserDataApiV1')).updateDataInput;
        assert.equal(saved.firstName, NEW_FIRST_NAME);
        assert.equal(saved.phoneNumber, `+32${NEW_MOBILE_DIGITS}`);
        await road.step('personal data saved');

        // The address, found through the map proxy.
        await page
          .getByRole('button', { name: new RegExp(nl['editDataScreen.address.hint']) })
          .filter({ visible: true })
          .first()
          .click();
        const search = page.getByPlaceholder(nl['mapScreen.search']).filter({ visible: true });
        await search.waitFor({ timeout: 30000 });
        await search.pressSequentially('Rue Royale', { delay: 20 });
        const suggestion = shown('Rue Royale 13, 1000 Brussels, Belgium');
        await suggestion.waitFor({ timeout: 30000 });
        // Only in the appearance it shows: a change of appearance empties the search box.
        road.stepNumber += 1;
        await saveScreenshot(
          page,
          `road-account-${String(road.stepNumber).padStart(2, '0')}-address-suggestions-light`,
        );
        await suggestion.click();
        await page.waitForFunction(
          (street) => [...document.querySelectorAll('input')].some((i) => i.value === street),
          NEW_STREET,
        );
        await road.step('address filled');
        await button(nl['editAddressScreen.save']).click();
        await shown(nl['editAddressScreen.success']).waitFor({ timeout: 30000 });
        await shown(/Rue Royale 13.*Brussels 1000/).waitFor({ timeout: 30000 });
        const address = (await lastUpdate('UpdateUserDataApiV1')).updateDataInput;
        assert.equal(address.street, NEW_STREET);
        assert.equal(address.zip, '1000');
        await road.step('address saved');

        // Language: the account speaks Dutch, so English first; each choice switches at once.
        await page.getByRole('tab', { name: nl['tab.accounts'] }).first().click();
        // The stack goes back to the settings list; press once it stands still.
        await shown(nl['accountScreen.item.delete'], { exact: true }).waitFor();
        await page.waitForTimeout(800);
        await shown(nl['accountScreen.item.language'], { exact: true }).click();
        await shown(nl['languageScreen.title'], { exact: true }).waitFor({ timeout: 15000 });
        const choose = (table, language) =>
          page
            .getByLabel(table[`language.${language}`], { exact: true })
            .filter({ visible: true })
            .first()
            .click();
        for (const [language, table, code] of [
          ['en', en, 'en_US'],
          ['nl', nl, 'nl_BE'],
          ['fr', fr, 'fr_BE'],
        ]) {
          await choose(table, language);
          await shown(table['languageScreen.title'], { exact: true }).waitFor({ timeout: 10000 });
          await shown(table['language.changedOnAccount']).waitFor();
          assert.equal((await lastUpdate('UpdateUserData'))?.updateDataInput.language, code);
          await road.step(`language ${language}`);
        }
        // The tab bar speaks French too.
        await page.getByRole('tab', { name: fr['tab.accounts'] }).first().click();
        await shown(fr['accountScreen.item.about'], { exact: true }).waitFor();
        await shown(fr['language.fr'], { exact: true }).waitFor();

        // Appearance: dark, whatever the system says.
        await shown(fr['accountScreen.item.appearance'], { exact: true }).click();
        await page
          .getByLabel(fr['appearanceScreen.dark'], { exact: true })
          .filter({ visible: true })
          .first()
          .click();
        appearance = 'dark';
        const background = () =>
          page.evaluate(() => {
            const colours = [...document.querySelectorAll('div')]
              .map((el) => getComputedStyle(el).backgroundColor)
              .filter((c) => c !== 'rgba(0, 0, 0, 0)');
            return colours[0] ?? '';
          });
        await road.step('appearance dark');
        await page.getByRole('tab', { name: fr['tab.accounts'] }).first().click();
        await shown(fr['appearanceScreen.dark'], { exact: true }).waitFor();
        // The system turning light changes nothing now.
        const darkBackground = await background();
        await page.emulateMedia({ colorScheme: 'light' });
        await page.waitForTimeout(300);
        assert.equal(await background(), darkBackground, 'the chosen theme holds');
        await page.emulateMedia({ colorScheme: 'light' });
        await road.step('account dark');

        // Reimbursements and an invoice.
        await shown(fr['accountScreen.item.reimbursements'], { exact: true }).click();
        await shown('€ 1.234,50').waitFor({ timeout: 30000 });
        await road.step('reimbursements');
        await shown('€ 1.234,50').click();
        await shown('BE68 5390 0754 7034').waitFor({ timeout: 30000 });
        await road.step('reimbursement');
        const invoiceOpened = context.waitForEvent('page');
        await button(fr['reimbursementDetailScreen.download']).click();
        const invoice = await invoiceOpened;
        await invoice.waitForLoadState().catch(() => undefined);
        // The invoice's own address, with the short-lived ticket that opens it without a bearer.
        assert.match(
          invoice.url(),
          /^http:\/\/localhost:3800\/invoices\/4101\.pdf\?ticket=[\w.-]+$/,
        );
        await invoice.close();

        // About and Licences.
        await page.getByRole('tab', { name: fr['tab.accounts'] }).first().click();
        await shown(fr['accountScreen.item.about'], { exact: true }).click();
        await shown(fr['aboutScreen.item.appVersion'], { exact: true }).waitFor({ timeout: 15000 });
        await road.step('about');
        await shown(fr['aboutScreen.item.licences'], { exact: true }).click();
        await shown(fr['licencesScreen.title'], { exact: true }).waitFor({ timeout: 15000 });
        await page
          .getByText(/^Package name: /)
          .first()
          .waitFor();
        await road.step('licences');

        // Logout: through the provider's end-session page, back to the sign-in screen.
        await page.getByRole('tab', { name: fr['tab.accounts'] }).first().click();
        const popupOpened = context.waitForEvent('page');
        await shown(fr['accountScreen.item.logout'], { exact: true }).click();
        const popup = await popupOpened;
        await popup.waitForLoadState();
        await saveScreenshot(popup, 'road-account-end-session');
        const popupClosed = popup.waitForEvent('close', { timeout: 30000 });
        await popup.getByRole('button', { name: /yes/i }).click();
        await popupClosed;
        // The language falls back to the phone's (English); the theme stays dark.
        await page
          .getByRole('button', { name: en['loginScreen.login_button'] })
          .waitFor({ timeout: 60000 });
        await road.step('signed out');

        const logged = road.consoleLines.filter(
          (line) => !/^(operation|result) \{/.test(line) && typed.some((t) => line.includes(t)),
        );
        assert.deepEqual(logged, [], 'what the driver typed shows in the console');

        const stored = await page.evaluate(() => {
          const key = Object.keys(localStorage).find((k) => /root/.test(k));
          return key ? localStorage.getItem(key) : '';
        });
        assert.ok(stored, 'the store is persisted under "root"');
        const root = Object.fromEntries(
          Object.entries(JSON.parse(stored)).map(([slice, text]) => [slice, JSON.parse(text)]),
        );
        for (const text of personal) {
          assert.ok(!stored.includes(text), `${JSON.stringify(text)} stays in the store`);
        }
        const kept = Object.entries(root.authorization)
          .filter(([, value]) => value !== undefined && value !== null && value !== false)
          .map(([key]) => key)
          .sort();
        assert.deepEqual(kept, ['deviceId'], 'of the user, only the phone id stays');
        assert.equal(root.settings.currentLanguage, 'en');
        assert.equal(root.settings.settingsTheme, 2, 'the dark theme stays');
        assert.deepEqual(root.userInfo.homes, []);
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
