import type { KeyValueStore } from '@engine';

/**
 * The page's localStorage as the engine's key-value store. A storage that
 * throws (blocked, full, private mode) does not stop the game: reads and
 * writes then fall back to a copy kept in memory for the session.
 */
export function pageStorage(): KeyValueStore {
  let ls: Storage | null = null;
  try {
    ls = window.localStorage;
    ls.getItem('__probe__');
  } catch {
    ls = null;
  }
  const memory = new Map<string, string>();
  const warn = (what: string, e: unknown) => console.warn(`storage: ${what} failed, kept in memory`, e);
  return {
    getItem(key: string): string | null {
      if (memory.has(key)) return memory.get(key)!;
      if (!ls) return null;
      try { return ls.getItem(key); } catch (e) { warn('read', e); return null; }
    },
    setItem(key: string, value: string): void {
      const v = String(value);
      if (ls) {
        try { ls.setItem(key, v); memory.delete(key); return; } catch (e) { warn('write', e); }
      }
      memory.set(key, v);
    },
    removeItem(key: string): void {
      memory.delete(key);
      if (ls) { try { ls.removeItem(key); } catch (e) { warn('remove', e); } }
    },
    clear(): void {
      memory.clear();
      if (ls) { try { ls.clear(); } catch (e) { warn('clear', e); } }
    },
  };
}
