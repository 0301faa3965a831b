import { RowTable, tableRow } from './LevelData';

/** The reward of one sign-in day. */
export interface SignData {
  /** The day, 1 to 7. */
  id: number;
  /** Always "gold". */
  type: string;
  /** The gold paid. */
  number: number;
}

/** A row of the sign-in table: day, reward type, amount. */
export type SignRow = [id: number, type: string, number: number];

/** The seven sign-in rewards, rows counted from 1. */
export class SignConfig {
  static readonly filed_data: RowTable<SignRow> = {
    key_1: [1, 'gold', 500],
    key_2: [2, 'gold', 2000],
    key_3: [3, 'gold', 2500],
    key_4: [4, 'gold', 3000],
    key_5: [5, 'gold', 4000],
    key_6: [6, 'gold', 5000],
    key_7: [7, 'gold', 10000],
    total_count: 7,
  };

  static get total_count(): number {
    return SignConfig.filed_data.total_count;
  }

  /** A fresh record of sign-in day `day` (1 to 7), or null. */
  static get_record(day: number | string): SignData | null {
    const row = tableRow(SignConfig.filed_data, day);
    if (!row) return null;
    return { id: row[0], type: row[1], number: row[2] };
  }
}
