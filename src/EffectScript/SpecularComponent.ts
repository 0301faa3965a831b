import { Component, type Material, type RenderComponent } from '@engine';

/**
 * One glint sweep (a bright band crossing a sprite) each time it is played,
 * through the uniforms of the sprite's glint shader: "width", "strength",
 * "k1", "factor", "turningPoint", "k2" and "time". The editor's slopes are
 * corrected for the node's aspect at start; the sweep runs from time 0 to
 * `slice`, where the band has left the sprite, at `speed` units a second.
 */
export class SpecularComponent extends Component {
  static className = 'SpecularComponent';
  static readonly nonSerialized = ['activeFlag', 'time', 'slice', 'material'];

  /** The sprite whose material carries the glint shader. */
  render: RenderComponent | null = null;
  /** Width of the band. */
  width = 0.1;
  /** Brightness of the band. */
  strength = 1.2;
  /** Slope of the band, before the aspect correction. */
  k1 = 1;
  /** Sweep units per second. */
  speed = 1;
  /** The band bends at a turning point. */
  needTurningPoint = false;
  /** Slope after the turning point, before the aspect correction. */
  k2 = 1;
  /** Where the band bends. */
  turningPoint = 1;
  /** Sweep once at start. */
  playOnLoad = false;

  /** A sweep has been started. */
  activeFlag = false;
  /** The sweep's current position. */
  time = 0;
  /** The position at which the sweep ends. */
  slice = 1.41;

  private material: Material | null = null;

  start(): void {
    const h = this.node.height;
    const r = h ? this.node.width / h : 1;
    this.k1 = -(r * this.k1);
    this.k2 = -(r * this.k2);
    // The render component hands out its own instance, so glints never share values.
    this.material = this.render ? this.render.getMaterial(0) : null;
    const factor = this.width * Math.sqrt(1 + this.k1 * this.k1);
    const m = this.material;
    if (m) {
      m.setProperty('width', this.width);
      m.setProperty('strength', this.strength);
      m.setProperty('k1', this.k1);
      m.setProperty('factor', factor);
    }
    this.slice = Math.abs(1 - this.k1 + factor);
    if (this.needTurningPoint) {
      if (m) {
        m.setProperty('turningPoint', this.turningPoint);
        m.setProperty('k2', this.k2);
      }
      this.slice = Math.abs((this.k1 - this.k2) * this.turningPoint - 1 + this.k2 - factor);
    }
    if (this.playOnLoad) this.play();
  }

  /** Starts one sweep from its beginning (again from 0 during a sweep). */
  play(): void {
    this.time = 0;
    this.activeFlag = true;
  }

  update(dt: number): void {
    if (!this.activeFlag || this.time > this.slice) return;
    this.time += dt * this.speed;
    this.material?.setProperty('time', this.time);
  }
}
