// Signing a test user in through the local identity provider's page, as the sign-in browser test
// does, and the texts that could leak a token.
const settings = require('../../app.settings.json');

const identityUrl = settings.localIdentityProvider;
const LOG_STORAGE_KEY = 'voltivo.logFiles';

const tables = {
  en: require('../../src/i18n/locales/en.json'),
  nl: require('../../src/i18n/locales/nl.json'),
  fr: require('../../src/i18n/locales/fr.json'),
};

/** Collects every token that the identity provider hands to `target` (a page or a popup). */
function collectTokens(target, tokens) {
  target.on('response', async (response) => {
    if (!response.url().startsWith(identityUrl) || !/\/token$/.test(response.url())) return;
    try {
      const body = await response.json();
      tokens.push(body.access_token, body.refresh_token, body.id_token);
    } catch {
      // a preflight or an error answer: no tokens in it
    }
  });
}

/** Watches a page for console lines and identity-provider tokens. */
function watchForTokens(page) {
  const consoleLines = [];
  const tokens = [];
  page.on('console', (message) => consoleLines.push(message.text()));
  collectTokens(page, tokens);
  return { consoleLines, tokens };
}

/**
 * Signs `user` ({email, password}) in on the identity provider's page that `open` opens in a
 * window of its own (either tenant); resolves once that window has closed.
 */
async function signInInPopup({ context, open, user, tokens = [] }) {
  const popupOpened = context.waitForEvent('page');
  await open();
  const popup = await popupOpened;
  collectTokens(popup, tokens);
  await popup.waitForLoadState();
  if (!popup.url().startsWith(identityUrl)) throw new Error(`sign-in page at ${popup.url()}`);
  await popup.getByLabel('E-mail').fill(user.email);
  await popup.getByLabel('Password').fill(user.password);
  const popupClosed = popup.waitForEvent('close', { timeout: 30000 });
  await popup.getByRole('button', { name: 'Sign in' }).click();
  await popupClosed;
  return tokens;
}

/**
 * Opens the app signed out and signs `user` ({email, password}) in; resolves once the tab bar
 * shows the tab labelled `waitForTab`. Tokens the identity provider hands out land in `tokens`.
 */
async function signIn({ page, context, url, user, waitForTab, tokens = [] }) {
  collectTokens(page, tokens);
  await page.goto(url);
  const loginButton = page.getByRole('button', { name: tables.en['loginScreen.login_button'] });
  await loginButton.waitFor({ timeout: 60000 });
  await signInInPopup({ context, open: () => loginButton.click(), user, tokens });
  await page.getByRole('tab', { name: waitForTab }).first().waitFor({ timeout: 30000 });
  return tokens;
}

/**
 * Signs `user` in from a cold start, opens the home tab and signs in on the energy-controller
 * tenant from its prompt (texts of `table`: the home users' accounts speak French); resolves once
 * that sign-in page has closed. Gives every token either tenant handed out.
 */
async function signInToHomeTab({ page, context, url, user, table = tables.fr, tokens = [] }) {
  await signIn({ page, context, url, user, waitForTab: table['tab.home'], tokens });
  await page.getByRole('tab', { name: table['tab.home'] }).first().click({ timeout: 30000 });
  const connect = page.getByText(table['home.setup.connect.button']);
  await connect.first().waitFor({ timeout: 30000 });
  await connect.first().click();
  await page.waitForTimeout(600);
  await signInInPopup({ context, open: () => connect.last().click(), user, tokens });
  return tokens;
}

/** Opens `app` signed out and signs `user` in; resolves once the sign-in page has closed. */
async function signInAt(app, context, page, user) {
  await page.goto(app.url);
  const loginButton = page.getByRole('button', { name: tables.en['loginScreen.login_button'] });
  await loginButton.waitFor({ timeout: 60000 });
  await signInInPopup({ context, open: () => loginButton.click(), user });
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

/** The browser's stores: local storage whole, and the log files. */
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

/** The page's log storage and the persisted store, where no token may show. */
async function storedTexts(page) {
  const stored = await readStorage(page);
  const rootKeys = Object.keys(stored.local).filter((key) => /root/.test(key));
  return {
    rootKeys,
    places: {
      'log storage': stored.logs,
      ...Object.fromEntries(rootKeys.map((key) => [`local storage "${key}"`, stored.local[key]])),
    },
  };
}

/** Names the places where a watched token shows: the console, the log storage, local storage. */
async function tokenLeaks(page, watched) {
  const stored = await readStorage(page);
  const places = {
    console: watched.consoleLines.join('\n'),
    'log storage': stored.logs,
    'local storage': JSON.stringify(stored.local),
  };
  const needles = tokenNeedles(watched.tokens);
  return Object.entries(places)
    .filter(([, text]) => needles.some((needle) => text.includes(needle)))
    .map(([place]) => place);
}

module.exports = {
  collectTokens,
  readStorage,
  signIn,
  signInAt,
  signInInPopup,
  signInToHomeTab,
  storedTexts,
  tables,
  tokenLeaks,
  tokenNeedles,
  watchForTokens,
};
