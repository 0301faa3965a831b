import { Component } from '../core/Component';
import { Material } from './Material';

/**
 * Base of the components that draw their node (sprites, labels). Holds the
 * materials; `getMaterial(i)` answers this component's own instance, so that
 * setting a shader property on it never changes another node's drawing.
 */
export class RenderComponent extends Component {
  /** @internal */ _materials: (Material | null)[] = [];
  /** Stock shader used when nothing was set. */
  protected defaultMaterialName = '2d-sprite';

  onEnable(): void { this.markDirty(); }
  onDisable(): void { this.markDirty(); }

  /**
   * This component's own instance of material `index`. A material shared with
   * another owner (a prefab copy, an asset) is copied on first access; slot 0
   * falls back to a stock material.
   */
  getMaterial(index = 0): Material | null {
    let m = this._materials[index] ?? null;
    if (!m) {
      if (index !== 0) return null;
      m = Material.getBuiltinMaterial(this.defaultMaterialName);
    } else if (m._owner !== this) {
      m = m.clone();
    }
    m._owner = this;
    this._materials[index] = m;
    return m;
  }

  /** Uses `material` in slot `index`; one already owned elsewhere is copied. Answers the instance in use. */
  setMaterial(index: number, material: Material | null): Material | null {
    let m = material;
    if (m && m._owner && m._owner !== this) m = m.clone();
    if (m) m._owner = this;
    this._materials[index] = m;
    this.markDirty();
    return m;
  }

  getMaterials(): Material[] {
    return this._materials.map((_, i) => this.getMaterial(i)).filter((m): m is Material => m !== null);
  }

  /** Tells a renderer that this component's picture changed. */
  markDirty(): void { if (this.node) this.node.renderVersion++; }
}
