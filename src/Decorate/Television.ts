/*
 * Leaves the whole change of look to the inherited squashParts; setFrames only names the one
 * sprite, its atlas and the number 0.1.
 */
import type { Sprite, SpriteAtlas } from '@engine';
import { FurnitureBase } from './FurnitureBase';
import { FurnitureType } from './FurnitureType';

/** The TV cabinet. */
export class Television extends FurnitureBase {
  static className = 'Television';

  furnitureType = FurnitureType.tv;
  tv: Sprite | null = null;
  tvAtlas: SpriteAtlas | null = null;

  setFrames(lv: string): void {
    this.squashParts(lv, [[this.tv, this.tvAtlas, 0.1]]);
  }
}
