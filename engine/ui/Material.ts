import { Asset } from '../assets/Asset';

/** One recorded `setProperty` call. */
export interface MaterialSet { name: string; value: unknown }

/** How many recent sets a material keeps in `sets`. */
const MAX_RECORDED_SETS = 1000;

function copyValue(v: unknown): unknown {
  if (v && typeof v === 'object') {
    if (typeof (v as { clone?: unknown }).clone === 'function') return (v as { clone(): unknown }).clone();
    if (Array.isArray(v)) return v.slice();
    return { ...(v as object) };
  }
  return v;
}

/**
 * A shader with its property values. Headless nothing is drawn: the values
 * are kept (and every set recorded) so that a browser renderer can draw them
 * and tests can read them. A render component owns its own instance of each
 * of its materials (see RenderComponent.getMaterial).
 */
export class Material extends Asset {
  private readonly _props = new Map<string, unknown>();
  /** Compile-time switches of the shader. */
  readonly defines: Record<string, boolean | number> = {};
  /** The most recent `setProperty` calls, oldest first (the values as they were set). */
  readonly sets: MaterialSet[] = [];
  /** Number of `setProperty` calls over the material's life. */
  setCount = 0;
  /** Bumped on every change. */
  version = 0;
  /** @internal The render component that owns this instance. */
  _owner: { node?: { renderVersion: number } | null } | null = null;

  constructor(name = 'material') {
    super();
    this.name = name;
  }

  /** A new material of the named shader ("2d-sprite", "hollow", ...). */
  static create(name: string): Material { return new Material(name); }
  /** The engine's stock shaders; each call gives a fresh material. */
  static getBuiltinMaterial(name = '2d-sprite'): Material { return new Material(name); }

  /** A copy with the same shader, properties and defines, owned by nobody. */
  clone(): Material {
    const m = new Material(this.name);
    m.path = this.path;
    for (const [k, v] of this._props) m._props.set(k, copyValue(v));
    Object.assign(m.defines, this.defines);
    return m;
  }

  setProperty(name: string, value: unknown): void {
    const v = copyValue(value);
    this._props.set(name, v);
    this.sets.push({ name, value: copyValue(v) });
    if (this.sets.length > MAX_RECORDED_SETS) this.sets.splice(0, this.sets.length - MAX_RECORDED_SETS);
    this.setCount++;
    this.changed();
  }
  /** The value last set, or undefined. */
  getProperty(name: string): unknown { return this._props.get(name); }
  hasProperty(name: string): boolean { return this._props.has(name); }
  /** Every property by name. */
  getProperties(): ReadonlyMap<string, unknown> { return this._props; }

  define(name: string, value: boolean | number): void {
    if (this.defines[name] === value) return;
    this.defines[name] = value;
    this.changed();
  }

  private changed(): void {
    this.version++;
    const node = this._owner?.node;
    if (node) node.renderVersion++;
  }
}
