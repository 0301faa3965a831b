/*
 * Passes each adapter request straight to the tip helper, the screen manager or the game record,
 * and keeps no state itself.
 */
import { MAX_ZINDEX } from '@engine';
import type { AdapterHost } from '../Platforms/AdapterHost';
import { ConfirmLayer } from '../UIScripts/ConfirmLayer';
import { NativeLayer } from '../UIScripts/NativeLayer';
import { TipUtils } from '../Utils/TipUtils';
import { GameDataManager } from './GameDataManager';
import { UIManager } from './UIManager';

/** The game's side of the platform adapters: its tips, the popups they open, the banner count they keep. */
export class PlatformHost implements AdapterHost {
  showTip(text: string): void {
    TipUtils.showTip(text);
  }

  openNativeAdPopup(ad: unknown): void {
    // The null and false fill the callback and pop-in slots, so `ad` reaches the popup's `onShow`.
    UIManager.getInstance().showUI(NativeLayer, MAX_ZINDEX, null, false, ad);
  }

  openWatchAgainPopup(success: () => void, fail: () => void): void {
    UIManager.getInstance().showUI(ConfirmLayer, MAX_ZINDEX, null, false, success, fail);
  }

  closeWatchAgainPopup(): void {
    // Works during loading too: the pending show is cancelled and the popup stays loaded but
    // hidden.
    UIManager.getInstance().hideUI(ConfirmLayer, false);
  }

  bannerHideCount(): number {
    return GameDataManager.getInstance().getGameData().hideBannerCount;
  }

  countBannerHide(): void {
    const manager = GameDataManager.getInstance();
    // A stored count of 2 is handed over as 3.
    manager.update({ hideBannerCount: manager.getGameData().hideBannerCount + 1 });
  }
}
