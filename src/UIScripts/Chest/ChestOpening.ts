import { director, MAX_ZINDEX, tween, Vec2 } from '@engine';
import { GameDataManager } from '../../Managers/GameDataManager';
import type { BoxItem } from '../EntityScripts/BoxItem';
import { Grant } from '../Common/Grant';
import type { ChestScreen } from './ChestScreen';

/**
 * Chests opening: one by a key or a video, or all the rest by the get-all
 * video. Counts the keys, shows the way on once they are out, and gives the
 * first free piece of furniture on the first chest.
 */
export class ChestOpening {
  constructor(private readonly box: ChestScreen) {}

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
    data.lastGoldNum = goldBefore;
    manager.saveGameData();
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
