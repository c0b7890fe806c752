// Test-only: answers with one field taken away. A test names an operation and the path of one
// field in its answer's data; every answer of that operation then carries that field as null, or
// leaves it out, so a screen can be checked against data it may get but the seed never gives.

/** A field's path in an answer's data: object keys, and 0 for the first element of a list. */
export type FieldPath = (string | number)[];

export type AlterMode = 'null' | 'missing';

export interface Alteration {
  operationName: string;
  path: FieldPath;
  mode: AlterMode;
}

export function isAlteration(value: unknown): value is Alteration {
  if (value === null || typeof value !== 'object') return false;
  const { operationName, path, mode } = value as Record<string, unknown>;
  return (
    typeof operationName === 'string' &&
    Array.isArray(path) &&
    path.length > 0 &&
    path.every((p) => typeof p === 'string' || (typeof p === 'number' && Number.isInteger(p))) &&
    (mode === 'null' || mode === 'missing')
  );
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * The path of every field in `data`, parents before their children: each object field,
 * recursively, and lists through their first element. `__typename` is the client's own
 * bookkeeping, not the backend's data, and is left alone.
 */
export function fieldPaths(data: unknown, prefix: FieldPath = []): FieldPath[] {
  if (Array.isArray(data)) {
    return data.length > 0 ? fieldPaths(data[0], [...prefix, 0]) : [];
  }
  if (!isRecord(data)) return [];
  return Object.entries(data)
    .filter(([key]) => key !== '__typename')
    .flatMap(([key, value]) => {
      const path = [...prefix, key];
      return [path, ...fieldPaths(value, path)];
    });
}

/** `data` with the field at `path` null or left out; `data` itself is left as it was. */
export function alterData(data: unknown, path: FieldPath, mode: AlterMode): unknown {
  const [head, ...rest] = path;
  if (head === undefined) return data;
  if (Array.isArray(data)) {
    if (typeof head !== 'number' || head >= data.length) return data;
    const copy = [...data];
    copy[head] = rest.length > 0 ? alterData(data[head], rest, mode) : null;
    return copy;
  }
  if (!isRecord(data) || typeof head !== 'string' || !(head in data)) return data;
  const copy = { ...data };
  if (rest.length > 0) copy[head] = alterData(data[head], rest, mode);
  else if (mode === 'null') copy[head] = null;
  else delete copy[head];
  return copy;
}

/**
 * The answer's text with the alteration applied to its data; a text that is not a JSON answer
 * with data (an error page, a failure) is passed on as it came.
 */
export function alterAnswerText(text: string, alteration: Alteration): string {
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    return text;
  }
  if (!isRecord(body) || !isRecord(body.data)) return text;
  return JSON.stringify({ ...body, data: alterData(body.data, alteration.path, alteration.mode) });
}
