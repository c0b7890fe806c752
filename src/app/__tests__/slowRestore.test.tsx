/*
 * With the stored state held back through 2999 ms of fake time, this checks that the splash stays
 * and that finishing the restore alone brings the content up.
 */
import { advance, coldStart, content, splash } from '../testing/rootHarness';

jest.mock('../RootScreen', () => ({
  RootScreen: () => require('../testing/rootHarness').ProbeRootScreen(),
}));

jest.useFakeTimers();
jest.spyOn(console, 'log').mockImplementation(() => undefined);

it('keeps the splash until a slow restore is done, then shows the content at once', async () => {
  const start = await coldStart();
  await advance(2999);
  expect(content()).toBeNull();
  expect(splash()).not.toBeNull();
  await start.finishRestore();
  expect(content()).not.toBeNull();
});
