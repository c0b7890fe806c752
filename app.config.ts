import type { ConfigContext, ExpoConfig } from 'expo/config';

import settings from './app.settings.json';

// The build type comes from the environment of the build (VOLTIVO_BUILD_TYPE); without one the
// build carries the "dev" record. Build types without a record of their own use the "dev" one
// with their own buildType, so an unknown type still builds.
type BuildRecord = Record<string, string>;
const builds = settings.builds as Record<string, BuildRecord>;
const buildType = process.env.VOLTIVO_BUILD_TYPE ?? 'dev';
const buildConfigValues: BuildRecord = builds[buildType] ?? { ...builds.dev, buildType };
const overrides = settings.endpointOverrides as Record<string, Partial<typeof settings.endpoints>>;
const endpoints = { ...settings.endpoints, ...overrides[buildType] };
const setupOverrides = settings.tessunSetupUrlOverrides as Record<string, string | undefined>;
const tessunSetupUrl = setupOverrides[buildType] ?? settings.tessunSetupUrl;

// Plain HTTP is allowed to the local backend only, and only in builds that can choose it.
const allowsLocalBackend = buildConfigValues.buildType !== 'prod';
// The energy controller serves its setup API over plain HTTP only: every build allows that one
// address, the device's own (and the local build its fake's).
const cleartextHosts = [
  ...new Set([
    new URL(settings.tessunSetupUrl).hostname,
    new URL(tessunSetupUrl).hostname,
    ...(allowsLocalBackend ? ['localhost'] : []),
  ]),
];

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Voltivo',
  slug: 'voltivo',
  scheme: settings.scheme,
  version: '1.0.0',
  orientation: 'default',
  userInterfaceStyle: 'automatic',
  ios: {
    bundleIdentifier: settings.packageId,
    buildNumber: '1',
    infoPlist: {
      // The charging-station pairing searches the home network for the station by its brand.
      NSLocalNetworkUsageDescription:
        'Voltivo searches your home network for your charging station to pair it with your energy controller.',
      NSBonjourServices: ['_alfen._tcp'],
      ...(allowsLocalBackend ? { NSAppTransportSecurity: { NSAllowsLocalNetworking: true } } : {}),
    },
  },
  android: {
    package: settings.packageId,
    versionCode: 1,
  },
  web: { bundler: 'metro' },
  plugins: [
    'expo-font',
    'expo-localization',
    'expo-secure-store',
    'expo-status-bar',
    'expo-web-browser',
    ['@sentry/react-native', { organization: 'voltivo', project: 'voltivo-app' }],
    ['./plugins/withAppName', { name: 'Voltivo' }],
    ['./plugins/withLocalCleartext', { hosts: cleartextHosts }],
  ],
  extra: {
    buildConfigValues,
    settings: {
      endpoints,
      webRedirectUrl: settings.webRedirectUrl,
      links: settings.links,
      mapTileUrl: settings.mapTileUrl,
      tessunSetupUrl,
    },
  },
});
