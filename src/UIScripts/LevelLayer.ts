import { director, instantiate, Layout, Node, Prefab, ScrollView } from '@engine';
import { LevelConfig } from '../Configs/LevelConfig';
import { GameDataManager } from '../Managers/GameDataManager';
import { UIManager } from '../Managers/UIManager';
import { Platforms } from '../Platforms/Platforms';
import { requestNativeIcon } from './ObjectScripts/NativePicAd';
import { NodePool } from '../Utils/NodePool';
import { BaseUI } from './BaseUI';
import { LevelItem, LevelStatus } from './EntityScripts/LevelItem';

/** Rows of the list on one line. */
const PER_LINE = 3;
/** Name of a row node (the row prefab's root). */
const ROW_NAME = 'LevelItem';
/** Slot name of the OPPO native icon of the lists (the OPPO id table resolves it). */

/**
 * The list of every level of the main list, three to a line. A playable row
 * opens its level for 3 energy; rows from 32 on are the special levels, which
 * open as special levels and unlock here by a rewarded video. The rows are
 * built from the saved record at every show and pooled at every hide.
 */
export class LevelLayer extends BaseUI {
  static className = 'LevelLayer';
  static readonly nonSerialized = ['itmePool'];

  /** The scroll view whose content holds the rows (the content carries a grid layout). */
  scrollView: ScrollView | null = null;
  /** Prefab of one row. */
  itemPre: Prefab | null = null;
  /** Prefab of the native icon advertisement (child "sprite"). */
  nativeIconPre: Prefab | null = null;

  /** Spare row nodes. */
  itmePool: NodePool = new NodePool();
  /** The icon node made at the last show. */
  nativeIcon: Node | null = null;
  tempAdId = '';
  /** Set once a row has opened a level during this show: a second tap in the same frame is ignored. */
  isStarting = false;

  onLoad(): void {
    console.log('=levellayer=onLoad==');
    this.itmePool = new NodePool();
  }

  onEnable(): void {
    const platforms = Platforms.getInstance();
    this.isStarting = false;
    this.initLevel();
    platforms.showBanner();
    platforms.showDialogAds('levelList', { icon: () => this.getIconFunc() });
    this.scrollToFrontier();
    platforms.showInsertAd();
  }

  onDisable(): void {
    const content = this.scrollView?.content;
    if (!content) return;
    for (const child of content.children.slice()) {
      child.removeFromParent();
      if (child.name === ROW_NAME) this.itmePool.push(child);
      else child.destroy();
    }
    this.nativeIcon = null;
  }

  /** The close button. */
  closeBtnOnClick(): void {
    UIManager.getInstance().hideUI(LevelLayer);
  }

  /** Builds one row per level of the main list from the saved frontier and video unlocks. */
  initLevel(): void {
    const content = this.scrollView?.content;
    if (!content) return;
    const data = GameDataManager.getInstance().getGameData();
    const count = LevelConfig.getLevelDataLen();
    const current = data.currentLv;
    for (let i = 0; i < count; i++) {
      const record = LevelConfig.get_record(i);
      if (!record) continue;
      const row = this.itmePool.popPrefab(this.itemPre);
      row.active = true;
      const id = record.id;
      let status = id < current ? LevelStatus.Unlocked : id === current ? LevelStatus.Current : LevelStatus.Locked;
      if (id + 1 === current && current === count) status = LevelStatus.Current;
      if (i >= LevelConfig.GapNum) {
        status = data.specialLevelsUnlockState[i - LevelConfig.GapNum] ? LevelStatus.Unlocked : LevelStatus.Locked;
      }
      row.getComponent(LevelItem)?.init(record, status);
      content.addChild(row);
      if (status === LevelStatus.Current) this.addNativeIcon(content);
    }
  }

  /** The list hides itself on the next frame (after a row opened a level). */
  hideNextFrame(): void {
    this.scheduleOnce(() => UIManager.getInstance().hideUI(LevelLayer), 0);
  }

  private addNativeIcon(content: Node): void {
    if (!this.nativeIconPre) return;
    const icon = instantiate(this.nativeIconPre);
    content.addChild(icon);
    icon.active = false;
    icon.on(Node.EventType.TOUCH_END, () => {
      Platforms.getInstance().onNativeIconAdClick(this.tempAdId, 2);
      director.setTimeout(() => {
        if (this.isValid) this.getIconFunc();
      }, 1000);
    }, this);
    this.nativeIcon = icon;
  }

  /** Brings the frontier's line into view. */
  private scrollToFrontier(): void {
    const sv = this.scrollView;
    if (!sv) return;
    // The rows were added this frame: place them now so that the content has its height.
    sv.content?.getComponent(Layout)?.updateLayout();
    const line = Math.floor(GameDataManager.getInstance().getGameData().currentLv / PER_LINE);
    const lines = Math.floor(LevelConfig.getLevelDataLen() / PER_LINE);
    sv.scrollToPercentVertical(lines > 0 ? 1 - line / lines : 1, 0.1);
  }

  /** OPPO: asks for the native icon placed after the current row. */
  getIconFunc(): void {
    const icon = this.nativeIcon;
    if (!icon || !icon.isValid) return;
    requestNativeIcon(this, icon, 'nativeIconIdLevel', 120, ({ adId }) => { this.tempAdId = adId; });
  }
}
