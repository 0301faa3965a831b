import { LevelConfig } from '../../Configs/LevelConfig';
import { ZOrder } from '../../GameData/ZOrder';
import { EnergyManager } from '../../Managers/EnergyManager';
import { GameDataManager } from '../../Managers/GameDataManager';
import { UIManager } from '../../Managers/UIManager';
import { Platforms } from '../../Platforms/Platforms';
import { Grant } from '../Common/Grant';
import type { HomeScreen } from './HomeScreen';

/** Energy a level costs from the start button. */
export const START_COST = 3;

/**
 * The start button: the frontier level (a random one once every level is
 * won), opened by a rewarded video that also grants the video energy while
 * the video-start mark shows, or for 3 energy.
 */
export class HomeStart {
  constructor(private readonly home: HomeScreen) {}

  /** A tap on the start button (a second tap once a level opened in this show does nothing). */
  start(): void {
    const home = this.home;
    if (home.isStarting) return;
    const platforms = Platforms.getInstance();
    const data = GameDataManager.getInstance().getGameData();
    let level = data.currentLv;
    const len = LevelConfig.getLevelDataLen();
    if (level >= len) {
      level = Math.floor(Math.random() * len);
      platforms.sendMessageFunc('playAgain');
    }
    if (home.watchAdNode && home.watchAdNode.active) {
      platforms.showVideo('MainLayerStart', 0, home.forThisVisit(() => this.startByVideo(level)), () => {});
    } else {
      this.startByEnergy(level);
    }
  }

  private startByVideo(level: number): void {
    const home = this.home;
    if (home.isStarting) return;
    home.isStarting = true;
    this.openLevel(level);
    Grant.energy(Grant.videoEnergy());
  }

  private startByEnergy(level: number): void {
    const home = this.home;
    if (EnergyManager.getInstance().refuseIfShort(START_COST, level)) {
      // Energy fell short while the video-start mark was away (a video that paid less than a start).
      home.refreshFunc();
      return;
    }
    home.isStarting = true;
    this.openLevel(level);
    EnergyManager.getInstance().charge(START_COST);
  }

  /** The game screen on `level`; home hides on the next frame. */
  private openLevel(level: number): void {
    const platforms = Platforms.getInstance();
    UIManager.getInstance().showUI(UIManager.route('GameLayer'), ZOrder.Dialog, null, false, level);
    this.home.scheduleOnce(() => UIManager.getInstance().hideUI(UIManager.route('MainLayer')), 0);
    platforms.sendMessageFunc('clickStart');
    platforms.showDialogAds('homeStart');
  }
}
