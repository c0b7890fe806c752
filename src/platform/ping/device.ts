import { requireOptionalNativeModule } from 'expo';

import { guardedPing, PingError, type Ping } from './types';

// The app's own native module of the development build: one ICMP echo by the platform's own
// call (no shell, no command line), resolving on the answer and rejecting on the time-out.
interface VoltivoPingModule {
  echo(hostname: string, timeoutMs: number): Promise<void>;
}

const nativePing = requireOptionalNativeModule<VoltivoPingModule>('VoltivoPing');

export const devicePing: Ping = guardedPing(async (hostname, timeoutMs) => {
  // A build without the module gets no answer: the same as a host that stays silent.
  if (!nativePing) throw new PingError('Ping is not part of this build');
  try {
    await nativePing.echo(hostname, timeoutMs);
  } catch {
    throw new PingError();
  }
});
