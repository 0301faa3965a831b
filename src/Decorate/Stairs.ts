import type { Sprite } from '@engine';
import { FurnitureBase } from './FurnitureBase';
import { FurnitureType } from './FurnitureType';

/** The stairs to the upper floor (a texture loaded on demand). */
export class Stairs extends FurnitureBase {
  static className = 'Stairs';

  furnitureType = FurnitureType.stairs;
  stairs: Sprite | null = null;
  stairsPath = 'Decorate/Texture/Stairs/';

  setFrames(lv: string): void {
    this.textureOnto(this.stairs, this.stairsPath, lv);
    console.log('stair lv: ', lv);
    this.specular(this.stairs?.node);
  }
}
