import { Component, Vec2, type Node } from '@engine';
import { ConstPath } from '../../GameData/ConstPath';
import { ListenerType } from '../../GameData/ListenerType';
import { ListenerManager } from '../../Managers/ListenerManager';
import type { ListenerArgs, ListenerEvent, ListenerFn } from '../../GameData/ListenerPayload';
import { LevelAudio, type SoundStarted } from './LevelAudio';
import type { ToolsInterface } from './ToolsInterface';
import type { ToolsItem } from './ToolsItem';
import type { Tool_Type } from './ToolsType';

/** The shape of a drop area around its highlight's position. */
export type HitShape = 'circle' | 'box';

/** What a target does when a tool hits it: one outcome (right fix, no effect, small or big fail). */
export type Outcome = (item: ToolsItem) => void;

/**
 * Base of everything a tool can be dropped on: the fix items of the story
 * levels and the clips of the scene-clip levels.
 *
 * The standard drop: `onBeginDragTool` shows `highlight` (unless fixed or
 * gated); `onDropTool` hides it, tests the hit against `hitShape` and runs
 * the outcome that `outcomeFor` gives for the dragged tool's kind. A tool the
 * target has no outcome for is no hit, so the bar never stays hidden for a
 * drop that changes nothing.
 *
 * A fix item (`ToolBase`) writes its outcomes as short timelines with the
 * steps below and its animation chain:
 *
 *   protected outcomeFor(t: Tool_Type) {
 *     switch (t) {
 *       case Tool_Type.C7_Scissors: return this.playScissors;
 *       case Tool_Type.C7_Dog: return this.playDog;
 *     }
 *     return null;
 *   }
 *   playScissors(item: ToolsItem) {
 *     this._fix = true;
 *     this.playAnim('cut', 'cut2', () => this.completeFix(item)); // at the switch
 *     this.trigger(ListenerType.LV_7_Grass_Scissors);              // at the drop
 *     this.sound(ConstPath.SOUND_SCISSORS);                        // at the drop
 *     this.sound(ConstPath.SOUND_HAPPY, 1);                        // at 1 s
 *   }
 *   playDog() { this.noEffectWith(ConstPath.SOUND_LV7_DOG_FAIL); }          // no effect, with a sound
 */
export class ToolAndClipBase extends Component implements ToolsInterface {
  static className = 'ToolAndClipBase';

  /** The drop area, a glow shown while a tool is dragged; marks and hints point at it. */
  highlight: Node | null = null;
  /** True once fixed; a fixed target ignores drags and drops. */
  _fix = false;
  /** Audio id of this target's own voice line (a clip's intro voice). */
  currAudioId = 0;
  /** The shape of the drop area used by `onDropTool`. */
  hitShape: HitShape = 'circle';

  // ---- level events --------------------------------------------------------------

  /** Registers one of this target's methods for a level event (`forgetEvents` drops them all). */
  protected listen<E extends ListenerEvent>(event: E, handler: ListenerFn<E>): void {
    ListenerManager.getInstance().register(event, this, handler);
  }

  /** Drops every registration of this target. */
  protected forgetEvents(): void {
    ListenerManager.getInstance().removeAll(this);
  }

  // ---- gates -------------------------------------------------------------------

  /** False while a gate keeps the target closed: no highlight, drops ignored. */
  isGateOpen(): boolean { return true; }
  /** False while the right answer for that tool is still closed (it has no effect yet). */
  isToolGateOpen(_toolType: Tool_Type): boolean { return true; }

  /** Whether a hint may point this tool at this target: never while a gate for it is closed. */
  canFix(toolType: Tool_Type): boolean {
    return this.isGateOpen() && this.isToolGateOpen(toolType);
  }

  // ---- drag and drop ---------------------------------------------------------------

  onBeginDragTool(_item: ToolsItem, _location: Vec2): void {
    if (this._fix || !this.isGateOpen()) return;
    this.showHighlight(true);
  }

  /** Judges a drop: false when fixed, gated, missed or when the tool has no outcome here. */
  onDropTool(item: ToolsItem, location: Vec2): boolean {
    if (this._fix || !this.isGateOpen()) return false;
    this.showHighlight(false);
    if (!this.hitTest(location)) return false;
    return this.handleHit(item);
  }

  /** Runs the outcome for the dragged tool; answers whether there was one. */
  protected handleHit(item: ToolsItem): boolean {
    const outcome = this.outcomeFor(item.toolType, item);
    if (!outcome) return false;
    outcome.call(this, item);
    return true;
  }

  /** The outcome for a tool kind, or null when this target has none for it. */
  protected outcomeFor(_toolType: Tool_Type, _item: ToolsItem): Outcome | null { return null; }

  showHighlight(show: boolean): void {
    if (this.highlight && this.highlight.isValid) this.highlight.active = show;
  }

  /**
   * True when a screen location lies inside the drop area: the location in
   * the highlight's parent space, strictly closer than half the highlight's
   * width to its position (circle), or strictly within half its width and
   * half its height on each axis (box). The edge is a miss.
   */
  hitTest(location: { x: number; y: number }, shape: HitShape = this.hitShape): boolean {
    const h = this.highlight;
    if (!h || !h.isValid || !h.parent) return false;
    const p = h.parent.convertToNodeSpaceAR(location);
    const dx = p.x - h.x, dy = p.y - h.y;
    if (shape === 'box') return Math.abs(dx) < h.width / 2 && Math.abs(dy) < h.height / 2;
    return Math.hypot(dx, dy) < h.width / 2;
  }

  /** World position of the drop area (where marks and hints go). */
  highlightWorldPos(): Vec2 {
    return this.highlight ? this.highlight.convertToWorldSpaceAR(new Vec2(0, 0)) : this.node.convertToWorldSpaceAR(new Vec2(0, 0));
  }

  // ---- outcome steps -------------------------------------------------------------

  /** Runs `fn` `seconds` from now on this target's scheduler; 0 runs it at once. */
  after(seconds: number, fn: () => void): void {
    if (!(seconds > 0)) { fn(); return; }
    this.scheduleOnce(() => fn(), seconds);
  }

  /**
   * Plays a sound now, or `delay` seconds from now on this target's
   * scheduler; with `scheduled`, a delay of 0 waits for the target's next
   * scheduler step (so the target's next chain or rollback still drops it).
   */
  sound(name: string, delay = 0, onStarted: SoundStarted = null, scheduled = delay > 0): void {
    if (scheduled) this.playSound(name, false, this, delay, onStarted);
    else this.playSound(name, false, null, 0, onStarted);
  }

  /** The tool leaves the bar: its node is detached (not destroyed), so each tool serves one fix. */
  releaseTool(item: ToolsItem | null | undefined): void {
    if (item && item.node && item.node.isValid) item.node.removeFromParent(false);
  }

  /** The right mark at the drop area. */
  rightMark(): void { this.trigger(ListenerType.Game_Right, this.highlightWorldPos()); }
  /** The wrong mark at the drop area. */
  wrongMark(): void { this.trigger(ListenerType.Game_Wrong, this.highlightWorldPos()); }

  /**
   * The closing steps of a right fix, in order: the tool leaves the bar, the
   * right mark, `LV_Fix_One_Tool` with `fixArgs` (none: the bar comes back at
   * once; `true, 2`: the last fix wins 2 s later), then `SOUND_DING`.
   */
  completeFix(item: ToolsItem | null | undefined, ...fixArgs: ListenerArgs<typeof ListenerType.LV_Fix_One_Tool>): void {
    this.releaseTool(item);
    this.rightMark();
    this.trigger(ListenerType.LV_Fix_One_Tool, ...fixArgs);
    this.sound(ConstPath.SOUND_DING);
  }

  /** The closing steps of a small fail: the wrong mark and one heart lost (the loss 2 s after the last). */
  smallFail(): void {
    this.wrongMark();
    this.trigger(ListenerType.Game_Lose_One_Heart, 2);
  }

  /** The closing steps of a big fail: the wrong mark and every heart lost (the loss 2 s later). */
  bigFail(): void {
    this.wrongMark();
    this.trigger(ListenerType.Game_Big_Fail, 2);
  }

  // ---- bus and sounds ------------------------------------------------------------

  /** Raises an event on the bus with the arguments in order. */
  trigger<E extends ListenerEvent>(event: E, ...args: ListenerArgs<E>): void {
    ListenerManager.getInstance().trigger(event, ...args);
  }

  /** See `LevelAudio.play`: with a target, after `delay` on its scheduler; without, at once. */
  playSound(name: string, loop = false, target: Component | null = null, delay = 0, onStarted: SoundStarted = null): void {
    LevelAudio.play(this, name, loop, target, delay, onStarted);
  }

  playSoundRepeat(target: Component, name: string, done: SoundStarted = null, repeat = 1, interval = 1, delay = 0): void {
    LevelAudio.playRepeat(target, name, done, repeat, interval, delay);
  }

  stopSound(audioId: number | null | undefined): void {
    LevelAudio.stop(audioId);
  }
}
