// What a level draws tells its state: every animation of every armature has
// a look (broken, at work, fixed, worse) drawn by the art kit, and a fixed
// item shows its fixed look once its fix has played out.
import { describe, expect, it, vi } from 'vitest';
import { ArmatureDisplay, type DragonBonesData, type Node } from '@engine';
import { artSpecOf } from '../../assets/art/ArtKit';
import { lookOfAnimation, lookOfArt, shownPicture, type Look } from '../../assets/kit/armature';
import { PREFABS } from '../../assets/manifest';
import { ListenerType } from '../../src/GameData/ListenerType';
import type { ChainHost } from '../../src/LevelScripts/Common/AnimChain';
import { DropTarget } from '../../src/LevelScripts/Common/DropTarget';

/** A fix item with its own armature (a method-style item or a row item). */
type ToolBase = DropTarget & ChainHost;
import { LevelHarness } from '../harness/LevelHarness';
import { playByHints } from '../harness/playByHints';
import { LEVEL_PLAYERS } from '../playthrough/players';

const LEVELS = Object.keys(PREFABS).filter((p) => p.startsWith('LevelFile/')).map((p) => p.split('/')[1]).sort();

/** The look an armature display draws now: the art-kit picture its first slot shows. */
export function drawnLook(ske: ArmatureDisplay): { look: Look | null; key: string | null; label?: string } {
  const pose = ske.sample();
  const data = ske.dragonAsset?.data;
  const name = ske.armature?.name ?? ske.armatureName;
  const key = data ? shownPicture(data, name, pose.slots[0]?.displayIndex ?? 0) : null;
  const spec = key ? artSpecOf(key) : undefined;
  return { look: lookOfArt(spec), key, label: spec?.label };
}

/** Every armature display of a prefab's node tree. */
function displaysOf(root: Node): ArmatureDisplay[] {
  return root.getComponentsInChildren(ArmatureDisplay);
}

describe('every animation has a look', () => {
  it.each(Object.keys(PREFABS))('%s', async (path) => {
    const mod = (await PREFABS[path]()) as { default: () => Node };
    const root = mod.default();
    const missing: string[] = [];
    const files = new Set<DragonBonesData>();
    for (const d of displaysOf(root)) if (d.dragonAsset) files.add(d.dragonAsset.data);
    for (const data of files) {
      for (const arm of data.armature) {
        for (const anim of arm.animation ?? []) {
          const look = lookOfAnimation(data, arm.name, anim.name);
          if (!look) missing.push(`${arm.name}/${anim.name}`);
        }
        // The repaired look reads differently from the broken one.
        const byLook = new Map<Look, Set<string>>();
        for (const anim of arm.animation ?? []) {
          const look = lookOfAnimation(data, arm.name, anim.name);
          const index = anim.slot?.[0]?.displayFrame?.[0]?.value ?? 0;
          const key = shownPicture(data, arm.name, index);
          if (look && key) (byLook.get(look) ?? byLook.set(look, new Set()).get(look)!).add(artSpecOf(key)?.label ?? '');
        }
        for (const label of byLook.get('fixed') ?? []) expect(byLook.get('broken')?.has(label) ?? false, `${arm.name}: fixed caption "${label}" is also a broken one`).toBe(false);
      }
    }
    expect(missing).toEqual([]);
  });
});

describe('a fixed item shows its fixed look', () => {
  it.each(LEVELS)('%s', async (name) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const h = await LevelHarness.open(name);
    // Scenery (an item that takes no part in play, a figure that only listens) is never fixed: it only shows a look.
    const all = h.levelNode.getComponentsInChildren(DropTarget).filter((t): t is ToolBase => !!(t as Partial<ToolBase>).roleSke);
    const isScenery = (t: ToolBase) => (t as ToolBase & { scenery?: boolean }).scenery === true;
    const scenery = all.filter(isScenery);
    const items = all.filter((t) => !isScenery(t));
    // An item whose repair loops back to its own idle keeps that idle's look then.
    const keepsIdle = (t: ToolBase) => (t as ToolBase & { idleWhenFixed?: string }).idleWhenFixed === t.roleSke!.animationName;
    const own = (h.level as unknown as { roleSke?: ArmatureDisplay | null }).roleSke ?? null;
    // A scene-clip level's character is what is fixed: it shows each scene's trouble until the last reaction fixes it.
    const sceneRole = (h.level as unknown as { role?: { roleSke?: ArmatureDisplay | null } | null; clip1?: unknown }).clip1
      ? (h.level as unknown as { role?: { roleSke?: ArmatureDisplay | null } | null }).role?.roleSke ?? null
      : null;
    expect(items.length + (own ? 1 : 0) + (sceneRole ? 1 : 0), 'the level has fix items with armatures').toBeGreaterThan(0);
    // An item fixed in stages is done once every stage is (`isDone`).
    const done = (t: ToolBase) => (t as ToolBase & { isDone?: boolean }).isDone ?? t._fix;
    const shared = (t: ToolBase) => items.some((o) => o !== t && o.roleSke === t.roleSke);
    const wrong: string[] = [];
    const check = (when: string) => {
      for (const t of scenery) if (!drawnLook(t.roleSke!).look) wrong.push(`${when}: ${t.node.name} shows no look`);
      for (const t of items) {
        const { look, key } = drawnLook(t.roleSke!);
        if (!look) wrong.push(`${when}: ${t.node.name} shows no look (${key})`);
        else if (done(t) && look !== 'fixed' && !keepsIdle(t)) wrong.push(`${when}: fixed ${t.node.name} shows ${look} (${t.roleSke!.animationName})`);
        else if (!done(t) && look === 'fixed' && !shared(t)) wrong.push(`${when}: broken ${t.node.name} shows fixed (${t.roleSke!.animationName})`);
        else if (when === 'at the open' && look !== 'broken') wrong.push(`${when}: ${t.node.name} shows ${look}, not what is wrong with it (${t.roleSke!.animationName})`);
      }
      if (sceneRole && h.barShown && drawnLook(sceneRole).look !== 'broken') {
        wrong.push(`${when}: the character waits on its scene showing ${drawnLook(sceneRole).look} (${sceneRole.animationName})`);
      }
    };
    h.advance(0.5);
    check('at the open');
    let moves = 0;
    const player = LEVEL_PLAYERS[name];
    // The bar may come back before a fix's first animation ends: let the item reach its loop.
    const onSettled = () => {
      moves++;
      if (!h.events(ListenerType.Game_Win).length) h.advance(4);
      // A scene-clip level is settled once the next scene's bar is up (or the level is won).
      if (sceneRole) h.runUntil(() => h.events(ListenerType.Game_Win).length > 0 || (h.barShown && (h.bar?.opacity ?? 0) >= 255), 20);
      check(`after move ${moves}`);
    };
    const r = player ? player(h, onSettled) : playByHints(h, 240, onSettled);
    expect(r.won).toBe(true);
    expect(h.events(ListenerType.Game_Win).length).toBe(1);
    check('at the win');
    for (const t of items) expect(done(t), `${t.node.name} is fixed at the win`).toBe(true);
    // The tutorial's door is the level's own armature.
    if (own) expect(drawnLook(own).look, 'the level\'s own armature at the open').not.toBe(null);
    if (own) expect(drawnLook(own).look, 'the level\'s own armature at the win').toBe('fixed');
    if (sceneRole) expect(drawnLook(sceneRole).look, 'the character at the win').toBe('fixed');
    expect(wrong).toEqual([]);
    vi.restoreAllMocks();
  });
});
