/*
 * Runs the Apollo hooks of the API module against a recording fetch and checks both the request
 * bodies they produce and the results they hand back. Each test gets a new client, and a hook
 * rendered under the wrapper sends through the HTTP link into the fetch, which stores the parsed
 * body in `requests` and answers with whatever `reply` returns. A table of cases covers the
 * outgoing side, pairing a hook and its variables with the document and the variables expected on
 * the wire. Tests for the incoming side replace `reply` before they render, because the answer is
 * made at the moment the request arrives.
 */
import {
  ApolloClient,
  ApolloProvider,
  HttpLink,
  InMemoryCache,
  type LazyQueryResultTuple,
  type MutationTuple,
  type NormalizedCacheObject,
  type OperationVariables,
} from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { addTypenameToDocument } from '@apollo/client/utilities';
import { Kind, parse, print } from 'graphql';
import type { ReactNode } from 'react';

import {
  EvseModeTypeNumber,
  SessionErrorType,
  StationStatus,
  useAddOdooMandateMutation,
  useAddPaymentMutation,
  useCheckVersionLazyQuery,
  useEnergyControllerHomeAddEvseMutation,
  useEnergyControllerHomeEvseHistoricLazyQuery,
  useEnergyControllerHomeUpdateEvseSettingsMutation,
  useEnergyControllerHomeUpdateLocationMutation,
  useHistorySessionsApiV2LazyQuery,
  useMarkersLazyQuery,
  useMarkersQuery,
  useMileagesLazyQuery,
  useOperatorsQuery,
  useReimbursementPdfLazyQuery,
  useResendRegistrationMutationMutation,
  useSetFavouriteMutation,
  useStartChargingMutation,
  useStationLazyQuery,
  useStationQuery,
  useUpdateUserDataApiV1Mutation,
  type StationQueryVariables,
} from '..';

/**
 * Holds the parts of the JSON body that the tests read. The variables are optional because a
 * request may carry none.
 */
type SentRequest = { operationName: string; query: string; variables?: Record<string, unknown> };

/**
 * Filled in order of arrival by the recording fetch and replaced by a new array before each test,
 * so index 0 is the first request of the current test.
 */
let requests: SentRequest[] = [];
/**
 * Called once per request to build the response body. A test that needs a particular answer
 * assigns its own function, and the next setup puts the null answer back.
 */
let reply: (request: SentRequest) => object;

/**
 * Parses the query text and takes the first selection of its first definition, so the CheckVersion
 * document yields `checkVersion`. This works on the sent text too, because Apollo adds
 * `__typename` to nested selection sets but not to the operation's own.
 */
const rootFieldOf = (query: string) => {
  const [operation] = parse(query).definitions;
  // The operation must come first in the document. A text that began with a fragment would stop
  // here with a clear error instead of producing an answer under a wrong key.
  if (operation.kind !== Kind.OPERATION_DEFINITION) throw new Error('not an operation');
  const [root] = operation.selectionSet.selections;
  // The plain field name serves as the response key, which holds as long as the root field has no
  // alias. A fragment at the root gives an empty name.
  return root.kind === Kind.FIELD ? root.name.value : '';
};

/**
 * Answers the root field with null, for example `{ data: { checkVersion: null } }`. The field is
 * present, so Apollo takes the result as complete, and no case has to supply records just to get
 * its request out.
 */
const answerNull = (request: SentRequest) => ({ data: { [rootFieldOf(request.query)]: null } });

// The HTTP link hands its request body to this fetch, which keeps it and answers at once.
const recordingFetch = async (_uri: RequestInfo | URL, init?: RequestInit) => {
  // Reading the body back from JSON shows what truly travels: keys whose value is undefined were
  // dropped when the link serialised it. A call without a body would fail here, since the text
  // "undefined" is not JSON.
  const request = JSON.parse(String(init?.body)) as SentRequest;
  // The request is kept before the reply is built, so it stays visible to the test even if the
  // reply function throws.
  requests.push(request);
  return new Response(JSON.stringify(reply(request)), {
    headers: { 'Content-Type': 'application/json' },
  });
};

/**
 * The wrapper reads this variable when it renders, so it picks up the client that the setup has
 * just made for the current test.
 */
let client: ApolloClient<NormalizedCacheObject>;

// The cache has to be new for each test. With Apollo's default cache-first policy, a query
// answered in an earlier test could otherwise be served from the cache, and no request would reach
// the fetch.
beforeEach(() => {
  requests = [];
  reply = answerNull;
  client = new ApolloClient({
    cache: new InMemoryCache(),
    link: new HttpLink({ uri: 'http://backend.test/graphql', fetch: recordingFetch }),
  });
});

/**
 * Supplies the client through React context, which is where the hooks look for it; without this
 * provider they would throw on rendering.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <ApolloProvider client={client}>{children}</ApolloProvider>
);

// What goes out: the document as the module holds it, with the `__typename` that the cache adds
// to every selection set for its own bookkeeping.
const asSent = (document: string) => print(addTypenameToDocument(parse(document)));

/**
 * What a rendered hook gives back to `send`: a function that fires the operation once and settles
 * when its answer has been handled.
 */
type Send = () => Promise<unknown>;

/**
 * Builds a hook from a lazy query hook and its variables. The hook must not run yet, because the
 * case table is made while the module loads and React allows hook calls only during a render;
 * hence the function that returns a function. Inferring the variables type from the hook also
 * makes the compiler check each case's variables.
 */
const viaLazyQuery =
  <TData, TVariables extends OperationVariables>(
    useHook: () => LazyQueryResultTuple<TData, TVariables>,
    variables: TVariables,
  ) =>
  (): Send => {
    // Runs inside the render. Only the execute function is needed, as the checks look at the
    // recorded request and not at the hook's result.
    const [execute] = useHook();
    return () => execute({ variables });
  };

/**
 * The counterpart for mutation hooks, with the same delay until render. Both helpers end in a
 * `Send`, so the table and `send` need not know which kind of operation they are handling.
 */
const viaMutation =
  <TData, TVariables extends OperationVariables>(
    useHook: () => MutationTuple<TData, TVariables>,
    variables: TVariables,
  ) =>
  (): Send => {
    // The returned promise rejects when the mutation fails, so an unexpected error ends the test
    // instead of passing unnoticed.
    const [mutate] = useHook();
    return () => mutate({ variables });
  };

/**
 * Renders the hook under the provider, fires it and returns the recorded request. The call runs
 * inside `act` so that the state updates Apollo makes while loading and on completion are applied
 * before the checks.
 */
const send = async (useSend: () => Send) => {
  const { result } = await renderHook(useSend, { wrapper });
  await act(async () => {
    await result.current();
  });
  // Exactly one request must have gone out. A hook that also fired on mount, or sent twice, fails
  // here, and the index below is known to exist.
  expect(requests).toHaveLength(1);
  return requests[0];
};

/**
 * Shared by several cases as the smallest payment input. The AddPayment case spreads it and adds
 * names, so changing a value here alters both what those cases send and what they expect.
 */
const paymentInput = {
  partnerId: 4711,
  sessionId: 'sess-1',
  device: 'device-1',
  mollieId: 'cst_1',
};

/**
 * Each row pairs the values given to a hook with those expected in the request body. Values given
 * as undefined are absent from `sent`: the address case passes `street2: undefined` and expects no
 * such key. Enum members appear there as their wire text, so `StationStatus.Available` is expected
 * as `AVAILABLE`. The layout of a `document` is free, since it is parsed and printed again before
 * comparison, but the order of its fields and arguments counts.
 */
const cases = [
  {
    family: 'app and user',
    operationName: 'CheckVersion',
    useSend: viaLazyQuery(useCheckVersionLazyQuery, { appVersion: 'v1.4.0', device: 'Android' }),
    sent: { appVersion: 'v1.4.0', device: 'Android' },
    document: `query CheckVersion($appVersion: String!, $device: String!) {
      checkVersion(appVersion: $appVersion, device: $device) {
        device currentVersion latestVersion { name description version isMandatory } message } }`,
  },
  {
    family: 'app and user',
    operationName: 'UpdateUserDataApiV1',
    useSend: viaMutation(useUpdateUserDataApiV1Mutation, {
      updateDataInput: {
        partnerId: 4711,
        street: 'Kerkstraat 1',
        street2: undefined,
        city: 'Gent',
        zip: '9000',
        countryCode: 'BE',
      },
    }),
    sent: {
      updateDataInput: {
        partnerId: 4711,
        street: 'Kerkstraat 1',
        city: 'Gent',
        zip: '9000',
        countryCode: 'BE',
      },
    },
    document: `mutation UpdateUserDataApiV1($updateDataInput: EditDataInputApiV1!) {
      updateUserDataApiV1(updateDataInput: $updateDataInput) }`,
  },
  {
    family: 'map',
    operationName: 'Markers',
    useSend: viaLazyQuery(useMarkersLazyQuery, {
      zoomLevel: 12,
      window: { latMin: 50.8, latMax: 51.2, longMin: 3.5, longMax: 3.9 },
      filters: { statusses: [StationStatus.Available], minSpeed: undefined },
      favouriteStations: undefined,
    }),
    sent: {
      zoomLevel: 12,
      window: { latMin: 50.8, latMax: 51.2, longMin: 3.5, longMax: 3.9 },
      filters: { statusses: ['AVAILABLE'] },
    },
    document: `query Markers($zoomLevel: Float!, $window: WindowInput, $filters: FilterInput,
      $favouriteStations: FavouriteStationsArgs) {
      markers(zoomLevel: $zoomLevel, window: $window, filters: $filters,
        favouriteStations: $favouriteStations) {
        id accessibility status location { latitude longitude } locationAmount } }`,
  },
  {
    family: 'map',
    operationName: 'Station',
    // From a favourites list: the favourite's ocppMspId and no contract id.
    useSend: viaLazyQuery(useStationLazyQuery, {
      stationId: 1201,
      userLocation: { latitude: 51.05, longitude: 3.72 },
    }),
    sent: { stationId: 1201, userLocation: { latitude: 51.05, longitude: 3.72 } },
    document: `query Station($stationId: Float!, $contractId: Float, $userLocation: LocationInput) {
      station(stationId: $stationId, contractId: $contractId, userLocation: $userLocation) {
        id name address postCode town operatorName accessibility status
        location { latitude longitude }
        totalChargingPoints availableChargingPoints distance distanceKm
        chargingPoints {
          id price pricePerHour subscriptionPrice subscriptionPricePerHour kWh fixedCost
          subscriptionFixedCost status connectorType powerType rank hasRemoteActivation
          subscriptionPriceLimit { limit price }
          subscriptionPricePerHourLimit { limit price }
          priceLimit { limit price }
          pricePerHourLimit { limit price } } } }`,
  },
  {
    family: 'map',
    operationName: 'SetFavourite',
    useSend: viaMutation(useSetFavouriteMutation, { locationId: 1201, entityId: 4711 }),
    sent: { locationId: 1201, entityId: 4711 },
    document: `mutation SetFavourite($locationId: Float!, $entityId: Float!) {
      setFavourite(locationId: $locationId, entityId: $entityId) }`,
  },
  {
    family: 'charging sessions',
    operationName: 'StartCharging',
    // The charging-card road: no mandate.
    useSend: viaMutation(useStartChargingMutation, {
      chargingPointId: 88,
      subscriptionId: 501,
      ranqorToken: 'rq-token',
      paymentInput,
      mandateId: undefined,
    }),
    sent: { chargingPointId: 88, subscriptionId: 501, ranqorToken: 'rq-token', paymentInput },
    document: `mutation StartCharging($chargingPointId: Float!, $subscriptionId: Float!,
      $ranqorToken: String!, $paymentInput: PaymentInput, $mandateId: String) {
      startCharging(chargingPointId: $chargingPointId, subscriptionId: $subscriptionId,
        ranqorToken: $ranqorToken, paymentInput: $paymentInput, mandateId: $mandateId) {
        id startTime } }`,
  },
  {
    family: 'charging sessions',
    operationName: 'HistorySessionsApiV2',
    // The history filter screen: no pass and no type filters.
    useSend: viaLazyQuery(useHistorySessionsApiV2LazyQuery, {
      entityId: 4711,
      hideInvalid: true,
      dateRangeStart: '2024-03-01',
      dateRangeEnd: '',
    }),
    sent: { entityId: 4711, hideInvalid: true, dateRangeStart: '2024-03-01', dateRangeEnd: '' },
    document: `query HistorySessionsApiV2($entityId: Float!, $tokenUid: String, $hideInvalid: Boolean,
      $dateRangeEnd: String, $dateRangeStart: String, $powerType: String,
      $chargingSessionRawType: String) {
      historySessionsApiV2(entityId: $entityId, tokenUid: $tokenUid, hideInvalid: $hideInvalid,
        dateRangeEnd: $dateRangeEnd, dateRangeStart: $dateRangeStart, powerType: $powerType,
        chargingSessionRawType: $chargingSessionRawType) {
        id endTime price startingPrice pricePerKWh priceHourly kWh currency address country
        powerType isInvalid duration { en nl fr } error source type startDate endDate userId
        locationName city postalCode priceFixed priceEnergy priceTime rawType ocppId tokenUid
        isActive subscriptionId } }`,
  },
  {
    family: 'account',
    operationName: 'AddPayment',
    // No e-mail address stored: `login` stays out of the input.
    useSend: viaMutation(useAddPaymentMutation, {
      paymentInput: { ...paymentInput, login: undefined, firstName: 'An', lastName: 'Peeters' },
    }),
    sent: { paymentInput: { ...paymentInput, firstName: 'An', lastName: 'Peeters' } },
    document: `mutation AddPayment($paymentInput: PaymentInput!) {
      addPaymentMethod(paymentInput: $paymentInput) { checkoutUrl mollieId } }`,
  },
  {
    family: 'account',
    operationName: 'AddOdooMandate',
    useSend: viaMutation(useAddOdooMandateMutation, {
      paymentInput,
      createdSince: '2024-03-09T23:00:00.000Z',
    }),
    sent: { paymentInput, createdSince: '2024-03-09T23:00:00.000Z' },
    document: `mutation AddOdooMandate($paymentInput: PaymentInput!, $createdSince: String!) {
      addOdooMandate(paymentInput: $paymentInput, createdSince: $createdSince) {
        mandateId errorType } }`,
  },
  {
    family: 'account',
    operationName: 'Mileages',
    // The mileage screen asks for every reading.
    useSend: viaLazyQuery(useMileagesLazyQuery, { entityId: 4711 }),
    sent: { entityId: 4711 },
    document: `query Mileages($entityId: Float!, $limit: Float) {
      mileages(entityId: $entityId, limit: $limit) {
        count limit offset nextOffset
        results { id mileage createDate writeDate mileageDifference } } }`,
  },
  {
    family: 'account',
    operationName: 'ReimbursementPDF',
    useSend: viaLazyQuery(useReimbursementPdfLazyQuery, { reimbursementId: 31, entityId: 4711 }),
    sent: { reimbursementId: 31, entityId: 4711 },
    document: `query ReimbursementPDF($reimbursementId: Float!, $entityId: Float!) {
      reimbursementPDF(reimbursementId: $reimbursementId, entityId: $entityId) }`,
  },
  {
    family: 'energy controller',
    operationName: 'EnergyControllerHomeUpdateLocation',
    // The charge-mode screen patches the peak limit alone.
    useSend: viaMutation(useEnergyControllerHomeUpdateLocationMutation, {
      locationPatchDto: { locationPeakCapacity: 6500 },
      locationId: 12,
    }),
    sent: { locationPatchDto: { locationPeakCapacity: 6500 }, locationId: 12 },
    document: `mutation EnergyControllerHomeUpdateLocation($locationPatchDto: LocationPatchDto!,
      $locationId: Float!) {
      energyControllerHomeUpdateLocation(locationPatchDto: $locationPatchDto,
        locationId: $locationId) }`,
  },
  {
    family: 'energy controller',
    operationName: 'EnergyControllerHomeEvseHistoric',
    useSend: viaLazyQuery(useEnergyControllerHomeEvseHistoricLazyQuery, {
      interval: '5m',
      endDate: '2024-03-10T22:59:59.999Z',
      beginDate: '2024-03-09T23:00:00.000Z',
      evseId: 'evse-7',
      energyControllerId: 77,
    }),
    sent: {
      interval: '5m',
      endDate: '2024-03-10T22:59:59.999Z',
      beginDate: '2024-03-09T23:00:00.000Z',
      evseId: 'evse-7',
      energyControllerId: 77,
    },
    document: `query EnergyControllerHomeEvseHistoric($interval: String!, $endDate: DateTime!,
      $beginDate: DateTime!, $evseId: String!, $energyControllerId: Float!) {
      energyControllerHomeEvseHistoric(interval: $interval, endDate: $endDate,
        beginDate: $beginDate, evseId: $evseId, energyControllerId: $energyControllerId) {
        evseId evseCurrentConsumption evseCommunicationStatus evseState
        evseDataPoints { timeframe consumption } } }`,
  },
  {
    family: 'energy controller',
    operationName: 'EnergyControllerHomeUpdateEvseSettings',
    useSend: viaMutation(useEnergyControllerHomeUpdateEvseSettingsMutation, {
      energyControllerHomeEvseDataInput: {
        evseMode: EvseModeTypeNumber.Smart,
        type: 'ALFEN_SINGLE',
        ipAddress: '192.168.1.20',
      },
      evseId: 'evse-7',
      energyControllerId: 77,
    }),
    sent: {
      energyControllerHomeEvseDataInput: {
        evseMode: 'SMART',
        type: 'ALFEN_SINGLE',
        ipAddress: '192.168.1.20',
      },
      evseId: 'evse-7',
      energyControllerId: 77,
    },
    document: `mutation EnergyControllerHomeUpdateEvseSettings(
      $energyControllerHomeEvseDataInput: EnergyControllerHomeUpdateEvseInput!, $evseId: String!,
      $energyControllerId: Float!) {
      energyControllerHomeUpdateEvseSettings(
        energyControllerHomeEvseDataInput: $energyControllerHomeEvseDataInput, evseId: $evseId,
        energyControllerId: $energyControllerId) }`,
  },
  {
    family: 'energy controller',
    operationName: 'EnergyControllerHomeAddEvse',
    // Unset values go as 0 and empty texts here: they are sent, not left out.
    useSend: viaMutation(useEnergyControllerHomeAddEvseMutation, {
      energyControllerHomeEvseDataInput: { type: '', ipAddress: '' },
      energyControllerId: 0,
    }),
    sent: { energyControllerHomeEvseDataInput: { type: '', ipAddress: '' }, energyControllerId: 0 },
    document: `mutation EnergyControllerHomeAddEvse(
      $energyControllerHomeEvseDataInput: EnergyControllerHomeAddEvseInput!,
      $energyControllerId: Float!) {
      energyControllerHomeAddEvse(energyControllerHomeEvseDataInput: $energyControllerHomeEvseDataInput,
        energyControllerId: $energyControllerId) }`,
  },
  {
    family: 'credentials',
    operationName: 'ResendRegistrationMutation',
    useSend: viaMutation(useResendRegistrationMutationMutation, {
      registration: {},
      session: {},
    }),
    sent: { registration: {}, session: {} },
    document: `mutation ResendRegistrationMutation($registration: RegistrationInput!,
      $session: BaseAuthInput!) {
      resendCode(registration: $registration, session: $session) { sessionId errorType } }`,
  },
];

describe('what reaches the backend', () => {
  // Jest fills `$family` and `$operationName` in the title from the row, so a failing case names
  // its operation.
  it.each(cases)(
    '$family: $operationName sends its document and only the set variables',
    async ({ useSend, operationName, sent, document }) => {
      const request = await send(useSend);
      expect(request.operationName).toBe(operationName);
      // Both sides are output of the same printer, so this is an exact text comparison in which
      // spaces and line breaks of the source play no part. A field added, dropped or moved in the
      // module's document makes it fail.
      expect(request.query).toBe(asSent(document));
      // The strict comparison tells an absent key from one set to undefined. An unset variable
      // that went out as null would also be caught, because null survives JSON.
      expect(request.variables).toStrictEqual(sent);
    },
  );

  // Complements the StartCharging row of the table, which passes an undefined mandate and expects
  // the key to be absent.
  it('sends the mandate on the payment-method road of StartCharging', async () => {
    const request = await send(
      viaMutation(useStartChargingMutation, {
        chargingPointId: 88,
        subscriptionId: 502,
        ranqorToken: 'rq-token',
        paymentInput,
        mandateId: 'mdt_1',
      }),
    );
    // A partial match is enough here: the table already checks the full set of variables, and this
    // test adds just the mandate and its subscription.
    expect(request.variables).toMatchObject({ subscriptionId: 502, mandateId: 'mdt_1' });
  });

  // A plain query hook sends as soon as it mounts, so there is no function to call and the test
  // waits for the request to be recorded.
  it('runs a hook called without options with no variables', async () => {
    await renderHook(() => useOperatorsQuery(), { wrapper });
    await waitFor(() => expect(requests).toHaveLength(1));
    expect(requests[0].operationName).toBe('Operators');
    // Accepts a body without variables as well as one with an empty object, since both mean that
    // nothing was set.
    expect(requests[0].variables ?? {}).toEqual({});
  });

  // Guards callers that keep one options object and pass it again on a later render: a hook that
  // wrote defaults into it would change their data.
  it('leaves the options record that the caller hands in unchanged', async () => {
    const variables: StationQueryVariables = { stationId: 1201, contractId: 9 };
    // The `as const` keeps the literal type; as a plain string the value would not fit Apollo's
    // fetch policy type.
    const options = { variables, fetchPolicy: 'network-only' as const };
    // A deep copy is needed for the later comparison, because a second reference to the same
    // object would show the same changes.
    const before = structuredClone(options);
    // Freezing makes a write to the top level throw, but it does not reach into the nested
    // `variables`. Changes there are found by the comparison with the copy.
    await renderHook(() => useStationQuery(Object.freeze(options)), { wrapper });
    await waitFor(() => expect(requests).toHaveLength(1));
    expect(requests[0].variables).toEqual({ stationId: 1201, contractId: 9 });
    expect(options).toStrictEqual(before);
    // Adds a check on the order of the keys, which the equality test above does not look at.
    expect(Object.keys(options)).toEqual(['variables', 'fetchPolicy']);
  });
});

describe('what comes back', () => {
  it('fails a mutation with the GraphQL error message unchanged', async () => {
    // The answer arrives with a successful HTTP status and carries the failure in `errors`, so
    // this follows Apollo's GraphQL error path and not its network error path.
    reply = () => ({ data: null, errors: [{ message: SessionErrorType.AlreadyActiveSession }] });
    const { result } = await renderHook(() => useStartChargingMutation(), { wrapper });
    let failure: unknown;
    // The rejection is caught inside `act`, so the state updates that go with the failure are
    // still applied and the error is kept for the checks below.
    await act(async () => {
      await result.current[0]({
        variables: { chargingPointId: 88, subscriptionId: 501, ranqorToken: 'rq-token' },
      }).catch((error: unknown) => {
        failure = error;
      });
    });
    // `failure` stays undefined if the mutation resolves, so this line also proves that it was
    // rejected.
    expect(failure).toBeInstanceOf(Error);
    // Compares with the literal text, not the enum member, which pins the wire value as well.
    // Callers can match the message against the enum only while no prefix is added to it.
    expect((failure as Error).message).toBe('ALREADY_ACTIVE_SESSION');
  });

  it('hands an enum text that the records lack to the caller unchanged', async () => {
    // Has a value for each field that the Markers query selects, along with the `__typename` the
    // cache asks for. Leaving one out would make the cached result incomplete, and the hook might
    // then return no data.
    const marker = {
      __typename: 'MarkerDto',
      id: 3,
      accessibility: 'SEMI_PUBLIC',
      status: 'UNDER_MAINTENANCE',
      location: null,
      locationAmount: 4,
    };
    reply = () => ({ data: { markers: [marker] } });
    const { result } = await renderHook(() => useMarkersQuery({ variables: { zoomLevel: 9 } }), {
      wrapper,
    });
    // Data is undefined while the query is loading, so the check on the marker has to wait for the
    // end of it.
    await waitFor(() => expect(result.current.loading).toBe(false));
    // Enum types exist for the compiler and do not filter at run time. Code that switches on these
    // fields therefore needs a branch for texts it does not know.
    expect(result.current.data?.markers?.[0]).toMatchObject({
      accessibility: 'SEMI_PUBLIC',
      status: 'UNDER_MAINTENANCE',
    });
  });
});
