/** Reads and writes of the web view's key-value storage that never throw on damaged values. */

export function readText(key: string): string | null {
  try {
    return localStorage.getItem(key);
  } catch {
    return null;
  }
}

export function writeText(key: string, value: string): void {
  localStorage.setItem(key, value);
}

export function removeKey(key: string): void {
  localStorage.removeItem(key);
}

/** The parsed value, or undefined when the key is absent or holds damaged JSON. */
export function readJson<T>(key: string): T | undefined {
  const text = readText(key);
  if (text === null) return undefined;
  try {
    return JSON.parse(text) as T;
  } catch {
    return undefined;
  }
}

export function writeJson(key: string, value: unknown): void {
  writeText(key, JSON.stringify(value));
}
