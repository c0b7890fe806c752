// The home tab in headless Chromium: a user with the energy-controller permission signs in to
// the app, opens Home, connects the energy-controller account on its own sign-in page and sees
// the first home of that account. No token of either tenant may show in the console, the log
// storage or the persisted store.
const assert = require('node:assert/strict');
const { after, before, describe, it } = require('node:test');

const { launchBrowser, openPage, saveScreenshot } = require('./lib/browser');
const { startLocalApp } = require('./lib/localApp');
const { signIn, signInInPopup, storedTexts, tables, tokenNeedles } = require('./lib/signIn');

const { require: requireTs } = require('tsx/cjs/api');
const { findUser } = requireTs('../server/identity/users.ts', __filename);

// The home user's account speaks French.
const fr = tables.fr;

describe('home tab in the browser', () => {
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

  it('connects the energy-controller account and switches homes', { timeout: 150000 }, async () => {
    await app.control('reset');
    const user = findUser('home@voltivo.test');
    const { context, page, errors } = await openPage(browser);
    const consoleLines = [];
    page.on('console', (message) => consoleLines.push(message.text()));
    let step = 0;
    const shot = async (name) => {
      step += 1;
      for (const scheme of ['light', 'dark']) {
        await page.emulateMedia({ colorScheme: scheme });
        await saveScreenshot(page, `home-${step}-${name}-${scheme}`);
      }
      await page.emulateMedia({ colorScheme: 'light' });
    };

    const tokens = await signIn({ page, context, url: app.url, user, waitForTab: fr['tab.home'] });

    // The home tab asks for the energy-controller sign-in.
    await page.getByRole('tab', { name: fr['tab.home'] }).first().click();
    await page.getByText(fr['home.unknown']).first().waitFor();
    const connect = page.getByRole('button', { name: fr['home.setup.connect.button'] });
    await connect.first().waitFor();
    await shot('connect');
    await connect.first().click();
    await page.getByText(fr['home.setup.connect.info']).waitFor();
    await page.waitForTimeout(600);
    await shot('sheet');

    // The sheet's button opens the energy-controller tenant's page.
    await signInInPopup({ context, open: () => connect.last().click(), user, tokens });
    await page.getByText('Thuis').first().waitFor({ timeout: 30000 });
    await shot('home');

    // The switcher lists both homes; the second has no controller yet: the setup prompt.
    await page.getByText('Thuis').first().click();
    await page.getByText('Zeedijk 5, Oostende').waitFor();
    // The sheet slides in from the top in 300 ms.
    await page.waitForTimeout(600);
    await shot('switcher');
    await page.getByText('Vakantiehuis').first().click();
    await page.getByRole('button', { name: fr['home.setup.start'] }).waitFor();
    await shot('setup');

    const needles = tokenNeedles(tokens);
    assert.ok(needles.length >= 6, 'both tenants handed out tokens');
    const { places } = await storedTexts(page);
    for (const [place, text] of Object.entries({ console: consoleLines.join('\n'), ...places })) {
      for (const needle of needles)
        assert.ok(!text.includes(needle), `a token shows in the ${place}`);
    }
    assert.deepEqual(errors, [], 'no page errors');
    await context.close();
  });
});
