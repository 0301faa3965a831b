import { Prefab, resources, Sprite, type Node } from '@engine';
import type { StageRenderer } from './StageRenderer';

/** Milliseconds of a frame the warm-up may take (the loading bar keeps moving). */
const FRAME_BUDGET_MS = 6;

/**
 * Paints, and hands to the GPU, the pictures of screens that show next, as
 * soon as their prefabs are loaded: the loading screen then waits its second
 * with home already painted, and home's first frame has nothing to draw anew.
 * Only the renderer's picture cache is touched; the prefabs are read, never
 * shown. Stops once every path was warmed.
 */
export function warmScreens(renderer: StageRenderer, paths: readonly string[]): void {
  const waiting = new Set(paths);
  const jobs: { key: string; w: number; h: number }[] = [];
  const seen = new Set<string>();
  const collect = (n: Node) => {
    const sp = n.getComponent(Sprite);
    const f = sp?.spriteFrame;
    // Captures (a texture of their own) and sprites drawn through a material are drawn otherwise.
    if (f && !f.texture && !sp!._materials[0]) {
      const w = f.width || n.width, h = f.height || n.height;
      const id = `${f.key}|${w}x${h}`;
      if (w > 0 && h > 0 && !seen.has(id)) { seen.add(id); jobs.push({ key: f.key, w, h }); }
    }
    for (const c of n.children) collect(c);
  };
  const gl = renderer.app.renderer as unknown as { texture?: { initSource?: (s: unknown) => void } };
  const step = () => {
    for (const p of waiting) {
      const prefab = resources.get(p, Prefab);
      if (!prefab) continue;
      waiting.delete(p);
      collect(prefab.data);
    }
    const t0 = performance.now();
    while (jobs.length && performance.now() - t0 < FRAME_BUDGET_MS) {
      const j = jobs.shift()!;
      const tex = renderer.art.texture(j.key, j.w, j.h);
      try { gl.texture?.initSource?.(tex.source); } catch { /* drawn (and uploaded) on first use instead */ }
    }
    if (waiting.size || jobs.length) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}
