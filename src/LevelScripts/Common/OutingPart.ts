import type { DropTarget, HitShape } from './DropTarget';
import type { Tool_Type } from './ToolsType';

type ItemClass = abstract new (...args: any[]) => DropTarget & {
  playAnim(first: string, then?: string | null, onDone?: (() => void) | null): void;
};

/**
 * Adds what every item of an outing level shares: drops on a box, a
 * no-effect wait of its own, no hint once fixed, and the follower's `leader`
 * (a follower over its leader's spot judges drops on the leader's drop
 * area, so one drop always reaches both or neither).
 */
export function Outing<B extends ItemClass>(Base: B) {
  abstract class OutingPart extends Base {
    /** Outing items take drops on a box. */
    hitShape: HitShape = 'box';
    /** A follower's leader: the follower hit-tests the leader's drop area. */
    leader: DropTarget | null = null;
    /** Seconds from a no-effect drop to its heart. */
    noEffectWait = 1;

    /** A fixed item takes no drop, so no hint points at it. */
    canFix(toolType: Tool_Type): boolean {
      return !this._fix && super.canFix(toolType);
    }

    /** A follower tests its leader's drop area; any other item its own. */
    hitTest(location: { x: number; y: number }, shape: HitShape = this.hitShape): boolean {
      const lead = this.leader;
      if (lead && lead.isValid && lead.highlight) return lead.hitTest(location);
      return super.hitTest(location, shape);
    }

    /** Plays a scene of another item on this armature, keeping a callback still pending. */
    replay(first: string, then: string | null = null): void {
      this.playAnim(first, then);
    }

    onDestroy(): void {
      this.forgetEvents();
    }
  }
  return OutingPart;
}
