/*
 * Dresses two sprites for one level in a single squashParts call.
 */
import type { Sprite, SpriteAtlas } from '@engine';
import { FurnitureBase } from './FurnitureBase';
import { FurnitureType } from './FurnitureType';

/** The fountain and its carpet. */
export class Spring extends FurnitureBase {
  static className = 'Spring';

  furnitureType = FurnitureType.spring;
  spring: Sprite | null = null;
  carpet: Sprite | null = null;
  springAtlas: SpriteAtlas | null = null;
  carpetAtlas: SpriteAtlas | null = null;

  setFrames(lv: string): void {
    // Each part brings its own atlas and number, 0.1 and 0.2, while both share the same lv.
    this.squashParts(lv, [
      [this.spring, this.springAtlas, 0.1],
      [this.carpet, this.carpetAtlas, 0.2],
    ]);
  }
}
