// Runs the identity provider in a process of its own (jest cannot load the provider's ES
// modules): options as JSON in the first argument; prints one "READY <json>" line once it
// listens, and stops when its input closes or on SIGTERM.
import { startIdentityProvider, type IdentityProviderOptions } from './index';

async function main() {
  const options = JSON.parse(process.argv[2] ?? '{}') as IdentityProviderOptions;
  const running = await startIdentityProvider(options);
  process.stdout.write(`READY ${JSON.stringify({ url: running.url, tenants: running.tenants })}\n`);
  const stop = () => {
    void running.close().then(() => process.exit(0));
  };
  process.stdin.on('end', stop);
  process.stdin.resume();
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.stack : String(error)}\n`);
  process.exit(1);
});
