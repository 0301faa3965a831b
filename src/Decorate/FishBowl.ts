/*
 * Swaps the fish tank's one picture whenever the base class applies a look.
 */
import type { Sprite, SpriteAtlas } from '@engine';
import { FurnitureBase } from './FurnitureBase';
import { FurnitureType } from './FurnitureType';

/** The fish tank. */
export class FishBowl extends FurnitureBase {
  static className = 'FishBowl';

  furnitureType = FurnitureType.fish_tank;
  sprite: Sprite | null = null;
  fishTankAtlas: SpriteAtlas | null = null;

  setFrames(lv: string): void {
    // The squash starts after 0.1 s, even if the atlas has no frame `lv`.
    this.squashParts(lv, [[this.sprite, this.fishTankAtlas, 0.1]]);
  }
}
