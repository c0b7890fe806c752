// flock(1), which holds a lock on a file for as long as the command it runs lives: the kernel
// drops it when that process ends, however it ends. Used for the ports the browser tests and the
// benchmark share outside a network namespace, and for each web build's folder.
const { execFileSync } = require('node:child_process');

// The fixed ports of the app and its peers (8081, 3800-3805) on this machine's own network: the
// browser tests hold it while they use them there, and so does the benchmark.
const PORTS_LOCK = '/tmp/voltivo-e2e.lock';

let found;
/** Whether flock is installed (util-linux; missing on systems other than Linux). */
function hasFlock() {
  if (found === undefined) {
    try {
      execFileSync('which', ['flock'], { stdio: 'ignore' });
      found = true;
    } catch {
      found = false;
    }
  }
  return found;
}

/** `command args` run under the lock of `lockFile`; without flock, as it is. */
function underLock(lockFile, command, args) {
  return hasFlock() ? { command: 'flock', args: [lockFile, command, ...args] } : { command, args };
}

module.exports = { PORTS_LOCK, hasFlock, underLock };
