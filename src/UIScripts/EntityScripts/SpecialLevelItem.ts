import { BaseUI } from '../BaseUI';
import { Component, Label, Node, Sprite, SpriteFrame } from '@engine';
import { GameConfig } from '../../Configs/GameConfig';
import type { LevelData } from '../../Configs/LevelData';
import { ConstPath } from '../../GameData/ConstPath';
import type { GameData } from '../../GameData/GameData';
import { GameDataManager } from '../../Managers/GameDataManager';
import { EnergyManager } from '../../Managers/EnergyManager';
import { SoundManager } from '../../Managers/SoundManager';
import { UIManager } from '../../Managers/UIManager';
import { Wallet } from '../../Managers/Wallet';
import { Platforms } from '../../Platforms/Platforms';
import { TipUtils } from '../../Utils/TipUtils';
import { ZOrder } from '../../GameData/ZOrder';
import { LevelListStart } from './LevelListStart';

/** How a row of the special-level list plays. */
export enum SpecialLevelStatus {
  Unlocked = 0,
  Locked = 1,
}

/** Energy a special level costs. */
const COST = 3;

/**
 * One row of the special-level list: the level's picture and caption, the
 * promise of its automatic unlock, and its price (a video, or gold under
 * OPPO) while locked. The last row of the list has no level: coming soon.
 */
export class SpecialLevelItem extends Component {
  static className = 'SpecialLevelItem';

  /** The row's picture. */
  levelSprite: Sprite | null = null;
  /** The level pictures, indexed by the special level's picture index. */
  levelImgArr: (SpriteFrame | null)[] = [];
  /** The picture of the coming-soon row. */
  unlockSpr: SpriteFrame | null = null;
  /** The gold price; its parent node is the price badge. */
  costMoneyLabel: Label | null = null;
  /** The video mark. */
  adNode: Node | null = null;
  /** The caption. */
  desc: Label | null = null;
  /** The unlock tip. */
  tipLabel: Label | null = null;
  /** The lock drawn over the picture of a locked row (the picture is then greyed). */
  lockNode: Node | null = null;

  data: LevelData | null = null;
  levelStatus: SpecialLevelStatus | null = null;

  start(): void {
    this.node.on(Node.EventType.TOUCH_END, this.itemOnClick, this);
  }

  onDestroy(): void {
    if (this.node) this.node.targetOff(this);
  }

  /** Sets the row up; without data it is the coming-soon row. */
  init(data: LevelData | null, status: SpecialLevelStatus | null): void {
    const platforms = Platforms.getInstance();
    const badge = this.costMoneyLabel?.node.parent ?? null;
    const tip = this.tipLabel?.node ?? null;
    if (data) {
      this.data = data;
      this.levelStatus = status;
      const id = data.id;
      if (this.levelSprite) this.levelSprite.spriteFrame = this.levelImgArr[GameConfig.imgIndexArr[id]] ?? null;
      if (this.costMoneyLabel) this.costMoneyLabel.string = String(GameConfig.costMoneyArr[id]);
      const byGold = platforms.capabilities.specialUnlockByGold;
      if (this.adNode) this.adNode.active = !byGold;
      if (badge) badge.active = byGold;
      if (this.desc) this.desc.string = data.desc ?? '';
      const autoLevel = GameConfig.specialAutoUnlockArr[id] ?? -1;
      if (autoLevel !== -1) {
        if (tip) tip.active = true;
        if (this.tipLabel) this.tipLabel.string = '第' + autoLevel + '关解锁剧情' + '\n' + (byGold ? '金币解锁' : '观看视频提前解锁');
      } else if (tip) {
        tip.active = false;
      }
      if (status === SpecialLevelStatus.Unlocked) {
        if (this.adNode) this.adNode.active = false;
        if (badge) badge.active = false;
        if (tip) tip.active = false;
      }
    } else {
      this.data = null;
      this.levelStatus = null;
      if (this.levelSprite) this.levelSprite.spriteFrame = this.unlockSpr;
      if (this.adNode) this.adNode.active = false;
      if (badge) badge.active = false;
      if (tip) tip.active = false;
      if (this.desc) this.desc.string = '敬请期待';
    }
    // A locked row looks locked whatever its price: a lock over a grey picture.
    const locked = !!data && status === SpecialLevelStatus.Locked;
    if (this.lockNode) this.lockNode.active = locked;
    if (this.levelSprite) this.levelSprite.grayscale = locked;
    // With ads off the mark is invisible, yet a locked row still takes the video road.
    if (this.adNode) this.adNode.opacity = platforms.getGGVlue() ? 255 : 0;
  }

  /** Forgets the row's level (before it goes back to the pool). */
  resetFunc(): void {
    this.data = null;
    this.levelStatus = null;
  }

  /** A tap on the row. */
  itemOnClick(): void {
    SoundManager.getInstance().play(ConstPath.SOUND_CLICK);
    const data = this.data;
    if (!data) {
      TipUtils.showTip('敬请期待');
      return;
    }
    if (LevelListStart.isStarting('SpecialLevelLayer')) return;
    const id = data.id;
    const manager = GameDataManager.getInstance();
    const record = manager.getGameData();
    const platforms = Platforms.getInstance();
    const badge = this.costMoneyLabel?.node.parent ?? null;
    if (this.levelStatus === SpecialLevelStatus.Locked && this.adNode && this.adNode.active) {
      platforms.sendMessageFunc('watchVideoSpecialLevel');
      platforms.showVideo('SpecialLevelItemUnlock', 0, BaseUI.forVisitOf(this.node, () => {
        if (LevelListStart.isStarting('SpecialLevelLayer')) return;
        if (this.adNode && this.adNode.isValid) this.adNode.active = false;
        if (this.tipLabel && this.tipLabel.isValid) this.tipLabel.node.active = false;
        const state = record.specialLevelStateArr[id];
        if (state) state.lockState = true;
        record.specialLevelsUnlockState[id] = true;
        this.openLevel(id);
        manager.saveGameData();
        platforms.sendMessageFunc('watchVideoSuccessSpecialLevel');
      }), BaseUI.forVisitOf(this.node, () => {
        platforms.sendMessageFunc('watchVideoFailSpecialLevel');
      }));
      return;
    }
    if (this.levelStatus === SpecialLevelStatus.Locked && badge && badge.active) {
      const price = GameConfig.costMoneyArr[id];
      const unlock = (data: GameData): void => {
        const state = data.specialLevelStateArr[id];
        if (state) state.lockState = true;
      };
      if (Wallet.getInstance().spend('gold', price, { announce: false, also: unlock })) {
        SoundManager.getInstance().play(ConstPath.SOUND_COIN);
        badge.active = false;
        if (this.tipLabel) this.tipLabel.node.active = false;
        this.openLevel(id);
      } else {
        SoundManager.getInstance().play(ConstPath.SOUND_FAIL_LITTLE);
        UIManager.getInstance().showUI(UIManager.route('LessMoneyLayer'), ZOrder.Alert, null, true);
      }
      return;
    }
    if (this.levelStatus === SpecialLevelStatus.Unlocked) {
      if (EnergyManager.getInstance().charge(COST)) {
        this.openLevel(id);
      } else {
        UIManager.getInstance().showUI(UIManager.route('FillEnergyLayer'), ZOrder.OverDialog, null, true);
        SoundManager.getInstance().play(ConstPath.SOUND_NO_ENERGY);
      }
    }
  }

  /** Home hides, the game screen opens the special level, the list hides on the next frame. */
  private openLevel(id: number): void {
    LevelListStart.open('SpecialLevelLayer', id, true);
  }
}
