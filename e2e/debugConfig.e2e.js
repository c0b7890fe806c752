// The backend chooser of the local build, reached before sign-in through the log viewer, in
// French, whose long title must keep clear of the back button.
const assert = require('node:assert/strict');
const { after, before, describe, it } = require('node:test');

const fr = require('../src/i18n/locales/fr.json');
const { launchBrowser, openPage, saveScreenshot } = require('./lib/browser');
const { startLocalApp } = require('./lib/localApp');

describe('backend chooser', () => {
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
    it(`shows its French title clear of the back button (${colorScheme})`, async () => {
      const { page, errors, context } = await openPage(browser, { colorScheme, locale: 'fr-BE' });
      await page.goto(app.url);
      await page.getByText('Open debug view').click({ timeout: 30000 });
      await page.getByRole('button', { name: 'Choose in app config' }).click();
      const title = page.getByRole('heading', { name: fr['chooseInAppConfigScreen.title'] });
      await title.waitFor();
      await page.waitForTimeout(500); // the screen has settled
      await saveScreenshot(page, `debug-config-fr-${colorScheme}`);

      // The back button is the one at the top left, level with the title's first line.
      const buttons = await page.getByRole('button').all();
      const boxes = await Promise.all(buttons.map((button) => button.boundingBox()));
      const back = boxes.filter((box) => box && box.y < 150).sort((a, b) => a.x - b.x)[0];
      const text = await page
        .getByText(fr['chooseInAppConfigScreen.title'], { exact: true })
        .boundingBox();
      const viewport = page.viewportSize();
      assert.ok(back, 'a back button at the top');
      assert.ok(text, 'the title is laid out');
      // Clear of the back button, and as far from the right edge as from the left.
      assert.ok(
        text.x >= back.x + back.width + 8,
        `title at ${text.x}, back ends at ${back.x + back.width}`,
      );
      assert.ok(text.x + text.width <= viewport.width - (back.x + back.width + 8));
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
