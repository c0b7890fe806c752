/*
 * Derives the GraphQL and map addresses of each environment from one base address, resolved once
 * at module load.
 */
import { loadDeploymentSettings } from './buildValues';

export interface BffEndpointPair {
  bffBaseUrl: string;
  bffMapUrl: string;
}

const settings = loadDeploymentSettings();

/**
 * The base must not end in a slash, since the paths bring their own.
 */
function pair(base: string): BffEndpointPair {
  return { bffBaseUrl: `${base}/graphql`, bffMapUrl: `${base}/map` };
}

export const BffEndpoints = {
  local: pair(settings.endpoints.local),
  staging: pair(settings.endpoints.staging),
  production: pair(settings.endpoints.production),
} as const;

export const deploymentSettings = settings;
