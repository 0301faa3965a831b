import { director, Label, Node, Vec2, view } from '@engine';
import type { CoinFly } from '../EffectScript/CoinFly';
import { ListenerType } from '../GameData/ListenerType';
import { GameDataManager } from '../Managers/GameDataManager';
import { Wallet } from '../Managers/Wallet';
import { ListenerManager } from '../Managers/ListenerManager';
import { UIManager } from '../Managers/UIManager';
import { Platforms } from '../Platforms/Platforms';
import { BaseUI } from './BaseUI';

/** Gold one video pays. */
const VIDEO_GOLD = 500;
/** Milliseconds from a paid video to the refresh of the other gold counters. */
const SETTLE_MS = 1500;
/** Seconds the close button stays hidden after a show (every platform but OPPO). */
const CLOSE_DELAY = 1;

/**
 * The not-enough-gold dialog: both its buttons pay 500 gold for a rewarded
 * video and count the dialog's own gold counter up while coins fly in; the
 * receive button then closes the dialog.
 */
export class LessMoneyLayer extends BaseUI {
  static className = 'LessMoneyLayer';

  /** The dialog's gold counter. */
  coinLabel: Label | null = null;
  /** The counter's add button (video mark "ad"). */
  goldBtn: Node | null = null;
  /** The coin burst. */
  coinAnim: CoinFly | null = null;
  /** The receive button ("领取" "500"; video mark "ad"). */
  getMoneyBtn: Node | null = null;
  closeBtn: Node | null = null;

  onLoad(): void {
    this.goldBtn?.on(Node.EventType.TOUCH_END, this.addMoreGoldFunc, this);
    this.getMoneyBtn?.on(Node.EventType.TOUCH_END, this.getMoneyFunc, this);
    this.closeBtn?.on(Node.EventType.TOUCH_END, this.closeFunc, this);
    const marks = Platforms.getInstance().getGGVlue();
    for (const mark of [this.goldBtn?.getChildByName('ad'), this.getMoneyBtn?.getChildByName('ad')]) {
      if (mark) mark.active = marks;
    }
  }

  onEnable(): void {
    const platforms = Platforms.getInstance();
    if (!platforms.capabilities.dismissAtOnce && this.closeBtn) {
      this.closeBtn.active = false;
      this.scheduleOnce(this.showClose, CLOSE_DELAY);
    }
    if (this.coinLabel) this.coinLabel.string = String(GameDataManager.getInstance().getGameData().goldNum);
    platforms.showBanner();
    platforms.showDialogAds('lessMoney');
  }

  /** The counter's add button: 500 gold for a video; the dialog stays. */
  addMoreGoldFunc(): void {
    const platforms = Platforms.getInstance();
    platforms.sendMessageFunc('lessOfMoney', GameDataManager.getInstance().getGameData().currentLv);
    platforms.showVideo('LessMoneyLayerAddMoreEnergy', 0, this.forThisVisit(() => this.payGold(false)), () => {});
  }

  /** The receive button: 500 gold for a video, then the dialog closes. */
  getMoneyFunc(): void {
    Platforms.getInstance().showVideo('LessMoneyLayerAddMoreGold', 0, this.forThisVisit(() => this.payGold(true)), () => {});
  }

  closeFunc(): void {
    UIManager.getInstance().hideUI(LessMoneyLayer, true);
  }

  private showClose(): void {
    if (this.closeBtn) this.closeBtn.active = true;
  }

  private payGold(thenHide: boolean): void {
    Wallet.getInstance().grant('gold', VIDEO_GOLD);
    const data = GameDataManager.getInstance().getGameData();
    const last = data.lastGoldNum;
    const now = data.goldNum;
    this.scheduleOnce(() => {
      const size = view.getVisibleSize();
      this.coinAnim?.play(new Vec2(size.width / 2, size.height / 2), false, (delay, count, interval) => {
        let step = 0;
        this.schedule(() => {
          step += 1;
          if (this.coinLabel && this.coinLabel.isValid) this.coinLabel.string = String(Math.floor(last + ((now - last) / count) * step));
        }, interval, count - 1, delay);
      });
    }, 0);
    // A wall-clock timeout: the other counters refresh even when the dialog was closed meanwhile.
    director.setTimeout(() => {
      const bus = ListenerManager.getInstance();
      bus.trigger(ListenerType.Game_Coin_Flying, false);
      bus.trigger(ListenerType.Game_Change_Coin);
      if (thenHide && this.isValid && this.node.activeInHierarchy) UIManager.getInstance().hideUI(LessMoneyLayer, true);
    }, SETTLE_MS);
  }
}
