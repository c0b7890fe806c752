// The place search (map tab) and the address search (personal data) in headless Chromium, when
// the map proxy answers a suggestion list whose entries are not all suggestions: entries that
// are not records with a text are left out, the valid one is listed and can be chosen, and the
// app never turns into a blank page.
const assert = require('node:assert/strict');
const { after, before, describe, it } = require('node:test');

const { findUser } = require('tsx/cjs/api').require('../server/identity/users.ts', __filename);
const { launchBrowser, openPage, saveScreenshot } = require('./lib/browser');
const { startLocalApp } = require('./lib/localApp');
const { openTabScreen, signIn } = require('./lib/signedIn');

// Both accounts speak Dutch at the local backend (server/graphql/seed.ts).
const nl = require('../src/i18n/locales/nl.json');

// The seeded street as the local map proxy lists it (server/mapProxy/places.ts), so choosing it
// looks up a place the proxy knows.
const KERKSTRAAT = {
  description: 'Kerkstraat 1, 1000 Brussel, België',
  place_id: 'place-kerkstraat-1',
  structured_formatting: { main_text: 'Kerkstraat 1' },
  types: ['street_address'],
};

// Every kind of entry that is not a suggestion, around the one that is.
const BAD_ENTRIES = [
  null,
  {},
  { description: null },
  'text',
  42,
  [],
  { description: 7, place_id: 'place-number' },
  { place_id: 'place-without-text' },
];

const SEARCHES = [
  {
    name: 'place search on the map tab',
    user: 'driver@voltivo.test',
    async open(page) {
      await page.getByRole('tab', { name: nl['tab.map'] }).first().click();
      await page.getByTestId('map-search-bar').waitFor({ timeout: 30000 });
      await page.waitForTimeout(500);
      await page.getByTestId('map-search-bar').click();
      const field = page.getByTestId('search-field');
      await field.waitFor({ timeout: 10000 });
      return field;
    },
    // The place search shows the main text and the rest of the address apart.
    shown: (page) => page.getByText('Kerkstraat 1', { exact: true }),
    // Choosing the place closes the search sheet.
    chosen: (page) =>
      page.getByTestId('search-field').waitFor({ state: 'detached', timeout: 10000 }),
  },
  {
    name: 'address search of the personal data',
    user: 'germany@voltivo.test',
    async open(page) {
      await openTabScreen(page, 'AccountNavigator', 'EditData');
      await page
        .getByRole('button', { name: new RegExp(nl['editDataScreen.address.hint']) })
        .click({ timeout: 30000 });
      const field = page.getByPlaceholder(nl['mapScreen.search']);
      await field.waitFor({ timeout: 30000 });
      return field;
    },
    shown: (page) => page.getByText(KERKSTRAAT.description, { exact: true }),
    // Choosing the address fills the street field.
    chosen: (page) =>
      page.waitForFunction(
        () => [...document.querySelectorAll('input')].some((i) => i.value === 'Kerkstraat 1'),
        undefined,
        { timeout: 10000 },
      ),
  },
];

describe('search answers with bad entries in the browser', () => {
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

  for (const search of SEARCHES) {
    it(`lists only the valid entry of the ${search.name}`, { timeout: 180000 }, async () => {
      await app.control('reset');
      const { context, page, errors } = await openPage(browser);
      await signIn(app, context, page, findUser(search.user));
      const field = await search.open(page);

      await app.control('map-fail', {
        failure: {
          kind: 'answer',
          body: { status: 'OK', predictions: [...BAD_ENTRIES, KERKSTRAAT, null] },
        },
      });
      await field.pressSequentially('Kerkstraat', { delay: 30 });
      await search.shown(page).waitFor({ timeout: 15000 });
      await page.waitForTimeout(300);
      await saveScreenshot(page, `search-bad-entries-${search.user.split('@')[0]}`);

      const searches = (await app.control('map-requests')).filter(
        (r) => r.path === '/place/autocomplete/json',
      );
      assert.ok(searches.length >= 1, 'the proxy was asked');
      // The page still shows the app: the field with the typed text and the tab bar.
      assert.equal(await field.inputValue(), 'Kerkstraat');
      assert.ok(await page.getByRole('tab').first().isVisible(), 'the tab bar is shown');
      const text = await page.evaluate(() => document.body.innerText.trim());
      assert.ok(text.length > 0, 'the page is not blank');
      // Only the valid entry became a suggestion: no texts of the others.
      for (const stray of ['text', '42', '7', 'null', 'undefined']) {
        assert.equal(
          await page.getByText(stray, { exact: true }).count(),
          0,
          `no suggestion "${stray}"`,
        );
      }

      await search.shown(page).click();
      await search.chosen(page);

      assert.deepEqual(errors, [], 'no page errors');
      await context.close();
    });
  }
});
