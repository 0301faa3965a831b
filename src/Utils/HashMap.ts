/** A key type of `HashMap`: a text or a number; 1 and "1" are the same key. */
export type HashKey = string | number;

/**
 * A small key-value map. Keys are compared as texts, so a number and its
 * decimal text name one entry (as they do in the tables' "key_" names).
 */
export class HashMap<K extends HashKey = HashKey, V = any> {
  private readonly map = new Map<string, V>();

  /** Stores `value` under `key`, replacing what was there. */
  set(key: K, value: V): void {
    this.map.set(String(key), value);
  }

  /** The value stored under `key`, or undefined for a key never set. */
  get(key: K): V | undefined {
    return this.map.get(String(key));
  }

  has(key: K): boolean {
    return this.map.has(String(key));
  }

  /** Drops the entry of `key`; true when there was one. */
  remove(key: K): boolean {
    return this.map.delete(String(key));
  }

  clear(): void {
    this.map.clear();
  }

  get size(): number {
    return this.map.size;
  }

  /** The keys, as texts, in the order they were first set. */
  keys(): string[] {
    return [...this.map.keys()];
  }

  values(): V[] {
    return [...this.map.values()];
  }

  /** Calls `fn` for every entry present when it starts. */
  forEach(fn: (value: V, key: string) => void): void {
    for (const [k, v] of [...this.map]) fn(v, k);
  }
}
