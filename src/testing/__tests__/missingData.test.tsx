import { Text } from 'react-native';

import type { GraphqlServer } from '../../../server/graphql';
import { startLocalBackend, testAppConfig } from '@/testing/localBackend';
import { sweepFields } from '@/testing/missingData';
import { openSignedInScreen } from '@/testing/signedInScreen';

// The sweep itself, on a probe screen with the faults it must find: a crash on a null field, a
// raw key and an unfilled sentence for missing ones, and a console error of the screen's own.
jest.mock('expo-constants', () => require('@/testing/localBackend').expoConstantsMock);
jest.mock('expo-application', () => require('@/testing/localBackend').expoApplicationMock);

let server: GraphqlServer;
let Probe: () => React.JSX.Element;

beforeAll(async () => {
  testAppConfig.buildConfigValues = { buildType: 'local' };
  server = await startLocalBackend();
  const { useFaqQuery } = require('@/api') as typeof import('@/api');
  const { useAppTranslation } = require('@/i18n') as typeof import('@/i18n');
  Probe = function FaqProbe() {
    const { tUnchecked } = useAppTranslation();
    const faq = useFaqQuery({ variables: { language: 'en' } }).data?.faq;
    if (!faq) return <Text>waiting</Text>;
    if (faq.id === null) console.error('no id');
    return (
      <>
        {/* Fails on a null question; shows the key itself for a missing one. */}
        <Text>{faq.question === undefined ? 'aboutScreen.nothing' : faq.question!.trim()}</Text>
        <Text>{tUnchecked(faq.answer === undefined ? 'Reads {{answer}}' : 'Answered')}</Text>
      </>
    );
  };
});

afterAll(() => server.close());

beforeEach(() => {
  for (const method of ['log', 'warn', 'groupCollapsed', 'groupEnd'] as const) {
    jest.spyOn(console, method).mockImplementation(() => undefined);
  }
});

afterEach(() => jest.restoreAllMocks());

const target = () => ({
  operations: ['Faq'],
  open: async () => {
    await openSignedInScreen(server, 'driver@voltivo.test', 'Faq', Probe);
  },
});

it('finds a crash and a console error on null fields', async () => {
  const { faults, fields } = await sweepFields(server, target(), 'null');
  expect(fields).toBe(4);
  expect(faults).toEqual([
    'Faq faq.id null: console.error: no id',
    "Faq faq.question null: threw: Cannot read properties of null (reading 'trim')",
  ]);
});

it("finds a raw key and an unfilled sentence on missing fields, and passes Apollo's report of the field left out", async () => {
  const { faults } = await sweepFields(server, target(), 'missing');
  expect(faults).toEqual([
    'Faq faq.question missing: shows the key "aboutScreen.nothing"',
    'Faq faq.answer missing: shows an unfilled "Reads {{answer}}"',
  ]);
});
