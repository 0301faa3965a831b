import type { Component, Node, Prefab } from '@engine';
import { ListenerType } from '../../GameData/ListenerType';
import { ListenerManager } from '../../Managers/ListenerManager';
import { NodePool } from '../../Utils/NodePool';
import { Heart } from '../ObjectScripts/Heart';

/** Where the heart line finds its nodes and whom it tells of a lost heart. */
export interface HeartLineParts {
  /** The line node and the icon prefab, at each call. */
  line(): Node | null;
  prefab(): Prefab | null;
  /** True once the level on screen has won: it loses no more hearts. */
  levelWon(): boolean;
  /** A heart was broken by a loss. */
  lost(): void;
}

/**
 * The game screen's line of heart icons: it shows the level's hearts, breaks
 * them as the level loses them and keeps the icons in a pool for the next set.
 */
export class HeartLine {
  /** Icons off the line, ready for reuse. */
  readonly pool = new NodePool();

  constructor(private readonly parts: HeartLineParts) {}

  /** Hears the level's hearts on the bus, for `owner`. */
  listen(owner: Component): void {
    const bus = ListenerManager.getInstance();
    bus.register(ListenerType.Game_Set_Hearts, owner, (count) => this.set(count));
    bus.register(ListenerType.Game_Lose_One_Heart, owner, () => this.loseOneHeart());
    bus.register(ListenerType.Game_Lose_All_Heart, owner, () => this.loseAll());
  }

  /** Shows `count` hearts, taking icons from the pool. */
  set(count: number): void {
    const line = this.parts.line();
    if (!line || !line.isValid) return;
    for (const heart of line.children.slice()) {
      this.pool.push(heart);
      heart.removeFromParent();
    }
    const n = Math.max(0, Math.floor(Number(count) || 0));
    for (let i = 0; i < n; i++) line.addChild(this.pool.popPrefab(this.parts.prefab()));
  }

  /** Breaks the last whole heart and tells of it. */
  loseOneHeart(): void {
    // A level whose last fix is in no longer loses hearts; its icons stay too.
    if (this.parts.levelWon()) return;
    const hearts = this.wholeHearts();
    const last = hearts[hearts.length - 1];
    if (!last) return;
    this.breakHeart(last);
    this.parts.lost();
  }

  /** Breaks every heart, from the last to the first. */
  loseAll(): void {
    const hearts = this.wholeHearts();
    for (let i = hearts.length - 1; i >= 0; i--) this.breakHeart(hearts[i]);
  }

  /** The hearts on the line that are not breaking already. */
  private wholeHearts(): Heart[] {
    const line = this.parts.line();
    if (!line || !line.isValid) return [];
    const out: Heart[] = [];
    for (const n of line.children) {
      const h = n.getComponent(Heart);
      if (h && !h.broken) out.push(h);
    }
    return out;
  }

  private breakHeart(heart: Heart): void {
    const node = heart.node;
    heart.play(() => {
      // Only a heart still on the line goes back to the pool.
      const line = this.parts.line();
      if (!node.isValid || !line || node.parent !== line) return;
      node.removeFromParent();
      this.pool.push(node);
    });
  }
}
