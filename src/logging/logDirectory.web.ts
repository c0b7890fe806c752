import type { LogDirectory, LogFileInfo } from './logDirectory.types';

// The browser has no documents directory: the log files live as one record in local storage
// (so they outlive a reload, as files outlive an app start), or in memory where local storage is
// unavailable.
const STORAGE_KEY = 'voltivo.logFiles';

interface StoredFile {
  text: string;
  modificationTime: number;
}
type Folder = Record<string, StoredFile>;

let memory: Folder = {};

function storage(): Storage | undefined {
  try {
    return typeof localStorage === 'undefined' ? undefined : localStorage;
  } catch {
    return undefined;
  }
}

function isStoredFile(value: unknown): value is StoredFile {
  if (value === null || typeof value !== 'object') return false;
  const file = value as Record<string, unknown>;
  return typeof file.text === 'string' && typeof file.modificationTime === 'number';
}

// A damaged record counts as no files: the next write replaces it, so logging goes on and
// clearing the logs repairs it.
function load(): Folder {
  const area = storage();
  if (!area) return memory;
  const raw = area.getItem(STORAGE_KEY);
  if (!raw) return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return {};
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return {};
  return Object.fromEntries(Object.entries(parsed).filter(([, file]) => isStoredFile(file)));
}

function save(folder: Folder): void {
  const area = storage();
  if (area) area.setItem(STORAGE_KEY, JSON.stringify(folder));
  else memory = folder;
}

function byteLength(text: string): number {
  return new TextEncoder().encode(text).length;
}

// Two writes within one millisecond still get distinct, increasing times.
let lastTime = 0;
function now(): number {
  lastTime = Math.max(Date.now(), lastTime + 1);
  return lastTime;
}

function existing(folder: Folder, name: string): StoredFile {
  const file = folder[name];
  if (!file) throw new Error(`${name} does not exist`);
  return file;
}

export const logDirectory: LogDirectory = {
  async list(): Promise<LogFileInfo[]> {
    return Object.entries(load()).map(([name, file]) => ({
      name,
      size: byteLength(file.text),
      modificationTime: file.modificationTime,
    }));
  },
  async append(name, text) {
    const folder = load();
    folder[name] = { text: (folder[name]?.text ?? '') + text, modificationTime: now() };
    save(folder);
  },
  async create(name) {
    const folder = load();
    folder[name] = { text: '', modificationTime: now() };
    save(folder);
  },
  async read(name) {
    return existing(load(), name).text;
  },
  async rename(from, to) {
    const folder = load();
    if (folder[to]) throw new Error(`${to} exists`);
    folder[to] = existing(folder, from);
    delete folder[from];
    save(folder);
  },
  async remove(name) {
    const folder = load();
    existing(folder, name);
    delete folder[name];
    save(folder);
  },
};
