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
    this.frameOnto(this.tv, this.tvAtlas, lv);
    this.tween(this.tv?.node, 0.1);
  }
}
