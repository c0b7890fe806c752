// Test-only: a screen against answers with gaps. The screen is opened once against the seeded
// answers, which give the fields to walk; then once per field, with that field null (or left
// out) in every answer of its operation, checking each time that the screen still draws and
// shows no raw translation key, and that nothing of ours reached console.error.
//
//   const { faults, fields } = await sweepFields(server, { operations: ['Reimbursements'], open }, 'null');
//   expect(faults).toEqual([]);
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import type { GraphqlServer } from '../../server/graphql';
import { fieldPaths, type AlterMode, type FieldPath } from '../../server/graphql/alter';

import { routesSweptBy, type Family } from './missingDataRegistry';

export const MODES: readonly AlterMode[] = ['null', 'missing'];

export interface SweptScreen {
  /** The operations whose answers the screen shows once opened. */
  operations: readonly string[];
  /** Renders the screen anew; resolves once it shows, whether or not its answers came. */
  open(): Promise<void>;
  /** The fields to walk, when the screen draws only part of an answer (by default all). */
  only?: (path: FieldPath) => boolean;
  /** What the user does once the answers came, to bring them into view (open a section). */
  show?: () => Promise<void>;
  /** Waits after the answer came, for screens that draw it late (default 150 ms). */
  settleMs?: number;
}

const en = require('@/i18n/locales/en.json') as Record<string, unknown>;
const keys = new Set(Object.keys(en).filter((k) => typeof en[k] === 'string'));
// A key the tables do not hold still shows as itself: the dotted form of the tables' own keys.
const keyAreas = new Set([...keys].filter((k) => k.includes('.')).map((k) => k.split('.')[0]));
const DOTTED = /^[a-z][A-Za-z0-9]*(\.[A-Za-z0-9_-]+)+$/;

/** Why `text` looks like a translation key or a sentence that missed its values, if it does. */
function rawKeyIn(text: string): string | undefined {
  const trimmed = text.trim();
  if (keys.has(trimmed)) return `the key "${trimmed}"`;
  if (DOTTED.test(trimmed) && keyAreas.has(trimmed.split('.')[0])) return `the key "${trimmed}"`;
  if (/\{\{\s*\w+\s*\}\}/.test(text)) return `an unfilled "${text}"`;
  return undefined;
}

type Node = { children?: (Node | string)[] | null };

function textsOf(node: unknown, into: string[] = []): string[] {
  if (node === null || node === undefined) return into;
  if (typeof node === 'string') {
    into.push(node);
    return into;
  }
  if (Array.isArray(node)) {
    for (const child of node) textsOf(child, into);
    return into;
  }
  for (const child of (node as Node).children ?? []) textsOf(child, into);
  return into;
}

// Apollo reports an answer that lacks a field the query asked for ("Missing field '%s' while
// writing result %o", its error 13, sent as a link to its error page): for the field this case
// left out, that is the library noticing the gap we made, not the screen failing on it.
const APOLLO_ERROR_PAGE = 'https://go.apollo.dev/c/err#';
const APOLLO_MISSING_FIELD_ON_WRITE = 13;

function apolloMissingField(args: unknown[]): string | undefined {
  const [first] = args;
  if (typeof first !== 'string') return undefined;
  const plain = /^Missing field '(.*)' while writing result/.exec(first);
  if (plain) return plain[1];
  const at = first.indexOf(APOLLO_ERROR_PAGE);
  if (at < 0) return undefined;
  try {
    const details = JSON.parse(decodeURIComponent(first.slice(at + APOLLO_ERROR_PAGE.length)));
    const [field] = Array.isArray(details?.args) ? details.args : [];
    return details?.message === APOLLO_MISSING_FIELD_ON_WRITE ? String(field) : undefined;
  } catch {
    return undefined;
  }
}

const describeError = (args: unknown[]) =>
  args
    .map((a) => (a instanceof Error ? a.message : String(a)))
    .join(' ')
    .split('\n')[0]
    ?.slice(0, 200);

/** What is wrong on the screen now: nothing drawn, or raw keys among its texts. */
function problemsOnScreen(): string[] {
  const tree = screen.toJSON();
  if (tree === null) return ['nothing on screen'];
  return [
    ...new Set(
      textsOf(tree)
        .map(rawKeyIn)
        .filter((p) => p !== undefined),
    ),
  ].map((p) => `shows ${p}`);
}

const settle = (ms: number) =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });

/** Waits (inside act) until the server has answered each operation at least once. */
async function answered(server: GraphqlServer, operations: readonly string[], timeoutMs = 8000) {
  const end = Date.now() + timeoutMs;
  const missing = () =>
    operations.filter((o) => !server.requests.some((r) => r.operationName === o));
  while (missing().length > 0) {
    if (Date.now() > end) throw new Error(`never asked for ${missing().join(', ')}`);
    await settle(20);
  }
}

interface Opened {
  problems: string[];
}

async function openAndCheck(
  server: GraphqlServer,
  target: SweptScreen,
  operations: readonly string[],
  leftOut?: string,
): Promise<Opened> {
  const errors: string[] = [];
  const spy = jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    const missing = apolloMissingField(args);
    if (missing === undefined || missing !== leftOut) {
      errors.push(`console.error: ${describeError(args)}`);
    }
  });
  const problems: string[] = [];
  try {
    await target.open();
    await answered(server, operations);
    await settle(target.settleMs ?? 150);
    if (target.show) {
      await target.show();
      await settle(target.settleMs ?? 150);
    }
    problems.push(...problemsOnScreen());
  } catch (error) {
    problems.push(`threw: ${describeError([error])}`);
  } finally {
    await cleanup();
    spy.mockRestore();
  }
  return { problems: [...problems, ...new Set(errors)] };
}

const pathText = (path: FieldPath) => path.join('.');

// A busy machine can hold an opening past its waits: a case with problems is opened once more,
// and only what shows both times counts. A screen's fault shows every time.
async function twice(attempt: () => Promise<Opened>): Promise<Opened> {
  const first = await attempt();
  if (first.problems.length === 0) return first;
  const second = await attempt();
  return { problems: second.problems.filter((p) => first.problems.includes(p)) };
}

/**
 * Opens the screen against the seeded answers, then once per field of each of its operations'
 * answers with that field altered; resolves with one line per fault found (none when all is well)
 * and the number of fields walked.
 */
export async function sweepFields(
  server: GraphqlServer,
  target: SweptScreen,
  mode: AlterMode,
): Promise<{ faults: string[]; fields: number }> {
  const seeded = await twice(() => {
    server.reset();
    return openAndCheck(server, target, target.operations);
  });
  if (seeded.problems.length > 0) {
    return { faults: seeded.problems.map((p) => `seeded answers: ${p}`), fields: 0 };
  }
  const cases = target.operations.flatMap((operationName) => {
    const data = server.lastAnswer(operationName);
    if (data === undefined) throw new Error(`${operationName} gave no data`);
    return fieldPaths(data)
      .filter((path) => target.only?.(path) ?? true)
      .map((path) => ({ operationName, path }));
  });
  const faults: string[] = [];
  for (const { operationName, path } of cases) {
    const leftOut = mode === 'missing' ? String(path[path.length - 1]) : undefined;
    const { problems } = await twice(() => {
      server.reset();
      server.alterAnswers({ operationName, path, mode });
      return openAndCheck(server, target, [operationName], leftOut);
    });
    for (const problem of problems) {
      faults.push(`${operationName} ${pathText(path)} ${mode}: ${problem}`);
    }
  }
  // SWEEP_REPORT=<file> keeps a line per sweep: what was walked, and how many faults.
  if (process.env.SWEEP_REPORT) {
    require('node:fs').appendFileSync(
      process.env.SWEEP_REPORT,
      `${target.operations.join('+')} ${mode}: ${cases.length} fields, ${faults.length} faults\n`,
    );
  }
  return { faults, fields: cases.length };
}

/** Presses each button of that name that the screen shows; the ones it lacks are skipped. */
export async function pressIfShown(...names: (string | RegExp)[]): Promise<void> {
  for (const name of names) {
    const [button] = screen.queryAllByRole('button', { name });
    if (button) await fireEvent.press(button);
  }
}

/**
 * For a family's `beforeEach`: alerts and opened links go nowhere, and the app's request and
 * debug lines stay out of the output (console.error is left alone: the sweep watches it).
 */
export function quietSweepOutput(): void {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  for (const method of ['log', 'debug', 'info', 'warn', 'groupCollapsed', 'groupEnd'] as const) {
    jest.spyOn(console, method).mockImplementation(() => undefined);
  }
}

/**
 * A family's tests: that it sweeps exactly the routes the registry gives it, then each screen
 * in both modes. A label is a route, or a route, a comma and the state it is swept in.
 */
export function describeSweeps(
  family: Family,
  sweeps: Record<string, SweptScreen>,
  server: () => GraphqlServer,
): void {
  it(`sweeps every ${family} route that has an answer`, () => {
    const routes = new Set(Object.keys(sweeps).map((label) => label.split(',')[0]));
    expect([...routes].sort()).toEqual(routesSweptBy(family).sort());
  });

  describe.each(Object.entries(sweeps))('%s', (_label, target) => {
    it.each(MODES)('draws its answers with each field %s in turn', async (mode) => {
      const { faults, fields } = await sweepFields(server(), target, mode);
      expect(faults).toEqual([]);
      expect(fields).toBeGreaterThan(0);
    });
  });
}
