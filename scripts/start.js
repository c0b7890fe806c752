#!/usr/bin/env node
// Starts the local backend (GraphQL server and identity provider) and the app's web build of the
// "local" build type, side by side. Ctrl-C stops both; so does the end of either one.
//
// Each child runs in a process group of its own, so stopping it stops everything it started
// (npx, the Expo CLI and its bundler, the backend's node process), not just the first process.
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const root = path.join(__dirname, '..');
// How long the children get to stop on SIGTERM before they are killed.
const STOP_GRACE_MS = 5000;

const children = [];
let stopping = false;

function signalGroup(child, signal) {
  try {
    process.kill(-child.pid, signal);
  } catch {
    // the group is gone already
  }
}

function running() {
  return children.filter((child) => child.exitCode === null && child.signalCode === null);
}

function stopAll(code) {
  if (stopping) return;
  stopping = true;
  process.exitCode = code;
  for (const child of children) signalGroup(child, 'SIGTERM');
  const deadline = setTimeout(() => {
    for (const child of children) signalGroup(child, 'SIGKILL');
  }, STOP_GRACE_MS);
  deadline.unref();
  const finish = () => {
    if (running().length === 0) {
      clearTimeout(deadline);
      // A child may leave processes of its group behind when it exits first.
      for (const child of children) signalGroup(child, 'SIGKILL');
      process.exit(code);
    }
  };
  for (const child of children) child.once('exit', finish);
  finish();
}

function run(name, command, args, env = {}) {
  const child = spawn(command, args, {
    cwd: root,
    // No terminal input: a process outside the terminal's foreground group must not read it.
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, ...env },
    detached: true,
  });
  console.log(`${name} started (process group ${child.pid})`);
  child.on('exit', (code, signal) => {
    console.log(`${name} stopped (${code ?? signal})`);
    stopAll(stopping ? (process.exitCode ?? 0) : (code ?? 1));
  });
  child.on('error', (error) => {
    console.error(`${name} could not start: ${error.message}`);
    stopAll(1);
  });
  children.push(child);
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stopAll(0));
// Last resort if this process ends some other way: take the groups down with it.
process.on('exit', () => {
  for (const child of running()) signalGroup(child, 'SIGKILL');
});

if (fs.existsSync(path.join(root, 'server', 'index.ts'))) {
  run('backend', 'npx', ['tsx', 'server/index.ts']);
}
run('web', 'npx', ['expo', 'start', '--web', '--port', '8081'], {
  VOLTIVO_BUILD_TYPE: 'local',
  EXPO_OFFLINE: '1',
});
