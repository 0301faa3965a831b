/*
 * Changes the floor and its flowers to one look: the floor glints while the flowers squash one
 * after another.
 */
import type { Sprite, SpriteAtlas } from '@engine';
import { FurnitureBase } from './FurnitureBase';
import { FurnitureType } from './FurnitureType';

/** The floorboards (a texture loaded on demand) and two pairs of flowers. */
export class Floorboard extends FurnitureBase {
  static className = 'Floorboard';

  furnitureType = FurnitureType.floor;
  floor: Sprite | null = null;
  flower1: Sprite[] = [];
  flower2: Sprite[] = [];
  flower1Atlas: SpriteAtlas | null = null;
  flower2Atlas: SpriteAtlas | null = null;
  floorPath = 'Decorate/Texture/Floor/';

  setFrames(lv: string): void {
    // The picture may arrive after the glint has begun; until then the old floor stays.
    this.textureOnto(this.floor, this.floorPath, lv);
    for (const f of this.flower1) this.frameOnto(f, this.flower1Atlas, lv);
    for (const f of this.flower2) this.frameOnto(f, this.flower2Atlas, lv);
    this.specular(this.floor?.node);
    // Each squash lasts 1.06 s, so these four overlap; an absent flower is skipped.
    this.tween(this.flower1[0]?.node, 0.1);
    this.tween(this.flower1[1]?.node, 0.2);
    this.tween(this.flower2[0]?.node, 0.3);
    this.tween(this.flower2[1]?.node, 0.4);
  }
}
