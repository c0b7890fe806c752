// Makes the app's web export (scripts/exportWeb.js), given the output folder, any extra
// environment (VOLTIVO_WEB_ENTRY=kit builds the kit page in place of the app) and extra export
// arguments (`--dev` for a development bundle, which prints React's development warnings).
//
// Within one browser-test run (VOLTIVO_E2E_RUN, named by e2e/run.js) each build is made once:
// a folder already exported in this run with the same environment and arguments is used as it
// is. Test files of a run go on side by side in several processes, so the check and the export
// hold a lock on the folder (flock, which the kernel drops when the process ends): a second
// process asking for the same build waits for the first one's export and then uses it.
//
// Each export gets a temporary folder of its own for the bundler's cache, which `--clear` empties
// at its start anyway: two exports at once (of two builds, or of two checkouts) never clear or
// half-read each other's cache.
const { spawnSync } = require('node:child_process');
const crypto = require('node:crypto');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { underLock } = require('./flock');

const projectRoot = path.join(__dirname, '..', '..');
const MARKER = '.e2e-run';

/** What makes two builds the same build: the environment and arguments given to the export. */
function buildKey(env = {}, extraArgs = []) {
  const sorted = Object.fromEntries(Object.entries(env).sort(([a], [b]) => a.localeCompare(b)));
  return JSON.stringify({ env: sorted, args: extraArgs });
}

/** The text a build's folder holds once it was exported in the run `run`. */
function markerText(run, key) {
  return `${run}\n${key}`;
}

/** Whether `dir` holds the build of `key` made in the run `run` (never without a run). */
function isCurrent(dir, run, key) {
  if (!run) return false;
  try {
    return fs.readFileSync(path.join(dir, MARKER), 'utf8') === markerText(run, key);
  } catch {
    return false;
  }
}

/** Exports the build now, in this process, unless the run has it already. Gives its folder. */
function makeBuild(outputDir, env = {}, extraArgs = []) {
  const dir = path.resolve(projectRoot, outputDir);
  const run = process.env.VOLTIVO_E2E_RUN;
  const key = buildKey(env, extraArgs);
  if (isCurrent(dir, run, key)) return dir;
  const { exportWeb: exportAppWeb } = require('../../scripts/exportWeb');
  const cache = fs.mkdtempSync(path.join(os.tmpdir(), 'voltivo-export-'));
  try {
    // A share of the cores when several builds are made at once (not part of what the build is).
    const workers = process.env.VOLTIVO_EXPORT_MAX_WORKERS;
    const args = workers ? [...extraArgs, '--max-workers', workers] : extraArgs;
    exportAppWeb(outputDir, args, { ...process.env, CI: '1', TMPDIR: cache, ...env });
  } finally {
    fs.rmSync(cache, { recursive: true, force: true });
  }
  if (run) fs.writeFileSync(path.join(dir, MARKER), markerText(run, key));
  return dir;
}

/** The lock file of an output folder: one per folder, whichever checkout it is in. */
function lockFileOf(dir) {
  const hash = crypto.createHash('sha1').update(dir).digest('hex').slice(0, 16);
  return path.join(os.tmpdir(), `voltivo-export-${hash}.lock`);
}

/**
 * The command that makes a build under its folder's lock, in a process of its own: the lock is
 * held exactly as long as that process lives. Without flock (not a Linux system), no lock.
 */
function buildCommand(outputDir, env = {}, extraArgs = []) {
  const dir = path.resolve(projectRoot, outputDir);
  const own = [__filename, JSON.stringify({ outputDir, env, extraArgs })];
  return underLock(lockFileOf(dir), process.execPath, own);
}

/** Makes the build (or waits for the process making it) and gives its folder. */
function exportWeb(outputDir, env = {}, extraArgs = []) {
  const dir = path.resolve(projectRoot, outputDir);
  if (isCurrent(dir, process.env.VOLTIVO_E2E_RUN, buildKey(env, extraArgs))) return dir;
  const { command, args } = buildCommand(outputDir, env, extraArgs);
  const result = spawnSync(command, args, {
    cwd: projectRoot,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (result.status !== 0) {
    throw new Error(
      `web export of ${outputDir} failed (${result.status ?? result.signal}):\n` +
        `${result.stdout ?? ''}${result.stderr ?? ''}${result.error ? result.error.message : ''}`,
    );
  }
  return dir;
}

if (require.main === module) {
  const { outputDir, env, extraArgs } = JSON.parse(process.argv[2]);
  try {
    makeBuild(outputDir, env, extraArgs);
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}

module.exports = { buildCommand, buildKey, exportWeb, isCurrent, projectRoot };
