import { ArmatureDisplay, Color, Label, Sprite, type ArmatureAsset, type Node } from '@engine';
import { Flash } from '../../src/EffectScript/Flash';
import { SpecularComponent } from '../../src/EffectScript/SpecularComponent';
import type { ChainHost } from '../../src/LevelScripts/Common/AnimChain';
import type { DropTarget } from '../../src/LevelScripts/Common/DropTarget';

/** A fix item of a prefab: a drop target with an armature chain (a `RowItem`). */
export type FixItemPart = DropTarget & ChainHost;
import { art, type ArtSpec } from '../art/ArtKit';
import { comp, label, node, sprite, type NodeProps } from './build';

/** A box in the level's root space. */
export interface Box { x: number; y: number; w: number; h: number }

/** The look of a drop area: a glow of a shape and colours. */
export interface AreaLook { shape: 'circle' | 'round'; color: string; color2?: string }

/**
 * A fix item's drop area, the node "highlight" its item shows while a tool
 * is dragged: a glow of `w` by `h`, switched off unless `p` says otherwise.
 */
export function dropArea(key: string, w: number, h: number, look: AreaLook, p: NodeProps = {}): Node {
  return sprite('highlight', art(key, w, h, { kind: 'shape', ...look }), { w, h, active: false, ...p });
}

/** How a fix item's caption reads: `gap` below the item's box, in this colour. */
export interface CaptionLook { gap: number; textColor: string }

/** A fix item's node at its box: its caption under it, then its drop area. */
export function itemNode(name: string, p: Box, caption: string, look: CaptionLook, area: Node): Node {
  const text = label('caption', caption, { y: -p.h / 2 - look.gap, size: 26, bold: true, textColor: look.textColor });
  readableOnAnything(text.getComponent(Label)!, look.textColor);
  return node(name, { x: p.x, y: p.y, w: p.w, h: p.h }, [text, area]);
}

/**
 * A caption that stays readable whatever lies under it (a pale card, a
 * renewed wall): an outline of the opposite lightness to its colour.
 */
export function readableOnAnything(lb: Label, textColor: string): void {
  const hex = textColor.replace('#', '');
  const n = parseInt(hex.slice(0, 6), 16);
  const light = (((n >> 16) & 255) * 299 + ((n >> 8) & 255) * 587 + (n & 255) * 114) / 1000 > 150;
  lb.enableOutline = true;
  lb.outlineColor = Color.fromHex(light ? '#3a2a20' : '#ffffff');
  lb.outlineWidth = 2;
}

/** An armature of a level's file on a node; with `loop`, it loops that animation from the start. */
export function armatureOn(n: Node, file: ArmatureAsset, armatureName: string, loop?: string): ArmatureDisplay {
  const props: Partial<ArmatureDisplay> = { dragonAsset: file, armatureName };
  if (loop) Object.assign(props, { animationName: loop, playTimes: 0 });
  return comp(n, ArmatureDisplay, props);
}

/**
 * A node of the size of an armature's picture at `p`, showing that armature
 * (looping `loop` from the start when given).
 */
export function armatureNode(file: ArmatureAsset, name: string, armatureName: string, picture: { w: number; h: number }, p: { x: number; y: number }, loop?: string): { n: Node; ske: ArmatureDisplay } {
  const n = node(name, { x: p.x, y: p.y, w: picture.w, h: picture.h });
  return { n, ske: armatureOn(n, file, armatureName, loop) };
}

/**
 * Puts a fix item on its node: it plays on `ske` (an armature put on the
 * node first: `armatureOn`) and shows the node's child "highlight" as its
 * drop area; `extra` sets more of its properties.
 */
export function fixItem<T extends FixItemPart>(n: Node, type: new () => T, ske: ArmatureDisplay, extra: Partial<T> = {}): T {
  return comp(n, type, { roleSke: ske, highlight: n.getChildByName('highlight'), ...extra } as Partial<T>);
}

/**
 * A captioned fix item: its node at its box with its caption and its drop
 * area (`itemNode`), the armature `armatureName` of `file` on the node, and
 * the item playing on it.
 */
export function captionedItem<T extends FixItemPart>(type: new () => T, file: ArmatureAsset, armatureName: string, name: string, box: Box, caption: string, look: CaptionLook, area: Node): { n: Node; item: T } {
  const n = itemNode(name, box, caption, look, area);
  return { n, item: fixItem(n, type, armatureOn(n, file, armatureName)) };
}

/** A picture's glint sweep (its renewal), on the picture's own sprite. */
export function glint(n: Node, props: Partial<SpecularComponent> = {}): SpecularComponent {
  return comp(n, SpecularComponent, { render: n.getComponent(Sprite), ...props });
}

/** The white sparkle of a renewal ("fx/flash_star"), 220 across unless sized, off until switched on. */
export function flashStar(name: string, p: NodeProps = {}): Node {
  const n = sprite(name, art('fx/flash_star', 140, 140, { kind: 'shape', emoji: '✨', color: '#ffffff00' }), { w: 220, h: 220, active: false, ...p });
  comp(n, Flash);
  return n;
}

/** A sparkle of a level's own picture: one star each time it is switched on. */
export function sparkleOf(name: string, key: string, size: number, spec: ArtSpec, p: NodeProps, flash: Partial<Flash> = {}): Node {
  const n = sprite(name, art(key, size, size, spec), { active: false, ...p });
  comp(n, Flash, flash);
  return n;
}
