import { MAX_ZINDEX } from '@engine';
import { UIManager } from '../Managers/UIManager';
import { TipLayer } from '../UIScripts/TipLayer';

/** Floating tips above every screen. */
export class TipUtils {
  /**
   * Shows a tip; `isEnergy` gives it the energy style (the "-3" of a paid level).
   * The tip layer is opened on first use at the engine's highest z-order.
   */
  static showTip(text: string, isEnergy = false): void {
    const ui = UIManager.getInstance();
    const layer = ui.getUI(TipLayer);
    if (layer) {
      layer.showTip(text, isEnergy);
      return;
    }
    ui.openUI(TipLayer, MAX_ZINDEX, () => TipUtils.showTip(text, isEnergy));
  }
}
