// `npm run bench`: the app beside a blank Expo app of the same SDK (the project in this folder),
// on this machine in one run. Exports both for Android (Hermes bytecode) and the web, counts
// their bytes, loads both in headless Chromium (bench/measure.js), then prints one table and
// writes it to bench/results/latest.md. A benchmark, not a test: no figure fails the run.
//
// Environment: BENCH_RUNS (loads of each app, at least 7; default 7), BENCH_SKIP_EXPORT=1 to
// reuse the exports of the previous run.
const { execFileSync, spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');

const benchDir = __dirname;
const projectRoot = path.join(benchDir, '..');
const appOut = path.join(projectRoot, 'dist-bench');
const blankOut = path.join(benchDir, 'dist-bench');
const resultsFile = path.join(benchDir, 'results', 'latest.md');
const lockFile = '/tmp/voltivo-e2e.lock';
const runs = Math.max(7, Number(process.env.BENCH_RUNS) || 7);

function step(text) {
  process.stdout.write(`\n> ${text}\n`);
}

function run(command, args, options) {
  const result = spawnSync(command, args, { stdio: 'inherit', ...options });
  if (result.status !== 0) {
    throw new Error(`${command} ${args.join(' ')} failed with status ${result.status}`);
  }
}

function installBlankApp() {
  if (fs.existsSync(path.join(benchDir, 'node_modules', 'expo'))) return;
  step('installing the blank app (npm ci in bench/)');
  run('npm', ['ci', '--no-audit', '--no-fund'], { cwd: benchDir });
}

function exportApp(cwd, outDir, platform, env = {}) {
  run('npx', ['expo', 'export', '--platform', platform, '--output-dir', outDir, '--clear'], {
    cwd,
    env: { ...process.env, CI: '1', ...env },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

function exportBoth() {
  for (const [name, cwd, out] of [
    ['blank app', benchDir, blankOut],
    ['Voltivo', projectRoot, appOut],
  ]) {
    step(`exporting the ${name} for Android and the web`);
    fs.rmSync(out, { recursive: true, force: true });
    exportApp(cwd, path.join(out, 'android'), 'android');
    exportApp(cwd, path.join(out, 'web'), 'web', { VOLTIVO_BUILD_TYPE: 'local' });
  }
}

function filesUnder(dir, extension) {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return filesUnder(full, extension);
    return entry.name.endsWith(extension) ? [full] : [];
  });
}

function bytesOf(outDir) {
  const hermes = filesUnder(path.join(outDir, 'android', '_expo', 'static', 'js'), '.hbc');
  const webJs = filesUnder(path.join(outDir, 'web', '_expo', 'static', 'js'), '.js');
  const sum = (files, size) => files.reduce((total, file) => total + size(file), 0);
  return {
    hermes: sum(hermes, (file) => fs.statSync(file).size),
    webRaw: sum(webJs, (file) => fs.statSync(file).size),
    webGzip: sum(webJs, (file) => zlib.gzipSync(fs.readFileSync(file)).length),
  };
}

/** Bytes of the web scripts a page fetched, by their paths under the export. */
function bytesOfScripts(outDir, scriptPaths) {
  const files = [...new Set(scriptPaths)].map((p) => path.join(outDir, 'web', p));
  const existing = files.filter((file) => fs.existsSync(file));
  return {
    raw: existing.reduce((total, file) => total + fs.statSync(file).size, 0),
    gzip: existing.reduce((total, file) => total + zlib.gzipSync(fs.readFileSync(file)).length, 0),
  };
}

function hasFlock() {
  try {
    execFileSync('which', ['flock'], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

function measureInBrowser() {
  step(`loading each app ${runs} times in Chromium, interleaved (waits for the browser-test lock)`);
  const out = path.join(os.tmpdir(), `voltivo-bench-${process.pid}.json`);
  const args = [
    path.join(benchDir, 'measure.js'),
    path.join(blankOut, 'web'),
    path.join(appOut, 'web'),
    String(runs),
    out,
  ];
  // The browser tests of every worktree share the ports the app and its backend listen on.
  if (hasFlock()) run('flock', [lockFile, process.execPath, ...args], { cwd: projectRoot });
  else run(process.execPath, args, { cwd: projectRoot });
  const results = JSON.parse(fs.readFileSync(out, 'utf8'));
  fs.rmSync(out, { force: true });
  return results;
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const stats = (values) => ({
  min: Math.min(...values),
  median: median(values),
  max: Math.max(...values),
});

const bytes = (n) => (n >= 1e6 ? `${(n / 1e6).toFixed(2)} MB` : `${(n / 1e3).toFixed(0)} KB`);
const ms = (n) => `${n.toFixed(0)} ms`;
const mib = (n) => `${(n / 1048576).toFixed(1)} MiB`;
const spread = (s, unit) => `${unit(s.min)} / ${unit(s.median)} / ${unit(s.max)}`;
const ratio = (a, b) => (b > 0 ? `${(a / b).toFixed(1)}×` : '—');

function table(size, timing) {
  const blank = timing.blank;
  const app = timing.app;
  const pick = (runsOf, key) => stats(runsOf.map((r) => r[key]));
  const blankFirst = pick(blank, 'firstContent');
  const appFirst = pick(app, 'firstContent');
  const appLogin = stats(app.map((r) => r.finish - 1000));
  const blankHeap = pick(blank, 'heap');
  const appHeap = pick(app, 'heap');
  const blankTask = pick(blank, 'longestTask');
  const appTask = pick(app, 'longestTask');
  const rows = [
    ['metric', 'blank app', 'Voltivo', 'ratio'],
    ['---', '---', '---', '---'],
    [
      'Android Hermes bundle',
      bytes(size.blank.hermes),
      bytes(size.app.hermes),
      ratio(size.app.hermes, size.blank.hermes),
    ],
    [
      'web JavaScript, raw (every script of the export)',
      bytes(size.blank.webRaw),
      bytes(size.app.webRaw),
      ratio(size.app.webRaw, size.blank.webRaw),
    ],
    [
      'web JavaScript, gzip (every script of the export)',
      bytes(size.blank.webGzip),
      bytes(size.app.webGzip),
      ratio(size.app.webGzip, size.blank.webGzip),
    ],
    [
      'web JavaScript fetched by the finish line, raw / gzip',
      `${bytes(size.blank.startRaw)} / ${bytes(size.blank.startGzip)}`,
      `${bytes(size.app.startRaw)} / ${bytes(size.app.startGzip)}`,
      `${ratio(size.app.startRaw, size.blank.startRaw)} / ${ratio(size.app.startGzip, size.blank.startGzip)}`,
    ],
    [
      'page load → first content (blank: its text; Voltivo: the splash), min / median / max',
      spread(blankFirst, ms),
      spread(appFirst, ms),
      ratio(appFirst.median, blankFirst.median),
    ],
    [
      'page load → login screen interactive, less the 1000 ms splash minimum',
      '—',
      spread(appLogin, ms),
      `${ratio(appLogin.median, blankFirst.median)} of the blank's first content`,
    ],
    [
      'JS heap after a forced collection',
      spread(blankHeap, mib),
      spread(appHeap, mib),
      ratio(appHeap.median, blankHeap.median),
    ],
    ['longest single task before first content', spread(blankTask, ms), spread(appTask, ms), '—'],
  ];
  return rows.map((cells) => `| ${cells.join(' | ')} |`).join('\n');
}

function main() {
  installBlankApp();
  if (process.env.BENCH_SKIP_EXPORT !== '1') exportBoth();
  const size = { blank: bytesOf(blankOut), app: bytesOf(appOut) };
  const timing = measureInBrowser();
  for (const [name, outDir] of [
    ['blank', blankOut],
    ['app', appOut],
  ]) {
    const fetched = bytesOfScripts(
      outDir,
      timing[name].flatMap((r) => r.scripts ?? []),
    );
    size[name].startRaw = fetched.raw;
    size[name].startGzip = fetched.gzip;
  }
  const errors = timing.app.concat(timing.blank).flatMap((r) => r.errors);

  const head = execFileSync('git', ['rev-parse', '--short', 'HEAD'], {
    cwd: projectRoot,
    encoding: 'utf8',
  }).trim();
  const text = [
    `# Benchmark: Voltivo beside a blank Expo app`,
    '',
    `${new Date().toISOString()}, commit ${head}, ${os.cpus().length} cores, ${runs} runs of each ` +
      'app interleaved, Chromium at 414×896, a fresh context per run, the local backend running.',
    '',
    table(size, timing),
    '',
    ...(errors.length ? ['Page errors seen:', '', ...errors.map((e) => `- ${e}`), ''] : []),
  ].join('\n');

  fs.mkdirSync(path.dirname(resultsFile), { recursive: true });
  fs.writeFileSync(resultsFile, text);
  process.stdout.write(`\n${text}\nWritten to ${path.relative(projectRoot, resultsFile)}\n`);
}

main();
