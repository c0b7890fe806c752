// The platform stores cannot list their keys, so each implementation keeps the names it has
// written under one extra entry; the wipe walks that list.
export const KEY_INDEX = 'voltivo.secureStorage.keys';

export function parseKeyIndex(raw: string | null | undefined): string[] {
  if (!raw) return [];
  try {
    const keys: unknown = JSON.parse(raw);
    return Array.isArray(keys) ? keys.filter((k): k is string => typeof k === 'string') : [];
  } catch {
    return [];
  }
}

export function withKey(raw: string | null | undefined, key: string): string | undefined {
  const keys = parseKeyIndex(raw);
  return keys.includes(key) ? undefined : JSON.stringify([...keys, key]);
}
