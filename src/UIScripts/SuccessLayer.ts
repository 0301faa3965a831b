import { Animation, ArmatureDisplay, director, EventObject, MAX_ZINDEX, Node, tween, Tween, Vec2 } from '@engine';
import { ConstPath } from '../GameData/ConstPath';
import type { GameData } from '../GameData/GameData';
import { ListenerType } from '../GameData/ListenerType';
import { Purse } from '../GameData/Purse';
import { GameDataManager } from '../Managers/GameDataManager';
import { Wallet } from '../Managers/Wallet';
import { ListenerManager } from '../Managers/ListenerManager';
import { SoundManager } from '../Managers/SoundManager';
import { UIManager } from '../Managers/UIManager';
import { Platforms } from '../Platforms/Platforms';
import { TipUtils } from '../Utils/TipUtils';
import type { OppoNativeKey } from './ObjectScripts/NativePicAd';
import { breathAni } from './Common/ButtonAnims';
import { Grant } from './Common/Grant';
import { ResultLayer } from './ResultLayer';
import { ZOrder } from '../GameData/ZOrder';

/** Gold of the receive button (after a video) and of the continue button. */
const RECEIVE_GOLD = 500;
const CONTINUE_GOLD = 100;
/** Wins today at which the OPPO build offers the desktop shortcut after continue. */
const DESKTOP_PROMPT_WINS = [1, 3, 6];

/**
 * The win screen. The player takes the win's gold, 500 after a rewarded video
 * (receive) or 100 at once (continue), and goes on to the chest progress; or
 * goes home without gold. Each show pays at most one of the two.
 */
export class SuccessLayer extends ResultLayer {
  static className = 'SuccessLayer';
  static readonly nonSerialized = ['goldTaken'];

  /** The button area, held back for the first second of a show. */
  bottom: Node | null = null;
  /** Receive: 500 gold after a video. Breathes; has an animation. */
  receiveBtn: Node | null = null;
  /** Continue: 100 gold. Child "shareSpr" is its share mark (Toutiao). */
  continueBtn: Node | null = null;
  homeBtn: Node | null = null;
  /**
   * The layout of the lower button row (OPPO): the panel that reaches below
   * it (shown in place of the usual one) and the home button's y above it.
   */
  wideRowPanel: Node | null = null;
  wideRowHomeY = -300;
  /** Video mark of the receive button. */
  adSpr: Node | null = null;
  /** Share mark of the receive button (Toutiao). */
  shareSpr: Node | null = null;
  /** The "wanmei" flash over the win. */
  flashDragon: ArmatureDisplay | null = null;

  successLevelNum = 0;
  isSpecialLevel = false;
  successCount = 0;
  /** The continue share mark was offered in this run (Toutiao; never cleared). */
  isShared = false;
  originPosArr1: Vec2[] = [new Vec2(0, -245), new Vec2(0, -350)];
  originPosArr2: Vec2[] = [new Vec2(0, -465), new Vec2(0, -570)];

  /** The win's gold was paid at this show. */
  private goldTaken = false;

  protected override levelId(): number { return this.successLevelNum; }
  protected override energyVideoTag(): string { return 'SuccessLayerAddMoreEnergy'; }
  protected override goldVideoTag(): string { return 'SuccessLayerAddMoreGold'; }
  protected override shareManLabelPath(): string { return 'bg/label'; }
  protected override nativeSlot(): OppoNativeKey { return 'nativeIdSuccess'; }
  protected override nativeClickPlace(): number { return 3; }

  /** (won level id, wins today, special flag). */
  override onShow(levelId = 0, wins = 0, special = false): void {
    this.successLevelNum = levelId;
    this.successCount = wins;
    this.isSpecialLevel = !!special;
    const continueShare = this.continueBtn?.getChildByName('shareSpr');
    if (continueShare) continueShare.active = false;
    if (levelId < 1) return;
    const platforms = Platforms.getInstance();
    if (platforms.capabilities.shareRecording) {
      this.showShareManForShare();
      if (!this.isShared && continueShare) {
        if ((wins >= 2 && wins <= 4 && Math.random() > 0.5) || wins === 4) {
          continueShare.active = true;
          this.isShared = true;
        }
      }
    } else if (platforms.capabilities.desktopShortcut) {
      this.offerDesktopOrShareMan();
    }
  }

  start(): void {
    this.bindSharedButtons();
    this.flashDragon?.addEventListener(EventObject.COMPLETE, () => {
      if (this.flashDragon && this.flashDragon.isValid) this.flashDragon.node.active = false;
    }, this);
    const pos = Platforms.getInstance().capabilities.wideButtonRow ? this.originPosArr2 : this.originPosArr1;
    this.receiveBtn?.setPosition(pos[0].x, pos[0].y);
    this.continueBtn?.setPosition(pos[1].x, pos[1].y);
    if (Platforms.getInstance().capabilities.wideButtonRow && this.wideRowPanel) {
      const usual = this.wideRowPanel.parent?.getChildByName('panel');
      if (usual) usual.active = false;
      this.wideRowPanel.active = true;
      if (this.homeBtn) this.homeBtn.y = this.wideRowHomeY;
    }
    const anim = this.receiveBtn?.getComponent(Animation) ?? null;
    if (anim) anim.playOnLoad = false;
    breathAni(this.receiveBtn);
    if (this.adSpr) this.adSpr.active = Platforms.getInstance().getGGVlue();
  }

  onEnable(): void {
    this.beginVisit();
    this.goldTaken = false;
    const platforms = Platforms.getInstance();
    if (!platforms.capabilities.dismissAtOnce) {
      if (this.bottom) this.bottom.active = false;
      if (this.continueBtn) this.continueBtn.active = false;
      if (this.homeBtn) this.homeBtn.active = false;
      this.scheduleOnce(() => {
        if (this.bottom) this.bottom.active = true;
        const anim = this.receiveBtn?.getComponent(Animation);
        if (anim) anim.enabled = true;
        this.scheduleOnce(() => {
          for (const btn of [this.continueBtn, this.homeBtn]) {
            if (!btn) continue;
            btn.active = true;
            btn.opacity = 0;
            tween(btn).to(0.1, { opacity: 255 }, { easing: 'sineInOut' }).start();
          }
        }, 1);
      }, 1);
    }
    SoundManager.getInstance().play(ConstPath.SOUND_SUCCESS);
    // The flash belongs to the win, not to the visit: it plays even when the screen was left.
    director.setTimeout(() => {
      const flash = this.flashDragon;
      if (!flash || !flash.isValid) return;
      flash.node.active = true;
      flash.playAnimation('wanmei', 1);
    }, 1150);
    if (this.nativePicNode) this.nativePicNode.active = false;
    platforms.showDialogAds('success', { picture: () => this.getTreePic() });
    if (platforms.capabilities.shareRecording) {
      if (this.adSpr) this.adSpr.active = true;
      if (this.shareSpr) this.shareSpr.active = false;
    }
    if (platforms.capabilities.goldOfferOnWin && GameDataManager.getInstance().getGameData().successRewardCount < 2) {
      // Only over this show of the win screen: leaving it cancels the offer (a player who took
      // the gold within the 1.5 s must not find it later under or over the next screen).
      this.cancelGoldOffer();
      this.goldOfferTimer = director.setTimeout(() => {
        this.goldOfferTimer = null;
        UIManager.getInstance().showUI(UIManager.route('ManyMoneyLayer'), ZOrder.Dialog, null, false);
      }, 1500);
    }
  }

  /** The gold offer's pending timeout of this show (OPPO), if any. */
  private goldOfferTimer: number | null = null;

  private cancelGoldOffer(): void {
    if (this.goldOfferTimer !== null) director.clearTimeout(this.goldOfferTimer);
    this.goldOfferTimer = null;
  }

  onDisable(): void {
    // The offer belongs to this show: whether pending or open, it goes with the win screen
    // (a receive paid by a video that played meanwhile leads on under it otherwise).
    this.cancelGoldOffer();
    const offer = UIManager.getInstance().getUI(UIManager.route('ManyMoneyLayer'));
    if (offer && offer.node.activeInHierarchy) UIManager.getInstance().hideUI(UIManager.route('ManyMoneyLayer'));
    this.hideSharedOffers();
    this.unscheduleAllCallbacks();
    this.node.stopAllActions();
    if (this.continueBtn) Tween.stopAllByTarget(this.continueBtn);
    if (this.homeBtn) Tween.stopAllByTarget(this.homeBtn);
  }

  /**
   * Receive: 500 gold after a rewarded video. Where the video mark is hidden
   * (ads off) the request still goes to the platform, which then pays at once;
   * only the Toutiao build, whose mark is never hidden there, offers a
   * recording share instead.
   */
  receiveBtnOnClick(): void {
    const platforms = Platforms.getInstance();
    platforms.sendMessageFunc('fiveReward', this.successLevelNum);
    if ((this.adSpr && this.adSpr.active) || platforms.capabilities.receivePay === 'video') {
      platforms.showVideo('SuccessLayerReceive3Award', 0, this.forThisVisit(() => {
        this.takeGold(RECEIVE_GOLD, true);
      }), () => {});
      return;
    }
    platforms.onShareVideo(this.forThisVisit((result: 0 | 1) => {
      if (result === 0) {
        TipUtils.showTip('分享录屏失败');
        return;
      }
      if (result !== 1) return;
      TipUtils.showTip('分享录屏成功，获得五倍奖励');
      if (!this.takeGold(RECEIVE_GOLD, true, () => { GameDataManager.getInstance().getGameData().shareVideoSuccessCount += 1; })) return;
      platforms.isShareVideoSuccess = true;
      platforms.sendMessageFunc('shareVideoCount', this.successLevelNum);
    }));
  }

  /** Continue: 100 gold at once (after a recording share where the share mark shows). */
  continueBtnOnClick(): void {
    const platforms = Platforms.getInstance();
    const share = this.continueBtn?.getChildByName('shareSpr');
    if (share && share.active) {
      platforms.onShareVideo(this.forThisVisit((result: 0 | 1) => {
        if (result === 1) platforms.isShareVideoSuccess = true;
        if (!this.takeContinueGold()) return;
        platforms.sendMessageFunc('shareVideoCount', this.successLevelNum);
        platforms.sendMessageFunc('shareVideoCountinueCount', this.successCount);
      }));
      return;
    }
    if (!this.takeContinueGold()) return;
    if (platforms.capabilities.desktopPromptOnWins && DESKTOP_PROMPT_WINS.includes(GameDataManager.getInstance().getGameData().successCount)) {
      platforms.haveAddDesktop((has) => {
        if (has !== 0) return;
        platforms.addDesktop((added) => { if (added === 1) this.grantDesktopEnergy(); });
      });
    }
  }

  /** Home: leaves the level without gold. */
  homeBtnOnClick(): void {
    ListenerManager.getInstance().trigger(ListenerType.Back_To_Main);
    UIManager.getInstance().hideUI(SuccessLayer);
  }

  private takeContinueGold(): boolean {
    // The energy counters show the energy held at once, with no count-up.
    return this.takeGold(CONTINUE_GOLD, false, (data) => Purse.settle(data, 'energy'));
  }

  /**
   * Pays the win's gold once per show: keeps the old amount for the count-up,
   * adds, saves, flies the coins from the receive button, and moves on to the
   * chest progress. Answers false when the gold of this show was paid already.
   */
  private takeGold(amount: number, large: boolean, beforeSave?: (data: GameData) => void): boolean {
    if (this.goldTaken) return false;
    this.goldTaken = true;
    Wallet.getInstance().grant('gold', amount, { also: beforeSave });
    ListenerManager.getInstance().trigger(ListenerType.Game_Change_Energy);
    const from = this.receiveBtn ? this.receiveBtn.convertToWorldSpaceAR(new Vec2(0, 0)) : new Vec2(0, 0);
    const ui = UIManager.getInstance();
    Grant.flyCoins(from, large, MAX_ZINDEX);
    ui.hideUI(SuccessLayer);
    ui.showUI(UIManager.route('BonusLayer'), ZOrder.Dialog, null, true, this.successLevelNum, this.isSpecialLevel);
    return true;
  }
}
