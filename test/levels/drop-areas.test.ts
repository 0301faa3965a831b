// No drop answers two items by accident: in every level prefab, the drop
// areas of the items a level asks never overlap, except a follower's, which
// is its leader's area by design (one drop reaches both).
import { describe, expect, it } from 'vitest';
import { Vec2 } from '@engine';
import { PREFABS } from '../../assets/manifest';
import { OutingRowItem } from '../../src/LevelScripts/Common/OutingRowItem';

/** An outing item (it may follow a leader). */
const isOuting = (t: unknown): t is OutingRowItem => t instanceof OutingRowItem;
import { DropTarget as DropTargetPart } from '../../src/LevelScripts/Common/DropTarget';
import { LevelHarness } from '../harness/LevelHarness';
import { levelTestHooks } from './levelKit';

levelTestHooks();

const LEVELS = Object.keys(PREFABS).filter((p) => p.startsWith('LevelFile/')).map((p) => p.split('/')[1]).sort();

/** A drop area in screen space: a box (half sizes) or a circle (radius) around its centre. */
type Area = { name: string; shape: 'box' | 'circle'; x: number; y: number; hw: number; hh: number };

/** The area a target judges its drops on, in screen space (a follower judges on its leader's). */
function areaOf(t: DropTargetPart): Area | null {
  const own = isOuting(t) && t.leader?.highlight ? t.leader : t;
  const h = own.highlight;
  if (!h || !h.parent) return null;
  const c = h.parent.convertToWorldSpaceAR(new Vec2(h.x, h.y));
  const corner = h.parent.convertToWorldSpaceAR(new Vec2(h.x + h.width / 2, h.y + h.height / 2));
  return { name: t.node.name, shape: t.hitShape, x: c.x, y: c.y, hw: Math.abs(corner.x - c.x), hh: Math.abs(corner.y - c.y) };
}

/** Screen units two areas must share before they count as overlapping (edges that touch are misses, as in the hit test). */
const EDGE = 1e-6;

/** Whether some point lies strictly inside both areas. */
function overlap(a: Area, b: Area): boolean {
  if (a.shape === 'box' && b.shape === 'box') return Math.abs(a.x - b.x) < a.hw + b.hw - EDGE && Math.abs(a.y - b.y) < a.hh + b.hh - EDGE;
  if (a.shape === 'circle' && b.shape === 'circle') return Math.hypot(a.x - b.x, a.y - b.y) < a.hw + b.hw - EDGE;
  const [box, circle] = a.shape === 'box' ? [a, b] : [b, a];
  const dx = Math.max(Math.abs(circle.x - box.x) - box.hw, 0);
  const dy = Math.max(Math.abs(circle.y - box.y) - box.hh, 0);
  return Math.hypot(dx, dy) < circle.hw - EDGE;
}

/** Leader and follower share one area on purpose. */
function oneArea(a: DropTargetPart, b: DropTargetPart): boolean {
  return (isOuting(a) && a.leader === b) || (isOuting(b) && b.leader === a);
}

/** The targets a level asks on a drop: its drop list, or the items it holds and judges itself. */
function targetsOf(h: LevelHarness): DropTargetPart[] {
  const level = h.level as unknown as Record<string, unknown> & { dragTargets(): unknown[] };
  const listed = level.dragTargets();
  const held = listed.length > 0 ? listed : Object.values(level);
  return [...new Set(held.filter((t): t is DropTargetPart => t instanceof DropTargetPart && t.isValid))];
}

describe('drop areas never overlap', () => {
  it('the check sees an overlap where there is one', () => {
    const a: Area = { name: 'a', shape: 'box', x: 0, y: 0, hw: 10, hh: 10 };
    expect([
      overlap(a, { ...a, x: 19.9 }), overlap(a, { ...a, x: 20 }),
      overlap(a, { ...a, shape: 'circle', x: 14, y: 14, hw: 6 }), overlap(a, { ...a, shape: 'circle', x: 15, y: 15, hw: 6 }),
      overlap({ ...a, shape: 'circle' }, { ...a, shape: 'circle', x: 19.9 }),
    ]).toEqual([true, false, true, false, true]);
  });

  it.each(LEVELS)('%s', async (name) => {
    const h = await LevelHarness.open(name);
    const targets = targetsOf(h);
    // The tutorial judges its one drop area itself; every other level holds its targets.
    if (name !== 'Level_2') expect(targets.length).toBeGreaterThan(0);
    const overlaps: string[] = [];
    for (let i = 0; i < targets.length; i++) {
      for (let j = i + 1; j < targets.length; j++) {
        if (oneArea(targets[i], targets[j])) continue;
        const a = areaOf(targets[i]);
        const b = areaOf(targets[j]);
        if (a && b && overlap(a, b)) overlaps.push(`${a.name} and ${b.name}`);
      }
    }
    expect(overlaps).toEqual([]);
  });
});
