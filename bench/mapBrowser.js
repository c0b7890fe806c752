// The map rows of the benchmark, in headless Chromium: the local backend serves 10,000 stations
// over Brussels from a fixed seed (server/benchStations.ts), a driver signs in and opens the map
// tab of each build in its turn, and the map is panned and zoomed by the mouse as a person would.
// Writes the raw figures of every run as JSON, by build name, to the path given.
//
//   node bench/mapBrowser.js <runs> <out.json> app=<web dir> [base=<web dir>]
//
// <runs> measured runs of each build, in pages of up to RUNS_PER_PAGE runs, the builds taking
// turns page by page. Uses the fixed ports of the browser tests (8081 for the app, 3800/3801 for
// the backend); run.js starts it under the browser tests' lock.
//
// Where the 10,000 stations are: the map asks for single stations (and clusters them itself) only
// from zoom level 16, which the app reckons from the screen's width; below that the backend sends
// its own aggregates. At zoom level 16 a window of the map holds a few hundred of the stations, and
// while the map caches, every station it has been shown stays held and clustered. So each page
// first sweeps the map over the whole seeded region at zoom level 16, window by window, until the
// map holds and clusters all of them; only then are the runs measured, in the middle of the region.
//
// A run is one pan and one zoom:
// - the pan: the mouse drags the map in small steps over about a second and lets go, which ends
//   the move: the frames during the drag give the pan's figures, and the time from letting go to
//   the new markers drawn, less the map screen's 100 ms wait before it loads, the region's;
// - the zoom: wheel steps in and then out again at the map's centre, which keeps the centre (and
//   so the region and its loads) where it was: the frames meanwhile give the zoom's figures.
const fs = require('node:fs');
const path = require('node:path');

const { launchBrowser, openPage } = require('../e2e/lib/browser');
const { APP_PORT, control, startBackend } = require('../e2e/lib/localApp');
const { startStaticServer } = require('../e2e/lib/server');
const { signIn, tables } = require('../e2e/lib/signIn');

const { require: requireTs } = require('tsx/cjs/api');
const { findUser } = requireTs('../server/identity/users.ts', __filename);
const { BENCH_REGION, benchStations } = requireTs('../server/benchStations.ts', __filename);

const STATIONS = 10000;
// A phone's screen, as the other browser rows of the benchmark have it.
const VIEWPORT = { width: 414, height: 896 };
const RUNS_PER_PAGE = 8;
// The map screen waits this long after a region change before it loads the region.
const REGION_WAIT_MS = 100;
const STATIONS_ZOOM_LEVEL = 16;
// After the markers' last change, how long nothing may change before they count as drawn.
const QUIET_MS = 400;
const SETTLE_TIMEOUT_MS = 20000;
const PAN_MS = 1000;
const PAN_STEPS = 60;
// The map's centre, while measured, circles this far around the region's centre (pixels).
const PAN_RADIUS_PX = 160;
const WHEEL_STEPS = 4;
const WHEEL_DELTA = 50;
// Longer than the map's zoom animation (250 ms): a wheel step during one would be dropped.
const WHEEL_GAP_MS = 350;
const ZOOM_TAIL_MS = 400;
const SWEEP_DRAG_PX = 640;

const driver = findUser('driver@voltivo.test');
const nl = tables.nl;

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

// Runs in the page before any of its scripts.
//
// Frames. A frame's main-thread time is taken from its animation-frame timestamp (the start of
// the frame, before its input events and animation callbacks) to the moment the main thread
// gets to a message posted after the frame's last animation callback. Such a message runs after
// the frame's style, layout and paint, and after every task queued before it: the map library
// moves the map in an animation callback, and the rendering that a move sets off is queued there
// as a message of React's scheduler, ahead of ours. So the figure covers the frame's whole work
// on the main thread, where the gap between two frames' timestamps would only show the display's
// 16.7 ms beat, or a multiple of it. Every animation callback of the page is wrapped to post that
// message, and a callback of our own keeps a message going every frame; the latest one counts.
//
// Drawn. While a region change is measured, a MutationObserver watches the markers' layer. After
// each change to it, the end of the next frame (measured as above) is when that change is on
// screen. The new markers are drawn at the end of the frame after the layer's last change that
// follows the Stations answer, once nothing has changed for a while (QUIET_MS).
function mapProbe() {
  const bench = { frames: [], answers: [], downs: [], ups: [], wheels: [], drawn: [] };
  window.__mapBench = bench;
  const ownFrame = window.requestAnimationFrame.bind(window);
  const channel = new MessageChannel();
  const frameEnds = new Map();
  channel.port1.onmessage = ({ data }) => {
    const now = performance.now();
    if (data.kind === 'frame') frameEnds.set(data.start, now);
    else bench.drawn.push({ changed: data.changed, at: now });
  };
  const frameDone = (start) => channel.port2.postMessage({ kind: 'frame', start });
  window.requestAnimationFrame = (callback) =>
    ownFrame((start) => {
      try {
        callback(start);
      } finally {
        frameDone(start);
      }
    });
  const everyFrame = (start) => {
    frameDone(start);
    ownFrame(everyFrame);
  };
  ownFrame(everyFrame);
  bench.takeFrames = (from, to) =>
    [...frameEnds]
      .filter(([start]) => start >= from && start <= to)
      .map(([start, end]) => ({ start, duration: end - start }));

  // The answers of the backend, by operation, when their bodies have arrived.
  const ownFetch = window.fetch.bind(window);
  window.fetch = (input, init) => {
    let operation;
    try {
      operation = JSON.parse(init.body).operationName;
    } catch {
      // not a GraphQL request
    }
    const answer = ownFetch(input, init);
    if (operation) {
      answer
        .then((response) => response.clone().text())
        .then(
          () => bench.answers.push({ operation, at: performance.now() }),
          () => undefined,
        );
    }
    return answer;
  };

  window.addEventListener('mousedown', () => bench.downs.push(performance.now()), true);
  window.addEventListener('mouseup', () => bench.ups.push(performance.now()), true);
  window.addEventListener('wheel', () => bench.wheels.push(performance.now()), true);

  const mapElement = () => document.querySelector('[data-testid="web-map"]');
  // The layer that holds the markers: named in the map, or the one over the map's own element.
  const markersLayer = () =>
    document.querySelector('[data-testid="web-map-markers"]') ?? mapElement()?.nextElementSibling;
  bench.markerCount = () =>
    markersLayer()?.querySelectorAll('[data-testid^="point-"], [role="button"]').length ?? 0;
  let observer;
  bench.watch = () => {
    bench.drawn = [];
    observer = new MutationObserver(() => {
      const changed = performance.now();
      ownFrame(() => channel.port2.postMessage({ kind: 'drawn', changed }));
    });
    observer.observe(markersLayer(), {
      childList: true,
      subtree: true,
      attributes: true,
      characterData: true,
    });
  };
  bench.unwatch = () => observer?.disconnect();

  // A point over the map itself near (x, y), where no marker or button covers it: a press there
  // reaches the map.
  bench.freePoint = (x, y) => {
    const map = mapElement();
    for (let r = 0; r < 240; r += 4) {
      for (let a = 0; a < (r === 0 ? 1 : 24); a += 1) {
        const px = Math.round(x + r * Math.cos((a * Math.PI) / 12));
        const py = Math.round(y + r * Math.sin((a * Math.PI) / 12));
        const element = document.elementFromPoint(px, py);
        if (element && map.contains(element)) return { x: px, y: py };
      }
    }
    return { x, y };
  };
  bench.mapRect = () => {
    const { left, top, width, height } = mapElement().getBoundingClientRect();
    return { left, top, width, height };
  };
}

const now = (page) => page.evaluate(() => performance.now());

/** The map's last Stations or Markers request to the backend, with its variables. */
async function lastMapRequest() {
  const requests = (await control('requests')).filter((r) =>
    ['Markers', 'Stations'].includes(r.operationName),
  );
  return requests[requests.length - 1];
}

/**
 * Waits for the map's answer to a move that ended at `endedAt` and for its markers to settle;
 * gives when they were drawn (page time), or undefined when no answer came.
 */
async function settle(page, endedAt, quietMs = QUIET_MS) {
  const deadline = Date.now() + SETTLE_TIMEOUT_MS;
  for (;;) {
    const state = await page.evaluate((since) => {
      const bench = window.__mapBench;
      const answer = bench.answers.find((a) => a.at > since && a.operation === 'Stations');
      const after = answer ? bench.drawn.filter((d) => d.changed > answer.at) : [];
      const last = after[after.length - 1];
      return {
        answer: answer?.at,
        drawn: last?.at,
        changed: last?.changed,
        now: performance.now(),
      };
    }, endedAt);
    const quietSince = Math.max(state.answer ?? Infinity, state.changed ?? 0);
    if (state.answer !== undefined && state.now - quietSince > quietMs) {
      return state.drawn ?? state.answer;
    }
    if (Date.now() > deadline) return undefined;
    await sleep(50);
  }
}

/** Drags the map by `by` pixels from near `from`, in `steps` over `durationMs`; gives the ends. */
async function drag(page, from, by, { steps = PAN_STEPS, durationMs = PAN_MS, watch = false }) {
  const start = await page.evaluate(({ x, y }) => window.__mapBench.freePoint(x, y), from);
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  const t0 = Date.now();
  for (let i = 1; i <= steps; i += 1) {
    await page.mouse.move(start.x + (by.x * i) / steps, start.y + (by.y * i) / steps);
    const wait = t0 + (durationMs * i) / steps - Date.now();
    if (wait > 0) await sleep(wait);
  }
  if (watch) await page.evaluate(() => window.__mapBench.watch());
  await page.mouse.up();
  return page.evaluate(() => {
    const { downs, ups } = window.__mapBench;
    return { down: downs[downs.length - 1], up: ups[ups.length - 1] };
  });
}

/** The map's region and scale, from the last window it asked for. */
async function mapGeometry(page) {
  const request = await lastMapRequest();
  const { latMin, latMax, longMin, longMax } = request.variables.window;
  const rect = await page.evaluate(() => window.__mapBench.mapRect());
  return {
    request,
    rect,
    centre: { latitude: (latMin + latMax) / 2, longitude: (longMin + longMax) / 2 },
    latitudeDelta: latMax - latMin,
    longitudeDelta: longMax - longMin,
    pxPerLatitude: rect.height / (latMax - latMin),
    pxPerLongitude: rect.width / (longMax - longMin),
  };
}

const mapCentre = (rect) => ({ x: rect.left + rect.width / 2, y: rect.top + rect.height / 2 });

/** Moves the map's centre to `target` in drags of at most SWEEP_DRAG_PX, each one loaded. */
async function moveTo(page, target) {
  for (let i = 0; i < 20; i += 1) {
    const map = await mapGeometry(page);
    const dx = -(target.longitude - map.centre.longitude) * map.pxPerLongitude;
    const dy = (target.latitude - map.centre.latitude) * map.pxPerLatitude;
    const length = Math.hypot(dx, dy);
    if (length < 40) return;
    const scale = Math.min(1, SWEEP_DRAG_PX / length);
    const by = { x: dx * scale, y: dy * scale };
    const centre = mapCentre(map.rect);
    const from = { x: centre.x - by.x / 2, y: centre.y - by.y / 2 };
    const { up } = await drag(page, from, by, { steps: 8, durationMs: 120, watch: true });
    await settle(page, up, 150);
    await page.evaluate(() => window.__mapBench.unwatch());
  }
}

/** Zooms in from the fallback region by double clicks until the map asks for single stations. */
async function zoomToStations(page) {
  for (let i = 0; i < 6; i += 1) {
    const request = await lastMapRequest();
    if (request?.operationName === 'Stations') return;
    const rect = await page.evaluate(() => window.__mapBench.mapRect());
    const centre = mapCentre(rect);
    const at = await page.evaluate(({ x, y }) => window.__mapBench.freePoint(x, y), centre);
    const before = (await control('requests')).length;
    await page.mouse.dblclick(at.x, at.y);
    for (let j = 0; j < 100 && (await control('requests')).length === before; j += 1) {
      await sleep(50);
    }
    await sleep(600);
  }
  throw new Error('the map never asked for single stations');
}

/**
 * Sweeps the map over the seeded region, window by window, so that it holds every station;
 * gives how many of the seeded stations the windows it asked for cover.
 */
async function sweepRegion(page) {
  const map = await mapGeometry(page);
  const half = BENCH_REGION.delta / 2;
  const stepLat = map.latitudeDelta * 0.85;
  const stepLong = map.longitudeDelta * 0.85;
  const rows = Math.ceil((2 * half - map.latitudeDelta) / stepLat) + 1;
  const columns = Math.ceil((2 * half - map.longitudeDelta) / stepLong) + 1;
  for (let column = 0; column < columns; column += 1) {
    for (let r = 0; r < rows; r += 1) {
      const row = column % 2 ? rows - 1 - r : r;
      await moveTo(page, {
        latitude: BENCH_REGION.latitude - half + map.latitudeDelta / 2 + row * stepLat,
        longitude: BENCH_REGION.longitude - half + map.longitudeDelta / 2 + column * stepLong,
      });
    }
  }
  await moveTo(page, BENCH_REGION);
  const windows = (await control('requests'))
    .filter((r) => r.operationName === 'Stations')
    .map((r) => r.variables.window);
  return benchStations(STATIONS).filter(({ location: { latitude, longitude } }) =>
    windows.some(
      (w) =>
        latitude >= w.latMin &&
        latitude <= w.latMax &&
        longitude >= w.longMin &&
        longitude <= w.longMax,
    ),
  ).length;
}

const percentile = (values, p) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)] ?? 0;
};

const frameFigures = (frames) => {
  const durations = frames.map((frame) => frame.duration);
  return {
    frames: durations.length,
    longest: Math.max(0, ...durations),
    p95: percentile(durations, 95),
  };
};

/** One run: a pan that ends a move (and the markers it loads), then a zoom in and out. */
async function measureRun(page, index) {
  const map = await mapGeometry(page);
  const centre = mapCentre(map.rect);
  // The centre visits points on a circle around the region's centre, a golden angle apart, so
  // that no two runs ask for the same window.
  const angle = (i) => i * 2.39996;
  const offset = (i) => ({
    x: PAN_RADIUS_PX * Math.cos(angle(i)),
    y: PAN_RADIUS_PX * Math.sin(angle(i)),
  });
  const by = { x: offset(index).x - offset(index + 1).x, y: offset(index).y - offset(index + 1).y };
  const from = { x: centre.x - by.x / 2, y: centre.y - by.y / 2 };
  const { down, up } = await drag(page, from, by, { watch: true });
  const drawn = await settle(page, up);
  await page.evaluate(() => window.__mapBench.unwatch());
  const pan = frameFigures(
    await page.evaluate(([a, b]) => window.__mapBench.takeFrames(a, b), [down, up]),
  );
  const markers = await page.evaluate(() => window.__mapBench.markerCount());

  const wheelAt = await page.evaluate(({ x, y }) => window.__mapBench.freePoint(x, y), centre);
  await page.mouse.move(wheelAt.x, wheelAt.y);
  const zoomStart = await now(page);
  for (let i = 0; i < 2 * WHEEL_STEPS; i += 1) {
    await page.mouse.wheel(0, i < WHEEL_STEPS ? -WHEEL_DELTA : WHEEL_DELTA);
    await sleep(WHEEL_GAP_MS);
  }
  await sleep(ZOOM_TAIL_MS);
  const zoomEnd = await now(page);
  const zoom = frameFigures(
    await page.evaluate(([a, b]) => window.__mapBench.takeFrames(a, b), [zoomStart, zoomEnd]),
  );
  await sleep(300);
  return {
    regionToDrawn: drawn === undefined ? null : drawn - up - REGION_WAIT_MS,
    markers,
    pan,
    zoom,
  };
}

/** Opens the map of the build served on APP_PORT, sweeps it and measures `runs` runs. */
async function measurePage(browser, runs, firstRun) {
  await control('reset');
  const { context, page, errors } = await openPage(browser, { viewport: VIEWPORT });
  try {
    await page.addInitScript(mapProbe);
    await signIn({
      page,
      context,
      url: `http://localhost:${APP_PORT}/`,
      user: driver,
      waitForTab: nl['tab.map'],
    });
    await page.getByRole('tab', { name: nl['tab.map'] }).first().click();
    await page.getByTestId('web-map').waitFor({ timeout: 30000 });
    await page.locator('[data-testid^="point-"]').first().waitFor({ timeout: 30000 });
    await sleep(500);
    await zoomToStations(page);
    const held = await sweepRegion(page);
    // The zoom level the app reckons for the region (the screen is as wide as the window).
    const { longitudeDelta } = await mapGeometry(page);
    const zoomLevel = Math.round(Math.log2((360 * VIEWPORT.width) / 256 / longitudeDelta) + 1);
    if (zoomLevel < STATIONS_ZOOM_LEVEL) throw new Error(`the map is at zoom level ${zoomLevel}`);
    const results = [];
    for (let i = 0; i < runs; i += 1) results.push(await measureRun(page, firstRun + i));
    return { held, zoomLevel, runs: results, errors };
  } catch (error) {
    throw new Error(`${error.message}\npage errors: ${errors.join('\n') || 'none'}`);
  } finally {
    await context.close();
  }
}

async function main() {
  const [runsText, outFile, ...pairs] = process.argv.slice(2);
  const runs = Number(runsText);
  const dirs = Object.fromEntries(pairs.map((pair) => pair.split(/=(.*)/s).slice(0, 2)));
  const names = Object.keys(dirs);
  // The backend of this process serves the seeded stations in place of its own.
  process.env.VOLTIVO_BENCH_STATIONS = String(STATIONS);
  const backend = await startBackend();
  let browser;
  let server;
  try {
    browser = await launchBrowser();
    const results = Object.fromEntries(
      names.map((name) => [name, { held: [], runs: [], errors: [] }]),
    );
    for (let done = 0; done < runs; done += RUNS_PER_PAGE) {
      const count = Math.min(RUNS_PER_PAGE, runs - done);
      for (const name of names) {
        await server?.close();
        server = await startStaticServer(path.resolve(dirs[name]), APP_PORT);
        const page = await measurePage(browser, count, done);
        results[name].held.push(page.held);
        results[name].runs.push(...page.runs);
        results[name].errors.push(...page.errors);
        for (const [i, run] of page.runs.entries()) {
          process.stdout.write(
            `  ${name} run ${done + i + 1}/${runs} (${page.held} stations held, ` +
              `zoom level ${page.zoomLevel}, ${run.markers} markers): region → drawn ` +
              `${run.regionToDrawn?.toFixed(0)} ms; pan longest ${run.pan.longest.toFixed(1)} ` +
              `p95 ${run.pan.p95.toFixed(1)} ms; zoom longest ${run.zoom.longest.toFixed(1)} ` +
              `p95 ${run.zoom.p95.toFixed(1)} ms\n`,
          );
        }
      }
    }
    fs.writeFileSync(outFile, JSON.stringify(results, null, 2));
  } finally {
    await browser?.close();
    await server?.close();
    await backend.stop();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
