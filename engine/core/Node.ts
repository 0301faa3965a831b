import { EventTarget } from './EventTarget';
import { Component, ComponentCtor, getClassName, isComponentNamed } from './Component';
import { director } from './Director';
import { Color, Mat23, Rect, Size, Vec2 } from './math';

let nextNodeId = 1;
let nextArrival = 1;

/** Touch event types a node can listen for. */
export const TouchEventType = {
  TOUCH_START: 'touchstart',
  TOUCH_MOVE: 'touchmove',
  TOUCH_END: 'touchend',
  TOUCH_CANCEL: 'touchcancel',
} as const;

const TOUCH_TYPES = new Set<string>(Object.values(TouchEventType));

/** Bumped on every change of any node's tree structure (for renderers). */
export const treeStamp = { value: 0 };

/**
 * A scene-graph node: y-up, its position is its anchor point in the parent's
 * space, measured from the parent's anchor point. Children draw in order of
 * `zIndex`, then of arrival.
 */
export class Node extends EventTarget {
  static readonly EventType = {
    ...TouchEventType,
    SIZE_CHANGED: 'size-changed',
    POSITION_CHANGED: 'position-changed',
    CHILD_ADDED: 'child-added',
    CHILD_REMOVED: 'child-removed',
    ACTIVE_CHANGED: 'active-in-hierarchy-changed',
  } as const;

  readonly id = nextNodeId++;
  name: string;

  /** @internal */ _parent: Node | null = null;
  /** @internal */ _children: Node[] = [];
  /** @internal */ _components: Component[] = [];
  /** @internal */ _active = true;
  /** @internal */ _activeInHierarchy = false;
  /** @internal */ _isValid = true;
  /** @internal */ _arrival = nextArrival++;
  private _orderDirty = false;

  private _x = 0;
  private _y = 0;
  private _scaleX = 1;
  private _scaleY = 1;
  private _angle = 0;
  private _opacity = 255;
  private _color = new Color();
  private _width = 0;
  private _height = 0;
  private _anchorX = 0.5;
  private _anchorY = 0.5;
  private _zIndex = 0;

  private _renderVersion = 0;
  /**
   * Bumped on every visual change of this node (transform, opacity, size, its
   * renderers). A change also flags the ancestors (`_renderKidsDirty`), so that
   * a renderer can pass over subtrees where nothing changed.
   */
  get renderVersion(): number { return this._renderVersion; }
  set renderVersion(v: number) {
    this._renderVersion = v;
    this._flagRenderAncestors();
  }
  /**
   * @internal Something below this node changed since a renderer last went
   * through its children. Set by a change below (up to the first ancestor
   * already flagged), cleared by the renderer.
   */
  _renderKidsDirty = false;
  /** @internal Flags the ancestors: something below them is to be drawn again. */
  _flagRenderAncestors(): void {
    for (let p = this._parent; p && !p._renderKidsDirty; p = p._parent) p._renderKidsDirty = true;
  }
  /**
   * @internal Bumped when this node's size or anchor changes, when a child's
   * size, anchor, scale or activity changes, and when the children or their
   * order change: what a layout of the children depends on.
   */
  _layoutStamp = 0;
  private _shapeChanged(): void {
    this._layoutStamp++;
    if (this._parent) this._parent._layoutStamp++;
  }
  /** Number of touch listeners on this node (the input layer skips nodes with none). */
  touchListenerCount = 0;
  /** Free slot for a renderer's own object. */
  renderData: unknown = null;
  /** @internal The camera that draws this subtree shifted (set by the camera while it is enabled). */
  _viewCamera: ViewShifter | null = null;

  constructor(name = 'New Node') {
    super();
    this.name = name;
  }

  // ---- validity ------------------------------------------------------------

  get isValid(): boolean { return this._isValid; }
  get uuid(): string { return `n${this.id}`; }

  // ---- hierarchy -----------------------------------------------------------

  get parent(): Node | null { return this._parent; }
  set parent(p: Node | null) {
    if (p) p.addChild(this);
    else this.removeFromParent(false);
  }

  get children(): Node[] {
    if (this._orderDirty) this._sortChildren();
    return this._children;
  }
  get childrenCount(): number { return this._children.length; }

  addChild(child: Node, zIndex?: number, name?: string): void {
    if (!child || child === this) return;
    if (child._parent) child._parent.removeChild(child, false);
    for (let p: Node | null = this; p; p = p._parent) if (p === child) throw new Error('addChild: a node cannot become its own descendant');
    if (zIndex !== undefined) child._zIndex = zIndex;
    if (name !== undefined) child.name = name;
    child._parent = this;
    child._arrival = nextArrival++;
    this._children.push(child);
    this._orderDirty = true;
    treeStamp.value++;
    this._layoutStamp++;
    this.renderVersion++;
    if (this._activeInHierarchy && child._active) activateTree(child);
    this.emit(Node.EventType.CHILD_ADDED, child);
  }

  /** Detaches a child. It stays alive and can be added again. */
  removeChild(child: Node, cleanup = false): void {
    const i = this._children.indexOf(child);
    if (i < 0) return;
    this._children.splice(i, 1);
    child._parent = null;
    treeStamp.value++;
    this._layoutStamp++;
    this.renderVersion++;
    if (child._activeInHierarchy) deactivateTree(child);
    if (cleanup) child._cleanup();
    this.emit(Node.EventType.CHILD_REMOVED, child);
  }

  /** Detaches this node from its parent without destroying it. */
  removeFromParent(cleanup = false): void {
    this._parent?.removeChild(this, cleanup);
  }

  removeAllChildren(cleanup = false): void {
    for (const c of this._children.slice()) this.removeChild(c, cleanup);
  }

  destroyAllChildren(): void {
    for (const c of this._children.slice()) c.destroy();
  }

  getChildByName(name: string): Node | null {
    for (const c of this.children) if (c.name === name) return c;
    return null;
  }

  /** A descendant by slash-separated names, e.g. "effectNode/title". */
  getChildByPath(path: string): Node | null {
    let n: Node | null = this;
    for (const part of path.split('/')) {
      if (!part) continue;
      n = n!.getChildByName(part);
      if (!n) return null;
    }
    return n;
  }

  getSiblingIndex(): number { return this._parent ? this._parent.children.indexOf(this) : 0; }
  /** Moves this node among its siblings of the same zIndex order. */
  setSiblingIndex(index: number): void {
    const p = this._parent;
    if (!p) return;
    const sib = p.children.filter((c) => c !== this);
    index = Math.max(0, Math.min(index, sib.length));
    sib.splice(index, 0, this);
    for (const c of sib) c._arrival = nextArrival++;
    p._orderDirty = true;
    p._layoutStamp++;
    p.renderVersion++;
    treeStamp.value++;
  }

  private _sortChildren(): void {
    this._children.sort((a, b) => a._zIndex - b._zIndex || a._arrival - b._arrival);
    this._orderDirty = false;
  }

  // ---- activity ------------------------------------------------------------

  get active(): boolean { return this._active; }
  set active(v: boolean) {
    v = !!v;
    if (this._active === v) return;
    this._active = v;
    this._shapeChanged();
    this.renderVersion++;
    const parentActive = this._parent ? this._parent._activeInHierarchy : false;
    if (!parentActive) return;
    if (v) activateTree(this); else deactivateTree(this);
  }
  get activeInHierarchy(): boolean { return this._activeInHierarchy; }

  // ---- transform -----------------------------------------------------------

  get x(): number { return this._x; }
  set x(v: number) { if (this._x !== v) { this._x = v; this._moved(); } }
  get y(): number { return this._y; }
  set y(v: number) { if (this._y !== v) { this._y = v; this._moved(); } }
  get position(): Vec2 { return new Vec2(this._x, this._y); }
  set position(p: { x: number; y: number }) { this.setPosition(p.x, p.y); }
  getPosition(): Vec2 { return new Vec2(this._x, this._y); }
  setPosition(x: number | { x: number; y: number }, y?: number): void {
    let nx: number, ny: number;
    if (typeof x === 'number') { nx = x; ny = y ?? this._y; } else { nx = x.x; ny = x.y; }
    if (nx === this._x && ny === this._y) return;
    this._x = nx; this._y = ny;
    this._moved();
  }
  private _moved(): void {
    this.renderVersion++;
    if (this.hasEventListener(Node.EventType.POSITION_CHANGED)) this.emit(Node.EventType.POSITION_CHANGED);
  }

  get scale(): number { return this._scaleX; }
  set scale(v: number) { this.setScale(v, v); }
  get scaleX(): number { return this._scaleX; }
  set scaleX(v: number) { if (this._scaleX !== v) { this._scaleX = v; this._shapeChanged(); this.renderVersion++; } }
  get scaleY(): number { return this._scaleY; }
  set scaleY(v: number) { if (this._scaleY !== v) { this._scaleY = v; this._shapeChanged(); this.renderVersion++; } }
  setScale(x: number | { x: number; y: number }, y?: number): void {
    if (typeof x === 'number') { this.scaleX = x; this.scaleY = y ?? x; } else { this.scaleX = x.x; this.scaleY = x.y; }
  }
  getScale(): Vec2 { return new Vec2(this._scaleX, this._scaleY); }

  /** Rotation in degrees, anticlockwise. */
  get angle(): number { return this._angle; }
  set angle(v: number) { if (this._angle !== v) { this._angle = v; this.renderVersion++; } }

  /** 0 to 255; multiplies down the tree. */
  get opacity(): number { return this._opacity; }
  set opacity(v: number) {
    v = Math.max(0, Math.min(255, v));
    if (this._opacity !== v) { this._opacity = v; this.renderVersion++; }
  }
  get color(): Color { return this._color; }
  set color(c: Color) { this._color = c.clone(); this.renderVersion++; }

  get width(): number { return this._width; }
  set width(v: number) { if (this._width !== v) { this._width = v; this._resized(); } }
  get height(): number { return this._height; }
  set height(v: number) { if (this._height !== v) { this._height = v; this._resized(); } }
  getContentSize(): Size { return new Size(this._width, this._height); }
  setContentSize(w: number | { width: number; height: number }, h?: number): void {
    const nw = typeof w === 'number' ? w : w.width;
    const nh = typeof w === 'number' ? (h ?? this._height) : w.height;
    if (nw === this._width && nh === this._height) return;
    this._width = nw; this._height = nh;
    this._resized();
  }
  private _resized(): void {
    this._shapeChanged();
    this.renderVersion++;
    if (this.hasEventListener(Node.EventType.SIZE_CHANGED)) this.emit(Node.EventType.SIZE_CHANGED);
  }

  get anchorX(): number { return this._anchorX; }
  set anchorX(v: number) { if (this._anchorX !== v) { this._anchorX = v; this._shapeChanged(); this.renderVersion++; } }
  get anchorY(): number { return this._anchorY; }
  set anchorY(v: number) { if (this._anchorY !== v) { this._anchorY = v; this._shapeChanged(); this.renderVersion++; } }
  setAnchorPoint(x: number | { x: number; y: number }, y?: number): void {
    if (typeof x === 'number') { this.anchorX = x; this.anchorY = y ?? x; } else { this.anchorX = x.x; this.anchorY = x.y; }
  }
  getAnchorPoint(): Vec2 { return new Vec2(this._anchorX, this._anchorY); }

  get zIndex(): number { return this._zIndex; }
  set zIndex(v: number) {
    if (this._zIndex === v) return;
    this._zIndex = v;
    if (this._parent) { this._parent._orderDirty = true; this._parent._layoutStamp++; this._parent.renderVersion++; treeStamp.value++; }
  }

  /** Parent-space matrix of this node (translate, rotate, scale). */
  getLocalMatrix(): Mat23 {
    const r = (this._angle * Math.PI) / 180;
    const cos = Math.cos(r), sin = Math.sin(r);
    return new Mat23(cos * this._scaleX, sin * this._scaleX, -sin * this._scaleY, cos * this._scaleY, this._x, this._y);
  }

  /**
   * The shift a camera puts in front of this node's own transform: minus the
   * camera's position while a camera draws this subtree, else (0, 0).
   */
  getViewShift(): Vec2 {
    const cam = this._viewCamera;
    return cam ? cam.viewShift(this) : new Vec2(0, 0);
  }

  /** The local matrix with the view shift of a camera in front (what the screen shows). */
  getDrawMatrix(): Mat23 {
    const m = this.getLocalMatrix();
    if (this._viewCamera) {
      const s = this.getViewShift();
      m.tx += s.x;
      m.ty += s.y;
    }
    return m;
  }

  /** Matrix from this node's anchor space to world space (as drawn, view shifts included). */
  getWorldMatrix(): Mat23 {
    let m = this.getDrawMatrix();
    for (let p = this._parent; p; p = p._parent) m = p.getDrawMatrix().mul(m);
    return m;
  }

  /** A point given relative to this node's anchor, in world space. */
  convertToWorldSpaceAR(p: { x: number; y: number } = { x: 0, y: 0 }): Vec2 {
    return this.getWorldMatrix().apply(p);
  }
  /** A world point, relative to this node's anchor. */
  convertToNodeSpaceAR(p: { x: number; y: number }): Vec2 {
    return this.getWorldMatrix().invert().apply(p);
  }
  /** A point given from this node's bottom-left corner, in world space. */
  convertToWorldSpace(p: { x: number; y: number }): Vec2 {
    return this.convertToWorldSpaceAR({ x: p.x - this._anchorX * this._width, y: p.y - this._anchorY * this._height });
  }
  /** A world point, measured from this node's bottom-left corner. */
  convertToNodeSpace(p: { x: number; y: number }): Vec2 {
    const q = this.convertToNodeSpaceAR(p);
    return new Vec2(q.x + this._anchorX * this._width, q.y + this._anchorY * this._height);
  }

  /** The node's rectangle in its parent's space (axis-aligned around its corners). */
  getBoundingBox(): Rect {
    return boundsOf(this.getLocalMatrix(), this);
  }
  getBoundingBoxToWorld(): Rect {
    return boundsOf(this.getWorldMatrix(), this);
  }
  /** True when a world point lies inside this node's rectangle (edges included). */
  hitTest(world: { x: number; y: number }): boolean {
    const m = this.getWorldMatrix();
    // A node squashed to nothing (scale 0) covers no point.
    if (Math.abs(m.a * m.d - m.b * m.c) < 1e-12) return false;
    const p = m.invert().apply(world);
    const x0 = -this._anchorX * this._width, y0 = -this._anchorY * this._height;
    return p.x >= x0 && p.x <= x0 + this._width && p.y >= y0 && p.y <= y0 + this._height;
  }

  // ---- components ----------------------------------------------------------

  addComponent<T extends Component>(type: ComponentCtor<T>): T {
    const c = new type();
    return this._attachComponent(c);
  }

  /** @internal Attaches an already-made component (used by prefab copies). */
  _attachComponent<T extends Component>(c: T): T {
    c.node = this;
    this._components.push(c);
    this.renderVersion++;
    if (this._activeInHierarchy) {
      c._callLoad();
      if (this._activeInHierarchy) c._enable();
    }
    return c;
  }

  getComponent<T extends Component>(type: ComponentCtor<T> | string): T | null {
    for (const c of this._components) if (matches(c, type)) return c as T;
    return null;
  }
  getComponents<T extends Component>(type: ComponentCtor<T> | string): T[] {
    return this._components.filter((c) => matches(c, type)) as T[];
  }
  getComponentInChildren<T extends Component>(type: ComponentCtor<T> | string): T | null {
    for (const child of this.children) {
      const c = child.getComponent(type) ?? child.getComponentInChildren(type);
      if (c) return c;
    }
    return null;
  }
  getComponentsInChildren<T extends Component>(type: ComponentCtor<T> | string): T[] {
    const out: T[] = [];
    const walk = (n: Node) => { out.push(...n.getComponents(type)); for (const ch of n.children) walk(ch); };
    walk(this);
    return out;
  }
  get components(): readonly Component[] { return this._components; }

  removeComponent(c: Component | ComponentCtor | string): void {
    const comp = c instanceof Component ? c : this.getComponent(c as ComponentCtor);
    comp?.destroy();
  }

  /** @internal */
  _removeComponentEntry(c: Component): void {
    const i = this._components.indexOf(c);
    if (i >= 0) this._components.splice(i, 1);
    this.renderVersion++;
  }

  // ---- events --------------------------------------------------------------

  protected override _onListenersChanged(type: string): void {
    if (!TOUCH_TYPES.has(type)) return;
    let n = 0;
    for (const t of TOUCH_TYPES) if (this.hasEventListener(t)) n++;
    this.touchListenerCount = n;
  }

  /** Stops every tween of this node (the tween system installs the real stopper). */
  stopAllActions(): void { nodeHooks.stopTweens(this); }

  // ---- destruction ---------------------------------------------------------

  /** Destroys the node and its subtree at the end of the frame; `isValid` is false at once. */
  destroy(): boolean {
    if (!this._isValid) return false;
    markInvalid(this);
    director._queueDestroy(this);
    return true;
  }

  /** @internal */
  _destroyNow(): void {
    if (this._parent) this._parent.removeChild(this, false);
    else if (this._activeInHierarchy) deactivateTree(this);
    finalizeTree(this);
  }

  /** @internal Stops what runs on the subtree (tweens, timers, touch listeners). */
  _cleanup(): void {
    const walk = (n: Node) => {
      nodeHooks.stopTweens(n);
      for (const c of n._components) director.scheduler.unscheduleAll(c);
      for (const ch of n._children) walk(ch);
    };
    walk(this);
  }

  toString(): string { return `Node(${this.name})`; }
}

/** What a camera offers the subtree it draws shifted. */
export interface ViewShifter {
  /** The shift of `root` now ((0, 0) while the camera is off). */
  viewShift(root: Node): Vec2;
}

/** Hooks other engine modules install into the node (kept here to avoid import cycles). */
export const nodeHooks = {
  stopTweens: (_n: Node): void => {},
};

function matches(c: Component, type: ComponentCtor | string): boolean {
  if (typeof type === 'string') return isComponentNamed(c, type);
  return c instanceof type;
}

function boundsOf(m: Mat23, n: Node): Rect {
  const x0 = -n.anchorX * n.width, y0 = -n.anchorY * n.height;
  const pts = [m.apply({ x: x0, y: y0 }), m.apply({ x: x0 + n.width, y: y0 }), m.apply({ x: x0, y: y0 + n.height }), m.apply({ x: x0 + n.width, y: y0 + n.height })];
  const xs = pts.map((p) => p.x), ys = pts.map((p) => p.y);
  const minX = Math.min(...xs), minY = Math.min(...ys);
  return new Rect(minX, minY, Math.max(...xs) - minX, Math.max(...ys) - minY);
}

function markInvalid(n: Node): void {
  n._isValid = false;
  for (const c of n._components) c._isValid = false;
  for (const ch of n._children) markInvalid(ch);
}

function finalizeTree(n: Node): void {
  for (const ch of n._children.slice()) finalizeTree(ch);
  for (const c of n._components.slice()) c._finalize();
  nodeHooks.stopTweens(n);
  n.removeAllListeners();
  n._isValid = false;
}

/** Activates a node whose parent is active: onLoad for the newly active subtree, then onEnable. */
function activateTree(root: Node): void {
  const nodes: Node[] = [];
  const collect = (n: Node) => {
    if (!n._active || n._activeInHierarchy) return;
    n._activeInHierarchy = true;
    nodes.push(n);
    for (const ch of n.children) collect(ch);
  };
  collect(root);
  if (nodes.length === 0) return;
  treeStamp.value++;
  for (const n of nodes) {
    for (const c of n._components.slice()) if (n._activeInHierarchy && c.node === n) c._callLoad();
  }
  for (const n of nodes) {
    for (const c of n._components.slice()) if (n._activeInHierarchy && c.node === n) c._enable();
    n.emit(Node.EventType.ACTIVE_CHANGED, true);
  }
}

/** Deactivates a subtree: onDisable for every enabled component in it. */
function deactivateTree(root: Node): void {
  const nodes: Node[] = [];
  const collect = (n: Node) => {
    if (!n._activeInHierarchy) return;
    n._activeInHierarchy = false;
    nodes.push(n);
    for (const ch of n.children) collect(ch);
  };
  collect(root);
  if (nodes.length === 0) return;
  treeStamp.value++;
  for (const n of nodes) {
    for (const c of n._components.slice()) c._disable();
    n.emit(Node.EventType.ACTIVE_CHANGED, false);
  }
}

/** The root of a running scene; it is active in the hierarchy by definition. */
export class Scene extends Node {
  constructor(name = 'Scene') {
    super(name);
    this.setAnchorPoint(0, 0);
  }
  /** @internal */
  _attachAsScene(): void {
    if (!this._active) this._layoutStamp++;
    this._active = true;
    if (!this._activeInHierarchy) activateTree(this);
  }
}

/** Finds a node by slash path from the running scene ("Canvas/Main Camera"). */
export function find(path: string, root?: Node | null): Node | null {
  const r = root ?? director.getScene();
  if (!r) return null;
  return r.getChildByPath(path.replace(/^\//, ''));
}

export function isValid(o: unknown): boolean {
  return !!o && typeof o === 'object' && 'isValid' in (o as object) && (o as { isValid: boolean }).isValid === true;
}

export { getClassName };
