// The GraphQL client of the app and the links of its chain.
export { AuthenticatedGraphqlProvider } from './AuthenticatedGraphqlProvider';
export { getGraphqlClient } from './graphqlClient';
export {
  authHeaderLink,
  buildAppInfo,
  createHttpLink,
  createLinkChain,
  errorLogLink,
  MISSING_TOKEN_MESSAGE,
  REQUEST_TIMEOUT_MS,
  requestLoggerLink,
  requestTimeoutLink,
  tokenGuardLink,
} from './links';
export {
  energyControllerOperations,
  isEnergyControllerOperation,
  isUnauthenticatedOperation,
  unauthenticatedOperations,
} from './operations';
export { redact, REDACTED, scrub } from './redact';
