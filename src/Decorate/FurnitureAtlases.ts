import type { SpriteAtlas } from '@engine';
import { FurnitureType } from './FurnitureType';

/** The atlases of the catalogue's looks, one per furniture kind, as a prefab holds them. */
export interface FurnitureAtlases {
  doorAtlas: SpriteAtlas | null;
  fishbowlAtlas: SpriteAtlas | null;
  floorAtlas: SpriteAtlas | null;
  paintAtlas: SpriteAtlas | null;
  pianoAtlas: SpriteAtlas | null;
  sofaAtlas: SpriteAtlas | null;
  springAtlas: SpriteAtlas | null;
  stairsAtlas: SpriteAtlas | null;
  tvAtlas: SpriteAtlas | null;
  wallAtlas: SpriteAtlas | null;
}

/** Each furniture kind with the atlas of its looks, in the order of the kinds. */
export function atlasesByKind(from: FurnitureAtlases): [FurnitureType, SpriteAtlas | null][] {
  return [
    [FurnitureType.door, from.doorAtlas],
    [FurnitureType.fish_tank, from.fishbowlAtlas],
    [FurnitureType.floor, from.floorAtlas],
    [FurnitureType.paint, from.paintAtlas],
    [FurnitureType.piano, from.pianoAtlas],
    [FurnitureType.sofa, from.sofaAtlas],
    [FurnitureType.spring, from.springAtlas],
    [FurnitureType.stairs, from.stairsAtlas],
    [FurnitureType.tv, from.tvAtlas],
    [FurnitureType.wall, from.wallAtlas],
  ];
}
