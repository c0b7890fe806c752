/*
 * Tests the licences from generation to display: the script that collects them from node_modules,
 * the loading of the shipped text, and the screen that shows it slice by slice. The screen tests
 * run on fake timers and pass their text in directly, while the generator tests build a small
 * package tree in a temporary folder. The last group checks which debug rows each build type gets.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { Provider } from 'react-redux';

import { store } from '@/state';
import { lightTheme, ThemeProvider } from '@/theme';

import { aboutDebugRows } from '../AboutScreen';
import { loadLicenceText } from '../licences/loadLicenceText';
import { LicencesScreen } from '../LicencesScreen';

const { licenceTextOf } = require('../../../../scripts/licences/generate.js') as {
  licenceTextOf: (root: string) => string;
};

async function renderLicences(text: string) {
  await render(
    <Provider store={store}>
      <ThemeProvider theme={lightTheme}>
        <NavigationContainer>
          <LicencesScreen text={text} />
        </NavigationContainer>
      </ThemeProvider>
    </Provider>,
  );
}

/**
 * Moves the clock on by `ms` in 10 ms steps, each inside act, so that the renders and effects
 * a timer causes run before the next step.
 */
async function advance(ms: number) {
  // The last step is cut to what remains: 25 ms runs as 10, 10 and 5.
  for (let passed = 0; passed < ms; passed += 10) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(Math.min(10, ms - passed));
    });
  }
}

/**
 * Reads the list's data rather than the drawn rows, because a virtualised list may draw only some
 * of them.
 */
const rows = () => (screen.getByTestId('licence-list').props.data as string[]) ?? [];

describe('licences list', () => {
  beforeEach(() => jest.useFakeTimers());
  // Lets a pending 300 ms pause run out inside act while the fake clock still rules.
  afterEach(async () => {
    await advance(1000);
    jest.useRealTimers();
  });

  it('appends one 5000-character slice about every 300 ms', async () => {
    const text = 'a'.repeat(5000) + 'b'.repeat(5000) + 'c'.repeat(2000);
    await renderLicences(text);
    await advance(10);
    expect(rows().map((r) => r.length)).toEqual([5000]);
    // The clock stands at 290 ms, just inside the first pause. The next 20 ms pass its end at 300
    // and let the second slice in.
    await advance(280);
    expect(rows()).toHaveLength(1);
    await advance(20);
    expect(rows().map((r) => r.length)).toEqual([5000, 5000]);
    await advance(300);
    expect(rows().map((r) => r.length)).toEqual([5000, 5000, 2000]);
    // The third slice moved the offset to 15000, past the 12000 characters, so more time adds
    // nothing.
    await advance(1000);
    expect(rows().join('')).toBe(text);
  });

  // The edges of slicing: exactly 5000 characters leave no empty slice behind, one more gives a
  // slice of 1, and an empty text gives none.
  it.each([
    [5000, [5000]],
    [5001, [5000, 1]],
    [0, []],
  ])('makes a text of %s characters into slices of %j', async (length, slices) => {
    await renderLicences('x'.repeat(length));
    await advance(2000);
    expect(rows().map((r) => r.length)).toEqual(slices);
  });
});

describe("the app's licence text", () => {
  it('is read whole from the file the app ships beside its bundle', async () => {
    const file = path.join(__dirname, '..', 'licences', 'licences.txt');
    const text = await loadLicenceText();
    expect(text).toMatch(/^Package name: /);
    expect(text).toBe(fs.readFileSync(file, 'utf8'));
  });
});

describe('licence text generator', () => {
  let root: string;

  // Writes a minimal installed package: a folder with its package.json and, if given, licence
  // files.
  function addPackage(dir: string, manifest: object, files: Record<string, string> = {}) {
    fs.mkdirSync(dir, { recursive: true });
    fs.writeFileSync(path.join(dir, 'package.json'), JSON.stringify(manifest));
    for (const [name, text] of Object.entries(files)) fs.writeFileSync(path.join(dir, name), text);
  }

  beforeAll(() => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'voltivo-licences-'));
    const modules = path.join(root, 'node_modules');
    addPackage(path.join(modules, 'zeta'), { name: 'zeta', version: '1.0.0', license: 'MIT' });
    addPackage(
      path.join(modules, 'alpha'),
      { name: 'alpha', version: '2.10.0' },
      { 'LICENSE.md': 'Alpha licence\r\nline two\n\n' },
    );
    // A second version, nested, and the same version twice (one entry).
    addPackage(path.join(modules, 'zeta', 'node_modules', 'alpha'), {
      name: 'alpha',
      version: '2.9.0',
      license: 'ISC',
    });
    addPackage(path.join(modules, 'zeta', 'node_modules', 'zeta-dup'), {
      name: 'zeta',
      version: '1.0.0',
      license: 'MIT',
    });
    addPackage(
      path.join(modules, '@scope', 'tool'),
      { name: '@scope/tool', version: '0.1.0' },
      { LICENCE: '\nBlank line first\n' },
    );
  });

  afterAll(() => fs.rmSync(root, { recursive: true, force: true }));

  it('writes one entry per package and version, scoped first, then by name and version', () => {
    expect(licenceTextOf(root)).toBe(
      [
        'Package name: @scope/tool@0.1.0\n\nBlank line first',
        'Package name: alpha@2.9.0\nISC',
        'Package name: alpha@2.10.0\nAlpha licence\nline two',
        'Package name: zeta@1.0.0\nMIT',
      ].join('\n\n'),
    );
  });
});

describe('about debug rows', () => {
  it.each([
    ['dev', true, true],
    ['local', true, true],
    ['alpha', false, true],
    ['prod', false, false],
  ])('a "%s" build: backend chooser %s, logs %s', (build, configChooser, logs) => {
    expect(aboutDebugRows(build)).toEqual({ configChooser, logs });
  });
});
