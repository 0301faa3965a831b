import { Prefab, ScrollView } from '@engine';
import { SpecialLevelConfig } from '../Configs/SpecialLevelConfig';
import { GameDataManager } from '../Managers/GameDataManager';
import { UIManager } from '../Managers/UIManager';
import { Platforms } from '../Platforms/Platforms';
import { NodePool } from '../Utils/NodePool';
import { BaseUI } from './BaseUI';
import { SpecialLevelItem, SpecialLevelStatus } from './EntityScripts/SpecialLevelItem';
import { ZOrder } from '../GameData/ZOrder';

/** Name of a row node (the row prefab's root). */
const ROW_NAME = 'SpecialLevelItem';

/**
 * The list of the eight special levels and a coming-soon row. A special
 * level unlocks by progress, by a rewarded video or (OPPO) by gold; an
 * unlocked one starts for 3 energy. The rows are rebuilt at every show.
 */
export class SpecialLevelLayer extends BaseUI {
  static className = 'SpecialLevelLayer';
  static readonly nonSerialized = ['itmePool'];

  /** The scroll view whose content holds the rows. */
  scrollView: ScrollView | null = null;
  /** Prefab of one row. */
  itemPre: Prefab | null = null;

  /** Spare row nodes. */
  itmePool: NodePool = new NodePool();
  /** Set once a row has opened a level during this show: a second tap in the same frame is ignored. */
  isStarting = false;

  onLoad(): void {
    this.itmePool = new NodePool();
  }

  onEnable(): void {
    const platforms = Platforms.getInstance();
    this.isStarting = false;
    this.initLevel();
    platforms.showDialogAds('specialLevels');
    this.countFirstVisit();
  }

  onDisable(): void {
    const content = this.scrollView?.content;
    if (!content) return;
    for (const child of content.children.slice()) {
      child.removeFromParent();
      if (child.name === ROW_NAME) {
        child.getComponent(SpecialLevelItem)?.resetFunc();
        this.itmePool.push(child);
      } else {
        child.destroy();
      }
    }
  }

  /** The close button: back home. */
  closeBtnOnClick(): void {
    const ui = UIManager.getInstance();
    ui.hideUI(SpecialLevelLayer);
    ui.showUI(UIManager.route('MainLayer'), ZOrder.Home);
  }

  /** One row per special level from the saved unlock states, then the coming-soon row. */
  initLevel(): void {
    const content = this.scrollView?.content;
    if (!content) return;
    const states = GameDataManager.getInstance().getGameData().specialLevelStateArr;
    const rows = SpecialLevelConfig.total_count + 1;
    for (let i = 0; i < rows; i++) {
      const row = this.itmePool.popPrefab(this.itemPre);
      row.active = true;
      const item = row.getComponent(SpecialLevelItem);
      if (i === rows - 1) {
        item?.init(null, null);
      } else {
        const status = states[i]?.lockState ? SpecialLevelStatus.Unlocked : SpecialLevelStatus.Locked;
        item?.init(SpecialLevelConfig.get_record(i), status);
      }
      content.addChild(row);
    }
  }

  /** The list hides itself on the next frame (after a row opened a level). */
  hideNextFrame(): void {
    this.scheduleOnce(() => UIManager.getInstance().hideUI(SpecialLevelLayer), 0);
  }

  /** The first visit of a saved record is reported once. */
  private countFirstVisit(): void {
    const manager = GameDataManager.getInstance();
    const data = manager.getGameData();
    if (data.isCountSpecialIn) return;
    data.isCountSpecialIn = true;
    manager.saveGameData();
    Platforms.getInstance().sendMessageFunc('playSpecialLevel', data.currentLv);
  }
}
