// The baseline of the page benchmark: a bare PixiJS page with the game's
// renderer options, a 750 x 1334 design scene of 300 shapes and a label
// fitted to the window, and a loop that draws only when something changed.
// While a pointer is down the first shape follows it and every frame is
// drawn, as a level draws every frame while a tool is dragged.
import { Application, Container, Graphics, Text } from 'pixi.js';

const W = 750, H = 1334, SHAPES = 300;

interface Stats { firstFrameMs: number | null; frames: number; draws: number; intervals: number[]; tickMs: number[]; renderMs: number[] }
/**
 * One object for the life of the page, changed in place by the frame loop. Times are in
 * milliseconds, and firstFrameMs stays null until a frame has run.
 */
const stats: Stats = { firstFrameMs: null, frames: 0, draws: 0, intervals: [], tickMs: [], renderMs: [] };
/**
 * Keeps the newest 1200 samples: pushing number 1201 drops the oldest one, so a long run does not
 * grow the arrays.
 */
const keep = (a: number[], v: number) => { a.push(v); if (a.length > 1200) a.splice(0, a.length - 1200); };

async function boot(): Promise<void> {
  const params = new URLSearchParams(location.search);
  const app = new Application();
  await app.init({
    preference: ['webgl', 'canvas'],
    background: '#15171e',
    antialias: params.get('aa') === '1',
    autoDensity: true,
    resolution: window.devicePixelRatio || 1,
    width: window.innerWidth,
    height: window.innerHeight,
    autoStart: false,
    sharedTicker: false,
    hello: false,
    eventFeatures: { move: false, globalMove: false, click: false, wheel: false },
  });
  // Drawing is left to the requestAnimationFrame loop below. A running ticker would add renders
  // that the draw count misses.
  app.ticker?.stop();
  document.body.appendChild(app.canvas);
  const scene = new Container();
  app.stage.addChild(scene);
  let seed = 7;
  // A multiplicative generator with a fixed seed, so each load lays out the same shapes. The first
  // call gives 7 * 16807 = 117649, divided by 2147483647, about 0.00005. Products stay far below
  // 2^53, so the arithmetic is exact.
  const rnd = () => ((seed = (seed * 16807) % 2147483647) / 2147483647);
  const shapes: Graphics[] = [];
  for (let i = 0; i < SHAPES; i++) {
    const g = new Graphics();
    const w = 24 + rnd() * 76, h = 24 + rnd() * 76;
    // Both kinds are drawn around their own origin, so position is the centre of the shape and the
    // first one sits centred under the pointer.
    if (i % 3 === 0) g.circle(0, 0, w / 2); else g.roundRect(-w / 2, -h / 2, w, h, 12);
    g.fill({ color: Math.floor(rnd() * 0xffffff), alpha: 0.9 });
    g.position.set(rnd() * W, rnd() * H);
    scene.addChild(g);
    shapes.push(g);
  }
  const label = new Text({ text: '基准页 300 shapes', style: { fontSize: 48, fill: 0xffffff, fontWeight: 'bold' } });
  label.position.set(40, 40);
  scene.addChild(label);
  const fit = () => {
    const w = window.innerWidth, h = window.innerHeight;
    app.renderer.resize(w, h, window.devicePixelRatio || 1);
    // The smaller ratio shows the whole design, and the offsets centre what is left over. In a 480
    // x 854 window k is min(0.64, 0.6402) = 0.64, leaving about 0.12 above and below.
    const k = Math.min(w / W, h / H);
    scene.scale.set(k);
    scene.position.set((w - W * k) / 2, (h - H * k) / 2);
  };
  fit();

  let dirty = true;
  let down = false;
  const moveTo = (e: PointerEvent) => {
    // Undoes the scale and offset set by fit: at k = 0.64 with no side offset, x 320 becomes 500
    // in design units.
    const p = scene.toLocal({ x: e.clientX, y: e.clientY });
    shapes[0].position.set(p.x, p.y);
    dirty = true;
  };
  const canvas = app.canvas as HTMLCanvasElement;
  canvas.addEventListener('pointerdown', (e) => { down = true; moveTo(e); });
  canvas.addEventListener('pointermove', (e) => { if (down) moveTo(e); });
  canvas.addEventListener('pointerup', () => { down = false; });
  // The loop skips idle frames, so a resize has to ask for a redraw itself.
  window.addEventListener('resize', () => { fit(); dirty = true; });

  let last = -1;
  const frame = (now: number) => {
    requestAnimationFrame(frame);
    // The first frame has no predecessor and records no interval.
    if (last >= 0) keep(stats.intervals, now - last);
    last = now;
    const t0 = performance.now();
    if (dirty || down) {
      dirty = false;
      app.renderer.render(app.stage);
      stats.draws++;
    }
    const t1 = performance.now();
    // There is no engine step here. The zero keeps tickMs the same length as renderMs, so both can
    // be read by the same index.
    keep(stats.tickMs, 0);
    keep(stats.renderMs, t1 - t0);
    stats.frames++;
    if (stats.firstFrameMs === null) stats.firstFrameMs = t1;
  };
  requestAnimationFrame(frame);

  const gpu = () => {
    const list = (app.renderer as unknown as { texture?: { managedTextures?: ({ pixelWidth: number; pixelHeight: number } | null)[] } }).texture?.managedTextures ?? [];
    let count = 0, bytes = 0;
    // An estimate at 4 bytes per pixel, without mipmaps: a 1024 x 1024 texture counts as 4194304
    // bytes. Empty slots are skipped.
    for (const s of list) if (s) { count++; bytes += s.pixelWidth * s.pixelHeight * 4; }
    return { count, bytes };
  };
  // stats returns the live object, not a copy, so a reader that wants a difference must save the
  // earlier numbers. The ready mark is set after this, but possibly before the first frame.
  (window as unknown as Record<string, unknown>).__bare = { app, stats: () => stats, gpu, kind: app.renderer.name, gl: (app.renderer as unknown as { gl?: WebGLRenderingContext }).gl ?? null };
  document.body.dataset.ready = 'true';
}

void boot();
