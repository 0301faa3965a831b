import { Platforms } from '../Platforms/Platforms';
import { LevelData, RowTable, tableRow } from './LevelData';

/** A row of the main list: id, title (id plus one, as text), level prefab name. */
export type LevelRow = [id: number, title: string, level: string];

/**
 * The main list: the configured order of the levels, the prefab each plays
 * and the number the level list shows. Ids from `GapNum` are the special
 * levels, in the order of the special-level table. Under the Toutiao setting
 * the shorter second table is used, chosen anew at every call.
 */
export class LevelConfig {
  /** First id of the special levels in the main list (special id = id - GapNum). */
  static readonly GapNum = 32;

  /** The main list on every setting but Toutiao. */
  static readonly filed_data1: RowTable<LevelRow> = {
    key_0: [0, '1', 'Level_2'],
    key_1: [1, '2', 'Level_3'],
    key_2: [2, '3', 'Level_4'],
    key_3: [3, '4', 'ExLevel_2'],
    key_4: [4, '5', 'Level_5'],
    key_5: [5, '6', 'Level_1'],
    key_6: [6, '7', 'ExLevel_1'],
    key_7: [7, '8', 'Level_6'],
    key_8: [8, '9', 'Level_11'],
    key_9: [9, '10', 'Level_7'],
    key_10: [10, '11', 'ExLevel_3'],
    key_11: [11, '12', 'Level_12'],
    key_12: [12, '13', 'Level_8'],
    key_13: [13, '14', 'ExLevel_5'],
    key_14: [14, '15', 'Level_9'],
    key_15: [15, '16', 'Level_13'],
    key_16: [16, '17', 'ExLevel_4'],
    key_17: [17, '18', 'Level_14'],
    key_18: [18, '19', 'Level_15'],
    key_19: [19, '20', 'ExLevel_7'],
    key_20: [20, '21', 'Level_10'],
    key_21: [21, '22', 'ExLevel_10'],
    key_22: [22, '23', 'ExLevel_6'],
    key_23: [23, '24', 'Level_17'],
    key_24: [24, '25', 'Level_18'],
    key_25: [25, '26', 'Level_16'],
    key_26: [26, '27', 'Level_21'],
    key_27: [27, '28', 'Level_22'],
    key_28: [28, '29', 'Level_23'],
    key_29: [29, '30', 'ExLevel_15'],
    key_30: [30, '31', 'Level_24'],
    key_31: [31, '32', 'Level_25'],
    key_32: [32, '33', 'ExLevel_13'],
    key_33: [33, '34', 'ExLevel_14'],
    key_34: [34, '35', 'ExLevel_9'],
    key_35: [35, '36', 'ExLevel_8'],
    key_36: [36, '37', 'ExLevel_11'],
    key_37: [37, '38', 'ExLevel_12'],
    key_38: [38, '39', 'Level_20'],
    key_39: [39, '40', 'Level_19'],
    total_count: 40,
  };

  /** The main list under the Toutiao setting (no special levels). */
  static readonly filed_data2: RowTable<LevelRow> = {
    key_0: [0, '1', 'Level_2'],
    key_1: [1, '2', 'Level_3'],
    key_2: [2, '3', 'Level_4'],
    key_3: [3, '4', 'ExLevel_2'],
    key_4: [4, '5', 'Level_5'],
    key_5: [5, '6', 'Level_1'],
    key_6: [6, '7', 'ExLevel_3'],
    key_7: [7, '8', 'Level_6'],
    key_8: [8, '9', 'Level_11'],
    key_9: [9, '10', 'Level_7'],
    key_10: [10, '11', 'ExLevel_7'],
    key_11: [11, '12', 'Level_12'],
    key_12: [12, '13', 'Level_8'],
    key_13: [13, '14', 'ExLevel_5'],
    key_14: [14, '15', 'Level_9'],
    key_15: [15, '16', 'Level_13'],
    key_16: [16, '17', 'ExLevel_4'],
    key_17: [17, '18', 'Level_14'],
    key_18: [18, '19', 'Level_15'],
    key_19: [19, '20', 'Level_10'],
    total_count: 20,
  };

  /** The table in use on the current platform setting. */
  static get filed_data(): RowTable<LevelRow> {
    return Platforms.getInstance().capabilities.levelRecordTable === 2 ? LevelConfig.filed_data2 : LevelConfig.filed_data1;
  }

  /** Number of rows of the table in use. */
  static get total_count(): number {
    return LevelConfig.filed_data.total_count;
  }

  /** A fresh record of row `n` of the table in use, or null (logged) when there is none. */
  static get_record(n: number | string): LevelData | null {
    const row = tableRow(LevelConfig.filed_data, n);
    if (!row) {
      console.error('数据错误##############');
      return null;
    }
    return { id: row[0], title: row[1], level: row[2] };
  }

  /** Number of levels in the list in use: 40, or 20 under the Toutiao setting. */
  static getLevelDataLen(): number {
    return LevelConfig.total_count;
  }
}
