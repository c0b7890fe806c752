// The development server relays the browser's console to its terminal, with the call's stack
// appended to the arguments. It then applies format directives ("%s") over all of them at once,
// stacks included, and prints the merged text as a stack with an empty message. Messages that
// come with format arguments (React's own warnings among them) are therefore formatted here,
// before they reach the relay, so that it receives one finished message.

type ConsoleMethod = (...args: unknown[]) => void;

const DIRECTIVE = /%[sdifoOjc%]/g;

function show(value: unknown, directive: string): string {
  switch (directive) {
    case '%d':
    case '%i':
      return typeof value === 'bigint' ? `${value}` : `${Math.trunc(Number(value))}`;
    case '%f':
      return `${Number(value)}`;
    case '%o':
    case '%O':
    case '%j':
      if (typeof value === 'string') return value;
      try {
        return JSON.stringify(value) ?? String(value);
      } catch {
        return String(value);
      }
    default:
      return value instanceof Error ? (value.stack ?? value.message) : String(value);
  }
}

/** The arguments of a console call with their format directives applied, as a browser does. */
export function formatConsoleArguments(args: readonly unknown[]): unknown[] {
  const [first, ...rest] = args;
  if (typeof first !== 'string' || rest.length === 0 || !/%[sdifoOjc]/.test(first)) {
    return [...args];
  }
  let used = 0;
  const text = first.replace(DIRECTIVE, (directive) => {
    if (directive === '%%') return '%';
    if (used >= rest.length) return directive;
    const value = rest[used];
    used += 1;
    // A style directive styles the browser's own console; the text keeps nothing of it.
    return directive === '%c' ? '' : show(value, directive);
  });
  return [text, ...rest.slice(used)];
}

/** Makes the console's error and warning calls hand over formatted messages. */
export function formatConsoleMessages(target: Pick<Console, 'error' | 'warn'> = console): void {
  for (const level of ['error', 'warn'] as const) {
    const original = target[level].bind(target) as ConsoleMethod;
    target[level] = (...args: unknown[]) => original(...formatConsoleArguments(args));
  }
}
