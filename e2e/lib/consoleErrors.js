// Every browser test fails on a console error or an uncaught page error of the app's, in every
// page of every browser e2e/lib/browser.js launched (sign-in windows and second tabs included),
// without a line of its own: the harness checks after each test, and once more after the file's
// last hooks, and fails with the errors' texts. Only the lines listed in NOT_OURS pass.
const { after, afterEach } = require('node:test');

// The local peers a test answers or refuses on purpose: the GraphQL backend, the identity
// provider, the fake energy controller and the other local servers (ports 3800-3805).
const PEER = /^https?:\/\/(localhost|127\.0\.0\.1):380[0-5](\/|$)/;

/**
 * Errors that are not the app's, each with why. Nothing else is let through: not a failed load
 * of the app's own files (a missing script, font or image is a fault of ours), not a request to
 * any other host, not a line the app or React prints.
 */
const NOT_OURS = [
  {
    // Chromium's own line for a request to a local peer that answered with an error status or
    // could not be reached. Tests make the peers fail on purpose (a server error, a refusal, a
    // stopped controller, the network switched off) and check on the screen how the app copes;
    // the line is the browser's report of that request, not something the app logged.
    why: "the browser's report of a failed request to a local peer",
    matches: (error) =>
      error.kind === 'console' &&
      /^Failed to load resource: /.test(error.text) &&
      PEER.test(error.url ?? ''),
  },
  {
    // The development bundle's live-reload socket (/hot, /message) on the app's own address: an
    // exported build is served by a plain static server, with no development server to answer.
    why: "the development bundle's live-reload socket, which a static server does not serve",
    matches: (error) =>
      error.kind === 'console' &&
      /^WebSocket connection to 'ws:\/\/(localhost|127\.0\.0\.1):8081\/(hot|message)[?'/]/.test(
        error.text,
      ),
  },
];

/**
 * Whether `error` is one the app is not to blame for: { kind: 'console' | 'page', text, url }, where
 * `url` is the address the console gives as the line's source (for a failed load, what was loaded).
 */
function isNotOurs(error) {
  return NOT_OURS.some((entry) => entry.matches(error));
}

/** A console call's arguments as the console shows them: format directives filled in. */
function formatConsoleArgs(values) {
  if (values.length === 0) return '';
  const [first, ...rest] = values;
  if (typeof first !== 'string') return values.map(String).join(' ');
  let text = first.replace(/%[sdifoOc%]/g, (directive) => {
    if (directive === '%%') return '%';
    if (rest.length === 0) return directive;
    const value = rest.shift();
    return directive === '%c' ? '' : String(value);
  });
  if (rest.length > 0) text += ` ${rest.map(String).join(' ')}`;
  return text;
}

/** The failure's text: every error, where it came from, and its whole text, indented. */
function describeErrors(errors) {
  const lines = [
    `${errors.length} console or page error${errors.length === 1 ? '' : 's'} in the browser ` +
      '(e2e/lib/consoleErrors.js fails every test on errors of the app):',
  ];
  for (const error of errors) {
    const where = [error.location && `at ${error.location}`, error.page && `on ${error.page}`]
      .filter(Boolean)
      .join(' ');
    lines.push(
      `- ${error.kind === 'page' ? 'page error' : 'console error'}${where ? ` ${where}` : ''}:`,
    );
    for (const line of String(error.text).split('\n')) lines.push(`    ${line}`);
  }
  return lines.join('\n');
}

// Errors seen since the last check, each as a promise of its description (a console error's
// arguments are read from the page, which takes a round trip).
let pending = [];

/** Reads a console argument's value in the page: strings as they are, errors with their stack. */
function argumentText(handle) {
  return handle.evaluate((value) => {
    if (typeof value === 'string') return value;
    if (value instanceof Error) return value.stack || String(value);
    try {
      return JSON.stringify(value) ?? String(value);
    } catch {
      return String(value);
    }
  });
}

// How long a console error's arguments may take to read: a page that closes itself (a sign-in
// window) can leave the reading unanswered, and the check must never wait for it.
const READ_ARGS_MS = 2000;

/** `promise`, or a rejection once READ_ARGS_MS have passed without an answer. */
function withinTime(promise) {
  let timer;
  const late = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error('no answer from the page')), READ_ARGS_MS);
  });
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
}

async function consoleError(message) {
  const { url, lineNumber, columnNumber } = message.location();
  const location = url ? (lineNumber ? `${url}:${lineNumber}:${columnNumber}` : url) : undefined;
  let text = message.text();
  try {
    // The browser's own lines (a failed load) have no arguments: their text is all there is.
    const args = message.args();
    if (args.length > 0)
      text = formatConsoleArgs(await withinTime(Promise.all(args.map(argumentText))));
  } catch {
    // the page went away before its arguments could be read: the plain text stays
  }
  return { kind: 'console', text, url, location, page: safeUrl(message.page()) };
}

function safeUrl(page) {
  try {
    return page?.url();
  } catch {
    return undefined;
  }
}

/** Gathers the console errors and uncaught errors of every page of `context`. */
function watchContext(context) {
  context.on('console', (message) => {
    if (message.type() === 'error') pending.push(consoleError(message));
  });
  context.on('weberror', (webError) => {
    const error = webError.error();
    pending.push(
      Promise.resolve({
        kind: 'page',
        text: error.stack || error.message || String(error),
        page: safeUrl(webError.page()),
      }),
    );
  });
}

/** Throws with every error of the app's seen since the last check. */
async function checkErrors() {
  const seen = await Promise.all(pending);
  pending = [];
  const ours = seen.filter((error) => !isNotOurs(error));
  if (ours.length === 0) return;
  const failure = new Error(describeErrors(ours));
  // The errors' texts are the whole story: the harness's own frames would only hide them.
  failure.stack = `Error: ${failure.message}`;
  throw failure;
}

let installed = false;
/** Adds the check after each test and after the file's last hooks (once per test process). */
function installCheck() {
  if (installed) return;
  installed = true;
  afterEach(checkErrors);
  after(checkErrors);
}

module.exports = {
  NOT_OURS,
  checkErrors,
  describeErrors,
  formatConsoleArgs,
  installCheck,
  isNotOurs,
  watchContext,
};
