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
    email: 'nohomes@voltivo.test',
    password: 'nohomes-pass-1',
    name: 'Nina Nohomes',
    permissions: ['read:tessun_app'],
  },
  {
    email: 'reset@voltivo.test',
    password: 'reset-pass-1',
    name: 'Rita Reset',
    isForgotPassword: true,
  },
  // Charging scenarios: favourites, cards and payment methods differ (server/graphql/areas/charging.ts).
  { email: 'favourites@voltivo.test', password: 'favourites-pass-1', name: 'Fien Favoriet' },
  { email: 'four@voltivo.test', password: 'four-pass-1', name: 'Frans Vier' },
  { email: 'passless@voltivo.test', password: 'passless-pass-1', name: 'Paul Zonderpas' },
  { email: 'onecard@voltivo.test', password: 'onecard-pass-1', name: 'Olga Eenpas' },
  { email: 'payer@voltivo.test', password: 'payer-pass-1', name: 'Pieter Betaler' },
  { email: 'invalidpay@voltivo.test', password: 'invalidpay-pass-1', name: 'Ines Ongeldig' },
  { email: 'nolite@voltivo.test', password: 'nolite-pass-1', name: 'Nele Zonderlite' },
  { email: 'notoken@voltivo.test', password: 'notoken-pass-1', name: 'Nico Zondertoken' },
  // Payment methods: no id at the payment provider yet (one without a first name), and stored
  // cards that are invalid or of types without a logo.
  { email: 'newcard@voltivo.test', password: 'newcard-pass-1', name: 'Nina Newcard' },
  { email: 'noname@voltivo.test', password: 'noname-pass-1', name: 'Noah Noname' },
  { email: 'invalidcard@voltivo.test', password: 'invalidcard-pass-1', name: 'Ivo Invalid' },
  { email: 'unknowncard@voltivo.test', password: 'unknowncard-pass-1', name: 'Uma Unknown' },
  { email: 'maestro@voltivo.test', password: 'maestro-pass-1', name: 'Mats Maestro' },
  // Personal data: no mobile number and no address, a German number and address, and a
  // country name that the app does not know.
  { email: 'nomobile@voltivo.test', password: 'nomobile-pass-1', name: 'Nils Nomobile' },
  { email: 'germany@voltivo.test', password: 'germany-pass-1', name: 'Greta Germany' },
  { email: 'misspelt@voltivo.test', password: 'misspelt-pass-1', name: 'Milo Misspelt' },
  { email: 'empty@voltivo.test', password: 'empty-pass-1', name: 'Evi Empty' },
  // Favourites: nine, one of them on a station the backend no longer knows.
  { email: 'nine@voltivo.test', password: 'nine-pass-1', name: 'Nand Negen' },
  // Home tab: homes whose controllers' day charts differ (two stations, no lists, gaps).
  {
    email: 'overview@voltivo.test',
    password: 'overview-pass-1',
    name: 'Olivier Overzicht',
    permissions: ['read:tessun_app'],
  },
];

export function findUser(email: string): TestUser | undefined {
  return testUsers.find((user) => user.email === email.trim().toLowerCase());
}
