/*
 * Pins the static tables of the game: levels, sign-in and wheel rewards, furniture prices, tool
 * numbers and sound paths. Lookups are tried with valid, out-of-range and wrongly typed keys,
 * since the tables differ in where they start counting and in whether they log a miss. Some
 * answers depend on the current platform, so every test starts from a new Platforms instance set
 * to Android. The counts and numbers are literals, so a deliberate change to a table has to be
 * made here too.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LevelConfig } from '../../src/Configs/LevelConfig';
import { SpecialLevelConfig } from '../../src/Configs/SpecialLevelConfig';
import { SignConfig } from '../../src/Configs/SignConfig';
import { TurntableConfig } from '../../src/Configs/TurntableConfig';
import { GameConfig } from '../../src/Configs/GameConfig';
import { DecorateConfig } from '../../src/Decorate/DecorateConfig';
import { FurnitureType } from '../../src/Decorate/FurnitureType';
import { Tool_Type } from '../../src/LevelScripts/Common/ToolsType';
import { ConstPath } from '../../src/GameData/ConstPath';
import { Platform } from '../../src/Platforms/Platform';
import { Platforms } from '../../src/Platforms/Platforms';

let errorLog: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // Dropping the instance makes getInstance build a new one, so a platform chosen in one test does
  // not reach the next.
  Platforms.mInstance = null;
  Platforms.getInstance().setPlatform(Platform.android);
  // Silenced and kept in a variable, because some tests require the error message and others
  // require that there is none.
  errorLog = vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('LevelConfig', () => {
  it('answers the 40 rows of the main list with fresh records', () => {
    expect(LevelConfig.getLevelDataLen()).toBe(40);
    expect(LevelConfig.total_count).toBe(40);
    for (let n = 0; n < 40; n++) expect(LevelConfig.get_record(n)).toMatchObject({ id: n, title: String(n + 1) });
    expect(LevelConfig.get_record(0)!.level).toBe('Level_2');
    expect(LevelConfig.get_record(39)).toEqual({ id: 39, title: '40', level: 'Level_19' });
    const r = LevelConfig.get_record(32)!;
    // Changes the caller's record from 32 to 0. Reading the row again must still give 32, which
    // fails if the table hands out a shared object.
    r.id -= LevelConfig.GapNum;
    expect(LevelConfig.get_record(32)!.id).toBe(32);
    expect(errorLog).not.toHaveBeenCalled();
  });

  it('holds each level once, and the special levels at 32 to 39 in the order of the special table', () => {
    const names = Array.from({ length: 40 }, (_, n) => LevelConfig.get_record(n)!.level);
    // A set drops duplicates, so a size of 40 means that no level name appears twice.
    expect(new Set(names).size).toBe(40);
    for (let s = 0; s < SpecialLevelConfig.total_count; s++) {
      // Ties the two tables together: special row s has to name the same level as main row GapNum
      // + s, so reordering one means reordering the other.
      expect(names[LevelConfig.GapNum + s]).toBe(SpecialLevelConfig.get_record(s)!.level);
    }
  });

  // 'total_count' is a real member of LevelConfig and must still not pass for a row. The fraction,
  // the empty string and the missing values must give null as well, without a throw.
  it.each([40, -1, 1.5, 'abc', '', null, undefined, NaN, 'total_count', {}])('gives none and logs for row %s', (n) => {
    expect(LevelConfig.get_record(n as number)).toBeNull();
    expect(errorLog).toHaveBeenCalledWith('数据错误##############');
  });

  it('takes a row number given as decimal text', () => {
    expect(LevelConfig.get_record('5')!.level).toBe('Level_1');
  });

  it('uses the shorter table under the Toutiao setting, chosen at every call', () => {
    Platforms.getInstance().setPlatform(Platform.toutiao_H5);
    expect(LevelConfig.getLevelDataLen()).toBe(20);
    // Row 25 exists in the 40-row list, so a miss here shows that the range check follows the
    // table in use.
    expect(LevelConfig.get_record(25)).toBeNull();
    expect(errorLog).toHaveBeenCalledWith('数据错误##############');
    expect([6, 10, 19].map((n) => LevelConfig.get_record(n)!.level)).toEqual(['ExLevel_3', 'ExLevel_7', 'Level_10']);
    const levels = Array.from({ length: 20 }, (_, n) => LevelConfig.get_record(n)!.level);
    expect(levels).not.toContain('ExLevel_1');
    // Index 2 of a filed_data1 row is the level name. The levels that differ from it are the same
    // three just read at rows 6, 10 and 19.
    expect(levels.filter((l, n) => l !== LevelConfig.filed_data1[`key_${n}`][2]))
      .toEqual(['ExLevel_3', 'ExLevel_7', 'Level_10']);
    Platforms.getInstance().setPlatform(Platform.android);
    expect(LevelConfig.getLevelDataLen()).toBe(40);
  });
});

describe('other row tables', () => {
  // The counts are wrapped in functions so that they are read inside the test and not while the
  // cases are being listed.
  it.each([
    ['SpecialLevelConfig', () => SpecialLevelConfig.total_count, 8],
    ['SignConfig', () => SignConfig.total_count, 7],
    ['TurntableConfig', () => TurntableConfig.total_count, 8],
  ])('%s has its row count', (_n, count, want) => {
    expect(count()).toBe(want);
  });

  it('special levels carry their captions; out of range gives none without a log', () => {
    expect(SpecialLevelConfig.get_record(6)).toEqual({ id: 6, title: '7', level: 'Level_20', desc: '西门大官人在吗' });
    // Unlike LevelConfig, a miss in this table is silent.
    expect(SpecialLevelConfig.get_record(8)).toBeNull();
    expect(errorLog).not.toHaveBeenCalled();
  });

  it('sign-in and wheel rows count from 1', () => {
    expect(SignConfig.get_record(0)).toBeNull();
    expect(SignConfig.get_record(7)).toEqual({ id: 7, type: 'gold', number: 10000 });
    expect(TurntableConfig.get_record(0)).toBeNull();
    expect(TurntableConfig.get_record(9)).toBeNull();
    // The wheel keeps its id as text, while the sign-in row above has a number, so a strict
    // comparison between the two would fail.
    expect(TurntableConfig.get_record(4)).toEqual({ id: '4', type: 'energy', number: 15, probab: 10 });
  });

  // The results are running totals of the chances: row 4 has probab 10 and lifts the total from
  // 0.7 to 0.8. Zero rows give 0, and a k beyond the last row stays at 1; the huge one also
  // requires that the work does not grow with k.
  it.each([
    [1, 0.3], [2, 0.5], [3, 0.7], [4, 0.8], [5, 0.95], [6, 1], [7, 1], [8, 1], [0, 0], [1e12, 1],
  ])('getRandFunc(%s) is %s', (k, want) => {
    expect(TurntableConfig.getRandFunc(k)).toBeCloseTo(want, 10);
  });

  it('video energy by platform, the Android value on the others', () => {
    const p = Platforms.getInstance();
    // Sets the platform and asks at once, so the amount has to be chosen at each call.
    const by = (pl: Platform) => { p.setPlatform(pl); return GameConfig.getWatchAdEnergyCount(); };
    expect([Platform.android, Platform.oppo_H5, Platform.vivo_H5, Platform.toutiao_H5, Platform.baidu_H5, Platform.qqplay_H5].map(by))
      .toEqual([20, 15, 20, 15, 20, 20]);
    expect(GameConfig.specialAutoUnlockArr[7]).toBe(-1);
  });
});

describe('DecorateConfig', () => {
  it('has ten rows in kind order, "lv1" by video and the gold prices', () => {
    expect(DecorateConfig.filed_data.map((r) => r.type)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(DecorateConfig.getItemByType(FurnitureType.piano)!.config).toEqual([
      { lv: 'lv1', cost: -1 }, { lv: 'lv2', cost: 800 }, { lv: 'lv3', cost: 4000 },
    ]);
    expect(DecorateConfig.getConfigByType(FurnitureType.spring)!.map((l) => l.cost)).toEqual([-1, 1000, 5000]);
  });

  // Kind 0 is a valid row, so the lookup must not treat it as missing, and a number written as
  // text finds the same row.
  it.each([
    [5, FurnitureType.sofa], ['5', FurnitureType.sofa], [0, FurnitureType.door], ['9', FurnitureType.wall],
  ])('finds the row of kind %j', (kind, type) => {
    expect(DecorateConfig.getItemByType(kind)!.type).toBe(type);
  });

  // The empty string and false equal 0 under a loose comparison and would wrongly find the door
  // row.
  it.each([10, -1, '10', '', 'sofa', null, undefined, false, 2.5])('finds nothing for %j', (kind) => {
    expect(DecorateConfig.getItemByType(kind as number)).toBeNull();
    expect(DecorateConfig.getConfigByType(kind as number)).toBeNull();
  });
});

describe('Tool_Type', () => {
  // A numeric enum object holds its names and also its numbers as keys. Dropping the numeric ones
  // leaves the names in the order they were declared.
  const names = Object.keys(Tool_Type).filter((k) => Number.isNaN(Number(k)));

  it('has 184 members numbered 0 to 183 in order, each value naming its member', () => {
    expect(names).toHaveLength(184);
    names.forEach((n, i) => {
      expect(Tool_Type[n as keyof typeof Tool_Type]).toBe(i);
      expect(Tool_Type[i]).toBe(n);
    });
  });

  // Fixed points spread over the list: a member inserted in the middle shifts the later numbers
  // and shows up here.
  it.each([
    ['C1_JiaoBu', 0], ['C4_Controller', 7], ['E1_Mobile', 44], ['C4_Disk', 45], ['E4_Rocket', 46],
    ['C13_Wrench', 62], ['c17_Flute', 94], ['c18_Headgear', 105], ['E14_Fan', 162], ['C25_Snag', 183],
  ])('%s is %i', (name, value) => {
    expect(Tool_Type[name as keyof typeof Tool_Type]).toBe(value);
  });

  it('has no C17_ or C18_ member', () => {
    // The pattern is case-sensitive, so c17_Flute and c18_Headgear, with their small c, do not
    // match it.
    expect(names.filter((n) => /^C1[78]_/.test(n))).toEqual([]);
  });
});

describe('ConstPath', () => {
  // SOUND_DIR is a folder prefix, not a sound, so it stays out of the counts.
  const sounds = Object.entries(ConstPath).filter(([k]) => k.startsWith('SOUND_') && k !== 'SOUND_DIR') as [string, string][];

  it('holds the prefixes and the shared and house-level sounds', () => {
    expect([ConstPath.UIPREFABS_FILE_DIR, ConstPath.LEVELPREFABS_FILE_DIR, ConstPath.SOUND_DIR, ConstPath.DECORATE])
      .toEqual(['ProjectFile/uiPrefabs/', 'LevelFile/', 'Sound/', 'Decorate/Decorate']);
    // Leaves out the names that carry a level number after LV or EX_; those are counted level by
    // level below.
    expect(sounds.filter(([k]) => !/^SOUND_(LV|EX_)\d/.test(k))).toHaveLength(55);
    expect(ConstPath.SOUND_BGM3).toBe(ConstPath.SOUND_BGM4);
    expect(ConstPath.SOUND_LV12_INIT).toBe('Level_12/init');
  });

  it.each([[1, 10], [2, 8], [3, 6], [4, 9], [5, 9], [6, 10], [7, 9], [8, 9], [9, 9], [10, 9], [11, 7], [12, 9], [13, 9], [14, 10], [15, 10]])(
    'scene-clip level %i has %i sounds, all in its own folder',
    (lv, count) => {
      // The closing underscore keeps level 1 from also matching levels 10 to 15, and the slash in
      // the folder check does the same for the paths.
      const own = sounds.filter(([k]) => k.startsWith(`SOUND_EX_${lv}_`));
      expect(own).toHaveLength(count);
      for (const [, path] of own) expect(path.startsWith(`ExLevel_${lv}/`)).toBe(true);
    },
  );

  it.each([[1, 11], [2, 4], [3, 7], [4, 6], [5, 8], [6, 9], [7, 5], [8, 9], [9, 8], [10, 8], [11, 4], [12, 3]])(
    'level %i has %i sounds, all in its own folder',
    (lv, count) => {
      const own = sounds.filter(([k]) => k.startsWith(`SOUND_LV${lv}_`));
      expect(own).toHaveLength(count);
      for (const [, path] of own) expect(path.startsWith(`Level_${lv}/`)).toBe(true);
    },
  );
});
