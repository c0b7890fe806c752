// The local backend of the local build: `npm run backend`.
import { startGraphqlServer } from './graphql';
import { startIdentityProvider } from './identity';

async function main() {
  const identity = await startIdentityProvider({
    host: '127.0.0.1',
    port: 3801,
    issuerBase: 'http://localhost:3801',
  });
  process.stdout.write(`identity provider at ${identity.url}\n`);

  // The backend-for-frontend of the local endpoint pair (http://localhost:3800/graphql).
  const graphql = await startGraphqlServer({ host: '127.0.0.1', port: 3800 });
  process.stdout.write(`GraphQL backend at ${graphql.url}\n`);
  process.stdout.write(`map proxy at ${graphql.url.replace(/\/graphql$/, '/map')}\n`);
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.stack : String(error)}\n`);
  process.exit(1);
});
