import { Application, Container, Graphics, Matrix, RenderTexture, Texture, type RendererOptions } from 'pixi.js';
// The blur and grey filters; the rest of Pixi's browser extras (its own pointer
// events, accessibility, DOM elements) are not loaded: input goes through our
// pointer layer, which hands touches to the engine.
import 'pixi.js/filters';
import {
  ArmatureDisplay, Camera, DESIGN_HEIGHT, DESIGN_WIDTH, director, Label, Mask, Node, Sprite, view,
  type CameraRenderRequest, type RenderTexture as RenderTexture2D, type Scene, type Texture2D,
} from '@engine';
import { ArtTextures } from './ArtTextures';
import { ArmatureLayer, dropBlurredCopy, LabelLayer, MaskLayer, SpriteLayer, type RenderEnv } from './layers';

/** Frames a capture may wait for its first sprite before it counts as not shown. */
const CAPTURE_GRACE_FRAMES = 3;

/** A capture drawn into a GPU texture, and the sprites that show it. */
interface LiveCapture {
  rt: RenderTexture;
  /** The director's frame of its last render. */
  frame: number;
  users: Map<Sprite, SpriteLayer>;
}

/** Where the design canvas sits in the window, in CSS pixels. */
export interface Fit {
  /** CSS pixels per design unit. */
  scale: number;
  offsetX: number;
  offsetY: number;
  /** Window size in CSS pixels. */
  width: number;
  height: number;
  dpr: number;
}

/** The Pixi objects that draw one engine node. */
class NodeView {
  /** The node's transform, opacity and visibility; its children's views follow `own`. */
  readonly root = new Container();
  /** The node's own pictures (sprite, armature, label), drawn under its children. */
  readonly own = new Container();
  /** The node's renderVersion last drawn (-1: never). */
  version = -1;
  /** The children as last linked, in draw order. */
  kids: Node[] = [];
  sprite: SpriteLayer | null = null;
  label: LabelLayer | null = null;
  arm: ArmatureLayer | null = null;
  mask: MaskLayer | null = null;
  /** Redraw next frame too (a capture still to come). */
  waiting = false;

  constructor(readonly node: Node) {
    this.own.sortableChildren = true;
    this.root.addChild(this.own);
    this.root.label = node.name;
  }
}

function sameList(a: readonly Node[], b: readonly Node[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

export type RendererChoice = 'webgl' | 'canvas';

/**
 * Draws the running scene with PixiJS: one Pixi container per engine node,
 * kept in `node.renderData`. After each frame `sync()` updates only the
 * nodes whose `renderVersion` changed, links children in the engine's draw
 * order (zIndex, then arrival), and `render()` draws. Engine space is y up
 * with anticlockwise angles; Pixi is y down, so y and angles change sign.
 * The 750 x 1334 design canvas is fitted into the window with letterboxing.
 *
 * WebGL is preferred; without it the Pixi canvas renderer draws (no blur or
 * grey filters there). WebGPU is not tried.
 */
export class StageRenderer {
  readonly app: Application;
  /** The design canvas: design units, origin at its top-left, y down. */
  readonly designRoot = new Container();
  private readonly bars = new Graphics();
  readonly art = new ArtTextures();
  readonly env: RenderEnv;
  fit: Fit = { scale: 1, offsetX: 0, offsetY: 0, width: DESIGN_WIDTH, height: DESIGN_HEIGHT, dpr: 1 };
  private scene: Scene | null = null;
  private redrawAll = false;
  private readonly captureVersions = new WeakMap<Texture, number>();
  /** Captures on the GPU, by the engine texture they were rendered for. */
  private readonly live = new Map<RenderTexture2D, LiveCapture>();
  private readonly freed = new WeakSet<RenderTexture2D>();
  /** Captures freed so far because nothing showed them any more. */
  freedCaptures = 0;
  /** A capture's Pixi texture (and its blurred copy) also goes when its engine texture is collected. */
  private readonly captures = new FinalizationRegistry<RenderTexture>((rt) => {
    dropBlurredCopy(rt);
    if (!rt.destroyed) rt.destroy(true);
  });
  /** Number of node views alive. */
  viewCount = 0;
  /** Views of nodes taken out of the tree alive (see `freeLooseViews`). */
  private readonly loose = new Set<NodeView>();
  /** Node views updated in the last sync. */
  lastUpdated = 0;
  /** Renders into textures so far. */
  captureCount = 0;
  /** Frames drawn to the screen so far (a frame where nothing changed is not drawn again). */
  drawCount = 0;
  /** Something changed since the last draw. */
  private dirty = true;
  /** The game's area of the window, in CSS pixels (the bars cover the rest). */
  private area = { x: 0, y: 0, width: DESIGN_WIDTH, height: DESIGN_HEIGHT };
  /** Views left out of the last draw because an opaque capture covered them. */
  lastOccluded = 0;
  /** Leave out what an opaque backdrop covers (off only to compare pictures in tests). */
  occlusion = true;

  private constructor(app: Application) {
    this.app = app;
    this.env = {
      art: this.art,
      textResolution: 1,
      filters: app.renderer.name === 'webgl' || app.renderer.name === 'webgpu',
      renderer: app.renderer,
      captureVersion: (t: Texture) => this.captureVersions.get(t) ?? 0,
      showsCapture: (capture: Texture2D, sprite: Sprite, layer: SpriteLayer) => {
        this.live.get(capture as RenderTexture2D)?.users.set(sprite, layer);
      },
      isFreedCapture: (capture: Texture2D) => this.freed.has(capture as RenderTexture2D),
    };
    app.stage.addChild(this.designRoot, this.bars);
  }

  /** Makes the Pixi application inside `parent` (WebGL, else the canvas renderer). */
  static async create(parent: HTMLElement, choice: RendererChoice = 'webgl'): Promise<StageRenderer> {
    const app = new Application();
    const options: Partial<RendererOptions> & Record<string, unknown> = {
      preference: choice === 'canvas' ? ['canvas'] : ['webgl', 'canvas'],
      background: '#15171e',
      // No multisampling (`?aa=1` turns it on): the pictures are textures drawn
      // by the 2D canvas with smooth edges already, texts too, and on a phone's
      // dense screen the few plain shapes (masks, caption pills) step by a third
      // of a pixel. Multisampling would cost every frame a resolve of the screen.
      antialias: new URLSearchParams(location.search).get('aa') === '1',
      // Pixi's own pointer events stay out (they hit-test on every move); so does their chunk.
      skipExtensionImports: true,
      autoDensity: true,
      resolution: window.devicePixelRatio || 1,
      width: window.innerWidth,
      height: window.innerHeight,
      autoStart: false,
      sharedTicker: false,
      hello: false,
      preserveDrawingBuffer: false,
    };
    await app.init(options);
    app.ticker?.stop();
    const canvas = app.canvas as HTMLCanvasElement;
    canvas.id = 'game-canvas';
    canvas.setAttribute('data-testid', 'game-canvas');
    parent.appendChild(canvas);
    const r = new StageRenderer(app);
    r.resize();
    return r;
  }

  /**
   * Textures the GPU holds now and their size (4 bytes a texel, mip levels
   * left out): what a long session must not grow. Zero on the canvas renderer.
   */
  gpuTextures(): { count: number; bytes: number } {
    const sys = (this.app.renderer as unknown as { texture?: { managedTextures?: readonly ({ pixelWidth: number; pixelHeight: number } | null)[] } }).texture;
    let count = 0, bytes = 0;
    // The list keeps empty slots where textures were freed.
    for (const s of sys?.managedTextures ?? []) {
      if (!s) continue;
      count++;
      bytes += s.pixelWidth * s.pixelHeight * 4;
    }
    return { count, bytes };
  }

  /** The renderer in use: "webgl" or "canvas". */
  get kind(): string { return this.app.renderer.name; }
  get canvas(): HTMLCanvasElement { return this.app.canvas as HTMLCanvasElement; }

  // ---- window fit ----------------------------------------------------------------------

  /**
   * Fits the game into the window again and tells the engine the frame size.
   * The game gets a portrait area: the whole window when it is taller than
   * wide, else a centred column of the design's shape. The engine says which
   * part of the design space that area shows (`view.getVisibleSize`).
   */
  resize(): void {
    const w = Math.max(1, window.innerWidth), h = Math.max(1, window.innerHeight);
    const dpr = window.devicePixelRatio || 1;
    this.app.renderer.resize(w, h, dpr);
    // A host's banner strip keeps the bottom of the window for itself.
    const reserved = Math.max(0, Math.min(h - 1, Number(document.body.dataset.reservedBottom ?? 0) || 0));
    const free = h - reserved;
    const area = view.fitWindow(w, h, reserved);
    const areaW = area.width, areaH = area.height;
    const areaX = area.x, areaY = area.y;
    const visible = view.getVisibleSize();
    const origin = view.getVisibleOrigin();
    const k = areaW / visible.width;
    // Client x of design x: areaX + (x - origin.x) * k; client y of design y: areaY + (origin.y + visible.height - y) * k.
    const offsetX = areaX - origin.x * k;
    const offsetY = areaY - (DESIGN_HEIGHT - origin.y - visible.height) * k;
    this.fit = { scale: k, offsetX, offsetY, width: w, height: h, dpr };
    this.area = { x: areaX, y: areaY, width: areaW, height: areaH };
    this.designRoot.position.set(offsetX, offsetY + DESIGN_HEIGHT * k);
    this.designRoot.scale.set(k);
    // Cover what lies outside the game's area.
    const bg = 0x15171e;
    const g = this.bars.clear();
    if (areaX > 0.5) g.rect(0, 0, Math.ceil(areaX), h).rect(Math.floor(w - areaX), 0, Math.ceil(areaX) + 1, h);
    if (areaY > 0.5) g.rect(0, 0, w, Math.ceil(areaY)).rect(0, Math.floor(free - areaY), w, Math.ceil(areaY) + 1);
    if (reserved > 0) g.rect(0, free, w, reserved + 1);
    g.fill(bg);
    view.pixelRatio = Math.min(2, Math.max(0.25, k * dpr));
    const res = Math.min(3, Math.max(1, k * dpr));
    if (res !== this.env.textResolution) { this.env.textResolution = res; this.redrawAll = true; }
    this.art.scale = Math.min(2, Math.max(1, k * dpr));
    this.dirty = true;
  }

  /** CSS client position of a design point (y up from the bottom-left of the design canvas). */
  designToClient(x: number, y: number): { x: number; y: number } {
    const f = this.fit;
    const rect = this.canvas.getBoundingClientRect();
    return { x: rect.left + f.offsetX + x * f.scale, y: rect.top + f.offsetY + (DESIGN_HEIGHT - y) * f.scale };
  }

  /** Design point under a CSS client position. */
  clientToDesign(cx: number, cy: number): { x: number; y: number } {
    const f = this.fit;
    const rect = this.canvas.getBoundingClientRect();
    return { x: (cx - rect.left - f.offsetX) / f.scale, y: DESIGN_HEIGHT - (cy - rect.top - f.offsetY) / f.scale };
  }

  // ---- mirroring the node tree ---------------------------------------------------------------

  /** Brings the Pixi tree in line with the engine's scene. */
  sync(): void {
    const scene = director.getScene();
    if (scene !== this.scene) {
      const old = this.scene?.renderData;
      if (old instanceof NodeView) this.destroyView(old, true);
      this.scene = scene;
      this.dirty = true;
    }
    this.lastUpdated = 0;
    if (scene) {
      const v = this.visit(scene);
      if (v.root.parent !== this.designRoot) this.designRoot.addChildAt(v.root, 0);
    }
    if (this.lastUpdated > 0) this.dirty = true;
    this.redrawAll = false;
    if (this.loose.size) this.freeLooseViews();
    if (this.live.size) this.freeUnshownCaptures();
  }

  /**
   * Frees the views of nodes taken out of the tree alive and destroyed since
   * (a tool that served its fix goes with its level): no parent will link
   * them again, so no relink would free them. A node put back keeps its view.
   */
  private freeLooseViews(): void {
    for (const v of this.loose) {
      if (v.node.renderData !== v) { this.loose.delete(v); continue; }
      if (v.root.parent) { this.loose.delete(v); continue; }
      if (v.node.isValid) continue;
      this.loose.delete(v);
      this.destroyView(v, false);
    }
  }

  /**
   * Frees the GPU textures (the capture and its blurred copy) of every
   * capture that no sprite shows any more: its sprites were destroyed or
   * moved on to another frame (a dialog's backdrop is emptied when the
   * dialog hides). A capture that no sprite took within a few frames of its
   * render goes too. A capture lives while a sprite on a hidden node still
   * holds it, since showing that node again shows it.
   */
  private freeUnshownCaptures(): void {
    const now = director.frame;
    for (const [capture, c] of this.live) {
      for (const [sp, layer] of c.users) {
        if (sp.isValid && sp.spriteFrame?.texture === capture) continue;
        c.users.delete(sp);
        if (layer.capture === capture) layer.forgetCapture();
      }
      if (c.users.size > 0 || now - c.frame <= CAPTURE_GRACE_FRAMES) continue;
      this.freeCapture(capture, c);
    }
  }

  private freeCapture(capture: RenderTexture2D, c: LiveCapture): void {
    for (const layer of c.users.values()) if (layer.capture === capture) layer.forgetCapture();
    this.live.delete(capture);
    this.freed.add(capture);
    if (capture.renderData === c.rt) capture.renderData = null;
    dropBlurredCopy(c.rt);
    if (!c.rt.destroyed) c.rt.destroy(true);
    this.freedCaptures++;
  }

  /**
   * Draws the stage to the screen when something changed since the last
   * draw (or when forced): an unchanged frame keeps the picture on screen.
   */
  render(force = false): void {
    if (!this.dirty && !force) return;
    this.dirty = false;
    this.drawCount++;
    const hidden = this.occlusion && this.live.size ? this.hideUnderOpaqueCaptures() : [];
    this.lastOccluded = hidden.length;
    try {
      this.app.renderer.render(this.app.stage);
    } finally {
      for (const c of hidden) c.visible = true;
    }
  }

  /**
   * A dialog's backdrop is a capture of the whole screen, opaque (its blurred
   * copy repeats its edge pixels): what lies under it cannot show, so it is
   * left out of this draw (hidden now, shown again right after). Only a
   * backdrop fully shown (no transparency, no mask or filter above it) that
   * covers the game's whole area counts.
   */
  private hideUnderOpaqueCaptures(): Container[] {
    const out: Container[] = [];
    const stage = this.app.stage;
    const a = this.area;
    for (const c of this.live.values()) {
      for (const layer of c.users.values()) {
        const d = layer.display;
        if (!d || !layer.capture || !d.visible || d.texture === Texture.EMPTY || d.blendMode !== 'normal' && d.blendMode !== 'inherit') continue;
        let shown = true;
        for (let x: Container | null = d; x && x !== stage; x = x.parent) {
          if (!x.visible || x.alpha < 1 || x.mask || (x.filters && (x.filters as unknown[]).length)) { shown = false; break; }
          if (!x.parent) shown = false;
        }
        if (!shown) continue;
        const b = d.getBounds();
        if (b.minX > a.x + 0.5 || b.minY > a.y + 0.5 || b.maxX < a.x + a.width - 0.5 || b.maxY < a.y + a.height - 0.5) continue;
        // Everything drawn before the backdrop: the earlier siblings of it and of each container above it.
        for (let x: Container = d; x.parent && x !== stage; x = x.parent) {
          const kids = x.parent.children;
          for (let i = 0; i < kids.length && kids[i] !== x; i++) {
            if (kids[i].visible) { kids[i].visible = false; out.push(kids[i]); }
          }
        }
      }
    }
    return out;
  }

  private viewOf(n: Node): NodeView {
    let v = n.renderData;
    if (!(v instanceof NodeView)) {
      v = new NodeView(n);
      n.renderData = v;
      this.viewCount++;
    }
    return v as NodeView;
  }

  private visit(n: Node): NodeView {
    const v = this.viewOf(n);
    if (v.version !== n.renderVersion || v.waiting || this.redrawAll) {
      this.apply(v);
      v.version = n.renderVersion;
      this.lastUpdated++;
    }
    if (!n.active) return v;
    const kids = n.children;
    if (!sameList(v.kids, kids)) { this.relink(v, kids); this.dirty = true; }
    for (let i = 0; i < kids.length; i++) this.visit(kids[i]);
    return v;
  }

  /** Puts the children's views under the node's view in draw order, dropping those that left. */
  private relink(v: NodeView, kids: readonly Node[]): void {
    const keep = new Set(kids);
    for (const old of v.kids) {
      if (keep.has(old)) continue;
      const ov = old.renderData;
      if (!(ov instanceof NodeView)) continue;
      if (ov.root.parent === v.root) v.root.removeChild(ov.root);
      if (!old.isValid) this.destroyView(ov, false);
      // Taken out alive: kept for a return (a pooled node), freed once destroyed.
      else if (!old.parent) this.loose.add(ov);
    }
    for (let i = 0; i < kids.length; i++) {
      const kv = this.viewOf(kids[i]);
      if (v.root.children[i + 1] !== kv.root) v.root.addChildAt(kv.root, Math.min(i + 1, v.root.children.length));
    }
    v.kids = kids.slice();
  }

  /** Frees a view and the views of its destroyed descendants (a valid child may live on elsewhere). */
  private destroyView(v: NodeView, all: boolean): void {
    for (const k of v.kids) {
      const kv = k.renderData;
      if (kv instanceof NodeView && (all || !k.isValid)) this.destroyView(kv, all);
      else if (kv instanceof NodeView && kv.root.parent === v.root) v.root.removeChild(kv.root);
    }
    v.kids = [];
    v.sprite?.destroy();
    v.label?.destroy();
    v.arm?.destroy();
    v.mask?.destroy(v.root);
    v.root.removeFromParent();
    v.root.destroy({ children: true });
    if (v.node.renderData === v) v.node.renderData = null;
    this.viewCount--;
  }

  /** Copies a node's transform, opacity and pictures into its view. */
  private apply(v: NodeView): void {
    const n = v.node;
    const r = v.root;
    // A camera that draws this subtree shifts it (the room pans under still controls).
    const shift = n._viewCamera ? n.getViewShift() : null;
    r.position.set(n.x + (shift?.x ?? 0), -(n.y + (shift?.y ?? 0)));
    r.scale.set(n.scaleX, n.scaleY);
    r.angle = -n.angle;
    r.alpha = n.opacity / 255;
    r.visible = n.active;
    if (!n.active) return;
    let sp: Sprite | null = null, lb: Label | null = null, arm: ArmatureDisplay | null = null, mask: Mask | null = null;
    for (const c of n.components) {
      if (!c.isValid) continue;
      if (!sp && c instanceof Sprite) sp = c;
      else if (!lb && c instanceof Label) lb = c;
      else if (!arm && c instanceof ArmatureDisplay) arm = c;
      else if (!mask && c instanceof Mask) mask = c;
    }
    const env = this.env;
    if (arm && arm.enabled) v.arm ??= new ArmatureLayer(v.own);
    else if (v.arm) { v.arm.destroy(); v.arm = null; }
    if (sp) {
      v.sprite ??= new SpriteLayer(v.own);
      v.sprite.attach(v.arm ? v.arm.posed : v.own);
      v.sprite.update(n, sp, env);
    } else if (v.sprite) { v.sprite.destroy(); v.sprite = null; }
    if (v.arm && arm) v.arm.update(n, arm, v.sprite, env);
    if (lb) { v.label ??= new LabelLayer(v.own); v.label.update(n, lb, env); }
    else if (v.label) { v.label.destroy(); v.label = null; }
    if (mask && mask.enabled) { v.mask ??= new MaskLayer(); v.mask.update(n, mask, v.own, r); }
    else if (v.mask) { v.mask.destroy(r); v.mask = null; }
    v.waiting = !!v.sprite?.waiting;
  }

  // ---- cameras: render to texture -----------------------------------------------------------

  /** Lets camera renders into a render texture draw for real. */
  installCameraHook(): void {
    Camera.renderHook = (req) => this.renderCamera(req);
  }

  /**
   * Renders a subtree into the request's render texture, as the design canvas
   * would show it: the texture covers the whole 750 x 1334 canvas. The dialog
   * that waits for this capture (an active "blur" backdrop still without a
   * picture) is left out of it, so that it does not show behind itself.
   */
  renderCamera(req: CameraRenderRequest): void {
    const target = req.target;
    const root = req.root;
    if (!target || !root || !root.isValid) return;
    this.sync();
    const v = this.visit(root);
    const W = Math.max(1, Math.round(target.width || DESIGN_WIDTH * view.pixelRatio));
    const H = Math.max(1, Math.round(target.height || DESIGN_HEIGHT * view.pixelRatio));
    let rt = target.renderData;
    if (!(rt instanceof RenderTexture) || rt.destroyed || rt.width !== W || rt.height !== H) {
      if (rt instanceof RenderTexture && !rt.destroyed) { dropBlurredCopy(rt); rt.destroy(true); }
      rt = RenderTexture.create({ width: W, height: H });
      target.renderData = rt;
      this.captures.register(target, rt as RenderTexture);
    }
    const live = this.live.get(target);
    if (live && live.rt === rt) live.frame = director.frame;
    else this.live.set(target, { rt: rt as RenderTexture, frame: director.frame, users: live?.users ?? new Map() });
    this.freed.delete(target);
    const m = root.getWorldMatrix();
    const sx = W / DESIGN_WIDTH, sy = H / DESIGN_HEIGHT;
    const transform = new Matrix(m.a * sx, -m.b * sy, -m.c * sx, m.d * sy, m.tx * sx, (DESIGN_HEIGHT - m.ty) * sy);
    const hidden = this.waitingDialogs(root);
    for (const c of hidden) c.visible = false;
    const wasVisible = v.root.visible;
    v.root.visible = true;
    try {
      this.app.renderer.render({ container: v.root, target: rt as RenderTexture, clear: true, clearColor: [0.08, 0.09, 0.12, 1], transform });
    } finally {
      v.root.visible = wasVisible;
      for (const c of hidden) c.visible = true;
    }
    this.captureVersions.set(rt as RenderTexture, (this.captureVersions.get(rt as RenderTexture) ?? 0) + 1);
    this.captureCount++;
  }

  /**
   * Views of the dialogs whose backdrop waits for a capture: a node named
   * "blur", or one whose component points at a sprite through `blurBg`, whose
   * sprite has no picture yet. The dialog is the backdrop's parent.
   */
  private waitingDialogs(root: Node): Container[] {
    const out: Container[] = [];
    const waiting = (n: Node): boolean => {
      if (n.name === 'blur') {
        const sp = n.getComponent(Sprite);
        if (sp && !sp.spriteFrame) return true;
      }
      for (const c of n.components) {
        const bg = (c as unknown as { blurBg?: unknown }).blurBg;
        if (bg instanceof Sprite && !bg.spriteFrame) return true;
      }
      return false;
    };
    const walk = (n: Node) => {
      if (!n.active) return;
      if (n.parent && n.parent !== root && waiting(n)) {
        const pv = n.parent.renderData;
        if (pv instanceof NodeView && pv.root.visible) { out.push(pv.root); return; }
      }
      for (const c of n.children) walk(c);
    };
    walk(root);
    return out;
  }
}
