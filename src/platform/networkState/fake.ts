import type { NetworkState } from './types';

export type { NetworkState } from './types';

type Answer = boolean | 'fail';

// The network state for tests: a test lines up the next answers (connected, not connected, or a
// failed query; connected once they run out) and reads when each query came.
class NetworkStateFake implements NetworkState {
  /** The clock time (`Date.now()`) of every query, in order. */
  queries: number[] = [];
  private answers: Answer[] = [];

  isConnected = (): Promise<boolean> => {
    this.queries.push(Date.now());
    const answer = this.answers.shift() ?? true;
    return new Promise<boolean>((resolve, reject) =>
      queueMicrotask(() =>
        answer === 'fail' ? reject(new Error('Network state unavailable')) : resolve(answer),
      ),
    );
  };

  /** The answers of the next queries, in order. */
  answerNext(...answers: Answer[]): void {
    this.answers.push(...answers);
  }

  reset(): void {
    this.queries = [];
    this.answers = [];
  }
}

export const networkStateFake = new NetworkStateFake();
export const networkState: NetworkState = networkStateFake;
