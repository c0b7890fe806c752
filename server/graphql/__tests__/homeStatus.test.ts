/*
 * Checks how the GraphQL server reports a controller during setup, using a fake controller that
 * runs beside it as a second HTTP server. The two are joined by one callback: the GraphQL server
 * asks the fake controller whether it has been joined, and join brings that about by sending
 * credentials to the controller directly. The script helper posts to the GraphQL server's control
 * endpoint to set the answers that later status calls give. Status calls use up a script, so their
 * number and order within a test matter.
 */
import { accessToken } from '../../../src/testing/localBackend';
import { startFakeController, type FakeController } from '../../controller';
import { startGraphqlServer, type GraphqlServer } from '..';

// The controller's status by MAC while it is set up: "Disconnected" until the fake controller
// has taken its credentials, then its versions; the update start and the scripts of the control
// endpoint.
let controller: FakeController;
let server: GraphqlServer;

beforeAll(async () => {
  // The fake controller has to start first, because its isJoined function is handed to the GraphQL
  // server at start.
  controller = await startFakeController();
  server = await startGraphqlServer({
    port: 0,
    host: '127.0.0.1',
    isControllerJoined: controller.isJoined,
  });
});

afterAll(async () => {
  await Promise.all([server.close(), controller.close()]);
});

// Both servers keep state between requests: the join is known to the controller, the scripts are
// posted to the GraphQL server. Resetting one alone would let a test see what an earlier one left.
beforeEach(() => {
  server.reset();
  controller.reset();
});

const MAC = 'A4:CF:12:3F:A2:C1';
const STATUS = `query EnergyControllerHomeStatus($macAddress: String!) {
  energyControllerHomeStatus(macAddress: $macAddress) { status actualVersion newVersion }
}`;
const UPDATE = `mutation EnergyControllerHomeInitiateUpdate($macAddress: String!) {
  energyControllerHomeInitiateUpdate(macAddress: $macAddress)
}`;

/**
 * Sends the same macAddress variable whatever the query. With bearer false the authorization
 * header is left out altogether, not sent empty.
 */
async function run(query: string, bearer = true) {
  const operationName = /(?:query|mutation) (\w+)/.exec(query)?.[1];
  const token = accessToken({ sub: 'home@voltivo.test', emails: ['home@voltivo.test'] }, 'tessun');
  const response = await fetch(server.url, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(bearer ? { authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify({ operationName, query, variables: { macAddress: MAC } }),
  });
  return (await response.json()) as {
    data?: Record<string, Record<string, unknown> | boolean | null>;
    errors?: { message: string }[];
  };
}
const status = async () =>
  (await run(STATUS)).data?.energyControllerHomeStatus as Record<string, unknown> | undefined;

/**
 * Checking the 200 here makes a refused join fail at its cause, not later as an unexpected
 * "Disconnected".
 */
async function join() {
  const put = await fetch(`${controller.url}/api/device/credentials`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ ssid: 'Thuis', password: 'geheim' }),
  });
  expect(put.status).toBe(200);
}

async function script(body: Record<string, unknown>) {
  const response = await fetch(server.url.replace(/\/graphql$/, '/__control/controller-status'), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return response.status;
}

it('reads "Disconnected" until the controller takes its credentials, then "Connected" without an update', async () => {
  expect(await status()).toEqual({
    status: 'Disconnected',
    actualVersion: '2.3.1',
    newVersion: null,
  });
  await join();
  expect(await status()).toEqual({ status: 'Connected', actualVersion: '2.3.1', newVersion: null });
});

it('refuses a caller without the energy-controller token', async () => {
  expect((await run(STATUS, false)).errors?.[0]?.message).toBe('Unauthorized');
});

// With notConnected 2, the first two status calls say "Disconnected" although the controller has
// joined, and the third connects. After the update starts, checksUntilUpdated 2 makes the first
// check still show 2.3.1 and the second 2.4.0. An extra status call anywhere would shift these
// steps.
it('plays a script: not connected n times, then the versions; the update ends after its checks', async () => {
  await join();
  expect(
    await script({ macAddress: MAC, notConnected: 2, newVersion: '2.4.0', checksUntilUpdated: 2 }),
  ).toBe(200);
  expect((await status())?.status).toBe('Disconnected');
  expect((await status())?.status).toBe('Disconnected');
  expect(await status()).toMatchObject({ status: 'Connected', actualVersion: '2.3.1' });
  expect((await run(UPDATE)).data?.energyControllerHomeInitiateUpdate).toBe(true);
  expect(await status()).toMatchObject({ actualVersion: '2.3.1', newVersion: '2.4.0' });
  expect(await status()).toMatchObject({ actualVersion: '2.4.0', newVersion: '2.4.0' });
});

it('fails the update start by switch, and refuses a script it does not understand', async () => {
  await script({ macAddress: MAC, newVersion: '2.4.0', initiateUpdateFails: true });
  expect((await run(UPDATE)).errors?.[0]?.message).toBe('Update could not be started');
  // A word where a count belongs is answered with 400, whereas the known field joined on the next
  // line is accepted.
  expect(await script({ macAddress: MAC, notConnected: 'many' })).toBe(400);
  expect(await script({ macAddress: MAC, joined: true })).toBe(200);
});
