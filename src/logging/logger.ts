import { consoleTransport, logger as logs } from 'react-native-logs';

export interface Logger {
  debug: (...messages: unknown[]) => void;
  info: (...messages: unknown[]) => void;
  warn: (...messages: unknown[]) => void;
  error: (...messages: unknown[]) => void;
}

const levels = { debug: 0, info: 1, warn: 2, error: 3 };

// One console logger for the whole app; every named logger is an extension of it.
const root = logs.createLogger<typeof consoleTransport, keyof typeof levels>({
  severity: 'debug',
  levels,
  transport: consoleTransport,
  transportOptions: {
    colors: { debug: 'grey', info: 'blueBright', warn: 'yellowBright', error: 'redBright' },
  },
  async: true,
  dateFormat: 'iso',
  printLevel: true,
  printDate: true,
  enabled: true,
});

// The library refuses a second extension of the same name, so each name is extended once and
// handed out again afterwards (a screen module may be loaded twice during a developer reload).
const named = new Map<string, Logger>();

function guarded(write: (...messages: unknown[]) => void) {
  return (...messages: unknown[]) => {
    try {
      write(...messages);
    } catch {
      // diagnostics never fail their caller
    }
  };
}

export function createLogger(name: string): Logger {
  const known = named.get(name);
  if (known) return known;
  let extension: Logger;
  try {
    const ext = root.extend(name);
    root.enable(name);
    extension = {
      debug: guarded(ext.debug),
      info: guarded(ext.info),
      warn: guarded(ext.warn),
      error: guarded(ext.error),
    };
  } catch {
    const silent = () => undefined;
    extension = { debug: silent, info: silent, warn: silent, error: silent };
  }
  named.set(name, extension);
  return extension;
}
