/*
 * Checks how each network state implementation answers: the phone's through a mocked NetInfo
 * fetch, the browser's fixed answer, and the fake's queue of planned answers.
 */
import NetInfo from '@react-native-community/netinfo';

import { browserNetworkState } from '../browser';
import { deviceNetworkState } from '../device';
import { networkStateFake } from '../fake';

const fetchState = jest.mocked(NetInfo.fetch);

describe('on the phone', () => {
  // NetInfo gives null while the connection is unknown; only a plain `true` counts as connected.
  it.each([
    [true, true],
    [false, false],
    [null, false],
  ])('a state with isConnected %p counts as connected: %p', async (isConnected, connected) => {
    fetchState.mockResolvedValueOnce({ type: 'wifi', isConnected } as never);
    await expect(deviceNetworkState.isConnected()).resolves.toBe(connected);
  });

  it('fails when the platform cannot tell', async () => {
    fetchState.mockRejectedValueOnce(new Error('no state'));
    await expect(deviceNetworkState.isConnected()).rejects.toThrow();
  });
});

it('is always connected in the browser', async () => {
  await expect(browserNetworkState.isConnected()).resolves.toBe(true);
});

it('the fake answers in the order lined up, then connected, and records each query', async () => {
  networkStateFake.answerNext(false, 'fail');
  await expect(networkStateFake.isConnected()).resolves.toBe(false);
  await expect(networkStateFake.isConnected()).rejects.toThrow();
  await expect(networkStateFake.isConnected()).resolves.toBe(true);
  // The fake notes a query before it answers, so the failed one counts too: false, a rejection and
  // the default true make three.
  expect(networkStateFake.queries).toHaveLength(3);
});
