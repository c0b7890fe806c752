#!/usr/bin/env node
// Starts the local backend (GraphQL server and identity provider) and the app's web build of the
// "local" build type, side by side; Ctrl-C stops both.
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const root = path.join(__dirname, '..');
const children = [];

function run(name, command, args, env = {}) {
  const child = spawn(command, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  child.on('exit', (code) => {
    console.log(`${name} stopped (${code ?? 'signal'})`);
    stopAll(code ?? 0);
  });
  children.push(child);
}

function stopAll(code) {
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  process.exitCode = code;
}

process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));

if (fs.existsSync(path.join(root, 'server', 'index.ts'))) {
  run('backend', 'npx', ['tsx', 'server/index.ts']);
}
run('web', 'npx', ['expo', 'start', '--web', '--port', '8081'], {
  VOLTIVO_BUILD_TYPE: 'local',
  EXPO_OFFLINE: '1',
});
