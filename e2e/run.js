// Runs every browser test (e2e/**/*.e2e.js or .mjs) with Node's own test runner and exits with
// its status, so a failing test fails the run.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

function findTests(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : findTests(full);
    return /\.e2e\.(js|mjs)$/.test(entry.name) ? [full] : [];
  });
}

const files = findTests(__dirname).sort();
if (files.length === 0) {
  console.log('no browser tests found');
  process.exit(0);
}
const result = spawnSync(
  process.execPath,
  ['--test', '--test-concurrency=1', '--test-reporter=spec', ...files],
  {
    stdio: 'inherit',
    cwd: path.join(__dirname, '..'),
    // Names this run, so test files can share one web build made during it.
    env: { ...process.env, VOLTIVO_E2E_RUN: String(Date.now()) },
  },
);
process.exit(result.status ?? 1);
