// What the outing levels' tests share: one outcome row (a tool on an item)
// played and checked through the harness, the armature lengths that keep
// the rows' timings, and a level reached from the level list and as the
// frontier of the main order.
import { expect, vi } from 'vitest';
import { audioEngine, ScrollView } from '@engine';
import { ToolsItem } from '../../src/LevelScripts/Common/ToolsItem';
import { ContentAdapter } from '../../src/Utils/ContentAdapter';
import { ListenerType as E } from '../../src/GameData/ListenerType';
import type { RowItem } from '../../src/LevelScripts/Common/RowItem';
import type { Tool_Type } from '../../src/LevelScripts/Common/ToolsType';
import { LevelItem } from '../../src/UIScripts/EntityScripts/LevelItem';
import { LevelHarness } from '../harness/LevelHarness';
import { playByHints } from '../harness/playByHints';
import { bootHome, part, tapPart, type RecordPatch } from '../game/screensKit';
import { GameData } from '../../src/GameData/GameData';
import type { DropTarget } from '../harness/LevelHarness';
import { animLength, armatureOf, effectsToResult, expectEventsFrom, expectNear, expectSoundsSorted, swipeBar, type Timed } from './levelKit';

/**
 * Drags a tool onto a target, first swiping the scrolling bar whichever way
 * brings the tool into view, and answers the drop's time.
 */
export function drop(h: LevelHarness, type: Tool_Type, target: DropTarget, mode: 'hold' | 'move' = 'hold'): number {
  const tool = h.tool(type);
  for (let i = 0; i < 3 && !h.canPress(tool); i++) swipeBar(h, -300);
  for (let i = 0; i < 6 && !h.canPress(tool); i++) swipeBar(h, 300);
  h.dragTool(tool, target, { mode });
  return h.events(E.Game_Drop_Tool).at(-1)!.at;
}

/** The kinds of outcome of a tool on an outing item. */
export type Kind = 'fix' | 'none' | 'small' | 'big';

/** When a look is checked: seconds after the drop, or 'switch' (just after the item's switch or end). */
export type When = number | 'switch';

/**
 * One outcome row: `tool` dropped on `item` (a node name), whose animation
 * `anim` sets the switch time (read from the armature data; `S` instead for
 * an outcome whose switch lies on another armature, `on` naming it). The
 * row's level events at the drop and after the closing steps, its sounds
 * (besides the chime and the heart's sound) with their times, and the
 * looks of every armature that reacts.
 */
export interface OutcomeRow {
  item: string;
  tool: Tool_Type;
  /** Where the tool is dropped when not on `item`'s own area (a follower's outcome: on its leader). */
  dropOn?: string;
  kind: Kind;
  anim?: string;
  /** The node whose armature holds `anim` (the item unless given). */
  on?: string;
  S?: number;
  atDrop?: readonly string[];
  atEnd?: readonly string[];
  sounds?: readonly Timed[];
  /** [node, when, animation shown]. */
  looks?: ReadonlyArray<readonly [string, When, string]>;
  /** Moves made before the row (a gate opened, another item fixed); the row's drop comes after. */
  before?: (h: LevelHarness) => void;
  /** Hearts before the drop (2 unless `before` changes them). */
  note?: string;
}

/** The global events an outcome raises, in the order its rows list them. */
export const OUTCOME_EVENTS = [
  E.LV_No_Effect, E.Game_Right, E.LV_Fix_One_Tool, E.Game_Wrong, E.Game_Lose_One_Heart, E.Game_Big_Fail, E.Game_Lose_All_Heart, E.Game_Lose,
];

/** The switch time of a row: its animation's length in the armature data. */
export function switchOf(h: LevelHarness, r: OutcomeRow): number {
  if (r.S !== undefined) return r.S;
  if (r.kind === 'none') return 1;
  return animLength(h, r.on ?? r.item, r.anim!);
}

/** The events of a row's outcome with their times from the drop. */
export function rowEvents(r: OutcomeRow, S: number): Timed[] {
  const drop = (r.atDrop ?? []).map((e) => [e, 0] as const);
  const end = (r.atEnd ?? []).map((e) => [e, S] as const);
  switch (r.kind) {
    case 'fix': return [...drop, [E.Game_Right, S], [E.LV_Fix_One_Tool, S], ...end];
    case 'small': return [...drop, [E.Game_Wrong, S], [E.Game_Lose_One_Heart, S], ...end];
    case 'big': return [...drop, [E.Game_Wrong, S], [E.Game_Big_Fail, S], [E.Game_Lose_All_Heart, S], ...end, [E.Game_Lose, S + 2]];
    case 'none': return [[E.LV_No_Effect, 0], ...drop, [E.Game_Wrong, 1], [E.Game_Lose_One_Heart, 1]];
  }
}

/** The sounds of a row until the level's result: its own, the chime of a fix, the heart's sound of a small fail. */
export function rowSounds(r: OutcomeRow, S: number): Timed[] {
  const own = [...(r.sounds ?? [])];
  if (r.kind === 'fix') own.push(['success/ding', S]);
  if (r.kind === 'small' || r.kind === 'none') own.push(['fail/fail_little', r.kind === 'none' ? 1 : S]);
  return own;
}

/**
 * Plays a row on an open level and checks it: the looks at their times, the
 * level events and the global ones in order with their times, the sounds, the
 * hearts, the fix flag, the tool in the bar or gone, the marks at the item.
 */
export function playRow(h: LevelHarness, r: OutcomeRow, levelEvents: readonly string[]): void {
  r.before?.(h);
  const S = switchOf(h, r);
  const hearts = h.hearts;
  const fixes = h.fixes;
  const t = drop(h, r.tool, r.dropOn ?? r.item);
  const item = h.item<RowItem>(r.item);
  const at = (w: When) => (w === 'switch' ? S + 0.1 : w);
  const looks = [...(r.looks ?? [])].sort((a, b) => at(a[1]) - at(b[1]));
  for (const [who, when, name] of looks) {
    h.advanceTo(t + at(when));
    expect(armatureOf(h, who).animationName, `${who} at ${when} s`).toBe(name);
  }
  h.advanceTo(Math.max(h.now, t + S + 2.2));
  expectEventsFrom(h, t, [...OUTCOME_EVENTS, ...levelEvents], rowEvents(r, S));
  // The heart's sound goes round four names; any of them is the heart's.
  const sounds = effectsToResult(h, t).map(([name, dt]) => ({ name: name.startsWith('fail/fail_little') ? 'fail/fail_little' : name, at: dt }));
  expectSoundsSorted(sounds, rowSounds(r, S));
  const lost = r.kind === 'big' ? hearts : r.kind === 'fix' ? 0 : 1;
  expect(h.hearts, 'hearts after the row').toBe(r.kind === 'big' ? hearts : hearts - lost);
  if (r.kind === 'big') {
    expect(h.heartIcons).toBe(0);
    // The loss screen offers the continue only when something was repaired.
    expect(h.eventsSince(t, E.Game_Lose).map((e) => e.args)).toEqual([[fixes > 0]]);
  }
  expect(h.fixes).toBe(fixes + (r.kind === 'fix' ? 1 : 0));
  if (r.kind === 'fix') expect(item._fix).toBe(true);
  expect(h.inBar(r.tool), 'the tool in the bar').toBe(r.kind !== 'fix');
  const mark = h.eventsSince(t, r.kind === 'fix' ? E.Game_Right : E.Game_Wrong)[0]?.args[0] as { x: number; y: number } | undefined;
  const hp = item.highlightWorldPos();
  expect(mark && [mark.x, mark.y]).toEqual([hp.x, hp.y]);
}

/** The name of a row for a table test. */
export function rowName(r: OutcomeRow, toolName: (t: Tool_Type) => string): string {
  return `${toolName(r.tool)} on ${r.item}: ${r.kind}${r.note ? ` (${r.note})` : ''}`;
}

/**
 * Armature lengths that keep the rows' timings: a sound given with a delay
 * plays before the outcome closes (so no next chain on the item can drop
 * it), and before the bar brings the next drop.
 */
export function expectLengthsKeepTimings(h: LevelHarness, rows: readonly OutcomeRow[]): void {
  for (const r of rows) {
    if (r.kind === 'none' || !r.anim || r.S !== undefined) continue;
    const S = switchOf(h, r);
    for (const [name, at] of (r.sounds ?? []).filter(([n, a]) => a > 0 && !n.startsWith('success/') && !n.startsWith('fail/'))) {
      expect(S, `${r.item} "${r.anim}" (${S} s) outlasts ${name} at ${at} s`).toBeGreaterThan(at);
    }
  }
}

/**
 * The level from the level list (its row with the frontier on it), then as
 * the frontier of the main order: the home start opens it, the hints win it,
 * the record's frontier moves on and the next level is the next id.
 */
export async function expectFrontierRoad(name: string, id: number, nextId: number | null = id + 1, patch: RecordPatch = {}): Promise<void> {
  const b = await bootHome({ currentLv: id, energy: 20, ...patch });
  tapPart(b.g, 'MainLayer', 'startBtn');
  const h = LevelHarness.attach(b.g);
  expect(h.levelName).toBe(name);
  const r = playByHints(h);
  expect(r.won, `${name} won by its hints`).toBe(true);
  expect(b.g.record().currentLv).toBe(id + 1);
  h.trigger(E.Game_Next_Level);
  const layer = b.g.screen('GameLayer') as unknown as { loadingLevelDate: { id: number } | null };
  // After the last row of the main order the next level is one drawn at random (`nextId` null).
  if (nextId !== null) expect(layer.loadingLevelDate?.id, 'the next level asked for').toBe(nextId);
  else expect(layer.loadingLevelDate, 'a next level asked for').toBeTruthy();

  // A second boot spies on the screens afresh (the first boot's spies would wrap themselves).
  vi.restoreAllMocks();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  const list = await bootHome({ currentLv: id, energy: 20, ...patch });
  tapPart(list.g, 'MainLayer', 'levelBtn');
  list.g.advance(0.4);
  const content = part(list.g, 'LevelLayer', 'effectNode/scrollView/view/content');
  const row = content.children.find((n) => n.active && n.getComponent(LevelItem)?.data?.id === id);
  expect(row, `the list's row ${id}`).toBeDefined();
  list.g.tap(row!);
  const fromList = LevelHarness.attach(list.g);
  expect(fromList.levelName).toBe(name);
}

/**
 * The opening of an outing level: the intro voice at once, the bar hidden
 * until `barAt` seconds (then `Game_Show_Tools` true); a drop beside every
 * item leaves the voice playing, the first drop an item takes (`tool` on
 * `target`) stops it and hides the bar.
 */
export async function expectOpening(name: string, barAt: number, voice: string, tool: Tool_Type, target: string): Promise<LevelHarness> {
  const h = await LevelHarness.open(name);
  audioEngine.defaultEffectDuration = barAt + 5; // a voice long enough to be playing at the first drop
  h.tick();
  const v = h.soundLog().find((s) => s.op === 'playEffect' && s.name === voice);
  expect(v, `the voice ${voice}`).toBeDefined();
  expect(v!.at).toBeLessThan(0.05);
  h.advanceTo(barAt - 0.1);
  expect(h.barShown, 'the bar before its time').toBe(false);
  h.advanceTo(barAt + 0.6);
  expectNear(h.events(E.Game_Show_Tools).find((e) => e.args[0] === true)?.at, barAt, 'the bar');
  expect((h.level as unknown as { currAudioId: number }).currAudioId).toBe(v!.id);
  h.dragTool(tool, h.node('title'), { mode: 'move' });
  expect(h.soundLog().some((s) => s.op === 'stop'), 'a drop beside the items stops nothing').toBe(false);
  expect(h.barShown).toBe(true);
  const t = drop(h, tool, target, 'move');
  const stop = h.soundLog().find((s) => s.op === 'stop');
  expect(stop?.id).toBe(v!.id);
  expectNear(stop?.at, t);
  return h;
}

/** A fixed row: no scroll view, no `ContentAdapter`, every tool limited to upward drags. */
export function expectFixedRow(h: LevelHarness): void {
  expect(h.level.scrollView).toBeNull();
  expect(h.bar!.getComponentsInChildren(ContentAdapter)).toHaveLength(0);
  expect(h.bar!.getComponentsInChildren(ScrollView)).toHaveLength(0);
  const tools = h.bar!.getComponentsInChildren(ToolsItem);
  expect(tools.length).toBeGreaterThan(0);
  expect(tools.every((t) => t.limitDirection)).toBe(true);
}

/**
 * The level from the special-level list (its entry unlocked): it opens as
 * special level `specialId`, plays the same, is won by its hints, and the
 * win moves no frontier of the main order.
 */
export async function expectSpecialRoad(name: string, specialId: number): Promise<void> {
  const states = GameData.defaultSpecialLevelStates().map((st, i) => ({ ...st, lockState: i === specialId }));
  const b = await bootHome({ isSpecialUnlock: true, currentLv: 10, energy: 20, specialLevelStateArr: states });
  tapPart(b.g, 'MainLayer', 'specialBtn');
  b.g.advance(0.4);
  const rows = part(b.g, 'SpecialLevelLayer', 'effectNode/scrollView/view/content').children.filter((n) => n.name === 'SpecialLevelItem');
  if (specialId >= 4) {
    part(b.g, 'SpecialLevelLayer', 'effectNode/scrollView').getComponent(ScrollView)!.scrollToBottom();
    b.g.tick();
  }
  b.g.tap(rows[specialId]);
  const h = LevelHarness.attach(b.g);
  expect(h.levelName).toBe(name);
  const layer = b.g.screen('GameLayer') as unknown as { isSpecialLevel: boolean };
  expect(layer.isSpecialLevel, 'opened as a special level').toBe(true);
  expect(b.g.record().energy).toBe(17);
  expect(playByHints(h).won, `${name} won by its hints as a special level`).toBe(true);
  expect(b.g.record().currentLv, 'the main order\'s frontier stays').toBe(10);
}

/** The record's video-unlock flags of the level list's special rows with `specialId` set (its row opens without a video). */
export function specialRowUnlocked(specialId: number): RecordPatch {
  return { specialLevelsUnlockState: GameData.defaultSpecialUnlocks().map((_, i) => i === specialId) };
}
