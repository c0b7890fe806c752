// The links every operation passes, in this order: refused-token retry, headers, request logger,
// time-out, token guard, error log, HTTP.
import { ApolloLink, HttpLink, Observable, type FetchResult, type Operation } from '@apollo/client';
import { setContext } from '@apollo/client/link/context';
import { KEEP, removeTypenameFromVariables } from '@apollo/client/link/remove-typename';
import ApolloLinkTimeout from 'apollo-link-timeout';
import type { GraphQLFormattedError } from 'graphql';
import { Platform } from 'react-native';

import {
  appTenant,
  getValidTessunToken,
  getValidToken,
  renewRefusedToken,
  tessunTenant,
} from '@/auth';
import { BUILD, BuildEnvironment } from '@/config';
import { persistLog } from '@/logging';
import { getAppVersion, getBuildNumber, getDeviceName } from '@/platform/device';
import { getEntityId, getHasInternet, store } from '@/state';

import { isEnergyControllerOperation, isUnauthenticatedOperation } from './operations';
import { safeJson, scrub, secretsIn } from './redact';

/** Every operation fails when it has no result this long after the time-out link. */
export const REQUEST_TIMEOUT_MS = 20000;

export const MISSING_TOKEN_MESSAGE = 'Missing token';

/** The `Appinfo` header's object, keys in the order the backend reads them. */
export function buildAppInfo(entityId: number | undefined | null): Record<string, unknown> {
  return {
    platform: Platform.OS,
    platformVersion: Platform.Version,
    device: getDeviceName(),
    build: BUILD,
    buildNumber: getBuildNumber(),
    appVersion: getAppVersion(),
    ...(entityId === undefined || entityId === null ? {} : { userId: entityId }),
  };
}

function bearerTokenFor(operationName: string, hasInternet: boolean): string {
  if (isUnauthenticatedOperation(operationName)) return '';
  if (isEnergyControllerOperation(operationName)) {
    return getValidTessunToken(store.dispatch, hasInternet) ?? '';
  }
  return getValidToken(store.dispatch, hasInternet) ?? '';
}

export const authHeaderLink = setContext((operation, previous) => {
  const state = store.getState();
  const hasInternet = getHasInternet(state);
  const entityId = getEntityId(state);
  const token = bearerTokenFor(operation.operationName ?? '', hasInternet);
  const headers = (previous.headers ?? {}) as Record<string, string>;
  return {
    headers: {
      ...headers,
      Authorization: `Bearer ${token}`,
      Appinfo: JSON.stringify(buildAppInfo(entityId)),
    },
  };
});

function operationType(operation: Operation): string {
  const definition = operation.query.definitions.find((d) => d.kind === 'OperationDefinition');
  return definition && 'operation' in definition ? definition.operation : 'operation';
}

/** Secrets of the operation, to be kept out of whatever is written about it. */
function secretsOf(operation: Operation): string[] {
  const headers = (operation.getContext().headers ?? {}) as Record<string, unknown>;
  const bearer = typeof headers.Authorization === 'string' ? headers.Authorization : '';
  return [...secretsIn(operation.variables), bearer.replace(/^Bearer /, '')];
}

// Writes each result to the console; errors are the error log's business. Variables and results
// are redacted: they carry access and Ranqor tokens. Results also carry personal data (address,
// mobile number), and on a phone the console is the system log: "prod" builds write nothing.
export const requestLoggerLink = new ApolloLink((operation, forward) => {
  if (BUILD === BuildEnvironment.PROD) return forward(operation);
  const startedAt = Date.now();
  return forward(operation).map((result) => {
    const elapsed = Date.now() - startedAt;
    const secrets = secretsOf(operation);
    console.groupCollapsed(
      `${operationType(operation)} ${operation.operationName} (in ${elapsed} ms)`,
    );
    console.log(
      `operation ${safeJson({ operationName: operation.operationName, variables: operation.variables }, secrets)}`,
    );
    console.log(`result ${safeJson(result, secrets)}`);
    console.groupEnd();
    return result;
  });
});

export const requestTimeoutLink = new ApolloLinkTimeout(REQUEST_TIMEOUT_MS);

function isRefusedToken(error: unknown): boolean {
  return (
    error !== null &&
    typeof error === 'object' &&
    (error as { statusCode?: unknown }).statusCode === 401
  );
}

function bearerSent(operation: Operation): string {
  const headers = (operation.getContext().headers ?? {}) as Record<string, unknown>;
  const bearer = typeof headers.Authorization === 'string' ? headers.Authorization : '';
  return bearer.replace(/^Bearer /, '');
}

// The backend may refuse (401) a token that the app still holds as valid, before its expiry.
// Sending it again would fail the same way: the tenant's token is refreshed once, with the same
// single refresh as an expired one, and the operation is sent once more with the new token. A
// refused refresh signs the tenant out; a second refusal reaches the caller as an error.
export const refusedTokenLink = new ApolloLink((operation, forward) => {
  const name = operation.operationName ?? '';
  if (isUnauthenticatedOperation(name)) return forward(operation);
  const tenant = isEnergyControllerOperation(name) ? tessunTenant : appTenant;
  return new Observable<FetchResult>((observer) => {
    let closed = false;
    let subscription: { unsubscribe(): void } | undefined;
    const send = (mayRetry: boolean) => {
      subscription = forward(operation).subscribe({
        next: (result) => observer.next(result),
        complete: () => observer.complete(),
        error: (error: unknown) => {
          if (!mayRetry || !isRefusedToken(error)) {
            observer.error(error);
            return;
          }
          renewRefusedToken(tenant, store.dispatch, bearerSent(operation)).then(
            (renewed) => {
              if (closed) return;
              if (renewed) send(false);
              else observer.error(error);
            },
            () => observer.error(error),
          );
        },
      });
    };
    send(true);
    return () => {
      closed = true;
      subscription?.unsubscribe();
    };
  });
});

export const tokenGuardLink = new ApolloLink((operation, forward) => {
  if (isUnauthenticatedOperation(operation.operationName)) return forward(operation);
  const token = getValidToken(store.dispatch, getHasInternet(store.getState()));
  if (token) return forward(operation);
  return new Observable<FetchResult>((observer) => {
    observer.error(new Error(MISSING_TOKEN_MESSAGE));
  });
});

function writeLog(line: string): void {
  // Not waited for; the log files never report a failure.
  persistLog(line).catch(() => undefined);
}

export function graphqlErrorLine(error: GraphQLFormattedError, secrets: readonly string[]): string {
  const text =
    `${new Date().toLocaleString()} [GraphQL error]: Message: ${JSON.stringify(error.message ?? null)}` +
    `, Location: ${JSON.stringify(error.locations ?? null)}, Path: ${JSON.stringify(error.path ?? null)}`;
  return scrub(text, secrets);
}

/**
 * The log line of a network error: its enumerable fields, and its name and message, which an
 * `Error` keeps out of them (a failed fetch would otherwise be logged as "{}").
 */
export function networkErrorLine(error: unknown, secrets: readonly string[]): string {
  if (!(error instanceof Error)) return safeJson(error, secrets);
  return safeJson({ ...error, name: error.name, message: error.message }, secrets);
}

// GraphQL and network errors go to the log files in builds other than "prod"; the caller gets
// them unchanged.
export const errorLogLink = new ApolloLink((operation, forward) => {
  if (BUILD === BuildEnvironment.PROD) return forward(operation);
  return new Observable<FetchResult>((observer) => {
    const subscription = forward(operation).subscribe({
      next: (result) => {
        const secrets = secretsOf(operation);
        result.errors?.forEach((error) => writeLog(graphqlErrorLine(error, secrets)));
        observer.next(result);
      },
      error: (error: unknown) => {
        writeLog(networkErrorLine(error, secretsOf(operation)));
        observer.error(error);
      },
      complete: () => observer.complete(),
    });
    return () => subscription.unsubscribe();
  });
});

export function createHttpLink(uri: string): HttpLink {
  return new HttpLink({ uri });
}

// Records read from the cache carry `__typename`, which no input type of the backend accepts;
// JSON values go out as they are.
export const typenameLink = removeTypenameFromVariables({ except: { JSON: KEEP } });

/** The whole chain, ending at the GraphQL endpoint `uri`. */
export function createLinkChain(uri: string): ApolloLink {
  return ApolloLink.from([
    typenameLink,
    refusedTokenLink,
    authHeaderLink,
    requestLoggerLink,
    requestTimeoutLink.concat(ApolloLink.from([tokenGuardLink, errorLogLink, createHttpLink(uri)])),
  ]);
}
