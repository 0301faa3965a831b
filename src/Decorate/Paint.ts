/*
 * Puts the frame for a level on one sprite through frameOnto, then hands that sprite's node to
 * specular.
 */
import type { Sprite, SpriteAtlas } from '@engine';
import { FurnitureBase } from './FurnitureBase';
import { FurnitureType } from './FurnitureType';

/** The painting on the wall; a new one glints. */
export class Paint extends FurnitureBase {
  static className = 'Paint';

  furnitureType = FurnitureType.paint;
  paint: Sprite | null = null;
  paintAtlas: SpriteAtlas | null = null;

  setFrames(lv: string): void {
    this.frameOnto(this.paint, this.paintAtlas, lv);
    // An unassigned sprite gives undefined here, not an exception.
    this.specular(this.paint?.node);
  }
}
