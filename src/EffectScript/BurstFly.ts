import { Component, Node, Prefab, tween, Tween, Vec2 } from '@engine';
import { NodePool } from '../Utils/NodePool';

/** Told at the start of a burst: seconds until the first piece lands, the piece count, seconds between landings. */
export type BurstStartCallback = (firstArrival: number, count: number, interval: number) => void;

/** Seconds a piece takes to pop out onto the ring. */
const POP_TIME = 0.3;
/** Seconds a piece takes from the ring to the counter. */
const FLY_TIME = 0.5;
/** Seconds between two landings. */
const ARRIVAL_GAP = 0.016;
/** Radius of the ring the pieces pop out to. */
const RING_RADIUS = 80;
/** Largest random push of a piece to the right and up. */
const SCATTER = 50;

/**
 * The shared flight of the coin and energy bursts: a ring of pieces pops out
 * around a point and the pieces fly one after another into `endNode`. The
 * pieces are children of this component's node and come from its own pool.
 */
export abstract class BurstFly extends Component {
  static readonly nonSerialized = ['pool', 'nodes'];

  /** The node the pieces fly to (the counter's icon). */
  endNode: Node | null = null;

  /** Spare pieces. */
  pool = new NodePool();
  /** Pieces in flight. */
  nodes: Node[] = [];

  /** The prefab of one piece. */
  protected abstract piecePrefab(): Prefab | null;
  /** Called once as a burst begins (the coin burst plays its sound). */
  protected onBurstStart(): void {}

  /**
   * Plays one burst from `worldPos`: 20 pieces when `many` is set, else 10.
   * Piece t (nearest to the counter first) lands 0.8 + 0.016 × t seconds later.
   */
  play(worldPos: { x: number; y: number }, many = false, onStart?: BurstStartCallback | null): void {
    this.onBurstStart();
    const count = many ? 20 : 10;
    const node = this.node;
    const start = node.convertToNodeSpaceAR(worldPos);
    // The pieces live in this node's space, so the end point is taken there too.
    const end = this.endNode && this.endNode.isValid
      ? node.convertToNodeSpaceAR(this.endNode.convertToWorldSpaceAR(new Vec2(0, 0)))
      : start.clone();
    if (typeof onStart === 'function') onStart(POP_TIME + FLY_TIME, count, ARRIVAL_GAP);

    const step = Math.round(360 / count);
    const targets: Vec2[] = [];
    for (let h = 0; h < count; h++) {
      const rad = (h * step * Math.PI) / 180;
      const x = start.x + RING_RADIUS * Math.sin(rad) + Math.random() * SCATTER;
      const y = start.y + RING_RADIUS * Math.cos(rad) + Math.random() * SCATTER;
      targets.push(new Vec2(x, y));
    }
    targets.sort((a, b) => Vec2.distance(a, end) - Vec2.distance(b, end));

    targets.forEach((target, t) => {
      const piece = this.pool.popPrefab(this.piecePrefab());
      piece.setPosition(start.x, start.y);
      piece.active = true;
      node.addChild(piece);
      this.nodes.push(piece);
      tween(piece)
        .to(POP_TIME, { position: { x: target.x, y: target.y } })
        .delay(ARRIVAL_GAP * t)
        .to(FLY_TIME, { position: { x: end.x, y: end.y } })
        .call(() => this.land(piece))
        .start();
    });
  }

  /** Every piece in flight stops and goes back to the pool. */
  onDisable(): void {
    const flying = this.nodes;
    this.nodes = [];
    for (const piece of flying) {
      Tween.stopAllByTarget(piece);
      piece.removeFromParent();
      this.pool.push(piece);
    }
  }

  private land(piece: Node): void {
    piece.removeFromParent();
    this.pool.push(piece);
    const i = this.nodes.indexOf(piece);
    if (i >= 0) this.nodes.splice(i, 1);
  }
}
