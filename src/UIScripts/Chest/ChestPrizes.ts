import type { SpriteFrame } from '@engine';
import { DecorateConfig } from '../../Decorate/DecorateConfig';
import { atlasesByKind } from '../../Decorate/FurnitureAtlases';
import { FurnitureType } from '../../Decorate/FurnitureType';
import { ListenerType } from '../../GameData/ListenerType';
import { GameDataManager } from '../../Managers/GameDataManager';
import { ListenerManager } from '../../Managers/ListenerManager';
import type { BoxItem } from '../EntityScripts/BoxItem';
import { FURNITURE_AMOUNT } from './ChestDraw';
import type { ChestScreen } from './ChestScreen';

/** The one-time gold prize and the video bonus. */
const BIG_GOLD = 1500;
/** What a furniture slot pays once every look is owned. */
const ALL_OWNED_GOLD = 100;

/** A look of a piece of furniture the player does not own yet. */
interface LookCandidate {
  kind: FurnitureType;
  lv: string;
  owned: string[];
}

/**
 * What a drawn slot pays: gold (raised to 1500 once, and perhaps after a
 * video), the sofa the first time, then a random look not yet owned.
 */
export class ChestPrizes {
  constructor(private readonly box: ChestScreen) {}

  /** Furniture kind to the atlas of its looks, from the prefab's atlases. */
  mapAtlases(): void {
    const box = this.box;
    for (const [kind, atlas] of atlasesByKind(box)) box.map.set(kind, atlas);
  }

  /** Pays a drawn slot to `item`: gold (perhaps raised to 1500) or a piece of furniture. */
  pay(amount: number, item: BoxItem, fly: boolean): void {
    if (amount === FURNITURE_AMOUNT) {
      this.payFurniture(item, fly);
      return;
    }
    const box = this.box;
    const manager = GameDataManager.getInstance();
    const data = manager.getGameData();
    if (!data.freeGold) {
      amount = BIG_GOLD;
      data.freeGold = true;
      manager.saveGameData();
      box.isGetMoreMoney = true;
    } else if (!box.isGetMoreMoney && box.isChanceToGetMoreMoney) {
      const noneLeft = !box.itemsTemp || box.itemsTemp.length === 0;
      if (noneLeft || Math.random() > 0.4) {
        amount = BIG_GOLD;
        box.isGetMoreMoney = true;
      }
    }
    box.setPrize(item, amount, fly);
  }

  /** The furniture slot: the sofa before the first free piece, else a random look not owned (gold when all are). */
  private payFurniture(item: BoxItem, fly: boolean): void {
    const box = this.box;
    const manager = GameDataManager.getInstance();
    const data = manager.getGameData();
    box.openFurniture = true;
    if (!data.freeFurniture) {
      const sofa = data.decorate[FurnitureType.sofa];
      box.setFurniture(item, this.frameOf(FurnitureType.sofa, 'lv1'), FurnitureType.sofa);
      if (sofa && !sofa.boughtList.includes('lv1')) sofa.boughtList.push('lv1');
      manager.saveGameData();
      return;
    }
    const candidates = this.lookCandidates();
    if (candidates.length === 0) {
      box.setPrize(item, ALL_OWNED_GOLD, fly);
      // The second free piece is settled too, so later visits draw as usual.
      if (!data.freeFurniture2) {
        data.freeFurniture2 = true;
        manager.saveGameData();
      }
      return;
    }
    const pick = candidates[Math.floor(Math.random() * candidates.length)];
    box.setFurniture(item, this.frameOf(pick.kind, pick.lv), pick.kind);
    pick.owned.push(pick.lv);
    manager.saveGameData();
    if (box.roomBtn) box.roomBtn.active = true;
  }

  /** Shows the piece on `item`, books the second free piece and tells home of the new furniture. */
  showFurniture(item: BoxItem, frame: SpriteFrame | null, kind: FurnitureType): void {
    item.setFurniture(frame);
    const data = GameDataManager.getInstance().getGameData();
    if (data.freeFurniture && !data.freeFurniture2) {
      data.freeFurniture2 = true;
      data.guideToRoom2 = true;
      data.guideToRoom2Furniture = kind;
    }
    this.box.prize = { frame, kind };
    ListenerManager.getInstance().trigger(ListenerType.Get_New_Furniture, true);
  }

  /** Every (kind, look) not yet owned: kinds in the record's order, looks in the catalogue's. */
  private lookCandidates(): LookCandidate[] {
    const out: LookCandidate[] = [];
    for (const entry of GameDataManager.getInstance().getGameData().decorate) {
      const row = DecorateConfig.getItemByType(entry.type);
      if (!row) continue;
      for (const level of row.config) {
        if (!entry.boughtList.includes(level.lv)) out.push({ kind: row.type, lv: level.lv, owned: entry.boughtList });
      }
    }
    return out;
  }

  private frameOf(kind: FurnitureType, lv: string): SpriteFrame | null {
    return this.box.map.get(kind)?.getSpriteFrame(lv) ?? null;
  }
}
