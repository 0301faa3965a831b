import { RowTable, tableRow } from './LevelData';

/** One segment of the lucky wheel. */
export interface TurntableData {
  /** The segment, as text "1" to "8". */
  id: string;
  /** "gold" or "energy". */
  type: string;
  /** The amount paid. */
  number: number;
  /** The segment's weight in percent. */
  probab: number;
}

/** A row of the wheel table: id (text), reward type, amount, weight. */
export type TurntableRow = [id: string, type: string, number: number, probab: number];

/** The eight segments of the lucky wheel with their weights, rows counted from 1. */
export class TurntableConfig {
  static readonly filed_data: RowTable<TurntableRow> = {
    key_1: ['1', 'gold', 200, 30],
    key_2: ['2', 'energy', 10, 20],
    key_3: ['3', 'gold', 500, 20],
    key_4: ['4', 'energy', 15, 10],
    key_5: ['5', 'gold', 800, 15],
    key_6: ['6', 'energy', 20, 5],
    key_7: ['7', 'gold', 1000, 0],
    key_8: ['8', 'energy', 30, 0],
    total_count: 8,
  };

  static get total_count(): number {
    return TurntableConfig.filed_data.total_count;
  }

  /** A fresh record of segment `i` (1 to 8), or null. */
  static get_record(i: number | string): TurntableData | null {
    const row = tableRow(TurntableConfig.filed_data, i);
    if (!row) return null;
    return { id: row[0], type: row[1], number: row[2], probab: row[3] };
  }

  /**
   * The summed weights of segments 1 to `k` as a fraction of 1: a draw r in
   * [0, 1) lands on the first segment k with r < getRandFunc(k).
   */
  static getRandFunc(k: number): number {
    let sum = 0;
    const last = Math.min(Math.floor(Number(k)), TurntableConfig.total_count);
    for (let i = 1; i <= last; i++) sum += tableRow(TurntableConfig.filed_data, i)?.[3] ?? 0;
    console.log(sum);
    return sum / 100;
  }
}
