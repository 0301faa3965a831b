import { UIManager } from '../Managers/UIManager';
import { GameLayer } from '../UIScripts/GameLayer';
import { MainLayer } from '../UIScripts/MainLayer';

/**
 * What the phone's back key (and the browser's Back in the page) does: during
 * a level it opens the pause screen, so that no level (and no energy paid
 * for it) is left by a slip of the thumb; over any other screen than home it
 * is taken and does nothing; on the home screen alone it is not taken, and
 * the page may leave.
 */
export class BackKey {
  static className = 'BackKey';

  /** Handles one press of back; answers true when the game took it. */
  static onBack(): boolean {
    const ui = UIManager.mInstance;
    if (!ui) return false;
    // Screens that cover the one below (tips and fly-ins do not).
    const covering = ui.uiList.filter((u) => u.node.activeInHierarchy && !PASS_THROUGH.has(u.tag?.className ?? ''));
    const game = ui.getUI(GameLayer);
    if (game && game.node.activeInHierarchy) {
      const over = covering.some((u) => u !== game && u.node.zIndex >= game.node.zIndex);
      if (!over) game.pauseBtnOnClick();
      return true;
    }
    return covering.some((u) => u.tag !== MainLayer);
  }
}

/** Screens drawn over others without covering them. */
const PASS_THROUGH = new Set(['TipLayer', 'CoinFlyLayer', 'EnergyFlyLayer']);
