import type { ArmatureAsset, Component, Node } from '@engine';
import { HintHandler } from '../../src/LevelScripts/Common/HintHandler';
import type { LevelBase } from '../../src/LevelBase';
import type { RoleBase } from '../../src/LevelScripts/Common/RoleBase';
import type { Tool_Type } from '../../src/LevelScripts/Common/ToolsType';
import { art, type ArtSpec } from '../art/ArtKit';
import { comp, label, node, sprite } from './build';
import { armatureOn, captionedItem, dropArea, type FixItemPart } from './fixItem';
import { dragSprite, toolsBar, type BarTool, type ToolsBar } from './toolsBar';

/** A drop area's box: the item's picture box and its drop area's size (`hw` by `hh`, centred on it). */
export interface ItemBox { x: number; y: number; w: number; h: number; hw: number; hh: number }

/** A fix item of an outing scene. */
export interface OutingItemSpec {
  /** Node name (the class name). */
  name: string;
  type: new () => FixItemPart;
  /** Its armature in the level's file. */
  armature: string;
  box: ItemBox;
  caption: string;
  /** A follower names its leader's property: it judges drops on the leader's area. */
  leader?: string;
  props?: Record<string, unknown>;
}

/** A character (or another armature) of an outing scene. */
export interface OutingActorSpec {
  name: string;
  armature: string;
  box: { x: number; y: number; w: number; h: number };
  caption?: string;
  /** An animation the armature loops from the start by itself (scenery no component drives). */
  loop?: string;
}

export interface OutingLevelSpec<L extends LevelBase> {
  name: string;
  title: string;
  level: new () => L;
  arm: ArmatureAsset;
  /** The scene's background picture. */
  bg: Omit<ArtSpec, 'kind' | 'label'>;
  /** The title's and the captions' colour (white unless the scene is light). */
  titleColor?: string;
  /** Fix items by their property on the level component, in drawing order. */
  items: Record<string, OutingItemSpec>;
  /** The role: its class, its armature and box; `props` set more of its fields. */
  role: OutingActorSpec & { type: new () => RoleBase; props?: (actors: Record<string, Node>, items: Record<string, FixItemPart>) => Record<string, unknown> };
  /** More armatures (not items) by name, drawn under the items. */
  actors?: Record<string, OutingActorSpec>;
  tools: readonly BarTool[];
  /** Hint pairs in the order they are given: a tool and the property of its item. */
  hints: ReadonlyArray<readonly [Tool_Type, string]>;
  totalFix: number;
  bgmIndex?: number;
  /**
   * The bar's tools and spacing (smaller tools for a bar whose hinted tool
   * would start out of view), the scrolling bar's paddings, or `fixed`: a
   * plain row with no scroll view and no `ContentAdapter`.
   */
  bar?: { toolSize?: number; spacing?: number; paddingLeft?: number; paddingRight?: number; fixed?: boolean };
  /** More nodes and level properties. */
  extra?: (root: Node, built: { items: Record<string, FixItemPart>; bar: ToolsBar }) => Record<string, unknown>;
}

/** The bar of every outing scene: a scrolling row of tools 150 wide, 30 apart. */
export const OUTING_BAR = { y: -530, h: 190, toolSize: 150, spacing: 30, paddingLeft: 20, paddingRight: 20 } as const;

/** Puts an armature of the level's file on its own node at its box, with an optional caption. */
export function actorNode(arm: ArmatureAsset, spec: OutingActorSpec): { n: Node; ske: ReturnType<typeof armatureOn> } {
  const n = node(spec.name, { x: spec.box.x, y: spec.box.y, w: spec.box.w, h: spec.box.h });
  if (spec.caption) n.addChild(label('caption', spec.caption, { y: -spec.box.h / 2 - 18, size: 24, bold: true, textColor: '#ffffff' }));
  return { n, ske: armatureOn(n, arm, spec.armature, spec.loop) };
}

/**
 * An outing level's prefab: the scene, the fix items with their captions
 * and box drop areas, the followers tied to their leaders, the role, the
 * scrolling bar (every tool limited to upward drags), the drag sprite, the
 * level component and the hint pairs.
 */
export function outingLevel<L extends LevelBase>(spec: OutingLevelSpec<L>): Node {
  const lv = spec.name.toLowerCase().replace('level_', 'lv');
  const root = node(spec.name, { w: 750, h: 1334 });
  root.addChild(sprite('bg', art(`${lv}/bg`, 750, 1334, { ...spec.bg, kind: 'bg' })));
  root.addChild(label('title', spec.title, { y: 600, size: 40, bold: true, textColor: spec.titleColor ?? '#ffffff' }));

  const actors: Record<string, Node> = {};
  for (const [key, a] of Object.entries(spec.actors ?? {})) {
    const { n } = actorNode(spec.arm, a);
    actors[key] = n;
    root.addChild(n);
  }

  const items: Record<string, FixItemPart> = {};
  for (const [prop, it] of Object.entries(spec.items)) {
    const b = it.box;
    // A follower's drop area lies on its leader's: one drop reaches both.
    const lead = it.leader ? spec.items[it.leader].box : null;
    const [aw, ah] = lead ? [lead.hw, lead.hh] : [b.hw, b.hh];
    const at = lead ? { x: lead.x - b.x, y: lead.y - b.y } : {};
    const area = dropArea(`${lv}/highlight_${aw}x${ah}`, aw, ah, { shape: 'round', color: '#fff27a66' }, at);
    const made = captionedItem(it.type, spec.arm, it.armature, it.name, b, it.caption, { gap: 18, textColor: spec.titleColor ?? '#ffffff' }, area);
    if (it.props) Object.assign(made.item, it.props);
    items[prop] = made.item;
    root.addChild(made.n);
  }
  for (const [prop, it] of Object.entries(spec.items)) {
    if (it.leader) Object.assign(items[prop], { leader: items[it.leader] });
  }

  const { n: roleNode, ske } = actorNode(spec.arm, spec.role);
  const role = comp(roleNode, spec.role.type, { roleSke: ske, ...(spec.role.props?.(actors, items) ?? {}) } as Partial<RoleBase>);
  root.addChild(roleNode);

  const B = { ...OUTING_BAR, ...(spec.bar ?? {}) };
  const fixed = spec.bar?.fixed === true;
  // A fixed row's picture is the row's own width plus the paddings.
  const rowW = spec.tools.length * B.toolSize + (spec.tools.length - 1) * B.spacing;
  const bar = toolsBar({
    tools: spec.tools,
    look: { key: (name) => `${lv}/tool_${name}`, w: B.toolSize, round: true, limitDirection: true },
    y: B.y, h: B.h, spacing: B.spacing,
    picture: fixed
      ? { key: `${lv}/bar`, color: '#00000055', w: rowW + B.paddingLeft + B.paddingRight }
      : { key: `${lv}/bar`, color: '#00000055' },
    ...(fixed ? {} : { scroll: { paddingLeft: B.paddingLeft, paddingRight: B.paddingRight, brake: 0.5 } }),
  });
  root.addChild(bar.bar);
  const more = spec.extra?.(root, { items, bar }) ?? {};

  comp(root, spec.level, {
    dragNode: dragSprite(root, B.toolSize, B.toolSize),
    tools: bar.bar,
    totalFix: spec.totalFix,
    bgmIndex: spec.bgmIndex ?? 1,
    scrollView: bar.scrollView,
    ...items,
    role,
    ...more,
  } as unknown as Partial<L>);
  comp(root, HintHandler, {
    tools: spec.hints.map(([t]) => bar.byType(t)),
    fixItems: spec.hints.map(([, prop]) => items[prop]),
  });
  return root;
}

/** A component of a built prefab by its node's name (for wiring extra references). */
export function compOf<T extends Component>(root: Node, name: string, type: new () => T): T {
  const n = root.getChildByName(name);
  const c = n?.getComponent(type);
  if (!c) throw new Error(`prefab: no ${type.name} on "${name}"`);
  return c;
}
