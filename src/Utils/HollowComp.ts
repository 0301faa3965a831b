import { Component, Material, RenderComponent, Vec2 } from '@engine';

/**
 * Drives the spotlight shader of a covering sprite: a dark layer with a round
 * hole at `point`. Every change is applied on the next frame, in the order
 * asked, so the last of several changes in one frame wins.
 */
export class HollowComp extends Component {
  static className = 'HollowComp';
  static readonly nonSerialized = ['material'];

  /** The covering sprite whose first material carries the hole shader. */
  render: RenderComponent | null = null;
  /** Centre of the hole, in the local space of the render component's node. */
  point = new Vec2(0, 0);
  /** Radius of the hole. */
  radius = 100;
  /** Width of the hole's soft edge. */
  feather = 10;
  /** Apply `point`, `radius` and `feather` at start. */
  autoSet = true;

  /** The render component's own instance of its first material. */
  material: Material | null = null;

  start(): void {
    this.getHollowMaterial();
    this.scheduleOnce(() => {
      const n = this.render?.node;
      if (n) this.getHollowMaterial()?.setProperty('iResolution', new Vec2(n.width, n.height));
    }, 0);
    if (this.autoSet) {
      this.setPoint(this.point);
      this.setRadius(this.radius);
      this.setFeather(this.feather);
    }
  }

  /** Moves the hole's centre (on the next frame). */
  setPoint(point: { x: number; y: number }): void {
    const p = new Vec2(point.x, point.y);
    this.scheduleOnce(() => this.getHollowMaterial()?.setProperty('point', p), 0);
  }

  /** Sets the hole's radius (on the next frame). */
  setRadius(radius: number): void {
    this.scheduleOnce(() => this.getHollowMaterial()?.setProperty('radius', radius), 0);
  }

  /** Sets the width of the hole's soft edge (on the next frame). */
  setFeather(feather: number): void {
    this.scheduleOnce(() => this.getHollowMaterial()?.setProperty('feather', feather), 0);
  }

  /** The material instance, taken from the render component on first use. */
  private getHollowMaterial(): Material | null {
    if (!this.material && this.render && this.render.isValid) this.material = this.render.getMaterial(0);
    return this.material;
  }
}
