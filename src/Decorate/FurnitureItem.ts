import { Component, director, type Label, type Node, type Sprite, type SpriteFrame } from '@engine';
import { ConstPath } from '../GameData/ConstPath';
import { ZOrder } from '../GameData/ZOrder';
import { ListenerType } from '../GameData/ListenerType';
import { GameDataManager } from '../Managers/GameDataManager';
import { ListenerManager } from '../Managers/ListenerManager';
import { SoundManager } from '../Managers/SoundManager';
import { UIManager } from '../Managers/UIManager';
import { Platforms } from '../Platforms/Platforms';
import { BaseUI } from '../UIScripts/BaseUI';
import { LessMoneyLayer } from '../UIScripts/LessMoneyLayer';
import type { FurnitureLevel } from './DecorateConfig';
import { DecorateModel, LookState } from './DecorateModel';
import { FurnitureType } from './FurnitureType';

/** Milliseconds during which a second tap on an unaffordable look does nothing. */
const SHORT_GUARD_MS = 500;

/**
 * One look in the catalogue list: its icon and what it takes (nothing, a
 * video, a price). A tap puts an owned look into the room, unlocks the
 * "lv1" look after a video, buys a priced look or opens the gold dialog.
 */
export class FurnitureItem extends Component {
  static className = 'FurnitureItem';
  static readonly nonSerialized = ['furnitureType', 'level', 'bought', 'canClick'];

  /** The normal frame. */
  k1: Node | null = null;
  /** The frame of the look in use. */
  k2: Node | null = null;
  sprite: Sprite | null = null;
  /** The tick of the look in use. */
  gou: Node | null = null;
  /** The price group (coin icon and `coinLabel`). */
  cost: Node | null = null;
  coinLabel: Label | null = null;
  /** The free-by-video badge; its child "shipin" is the video icon. */
  ad: Node | null = null;

  furnitureType: FurnitureType = FurnitureType.door;
  level: FurnitureLevel = { lv: 'lv1', cost: -1 };
  /** Owned or in use. */
  bought = false;
  /** False for a moment after the gold dialog was opened. */
  canClick = true;

  start(): void {
    ListenerManager.getInstance().register(ListenerType.Decorate_Furniture, this, this.onDecorate);
  }

  /** Sets the entry up for `level` of `kind`, from the record as it is now. */
  init(frame: SpriteFrame | null, kind: FurnitureType, level: FurnitureLevel): void {
    this.level = level;
    this.furnitureType = kind;
    if (this.sprite) this.sprite.spriteFrame = frame;
    for (const n of [this.gou, this.cost, this.ad, this.k1, this.k2]) if (n) n.active = false;
    const state = DecorateModel.lookState(DecorateModel.entryOf(GameDataManager.getInstance().getGameData(), kind), level);
    this.bought = state === LookState.inUse || state === LookState.owned;
    if (state === LookState.inUse) {
      if (this.k2) this.k2.active = true;
      if (this.gou) this.gou.active = true;
    } else {
      if (this.k1) this.k1.active = true;
      if (state === LookState.freeByVideo && this.ad) {
        this.ad.active = true;
        const icon = this.ad.getChildByName('shipin');
        if (icon) icon.active = Platforms.getInstance().getGGVlue();
      }
      if (state === LookState.forSale && this.cost) {
        this.cost.active = true;
        if (this.coinLabel) this.coinLabel.string = String(level.cost);
      }
    }
  }

  /**
   * The tick follows the look put into the room. A look of another kind (a
   * video answered after the list moved on) leaves the entry as it is.
   */
  onDecorate(kind: unknown, level: FurnitureLevel | null | undefined): void {
    if (Number(kind) !== this.furnitureType) return;
    if (this.k1) this.k1.active = false;
    if (this.k2) this.k2.active = false;
    const mine = !!level && level.lv === this.level.lv;
    if (mine) {
      if (this.gou) this.gou.active = true;
      if (this.k2) this.k2.active = true;
      if (this.cost) this.cost.active = false;
      if (this.ad) this.ad.active = false;
    } else {
      if (this.gou) this.gou.active = false;
      if (this.k1) this.k1.active = true;
    }
  }

  onClick(): void {
    const manager = GameDataManager.getInstance();
    const data = manager.getGameData();
    const platforms = Platforms.getInstance();
    const lv = data.currentLv;
    const kind = this.furnitureType;
    const level = this.level;
    if (this.bought) {
      // Only a look the record owns goes into the room: an entry drawn from an older record shows again as it is now.
      const use = DecorateModel.useLook(data, kind, level.lv);
      if (use === 'refused') {
        this.redraw();
        return;
      }
      if (use === 'first') platforms.sendMessageFunc('furnitureUseBuy', lv);
      manager.saveGameData();
      this.decorate(kind, level);
      return;
    }
    if (level.cost === -1) {
      // The offer belongs to this visit of the room: a report after the room closed (or opened again) unlocks nothing.
      // The entry may show another kind's look by the time the video ends (the list reuses its entries):
      // the answer unlocks the kind and look it was asked for, and the entry is told only if it still shows them.
      platforms.showVideo('getFurniture', 0, BaseUI.forVisitOf(this.node, () => {
        if (!this.isValid || !this.node.activeInHierarchy) return;
        platforms.sendMessageFunc('furnitureUseBuy', lv);
        DecorateModel.obtainLook(manager.getGameData(), kind, level.lv);
        manager.saveGameData();
        if (this.shows(kind, level)) this.bought = true;
        this.decorate(kind, level);
      }), () => {});
      return;
    }
    if (DecorateModel.buyLook(data, kind, level)) {
      platforms.sendMessageFunc('furnitureUseBuy', lv);
      SoundManager.getInstance().play(ConstPath.SOUND_COIN);
      manager.saveGameData();
      this.bought = true;
      ListenerManager.getInstance().trigger(ListenerType.Game_Change_Coin);
      this.decorate(kind, level);
      return;
    }
    if (!this.canClick) return;
    this.canClick = false;
    director.setTimeout(() => { if (this.isValid) this.canClick = true; }, SHORT_GUARD_MS);
    SoundManager.getInstance().play(ConstPath.SOUND_FAIL_LITTLE);
    UIManager.getInstance().showUI(LessMoneyLayer, ZOrder.Alert, null, true);
    platforms.sendMessageFunc('lessOfMoney', lv);
  }

  /** Whether the entry still shows `level` of `kind`. */
  private shows(kind: FurnitureType, level: FurnitureLevel): boolean {
    return this.furnitureType === kind && this.level.lv === level.lv;
  }

  /** The entry again from the record as it is now. */
  private redraw(): void {
    this.init(this.sprite?.spriteFrame ?? null, this.furnitureType, this.level);
  }

  private decorate(kind: FurnitureType, level: FurnitureLevel): void {
    ListenerManager.getInstance().trigger(ListenerType.Decorate_Furniture, kind, level);
  }
}
