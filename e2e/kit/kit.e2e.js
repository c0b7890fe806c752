// The UI kit page in headless Chromium, in both appearances, with a screenshot of each.
const assert = require('node:assert/strict');
const { after, before, describe, it } = require('node:test');

const path = require('node:path');

const { launchBrowser, openPage, resultsDir, saveScreenshot } = require('../lib/browser');
const { exportWeb } = require('../lib/exportWeb');
const { startStaticServer } = require('../lib/server');

/**
 * The colours are written the way getComputedStyle returns them, as `rgb(r, g, b)`, because they
 * are compared as strings; a hex value would not match. The name goes into the page address and
 * the screenshot's file name.
 */
const appearances = [
  { name: 'dark', text: 'rgb(255, 255, 255)', background: 'rgb(20, 20, 20)' },
  { name: 'light', text: 'rgb(16, 24, 40)', background: 'rgb(255, 255, 255)' },
];

describe('UI kit page', () => {
  let server;
  let browser;

  // The order matters: the export yields the directory that the server serves. Both tests then
  // share one server and one browser.
  before(async () => {
    const dir = exportWeb('dist-kit', { VOLTIVO_WEB_ENTRY: 'kit' });
    server = await startStaticServer(dir);
    browser = await launchBrowser();
  });

  // If a step in `before` failed, the later variables are still undefined; the optional calls let
  // the cleanup finish without hiding the first error.
  after(async () => {
    await browser?.close();
    await server?.close();
  });

  for (const appearance of appearances) {
    it(`renders in the ${appearance.name} appearance`, async () => {
      const { page, errors, context } = await openPage(browser, {
        viewport: { width: 414, height: 2600 },
      });
      await page.goto(`${server.url}/?appearance=${appearance.name}`);
      // Appears only once the font gate has opened, so the font checks below do not run too early.
      await page.getByText('Regular body text').waitFor();
      await page.getByText('Not connected to the internet').waitFor();

      const textColour = await page
        .getByText('Regular body text')
        .evaluate((el) => getComputedStyle(el).color);
      assert.equal(textColour, appearance.text);

      const fontFamily = await page
        .getByText('Large bold')
        .evaluate((el) => getComputedStyle(el).fontFamily);
      assert.match(fontFamily, /Roboto-Bold/);
      // `ready` settles after the pending font loads; `check` then tells for the text font and the
      // icon font whether they can be used.
      const fontsReady = await page.evaluate(async () => {
        await document.fonts.ready;
        return ['Roboto-Bold', 'Voltivo-Icon'].map((f) => document.fonts.check(`16px "${f}"`));
      });
      assert.deepEqual(fontsReady, [true, true]);

      // Every picture loads.
      await page.waitForFunction(() =>
        Array.from(document.images).every((img) => img.complete && img.naturalWidth > 0),
      );
      // The wait above also passes on a page with no images, as `every` is true for an empty list.
      // The minimum count rules that out.
      const pictures = await page.evaluate(() => document.images.length);
      assert.ok(pictures >= 60, `only ${pictures} pictures drawn`);

      // The primary button counts presses; the disabled and loading ones ignore them.
      await page.getByText('Primary (0)').click();
      await page.getByText('Primary (1)').waitFor();
      // Without `force`, Playwright would wait for the button to become enabled and time out.
      await page.getByText('Disabled').click({ force: true });
      await page.getByText('Primary (1)').waitFor();

      await saveScreenshot(page, `kit-${appearance.name}`);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});

describe('consumption chart cards on the kit page', () => {
  let server;
  let browser;

  before(async () => {
    const dir = exportWeb('dist-kit', { VOLTIVO_WEB_ENTRY: 'kit' });
    server = await startStaticServer(dir);
    browser = await launchBrowser();
  });

  after(async () => {
    await browser?.close();
    await server?.close();
  });

  for (const appearance of appearances) {
    it(`draws both modes with and without data in the ${appearance.name} appearance`, async () => {
      // The fixture's day begins at midnight in Brussels and the card's date is local time, so the
      // day and hour labels hold only in this time zone.
      const { page, errors, context } = await openPage(browser, { timezoneId: 'Europe/Brussels' });
      await page.goto(`${server.url}/?appearance=${appearance.name}`);
      const withData = page.getByTestId('chart-meter-data');
      await withData.scrollIntoViewIfNeeded();
      await withData.getByText('15-5-2024').waitFor();
      await withData.getByText('9h', { exact: true }).waitFor();
      // The date row steps the shown day.
      await withData.getByTestId('date-forward').click();
      await withData.getByText('16-5-2024').waitFor();

      const empty = page.getByTestId('chart-station-empty');
      await empty.getByText('No data').waitFor();
      assert.equal(await empty.getByRole('button', { name: 'Maximize graph' }).isDisabled(), true);

      // The file name holds both card and appearance, so the light run does not overwrite the dark
      // pictures.
      for (const id of ['chart-station-data', 'chart-meter-data', 'chart-meter-empty']) {
        await page.getByTestId(id).scrollIntoViewIfNeeded();
        await page.getByTestId(id).screenshot({
          path: path.join(resultsDir, `${id}-${appearance.name}.png`),
        });
      }
      // Checked last, so errors from the date step and the scrolling count too.
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
