/*
 * Offers one of three rewards for sharing a recording and pays it only when the share reports
 * success. onShow fixes the reward kind for the visit, and that one value picks the text line, the
 * background and later the payout branch. A tap on the share button hands the platform a callback
 * tied to the visit; its answer leads to a failure tip or to payReward, and either way the popup
 * then closes. The payout changes the saved game data first and then reports the share to the
 * platform.
 */
import { Label, MAX_ZINDEX, Node, Sprite, SpriteFrame, tween, Tween, Vec2 } from '@engine';
import { GameConfig } from '../Configs/GameConfig';
import { DecorateConfig } from '../Decorate/DecorateConfig';
import type { FurnitureType } from '../Decorate/FurnitureType';
import { GameDataManager } from '../Managers/GameDataManager';
import { UIManager } from '../Managers/UIManager';
import { Platforms } from '../Platforms/Platforms';
import { TipUtils } from '../Utils/TipUtils';
import { BaseUI } from './BaseUI';

/** What a shared recording pays. */
export enum ShareReward { Gold = 0, Energy = 1, Furniture = 2 }

/**
 * The share-a-recording popup: a reward (gold, energy or a furniture look
 * not yet owned) for sharing the recording of the last level. The reward is
 * paid when the share succeeds; taps wait while a share is pending.
 */
export class ShareVideoLayer extends BaseUI {
  static className = 'ShareVideoLayer';

  closeBtn: Node | null = null;
  shareBtn: Node | null = null;
  bgSpr: Sprite | null = null;
  /** Gold or energy line; child "num" shows the amount. */
  tipNode1: Node | null = null;
  /** Furniture line. */
  tipNode2: Node | null = null;
  /** Backgrounds by reward kind: gold, energy, furniture. */
  shareBgArr: SpriteFrame[] = [];
  fingerHint: Node | null = null;

  showFlag = -1;
  /**
   * Goes out with the shareVideoCount report after a paid share.
   */
  levelNum = 0;
  rewardFlag: ShareReward = ShareReward.Gold;
  /** A share was asked and has not answered yet. */
  private sharing = false;
  /** Counts the shows; an answer of an earlier show pays nothing. */

  onLoad(): void {
    this.closeBtn?.on(Node.EventType.TOUCH_END, this.closeFunc, this);
    this.shareBtn?.on(Node.EventType.TOUCH_END, this.shareFunc, this);
    const btn = this.shareBtn;
    // One pulse takes 0.6 seconds, up to 1.1 and back to 1, so the scale does not drift however
    // long it repeats.
    if (btn) tween(btn).repeatForever(tween().to(0.3, { scale: 1.1 }).to(0.3, { scale: 1 })).start();
  }

  override onShow(flag: number = -1, levelNum = 0, rewardFlag: ShareReward = ShareReward.Gold): void {
    super.onShow();
    this.showFlag = flag;
    this.levelNum = levelNum;
    // Any value other than Energy or Furniture falls back to Gold, so an argument of 7 becomes 0.
    // This keeps the background index within 0 to 2 and gives payReward a known kind.
    this.rewardFlag = rewardFlag === ShareReward.Energy || rewardFlag === ShareReward.Furniture ? rewardFlag : ShareReward.Gold;
    const num = this.tipNode1?.getChildByName('num')?.getComponent(Label);
    if (this.rewardFlag === ShareReward.Furniture) {
      if (this.tipNode1) this.tipNode1.active = false;
      if (this.tipNode2) this.tipNode2.active = true;
    } else {
      if (this.tipNode1) this.tipNode1.active = true;
      if (this.tipNode2) this.tipNode2.active = false;
      if (num) num.string = String(this.rewardFlag === ShareReward.Gold ? GameConfig.shareVideoMoney : GameConfig.shareVideoEnergy);
    }
    // If there is no picture for this kind, the background keeps the one it had.
    const bg = this.shareBgArr[this.rewardFlag];
    if (this.bgSpr && bg) this.bgSpr.spriteFrame = bg;
  }

  onEnable(): void {
    this.sharing = false;
    if (this.closeBtn) {
      // The close button is held back for one second at each opening.
      this.closeBtn.active = false;
      this.scheduleOnce(() => { if (this.closeBtn) this.closeBtn.active = true; }, 1);
    }
    Platforms.getInstance().showBanner();
    const finger = this.fingerHint;
    const btn = this.shareBtn;
    if (finger && btn) {
      finger.active = true;
      Tween.stopAllByTarget(finger);
      const off = new Vec2(btn.x + 40, btn.y - 40);
      finger.setPosition(off.x, off.y);
      // The finger glides onto the button in 0.5 seconds, rests 0.2, then jumps back to its
      // offset. Without that jump, later rounds would start at their target and show no movement.
      tween(finger).repeatForever(
        tween().to(0.5, { x: btn.x, y: btn.y }).delay(0.2).call(() => finger.setPosition(off.x, off.y)),
      ).start();
    }
  }

  onDisable(): void {
    // A share still pending belongs to this visit: its answer is dropped (see forThisVisit).
    this.sharing = false;
    // Drops the close button's pending timer, which could otherwise reveal the button early in a
    // quick reopening.
    this.unscheduleAllCallbacks();
    if (this.fingerHint) Tween.stopAllByTarget(this.fingerHint);
  }

  closeFunc(): void {
    UIManager.getInstance().hideUI(ShareVideoLayer, false);
  }

  shareFunc(): void {
    if (this.sharing) {
      console.log('share video: a share is pending');
      return;
    }
    this.sharing = true;
    Platforms.getInstance().onShareVideo(this.forThisVisit((result) => {
      // Cleared before the result is examined, so an answer that leaves the popup open also lets
      // the player tap again.
      this.sharing = false;
      if (result === 0) {
        TipUtils.showTip('分享录屏失败');
      } else if (result === 1) {
        this.payReward();
      } else {
        // An answer other than 0 or 1 pays nothing, shows no tip and keeps the popup open.
        return;
      }
      UIManager.getInstance().hideUI(ShareVideoLayer, false);
    }));
  }

  private payReward(): void {
    const manager = GameDataManager.getInstance();
    const data = manager.getGameData();
    if (this.rewardFlag === ShareReward.Gold) {
      TipUtils.showTip('分享录屏成功，获得金币' + GameConfig.shareVideoMoney);
      this.payGold();
    } else if (this.rewardFlag === ShareReward.Energy) {
      TipUtils.showTip('分享录屏成功，获得体力' + GameConfig.shareVideoEnergy);
      // The old amount must be copied before the addition: with 5 held and a reward of 3,
      // lastEnergy becomes 5 and energy 8.
      data.lastEnergy = data.energy;
      data.energy += GameConfig.shareVideoEnergy;
      manager.saveGameData();
      UIManager.getInstance().showUI(UIManager.route('EnergyFlyLayer'), MAX_ZINDEX, null, false, this.flyFrom(), false);
    } else {
      this.rewardFurFunc();
    }
    // The reward branches have saved by now, so this counter needs the second save below.
    data.shareVideoSuccessCount += 1;
    manager.saveGameData();
    const platforms = Platforms.getInstance();
    platforms.isShareVideoSuccess = true;
    platforms.sendMessageFunc('shareVideoCount', this.levelNum);
    platforms.sendMessageFunc('shareVideoByPopwindow');
  }

  private payGold(): void {
    const manager = GameDataManager.getInstance();
    const data = manager.getGameData();
    data.lastGoldNum = data.goldNum;
    data.goldNum += GameConfig.shareVideoMoney;
    manager.saveGameData();
    UIManager.getInstance().showUI(UIManager.route('CoinFlyLayer'), MAX_ZINDEX, null, false, this.flyFrom(), false);
  }

  /** The fly-ins start from the popup's middle. */
  private flyFrom(): { x: number; y: number } {
    return { x: this.node.width / 2, y: this.node.height / 2 };
  }

  /** One furniture look not yet owned, drawn at random; 1000 gold when every look is owned. */
  rewardFurFunc(): void {
    const manager = GameDataManager.getInstance();
    const decorate = manager.getGameData().decorate;
    const candidates: { kind: FurnitureType; lv: string }[] = [];
    for (const entry of decorate) {
      const row = DecorateConfig.getItemByType(entry.type);
      if (!row) continue;
      // Each missing look is its own candidate, so a piece lacking three looks is three times as
      // likely to be drawn as a piece lacking one.
      for (const level of row.config) if (!entry.boughtList.includes(level.lv)) candidates.push({ kind: row.type, lv: level.lv });
    }
    if (candidates.length === 0) {
      TipUtils.showTip('分享录屏成功，家具折算成金币' + GameConfig.shareVideoMoney);
      this.payGold();
      return;
    }
    TipUtils.showTip('分享录屏成功，获得一个新家具');
    // With 4 candidates, a random value of 0.99 gives 3.96, rounded down to index 3, the last one.
    const pick = candidates[Math.floor(Math.random() * candidates.length)];
    const entry = decorate.find((e) => e.type === pick.kind);
    if (entry && !entry.boughtList.includes(pick.lv)) entry.boughtList.push(pick.lv);
    manager.saveGameData();
  }
}
