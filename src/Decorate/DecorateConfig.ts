import { FurnitureType } from './FurnitureType';

/** One look of a furniture kind: "lv1" to "lv3" and its gold price (-1: unlocked by a rewarded video). */
export interface FurnitureLevel {
  lv: string;
  cost: number;
}

/** One catalogue row: the kind and its three looks in the order "lv1", "lv2", "lv3". */
export interface DecorateConfigItem {
  type: FurnitureType;
  config: FurnitureLevel[];
}

function row(type: FurnitureType, cost2: number, cost3: number): DecorateConfigItem {
  return { type, config: [{ lv: 'lv1', cost: -1 }, { lv: 'lv2', cost: cost2 }, { lv: 'lv3', cost: cost3 }] };
}

/**
 * A kind compares equal to `kind` when `kind` is that number or its decimal
 * text ("5" finds the sofa). Anything else ("", null, true) finds nothing.
 */
function sameKind(type: FurnitureType, kind: unknown): boolean {
  if (typeof kind === 'number') return kind === type;
  if (typeof kind === 'string') return /^\s*\d+\s*$/.test(kind) && Number(kind) === type;
  return false;
}

/** The furniture catalogue: the three looks of each kind and their prices. */
export class DecorateConfig {
  /** One row per kind, in `FurnitureType` order. */
  static readonly filed_data: DecorateConfigItem[] = [
    row(FurnitureType.door, 200, 1000),
    row(FurnitureType.fish_tank, 100, 500),
    row(FurnitureType.floor, 500, 1000),
    row(FurnitureType.paint, 100, 500),
    row(FurnitureType.piano, 800, 4000),
    row(FurnitureType.sofa, 200, 1000),
    row(FurnitureType.spring, 1000, 5000),
    row(FurnitureType.stairs, 150, 1000),
    row(FurnitureType.tv, 500, 3000),
    row(FurnitureType.wall, 150, 1000),
  ];

  /** The catalogue row of `kind` (its number or decimal text), or null. */
  static getItemByType(kind: FurnitureType | number | string): DecorateConfigItem | null {
    return DecorateConfig.filed_data.find((item) => sameKind(item.type, kind)) ?? null;
  }

  /** The three looks of `kind`, or null. */
  static getConfigByType(kind: FurnitureType | number | string): FurnitureLevel[] | null {
    return DecorateConfig.getItemByType(kind)?.config ?? null;
  }
}
