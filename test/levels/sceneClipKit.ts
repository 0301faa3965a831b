// What the scene-clip levels' tests share: a level's table (its bar delays,
// the character's opening, the intro voices and the six clip rows), and the
// suite every level of the family passes, played with real drags through the
// game screen: each clip row (events, sounds and the character's animations
// with their times), the scene changes, the losses with their continue flag,
// a continue in scenes 2 and 3, the win, drops that change nothing, sound
// off, the hints and the armature's lengths.
import { describe, expect, it } from 'vitest';
import { ArmatureDisplay, audioEngine, Vec2 } from '@engine';
import { ConstPath as P } from '../../src/GameData/ConstPath';
import { ListenerType as E } from '../../src/GameData/ListenerType';
import type { ExClipBase } from '../../src/LevelScripts/Common/ExClipBase';
import type { ExLevelBase } from '../../src/LevelScripts/Common/ExLevelBase';
import type { ExRoleBase } from '../../src/LevelScripts/Common/ExRoleBase';
import { ToolsItem } from '../../src/LevelScripts/Common/ToolsItem';
import { Tool_Type } from '../../src/LevelScripts/Common/ToolsType';
import type { LevelHarness } from '../harness/LevelHarness';
import { LevelHarness as Harness } from '../harness/LevelHarness';
import { playByHints } from '../harness/playByHints';
import { GameHarness } from '../harness/GameHarness';
import { GameDataManager } from '../../src/Managers/GameDataManager';
import { UIManager } from '../../src/Managers/UIManager';
import { GameLayer } from '../../src/UIScripts/GameLayer';
import { expectNear, expectSoundsAt, expectTimeline, FRAME, levelTestHooks, SLACK, type Timed } from './levelKit';

/** One tool of one scene, as the level's table gives it. */
export interface ClipRow {
  clip: 1 | 2 | 3;
  tool: Tool_Type;
  right: boolean;
  /** The level's event the clip raises at the drop. */
  event: string;
  /** The character's reaction, and the animation it loops after it (none: it holds the last frame). */
  reaction: readonly [first: string, then?: string];
  /** The tool's sounds, from the drop (the mark's sounds are listed by the suite). */
  sounds: readonly Timed[];
  /** Right tool: the mark timer (none: the mark comes at the reaction's end). */
  mark?: number;
  /** Sounds with the mark (after the drop): before or after the chime. */
  markSounds?: readonly Timed[];
  /** Wrong tool: the fail timer (none: the loss comes at the reaction's end or switch). */
  fail?: number;
  /** The curtain comes down (`ChangeEx13Bg` with true and the scene) this many seconds after the drop. */
  curtain?: readonly [at: number, scene: number];
}

/** A level of the family, as its table gives it. */
export interface SceneClipSpec {
  level: string;
  /** D1, D2, D3. */
  bars: readonly [number, number, number];
  /** The character's opening (none: the idle at once) and its scene-1 idle. */
  opening: readonly [first: string | null, idle: string];
  /** An animation the opening plays first; `first` follows on the frame after it ends. */
  before?: string;
  /** The character makes an entrance at each scene change ("ruchang2", "ruchang3"). */
  entrance: boolean;
  /** Each clip's intro voice, from the clip's start (clip 1: the level's start; clips 2 and 3: the swap). */
  intro: readonly [readonly Timed[], readonly Timed[], readonly Timed[]];
  rows: readonly ClipRow[];
  /** Clip 3 raises `LV_Ex_Fix_Scene_3` after the last repair. */
  scene3Event: boolean;
  /** The level's own music track, when its prefab sets one. */
  music?: string;
  /** The level's list id in the main list. */
  mainId: number;
  /** The level's row in the special list, when it is a special level too. */
  specialId?: number;
}

/** The three parts of a level: controller, clips and character. */
export function parts(h: LevelHarness): { level: ExLevelBase; clips: ExClipBase[]; role: ExRoleBase } {
  const level = h.level as ExLevelBase;
  return { level, clips: [level.clip1!, level.clip2!, level.clip3!], role: level.role! };
}

/** The character's animation now. */
export function roleAnim(h: LevelHarness): string {
  return parts(h).role.roleSke!.animationName;
}

/** Seconds of one of the character's animations, read from its armature data. */
export function roleLength(h: LevelHarness, name: string): number {
  const m = parts(h).role.roleSke!.armature?.animations.get(name);
  if (!m) throw new Error(`the character has no animation "${name}"`);
  return m.duration;
}

/** The right row and the wrong row of a clip. */
export function rowsOf(spec: SceneClipSpec, clip: 1 | 2 | 3): { right: ClipRow; wrong: ClipRow } {
  const rows = spec.rows.filter((r) => r.clip === clip);
  return { right: rows.find((r) => r.right)!, wrong: rows.find((r) => !r.right)! };
}

/** Waits until the bar is fully shown (and the game screen's buttons with it). */
export function waitBar(h: LevelHarness, max = 20): void {
  h.runUntil(() => h.barShown && (h.bar?.opacity ?? 0) >= 255, max);
  expect(h.barShown, 'the bar shows').toBe(true);
}

/** Drags a tool of the bar onto the clip of scene `k` with real touches; answers the drop's time. */
export function dropOn(h: LevelHarness, tool: Tool_Type, k: 1 | 2 | 3, opts: { offset?: { x: number; y: number } } = {}): number {
  h.dragTool(tool, parts(h).clips[k - 1], opts);
  return h.lastDropAt;
}

/** Opens the level (a fresh game unless given) and plays the right tools until scene `k` is on stage with its bar shown. */
export async function openAtScene(spec: SceneClipSpec, k: 1 | 2 | 3, opts: Parameters<typeof Harness.open>[1] = {}): Promise<LevelHarness> {
  const h = await Harness.open(spec.level, opts);
  waitBar(h);
  for (let c = 1; c < k; c++) {
    dropOn(h, rowsOf(spec, c as 1 | 2).right.tool, c as 1 | 2);
    waitBar(h);
  }
  return h;
}

/** The end of a reaction's first animation, in seconds after the drop. */
function endOf(h: LevelHarness, row: ClipRow): number {
  return roleLength(h, row.reaction[0]);
}

/** The expected events of a right row from its drop: the mark, the repair, the scene event, the win. */
function rightSteps(spec: SceneClipSpec, row: ClipRow, end: number): Timed[] {
  const k = row.clip;
  const mark = row.mark ?? end;
  const steps: [string, number, number][] = [[row.event, 0, 0], [E.Game_Right, mark, 1], [E.LV_Fix_One_Tool, end, 2]];
  const scene = k === 1 ? E.LV_Ex_Fix_Scene_1 : k === 2 ? E.LV_Ex_Fix_Scene_2 : spec.scene3Event ? E.LV_Ex_Fix_Scene_3 : null;
  if (scene) steps.push([scene, end, 3]);
  if (k === 3) steps.push([E.LV_Success, end + FRAME, 4], [E.Game_Win, end + FRAME + 1, 5]);
  if (row.curtain) steps.push([E.ChangeEx13Bg, row.curtain[0], 6]);
  // In time order; at one time in the order the clip raises them.
  steps.sort((a, b) => (Math.abs(a[1] - b[1]) < 1e-6 ? a[2] - b[2] : a[1] - b[1]));
  return steps.map(([n, t]) => [n, t]);
}

const ROW_EVENTS = [E.ChangeEx13Bg, E.Game_Right, E.Game_Wrong, E.Game_Big_Fail, E.Game_Lose_All_Heart, E.Game_Lose, E.LV_Fix_One_Tool,
  E.LV_Ex_Fix_Scene_1, E.LV_Ex_Fix_Scene_2, E.LV_Ex_Fix_Scene_3, E.LV_Success, E.Game_Win];

/**
 * The suite every scene-clip level passes. `spec` is the level's table;
 * the armature's lengths are read from the level's data where a time
 * depends on them (the end of a reaction), and checked against the table.
 */
export function sceneClipSuite(spec: SceneClipSpec): void {
  levelTestHooks();
  const [D1, D2, D3] = spec.bars;
  const rowName = (r: ClipRow) => `scene ${r.clip}: ${Tool_Type[r.tool]} (${r.right ? 'right' : 'wrong'})`;

  describe(`${spec.level}: the opening`, () => {
    it('hides the bar at once, shows it after D1 with scene 1\'s two tools; the character opens; the intro voice', async () => {
      const h = await Harness.open(spec.level);
      const { level, clips, role } = parts(h);
      expect(h.barShown).toBe(false);
      expect(h.events(E.Game_Show_Tools)).toEqual([]);
      expect(h.events(E.Game_Set_Hearts).map((e) => e.args)).toEqual([[2]]);
      expect([level.bg1!.active, level.bg2!.active, level.bg3!.active]).toEqual([true, false, false]);
      expect(clips.map((c) => c.node.active)).toEqual([true, false, false]);
      expect(level.mask!.opacity).toBe(0);
      expect(role.lastRollbackAnim).toBe(spec.opening[1]);
      const [first, idle] = spec.opening;
      expect(roleAnim(h)).toBe(spec.before ?? first ?? idle);
      h.advanceTo(D1 + 0.6);
      expectNear(h.timeOf(E.Game_Show_Tools), D1, 'the bar');
      expect(h.events(E.Game_Show_Tools)[0].args).toEqual([true]);
      expect(h.bar!.children.filter((n) => n.active).map((n) => n.getComponent(ToolsItem)!.toolType))
        .toEqual([rowsOf(spec, 1).right.tool, rowsOf(spec, 1).wrong.tool]);
      if (first) expect((spec.before ? roleLength(h, spec.before) + FRAME : 0) + roleLength(h, first), 'the opening ends by the bar').toBeLessThanOrEqual(D1);
      expect(roleAnim(h)).toBe(idle);
      h.advance(Math.max(0, ...spec.intro[0].map(([, t]) => t)) + 0.2);
      expectSoundsAt(h, 0, spec.intro[0]);
      if (spec.music) expect(h.soundLog().find((s) => s.op === 'playMusic')?.name).toBe(spec.music);
    });
  });

  describe(`${spec.level}: every tool of every scene`, () => {
    const rights = spec.rows.filter((r) => r.right);
    it.each(rights.map((r) => [rowName(r), r] as const))('%s', async (_n, row) => {
      const k = row.clip;
      const barAfter = k === 1 ? D2 : D3;
      const h = await openAtScene(spec, k);
      const { level, clips } = parts(h);
      const drop = dropOn(h, row.tool, k);
      h.tick(2);
      expect(roleAnim(h)).toBe(row.reaction[0]);
      expect(clips[k - 1]._fix).toBe(true);
      expect(h.barShown || h.events(E.Game_Show_Tools).at(-1)!.args[0] === false).toBe(true);
      const end = endOf(h, row);
      h.advanceTo(drop + end + (k < 3 ? 1.4 : 0.2));
      expect(roleAnim(h)).toBe(row.reaction[1] ?? row.reaction[0]);
      if (k < 3) {
        // Still the old scene just before the swap; the cover is up.
        expect(clips[k - 1].node.active).toBe(true);
        h.advanceTo(drop + end + 1.5 + 2 * FRAME);
        const bgs = [level.bg1!, level.bg2!, level.bg3!];
        expect(bgs.map((b) => b.active)).toEqual([0, 1, 2].map((i) => i === k));
        expect(clips.map((c) => c.node.active)).toEqual([0, 1, 2].map((i) => i === k));
        expect(level.mask!.opacity).toBeGreaterThan(240);
        expect(parts(h).role.lastRollbackAnim).toBe(`daiji${k + 1}`);
        expect(roleAnim(h)).toBe(spec.entrance ? `ruchang${k + 1}` : `daiji${k + 1}`);
        // The new scene's tools are in the hidden bar.
        expect(h.barShown).toBe(false);
        expect(h.bar!.children.map((n) => n.getComponent(ToolsItem)!.toolType)).toEqual([rowsOf(spec, (k + 1) as 2 | 3).right.tool, rowsOf(spec, (k + 1) as 2 | 3).wrong.tool]);
        h.advanceTo(drop + end + 2.2 + FRAME);
        expect(level.mask!.opacity).toBe(0);
      }
      const nextIntro = k < 3 ? Math.max(0, ...spec.intro[k as 1 | 2].map(([, t]) => t)) : 0;
      h.advanceTo(drop + Math.max(end + (k < 3 ? barAfter : 1) + 0.7, end + 1.5 + nextIntro + 0.2, (row.mark ?? 0) + 0.5, ...row.sounds.map(([, t]) => t + 0.2), ...(row.markSounds ?? []).map(([, t]) => t + 0.2)));
      expectTimeline(h.eventsSince(drop - 1e-6, [row.event, ...ROW_EVENTS]).map((e) => [e.event, e.at - drop] as const), rightSteps(spec, row, end), rowName(row));
      expect(h.events(E.LV_Fix_One_Tool).map((e) => e.args)).toEqual([...Array(k - 1).fill([false]), [false]]);
      expect(h.events(row.event).at(-1)!.args.map((a) => typeof a)).toEqual(['function']);
      expectSoundsAt(h, drop, [...row.sounds, [P.SOUND_DING, row.mark ?? end], ...(row.markSounds ?? [])]);
      const shows = h.eventsSince(drop - 1e-6, E.Game_Show_Tools).map((e) => [e.args[0], e.at - drop] as const);
      expect(shows[0]).toEqual([false, 0]);
      if (k < 3) {
        expect(shows.slice(1).map(([s]) => s)).toEqual([true]);
        expectNear(shows[1][1], end + barAfter, 'the bar back');
        // The next scene's intro voice counts from the swap.
        expectSoundsAt(h, drop + end + 1.5, spec.intro[k as 1 | 2]);
      } else {
        expect(shows).toHaveLength(1); // never again after the third repair
        expect(h.hearts).toBe(2);
      }
    });

    const wrongs = spec.rows.filter((r) => !r.right);
    it.each(wrongs.map((r) => [rowName(r), r] as const))('%s', async (_n, row) => {
      const k = row.clip;
      const h = await openAtScene(spec, k);
      const drop = dropOn(h, row.tool, k);
      h.tick(2);
      expect(roleAnim(h)).toBe(row.reaction[0]);
      const end = endOf(h, row);
      const lossAt = row.fail ?? end;
      h.advanceTo(drop + Math.min(end, lossAt) + 0.1);
      if (end < lossAt) expect(roleAnim(h)).toBe(row.reaction[1] ?? row.reaction[0]);
      h.advanceTo(drop + Math.max(lossAt + 2.3, ...row.sounds.map(([, t]) => t + 0.2)));
      const expected: Timed[] = [[row.event, 0], [E.Game_Wrong, lossAt], [E.Game_Big_Fail, lossAt], [E.Game_Lose_All_Heart, lossAt], [E.Game_Lose, lossAt + 2]];
      if (row.curtain) expected.splice(1, 0, [E.ChangeEx13Bg, row.curtain[0]]);
      expectTimeline(h.eventsSince(drop - 1e-6, [row.event, ...ROW_EVENTS]).map((e) => [e.event, e.at - drop] as const), expected, rowName(row));
      if (row.curtain) expect(h.events(E.ChangeEx13Bg).at(-1)!.args).toEqual([true, row.curtain[1]]);
      expect(h.events(E.Game_Big_Fail).at(-1)!.args).toEqual([2]);
      expect(h.events(E.Game_Lose).at(-1)!.args).toEqual([k > 1]);
      expect(h.events(row.event).at(-1)!.args.map((a) => typeof a)).toEqual(row.fail === undefined ? ['function'] : []);
      expect(parts(h).clips[k - 1]._fix).toBe(false);
      expect(h.heartIcons).toBe(0);
      expectSoundsAt(h, drop, row.sounds);
      // The loss screen offers the continue only after a repair.
      const fail = h.screen('FailLayer') as unknown as { node: { active: boolean }; continueLayout: { active: boolean } };
      expect(fail.node.active).toBe(true);
      expect(fail.continueLayout.active).toBe(k > 1);
    });
  });

  describe(`${spec.level}: losing, continuing and winning`, () => {
    it.each([2, 3] as const)('a wrong tool in scene %i, then a continue: two hearts, the bar back 1 s later, the scene\'s idle, the same clip plays on', async (k) => {
      const h = await openAtScene(spec, k);
      const { wrong, right } = rowsOf(spec, k);
      const drop = dropOn(h, wrong.tool, k);
      h.runUntil(() => h.events(E.Game_Lose).length > 0, 20);
      h.advance(0.5);
      await h.continueLevel();
      const t = h.now;
      expect(h.barShown).toBe(false);
      expect(roleAnim(h)).toBe(`daiji${k}`);
      h.advance(1.7);
      expect(h.eventsSince(t - FRAME, E.Game_Set_Hearts).map((e) => e.args)).toEqual([[2]]);
      expect(h.heartIcons).toBe(2);
      expectNear(h.eventsSince(t - FRAME, E.Game_Show_Tools).find((e) => e.args[0] === true)?.at, t - FRAME + 1, 'the bar back');
      expect(h.bar!.children.map((n) => n.getComponent(ToolsItem)!.toolType)).toEqual([right.tool, wrong.tool]);
      // The scene's intro voice played once, from the swap; the continue does not replay it.
      const swapAt = h.events(k === 2 ? E.LV_Ex_Fix_Scene_1 : E.LV_Ex_Fix_Scene_2)[0].at + 1.5;
      h.advance(Math.max(0, ...spec.intro[k - 1].map(([, at]) => swapAt + at + 0.2 - h.now)));
      const intro = spec.intro[k - 1];
      expect(h.soundLog().filter((s) => s.op === 'playEffect' && s.at > swapAt && intro.some(([n]) => n === s.name))).toHaveLength(intro.length);
      const again = dropOn(h, right.tool, k);
      h.advance(endOf(h, right) + 0.2);
      expect(h.eventsSince(again - 1e-6, [right.event, E.LV_Fix_One_Tool]).map((e) => e.event)).toEqual([right.event, E.LV_Fix_One_Tool]);
      expect(h.fixes).toBe(k);
    });

    it('the three right tools win: `Game_Win` 1 s after the third repair, the bar never returns, the character keeps its last reaction', async () => {
      const h = await openAtScene(spec, 3);
      const row = rowsOf(spec, 3).right;
      const drop = dropOn(h, row.tool, 3);
      h.advance(endOf(h, row) + 3);
      const success = h.timeOf(E.LV_Success)!;
      expectNear(h.timeOf(E.Game_Win), success + 1, 'the win');
      expect(h.eventsSince(drop + FRAME, E.Game_Show_Tools)).toEqual([]);
      expect(h.events([E.Game_Wrong, E.Game_Big_Fail, E.Game_Lose])).toEqual([]);
      expect(roleAnim(h)).toBe(row.reaction[1] ?? row.reaction[0]);
      expect(h.screen('SuccessLayer')?.node.active).toBe(true);
    });
  });

  describe(`${spec.level}: drops that change nothing`, () => {
    it('a drop beside the drop circle: no outcome, the bar stays, the drop circle shows again at the next drag', async () => {
      const h = await openAtScene(spec, 1);
      const clip = parts(h).clips[0];
      const mark = h.now;
      dropOn(h, rowsOf(spec, 1).right.tool, 1, { offset: { x: 0, y: clip.highlight!.height * 1.2 } });
      h.advance(1);
      expect(h.eventsSince(mark, [...ROW_EVENTS, ...spec.rows.map((r) => r.event)])).toEqual([]);
      expect(h.eventsSince(mark, E.Game_Show_Tools)).toEqual([]);
      expect(clip.highlight!.active).toBe(false);
      expect(h.barShown).toBe(true);
      const drop = dropOn(h, rowsOf(spec, 1).right.tool, 1);
      expect(h.eventsSince(drop - 1e-6, rowsOf(spec, 1).right.event)).toHaveLength(1);
    });

    it('a hit stops the scene\'s intro voice once it has started (the kept part)', async () => {
      const h = await Harness.open(spec.level);
      audioEngine.defaultEffectDuration = 20; // a long intro voice, still playing at the drop
      const intro = spec.intro[0];
      if (intro.length === 0) {
        // A scene without a voice stops nothing.
        waitBar(h);
        const drop = dropOn(h, rowsOf(spec, 1).wrong.tool, 1);
        expect(h.soundLog().filter((s) => s.op === 'stop' && s.at >= drop - 1e-6)).toEqual([]);
        return;
      }
      h.advanceTo(Math.max(D1 + 0.6, ...intro.map(([, t]) => t + 0.1)));
      const kept = intro.at(-1)!;
      const voice = h.soundLog().find((s) => s.op === 'playEffect' && s.name === kept[0])!;
      expect(voice, 'the intro voice plays').toBeDefined();
      const drop = dropOn(h, rowsOf(spec, 1).wrong.tool, 1);
      const stops = h.soundLog().filter((s) => s.op === 'stop' && s.at >= drop - 1e-6);
      expect(stops.map((s) => s.id)).toEqual([voice.id]);
    });

    it('a tool that is neither of the scene\'s two is no hit: the bar stays and the scene plays on', async () => {
      const h = await openAtScene(spec, 1);
      // A later scene's tool put into the bar, as a faulty prefab would.
      const stray = parts(h).clips[2].toolNodes[1]!.getComponent(ToolsItem)!;
      h.bar!.addChild(stray.node);
      stray.node.active = true;
      h.tick(2);
      const mark = h.now;
      dropOn(h, stray.toolType, 1);
      h.advance(1);
      expect(h.eventsSince(mark, [...ROW_EVENTS, ...spec.rows.map((r) => r.event), E.Game_Show_Tools])).toEqual([]);
      expect(h.barShown).toBe(true);
      expect(parts(h).clips[0]._fix).toBe(false);
      const drop = dropOn(h, rowsOf(spec, 1).right.tool, 1);
      expect(h.eventsSince(drop - 1e-6, rowsOf(spec, 1).right.event)).toHaveLength(1);
    });

    it('with sound off no voice plays and nothing is stopped; marks, scene changes and the win keep their times', async () => {
      const h = await Harness.open(spec.level, { boot: { record: JSON.stringify({ isPlaySound: false }) } });
      waitBar(h);
      const marks: number[] = [];
      for (const k of [1, 2, 3] as const) {
        const row = rowsOf(spec, k).right;
        const drop = dropOn(h, row.tool, k);
        marks.push(drop + (row.mark ?? endOf(h, row)));
        if (k < 3) waitBar(h); else h.advance(Math.max(endOf(h, row), row.mark ?? 0) + 2);
      }
      expect(h.soundLog().filter((s) => s.op === 'playEffect' || s.op === 'stop')).toEqual([]);
      expect(h.events(E.Game_Right).map((e) => e.at).length).toBe(3);
      h.events(E.Game_Right).forEach((e, i) => expectNear(e.at, marks[i], `mark ${i + 1}`));
      expect(h.events(E.Game_Win)).toHaveLength(1);
    });
  });

  if (spec.specialId !== undefined) {
    describe(`${spec.level}: from the special list`, () => {
      it('opens as the special level of its row and plays the same: its hints win it, and the main road stays where it was', async () => {
        const game = await GameHarness.boot();
        const before = GameDataManager.getInstance().getGameData().currentLv;
        // What a row of the special list does.
        UIManager.getInstance().showUI(GameLayer, 2030, null, false, spec.specialId, true);
        const h = Harness.attach(game);
        expect(h.levelName).toBe(spec.level);
        expect((h.screen('GameLayer') as unknown as { isSpecialLevel: boolean }).isSpecialLevel).toBe(true);
        const r = playByHints(h, 120);
        expect(r.won).toBe(true);
        expect(h.events(E.LV_Fix_One_Tool)).toHaveLength(3);
        expect(h.events([E.Game_Wrong, E.Game_Big_Fail])).toEqual([]);
        game.advance(1);
        expect(GameDataManager.getInstance().getGameData().currentLv).toBe(before);
      });
    });
  }

  describe(`${spec.level}: hints and assets`, () => {
    it('a player who follows only the hints wins, one hint a scene, without a wrong tool', async () => {
      const h = await Harness.open(spec.level);
      const r = playByHints(h, 120);
      expect(r.won).toBe(true);
      expect(r.hints).toBe(3);
      expect(h.events([E.Game_Wrong, E.Game_Big_Fail])).toEqual([]);
      expect(h.game.errors).toEqual([]);
    });

    it('the character\'s armature has every animation the level plays, with the lengths its timings need', async () => {
      const h = await Harness.open(spec.level);
      const ske = parts(h).role.roleSke as ArmatureDisplay;
      const [first, idle] = spec.opening;
      const names = [spec.before, first, idle, 'daiji2', 'daiji3', ...(spec.entrance ? ['ruchang2', 'ruchang3'] : []), ...spec.rows.flatMap((r) => r.reaction)]
        .filter((n): n is string => !!n);
      for (const n of names) expect(ske.hasAnimation(n), n).toBe(true);
      if (spec.entrance) {
        expect(roleLength(h, 'ruchang2'), 'the entrance ends by the bar').toBeLessThanOrEqual(D2 - 1.5);
        expect(roleLength(h, 'ruchang3'), 'the entrance ends by the bar').toBeLessThanOrEqual(D3 - 1.5);
      }
      for (const row of spec.rows) {
        const end = roleLength(h, row.reaction[0]);
        const last = Math.max(0, ...row.sounds.map(([, t]) => t), ...(row.markSounds ?? []).map(([, t]) => t));
        if (row.right && row.clip < 3) {
          // The clip goes off stage 1.5 s after the reaction's end: its mark and its sounds come before.
          if (row.mark !== undefined) expect(end + 1.5, `${row.reaction[0]}: the mark shows`).toBeGreaterThan(row.mark + SLACK);
          expect(end + 1.5, `${row.reaction[0]}: its sounds play`).toBeGreaterThan(last + SLACK);
        }
        if (row.right && row.clip === 3 && row.mark !== undefined) {
          expect(end + 1, `${row.reaction[0]}: the mark comes before the win`).toBeGreaterThan(row.mark);
        }
        if (!row.right && row.fail === undefined) expect(end, `${row.reaction[0]}: its sounds come before the loss`).toBeGreaterThan(last);
      }
    });
  });
}

/** A point on the screen at the drop circle of a clip, moved by (dx, dy). */
export function nearClip(h: LevelHarness, k: 1 | 2 | 3, dx: number, dy: number): Vec2 {
  return parts(h).clips[k - 1].highlightWorldPos().add(new Vec2(dx, dy));
}
