/*
 * Checks that the words each level declares (its events, sounds and tools) agree with the shared
 * tables, the level folders and the prefab manifest. The expected folder names are written out
 * here on their own, so the level list is compared with something it did not produce. Most tests
 * run once for each folder and look up its entry in the list. The last group feeds small made-up
 * shares to the gathering function, to pin its order and its refusal of duplicate names.
 */
import { existsSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { PREFABS } from '../../assets/manifest';
import { ConstPath } from '../../src/GameData/ConstPath';
import { LEVEL_LIST } from '../../src/GameData/LevelList';
import { gatherShares, type LevelWords } from '../../src/GameData/LevelWords';
import { ListenerType } from '../../src/GameData/ListenerType';
import { Tool_Type } from '../../src/LevelScripts/Common/ToolsType';

/**
 * The order counts: the list must match it entry by entry, so a new level has to be added here at
 * the same place.
 */
const FOLDERS = [
  ...Array.from({ length: 25 }, (_, i) => `Level_${i + 1}`),
  ...Array.from({ length: 15 }, (_, i) => `ExLevel_${i + 1}`),
];

/**
 * The wider type makes events, sounds and tools optional on each entry, so a level without one of
 * them can be read in the same way.
 */
const list: readonly LevelWords[] = LEVEL_LIST;

/** The level's number and the prefixes its own names take. */
function prefixes(folder: string) {
  // 'ExLevel_3' gives LV_Ex_3_, SOUND_EX_3_ and E3_, and 'Level_3' gives LV_3_, SOUND_LV3_ and C3_
  // or c3_. The closing underscore keeps level 1 from accepting the names of level 17.
  const n = folder.split('_')[1];
  return folder.startsWith('Ex')
    ? { event: `LV_Ex_${n}_`, sound: `SOUND_EX_${n}_`, tool: new RegExp(`^E${n}_`) }
    : { event: `LV_${n}_`, sound: `SOUND_LV${n}_`, tool: new RegExp(`^[Cc]${n}_`) };
}

describe('the level list', () => {
  it('names the story levels 1 to 25, then the scene-clip levels 1 to 15', () => {
    expect(list.map((w) => w.folder)).toEqual(FOLDERS);
  });

  it.each(FOLDERS)('finds the words of %s in its own folder', (folder) => {
    // For 'ExLevel_3' the path ends in ExLevel_3/ExLevel3Words.ts: the folder keeps its
    // underscore, the file name loses it.
    expect(existsSync(new URL(`../../src/LevelScripts/${folder}/${folder.replace('_', '')}Words.ts`, import.meta.url))).toBe(true);
  });

  it('has one level prefab in the manifest for each listed level, and none other', () => {
    const built = Object.keys(PREFABS).filter((p) => p.startsWith('LevelFile/'));
    // Both sides are sorted, because the order of the manifest does not matter here.
    expect(built.sort()).toEqual(FOLDERS.map((f) => `LevelFile/${f}/${f}`).sort());
  });
});

describe("a level's words", () => {
  it.each(FOLDERS)("%s: its events, sounds and tools stand in the shared tables with the level's values", (folder) => {
    const w = list.find((x) => x.folder === folder)!;
    const events: Readonly<Record<string, string>> = ListenerType;
    const paths: Readonly<Record<string, string>> = ConstPath;
    // A numeric enum also holds the reverse entries, from the value as text back to the name. The
    // loop below checks both directions, so two names that share one value fail.
    const tools = new Map<string | number, string | number>(Object.entries(Tool_Type));
    for (const [k, v] of Object.entries(w.events ?? {})) expect(events[k]).toBe(v);
    for (const [k, v] of Object.entries(w.sounds ?? {})) expect(paths[k]).toBe(v);
    for (const [k, v] of Object.entries(w.tools ?? {})) {
      expect(tools.get(k)).toBe(v);
      expect(tools.get(String(v))).toBe(k);
    }
  });

  it.each(FOLDERS)('%s: its names carry its own number, its sound paths its own folder', (folder) => {
    const w = list.find((x) => x.folder === folder)!;
    const p = prefixes(folder);
    // The two members that close a family without its prefix, and the glue numbered among level 4's tools.
    const strays = ['Fix_Clothes', 'HIDE_FINGER', 'C4_502'];
    // Filtering down to the offenders and expecting an empty list makes a failure print the wrong
    // names.
    expect(Object.keys(w.events ?? {}).filter((k) => !k.startsWith(p.event) && !strays.includes(k))).toEqual([]);
    expect(Object.entries(w.sounds ?? {}).filter(([k, v]) => !k.startsWith(p.sound) || !v.startsWith(`${folder}/`))).toEqual([]);
    expect(Object.keys(w.tools ?? {}).filter((k) => !p.tool.test(k) && !strays.includes(k))).toEqual([]);
  });

  it('a family closes with the members that stand between two families', () => {
    // String keys keep the order in which they were added, so the neighbours show where gathering
    // placed these members.
    const keys = Object.keys(ListenerType);
    expect(keys[keys.indexOf('Fix_Clothes') - 1]).toBe('LV_17_Necklace_RoleWoman17');
    expect(keys[keys.indexOf('Fix_Clothes') + 1]).toBe('LV_18_Cream_RoleWoman18');
    expect(keys[keys.indexOf('HIDE_FINGER') - 1]).toBe('LV_Ex_2_E_Saw');
    expect(keys[keys.indexOf('HIDE_FINGER') + 1]).toBe('LV_Ex_3_LuoSiDao');
  });
});

describe('gathering the shares', () => {
  it('puts the written members first, then each level in list order', () => {
    const t = gatherShares({ A: 'a' }, [{ folder: 'One', events: { B: 'b' } }, { folder: 'Two' }, { folder: 'Three', events: { C: 'x' } }], 'events');
    // Comparing entries instead of the object checks the order too. 'Two' declares no events and
    // simply adds nothing.
    expect(Object.entries(t)).toEqual([['A', 'a'], ['B', 'b'], ['C', 'x']]);
  });

  it('stops on a name that two parts declare', () => {
    expect(() => gatherShares({ A: 1 }, [{ folder: 'One', tools: { A: 2 } }], 'tools')).toThrow('One declares A a second time');
    // The same name is refused even when both levels give it the same value, and the message names
    // the later one.
    expect(() => gatherShares({}, [{ folder: 'One', sounds: { S: 'p' } }, { folder: 'Two', sounds: { S: 'p' } }], 'sounds')).toThrow('Two declares S');
  });
});
