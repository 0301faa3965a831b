import { LevelData, RowTable, tableRow } from './LevelData';

/** A row of the special-level table: id, title, level prefab name, caption. */
export type SpecialLevelRow = [id: number, title: string, level: string, desc: string];

/** The eight special levels with the captions of their entries, by special id. */
export class SpecialLevelConfig {
  static readonly filed_data: RowTable<SpecialLevelRow> = {
    key_0: [0, '1', 'ExLevel_13', '穿越之嫦娥奔月'],
    key_1: [1, '2', 'ExLevel_14', '接着奏乐接着舞'],
    key_2: [2, '3', 'ExLevel_9', '带你去爬山'],
    key_3: [3, '4', 'ExLevel_8', '抓老公的小辫子'],
    key_4: [4, '5', 'ExLevel_11', '智斗Dorvish'],
    key_5: [5, '6', 'ExLevel_12', '时间管理专家'],
    key_6: [6, '7', 'Level_20', '西门大官人在吗'],
    key_7: [7, '8', 'Level_19', '花好月圆猜灯谜'],
    total_count: 8,
  };

  static get total_count(): number {
    return SpecialLevelConfig.filed_data.total_count;
  }

  /** A fresh record of special level `n` (0 to 7), or null. */
  static get_record(n: number | string): LevelData | null {
    const row = tableRow(SpecialLevelConfig.filed_data, n);
    if (!row) return null;
    return { id: row[0], title: row[1], level: row[2], desc: row[3] };
  }
}
