import { Platforms } from '../Platforms/Platforms';
import { LevelData, RowTable, tableRow } from './LevelData';

/** A row of the main list: id, title (id plus one, as text), level prefab name. */
export type LevelRow = [id: number, title: string, level: string];

/** The rows of a main list from its level prefab names, in list order. */
function levelRows(levels: readonly string[]): RowTable<LevelRow> {
  const table = {} as RowTable<LevelRow>;
  levels.forEach((level, id) => { table[`key_${id}`] = [id, String(id + 1), level]; });
  table.total_count = levels.length;
  return table;
}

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
  static readonly filed_data1: RowTable<LevelRow> = levelRows([
    'Level_2', 'Level_3', 'Level_4', 'ExLevel_2', 'Level_5',
    'Level_1', 'ExLevel_1', 'Level_6', 'Level_11', 'Level_7',
    'ExLevel_3', 'Level_12', 'Level_8', 'ExLevel_5', 'Level_9',
    'Level_13', 'ExLevel_4', 'Level_14', 'Level_15', 'ExLevel_7',
    'Level_10', 'ExLevel_10', 'ExLevel_6', 'Level_17', 'Level_18',
    'Level_16', 'Level_21', 'Level_22', 'Level_23', 'ExLevel_15',
    'Level_24', 'Level_25', 'ExLevel_13', 'ExLevel_14', 'ExLevel_9',
    'ExLevel_8', 'ExLevel_11', 'ExLevel_12', 'Level_20', 'Level_19',
  ]);

  /** The main list under the Toutiao setting (no special levels). */
  static readonly filed_data2: RowTable<LevelRow> = levelRows([
    'Level_2', 'Level_3', 'Level_4', 'ExLevel_2', 'Level_5',
    'Level_1', 'ExLevel_3', 'Level_6', 'Level_11', 'Level_7',
    'ExLevel_7', 'Level_12', 'Level_8', 'ExLevel_5', 'Level_9',
    'Level_13', 'ExLevel_4', 'Level_14', 'Level_15', 'Level_10',
  ]);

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
