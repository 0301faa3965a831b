import { BaseUI } from '../BaseUI';
import { Animation, Font, Label, Node, Sprite, SpriteFrame, Tween, tween } from '@engine';
import { LevelConfig } from '../../Configs/LevelConfig';
import type { LevelData } from '../../Configs/LevelData';
import { EnergyManager } from '../../Managers/EnergyManager';
import { GameDataManager } from '../../Managers/GameDataManager';
import { Platforms } from '../../Platforms/Platforms';
import { BaseItem } from '../../Utils/BaseItem';
import { LevelListStart } from './LevelListStart';

/** How a row of the level list plays. */
export enum LevelStatus {
  Unlocked = 0,
  Current = 1,
  Locked = 2,
}

/** Energy a level costs from the list. */
const COST = 3;

/**
 * One row of the level list: the level's number on a background that tells
 * whether it is won, the frontier or locked; rows from 32 on carry the
 * special badge and, until their video unlock, the video mark.
 */
export class LevelItem extends BaseItem {
  static className = 'LevelItem';

  /** The row's number. */
  label: Label | null = null;
  /** Its background. */
  sprite: Sprite | null = null;
  /** [0] unlocked, [1] current, [2] locked, [3] special level. */
  spriteFrames: (SpriteFrame | null)[] = [];
  /** [0] the font of unlocked rows, [1] of the others. */
  fonts: (Font | null)[] = [];

  data: LevelData | null = null;
  levelStatus: LevelStatus = LevelStatus.Locked;

  start(): void {
    const n = this.node;
    n.on(Node.EventType.TOUCH_START, this.onPress, this);
    n.on(Node.EventType.TOUCH_END, this.onRelease, this);
    n.on(Node.EventType.TOUCH_CANCEL, this.onCancel, this);
  }

  onDestroy(): void {
    if (this.node) this.node.targetOff(this);
  }

  /** Sets the row up for a level and its status. */
  init(data: LevelData, status: LevelStatus): void {
    this.data = data;
    this.levelStatus = status;
    if (this.label) {
      this.label.string = data.title;
      this.label.font = this.fonts[status === LevelStatus.Unlocked ? 0 : 1] ?? null;
    }
    if (this.sprite) this.sprite.spriteFrame = this.spriteFrames[status] ?? null;
    this.setAnimation(status === LevelStatus.Current);
    const special = this.node.getChildByName('special');
    const ad = this.node.getChildByName('ad');
    if (special) special.active = false;
    if (ad) ad.active = false;
    if (data.id >= LevelConfig.GapNum) {
      if (this.sprite) this.sprite.spriteFrame = this.spriteFrames[3] ?? null;
      if (special) special.active = true;
      console.log('index : ', LevelConfig.GapNum - data.id);
      const unlocked = GameDataManager.getInstance().getGameData().specialLevelsUnlockState[data.id - LevelConfig.GapNum];
      if (!unlocked && ad) ad.active = Platforms.getInstance().getGGVlue();
    }
  }

  /** A locked row answers a tap with a shake of its number: it stays locked and opens nothing. */
  private shakeLocked(): void {
    const n = this.label?.node;
    if (!n || !n.isValid) return;
    Tween.stopAllByTarget(n);
    n.x = 0;
    tween(n).to(0.05, { x: 10 }).to(0.1, { x: -10 }).to(0.1, { x: 6 }).to(0.05, { x: 0 }).start();
  }

  /** A tap on the row. */
  itemOnClick(): void {
    const data = this.data;
    if (!data) return;
    console.log(data.title);
    if (LevelListStart.isStarting('LevelLayer')) return;
    const id = data.id;
    const gap = LevelConfig.GapNum;
    if (this.levelStatus !== LevelStatus.Locked) {
      if (!EnergyManager.getInstance().checkEnergy(COST, id)) return;
      if (id >= gap) this.openLevel(id - gap, true);
      else this.openLevel(id, false);
      return;
    }
    if (id < gap) {
      this.shakeLocked();
      return;
    }
    Platforms.getInstance().showVideo('watchAdUnlockLevelItem', 0, BaseUI.forVisitOf(this.node, () => {
      if (LevelListStart.isStarting('LevelLayer')) return;
      const manager = GameDataManager.getInstance();
      const record = manager.getGameData();
      const special = id - gap;
      record.specialLevelsUnlockState[special] = true;
      const state = record.specialLevelStateArr[special];
      if (state) state.lockState = true;
      manager.saveGameData();
      if (this.data === data) data.id = special;
      console.log('id:    ', special);
      this.openLevel(special, true);
    }), () => {});
  }

  private openLevel(level: number, special: boolean): void {
    LevelListStart.open('LevelLayer', level, special);
  }

  private setAnimation(on: boolean): void {
    const anim = this.node.getComponent(Animation);
    if (!anim) return;
    if (on) {
      anim.enabled = true;
      anim.play();
    } else {
      anim.stop();
      anim.enabled = false;
      this.node.scale = 1;
    }
  }

  private onPress(): void {
    const anim = this.node.getComponent(Animation);
    if (anim) anim.enabled = false;
  }

  private onCancel(): void {
    if (this.levelStatus !== LevelStatus.Current) return;
    const anim = this.node.getComponent(Animation);
    if (anim) anim.enabled = true;
  }

  private onRelease(): void {
    this.onCancel();
    this.itemOnClick();
  }
}
