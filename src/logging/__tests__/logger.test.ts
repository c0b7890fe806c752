/*
 * Exercises the named loggers through a mocked console.log, so the real formatting and
 * asynchronous delivery run. One case checks delivery, order and metadata, the other that
 * instances are reused.
 */
import { createLogger } from '../logger';

describe('createLogger', () => {
  it('writes each level to the console after the call returns, with date, name and level', async () => {
    const lines: string[] = [];
    const spy = jest.spyOn(console, 'log').mockImplementation((line: string) => {
      lines.push(line);
    });
    const log = createLogger('App');
    log.info('App initialized');
    log.debug('a', { b: 1 });
    log.warn('careful');
    log.error('broken');
    // Nothing has arrived yet because the root logger is set to async, which defers each write
    // past the current call stack.
    expect(lines).toEqual([]);

    await new Promise((resolve) => setTimeout(resolve, 20));
    spy.mockRestore();
    expect(lines).toHaveLength(4);
    expect(lines[0]).toMatch(/\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d/);
    expect(lines[0]).toContain('App');
    expect(lines[0]).toContain('INFO');
    expect(lines[0]).toContain('App initialized');
    expect(lines[1]).toContain('DEBUG');
    expect(lines[2]).toContain('WARN');
    expect(lines[3]).toContain('ERROR');
  });

  it('hands out the same logger for a name asked for twice', () => {
    expect(createLogger('Twice')).toBe(createLogger('Twice'));
  });
});
