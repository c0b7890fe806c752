// A cold start of the local web build: the splash, the start screen's version check, then the
// login screen; with the backend's mandatory-update switch on, the update screen instead, with
// no way back.
const assert = require('node:assert/strict');
const { after, before, beforeEach, describe, it } = require('node:test');

const { launchBrowser, openPage, saveScreenshot } = require('./lib/browser');
const { startLocalApp } = require('./lib/localApp');

describe('start of the app', () => {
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

  beforeEach(() => app.control('reset'));

  it('shows the splash, runs the version check and goes on to the login screen', async () => {
    const { page, errors, context } = await openPage(browser);
    await page.goto(app.url);
    await page.getByTestId('splash-screen').first().waitFor();
    await saveScreenshot(page, 'start-1-splash');

    await page.getByRole('button', { name: 'Login' }).waitFor({ timeout: 20000 });
    await saveScreenshot(page, 'start-2-login');

    const requests = await (await fetch('http://localhost:3800/__control/requests')).json();
    const checks = requests.filter((r) => r.operationName === 'CheckVersion');
    assert.equal(checks.length, 1);
    assert.match(checks[0].variables.appVersion, /^v\d/);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('loads with no console error or warning of its own', async () => {
    const { page, errors, warnings, context } = await openPage(browser);
    await page.goto(app.url);
    await page.getByRole('button', { name: 'Login' }).waitFor({ timeout: 20000 });
    await page.waitForTimeout(1000); // the splash has faded
    assert.deepEqual(errors, []);
    assert.deepEqual(warnings, []);
    await context.close();
  });

  it('opens the mandatory update, which nothing leads away from', async () => {
    await app.control('mandatory-update', { mandatory: true });
    const { page, errors, context } = await openPage(browser);
    await page.goto(app.url);
    await page.getByText('New update available!').waitFor({ timeout: 20000 });
    await page.getByRole('button', { name: 'Update' }).waitFor();
    await page.waitForTimeout(800); // the screen slides in
    await saveScreenshot(page, 'start-3-update');

    // No control leads away: the update button is the screen's only one, and there is no
    // back link.
    assert.deepEqual(await page.getByRole('button').allInnerTexts(), ['Update']);
    assert.equal(await page.getByRole('link').count(), 0);
    assert.ok(await page.getByText('New update available!').isVisible());
    assert.deepEqual(errors, []);
    await context.close();
  });
});

// React's development checks (props a page element cannot take, and the like) print only in a
// development bundle, the one `npm start` serves.
describe('start of the app, development bundle', () => {
  let app;
  let browser;

  before(async () => {
    app = await startLocalApp({ dev: true });
    browser = await launchBrowser();
  });

  after(async () => {
    await browser?.close();
    await app?.stop();
  });

  it('loads with no console error or warning of its own', async () => {
    const { page, errors, warnings, context } = await openPage(browser);
    await page.goto(app.url);
    await page.getByRole('button', { name: 'Login' }).waitFor({ timeout: 30000 });
    await page.waitForTimeout(1000);
    // Served without a development server: its live-reload client cannot connect, by design.
    const ours = errors.filter((text) => !/^WebSocket connection to .*\/(hot|message)/.test(text));
    assert.deepEqual(ours, []);
    assert.deepEqual(warnings, []);
    await context.close();
  });
});
