// The car and the reimbursements in headless Chromium, "local" build: the driver enters a
// reading lower than the current one and saves it anyway, then opens a reimbursement's detail
// and its invoice; once in each appearance. No token shows in the console or the log storage.
const assert = require('node:assert/strict');
const { after, before, describe, it } = require('node:test');

const { findUser } = require('tsx/cjs/api').require('../server/identity/users.ts', __filename);
const { launchBrowser, openPage, saveScreenshot } = require('./lib/browser');
const { startLocalApp } = require('./lib/localApp');
const { assertNoTokenLeaked, openTabScreen, signIn, watchTokens } = require('./lib/signedIn');

// The account's language at the local backend is Dutch.
const nl = require('../src/i18n/locales/nl.json');

describe('car and reimbursements in the browser', () => {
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
    it(
      `saves a low reading anyway and opens an invoice (${appearance})`,
      { timeout: 180000 },
      async () => {
        await app.control('reset');
        const { context, page, errors } = await openPage(browser, { colorScheme: appearance });
        const seen = watchTokens(page);
        const shot = (name) => saveScreenshot(page, `car-reimbursements-${appearance}-${name}`);
        await signIn(app, context, page, findUser('driver@voltivo.test'));

        // The car: the asset tab's car card leads here in local builds.
        await openTabScreen(page, 'AssetNavigator', 'CarDetail');
        await page
          .getByText('1207 km')
          .filter({ visible: true })
          .first()
          .waitFor({ timeout: 30000 });
        await shot('1-car');
        await page
          .getByRole('button', { name: nl['carDetailScreen.carDetails.enterNewMileage'] })
          .click();
        const entry = page.getByRole('textbox').last();
        await entry.waitFor();
        await entry.fill('1.150');
        await page
          .getByRole('button', { name: nl['carDetailScreen.carDetails.confirm'], exact: true })
          .click();
        await page.getByText(nl['carDetailScreen.carDetails.lowMileageError']).waitFor();
        await page.waitForTimeout(400);
        await shot('2-low-reading');
        await page
          .getByRole('button', { name: nl['carDetailScreen.carDetails.confirmAnyway'] })
          .click();
        await page
          .getByText('1150 km')
          .filter({ visible: true })
          .first()
          .waitFor({ timeout: 30000 });
        await shot('3-saved');
        const saved = (await app.control('requests')).filter(
          (r) => r.operationName === 'SetMileage',
        );
        assert.deepEqual(
          saved.map((r) => r.variables.mileage),
          [1150],
        );

        // The reimbursements: March 2025, paid.
        await openTabScreen(page, 'AccountNavigator', 'Reimbursements');
        await page.getByText('€ 1.234,50').first().waitFor({ timeout: 30000 });
        await shot('4-reimbursements');
        await page.getByText('€ 1.234,50').first().click();
        await page.getByText('BE68 5390 0754 7034').waitFor({ timeout: 30000 });
        await shot('5-detail');
        const invoiceOpened = context.waitForEvent('page');
        await page.getByRole('button', { name: nl['reimbursementDetailScreen.download'] }).click();
        const invoice = await invoiceOpened;
        await invoice.waitForLoadState().catch(() => undefined);
        // The invoice's own address, with the short-lived ticket that opens it without a bearer.
        assert.match(
          invoice.url(),
          /^http:\/\/localhost:3800\/invoices\/4101\.pdf\?ticket=[\w.-]+$/,
        );
        await invoice.close();

        await assertNoTokenLeaked(page, seen);
        assert.deepEqual(errors, [], 'no page errors');
        await context.close();
      },
    );
  }
});
