export interface DictionaryEntry<T> {
  key: string;
  value: T;
}

/**
 * An ordered map from text keys to values. Each key is also an own property of the
 * dictionary, which is how `toLookup()` readers reach the values.
 */
export class Dictionary<T> {
  readonly #keys: string[] = [];
  readonly #values: T[] = [];

  constructor(entries: readonly DictionaryEntry<T>[] = []) {
    if (!Array.isArray(entries)) return;
    for (const entry of entries) {
      if (entry && typeof entry.key === 'string') this.add(entry.key, entry.value);
    }
  }

  /** Appends without looking for the key: a repeated key is listed twice and its property takes the new value. */
  add(key: string, value: T): void {
    // defineProperty, so that a key such as "__proto__" stays a plain entry.
    Object.defineProperty(this, key, {
      value,
      writable: true,
      enumerable: true,
      configurable: true,
    });
    this.#keys.push(key);
    this.#values.push(value);
  }

  remove(key: string): void {
    const index = this.#keys.indexOf(key);
    if (index < 0) return;
    this.#keys.splice(index, 1);
    this.#values.splice(index, 1);
    delete (this as Record<string, unknown>)[key];
  }

  keys(): string[] {
    return this.#keys;
  }

  values(): T[] {
    return this.#values;
  }

  /** True when the key's property holds a defined value (0 and "" included). */
  containsKey(key: string): boolean {
    return Object.hasOwn(this, key) && (this as Record<string, unknown>)[key] !== undefined;
  }

  toLookup(): Readonly<Record<string, T>> {
    return this as unknown as Readonly<Record<string, T>>;
  }
}
