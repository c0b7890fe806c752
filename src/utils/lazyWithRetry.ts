import { createElement, lazy, type ComponentType } from 'react';

/** A module load that can be started ahead of the first render and tried again after a failure. */
export interface RetryingLoad<T> {
  (): Promise<T>;
}

/**
 * Shares one load of a module between its callers; a failed load is forgotten, so that the next
 * call (a retry, or the next render once the network is back) loads it again instead of handing
 * out the old failure for the rest of the process.
 */
export function retryingLoad<T>(load: () => Promise<T>): RetryingLoad<T> {
  let pending: Promise<T> | undefined;
  return () =>
    (pending ??= load().catch((error: unknown) => {
      pending = undefined;
      throw error;
    }));
}

// The lazy components whose load failed, each with the way to give it a fresh load.
const failed = new Set<() => void>();

/**
 * Gives every lazily loaded component whose load failed a fresh load at its next render. An error
 * boundary calls it from its retry; until then a failed component keeps its failure, so that a
 * render that React repeats after an error does not fetch the script again and again.
 */
export function retryFailedLoads(): void {
  const renewals = [...failed];
  failed.clear();
  renewals.forEach((renew) => renew());
}

/**
 * A lazily loaded component whose failed load can be tried again. React keeps the outcome of a
 * lazy component for good: after a failure and `retryFailedLoads`, the next render takes a fresh
 * one. An error boundary above it shows the failure and offers the retry.
 */
export function lazyWithRetry<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): ComponentType<P> {
  const renew = () => {
    current = makeLazy();
  };
  const makeLazy = () =>
    lazy(() =>
      load().catch((error: unknown) => {
        failed.add(renew);
        throw error;
      }),
    );
  let current = makeLazy();
  function Retrying(props: P) {
    return createElement(current as ComponentType<P>, props);
  }
  return Retrying;
}
