// Signs a local test user in through the identity provider's page, from a cold start, and
// gathers what could leak a token: the console lines and the tokens the provider handed out.
const settings = require('../../app.settings.json');

const identityUrl = settings.localIdentityProvider;
const LOG_STORAGE_KEY = 'voltivo.logFiles';

const tables = {
  en: require('../../src/i18n/locales/en.json'),
  nl: require('../../src/i18n/locales/nl.json'),
  fr: require('../../src/i18n/locales/fr.json'),
};

/** Watches a page for console lines and identity-provider tokens. */
function watchForTokens(page) {
  const consoleLines = [];
  const tokens = [];
  page.on('console', (message) => consoleLines.push(message.text()));
  page.on('response', async (response) => {
    if (!response.url().startsWith(identityUrl) || !/\/token$/.test(response.url())) return;
    try {
      const body = await response.json();
      tokens.push(body.access_token, body.refresh_token, body.id_token);
    } catch {
      // a preflight or an error answer: no tokens in it
    }
  });
  return { consoleLines, tokens };
}

/** Opens the app and signs `user` ({email, password}) in; resolves once the tab bar shows. */
async function signIn(app, context, page, user) {
  await page.goto(app.url);
  const loginButton = page.getByRole('button', { name: tables.en['loginScreen.login_button'] });
  await loginButton.waitFor({ timeout: 60000 });
  const popupOpened = context.waitForEvent('page');
  await loginButton.click();
  const popup = await popupOpened;
  await popup.waitForLoadState();
  await popup.getByLabel('E-mail').fill(user.email);
  await popup.getByLabel('Password').fill(user.password);
  const popupClosed = popup.waitForEvent('close', { timeout: 30000 });
  await popup.getByRole('button', { name: 'Sign in' }).click();
  await popupClosed;
}

/** Every text that could hold a leaked token: the whole token and, for a JWT, its signature. */
function tokenNeedles(tokens) {
  const needles = new Set();
  for (const token of tokens) {
    if (typeof token !== 'string' || token.length < 16) continue;
    needles.add(token);
    const parts = token.split('.');
    if (parts.length === 3 && parts[2].length >= 16) needles.add(parts[2]);
  }
  return [...needles];
}

/** The browser's stores: local storage whole, the persisted "root" and the log files. */
function readStorage(page) {
  return page.evaluate((logKey) => {
    const local = {};
    for (let i = 0; i < localStorage.length; i += 1) {
      const key = localStorage.key(i);
      local[key] = localStorage.getItem(key);
    }
    return { local, logs: localStorage.getItem(logKey) ?? '' };
  }, LOG_STORAGE_KEY);
}

/** Names the places where a token shows: the console, the log storage, local storage. */
async function tokenLeaks(page, watched) {
  const stored = await readStorage(page);
  const places = {
    console: watched.consoleLines.join('\n'),
    'log storage': stored.logs,
    'local storage': JSON.stringify(stored.local),
  };
  const leaks = [];
  for (const [place, text] of Object.entries(places)) {
    if (tokenNeedles(watched.tokens).some((needle) => text.includes(needle))) leaks.push(place);
  }
  return leaks;
}

module.exports = { readStorage, signIn, tables, tokenLeaks, tokenNeedles, watchForTokens };
