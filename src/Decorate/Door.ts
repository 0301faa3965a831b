import type { Sprite, SpriteAtlas } from '@engine';
import { FurnitureBase } from './FurnitureBase';
import { FurnitureType } from './FurnitureType';

/** The front door: frame, two leaves (one picture) and the lamp above, squashed in three waves. */
export class Door extends FurnitureBase {
  static className = 'Door';

  furnitureType = FurnitureType.door;
  door1: Sprite | null = null;
  door2: Sprite | null = null;
  door2_1: Sprite | null = null;
  door3: Sprite | null = null;
  door1Atlas: SpriteAtlas | null = null;
  door2Atlas: SpriteAtlas | null = null;
  door3Atlas: SpriteAtlas | null = null;

  setFrames(lv: string): void {
    this.squashParts(lv, [
      [this.door1, this.door1Atlas, 0],
      [this.door2, this.door2Atlas, 0.2],
      [this.door2_1, this.door2Atlas, 0.2],
      [this.door3, this.door3Atlas, 0.4],
    ]);
  }
}
