import { audioEngine, director, input, instantiate, Node, Prefab, resources, Vec2 } from '@engine';
import { LevelConfig } from '../../src/Configs/LevelConfig';
import type { LevelData } from '../../src/Configs/LevelData';
import { ListenerType } from '../../src/GameData/ListenerType';
import { LevelBase } from '../../src/LevelBase';
import { DropTarget as DropTargetPart } from '../../src/LevelScripts/Common/DropTarget';
import { ToolsItem } from '../../src/LevelScripts/Common/ToolsItem';
import type { Tool_Type } from '../../src/LevelScripts/Common/ToolsType';
import { ListenerManager } from '../../src/Managers/ListenerManager';
import { UIManager } from '../../src/Managers/UIManager';
import type { UIClass } from '../../src/UIScripts/BaseUI';
import { registerFixtureLevel } from '../fixtures/FixtureLevel/FixturePrefab';
import { FRAME, GameHarness, type BootOptions, type BusEntry } from './GameHarness';
import { levelDump } from './levelDump';

import { GameLayer } from '../../src/UIScripts/GameLayer';
import { FailLayer } from '../../src/UIScripts/FailLayer';

/** The level's vertical stretch in the game screen. */
export const LEVEL_SCALE_Y = 1.06;

/** A bus event with its time in seconds since the level was opened. */
export interface LevelEvent { event: string; args: unknown[]; at: number }
/** A sound asked of the audio engine, with its time in seconds since the level was opened. */
export interface LevelSound { op: string; name: string; id: number; loop: boolean; at: number }

/** Where a drag ends: a node's name in the level, a fix item or clip, a node, or a screen point. */
export type DropTarget = string | DropTargetPart | Node | { x: number; y: number };

export interface DragOptions {
  /**
   * How the drag starts: 'hold' (default) presses still for `holdSeconds`
   * (0.25 s, past the 0.2 s long press); 'move' moves 12 units straight up
   * at once (past the 10-unit threshold).
   */
  mode?: 'hold' | 'move';
  holdSeconds?: number;
  /** Moves from the start to the target, one frame apart (12). */
  steps?: number;
  /** An offset added to the target point, in screen units. */
  offset?: { x: number; y: number };
}

export interface OpenOptions {
  /** Reuse a booted game (to play a second level in the same run); a fresh game is booted otherwise. */
  game?: GameHarness;
  /** Options of the fresh boot. */
  boot?: BootOptions;
  /**
   * 'game' opens the level in the real game screen (`GameLayer`, z-order 2030)
   * of a fully booted game; 'stage' places it under a test content node with
   * the game screen's 1.06 vertical scale, in a bare world without screens
   * (unless `game` is given). Default: 'game' when the game screen exists.
   */
  via?: 'game' | 'stage';
  /** The record handed to the game screen for a level outside the main list (default id 1). */
  record?: Partial<LevelData>;
  /** Open a level of the main list as a special level, by its row of the special list (its id from `GapNum` on). */
  special?: boolean;
  /** Seconds of virtual time to wait for the load (10). */
  timeout?: number;
}

/**
 * Plays one level headless: opens it by name (through the game screen when
 * it exists), advances time, drags tools from the bar with real touches and
 * reads the bus log, the sounds and the saved record.
 *
 *   const h = await LevelHarness.open('Level_4');
 *   h.advance(1.5);                             // the bar has faded in
 *   h.dragTool(Tool_Type.C4_Controller, 'TV');  // onto the TV's drop area
 *   h.advance(3);
 *   expect(h.events('Game_Right')).toHaveLength(1);
 *
 * The fixture level "Fixture" (test/fixtures/FixtureLevel) is registered on
 * every open.
 */
export class LevelHarness {
  /** Bus length and audio-log length when the level was opened. */
  private busStart = 0;
  private soundStart = 0;
  /** Virtual ms (harness time) when the level was opened. */
  private t0 = 0;
  /** Director monotonic ms when the level was opened (the audio log's clock). */
  private mono0 = 0;

  /** Seconds since the open at which the last `dragTool` released its finger (the drop). */
  lastDropAt = NaN;

  private constructor(
    readonly game: GameHarness,
    readonly levelNode: Node,
    readonly level: LevelBase,
    readonly via: 'game' | 'stage',
    readonly levelName: string,
  ) {
    levelDump.onOpen?.(game);
  }

  /** True when the game screen's module exists, so levels can open through it. */
  static get gameLayerAvailable(): boolean {
    return true;
  }

  /** Opens a level by its prefab name ("Level_4", "ExLevel_2", "Fixture") and runs until it has started. */
  static async open(levelName: string, opts: OpenOptions = {}): Promise<LevelHarness> {
    // A given game can host the level in its game screen only when its screens are registered.
    const canGame = opts.game ? resources.has('ProjectFile/uiPrefabs/GameLayer', Prefab) : LevelHarness.gameLayerAvailable;
    const via = opts.via ?? (canGame ? 'game' : 'stage');
    // The stage needs no screens: a bare world boots faster and does not depend on them.
    const game = opts.game ?? (via === 'game' ? await GameHarness.boot(opts.boot) : GameHarness.bootBare(opts.boot));
    // A fresh run starts the shared small-fail rotation afresh.
    if (!opts.game) LevelBase.index = 0;
    registerFixtureLevel();
    const timeout = opts.timeout ?? 10;
    const before = game.bus.length;
    let levelNode: Node;
    if (via === 'game') {
      levelNode = await LevelHarness.openInGameLayer(game, levelName, opts, timeout, before);
    } else {
      levelNode = await LevelHarness.openOnStage(game, levelName, timeout);
    }
    const level = levelNode.getComponent(LevelBase);
    if (!level) throw new Error(`level "${levelName}" has no level component`);
    // The level's start runs on the frame after it was placed.
    game.runUntil(() => level._started || !level.isValid, 1);
    const h = new LevelHarness(game, levelNode, level, via, levelName);
    h.busStart = before;
    h.soundStart = audioEngine.log.length;
    h.t0 = game.time;
    h.mono0 = director.monotonic();
    return h;
  }

  private static async openInGameLayer(game: GameHarness, levelName: string, opts: OpenOptions, timeout: number, busBefore: number): Promise<Node> {
    const ui = UIManager.getInstance();
    const index = LevelHarness.mainListIndex(levelName);
    const inList = index >= 0 && !opts.record;
    // A special level opens by its row of the special list: its main-list id less the gap.
    const special = inList && !!opts.special && index >= LevelConfig.GapNum;
    ui.showUI(GameLayer, 2030, null, false, inList ? (special ? index - LevelConfig.GapNum : index) : 1, special);
    game.runUntil(() => !!ui.getUI(GameLayer)?.node.activeInHierarchy, timeout);
    const layer = ui.getUI(GameLayer) as unknown as { loadLevel(r: LevelData): void; content: Node | null; node: Node };
    if (!inList) {
      const id = opts.record?.id ?? 1;
      // Asked before the screen's own load runs, so that load is dropped as an older one.
      layer.loadLevel({ id, title: opts.record?.title ?? String(id + 1), level: levelName, ...opts.record } as LevelData);
    }
    const loaded = (): Node | null => {
      if (!game.bus.slice(busBefore).some((e) => e.event === ListenerType.Game_Load_Finish || e.event === ListenerType.Game_Load_Failed)) return null;
      const c = layer.content?.children.find((n) => n.isValid && n.getComponent(LevelBase));
      return c ?? null;
    };
    game.runUntil(() => loaded() !== null || game.bus.slice(busBefore).some((e) => e.event === ListenerType.Game_Load_Failed), timeout);
    const node = loaded();
    if (!node) throw new Error(`level "${levelName}" did not load in the game screen`);
    return node;
  }

  private static async openOnStage(game: GameHarness, levelName: string, timeout: number): Promise<Node> {
    const host = director.getScene()?.getChildByName('Canvas');
    if (!host) throw new Error('no canvas');
    let stage = host.getChildByName('LevelStage');
    if (!stage) {
      stage = new Node('LevelStage');
      stage.setContentSize(750, 1334);
      stage.zIndex = 2030;
      host.addChild(stage);
    }
    for (const c of stage.children.slice()) c.destroy();
    const path = `LevelFile/${levelName}/${levelName}`;
    let prefab: Prefab | null = null;
    let failed: Error | null = null;
    resources.load(path, Prefab, (err: Error | null, p: Prefab | null) => { failed = err; prefab = p; });
    game.runUntil(() => prefab !== null || failed !== null, timeout);
    if (!prefab) throw new Error(`level "${levelName}" did not load: ${String(failed)}`);
    const node = instantiate(prefab);
    node.scaleY = LEVEL_SCALE_Y;
    stage.addChild(node);
    return node;
  }

  /**
   * The level the game screen shows now, as a player reached it (through the
   * home screen, the level list or the next level), once it has started.
   */
  static attach(game: GameHarness, timeout = 10): LevelHarness {
    let node: Node | null = null;
    game.runUntil(() => {
      const layer = UIManager.getInstance().getUI(GameLayer);
      const child = layer?.content?.children.find((c) => c.isValid && c.getComponent(LevelBase));
      node = child ?? null;
      return !!node && !!node.getComponent(LevelBase)!._started;
    }, timeout);
    const levelNode = node as unknown as Node;
    const level = levelNode.getComponent(LevelBase)!;
    const h = new LevelHarness(game, levelNode, level, 'game', levelNode.name);
    h.busStart = game.bus.length;
    h.soundStart = audioEngine.log.length;
    h.t0 = game.time;
    h.mono0 = director.monotonic();
    return h;
  }

  /** Index of a level in the main list, or -1. */
  static mainListIndex(levelName: string): number {
    const n = LevelConfig.filed_data1.total_count;
    for (let i = 0; i < n; i++) {
      const r = LevelConfig.get_record(i);
      if (r && r.level === levelName) return i;
    }
    return -1;
  }

  // ---- time ---------------------------------------------------------------------------

  /** Seconds since the level was opened. */
  get now(): number { return (this.game.time - this.t0) / 1000; }
  advance(seconds: number): void { this.game.advance(seconds); }
  tick(frames = 1): void { this.game.tick(frames); }
  /** Advances until `seconds` since the level was opened (nothing when that time has passed). */
  advanceTo(seconds: number): void {
    const rest = seconds - this.now;
    if (rest > 1e-9) this.advance(rest);
  }
  runUntil(pred: () => boolean, maxSeconds = 10): void { this.game.runUntil(pred, maxSeconds); }

  // ---- logs ---------------------------------------------------------------------------

  /** Bus events since the level was opened (of one name, or of several), with their times. */
  events(name?: string | readonly string[]): LevelEvent[] {
    const names = name === undefined ? null : typeof name === 'string' ? [name] : name;
    return this.game.bus
      .slice(this.busStart)
      .filter((e: BusEntry) => !names || names.includes(e.event))
      .map((e) => ({ event: e.event, args: e.args, at: (e.t - this.t0) / 1000 }));
  }

  /** Time (seconds since open) of the first event of that name after `after` seconds, or undefined. */
  timeOf(name: string, after = -1): number | undefined {
    return this.events(name).find((e) => e.at > after + 1e-9)?.at;
  }

  /** Events since `seconds` after the open (a window of the log). */
  eventsSince(seconds: number, name?: string | readonly string[]): LevelEvent[] {
    return this.events(name).filter((e) => e.at >= seconds - 1e-9);
  }

  /** Raises an event on the bus, as a fix item or a screen would. */
  trigger(event: string, ...args: unknown[]): void {
    ListenerManager.unchecked().trigger(event, ...args);
  }

  /** Names of the events since the level was opened, in order. */
  eventNames(): string[] { return this.events().map((e) => e.event); }

  /** Sound names (effects and music) played since the level was opened (or since `seconds`), in order. */
  sounds(seconds = 0): string[] {
    return this.soundLog().filter((s) => (s.op === 'playEffect' || s.op === 'playMusic') && s.at >= seconds - 1e-9).map((s) => s.name);
  }

  /** Every audio call since the level was opened, with its time. */
  soundLog(): LevelSound[] {
    return audioEngine.log.slice(this.soundStart).map((e) => ({
      op: e.op,
      name: String(e.name).replace(/^Sound\//, ''),
      id: e.id,
      loop: e.loop,
      at: (e.time - this.mono0) / 1000,
    }));
  }

  /** The saved record as stored. */
  record(): any { return this.game.record(); }

  // ---- state --------------------------------------------------------------------------

  /** Hearts left in the level. */
  get hearts(): number { return this.level.remainHeartCount; }
  /** Right fixes counted. */
  get fixes(): number { return this.level.currFix; }
  /** The tools bar node. */
  get bar(): Node | null { return this.level.tools; }
  /** True while the bar is shown. */
  get barShown(): boolean { return !!this.level.tools?.activeInHierarchy; }
  /** Whole heart icons on the game screen (the game road only; -1 on the stage). */
  get heartIcons(): number {
    if (this.via !== 'game') return -1;
    const layer = this.screen('GameLayer') as unknown as { hearts: Node | null } | null;
    const line = layer?.hearts;
    if (!line) return 0;
    return line.children.filter((n) => {
      const h = n.getComponent('Heart') as unknown as { broken?: boolean } | null;
      return h && !h.broken;
    }).length;
  }

  /** A screen of the game by class name. */
  screen(className: string) { return this.game.screen(className); }

  /** The first node of that name in the level (depth first). */
  node(name: string): Node {
    const found = findNode(this.levelNode, name);
    if (!found) throw new Error(`no node "${name}" in level ${this.levelName}`);
    return found;
  }

  /** The fix item or clip on the node of that name. */
  item<T extends DropTargetPart = DropTargetPart>(name: string): T {
    const c = this.node(name).getComponent(DropTargetPart);
    if (!c) throw new Error(`node "${name}" carries no fix item or clip`);
    return c as T;
  }

  /** The tool of that kind in the level: the one in the bar first, else any. */
  tool(type: Tool_Type): ToolsItem {
    const all = this.levelNode.getComponentsInChildren(ToolsItem).filter((t) => t.toolType === type && t.isValid);
    const inBar = all.find((t) => t.node.parent && t.node.activeInHierarchy);
    const t = inBar ?? all[0];
    if (!t) throw new Error(`no tool of kind ${type} in level ${this.levelName}`);
    return t;
  }

  /** True when a tool of that kind is still in the bar (not used by a right fix). */
  inBar(type: Tool_Type): boolean {
    return this.levelNode.getComponentsInChildren(ToolsItem).some((t) => t.toolType === type && isUnder(t.node, this.levelNode));
  }

  // ---- touches ------------------------------------------------------------------------

  /** The screen point at the centre of a node. */
  screenPoint(n: Node): Vec2 { return v(this.game.centreOf(n)); }

  /** The screen point a drop target stands for: a fix item's or clip's drop area, a node's anchor, or the point itself. */
  targetPoint(target: DropTarget): Vec2 {
    if (typeof target === 'string') {
      const n = this.node(target);
      const c = n.getComponent(DropTargetPart);
      return c && c.highlight ? c.highlightWorldPos() : n.convertToWorldSpaceAR(new Vec2(0, 0));
    }
    if (target instanceof DropTargetPart) return target.highlightWorldPos();
    if (target instanceof Node) return target.convertToWorldSpaceAR(new Vec2(0, 0));
    return new Vec2(target.x, target.y);
  }

  /**
   * Drags a tool from the bar onto a target with real touches: press on the
   * tool, start the drag (a still press or a move up), move there in steps,
   * release. Throws when the press would not reach the tool (the bar is
   * hidden, a mask covers it, the tool is scrolled away).
   */
  dragTool(type: Tool_Type | ToolsItem, target: DropTarget, opts: DragOptions = {}): void {
    const item = type instanceof ToolsItem ? type : this.tool(type);
    const from = this.pressPoint(item);
    let to = this.targetPoint(target);
    if (opts.offset) to = to.add(opts.offset);
    const steps = Math.max(1, opts.steps ?? 12);
    input.touchStart(from.x, from.y);
    this.tick();
    let start = from;
    if ((opts.mode ?? 'hold') === 'hold') {
      this.advance(opts.holdSeconds ?? 0.25);
    } else {
      start = from.add(new Vec2(0, 12));
      input.touchMove(start.x, start.y);
      this.tick();
    }
    for (let i = 1; i <= steps; i++) {
      const k = i / steps;
      input.touchMove(start.x + (to.x - start.x) * k, start.y + (to.y - start.y) * k);
      this.tick();
    }
    this.lastDropAt = this.now;
    input.touchEnd(to.x, to.y);
    this.tick();
  }

  /** Presses a tool and lets go after `seconds` without moving. */
  pressTool(type: Tool_Type | ToolsItem, seconds = FRAME): void {
    const item = type instanceof ToolsItem ? type : this.tool(type);
    const p = this.pressPoint(item);
    input.touchStart(p.x, p.y);
    this.advance(seconds);
    input.touchEnd(p.x, p.y);
    this.tick();
  }

  /** True when a press at the tool's centre reaches it: the bar is shown and the tool not scrolled out of view. */
  canPress(type: Tool_Type | ToolsItem): boolean {
    const item = type instanceof ToolsItem ? type : this.tool(type);
    const p = this.screenPoint(item.node);
    return input.pick(p.x, p.y) === item.node;
  }

  /** Where a press on the tool lands; throws when the touch would go elsewhere. */
  pressPoint(item: ToolsItem): Vec2 {
    const p = this.screenPoint(item.node);
    const hit = input.pick(p.x, p.y);
    if (hit !== item.node) {
      throw new Error(`a press on tool ${item.node.name} at ${p} would reach ${hit ? hit.name : 'nothing'} (bar shown: ${this.barShown})`);
    }
    return p;
  }

  // ---- the loss screen ----------------------------------------------------------------

  /**
   * What the loss screen's continue does after its rewarded video: raises
   * `Game_Continue` and hides the loss screen.
   */
  async continueLevel(): Promise<void> {
    ListenerManager.getInstance().trigger(ListenerType.Game_Continue);
    UIManager.getInstance().hideUI(FailLayer);
    this.tick();
  }

  /** What the loss screen's restart does: `Game_Restart`, then the new instance of the level. */
  async restartLevel(timeout = 10): Promise<LevelHarness> {
    if (this.via !== 'game') throw new Error('a restart needs the game screen');
    const before = this.game.bus.length;
    ListenerManager.getInstance().trigger(ListenerType.Game_Restart);
    this.game.runUntil(() => this.game.bus.slice(before).some((e) => e.event === ListenerType.Game_Load_Finish), timeout);
    const layer = this.screen('GameLayer') as unknown as { content: Node | null };
    const node = layer.content?.children.find((n) => n.isValid && n.getComponent(LevelBase));
    if (!node) throw new Error('the level did not load again');
    const level = node.getComponent(LevelBase)!;
    this.game.runUntil(() => level._started, 1);
    const h = new LevelHarness(this.game, node, level, 'game', this.levelName);
    h.busStart = before;
    h.soundStart = audioEngine.log.length;
    h.t0 = this.game.time;
    h.mono0 = director.monotonic();
    return h;
  }
}

function v(p: { x: number; y: number }): Vec2 { return new Vec2(p.x, p.y); }

function findNode(root: Node, name: string): Node | null {
  if (root.name === name) return root;
  for (const c of root.children) {
    const f = findNode(c, name);
    if (f) return f;
  }
  return null;
}

function isUnder(n: Node, root: Node): boolean {
  for (let p: Node | null = n; p; p = p.parent) if (p === root) return true;
  return false;
}

