/*
 * Checks the line written for a network error: it is JSON that holds the error's name and message
 * beside its own fields, with bearer tokens removed.
 */
import { networkErrorLine } from '../links';

describe('the log line of a network error', () => {
  it('names a failed request and its message, which an error keeps out of its fields', () => {
    const line = networkErrorLine(new TypeError('Network request failed'), []);
    expect(JSON.parse(line)).toEqual({ name: 'TypeError', message: 'Network request failed' });
  });

  it('keeps the fields of an error that has them, secrets taken out', () => {
    const error = Object.assign(new Error('Response not successful: 401'), {
      statusCode: 401,
      bodyText: 'Bearer eyJhbGciOiJFUzI1NiJ9.eyJzdWIiOiJ4In0.c2ln',
    });
    // The secrets list is empty, so the token has to be found in `bodyText` itself.
    const line = networkErrorLine(error, []);
    expect(JSON.parse(line)).toMatchObject({ statusCode: 401, message: error.message });
    expect(line).not.toContain('eyJhbGciOiJFUzI1NiJ9');
  });
});
