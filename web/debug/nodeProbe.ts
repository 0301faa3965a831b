import { director, find, Label, Node } from '@engine';
import type { StageRenderer } from '../render/StageRenderer';

/** A read-only summary of a node for the browser tests. */
export interface NodeInfo {
  name: string;
  active: boolean;
  activeInHierarchy: boolean;
  x: number;
  y: number;
  width: number;
  height: number;
  opacity: number;
  /** Centre in design units (world, y up). */
  world: { x: number; y: number };
  /** Centre in CSS client pixels (for mouse and touch). */
  client: { x: number; y: number };
  text?: string;
  children: string[];
}

/** The node at a slash path from the running scene ("Canvas/MainLayer/title"), or null. */
export function nodeAt(path: string): Node | null {
  return director.getScene() ? find(path) : null;
}

/** World centre of a node (the middle of its rectangle), in design units. */
export function centreOf(n: Node): { x: number; y: number } {
  const p = n.convertToWorldSpaceAR({ x: (0.5 - n.anchorX) * n.width, y: (0.5 - n.anchorY) * n.height });
  return { x: p.x, y: p.y };
}

/** Read-only helpers shared by the game's and the demo's debug handles. */
export function nodeProbe(renderer: StageRenderer) {
  const info = (path: string): NodeInfo | null => {
    const n = nodeAt(path);
    if (!n) return null;
    const world = centreOf(n);
    const label = n.getComponent(Label);
    return {
      name: n.name, active: n.active, activeInHierarchy: n.activeInHierarchy,
      x: n.x, y: n.y, width: n.width, height: n.height, opacity: n.opacity,
      world, client: renderer.designToClient(world.x, world.y),
      ...(label ? { text: label.string } : {}),
      children: n.children.map((c) => c.name),
    };
  };
  return {
    find: nodeAt,
    info,
    /** CSS client position of a node's centre, or null. */
    screenPos: (path: string) => info(path)?.client ?? null,
    /** CSS client position of a design point. */
    designToClient: (x: number, y: number) => renderer.designToClient(x, y),
    /** Names of the scene's nodes as an indented outline (debugging). */
    outline(path = 'Canvas', depth = 3): string {
      const out: string[] = [];
      const walk = (n: Node, d: number) => {
        out.push(`${'  '.repeat(d)}${n.name}${n.active ? '' : ' (off)'}`);
        if (d < depth) for (const c of n.children) walk(c, d + 1);
      };
      const root = nodeAt(path);
      if (root) walk(root, 0);
      return out.join('\n');
    },
    renderer: () => ({ kind: renderer.kind, views: renderer.viewCount, updated: renderer.lastUpdated, captures: renderer.captureCount, draws: renderer.drawCount, fit: renderer.fit, gpu: renderer.gpuTextures(), occluded: renderer.lastOccluded, art: { count: renderer.art.size, bytes: renderer.art.bytes, made: renderer.art.cache.made, evicted: renderer.art.cache.evicted, paintMs: renderer.art.paintMs } }),
  };
}
