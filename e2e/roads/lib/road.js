// One road a user walks through the app, from a cold start, against the local peers. A road
// keeps a phone-sized page, takes a screenshot of every step in both appearances, and at its end
// fails on any page error or console error and on a secret that shows where it must not: the
// console, the log storage, the persisted store "root" or a URL the app opened or requested.
//
//   const road = await Road.open(browser, 'charging-card');
//   await road.signIn(user);               // from a cold start, through the sign-in page
//   await road.step('station card');       // test-results/road-charging-card-01-station-card-*.png
//   road.forbid('secret text', ['console', 'log storage', 'root', 'url']);
//   await road.finish();
const assert = require('node:assert/strict');
const { after, before } = require('node:test');

const settings = require('../../../app.settings.json');
const { launchBrowser, openPage, saveScreenshot } = require('../../lib/browser');
const { startLocalApp } = require('../../lib/localApp');
const { collectTokens, signInInPopup, tables } = require('../../lib/signIn');

const LOG_STORAGE_KEY = 'voltivo.logFiles';
const ALL_PLACES = ['console', 'log storage', 'root', 'url'];

// Lines the browser itself prints when an answer is an error status or the network is gone:
// a road that meets such a fault on purpose allows them with `allowConsoleError`.
const NETWORK_LINE = /^Failed to load resource/;

class Road {
  /** Opens a fresh browser context for the road named `name` (phone viewport, light). */
  static async open(browser, name, options = {}) {
    const opened = await openPage(browser, { colorScheme: 'light', ...options });
    return new Road(name, opened);
  }

  constructor(name, { context, page, errors, warnings }) {
    this.name = name;
    this.context = context;
    this.page = page;
    this.errors = errors;
    this.warnings = warnings;
    this.consoleLines = [];
    this.urls = [];
    this.tokens = [];
    this.forbidden = [];
    this.allowedErrors = [];
    this.stepNumber = 0;
    this.appearance = 'light';
    const watch = (target) => {
      target.on('console', (message) => this.consoleLines.push(message.text()));
      target.on('framenavigated', (frame) => this.urls.push(frame.url()));
      collectTokens(target, this.tokens);
    };
    watch(page);
    // Sign-in windows and opened links: their addresses count as URLs of the road.
    context.on('page', (opened) => {
      this.urls.push(opened.url());
      opened.on('framenavigated', (frame) => this.urls.push(frame.url()));
      collectTokens(opened, this.tokens);
    });
    context.on('request', (request) => this.urls.push(request.url()));
  }

  /** Opens the app at `url` signed out and signs `user` in; resolves at the tab bar. */
  async signIn(url, user, { waitForTab } = {}) {
    await this.page.goto(url);
    const loginButton = this.page.getByRole('button', {
      name: tables.en['loginScreen.login_button'],
    });
    await loginButton.waitFor({ timeout: 60000 });
    await this.step('login');
    await signInInPopup({
      context: this.context,
      open: () => loginButton.click(),
      user,
      tokens: this.tokens,
    });
    const tab = waitForTab
      ? this.page.getByRole('tab', { name: waitForTab }).first()
      : this.page.getByRole('tab').first();
    await tab.waitFor({ timeout: 30000 });
    this.forbid(user.password);
  }

  /**
   * Signs in on a second tenant's page, which `open` opens in a window of its own (the energy
   * controller's sign-in); resolves once that window has closed.
   */
  async signInOtherTenant(open, user) {
    await signInInPopup({ context: this.context, open, user, tokens: this.tokens });
    this.forbid(user.password);
  }

  /**
   * Screenshots the page as it stands, in the appearance it shows and in the other one (the app
   * follows the system's appearance unless the user chose one), then returns to the first.
   */
  async step(label) {
    this.stepNumber += 1;
    const base = `road-${this.name}-${String(this.stepNumber).padStart(2, '0')}-${label
      .toLowerCase()
      .replace(/[^a-z0-9]+/g, '-')
      .replace(/^-|-$/g, '')}`;
    const other = this.appearance === 'light' ? 'dark' : 'light';
    await this.page.waitForTimeout(150);
    await saveScreenshot(this.page, `${base}-${this.appearance}`);
    await this.page.emulateMedia({ colorScheme: other });
    await this.page.waitForTimeout(250);
    await saveScreenshot(this.page, `${base}-${other}`);
    await this.page.emulateMedia({ colorScheme: this.appearance });
    await this.page.waitForTimeout(150);
  }

  /** The system appearance the road's page runs in from now on. */
  async setSystemAppearance(appearance) {
    this.appearance = appearance;
    await this.page.emulateMedia({ colorScheme: appearance });
  }

  /** `text` may not show in any of `places` ("console", "log storage", "root", "url"). */
  forbid(text, places = ALL_PLACES) {
    if (typeof text === 'string' && text.length >= 4) this.forbidden.push({ text, places });
  }

  /** Console errors matching `pattern` are expected on this road (a fault it meets on purpose). */
  allowConsoleError(pattern) {
    this.allowedErrors.push(pattern);
  }

  /** The texts of each place a secret must not reach. */
  async places() {
    const stored = await this.page.evaluate((logKey) => {
      const root = [];
      for (let i = 0; i < localStorage.length; i += 1) {
        const key = localStorage.key(i);
        if (/root/.test(key)) root.push(localStorage.getItem(key) ?? '');
      }
      return { logs: localStorage.getItem(logKey) ?? '', root: root.join('\n') };
    }, LOG_STORAGE_KEY);
    return {
      console: this.consoleLines.join('\n'),
      'log storage': stored.logs,
      root: stored.root,
      url: this.urls.map((u) => decodeURIComponentSafe(u)).join('\n'),
    };
  }

  /** Every text that must not show: the tokens handed out (whole and their signatures), then `forbid`. */
  needles() {
    const found = [];
    for (const token of this.tokens) {
      if (typeof token !== 'string' || token.length < 16) continue;
      found.push({ text: token, what: 'a token', places: ALL_PLACES });
      const parts = token.split('.');
      if (parts.length === 3 && parts[2].length >= 16)
        found.push({ text: parts[2], what: 'a token signature', places: ALL_PLACES });
    }
    for (const { text, places } of this.forbidden)
      found.push({ text, what: JSON.stringify(text), places });
    return found;
  }

  /** Fails on a page or console error not allowed, and on any secret in a place it may not reach. */
  async assertClean() {
    const errors = this.errors.filter(
      (error) => !this.allowedErrors.some((pattern) => pattern.test(error)),
    );
    assert.deepEqual(errors, [], `page or console errors on the road "${this.name}"`);
    const places = await this.places();
    for (const needle of this.needles()) {
      for (const place of needle.places) {
        assert.ok(
          !places[place].includes(needle.text),
          `${needle.what} shows in the ${place} on the road "${this.name}"`,
        );
      }
    }
  }

  /** Checks the road and closes its context. */
  async finish() {
    try {
      assert.ok(this.tokens.length >= 3, 'the identity provider handed out tokens');
      await this.assertClean();
    } finally {
      await this.context.close();
    }
  }
}

function decodeURIComponentSafe(text) {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

const backendUrl = settings.endpoints.local;

/** Every recorded request of the local GraphQL server named `operationName`. */
async function requestsOf(operationName) {
  const res = await fetch(`${backendUrl}/__control/requests`);
  const all = await res.json();
  return all.filter((r) => r.operationName === operationName);
}

/** Waits until the local GraphQL server has seen `count` requests named `name`; gives them. */
async function waitForRequests(name, count, timeout = 15000) {
  const until = Date.now() + timeout;
  for (;;) {
    const found = await requestsOf(name);
    if (found.length >= count) return found;
    if (Date.now() > until) assert.fail(`${count} ${name} requests expected, ${found.length} seen`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * The local app (web build and backend) and a browser, started before the tests of the
 * surrounding `describe` and stopped after them: `peers.app`, `peers.browser`.
 */
function startRoadPeers() {
  const peers = { app: undefined, browser: undefined };
  before(async () => {
    peers.app = await startLocalApp();
    peers.browser = await launchBrowser();
  });
  after(async () => {
    await peers.browser?.close();
    await peers.app?.stop();
  });
  return peers;
}

/** Drags the peak slider's thumb from `fromKw` to `toKw` (of 3 to 22; the thumb is 20 px wide). */
async function dragPeak(page, fromKw, toKw) {
  const bar = await page.getByTestId('peak-slider').filter({ visible: true }).first().boundingBox();
  const xOf = (kw) => bar.x + 10 + ((kw - 3) / 19) * (bar.width - 20);
  const y = bar.y + bar.height / 2;
  await page.mouse.move(xOf(fromKw), y);
  await page.mouse.down();
  const step = fromKw < toKw ? 1 : -1;
  for (let kw = fromKw + step; kw !== toKw + step; kw += step) {
    await page.mouse.move(xOf(kw), y, { steps: 4 });
  }
  await page.mouse.up();
}

/** Opens the map tab (texts of `table`) and, once its first markers came, the station list. */
async function openMapList(page, table) {
  await page.getByRole('tab', { name: table['tab.map'] }).first().click();
  await page.getByTestId('map-list-button').waitFor({ timeout: 30000 });
  await waitForRequests('Markers', 1);
  await page.getByTestId('map-list-button').click();
}

/** Opens the peak sheet from its field (texts of `table`) and waits until it stands. */
async function openPeakSheet(page, table) {
  await page
    .getByRole('button', { name: table['home.provisioning.set.peak.hint'] })
    .first()
    .click();
  await page
    .getByText(table['home.chargingstation.set.maxKw.capacity'], { exact: true })
    .filter({ visible: true })
    .first()
    .waitFor();
  await page.waitForTimeout(500);
}

/** Closes the open bottom sheet by its backdrop and waits until it has gone. */
async function closeSheet(page) {
  await page
    .getByTestId('sheet-backdrop')
    .first()
    .click({ position: { x: 20, y: 20 } });
  await page.waitForTimeout(600);
}

module.exports = {
  Road,
  openMapList,
  openPeakSheet,
  closeSheet,
  requestsOf,
  waitForRequests,
  startRoadPeers,
  dragPeak,
  NETWORK_LINE,
  backendUrl,
  tables,
};
