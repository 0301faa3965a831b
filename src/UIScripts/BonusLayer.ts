import { Animation, Label, Node, ProgressBar, tween, Tween } from '@engine';
import { ConstPath } from '../GameData/ConstPath';
import { ListenerType } from '../GameData/ListenerType';
import { GameDataManager } from '../Managers/GameDataManager';
import { ListenerManager } from '../Managers/ListenerManager';
import { SoundManager } from '../Managers/SoundManager';
import { UIManager } from '../Managers/UIManager';
import { Platforms } from '../Platforms/Platforms';
import { ButtonScaler } from '../Utils/ButtonScaler';
import { BaseUI } from './BaseUI';
import { breathAni } from './Common/ButtonAnims';
import { ZOrder } from '../GameData/ZOrder';

/** Energy the next level costs. */
const LEVEL_COST = 3;

/**
 * The chest progress after a win: a bar of the wins toward the next chest.
 * A full bar opens the chest screen for free; before that a rewarded video
 * opens it. The player may also skip the chest (the next level, or the
 * special-level list after a special level) or go home.
 *
 * The bar is only shown here: the count of wins is cleared by the chest
 * screen when it opens, so a full bar left without opening keeps its chest.
 */
export class BonusLayer extends BaseUI {
  static className = 'BonusLayer';
  static readonly nonSerialized = ['breathes'];

  progressBar: ProgressBar | null = null;
  progressLabel: Label | null = null;
  /** The open button; has an animation and a `ButtonScaler`. */
  openBtn: Node | null = null;
  /** Video mark of the open button: shown while the chest needs a video. */
  adIcon: Node | null = null;
  /** The skip button; its child "Label" holds its text. */
  noBtn: Node | null = null;
  homeBtn: Node | null = null;
  /** Video and share marks used on Toutiao. */
  adSpr: Node | null = null;
  shareSpr: Node | null = null;
  /** The auto-choose row (hidden at every show) and its tick. */
  autoChoose: Node | null = null;
  hook: Node | null = null;

  levelNum = 0;
  isSpecialLevel = false;

  /** The breathing of the open button has been started once (at start). */
  private breathes = false;

  /** (won level id, special flag). */
  override onShow(levelId = 0, special = false): void {
    this.levelNum = levelId;
    this.isSpecialLevel = !!special;
  }

  start(): void {
    const btn = this.openBtn;
    if (btn) {
      btn.on(Node.EventType.TOUCH_START, this.onOpenPress, this);
      btn.on(Node.EventType.TOUCH_END, this.onOpenRelease, this);
      btn.on(Node.EventType.TOUCH_CANCEL, this.onOpenCancel, this);
      const anim = btn.getComponent(Animation);
      if (anim) anim.playOnLoad = false;
    }
    this.hook?.parent?.on(Node.EventType.TOUCH_END, this.clickHookFunc, this);
    breathAni(this.openBtn);
    this.breathes = true;
  }

  onEnable(): void {
    const platforms = Platforms.getInstance();
    const anim = this.openBtn?.getComponent(Animation);
    if (anim) anim.enabled = true;
    // The button's press feedback stops its breathing when the screen hides.
    if (this.breathes) breathAni(this.openBtn);
    if (!platforms.capabilities.dismissAtOnce) {
      if (this.noBtn) this.noBtn.active = false;
      if (this.homeBtn) this.homeBtn.active = false;
    }
    if (this.adIcon) this.adIcon.active = false;
    if (this.adSpr) this.adSpr.active = false;
    if (this.shareSpr) this.shareSpr.active = false;
    const full = this.updateBar();
    // Where a recording can be shared, a full bar keeps the banner and the marks as they are.
    const shares = platforms.capabilities.shareRecording;
    if (shares && !full) {
      if (this.adSpr) this.adSpr.active = true;
      if (this.shareSpr) this.shareSpr.active = false;
    }
    if (!shares || !full) platforms.showDialogAds('bonus');
    if (this.autoChoose) this.autoChoose.active = false;
    if (this.hook) this.hook.active = false;
  }

  onDisable(): void {
    this.unscheduleAllCallbacks();
    if (this.noBtn) Tween.stopAllByTarget(this.noBtn);
    if (this.homeBtn) Tween.stopAllByTarget(this.homeBtn);
    if (this.progressBar) Tween.stopAllByTarget(this.progressBar);
  }

  /**
   * Runs the bar from the last win to this one and counts its label in ten
   * steps. Answers whether the bar is full (the chest is free).
   */
  private updateBar(): boolean {
    const data = GameDataManager.getInstance().getGameData();
    let count = data.finishBonusLvCount;
    const total = data.totalBonusLvCount;
    if (count <= 0) {
      console.error('gameData.finishBonusLvCount：' + count);
      return false;
    }
    const start = (count - 1) / total;
    const bar = this.progressBar;
    if (bar) {
      Tween.stopAllByTarget(bar);
      bar.progress = start;
    }
    if (count > total) count = total;
    const target = count / total;
    if (bar) {
      tween(bar).to(0.5, { progress: target }, { easing: 'sineInOut' }).start();
      // The label's steps run on the bar too, so stopping the bar's tweens ends them.
      let step = 0;
      tween(bar).repeat(10, tween().delay(0.05).call(() => {
        step += 1;
        if (this.progressLabel && this.progressLabel.isValid) {
          this.progressLabel.string = Math.round(100 * (start + (step * (target - start)) / 10)) + '%';
        }
      })).start();
    }
    const full = count >= total;
    const platforms = Platforms.getInstance();
    if (!full) {
      if (this.adIcon) this.adIcon.active = platforms.getGGVlue();
      if (!platforms.capabilities.dismissAtOnce) {
        this.scheduleOnce(() => {
          for (const btn of [this.noBtn, this.homeBtn]) {
            if (!btn) continue;
            btn.active = true;
            btn.opacity = 100;
            tween(btn).to(0.1, { opacity: 255 }).start();
          }
        }, 1);
      }
    }
    SoundManager.getInstance().play(ConstPath.SOUND_BOX_PROGRESS);
    return full;
  }

  /** Opens the chest screen: at once while the video mark is hidden, else after a rewarded video. */
  openBtnOnClick(): void {
    if (this.adIcon && this.adIcon.active) {
      Platforms.getInstance().showVideo('BonusLayerGetAllBox', 0, this.forThisVisit(() => this.openBox()), () => {});
      return;
    }
    this.openBox();
  }

  /** The skip button. */
  noBtnOnClick(): void {
    console.log('BonusLayer isSpecialLevel:', this.isSpecialLevel);
    if (this.hook && this.hook.active) {
      Platforms.getInstance().showVideo('BonusLayerOpenBoxs', 0,
        this.forThisVisit(() => this.openBox()),
        this.forThisVisit(() => this.nextStepFunc()));
      return;
    }
    this.nextStepFunc();
  }

  /**
   * On without the chest: the special-level list after a special level;
   * otherwise the next level, which the game screen charges. With less than 3
   * energy the screen stays under the out-of-energy dialog.
   */
  nextStepFunc(): void {
    const ui = UIManager.getInstance();
    if (this.isSpecialLevel) {
      ui.hideUI(BonusLayer);
      ui.hideUI(UIManager.route('GameLayer'));
      ui.showUI(UIManager.route('SpecialLevelLayer'), ZOrder.Dialog, null, true);
      return;
    }
    if (GameDataManager.getInstance().getGameData().energy >= LEVEL_COST) ui.hideUI(BonusLayer);
    ListenerManager.getInstance().trigger(ListenerType.Game_Next_Level);
  }

  homeBtnOnClick(): void {
    ListenerManager.getInstance().trigger(ListenerType.Back_To_Main);
    UIManager.getInstance().hideUI(BonusLayer);
  }

  /** The tick of the auto-choose row (the row itself is never shown). */
  clickHookFunc(): void {
    if (!this.hook) return;
    this.hook.active = !this.hook.active;
    const label = this.noBtn?.getChildByName('Label')?.getComponent(Label);
    if (label) label.string = this.hook.active ? '开启宝箱' : '不开宝箱';
  }

  private openBox(): void {
    const ui = UIManager.getInstance();
    ui.hideUI(BonusLayer);
    ui.showUI(UIManager.route('BoxLayer'), ZOrder.Dialog, null, false, this.levelNum, this.isSpecialLevel);
  }

  private scalerDuration(): number {
    return this.openBtn?.getComponent(ButtonScaler)?.duration ?? 0.1;
  }

  private onOpenPress(): void {
    const anim = this.openBtn?.getComponent(Animation);
    if (anim) anim.enabled = false;
  }

  private onOpenRelease(): void {
    this.scheduleOnce(this.enableOpenAnim, this.scalerDuration());
    this.openBtnOnClick();
  }

  private onOpenCancel(): void {
    this.scheduleOnce(this.enableOpenAnim, this.scalerDuration());
  }

  private enableOpenAnim(): void {
    const anim = this.openBtn?.getComponent(Animation);
    if (anim) anim.enabled = true;
  }
}
