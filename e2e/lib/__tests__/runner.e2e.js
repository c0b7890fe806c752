// The browser-test runner: how many groups, which file goes first, how the run's totals are
// counted and printed, that files in parallel never meet on the fixed ports, and that the web
// builds a run shares are made once even when several processes ask for one at the same time.
const assert = require('node:assert/strict');
const { spawn, spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { describe, it } = require('node:test');

const {
  buildPlan,
  groupCount,
  longestFirst,
  parseSummary,
  totals,
  totalsText,
} = require('../runner');

/**
 * Three levels up from this folder: the files' names in reports and in the recorded durations are
 * relative to this path.
 */
const root = path.join(__dirname, '..', '..', '..');
const fixtures = path.join(__dirname, 'fixtures');

/** The environment for a run of its own (a test process's marker left out). */
function withoutTestContext(env) {
  // Node sets NODE_TEST_CONTEXT in the processes its test runner starts. A nested run that
  // inherited it could take itself for a child of this one and not print the readable summary the
  // assertions below look for.
  const { NODE_TEST_CONTEXT: _, ...rest } = env;
  return rest;
}

describe('the number of groups', () => {
  // Each row is cores, override, expected groups. An override that is not a positive number ('0',
  // 'many') is ignored, and the cores decide as if it were unset: 15 cores give 4 either way.
  const cases = [
    [15, undefined, 4],
    [12, undefined, 4],
    [8, undefined, 2],
    [6, undefined, 2],
    [2, undefined, 1],
    [1, undefined, 1],
    [15, '2', 2],
    [15, '0', 4],
    [15, 'many', 4],
  ];
  for (const [cores, override, groups] of cases) {
    it(`is ${groups} on ${cores} cores with VOLTIVO_E2E_GROUPS=${override}`, () => {
      assert.equal(groupCount(cores, override), groups);
    });
  }
});

describe('the web builds made before the files', () => {
  // Builds at once times workers each stays within the cores: 15 cores give 2 × 7 = 14, and 8
  // cores give one build with all 8.
  const cases = [
    [15, { atOnce: 2, workers: 7 }],
    [12, { atOnce: 2, workers: 6 }],
    [8, { atOnce: 1, workers: 8 }],
    [2, { atOnce: 1, workers: 2 }],
  ];
  for (const [cores, plan] of cases) {
    it(`are made ${plan.atOnce} at a time with ${plan.workers} workers each on ${cores} cores`, () => {
      assert.deepEqual(buildPlan(cores), plan);
    });
  }
});

describe('the order of the files', () => {
  // Made-up sizes, handed to longestFirst through its third argument, so none of these files has
  // to exist.
  const sizes = { 'e2e/a.e2e.js': 1000, 'e2e/b.e2e.js': 3000, 'e2e/new.e2e.js': 2000 };
  // longestFirst takes absolute paths, while the durations are keyed by paths relative to the
  // root. The result is turned back into relative paths, and the seconds are rounded so that a
  // fractional estimate can be compared exactly.
  const order = (files, durations) =>
    longestFirst(
      files.map((file) => path.join(root, file)),
      durations,
      (file) => sizes[path.relative(root, file)],
    ).map(({ file, seconds }) => [path.relative(root, file), Math.round(seconds)]);

  it('puts the longest measured file first', () => {
    assert.deepEqual(
      order(['e2e/a.e2e.js', 'e2e/b.e2e.js'], { 'e2e/a.e2e.js': 90, 'e2e/b.e2e.js': 30 }),
      [
        ['e2e/a.e2e.js', 90],
        ['e2e/b.e2e.js', 30],
      ],
    );
  });

  it('gives a file not measured yet the known files’ seconds per byte', () => {
    // a and b: 120 s for 4000 bytes, so 2000 bytes take 60 s.
    assert.deepEqual(
      order(['e2e/a.e2e.js', 'e2e/b.e2e.js', 'e2e/new.e2e.js'], {
        'e2e/a.e2e.js': 20,
        'e2e/b.e2e.js': 100,
      }),
      [
        ['e2e/b.e2e.js', 100],
        ['e2e/new.e2e.js', 60],
        ['e2e/a.e2e.js', 20],
      ],
    );
  });

  it('orders by size when none is measured, a file of the average size taking a minute', () => {
    // 2000 bytes on average: b takes 90 s, new 60 s, a 30 s.
    assert.deepEqual(order(['e2e/new.e2e.js', 'e2e/a.e2e.js', 'e2e/b.e2e.js'], {}), [
      ['e2e/b.e2e.js', 90],
      ['e2e/new.e2e.js', 60],
      ['e2e/a.e2e.js', 30],
    ]);
  });
});

describe('the totals of a run', () => {
  // Wraps each count in the escape codes for blue, so the parser has to find it inside a coloured
  // line; the tests below add uncoloured lines by hand.
  const summaryOf = (counts) =>
    Object.entries(counts)
      .map(([key, value]) => `\u001b[34mℹ ${key} ${value}\u001b[39m`)
      .join('\n');

  it('reads the summary of Node’s test runner, coloured or not', () => {
    const output = `▶ a suite\n  ✔ a test (3ms)\n${summaryOf({ tests: 3, suites: 1, pass: 2, fail: 1 })}\nℹ duration_ms 1234.5\n`;
    assert.deepEqual(parseSummary(output), {
      tests: 3,
      suites: 1,
      pass: 2,
      fail: 1,
      cancelled: 0,
      skipped: 0,
      todo: 0,
    });
    // Output without a summary gives null rather than zeros, which lets the totals tell a file
    // that never reported from one that had no tests.
    assert.equal(parseSummary('Error: the file could not be loaded\n'), null);
  });

  it('adds the files up and counts a file that failed without a failed test as one failure', () => {
    // The summary text carries no cancelled line, so parsing gives 0 for it; the later `cancelled`
    // key must follow the spread to replace that 0.
    const summary = (pass, fail, cancelled = 0) => ({
      ...parseSummary(summaryOf({ tests: pass + fail + cancelled, suites: 1, pass, fail })),
      cancelled,
    });
    const sum = totals([
      { summary: summary(5, 0), status: 0 },
      { summary: summary(3, 2), status: 1 },
      { summary: summary(1, 0, 1), status: 1 },
      // killed before its summary
      { summary: null, status: 1 },
      // all its tests passed, yet its process failed (an error after the tests)
      { summary: summary(4, 0), status: 1 },
    ]);
    // The four summaries hold 5 + 5 + 2 + 4 = 16 tests and 2 failures. The file without a summary
    // and the one that failed after passing its tests add one test and one failure each, giving 18
    // and 4. The cancelled test already explains its file's status, so that file adds nothing
    // more.
    assert.deepEqual(sum, {
      tests: 18,
      suites: 4,
      pass: 13,
      fail: 4,
      cancelled: 1,
      skipped: 0,
      todo: 0,
    });
    const lines = totalsText(sum, 61234.4).split('\n');
    assert.deepEqual(lines.slice(0, 4), ['ℹ tests 18', 'ℹ suites 4', 'ℹ pass 13', 'ℹ fail 4']);
    assert.ok(lines.includes('ℹ duration_ms 61234'));
    // Cancelled tests count as failed in the closing line: 4 failures + 1 cancelled = 5.
    assert.equal(lines.at(-1), '13 passed, 5 failed');
  });
});

describe('a run of several files', () => {
  it('runs files side by side on the same fixed port, prints each whole, and fails when one fails', () => {
    // The same fixture is listed twice so that two processes want the same port, and three groups
    // let all three files run at once.
    const files = ['port.fixture.js', 'port.fixture.js', 'failing.fixture.js'].map((name) =>
      path.join(fixtures, name),
    );
    const portLog = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'voltivo-ports-')), 'log');
    const result = spawnSync(
      process.execPath,
      [path.join(root, 'e2e', 'run.js'), '--no-builds', ...files],
      {
        cwd: root,
        encoding: 'utf8',
        env: withoutTestContext({
          ...process.env,
          VOLTIVO_E2E_GROUPS: '3',
          PORT_FIXTURE_LOG: portLog,
        }),
        timeout: 120000,
      },
    );
    const output = result.stdout + result.stderr;
    assert.equal(result.status, 1, output);
    assert.match(output, /3 files in 3 group\(s\), each file in a network namespace of its own/);
    // Both holders of port 8081 passed, and held it at the same time.
    const portFile = path.relative(root, files[0]);
    // Splitting on the heading gives one piece more than its occurrences; both runs share one
    // path, so it must appear twice.
    assert.equal(output.split(`──── ${portFile}: passed`).length - 1, 2, output);
    const [a, b] = fs
      .readFileSync(portLog, 'utf8')
      .trim()
      .split('\n')
      .map((line) => line.split(' ').map(Number));
    // Two spans overlap exactly when each starts before the other ends: 0–500 and 100–600 do,
    // 0–500 and 500–900 do not.
    assert.ok(a[0] < b[1] && b[0] < a[1], `held one after the other: ${a} and ${b}`);
    fs.rmSync(path.dirname(portLog), { recursive: true, force: true });
    // The failing file's output is printed whole, under its own heading.
    assert.match(
      output,
      /──── e2e\/lib\/__tests__\/fixtures\/failing\.fixture\.js: FAILED \(status 1\)[^\n]*\n✔ passes[^\n]*\n✖ fails on purpose[\s\S]*this fixture fails on purpose/,
    );
    const tail = output.trimEnd().split('\n').slice(-9);
    assert.deepEqual(tail.slice(0, 4), ['ℹ tests 4', 'ℹ suites 0', 'ℹ pass 3', 'ℹ fail 1']);
    assert.equal(tail.at(-1), '3 passed, 1 failed');
  });
});

describe('a web build asked for by several processes at once', () => {
  /** Starts a process that asks for the build `env` in `dir` during the run `run`. */
  function askFor(dir, env, run, log) {
    const script = `require(${JSON.stringify(path.join(root, 'e2e', 'lib', 'exportWeb.js'))}).exportWeb(${JSON.stringify(dir)}, ${JSON.stringify(env)})`;
    return new Promise((resolve) => {
      // Started without blocking, so several requests can overlap. NODE_OPTIONS passes down the
      // environment, so the process exportWeb starts under the lock loads the fake export too.
      const child = spawn(process.execPath, ['-e', script], {
        env: {
          ...process.env,
          NODE_OPTIONS: `--require ${path.join(fixtures, 'fakeExport.js')}`,
          VOLTIVO_E2E_RUN: run,
          FAKE_EXPORT_LOG: log,
        },
        stdio: ['ignore', 'ignore', 'inherit'],
      });
      child.on('close', resolve);
    });
  }

  it('is exported once per run, one export at a time, each with a cache folder of its own', async () => {
    const work = fs.mkdtempSync(path.join(os.tmpdir(), 'voltivo-build-test-'));
    const dir = path.join(work, 'dist');
    const log = path.join(work, 'exports.log');
    try {
      // All three may find no marker at first. One gets the folder's lock and exports; the others
      // check the marker again once they hold the lock, and return without exporting.
      const statuses = await Promise.all([
        askFor(dir, { KIND: 'a' }, 'run-1', log),
        askFor(dir, { KIND: 'a' }, 'run-1', log),
        askFor(dir, { KIND: 'a' }, 'run-1', log),
      ]);
      assert.deepEqual(statuses, [0, 0, 0]);
      // Another build into the same folder, then the same one in a new run: each exports anew.
      assert.equal(await askFor(dir, { KIND: 'b' }, 'run-1', log), 0);
      // The marker holds the run's name as well as the build's key, so a new run does not accept
      // the folder left by run-1. The repeat that follows finds a matching marker and exports
      // nothing.
      assert.equal(await askFor(dir, { KIND: 'b' }, 'run-2', log), 0);
      assert.equal(await askFor(dir, { KIND: 'b' }, 'run-2', log), 0);
      const lines = fs.readFileSync(log, 'utf8').trim().split('\n');
      // Six requests lead to three exports. Strict alternation of start and end shows that no
      // export began while another was going on.
      assert.deepEqual(
        lines.map((line) => line.split(' ')[0]),
        ['start', 'end', 'start', 'end', 'start', 'end'],
      );
      const caches = lines
        .filter((line) => line.startsWith('start'))
        .map((line) => line.split(' ')[3]);
      assert.equal(new Set(caches).size, 3);
      for (const cache of caches) {
        assert.match(path.basename(cache), /^voltivo-export-/);
        assert.equal(fs.existsSync(cache), false, 'the cache folder is removed after its export');
      }
    } finally {
      fs.rmSync(work, { recursive: true, force: true });
    }
  });
});
