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
    this.frameOnto(this.spring, this.springAtlas, lv);
    this.frameOnto(this.carpet, this.carpetAtlas, lv);
    this.tween(this.spring?.node, 0.1);
    this.tween(this.carpet?.node, 0.2);
  }
}
