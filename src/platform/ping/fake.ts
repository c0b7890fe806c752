import { guardedPing, PingError, type Ping } from './types';

export { isValidHostName, PingError } from './types';
export type { Ping } from './types';

type Answer = 'answers' | 'silent';

// The ping for tests, scripted: a test lines up the next answers (the host answers at once, or
// stays silent until the time-out runs out on the clock), and otherwise every host answers.
// `calls` holds what reached the echo itself, behind the same host-name guard as the phone's.
class PingFake implements Ping {
  /** Each echo that was sent: the host and the clock time (`Date.now()`). */
  calls: { hostname: string; timeoutMs: number; at: number }[] = [];
  /** What the echoes answer once the lined-up answers have run out. */
  otherwise: Answer = 'answers';
  private answers: Answer[] = [];

  private readonly guarded = guardedPing((hostname, timeoutMs) => {
    this.calls.push({ hostname, timeoutMs, at: Date.now() });
    const answer = this.answers.shift() ?? this.otherwise;
    return new Promise<void>((resolve, reject) => {
      if (answer === 'answers') queueMicrotask(resolve);
      else setTimeout(() => reject(new PingError()), timeoutMs);
    });
  });

  ping = (hostname: string, timeoutMs: number) => this.guarded.ping(hostname, timeoutMs);

  answerNext(...answers: Answer[]): void {
    this.answers.push(...answers);
  }

  reset(): void {
    this.calls = [];
    this.answers = [];
    this.otherwise = 'answers';
  }
}

export const pingFake = new PingFake();
export const ping: Ping = pingFake;
