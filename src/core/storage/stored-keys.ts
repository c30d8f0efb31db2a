/**
 * Reads and writes of the web view's key-value storage that never throw: a storage that is full,
 * switched off or damaged reads as empty and refuses writes quietly (they give false).
 */

export function readText(key: string): string | null {
  try {
    return localStorage.getItem(key);
  } catch {
    return null;
  }
}

export function writeText(key: string, value: string): boolean {
  try {
    localStorage.setItem(key, value);
    return true;
  } catch {
    return false;
  }
}

export function removeKey(key: string): void {
  try {
    localStorage.removeItem(key);
  } catch {
    // Nothing to remove from a storage that cannot be reached.
  }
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

/** False, writing nothing, when the value has no JSON form (a cycle, a big integer) or storage refuses. */
export function writeJson(key: string, value: unknown): boolean {
  let text: string | undefined;
  try {
    text = JSON.stringify(value);
  } catch {
    return false;
  }
  return text !== undefined && writeText(key, text);
}
