import { Animation, director, Label, Node, Sprite, SpriteFrame, Tween, Vec2 } from '@engine';
import { GameConfig } from '../Configs/GameConfig';
import { ConstPath } from '../GameData/ConstPath';
import { GameDataManager } from '../Managers/GameDataManager';
import { SoundManager } from '../Managers/SoundManager';
import { Platforms } from '../Platforms/Platforms';
import { TipUtils } from '../Utils/TipUtils';
import { BaseUI } from './BaseUI';
import { requestNativePictures, stepNativePictures, type NativePicHolder, type OppoNativeKey } from './ObjectScripts/NativePicAd';
import { breathAni, shakeAni } from './Common/ButtonAnims';
import { Grant } from './Common/Grant';
import { grantDesktopEnergy } from './Common/DesktopEnergy';
import { TopBar } from './Common/TopBar';

/**
 * What the win and loss screens share: the top-bar add buttons, the share
 * man (a one-time energy offer of the mini-game builds), the add-to-desktop
 * button and the native picture advertisement of the OPPO build.
 *
 * A reward answer (video or share) that arrives after the screen was left,
 * or after it was shown again, belongs to a visit that is over and pays
 * nothing: `forThisVisit` wraps such answers.
 */
export class ResultLayer extends BaseUI implements NativePicHolder {
  static className = 'ResultLayer';

  /** Top-bar energy add button; child "ad" is its video mark. */
  energyBtn: Node | null = null;
  /** Top-bar gold add button; child "ad" is its video mark. */
  goldBtn: Node | null = null;
  /** Holder of the native picture ad (OPPO). */
  nativePicNode: Node | null = null;
  imgSprite: Sprite | null = null;
  /** The share man: children "bg" (with its label), "shareSpr", "shareBtn"; has an animation. */
  shareManAni: Node | null = null;
  /** The add-to-desktop button; child label "bg/label". */
  addDeskTopBtn: Node | null = null;
  /** Picture of the share man: [0] share (Toutiao), [1] video (OPPO, vivo). */
  btnManSprArr: SpriteFrame[] = [];

  oppoTempAdImgArr: SpriteFrame[] = [];
  imgIndex = 0;
  countTime = 0;
  tempAdId = '';

  // ---- what each screen sets ----------------------------------------------

  /** The level the screen reports (won or lost). */
  protected levelId(): number { return 0; }
  /** Video tags of the top-bar buttons. */
  protected energyVideoTag(): string { return ''; }
  protected goldVideoTag(): string { return ''; }
  /** Path of the share man's energy label under the share man. */
  protected shareManLabelPath(): string { return 'bg/label'; }
  /** OPPO slot key of the native picture, and the place reported with a click. */
  protected nativeSlot(): OppoNativeKey { return 'nativeIdSuccess'; }
  protected nativeClickPlace(): number { return 0; }

  // ---- life cycle helpers --------------------------------------------------

  /** Binds the top-bar add buttons, the native picture and the share man's button (once, at start). */
  protected bindSharedButtons(): void {
    this.energyBtn?.on(Node.EventType.TOUCH_END, this.addMoreEnergyFunc, this);
    this.goldBtn?.on(Node.EventType.TOUCH_END, this.addMoreGoldFunc, this);
    this.nativePicNode?.on(Node.EventType.TOUCH_END, this.clickFunc, this);
    this.shareManAni?.getChildByName('shareBtn')?.on(Node.EventType.TOUCH_END, this.shareOrVideoFunc, this);
    const anim = this.shareManAni?.getComponent(Animation) ?? null;
    anim?.on(Animation.EventType.FINISHED, () => {
      console.log('share man animation finished');
      breathAni(this.shareManAni, 1.1);
    }, this);
    const ads = Platforms.getInstance().getGGVlue();
    const energyAd = this.energyBtn?.getChildByName('ad');
    const goldAd = this.goldBtn?.getChildByName('ad');
    if (energyAd) energyAd.active = ads;
    if (goldAd) goldAd.active = ads;
  }

  /** At every hide: the native ad, the share man and the desktop button go away. */
  protected hideSharedOffers(): void {
    Platforms.getInstance().hideNativeAd();
    const man = this.shareManAni;
    if (man) {
      Tween.stopAllByTarget(man);
      const anim = man.getComponent(Animation);
      if (anim) anim.setCurrentTime(0);
      man.scale = 1;
      man.active = false;
    }
    if (this.addDeskTopBtn) this.addDeskTopBtn.active = false;
  }

  // ---- the share man and the desktop button (mini-game builds) -------------

  /** Toutiao: the share man offers the share energy, its backdrop only while that was never paid. */
  protected showShareManForShare(): void {
    const man = this.shareManAni;
    if (!man) return;
    const data = GameDataManager.getInstance().getGameData();
    const bg = man.getChildByName('bg');
    if (bg) bg.active = !data.isShareVideoMan;
    this.setShareManLook(this.btnManSprArr[0] ?? null, '+' + GameConfig.shareVideoEnergy);
    this.playShareMan();
  }

  /**
   * OPPO and vivo: the share man offers the video energy; the desktop button
   * shows while the shortcut is missing, otherwise the share man shows unless
   * its video was already watched when the show began.
   */
  protected offerDesktopOrShareMan(): void {
    const watchedAtShow = GameDataManager.getInstance().getGameData().isWatchVideoSuccess;
    this.setShareManLook(this.btnManSprArr[1] ?? null, '+' + Grant.videoEnergy());
    const deskLabel = this.addDeskTopBtn?.getChildByPath('bg/label')?.getComponent(Label);
    if (deskLabel) deskLabel.string = '+' + GameConfig.addDeskTopEnergy;
    Platforms.getInstance().haveAddDesktop((result) => {
      const btn = this.addDeskTopBtn;
      if (!this.isValid || !btn || !btn.isValid) return;
      if (result === 0) btn.active = true;
      else if (result === 1) {
        btn.active = false;
        if (!watchedAtShow) this.playShareMan();
      }
      if (btn.active) shakeAni(btn);
    });
  }

  private setShareManLook(frame: SpriteFrame | null, text: string): void {
    const man = this.shareManAni;
    if (!man) return;
    const pic = man.getChildByName('shareSpr')?.getComponent(Sprite);
    if (pic && frame) pic.spriteFrame = frame;
    const label = man.getChildByPath(this.shareManLabelPath())?.getComponent(Label);
    if (label) label.string = text;
  }

  private playShareMan(): void {
    const man = this.shareManAni;
    if (!man) return;
    man.active = true;
    man.getComponent(Animation)?.play();
  }

  /** The desktop shortcut was added: the shortcut energy, with its tip and fly-in. */
  protected grantDesktopEnergy(): void {
    grantDesktopEnergy(this.addDeskTopBtn);
  }

  // ---- handlers --------------------------------------------------------------

  /** The add-to-desktop button. */
  desktopBtnOnClick(): void {
    Platforms.getInstance().addDesktop((result) => {
      if (result === 0) TipUtils.showTip('添加桌面失败');
      else if (result === 1) this.grantDesktopEnergy();
    });
  }

  /** The share man's button: a recording share on Toutiao, a video for energy elsewhere. */
  shareOrVideoFunc(): void {
    SoundManager.getInstance().play(ConstPath.SOUND_CLICK);
    const platforms = Platforms.getInstance();
    const manager = GameDataManager.getInstance();
    const data = manager.getGameData();
    if (platforms.capabilities.shareRecording) {
      platforms.onShareVideo(this.forThisVisit((result: 0 | 1) => {
        if (result === 0) {
          TipUtils.showTip('分享录屏失败');
          return;
        }
        if (result !== 1) return;
        if (data.isShareVideoMan) {
          TipUtils.showTip('分享录屏成功');
        } else {
          TipUtils.showTip('分享录屏成功，获得奖励');
          Grant.energy(GameConfig.shareVideoEnergy, {
            from: this.node.convertToWorldSpaceAR(new Vec2(0, 0)),
            popIn: true,
            announce: true,
            also: (d) => { d.isShareVideoMan = true; },
          });
        }
        platforms.isShareVideoSuccess = true;
        if (this.shareManAni) this.shareManAni.active = false;
        platforms.sendMessageFunc('shareVideoCount', this.levelId());
      }));
      return;
    }
    platforms.showVideo('SuccessLayerGet15Energy', 0, this.forThisVisit(() => {
      Grant.energy(Grant.videoEnergy(), { also: (d) => { d.isWatchVideoSuccess = true; } });
      if (this.shareManAni) this.shareManAni.active = false;
    }), () => {});
  }

  /** Top-bar energy button: the video energy after a rewarded video. */
  addMoreEnergyFunc(): void {
    TopBar.moreEnergy(this, this.energyVideoTag());
  }

  /** Top-bar gold button: 500 gold after a rewarded video. */
  addMoreGoldFunc(): void {
    TopBar.moreGold(this, this.goldVideoTag());
  }

  /** A tap on the native picture: reported, and a new picture asked for a second later. */
  clickFunc(): void {
    Platforms.getInstance().onNativeAdClick(this.tempAdId, this.nativeClickPlace());
    director.setTimeout(() => { if (this.isValid) this.getTreePic(); }, 1000);
  }

  /** Asks for the native picture advertisement of the screen's OPPO slot. */
  getTreePic(): void {
    requestNativePictures(this, this.nativeSlot());
  }

  update(dt: number): void {
    stepNativePictures(this, dt);
  }
}
