// At a win every thing of the level shows itself fixed and every person content:
// no picture still cracked, at work or made worse, and no scene heading that
// still names the scene's trouble.
import { describe, expect, it, vi } from 'vitest';
import { ArmatureDisplay, Label, Sprite, type Node, type Rect } from '@engine';
import { artSpecOf, type ArtSpec } from '../../assets/art/ArtKit';
import { shownPicture } from '../../assets/kit/armature';
import { PREFABS } from '../../assets/manifest';
import { ListenerType } from '../../src/GameData/ListenerType';
import { LevelHarness } from '../harness/LevelHarness';
import { playByHints } from '../harness/playByHints';
import { LEVEL_PLAYERS } from '../playthrough/players';

const LEVELS = Object.keys(PREFABS).filter((p) => p.startsWith('LevelFile/')).map((p) => p.split('/')[1]).sort();

function pathOf(n: Node): string {
  const parts: string[] = [];
  for (let p: Node | null = n; p && p.parent; p = p.parent) parts.unshift(p.name);
  return parts.join('/');
}

/** The art key a node shows now: its sprite's frame, or its armature's shown picture. */
function shownKey(n: Node): string | null {
  const sp = n.getComponent(Sprite);
  if (sp?.enabled && sp.spriteFrame) return sp.spriteFrame.key;
  const arm = n.getComponent(ArmatureDisplay);
  if (arm?.enabled && arm.dragonAsset) return shownPicture(arm.dragonAsset.data, arm.armature?.name ?? arm.armatureName, arm.sample().slots[0]?.displayIndex ?? 0);
  return null;
}

interface Shown { n: Node; spec: ArtSpec; key: string; box: Rect; order: number }

/** The pictures drawn under `root`, in draw order. */
function pictures(root: Node): Shown[] {
  const out: Shown[] = [];
  const walk = (n: Node) => {
    if (!n.activeInHierarchy || n.opacity === 0) return;
    const key = shownKey(n);
    const spec = key ? artSpecOf(key) : undefined;
    if (key && spec) out.push({ n, spec, key, box: n.getBoundingBoxToWorld(), order: out.length });
    for (const c of [...n.children].sort((a, b) => a.zIndex - b.zIndex)) walk(c);
  };
  walk(root);
  return out;
}

/** The alpha of a CSS hex colour (1 without one). */
function alphaOf(color: string | undefined): number {
  const h = (color ?? '').replace('#', '');
  return h.length === 8 ? parseInt(h.slice(6), 16) / 255 : h.length === 4 ? parseInt(h[3] + h[3], 16) / 255 : 1;
}

const contains = (a: Rect, b: Rect) => a.x <= b.x + 1 && a.y <= b.y + 1 && a.x + a.width >= b.x + b.width - 1 && a.y + a.height >= b.y + b.height - 1;

/** Every seen picture under `root` still broken, at work or worse (one wholly under a later opaque picture is not seen). */
function unfixed(root: Node): string[] {
  const all = pictures(root);
  const opaque = all.filter((p) => ['bg', 'wall', 'floor', 'item', 'furniture', 'panel'].includes(p.spec.kind) && alphaOf(p.spec.color) >= 0.6);
  return all
    .filter((p) => p.spec.state === 'broken' || p.spec.state === 'working' || p.spec.state === 'worse')
    .filter((p) => !opaque.some((c) => c.order > p.order && contains(c.box, p.box)))
    .map((p) => `${pathOf(p.n)} shows "${p.spec.label ?? p.key}" (${p.spec.state})`);
}

/** The texts of every caption plate under `root`, shown or not (each scene's heading). */
function captionTexts(root: Node): Set<string> {
  const out = new Set<string>();
  const walk = (n: Node) => {
    const lb = n.getComponent(Label);
    if (lb && n.parent?.name === 'caption' && lb.string.trim()) out.add(lb.string);
    for (const c of n.children) walk(c);
  };
  walk(root);
  return out;
}

/** The texts of the shown labels under `root`. */
function shownTexts(root: Node): Map<Node, string> {
  const out = new Map<Node, string>();
  const walk = (n: Node) => {
    if (!n.activeInHierarchy || n.opacity === 0) return;
    const lb = n.getComponent(Label);
    if (lb?.enabled && lb.string.trim()) out.set(n, lb.string);
    for (const c of n.children) walk(c);
  };
  walk(root);
  return out;
}

describe('the level at its win', () => {
  it.each(LEVELS)('%s: every thing fixed, every person content, every heading solved', async (name) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const hl = await LevelHarness.open(name);
    hl.advance(1.6);
    // Each scene's heading as the level opens names its trouble: none of them is read at the win.
    const troubles = captionTexts(hl.levelNode);
    const player = LEVEL_PLAYERS[name];
    const r = player ? player(hl) : playByHints(hl, 240);
    expect(r.won).toBe(true);
    expect(hl.events(ListenerType.Game_Win)).toHaveLength(1);
    hl.advance(3);
    const faults = unfixed(hl.levelNode);
    for (const [n, text] of shownTexts(hl.levelNode)) if (n.parent?.name === 'caption' && troubles.has(text)) faults.push(`${pathOf(n)} still reads "${text}"`);
    expect(faults).toEqual([]);
    vi.restoreAllMocks();
  });
});
