import { Label, Node } from '@engine';
import { ConstPath } from '../GameData/ConstPath';
import { ListenerType } from '../GameData/ListenerType';
import { GameDataManager } from '../Managers/GameDataManager';
import { ListenerManager } from '../Managers/ListenerManager';
import { SoundManager } from '../Managers/SoundManager';
import { EnergyManager } from '../Managers/EnergyManager';
import { UIManager } from '../Managers/UIManager';
import { Platforms } from '../Platforms/Platforms';
import type { OppoNativeKey } from './ObjectScripts/NativePicAd';
import { Grant } from './Common/Grant';
import { ResultLayer } from './ResultLayer';

/** Energy a restart costs. */
const RESTART_COST = 3;
/** How far left the restart caption stands while the cost "⚡-3" shows at its right. */
const RESTART_CAPTION_SHIFT = -36;

/**
 * The loss screen. The player continues from the last repair after a
 * rewarded video (only when a repair was made), restarts the level (for 3
 * energy, or, when energy was short at the show, after a video that also
 * gives the video energy) or goes home.
 */
export class FailLayer extends ResultLayer {
  static className = 'FailLayer';

  /** The continue offer: the continue button with its marks. */
  continueLayout: Node | null = null;
  /** Video mark of the continue button. */
  energySpr: Node | null = null;
  /** Share mark of the continue button; never shown. */
  shareSpr: Node | null = null;
  /** Restart; children "energy_small" (cost), "watchAd" (video restart) and "shareSpr" (share, Toutiao). */
  restartBtn: Node | null = null;
  /** Set by the prefab; the screen does not read it. */
  restartBtnY: number[] = [];

  failLevelNum = 0;
  isSpecialLevel = false;
  /** Where the native picture stands: -125 from the first show on (the first show's picture is asked before `start`). */
  nativeY = -125;

  protected override levelId(): number { return this.failLevelNum; }
  protected override energyVideoTag(): string { return 'FailLayerAddMoreEnergy'; }
  protected override goldVideoTag(): string { return 'FailLayerAddMoreGold'; }
  protected override shareManLabelPath(): string { return 'bg/New Label'; }
  protected override nativeSlot(): OppoNativeKey { return 'nativeIdFail'; }
  protected override nativeClickPlace(): number { return 2; }

  /**
   * (may continue: true when absent, lost level id, losses today, special flag).
   * The restart mode is decided here, from the energy held now, and holds
   * until the next show.
   */
  override onShow(mayContinue: boolean = true, levelId = 0, fails = 0, special = false): void {
    if (this.continueLayout) this.continueLayout.active = false;
    this.failLevelNum = levelId;
    this.isSpecialLevel = !!special;
    const count = this.restartBtn?.getChildByPath('watchAd/addEnergy/count')?.getComponent(Label);
    if (count) count.string = '+' + Grant.videoEnergy();
    if (mayContinue !== false && this.continueLayout) this.continueLayout.active = true;

    const shareMark = this.restartBtn?.getChildByName('shareSpr') ?? null;
    if (shareMark) shareMark.active = false;
    const platforms = Platforms.getInstance();
    if (levelId >= 1) {
      if (platforms.capabilities.shareRecording) {
        this.showShareManForShare();
        if (shareMark) shareMark.active = fails === 2 || fails === 4;
      } else if (platforms.capabilities.desktopShortcut) {
        this.offerDesktopOrShareMan();
      }
    }

    const costMark = this.restartBtn?.getChildByName('energy_small') ?? null;
    const videoMark = this.restartBtn?.getChildByName('watchAd') ?? null;
    const energy = GameDataManager.getInstance().getGameData().energy;
    const byShare = !!shareMark && shareMark.active;
    const byVideo = !byShare && energy < RESTART_COST;
    if (costMark) costMark.active = !byShare && !byVideo;
    if (videoMark) videoMark.active = byVideo;
    // The caption and the cost at its right make one group centred on the button.
    const caption = this.restartBtn?.getChildByName('Label');
    if (caption) caption.x = costMark?.active ? RESTART_CAPTION_SHIFT : 0;
  }

  start(): void {
    this.nativeY = -125;
    this.bindSharedButtons();
  }

  onEnable(): void {
    this.beginVisit();
    const sound = SoundManager.getInstance();
    sound.play(ConstPath.SOUND_FAIL);
    this.scheduleOnce(() => sound.play(ConstPath.SOUND_FAIL_LOL), 2);
    const platforms = Platforms.getInstance();
    if (!platforms.capabilities.dismissAtOnce && this.restartBtn) {
      this.restartBtn.active = false;
      this.scheduleOnce(() => { if (this.restartBtn) this.restartBtn.active = true; }, 1);
    }
    if (this.shareSpr) this.shareSpr.active = false;
    if (this.energySpr) this.energySpr.active = platforms.getGGVlue();
    if (this.nativePicNode) this.nativePicNode.active = false;
    if (platforms.capabilities.shareRecording) {
      if (this.energySpr) this.energySpr.active = true;
      if (this.shareSpr) this.shareSpr.active = false;
    }
    platforms.showDialogAds('fail', { picture: () => this.getTreePic() });
  }

  onDisable(): void {
    this.hideSharedOffers();
    this.unscheduleAllCallbacks();
  }

  /** Continue: after a rewarded video the level resumes from its last repair. */
  continueBtnOnClick(): void {
    const platforms = Platforms.getInstance();
    platforms.sendMessageFunc(this.isSpecialLevel ? 'preStep2' : 'preStep', this.failLevelNum);
    platforms.showVideo('FailContinue', 0, this.forThisVisit(() => this.resumeFunc()), () => {});
  }

  resumeFunc(): void {
    ListenerManager.getInstance().trigger(ListenerType.Game_Continue);
    UIManager.getInstance().hideUI(FailLayer);
    const platforms = Platforms.getInstance();
    if (platforms.capabilities.shareRecording) {
      platforms.hideBanner();
      platforms.startRecordScreen();
      platforms.isShareVideoSuccess = false;
    }
  }

  /** Restart, in the mode the restart button's marks show. */
  restartBtnOnClick(): void {
    const platforms = Platforms.getInstance();
    const shareMark = this.restartBtn?.getChildByName('shareSpr');
    const videoMark = this.restartBtn?.getChildByName('watchAd');
    if (shareMark && shareMark.active) {
      platforms.onShareVideo(this.forThisVisit((result: 0 | 1) => {
        if (result === 1) platforms.isShareVideoSuccess = true;
        this.restartLevel();
        platforms.sendMessageFunc('shareVideoCount', this.failLevelNum);
      }));
      return;
    }
    if (videoMark && videoMark.active) {
      platforms.showVideo('FailLayerRestart', 0, this.forThisVisit(() => {
        this.restartLevel();
        Grant.energy(Grant.videoEnergy());
      }), () => {});
      return;
    }
    const energy = EnergyManager.getInstance();
    if (energy.refuseIfShort(RESTART_COST, this.failLevelNum)) return;
    this.restartLevel();
    energy.charge(RESTART_COST);
  }

  /** Home: leaves the level. */
  homeBtnOnClick(): void {
    ListenerManager.getInstance().trigger(ListenerType.Back_To_Main);
    UIManager.getInstance().hideUI(FailLayer);
  }

  override getTreePic(): void {
    if (this.nativePicNode) this.nativePicNode.y = this.nativeY;
    super.getTreePic();
  }

  /** Asks for the reload and leaves the screen. */
  private restartLevel(): void {
    ListenerManager.getInstance().trigger(ListenerType.Game_Restart);
    UIManager.getInstance().hideUI(FailLayer);
    const platforms = Platforms.getInstance();
    if (platforms.capabilities.shareRecording) {
      platforms.hideBanner();
      platforms.isShareVideoSuccess = false;
    }
  }
}
