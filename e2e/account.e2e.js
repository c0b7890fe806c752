// The account tab in headless Chromium: the driver switches the app to French and the dark
// appearance, opens About and Licences, and logs out to the sign-in screen. Afterwards the
// persisted store holds neither the driver's favourites nor e-mail, and no token shows in the
// console, the log storage or the persisted store.
const assert = require('node:assert/strict');
const { after, before, describe, it } = require('node:test');

const { launchBrowser, openPage, saveScreenshot } = require('./lib/browser');
const { startLocalApp } = require('./lib/localApp');
const { readStorage, signInAt, tables, tokenLeaks, watchForTokens } = require('./lib/signIn');

const { require: requireTs } = require('tsx/cjs/api');
const { findUser } = requireTs('../server/identity/users.ts', __filename);

const { nl, fr, en } = tables;

describe('account tab in the browser', () => {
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

  it(
    'switches language and appearance, opens about and licences, and logs out',
    { timeout: 240000 },
    async () => {
      await app.control('reset');
      const { context, page, errors } = await openPage(browser, {
        colorScheme: 'light',
        geolocation: { latitude: 50.8467, longitude: 4.3525 },
        permissions: ['geolocation'],
      });
      const watched = watchForTokens(page);
      const shown = (text) =>
        page.getByText(text, { exact: true }).filter({ visible: true }).first();
      const shot = (name) => saveScreenshot(page, `account-${name}`);
      // Back one screen: a press on the focused tab takes its stack back to its first screen.
      const backToAccount = async (table) => {
        await page.getByRole('tab', { name: table['tab.accounts'] }).first().click();
        await shown(table['accountScreen.item.about']).waitFor();
      };

      await signInAt(app, context, page, findUser('driver@voltivo.test'));
      // The favourites reach the store on the asset tab.
      await page.getByText(nl['assetScreen.mobility']).waitFor({ timeout: 30000 });
      await page
        .getByText('Station Gent-Sint-Pieters')
        .first()
        .waitFor({ state: 'attached', timeout: 30000 });

      await page.getByRole('tab', { name: nl['tab.accounts'] }).first().click();
      await shown(nl['accountScreen.title']).waitFor();
      await shown(nl['appearanceScreen.system']).waitFor();
      await shot('light-nl');

      // Language: Français; the texts switch at once and the account is told.
      await shown(nl['accountScreen.item.language']).click();
      await page
        .getByLabel(fr['language.fr'], { exact: true })
        .filter({ visible: true })
        .first()
        .click();
      await shown(fr['languageScreen.title']).waitFor();
      await shown(fr['language.changedOnAccount']).waitFor();
      await shot('light-language-fr');
      const updates = (await app.control('requests')).filter(
        (r) => r.operationName === 'UpdateUserData',
      );
      assert.equal(updates.at(-1)?.variables.updateDataInput.language, 'fr_BE');
      await backToAccount(fr);
      await shown(fr['language.fr']).waitFor();

      // Appearance: dark.
      await shown(fr['accountScreen.item.appearance']).click();
      await page
        .getByLabel(fr['appearanceScreen.dark'], { exact: true })
        .filter({ visible: true })
        .first()
        .click();
      await page.waitForTimeout(300);
      await shot('dark-appearance');
      await backToAccount(fr);
      await shown(fr['appearanceScreen.dark']).waitFor();
      await shot('dark-fr');

      // About and licences.
      await shown(fr['accountScreen.item.about']).click();
      await shown(fr['aboutScreen.item.appVersion']).waitFor();
      await shown('Logs').waitFor();
      await shot('dark-about');
      await shown(fr['aboutScreen.item.licences']).click();
      await shown(fr['licencesScreen.title']).waitFor();
      await page
        .getByText(/^Package name: /)
        .first()
        .waitFor();
      await shot('dark-licences');
      await backToAccount(fr);

      // Logout: through the provider's end-session page, back to the sign-in screen.
      const rootOf = (stored) => {
        const key = Object.keys(stored.local).find((k) => /root/.test(k));
        return key ? stored.local[key] : '';
      };
      assert.match(
        rootOf(await readStorage(page)),
        /Station Gent-Sint-Pieters/,
        'favourites stored before',
      );
      const popupOpened = context.waitForEvent('page');
      await shown(fr['accountScreen.item.logout']).click();
      // The provider asks before it ends its session.
      const popup = await popupOpened;
      await popup.waitForLoadState();
      await saveScreenshot(popup, 'account-end-session');
      const popupClosed = popup.waitForEvent('close', { timeout: 30000 });
      await popup.getByRole('button', { name: /yes/i }).click();
      await popupClosed;
      await page
        .getByRole('button', { name: en['loginScreen.login_button'] })
        .waitFor({ timeout: 60000 });
      await shot('dark-signed-out');

      const root = rootOf(await readStorage(page));
      assert.ok(root, 'the store is persisted under "root"');
      const authorization = JSON.parse(JSON.parse(root).authorization);
      assert.equal(authorization.favourites, undefined, 'no favourites after logout');
      assert.equal(authorization.email, undefined, 'no e-mail after logout');
      assert.doesNotMatch(root, /Station Gent-Sint-Pieters|driver@voltivo\.test/);
      assert.deepEqual(await tokenLeaks(page, watched), [], 'no token leaks');
      assert.deepEqual(errors, [], 'no page errors');
      await context.close();
    },
  );
});
