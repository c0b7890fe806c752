// Runs browser test files (Node's test runner, one process per file) in parallel groups, each
// file in a private network namespace of its own (`unshare -rn`, loopback up), where the fixed
// ports of the app and its peers (8081, 3800-3805) are its own: no two files, and no other run
// on this machine, ever meet on them. Where namespaces cannot be made (tried, not guessed), the
// files run one at a time on the machine's own ports, holding the ports' lock (./flock.js) that
// the benchmark holds as well.
//
// The web builds the files ask for are made once before any file starts (./builds.js), side by
// side. Files go longest first (by the durations measured last time, ./durations.json), each
// to the next group that is free, so the groups end close together. Each file's output is
// printed whole when it ends, then the totals of Node's test runner for the whole run, and a last
// line "N passed, N failed". The run fails if any file fails.
const { spawn, spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { buildCommand, buildKey, projectRoot } = require('./exportWeb');
const { PORTS_LOCK, underLock } = require('./flock');

const DURATIONS_FILE = path.join(__dirname, 'durations.json');
const MEASURED_FILE = path.join(projectRoot, 'test-results', 'e2e-durations.json');
const COUNTERS = ['tests', 'suites', 'pass', 'fail', 'cancelled', 'skipped', 'todo'];

/** Every browser test file under `dir` (*.e2e.js, *.e2e.mjs), sorted. */
function findTests(dir) {
  return fs
    .readdirSync(dir, { withFileTypes: true })
    .flatMap((entry) => {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : findTests(full);
      return /\.e2e\.(js|mjs)$/.test(entry.name) ? [full] : [];
    })
    .sort();
}

// A command line that brings the namespace's loopback up, then becomes the given command.
// Chromium counts a machine with loopback alone as offline (navigator.onLine), and the app then
// sends no request at all: the namespace also gets a veth pair with a documentation-range address
// (192.0.2.1, RFC 5737) and a default route into it. Both ends of the pair are inside the
// namespace, so nothing sent there leaves it.
const NAMESPACE_SETUP = [
  'ip link set lo up',
  'ip link add v0 type veth peer name v1',
  'ip addr add 192.0.2.1/24 dev v0',
  'ip link set v0 up',
  'ip link set v1 up',
  'ip route add default dev v0',
].join(' && ');
const IN_NAMESPACE = ['-rn', 'sh', '-c', `${NAMESPACE_SETUP} && exec "$0" "$@"`];

/** Whether a private network namespace can be made here: makes one and listens in it on :8081. */
function namespacesWork() {
  const probe =
    "const net = require('node:net');" +
    "const server = net.createServer().listen(8081, '127.0.0.1', () => {" +
    "  net.connect(8081, '127.0.0.1', function () { this.destroy(); server.close(); })" +
    '    .on("error", () => process.exit(3));' +
    '});';
  const result = spawnSync('unshare', [...IN_NAMESPACE, process.execPath, '-e', probe], {
    stdio: 'ignore',
    timeout: 20000,
  });
  return result.status === 0;
}

/** How many groups run at once: a third of the cores, 1 to 4; `override` (a number) wins. */
function groupCount(cores, override) {
  const asked = Number.parseInt(override ?? '', 10);
  if (asked >= 1) return asked;
  return Math.max(1, Math.min(4, Math.floor(cores / 3)));
}

/**
 * The files, longest first: each takes the seconds `durations` gives it (keyed by its path from
 * the project's folder), or, when new, an estimate from its size at the known files' seconds per
 * byte (when none is known, a minute for a file of the average size).
 */
function longestFirst(files, durations, sizeOf) {
  const known = files.filter((file) => durations[relative(file)] !== undefined);
  const bytes = (list) => list.reduce((sum, file) => sum + sizeOf(file), 0);
  const knownSeconds = known.reduce((sum, file) => sum + durations[relative(file)], 0);
  const perByte =
    bytes(known) > 0 ? knownSeconds / bytes(known) : 60 / Math.max(1, bytes(files) / files.length);
  const expected = (file) => durations[relative(file)] ?? sizeOf(file) * perByte;
  return files
    .map((file) => ({ file, seconds: expected(file) }))
    .sort((a, b) => b.seconds - a.seconds || a.file.localeCompare(b.file));
}

function relative(file) {
  return path.relative(projectRoot, path.resolve(projectRoot, file)).split(path.sep).join('/');
}

const ANSI = /\u001b\[[0-9;]*m/g;

/** The counters of Node's test runner summary ("ℹ pass 12") in `output`, or null without one. */
function parseSummary(output) {
  const summary = {};
  const line = /^ℹ (\w+) (\d+(?:\.\d+)?)$/gm;
  for (const match of output.replace(ANSI, '').matchAll(line)) {
    if (COUNTERS.includes(match[1])) summary[match[1]] = Number(match[2]);
  }
  return Object.keys(summary).length > 0 ? { ...zero(), ...summary } : null;
}

function zero() {
  return Object.fromEntries(COUNTERS.map((key) => [key, 0]));
}

/**
 * The run's totals from each file's { summary, status }: a file that ended without a summary
 * (killed, crashed) or failed with every test passing counts as one failed test.
 */
function totals(results) {
  const sum = zero();
  for (const { summary, status } of results) {
    const counts = summary ?? { ...zero(), tests: 1, fail: 1 };
    for (const key of COUNTERS) sum[key] += counts[key];
    if (summary && status !== 0 && summary.fail + summary.cancelled === 0) {
      sum.tests += 1;
      sum.fail += 1;
    }
  }
  return sum;
}

/** Node's summary lines for the totals, and the last line: "N passed, N failed". */
function totalsText(sum, durationMs) {
  const lines = COUNTERS.map((key) => `ℹ ${key} ${sum[key]}`);
  lines.push(`ℹ duration_ms ${Math.round(durationMs)}`);
  // A cancelled test (its file or a hook gave up on it) did not pass: it counts as failed.
  lines.push(`${sum.pass} passed, ${sum.fail + sum.cancelled} failed`);
  return lines.join('\n');
}

/** Starts `command` in a process group of its own; resolves with its status and output. */
function runCaptured(command, args, options, children) {
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      ...options,
      stdio: ['ignore', 'pipe', 'pipe'],
      detached: true,
    });
    children.add(child);
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', (error) => (output += `\n${command} could not start: ${error.message}\n`));
    child.on('close', (code, signal) => {
      children.delete(child);
      resolve({ status: code ?? (signal ? 1 : 0), signal, output });
    });
  });
}

/**
 * How many builds are made at once on `cores` cores, and how many bundler workers each gets: an
 * export takes a few gigabytes and every core it is given, so more at once only share the same
 * cores and risk the memory.
 */
function buildPlan(cores) {
  const atOnce = Math.max(1, Math.min(2, Math.floor(cores / 6)));
  return { atOnce, workers: Math.max(1, Math.floor(cores / atOnce)) };
}

/**
 * Makes each build once under its folder's lock, a few at a time; a build asked for under two
 * folders is exported into the first and copied into the others. Rejects with the export's
 * output when one fails.
 */
async function makeBuilds(builds, env, children) {
  const byKey = new Map();
  for (const build of builds) {
    const key = buildKey(build.env, build.extraArgs);
    byKey.set(key, [...(byKey.get(key) ?? []), build]);
  }
  const { atOnce, workers } = buildPlan(os.availableParallelism());
  const buildEnv = { ...env, VOLTIVO_EXPORT_MAX_WORKERS: String(workers) };
  const makeOne = async ([first, ...copies]) => {
    const { command, args } = buildCommand(first.outputDir, first.env, first.extraArgs);
    const options = { cwd: projectRoot, env: buildEnv };
    const result = await runCaptured(command, args, options, children);
    if (result.status !== 0) {
      throw new Error(`web export of ${first.outputDir} failed:\n${result.output}`);
    }
    // The copy takes the build's marker along: it counts as made in this run.
    for (const copy of copies) {
      const to = path.join(projectRoot, copy.outputDir);
      fs.rmSync(to, { recursive: true, force: true });
      fs.cpSync(path.join(projectRoot, first.outputDir), to, { recursive: true });
    }
  };
  const queue = [...byKey.values()];
  const makeNext = async () => {
    for (let next = queue.shift(); next; next = queue.shift()) await makeOne(next);
  };
  await Promise.all(Array.from({ length: atOnce }, makeNext));
}

/** The command line of one test file: in a namespace of its own, or under the ports' lock. */
function fileCommand(file, namespaces) {
  const test = ['--test', '--test-reporter=spec', file];
  if (namespaces) return { command: 'unshare', args: [...IN_NAMESPACE, process.execPath, ...test] };
  return underLock(PORTS_LOCK, process.execPath, test);
}

function seconds(ms) {
  return `${Math.round(ms / 1000)} s`;
}

/**
 * Runs `files` (longest first) in `groups` groups; prints each file's output as it ends, then
 * the totals. Resolves with the exit status: 0 when every file passed.
 */
async function runFiles({ files, groups, namespaces, builds, out = process.stdout }) {
  const started = Date.now();
  const children = new Set();
  const stop = (signal) => {
    for (const child of children) {
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        // its group is gone already
      }
    }
    process.exit(signal === 'SIGINT' ? 130 : 143);
  };
  for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, stop);

  // Without the marker of a test process: each file is a test run of its own.
  const ownEnv = { ...process.env };
  delete ownEnv.NODE_TEST_CONTEXT;
  const env = {
    ...ownEnv,
    // Names this run, so its files share the builds made for it.
    VOLTIVO_E2E_RUN: `${Date.now()}-${process.pid}`,
    ...(out.isTTY && !process.env.NO_COLOR ? { FORCE_COLOR: '1' } : {}),
  };
  const where = namespaces
    ? 'each file in a network namespace of its own'
    : 'one at a time on the machine ports, under the lock ' + PORTS_LOCK;
  out.write(`browser tests: ${files.length} files in ${groups} group(s), ${where}\n`);
  if (builds.length > 0) {
    out.write(`making the web builds: ${builds.map((build) => build.outputDir).join(', ')}\n`);
    try {
      await makeBuilds(builds, env, children);
    } catch (error) {
      out.write(`${error.message}\n`);
      return 1;
    }
    out.write(`web builds made in ${seconds(Date.now() - started)}\n`);
  }

  const durations = readDurations();
  const queue = longestFirst(files, durations, (file) => fs.statSync(file).size);
  const results = [];
  const groupTimes = Array.from({ length: groups }, () => ({ files: 0, ms: 0 }));
  const runGroup = async (group) => {
    for (let next = queue.shift(); next; next = queue.shift()) {
      const fileStarted = Date.now();
      const { command, args } = fileCommand(relative(next.file), namespaces);
      const result = await runCaptured(command, args, { cwd: projectRoot, env }, children);
      const ms = Date.now() - fileStarted;
      groupTimes[group].files += 1;
      groupTimes[group].ms += ms;
      const summary = parseSummary(result.output);
      results.push({ file: relative(next.file), status: result.status, summary, ms });
      const verdict = result.status === 0 ? 'passed' : `FAILED (status ${result.status})`;
      out.write(
        `\n──── ${relative(next.file)}: ${verdict} in ${seconds(ms)} ` +
          `(group ${group + 1}, ${results.length} of ${files.length}) ────\n`,
      );
      out.write(result.output.endsWith('\n') ? result.output : `${result.output}\n`);
    }
  };
  await Promise.all(groupTimes.map((_, group) => runGroup(group)));
  for (const signal of ['SIGINT', 'SIGTERM']) process.off(signal, stop);

  writeMeasured(results);
  const failed = results.filter((result) => result.status !== 0).map((result) => result.file);
  out.write(`\n──── all ${files.length} files in ${seconds(Date.now() - started)} ────\n`);
  groupTimes.forEach(({ files: count, ms }, group) =>
    out.write(`group ${group + 1}: ${count} file(s) in ${seconds(ms)}\n`),
  );
  if (failed.length > 0) out.write(`failed files:\n${failed.map((f) => `  ${f}\n`).join('')}`);
  out.write(`${totalsText(totals(results), Date.now() - started)}\n`);
  return failed.length > 0 ? 1 : 0;
}

function readDurations() {
  try {
    return JSON.parse(fs.readFileSync(DURATIONS_FILE, 'utf8'));
  } catch {
    return {};
  }
}

/**
 * Writes each file's seconds, this run's over the committed table's, to
 * test-results/e2e-durations.json: copied over e2e/lib/durations.json it balances the next runs.
 */
function writeMeasured(results) {
  const table = { ...readDurations() };
  for (const { file, ms } of results) {
    if (/\.e2e\.(js|mjs)$/.test(file)) table[file] = Math.round(ms / 1000);
  }
  const sorted = Object.fromEntries(Object.entries(table).sort(([a], [b]) => a.localeCompare(b)));
  fs.mkdirSync(path.dirname(MEASURED_FILE), { recursive: true });
  fs.writeFileSync(MEASURED_FILE, `${JSON.stringify(sorted, null, 2)}\n`);
}

/**
 * `node e2e/run.js [--no-builds] [files…]`: every browser test file (or those given). The
 * number of groups comes from the cores, or from VOLTIVO_E2E_GROUPS.
 */
async function main(argv) {
  const noBuilds = argv.includes('--no-builds');
  const given = argv.filter((arg) => !arg.startsWith('--'));
  const files =
    given.length > 0
      ? given.map((file) => path.resolve(file))
      : findTests(path.join(__dirname, '..'));
  if (files.length === 0) {
    console.log('no browser tests found');
    return 0;
  }
  const namespaces = namespacesWork();
  const groups = namespaces
    ? Math.min(files.length, groupCount(os.availableParallelism(), process.env.VOLTIVO_E2E_GROUPS))
    : 1;
  return runFiles({
    files,
    groups,
    namespaces,
    builds: noBuilds ? [] : require('./builds'),
  });
}

module.exports = {
  buildPlan,
  findTests,
  groupCount,
  longestFirst,
  main,
  namespacesWork,
  parseSummary,
  totals,
  totalsText,
};
