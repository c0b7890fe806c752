/*
 * Runs a table of GraphQL operations twice, once as a user who does not own the ids and once as
 * the owner, and checks the invoice download by bearer and by ticket. The query texts come from
 * the app's .graphql files, read into a Map when the module loads, and the table refers to them by
 * operation name. One test compares the table with those files, so a new operation on an account's
 * id needs a case. Refusals are also checked for side effects by comparing the server's state
 * before and after. The state is reset before each test, because the owners' requests may change
 * it.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { Kind, parse, type OperationDefinitionNode } from 'graphql';

import { accessToken } from '../../../src/testing/localBackend';
import { startGraphqlServer, type GraphqlServer } from '..';
import { homeControllersOf } from '../areas/homeChargeMode';

// Every operation of the app that names an account's id (entity, partner, card, session,
// mandate, reimbursement, home or controller) answers its owner and refuses everyone else: an
// error and no data, never someone else's data or a change to it. The operations are the app's
// own documents, sent as the app sends them.

const documentsDir = path.join(__dirname, '..', '..', '..', 'src', 'api', 'documents');
/**
 * Maps an operation's name to its own slice of source text, since a file may hold several.
 * Fragments are filtered out, so each operation must stand without them.
 */
const documents = new Map(
  readdirSync(documentsDir)
    .filter((file) => file.endsWith('.graphql'))
    .flatMap((file) => parse(readFileSync(path.join(documentsDir, file), 'utf8')).definitions)
    .filter((d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION)
    .map((o) => [o.name?.value ?? '', o.loc?.source.body.slice(o.loc.start, o.loc.end) ?? '']),
);

let server: GraphqlServer;
beforeAll(async () => {
  server = await startGraphqlServer({ port: 0, host: '127.0.0.1' });
});
afterAll(() => server.close());
beforeEach(() => server.reset());

// Everything an operation may change, Maps included.
const snapshot = () =>
  JSON.stringify([server.state, homeControllersOf(server.state.homes)], (_key, value: unknown) =>
    value instanceof Map ? [...value.entries()] : value instanceof Set ? [...value] : value,
  );

type Tenant = 'app' | 'tessun';
type Vars = Record<string, unknown>;

/**
 * The name picks the stored document and is also sent along. A name that is not in the Map would
 * leave the request without a query, which is why the coverage test first checks that every name
 * is known.
 */
async function run(operationName: string, variables: Vars, email: string, tenant: Tenant) {
  const response = await fetch(server.url, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      authorization: `Bearer ${accessToken({ sub: email, email }, tenant)}`,
    },
    body: JSON.stringify({ operationName, query: documents.get(operationName), variables }),
  });
  return (await response.json()) as {
    data?: Record<string, unknown> | null;
    errors?: { message: string }[];
  };
}

// The driver (contact 5001) owns the app tenant's ids; the home user (5002) asks for them. The
// home user (homes 101-103, controllers 4101 and 4103) owns the energy controller's; the installer
// asks for them.
const DRIVER = 'driver@voltivo.test';
const HOME = 'home@voltivo.test';
const INSTALLER = 'installer@voltivo.test';
/**
 * Spans one whole day in a zone at UTC+1: from 23:00 UTC to 22:59:59.999 the next evening, 24
 * hours less one millisecond.
 */
const DAY = { beginDate: '2024-01-09T23:00:00.000Z', endDate: '2024-01-10T22:59:59.999Z' };
const ANY_DAY = { ...DAY, interval: '5m' };

interface Case {
  tenant: Tenant;
  /** The owner's request. */
  variables: Vars;
  /** The other user's request, when it differs: its own entity with the owner's other ids. */
  asOther?: Vars;
}

/**
 * Without asOther the other user sends the owner's variables unchanged, so a foreign entity or id
 * is in the request itself.
 */
const app = (variables: Vars, asOther?: Vars): Case => ({ tenant: 'app', variables, asOther });
const tessun = (variables: Vars): Case => ({ tenant: 'tessun', variables });

/**
 * The first word of a key is the operation; the part in brackets says which id is on trial. In
 * "SetChargingCardName (card)" the other user sends its own entity 5002 with the owner's card
 * 1201, so a check of the entity alone would let it through. The "(entity)" twin sends the owner's
 * entity as well.
 */
const cases: Record<string, Case> = {
  CardDetails: app({ id: 1202 }),
  ChargingCards: app({ entityId: 5001 }),
  'SetChargingCardName (entity)': app({
    description: 'Mijn pas',
    chargingCardId: 1201,
    entityId: 5001,
  }),
  'SetChargingCardName (card)': app(
    { description: 'Mijn pas', chargingCardId: 1201, entityId: 5001 },
    { description: 'Mijn pas', chargingCardId: 1201, entityId: 5002 },
  ),
  SetFavouriteChargingCard: app({ chargingCardId: 1202, entityId: 5001 }),
  DeleteFavouriteChargingCard: app({ entityId: 5001 }),
  Mileages: app({ entityId: 5001 }),
  SetMileage: app({ mileage: 1300, entityId: 5001 }),
  Reimbursements: app({ entityId: 5001 }),
  'ReimbursementDetail (entity)': app({ reimbursementId: 4101, entityId: 5001 }),
  'ReimbursementDetail (reimbursement)': app(
    { reimbursementId: 4101, entityId: 5001 },
    { reimbursementId: 4101, entityId: 5002 },
  ),
  ReimbursementPDF: app(
    { reimbursementId: 4101, entityId: 5001 },
    { reimbursementId: 4101, entityId: 5002 },
  ),
  UpdateUserData: app({ updateDataInput: { partnerId: 5001, language: 'en_US' } }),
  UpdateUserDataApiV1: app({ updateDataInput: { partnerId: 5001, firstName: 'Dora' } }),
  AddPayment: app({ paymentInput: { partnerId: 5001 } }),
  AddOdooMandate: app({
    paymentInput: { partnerId: 5001, mollieId: 'cst_local1' },
    createdSince: '2024-01-01T00:00:00.000Z',
  }),
  'DeleteMandate (partner)': app({ paymentInput: { partnerId: 5001 }, mandateId: 'mdt_local1' }),
  'DeleteMandate (mandate)': app(
    { paymentInput: { partnerId: 5001 }, mandateId: 'mdt_local1' },
    { paymentInput: { partnerId: 5002 }, mandateId: 'mdt_local1' },
  ),
  Favourites: app({ entityId: 5001, latitude: 50.85, longitude: 4.35 }),
  SetFavourite: app({ locationId: 1002, entityId: 5001 }),
  DeleteFavouriteStation: app({ locationId: 500101, entityId: 5001 }),
  StartCharging: app({
    chargingPointId: 10011,
    subscriptionId: 10201,
    ranqorToken: 'RANQOR-1-0001',
    paymentInput: { partnerId: 5001 },
  }),
  'StopCharging (token)': app({ sessionId: 50001, ranqorToken: 'RANQOR-1-0001' }),
  'StopCharging (session)': app(
    { sessionId: 50001, ranqorToken: 'RANQOR-1-0001' },
    { sessionId: 50001, ranqorToken: 'RANQOR-2-0001' },
  ),
  ActiveSessionsApiV1: app({ ranqorTokens: { ranqorTokens: ['RANQOR-1-0001'] }, entityId: 5001 }),
  'ActiveSessionsApiV1 (token)': app(
    { ranqorTokens: { ranqorTokens: ['RANQOR-1-0001'] }, entityId: 5001 },
    { ranqorTokens: { ranqorTokens: ['RANQOR-1-0001'] }, entityId: 5002 },
  ),
  HistorySessionsApiV2: app({ entityId: 5001 }),

  EnergyControllerHomeLocationDetail: tessun({ locationId: 101 }),
  EnergyControllerHomeUpdateLocation: tessun({ locationId: 101, locationPatchDto: { name: 'X' } }),
  EnergyControllerHomeAddDevice: tessun({ locationId: 102, macAddress: 'A4:CF:12:3F:A2:C1' }),
  EnergyControllerHomeCurrentData: tessun({ energyControllerId: 4101 }),
  EnergyControllerHomeHistoric: tessun({ energyControllerId: 4101, ...ANY_DAY }),
  EnergyControllerHomeDetailData: tessun({ energyControllerId: 4101 }),
  EnergyControllerHomeEvseDetail: tessun({ energyControllerId: 4101 }),
  EnergyControllerHomeEvseHistoric: tessun({
    energyControllerId: 4101,
    evseId: 'EVSE-4101-1',
    ...ANY_DAY,
  }),
  EnergyControllerHomeUpdateEvseSettings: tessun({
    energyControllerId: 4101,
    evseId: 'EVSE-4101-1',
    energyControllerHomeEvseDataInput: { evseMode: 'MANUAL' },
  }),
  EnergyControllerHomeRemoveEvse: tessun({ energyControllerId: 4101, evseId: 'EVSE-4101-1' }),
  EnergyControllerHomeAddEvse: tessun({
    energyControllerId: 4103,
    energyControllerHomeEvseDataInput: { type: 'ETREL', ipAddress: '192.168.1.10' },
  }),
  EnergyControllerHomeRemoveDevice: tessun({ energyControllerId: 4101 }),
  EnergyControllerHomeStatus: tessun({ macAddress: 'A4:CF:12:3F:41:01' }),
  EnergyControllerHomeInitiateUpdate: tessun({ macAddress: 'A4:CF:12:3F:41:01' }),
};

/**
 * Cuts the bracketed part off, so "StopCharging (token)" and "StopCharging (session)" both run
 * StopCharging.
 */
const operationOf = (label: string) => label.split(' ')[0]!;
const table = Object.entries(cases);

// Works in both directions: a case must name an existing operation, and an operation that takes
// one of the listed ids must have a case or stand in the open list.
it('covers every operation of the app that names an id of an account', () => {
  const named = new Set(table.map(([label]) => operationOf(label)));
  for (const name of named) expect(documents.has(name)).toBe(true);
  // The operations that name no such id, or only public stations, or carry their token.
  const open = [
    'CheckStatus',
    'CheckVersion',
    'RegisterApiV1',
    'MeTemp',
    'UserDataApiV1',
    'UserData',
    'TokenData',
    'Faq',
    'Markers',
    'Stations',
    'StationsList',
    'Station',
    'Operators',
    'EnergyControllerHomeLocations',
    'EnergyControllerHomeAmperages',
  ];
  // Looks for variables by their exact name: the word boundary keeps $ranqorTokens from matching
  // ranqorToken. An id under a new variable name has to be added to this pattern to be seen.
  const withIds = [...documents.keys()].filter((name) =>
    /\$(entityId|partnerId|paymentInput|updateDataInput|id|chargingCardId|sessionId|mandateId|reimbursementId|locationId|energyControllerId|macAddress|ranqorToken)\b/.test(
      documents.get(name) ?? '',
    ),
  );
  // Comparing the list of names with [] instead of its length makes a failure show which
  // operations lack a case.
  expect(withIds.filter((name) => !named.has(name) && !open.includes(name))).toEqual([]);
});

describe.each(table)('%s', (label, { tenant, variables, asOther }) => {
  const operation = operationOf(label);
  // The home user plays both parts: the outsider for the app tenant and the owner for tessun,
  // where the installer is the outsider.
  const [owner, other] = tenant === 'app' ? [DRIVER, HOME] : [HOME, INSTALLER];

  it("refuses another user's id with an error and no data", async () => {
    // The state is kept as text, with Maps and Sets spread into arrays. JSON would otherwise write
    // them as {}, and a change inside one would go unnoticed.
    const before = snapshot();
    const answer = await run(operation, asOther ?? variables, other, tenant);
    expect(answer.errors?.[0]?.message).toMatch(/Forbidden|not found|INVALID_TOKEN/);
    // A refused field comes back as null, or data as a whole is null or absent. In the latter case
    // the list is empty and this passes by itself, so the error check before it is needed as well.
    expect(Object.values(answer.data ?? {}).every((v) => v === null)).toBe(true);
    // Nothing of the owner's changed.
    expect(snapshot()).toBe(before);
  });

  // Shows that the variables are valid, so the refusal above comes from who is asking and not from
  // a malformed request.
  it('answers the owner', async () => {
    const answer = await run(operation, variables, owner, tenant);
    expect(answer.errors).toBeUndefined();
    // Unlike every, some is false for an empty list, so an answer without data fails here.
    expect(Object.values(answer.data ?? {}).some((v) => v !== null)).toBe(true);
  });
});

describe('the invoice file', () => {
  // Leaving out the email sends no authorization header, so the ticket in the query string is then
  // the sole thing that can open the file.
  const invoice = (email?: string, query = '') =>
    fetch(server.url.replace(/\/graphql$/, `/invoices/4101.pdf${query}`), {
      headers: email ? { authorization: `Bearer ${accessToken({ sub: email, email })}` } : {},
    });
  // An address without a ticket gives '', which the test rejects before using it. A missing
  // address would throw in the URL constructor.
  const ticketOf = (address: unknown) => new URL(String(address)).searchParams.get('ticket') ?? '';

  // Another user's valid bearer gets 404, as for an invoice that does not exist, while a request
  // without one gets 401.
  it.each([
    ['no bearer', 401, undefined],
    ["another user's bearer", 404, HOME],
    ["the owner's bearer", 200, DRIVER],
  ])('answers %s with %i', async (_label, status, email) => {
    const response = await invoice(email);
    expect(response.status).toBe(status);
    // Decoding as latin1 turns each byte into one character, so binary content cannot upset the
    // comparison. The check runs both ways: a refusal must not carry the PDF either.
    const body = Buffer.from(await response.arrayBuffer()).toString('latin1');
    expect(body.startsWith('%PDF')).toBe(status === 200);
  });
  it('opens with the ticket of the address that its owner was given, and with no other', async () => {
    const given = await run(
      'ReimbursementPDF',
      { reimbursementId: 4101, entityId: 5001 },
      DRIVER,
      'app',
    );
    const ticket = ticketOf(given.data?.reimbursementPDF);
    expect(ticket).not.toBe('');
    // A ticket is its end time and a signature joined by a dot. Taking it apart lets the cases
    // below change one half and keep the other.
    const [expires, signature] = ticket.split('.');
    // The false signature has the length of the real one, so length alone cannot be the reason for
    // its refusal. Adding 1 to the end time while keeping the signature shows that the signature
    // covers the time.
    const cases: [string, string, number][] = [
      ['its ticket', `?ticket=${ticket}`, 200],
      [
        'a ticket with another signature',
        `?ticket=${expires}.${'A'.repeat(signature!.length)}`,
        401,
      ],
      ['its signature with a later end', `?ticket=${Number(expires) + 1}.${signature}`, 401],
      ['a ticket that has run out', `?ticket=1.${signature}`, 401],
      ['no ticket', '', 401],
    ];
    for (const [label, query, status] of cases) {
      const response = await invoice(undefined, query);
      // The label is compared along with the status so that a failure in the loop names its case.
      expect([label, response.status]).toEqual([label, status]);
    }
    // The ticket names one invoice.
    const other = await fetch(
      server.url.replace(/\/graphql$/, `/invoices/4102.pdf?ticket=${ticket}`),
    );
    expect(other.status).toBe(401);
  });
});
