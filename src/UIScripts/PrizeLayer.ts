import { Node, Sprite, SpriteFrame } from '@engine';
import { FurnitureType } from '../Decorate/FurnitureType';
import { ListenerType } from '../GameData/ListenerType';
import { GameDataManager } from '../Managers/GameDataManager';
import { ListenerManager } from '../Managers/ListenerManager';
import { UIManager } from '../Managers/UIManager';
import { Platforms } from '../Platforms/Platforms';
import { BaseUI } from './BaseUI';
import { ZOrder } from '../GameData/ZOrder';

/** Energy a level costs: with less the chest screen stays open under the out-of-energy dialog. */
const LEVEL_COST = 3;

/**
 * The go-decorate popup: shows a sofa piece just won from a chest and invites
 * the player into the house (through the home screen's room guide while that
 * guide is pending), or on to the next level.
 */
export class PrizeLayer extends BaseUI {
  static className = 'PrizeLayer';

  /** The won piece. */
  sprite: Sprite | null = null;
  /** The close button. */
  close: Node | null = null;
  /** A finger pointing at the go button. */
  finger: Node | null = null;

  /** The furniture kind shown. */
  type: FurnitureType = FurnitureType.sofa;
  /** Reached from a game (the house then leads back into the game). */
  isShowInGame = false;

  /** picture: the won piece; kind: its furniture kind; fromGame: reached from a game. */
  onShow(picture?: SpriteFrame | null, kind: FurnitureType = FurnitureType.sofa, fromGame = false): void {
    const data = GameDataManager.getInstance().getGameData();
    this.type = kind;
    this.isShowInGame = !!fromGame;
    if (this.sprite) this.sprite.spriteFrame = picture ?? null;
    const guide = !!data.guideToRoom;
    if (this.close) this.close.active = !guide;
    if (this.finger) this.finger.active = guide || !!data.guideToRoom2;
  }

  /** The go button: to the home screen's room guide, or straight into the house. No energy is taken. */
  goOnClick(): void {
    const ui = UIManager.getInstance();
    if (GameDataManager.getInstance().getGameData().guideToRoom) {
      ui.showUI(UIManager.route('MainLayer'), ZOrder.Home, null, false, this.isShowInGame);
    } else {
      ui.showUI(UIManager.route('DecorateLayer'), ZOrder.Dialog, null, false, this.type);
      Platforms.getInstance().hideBanner();
    }
    this.scheduleOnce(() => {
      ui.hideUI(UIManager.route('GameLayer'));
      ui.hideUI(UIManager.route('BoxLayer'));
      ui.hideUI(PrizeLayer);
    }, 0);
  }

  /** The close button: on to the next level (the game screen charges its energy). */
  closeOnClick(): void {
    const ui = UIManager.getInstance();
    ui.hideUI(PrizeLayer);
    if (GameDataManager.getInstance().getGameData().energy >= LEVEL_COST) ui.hideUI(UIManager.route('BoxLayer'));
    ListenerManager.getInstance().trigger(ListenerType.Game_Next_Level);
  }
}
