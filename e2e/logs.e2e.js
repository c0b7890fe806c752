// The log viewer of the local web build shows the errors that the app's requests met: a GraphQL
// error and a failed request, newest first, and "Clear logs" empties it.
const assert = require('node:assert/strict');
const { after, before, describe, it } = require('node:test');

const { launchBrowser, openPage, saveScreenshot } = require('./lib/browser');
const { startLocalApp } = require('./lib/localApp');

describe('log viewer', () => {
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

  for (const colorScheme of ['light', 'dark']) {
    it(`lists the version check's GraphQL error and survives a reload (${colorScheme})`, async () => {
      await app.control('reset');
      await app.control('fail', {
        operationName: 'CheckVersion',
        failure: { kind: 'graphqlErrors', errors: [{ message: 'Version service is down' }] },
      });
      const { page, errors, context } = await openPage(browser, { colorScheme });
      await page.goto(app.url);
      await page.getByText('Open debug view').click({ timeout: 30000 });
      const line = page.getByText(/\[GraphQL error\]: Message: \\"Version service is down\\"/);
      await line.waitFor({ timeout: 10000 });
      await saveScreenshot(page, `logs-${colorScheme}`);

      // The entries are kept in the browser's storage, as files are kept on a phone.
      await page.reload();
      await page.getByText('Open debug view').click({ timeout: 30000 });
      await line.waitFor({ timeout: 10000 });
      assert.equal(await line.count(), 1);

      await page.getByRole('button', { name: 'Clear logs' }).click();
      await line.waitFor({ state: 'detached', timeout: 5000 });
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
