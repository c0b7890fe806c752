import { formatConsoleArguments, formatConsoleMessages } from '../consoleFormat.web';

describe('console messages handed to the development server', () => {
  it.each([
    [
      'a warning with format arguments',
      ['In HTML, %s cannot be a descendant of <%s>.%s', '<button>', 'button', '\n  <div>'],
      ['In HTML, <button> cannot be a descendant of <button>.\n  <div>'],
    ],
    ['numbers and a literal percent', ['%d of %i at %f%%', 2.7, '3', 1.5], ['2 of 3 at 1.5%']],
    ['an object', ['result %o', { a: [1] }], ['result {"a":[1]}']],
    ['a style directive and its argument', ['%cDevTools', 'font-weight:bold'], ['DevTools']],
    [
      'arguments beyond the directives',
      ['%s:', 'Error fetching data', 42],
      ['Error fetching data:', 42],
    ],
    ['more directives than arguments', ['%s and %s', 'one'], ['one and %s']],
    ['a message without directives', ['plain', { a: 1 }], ['plain', { a: 1 }]],
    ['a lone text with a percent', ['100%s'], ['100%s']],
  ])('%s', (_name, args, expected) => {
    expect(formatConsoleArguments(args)).toEqual(expected);
  });

  it('keeps an Error whole, its message and stack in the text', () => {
    const error = new Error('Station not found');
    const [text] = formatConsoleArguments(['Failed: %s', error]);
    expect(text).toContain('Failed: Error: Station not found');
    expect(formatConsoleArguments([error])).toEqual([error]);
  });

  it('errors and warnings reach the console formatted; other levels are left alone', () => {
    const calls: [string, unknown[]][] = [];
    const target = {
      error: (...args: unknown[]) => calls.push(['error', args]),
      warn: (...args: unknown[]) => calls.push(['warn', args]),
      log: (...args: unknown[]) => calls.push(['log', args]),
    };
    formatConsoleMessages(target);
    target.error('<%s> cannot contain a nested %s.', 'button', '<button>');
    target.warn('%s is deprecated', 'pointerEvents');
    target.log('%s stays', 'this');
    expect(calls).toEqual([
      ['error', ['<button> cannot contain a nested <button>.']],
      ['warn', ['pointerEvents is deprecated']],
      ['log', ['%s stays', 'this']],
    ]);
  });
});
