import { MAX_ZINDEX } from '@engine';
import { GameDataManager } from '../../Managers/GameDataManager';
import { Platforms } from '../../Platforms/Platforms';
import type { BaseUI } from '../BaseUI';
import { Grant } from './Grant';

/** Gold the top bar's gold button pays for a video. */
export const TOP_BAR_GOLD = 500;

/**
 * The top bar's add buttons, the same on every screen that shows the
 * counters: gold (logged as "lessOfMoney" with the level) or the video energy
 * after a rewarded video, with the fly-in from the screen centre. The offer
 * belongs to the visit of `asker`, the screen whose button asked: a report that
 * comes after that visit ended pays nothing.
 */
export class TopBar {
  /** The gold button: 500 gold for the video `videoTag`; `paid` runs after the grant. */
  static moreGold(asker: BaseUI, videoTag: string, zOrder = MAX_ZINDEX, paid?: () => void): void {
    const platforms = Platforms.getInstance();
    platforms.sendMessageFunc('lessOfMoney', GameDataManager.getInstance().getGameData().currentLv);
    platforms.showVideo(videoTag, 0, asker.forThisVisit(() => {
      Grant.gold(TOP_BAR_GOLD, { zOrder });
      paid?.();
    }), () => {});
  }

  /** The energy button: the video energy for the video `videoTag`; `paid` runs after the grant. */
  static moreEnergy(asker: BaseUI, videoTag: string, zOrder = MAX_ZINDEX, paid?: () => void): void {
    Platforms.getInstance().showVideo(videoTag, 0, asker.forThisVisit(() => {
      Grant.energy(Grant.videoEnergy(), { zOrder });
      paid?.();
    }), () => {});
  }
}
