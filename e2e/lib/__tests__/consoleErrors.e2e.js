// The harness's check for console and page errors: which lines count as the app's, how they read
// in a failure, and that a test fails on them without a line of its own.
const assert = require('node:assert/strict');
const { spawnSync } = require('node:child_process');
const path = require('node:path');
const { describe, it } = require('node:test');

const { describeErrors, formatConsoleArgs, isNotOurs } = require('../consoleErrors');

/** The environment for a test run of its own (a test process's marker left out). */
function withoutTestContext(env) {
  // Copies the rest into a new object, so the environment passed in stays unchanged. Node's runner
  // sets this variable for the test processes it starts; a nested run that inherited it would
  // report as a child of this run instead of on its own.
  const { NODE_TEST_CONTEXT: _, ...rest } = env;
  return rest;
}

/**
 * Builds the line Chromium logs for a resource that did not load. The address is a separate field
 * and not part of the text, so the same words can be let through or not depending on `url`.
 */
const failedLoad = (url, why = 'net::ERR_CONNECTION_REFUSED') => ({
  kind: 'console',
  text: `Failed to load resource: ${why}`,
  url,
});

// Each row holds a name, an error and whether isNotOurs should be true for it. The rows come in
// near pairs that mark the borders: port 3802 passes but 3806 does not, the live-reload socket
// passes but a socket to the backend does not, and a text that would pass as a console line fails
// as a page error.
describe('errors that are not the app’s', () => {
  const cases = [
    ['a refused request to the backend', failedLoad('http://localhost:3800/graphql'), true],
    [
      'a server error of the identity provider',
      failedLoad(
        'http://localhost:3801/token',
        'the server responded with a status of 500 (Internal Server Error)',
      ),
      true,
    ],
    ['a stopped fake controller', failedLoad('http://127.0.0.1:3802/api/status'), true],
    [
      'a missing file of the app',
      failedLoad('http://localhost:8081/_expo/x.js', 'the server responded with a status of 404'),
      false,
    ],
    ['a request to another host', failedLoad('https://tiles.example.com/1/2/3.png'), false],
    ['a port next to the peers', failedLoad('http://localhost:3806/'), false],
    ['a failed load without an address', failedLoad(undefined), false],
    [
      "the development bundle's live-reload socket",
      {
        kind: 'console',
        text: "WebSocket connection to 'ws://localhost:8081/message?platform=web' failed",
        url: 'http://localhost:8081/',
      },
      true,
    ],
    [
      'a socket to anything else',
      {
        kind: 'console',
        text: "WebSocket connection to 'ws://localhost:3800/graphql' failed",
        url: 'http://localhost:8081/',
      },
      false,
    ],
    [
      "a React warning logged from the app's bundle",
      {
        kind: 'console',
        text: 'In HTML, <button> cannot be a descendant of <button>.',
        url: 'http://localhost:8081/_expo/static/js/web/entry.js',
      },
      false,
    ],
    [
      'an uncaught error that reads like a failed load',
      { kind: 'page', text: 'Failed to load resource: x', url: 'http://localhost:3800/' },
      false,
    ],
  ];
  for (const [name, error, notOurs] of cases) {
    it(`${notOurs ? 'lets through' : 'fails on'} ${name}`, () => {
      assert.equal(isNotOurs(error), notOurs);
    });
  }
});

// Covers the directives of console calls: `%s` and `%d` are filled in, `%c` uses up its style
// argument and prints nothing, and `%%` becomes one percent sign. Arguments left over are appended
// with spaces, and a directive without an argument stays as it is, so `%s %s` with `one` gives
// `one %s`.
describe('the text of a failure', () => {
  const cases = [
    [['Warning: %s inside <%s>.', '<button>', 'button'], 'Warning: <button> inside <button>.'],
    [['%cstyled%c text', 'color: red', ''], 'styled text'],
    [['no directives', 'and', 'more'], 'no directives and more'],
    [['100%% of %d', '3'], '100% of 3'],
    [['too few: %s %s', 'one'], 'too few: one %s'],
    [[], ''],
  ];
  for (const [args, text] of cases) {
    it(`fills in ${JSON.stringify(args)}`, () => assert.equal(formatConsoleArgs(args), text));
  }

  it('names each error, where it came from, and its whole text', () => {
    const text = describeErrors([
      {
        kind: 'console',
        text: 'first line\nsecond line',
        location: 'http://localhost:8081/a.js:3:4',
        page: 'http://localhost:8081/',
      },
      { kind: 'page', text: 'TypeError: x is undefined', page: 'http://localhost:8081/map' },
    ]);
    assert.match(text, /^2 console or page errors in the browser/);
    // The message is indented by four spaces on each line, so a text of several lines stays
    // visibly under its own entry.
    assert.match(
      text,
      /- console error at http:\/\/localhost:8081\/a\.js:3:4 on http:\/\/localhost:8081\/:\n {4}first line\n {4}second line/,
    );
    // This error has no location, so the `at` part is left out and only the page is named.
    assert.match(
      text,
      /- page error on http:\/\/localhost:8081\/map:\n {4}TypeError: x is undefined/,
    );
  });
});

describe('a browser test with errors in its pages', () => {
  it('fails on the app’s errors in any page, with their text, and passes on the others', () => {
    // The fixture contains tests that must fail, so it runs in a process of its own, where those
    // failures are data for this test and not failures of this run.
    const fixture = path.join(__dirname, 'fixtures', 'pageErrors.fixture.js');
    // Waits for the child to exit, for two minutes at most. The spec reporter and the colour
    // settings matter because the marks and names are read from plain text below; colour codes
    // would break the patterns.
    const result = spawnSync(process.execPath, ['--test', '--test-reporter=spec', fixture], {
      encoding: 'utf8',
      env: withoutTestContext({ ...process.env, NO_COLOR: '1', FORCE_COLOR: '0' }),
      timeout: 120000,
    });
    const output = result.stdout + result.stderr;
    // Reads one test's result from its line in the report. The bracket after the name is where the
    // duration starts, so a name cannot match a longer one that begins the same way. A test
    // without a line gives `not run`, which keeps a crashed fixture from looking like a failed
    // check.
    const verdict = (name) =>
      new RegExp(`^\\s*✔ opens ${name} \\(`, 'm').test(output)
        ? 'passed'
        : new RegExp(`^\\s*✖ opens ${name} \\(`, 'm').test(output)
          ? 'failed'
          : 'not run';
    // Compares the verdicts in one go, so a mismatch shows the whole set, and prints the child's
    // output as the message.
    assert.deepEqual(
      Object.fromEntries(
        ['/console', '/throws', '/missing-file', '/peer-refused', '/popup'].map((name) => [
          name,
          verdict(name),
        ]),
      ),
      {
        '/console': 'failed',
        '/throws': 'failed',
        '/missing-file': 'failed',
        '/peer-refused': 'passed',
        '/popup': 'failed',
      },
      output,
    );
    assert.notEqual(result.status, 0);
    assert.match(output, /Warning: <button> cannot be a descendant of <button>\./);
    assert.match(output, /TypeError: the fixture throws/);
    // The port is matched as any number, so the check does not depend on which one the fixture's
    // server got.
    assert.match(output, /at http:\/\/127\.0\.0\.1:\d+\/no-such-script\.js/);
  });
});
