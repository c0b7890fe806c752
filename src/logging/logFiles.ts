import { logDirectory } from './logDirectory';
import type { LogDirectory, LogFileInfo } from './logDirectory.types';

/** Total size of all log files above which the files rotate. */
export const MAX_LOG_BYTES = 1048576;
/** At this many log files a rotation deletes the oldest. */
export const MAX_LOG_FILES = 10;

export interface LogFiles {
  persistLog(entry: unknown): Promise<void>;
  getLogs(): Promise<unknown[]>;
  clearLogs(): Promise<void>;
  /** The number of the file that receives new entries. */
  readonly currentLogFileIndex: number;
}

interface MemoryEntry {
  entry: unknown;
  /** The log file the entry reached, under its current name; `getLogs` lists it from there. */
  file: string | undefined;
}

const fileName = (index: number) => `logs-${index}.txt`;

function isLogFile(name: string): boolean {
  return name.startsWith('logs') && name.endsWith('.txt');
}

function fileNumber(name: string): number {
  const match = /^logs-(\d+)\.txt$/.exec(name);
  return match ? Number(match[1]) : -1;
}

export function createLogFiles(directory: LogDirectory): LogFiles {
  let currentLogFileIndex = 0;
  let inMemoryLogs: MemoryEntry[] = [];
  // Appends, size checks, rotations, reads and deletes run one after the other, so a rotation
  // never renames a file while another call writes to it.
  let queue: Promise<unknown> = Promise.resolve();

  function serially<T>(task: () => Promise<T>, fallback: T): Promise<T> {
    const run = queue.then(task, task).catch(() => fallback);
    queue = run;
    return run;
  }

  /** Keeps the entries of this process pointing at their file through renames and deletes. */
  function renamed(from: string, to: string | undefined): void {
    for (const record of inMemoryLogs) if (record.file === from) record.file = to;
  }

  /** Log files, newest first. */
  async function getLogFiles(): Promise<LogFileInfo[]> {
    try {
      const files = (await directory.list()).filter((file) => isLogFile(file.name));
      return files.sort(
        (a, b) =>
          b.modificationTime - a.modificationTime || fileNumber(b.name) - fileNumber(a.name),
      );
    } catch {
      return [];
    }
  }

  async function getLogFileSize(): Promise<number> {
    return (await getLogFiles()).reduce((total, file) => total + file.size, 0);
  }

  async function appendLogToFile(line: string): Promise<void> {
    await directory.append(fileName(currentLogFileIndex), line);
  }

  async function createLogFile(index: number): Promise<void> {
    await directory.create(fileName(index));
  }

  async function rotateLogFiles(): Promise<void> {
    const files = await getLogFiles();
    const names = files.map((file) => file.name);
    try {
      if (files.length >= MAX_LOG_FILES) {
        const oldest = files[files.length - 1].name;
        await directory.remove(oldest);
        renamed(oldest, undefined);
        names.pop();
      }
      // New numbers above every number in use, oldest first: no rename can replace a log file
      // and the age order stays as it was.
      let next = Math.max(-1, ...names.map(fileNumber)) + 1;
      for (let i = names.length - 1; i >= 0; i -= 1) {
        const target = fileName(next);
        await directory.rename(names[i], target);
        renamed(names[i], target);
        names[i] = target;
        next += 1;
      }
    } catch {
      // the files not yet renumbered keep their names
    }
    const fresh = Math.max(-1, ...names.map(fileNumber)) + 1;
    try {
      await createLogFile(fresh);
      currentLogFileIndex = fresh;
    } catch {
      // the current file stays the current one
    }
  }

  async function deleteAllLogFiles(): Promise<void> {
    for (const file of await getLogFiles()) {
      try {
        await directory.remove(file.name);
      } catch {
        // passed over; the next file is deleted
      }
    }
  }

  async function readFile(name: string): Promise<unknown[] | undefined> {
    try {
      const text = (await directory.read(name)).trim();
      return text.split('\n').map((line) => JSON.parse(line) as unknown);
    } catch {
      // an unreadable file, or one with a line that is not JSON, contributes nothing
      return undefined;
    }
  }

  function persistLog(entry: unknown): Promise<void> {
    const record: MemoryEntry = { entry, file: undefined };
    inMemoryLogs.push(record);
    return serially(async () => {
      let json: string | undefined;
      try {
        json = JSON.stringify(entry);
      } catch {
        json = undefined;
      }
      // A value without a JSON form would leave a line that spoils its whole file.
      if (json === undefined) return;
      await appendLogToFile(`${json}\n`);
      record.file = fileName(currentLogFileIndex);
      if ((await getLogFileSize()) > MAX_LOG_BYTES) await rotateLogFiles();
    }, undefined);
  }

  function getLogs(): Promise<unknown[]> {
    return serially(async () => {
      const entries: unknown[] = [];
      const read = new Set<string>();
      for (const file of (await getLogFiles()).reverse()) {
        const lines = await readFile(file.name);
        if (!lines) continue;
        entries.push(...lines);
        read.add(file.name);
      }
      // Entries of this process come from their file when it was read, else from memory: a file
      // left out for a line that an earlier process cut off loses none of them.
      for (const record of inMemoryLogs) {
        if (!record.file || !read.has(record.file)) entries.push(record.entry);
      }
      return entries;
    }, [] as unknown[]);
  }

  function clearLogs(): Promise<void> {
    inMemoryLogs = [];
    return serially(async () => {
      currentLogFileIndex = 0;
      await deleteAllLogFiles();
    }, undefined);
  }

  return {
    persistLog,
    getLogs,
    clearLogs,
    get currentLogFileIndex() {
      return currentLogFileIndex;
    },
  };
}

const logFiles = createLogFiles(logDirectory);

export const persistLog = (entry: unknown): Promise<void> => logFiles.persistLog(entry);
export const getLogs = (): Promise<unknown[]> => logFiles.getLogs();
export const clearLogs = (): Promise<void> => logFiles.clearLogs();
