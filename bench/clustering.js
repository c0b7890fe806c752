// The clustering rows of `npm run bench`: the map's own path (the station-to-feature transform
// plus the clustering hook of src/components/Map, rendered by React) beside raw supercluster on
// the same points, for 10,000 and 50,000 stations from a fixed seed. Each run times the load and
// one query at clustering zoom 12 and at 16; the app's path and the raw one take turns, and the
// figures are medians. Runs in Node, in a few processes of its own: no browser, no backend.
const Module = require('node:module');
const path = require('node:path');
const { performance } = require('node:perf_hooks');

// React's production build, as the app's bundles have it.
process.env.NODE_ENV = 'production';
// TypeScript modules load through the one module cache, so that they share React.
require('tsx/cjs/api').register();
const requireTs = (file) => require(file);

const stub = path.join(__dirname, 'reactNativeStub.js');
const resolve = Module._resolveFilename;
// A base checkout's modules take this checkout's React and supercluster, so that one renderer
// and one clustering serve both.
const shared = new Map(
  ['react', 'supercluster'].map((name) => [name, resolve(name, module, false)]),
);
Module._resolveFilename = function resolveWithStub(request, ...rest) {
  if (request === 'react-native') return stub;
  if (shared.has(request)) return shared.get(request);
  return resolve.call(this, request, ...rest);
};

const RADIUS = 25;
// Rounds of both paths before the timed runs, so that the engine has compiled what they run.
const WARM_UP_ROUNDS = 10;
const WIDTH = 411;

/** The region of a clustering zoom around the stations' centre, on a screen `WIDTH` wide. */
function regionAt(zoom, centre) {
  const delta = (360 * WIDTH) / 256 / 2 ** zoom;
  return { ...centre, latitudeDelta: delta, longitudeDelta: delta };
}

const bboxOf = (r) => [
  r.longitude - r.longitudeDelta / 2,
  r.latitude - r.latitudeDelta / 2,
  r.longitude + r.longitudeDelta / 2,
  r.latitude + r.latitudeDelta / 2,
];

/** The app's modules from a checkout (this one, or the base of a before-and-after run). */
function appPath(root) {
  const load = (file) => requireTs(path.join(root, file));
  const rules = load('src/components/Map/mapRules.ts');
  const { useClusters } = load('src/components/Map/useClusters.ts');
  const React = require('react');
  const { createNullRoot: createRoot } = require('./nullRenderer');
  const size = { width: WIDTH, height: 866 };
  // One root for every run: React keeps each root it rendered on a list that it trims only when
  // the process comes back to its event loop, which a run never does, so a root per run would
  // keep every run's features and index alive and fill the heap.
  return { rules, useClusters, React, root: createRoot(), size };
}

function stationsOf(seeded) {
  // As the Stations query delivers them: no charging points.
  return seeded.map(({ chargingPoints: _p, operatorId: _o, ...station }) => station);
}

function runApp(app, stations, regions) {
  const { React, root, useClusters, rules, size } = app;
  let points;
  function Probe({ features, region }) {
    points = useClusters(features, RADIUS, region, size).points;
    return null;
  }
  const t0 = performance.now();
  const features = rules.transformStations(stations);
  root.render(React.createElement(Probe, { features, region: regions.away }));
  const t1 = performance.now();
  root.render(React.createElement(Probe, { features, region: regions.z12 }));
  const t2 = performance.now();
  const at12 = points.length;
  root.render(React.createElement(Probe, { features, region: regions.z16 }));
  const t3 = performance.now();
  const at16 = points.length;
  root.unmount();
  return { load: t1 - t0, z12: t2 - t1, z16: t3 - t2, at12, at16 };
}

function runRaw(Supercluster, features, regions) {
  const t0 = performance.now();
  const index = new Supercluster({ radius: RADIUS });
  index.load(features);
  const t1 = performance.now();
  const at12 = index.getClusters(bboxOf(regions.z12), 12).length;
  const t2 = performance.now();
  const at16 = index.getClusters(bboxOf(regions.z16), 16).length;
  const t3 = performance.now();
  return { load: t1 - t0, z12: t2 - t1, z16: t3 - t2, at12, at16 };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/**
 * The samples of `runs` interleaved runs for each count, in this process: raw supercluster and
 * the map's path of one checkout (this one, or the base of a before-and-after run), on the points
 * of this checkout's seed.
 */
function measureClustering({ runs = 21, counts = [10000, 50000], checkout } = {}) {
  const { benchStations, BENCH_REGION } = requireTs(
    path.join(__dirname, '..', 'server/benchStations.ts'),
  );
  const Supercluster = require('supercluster').default ?? require('supercluster');
  const app = appPath(checkout ?? path.join(__dirname, '..'));
  const centre = { latitude: BENCH_REGION.latitude, longitude: BENCH_REGION.longitude };
  const regions = {
    away: { latitude: -40, longitude: -120, latitudeDelta: 0.001, longitudeDelta: 0.001 },
    z12: regionAt(12, centre),
    z16: regionAt(16, centre),
  };
  const results = {};
  for (const count of counts) {
    const stations = stationsOf(benchStations(count));
    // Raw supercluster gets its points ready-made, outside the timing.
    const features = app.rules.transformStations(stations);
    const samples = { raw: [], app: [] };
    const runOne = (name) =>
      samples[name].push(
        name === 'raw' ? runRaw(Supercluster, features, regions) : runApp(app, stations, regions),
      );
    // A few rounds first, so that both paths run warm.
    for (let i = 0; i < WARM_UP_ROUNDS; i += 1) {
      runRaw(Supercluster, features, regions);
      runApp(app, stations, regions);
    }
    // Each path leaves garbage that the other may pay for: they take turns at going first.
    for (let i = 0; i < runs; i += 1) {
      const order = i % 2 ? ['app', 'raw'] : ['raw', 'app'];
      for (const name of order) runOne(name);
    }
    results[count] = samples;
  }
  return results;
}

const FIGURES = ['load', 'z12', 'z16', 'total'];

function figuresOf(list) {
  return {
    load: median(list.map((s) => s.load)),
    z12: median(list.map((s) => s.z12)),
    z16: median(list.map((s) => s.z16)),
    total: median(list.map((s) => s.load + s.z12 + s.z16)),
    points: [list[0].at12, list[0].at16],
  };
}

/**
 * The figures: medians over every run of every process, raw supercluster's over all of them.
 * A path's ratio to raw supercluster is the median of its processes' own ratios: how fast a
 * process runs both differs from one process to the next by more than the paths differ.
 */
function summarise(byPath) {
  const results = {};
  const anyPath = Object.values(byPath)[0];
  for (const count of Object.keys(anyPath[0])) {
    const raw = Object.values(byPath).flatMap((processes) =>
      processes.flatMap((p) => p[count].raw),
    );
    results[count] = { raw: figuresOf(raw) };
    for (const [name, processes] of Object.entries(byPath)) {
      const own = figuresOf(processes.flatMap((p) => p[count].app));
      const ratios = processes.map((p) => {
        const mine = figuresOf(p[count].app);
        const paired = figuresOf(p[count].raw);
        return Object.fromEntries(FIGURES.map((key) => [key, mine[key] / paired[key]]));
      });
      const ratio = Object.fromEntries(
        FIGURES.map((key) => [key, median(ratios.map((r) => r[key]))]),
      );
      results[count][name] = { ...own, ratio };
    }
  }
  return results;
}

module.exports = { measureClustering };

// The engine's choices (what it compiles, which objects it places in its long-lived heap) differ
// from one process to the next and move a figure by several per cent, and two paths in one
// process pay for each other's garbage: each path runs beside raw supercluster in processes of
// its own, several of them, the paths' processes taking turns.
const PROCESSES = 9;
// At least 7 runs in each, after its warm-up rounds.
const perProcess = (runs) => Math.max(7, Math.ceil(runs / PROCESSES));

if (require.main === module) {
  const fs = require('node:fs');
  const os = require('node:os');
  const { execFileSync } = require('node:child_process');
  const [out, worker, checkout] = process.argv.slice(2);
  const runs = Number(process.env.BENCH_CLUSTER_RUNS) || 21;
  if (worker === '--worker') {
    fs.writeFileSync(out, JSON.stringify(measureClustering({ runs: perProcess(runs), checkout })));
  } else {
    const checkouts = {
      app: path.join(__dirname, '..'),
      ...(process.env.BENCH_CLUSTER_BASE_DIR ? { base: process.env.BENCH_CLUSTER_BASE_DIR } : {}),
    };
    const byPath = Object.fromEntries(Object.keys(checkouts).map((name) => [name, []]));
    for (let i = 0; i < PROCESSES; i += 1) {
      for (const [name, dir] of Object.entries(checkouts)) {
        const file = path.join(os.tmpdir(), `voltivo-clustering-${process.pid}-${name}-${i}.json`);
        execFileSync(process.execPath, [__filename, file, '--worker', dir], { stdio: 'inherit' });
        byPath[name].push(JSON.parse(fs.readFileSync(file, 'utf8')));
        fs.rmSync(file, { force: true });
      }
    }
    const text = JSON.stringify(
      { runs: perProcess(runs) * PROCESSES, processes: PROCESSES, results: summarise(byPath) },
      null,
      2,
    );
    if (out) fs.writeFileSync(out, text);
    else process.stdout.write(`${text}\n`);
  }
}
