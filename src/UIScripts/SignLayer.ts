import { Label, Node, Sprite, Tween } from '@engine';
import { SignConfig } from '../Configs/SignConfig';
import type { SignDayKey } from '../GameData/GameData';
import { ListenerType } from '../GameData/ListenerType';
import { GameDataManager } from '../Managers/GameDataManager';
import { Wallet } from '../Managers/Wallet';
import { ListenerManager } from '../Managers/ListenerManager';
import { UIManager } from '../Managers/UIManager';
import { Platforms } from '../Platforms/Platforms';
import { HashMap } from '../Utils/HashMap';
import { BaseUI } from './BaseUI';

const DAYS = 7;

/**
 * The seven-day sign-in. It shows each day's gold, ticks the days already
 * signed and pays the day that is due, once a day, doubled after a rewarded
 * video if the player wants; the reward popup then confirms the gold.
 */
export class SignLayer extends BaseUI {
  static className = 'SignLayer';

  /** The plain sign-in button ("签到"). */
  continueBtn: Node | null = null;
  /** The doubled sign-in button; children "label", "shipin" and "doubleSpr". */
  doubleBtn: Node | null = null;
  /** Shown when no sign-in is due. */
  hasSign: Node | null = null;
  /** Shown when a sign-in is due. */
  notSign: Node | null = null;
  /** The "看视频双倍签到" choice (only where the doubled button is the one button). */
  autoChoose: Node | null = null;
  /** The tick of that choice. */
  hook: Node | null = null;
  /** The video mark of the doubled button. */
  adSpr: Node | null = null;

  /** True until the first show has run. */
  isFirstInSign = true;
  /** The day that is due. */
  signDay = 1;
  /** Day number to its gold label, rebuilt at every show. */
  dayInfo = new HashMap<number, Label>();

  onLoad(): void {
    console.log('SignLayer===============>:onLoad');
    this.hook?.parent?.on(Node.EventType.TOUCH_END, this.clickHookFunc, this);
    if (!this.isTwoButtonPlatform() && this.doubleBtn) {
      const shipin = this.doubleBtn.getChildByName('shipin');
      const doubleSpr = this.doubleBtn.getChildByName('doubleSpr');
      if (shipin) shipin.active = false;
      if (doubleSpr) doubleSpr.active = false;
    }
    if (this.adSpr) this.adSpr.active = Platforms.getInstance().getGGVlue();
  }

  onEnable(): void {
    const platforms = Platforms.getInstance();
    const manager = GameDataManager.getInstance();
    const data = manager.getGameData();
    this.layoutForPlatform();
    this.refresh();
    const today = manager.getCurrentDay();
    if (data.openSign !== today) {
      data.openSign = today;
      manager.saveGameData();
    }
    platforms.showBanner();
    if (!this.isFirstInSign) platforms.showDialogAds('sign');
    this.isFirstInSign = false;
    data.isFirstInGame = false;
    manager.saveGameData();
  }

  onDisable(): void {
    this.unscheduleAllCallbacks();
    if (this.continueBtn) Tween.stopAllByTarget(this.continueBtn);
  }

  /** The plain sign-in: pays the due day once, then closes. */
  signBtnOnClick(): void {
    console.log('===============>signBtnOnClick');
    this.sign(this.signDay);
    UIManager.getInstance().hideUI(SignLayer);
  }

  /**
   * The doubled sign-in: with the tick set it asks for a video and pays the
   * day twice over when the video was watched; without the tick it signs plainly.
   */
  doubleBtnOnClick(): void {
    if (this.hook && this.hook.active) {
      Platforms.getInstance().showVideo('SignLayerDoubleGold', 0, this.forThisVisit(() => {
        this.sign(this.signDay, true);
        UIManager.getInstance().hideUI(SignLayer);
      }), () => {});
      return;
    }
    this.sign(this.signDay);
    UIManager.getInstance().hideUI(SignLayer);
  }

  closeBtnOnClick(): void {
    ListenerManager.getInstance().trigger(ListenerType.Main_Resume);
    UIManager.getInstance().hideUI(SignLayer, true);
  }

  /** Toggles the "doubled after a video" tick. */
  clickHookFunc(): void {
    if (this.hook) this.hook.active = !this.hook.active;
  }

  /**
   * Pays sign-in day `day` (doubled when asked) when a sign-in is due and that
   * day is the one due; otherwise does nothing. A paid day cannot be paid
   * again: signing clears the record's due flag until a later day.
   */
  sign(day: number, doubled = false): void {
    const manager = GameDataManager.getInstance();
    const data = manager.getGameData();
    if (!data.isSign || day !== this.signDay) return;
    const row = SignConfig.get_record(day);
    if (!row) return;
    manager.changeSign(('day' + day) as SignDayKey);
    const ui = UIManager.getInstance();
    ui.hideUI(SignLayer);
    const amount = row.number * (doubled ? 2 : 1);
    Wallet.getInstance().grant('gold', amount);
    ui.showUI(UIManager.route('RewardLayer'), this.node.zIndex + 1, null, true, amount, true);
    ListenerManager.getInstance().trigger(ListenerType.Hide_SignBtn_Hongdian);
  }

  /** Shows the days with their gold and ticks, and finds the day that is due. */
  refresh(): void {
    const data = GameDataManager.getInstance().getGameData();
    if (this.hasSign) this.hasSign.active = false;
    if (this.notSign) this.notSign.active = false;
    // Signed today: both buttons look done (grey); a tap still closes the screen and pays nothing.
    for (const btn of [this.continueBtn, this.doubleBtn]) {
      for (const sp of btn?.getComponentsInChildren(Sprite) ?? []) sp.grayscale = !data.isSign;
    }
    if (data.isSign) {
      if (this.notSign) this.notSign.active = true;
    } else {
      if (this.hasSign) this.hasSign.active = true;
      if (this.autoChoose) this.autoChoose.active = false;
    }
    this.dayInfo = new HashMap<number, Label>();
    const effect = this.node.getChildByName('effectNode');
    const sign = (data.sign ?? {}) as Partial<Record<SignDayKey, boolean>>;
    let dueFound = false;
    for (let n = 1; n <= DAYS; n++) {
      const dayNode = effect?.getChildByName('day' + n);
      if (!dayNode) continue;
      const award = dayNode.getChildByName('awardLabel')?.getComponent(Label) ?? null;
      const row = SignConfig.get_record(n);
      if (award && row) {
        award.string = '金币' + row.number;
        this.dayInfo.set(n, award);
      }
      const gou = dayNode.getChildByName('gou');
      if (sign[('day' + n) as SignDayKey]) {
        if (gou) gou.active = true;
      } else {
        if (gou) gou.active = false;
        if (data.isSign && !dueFound) {
          this.signDay = n;
          dueFound = true;
        }
      }
    }
  }

  /** OPPO, vivo and Android offer both buttons; elsewhere one button with a tick. */
  private isTwoButtonPlatform(): boolean {
    return Platforms.getInstance().capabilities.signTwoButtons;
  }

  private layoutForPlatform(): void {
    const label = this.doubleBtn?.getChildByName('label')?.getComponent(Label) ?? null;
    if (this.isTwoButtonPlatform()) {
      if (this.continueBtn) this.continueBtn.active = true;
      if (label) label.string = '双倍签到';
      this.doubleBtn?.setPosition(118, -380);
      if (this.autoChoose) this.autoChoose.active = false;
      if (this.hook) this.hook.active = true;
    } else {
      if (this.continueBtn) this.continueBtn.active = false;
      if (this.doubleBtn) this.doubleBtn.active = true;
      if (label) label.string = '签 到';
      this.doubleBtn?.setPosition(0, -360);
      if (this.autoChoose) this.autoChoose.active = true;
      if (this.hook) this.hook.active = true;
    }
  }
}
