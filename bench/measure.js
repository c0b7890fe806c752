// The browser half of the benchmark: serves the web exports, starts the local backend, and
// loads each app in headless Chromium in a fresh phone-sized context per run, the apps
// interleaved. Writes the raw figures of every run as JSON, by app name, to the path given.
//
//   node bench/measure.js <runs> <out.json> blank=<web dir> app=<web dir> [base=<web dir>]
//
// Uses the fixed ports of the browser tests (8081 for the app, 3800/3801 for the backend): each
// build of the app is served there in its turn. run.js starts it under the browser tests' lock.
const fs = require('node:fs');

const { launchBrowser, openPage } = require('../e2e/lib/browser');
const { APP_PORT, control, startBackend } = require('../e2e/lib/localApp');
const { startStaticServer } = require('../e2e/lib/server');

// Time after the finish line before the heap is read, so that start-up work (the splash's fade,
// the first requests) has settled in both apps.
const SETTLE_MS = 1500;
const FINISH_TIMEOUT_MS = 30000;

// Runs in the page before any of its scripts. Watches every frame for the first content and the
// finish line, and keeps every long task (the browser reports tasks of 50 ms or more).
function pageProbe({ firstContent, finish }) {
  const marks = { firstContent: null, finish: null, longTasks: [] };
  window.__bench = marks;
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        marks.longTasks.push({ start: entry.startTime, duration: entry.duration });
      }
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // no long-task timing in this browser: the figure stays 0
  }
  const matches = (probe) => {
    if (probe.selector) return document.querySelector(probe.selector) !== null;
    return Array.from(document.querySelectorAll(`[role="${probe.role}"]`)).some(
      (el) => el.textContent.trim() === probe.text,
    );
  };
  const check = () => {
    const now = performance.now();
    if (marks.firstContent === null && matches(firstContent)) marks.firstContent = now;
    if (marks.firstContent !== null && marks.finish === null && matches(finish)) marks.finish = now;
    if (marks.finish === null) requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

const blankProbes = {
  firstContent: { selector: '[data-testid="blank-text"]' },
  finish: { selector: '[data-testid="blank-text"]' },
};
const appProbes = {
  firstContent: { selector: '[data-testid="splash-screen"]' },
  finish: { role: 'button', text: 'Login' },
};

async function measureOnce(browser, url, probes) {
  const { context, page, errors } = await openPage(browser);
  try {
    await page.addInitScript(pageProbe, probes);
    const cdp = await context.newCDPSession(page);
    await page.goto(url);
    await page.waitForFunction(() => window.__bench && window.__bench.finish !== null, null, {
      timeout: FINISH_TIMEOUT_MS,
      polling: 100,
    });
    await page.waitForTimeout(SETTLE_MS);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    const marks = await page.evaluate(() => window.__bench);
    // The scripts fetched by the finish line (screens opened later may fetch more).
    const scripts = await page.evaluate(
      (finish) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => entry.startTime <= finish && /\.js(\?|$)/.test(entry.name))
          .map((entry) => new URL(entry.name).pathname),
      marks.finish,
    );
    const before = marks.longTasks.filter((task) => task.start < marks.firstContent);
    return {
      firstContent: marks.firstContent,
      finish: marks.finish,
      heap: usedSize,
      scripts,
      longestTask: Math.max(0, ...before.map((task) => task.duration)),
      errors,
    };
  } catch (error) {
    throw new Error(`${url}: ${error.message}\npage errors: ${errors.join('\n') || 'none'}`);
  } finally {
    await context.close();
  }
}

/** Serves the blank app on a port of its own and each build of the app, in its turn, on 8081. */
async function startServers(dirs) {
  const blank = await startStaticServer(dirs.blank);
  let current = { name: undefined, server: undefined };
  return {
    async urlOf(name) {
      if (name === 'blank') return `${blank.url}/`;
      if (current.name !== name) {
        await current.server?.close();
        current = { name, server: await startStaticServer(dirs[name], APP_PORT) };
      }
      return `http://localhost:${APP_PORT}/`;
    },
    async close() {
      await current.server?.close();
      await blank.close();
    },
  };
}

async function main() {
  const [runsText, outFile, ...pairs] = process.argv.slice(2);
  const runs = Number(runsText);
  const dirs = Object.fromEntries(pairs.map((pair) => pair.split(/=(.*)/s).slice(0, 2)));
  const names = Object.keys(dirs);
  const probesOf = (name) => (name === 'blank' ? blankProbes : appProbes);
  const backend = await startBackend();
  let servers;
  let browser;
  try {
    servers = await startServers(dirs);
    browser = await launchBrowser();

    // One warm-up load of each, not counted: the first start of Chromium and of the servers
    // would otherwise weigh on whichever app goes first.
    for (const name of names) await measureOnce(browser, await servers.urlOf(name), probesOf(name));

    const results = Object.fromEntries(names.map((name) => [name, []]));
    for (let i = 0; i < runs; i += 1) {
      for (const name of names) {
        await control('reset');
        const run = await measureOnce(browser, await servers.urlOf(name), probesOf(name));
        results[name].push(run);
        process.stdout.write(
          `  run ${i + 1}/${runs} ${name}: first content ${run.firstContent.toFixed(0)} ms, ` +
            `finish ${run.finish.toFixed(0)} ms\n`,
        );
      }
    }
    fs.writeFileSync(outFile, JSON.stringify(results, null, 2));
  } finally {
    await browser?.close();
    await servers?.close();
    await backend.stop();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
