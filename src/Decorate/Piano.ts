/*
 * Hands squashParts a list with one part, so the sprite, its atlas and 0.1 travel together and
 * setFrames changes nothing itself.
 */
import type { Sprite, SpriteAtlas } from '@engine';
import { FurnitureBase } from './FurnitureBase';
import { FurnitureType } from './FurnitureType';

/** The piano. */
export class Piano extends FurnitureBase {
  static className = 'Piano';

  furnitureType = FurnitureType.piano;
  piano: Sprite | null = null;
  pianoAtlas: SpriteAtlas | null = null;

  setFrames(lv: string): void {
    this.squashParts(lv, [[this.piano, this.pianoAtlas, 0.1]]);
  }
}
