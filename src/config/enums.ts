/**
 * Pairs each constant object with a union type of its values under the same name, so plain strings
 * from the build record or the store compare directly with the members.
 */
export const BuildEnvironment = {
  DEV: 'dev',
  ALPHA: 'alpha',
  PROD: 'prod',
  LOCAL: 'local',
} as const;
export type BuildEnvironment = (typeof BuildEnvironment)[keyof typeof BuildEnvironment];

// The production choice is "prd", not "prod".
export const BffLink = {
  DEV: 'dev',
  PROD: 'prd',
  LOCAL: 'local',
} as const;
export type BffLink = (typeof BffLink)[keyof typeof BffLink];

export const PlatformOSEnum = {
  IOS: 'ios',
  ANDROID: 'android',
} as const;
export type PlatformOSEnum = (typeof PlatformOSEnum)[keyof typeof PlatformOSEnum];
