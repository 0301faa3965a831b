/**
 * A level row handed out by the level tables: its index in its list, the
 * number the list shows and the prefab name of the level. The special-level
 * table adds the caption of its entry.
 */
export interface LevelData {
  id: number;
  title: string;
  level: string;
  desc?: string;
}

/** A row table: rows "key_0", "key_1", ... (or from "key_1") and the number of rows. */
export type RowTable<R> = { total_count: number } & { [key: `key_${number}`]: R };

/** The row of `table` named "key_" followed by `n`, or null when there is none. */
export function tableRow<R>(table: RowTable<R>, n: unknown): R | null {
  const key = 'key_' + String(n);
  if (!Object.prototype.hasOwnProperty.call(table, key)) return null;
  return (table as unknown as Record<string, R>)[key] ?? null;
}
