// What the house levels' tests share: the hooks of a level's test file, the
// open, the time tolerance, the timelines of events and sounds after a drop,
// the scrolling bar and the hints.
import { afterEach, beforeEach, expect, vi } from 'vitest';
import { ArmatureDisplay, input, Vec2, type Node } from '@engine';
import { ListenerType as E } from '../../src/GameData/ListenerType';
import { ToolsItem } from '../../src/LevelScripts/Common/ToolsItem';
import type { DropTarget as DropTargetPart } from '../../src/LevelScripts/Common/DropTarget';
import type { Tool_Type } from '../../src/LevelScripts/Common/ToolsType';
import { LevelHarness, type DropTarget } from '../harness/LevelHarness';

export const FRAME = 1 / 60;
/** How far a time may be from the expected one: two frames. */
export const SLACK = 2 * FRAME + 1e-6;

/** A name (an event, a sound) at a time in seconds from some moment. */
export type Timed = readonly [name: string, at: number];

// ---- the test file ------------------------------------------------------------------

/**
 * The hooks of a level's test file: the console kept quiet, and after each
 * test every animation the level played exists in its armature. With
 * `clearMissing` the list of missing animations is emptied before each test.
 */
export function levelTestHooks(opts: { clearMissing?: boolean } = {}): void {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    if (opts.clearMissing) ArmatureDisplay.missingAnimations.length = 0;
  });
  afterEach(() => {
    // Every animation the level played exists in its armature.
    expect(ArmatureDisplay.missingAnimations).toEqual([]);
    vi.restoreAllMocks();
  });
}

/**
 * Opens a level in the game screen and runs until `readyAt` seconds after the
 * open (the bar has faded in); with `expectBar` the bar must be shown by then.
 */
export async function openLevel(name: string, readyAt = 1.6, opts: { expectBar?: boolean } = {}): Promise<LevelHarness> {
  const h = await LevelHarness.open(name);
  h.advanceTo(readyAt);
  if (opts.expectBar) expect(h.barShown).toBe(true);
  return h;
}

// ---- times ----------------------------------------------------------------------------

/** The time came, within `SLACK` of the one expected. */
export function expectNear(actual: number | undefined, expected: number, what = ''): void {
  expect(actual, what ? `${what} should happen` : `expected a time near ${expected.toFixed(3)}`).toBeDefined();
  expect(Math.abs(actual! - expected), `${what ? `${what}: ` : ''}${actual} vs ${expected}`).toBeLessThanOrEqual(SLACK);
}

/** A step of a timeline: `[name, at]`, or an event or a sound with its time. */
export type Step = Timed | { event?: string; name?: string; at?: number; dt?: number };

function stepOf(s: Step): { name: string; at: number } {
  if (Array.isArray(s)) return { name: s[0], at: s[1] };
  const o = s as Exclude<Step, Timed>;
  return { name: (o.event ?? o.name)!, at: (o.at ?? o.dt)! };
}

/** The steps are the expected ones, in order, each near its time. */
export function expectTimeline(actual: ReadonlyArray<Step>, expected: ReadonlyArray<Timed>, what = ''): void {
  const got = actual.map(stepOf);
  expect(got.map((s) => s.name), what || undefined).toEqual(expected.map(([n]) => n));
  expected.forEach(([name, at], i) => expectNear(got[i].at, at, what ? `${what} ${name}` : name));
}

/** Events of those names since `t`, as [name, seconds after t]. */
export function timeline(h: LevelHarness, t: number, names: readonly string[]): [string, number][] {
  return h.eventsSince(t, names).map((e) => [e.event, e.at - t]);
}

/** Events of those names since a drop (within 1e-6 s), with their times from the drop. */
export function eventsFrom(h: LevelHarness, drop: number, names: readonly string[]): { event: string; args: unknown[]; at: number }[] {
  return h.events(names).filter((e) => e.at >= drop - 1e-6).map((e) => ({ event: e.event, args: e.args, at: e.at - drop }));
}

/** The listed events came in this order (others may come between), each at its time after the drop. */
export function expectInOrder(h: LevelHarness, drop: number, steps: readonly Timed[]): void {
  const log = h.eventsSince(drop - 1e-6);
  let from = 0;
  for (const [event, at] of steps) {
    const i = log.findIndex((e, k) => k >= from && e.event === event);
    expect(i, `${event} after the drop (in order)`).toBeGreaterThanOrEqual(0);
    expectNear(log[i].at - drop, at);
    from = i + 1;
  }
}

/** The listed events since `t`, by name, in order and each near its time from `t`. */
export function expectEventsFrom(h: LevelHarness, t: number, names: readonly string[], expected: ReadonlyArray<Timed>): void {
  expectTimeline(h.eventsSince(t, names).map((e) => [e.event, e.at - t] as const), expected);
}

/** The kinds of outcome of a tool on a fix item. */
export type OutcomeKind = 'right fix' | 'no effect' | 'small fail' | 'big fail';

/**
 * The level events of an outcome of the usual kinds, `S` seconds being its
 * chain's switch, and the closing sound of that kind: the row's own events
 * at the drop (after the shake of a no effect), then the marks and hearts.
 * `beforeMark` are more events of a right fix before its mark, `atEnd` come
 * with its fix steps; a big fail's wrong mark comes `wrongAfter` seconds
 * after the switch.
 */
export function outcomeTimeline(
  kind: OutcomeKind, S: number, atDrop: readonly string[],
  opts: { beforeMark?: readonly Timed[]; atEnd?: readonly string[]; wrongAfter?: number } = {},
): { events: [string, number][]; closing: [string, number] } {
  const events: [string, number][] = [];
  const dropped = () => { for (const e of atDrop) events.push([e, 0]); };
  switch (kind) {
    case 'right fix':
      dropped();
      for (const [e, at] of opts.beforeMark ?? []) events.push([e, at]);
      events.push([E.Game_Right, S], [E.LV_Fix_One_Tool, S]);
      for (const e of opts.atEnd ?? []) events.push([e, S]);
      return { events, closing: ['success/ding', S] };
    case 'no effect':
      events.push([E.LV_No_Effect, 0]);
      dropped();
      events.push([E.Game_Wrong, 1], [E.Game_Lose_One_Heart, 1]);
      return { events, closing: ['fail/fail_little', 1] };
    case 'small fail':
      dropped();
      events.push([E.Game_Wrong, S], [E.Game_Lose_One_Heart, S]);
      return { events, closing: ['fail/fail_little', S] };
    case 'big fail': {
      const w = S + (opts.wrongAfter ?? 0);
      dropped();
      events.push([E.Game_Wrong, w], [E.Game_Big_Fail, w], [E.Game_Lose_All_Heart, w], [E.Game_Lose, w + 2]);
      return { events, closing: ['fail/fail', w + 2] }; // the loss screen's sound, as it opens
    }
  }
}

/** What an outcome row is played on: the item, the tool, the drop time and the counts before it. */
export interface OutcomeRowCheck {
  kind: OutcomeKind;
  item: DropTargetPart;
  tool: Tool_Type;
  /** Seconds of the drop since the level opened. */
  drop: number;
  /** Fixes made before the drop (0). */
  fixesBefore?: number;
  /** Hearts before the drop (2). */
  heartsBefore?: number;
}

/**
 * The state an outcome row leaves, once its chain has ended: the marks since
 * the drop sit on the item's drop area; a right fix fixes the item, takes the
 * tool out of the bar, counts one fix, keeps the hearts and the bar and shows
 * no wrong mark; a small fail or a no effect leaves the item and the tool,
 * takes one heart (one loss event, no result) and keeps the bar; a big fail
 * leaves the item broken, empties the hearts, hides the bar and loses once,
 * with a continue only after an earlier fix.
 */
export function expectOutcomeRow(h: LevelHarness, row: OutcomeRowCheck): void {
  const fixesBefore = row.fixesBefore ?? 0;
  const heartsBefore = row.heartsBefore ?? 2;
  const after = h.eventsSince(row.drop - 1e-6);
  const count = (ev: string) => after.filter((e) => e.event === ev).length;
  const want = row.item.highlightWorldPos();
  for (const e of after.filter((x) => x.event === E.Game_Right || x.event === E.Game_Wrong)) {
    const at = e.args[0] as Vec2;
    expect([at.x, at.y], `${e.event} on the drop area`).toEqual([want.x, want.y]);
  }
  switch (row.kind) {
    case 'right fix':
      expect(row.item._fix).toBe(true);
      expect(h.inBar(row.tool)).toBe(false);
      expect(h.fixes).toBe(fixesBefore + 1);
      expect(h.hearts).toBe(heartsBefore);
      expect(h.barShown).toBe(true);
      expect(count(E.Game_Wrong)).toBe(0);
      break;
    case 'small fail':
    case 'no effect':
      expect(row.item._fix).toBe(false);
      expect(h.inBar(row.tool)).toBe(true);
      expect(h.hearts).toBe(heartsBefore - 1);
      expect(h.heartIcons).toBe(heartsBefore - 1);
      expect(h.barShown).toBe(true);
      expect(count(E.Game_Lose_One_Heart)).toBe(1);
      expect(count(E.Game_Lose)).toBe(0);
      break;
    case 'big fail':
      expect(row.item._fix).toBe(false);
      expect(h.heartIcons).toBe(0);
      expect(h.barShown).toBe(false);
      expect(count(E.Game_Lose_One_Heart)).toBe(0);
      expect(after.filter((e) => e.event === E.Game_Lose).map((e) => e.args)).toEqual([[fixesBefore > 0]]);
      break;
  }
}

// ---- sounds ---------------------------------------------------------------------------

/** Effects played from `from` seconds on (within `eps`), as [name, absolute time]. */
function effects(h: LevelHarness, from: number, eps: number): { name: string; at: number }[] {
  return h.soundLog().filter((s) => s.op === 'playEffect' && s.at >= from - eps).map((s) => ({ name: s.name, at: s.at }));
}

/**
 * Effects played since `t` until the level's result (the win and loss
 * screens play their own), as [name, seconds after t]. With `upTo`, effects
 * played at the result itself count too.
 */
export function effectsToResult(h: LevelHarness, t: number, upTo = false): [string, number][] {
  const end = h.timeOf(E.Game_Win, t) ?? h.timeOf(E.Game_Lose, t) ?? Infinity;
  return effects(h, t, 1e-9).filter((s) => (upTo ? s.at <= end + 1e-9 : s.at < end)).map((s) => [s.name, s.at - t]);
}

/** Effects played since a drop (within 1e-6 s), with their times from the drop. */
export function effectsFrom(h: LevelHarness, drop: number): { name: string; at: number }[] {
  return effects(h, drop, 1e-6).map((s) => ({ name: s.name, at: s.at - drop }));
}

/** Effects played from `t` on (until `t + within` seconds), with their times from `t`. */
export function effectsWithin(h: LevelHarness, t: number, within = Infinity): { name: string; dt: number }[] {
  return effects(h, t, 1e-9).filter((s) => s.at <= t + within).map((s) => ({ name: s.name, dt: s.at - t }));
}

/** The effects from `t` on (until `t + within`) are the expected ones, in order, each near its time. */
export function expectEffectsFrom(h: LevelHarness, t: number, expected: ReadonlyArray<Timed>, within = Infinity): void {
  expectTimeline(effectsWithin(h, t, within), expected);
}

/**
 * Each listed sound started at its time after the drop (a clip starts the
 * frame after it is asked for), and no other play of it.
 */
export function expectSoundsAt(h: LevelHarness, drop: number, sounds: readonly Timed[]): void {
  const played = effects(h, drop, 1e-6);
  for (const [name, at] of sounds) {
    const hit = played.find((s) => s.name === name && Math.abs(s.at - drop - at) <= SLACK + FRAME);
    expect(hit, `${name} at ${at} s (played: ${played.map((s) => `${s.name}@${(s.at - drop).toFixed(2)}`).join(', ')})`).toBeDefined();
  }
  for (const name of new Set(sounds.map(([n]) => n))) {
    expect(played.filter((s) => s.name === name), `plays of ${name}`).toHaveLength(sounds.filter(([n]) => n === name).length);
  }
}

/** The sounds are the expected ones in any order of equal times, each one frame after its time (its clip loads first). */
export function expectSoundsSorted(actual: { name: string; at: number }[], expected: Timed[]): void {
  const sort = <X extends { at: number; name: string }>(l: X[]) => [...l].sort((a, b) => a.at - b.at || a.name.localeCompare(b.name));
  const a = sort(actual);
  const e = sort(expected.map(([name, at]) => ({ name, at })));
  expect(a.map((s) => s.name)).toEqual(e.map((s) => s.name));
  // A sound plays one frame after it is asked for (its clip loads first).
  e.forEach((s, i) => expectNear(a[i].at, s.at + FRAME, s.name));
}

/**
 * An outcome from `t0` on: the events of those names and the effects (but
 * `skipSound`), with times from `t0`; every small-fail sound reads "FAIL".
 */
export function outcomeSince(h: LevelHarness, t0: number, names: readonly string[], skipSound?: string) {
  const events = h.eventsSince(t0 - 1e-6, names).map((e) => ({ name: e.event, at: e.at - t0, args: e.args }));
  const sounds = effects(h, t0, 1e-6)
    .filter((s) => s.name !== skipSound)
    .map((s) => ({ name: s.name.startsWith('fail/fail_little') ? 'FAIL' : s.name, at: s.at - t0 }));
  return { events, sounds };
}

// ---- the scene ------------------------------------------------------------------------

/** The animation an item or a character shows now. */
export function anim(c: { roleSke: ArmatureDisplay | null } | null): string {
  return c!.roleSke!.animationName;
}

/** The armature on the node of that name. */
export function armatureOf(h: LevelHarness, nodeName: string): ArmatureDisplay {
  return h.node(nodeName).getComponent(ArmatureDisplay)!;
}

/** Seconds of an animation of the armature of a node, read from its data. */
export function animLength(h: LevelHarness, nodeName: string, name: string): number {
  const model = armatureOf(h, nodeName).armature?.animations.get(name);
  if (!model) throw new Error(`no animation "${name}" on ${nodeName}`);
  return model.duration;
}

/** A screen point at a place of the level's root space. */
export function levelPoint(h: LevelHarness, x: number, y: number): Vec2 {
  return h.levelNode.convertToWorldSpaceAR(new Vec2(x, y));
}

/** True when the node is shown. */
export const shown = (n: Node | null): boolean => !!n && n.activeInHierarchy;
/** The node's anchor on the screen. */
export const world = (n: Node): Vec2 => n.convertToWorldSpaceAR(new Vec2(0, 0));

// ---- the scrolling bar ------------------------------------------------------------------

/** A sideways swipe across the bar's scroll view with real touches; the inertia is left to settle. */
export function swipeBar(h: LevelHarness, dx: number, opts: { from?: { x: number; y: number }; steps?: number } = {}): void {
  const p = opts.from ?? h.screenPoint(h.node('scrollView'));
  const steps = opts.steps ?? 6;
  input.touchStart(p.x, p.y);
  h.tick();
  for (let i = 1; i <= steps; i++) {
    input.touchMove(p.x + (dx * i) / steps, p.y);
    h.tick();
  }
  input.touchEnd(p.x + dx, p.y);
  h.tick();
  h.advance(1);
}

/** Drags a tool (swiping the bar first while it is out of view) and answers the drop's time. */
export function dropScrolled(h: LevelHarness, type: Tool_Type, target: DropTarget, mode: 'hold' | 'move' = 'hold'): number {
  const tool = h.tool(type);
  for (let i = 0; i < 3 && !h.canPress(tool); i++) swipeBar(h, -300);
  h.dragTool(tool, target, { mode });
  return h.events(E.Game_Drop_Tool).at(-1)!.at;
}

// ---- hints ------------------------------------------------------------------------------

/** Taps the game screen's hint button and watches the video when one is asked for. */
export function takeHint(h: LevelHarness): void {
  const layer = h.screen('GameLayer') as unknown as { hintBtn: Node };
  const videos = h.game.host.count('showVideoAd');
  h.game.tap(layer.hintBtn);
  if (h.game.host.count('showVideoAd') > videos) h.game.host.reportVideo(true);
}

/** The tool in the bar whose anchor is the hint's starting point. */
export function hintedTool(h: LevelHarness, at: Vec2): ToolsItem | undefined {
  return h.levelNode.getComponentsInChildren(ToolsItem).find((t) => t.node.parent && world(t.node).sub(at).mag() < 1e-6);
}
