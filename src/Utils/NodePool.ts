import { instantiate, Node, Prefab } from '@engine';

/**
 * A last-in-first-out stack of spare nodes of one kind (coins of a burst,
 * hearts, list rows). The caller detaches a node itself before or after
 * pushing it; the pool never destroys what it holds.
 */
export class NodePool {
  /** The spare nodes; the last one is taken first. */
  pool: Node[] = [];

  /** Number of nodes waiting in the pool. */
  size(): number {
    return this.pool.length;
  }

  /** The node pushed last, or a new empty node when the pool is empty. */
  pop(): Node {
    return this.take() ?? new Node();
  }

  /** The node pushed last, or a new instance of `prefab` when the pool is empty. */
  popPrefab(prefab: Prefab | Node | null | undefined): Node {
    const n = this.take();
    if (n) return n;
    return prefab ? instantiate(prefab) : new Node();
  }

  /** Puts a node on top of the pool. */
  push(node: Node | null | undefined): void {
    if (node) this.pool.push(node);
  }

  /** Pushes each node of the list, first to last. */
  pushAll(nodes: readonly Node[]): void {
    for (const n of nodes) this.push(n);
  }

  /** Empties the pool (the nodes themselves are left alone). */
  clear(): void {
    this.pool.length = 0;
  }

  /** The last live node; a node destroyed while it waited here is skipped. */
  private take(): Node | null {
    while (this.pool.length > 0) {
      const n = this.pool.pop()!;
      if (n.isValid) return n;
    }
    return null;
  }
}
