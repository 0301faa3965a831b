import { director, MAX_ZINDEX, tween, Vec2 } from '@engine';
import { GameDataManager } from '../../Managers/GameDataManager';
import type { BoxItem } from '../EntityScripts/BoxItem';
import { Grant } from '../Common/Grant';
import type { ChestScreen } from './ChestScreen';

/** Rounds away the binary noise of repeated tenths (0.35 + 0.1 is 0.45, not 0.44999…). */
function tidy(x: number): number {
  return Math.round(x * 1e10) / 1e10;
}

/**
 * Chests opening: one by a key or a video, or all the rest by the get-all
 * video. Counts the keys, shows the way on once they are out, and gives the
 * first free piece of furniture on the first chest.
 */
export class ChestOpening {
  constructor(private readonly box: ChestScreen) {}

  /**
   * A visit starts with `keys` keys and no chest open; the record counts the
   * chest taken and starts the bar toward the next one again.
   */
  beginVisit(keys: number): void {
    const box = this.box;
    if (box.roomBtn) box.roomBtn.active = false;
    box.prize = null;
    box.firstOpen = false;
    box.openFurniture = false;
    box.outOfKey = false;
    box.currentKeyCount = keys;

    const manager = GameDataManager.getInstance();
    const data = manager.getGameData();
    data.oppenGiftBoxCount += 1;
    // The chest is taken: the bar toward the next one starts again.
    data.finishBonusLvCount = 0;
    manager.saveGameData();
    box.guide1Or2 = !(data.freeFurniture && data.freeFurniture2);
  }

  /** At the end of a visit the furniture chance falls back to 0.05 after a piece came out, else it grows by 0.1. */
  endVisit(): void {
    const manager = GameDataManager.getInstance();
    const data = manager.getGameData();
    data.boxFurniturePercent = this.box.openFurniture ? 0.05 : tidy(data.boxFurniturePercent + 0.1);
    manager.saveGameData();
  }

  /** A chest was opened (by a key, or by video). */
  open(item: BoxItem, byVideo: boolean): void {
    const box = this.box;
    box.isChanceToGetMoreMoney = byVideo;
    if (box.itemsTemp) {
      const i = box.itemsTemp.indexOf(item);
      if (i >= 0) box.itemsTemp.splice(i, 1);
    }
    box.currentKeyCount -= 1;
    if (!box.outOfKey && box.currentKeyCount <= 0) this.keysOut(item);
    this.payFirstOrDraw(item);
  }

  /** The get-all video paid: every chest still closed opens, with one fly-in of gold. */
  openAll(): void {
    const box = this.box;
    const manager = GameDataManager.getInstance();
    const data = manager.getGameData();
    box.isChanceToGetMoreMoney = true;
    if (box.keyGroup) box.keyGroup.active = false;
    if (box.getKeysBtn) box.getKeysBtn.active = false;
    // One fly-in for all the chests, counting from the gold before the first.
    const goldBefore = data.goldNum;
    for (const item of (box.itemsTemp ?? []).slice()) {
      if (!item.isOpened) box.cal(item, false);
    }
    manager.update({ lastGoldNum: goldBefore });
    Grant.flyCoins(box.node.convertToWorldSpaceAR(new Vec2(0, 0)), false, MAX_ZINDEX);
    if (!box.firstOpen) {
      box.firstOpen = true;
      if (!data.freeFurniture) {
        data.guideToRoom = true;
        data.freeFurniture = true;
        manager.saveGameData();
      }
    }
    box.scheduleOnce(() => {
      if (box.continueBtn) box.continueBtn.active = true;
      box.showHomeBtn();
      box.indexArr = [];
      box.percentArr = [];
    }, 0.8);
  }

  /** The last key was used: the way on shows a second later, and every other chest shows its video mark. */
  private keysOut(item: BoxItem): void {
    const box = this.box;
    box.outOfKey = true;
    box.scheduleOnce(() => {
      const btn = box.continueBtn;
      if (btn) {
        btn.active = true;
        btn.opacity = 100;
        tween(btn).to(0.1, { opacity: 255 }).start();
      }
      box.showHomeBtn();
    }, 1);
    director.setTimeout(() => {
      if (!box.isValid) return;
      for (const other of box.items) {
        if (other === item || !other.isValid || !other.adIcon || !other.adIcon.isValid) continue;
        other.adIcon.active = true;
      }
    }, 0);
  }

  /** The first chest of a visit gives the free piece that is due; any other is drawn. */
  private payFirstOrDraw(item: BoxItem): void {
    const box = this.box;
    const manager = GameDataManager.getInstance();
    const data = manager.getGameData();
    if (box.firstOpen) {
      box.cal(item);
      return;
    }
    box.firstOpen = true;
    if (!data.freeFurniture) {
      box.giveFurniture(item);
      data.guideToRoom = true;
      data.freeFurniture = true;
      manager.saveGameData();
    } else if (!data.freeFurniture2) {
      box.giveFurniture(item);
    } else {
      box.cal(item);
    }
  }
}
