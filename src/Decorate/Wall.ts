/*
 * Applies one level by two routes: the wallpaper by path through textureOnto, each light from a
 * shared atlas through frameOnto.
 */
import type { Sprite, SpriteAtlas } from '@engine';
import { FurnitureBase } from './FurnitureBase';
import { FurnitureType } from './FurnitureType';

/** The wallpaper (a texture loaded on demand) and the wall lights. */
export class Wall extends FurnitureBase {
  static className = 'Wall';

  furnitureType = FurnitureType.wall;
  wall: Sprite | null = null;
  wallLights: Sprite[] = [];
  wallLightAtlas: SpriteAtlas | null = null;
  wallPath = 'Decorate/Texture/Wall/';

  setFrames(lv: string): void {
    this.textureOnto(this.wall, this.wallPath, lv);
    for (const l of this.wallLights) this.frameOnto(l, this.wallLightAtlas, lv);
    // Only the wallpaper's node is passed here; the lights get their frames alone.
    this.specular(this.wall?.node);
  }
}
