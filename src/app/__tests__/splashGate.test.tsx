// One cold start serves the whole file: the rendered app stays between its tests.
import '@testing-library/react-native/dont-cleanup-after-each';

import * as Sentry from '@sentry/react-native';

import { lightTheme } from '@/theme';

import { advance, coldStart, content, splash } from '../testing/rootHarness';

// Jest lifts this call above the imports, so the factory loads the probe itself when it renders
// instead of using an imported name.
jest.mock('../RootScreen', () => ({
  RootScreen: () => require('../testing/rootHarness').ProbeRootScreen(),
}));

jest.useFakeTimers();
const consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);

describe('a cold start whose store is restored after 200 ms', () => {
  let start: Awaited<ReturnType<typeof coldStart>>;

  it('shows the splash until 1000 ms have passed, then the content, and fades it out', async () => {
    start = await coldStart();
    expect(splash()).not.toBeNull();
    await advance(200);
    await start.finishRestore();
    // 200 ms and 799 ms make 999 ms: the store is restored, yet the content waits for the last
    // millisecond.
    await advance(799);
    expect(content()).toBeNull();
    await advance(1);
    expect(content()).not.toBeNull();
    // The splash stays mounted over the content while it fades, and is gone 600 ms later.
    expect(splash()).not.toBeNull();
    await advance(600);
    expect(splash()).toBeNull();
    expect(consoleLog.mock.calls.flat().join('\n')).toMatch(/App \| INFO : App initialized/);
  });

  it('gives the screens the store, the theme, the GraphQL client and the translations', () => {
    // The probe prints the type of `client.query`, and `-` stands for an entity id that is not set
    // yet.
    expect(content()?.props.children).toBe(`content function ${lightTheme.text} OK -`);
  });

  it('names the signed-in contact in the error-reporting context at each render', async () => {
    const { act } = require('@testing-library/react-native');
    const { setEntityId, store } = require('@/state') as typeof import('@/state');
    expect(Sentry.setContext).toHaveBeenLastCalledWith('ExtraInfo', { User: undefined });
    // This uses the app rendered by the first test, so these tests depend on their order.
    await act(async () => {
      store.dispatch(setEntityId(4711));
    });
    expect(Sentry.setContext).toHaveBeenLastCalledWith('ExtraInfo', { User: 4711 });
    expect(content()?.props.children).toMatch(/ 4711$/);
  });
});
