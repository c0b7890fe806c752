// Headless Chromium through playwright-core, using the system's chromium (never a downloaded
// one). Collects the page's errors and saves screenshots under test-results/. Under Node's test
// runner, every test fails on a console or page error of the app's in any page of a browser
// launched here (./consoleErrors.js).
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const { chromium } = require('playwright-core');

const { installCheck, watchContext } = require('./consoleErrors');

// Only in a test process: the benchmark loads pages through this module as well.
const inTestRun =
  process.env.NODE_TEST_CONTEXT !== undefined ||
  /\.e2e\.(js|mjs)$/.test(require.main?.filename ?? '');
if (inTestRun) installCheck();

const resultsDir = path.join(__dirname, '..', '..', 'test-results');

function findChromium() {
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH under this name
    }
  }
  if (fs.existsSync('/usr/bin/chromium')) return '/usr/bin/chromium';
  throw new Error('chromium not found on PATH: apt-get install -y chromium');
}

/** A headless Chromium; each of its contexts (and so each page) is watched for errors. */
async function launchBrowser() {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  // browser.newPage() goes through newContext() as well.
  const newContext = browser.newContext.bind(browser);
  browser.newContext = async (...args) => {
    const context = await newContext(...args);
    if (inTestRun) watchContext(context);
    return context;
  };
  return browser;
}

/**
 * A new page whose uncaught errors and console errors are gathered in `errors`, and its console
 * warnings in `warnings`.
 */
async function openPage(browser, options = {}) {
  const context = await browser.newContext({
    viewport: { width: 414, height: 896 },
    deviceScaleFactor: 1,
    ...options,
  });
  const page = await context.newPage();
  const errors = [];
  const warnings = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
    if (message.type() === 'warning') warnings.push(message.text());
  });
  return { context, page, errors, warnings };
}

/** Saves a full-page screenshot as test-results/<name>.png and returns its path. */
async function saveScreenshot(page, name) {
  fs.mkdirSync(resultsDir, { recursive: true });
  const file = path.join(resultsDir, `${name}.png`);
  await page.screenshot({ path: file, fullPage: true });
  return file;
}

module.exports = { findChromium, launchBrowser, openPage, saveScreenshot, resultsDir };
