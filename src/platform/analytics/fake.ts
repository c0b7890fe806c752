import type { AnalyticsClient, AnalyticsParams, ScreenView } from './types';

export type AnalyticsCall =
  | { kind: 'screenView'; view: ScreenView }
  | { kind: 'event'; name: string; params: AnalyticsParams | undefined };

interface Pending {
  resolve: () => void;
  reject: (e: Error) => void;
}

// Records every call. A test can hold calls back (each then resolves only when released, in
// order) and make the next calls fail.
class AnalyticsFake implements AnalyticsClient {
  calls: AnalyticsCall[] = [];
  private held = false;
  private pending: Pending[] = [];
  private failures = 0;

  logScreenView = (view: ScreenView): Promise<void> => {
    this.calls.push({ kind: 'screenView', view: { ...view } });
    return this.settle();
  };

  logEvent = (name: string, params?: AnalyticsParams): Promise<void> => {
    this.calls.push({ kind: 'event', name, params: params && { ...params } });
    return this.settle();
  };

  /** The `screen_name` of every screen view so far, in order. */
  get screenNames(): string[] {
    return this.calls.flatMap((c) => (c.kind === 'screenView' ? [c.view.screen_name] : []));
  }

  holdCalls(): void {
    this.held = true;
  }

  /** Settles every held call in order and lets later calls through. */
  releaseCalls(): void {
    this.held = false;
    const pending = this.pending;
    this.pending = [];
    pending.forEach((p) => this.finish(p));
  }

  failNextCall(count = 1): void {
    this.failures += count;
  }

  reset(): void {
    this.calls = [];
    this.held = false;
    this.pending = [];
    this.failures = 0;
  }

  private settle(): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      const p = { resolve, reject };
      if (this.held) this.pending.push(p);
      else this.finish(p);
    });
  }

  private finish(p: Pending): void {
    if (this.failures > 0) {
      this.failures -= 1;
      p.reject(new Error('analytics unavailable'));
    } else {
      p.resolve();
    }
  }
}

export const analyticsFake = new AnalyticsFake();
export const analytics: AnalyticsClient = analyticsFake;
