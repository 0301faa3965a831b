import { Asset } from './Asset';
import { Component } from '../core/Component';
import { EventTarget } from '../core/EventTarget';
import { Node } from '../core/Node';

/** Builds the template tree of a prefab: nodes, components and their property values. */
export type PrefabBuilder = () => Node;

/**
 * A node tree kept as a template. A prefab module builds it with a builder
 * function; the tree is built once, on first use (`data`, `instantiate`, or
 * when the loader asks for the prefab's dependencies), and never enters a
 * scene, so no life cycle runs on it. Scenes get copies made by `instantiate`.
 */
export class Prefab extends Asset {
  private _builder: PrefabBuilder | null;
  private _data: Node | null = null;

  constructor(name = '', builder: PrefabBuilder | Node | null = null) {
    super();
    this.name = name;
    if (builder instanceof Node) {
      this._builder = null;
      this._data = checkRoot(builder, name);
    } else {
      this._builder = builder;
    }
  }

  /** True once the template tree exists. */
  get isBuilt(): boolean { return this._data !== null; }

  /** The template root, built on first access. Do not attach it to a scene: instantiate it. */
  get data(): Node {
    if (!this._data) {
      if (!this._builder) throw new Error(`prefab "${this.name}" has no builder`);
      const root = this._builder();
      this._data = checkRoot(root, this.name);
      this._builder = null;
    }
    return this._data;
  }
  set data(root: Node) {
    this._data = checkRoot(root, this.name);
    this._builder = null;
  }

  /** The declared dependencies and every asset the template's components refer to. */
  override getDependencies(): Asset[] {
    const out = new Set<Asset>(this.dependencies);
    collectAssets(this.data, out);
    out.delete(this);
    return [...out];
  }
}

function checkRoot(root: unknown, name: string): Node {
  if (!(root instanceof Node)) throw new TypeError(`prefab "${name}": the builder must return a Node`);
  if (root.parent) throw new Error(`prefab "${name}": the template root must not have a parent`);
  return root;
}

/** Fields the engine keeps on every component; never copied by `instantiate`. */
const ENGINE_FIELDS = new Set(['node', '_enabled', '_enabledInHierarchy', '_isValid', '_loaded', '_started', '_startQueued']);

/**
 * Field names a component class (and its base classes) marks as not to be
 * copied, through a static `nonSerialized: string[]`. A copy keeps the value
 * its own field initialiser gave those fields.
 */
export function nonSerializedOf(ctor: Function): Set<string> {
  const out = new Set<string>();
  for (let c: any = ctor; c && c !== Component && c !== Function.prototype; c = Object.getPrototypeOf(c)) {
    if (Object.prototype.hasOwnProperty.call(c, 'nonSerialized') && Array.isArray(c.nonSerialized)) {
      for (const k of c.nonSerialized) out.add(String(k));
    }
  }
  return out;
}

class CopyContext {
  readonly nodes = new Map<Node, Node>();
  readonly comps = new Map<Component, Component>();
  /** Copies of arrays and objects already made, so shared sub-objects and cycles keep their shape. */
  readonly memo = new Map<object, unknown>();
}

/**
 * Copies a prefab's template or a live node tree, with its components and
 * their property values:
 * - node properties: name, active, position, scale, angle, opacity, color,
 *   size, anchor, zIndex and the order of the children;
 * - components are made with `new Ctor()` (their field initialisers run),
 *   then their own fields are overwritten from the original, except the
 *   engine's bookkeeping (`enabled` is copied), the class's `nonSerialized`
 *   fields and fields holding functions (bound handlers stay the copy's own);
 * - references to nodes and components inside the copied tree point to the
 *   copies; references outside stay as they are; assets and event emitters
 *   are shared; arrays, plain objects, Map, Set and small value objects
 *   (Vec2, Color, click-handler records...) are copied deeply with the same
 *   remapping. Frozen objects, objects of a class with a static
 *   `shareOnInstantiate`, and objects that the copy's own initialiser already
 *   holds (a singleton) are shared.
 * Node event listeners are not copied: components register theirs in their
 * life cycle. The copy has no parent; its life cycle (`onLoad` first) runs
 * when the caller adds it under an active node. Destroyed children and
 * components awaiting removal are left out.
 */
export function instantiate(original: Prefab | Node): Node {
  const root = original instanceof Prefab ? original.data : original;
  if (!(root instanceof Node)) throw new TypeError('instantiate: expects a Prefab or a Node');
  if (!root.isValid) throw new Error(`instantiate: ${root.name} has been destroyed`);
  const ctx = new CopyContext();
  const copy = copyNodeTree(root, ctx);
  for (const [src, dst] of ctx.comps) copyComponentFields(src, dst, ctx);
  return copy;
}

function copyNodeTree(src: Node, ctx: CopyContext): Node {
  const Ctor = src.constructor as new () => Node;
  const dst = Ctor === Node ? new Node(src.name) : new Ctor();
  dst.name = src.name;
  ctx.nodes.set(src, dst);
  dst.active = src.active;
  dst.setPosition(src.x, src.y);
  dst.setScale(src.scaleX, src.scaleY);
  dst.angle = src.angle;
  dst.opacity = src.opacity;
  dst.color = src.color;
  dst.setContentSize(src.width, src.height);
  dst.setAnchorPoint(src.anchorX, src.anchorY);
  dst.zIndex = src.zIndex;
  for (const c of src.components) {
    if (!c.isValid) continue;
    const CompCtor = c.constructor as new () => Component;
    const cc = new CompCtor();
    ctx.comps.set(c, cc);
    dst._attachComponent(cc);
  }
  for (const ch of src.children) {
    if (!ch.isValid) continue;
    dst.addChild(copyNodeTree(ch, ctx));
  }
  return dst;
}

function copyComponentFields(src: Component, dst: Component, ctx: CopyContext): void {
  const skip = nonSerializedOf(src.constructor);
  dst._enabled = src._enabled;
  const s = src as unknown as Record<string, unknown>;
  const d = dst as unknown as Record<string, unknown>;
  for (const key of Object.keys(s)) {
    if (ENGINE_FIELDS.has(key) || skip.has(key)) continue;
    const v = s[key];
    if (typeof v === 'function') continue;
    if (v !== null && typeof v === 'object' && v === d[key] && !(v instanceof Node) && !(v instanceof Component)) continue;
    // A component's own emitter (its listeners) belongs to that component: the copy keeps the one it made.
    if (v instanceof EventTarget && !(v instanceof Node) && d[key] instanceof EventTarget) continue;
    d[key] = cloneValue(v, ctx);
  }
}

function isShared(v: object): boolean {
  if (v instanceof Asset || v instanceof EventTarget) return true;
  if (v instanceof Promise || v instanceof WeakMap || v instanceof WeakSet || v instanceof RegExp) return true;
  if (typeof WeakRef !== 'undefined' && v instanceof WeakRef) return true;
  if (Object.isFrozen(v)) return true;
  const ctor = (Object.getPrototypeOf(v) as { constructor?: { shareOnInstantiate?: unknown } } | null)?.constructor;
  return !!ctor && !!ctor.shareOnInstantiate;
}

function cloneValue(v: unknown, ctx: CopyContext): unknown {
  if (v === null || typeof v !== 'object') return v;
  if (v instanceof Node) return ctx.nodes.get(v) ?? v;
  if (v instanceof Component) return ctx.comps.get(v) ?? v;
  if (isShared(v)) return v;
  const done = ctx.memo.get(v);
  if (done !== undefined) return done;
  if (Array.isArray(v)) {
    const out: unknown[] = [];
    ctx.memo.set(v, out);
    for (let i = 0; i < v.length; i++) out[i] = cloneValue(v[i], ctx);
    return out;
  }
  if (v instanceof Map) {
    const out = new Map();
    ctx.memo.set(v, out);
    for (const [k, x] of v) out.set(cloneValue(k, ctx), cloneValue(x, ctx));
    return out;
  }
  if (v instanceof Set) {
    const out = new Set();
    ctx.memo.set(v, out);
    for (const x of v) out.add(cloneValue(x, ctx));
    return out;
  }
  if (v instanceof Date) return new Date(v.getTime());
  if (ArrayBuffer.isView(v)) return (v as unknown as { slice(): unknown }).slice?.() ?? v;
  if (v instanceof ArrayBuffer) return v.slice(0);
  const out = Object.create(Object.getPrototypeOf(v)) as Record<string, unknown>;
  ctx.memo.set(v, out);
  const src = v as Record<string, unknown>;
  for (const key of Object.keys(src)) {
    const desc = Object.getOwnPropertyDescriptor(src, key)!;
    if ('value' in desc) {
      Object.defineProperty(out, key, { value: cloneValue(desc.value, ctx), writable: desc.writable, enumerable: true, configurable: true });
    } else {
      Object.defineProperty(out, key, desc);
    }
  }
  return out;
}

/** Every asset the components of a tree refer to (through arrays and plain objects too). */
function collectAssets(root: Node, out: Set<Asset>): void {
  const seen = new Set<object>();
  const visit = (v: unknown, depth: number): void => {
    if (v === null || typeof v !== 'object' || depth > 8) return;
    if (v instanceof Asset) { out.add(v); return; }
    if (v instanceof Node || v instanceof Component || v instanceof EventTarget) return;
    if (seen.has(v)) return;
    seen.add(v);
    if (Array.isArray(v) || v instanceof Set) { for (const x of v) visit(x, depth + 1); return; }
    if (v instanceof Map) { for (const [k, x] of v) { visit(k, depth + 1); visit(x, depth + 1); } return; }
    for (const key of Object.keys(v)) visit((v as Record<string, unknown>)[key], depth + 1);
  };
  const walk = (n: Node): void => {
    for (const c of n.components) {
      const rec = c as unknown as Record<string, unknown>;
      for (const key of Object.keys(rec)) if (!ENGINE_FIELDS.has(key)) visit(rec[key], 0);
    }
    for (const ch of n.children) walk(ch);
  };
  walk(root);
}
