/*
 * Builds its single part anew on each setFrames call, so a sprite or atlas assigned later counts
 * from the next call.
 */
import type { Sprite, SpriteAtlas } from '@engine';
import { FurnitureBase } from './FurnitureBase';
import { FurnitureType } from './FurnitureType';

/** The sofa. */
export class Sofa extends FurnitureBase {
  static className = 'Sofa';

  furnitureType = FurnitureType.sofa;
  sofa: Sprite | null = null;
  sofaAtlas: SpriteAtlas | null = null;

  setFrames(lv: string): void {
    this.squashParts(lv, [[this.sofa, this.sofaAtlas, 0.1]]);
  }
}
