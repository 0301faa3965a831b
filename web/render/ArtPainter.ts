import { captionBox, emojiBox, panelCaptionSpan, tagSize, type ArtSpec } from '../../assets/art/ArtKit';
import { cssFont } from './fonts';
import { roundRect } from './roundRect';
import { drawsPiece, paintFurniture, paintFurnitureIcon, paintSurfacePattern } from './FurniturePainter';

type Ctx = CanvasRenderingContext2D;

/** A small deterministic hash of a key, so that a picture looks the same on every run. */
export function hashString(s: string): number {
  let h = 2166136261;
  for (let i = 0; i < s.length; i++) {
    h ^= s.charCodeAt(i);
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}

/** A seeded random source (mulberry32). */
export function seeded(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const PALETTE = ['#ffb86b', '#8fd3ff', '#b5e48c', '#f7a1c4', '#c3a6ff', '#ffe066', '#7ee0c3', '#ff9f7a'];

/** Default colours per kind, when the drawing spec gives none. */
const KIND_COLOR: Record<ArtSpec['kind'], string> = {
  bg: '#bfe8ff', floor: '#c89f73', wall: '#f3e3c3', item: '#ffe7b8', tool: '#8fd3ff', button: '#ffb13b',
  icon: '#ffd36b', panel: '#fff3d6', bar: '#5fd35f', mark: '#4cc764', coin: '#ffcf3f', energy: '#ffd23f',
  heart: '#ff5a6e', chest: '#b8743a', furniture: '#d9a066', shape: '#cccccc', finger: '#ffffff',
};

function clamp(v: number, lo: number, hi: number): number { return Math.max(lo, Math.min(hi, v)); }

/** A CSS colour made lighter (k > 0) or darker (k < 0) by mixing with white or black. */
export function shade(color: string, k: number): string {
  const c = parseColor(color);
  const t = k > 0 ? 255 : 0;
  const a = Math.abs(k);
  const mix = (v: number) => Math.round(v + (t - v) * a);
  return `rgba(${mix(c[0])},${mix(c[1])},${mix(c[2])},${c[3]})`;
}

/** [r, g, b, a] of a CSS hex or rgb(a) colour; grey for anything else. */
export function parseColor(color: string): [number, number, number, number] {
  const s = color.trim();
  if (s.startsWith('#')) {
    let h = s.slice(1);
    if (h.length === 3 || h.length === 4) h = h.split('').map((ch) => ch + ch).join('');
    const n = parseInt(h.slice(0, 6), 16);
    const a = h.length >= 8 ? parseInt(h.slice(6, 8), 16) / 255 : 1;
    if (Number.isFinite(n)) return [(n >> 16) & 255, (n >> 8) & 255, n & 255, a];
  }
  const m = /rgba?\(([^)]+)\)/.exec(s);
  if (m) {
    const p = m[1].split(',').map((x) => parseFloat(x));
    return [p[0] || 0, p[1] || 0, p[2] || 0, p[3] ?? 1];
  }
  return [160, 160, 160, 1];
}


function heartPath(ctx: Ctx, x: number, y: number, w: number, h: number): void {
  ctx.beginPath();
  const cx = x + w / 2;
  ctx.moveTo(cx, y + h * 0.92);
  ctx.bezierCurveTo(x - w * 0.05, y + h * 0.55, x + w * 0.05, y + h * 0.02, cx, y + h * 0.28);
  ctx.bezierCurveTo(x + w * 0.95, y + h * 0.02, x + w * 1.05, y + h * 0.55, cx, y + h * 0.92);
  ctx.closePath();
}

function starPath(ctx: Ctx, cx: number, cy: number, r: number, inner = 0.45, points = 5): void {
  ctx.beginPath();
  for (let i = 0; i < points * 2; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / points;
    const rr = i % 2 === 0 ? r : r * inner;
    const px = cx + Math.cos(a) * rr, py = cy + Math.sin(a) * rr;
    if (i === 0) ctx.moveTo(px, py); else ctx.lineTo(px, py);
  }
  ctx.closePath();
}

/** Outline of the drawing spec's shape over the whole picture (with an inset). */
function shapePath(ctx: Ctx, shape: ArtSpec['shape'], x: number, y: number, w: number, h: number): void {
  switch (shape) {
    case 'circle': {
      const r = Math.min(w, h) / 2;
      ctx.beginPath();
      ctx.arc(x + w / 2, y + h / 2, r, 0, Math.PI * 2);
      return;
    }
    case 'ellipse':
      ctx.beginPath();
      ctx.ellipse(x + w / 2, y + h / 2, w / 2, h / 2, 0, 0, Math.PI * 2);
      return;
    case 'heart': heartPath(ctx, x, y, w, h); return;
    case 'star': starPath(ctx, x + w / 2, y + h / 2, Math.min(w, h) / 2); return;
    case 'rect': ctx.beginPath(); ctx.rect(x, y, w, h); return;
    default: roundRect(ctx, x, y, w, h, Math.min(w, h) * 0.22);
  }
}

/** A top-to-bottom gradient fill of the current path over the box (x, y, w, h). */
function fillGradient(ctx: Ctx, x: number, y: number, _w: number, h: number, c1: string, c2?: string): void {
  const g = ctx.createLinearGradient(x, y, x, y + h);
  g.addColorStop(0, c1);
  g.addColorStop(1, c2 ?? shade(c1, -0.18));
  ctx.fillStyle = g;
  ctx.fill();
}

/** Draws an emoji (or any short text) centred in a box, as large as fits. */
function drawEmoji(ctx: Ctx, emoji: string, cx: number, cy: number, size: number): void {
  if (!emoji || size < 2) return;
  ctx.save();
  ctx.font = cssFont(Math.round(size));
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  const w = ctx.measureText(emoji).width;
  const k = w > size * 1.2 ? (size * 1.2) / w : 1;
  ctx.translate(cx, cy);
  ctx.scale(k, k);
  ctx.fillStyle = '#000';
  ctx.fillText(emoji, 0, size * 0.04);
  ctx.restore();
}

/** Draws a caption that fits `maxW`, with an outline for contrast. */
function drawCaption(ctx: Ctx, text: string, cx: number, cy: number, maxW: number, size: number, color: string, outline: string | null, bold = true): void {
  if (!text) return;
  ctx.save();
  let px = Math.max(8, Math.round(size));
  ctx.font = cssFont(px, bold);
  let w = ctx.measureText(text).width;
  if (w > maxW && w > 0) {
    px = Math.max(8, Math.floor(px * (maxW / w)));
    ctx.font = cssFont(px, bold);
    w = ctx.measureText(text).width;
  }
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  if (outline) {
    ctx.lineJoin = 'round';
    ctx.lineWidth = Math.max(2, px * 0.16);
    ctx.strokeStyle = outline;
    ctx.strokeText(text, cx, cy);
  }
  ctx.fillStyle = color;
  ctx.fillText(text, cx, cy);
  ctx.restore();
}

/** A caption on a rounded pill at the bottom of a picture. */
function drawTag(ctx: Ctx, text: string, w: number, h: number, bg: string, fg: string): void {
  if (!text) return;
  const size = tagSize(w, h);
  ctx.save();
  ctx.font = cssFont(size, true);
  const tw = Math.min(w * 0.94, ctx.measureText(text).width + size * 0.9);
  const th = size * 1.35;
  const x = (w - tw) / 2, y = h - th - Math.max(2, h * 0.03);
  roundRect(ctx, x, y, tw, th, th / 2);
  ctx.fillStyle = bg;
  ctx.fill();
  ctx.restore();
  drawCaption(ctx, text, w / 2, y + th / 2, tw - size * 0.4, size, fg, null);
}

/** Cracks over a broken thing, seeded by its key. */
function drawCracks(ctx: Ctx, w: number, h: number, rnd: () => number): void {
  ctx.save();
  ctx.strokeStyle = 'rgba(60,40,30,0.85)';
  ctx.lineWidth = Math.max(1.5, Math.min(w, h) * 0.018);
  ctx.lineCap = 'round';
  for (let c = 0; c < 2; c++) {
    let x = w * (0.25 + rnd() * 0.5), y = h * (0.1 + rnd() * 0.2);
    ctx.beginPath();
    ctx.moveTo(x, y);
    for (let i = 0; i < 5; i++) {
      x += (rnd() - 0.5) * w * 0.22;
      y += h * (0.08 + rnd() * 0.08);
      ctx.lineTo(x, y);
    }
    ctx.stroke();
  }
  ctx.restore();
}

function drawSparkles(ctx: Ctx, w: number, h: number, rnd: () => number): void {
  ctx.save();
  ctx.fillStyle = '#fff7a8';
  ctx.strokeStyle = 'rgba(255,200,0,0.9)';
  ctx.lineWidth = 1;
  for (let i = 0; i < 4; i++) {
    const r = Math.min(w, h) * (0.05 + rnd() * 0.05);
    starPath(ctx, w * (0.12 + rnd() * 0.76), h * (0.08 + rnd() * 0.5), r, 0.35, 4);
    ctx.fill();
    ctx.stroke();
  }
  ctx.restore();
}

function drawBadge(ctx: Ctx, w: number, h: number, color: string, mark: string): void {
  const r = Math.min(w, h) * 0.13;
  const cx = w - r * 1.15, cy = r * 1.15;
  ctx.save();
  ctx.beginPath();
  ctx.arc(cx, cy, r, 0, Math.PI * 2);
  ctx.fillStyle = color;
  ctx.fill();
  ctx.lineWidth = Math.max(1.5, r * 0.15);
  ctx.strokeStyle = '#fff';
  ctx.stroke();
  ctx.restore();
  drawCaption(ctx, mark, cx, cy, r * 1.6, r * 1.3, '#fff', null);
}

/** The tool at work on a thing: its emoji large on a warm disc at the top right. */
function drawToolBadge(ctx: Ctx, w: number, h: number, tool: string): void {
  const r = Math.min(w, h) * 0.2;
  const cx = w - r * 1.1, cy = r * 1.1;
  ctx.save();
  ctx.beginPath();
  ctx.arc(cx, cy, r, 0, Math.PI * 2);
  ctx.fillStyle = '#ffc94a';
  ctx.fill();
  ctx.lineWidth = Math.max(1.5, r * 0.12);
  ctx.strokeStyle = '#fff';
  ctx.stroke();
  ctx.restore();
  drawEmoji(ctx, tool, cx, cy, r * 1.3);
}

/**
 * Draws the state marks of an item: cracks, grey and a red ✗ when broken;
 * darker, more cracks and a double ✗ when worse; a dashed glow and the tool
 * at work on its badge when working; sparkles and a green ✓ when fixed.
 */
function drawState(ctx: Ctx, spec: ArtSpec, w: number, h: number, rnd: () => number): void {
  switch (spec.state) {
    case 'broken':
    case 'worse': {
      const worse = spec.state === 'worse';
      if (spec.character) {
        // A person is upset (💧) or cross (💢), never cracked.
        ctx.save();
        ctx.globalCompositeOperation = 'source-atop';
        ctx.fillStyle = worse ? 'rgba(60,50,80,0.3)' : 'rgba(90,90,110,0.15)';
        ctx.fillRect(0, 0, w, h);
        ctx.restore();
        drawBadge(ctx, w, h, worse ? '#9b1c1f' : '#5b7fd6', worse ? '💢' : '💧');
        break;
      }
      ctx.save();
      ctx.globalCompositeOperation = 'source-atop';
      ctx.fillStyle = worse ? 'rgba(40,30,30,0.5)' : 'rgba(90,80,80,0.28)';
      ctx.fillRect(0, 0, w, h);
      ctx.restore();
      drawCracks(ctx, w, h, rnd);
      if (worse) {
        drawCracks(ctx, w, h, rnd);
        drawEmoji(ctx, '💨', w * 0.18, h * 0.18, Math.min(w, h) * 0.22);
      }
      drawBadge(ctx, w, h, worse ? '#9b1c1f' : '#e5484d', worse ? '✗✗' : '✗');
      break;
    }
    case 'working':
      ctx.save();
      ctx.strokeStyle = 'rgba(255,196,0,0.9)';
      ctx.lineWidth = Math.max(2, Math.min(w, h) * 0.03);
      ctx.setLineDash([Math.max(4, w * 0.05), Math.max(3, w * 0.03)]);
      roundRect(ctx, ctx.lineWidth, ctx.lineWidth, w - ctx.lineWidth * 2, h - ctx.lineWidth * 2, Math.min(w, h) * 0.2);
      ctx.stroke();
      ctx.restore();
      if (spec.badge) drawToolBadge(ctx, w, h, spec.badge);
      else drawBadge(ctx, w, h, '#f0a000', '…');
      break;
    case 'fixed':
      drawSparkles(ctx, w, h, rnd);
      drawBadge(ctx, w, h, '#2fb344', '✓');
      break;
    default:
      break;
  }
}

function paintBg(ctx: Ctx, spec: ArtSpec, w: number, h: number, rnd: () => number): void {
  const c1 = spec.color ?? KIND_COLOR.bg;
  ctx.beginPath();
  ctx.rect(0, 0, w, h);
  fillGradient(ctx, 0, 0, w, h, c1, spec.color2 ?? shade(c1, -0.25));
  // Soft round blots, the same for a key on every run.
  ctx.save();
  for (let i = 0; i < 9; i++) {
    const r = Math.min(w, h) * (0.06 + rnd() * 0.16);
    ctx.beginPath();
    ctx.arc(rnd() * w, rnd() * h, r, 0, Math.PI * 2);
    ctx.fillStyle = `rgba(255,255,255,${0.06 + rnd() * 0.1})`;
    ctx.fill();
  }
  // A floor band at the bottom makes a room of it.
  ctx.fillStyle = 'rgba(0,0,0,0.06)';
  ctx.fillRect(0, h * 0.78, w, h * 0.22);
  ctx.restore();
  if (spec.emoji) {
    ctx.save();
    ctx.globalAlpha = 0.18;
    drawEmoji(ctx, spec.emoji, w / 2, h * 0.45, Math.min(w, h) * 0.5);
    ctx.restore();
  }
  if (spec.label) drawCaption(ctx, spec.label, w / 2, h * 0.06, w * 0.8, Math.min(48, h * 0.04), 'rgba(255,255,255,0.85)', 'rgba(0,0,0,0.25)');
}

function paintFloor(ctx: Ctx, spec: ArtSpec, w: number, h: number, wall: boolean): void {
  const c = spec.color ?? (wall ? KIND_COLOR.wall : KIND_COLOR.floor);
  ctx.beginPath();
  ctx.rect(0, 0, w, h);
  fillGradient(ctx, 0, 0, w, h, shade(c, 0.08), shade(c, -0.08));
  ctx.save();
  if (spec.level !== undefined) paintSurfacePattern(ctx, spec, w, h, wall);
  else {
  ctx.strokeStyle = shade(c, -0.22);
  ctx.lineWidth = Math.max(1, Math.min(w, h) * 0.006);
  if (wall) {
    const step = Math.max(12, w / 12);
    ctx.globalAlpha = 0.35;
    for (let x = step / 2; x < w; x += step) { ctx.beginPath(); ctx.moveTo(x, 0); ctx.lineTo(x, h); ctx.stroke(); }
  } else {
    const step = Math.max(12, h / 6);
    for (let y = step; y < h; y += step) { ctx.beginPath(); ctx.moveTo(0, y); ctx.lineTo(w, y); ctx.stroke(); }
    for (let y = 0, row = 0; y < h; y += step, row++) {
      for (let x = (row % 2) * w * 0.17; x < w; x += w * 0.34) { ctx.beginPath(); ctx.moveTo(x, y); ctx.lineTo(x, y + step); ctx.stroke(); }
    }
  }
  }
  ctx.restore();
  // A small tag in a corner by the seam, where things standing on the floor and the tools bar leave room.
  if (spec.label) {
    const b = captionBox(spec, w, h);
    if (b) drawCornerTag(ctx, spec.label, w, h, b);
  }
}

/** A caption on a pill over the box the art kit keeps for it (bottom-left origin, y up). */
function drawCornerTag(ctx: Ctx, text: string, _w: number, h: number, b: { x0: number; y0: number; x1: number; y1: number }): void {
  const th = b.y1 - b.y0, tw = b.x1 - b.x0, y = h - b.y1;
  ctx.save();
  roundRect(ctx, b.x0, y, tw, th, th / 2);
  ctx.fillStyle = 'rgba(0,0,0,0.35)';
  ctx.fill();
  ctx.restore();
  drawCaption(ctx, text, b.x0 + tw / 2, y + th / 2, tw - th * 0.3, th / 1.35, '#fff', null);
}

/** An object of a scene, a tool, a furniture piece or a chest: a card with its emoji and caption. */
function paintThing(ctx: Ctx, spec: ArtSpec, w: number, h: number, rnd: () => number, fallback: string): void {
  const c = spec.color ?? fallback;
  const inset = Math.max(1, Math.min(w, h) * 0.04);
  const shape = spec.shape ?? (spec.kind === 'tool' ? 'circle' : 'round');
  ctx.save();
  ctx.shadowColor = 'rgba(0,0,0,0.25)';
  ctx.shadowBlur = Math.min(w, h) * 0.05;
  ctx.shadowOffsetY = Math.min(w, h) * 0.02;
  shapePath(ctx, shape, inset, inset, w - inset * 2, h - inset * 2);
  fillGradient(ctx, inset, inset, w - inset * 2, h - inset * 2, shade(c, 0.15), spec.color2 ?? shade(c, -0.15));
  ctx.restore();
  ctx.save();
  shapePath(ctx, shape, inset, inset, w - inset * 2, h - inset * 2);
  ctx.lineWidth = Math.max(1.5, Math.min(w, h) * 0.025);
  ctx.strokeStyle = shade(c, -0.35);
  ctx.stroke();
  ctx.restore();
  if (spec.kind === 'chest') {
    ctx.save();
    ctx.fillStyle = '#f7c948';
    ctx.fillRect(w * 0.44, inset, w * 0.12, h - inset * 2);
    ctx.fillRect(inset, h * 0.4, w - inset * 2, h * 0.08);
    ctx.restore();
  }
  const hasLabel = !!spec.label;
  const emojiSize = Math.min(w, h) * (hasLabel ? 0.52 : 0.66);
  if (spec.emoji) drawEmoji(ctx, spec.emoji, w / 2, hasLabel ? h * 0.42 : h / 2, emojiSize);
  // The state's marks first, then the caption over them: a broken thing's greying and cracks never dim its words.
  drawState(ctx, spec, w, h, rnd);
  if (!spec.emoji && hasLabel) drawCaption(ctx, spec.label!, w / 2, h * 0.42, w * 0.8, Math.min(w, h) * 0.22, spec.textColor ?? '#5a3210', '#fff');
  // The tag is a light pill: its text is always dark, whatever colour the card asks for its own text.
  if (hasLabel && spec.emoji) drawTag(ctx, spec.label!, w, h, 'rgba(255,255,255,0.92)', isLight(spec.textColor) ? '#5a3210' : spec.textColor ?? '#5a3210');
}

/**
 * A part of a jointed figure. The look stays on the stage: a ground shadow
 * under the feet, the state's marks and the caption tag; the body parts are
 * drawn in the figure's colour (a shirt, sleeves with hands, trousers with
 * shoes), the head and the prop as emoji.
 */
function paintFigurePart(ctx: Ctx, spec: ArtSpec, w: number, h: number, rnd: () => number): void {
  const c = spec.color ?? KIND_COLOR.item;
  const cloth = shade(c, -0.2), edge = shade(c, -0.45);
  switch (spec.part) {
    case 'look': {
      ctx.save();
      ctx.beginPath();
      ctx.ellipse(w / 2, h * 0.84, w * 0.3, h * 0.035, 0, 0, Math.PI * 2);
      ctx.fillStyle = 'rgba(0,0,0,0.18)';
      ctx.fill();
      ctx.restore();
      // The tool at work is in the figure's hand: no frame round it, no badge.
      if (spec.state !== 'working') drawState(ctx, { ...spec, character: true }, w, h, rnd);
      if (spec.label) drawTag(ctx, spec.label, w, h, 'rgba(255,255,255,0.92)', isLight(spec.textColor) ? '#5a3210' : spec.textColor ?? '#5a3210');
      return;
    }
    case 'torso': {
      // A shirt: wide at the shoulders, a belt at the hips.
      ctx.save();
      ctx.beginPath();
      ctx.moveTo(w * 0.08, h * 0.12);
      ctx.quadraticCurveTo(w * 0.5, -h * 0.02, w * 0.92, h * 0.12);
      ctx.lineTo(w * 0.84, h * 0.96);
      ctx.lineTo(w * 0.16, h * 0.96);
      ctx.closePath();
      fillGradient(ctx, 0, 0, w, h, shade(cloth, 0.15), shade(cloth, -0.12));
      ctx.lineWidth = Math.max(2, w * 0.03);
      ctx.strokeStyle = edge;
      ctx.stroke();
      ctx.fillStyle = edge;
      ctx.fillRect(w * 0.16, h * 0.84, w * 0.68, h * 0.08);
      ctx.beginPath();
      ctx.moveTo(w * 0.5, h * 0.06);
      ctx.lineTo(w * 0.5, h * 0.84);
      ctx.lineWidth = Math.max(1.5, w * 0.015);
      ctx.strokeStyle = shade(cloth, -0.3);
      ctx.stroke();
      for (const y of [0.3, 0.5, 0.7]) { ctx.beginPath(); ctx.arc(w * 0.5, h * y, w * 0.025, 0, Math.PI * 2); ctx.fillStyle = '#fff'; ctx.fill(); }
      ctx.restore();
      return;
    }
    case 'arm':
    case 'leg': {
      // A limb from its joint at the top: a sleeve and a hand, or a trouser leg and a shoe.
      const arm = spec.part === 'arm';
      const lw = w * 0.8;
      ctx.save();
      roundRect(ctx, (w - lw) / 2, 0, lw, h * 0.82, lw / 2);
      fillGradient(ctx, 0, 0, w, h, arm ? cloth : '#4a5a7a', arm ? shade(cloth, -0.15) : '#34405a');
      ctx.lineWidth = Math.max(1.5, w * 0.06);
      ctx.strokeStyle = arm ? edge : '#222b3d';
      ctx.stroke();
      if (arm) {
        ctx.beginPath();
        ctx.arc(w / 2, h * 0.86, w * 0.42, 0, Math.PI * 2);
        ctx.fillStyle = '#ffd1a8';
        ctx.fill();
        ctx.strokeStyle = '#c98e5e';
        ctx.stroke();
      } else {
        roundRect(ctx, 0, h * 0.8, w * 1, h * 0.18, h * 0.08);
        ctx.fillStyle = '#3b2a20';
        ctx.fill();
      }
      ctx.restore();
      return;
    }
    case 'head':
    case 'prop':
      if (spec.emoji) drawEmoji(ctx, spec.emoji, w / 2, h / 2, Math.min(w, h) * 0.95);
      return;
  }
}

/** True for a light CSS colour (white, pale tints) and for none. */
function isLight(color: string | undefined): boolean {
  if (!color) return false;
  const [r, g, b] = parseColor(color);
  return (r * 299 + g * 587 + b * 114) / 1000 > 170;
}

function paintButton(ctx: Ctx, spec: ArtSpec, w: number, h: number): void {
  const c = spec.color ?? KIND_COLOR.button;
  const shape = spec.shape ?? 'round';
  const inset = Math.max(1, Math.min(w, h) * 0.05);
  ctx.save();
  shapePath(ctx, shape, inset, inset + h * 0.04, w - inset * 2, h - inset * 2 - h * 0.04);
  ctx.fillStyle = shade(c, -0.35);
  ctx.fill();
  shapePath(ctx, shape, inset, inset, w - inset * 2, h - inset * 2 - h * 0.06);
  fillGradient(ctx, inset, inset, w, h, shade(c, 0.2), spec.color2 ?? shade(c, -0.1));
  ctx.lineWidth = Math.max(1.5, Math.min(w, h) * 0.04);
  ctx.strokeStyle = 'rgba(255,255,255,0.7)';
  ctx.stroke();
  // A gloss on the upper half.
  ctx.globalAlpha = 0.25;
  shapePath(ctx, shape, inset * 2, inset * 1.5, w - inset * 4, (h - inset * 2) * 0.4);
  ctx.fillStyle = '#fff';
  ctx.fill();
  ctx.restore();
  const cy = (h - h * 0.06) / 2;
  const label = spec.label ?? '';
  if (spec.emoji && label && w < h * 1.4) {
    // A round or square button: its emoji above, its text under it, both readable.
    // (The layout check reads both boxes from the art kit: `emojiBox`, `captionBox`.)
    const e = emojiBox(spec, w, h)!;
    drawEmoji(ctx, spec.emoji, w / 2, h - (e.y0 + e.y1) / 2, e.y1 - e.y0);
    drawCaption(ctx, label, w / 2, h * 0.76, w * 0.82, h * 0.2, spec.textColor ?? '#fff', 'rgba(0,0,0,0.45)');
  } else if (spec.emoji && label) {
    const es = Math.min(h * 0.55, w * 0.3);
    drawEmoji(ctx, spec.emoji, inset + es * 0.75, cy, es);
    drawCaption(ctx, label, w / 2 + es * 0.35, cy, w - es * 1.8 - inset * 2, h * 0.42, spec.textColor ?? '#fff', 'rgba(0,0,0,0.35)');
  } else if (spec.emoji) {
    drawEmoji(ctx, spec.emoji, w / 2, spec.emojiY !== undefined ? h * spec.emojiY : cy, Math.min(w, h) * (spec.emojiSize ?? 0.6));
  } else if (label) {
    drawCaption(ctx, label, w / 2, cy, w * 0.86, h * 0.44, spec.textColor ?? '#fff', 'rgba(0,0,0,0.35)');
  }
}

function paintPanel(ctx: Ctx, spec: ArtSpec, w: number, h: number): void {
  const c = spec.color ?? KIND_COLOR.panel;
  const shape = spec.shape ?? 'round';
  const bw = Math.max(2, Math.min(w, h) * 0.025);
  ctx.save();
  if (shape === 'round') roundRect(ctx, bw, bw, w - bw * 2, h - bw * 2, Math.min(36, Math.min(w, h) * 0.18));
  else shapePath(ctx, shape, bw, bw, w - bw * 2, h - bw * 2);
  fillGradient(ctx, 0, 0, w, h, c, spec.color2 ?? shade(c, -0.06));
  ctx.lineWidth = bw;
  ctx.strokeStyle = shade(c, -0.4);
  ctx.stroke();
  ctx.restore();
  // The state (cracks, shade, badge) goes under the caption, and a cracked panel's caption
  // sits on a pale pill of its own, so that no crack runs through its text.
  if (spec.state) drawState(ctx, spec, w, h, seeded(hashString(spec.label ?? '')));
  const cap = spec.label && (spec.state === 'broken' || spec.state === 'worse') ? captionBox(spec, w, h) : null;
  if (cap) {
    const pad = (cap.y1 - cap.y0) * 0.25;
    ctx.save();
    roundRect(ctx, cap.x0 - pad * 2, h - cap.y1 - pad, cap.x1 - cap.x0 + pad * 4, cap.y1 - cap.y0 + pad * 2, (cap.y1 - cap.y0) / 2 + pad);
    ctx.fillStyle = 'rgba(255,255,255,0.82)';
    ctx.fill();
    ctx.restore();
  }
  if (spec.emoji && spec.label) {
    // The icon at the left, the caption in the room right of it (the layout check reads the same box).
    const { left, right, iconSize: es } = panelCaptionSpan(spec, w, h);
    drawEmoji(ctx, spec.emoji, w * 0.2, h / 2, es);
    drawCaption(ctx, spec.label, (left + right) / 2, h / 2, right - left, Math.min(h * 0.42, 80), spec.textColor ?? '#5a3210', '#fff');
  } else if (spec.label) {
    drawCaption(ctx, spec.label, w / 2, Math.min(h / 2, 60), w * 0.86, Math.min(h * 0.3, 56), spec.textColor ?? '#5a3210', '#fff');
  } else if (spec.emoji) {
    drawEmoji(ctx, spec.emoji, w / 2, h / 2, Math.min(w, h) * 0.5);
  }
}

function paintBar(ctx: Ctx, spec: ArtSpec, w: number, h: number): void {
  const c = spec.color ?? KIND_COLOR.bar;
  const shape = spec.shape ?? 'round';
  ctx.save();
  if (shape === 'rect') { ctx.beginPath(); ctx.rect(0, 0, w, h); } else roundRect(ctx, 0, 0, w, h, h / 2);
  fillGradient(ctx, 0, 0, w, h, shade(c, 0.12), shade(c, -0.15));
  ctx.globalAlpha = 0.3;
  if (shape === 'rect') { ctx.beginPath(); ctx.rect(h * 0.2, h * 0.12, w - h * 0.4, h * 0.3); } else roundRect(ctx, h * 0.25, h * 0.12, w - h * 0.5, h * 0.3, h * 0.15);
  ctx.fillStyle = '#fff';
  ctx.fill();
  ctx.restore();
  if (spec.label) drawCaption(ctx, spec.label, w / 2, h / 2, w * 0.9, h * 0.6, spec.textColor ?? '#fff', 'rgba(0,0,0,0.3)');
}

/** A badge of a mark that is not a tick or a cross: its shape filled, with its emoji and text (a red dot, "×2", "新"). */
function paintBadge(ctx: Ctx, spec: ArtSpec, w: number, h: number): void {
  const c = spec.color ?? KIND_COLOR.mark;
  ctx.save();
  if (spec.shape === 'round' || !spec.shape) roundRect(ctx, 1, 1, w - 2, h - 2, Math.min(w, h) / 2);
  else shapePath(ctx, spec.shape, 1, 1, w - 2, h - 2);
  if (parseColor(c)[3] > 0) {
    fillGradient(ctx, 0, 0, w, h, shade(c, 0.1), shade(c, -0.12));
    ctx.lineWidth = Math.max(1.5, Math.min(w, h) * 0.06);
    ctx.strokeStyle = '#ffffff';
    ctx.stroke();
  }
  ctx.restore();
  if (spec.emoji && spec.label) {
    drawEmoji(ctx, spec.emoji, w / 2, h * 0.4, Math.min(w, h) * 0.5);
    drawTag(ctx, spec.label, w, h, 'rgba(0,0,0,0.4)', '#fff');
  } else if (spec.emoji) drawEmoji(ctx, spec.emoji, w / 2, h / 2, Math.min(w, h) * 0.7);
  else if (spec.label) drawCaption(ctx, spec.label, w / 2, h / 2, w * 0.84, h * 0.56, spec.textColor ?? '#fff', null);
}

function paintMark(ctx: Ctx, spec: ArtSpec, w: number, h: number): void {
  // Only a tick or a cross is drawn as one: any other mark is a badge, so that nothing reads as "done" by mistake.
  if (spec.shape !== 'check' && spec.shape !== 'cross') { paintBadge(ctx, spec, w, h); return; }
  const cross = spec.shape === 'cross';
  const c = spec.color ?? (cross ? '#e5484d' : '#2fb344');
  const s = Math.min(w, h);
  ctx.save();
  ctx.translate((w - s) / 2, (h - s) / 2);
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  ctx.lineWidth = s * 0.16;
  ctx.strokeStyle = '#fff';
  const path = () => {
    ctx.beginPath();
    if (cross) { ctx.moveTo(s * 0.22, s * 0.22); ctx.lineTo(s * 0.78, s * 0.78); ctx.moveTo(s * 0.78, s * 0.22); ctx.lineTo(s * 0.22, s * 0.78); }
    else { ctx.moveTo(s * 0.18, s * 0.52); ctx.lineTo(s * 0.42, s * 0.76); ctx.lineTo(s * 0.84, s * 0.26); }
  };
  path();
  ctx.lineWidth = s * 0.22;
  ctx.stroke();
  path();
  ctx.lineWidth = s * 0.13;
  ctx.strokeStyle = c;
  ctx.stroke();
  ctx.restore();
  if (spec.label) drawTag(ctx, spec.label, w, h, 'rgba(0,0,0,0.4)', '#fff');
}

function paintRoundIcon(ctx: Ctx, spec: ArtSpec, w: number, h: number, fallbackEmoji: string): void {
  const s = Math.min(w, h);
  const c = spec.color ?? KIND_COLOR[spec.kind];
  ctx.save();
  if (spec.kind === 'heart' && !spec.emoji) {
    heartPath(ctx, w * 0.06, h * 0.06, w * 0.88, h * 0.88);
    fillGradient(ctx, 0, 0, w, h, shade(c, 0.15), shade(c, -0.2));
    ctx.lineWidth = Math.max(1.5, s * 0.05);
    ctx.strokeStyle = '#fff';
    ctx.stroke();
    ctx.restore();
  } else {
    ctx.beginPath();
    ctx.arc(w / 2, h / 2, s * 0.46, 0, Math.PI * 2);
    fillGradient(ctx, 0, 0, w, h, shade(c, 0.2), shade(c, -0.15));
    ctx.lineWidth = Math.max(1.5, s * 0.05);
    ctx.strokeStyle = shade(c, -0.4);
    ctx.stroke();
    ctx.restore();
    drawEmoji(ctx, spec.emoji ?? fallbackEmoji, w / 2, h / 2, s * 0.62);
  }
  if (spec.label) drawTag(ctx, spec.label, w, h, 'rgba(0,0,0,0.45)', '#fff');
}

function paintShape(ctx: Ctx, spec: ArtSpec, w: number, h: number): void {
  const c = spec.color ?? KIND_COLOR.shape;
  ctx.save();
  shapePath(ctx, spec.shape ?? 'rect', 0, 0, w, h);
  if (spec.color2) fillGradient(ctx, 0, 0, w, h, c, spec.color2);
  else { ctx.fillStyle = c; ctx.fill(); }
  ctx.restore();
  if (spec.emoji) drawEmoji(ctx, spec.emoji, w / 2, h / 2, Math.min(w, h) * 0.6);
  if (spec.label) drawCaption(ctx, spec.label, w / 2, h / 2, w * 0.9, Math.min(h * 0.5, 48), spec.textColor ?? '#fff', 'rgba(0,0,0,0.3)');
}

/** A picture for a key that has no spec: a soft card with the key's last name, so that it is seen. */
export function paintPlaceholder(ctx: Ctx, key: string, w: number, h: number): void {
  const rnd = seeded(hashString(key));
  const c = PALETTE[Math.floor(rnd() * PALETTE.length)];
  ctx.save();
  roundRect(ctx, 1, 1, w - 2, h - 2, Math.min(w, h) * 0.12);
  ctx.fillStyle = shade(c, 0.35);
  ctx.fill();
  ctx.setLineDash([6, 4]);
  ctx.lineWidth = 2;
  ctx.strokeStyle = shade(c, -0.3);
  ctx.stroke();
  ctx.restore();
  const name = key.split('/').pop() || key || '?';
  drawCaption(ctx, name, w / 2, h / 2, w * 0.9, Math.min(h * 0.3, 32), '#333', '#fff', false);
}

/**
 * Draws the picture of `spec` on a context whose units are design units
 * (the caller scales for sharpness), over a box of `w` x `h`.
 */
export function paintArt(ctx: Ctx, spec: ArtSpec, key: string, w: number, h: number): void {
  if (w <= 0 || h <= 0) return;
  const rnd = seeded(hashString(key));
  if (spec.part) { paintFigurePart(ctx, spec, w, h, rnd); return; }
  if (drawsPiece(spec)) {
    if (spec.label) paintFurnitureIcon(ctx, spec, w, h, (text) => drawTag(ctx, text, w, h, 'rgba(255,255,255,0.92)', '#5a3210'));
    else paintFurniture(ctx, spec, w, h);
    return;
  }
  switch (spec.kind) {
    case 'bg': paintBg(ctx, spec, w, h, rnd); break;
    case 'floor': paintFloor(ctx, spec, w, h, false); break;
    case 'wall': paintFloor(ctx, spec, w, h, true); break;
    case 'item': paintThing(ctx, spec, w, h, rnd, KIND_COLOR.item); break;
    case 'tool': paintThing(ctx, spec, w, h, rnd, KIND_COLOR.tool); break;
    case 'furniture': paintThing(ctx, spec, w, h, rnd, KIND_COLOR.furniture); break;
    case 'chest': paintThing(ctx, { ...spec, emoji: spec.emoji ?? '🎁' }, w, h, rnd, KIND_COLOR.chest); break;
    case 'button': paintButton(ctx, spec, w, h); break;
    case 'panel': paintPanel(ctx, spec, w, h); break;
    case 'bar': paintBar(ctx, spec, w, h); break;
    case 'mark': paintMark(ctx, spec, w, h); break;
    case 'coin': paintRoundIcon(ctx, spec, w, h, '🪙'); break;
    case 'energy': paintRoundIcon(ctx, spec, w, h, '⚡'); break;
    case 'heart': paintRoundIcon(ctx, spec, w, h, '❤️'); break;
    case 'icon': paintRoundIcon(ctx, spec, w, h, '⭐'); break;
    case 'finger': drawEmoji(ctx, spec.emoji ?? '👆', w / 2, h / 2, Math.min(w, h) * 0.9); break;
    case 'shape':
    default: paintShape(ctx, spec, w, h); break;
  }
}
