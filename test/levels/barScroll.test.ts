// A scrolling tools bar scrolls with a sideways swipe wherever it starts (on
// a tool or in a gap), and scrolls far enough to show every tool whole.
import { describe, expect, it, vi } from 'vitest';
import { input, ScrollView, type Node } from '@engine';
import { PREFABS } from '../../assets/manifest';
import { ToolsItem } from '../../src/LevelScripts/Common/ToolsItem';
import { LevelHarness } from '../harness/LevelHarness';

const LEVELS = Object.keys(PREFABS).filter((p) => p.startsWith('LevelFile/')).map((p) => p.split('/')[1]).sort();

/** A quick sideways swipe of `dx` from `from`, in ten moves, then the inertia settles. */
function swipe(h: LevelHarness, from: { x: number; y: number }, dx: number): void {
  input.touchStart(from.x, from.y);
  h.tick();
  for (let i = 1; i <= 10; i++) { input.touchMove(from.x + (dx * i) / 10, from.y); h.tick(); }
  input.touchEnd(from.x + dx, from.y);
  h.advance(2);
}

function whole(tool: Node, view: Node): boolean {
  const t = tool.getBoundingBoxToWorld(), v = view.getBoundingBoxToWorld();
  return t.x >= v.x - 1 && t.x + t.width <= v.x + v.width + 1;
}

describe('a scrolling tools bar', () => {
  it.each(LEVELS)('%s', async (name) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const h = await LevelHarness.open(name);
    h.runUntil(() => h.barShown, 20); // some scenes bring their bar only after an 11 s opening
    h.advance(0.5);
    const sv = h.levelNode.getComponentsInChildren(ScrollView).find((s) => s.horizontal);
    if (!sv) return; // a plain row
    const tools = h.levelNode.getComponentsInChildren(ToolsItem).filter((t) => t.node.activeInHierarchy).map((t) => t.node);
    tools.sort((a, b) => a.getBoundingBoxToWorld().x - b.getBoundingBoxToWorld().x);
    const view = sv.content!.parent!;
    const content = sv.content!;
    // From a tool: the bar scrolls, no tool is dragged.
    const x0 = content.x;
    swipe(h, h.screenPoint(tools[0]), -400);
    if (content.width > view.width + 1) expect(content.x, 'a swipe from a tool scrolls').toBeLessThan(x0 - 1);
    expect(tools.every((t) => t.getComponent(ToolsItem)!.scrollType === 0)).toBe(true);
    expect(whole(tools[tools.length - 1], view), 'the last tool is whole at the end of the bar').toBe(true);
    swipe(h, h.screenPoint(tools[tools.length - 1]), 600);
    expect(whole(tools[0], view), 'the first tool is whole at the start of the bar').toBe(true);
    expect(h.game.errors).toEqual([]);
    vi.restoreAllMocks();
  });
});
