// Runs every browser test (e2e/**/*.e2e.js or .mjs), or the files given, with Node's own test
// runner in parallel groups, each file in a network namespace of its own (see lib/runner.js),
// and exits non-zero when any file fails.
//
//   node e2e/run.js [files…]        VOLTIVO_E2E_GROUPS=n sets the number of groups
const { main } = require('./lib/runner');

main(process.argv.slice(2)).then(
  (status) => process.exit(status),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
