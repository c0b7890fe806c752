// `npm start` as a developer uses it: both the web server and the local backend come up on their
// fixed ports; Ctrl-C, or the end of either child, stops everything and frees all three ports.
// Uses the same ports as the other browser tests: run under the same lock, one file at a time.
const assert = require('node:assert/strict');
const { spawn } = require('node:child_process');
const net = require('node:net');
const path = require('node:path');
const { describe, it } = require('node:test');

const root = path.join(__dirname, '..');
const PORTS = [8081, 3800, 3801];

function isListening(port) {
  return new Promise((resolve) => {
    const socket = net.connect({ port, host: '127.0.0.1' });
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

async function waitFor(what, test, timeoutMs) {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    if (await test()) return;
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((done) => setTimeout(done, 250));
  }
}

const allListening = async () => (await Promise.all(PORTS.map(isListening))).every(Boolean);
const noneListening = async () => !(await Promise.all(PORTS.map(isListening))).some(Boolean);

/** Starts the script in its own process group, as a terminal would; gathers its output. */
function startScript() {
  const child = spawn(process.execPath, ['scripts/start.js'], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  const output = { text: '' };
  child.stdout.on('data', (chunk) => (output.text += chunk));
  child.stderr.on('data', (chunk) => (output.text += chunk));
  const exited = new Promise((resolve) => child.once('exit', (code) => resolve(code)));
  return { child, output, exited };
}

/** The process group that the script reports for one of its children. */
function groupOf(output, name) {
  const match = output.text.match(new RegExp(`${name} started \\(process group (\\d+)\\)`));
  assert.ok(match, `no process group reported for ${name}:\n${output.text}`);
  return Number(match[1]);
}

async function startAndWait() {
  await waitFor('the ports to be free before the start', noneListening, 30000);
  const script = startScript();
  try {
    await waitFor('all three ports to listen', allListening, 180000);
  } catch (error) {
    process.kill(-script.child.pid, 'SIGKILL');
    throw new Error(`${error.message}\n${script.output.text}`);
  }
  return script;
}

describe('npm start', () => {
  it('stops the web server and the backend on Ctrl-C', { timeout: 240000 }, async () => {
    const script = await startAndWait();
    // Ctrl-C reaches the terminal's foreground group: the script, not its children's groups.
    process.kill(script.child.pid, 'SIGINT');
    assert.equal(await script.exited, 0);
    await waitFor('all three ports to be free', noneListening, 15000);
  });

  it('stops the web server when the backend ends', { timeout: 240000 }, async () => {
    const script = await startAndWait();
    process.kill(-groupOf(script.output, 'backend'), 'SIGKILL');
    assert.notEqual(await script.exited, 0, 'the script reports the failure');
    await waitFor('all three ports to be free', noneListening, 15000);
  });
});
