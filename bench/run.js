// `npm run bench`: the app beside a blank Expo app of the same SDK (the project in this folder),
// on this machine in one run. Exports both for Android (Hermes bytecode) and the web, counts
// their bytes, loads both in headless Chromium (bench/measure.js), then prints one table and
// writes it to bench/results/latest.md. A benchmark, not a test: no figure fails the run.
//
// Then the map in Chromium (bench/mapBrowser.js): the local backend serving 10,000 stations, the map
// of each build panned and zoomed, for a third table.
//
// Environment: BENCH_RUNS (loads of each app, at least 7; default 7; as many map runs), BENCH_SKIP_EXPORT=1 to
// reuse the exports of the previous run, BENCH_BASE=<commit> to measure that commit of the app
// as well, in the same run (a checkout of it is made under the system's temporary folder, with
// its own `npm ci`), for a before-and-after table.
const { execFileSync, spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');

const { PORTS_LOCK, underLock } = require('../e2e/lib/flock');

const benchDir = __dirname;
const projectRoot = path.join(benchDir, '..');
/**
 * Each of the three export folders gets an android and a web subfolder. They stay in place after a
 * run, which is what BENCH_SKIP_EXPORT=1 relies on.
 */
const appOut = path.join(projectRoot, 'dist-bench');
const baseOut = path.join(projectRoot, 'dist-bench-base');
const blankOut = path.join(benchDir, 'dist-bench');
const resultsFile = path.join(benchDir, 'results', 'latest.md');
/**
 * An unset or non-numeric value becomes NaN and falls back to 7, and smaller numbers are raised: 3
 * gives 7, 12 gives 12.
 */
const runs = Math.max(7, Number(process.env.BENCH_RUNS) || 7);

function step(text) {
  process.stdout.write(`\n> ${text}\n`);
}

/**
 * Waits for the command and throws unless it exits with 0. A command that could not start or was
 * killed by a signal has a null status, so it throws as well. The caller's options come last and
 * can replace the inherited stdio, as exportApp does.
 */
function run(command, args, options) {
  const result = spawnSync(command, args, { stdio: 'inherit', ...options });
  if (result.status !== 0) {
    throw new Error(`${command} ${args.join(' ')} failed with status ${result.status}`);
  }
}

function installBlankApp() {
  // The expo folder is the sign of a finished install. A later change of the dependencies is not
  // noticed here: remove bench/node_modules to install again.
  if (fs.existsSync(path.join(benchDir, 'node_modules', 'expo'))) return;
  step('installing the blank app (npm ci in bench/)');
  run('npm', ['ci', '--no-audit', '--no-fund'], { cwd: benchDir });
}

function exportApp(cwd, outDir, platform, env = {}) {
  // The app's web export goes through its own script where its checkout has one.
  const ownWebExport = path.join(cwd, 'scripts', 'exportWeb.js');
  // The app's own script takes just the output folder, and is looked for under cwd, so a base
  // checkout without it falls back to the Expo command. Android exports go through Expo in either
  // case.
  const [command, args] =
    platform === 'web' && fs.existsSync(ownWebExport)
      ? ['node', [ownWebExport, outDir]]
      : ['npx', ['expo', 'export', '--platform', platform, '--output-dir', outDir, '--clear']];
  // Standard output is dropped to keep the log short, while errors still reach the terminal. The
  // env argument is spread last, so it wins over the inherited environment.
  run(command, args, {
    cwd,
    env: { ...process.env, CI: '1', ...env },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

/**
 * Throws when git fails. The trim takes off the closing newline, which would otherwise end up in
 * folder names and table labels.
 */
function git(args, cwd = projectRoot) {
  return execFileSync('git', args, { cwd, encoding: 'utf8' }).trim();
}

/** A checkout of the base commit with its own dependencies; gives its folder. */
function checkOutBase(commit) {
  // The commit is part of the folder's name, so a later run against the same commit finds its
  // checkout and skips the install.
  const dir = path.join(os.tmpdir(), `voltivo-bench-base-${commit}`);
  if (!fs.existsSync(path.join(dir, 'node_modules', 'expo'))) {
    step(`checking out ${commit} and installing its dependencies`);
    // A folder without expo may be left from an interrupted attempt, and git refuses to clone into
    // a folder that is not empty.
    fs.rmSync(dir, { recursive: true, force: true });
    run('git', ['clone', '--quiet', '--no-checkout', projectRoot, dir]);
    run('git', ['checkout', '--quiet', '--detach', commit], { cwd: dir });
    run('npm', ['ci', '--no-audit', '--no-fund', '--prefer-offline'], { cwd: dir });
  }
  return dir;
}

function exportAll(base) {
  for (const [name, cwd, out] of [
    ['blank app', benchDir, blankOut],
    ...(base ? [[`Voltivo at ${base.commit}`, base.dir, baseOut]] : []),
    ['Voltivo', projectRoot, appOut],
  ]) {
    step(`exporting the ${name} for Android and the web`);
    // bytesOf adds up every bundle it finds, so files left from an earlier export would inflate
    // the sizes.
    fs.rmSync(out, { recursive: true, force: true });
    exportApp(cwd, path.join(out, 'android'), 'android');
    // Only the web exports get the build type: they are the ones loaded in the browser, while the
    // Android exports are just weighed.
    exportApp(cwd, path.join(out, 'web'), 'web', { VOLTIVO_BUILD_TYPE: 'local' });
  }
}

/**
 * Searches subfolders too. A missing folder gives an empty list, so its size comes out as 0
 * instead of stopping the run.
 */
function filesUnder(dir, extension) {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return filesUnder(full, extension);
    return entry.name.endsWith(extension) ? [full] : [];
  });
}

/**
 * Scripts are compressed one by one and the results added, because a browser fetches them as
 * separate files. Compressing them joined together would give another, usually smaller, figure.
 */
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
  // The list holds the scripts of every run, so the Set counts each file once: 7 runs that fetch
  // the same 3 scripts give 21 paths but 3 files. The paths start with a slash, which path.join
  // still places under the web folder.
  const files = [...new Set(scriptPaths)].map((p) => path.join(outDir, 'web', p));
  // A path with no file in the export is left out, since statSync would throw on it.
  const existing = files.filter((file) => fs.existsSync(file));
  return {
    raw: existing.reduce((total, file) => total + fs.statSync(file).size, 0),
    gzip: existing.reduce((total, file) => total + zlib.gzipSync(fs.readFileSync(file)).length, 0),
  };
}

/**
 * Runs one of the benchmark's browser scripts on the web exports and gives its JSON figures. On
 * this machine's own network the app and its backend listen on the fixed ports that browser tests
 * outside a network namespace use as well: both hold the ports' lock while they do.
 */
function runBrowserScript(script, tag, outDirs) {
  // The process id keeps concurrent benchmarks apart and the tag names the script: process 123
  // writes voltivo-bench-123.json for the page loads and voltivo-bench-map-123.json for the map.
  const out = path.join(os.tmpdir(), `voltivo-bench-${tag}${process.pid}.json`);
  // The order is a contract with the browser scripts: runs, output file, then name=folder pairs.
  // The names come back as the keys of the results, and the order of the pairs is the order in
  // which measure.js loads the apps.
  const args = [
    path.join(benchDir, script),
    String(runs),
    out,
    ...Object.entries(outDirs).map(([name, dir]) => `${name}=${path.join(dir, 'web')}`),
  ];
  const locked = underLock(PORTS_LOCK, process.execPath, args);
  run(locked.command, locked.args, { cwd: projectRoot });
  const results = JSON.parse(fs.readFileSync(out, 'utf8'));
  fs.rmSync(out, { force: true });
  return results;
}

function measureInBrowser(outDirs) {
  step(`loading each app ${runs} times in Chromium, interleaved (waits for the browser-test lock)`);
  return runBrowserScript('measure.js', '', outDirs);
}

/**
 * Sorts a copy, so the caller's list keeps its order, and compares as numbers, since the default
 * sort compares text. [3, 1, 2] gives 2; [4, 1, 3, 2] gives (2 + 3) / 2 = 2.5. An empty list gives
 * NaN.
 */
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

/**
 * Decimal units, unlike mib below, which divides by 1024 × 1024: 1,500,000 bytes show as 1.50 MB
 * and 640,000 as 640 KB.
 */
const bytes = (n) => (n >= 1e6 ? `${(n / 1e6).toFixed(2)} MB` : `${(n / 1e3).toFixed(0)} KB`);
const ms = (n) => `${n.toFixed(0)} ms`;
const mib = (n) => `${(n / 1048576).toFixed(1)} MiB`;
const spread = (s, unit) => `${unit(s.min)} / ${unit(s.median)} / ${unit(s.max)}`;
/**
 * A zero divisor, such as the size of an export with no bundles, gives a dash instead of Infinity.
 */
const ratio = (a, b) => (b > 0 ? `${(a / b).toFixed(1)}×` : '—');

/** The table's rows: the blank app, then each build of Voltivo (the base first, when given). */
function table(size, timing, labels) {
  const builds = Object.keys(labels);
  const pick = (runsOf, key) => stats(runsOf.map((r) => r[key]));
  // Divisor for two rows: the builds' first content and their login time are both compared with
  // the blank app's first content.
  const blankFirst = pick(timing.blank, 'firstContent');
  // The fixed 1000 ms comes off each run before the statistics, so a finish at 2400 ms counts as
  // 1400 ms.
  const of = (name) => ({
    first: pick(timing[name], 'firstContent'),
    login: stats(timing[name].map((r) => r.finish - 1000)),
    heap: pick(timing[name], 'heap'),
    task: pick(timing[name], 'longestTask'),
  });
  const blank = { heap: pick(timing.blank, 'heap'), task: pick(timing.blank, 'longestTask') };
  const measured = Object.fromEntries(builds.map((name) => [name, of(name)]));
  // One cell per build, and the ratios of every build in the last column, the base's first.
  const row = (metric, blankCell, cell, ratioOf) => {
    // With two builds, 2.0× and 1.5× show as "2.0× → 1.5×". Two plain dashes shrink to one, as in
    // the row for the longest task, which has no ratio.
    const ratios = builds.map(ratioOf);
    const shown = ratios.every((r) => r === '—') ? '—' : ratios.join(' → ');
    return [metric, blankCell, ...builds.map(cell), shown];
  };
  const rows = [
    ['metric', 'blank app', ...builds.map((name) => labels[name]), 'ratio'],
    ['---', '---', ...builds.map(() => '---'), '---'],
    row(
      'Android Hermes bundle',
      bytes(size.blank.hermes),
      (name) => bytes(size[name].hermes),
      (name) => ratio(size[name].hermes, size.blank.hermes),
    ),
    row(
      'web JavaScript, raw (every script of the export)',
      bytes(size.blank.webRaw),
      (name) => bytes(size[name].webRaw),
      (name) => ratio(size[name].webRaw, size.blank.webRaw),
    ),
    row(
      'web JavaScript, gzip (every script of the export)',
      bytes(size.blank.webGzip),
      (name) => bytes(size[name].webGzip),
      (name) => ratio(size[name].webGzip, size.blank.webGzip),
    ),
    row(
      'web JavaScript fetched by the finish line, raw / gzip',
      `${bytes(size.blank.startRaw)} / ${bytes(size.blank.startGzip)}`,
      (name) => `${bytes(size[name].startRaw)} / ${bytes(size[name].startGzip)}`,
      (name) =>
        `${ratio(size[name].startRaw, size.blank.startRaw)} / ` +
        ratio(size[name].startGzip, size.blank.startGzip),
    ),
    row(
      'page load → first content (blank: its text; Voltivo: the splash), min / median / max',
      spread(blankFirst, ms),
      (name) => spread(measured[name].first, ms),
      (name) => ratio(measured[name].first.median, blankFirst.median),
    ),
    row(
      'page load → login screen interactive, less the 1000 ms splash minimum (ratio to the ' +
        "blank's first content)",
      '—',
      (name) => spread(measured[name].login, ms),
      (name) => ratio(measured[name].login.median, blankFirst.median),
    ),
    row(
      'JS heap after a forced collection',
      spread(blank.heap, mib),
      (name) => spread(measured[name].heap, mib),
      (name) => ratio(measured[name].heap.median, blank.heap.median),
    ),
    row(
      'longest single task before first content',
      spread(blank.task, ms),
      (name) => spread(measured[name].task, ms),
      () => '—',
    ),
  ];
  return rows.map((cells) => `| ${cells.join(' | ')} |`).join('\n');
}

/**
 * Figures under 1 ms keep three decimals, because one would round most of them away: 0.4567 shows
 * as 0.457 ms, 12.34 as 12.3 ms.
 */
const msFine = (n) => `${n.toFixed(n < 1 ? 3 : 1)} ms`;

/** The clustering table: raw supercluster, then the map's path (the base's first, when given). */
function clusteringTable({ runs: count, processes, results }, labels) {
  // The count in the results is renamed because the module's own runs is another number: the
  // clustering does at least 15.
  const builds = Object.keys(labels);
  const rows = [
    ['stations', 'figure (median)', 'raw supercluster', ...builds.map((b) => labels[b]), 'ratio'],
    ['---', '---', '---', ...builds.map(() => '---'), '---'],
  ];
  for (const [stations, byPath] of Object.entries(results)) {
    for (const [figure, key] of [
      ['load (app: transform and first render)', 'load'],
      ['query at clustering zoom 12', 'z12'],
      ['query at clustering zoom 16', 'z16'],
      ['load and both queries', 'total'],
    ]) {
      // The raw column is one shared figure, but the ratios are taken ready-made from the results.
      // Dividing the cells shown in a row may therefore give a slightly different number.
      const raw = byPath.raw[key];
      rows.push([
        Number(stations).toLocaleString('en'),
        figure,
        msFine(raw),
        ...builds.map((b) => msFine(byPath[b][key])),
        builds.map((b) => `${byPath[b].ratio[key].toFixed(2)}×`).join(' → '),
      ]);
    }
  }
  return [
    `Map clustering in Node, medians of ${count} runs in ${processes} processes for each path, ` +
      'each beside raw supercluster in turns: the ' +
      "app's path is the station-to-feature transform plus the clustering hook rendered by React " +
      '(production build); raw supercluster loads ready-made features. A ratio is to raw ' +
      "supercluster in that path's own processes. Points drawn at zoom 12 / 16: " +
      Object.entries(results)
        .map(([n, byPath]) => `${n}: ${byPath.raw.points.join(' / ')}`)
        .join(', ') +
      '.',
    '',
    ...rows.map((cells) => `| ${cells.join(' | ')} |`),
  ].join('\n');
}

function measureClusteringRows(base) {
  step('clustering 10,000 and 50,000 stations in Node, beside raw supercluster');
  const out = path.join(os.tmpdir(), `voltivo-bench-clustering-${process.pid}.json`);
  const args = [path.join(benchDir, 'clustering.js'), out];
  // Runs and base go in through the environment. The base is passed as its checkout folder, not
  // its export. With the default of 7 page loads the clustering gets 15 runs; with 20 it gets 20.
  run(process.execPath, args, {
    cwd: projectRoot,
    env: {
      ...process.env,
      BENCH_CLUSTER_RUNS: String(Math.max(15, runs)),
      ...(base ? { BENCH_CLUSTER_BASE_DIR: base.dir } : {}),
    },
  });
  const results = JSON.parse(fs.readFileSync(out, 'utf8'));
  fs.rmSync(out, { force: true });
  return results;
}

function measureMapInBrowser(outDirs) {
  step(`the map in Chromium with 10,000 stations, ${runs} runs of each build (waits for the lock)`);
  return runBrowserScript('mapBrowser.js', 'map-', outDirs);
}

/** The map table: one column per build (the base's first, when given). */
function mapTable(results, labels) {
  const builds = Object.keys(labels);
  // Runs that lack a figure are left out, while a measured 0 is kept because the test is for null
  // or undefined. If no run has the figure, the minimum is Infinity and the median NaN.
  const figure = (name, pick) => stats(results[name].runs.map(pick).filter((v) => v != null));
  const cellOf = (name, pick) => spread(figure(name, pick), msFine);
  const rows = [
    ['figure, min / median / max', ...builds.map((b) => labels[b])],
    ['---', ...builds.map(() => '---')],
    [
      'region change (end of a drag) → new markers drawn, less the 100 ms wait',
      ...builds.map((b) => cellOf(b, (r) => r.regionToDrawn)),
    ],
    ['pan (1 s drag): longest frame', ...builds.map((b) => cellOf(b, (r) => r.pan.longest))],
    ['pan: p95 frame', ...builds.map((b) => cellOf(b, (r) => r.pan.p95))],
    [
      'zoom (wheel, in and out): longest frame',
      ...builds.map((b) => cellOf(b, (r) => r.zoom.longest)),
    ],
    ['zoom: p95 frame', ...builds.map((b) => cellOf(b, (r) => r.zoom.p95))],
  ];
  // One build's run count can stand for all of them, since runBrowserScript passes the same number
  // for every build. For the stations held, the text takes the lowest count over all builds, so
  // that its "or more" is true of each.
  const first = results[builds[0]];
  const markers = builds.map((b) => median(results[b].runs.map((r) => r.markers))).join(' / ');
  return [
    `Map in Chromium, 10,000 stations: ${first.runs.length} runs of each build at 414×896; the map ` +
      'first swept over the seeded region at zoom level 16, so that it holds and clusters ' +
      `${Math.min(...builds.flatMap((b) => results[b].held)).toLocaleString('en')} or more of ` +
      `them; markers drawn after a pan (median, per build): ${markers}. A frame's figure is its ` +
      'main-thread time (from its animation-frame start to the end of its work), not the ' +
      "display's 16.7 ms beat.",
    '',
    ...rows.map((cells) => `| ${cells.join(' | ')} |`),
  ].join('\n');
}

function main() {
  installBlankApp();
  // Turns a branch or tag into a short hash, used for the checkout's folder and the labels. An
  // unknown name throws here, before the long exports start.
  const baseCommit = process.env.BENCH_BASE
    ? git(['rev-parse', '--short', process.env.BENCH_BASE])
    : undefined;
  const base = baseCommit && { commit: baseCommit, dir: checkOutBase(baseCommit) };
  // The base is checked out even when the exports are reused, because the clustering measurement
  // is given that folder.
  if (process.env.BENCH_SKIP_EXPORT !== '1') exportAll(base);
  // These keys are used throughout: they name the apps for the browser scripts and index size and
  // timing. Their order, with the base before the app, is also the order of loading.
  const outDirs = { blank: blankOut, ...(base ? { base: baseOut } : {}), app: appOut };
  const size = Object.fromEntries(
    Object.entries(outDirs).map(([name, dir]) => [name, bytesOf(dir)]),
  );
  const timing = measureInBrowser(outDirs);
  // The sizes gain their last two fields here, after the page loads, as only the browser knows
  // which scripts a start fetches. table reads both fields, so this loop has to come before it.
  for (const [name, outDir] of Object.entries(outDirs)) {
    const fetched = bytesOfScripts(
      outDir,
      timing[name].flatMap((r) => r.scripts ?? []),
    );
    size[name].startRaw = fetched.raw;
    size[name].startGzip = fetched.gzip;
  }
  const clustering = measureClusteringRows(base);
  // The blank app has no map, so it is left out of this measurement.
  const mapDirs = { ...(base ? { base: baseOut } : {}), app: appOut };
  const mapTiming = measureMapInBrowser(mapDirs);
  // Page loads carry their errors per run and the map results per build, hence the extra level for
  // the first. The errors are listed at the end of the report and do not stop it.
  const errors = [
    ...Object.values(timing).flatMap((runsOf) => runsOf.flatMap((r) => r.errors)),
    ...Object.values(mapTiming).flatMap((result) => result.errors),
  ];

  const head = git(['rev-parse', '--short', 'HEAD']);
  // The keys must match those of outDirs, because the tables use them to look up the figures. Base
  // first puts the older figure left of the arrow in each ratio. The blank app has a column of its
  // own and needs no label.
  const labels = base
    ? { base: `Voltivo at ${base.commit} (before)`, app: `Voltivo at ${head}` }
    : { app: 'Voltivo' };
  const text = [
    `# Benchmark: Voltivo beside a blank Expo app`,
    '',
    `${new Date().toISOString()}, commit ${head}${base ? ` beside ${base.commit}` : ''}, ` +
      `${os.cpus().length} cores, ${runs} runs of each app interleaved, Chromium at 414×896, ` +
      'a fresh context per run, the local backend running.',
    '',
    table(size, timing, labels),
    '',
    clusteringTable(
      clustering,
      base ? { base: labels.base, app: labels.app } : { app: "the app's path" },
    ),
    '',
    mapTable(mapTiming, labels),
    '',
    ...(errors.length ? ['Page errors seen:', '', ...errors.map((e) => `- ${e}`), ''] : []),
  ].join('\n');

  // Reached once every step has succeeded, so a run that throws leaves the previous report as it
  // was.
  fs.mkdirSync(path.dirname(resultsFile), { recursive: true });
  fs.writeFileSync(resultsFile, text);
  process.stdout.write(`\n${text}\nWritten to ${path.relative(projectRoot, resultsFile)}\n`);
}

// Everything in main is synchronous, so an error thrown in any step ends the process with a
// non-zero status without a catch here.
main();
