/*
 * Exercises the log store against real files in the documents directory, and the same store over
 * the browser's storage. Most tests seed files with a chosen size and age, create a store, persist
 * entries, and then look both at the files and at what `getLogs` lists. Two sources meet in that
 * list: lines read from the files, and entries this store still holds in memory when no readable
 * file has them. The size tests depend on exact byte counts, with the limit applying to all log
 * files together, so changing a seeded text can move the moment of rotation.
 */
import fs from 'node:fs';
import path from 'node:path';

import { Paths } from 'expo-file-system';

import { logDirectory } from '../logDirectory';
import { createLogFiles, MAX_LOG_BYTES } from '../logFiles';

/**
 * Looked up on each call and stripped of the file scheme, because the node functions below need a
 * plain path.
 */
const root = () => Paths.document.uri.replace(/^file:\/\//, '');
const filePath = (name: string) => path.join(root(), name);
/**
 * The sort is by text, so logs-10.txt comes before logs-2.txt. It serves comparisons of names;
 * tests that care about age or number order the files themselves.
 */
const logNames = () =>
  fs
    .readdirSync(root())
    .filter((n) => n.startsWith('logs') && n.endsWith('.txt'))
    .sort();
const read = (name: string) => fs.readFileSync(filePath(name), 'utf8');

/** Writes a log file with the given lines and modification time (seconds since the epoch). */
function seed(name: string, lines: string[], mtime: number) {
  // Each line ends with a break, as the store writes it, so a later append starts on a line of its
  // own.
  fs.writeFileSync(filePath(name), lines.map((l) => `${l}\n`).join(''));
  // Sets the age explicitly, since files written moments apart could otherwise share a time and
  // leave their order undecided.
  fs.utimesSync(filePath(name), mtime, mtime);
}

/** A valid one-line entry that takes exactly `bytes` bytes in its file. */
const lineOfBytes = (bytes: number) => JSON.stringify('a'.repeat(bytes - 3));

beforeEach(() => {
  // The force option tolerates a missing directory, which the test of an unreadable directory
  // leaves behind.
  fs.rmSync(root(), { recursive: true, force: true });
  fs.mkdirSync(root(), { recursive: true });
});

describe('log files', () => {
  it('creates logs-0.txt with the first entry and appends one JSON line per entry', async () => {
    const logs = createLogFiles(logDirectory);
    const tricky = 'line one\nline "two"\r\n\ttab';
    await logs.persistLog('first');
    await logs.persistLog(tricky);

    expect(logNames()).toEqual(['logs-0.txt']);
    expect(read('logs-0.txt')).toBe(`"first"\n${JSON.stringify(tricky)}\n`);
    // Two entries give three parts, the last being the empty text after the final break. The
    // breaks inside the tricky entry are escaped by JSON and add no lines.
    expect(read('logs-0.txt').split('\n')).toHaveLength(3);
    // Entries of this process are listed once, from the file.
    await expect(logs.getLogs()).resolves.toEqual(['first', tricky]);
  });

  it('lists files oldest first and adds entries that could not reach a file', async () => {
    // The older file has the higher number, so the expected order can only come from the
    // modification times.
    seed('logs-7.txt', ['"older"'], 1000);
    seed('logs-3.txt', ['"newer"', '{"a":1}'], 2000);
    fs.writeFileSync(filePath('notes.txt'), 'not a log\n');
    const logs = createLogFiles(logDirectory);
    await expect(logs.getLogs()).resolves.toEqual(['older', 'newer', { a: 1 }]);
  });

  it('does not rotate at exactly 1048576 bytes and rotates at one byte more', async () => {
    // `lineOfBytes(n)` is n - 3 letters, two quotes and the break that `seed` adds. This file
    // therefore starts four bytes below the limit, which is just the room that "x" needs with its
    // quotes and break.
    seed('logs-0.txt', [lineOfBytes(MAX_LOG_BYTES - 4)], 1000);
    const logs = createLogFiles(logDirectory);

    await logs.persistLog('x'); // '"x"\n' brings the total to exactly the limit
    expect(fs.statSync(filePath('logs-0.txt')).size).toBe(MAX_LOG_BYTES);
    expect(logNames()).toEqual(['logs-0.txt']);
    expect(logs.currentLogFileIndex).toBe(0);

    // The line is written first and the rotation follows: the full file ends with both entries,
    // and the new current file is still empty.
    await logs.persistLog('y');
    const names = logNames();
    expect(names).toHaveLength(2);
    const fresh = `logs-${logs.currentLogFileIndex}.txt`;
    expect(read(fresh)).toBe('');
    // The rotation renumbers files, so the old one is found as the name that is not the current
    // one.
    const [renamed] = names.filter((n) => n !== fresh);
    expect(read(renamed).endsWith('"x"\n"y"\n')).toBe(true);
  });

  it.each([
    [9, 10, false],
    [10, 10, true],
  ])('a rotation that finds %i files leaves %i (oldest deleted: %s)', async (count, left, gone) => {
    // the oldest file is the big one, so the append rotates; logs-0 is the current file
    const big = lineOfBytes(MAX_LOG_BYTES);
    seed('logs-1.txt', [big], 1000);
    // Together with logs-1 and logs-0 this makes `count` files: for 9 the loop adds logs-2 to
    // logs-8. Rotating 9 files leaves 10 with the new one, while rotating 10 first drops the
    // oldest to stay at 10.
    for (let i = 2; i < count; i += 1) seed(`logs-${i}.txt`, [`"file ${i}"`], 1000 + i);
    seed('logs-0.txt', ['"current"'], 5000);
    const logs = createLogFiles(logDirectory);
    await logs.persistLog('new');

    expect(logNames()).toHaveLength(left);
    const contents = logNames().map(read);
    expect(contents.includes(`${big}\n`)).toBe(!gone);
    expect(contents).toContain('"current"\n"new"\n');
    // The single empty file is the one the rotation opened.
    expect(contents.filter((c) => c === '')).toHaveLength(1);
    for (let i = 2; i < count; i += 1) expect(contents).toContain(`"file ${i}"\n`);
  });

  it('renumbers every log file, a name without a number included, keeping content and age order', async () => {
    seed('logs.txt', [lineOfBytes(MAX_LOG_BYTES)], 1000);
    seed('logs-5.txt', ['"middle"'], 2000);
    seed('logs-0.txt', ['"newest"'], 3000);
    const logs = createLogFiles(logDirectory);
    await logs.persistLog('appended'); // current file 0 is the newest

    const names = logNames();
    expect(names).not.toContain('logs.txt');
    expect(names.every((n) => /^logs-\d+\.txt$/.test(n))).toBe(true);
    // Sorted by number rather than by text, so that numbers of different length still compare
    // correctly.
    const byNumber = [...names].sort(
      (a, b) => Number(/\d+/.exec(a)![0]) - Number(/\d+/.exec(b)![0]),
    );
    expect(byNumber.map(read)).toEqual([
      `${lineOfBytes(MAX_LOG_BYTES)}\n`,
      '"middle"\n',
      '"newest"\n"appended"\n',
      '',
    ]);
    expect(byNumber[3]).toBe(`logs-${logs.currentLogFileIndex}.txt`);
    await expect(logs.getLogs()).resolves.toEqual([
      'a'.repeat(MAX_LOG_BYTES - 3),
      'middle',
      'newest',
      'appended',
    ]);
  });

  it('leaves a file with an unreadable line out of the list but keeps and counts it', async () => {
    seed('logs-1.txt', ['"kept"'], 1000);
    // One unreadable line drops the whole file from the list, including the two valid entries
    // around it.
    seed('logs-2.txt', ['"lost"', 'not json', '"also lost"'], 2000);
    const logs = createLogFiles(logDirectory);
    await expect(logs.getLogs()).resolves.toEqual(['kept']);
    expect(logNames()).toContain('logs-2.txt');

    // The oversized line is still not JSON. The rotation that follows shows that the size of an
    // unreadable file counts towards the limit.
    fs.writeFileSync(filePath('logs-2.txt'), `not json ${'b'.repeat(MAX_LOG_BYTES)}\n`);
    await logs.persistLog('rotates'); // logs-0, then the fresh file of the rotation
    expect(logNames()).toHaveLength(4);
  });

  it('clears the entries and every log file, and starts again at logs-0.txt', async () => {
    seed('logs-4.txt', ['"old"'], 1000);
    seed('logs.txt', ['"odd name"'], 1000);
    fs.writeFileSync(filePath('notes.txt'), 'kept');
    const logs = createLogFiles(logDirectory);
    await logs.persistLog('mine');

    await logs.clearLogs();
    expect(logNames()).toEqual([]);
    expect(fs.existsSync(filePath('notes.txt'))).toBe(true);
    await expect(logs.getLogs()).resolves.toEqual([]);

    await logs.persistLog('after');
    expect(logNames()).toEqual(['logs-0.txt']);
    await expect(logs.getLogs()).resolves.toEqual(['after']);
  });

  it('never fails when the documents directory cannot be read', async () => {
    fs.rmSync(root(), { recursive: true, force: true });
    const logs = createLogFiles(logDirectory);
    // With no directory to write to, the entry stays in memory, and the call resolves instead of
    // rejecting. Clearing must empty that memory too, although there is no file to delete.
    await expect(logs.persistLog('only in memory')).resolves.toBeUndefined();
    await expect(logs.getLogs()).resolves.toEqual(['only in memory']);
    await expect(logs.clearLogs()).resolves.toBeUndefined();
    await expect(logs.getLogs()).resolves.toEqual([]);
  });

  it('writes overlapping calls one after the other, across a rotation', async () => {
    seed('logs-0.txt', [lineOfBytes(MAX_LOG_BYTES - 10)], 1000);
    const logs = createLogFiles(logDirectory);
    const entries = Array.from({ length: 30 }, (_, i) => `entry ${i}`);
    // The calls start without waiting for each other. "entry 0" takes 10 bytes with quotes and
    // break and fills the files exactly to the limit, so "entry 1" is the first to rotate.
    await Promise.all(entries.map((e) => logs.persistLog(e)));

    // Each append above the limit rotates, until the big file is the oldest of ten and goes:
    // the files hold an unbroken, ordered run of the latest entries, and the entries that went
    // with the big file follow from memory. Every entry is listed once.
    const listed = await logs.getLogs();
    expect(logNames().length).toBeLessThanOrEqual(10);
    // The list begins with the entries found in files, so its first element marks where the
    // surviving run starts. The earlier entries, whose file was deleted, are expected after that
    // run.
    const firstInFiles = entries.indexOf(String(listed[0]));
    expect(firstInFiles).toBeGreaterThan(0);
    expect(listed).toEqual([...entries.slice(firstInFiles), ...entries.slice(0, firstInFiles)]);
    expect(entries.length - firstInFiles).toBeGreaterThan(20);
    // every line of every file is whole JSON
    for (const name of logNames()) {
      for (const line of read(name).split('\n').filter(Boolean))
        expect(() => JSON.parse(line)).not.toThrow();
    }
  });

  it('keeps an entry without a JSON form out of the files', async () => {
    const logs = createLogFiles(logDirectory);
    await logs.persistLog(undefined);
    await logs.persistLog('fine');
    expect(read('logs-0.txt')).toBe('"fine"\n');
    // `JSON.stringify(undefined)` gives no text, so there is no line to write. The entry is listed
    // from memory, after those from the files, even though it was logged first.
    await expect(logs.getLogs()).resolves.toEqual(['fine', undefined]);
  });
});

describe('entries of this process', () => {
  it('are listed from memory when their file is left out for a line cut off earlier', async () => {
    seed('logs-0.txt', ['"from before"', '"cut of'], 1000);
    const logs = createLogFiles(logDirectory);
    await logs.persistLog('mine');
    expect(read('logs-0.txt')).toContain('"mine"');
    // "from before" was written by no call of this store, so memory cannot replace it once its
    // file is left out.
    await expect(logs.getLogs()).resolves.toEqual(['mine']);
  });

  it('are listed once, from their file, after a rotation renamed it', async () => {
    seed('logs-0.txt', [lineOfBytes(MAX_LOG_BYTES)], 1000);
    const logs = createLogFiles(logDirectory);
    await logs.persistLog('rotates');
    await logs.persistLog('after');
    const listed = await logs.getLogs();
    // Zero would mean the entry was lost with the rename, and two that it was listed from both the
    // file and memory.
    expect(listed.filter((e) => e === 'rotates')).toHaveLength(1);
    expect(listed.filter((e) => e === 'after')).toHaveLength(1);
  });
});

describe('past the size limit', () => {
  it('rotates for each line only until the oldest big file is gone, as the limits say', async () => {
    seed('logs-1.txt', [lineOfBytes(MAX_LOG_BYTES)], 1000);
    seed('logs-0.txt', ['"current"'], 2000);
    const logs = createLogFiles(logDirectory);
    for (let i = 1; i <= 20; i += 1) await logs.persistLog(`line ${i}`);
    expect(logNames()).toHaveLength(10);
    // Nine lines each opened a file; from the tenth on they share the current one again.
    const current = read(`logs-${logs.currentLogFileIndex}.txt`).trim().split('\n');
    expect(current).toEqual(Array.from({ length: 11 }, (_, i) => JSON.stringify(`line ${i + 10}`)));
  });
});

describe('the module functions', () => {
  it('persist, read back and clear through the shared state', async () => {
    const { persistLog, getLogs, clearLogs } = require('@/logging') as typeof import('@/logging');
    await persistLog('shared');
    await expect(getLogs()).resolves.toEqual(['shared']);
    await clearLogs();
    await expect(getLogs()).resolves.toEqual([]);
  });
});

describe('log files on web', () => {
  it('rotate and clear over the web storage', async () => {
    const { logDirectory: webDirectory } =
      require('../logDirectory.web') as typeof import('../logDirectory.web');
    const logs = createLogFiles(webDirectory);
    // The quotes are cut off because `persistLog` adds its own. With them and the break the entry
    // takes exactly the limit, so it does not rotate yet, but "second" does.
    await logs.persistLog(lineOfBytes(MAX_LOG_BYTES).slice(1, -1));
    await logs.persistLog('second');
    const files = await webDirectory.list();
    expect(files).toHaveLength(2);
    expect(logs.currentLogFileIndex).toBeGreaterThan(0);
    await logs.persistLog('third');
    const listed = await logs.getLogs();
    // The first element is the huge entry, skipped to keep a failure message readable.
    expect(listed.slice(1)).toEqual(['second', 'third']);
    await logs.clearLogs();
    await expect(webDirectory.list()).resolves.toEqual([]);
    await expect(logs.getLogs()).resolves.toEqual([]);
  });
});

describe('a damaged web log record', () => {
  const values = new Map<string, string>();
  const fakeStorage = {
    getItem: (k: string) => values.get(k) ?? null,
    setItem: (k: string, v: string) => void values.set(k, v),
    removeItem: (k: string) => void values.delete(k),
  };

  beforeAll(() => {
    // Configurable, since the property could not be deleted again after the tests otherwise.
    Object.defineProperty(globalThis, 'localStorage', { value: fakeStorage, configurable: true });
  });

  afterAll(() => {
    Reflect.deleteProperty(globalThis, 'localStorage');
  });

  it.each([
    ['text that is not JSON', '{"logs-0.txt": {"text": "\\"cut'],
    ['a record of the wrong shape', '{"logs-0.txt": 42, "logs-1.txt": {"text": 1}}'],
  ])('holding %s does not stop logging, and clearing repairs it', async (_label, damaged) => {
    values.set('voltivo.logFiles', damaged);
    const { logDirectory: webDirectory } =
      require('../logDirectory.web') as typeof import('../logDirectory.web');
    const logs = createLogFiles(webDirectory);
    await logs.persistLog('still logged');
    await expect(logs.getLogs()).resolves.toEqual(['still logged']);
    // The damaged record is replaced by the first write: the file holds the new line and nothing
    // of the old content.
    await expect(webDirectory.read('logs-0.txt')).resolves.toBe('"still logged"\n');
    await logs.clearLogs();
    await expect(webDirectory.list()).resolves.toEqual([]);
    await logs.persistLog('again');
    // A second store has no memory of the entry, so listing it proves that it was read back from
    // storage.
    await expect(createLogFiles(webDirectory).getLogs()).resolves.toEqual(['again']);
  });
});
