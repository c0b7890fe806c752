import Constants from 'expo-constants';

// The build configuration record and the deployment settings travel in the app config's
// `extra` (see app.config.ts); a build without them still starts, as a "dev" build.
export type BuildConfigValues = Record<string, string | undefined>;

export interface DeploymentSettings {
  endpoints: { local: string; staging: string; production: string };
  webRedirectUrl: string;
  links: Record<string, string>;
  /** The browser build's map tiles ({z}/{x}/{y}); empty: no tiles. */
  mapTileUrl: string;
  /** The energy controller's own address on its setup access point (plain HTTP). */
  tessunSetupUrl: string;
}

interface Extra {
  buildConfigValues?: BuildConfigValues;
  settings?: Partial<DeploymentSettings>;
}

function extra(): Extra {
  return (Constants.expoConfig?.extra as Extra | undefined) ?? {};
}

export function loadBuildConfigValues(): BuildConfigValues {
  return extra().buildConfigValues ?? {};
}

const defaultSettings: DeploymentSettings = {
  endpoints: {
    local: 'http://localhost:3800',
    staging: 'https://bff.staging.voltivo.example',
    production: 'https://bff.voltivo.example',
  },
  webRedirectUrl: 'http://localhost:8081/',
  links: {},
  mapTileUrl: '',
  tessunSetupUrl: 'http://192.168.4.1',
};

export function loadDeploymentSettings(): DeploymentSettings {
  const s = extra().settings ?? {};
  return {
    endpoints: { ...defaultSettings.endpoints, ...s.endpoints },
    webRedirectUrl: s.webRedirectUrl ?? defaultSettings.webRedirectUrl,
    links: { ...defaultSettings.links, ...s.links },
    mapTileUrl: s.mapTileUrl ?? defaultSettings.mapTileUrl,
    tessunSetupUrl: s.tessunSetupUrl || defaultSettings.tessunSetupUrl,
  };
}
