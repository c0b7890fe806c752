import { Component, useEffect, useRef, type ComponentType, type ReactNode } from 'react';

import { reportException } from '@/app/errorReporting';
import { NoDataView } from '@/components';
import { useAppTranslation } from '@/i18n';
import { createLogger } from '@/logging';
import { getHasInternet, useAppSelector } from '@/state';
import { retryFailedLoads } from '@/utils/lazyWithRetry';

import { ErrorScreen } from './ScreenErrorBoundary.styles';

const log = createLogger('ErrorBoundary');

interface BoundaryProps {
  children: ReactNode;
  renderFallback: (retry: () => void) => ReactNode;
}

interface BoundaryState {
  error: Error | undefined;
}

function asError(thrown: unknown): Error {
  return thrown instanceof Error ? thrown : new Error(String(thrown));
}

class Boundary extends Component<BoundaryProps, BoundaryState> {
  state: BoundaryState = { error: undefined };

  static getDerivedStateFromError(thrown: unknown): BoundaryState {
    return { error: asError(thrown) };
  }

  componentDidCatch(thrown: unknown): void {
    const error = asError(thrown);
    log.error(`screen failed: ${error.message}`);
    reportException(error);
  }

  retry = () => {
    // Code that could not be fetched is fetched again.
    retryFailedLoads();
    this.setState({ error: undefined });
  };

  render() {
    return this.state.error ? this.props.renderFallback(this.retry) : this.props.children;
  }
}

/**
 * What a screen that failed shows instead of a blank page: the general error, or the network
 * error while offline, with a retry. Back online, it tries again by itself, as a screen whose
 * code could not be fetched offline then can be.
 */
export function ScreenErrorView({ onRetry }: { onRetry: () => void }) {
  const { t } = useAppTranslation();
  const hasInternet = useAppSelector(getHasInternet);
  const wasOnline = useRef(hasInternet);
  useEffect(() => {
    if (hasInternet && !wasOnline.current) onRetry();
    wasOnline.current = hasInternet;
  }, [hasInternet, onRetry]);

  return (
    <ErrorScreen testID="screen-error">
      <NoDataView
        title={t(hasInternet ? 'alert.generalError.title' : 'alert.networkError.title')}
        subtitle={t(hasInternet ? 'alert.generalError.body' : 'alert.networkError.body')}
        primaryActionText={t('alert.tryAgain')}
        primaryAction={onRetry}
      />
    </ErrorScreen>
  );
}

/** Catches what its screens throw while rendering, reports it and shows the error view. */
export function ScreenErrorBoundary({ children }: { children: ReactNode }) {
  return (
    <Boundary renderFallback={(retry) => <ScreenErrorView onRetry={retry} />}>{children}</Boundary>
  );
}

/** `Screen` inside an error boundary of its own: a navigator's screen or a tab's stack. */
export function withErrorBoundary<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function Guarded(props: P) {
    return (
      <ScreenErrorBoundary>
        <Screen {...props} />
      </ScreenErrorBoundary>
    );
  }
  Guarded.displayName = `Guarded(${Screen.displayName ?? Screen.name})`;
  return Guarded;
}
