import type { BoxItem } from '../EntityScripts/BoxItem';
import type { ChestScreen } from './ChestScreen';

/** The furniture slot among the prize slots. */
export const FURNITURE_SLOT = 8;
/** What the furniture slot holds among the amounts. */
export const FURNITURE_AMOUNT = -1;

/**
 * The draw of the chest screen: nine weighted prize slots, drawn without
 * replacement as the chests open.
 */
export class ChestDraw {
  constructor(private readonly box: ChestScreen) {}

  /**
   * The weights of a visit: the furniture slot weighs the record's chance
   * (0.999 at most), and the gold slots share the rest in their base proportions.
   */
  setUp(furnitureChance: number): void {
    const box = this.box;
    const p = furnitureChance >= 1 ? 0.999 : furnitureChance;
    box.percentArr = box.percent.map((w, i) => (i === FURNITURE_SLOT ? p : (w * (1 - p)) / 0.95));
    box.indexArr = [0, 1, 2, 3, 4, 5, 6, 7, 8];
  }

  /** One draw for `item`: a slot by weight among those left, taken out of the draw, and paid. */
  drawFor(item: BoxItem, fly: boolean): void {
    const box = this.box;
    if (box.indexArr.length === 0) return;
    const sum = box.percentArr.reduce((a, b) => a + b, 0);
    const r = Math.random();
    let pos = 0;
    let acc = 0;
    for (let i = 0; i < box.percentArr.length; i++) {
      acc += sum > 0 ? box.percentArr[i] / sum : 0;
      if (acc > r) {
        pos = i;
        break;
      }
    }
    const slot = box.indexArr[pos];
    box.percentArr.splice(pos, 1);
    box.indexArr.splice(pos, 1);
    box.getPrize(box.configs[slot], item, fly);
  }

  /** The furniture slot leaves the draw (a free piece was given instead). */
  takeFurnitureSlot(): void {
    const box = this.box;
    const pos = box.indexArr.indexOf(FURNITURE_SLOT);
    if (pos >= 0) {
      box.indexArr.splice(pos, 1);
      box.percentArr.splice(pos, 1);
    }
  }
}
