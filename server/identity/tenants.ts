// The two tenants the app signs in on, with the ids that the local build's settings name.
export interface TenantSpec {
  key: 'app' | 'tessun';
  tenantId: string;
  clientId: string;
  /** Name of the backend in the scope address. */
  backend: string;
}

export const tenantSpecs: TenantSpec[] = [
  {
    key: 'app',
    tenantId: '00000000-0000-4000-8000-0000000000a1',
    clientId: '00000000-0000-4000-8000-00000000a001',
    backend: 'VoltivoBackend',
  },
  {
    key: 'tessun',
    tenantId: '00000000-0000-4000-8000-0000000000b1',
    clientId: '00000000-0000-4000-8000-00000000b001',
    backend: 'TessunBackend',
  },
];

export const SIGN_IN_POLICY_PATH = '/b2c_1_signin/oauth2/v2.0';

export const defaultRedirectUris = [
  'msauth.be.voltivo.app://oauth/redirect/',
  'http://localhost:8081/',
];
