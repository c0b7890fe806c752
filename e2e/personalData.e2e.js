// Personal data and address in headless Chromium, "local" build: a user edits the name and the
// mobile number, then finds an address through the local map proxy and saves it; once in each
// appearance. No token shows in the console or the log storage.
const assert = require('node:assert/strict');
const { after, before, describe, it } = require('node:test');

const { findUser } = require('tsx/cjs/api').require('../server/identity/users.ts', __filename);
const { launchBrowser, openPage, saveScreenshot } = require('./lib/browser');
const { startLocalApp } = require('./lib/localApp');
const { assertNoTokenLeaked, openTabScreen, signIn, watchTokens } = require('./lib/signedIn');

// The account's language at the local backend is Dutch.
const nl = require('../src/i18n/locales/nl.json');

describe('personal data in the browser', () => {
  let app;
  let browser;

  before(async () => {
    app = await startLocalApp({ webEntry: 'app-e2e' });
    browser = await launchBrowser();
  });

  after(async () => {
    await browser?.close();
    await app?.stop();
  });

  for (const appearance of ['light', 'dark']) {
    it(`edits name, mobile and address (${appearance})`, { timeout: 180000 }, async () => {
      // Both runs edit the same account. The dark run expects to load Greta again, not the Grete
      // that the light run saved.
      await app.control('reset');
      const { context, page, errors } = await openPage(browser, { colorScheme: appearance });
      // Watching starts before the sign-in so that tokens issued during it are included; the
      // result goes to assertNoTokenLeaked at the end.
      const seen = watchTokens(page);
      const shot = (name) => saveScreenshot(page, `personal-data-${appearance}-${name}`);
      await signIn(app, context, page, findUser('germany@voltivo.test'));

      await openTabScreen(page, 'AccountNavigator', 'EditData');
      const firstName = page.getByRole('textbox').nth(0);
      // inputValue reads once and doesn't retry for an expected value, so the loaded address is
      // awaited before the fields are compared.
      await page.getByText('Hohe Straße 5 2. Etage, Köln 50667').waitFor({ timeout: 30000 });
      assert.equal(await firstName.inputValue(), 'Greta');
      assert.equal(await page.getByRole('textbox').nth(2).inputValue(), '170 12345678');
      await shot('1-loaded');

      await firstName.fill('Grete');
      const mobile = page.getByRole('textbox').nth(2);
      // The field is emptied first, then typed key by key, so the input handles every digit as it
      // would from a keyboard; fill would set the whole number in one step.
      await mobile.fill('');
      await mobile.pressSequentially('01701234567');
      // Clicking another field takes the focus off the mobile number before its value is read.
      await firstName.click();
      assert.equal(await mobile.inputValue(), '017 01234567');
      await page.getByRole('button', { name: nl['editDataScreen.confirm'] }).click();
      await page.getByText(nl['editDataScreen.success']).waitFor({ timeout: 30000 });
      await shot('2-saved');

      const requests = await app.control('requests');
      const update = requests.find((r) => r.operationName === 'UpdateUserDataApiV1');
      // The typed 01701234567 is sent in international form: the leading 0 gives way to +49, and
      // the space shown in the field is gone.
      assert.equal(update.variables.updateDataInput.phoneNumber, '+491701234567');
      assert.equal(update.variables.updateDataInput.firstName, 'Grete');

      // The regular expression matches the hint anywhere in the button's name, so other text in
      // that name doesn't matter.
      await page
        .getByRole('button', { name: new RegExp(nl['editDataScreen.address.hint']) })
        .click();
      const search = page.getByPlaceholder(nl['mapScreen.search']);
      await search.waitFor({ timeout: 30000 });
      await search.pressSequentially('Rue Royale');
      const suggestion = page.getByText('Rue Royale 13, 1000 Brussels, Belgium');
      await suggestion.waitFor({ timeout: 30000 });
      await shot('3-suggestions');
      await suggestion.click();
      // An input's value is not text content, so getByText can't find it; the page's inputs are
      // polled instead until one holds the street.
      await page.waitForFunction(() =>
        [...document.querySelectorAll('input')].some((i) => i.value === 'Rue Royale 13'),
      );
      await shot('4-filled');
      await page.getByRole('button', { name: nl['editAddressScreen.save'] }).click();

      await page.getByText(nl['editAddressScreen.success']).waitFor({ timeout: 30000 });
      // Street, city and postcode come from the suggestion, while "2. Etage" stays from the
      // address loaded at the start.
      await page.getByText('Rue Royale 13 2. Etage, Brussels 1000').waitFor({ timeout: 30000 });
      await shot('5-address-saved');

      await assertNoTokenLeaked(page, seen);
      assert.deepEqual(errors, [], 'no page errors');
      await context.close();
    });
  }
});
