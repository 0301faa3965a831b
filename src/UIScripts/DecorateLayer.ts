import { FurnitureType } from '../Decorate/FurnitureType';
import { UIManager } from '../Managers/UIManager';
import { BaseUI } from './BaseUI';
import { MainLayer } from './MainLayer';
import { ZOrder } from '../GameData/ZOrder';

/**
 * The house decoration screen. For now it only shows its title and a close
 * button that leads back home; the house itself comes later.
 */
export class DecorateLayer extends BaseUI {
  static className = 'DecorateLayer';

  /** The furniture kind to select (the sofa when none was given). */
  furnitureType: FurnitureType = FurnitureType.sofa;
  /** Reached on the way from a chest back into the game. */
  isShowInGame = false;

  onShow(furnitureType?: FurnitureType | null, isShowInGame = false): void {
    this.furnitureType = furnitureType ?? FurnitureType.sofa;
    this.isShowInGame = !!isShowInGame;
  }

  /** Back to the home screen. */
  closeBtnOnClick(): void {
    const ui = UIManager.getInstance();
    ui.showUI(MainLayer, ZOrder.Home);
    ui.hideUI(DecorateLayer);
  }
}
