import { BaseUI } from '../BaseUI';
import { Button, Component, Label, MAX_ZINDEX, Node, Sprite, SpriteFrame, tween, Tween, Vec2 } from '@engine';
import { ConstPath } from '../../GameData/ConstPath';
import { ListenerType } from '../../GameData/ListenerType';
import { GameDataManager } from '../../Managers/GameDataManager';
import { ListenerManager } from '../../Managers/ListenerManager';
import { SoundManager } from '../../Managers/SoundManager';
import { Platforms } from '../../Platforms/Platforms';
import { Grant } from '../Common/Grant';

/**
 * One chest of the chest screen. A tap opens it (after a rewarded video once
 * the keys are used up) by telling the chest screen, which draws the prize;
 * the chest then shows its gold or its piece of furniture. A chest opens
 * once per visit of the chest screen.
 */
export class BoxItem extends Component {
  static className = 'BoxItem';
  static readonly nonSerialized = ['opened'];

  /** The gold amount. */
  label: Label | null = null;
  /** The closed chest; carries the button whose handler is `spriteOnClick`. */
  sprite: Node | null = null;
  /** The chest's video mark. */
  adIcon: Node | null = null;
  /** The won furniture. */
  furnitureSprite: Sprite | null = null;
  /** The light that turns behind won furniture. */
  light: Node | null = null;

  /** The chest shows (or is revealing) its prize at this visit. */
  private opened = false;

  /** True once the chest holds its prize at this visit. */
  get isOpened(): boolean { return this.opened; }

  start(): void {
    // With ads off the mark is only made transparent: the chest still asks
    // for a video, which the platform then pays at once.
    if (this.adIcon) this.adIcon.opacity = Platforms.getInstance().getGGVlue() ? 255 : 0;
  }

  onEnable(): void {
    this.opened = false;
    const bg = this.node.getChildByName('bg');
    if (bg) bg.active = false;
    if (this.furnitureSprite) this.furnitureSprite.node.active = false;
    if (this.sprite) this.sprite.active = true;
    if (this.adIcon) this.adIcon.active = false;
  }

  onDisable(): void {
    const button = this.button();
    if (button) button.interactable = true;
    if (this.sprite) {
      Tween.stopAllByTarget(this.sprite);
      this.sprite.active = true;
      this.sprite.opacity = 255;
      this.sprite.scale = 1;
    }
    if (this.light) {
      Tween.stopAllByTarget(this.light);
      this.light.angle = 0;
      this.light.active = false;
    }
  }

  /** A tap on the closed chest. */
  spriteOnClick(): void {
    if (this.opened) return;
    if (this.adIcon && this.adIcon.active) {
      Platforms.getInstance().showVideo('BoxItemGetReward', 0, BaseUI.forVisitOf(this.node, () => {
        // The chest may have been filled meanwhile (the get-all), or its visit be over.
        if (!this.isValid || this.opened || !this.node.activeInHierarchy) return;
        this.open(true);
      }), () => {});
      return;
    }
    this.open();
  }

  /**
   * Shows a gold prize and credits it. With `fly` it is saved at once (a game
   * killed during the reveal keeps the prize) and the coins fly in once the
   * chest is open; without, the caller saves and flies them for several chests.
   */
  setPrize(amount: number, fly = false): void {
    this.markOpened();
    if (this.label) this.label.string = String(amount);
    Grant.addGold(amount);
    if (fly) GameDataManager.getInstance().saveGameData();
    this.reveal(() => {
      if (this.sprite) this.sprite.active = false;
      const bg = this.node.getChildByName('bg');
      if (bg) bg.active = true;
      if (fly) Grant.flyCoins(this.node.convertToWorldSpaceAR(new Vec2(0, 0)), false, MAX_ZINDEX);
    });
  }

  /** Shows a won piece of furniture with the turning light. */
  setFurniture(frame: SpriteFrame | null): void {
    this.markOpened();
    SoundManager.getInstance().play(ConstPath.SOUND_RECEIVE_FURNITURE);
    this.reveal(() => {
      this.lightRotateFunc();
      if (this.sprite) this.sprite.active = false;
      if (this.furnitureSprite) {
        this.furnitureSprite.spriteFrame = frame;
        this.furnitureSprite.node.active = true;
      }
    });
  }

  /** The chest comes above its neighbours and its light turns for ever. */
  lightRotateFunc(): void {
    this.node.zIndex = 10;
    const light = this.light;
    if (!light) return;
    light.active = true;
    Tween.stopAllByTarget(light);
    tween(light).repeatForever(tween().by(3, { angle: 180 }).by(3, { angle: 180 })).start();
  }

  private open(byVideo = false): void {
    const button = this.button();
    if (button) button.interactable = false;
    if (byVideo) ListenerManager.getInstance().trigger(ListenerType.Box_Open, this, true);
    else ListenerManager.getInstance().trigger(ListenerType.Box_Open, this);
  }

  private markOpened(): void {
    this.opened = true;
    const button = this.button();
    if (button) button.interactable = false;
  }

  /** The closed chest grows and fades in 0.2 s, then `done`. */
  private reveal(done: () => void): void {
    const s = this.sprite;
    if (!s) {
      done();
      return;
    }
    Tween.stopAllByTarget(s);
    tween(s).to(0.2, { scale: 1.3, opacity: 50 }).call(done).start();
  }

  private button(): Button | null {
    return this.sprite?.getComponent(Button) ?? null;
  }
}

// The bus's box event carries the chest screen's own box.
declare module '../../GameData/ListenerPayload' {
  interface BusCarried { openedBox: BoxItem }
}
