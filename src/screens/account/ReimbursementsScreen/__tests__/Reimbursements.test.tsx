/*
 * Runs the reimbursement list and detail as a signed-in user against a local GraphQL server, and
 * checks what is shown, what was requested and what gets opened. One server serves the whole run
 * and is reset before each test, while Alert and Linking are replaced by spies. Tests queue a
 * failure or delay first, then open a screen through openList or openDetail, since the queries
 * start on mounting. Expected values rest on the server's fixture data.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import type { GraphqlServer } from '../../../../../server/graphql';
import { startLocalBackend, testAppConfig } from '@/testing/localBackend';
import { openSignedInScreen, shownRoute } from '@/testing/signedInScreen';

import { capitalizeFirstLetter } from '../capitalizeFirstLetter';

// The reimbursement list and detail against the local GraphQL backend over real HTTP.
jest.mock('expo-constants', () => require('@/testing/localBackend').expoConstantsMock);
// Jest hoists these mocks above the imports, so the factories require the helper themselves
// instead of using an imported name.
jest.mock('expo-application', () => require('@/testing/localBackend').expoApplicationMock);

let server: GraphqlServer;
/**
 * Typed through import() and filled in beforeAll, so that this file has no static import of the
 * screens or the state.
 */
let ReimbursementsScreen: typeof import('..').ReimbursementsScreen;
let ReimbursementDetailScreen: typeof import('../../ReimbursementDetailScreen').ReimbursementDetailScreen;
let state: typeof import('@/state');

// Build config first, then the server, then the app modules: what they read while loading should
// already be in place.
beforeAll(async () => {
  testAppConfig.buildConfigValues = { buildType: 'local' };
  server = await startLocalBackend();
  ReimbursementsScreen = require('..').ReimbursementsScreen;
  ReimbursementDetailScreen = require('../../ReimbursementDetailScreen').ReimbursementDetailScreen;
  state = require('@/state');
});

afterAll(() => server.close());

let alert: jest.SpiedFunction<typeof Alert.alert>;
let openURL: jest.SpiedFunction<typeof Linking.openURL>;

// Set up anew for each test because afterEach restores the originals. The request counts below
// also assume a server that starts over.
beforeEach(() => {
  server.reset();
  alert = jest
    .spyOn(Alert, 'alert')
    .mockClear()
    .mockImplementation(() => undefined);
  // Resolves like a successful opening; the offline test overrides it with a rejection.
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  jest.spyOn(console, 'groupCollapsed').mockImplementation(() => undefined);
  jest.spyOn(console, 'groupEnd').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * The recorded requests of one operation, oldest first, so [0] is the first one sent.
 */
const sent = (operationName: string) =>
  server.requests.filter((r) => r.operationName === operationName);
/**
 * A real wait of 50 ms inside act, so that answers on their way are rendered before the next
 * check.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

async function openList(email = 'driver@voltivo.test') {
  const signedIn = await openSignedInScreen(server, email, 'Reimbursements', ReimbursementsScreen, {
    others: { ReimbursementDetail: ReimbursementDetailScreen },
  });
  // The spinner's absence says only that loading ended: rows, the empty text or the error view may
  // follow, so callers check which.
  await waitFor(() => expect(screen.queryByTestId('reimbursements-loading')).not.toBeOnTheScreen());
  return signedIn;
}

/** The driver's reimbursement `id` as the list delivers it. */
function listed(id: number) {
  // Reads the fixture straight from the server's state: account by email, then its years by
  // contact id, then the row. An unknown id throws here instead of reaching the screen as an
  // undefined parameter.
  const driver = server.state.accounts.find((a) => a.email === 'driver@voltivo.test');
  const years = server.state.reimbursement.years.get(driver?.contacts.id ?? -1) ?? [];
  const found = years.flatMap((y) => y.reimbursements).find((r) => r.id === id);
  if (!found) throw new Error(`no reimbursement ${id}`);
  // Copies six fields only, so account number, message and lines can reach the screen through the
  // detail query alone.
  const { id: rid, state: s, reimbursementPeriod, paymentState, paymentDate, totalAmount } = found;
  return { id: rid, state: s, reimbursementPeriod, paymentState, paymentDate, totalAmount };
}

async function openDetail(id: number) {
  const signedIn = await openSignedInScreen(
    server,
    'driver@voltivo.test',
    'ReimbursementDetail',
    ReimbursementDetailScreen,
    { params: { reimbursement: listed(id) } },
  );
  await screen.findByRole('button', { name: /Download PDF/ });
  // A recorded request is not yet an answer, hence the settling after it. Tests that need the
  // loaded detail also wait for one of its texts.
  await waitFor(() => expect(sent('ReimbursementPDF')).toHaveLength(1));
  await settle();
  return signedIn;
}

const download = () => screen.getByRole('button', { name: /Download PDF/ });
/**
 * Reads the state given to accessibility; a button without one counts as enabled.
 */
const downloadEnabled = () => !download().props.accessibilityState?.disabled;
/**
 * Finds the label, goes up to its row and takes the last text in it. This depends on the value
 * being the last text of a DetailRow.
 */
const valueOf = (label: string) => {
  const row = screen.getByText(label).parent;
  if (!row) throw new Error(`no row ${label}`);
  return within(row).getAllByText(/.*/).at(-1)?.props.children as string;
};

describe('capitalizeFirstLetter', () => {
  it.each([
    ['januari', 'Januari'],
    ['mars', 'Mars'],
    ['March', 'March'],
    ['', ''],
    ['é', 'É'],
  ])('%p gives %p', (text, result) => expect(capitalizeFirstLetter(text)).toBe(result));
});

describe('the list', () => {
  // The years arrive as 2025, 2026, 2024, so sorting in either direction would fail here. The
  // first text of a row is its month.
  it('keeps the backend order of years and rows, with an empty year', async () => {
    const { account } = await openList();
    expect(sent('Reimbursements')[0]?.variables).toEqual({ entityId: account.contacts.id });
    const years = screen.getAllByText(/^20\d\d$/).map((t) => t.props.children);
    expect(years).toEqual([2025, 2026, 2024]);
    const months = screen
      .getAllByTestId('reimbursement-item')
      .map((row) => within(row).getAllByText(/.*/)[0]?.props.children);
    expect(months).toEqual([
      'March',
      'January',
      'February',
      'January',
      'February',
      'March',
      'April',
    ]);
    expect(screen.getByText('€ 1.234,50')).toBeOnTheScreen();
    // One paid and six in progress make up the seven rows: each state other than paid reads "In
    // Progress".
    expect(screen.getAllByText('Paid')).toHaveLength(1);
    expect(screen.getAllByText('In Progress')).toHaveLength(6);
    // A row without an amount shows "-" alone, no euro sign before it.
    expect(screen.queryByText('€ -')).not.toBeOnTheScreen();
    expect(screen.getAllByText('-')).toHaveLength(1);
  });

  // The language changes while the list is open, so the names must follow without a new load.
  // March and January each occur twice, as in the English list above.
  it('names the months in Dutch with a capital', async () => {
    const { store } = await openList();
    await act(async () => store.dispatch(state.setCurrentLanguage('nl')));
    expect(screen.getAllByText('Maart')).toHaveLength(2);
    expect(screen.getAllByText('Januari')).toHaveLength(2);
  });

  it('shows the empty view without reimbursements, without an alert', async () => {
    await openList('newcard@voltivo.test');
    expect(await screen.findByText('There are no reimbursements to display')).toBeOnTheScreen();
    expect(alert).not.toHaveBeenCalled();
  });

  // Fails at three levels: the HTTP status, the JSON body and the errors inside a well-formed
  // GraphQL answer. All must lead to the same view.
  it.each([
    [
      'a server error',
      () => server.failNextWithHttpStatus(500, { operationName: 'Reimbursements' }),
    ],
    ['malformed JSON', () => server.failNextWithMalformedJson({ operationName: 'Reimbursements' })],
    [
      'a GraphQL error',
      () =>
        server.failNextWithGraphqlErrors(['Internal error'], { operationName: 'Reimbursements' }),
    ],
  ])('after %s shows the error view, not "none", and loads again on retry', async (_case, fail) => {
    // Queued before opening, as the list asks on mounting. It hits one request only, so the retry
    // gets the real answer.
    fail();
    await openList();
    expect(
      await screen.findByText('Something went wrong while retrieving your reimbursements'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('There are no reimbursements to display')).not.toBeOnTheScreen();
    expect(alert).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('button', { name: /Try again/ }));
    await waitFor(() => expect(sent('Reimbursements')).toHaveLength(2));
    await waitFor(() => expect(screen.getAllByTestId('reimbursement-item')).toHaveLength(7));
    expect(
      screen.queryByText('Something went wrong while retrieving your reimbursements'),
    ).not.toBeOnTheScreen();
  });

  it('opens the detail of a row, asking detail and invoice at once', async () => {
    const { account } = await openList();
    // Two rows are named March; the first is reimbursement 4101, as the variables below confirm.
    await fireEvent.press(screen.getAllByRole('button', { name: /March/ })[0]!);
    expect(shownRoute()).toBe('ReimbursementDetail');
    await waitFor(() => expect(sent('ReimbursementPDF')).toHaveLength(1));
    const variables = { entityId: account.contacts.id, reimbursementId: 4101 };
    expect(sent('ReimbursementDetail')[0]?.variables).toEqual(variables);
    expect(sent('ReimbursementPDF')[0]?.variables).toEqual(variables);
    await screen.findByText('BE68 5390 0754 7034');
    // The top row is the list's, without a chevron and not pressable.
    expect(screen.queryAllByRole('button', { name: /March/ })).toHaveLength(0);
  });
});

describe('the detail', () => {
  // The amounts fit together: 4938 kWh at 0.25 is 1234.50, shown with a dot for thousands and a
  // comma for decimals.
  it('shows the first of three lines, the total and the payment date', async () => {
    await openDetail(4101);
    await screen.findByText('BE68 5390 0754 7034');
    expect(screen.getByText('+++090/9337/04101+++')).toBeOnTheScreen();
    expect(valueOf('Consumption')).toBe('4.938,00 kWh');
    expect(valueOf('Price per kWh')).toBe('€ 0,25');
    expect(valueOf('Total cost')).toBe('€ 1.234,50');
    expect(valueOf('Reimbursement date')).toBe('20 Apr 2025');
    expect(screen.queryByTestId('reimbursement-info')).not.toBeOnTheScreen();
  });

  // A function, because the table below is built while tests are collected, before beforeAll has
  // run; the helper is loaded only when a test calls it.
  const today = () => require('@/utils').getFullDateShortMonth('en') as string;

  // The info box depends on the state alone, the date on both. 4103 is unpaid, so no date is
  // shown; 4201 and 4203 have no date and fall back to today; the date of 4202 cannot be read;
  // 4204 has a date but no state.
  it.each([
    [4101, 'PAID', false, () => '20 Apr 2025'],
    [4102, 'IN_PAYMENT', false, () => '18 Feb 2025'],
    [4103, 'NOT_PAID', true, () => 'In Progress'],
    [4201, 'PARTIAL', true, today],
    [4202, 'INVOICING_LEGACY', true, () => '-'],
    [4203, 'REVERSED', false, today],
    [4204, 'absent', false, () => '20 May 2026'],
  ])('%p (%s): info box %p, date %p', async (id, _state, info, date) => {
    await openDetail(id);
    // The message ends in the id, 4101 giving "04101", and comes only with the detail. Without
    // this wait a row expecting today would pass on the unset values.
    await screen.findByText(`+++090/9337/0${id}+++`);
    await settle();
    expect(!!screen.queryByTestId('reimbursement-info')).toBe(info);
    expect(valueOf('Reimbursement date')).toBe(date());
  });

  it.each(['en', 'nl', 'fr'] as const)('lets every label wrap in full, in %s', async (language) => {
    const { store } = await openDetail(4101);
    await act(async () => store.dispatch(state.setCurrentLanguage(language)));
    const labels = {
      en: 'Structured message',
      nl: 'Gestructureerde mededeling',
      fr: 'Communication structurée',
    };
    const label = await screen.findByText(labels[language]);
    // In React Native 0 lines means no limit, the same as leaving the prop out.
    expect(label.props.numberOfLines ?? 0).toBe(0);
    expect(label.props.ellipsizeMode).toBeUndefined();
  });

  it('shows a bare "-" for consumption and price without lines', async () => {
    await openDetail(4202);
    await screen.findByText('+++090/9337/04202+++');
    expect(valueOf('Consumption')).toBe('-');
    expect(valueOf('Price per kWh')).toBe('-');
  });

  // The date row reads today although the route parameter carries 20 Apr 2025: the rows use only
  // the detail's answer, never the list's item.
  it('keeps the unset values when the detail fails', async () => {
    server.failNextWithHttpStatus(500, { operationName: 'ReimbursementDetail' });
    await openDetail(4101);
    expect(valueOf('Total cost')).toBe('-');
    expect(valueOf('Consumption')).toBe('-');
    expect(valueOf('Reimbursement date')).toBe(today());
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('the invoice', () => {
  it('opens the invoice of the local backend once the address came', async () => {
    await openDetail(4101);
    expect(downloadEnabled()).toBe(true);
    await fireEvent.press(download());
    // The port differs per run, so the pattern leaves it open. Plain http passes for this local
    // address, while the table further down shows it refused for another host.
    expect(openURL).toHaveBeenCalledWith(
      expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/invoices\/4101\.pdf\?ticket=[\w.-]+$/),
    );
    // The phone's browser opens it as it is, with no bearer: the address's ticket lets it in.
    const response = await fetch(String(openURL.mock.calls[0]?.[0]));
    expect(response.headers.get('content-type')).toBe('application/pdf');
    expect((await response.text()).startsWith('%PDF-')).toBe(true);
  });

  // Opens the screen directly, since the waits in openDetail would use up part of the 400 ms in
  // which the button must be off.
  it('keeps Download off while the invoice is asked', async () => {
    server.delayNext(400, { operationName: 'ReimbursementPDF' });
    await openSignedInScreen(
      server,
      'driver@voltivo.test',
      'ReimbursementDetail',
      ReimbursementDetailScreen,
      {
        params: { reimbursement: listed(4101) },
      },
    );
    await screen.findByRole('button', { name: /Download PDF/ });
    expect(downloadEnabled()).toBe(false);
    await waitFor(() => expect(downloadEnabled()).toBe(true), { timeout: 3000 });
  });

  // Differs from an answer without an address, as for 4203 below, which turns the button on and
  // alerts when pressed.
  it('keeps Download off after the invoice query failed', async () => {
    server.failNextWithHttpStatus(500, { operationName: 'ReimbursementPDF' });
    await openDetail(4102);
    expect(downloadEnabled()).toBe(false);
  });

  // An undefined address leaves the server's own answer in place; the others replace the address
  // it would give. In all four the query succeeds, so the button is on and the refusal comes at
  // the press.
  it.each([
    ['no invoice', 4203, undefined],
    ['a plain-http address', 4101, 'http://invoices.example/4101.pdf'],
    ['a file address', 4101, 'file:///data/invoice.pdf'],
    ['a script', 4101, 'javascript:alert(1)'],
  ])('alerts and opens nothing for %s', async (_case, id, address) => {
    if (address) server.state.reimbursement.invoiceAddress = address;
    await openDetail(id);
    expect(downloadEnabled()).toBe(true);
    await fireEvent.press(download());
    expect(openURL).not.toHaveBeenCalled();
    expect(alert.mock.calls.map(([title]) => title)).toEqual(['Something went wrong']);
  });

  it('offline, a failed opening shows the network alert', async () => {
    // Set before the press, so the address passes the check and the failure comes from the opening
    // itself.
    openURL.mockRejectedValue(new Error('no app for it'));
    const { store } = await openDetail(4101);
    // Goes offline only after the invoice has been answered, or the button would stay off. The
    // alert's title then follows the connection: "No connection" in place of "Something went
    // wrong".
    await act(async () => store.dispatch(state.setHasInternet(false)));
    await fireEvent.press(download());
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert.mock.calls[0]?.[0]).toBe('No connection');
  });
});
