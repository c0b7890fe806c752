// The local backend of the local build: `npm run backend`.
import { startFakeController } from './controller';
import { startGraphqlServer } from './graphql';
import { startIdentityProvider } from './identity';

async function main() {
  const identity = await startIdentityProvider({
    host: '127.0.0.1',
    port: 3801,
    issuerBase: 'http://localhost:3801',
  });
  process.stdout.write(`identity provider at ${identity.url}\n`);

  // The energy controller in pairing mode, at the local build's setup address
  // (http://localhost:3802). Its `joined` set names the controllers that received credentials.
  const controller = await startFakeController({ host: '127.0.0.1', port: 3802 });
  process.stdout.write(`fake energy controller at ${controller.url}\n`);

  // The backend-for-frontend of the local endpoint pair (http://localhost:3800/graphql).
  // It reports a controller "Connected" once the fake controller has accepted its credentials.
  const graphql = await startGraphqlServer({
    host: '127.0.0.1',
    port: 3800,
    isControllerJoined: controller.isJoined,
  });
  process.stdout.write(`GraphQL backend at ${graphql.url}\n`);
  process.stdout.write(`map proxy at ${graphql.url.replace(/\/graphql$/, '/map')}\n`);
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.stack : String(error)}\n`);
  process.exit(1);
});
