import { ArmatureDisplay, BlockInputEvents, Button, Label, Mask, ScrollView, Sprite, view, type Node, type Rect } from '@engine';
import { artSpecOf, badgeBox, captionBox as artCaptionBox, emojiBox as artEmojiBox, tagFontSize, type ArtSpec } from '../../assets/art/ArtKit';
import { shownPicture } from '../../assets/kit/armature';

/** What the layout check found wrong on a screen, one line per fault. */
export type LayoutFault = string;

interface Box { x0: number; y0: number; x1: number; y1: number }

const EPS = 1.5;

/** The smallest caption glyphs a player reads, in CSS pixels. */
const MIN_CAPTION_PX = 10;

/** Pictures that must be drawn whole inside the window (scenery, marks and effects may run past it). */
const WHOLE_KINDS: ReadonlySet<ArtSpec['kind']> = new Set(['bar', 'tool', 'button', 'panel', 'item', 'furniture', 'chest', 'icon']);

function boxOf(r: Rect): Box { return { x0: r.x, y0: r.y, x1: r.x + r.width, y1: r.y + r.height }; }
function inside(a: Box, b: Box): boolean { return a.x0 >= b.x0 - EPS && a.y0 >= b.y0 - EPS && a.x1 <= b.x1 + EPS && a.y1 <= b.y1 + EPS; }
function overlap(a: Box, b: Box): number {
  const w = Math.min(a.x1, b.x1) - Math.max(a.x0, b.x0), h = Math.min(a.y1, b.y1) - Math.max(a.y0, b.y0);
  return w > 4 && h > 4 ? w * h : 0;
}
function pathOf(n: Node): string {
  const parts: string[] = [];
  for (let p: Node | null = n; p && p.parent; p = p.parent) parts.unshift(p.name);
  return parts.slice(1).join('/');
}
const fmt = (b: Box) => `[${b.x0.toFixed(0)},${b.y0.toFixed(0)} ${b.x1.toFixed(0)},${b.y1.toFixed(0)}]`;

/** The visible part of the window, in world space. */
export function visibleBox(): Box {
  const s = view.getVisibleSize(), o = view.getVisibleOrigin();
  return { x0: o.x, y0: o.y, x1: o.x + s.width, y1: o.y + s.height };
}

/** The alpha of a CSS hex colour (1 without one). */
function alphaOf(color: string | undefined): number {
  const h = (color ?? '').replace('#', '');
  return h.length === 8 ? parseInt(h.slice(6), 16) / 255 : h.length === 4 ? parseInt(h[3] + h[3], 16) / 255 : 1;
}

function isUnder(n: Node, root: Node): boolean {
  for (let p: Node | null = n; p; p = p.parent) if (p === root) return true;
  return false;
}

/** Opacity of a node as drawn: its own times its ancestors'. */
function shownOpacity(n: Node): number {
  let a = 1;
  for (let p: Node | null = n; p; p = p.parent) a *= p.opacity / 255;
  return a;
}

/** The rectangle of the nearest mask above a node (a scroll view's view), if any. */
function clipOf(n: Node): Box | null {
  for (let p = n.parent; p; p = p.parent) if (p.getComponent(Mask)?.enabled) return boxOf(p.getBoundingBoxToWorld());
  return null;
}

/** True when some ancestor is scaled to nothing (a screen still popping in or shrinking away). */
function collapsed(n: Node): boolean {
  for (let p: Node | null = n; p; p = p.parent) if (Math.abs(p.scaleX) < 0.9 || Math.abs(p.scaleY) < 0.9) return !p.getComponent(Button);
  return false;
}

/** True when the node or an ancestor is turned (a wheel's slices): its box is then only a rough one. */
function turned(n: Node): boolean {
  for (let p: Node | null = n; p; p = p.parent) if (Math.abs(p.angle % 360) > 0.5) return true;
  return false;
}

/** The art-kit picture a node draws (its sprite's, or its armature's shown one) with its spec. */
function pictureOf(n: Node): ArtSpec | null {
  const sp = n.getComponent(Sprite);
  if (sp?.enabled && sp.spriteFrame) return artSpecOf(sp.spriteFrame.key) ?? null;
  const arm = n.getComponent(ArmatureDisplay);
  if (arm?.enabled && arm.dragonAsset) {
    const key = shownPicture(arm.dragonAsset.data, arm.armature?.name ?? arm.armatureName, arm.sample().slots[0]?.displayIndex ?? 0);
    return key ? artSpecOf(key) ?? null : null;
  }
  return null;
}

/** Whether something of the node or its children is drawn (a sprite with a picture or a text). */
export function drawsSomething(n: Node): boolean {
  if (!n.activeInHierarchy || n.opacity === 0) return false;
  const sp = n.getComponent(Sprite);
  if (sp?.enabled && sp.spriteFrame) return true;
  const lb = n.getComponent(Label);
  if (lb?.enabled && lb.string.trim() !== '') return true;
  return n.children.some(drawsSomething);
}

/**
 * Checks the drawn scene under `root` (a screen's node, or several screens'
 * roots): every label lies inside the visible window and inside the picture
 * of the node that carries it; no two labels overlap; every button that takes
 * touches lies inside the window and is drawn.
 */
export function checkLayout(roots: Node[]): LayoutFault[] {
  const out: LayoutFault[] = [];
  const vis = visibleBox();
  // CSS pixels per design unit in this window.
  const cssPerUnit = view.getFrameSize().width / Math.max(1, vis.x1 - vis.x0);
  // A subtree that a camera pans (the room) is a world larger than the window, drawn
  // under the screen's controls: its texts may leave the window, and they are only
  // checked against each other, not against the controls above them.
  const labels: { n: Node; box: Box; text: string; order: number; emoji?: boolean; panned: boolean }[] = [];
  // Opaque pictures in draw order: a text under one drawn later is not seen.
  const covers: { box: Box; order: number; n: Node; panned: boolean }[] = [];
  // Panels drawn so far (dialog and card backgrounds) with their inner area.
  const panels: { n: Node; box: Box; inner: Box; order: number }[] = [];
  let order = 0;
  const walk = (n: Node, panned = false) => {
    if (!n.activeInHierarchy || collapsed(n)) return;
    panned ||= n._viewCamera !== null;
    if (n.opacity === 0) {
      // Nothing under it is seen: a button there that takes touches is a trap.
      for (const b of n.getComponentsInChildren(Button)) {
        if (b.enabled && b.node.activeInHierarchy && b.interactable && !b.node.getComponent(BlockInputEvents)) out.push(`button ${pathOf(b.node)} takes touches but is not drawn`);
      }
      return;
    }
    const clip = clipOf(n);
    const box = boxOf(n.getBoundingBoxToWorld());
    order++;
    const pic = pictureOf(n);
    // Pictures that hide what lies under them: scenery, cards, the tools bar and its tools (mostly opaque;
    // a thing's card half see-through, a beam of light, still hides a text under it).
    if (pic && shownOpacity(n) >= 0.6 && ['bg', 'wall', 'floor', 'panel', 'item', 'furniture', 'bar', 'tool'].includes(pic.kind) && alphaOf(pic.color) >= (pic.kind === 'item' ? 0.45 : 0.6)) covers.push({ box, order, n, panned });
    const seen = !clip || overlap(box, clip) > 0;
    // The player's controls and the things of a scene are drawn whole: the tools bar, a tool, a button,
    // a panel, a card cut by the window's edge is as unreadable as a cut text (scenery may run past it).
    if (seen && pic && !panned && WHOLE_KINDS.has(pic.kind) && shownOpacity(n) > 0.05 && !turned(n) && n.width > 0 && n.height > 0) {
      const shownPic = clip ? { x0: Math.max(box.x0, clip.x0), y0: Math.max(box.y0, clip.y0), x1: Math.min(box.x1, clip.x1), y1: Math.min(box.y1, clip.y1) } : box;
      if (!inside(shownPic, vis)) out.push(`picture ${pathOf(n)} (${pic.kind}${pic.label ? ` "${pic.label}"` : ''}) ${fmt(box)} leaves the window ${fmt(vis)}`);
    }
    // A cover over the whole screen (a dimmer, a spotlight's dark layer) covers the whole window, not the design's middle only.
    if (pic && pic.kind === 'shape' && !panned && shownOpacity(n) > 0.05 && box.x1 - box.x0 >= 740 && box.y1 - box.y0 >= 1300 && !inside(vis, box)) {
      out.push(`cover ${pathOf(n)} ${fmt(box)} leaves part of the window ${fmt(vis)} uncovered`);
    }
    const lb = n.getComponent(Label);
    if (seen && lb?.enabled && lb.string.trim() !== '' && shownOpacity(n) > 0.05) {
      const shownBox = clip ? { x0: Math.max(box.x0, clip.x0), y0: Math.max(box.y0, clip.y0), x1: Math.min(box.x1, clip.x1), y1: Math.min(box.y1, clip.y1) } : box;
      if (!panned && !inside(shownBox, vis)) out.push(`label ${pathOf(n)} "${lb.string}" ${fmt(box)} leaves the window ${fmt(vis)}`);
      const bg = n.parent?.getComponent(Sprite);
      if (bg?.enabled && bg.spriteFrame && n.parent!.width > 0 && !clip && !turned(n)) {
        const pb = boxOf(n.parent!.getBoundingBoxToWorld());
        if (!inside(box, pb)) out.push(`label ${pathOf(n)} "${lb.string}" ${fmt(box)} leaves its background ${fmt(pb)}`);
      }
      labels.push({ n, box: shownBox, text: lb.string, order, panned });
    }
    const spec = seen && shownOpacity(n) > 0.05 && !turned(n) ? pictureOf(n) : null;
    const cap = spec ? artCaptionBox(spec, n.width, n.height) : null;
    if (cap && n.width > 0 && n.height > 0) {
      // The caption box in world space (the node is not turned: a scale and a move).
      const x = box.x0, y = box.y0, kx = (box.x1 - box.x0) / n.width, ky = (box.y1 - box.y0) / n.height;
      const flipX = n.scaleX < 0, flipY = n.scaleY < 0;
      const cx0 = flipX ? box.x1 - cap.x1 * kx : x + cap.x0 * kx, cx1 = flipX ? box.x1 - cap.x0 * kx : x + cap.x1 * kx;
      const cy0 = flipY ? box.y1 - cap.y1 * ky : y + cap.y0 * ky, cy1 = flipY ? box.y1 - cap.y0 * ky : y + cap.y1 * ky;
      const capBox = { x0: cx0, y0: cy0, x1: cx1, y1: cy1 };
      const shownCap = clip ? { x0: Math.max(cx0, clip.x0), y0: Math.max(cy0, clip.y0), x1: Math.min(cx1, clip.x1), y1: Math.min(cy1, clip.y1) } : capBox;
      // A thing's caption shrunk to fit its tag must still be big enough to read in this window
      // (marks and tools carry short subscripts of their own).
      const glyph = ['item', 'furniture', 'chest'].includes(spec!.kind) ? tagFontSize(spec!, n.width, n.height) : null;
      const px = glyph === null ? null : glyph * ky * cssPerUnit;
      if (px !== null && px < MIN_CAPTION_PX && !panned) out.push(`caption ${pathOf(n)} "${spec!.label}" is drawn ${px.toFixed(1)} px high, too small to read`);
      if (shownCap.x1 > shownCap.x0 && shownCap.y1 > shownCap.y0) {
        if (!panned && !inside(shownCap, vis)) out.push(`caption ${pathOf(n)} "${spec!.label}" ${fmt(capBox)} leaves the window ${fmt(vis)}`);
        labels.push({ n, box: shownCap, text: spec!.label!, order, panned });
      }
    }
    // A thing's state badge (✗, ✓, the tool at work) must be seen as well as its caption.
    const badge = spec && n.width > 0 ? badgeBox(spec, n.width, n.height) : null;
    if (badge && n.scaleX > 0 && n.scaleY > 0) {
      const kx = (box.x1 - box.x0) / n.width, ky = (box.y1 - box.y0) / n.height;
      labels.push({ n, box: { x0: box.x0 + badge.x0 * kx, x1: box.x0 + badge.x1 * kx, y0: box.y0 + badge.y0 * ky, y1: box.y0 + badge.y1 * ky }, text: `${spec!.state} badge`, order, emoji: true, panned });
    }
    // A button's emoji drawn in its middle is a text of its own: a caption on it would be drawn over it.
    if (spec && spec.kind === 'button' && spec.emoji && !spec.label && n.width > 0) {
      const r = Math.min(box.x1 - box.x0, box.y1 - box.y0) * (spec.emojiSize ?? 0.6) / 2, cx = (box.x0 + box.x1) / 2;
      const cy = box.y1 - (box.y1 - box.y0) * (spec.emojiY ?? 0.47);
      labels.push({ n, box: { x0: cx - r, y0: cy - r, x1: cx + r, y1: cy + r }, text: spec.emoji, order, emoji: true, panned });
    }
    if (pic && pic.kind === 'panel' && shownOpacity(n) >= 0.6 && !turned(n) && n.width > 0) {
      // The panel's border as the painter strokes it: its inner edge lies 3.75% of its smaller side in.
      const k = Math.min(box.x1 - box.x0, box.y1 - box.y0) * 0.0375;
      panels.push({ n, box, inner: { x0: box.x0 + k, y0: box.y0 + k, x1: box.x1 - k, y1: box.y1 - k }, order });
    }
    // A round button's emoji over its caption is a text of its own too.
    const eb = spec && n.width > 0 ? artEmojiBox(spec, n.width, n.height) : null;
    if (eb) {
      const kx = (box.x1 - box.x0) / n.width, ky = (box.y1 - box.y0) / n.height;
      labels.push({ n, box: { x0: box.x0 + eb.x0 * kx, x1: box.x0 + eb.x1 * kx, y0: box.y0 + eb.y0 * ky, y1: box.y0 + eb.y1 * ky }, text: spec!.emoji!, order, emoji: true, panned });
    }
    const btn = n.getComponent(Button);
    // A plain button (not a round close mark) or a text lies inside the border of the panel it is drawn on
    // (the last panel drawn under it).
    const textHere = n.getComponent(Label)?.enabled && (n.getComponent(Label)?.string.trim() ?? '') !== '';
    if (seen && ((pic && (pic.kind === 'button' || btn) && pic.shape !== 'circle' && drawsSomething(n)) || textHere) && !panned && !turned(n) && shownOpacity(n) > 0.05) {
      const shownBox = clip ? { x0: Math.max(box.x0, clip.x0), y0: Math.max(box.y0, clip.y0), x1: Math.min(box.x1, clip.x1), y1: Math.min(box.y1, clip.y1) } : box;
      const on = panels.filter((p) => p.order < order && !isUnder(p.n, n) && overlap(shownBox, p.box) > 0).pop();
      if (on && !inside(shownBox, on.inner)) out.push(`${textHere ? 'text' : 'button'} ${pathOf(n)} ${fmt(box)} sits on the border of ${pathOf(on.n)} ${fmt(on.inner)}`);
    }
    if (seen && btn?.enabled && btn.interactable && n.getComponent(BlockInputEvents) === null) {
      const shown = clip ? { x0: Math.max(box.x0, clip.x0), y0: Math.max(box.y0, clip.y0), x1: Math.min(box.x1, clip.x1), y1: Math.min(box.y1, clip.y1) } : box;
      if (!panned && !inside(shown, vis)) out.push(`button ${pathOf(n)} ${fmt(box)} leaves the window ${fmt(vis)}`);
      if (shownOpacity(n) < 0.05 || !drawsSomething(n)) out.push(`button ${pathOf(n)} takes touches but is not drawn`);
    }
    if (n.getComponent(ScrollView) && !n.getComponent(ScrollView)!.enabled) return;
    for (const c of [...n.children].sort((a, b) => a.zIndex - b.zIndex)) walk(c, panned);
  };
  for (const r of roots) walk(r);
  const hidden = (t: { box: Box; order: number; panned: boolean }) => covers.some((c) => c.panned === t.panned && c.order > t.order && inside(t.box, c.box));
  // A thing's caption wholly under another thing drawn later is lost to the player (a thing
  // renewed in place, its new picture over the old one's box, is not another thing).
  const sameBox = (a: Box, b: Box) => Math.abs(a.x0 - b.x0) < 2 && Math.abs(a.y0 - b.y0) < 2 && Math.abs(a.x1 - b.x1) < 2 && Math.abs(a.y1 - b.y1) < 2;
  for (const t of labels) {
    const own = pictureOf(t.n);
    if (t.panned || t.emoji || own?.kind !== 'item' || t.text !== own.label) continue;
    const ownBox = boxOf(t.n.getBoundingBoxToWorld());
    const c = covers.find((c) => !c.panned && c.order > t.order && inside(t.box, c.box) && pictureOf(c.n)?.kind === 'item' && !sameBox(ownBox, c.box) && !isUnder(c.n, t.n) && !isUnder(t.n, c.n));
    if (c) out.push(`caption ${pathOf(t.n)} "${t.text}" is hidden under ${pathOf(c.n)}`);
  }
  for (let i = labels.length - 1; i >= 0; i--) if (hidden(labels[i])) labels.splice(i, 1);
  // A text cut by a picture drawn over part of it cannot be read either.
  for (const t of labels) {
    const c = t.panned ? undefined : covers.find((c) => !c.panned && c.order > t.order && overlap(t.box, c.box) > 0 && !isUnder(c.n, t.n) && !isUnder(t.n, c.n));
    if (c) out.push(`text ${pathOf(t.n)} "${t.text}" is partly covered by ${pathOf(c.n)}`);
  }
  if (process.env.LAYOUT_DEBUG) for (const l of labels) process.stderr.write(`  text ${pathOf(l.n)} "${l.text}" ${fmt(l.box)}\n`);
  for (let i = 0; i < labels.length; i++) {
    for (let j = i + 1; j < labels.length; j++) {
      const a = labels[i], b = labels[j];
      if (((a.n.parent === b.n || b.n.parent === a.n) && !a.emoji && !b.emoji) || a.panned !== b.panned) continue;
      const o = overlap(a.box, b.box);
      if (o > 0) out.push(`labels ${pathOf(a.n)} "${a.text}" and ${pathOf(b.n)} "${b.text}" overlap`);
    }
  }
  return out;
}

/** The window sizes the layout is checked at (CSS pixels): a tall phone, a tablet, a desktop window. */
export const WINDOWS: readonly [number, number][] = [[390, 844], [768, 1024], [1280, 800]];
