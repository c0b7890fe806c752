export * from './buildConfig';
export { BffEndpoints, deploymentSettings, type BffEndpointPair } from './endpoints';
export * from './enums';
export { getInAppConfig } from './getInAppConfig';
