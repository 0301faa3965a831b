import {
  BlurFilter, ColorMatrixFilter, Container, Graphics, Matrix, NineSliceSprite, RenderTexture, Sprite as PixiSprite, Text, Texture,
  type Renderer, type TextStyleOptions,
} from 'pixi.js';
import {
  ArmatureDisplay, Label, LabelOverflow, Mask, MaskType, Material, Node, Sprite, SpriteFillType, SpriteFrame, SpriteType, Texture2D,
  HorizontalTextAlignment, VerticalTextAlignment,
} from '@engine';
import { art, artSpecOf } from '../../assets/art/ArtKit';
import { canvasTexture, type ArtTextures } from './ArtTextures';
import { FONT_STACK } from './fonts';

/** What the layers share: the art kit, the text sharpness and the renderer. */
export interface RenderEnv {
  art: ArtTextures;
  /** Pixels per design unit for texts (fit scale × device pixel ratio). */
  textResolution: number;
  /** False on the canvas fallback renderer, which has no shader filters. */
  filters: boolean;
  renderer: Renderer;
  /** Bumped each time a capture is rendered into a texture (so blurred copies are made again). */
  captureVersion(tex: Texture): number;
  /** Tells the renderer that a sprite shows a capture, so the capture lives while it does. */
  showsCapture(capture: Texture2D, sprite: Sprite, layer: SpriteLayer): void;
  /** True once a capture's textures were freed (nothing showed it any more). */
  isFreedCapture(capture: Texture2D): boolean;
}

const WHITE = 0xffffff;

// ---- node rectangle in the node's own Pixi space (y down) ------------------------

/** Left edge of the node's rectangle, relative to its anchor. */
export function leftOf(n: Node): number { return -n.anchorX * n.width; }
/** Top edge of the node's rectangle in Pixi space (y down), relative to its anchor. */
export function topOf(n: Node): number { return -(1 - n.anchorY) * n.height; }

/** Per-channel product of two 0xRRGGBB colours. */
export function mulColor(a: number, b: number): number {
  const r = (((a >> 16) & 255) * ((b >> 16) & 255)) / 255;
  const g = (((a >> 8) & 255) * ((b >> 8) & 255)) / 255;
  const bl = ((a & 255) * (b & 255)) / 255;
  return (Math.round(r) << 16) | (Math.round(g) << 8) | Math.round(bl);
}

/** The first material of a render component, without making one when there is none. */
function firstMaterial(c: Sprite | Label): Material | null {
  return (c._materials[0] as Material | null | undefined) ?? null;
}

/**
 * A backdrop sprite that shows a capture is drawn blurred when its node is
 * named "blur", when its first material has a numeric "blur" property (the
 * strength), or when a component on its node or its parent points at it
 * through a `blurBg` field (the dialog backdrop component).
 */
export function blurStrengthOf(n: Node, sp: Sprite): number {
  const m = firstMaterial(sp);
  const v = m?.getProperty('blur');
  if (typeof v === 'number') return v;
  if (n.name === 'blur') return 10;
  for (const owner of [n, n.parent]) {
    if (!owner) continue;
    for (const c of owner.components) if ((c as unknown as { blurBg?: unknown }).blurBg === sp) return 10;
  }
  return 0;
}

// ---- blurred copies of captures ------------------------------------------------------

const blurred = new WeakMap<Texture, { version: number; strength: number; copy: RenderTexture }>();

/** One blur filter per strength, kept for every later copy (each capture used to make its own). */
const blurFilters = new Map<number, BlurFilter>();
function blurFilter(strength: number): BlurFilter {
  let f = blurFilters.get(strength);
  // Edge pixels repeat, so the copy is opaque to its edges like the capture (what lies under it never shows).
  if (!f) {
    f = new BlurFilter({ strength: strength / 2, quality: 3 });
    f.repeatEdgePixels = true;
    blurFilters.set(strength, f);
  }
  return f;
}

/**
 * A blurred copy of a capture, made once per capture (a live blur filter on a
 * full-screen sprite would cost every frame). Rendered at half size.
 */
function blurredCopy(src: Texture, strength: number, env: RenderEnv): Texture {
  const version = env.captureVersion(src);
  const hit = blurred.get(src);
  if (hit && hit.version === version && hit.strength === strength && !hit.copy.destroyed) return hit.copy;
  const w = Math.max(1, Math.round(src.width / 2)), h = Math.max(1, Math.round(src.height / 2));
  const copy = hit && !hit.copy.destroyed && hit.copy.width === w && hit.copy.height === h ? hit.copy : RenderTexture.create({ width: w, height: h });
  const sprite = new PixiSprite(src);
  sprite.width = w;
  sprite.height = h;
  const wrap = new Container();
  wrap.addChild(sprite);
  wrap.filters = [blurFilter(strength)];
  env.renderer.render({ container: wrap, target: copy, clear: true });
  wrap.filters = [];
  wrap.destroy({ children: true });
  if (hit && hit.copy !== copy) hit.copy.destroy(true);
  blurred.set(src, { version, strength, copy });
  return copy;
}

/** Frees the blurred copy of a capture that goes away. */
export function dropBlurredCopy(src: Texture): void {
  const hit = blurred.get(src);
  if (hit && !hit.copy.destroyed) hit.copy.destroy(true);
  blurred.delete(src);
}

// ---- spotlight hole --------------------------------------------------------------------

/**
 * The covering layer of a spotlight: the sprite's picture (or a dark veil when
 * its key has no picture) with a round hole at the material's "point"
 * (relative to the node's anchor, y up), fully clear inside "radius" and
 * fading to the cover over "feather". Redrawn only when a value changes.
 */
class HoleCanvas {
  private canvas = document.createElement('canvas');
  private ctx = this.canvas.getContext('2d')!;
  texture: Texture | null = null;
  private sig = '';

  draw(n: Node, frame: SpriteFrame, m: Material, env: RenderEnv): Texture {
    const w = Math.max(1, n.width), h = Math.max(1, n.height);
    const p = m.getProperty('point') as { x?: number; y?: number } | undefined;
    const px = Number(p?.x) || 0, py = Number(p?.y) || 0;
    const r = Math.max(0, Number(m.getProperty('radius')) || 0);
    const f = Math.max(0, Number(m.getProperty('feather')) || 0);
    const sig = [w, h, n.anchorX, n.anchorY, frame.key, px, py, r, f].join('|');
    if (sig === this.sig && this.texture) return this.texture;
    this.sig = sig;
    const s = Math.max(0.25, Math.min(1, 1024 / Math.max(w, h)));
    const cw = Math.max(1, Math.round(w * s)), ch = Math.max(1, Math.round(h * s));
    if (!this.texture || this.canvas.width !== cw || this.canvas.height !== ch) {
      this.texture?.destroy(true);
      this.canvas = document.createElement('canvas');
      this.canvas.width = cw;
      this.canvas.height = ch;
      this.ctx = this.canvas.getContext('2d')!;
      this.texture = canvasTexture(this.canvas);
    }
    const ctx = this.ctx;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalCompositeOperation = 'source-over';
    ctx.clearRect(0, 0, cw, ch);
    ctx.setTransform(cw / w, 0, 0, ch / h, 0, 0);
    if (artSpecOf(frame.key)) env.art.paint(ctx, frame.key, w, h);
    else { ctx.fillStyle = 'rgba(0,0,0,0.72)'; ctx.fillRect(0, 0, w, h); }
    // The hole: the point is measured from the anchor with y up; the canvas has y down from the top-left.
    const cx = px + n.anchorX * w, cy = h - (py + n.anchorY * h);
    const outer = r + f;
    if (outer > 0) {
      ctx.globalCompositeOperation = 'destination-out';
      const g = ctx.createRadialGradient(cx, cy, Math.max(0, r), cx, cy, Math.max(outer, r + 0.01));
      g.addColorStop(0, 'rgba(0,0,0,1)');
      g.addColorStop(1, 'rgba(0,0,0,0)');
      ctx.fillStyle = g;
      ctx.beginPath();
      ctx.arc(cx, cy, outer + 1, 0, Math.PI * 2);
      ctx.fill();
      if (r > 0) {
        ctx.fillStyle = '#000';
        ctx.beginPath();
        ctx.arc(cx, cy, r, 0, Math.PI * 2);
        ctx.fill();
      }
      ctx.globalCompositeOperation = 'source-over';
    }
    this.texture.source.update();
    return this.texture;
  }

  destroy(): void { this.texture?.destroy(true); this.texture = null; }
}

// ---- sprite ----------------------------------------------------------------------------

let greyFilter: ColorMatrixFilter | null = null;
function grey(): ColorMatrixFilter {
  if (!greyFilter) { greyFilter = new ColorMatrixFilter(); greyFilter.desaturate(); }
  return greyFilter;
}

/** Draws a Sprite component: its frame's picture (or capture) over the node's rectangle. */
export class SpriteLayer {
  display: PixiSprite | NineSliceSprite | null = null;
  private nine = false;
  private fillMask: Graphics | null = null;
  private hole: HoleCanvas | null = null;
  private parent: Container;
  /** True while the frame waits for a texture that is not rendered yet. */
  waiting = false;
  /** Colour the node asks for; the armature layer multiplies its own tint in. */
  baseTint = WHITE;
  /** The capture shown now (its texture or its blurred copy), null for other pictures. */
  capture: Texture2D | null = null;

  constructor(parent: Container) { this.parent = parent; }

  /** Moves the picture under another container (an armature's posed picture). */
  attach(parent: Container): void {
    if (this.parent === parent) return;
    this.parent = parent;
    if (this.display) parent.addChild(this.display);
    if (this.fillMask) parent.addChild(this.fillMask);
  }

  get shown(): boolean { return !!this.display && this.display.visible; }

  update(n: Node, sp: Sprite, env: RenderEnv): void {
    this.waiting = false;
    this.capture = null;
    const frame = sp.enabled ? sp.spriteFrame : null;
    if (!frame || n.width === 0 || n.height === 0) { this.hide(); return; }
    const mat = firstMaterial(sp);
    const holeMat = mat && mat.hasProperty('point') && mat.hasProperty('radius') ? mat : null;
    let tex: Texture | null;
    let blur = 0;
    if (holeMat) {
      this.hole ??= new HoleCanvas();
      tex = this.hole.draw(n, frame, holeMat, env);
    } else if (frame.texture) {
      const rd = frame.texture.renderData;
      tex = rd instanceof Texture && !rd.destroyed ? rd : null;
      // A capture not rendered yet is waited for; one already freed is not coming back.
      if (!tex) { this.waiting = !env.isFreedCapture(frame.texture); this.hide(); return; }
      blur = env.filters ? blurStrengthOf(n, sp) : 0;
      if (blur > 0) tex = blurredCopy(tex, blur, env);
      this.capture = frame.texture;
      env.showsCapture(frame.texture, sp, this);
    } else {
      tex = env.art.texture(frame.key, frame.width || n.width, frame.height || n.height);
    }
    const spec = frame.texture || holeMat ? undefined : artSpecOf(frame.key);
    const wantNine = !holeMat && !frame.texture && (sp.type === SpriteType.SLICED || spec?.kind === 'bar');
    this.ensureDisplay(wantNine, tex, frame);
    const d = this.display!;
    d.texture = tex;
    d.anchor.set(n.anchorX, 1 - n.anchorY);
    d.width = n.width;
    d.height = n.height;
    this.baseTint = n.color.toHex();
    d.tint = this.baseTint;
    d.alpha = 1;
    d.visible = true;
    const wantGrey = sp.grayscale && env.filters;
    const f = d.filters as unknown[] | null;
    if (wantGrey && !(f && f.length)) d.filters = [grey()];
    else if (!wantGrey && f && f.length) d.filters = [];
    this.updateFill(n, sp);
  }

  private ensureDisplay(nine: boolean, tex: Texture, frame: SpriteFrame): void {
    if (this.display && this.nine === nine) return;
    this.display?.destroy();
    if (nine) {
      // Borders in design units, then in texels of the picture.
      const fw = frame.width || tex.width, fh = frame.height || tex.height;
      const k = tex.width / fw;
      const side = Math.max(0, Math.min(fh / 2, fw / 2 - 1, 48)) * k;
      const cap = Math.max(0, Math.min(fh / 2 - 1, 24)) * k;
      const isBar = artSpecOf(frame.key)?.kind === 'bar';
      this.display = new NineSliceSprite({ texture: tex, leftWidth: side, rightWidth: side, topHeight: isBar ? 0 : cap, bottomHeight: isBar ? 0 : cap });
    } else {
      this.display = new PixiSprite(tex);
    }
    this.nine = nine;
    this.display.zIndex = 0;
    this.parent.addChild(this.display);
    if (this.fillMask) this.display.mask = this.fillMask;
  }

  /** A FILLED sprite shows only its fill range: horizontal, vertical or a pie. */
  private updateFill(n: Node, sp: Sprite): void {
    const d = this.display!;
    if (sp.type !== SpriteType.FILLED) {
      if (this.fillMask) { d.mask = null; this.fillMask.destroy(); this.fillMask = null; }
      return;
    }
    const start = sp.fillStart, range = sp.fillRange;
    if (range === 0) { d.visible = false; return; }
    const g = this.fillMask ?? new Graphics();
    if (!this.fillMask) { this.fillMask = g; this.parent.addChild(g); d.mask = g; }
    g.clear();
    const x0 = leftOf(n), top = topOf(n), w = n.width, h = n.height;
    if (sp.fillType === SpriteFillType.RADIAL) {
      const c = sp.fillCenter;
      const cx = x0 + c.x * w, cy = top + (1 - c.y) * h;
      const R = Math.hypot(w, h);
      const a0 = start * Math.PI * 2, sweep = range * Math.PI * 2;
      if (Math.abs(range) >= 1) g.rect(x0, top, w, h);
      else {
        // Anticlockwise in the engine (y up) is clockwise on screen.
        g.moveTo(cx, cy);
        g.arc(cx, cy, R, -a0, -(a0 + sweep), sweep > 0);
        g.closePath();
      }
    } else {
      let a: number, b: number;
      if (range >= 0) { a = start; b = start + range; } else { a = 1 - start + range; b = 1 - start; }
      a = Math.max(0, Math.min(1, a)); b = Math.max(0, Math.min(1, b));
      if (sp.fillType === SpriteFillType.HORIZONTAL) g.rect(x0 + a * w, top, (b - a) * w, h);
      else g.rect(x0, top + (1 - b) * h, w, (b - a) * h);
    }
    g.fill(WHITE);
  }

  hide(): void { if (this.display) this.display.visible = false; }

  /** Lets go of a capture whose textures are being freed (the sprite no longer shows it). */
  forgetCapture(): void {
    this.capture = null;
    if (this.display) { this.display.texture = Texture.EMPTY; this.display.visible = false; }
  }

  destroy(): void {
    this.display?.destroy();
    this.fillMask?.destroy();
    this.hole?.destroy();
    this.display = null;
    this.fillMask = null;
    this.hole = null;
  }
}

// ---- label -----------------------------------------------------------------------------

/** Draws a Label component with the game's font stack, lines as the engine measured them. */
export class LabelLayer {
  text: Text | null = null;
  private sig = '';
  /** The node's rectangle, cutting a CLAMP label's text that does not fit. */
  private clip: Graphics | null = null;

  constructor(private readonly parent: Container) {}

  update(n: Node, lb: Label, env: RenderEnv): void {
    const str = lb.enabled ? lb.lines.join('\n') : '';
    if (!str) { if (this.text) this.text.visible = false; return; }
    const family = lb.font?.family || (lb.fontFamily && lb.fontFamily !== 'Arial' ? lb.fontFamily : '');
    const color = n.color.toHex();
    const sig = [lb.fontSize, lb.lineHeight, color, lb.isBold, lb.isItalic, lb.enableOutline, lb.outlineColor.toHex(), lb.outlineWidth, lb.horizontalAlign, family].join('|');
    if (!this.text) {
      this.text = new Text({ text: str, style: this.style(lb, color, family), resolution: env.textResolution });
      this.text.zIndex = 2;
      this.parent.addChild(this.text);
      this.sig = sig;
    } else {
      if (sig !== this.sig) { this.text.style = this.style(lb, color, family); this.sig = sig; }
      if (this.text.text !== str) this.text.text = str;
      if (this.text.resolution !== env.textResolution) this.text.resolution = env.textResolution;
    }
    const t = this.text;
    t.visible = true;
    const x0 = leftOf(n), top = topOf(n), w = n.width, h = n.height;
    const ha = lb.horizontalAlign, va = lb.verticalAlign;
    const ax = ha === HorizontalTextAlignment.LEFT ? 0 : ha === HorizontalTextAlignment.RIGHT ? 1 : 0.5;
    const ay = va === VerticalTextAlignment.TOP ? 0 : va === VerticalTextAlignment.BOTTOM ? 1 : 0.5;
    t.anchor.set(ax, ay);
    t.position.set(x0 + ax * w, top + ay * h);
    let k = 1;
    const tw = lb.textWidth, th = lb.lines.length * lb.lineHeight;
    if (lb.overflow === LabelOverflow.SHRINK && w > 0 && h > 0) k = Math.min(1, tw > 0 ? w / tw : 1, th > 0 ? h / th : 1);
    t.scale.set(k);
    const cut = lb.overflow === LabelOverflow.CLAMP && (tw > w + 0.5 || th > h + 0.5);
    if (cut) {
      if (!this.clip) { this.clip = new Graphics(); this.parent.addChild(this.clip); t.mask = this.clip; }
      this.clip.clear().rect(x0, top, Math.max(0, w), Math.max(0, h)).fill(WHITE);
    } else if (this.clip) {
      t.mask = null;
      this.clip.destroy();
      this.clip = null;
    }
  }

  private style(lb: Label, color: number, family: string): TextStyleOptions {
    const ha = lb.horizontalAlign;
    return {
      fontFamily: family ? [family, ...FONT_STACK] : FONT_STACK,
      fontSize: Math.max(1, lb.fontSize),
      lineHeight: Math.max(1, lb.lineHeight),
      fill: color,
      fontWeight: lb.isBold ? 'bold' : 'normal',
      fontStyle: lb.isItalic ? 'italic' : 'normal',
      align: ha === HorizontalTextAlignment.LEFT ? 'left' : ha === HorizontalTextAlignment.RIGHT ? 'right' : 'center',
      stroke: lb.enableOutline ? { color: lb.outlineColor.toHex(), width: lb.outlineWidth * 2, join: 'round' } : undefined,
      whiteSpace: 'pre',
      padding: Math.ceil(lb.fontSize * 0.12),
    };
  }

  destroy(): void {
    this.text?.destroy(true);
    this.clip?.destroy();
    this.text = null;
    this.clip = null;
  }
}

// ---- armature ----------------------------------------------------------------------------

type ArmState = 'broken' | 'working' | 'fixed' | 'normal';

/** The state an animation name suggests: a fix that worked, a broken look, or work under way. */
export function stateOfAnimation(name: string): ArmState {
  const s = name.toLowerCase();
  if (/fixed|success|good|done|happy|finish|repaired|\bok\b|_ok|win|xiuhao/.test(s)) return 'fixed';
  if (/broken|break|bad|fail|huai|damage|wrong|lose|cry|angry|sad|error/.test(s)) return 'broken';
  if (/work|fixing|repair|fix|xiu|using|busy|run/.test(s)) return 'working';
  return 'normal';
}

const STATE_LOOK: Record<ArmState, { tint: number; caption: string; bg: number } | null> = {
  broken: { tint: 0xffb4b4, caption: '坏了', bg: 0xe5484d },
  working: { tint: 0xffe6a0, caption: '修理中', bg: 0xf0a000 },
  fixed: { tint: 0xc8ffcc, caption: '修好了', bg: 0x2fb344 },
  normal: null,
};

/**
 * Draws an ArmatureDisplay as its picture moved by the bone poses of the
 * playing animation: the node's own sprite when it has one, else an art-kit
 * picture keyed by the armature name. The picture follows the animated bone
 * (and the bones above it), takes the first slot's colour, and is tinted
 * and captioned when the animation's name tells a broken, working or fixed state.
 */
export class ArmatureLayer {
  readonly posed = new Container();
  private picture: PixiSprite | null = null;
  private caption: Container | null = null;
  private captionText: Text | null = null;
  private captionBg: Graphics | null = null;
  private captionFor = '';

  constructor(parent: Container) {
    this.posed.zIndex = 1;
    parent.addChild(this.posed);
  }

  update(n: Node, arm: ArmatureDisplay, sprite: SpriteLayer | null, env: RenderEnv): void {
    const pose = arm.sample();
    if (pose.slots.length > 1 && !(sprite && sprite.shown) && !(arm.dragonAtlasAsset instanceof SpriteFrame)) {
      this.updateJointed(n, arm, pose, env);
      return;
    }
    this.dropParts();
    // The bone that the animation moves first, and the chain of bones above it.
    const model = arm.armature;
    const st = arm.animationState;
    const animated = st?._model?.bones[0]?.index ?? 0;
    let dx = 0, dy = 0, rot = 0, sx = 1, sy = 1;
    if (model && pose.bones.length) {
      const chain = this.chainOf(model, animated);
      for (const i of chain) {
        const b = pose.bones[i], r = model.bones[i];
        if (!b || !r) continue;
        dx += b.x - r.x; dy += b.y - r.y; rot += b.rotation - r.rotation;
        sx *= r.scaleX ? b.scaleX / r.scaleX : 1; sy *= r.scaleY ? b.scaleY / r.scaleY : 1;
      }
    }
    // Bone poses are in the engine's space (y up, angles anticlockwise); Pixi is y down.
    this.posed.position.set(dx, -dy);
    this.posed.angle = -rot;
    this.posed.scale.set(sx, sy);
    const slot = pose.slots[0];
    const shown = this.pictureOf(n, arm, slot?.name, slot?.displayIndex ?? 0);
    // A picture that draws its own state (the armature's looks) needs no caption of ours.
    const drawsState = !!artSpecOf(shown.key)?.state;
    const state = drawsState ? 'normal' : stateOfAnimation(pose.animationName || arm.animationName || '');
    const look = STATE_LOOK[state];
    // The data's own slot colour tells the state when it has one; else the animation's name does.
    const slotTint = slot ? (Math.round(slot.r * 255) << 16) | (Math.round(slot.g * 255) << 8) | Math.round(slot.b * 255) : WHITE;
    const tint = slotTint !== WHITE ? slotTint : look ? look.tint : WHITE;
    const alpha = slot ? Math.max(0, Math.min(1, slot.alpha)) : 1;
    const visible = slot ? slot.displayIndex >= 0 : true;

    if (sprite && sprite.shown) {
      this.dropPicture();
      const d = sprite.display!;
      d.tint = mulColor(sprite.baseTint, tint);
      d.alpha = alpha;
      d.visible = visible;
    } else {
      const { key, w, h } = shown;
      const tex = env.art.texture(key, w, h);
      if (!this.picture) { this.picture = new PixiSprite(tex); this.posed.addChild(this.picture); }
      const p = this.picture;
      p.texture = tex;
      const pw = n.width > 0 ? n.width : w, ph = n.height > 0 ? n.height : h;
      p.anchor.set(n.width > 0 ? n.anchorX : 0.5, n.height > 0 ? 1 - n.anchorY : 0.5);
      p.width = pw;
      p.height = ph;
      p.tint = mulColor(n.color.toHex(), tint);
      p.alpha = alpha;
      p.visible = visible;
    }
    this.updateCaption(n, look, env);
  }

  private parts: PixiSprite[] = [];

  /**
   * An armature of several slots (a jointed figure): each slot's picture
   * hangs from its bone at the display's offset, the bones composed from the
   * root down; the first slot (the look: caption and marks) is drawn over the others.
   */
  private updateJointed(n: Node, arm: ArmatureDisplay, pose: ReturnType<ArmatureDisplay['sample']>, env: RenderEnv): void {
    this.dropPicture();
    if (this.caption) this.caption.visible = false;
    this.posed.position.set(0, 0);
    this.posed.angle = 0;
    this.posed.scale.set(1, 1);
    const name = arm.armature?.name ?? arm.armatureName;
    const raw = arm.dragonAsset?.data.armature.find((a) => a.name === name);
    const skin = raw?.skin?.[0]?.slot ?? [];
    // World matrices of the bones (parents come before children in the pose), in Pixi space (y down).
    const world = new Map<string, Matrix>();
    for (const b of pose.bones) {
      const local = new Matrix().scale(b.scaleX, b.scaleY).rotate((-b.rotation * Math.PI) / 180).translate(b.x, -b.y);
      const parent = b.parent ? world.get(b.parent) : undefined;
      world.set(b.name, parent ? parent.clone().append(local) : local);
    }
    const order = pose.slots.map((_, i) => i).slice(1).concat(0);
    while (this.parts.length < order.length) {
      const p = new PixiSprite(Texture.EMPTY);
      this.posed.addChild(p);
      this.parts.push(p);
    }
    order.forEach((si, k) => {
      const slot = pose.slots[si];
      const p = this.parts[k];
      const display = skin.find((s) => s.name === slot.name)?.display?.[slot.displayIndex];
      if (slot.displayIndex < 0 || !display?.name) { p.visible = false; return; }
      const frame = art(display.name, 0, 0);
      const w = frame.width || 1, h = frame.height || 1;
      const tex = env.art.texture(display.name, w, h);
      p.texture = tex;
      p.anchor.set(0.5);
      const t = display.transform;
      const m = (world.get(slot.parent ?? '') ?? new Matrix()).clone()
        .append(new Matrix().scale(w / tex.width, h / tex.height).translate(t?.x ?? 0, -(t?.y ?? 0)));
      p.setFromMatrix(m);
      p.tint = mulColor(n.color.toHex(), (Math.round(slot.r * 255) << 16) | (Math.round(slot.g * 255) << 8) | Math.round(slot.b * 255));
      p.alpha = Math.max(0, Math.min(1, slot.alpha));
      p.visible = true;
    });
    for (let k = order.length; k < this.parts.length; k++) this.parts[k].visible = false;
  }

  private dropParts(): void {
    for (const p of this.parts) p.destroy();
    this.parts = [];
  }

  private chainModel: object | null = null;
  private chainBone = -1;
  private chain: number[] = [];

  /** A bone and the bones above it, by index (worked out once per armature and bone). */
  private chainOf(model: { bones: readonly { name: string; parent: string | null }[] }, bone: number): readonly number[] {
    if (this.chainModel === model && this.chainBone === bone) return this.chain;
    const byName = new Map(model.bones.map((b, i) => [b.name, i] as const));
    const chain: number[] = [];
    for (let i: number | undefined = bone; i !== undefined && model.bones[i] && chain.length < 32; i = byName.get(model.bones[i].parent ?? '\u0000')) chain.push(i);
    this.chainModel = model;
    this.chainBone = bone;
    this.chain = chain;
    return chain;
  }

  /** The picture of an armature without a sprite: its atlas frame, or an art-kit key named after it. */
  private pictureOf(n: Node, arm: ArmatureDisplay, slotName: string | undefined, displayIndex: number): { key: string; w: number; h: number } {
    const size = (f: { width: number; height: number } | null) => ({ w: f && f.width > 0 ? f.width : n.width || 160, h: f && f.height > 0 ? f.height : n.height || 160 });
    const atlas = arm.dragonAtlasAsset;
    if (atlas instanceof SpriteFrame) return { key: atlas.key, ...size(atlas) };
    // The image the data's skin shows in the first slot (DragonBones: skin > slot > display).
    const name = arm.armature?.name ?? arm.armatureName;
    const raw = arm.dragonAsset?.data.armature.find((a) => a.name === name) as { skin?: { slot?: { name: string; display?: { name?: string }[] }[] }[] } | undefined;
    const displays = raw?.skin?.[0]?.slot?.find((s) => s.name === slotName)?.display;
    const image = displays?.[Math.max(0, displayIndex)]?.name;
    if (image && artSpecOf(image)) return { key: image, ...size(art(image, 0, 0)) };
    const fallback = name || arm.dragonAsset?.name || 'armature';
    for (const key of [fallback, `armature/${fallback}`]) if (artSpecOf(key)) return { key, ...size(art(key, 0, 0)) };
    return { key: image || `armature/${fallback}`, ...size(null) };
  }

  private updateCaption(n: Node, look: (typeof STATE_LOOK)[ArmState], env: RenderEnv): void {
    if (!look) { if (this.caption) this.caption.visible = false; return; }
    if (!this.caption) {
      this.caption = new Container();
      this.caption.zIndex = 3;
      this.captionBg = new Graphics();
      this.captionText = new Text({ text: '', style: { fontFamily: FONT_STACK, fontSize: 26, fill: WHITE, fontWeight: 'bold' }, resolution: env.textResolution });
      this.captionText.anchor.set(0.5);
      this.caption.addChild(this.captionBg, this.captionText);
      this.posed.parent?.addChild(this.caption);
    }
    const t = this.captionText!;
    if (this.captionFor !== look.caption) {
      this.captionFor = look.caption;
      t.text = look.caption;
      const bw = t.width + 24, bh = 36;
      this.captionBg!.clear().roundRect(-bw / 2, -bh / 2, bw, bh, bh / 2).fill({ color: look.bg, alpha: 0.92 });
    }
    if (t.resolution !== env.textResolution) t.resolution = env.textResolution;
    this.caption.visible = true;
    const h = n.height > 0 ? n.height : 160;
    this.caption.position.set(leftOf(n) + n.width / 2, topOf(n) + (n.height > 0 ? 0 : -h / 2) - 4);
  }

  private dropPicture(): void {
    if (this.picture) { this.picture.destroy(); this.picture = null; }
  }

  /** Hands the node's sprite back to the node's own container. */
  destroy(): void {
    this.dropPicture();
    this.dropParts();
    this.caption?.destroy({ children: true });
    this.caption = null;
    this.posed.destroy({ children: false });
  }
}

// ---- mask ----------------------------------------------------------------------------------

/** Clips a node and its subtree to its rectangle or the ellipse inside it (or keeps the outside when inverted). */
export class MaskLayer {
  readonly g = new Graphics();
  private inverse = false;
  private attachedTo: Container | null = null;

  update(n: Node, m: Mask, own: Container, root: Container): void {
    if (this.g.parent !== own) own.addChild(this.g);
    const g = this.g;
    g.clear();
    const x0 = leftOf(n), top = topOf(n), w = n.width, h = n.height;
    if (m.type === MaskType.ELLIPSE) g.ellipse(x0 + w / 2, top + h / 2, Math.max(0, w / 2), Math.max(0, h / 2));
    else g.rect(x0, top, w, h);
    g.fill(WHITE);
    if (this.attachedTo !== root || this.inverse !== m.inverted) {
      root.setMask({ mask: g, inverse: m.inverted });
      this.inverse = m.inverted;
      this.attachedTo = root;
    }
  }

  destroy(root: Container): void {
    if (this.attachedTo === root) root.mask = null;
    this.g.destroy();
    this.attachedTo = null;
  }
}

