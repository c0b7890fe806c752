import Ping from 'react-native-ping';

import { guardedPing, PingError, type Ping as PingControl } from './types';

// One echo through react-native-ping (an older-style native module, which the New Architecture
// serves through its interop layer). The library settles with the round-trip time, or rejects
// with a code of its own: "0" when its time-out runs out, others for a name that does not
// resolve or a failed send. On iOS its time-out only starts once the name has resolved, which
// can take seconds for a name nobody answers: the time-out here counts from the ping itself, so a
// ping never takes longer than it was given. Whichever comes first settles it; a late answer
// changes nothing. On Android the library runs the system's ping program with the host as its
// last word: the host-name guard is what keeps a name from reading as an option of its own.
export const devicePing: PingControl = guardedPing(
  (hostname, timeoutMs) =>
    new Promise<void>((resolve, reject) => {
      const timer = setTimeout(() => reject(new PingError()), timeoutMs);
      const settle = (answered: boolean) => {
        clearTimeout(timer);
        if (answered) resolve();
        else reject(new PingError());
      };
      // The options object always goes along: the Android side reads it without a null check.
      Promise.resolve()
        .then(() => Ping.start(hostname, { timeout: timeoutMs }))
        .then(
          () => settle(true),
          () => settle(false),
        );
    }),
);
