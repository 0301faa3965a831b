/*
 * Paints the room's furniture, its catalogue icons and the patterns of walls and floors onto a 2D
 * canvas, purely from code and without any image. Small shape helpers do the filling and stroking,
 * one painter per piece combines them by look, and the PIECES table maps a piece name to its
 * painter. paintFurniture and paintFurnitureIcon settle the look and the colour first, then call
 * the painter from that table; swatch icons go to paintSurfacePattern instead. Shapes are laid
 * down back to front, so the order of calls decides what stays visible. Helpers leave their styles
 * set on the context, and the exported painters wrap piece and pattern drawing in save and restore
 * to contain that.
 */
import type { ArtSpec } from '../../assets/art/ArtKit';
import { cssFont } from './fonts';
import { roundRect } from './roundRect';

type Ctx = CanvasRenderingContext2D;

/**
 * The room's furniture as furniture: each piece drawn in its place's shape
 * (a sofa on legs, a framed painting, a staircase climbing to the landing),
 * in four looks — 0 the worn starting one (dull, patched, cracked), 1 a plain
 * new one, 2 a finer one with more details, 3 the grandest — which differ in
 * shape and details, not only in colour. Canvas space: y down, (0, 0) top left.
 */

const GOLD = '#e0b040', GOLD_DARK = '#a07818', WORN = '#9a8f84', WORN_DARK = '#6f655c';

/**
 * There is no beginPath here, so rr relies on roundRect to leave a fresh path holding just this
 * box. The outline is centred on the edge, so half of lw falls outside the box: with the default
 * 3, that is 1.5 units on each side. Leaving out stroke gives a plain fill.
 */
function rr(ctx: Ctx, x: number, y: number, w: number, h: number, r: number, fill: string, stroke?: string, lw = 3): void {
  roundRect(ctx, x, y, w, h, r);
  ctx.fillStyle = fill;
  ctx.fill();
  if (stroke) { ctx.lineWidth = lw; ctx.strokeStyle = stroke; ctx.stroke(); }
}

function circle(ctx: Ctx, x: number, y: number, r: number, fill: string, stroke?: string, lw = 2): void {
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
  ctx.fillStyle = fill;
  ctx.fill();
  if (stroke) { ctx.lineWidth = lw; ctx.strokeStyle = stroke; ctx.stroke(); }
}

/**
 * Draws an open line through the points; the first one moves the pen and the rest draw. The round
 * cap adds half of lw beyond both ends, and it stays set on the context for later strokes until an
 * outer restore.
 */
function line(ctx: Ctx, pts: [number, number][], stroke: string, lw: number): void {
  ctx.beginPath();
  pts.forEach(([x, y], i) => (i ? ctx.lineTo(x, y) : ctx.moveTo(x, y)));
  ctx.lineWidth = lw;
  ctx.strokeStyle = stroke;
  ctx.lineCap = 'round';
  ctx.stroke();
}

/**
 * Works like line, but closePath joins the last point to the first, so the outline has no open
 * side and the first point need not be repeated.
 */
function poly(ctx: Ctx, pts: [number, number][], fill: string, stroke?: string, lw = 3): void {
  ctx.beginPath();
  pts.forEach(([x, y], i) => (i ? ctx.lineTo(x, y) : ctx.moveTo(x, y)));
  ctx.closePath();
  ctx.fillStyle = fill;
  ctx.fill();
  if (stroke) { ctx.lineWidth = lw; ctx.strokeStyle = stroke; ctx.stroke(); }
}

/**
 * Font, alignment and baseline are context state that would shift later text, hence the save and
 * restore. With centre and middle set, (cx, cy) is the middle of the glyph and not its baseline.
 */
function emoji(ctx: Ctx, e: string, cx: number, cy: number, size: number): void {
  ctx.save();
  ctx.font = cssFont(Math.round(size));
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillText(e, cx, cy);
  ctx.restore();
}

/** A few crack lines of a worn piece. */
function cracks(ctx: Ctx, x: number, y: number, s: number): void {
  // All offsets are shares of s, so the zigzag takes 0.4 s across and 0.8 s down from (x, y). The
  // sofa passes h * 0.3, which at a height of 210 is 63, giving a crack about 25 wide and 50 high.
  line(ctx, [[x, y], [x + s * 0.3, y + s * 0.25], [x + s * 0.15, y + s * 0.5], [x + s * 0.4, y + s * 0.8]], 'rgba(40,30,20,0.6)', 2);
}

/** A darker and a lighter tone of a CSS hex colour. */
function tone(c: string, k: number): string {
  // Accepts hex only, with or without the #. Three digits are doubled, so 333 becomes 333333, and
  // from longer forms the first six digits are kept, which drops an alpha part. The result is an
  // rgb() string, so it must not be passed to tone again: it would not parse, and the colour would
  // be lost.
  const h = c.replace('#', '');
  const n = parseInt(h.length === 3 ? h.split('').map((x) => x + x).join('') : h.slice(0, 6), 16);
  // A negative k scales the channel towards 0, a positive one moves it towards 255 by that share
  // of the distance. For #c9a27a and -0.35, 201, 162 and 122 become 131, 105 and 79. Keep k
  // between -1 and 1 so the channels stay in range.
  const f = (v: number) => Math.round(k < 0 ? v * (1 + k) : v + (255 - v) * k);
  return `rgb(${f((n >> 16) & 255)},${f((n >> 8) & 255)},${f(n & 255)})`;
}

/**
 * The contract of a piece: draw into a box of w by h whose top left corner is the current origin,
 * for a whole look lv from 0 to 3 and a hex colour c. Some painters go a few units past the box,
 * so a tight clip would cut their edges. The callers clamp lv and choose c, and the painters do
 * not check them again.
 */
type Painter = (ctx: Ctx, w: number, h: number, lv: number, c: string) => void;

const sofa: Painter = (ctx, w, h, lv, c) => {
  const dark = tone(c, -0.35);
  // Seat height, arm width and leg length are shared by the parts below, so changing one moves the
  // parts that meet it. Base and arms all end at 0.89 h: the base is 0.55 + 0.1 + 0.24, the arms
  // 0.55 - 0.12 + 0.46 or 0.55 - 0.18 + 0.52. The legs start at about 0.9 h, right beneath.
  const legH = h * 0.1, seatY = h * 0.55, armW = w * 0.12;
  // Legs.
  const legs = lv === 3 ? GOLD : lv === 0 ? WORN_DARK : tone(c, -0.55);
  for (const x of [w * 0.1, w * 0.86]) {
    if (lv === 2) { rr(ctx, x, h - legH - 4, w * 0.04, legH, 4, legs); circle(ctx, x + w * 0.02, h - 6, 6, legs); } else if (lv === 3) line(ctx, [[x + 6, h - legH - 4], [x - 4, h - 4]], legs, 7);
    else rr(ctx, x, h - legH - 2, w * 0.04, legH, 2, legs);
  }
  // Back.
  if (lv === 3) {
    // The grandest back is a free path with a hump in the middle, which a rounded box cannot give.
    // Its straight lower edge lies at seat height, where the cushions and arms painted later hide
    // the gold outline.
    ctx.beginPath();
    ctx.moveTo(w * 0.08, seatY);
    ctx.lineTo(w * 0.08, h * 0.28);
    ctx.bezierCurveTo(w * 0.3, h * 0.22, w * 0.35, 0, w * 0.5, 4);
    ctx.bezierCurveTo(w * 0.65, 0, w * 0.7, h * 0.22, w * 0.92, h * 0.28);
    ctx.lineTo(w * 0.92, seatY);
    ctx.closePath();
    ctx.fillStyle = c; ctx.fill(); ctx.lineWidth = 5; ctx.strokeStyle = GOLD; ctx.stroke();
  } else rr(ctx, w * 0.08, h * (lv === 0 ? 0.2 : 0.12), w * 0.84, seatY - h * 0.06, lv === 1 ? 10 : 24, lv === 0 ? WORN : c, lv === 0 ? WORN_DARK : dark);
  if (lv === 2) for (let i = 0; i < 7; i++) for (let j = 0; j < 2; j++) circle(ctx, w * (0.16 + i * 0.113), h * (0.24 + j * 0.14), 4, dark);
  // Seat cushions.
  const n = lv === 1 ? 2 : 3;
  // The cushions share 0.76 w between the arms. At a width of 380 that is 288.8: two cushions get
  // 144.4 each, three get about 96.3, and 4 units are taken off each one as a gap.
  const cw = (w * 0.76) / n;
  for (let i = 0; i < n; i++) rr(ctx, w * 0.12 + i * cw, seatY - h * 0.08, cw - 4, h * 0.2, 10, lv === 0 ? (i === 1 ? '#8c8070' : WORN) : tone(c, 0.12), lv === 0 ? WORN_DARK : dark);
  // Base.
  rr(ctx, w * 0.06, seatY + h * 0.1, w * 0.88, h * 0.24, 10, lv === 0 ? WORN : tone(c, -0.1), lv === 0 ? WORN_DARK : dark);
  // Painted after the base, or the base would cover the gold strip.
  if (lv === 3) line(ctx, [[w * 0.08, seatY + h * 0.3], [w * 0.92, seatY + h * 0.3]], GOLD, 4);
  // Arms: blocks, rolled, or scrolled.
  for (const x of [0, w - armW]) {
    if (lv === 2 || lv === 3) {
      // The arm's block comes first and the round roll is set on its top end, so the roll hides
      // the block's upper corners.
      rr(ctx, x + 2, seatY - h * 0.12, armW, h * 0.46, 12, tone(c, -0.05), dark);
      circle(ctx, x + armW / 2 + 2, seatY - h * 0.12, armW * 0.55, tone(c, 0.05), lv === 3 ? GOLD : dark, 3);
    } else rr(ctx, x + 2, seatY - h * 0.18, armW, h * 0.52, lv === 1 ? 6 : 16, lv === 0 ? WORN : tone(c, -0.05), lv === 0 ? WORN_DARK : dark);
  }
  if (lv === 3) { poly(ctx, [[w * 0.22, seatY - 10], [w * 0.3, seatY - 44], [w * 0.38, seatY - 10], [w * 0.3, seatY + 18]], '#ffd54f', GOLD_DARK, 2); poly(ctx, [[w * 0.62, seatY - 10], [w * 0.7, seatY - 44], [w * 0.78, seatY - 10], [w * 0.7, seatY + 18]], '#ce93d8', '#6a1b9a', 2); }
  if (lv === 0) {
    // A patch with its stitches and a tuft of stuffing.
    rr(ctx, w * 0.6, h * 0.28, w * 0.12, h * 0.14, 2, '#b59a6a', '#5b4a30', 2);
    // The stitches reuse the stroke colour and width that rr has just set for the patch. The dash
    // pattern is cleared at once, because it stays on the context and would break up the crack
    // lines drawn next.
    ctx.setLineDash([4, 4]); ctx.strokeRect(w * 0.6 + 3, h * 0.28 + 3, w * 0.12 - 6, h * 0.14 - 6); ctx.setLineDash([]);
    circle(ctx, w * 0.3, seatY, 9, '#f3efe6'); circle(ctx, w * 0.32, seatY - 6, 7, '#f3efe6');
    cracks(ctx, w * 0.2, h * 0.22, h * 0.3);
  }
};

const tv: Painter = (ctx, w, h, lv, c) => {
  const dark = tone(c, -0.45);
  // The cabinet.
  const cy = h * 0.62, ch = h * 0.34;
  rr(ctx, w * 0.04, cy, w * 0.92, ch, lv === 3 ? 6 : 10, lv === 0 ? WORN : c, lv === 0 ? WORN_DARK : dark);
  if (lv === 1) { line(ctx, [[w / 2, cy + 6], [w / 2, cy + ch - 6]], dark, 3); circle(ctx, w / 2 - 12, cy + ch / 2, 5, dark); circle(ctx, w / 2 + 12, cy + ch / 2, 5, dark); }
  // The three drawers start at 0.08, 0.37 and 0.66 of the width and are 0.26 wide, so the last
  // ends at 0.92. A handle starts 0.1 further in and is 0.06 wide, which centres it on its drawer.
  if (lv === 2) for (let i = 0; i < 3; i++) { rr(ctx, w * (0.08 + i * 0.29), cy + 8, w * 0.26, ch - 16, 6, tone(c, 0.12), dark, 2); rr(ctx, w * (0.18 + i * 0.29), cy + ch / 2 - 3, w * 0.06, 6, 3, '#5d4037'); }
  if (lv === 3) for (let i = 0; i < 2; i++) { rr(ctx, w * (0.08 + i * 0.44), cy + 8, w * 0.4, ch - 16, 4, tone(c, 0.1), GOLD, 3); circle(ctx, w * (0.28 + i * 0.44), cy + ch / 2, 6, GOLD); }
  // The worn cabinet's feet differ in length, 10 against 16, while the other looks get an even
  // pair.
  if (lv === 0) { rr(ctx, w * 0.1, cy + ch - 4, w * 0.05, 10, 2, WORN_DARK); rr(ctx, w * 0.85, cy + ch - 4, w * 0.05, 16, 2, WORN_DARK); cracks(ctx, w * 0.6, cy + 4, ch * 0.8); }
  else for (const x of [w * 0.08, w * 0.88]) rr(ctx, x, cy + ch - 2, w * 0.04, h * 0.05, 2, lv === 3 ? GOLD : dark);
  // The set on top.
  if (lv === 0) {
    // An old box set with a rounded screen full of snow and rabbit ears.
    line(ctx, [[w * 0.5, h * 0.18], [w * 0.36, 4]], '#555', 3); line(ctx, [[w * 0.5, h * 0.18], [w * 0.66, 8]], '#555', 3);
    rr(ctx, w * 0.26, h * 0.16, w * 0.48, h * 0.46, 14, '#7d7368', '#4a433c');
    rr(ctx, w * 0.3, h * 0.21, w * 0.32, h * 0.34, 18, '#b8b8b0');
    for (let i = 0; i < 9; i++) line(ctx, [[w * 0.32, h * (0.24 + i * 0.035)], [w * 0.6, h * (0.24 + i * 0.035)]], 'rgba(80,80,80,0.45)', 2);
    circle(ctx, w * 0.68, h * 0.3, 6, '#333'); circle(ctx, w * 0.68, h * 0.42, 6, '#333');
    return;
  }
  const sw = lv === 1 ? 0.56 : lv === 2 ? 0.7 : 0.84, sh = lv === 1 ? 0.4 : 0.48;
  // The set is centred and measured up from the cabinet's top, leaving 12 units for a stand or 4
  // without one. Look 2 at 300 by 220: the cabinet starts at 136.4, the set is 210 by 105.6, so sx
  // is 45 and sy is 18.8.
  const sx = (w * (1 - sw)) / 2, sy = cy - h * sh - (lv === 3 ? 4 : 12);
  // The stand is 14 high in a gap of 12, so its top 2 units reach behind the set, which is painted
  // after it and leaves no slit.
  if (lv !== 3) rr(ctx, w / 2 - 10, cy - 14, 20, 14, 2, '#333');
  rr(ctx, sx, sy, w * sw, h * sh, lv === 3 ? 6 : 4, '#222', '#111', 2);
  const ix = sx + 6, iy = sy + 6, iw = w * sw - 12, ih = h * sh - 12;
  ctx.save();
  // The hills are ellipses centred on the screen's lower edge, so half of each lies outside the
  // picture. The clip cuts them off there, and the restore below lifts it before the loudspeakers
  // or the plant are drawn.
  ctx.beginPath(); ctx.rect(ix, iy, iw, ih); ctx.clip();
  const g = ctx.createLinearGradient(0, iy, 0, iy + ih);
  g.addColorStop(0, lv === 3 ? '#7e57c2' : '#64b5f6'); g.addColorStop(1, lv === 3 ? '#ff8a65' : '#bbdefb');
  ctx.fillStyle = g; ctx.fillRect(ix, iy, iw, ih);
  if (lv >= 2) { ctx.beginPath(); ctx.ellipse(ix + iw * 0.3, iy + ih, iw * 0.4, ih * 0.4, 0, 0, Math.PI * 2); ctx.fillStyle = '#66bb6a'; ctx.fill(); ctx.beginPath(); ctx.ellipse(ix + iw * 0.8, iy + ih, iw * 0.35, ih * 0.3, 0, 0, Math.PI * 2); ctx.fillStyle = '#43a047'; ctx.fill(); }
  circle(ctx, ix + iw * 0.78, iy + ih * 0.3, ih * 0.14, '#fff176');
  ctx.restore();
  // This look's screen spans 0.08 to 0.92 of the width. The loudspeakers take 0.01 to 0.07 and
  // 0.93 to 0.99, which leaves a gap of 0.01 on either side.
  if (lv === 3) for (const x of [w * 0.01, w * 0.93]) { rr(ctx, x, sy + 10, w * 0.06, h * 0.4, 6, '#333', GOLD, 2); circle(ctx, x + w * 0.03, sy + h * 0.28, w * 0.02, '#666'); }
  if (lv === 2) emoji(ctx, '🪴', w * 0.9, cy - 22, 36);
};

const piano: Painter = (ctx, w, h, lv, c) => {
  // The grand piano shares no parts with the upright one below, so it is drawn completely here and
  // returns.
  if (lv === 3) {
    // A grand piano from the side, its lid propped open.
    poly(ctx, [[w * 0.06, h * 0.5], [w * 0.7, h * 0.5], [w * 0.94, h * 0.6], [w * 0.94, h * 0.72], [w * 0.06, h * 0.72]], '#1c1c22', GOLD, 3);
    poly(ctx, [[w * 0.1, h * 0.5], [w * 0.3, h * 0.08], [w * 0.9, h * 0.5]], '#2a2a33', GOLD, 3);
    line(ctx, [[w * 0.5, h * 0.5], [w * 0.42, h * 0.28]], GOLD, 4);
    for (const x of [w * 0.12, w * 0.5, w * 0.86]) { rr(ctx, x, h * 0.72, w * 0.05, h * 0.24, 4, '#1c1c22', GOLD, 2); circle(ctx, x + w * 0.025, h * 0.97, 6, GOLD); }
    rr(ctx, w * 0.02, h * 0.46, w * 0.26, h * 0.07, 2, '#fff', '#333', 2);
    for (let i = 1; i < 8; i++) line(ctx, [[w * (0.02 + i * 0.032), h * 0.46], [w * (0.02 + i * 0.032), h * 0.53]], '#222', 2);
    return;
  }
  const body = lv === 0 ? WORN : c, dark = lv === 0 ? WORN_DARK : tone(c, -0.45);
  // The body ends at 0.58 h, where the keyboard starts. In look 2 it sits lower, to make room for
  // the gable, and ends at 0.64 h; the keyboard painted later covers the overlap.
  rr(ctx, w * 0.06, h * (lv === 2 ? 0.14 : 0.08), w * 0.88, h * 0.5, 8, body, dark);
  if (lv === 2) { poly(ctx, [[w * 0.04, h * 0.16], [w * 0.5, 2], [w * 0.96, h * 0.16]], tone(c, -0.15), dark, 3); for (const x of [w * 0.16, w * 0.84]) { line(ctx, [[x, h * 0.3], [x, h * 0.18]], GOLD, 4); circle(ctx, x, h * 0.15, 6, '#fff59d'); } }
  // Music stand with a sheet.
  if (lv >= 1) { rr(ctx, w * 0.36, h * 0.2, w * 0.28, h * 0.2, 3, '#fafafa', '#999', 2); for (let i = 0; i < 4; i++) line(ctx, [[w * 0.39, h * (0.25 + i * 0.04)], [w * 0.61, h * (0.25 + i * 0.04)]], '#777', 1.5); }
  // Keyboard.
  rr(ctx, w * 0.02, h * 0.58, w * 0.96, h * 0.12, 3, '#fffdf5', dark, 3);
  // Thirteen dividers at steps of 0.0686 w make fourteen white keys, two octaves, since 14 *
  // 0.0686 is the keyboard's 0.96.
  for (let i = 1; i < 14; i++) line(ctx, [[w * (0.02 + i * 0.0686), h * 0.58], [w * (0.02 + i * 0.0686), h * 0.7]], '#555', 1.5);
  // Black key i straddles the divider between white keys i and i + 1, counted from 0. Each group
  // of seven white keys starts at C, so the joints 2 (E to F) and 6 (B to C) get none, which gives
  // the usual groups of two and three.
  for (let i = 0; i < 13; i++) if (i % 7 !== 2 && i % 7 !== 6) {
    const missing = lv === 0 && (i === 4 || i === 9);
    if (!missing) rr(ctx, w * (0.07 + i * 0.0686), h * 0.58, w * 0.035, h * 0.07, 1, '#222');
  }
  if (lv === 0) { rr(ctx, w * 0.3, h * 0.58, w * 0.07, h * 0.12, 1, '#8d8478'); cracks(ctx, w * 0.6, h * 0.12, h * 0.35); }
  // Legs and pedals.
  for (const x of [w * 0.08, w * 0.86]) rr(ctx, x, h * 0.7, w * 0.06, h * 0.28, 3, body, dark, 2);
  // The test for # is there because tone can parse nothing but hex; a body colour in another
  // notation gets the grey's tone instead.
  rr(ctx, w * 0.14, h * 0.7, w * 0.72, h * 0.2, 4, tone(body.startsWith('#') ? body : '#999999', -0.1), dark, 2);
  for (const x of [0.44, 0.5, 0.56]) circle(ctx, w * x, h * 0.94, 5, lv === 0 ? '#777' : GOLD);
};

const paint: Painter = (ctx, w, h, lv, _c) => {
  ctx.save();
  // The worn painting hangs askew. Rotation works about the origin, so the origin is moved to the
  // middle and back; without that the picture would swing about its top left corner. The angle of
  // -0.06 radians is about 3.4 degrees anticlockwise.
  if (lv === 0) { ctx.translate(w / 2, h / 2); ctx.rotate(-0.06); ctx.translate(-w / 2, -h / 2); }
  const fw = lv === 1 ? 10 : lv === 2 ? 18 : 24;
  rr(ctx, 6, 6, w - 12, h - 12, lv === 3 ? 6 : 2, lv === 0 ? '#8a7e72' : lv === 1 ? '#5d4037' : lv === 2 ? '#8d5a2b' : GOLD, lv === 3 ? GOLD_DARK : '#3e2723', 3);
  // The picture is what remains inside the 6 unit margin and the frame. At 240 by 180, look 1 with
  // a frame of 10 leaves 208 by 148, and look 3 with 24 leaves 180 by 120.
  const ix = 6 + fw, iy = 6 + fw, iw = w - 12 - fw * 2, ih = h - 12 - fw * 2;
  // This save is nested in the first one. The inner restore drops only the clip, so that studs and
  // name plate can be painted on the frame; the outer one then undoes the tilt before the wire.
  ctx.beginPath(); ctx.rect(ix, iy, iw, ih); ctx.save(); ctx.clip();
  if (lv === 0) {
    ctx.fillStyle = '#d8d0c0'; ctx.fillRect(ix, iy, iw, ih);
    poly(ctx, [[ix + iw * 0.6, iy], [ix + iw, iy], [ix + iw, iy + ih * 0.5]], '#b0a898');
    cracks(ctx, ix + iw * 0.2, iy + 6, ih * 0.8);
  } else if (lv === 1) {
    // Hills under the sun.
    ctx.fillStyle = '#90caf9'; ctx.fillRect(ix, iy, iw, ih);
    circle(ctx, ix + iw * 0.75, iy + ih * 0.3, ih * 0.15, '#ffee58');
    ctx.beginPath(); ctx.ellipse(ix + iw * 0.3, iy + ih, iw * 0.5, ih * 0.5, 0, 0, Math.PI * 2); ctx.fillStyle = '#81c784'; ctx.fill();
  } else if (lv === 2) {
    // The sea with a sailing boat.
    ctx.fillStyle = '#ffe0b2'; ctx.fillRect(ix, iy, iw, ih * 0.55);
    ctx.fillStyle = '#1e88e5'; ctx.fillRect(ix, iy + ih * 0.55, iw, ih * 0.45);
    poly(ctx, [[ix + iw * 0.35, iy + ih * 0.62], [ix + iw * 0.65, iy + ih * 0.62], [ix + iw * 0.58, iy + ih * 0.72], [ix + iw * 0.42, iy + ih * 0.72]], '#6d4c41');
    poly(ctx, [[ix + iw * 0.5, iy + ih * 0.15], [ix + iw * 0.5, iy + ih * 0.6], [ix + iw * 0.7, iy + ih * 0.6]], '#fff');
    circle(ctx, ix + iw * 0.2, iy + ih * 0.25, ih * 0.1, '#ff7043');
  } else {
    // Flowers in a vase on a dark ground.
    ctx.fillStyle = '#3e2a4f'; ctx.fillRect(ix, iy, iw, ih);
    for (const [x, y, col] of [[0.35, 0.3, '#ef5350'], [0.55, 0.22, '#ffca28'], [0.68, 0.38, '#ab47bc'], [0.45, 0.45, '#ff8a65']] as const) circle(ctx, ix + iw * x, iy + ih * y, ih * 0.11, col);
    poly(ctx, [[ix + iw * 0.42, iy + ih * 0.55], [ix + iw * 0.6, iy + ih * 0.55], [ix + iw * 0.64, iy + ih * 0.95], [ix + iw * 0.38, iy + ih * 0.95]], '#4fc3f7');
  }
  ctx.restore();
  if (lv === 3) for (const [x, y] of [[14, 14], [w - 14, 14], [14, h - 14], [w - 14, h - 14]]) circle(ctx, x, y, 10, '#fff3b0', GOLD_DARK, 2);
  if (lv === 2) rr(ctx, w / 2 - 28, h - 20, 56, 12, 3, GOLD);
  ctx.restore();
  // The hanging wire.
  if (lv !== 0) line(ctx, [[w * 0.3, 8], [w / 2, 0], [w * 0.7, 8]], '#555', 2);
};

/** The frame round the door: plain, wooden, with pilasters, or stone with a pediment. */
const door1: Painter = (ctx, w, h, lv, c) => {
  const dark = tone(c, -0.45);
  const col = lv === 0 ? WORN : lv === 3 ? '#ece3d2' : c;
  rr(ctx, 0, h * 0.1, w, h * 0.9, 4, col, lv === 0 ? WORN_DARK : dark);
  // The dark opening runs from 0.21 h to the floor and is painted over the full slab of the frame.
  // What is left of the slab makes the posts and the lintel.
  ctx.fillStyle = '#3a2a20'; ctx.fillRect(w * 0.08, h * 0.21, w * 0.84, h * 0.79);
  if (lv === 3) {
    poly(ctx, [[-2, h * 0.12], [w / 2, 0], [w + 2, h * 0.12]], '#ece3d2', '#9e8e70', 3);
    // The pilasters are 0.1 w wide, slightly more than the 0.08 w posts, so they overlap the
    // opening's edges and must follow it. Their flutes at 0.025, 0.05 and 0.075 w divide that
    // width evenly.
    for (const x of [0, w * 0.9]) { rr(ctx, x, h * 0.12, w * 0.1, h * 0.88, 2, '#f5efe2', '#9e8e70', 2); for (let k = 0; k < 3; k++) line(ctx, [[x + w * (0.025 + k * 0.025), h * 0.16], [x + w * (0.025 + k * 0.025), h * 0.97]], '#c9bda0', 1.5); }
    circle(ctx, w / 2, h * 0.07, 10, GOLD);
  } else if (lv === 2) {
    for (const x of [0, w * 0.91]) rr(ctx, x, h * 0.1, w * 0.09, h * 0.9, 2, tone(c, 0.1), dark, 2);
    poly(ctx, [[w * 0.42, h * 0.1], [w * 0.58, h * 0.1], [w * 0.55, h * 0.2], [w * 0.45, h * 0.2]], tone(c, 0.2), dark, 2);
  } else if (lv === 0) cracks(ctx, w * 0.05, h * 0.3, h * 0.3);
  // The threshold reaches 4 units past the box on both sides and comes last, so it covers the feet
  // of posts and pilasters.
  rr(ctx, -4, h * 0.97, w + 8, h * 0.03, 2, lv === 0 ? WORN_DARK : dark);
};

/** One leaf of the door: planks, panels, a glazed panel door, or a carved one with an arched window. */
const door2: Painter = (ctx, w, h, lv, c) => {
  const dark = tone(c, -0.45);
  if (lv === 0) {
    // Four planks of a quarter width, each 2 units narrower to leave a slit. The third is left out
    // here and drawn shorter below, from 0.3 h to 0.75 h, so the leaf has holes above and below
    // it. The cross bars follow, so they lie over the planks.
    for (let i = 0; i < 4; i++) if (i !== 2) rr(ctx, i * w / 4, 0, w / 4 - 2, h, 2, i % 2 ? '#8d8070' : WORN, WORN_DARK, 2);
    rr(ctx, w / 2, h * 0.3, w / 4 - 2, h * 0.45, 2, '#8d8070', WORN_DARK, 2);
    rr(ctx, 0, h * 0.2, w, h * 0.05, 1, WORN_DARK); rr(ctx, 0, h * 0.75, w, h * 0.05, 1, WORN_DARK);
    circle(ctx, w * 0.82, h * 0.52, 6, '#6d6d6d');
    return;
  }
  rr(ctx, 0, 0, w, h, 3, c, dark);
  if (lv === 1) { rr(ctx, w * 0.15, h * 0.08, w * 0.7, h * 0.36, 4, tone(c, -0.08), dark, 2); rr(ctx, w * 0.15, h * 0.52, w * 0.7, h * 0.4, 4, tone(c, -0.08), dark, 2); circle(ctx, w * 0.84, h * 0.5, 7, '#9e9e9e'); }
  if (lv === 2) { rr(ctx, w * 0.15, h * 0.06, w * 0.7, h * 0.38, 4, '#b3e5fc', dark, 3); line(ctx, [[w / 2, h * 0.06], [w / 2, h * 0.44]], dark, 3); line(ctx, [[w * 0.15, h * 0.25], [w * 0.85, h * 0.25]], dark, 3); rr(ctx, w * 0.15, h * 0.54, w * 0.7, h * 0.38, 4, tone(c, -0.08), dark, 2); rr(ctx, w * 0.78, h * 0.46, w * 0.12, h * 0.1, 3, GOLD); }
  if (lv === 3) {
    // The arc runs clockwise from the left to the right, which with y down passes over the top.
    // Its radius of 0.36 w around w / 2 meets the sides at 0.14 w and 0.86 w exactly. At 110 by
    // 320 its top is at 64 - 39.6 = 24.4; a much wider leaf would push the arch out at the top, as
    // the radius follows w and the centre h.
    ctx.beginPath(); ctx.moveTo(w * 0.14, h * 0.42); ctx.lineTo(w * 0.14, h * 0.2); ctx.arc(w / 2, h * 0.2, w * 0.36, Math.PI, 0); ctx.lineTo(w * 0.86, h * 0.42); ctx.closePath();
    ctx.fillStyle = '#ffe082'; ctx.fill(); ctx.lineWidth = 3; ctx.strokeStyle = GOLD; ctx.stroke();
    for (const y of [0.5, 0.72]) { rr(ctx, w * 0.14, h * y, w * 0.72, h * 0.18, 6, tone(c, 0.1), GOLD, 2); circle(ctx, w / 2, h * (y + 0.09), 7, GOLD); }
    rr(ctx, w * 0.8, h * 0.44, w * 0.1, h * 0.16, 4, GOLD, GOLD_DARK, 2);
  }
};

/** The lamp above the door: a bare bulb, a round lamp, a lantern, a golden lamp with drops. */
const door3: Painter = (ctx, w, h, lv, _c) => {
  line(ctx, [[w / 2, 0], [w / 2, h * 0.3]], '#444', 3);
  if (lv === 0) { circle(ctx, w / 2, h * 0.55, h * 0.2, '#e0e0d0', '#777'); return; }
  // From 0 to Math.PI the arc takes the lower half, since y points down. The fill closes it along
  // the flat top, but the stroke follows just the curve, so the top has no outline.
  if (lv === 1) { ctx.beginPath(); ctx.arc(w / 2, h * 0.35, w * 0.3, 0, Math.PI); ctx.fillStyle = '#fff59d'; ctx.fill(); ctx.strokeStyle = '#8d6e63'; ctx.lineWidth = 3; ctx.stroke(); return; }
  if (lv === 2) { poly(ctx, [[w * 0.35, h * 0.3], [w * 0.65, h * 0.3], [w * 0.6, h * 0.95], [w * 0.4, h * 0.95]], '#ffcc80', '#4e342e', 3); rr(ctx, w * 0.3, h * 0.22, w * 0.4, h * 0.1, 2, '#4e342e'); return; }
  rr(ctx, w * 0.15, h * 0.3, w * 0.7, h * 0.18, 6, GOLD, GOLD_DARK, 2);
  for (let i = 0; i < 5; i++) { const x = w * (0.2 + i * 0.15); line(ctx, [[x, h * 0.48], [x, h * 0.7]], GOLD_DARK, 1.5); circle(ctx, x, h * 0.76, 5, '#e1f5fe', '#81d4fa', 1.5); }
  for (const x of [0.25, 0.5, 0.75]) circle(ctx, w * x, h * 0.26, 6, '#fff59d');
};

const fishTank: Painter = (ctx, w, h, lv, _c) => {
  if (lv === 3) {
    // A round bowl on a stand with coral and three fish.
    rr(ctx, w * 0.3, h * 0.82, w * 0.4, h * 0.16, 6, GOLD, GOLD_DARK, 2);
    // The bowl reaches from 0.03 h to 0.87 h and is painted over the stand, which starts at 0.82
    // h, so it appears to sit in it.
    circle(ctx, w / 2, h * 0.45, h * 0.42, 'rgba(129,212,250,0.85)', '#4fc3f7', 4);
    emoji(ctx, '🪸', w * 0.38, h * 0.66, 40); emoji(ctx, '🐠', w * 0.58, h * 0.38, 36); emoji(ctx, '🐟', w * 0.4, h * 0.3, 30); emoji(ctx, '🐡', w * 0.66, h * 0.6, 28);
    rr(ctx, w * 0.28, h * 0.02, w * 0.44, h * 0.06, 3, '#b3e5fc');
    return;
  }
  const water = lv === 0 ? '#8aa070' : '#81d4fa';
  rr(ctx, w * 0.05, h * 0.1, w * 0.9, h * 0.74, 8, water, lv === 0 ? '#5d6b4a' : '#0288d1', 4);
  // Water and sand both end at 0.84 h, where the base begins. Move these three together, or a gap
  // or overlap appears.
  rr(ctx, w * 0.05, h * 0.72, w * 0.9, h * 0.12, 4, lv === 0 ? '#6d6a50' : '#ffe0b2');
  rr(ctx, 0, h * 0.84, w, h * 0.14, 4, lv === 0 ? WORN_DARK : '#5d4037');
  if (lv === 0) { emoji(ctx, '🐟', w * 0.5, h * 0.5, 34); cracks(ctx, w * 0.7, h * 0.15, h * 0.5); return; }
  emoji(ctx, '🐠', w * 0.4, h * 0.42, 38);
  if (lv === 2) { emoji(ctx, '🌿', w * 0.16, h * 0.6, 40); emoji(ctx, '🏰', w * 0.78, h * 0.6, 36); emoji(ctx, '🐟', w * 0.64, h * 0.3, 30); for (const [x, y] of [[0.3, 0.25], [0.32, 0.18], [0.28, 0.12]]) circle(ctx, w * x, h * y, 4, 'rgba(255,255,255,0.8)'); }
};

const spring: Painter = (ctx, w, h, lv, _c) => {
  const stone = lv === 0 ? WORN : lv === 3 ? '#f5f0e6' : '#cfd8dc', edge = lv === 0 ? WORN_DARK : lv === 3 ? GOLD : '#78909c';
  // The basin.
  ctx.beginPath(); ctx.ellipse(w / 2, h * 0.78, w * 0.46, h * 0.14, 0, 0, Math.PI * 2); ctx.fillStyle = stone; ctx.fill(); ctx.lineWidth = 4; ctx.strokeStyle = edge; ctx.stroke();
  ctx.beginPath(); ctx.ellipse(w / 2, h * 0.76, w * 0.38, h * 0.08, 0, 0, Math.PI * 2); ctx.fillStyle = lv === 0 ? '#8d8070' : '#4fc3f7'; ctx.fill();
  if (lv === 0) { cracks(ctx, w * 0.3, h * 0.7, h * 0.2); line(ctx, [[w / 2, h * 0.72], [w / 2, h * 0.45]], WORN_DARK, 10); return; }
  const tiers = lv;
  line(ctx, [[w / 2, h * 0.74], [w / 2, h * (0.5 - 0.1 * tiers)]], edge, 10);
  for (let t = 1; t < tiers + 1; t++) {
    // Each higher tier is 0.17 h further up and 0.07 w narrower. At 220 by 240, tier 2 lies at
    // 86.4 with a radius of 35.2. More than four tiers would make the radius negative, which the
    // canvas ellipse rejects with an error.
    const y = h * (0.7 - 0.17 * t), r = w * (0.3 - 0.07 * t);
    if (t > 1 || tiers === 1) { ctx.beginPath(); ctx.ellipse(w / 2, y, r, h * 0.04, 0, 0, Math.PI * 2); ctx.fillStyle = stone; ctx.fill(); ctx.strokeStyle = edge; ctx.lineWidth = 3; ctx.stroke(); }
    // Water falling from each tier.
    for (const s of [-1, 1]) { ctx.beginPath(); ctx.moveTo(w / 2 + s * r * 0.9, y); ctx.quadraticCurveTo(w / 2 + s * (r + 16), y + 14, w / 2 + s * (r + 10), y + h * 0.15); ctx.strokeStyle = '#81d4fa'; ctx.lineWidth = 5; ctx.stroke(); }
  }
  // This is 0.08 h above the highest tier, whose height is 0.7 - 0.17 * tiers, so the dove or the
  // jets keep their place on top however many tiers there are.
  const top = h * (0.62 - 0.17 * tiers);
  if (lv === 3) emoji(ctx, '🕊️', w / 2, top - 10, 44);
  else { ctx.beginPath(); ctx.moveTo(w / 2, top + 14); ctx.quadraticCurveTo(w / 2 - 4, top - 30, w / 2 - 30, top - 6); ctx.moveTo(w / 2, top + 14); ctx.quadraticCurveTo(w / 2 + 4, top - 30, w / 2 + 30, top - 6); ctx.strokeStyle = '#4fc3f7'; ctx.lineWidth = 5; ctx.stroke(); }
};

const carpet: Painter = (ctx, w, h, lv, c) => {
  const dark = tone(c, -0.4);
  // The fringe goes first, so the carpet covers the inner ends of the threads.
  if (lv === 3) for (let i = 0; i <= 20; i++) { const x = w * (0.1 + i * 0.04); line(ctx, [[x, h * 0.06], [x, h * 0.16]], '#e0c080', 2); line(ctx, [[x, h * 0.84], [x, h * 0.94]], '#e0c080', 2); }
  // Only builds the path; the caller then fills, strokes or clips it. The inset is taken off every
  // side in canvas units, not as a share. For the oval, 0.38 h and 0.46 w must be at least the
  // inset, because a negative radius throws: the largest inset, 14, needs a height of about 37.
  const shape = (inset: number) => { ctx.beginPath(); if (lv === 1) ctx.rect(w * 0.06 + inset, h * 0.14 + inset, w * 0.88 - inset * 2, h * 0.72 - inset * 2); else ctx.ellipse(w / 2, h / 2, w * 0.46 - inset, h * 0.38 - inset, 0, 0, Math.PI * 2); };
  shape(0); ctx.fillStyle = lv === 0 ? WORN : c; ctx.fill(); ctx.lineWidth = 4; ctx.strokeStyle = lv === 0 ? WORN_DARK : dark; ctx.stroke();
  if (lv === 0) { circle(ctx, w * 0.3, h * 0.5, 12, '#6f655c'); circle(ctx, w * 0.66, h * 0.42, 8, '#6f655c'); return; }
  shape(12); ctx.lineWidth = 6; ctx.strokeStyle = tone(c, 0.35); ctx.stroke();
  // The stripes are clipped at an inset of 14, so most of the light band, which covers 9 to 15,
  // stays visible. They are 0.04 w wide at steps of 0.08 w, and the carpet's own colour shows
  // between them.
  if (lv === 2) { ctx.save(); shape(14); ctx.clip(); for (let i = 0; i < 12; i++) { ctx.fillStyle = i % 2 ? tone(c, 0.2) : tone(c, -0.15); ctx.fillRect(w * (0.04 + i * 0.08), 0, w * 0.04, h); } ctx.restore(); }
  if (lv === 3) { poly(ctx, [[w / 2, h * 0.22], [w * 0.62, h / 2], [w / 2, h * 0.78], [w * 0.38, h / 2]], GOLD, GOLD_DARK, 2); circle(ctx, w / 2, h / 2, h * 0.1, '#c62828'); }
};

/** A staircase climbing from the bottom right up to the landing at the top left, with its rail. */
const stairs: Painter = (ctx, w, h, lv, c) => {
  const n = 9;
  // The flight covers 0.8 of the width and 0.92 of the height. At 300 by 300 a step is about 26.7
  // wide and 30.7 high, and the top one starts at x 60, y 24.
  const stepW = (w * 0.8) / n, stepH = (h * 0.92) / n;
  const tread = lv === 0 ? WORN : lv === 3 ? '#f4f1ea' : c, riser = lv === 0 ? WORN_DARK : lv === 3 ? '#cfc8bb' : tone(c, -0.3);
  // The stringer under the steps.
  poly(ctx, [[w, h], [w * 0.2, h - n * stepH], [w * 0.2, h - n * stepH + stepH * 1.5], [w * 0.9, h]], lv === 0 ? '#7a7066' : tone(lv === 3 ? '#bdb5a6' : c, -0.45));
  for (let i = 0; i < n; i++) {
    // The worn staircase lacks its fifth step, and the gap stays open because the steps around it
    // keep their places.
    if (lv === 0 && i === 4) continue;
    const x = w - (i + 1) * stepW - w * 0.0, y = h - (i + 1) * stepH;
    rr(ctx, x, y, stepW * 1.6, stepH, 2, riser);
    rr(ctx, x - 4, y, stepW * 1.6 + 4, stepH * 0.28, 2, tread, lv === 3 ? '#b0a890' : undefined, 1);
    if (lv === 2) rr(ctx, x + stepW * 0.3, y, stepW * 0.9, stepH, 1, '#c62828');
    if (lv >= 1) line(ctx, [[x + stepW * 0.5, y], [x + stepW * 0.5, y - h * 0.14]], lv === 3 ? GOLD : tone(c, -0.5), lv === 2 ? 5 : 3);
  }
  if (lv === 0) { cracks(ctx, w * 0.5, h * 0.4, h * 0.2); return; }
  // The handrail along the balusters' tops, a newel post at the foot.
  line(ctx, [[w - stepW * 0.5, h - stepH - h * 0.14], [w - n * stepW + stepW * 0.5, h - n * stepH - h * 0.14]], lv === 3 ? GOLD : tone(c, -0.55), lv === 1 ? 6 : 9);
  rr(ctx, w - stepW * 0.9, h - stepH - h * 0.17, 14, h * 0.17 + stepH, 4, lv === 3 ? GOLD : tone(c, -0.5));
  if (lv === 3) circle(ctx, w - stepW * 0.9 + 7, h - stepH - h * 0.18, 12, GOLD, GOLD_DARK, 2);
};

/** A wall light: a bare bulb, a cone sconce, a lantern, a candelabra. */
const wallLight: Painter = (ctx, w, h, lv, _c) => {
  // The bare bulb hangs on a wire and returns before the bracket that the other looks share.
  if (lv === 0) { line(ctx, [[w / 2, 0], [w / 2, h * 0.45]], '#555', 2); circle(ctx, w / 2, h * 0.6, w * 0.2, '#d8d8c8', '#888'); return; }
  rr(ctx, w * 0.4, h * 0.4, w * 0.2, h * 0.3, 3, lv === 3 ? GOLD : '#6d4c41');
  if (lv === 1) { poly(ctx, [[w * 0.2, h * 0.45], [w * 0.8, h * 0.45], [w * 0.65, h * 0.1], [w * 0.35, h * 0.1]], '#fff59d', '#a1887f', 2); return; }
  if (lv === 2) { rr(ctx, w * 0.25, h * 0.08, w * 0.5, h * 0.36, 4, '#ffe082', '#4e342e', 3); line(ctx, [[w / 2, h * 0.08], [w / 2, h * 0.44]], '#4e342e', 2); return; }
  line(ctx, [[w * 0.2, h * 0.5], [w * 0.8, h * 0.5]], GOLD, 4);
  // The candles stand at the ends and the middle of the arm. Their widths and those of the flames
  // are fixed units, while heights and places follow the box.
  for (const x of [0.2, 0.5, 0.8]) { rr(ctx, w * x - 5, h * 0.22, 10, h * 0.28, 2, '#fffde7', '#ccc', 1); poly(ctx, [[w * x, h * 0.06], [w * x + 5, h * 0.18], [w * x - 5, h * 0.18]], '#ffb300'); }
};

/** A pot of flowers or a potted plant: the plant grows finer with the look. */
function potted(plants: string[], pots: string[]): Painter {
  // Returns a painter that keeps the two lists and picks from both by look, so each list needs
  // four entries, from worn to grandest. The pot has its colour from the list, so the caller's
  // colour is ignored.
  return (ctx, w, h, lv) => {
    poly(ctx, [[w * 0.2, h * 0.62], [w * 0.8, h * 0.62], [w * 0.7, h * 0.98], [w * 0.3, h * 0.98]], pots[lv], tone(pots[lv].startsWith('#') ? pots[lv] : '#999999', -0.4), 2);
    // The plant is limited by the narrower of the width and 0.6 h, so it fits above the pot. In a
    // box of 100 by 150 that is min(100, 90) * 0.95 = 85.5.
    emoji(ctx, plants[lv], w / 2, h * 0.36, Math.min(w, h * 0.6) * 0.95);
  };
}

/** A window on the wall: a frame with four panes on the sky, curtains at its sides. */
const windowPane: Painter = (ctx, w, h) => {
  // This painter takes neither look nor colour, so the window is the same in every look. Sky,
  // glazing bars, sill and curtains follow from back to front.
  rr(ctx, w * 0.1, h * 0.05, w * 0.8, h * 0.85, 6, '#f5efe2', '#8d6e63', 4);
  const g = ctx.createLinearGradient(0, h * 0.1, 0, h * 0.85);
  g.addColorStop(0, '#64b5f6'); g.addColorStop(1, '#e3f2fd');
  ctx.fillStyle = g; ctx.fillRect(w * 0.15, h * 0.1, w * 0.7, h * 0.75);
  circle(ctx, w * 0.68, h * 0.28, h * 0.08, '#fff176');
  for (const [x, y] of [[0.3, 0.3], [0.4, 0.26], [0.35, 0.24]]) circle(ctx, w * x, h * y, h * 0.06, '#fff');
  line(ctx, [[w / 2, h * 0.1], [w / 2, h * 0.85]], '#f5efe2', 8);
  line(ctx, [[w * 0.15, h * 0.47], [w * 0.85, h * 0.47]], '#f5efe2', 8);
  rr(ctx, w * 0.05, h * 0.86, w * 0.9, h * 0.07, 3, '#d7ccc8', '#8d6e63', 2);
  for (const x of [0.02, 0.82]) { poly(ctx, [[w * x, 0], [w * (x + 0.16), 0], [w * (x + 0.12), h * 0.9], [w * (x + 0.02), h * 0.9]], '#ef9a9a', '#c62828', 2); }
  rr(ctx, 0, 0, w, h * 0.04, 2, '#8d6e63');
};

/**
 * The keys are the values expected in spec.piece. A new piece needs an entry here to be drawn;
 * sizes and icon colours in the tables below are optional, as the icon painter has fallbacks for
 * both.
 */
const PIECES: Record<string, Painter> = {
  window: windowPane,
  sofa, tv, piano, paint, door1, door2, door3, fishTank, spring, carpet, stairs, wallLight,
  flower1: potted(['🥀', '🌷', '🌹', '🌻'], ['#8a7e72', '#e57373', '#90caf9', GOLD]),
  flower2: potted(['🍂', '🌿', '🌵', '🌳'], ['#8a7e72', '#a1887f', '#ffcc80', '#4db6ac']),
};

/** The size each piece is drawn at in the room (an icon fits it into its card). */
const NATURAL: Record<string, [number, number]> = {
  sofa: [380, 210], tv: [300, 220], piano: [300, 260], paint: [240, 180], door2: [110, 320], fishTank: [220, 180],
  spring: [220, 240], stairs: [300, 300], floorSwatch: [200, 200], wallSwatch: [200, 200],
};

/** The colours of the looks of the pieces whose room drawing has its own (the icon shows the same). */
const ICON_COLOURS: Record<string, string[]> = {
  sofa: ['#7cb342', '#1e6fb8', '#b71c1c'], tv: ['#c8a27a', '#8d6e63', '#4e342e'], piano: ['#8d5a3b', '#f5f0e6', '#1c1c22'],
  door2: ['#b07a4a', '#7b5a3c', '#5d2e1c'], stairs: ['#c98f5a', '#a86d3c', '#e0c9a6'],
  floorSwatch: ['#d9a86c', '#b98556', '#e8d3b0'], wallSwatch: ['#f6e2c6', '#d7ecf7', '#f3d3e0'],
};

/** True when the art kit has a drawing of this piece (or, for an icon, of the piece it shows). */
export function drawsPiece(spec: ArtSpec): boolean {
  // The two swatches pass through NATURAL but have no painter in PIECES, so they can be drawn by
  // paintFurnitureIcon and not by paintFurniture.
  return !!spec.piece && (spec.piece in PIECES || spec.piece in NATURAL);
}

/**
 * A catalogue icon: its card in the look's colour, the piece drawn in that
 * look fitted above the caption, and the caption tag ("沙发 2级").
 */
export function paintFurnitureIcon(ctx: Ctx, spec: ArtSpec, w: number, h: number, tag: (text: string) => void): void {
  // Icons begin at look 1, also when no level is given or it is 0, because the colour lists hold
  // three entries read at lv - 1.
  const lv = Math.max(1, Math.min(3, spec.level ?? 1));
  rr(ctx, 3, 3, w - 6, h - 6, Math.min(w, h) * 0.18, spec.color ?? '#f5e6c8', tone(spec.color ?? '#c9a27a', -0.35), 2);
  const [pw, ph] = NATURAL[spec.piece!] ?? [w, h];
  const box = { x: w * 0.1, y: h * 0.08, w: w * 0.8, h: h * 0.62 };
  // The smaller ratio keeps the proportions, and the spare room is split evenly. A sofa of 380 by
  // 210 on a 200 by 200 card has a box of 160 by 124: k is min(0.421, 0.590) = 0.421, so it is
  // drawn 160 by about 88 and starts at x 20, y about 34.
  const k = Math.min(box.w / pw, box.h / ph);
  ctx.save();
  ctx.translate(box.x + (box.w - pw * k) / 2, box.y + (box.h - ph * k) / 2);
  ctx.scale(k, k);
  const colour = ICON_COLOURS[spec.piece!]?.[lv - 1] ?? '#c9a27a';
  if (spec.piece === 'floorSwatch' || spec.piece === 'wallSwatch') {
    // The clip is needed because patterns paint past their area, the slanted boards above all.
    ctx.beginPath(); ctx.rect(0, 0, pw, ph); ctx.clip();
    ctx.fillStyle = colour; ctx.fillRect(0, 0, pw, ph);
    // Halving the scale and doubling the size fills the same square with a pattern half as large:
    // 400 units at 0.5 are 200 again. So more repeats of the pattern fit into the small icon.
    ctx.scale(0.5, 0.5);
    paintSurfacePattern(ctx, { kind: 'floor', color: colour, level: lv }, pw * 2, ph * 2, spec.piece === 'wallSwatch');
  } else PIECES[spec.piece!](ctx, pw, ph, lv, colour);
  // Must come before the caption, so that tag draws in the card's coordinates and not in the
  // shrunken ones of the piece.
  ctx.restore();
  if (spec.label) tag(spec.label);
}

/** Draws a room piece in its look (`spec.level`, 0 the worn one). */
export function paintFurniture(ctx: Ctx, spec: ArtSpec, w: number, h: number): void {
  // Out of range levels are clamped, since the painters index lists and choose shapes by 0 to 3. A
  // missing level means the worn look here, whereas an icon starts at 1.
  const lv = Math.max(0, Math.min(3, spec.level ?? 0));
  ctx.save();
  // Colours not written in hex are replaced by the default tan, because the painters hand theirs
  // to tone. The piece must have an entry in PIECES.
  PIECES[spec.piece!](ctx, w, h, lv, spec.color && spec.color.startsWith('#') ? spec.color : '#c9a27a');
  ctx.restore();
}

/**
 * The pattern of a wall or a floor in one look: stained boards or paper
 * when worn; then stripes, a diamond paper, or panelling below a damask
 * paper (walls); planks, a chequered tiling, or a herringbone parquet (floors).
 */
export function paintSurfacePattern(ctx: Ctx, spec: ArtSpec, w: number, h: number, wall: boolean): void {
  // The level is not clamped here. On a wall, a value other than 0, 1 or 2 gives the panelling; on
  // a floor, one other than 2 or 3 gives planks. Wall patterns leave bare areas and paint no
  // ground, so the caller has to fill the wall first.
  const lv = spec.level ?? 0;
  const c = spec.color && spec.color.startsWith('#') ? spec.color : '#c9a27a';
  ctx.save();
  if (wall) {
    if (lv === 0) {
      // Multiplying by 0.37 and 0.61 and keeping the fraction scatters the stains without random
      // numbers, so they stay put on every repaint. Stain 3 lies at 0.11 w, 0.83 h with radii of
      // 81 and 55.
      for (let i = 0; i < 10; i++) { ctx.beginPath(); ctx.ellipse((i * 0.37 % 1) * w, (i * 0.61 % 1) * h, 60 + i * 7, 40 + i * 5, 0, 0, Math.PI * 2); ctx.fillStyle = 'rgba(90,70,40,0.12)'; ctx.fill(); }
    } else if (lv === 1) {
      for (let x = 0; x < w; x += 80) { ctx.fillStyle = tone(c, -0.08); ctx.fillRect(x, 0, 36, h); }
    } else if (lv === 2) {
      ctx.fillStyle = tone(c, -0.12);
      // Every second row is shifted by 45, half the spacing, so the diamonds sit between those
      // above: y 0 starts at x 0, y 90 at x 45.
      for (let y = 0; y < h; y += 90) for (let x = (y / 90) % 2 ? 45 : 0; x < w; x += 90) poly(ctx, [[x, y - 22], [x + 18, y], [x, y + 22], [x - 18, y]], tone(c, -0.12));
    } else {
      for (let y = 30; y < h * 0.8; y += 110) for (let x = (y / 110) % 2 ? 60 : 0; x < w; x += 120) { circle(ctx, x, y, 16, tone(c, -0.1)); circle(ctx, x, y, 6, tone(c, 0.3)); }
      // Painted after the paper's motifs, because one centred just above 0.8 h hangs over the edge
      // and the panelling has to cover it.
      ctx.fillStyle = tone(c, -0.25); ctx.fillRect(0, h * 0.8, w, h * 0.2);
      for (let x = 20; x < w; x += 160) rr(ctx, x, h * 0.83, 120, h * 0.13, 6, tone(c, -0.15), tone(c, -0.4), 3);
      // The gold rail comes last, over the seam. At a height of 400 it covers 318 to 328, with the
      // seam at 320.
      ctx.fillStyle = GOLD; ctx.fillRect(0, h * 0.795, w, 10);
    }
  } else if (lv === 2) {
    const s = 100;
    // The sum of column and row decides the tone: (0, 0) gives 0 and is dark, (100, 0) gives 1 and
    // is light. The last tiles may run past w and h, so a smaller area on a larger canvas needs a
    // clip, as the icon sets.
    for (let y = 0; y < h; y += s) for (let x = 0; x < w; x += s) { ctx.fillStyle = ((x + y) / s) % 2 ? tone(c, 0.35) : tone(c, -0.3); ctx.fillRect(x, y, s, s); }
  } else if (lv === 3) {
    const bw = 120, bh = 40;
    // The loops start one board length outside and end one beyond, because the turned boards reach
    // away from their corner and the edges would otherwise show gaps.
    for (let y = -bw; y < h + bw; y += bh * 2) for (let x = -bw; x < w + bw; x += bw) {
      ctx.save(); ctx.translate(x, y); ctx.rotate(Math.PI / 4); rr(ctx, 0, 0, bw, bh, 2, tone(c, 0.08), tone(c, -0.3), 2); ctx.restore();
      // A board of 120 turned by 45 degrees reaches about 85 across, so its partner starts 0.7 *
      // 120 = 84 further on and slants the other way. Each board has its own save and restore, or
      // the turns would add up.
      ctx.save(); ctx.translate(x + bw * 0.7, y + bh); ctx.rotate(-Math.PI / 4); rr(ctx, 0, 0, bw, bh, 2, tone(c, -0.08), tone(c, -0.3), 2); ctx.restore();
    }
  } else {
    // Planks (worn ones grey with gaps and knots).
    const ph = lv === 0 ? 70 : 90;
    for (let y = 0, r = 0; y < h; y += ph, r++) {
      // The last 3 units of each row stay unpainted, so the ground beneath shows through as the
      // gap between planks.
      ctx.fillStyle = r % 2 ? tone(c, -0.06) : tone(c, 0.04); ctx.fillRect(0, y, w, ph - 3);
      // The joints start at 0, 130 or 260 in turn and repeat every 400, so those of neighbouring
      // rows do not line up.
      for (let x = (r % 3) * 130; x < w; x += 400) { ctx.fillStyle = tone(c, -0.35); ctx.fillRect(x, y, 3, ph); }
      // One knot per worn plank; the remainder keeps it within the width. With w at 800, row 3
      // gives 813 % 800 = 13.
      if (lv === 0) circle(ctx, ((r * 271) % w), y + ph / 2, 8, tone(c, -0.4));
    }
  }
  ctx.restore();
}
