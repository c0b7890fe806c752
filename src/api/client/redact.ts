// Everything the GraphQL client writes to the console or the log files passes through here:
// operations carry tokens in their variables (`authToken`, `ranqorToken`, ...) and results carry
// them in fields (`token`, `ranqorToken`, ...).

export const REDACTED = '[redacted]';

const SECRET_KEY = /token|password|secret/i;
// A JSON Web Token, and a bearer credential as it would stand in a header text.
const JWT = /eyJ[A-Za-z0-9_-]*\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g;
const BEARER = /Bearer\s+[^\s"',;]+/g;

const isSecretValue = (value: unknown) =>
  typeof value === 'string' ||
  (Array.isArray(value) && value.every((item) => typeof item === 'string'));

/** A copy of `value` with the texts under token and password keys replaced. */
export function redact(value: unknown, seen = new WeakSet<object>()): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  try {
    const toJSON = (value as { toJSON?: unknown }).toJSON;
    if (typeof toJSON === 'function') return redact(toJSON.call(value), seen);
    if (Array.isArray(value)) return value.map((item) => redact(item, seen));
    const copy: Record<string, unknown> = {};
    for (const [key, field] of Object.entries(value)) {
      copy[key] = SECRET_KEY.test(key) && isSecretValue(field) ? REDACTED : redact(field, seen);
    }
    return copy;
  } finally {
    // Only a value inside itself is circular; one shared by two branches is written twice.
    seen.delete(value);
  }
}

/** The secret texts that `value` holds under token and password keys, at any depth. */
export function secretsIn(value: unknown, found: string[] = []): string[] {
  if (Array.isArray(value)) value.forEach((item) => secretsIn(item, found));
  else if (value !== null && typeof value === 'object') {
    for (const [key, field] of Object.entries(value)) {
      if (SECRET_KEY.test(key) && typeof field === 'string') found.push(field);
      else if (SECRET_KEY.test(key) && Array.isArray(field)) {
        field.forEach((item) => typeof item === 'string' && found.push(item));
      } else secretsIn(field, found);
    }
  }
  return found;
}

/**
 * `text` with every token-shaped part and every one of `secrets` replaced: covers a backend that
 * repeats a token in an error message.
 */
export function scrub(text: string, secrets: readonly string[] = []): string {
  let result = text;
  for (const secret of secrets) {
    if (secret.replace(/^Bearer\s*/, '').length >= 8) result = result.split(secret).join(REDACTED);
  }
  return result.replace(JWT, REDACTED).replace(BEARER, `Bearer ${REDACTED}`);
}

/** JSON text of `value` with secrets removed. */
export function safeJson(value: unknown, secrets: readonly string[] = []): string {
  return scrub(JSON.stringify(redact(value) ?? null), secrets);
}
