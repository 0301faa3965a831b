import { Vec2, type Node } from '@engine';
import type { SoundStarted } from './LevelAudio';
import { LevelPart } from './LevelPart';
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
 * drop that changes nothing. Its outcomes reach the level through the
 * part's `channel`.
 */
export class DropTarget extends LevelPart implements ToolsInterface {
  static className = 'DropTarget';

  /** The drop area, a glow shown while a tool is dragged; marks and hints point at it. */
  highlight: Node | null = null;
  /** True once fixed; a fixed target ignores drags and drops. */
  _fix = false;
  /** Audio id of this target's own voice line (a clip's intro voice). */
  currAudioId = 0;
  /** The shape of the drop area used by `onDropTool`. */
  hitShape: HitShape = 'circle';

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
    this.channel.after(seconds, fn);
  }

  /**
   * Plays a sound now, or `delay` seconds from now on this target's
   * scheduler; with `scheduled`, a delay of 0 waits for the target's next
   * scheduler step (so the target's next chain or rollback still drops it).
   */
  sound(name: string, delay = 0, onStarted: SoundStarted = null, scheduled = delay > 0): void {
    this.channel.sound(name, delay, onStarted, scheduled);
  }
}
