// The app as a newcomer runs it: the web build of the "local" build type served where its
// settings say (http://localhost:8081/), against the local backend (GraphQL on :3800, identity
// provider on :3801), which is started from server/index.ts as `npm run backend` does.
const { spawn } = require('node:child_process');

const { exportWeb, projectRoot } = require('./exportWeb');
const { startStaticServer } = require('./server');

const APP_PORT = 8081;
const BACKEND = 'http://localhost:3800';
const OUTPUT = 'dist-e2e';
// The same build as a development bundle: it prints React's development warnings.
const DEV_OUTPUT = 'dist-e2e-dev';

/**
 * The local web build a browser test asks for: `webEntry` "app-e2e" builds the app with a
 * navigation handle for the tests (e2e/lib/AppWithNavigation.tsx); `dev` builds the development
 * bundle, which prints React's development warnings. Gives the export's folder, environment and
 * arguments.
 */
function localAppBuild({ webEntry, dev = false } = {}) {
  const base = dev ? DEV_OUTPUT : OUTPUT;
  return {
    outputDir: webEntry ? `${base}-${webEntry}` : base,
    env: { VOLTIVO_BUILD_TYPE: 'local', ...(webEntry ? { VOLTIVO_WEB_ENTRY: webEntry } : {}) },
    extraArgs: dev ? ['--dev', '--no-minify'] : [],
  };
}

/** Exports that build once per browser-test run (see ./exportWeb.js); gives its folder. */
function buildLocalApp(options = {}) {
  const { outputDir, env, extraArgs } = localAppBuild(options);
  return exportWeb(outputDir, env, extraArgs);
}

/** Starts the local backend; resolves once both servers listen. */
function startBackend() {
  const child = spawn(process.execPath, [require.resolve('tsx/cli'), 'server/index.ts'], {
    cwd: projectRoot,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  return new Promise((resolve, reject) => {
    // A backend that did not come up in time is stopped: left running, it would keep the test
    // file's process alive after its failure, and the whole run waiting for it.
    const timer = setTimeout(() => {
      child.kill('SIGKILL');
      reject(new Error(`backend did not start in a minute:\n${output}`));
    }, 60000);
    const onData = (chunk) => {
      output += chunk;
      if (output.includes('GraphQL backend at')) {
        clearTimeout(timer);
        resolve({
          stop: () =>
            new Promise((done) => {
              child.once('exit', () => done());
              child.kill('SIGTERM');
            }),
        });
      }
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', onData);
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`backend exited (${code}):\n${output}`));
    });
  });
}

/** Sends a test-only control request to the local GraphQL server. */
async function control(action, body = {}) {
  const res = await fetch(`${BACKEND}/__control/${action}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`control ${action}: HTTP ${res.status}`);
  return res.json();
}

const FAKE_CONTROLLER = 'http://localhost:3802';

/** Sends a test-only control request to the fake energy controller (GET without a body). */
async function controlController(action, body) {
  const res = await fetch(`${FAKE_CONTROLLER}/__control/${action}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`controller ${action}: HTTP ${res.status}`);
  return res.json();
}

/** Builds and serves the app (`dev`: its development bundle) and starts its backend; `stop()` ends both. */
async function startLocalApp({ webEntry, dev = false } = {}) {
  const dir = buildLocalApp({ webEntry, dev });
  const backend = await startBackend();
  let web;
  try {
    web = await startStaticServer(dir, APP_PORT);
  } catch (error) {
    await backend.stop();
    throw error;
  }
  return {
    url: `http://localhost:${APP_PORT}/`,
    control,
    stop: async () => {
      await web.close();
      await backend.stop();
    },
  };
}

module.exports = {
  startLocalApp,
  startBackend,
  buildLocalApp,
  localAppBuild,
  control,
  controlController,
  APP_PORT,
  FAKE_CONTROLLER,
};
