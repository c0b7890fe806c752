// The clustering rows of `npm run bench`: the map's own path (the station-to-feature transform
// plus the clustering hook of src/components/Map, rendered by React) beside raw supercluster on
// the same points, for 10,000 and 50,000 stations from a fixed seed. Each run times the load and
// one query at clustering zoom 12 and at 16; the app's path and the raw one take turns, and the
// figures are medians. Runs in Node, in this process: no browser, no backend.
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
  return { rules, useClusters, React, createRoot, size };
}

function stationsOf(seeded) {
  // As the Stations query delivers them: no charging points.
  return seeded.map(({ chargingPoints: _p, operatorId: _o, ...station }) => station);
}

function runApp(app, stations, regions) {
  const { React, createRoot, useClusters, rules, size } = app;
  let points;
  function Probe({ features, region }) {
    points = useClusters(features, RADIUS, region, size).points;
    return null;
  }
  const root = createRoot();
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
 * Medians of `runs` interleaved runs for each count: raw supercluster, the app's path, and the
 * base's path when a base checkout is given.
 */
function measureClustering({ runs = 21, counts = [10000, 50000], root, baseRoot } = {}) {
  const projectRoot = root ?? path.join(__dirname, '..');
  const { benchStations, BENCH_REGION } = requireTs(
    path.join(projectRoot, 'server/benchStations.ts'),
  );
  const Supercluster = require('supercluster').default ?? require('supercluster');
  const paths = { app: appPath(projectRoot), ...(baseRoot ? { base: appPath(baseRoot) } : {}) };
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
    const features = paths.app.rules.transformStations(stations);
    const samples = { raw: [], ...Object.fromEntries(Object.keys(paths).map((k) => [k, []])) };
    // A few rounds first, so that every path runs warm.
    for (let i = 0; i < 3; i += 1) {
      runRaw(Supercluster, features, regions);
      for (const app of Object.values(paths)) runApp(app, stations, regions);
    }
    for (let i = 0; i < runs; i += 1) {
      samples.raw.push(runRaw(Supercluster, features, regions));
      for (const [name, app] of Object.entries(paths)) {
        samples[name].push(runApp(app, stations, regions));
      }
    }
    results[count] = Object.fromEntries(
      Object.entries(samples).map(([name, list]) => [
        name,
        {
          load: median(list.map((s) => s.load)),
          z12: median(list.map((s) => s.z12)),
          z16: median(list.map((s) => s.z16)),
          total: median(list.map((s) => s.load + s.z12 + s.z16)),
          points: [list[0].at12, list[0].at16],
        },
      ]),
    );
  }
  return { runs, results };
}

module.exports = { measureClustering };

if (require.main === module) {
  const { runs, results } = measureClustering({
    runs: Number(process.env.BENCH_CLUSTER_RUNS) || 21,
    baseRoot: process.env.BENCH_CLUSTER_BASE_DIR,
  });
  const text = JSON.stringify({ runs, results }, null, 2);
  if (process.argv[2]) require('node:fs').writeFileSync(process.argv[2], text);
  else process.stdout.write(`${text}\n`);
}
