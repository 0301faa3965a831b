import { estimateTextWidth, SpriteFrame } from '@engine';

/** How the browser's art kit draws a picture. Headless a picture is only its size. */
export interface ArtSpec {
  /** What the picture is, which picks the drawing style. */
  kind: 'bg' | 'floor' | 'wall' | 'item' | 'tool' | 'button' | 'icon' | 'panel' | 'bar' | 'mark' | 'coin' | 'energy' | 'heart' | 'chest' | 'furniture' | 'shape' | 'finger';
  /** Caption drawn on the picture (Chinese, as the player reads it). */
  label?: string;
  /** An emoji drawn large in the middle. */
  emoji?: string;
  /** Main colour (CSS), and a second one for gradients. */
  color?: string;
  color2?: string;
  /** Outline shape. */
  shape?: 'rect' | 'round' | 'circle' | 'ellipse' | 'heart' | 'star' | 'check' | 'cross';
  /** Text colour of the caption. */
  textColor?: string;
  /**
   * A state the picture shows: broken things look cracked with a red ✗,
   * working ones carry the tool at work (`badge`), fixed ones shine with a ✓,
   * worse ones are darker and more cracked.
   */
  state?: 'broken' | 'fixed' | 'working' | 'normal' | 'worse';
  /** What the state's badge shows instead of its own mark (the tool at work). */
  badge?: string;
  /**
   * Where a button's lone emoji sits, as a fraction of the height from the
   * top (0.5, the middle, when absent), and its size as a fraction of the
   * smaller side (0.6): a button whose text is a child label keeps its emoji clear of it.
   */
  emojiY?: number;
  emojiSize?: number;
  /**
   * Where a wall's or a floor's caption tag sits (a wall's at its bottom
   * right, a floor's at its top left, by the seam, unless the level needs
   * that corner for its things).
   */
  tagAt?: 'topLeft' | 'topRight' | 'topCenter' | 'bottomLeft' | 'bottomRight' | 'bottomCenter';
  /** A person, not a thing: upset or cross instead of cracked (its badge a 💧 or a 💢, no cracks). */
  character?: boolean;
  /**
   * A part of a jointed figure (a level's character, moved by its bones):
   * `look` the caption, marks and ground shadow that stay on the stage while
   * the figure moves; `torso`, `arm`, `leg` in the figure's colour; `head`
   * and `prop` an emoji (the face, the tool in the hand).
   */
  part?: 'look' | 'torso' | 'arm' | 'leg' | 'head' | 'prop';
  /**
   * A room piece drawn as that furniture (`sofa`, `tv`, `stairs`...), in one
   * of its looks: 0 the worn starting one, 1 to 3 the new ones, each its own
   * shape and details. A wall or a floor takes `level` for its pattern.
   */
  piece?: string;
  level?: number;
}

const frames = new Map<string, SpriteFrame>();
const specs = new Map<string, ArtSpec>();

/**
 * The sprite frame drawn by `key`, made on first use with its size and its
 * drawing spec; later calls with the same key get the same frame.
 */
export function art(key: string, width: number, height: number, spec: ArtSpec = { kind: 'shape' }): SpriteFrame {
  let f = frames.get(key);
  if (!f) {
    f = new SpriteFrame(key, width, height);
    frames.set(key, f);
    specs.set(key, spec);
  }
  return f;
}

/** The drawing spec of a key, for the browser's art kit. */
export function artSpecOf(key: string): ArtSpec | undefined {
  return specs.get(key);
}

/** Every key made so far (an asset check reads it). */
export function artKeys(): string[] {
  return [...specs.keys()];
}

/**
 * Where the art kit writes a picture's caption (the painter and the layout check both read it), as a box in the picture's
 * own units from its bottom-left corner (as the painter lays it out: a tag
 * at the bottom of things, floors and marks; a band at the top of
 * backgrounds; the middle of buttons, panels and shapes).
 */
export function captionBox(spec: ArtSpec, w: number, h: number): { x0: number; y0: number; x1: number; y1: number } | null {
  const text = spec.label;
  if (!text) return null;
  const centred = (size: number, maxW: number, cy: number) => {
    const tw = Math.min(maxW, estimateTextWidth(text, size));
    return { x0: w / 2 - tw / 2, x1: w / 2 + tw / 2, y0: cy - size * 0.6, y1: cy + size * 0.6 };
  };
  switch (spec.kind) {
    case 'bg': return centred(Math.min(48, h * 0.04), w * 0.8, h * 0.94);
    case 'wall': case 'floor': {
      // A small tag by the seam: the wall's at its bottom right, the floor's at its top left.
      const size = 24, th = size * 1.35, tw = estimateTextWidth(text, size) + size;
      const m = 12;
      const at = spec.tagAt ?? (spec.kind === 'wall' ? 'bottomRight' : 'topLeft');
      const x0 = at.endsWith('Left') ? m : at.endsWith('Right') ? w - m - tw : (w - tw) / 2;
      const y0 = at.startsWith('bottom') ? m : h - m - th;
      return { x0, x1: x0 + tw, y0, y1: y0 + th };
    }
    case 'button': return spec.emoji && w < h * 1.4 ? centred(h * 0.22, w * 0.82, h * 0.26) : centred(h * 0.42, w * 0.86, h * 0.53);
    case 'panel': return spec.emoji ? centred(Math.min(h * 0.42, 80), w * 0.7, h / 2) : centred(Math.min(h * 0.3, 56), w * 0.86, h - Math.min(h / 2, 60));
    case 'shape': case 'bar': return centred(Math.min(h * 0.5, 48), w * 0.9, h / 2);
    default: {
      if (['item', 'tool', 'furniture', 'chest'].includes(spec.kind) && !spec.emoji) return centred(Math.min(w, h) * 0.22, w * 0.8, h * 0.58);
      const size = Math.max(10, Math.min(40, Math.min(w * 0.16, h * 0.16)));
      const tw = Math.min(w * 0.94, estimateTextWidth(text, size) + size * 0.9);
      const th = size * 1.35;
      const y0 = Math.max(2, h * 0.03);
      return { x0: (w - tw) / 2, x1: (w + tw) / 2, y0, y1: y0 + th };
    }
  }
}


/**
 * Where the art kit draws a thing's state badge (✗, ✓, the tool at work) on
 * its picture, as a box from its bottom-left corner; null for a picture
 * without one. The painter and the layout check both read it.
 */
export function badgeBox(spec: ArtSpec, w: number, h: number): { x0: number; y0: number; x1: number; y1: number } | null {
  if (!spec.state || spec.state === 'normal') return null;
  if (!['item', 'tool', 'furniture', 'chest', 'panel'].includes(spec.kind)) return null;
  const r = Math.min(w, h) * (spec.state === 'working' && spec.badge ? 0.2 : 0.13);
  const k = spec.state === 'working' && spec.badge ? 1.1 : 1.15;
  const cx = w - r * k, cy = h - r * k;
  return { x0: cx - r, x1: cx + r, y0: cy - r, y1: cy + r };
}
