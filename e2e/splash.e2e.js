// The splash of a cold start gives way to the first screen by fading straight into it, in both
// appearances, even when the screens' script arrives late. The page's clock is held still, so the
// screenshot in the middle of the fade is taken at a known point of it, whatever the machine's
// speed; the content script is held back to stand for a slow network or a slow phone.
const assert = require('node:assert/strict');
const fs = require('node:fs');
const { after, before, describe, it } = require('node:test');

const { launchBrowser, openPage, saveScreenshot } = require('./lib/browser');
const { startLocalApp } = require('./lib/localApp');

// The middle of the window: on the splash picture, and on the login screen's empty middle.
const POINT = { x: 207, y: 448 };

/** The colour at POINT of a PNG screenshot, read by a blank page of the browser. */
async function pixelAt(browser, png) {
  const page = await browser.newPage();
  try {
    return await page.evaluate(
      async ({ data, x, y }) => {
        const bytes = Uint8Array.from(atob(data), (c) => c.charCodeAt(0));
        const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
        const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
        const context = canvas.getContext('2d');
        context.drawImage(bitmap, 0, 0);
        return Array.from(context.getImageData(x, y, 1, 1).data.slice(0, 3));
      },
      { data: png.toString('base64'), ...POINT },
    );
  } finally {
    await page.close();
  }
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

describe('splash fade', () => {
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
    it(`fades from the splash straight into the first screen (${colorScheme})`, async () => {
      const { page, errors, context } = await openPage(browser, { colorScheme });
      let releaseContent;
      const contentHeld = new Promise((resolve) => (releaseContent = resolve));
      await page.route(/\/Content-[^/]*\.js$/, async (route) => {
        await contentHeld;
        await route.continue();
      });
      await page.clock.install();
      // The page's load event waits for the held script: the splash is there before it.
      await page.goto(app.url, { waitUntil: 'domcontentloaded' });
      await page.getByTestId('splash-screen').first().waitFor();
      await page.clock.pauseAt(Date.now() + 100);
      const splash = await pixelAt(browser, await page.screenshot());

      // The splash's minimum time and a whole fade pass with the screens still on their way:
      // nothing has faded meanwhile.
      await page.clock.runFor(1000);
      await sleep(200);
      await page.clock.runFor(600);
      await sleep(200);
      assert.deepEqual(await pixelAt(browser, await page.screenshot()), splash);

      releaseContent();
      await page.getByRole('button', { name: 'Login' }).waitFor({ state: 'attached' });
      await page.getByTestId('splash-fade').waitFor({ state: 'attached' });
      await sleep(300); // the login screen's pictures and fonts are in
      await page.clock.runFor(250);
      await sleep(100);
      const opacity = Number(
        await page.getByTestId('splash-fade').evaluate((el) => getComputedStyle(el).opacity),
      );
      const middle = await pixelAt(
        browser,
        fs.readFileSync(await saveScreenshot(page, `splash-${colorScheme}-mid-fade`)),
      );

      await page.clock.runFor(1000);
      await sleep(100);
      await page.clock.runFor(100);
      await sleep(100);
      assert.equal(await page.getByTestId('splash-fade').count(), 0);
      const screen = await pixelAt(browser, await page.screenshot());

      // Halfway through, each colour channel lies where the fade's opacity puts it between the
      // splash and the screen below: no other colour shows through.
      assert.ok(opacity > 0.2 && opacity < 0.8, `opacity ${opacity}`);
      const expected = splash.map((s, i) => Math.round(s * opacity + screen[i] * (1 - opacity)));
      for (let i = 0; i < 3; i++) {
        assert.ok(
          Math.abs(middle[i] - expected[i]) <= 8,
          `mid-fade ${middle} from ${splash} to ${screen} at opacity ${opacity}`,
        );
      }
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
