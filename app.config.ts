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
      // The onboarding pings the energy controller on the home network, and the charging-station
      // pairing searches the home network for the station by its brand (the searchable brands'
      // service types, in lower case, are listed for Bonjour).
      NSLocalNetworkUsageDescription:
        'Voltivo looks for your energy controller and your charging station on your home network to set them up.',
      NSBonjourServices: ['_alfen._tcp'],
      ...(allowsLocalBackend ? { NSAppTransportSecurity: { NSAllowsLocalNetworking: true } } : {}),
    },
  },
  android: {
    package: settings.packageId,
    versionCode: 1,
    permissions: [
      // Joining the energy controller's setup Wi-Fi (a network request on Android 10 and later,
      // which Android 13 and later count among the nearby Wi-Fi devices' uses) and the
      // network-state query of the onboarding.
      'android.permission.ACCESS_WIFI_STATE',
      'android.permission.CHANGE_WIFI_STATE',
      'android.permission.ACCESS_NETWORK_STATE',
      'android.permission.CHANGE_NETWORK_STATE',
      'android.permission.NEARBY_WIFI_DEVICES',
      // The charging-station search holds a multicast lock while it listens for the station.
      'android.permission.CHANGE_WIFI_MULTICAST_STATE',
    ],
  },
  web: { bundler: 'metro' },
  plugins: [
    // The position on the map and the onboarding's location check (which the Wi-Fi join needs).
    [
      'expo-location',
      {
        locationWhenInUsePermission:
          "Voltivo uses your location to show charging stations near you, and to find and join your energy controller's setup Wi-Fi while you install it.",
      },
    ],
    // The setup Wi-Fi join: fine location on Android, the hotspot configuration (and Wi-Fi
    // information) entitlements on iOS.
    'react-native-wifi-reborn',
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
