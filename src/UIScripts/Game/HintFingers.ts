import { Component, Node, tween, Tween, Vec2 } from '@engine';
import { ListenerType } from '../../GameData/ListenerType';
import { ListenerManager } from '../../Managers/ListenerManager';
import type { GameScreen } from './GameScreen';

/** A point in world space. */
type WorldPoint = { x: number; y: number };

/** Speed of the hint finger, units per second. */
const HINT_FINGER_SPEED = 375;

/** The nodes the fingers move, given at each call. */
export interface HintFingerNodes {
  /** The hint finger and the ring at its target (one parent). */
  finger(): Node | null;
  highlight(): Node | null;
  /** The finger that points at the hint button. */
  fingerHint(): Node | null;
  /** The hint button and the button row that holds it. */
  hintBtn(): Node | null;
  btnLayout(): Node | null;
}

/**
 * The fingers of the game screen: the hint finger slides from a tool to the
 * item it fixes; after two failures a second finger points at the hint
 * button. The failures are counted on the screen's record.
 */
export class HintFingers {
  constructor(private readonly screen: GameScreen, private readonly nodes: HintFingerNodes) {}

  /** Hears the level's hints and the end of a hint, on the bus, for `owner`. */
  listen(owner: Component): void {
    const bus = ListenerManager.getInstance();
    bus.register(ListenerType.Game_Hint, owner, (tool, target) => this.pointAt(tool, target));
    bus.register(ListenerType.HIDE_GAME_HINT, owner, () => this.hideButtonFinger());
  }

  /** A new show: no finger at the button, and a fresh count. */
  reset(): void {
    // The finger on the hint button goes first, so that the show's fresh count stays fresh.
    this.hideButtonFinger();
    this.screen.failCount = 0;
    this.screen.isCanAddCount = true;
  }

  /** The hint finger: slides from the tool to its target again and again. */
  pointAt(toolWorld: WorldPoint, targetWorld: WorldPoint): void {
    const finger = this.nodes.finger();
    if (!finger || !finger.isValid || !toolWorld || !targetWorld) return;
    const highlight = this.nodes.highlight();
    finger.active = true;
    if (highlight) highlight.active = true;
    Tween.stopAllByTarget(finger);
    const parent = finger.parent;
    const p = parent ? parent.convertToNodeSpaceAR(toolWorld) : new Vec2(toolWorld.x, toolWorld.y);
    const q = parent ? parent.convertToNodeSpaceAR(targetWorld) : new Vec2(targetWorld.x, targetWorld.y);
    finger.setPosition(p);
    if (highlight) highlight.setPosition(q);
    const duration = Math.hypot(q.x - p.x, q.y - p.y) / HINT_FINGER_SPEED;
    tween(finger)
      .repeatForever(
        tween()
          .to(duration, { x: q.x, y: q.y }, { easing: 'sineInOut' })
          .set({ x: p.x, y: p.y }),
      )
      .start();
  }

  /** Ends the hint finger and its ring. */
  hideToolFinger(): void {
    const finger = this.nodes.finger();
    if (finger) {
      Tween.stopAllByTarget(finger);
      finger.active = false;
    }
    const highlight = this.nodes.highlight();
    if (highlight) highlight.active = false;
  }

  /** After two failures the finger points at the hint button. */
  pointAtButton(): void {
    const f = this.nodes.fingerHint();
    if (this.screen.failCount < 2 || !f || !f.isValid) return;
    const btn = this.nodes.hintBtn();
    const group = this.nodes.btnLayout();
    // No finger at a button that is not there (the tutorial level has none).
    if (!btn || !group || !btn.activeInHierarchy) return;
    f.active = true;
    Tween.stopAllByTarget(f);
    const world = group.convertToWorldSpaceAR(btn.getPosition());
    const t = this.screen.node.convertToNodeSpaceAR(world);
    const s = new Vec2(t.x - 40, t.y - 40);
    f.setPosition(s);
    tween(f)
      .repeatForever(
        tween()
          .to(0.5, { x: t.x, y: t.y })
          .delay(0.2)
          .set({ x: s.x, y: s.y }),
      )
      .start();
  }

  /** Ends the finger on the hint button; the next failure is not counted. */
  hideButtonFinger(): void {
    const f = this.nodes.fingerHint();
    if (!f || !f.active) return;
    this.screen.isCanAddCount = false;
    this.screen.failCount = 0;
    Tween.stopAllByTarget(f);
    f.active = false;
  }

  /** One failure more for the finger on the hint button, unless it was just hidden. */
  countFail(): void {
    if (this.screen.isCanAddCount) this.screen.failCount += 1;
    this.screen.isCanAddCount = true;
  }
}
