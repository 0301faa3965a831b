// The text form of a node tree for the proof dumps: per node in tree order its
// path, active flag, position, size, anchor, scale, rotation, zIndex, opacity
// and colour, then each component's class and the fields `instantiate` copies
// (engine bookkeeping, `nonSerialized` fields and functions left out). Node and
// component references are written as the node's path, sprite frames by key,
// armature data by name: nothing depends on addresses or load order.
import { ArmatureAsset, Asset, Color, Component, EventTarget, Node, nonSerializedOf, Prefab, SpriteFrame } from '@engine';

const ENGINE_FIELDS = new Set(['node', '_enabled', '_enabledInHierarchy', '_isValid', '_loaded', '_started', '_startQueued']);
const MAX_DEPTH = 4;
const MAX_ITEMS = 200;

export function num(n: number): string {
  if (!Number.isFinite(n) || Number.isInteger(n)) return String(n);
  const s = String(Number(n.toFixed(4)));
  return s === '-0' ? '0' : s;
}

function className(v: object): string {
  return (Object.getPrototypeOf(v)?.constructor?.name as string | undefined) ?? 'object';
}

/** Slash paths of every node of a tree; siblings of one name get their rank among them ("Item[2]"). */
function pathsOf(root: Node, base: string, out: Map<Node, string>): void {
  out.set(root, base);
  const seen = new Map<string, number>();
  for (const ch of root.children) {
    const k = seen.get(ch.name) ?? 0;
    seen.set(ch.name, k + 1);
    const same = root.children.filter((c) => c.name === ch.name).length;
    pathsOf(ch, `${base}/${ch.name}${same > 1 ? `[${k}]` : ''}`, out);
  }
}

/** A node's path from the top of its hierarchy (outside the serialised tree). */
function outsidePath(n: Node): string {
  const parts: string[] = [];
  for (let p: Node | null = n; p; p = p.parent) {
    const parent = p.parent;
    const same = parent ? parent.children.filter((c) => c.name === p!.name) : [];
    parts.unshift(same.length > 1 ? `${p.name}[${same.indexOf(p)}]` : p.name);
  }
  return '^' + parts.join('/');
}

export class TreeWriter {
  private readonly paths = new Map<Node, string>();
  /** Prefabs the components refer to (row and burst templates), in the order met. */
  readonly prefabs: Prefab[] = [];
  constructor(private readonly root: Node, private readonly activeOnly = false) {
    pathsOf(root, root.name, this.paths);
  }

  lines(): string[] {
    const out: string[] = [];
    this.walk(this.root, out);
    return out;
  }

  private walk(n: Node, out: string[]): void {
    if (this.activeOnly && !n.active) {
      out.push(`${this.paths.get(n)} active=false`);
      return;
    }
    out.push(this.nodeLine(n));
    for (const c of n.components) out.push('  ' + this.componentLine(c));
    for (const ch of n.children) this.walk(ch, out);
  }

  private nodeLine(n: Node): string {
    const c = n.color;
    return `${this.paths.get(n)} active=${n.active} pos=${num(n.x)},${num(n.y)} size=${num(n.width)},${num(n.height)}`
      + ` anchor=${num(n.anchorX)},${num(n.anchorY)} scale=${num(n.scaleX)},${num(n.scaleY)} angle=${num(n.angle)}`
      + ` z=${n.zIndex} opacity=${num(n.opacity)} color=${c ? `${c.r},${c.g},${c.b},${c.a}` : 'none'}`;
  }

  private componentLine(c: Component): string {
    const skip = nonSerializedOf(c.constructor);
    const rec = c as unknown as Record<string, unknown>;
    const fields: string[] = [`enabled=${c._enabled}`];
    for (const key of Object.keys(rec)) {
      if (ENGINE_FIELDS.has(key) || skip.has(key)) continue;
      const v = rec[key];
      if (typeof v === 'function') continue;
      fields.push(`${key}=${this.value(v, 0, new Set())}`);
    }
    return `${className(c)} ${fields.join(' ')}`;
  }

  private nodeRef(n: Node): string {
    if (!n.isValid) return `<destroyed ${n.name}>`;
    return '@' + (this.paths.get(n) ?? outsidePath(n));
  }

  value(v: unknown, depth: number, stack: Set<object>): string {
    if (v === undefined || v === null || typeof v === 'boolean') return String(v);
    if (typeof v === 'number') return num(v);
    if (typeof v === 'string') return JSON.stringify(v);
    if (typeof v === 'bigint') return `${v}n`;
    if (typeof v === 'function') return '<fn>';
    if (typeof v !== 'object') return String(v);
    if (v instanceof Node) return this.nodeRef(v);
    if (v instanceof Component) return `${v.node ? this.nodeRef(v.node) : '<detached>'}:${className(v)}`;
    if (v instanceof SpriteFrame) return `frame(${JSON.stringify(v.key)}${v.texture ? ' texture' : ''} ${num(v.width)}x${num(v.height)})`;
    if (v instanceof ArmatureAsset) return `armature(${JSON.stringify(v.name)})`;
    if (v instanceof Prefab) {
      if (!this.prefabs.includes(v)) this.prefabs.push(v);
      return `prefab(${JSON.stringify(v.name)})`;
    }
    if (v instanceof Asset) return `${className(v)}(${JSON.stringify(v.path || v.name)})`;
    if (v instanceof EventTarget) return `<${className(v)}>`;
    if (v instanceof Color) return `Color(${v.r},${v.g},${v.b},${v.a})`;
    if (v instanceof Promise || v instanceof WeakMap || v instanceof WeakSet) return `<${className(v)}>`;
    if (stack.has(v)) return '<cycle>';
    if (depth >= MAX_DEPTH) return Array.isArray(v) ? `[…${v.length}]` : `<${className(v)}…>`;
    stack.add(v);
    try {
      return this.compound(v, depth, stack);
    } finally {
      stack.delete(v);
    }
  }

  private compound(v: object, depth: number, stack: Set<object>): string {
    const d = depth + 1;
    const list = (items: unknown[], f: (x: unknown) => string): string => {
      const shown = items.slice(0, MAX_ITEMS).map(f);
      if (items.length > MAX_ITEMS) shown.push(`…+${items.length - MAX_ITEMS}`);
      return shown.join(',');
    };
    if (Array.isArray(v)) return `[${list(v, (x) => this.value(x, d, stack))}]`;
    if (ArrayBuffer.isView(v)) return `${className(v)}(${(v as unknown as { length?: number }).length ?? '?'})`;
    if (v instanceof Map) return `Map{${list([...v], (e) => { const [k, x] = e as [unknown, unknown]; return `${this.value(k, d, stack)}=>${this.value(x, d, stack)}`; })}}`;
    if (v instanceof Set) return `Set{${list([...v], (x) => this.value(x, d, stack))}}`;
    if (v instanceof Date) return `Date(${v.getTime()})`;
    const proto = Object.getPrototypeOf(v);
    const rec = v as Record<string, unknown>;
    const keys = Object.keys(rec).filter((k) => typeof rec[k] !== 'function');
    const body = list(keys, (k) => `${k}:${this.value(rec[k as string], d, stack)}`);
    return proto === Object.prototype || proto === null ? `{${body}}` : `${className(v)}{${body}}`;
  }
}

/** The lines of a tree (every node, or only what is active plus the inactive nodes' flags). */
export function treeLines(root: Node, activeOnly = false): string[] {
  return new TreeWriter(root, activeOnly).lines();
}
