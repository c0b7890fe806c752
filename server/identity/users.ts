// Test users of the local identity provider, for the tests and the local build only. These
// passwords open nothing but this local peer.
export interface TestUser {
  email: string;
  password: string;
  name: string;
  /** The `extension_Permissions` claim: a list, one text, or absent. */
  permissions?: string[] | string;
  /** Tokens carry `isForgotPassword: true`, as after a password reset. */
  isForgotPassword?: boolean;
  /** Access tokens carry no `exp` claim. */
  withoutExp?: boolean;
}

export const testUsers: TestUser[] = [
  { email: 'driver@voltivo.test', password: 'driver-pass-1', name: 'Dana Driver' },
  {
    email: 'home@voltivo.test',
    password: 'home-pass-1',
    name: 'Hugo Home',
    permissions: ['read:tessun_app'],
  },
  {
    email: 'installer@voltivo.test',
    password: 'installer-pass-1',
    name: 'Iris Installer',
    permissions: ['read:tessun_app', 'read:tessun_app_IT'],
  },
  {
    email: 'text-claim@voltivo.test',
    password: 'text-claim-pass-1',
    name: 'Tom Text',
    permissions: 'read:tessun_app_IT',
  },
  {
    email: 'no-exp@voltivo.test',
    password: 'no-exp-pass-1',
    name: 'Nora Noexp',
    permissions: ['read:tessun_app'],
    withoutExp: true,
  },
  {
    email: 'reset@voltivo.test',
    password: 'reset-pass-1',
    name: 'Rita Reset',
    isForgotPassword: true,
  },
  { email: 'empty@voltivo.test', password: 'empty-pass-1', name: 'Evi Empty' },
];

export function findUser(email: string): TestUser | undefined {
  return testUsers.find((user) => user.email === email.trim().toLowerCase());
}
