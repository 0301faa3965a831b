import { Layout, Mask, Node, ScrollView, Sprite, Widget } from '@engine';
import { ToolsItem } from '../../src/LevelScripts/Common/ToolsItem';
import type { Tool_Type } from '../../src/LevelScripts/Common/ToolsType';
import { ContentAdapter } from '../../src/Utils/ContentAdapter';
import { art, type ArtSpec } from '../art/ArtKit';
import { comp, node, sprite, type NodeProps } from './build';

/** One tool of a level's bar: its node name, its kind and its picture. */
export interface BarTool {
  name: string;
  type: Tool_Type;
  label: string;
  emoji: string;
  color?: string;
}

/** How the tools of a bar are drawn. */
export interface ToolLook {
  /** The art key of a tool's picture, by the tool's node name. */
  key: (name: string) => string;
  w: number;
  /** The picture's height (its width when absent). */
  h?: number;
  /** Rounded pictures. */
  round?: boolean;
  /** A drag starts only upwards, so that sideways moves scroll the bar. */
  limitDirection?: boolean;
}

/** A tool's node: its picture and its `ToolsItem`. */
export function toolNode(t: BarTool, look: ToolLook): Node {
  const spec: ArtSpec = { kind: 'tool', label: t.label, emoji: t.emoji };
  if (t.color !== undefined) spec.color = t.color;
  if (look.round) spec.shape = 'round';
  const n = sprite(t.name, art(look.key(t.name), look.w, look.h ?? look.w, spec));
  const props: Partial<ToolsItem> = { sprite: n.getComponent(Sprite), toolType: t.type };
  if (look.limitDirection) props.limitDirection = true;
  comp(n, ToolsItem, props);
  return n;
}

/** Width of a row of `n` tools `toolW` wide, `spacing` apart. */
export function rowWidth(n: number, toolW: number, spacing: number): number {
  return n * toolW + (n - 1) * spacing;
}

/**
 * A scrolling bar. Its view takes at most 750 less the paddings; a wider row
 * scrolls and makes the bar 750 wide, a narrower one leaves the bar the row
 * plus the paddings (`ContentAdapter` keeps it so as tools are used or added).
 */
export interface BarScroll {
  paddingLeft: number;
  paddingRight: number;
  /** The scroll view's inertia brake (the scroll view's own when absent). */
  brake?: number;
  /**
   * 'centred' (default): a scroll view node "scrollView" centred in the bar,
   * the row anchored at its left edge. 'pinned': a scroll view node "scroll"
   * anchored at its left edge and kept `paddingLeft` from the bar's left by
   * a `Widget`.
   */
  layout?: 'centred' | 'pinned';
}

export interface ToolsBarSpec {
  /** The tools, left to right: their specs, or nodes built with `toolNode`. */
  tools: ReadonlyArray<BarTool | Node>;
  /** How tools given by spec are drawn (limited to upward drags in a scrolling bar). */
  look?: ToolLook;
  y: number;
  h: number;
  /** Width of one tool in the row (the look's width when absent). */
  toolW?: number;
  spacing: number;
  /** A picture under the tools (a bare node when absent), 750 by `h` unless sized. */
  picture?: { key: string; color: string; w?: number; h?: number };
  /** A scrolling bar (a plain row when absent). */
  scroll?: BarScroll;
}

export interface ToolsBar {
  /** The bar's outer node, "tools": the level's `tools`. */
  bar: Node;
  /** The tools, left to right. */
  items: ToolsItem[];
  /** The scroll view of a scrolling bar, else null. */
  scrollView: ScrollView | null;
  /** The tool of that kind. */
  byType(type: Tool_Type): ToolsItem;
}

/**
 * A level's tools bar, "tools": a plain row laid out by a horizontal
 * `Layout`, or a scrolling bar: outer node > scroll view > masked view >
 * content row (a `Layout` that resizes to its tools), fitted by `ContentAdapter`.
 */
export function toolsBar(spec: ToolsBarSpec): ToolsBar {
  const look = spec.scroll && spec.look ? { ...spec.look, limitDirection: true } : spec.look;
  const nodes = spec.tools.map((t) => (t instanceof Node ? t : toolNode(t, look!)));
  const items = nodes.map((n) => n.getComponent(ToolsItem)!);
  const toolW = spec.toolW ?? look?.w ?? 0;
  const row = rowWidth(nodes.length, toolW, spec.spacing);
  const { h } = spec;
  const outer = (w: number): Node => {
    const p: NodeProps = { y: spec.y, w, h };
    const pic = spec.picture;
    if (!pic) return node('tools', p);
    return sprite('tools', art(pic.key, pic.w ?? 750, pic.h ?? h, { kind: 'bar', color: pic.color, shape: 'round' }), p);
  };
  const byType = (type: Tool_Type): ToolsItem => items.find((i) => i.toolType === type)!;

  const s = spec.scroll;
  if (!s) {
    const bar = outer(row);
    comp(bar, Layout, { type: Layout.Type.HORIZONTAL, spacingX: spec.spacing });
    for (const n of nodes) bar.addChild(n);
    return { bar, items, scrollView: null, byType };
  }

  const limit = 750 - s.paddingLeft - s.paddingRight;
  const viewW = Math.min(row, limit);
  const outerW = row > limit ? 750 : row + s.paddingLeft + s.paddingRight;
  const bar = outer(outerW);
  const pinned = s.layout === 'pinned';
  const svNode = pinned
    ? node('scroll', { x: -outerW / 2 + s.paddingLeft, ax: 0, w: viewW, h })
    : node('scrollView', { x: (s.paddingLeft - s.paddingRight) / 2, w: viewW, h });
  if (pinned) comp(svNode, Widget, { isAlignLeft: true, left: s.paddingLeft, alignMode: Widget.AlignMode.ALWAYS });
  const view = node('view', pinned ? { ax: 0, w: viewW, h } : { w: viewW, h });
  comp(view, Mask);
  const content = node('content', pinned ? { ax: 0, w: row, h } : { ax: 0, ay: 0.5, x: -viewW / 2, w: row, h });
  comp(content, Layout, { type: Layout.Type.HORIZONTAL, resizeMode: Layout.ResizeMode.CONTAINER, spacingX: spec.spacing });
  for (const n of nodes) content.addChild(n);
  view.addChild(content);
  svNode.addChild(view);
  bar.addChild(svNode);
  const svProps: Partial<ScrollView> = { content, horizontal: true, vertical: false, inertia: true };
  if (s.brake !== undefined) svProps.brake = s.brake;
  const scrollView = comp(svNode, ScrollView, svProps);
  comp(bar, ContentAdapter, { scrollView, view, paddingLeft: s.paddingLeft, paddingRight: s.paddingRight });
  return { bar, items, scrollView, byType };
}

/** The drag sprite, hidden until a drag begins, added to the level's root; the level's `dragNode`. */
export function dragSprite(root: Node, w: number, h: number, p: NodeProps = {}): Sprite {
  const n = sprite('dragNode', null, { w, h, active: false, ...p });
  root.addChild(n);
  return n.getComponent(Sprite)!;
}
