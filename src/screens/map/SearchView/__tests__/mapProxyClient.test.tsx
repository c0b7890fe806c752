/*
 * Runs the two proxy hooks without any screen and reads their state after each request to a local
 * map proxy. Both are the same stateful client with different paths, so the autocomplete tests
 * cover failure, recovery and overlap, and the details test adds the shape of a place. A test arms
 * a failure or a delay on the server first, then calls fetchData inside act so that the state is
 * settled when it is read.
 */
import { act, renderHook } from '@testing-library/react-native';

import { startLocalBackend } from '@/testing/localBackend';

import type { GraphqlServer } from '../../../../../server/graphql';

// The two proxy clients on their own, against the local map proxy: what they keep through
// failures and how overlapping requests end.
jest.mock('expo-constants', () => require('@/testing/localBackend').expoConstantsMock);
jest.mock('expo-application', () => require('@/testing/localBackend').expoApplicationMock);

let server: GraphqlServer;
let search: typeof import('..');

beforeAll(async () => {
  server = await startLocalBackend();
  search = require('..');
});

afterAll(() => server.close());

let consoleError: jest.SpiedFunction<typeof console.error>;

beforeEach(() => {
  // The tests read the first logged request and wait for the log to stop being empty, so each has
  // to start without the requests of the one before.
  server.reset();
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

const BRUSSELS = { latitude: 50.85045, longitude: 4.34878 };
/**
 * Gives undefined when there is no answer or no list in it, so a comparison with an array fails
 * plainly instead of throwing here.
 */
const descriptions = (data: unknown) =>
  (data as { predictions?: { description?: string }[] } | undefined)?.predictions?.map(
    (p) => p.description,
  );

describe('the autocomplete client', () => {
  it('keeps its answer through a failure, holds the error until the next success', async () => {
    const { result } = await renderHook(() => search.useMapAutocomplete());
    expect(result.current).toMatchObject({ loading: false, data: undefined, error: undefined });

    await act(() => result.current.fetchData('Leuven', BRUSSELS, 'en'));
    expect(descriptions(result.current.data)).toEqual(['Leuven']);

    server.mapProxy.failNextWithStatus(503);
    await act(() => result.current.fetchData('Wetstraat', BRUSSELS, 'en'));
    expect(result.current.loading).toBe(false);
    expect(descriptions(result.current.data)).toEqual(['Leuven']);
    expect(result.current.error).toMatchObject({ message: 'Network response was not ok' });
    expect(consoleError).toHaveBeenCalledWith('Error fetching data:', result.current.error);

    // The failure applied to one request only, so the same search now succeeds, and that success
    // is what removes the error.
    await act(() => result.current.fetchData('Wetstraat', BRUSSELS, 'en'));
    expect(result.current.error).toBeUndefined();
    expect(descriptions(result.current.data)).toEqual(['Wetstraat, 1040 Brussel, België']);

    await act(() => result.current.clearData());
    expect(result.current.data).toBeUndefined();
  });

  it('ends loading with the first request to end, and the last answer to arrive wins', async () => {
    const { result } = await renderHook(() => search.useMapAutocomplete());
    server.mapProxy.failNext({ kind: 'delay', ms: 600 });
    // Kept outside the callback because the first act must end while this request is still
    // running; it is awaited further down.
    let slow: Promise<void> = Promise.resolve();
    await act(async () => {
      slow = result.current.fetchData('Leuven', BRUSSELS, 'en');
      // The held request reaches the proxy first.
      while (server.mapProxy.requests.length === 0) await new Promise((r) => setTimeout(r, 10));
      await result.current.fetchData('Wetstraat', BRUSSELS, 'en');
    });
    // The later request came back first: its answer shows and nothing counts as loading.
    expect(result.current.loading).toBe(false);
    expect(descriptions(result.current.data)).toEqual(['Wetstraat, 1040 Brussel, België']);
    await act(() => slow);
    // Nothing compares the order in which requests were sent: each success calls setData when it
    // arrives. Leuven's answer, held for 600 ms, therefore replaces that of the later search.
    expect(descriptions(result.current.data)).toEqual(['Leuven']);
    expect(server.mapProxy.requests.map((r) => r.query.input)).toEqual(['Leuven', 'Wetstraat']);
  });
});

describe('the details client', () => {
  it('gives the place geometry and address parts, and fails on a body that is not JSON', async () => {
    const { result } = await renderHook(() => search.useMapAutocompleteDetails());
    await act(() => result.current.fetchData('place-kerkstraat-1'));
    expect(server.mapProxy.requests[0]).toMatchObject({
      path: '/place/details/json',
      query: { placeid: 'place-kerkstraat-1' },
    });
    const first = result.current.data;
    expect(first?.result?.geometry?.location).toEqual({ lat: 50.8503, lng: 4.3517 });
    expect(first?.result?.address_components).toContainEqual(
      expect.objectContaining({ long_name: 'Kerkstraat', types: ['route'] }),
    );

    server.mapProxy.failNext({ kind: 'malformedJson' });
    await act(() => result.current.fetchData('place-leuven'));
    expect(result.current.error).toMatchObject({ name: 'SyntaxError' });
    // The identical object, not merely an equal one: a failed load does not touch the data.
    expect(result.current.data).toBe(first);
    expect(result.current.loading).toBe(false);
  });
});
