import { ArmatureDisplay, director, EventObject, Label, Node, Sprite, SpriteFrame, Vec2 } from '@engine';
import { GameConfig } from '../Configs/GameConfig';
import { ConstPath } from '../GameData/ConstPath';
import { ListenerType } from '../GameData/ListenerType';
import { Wallet } from '../Managers/Wallet';
import { ListenerManager } from '../Managers/ListenerManager';
import { SoundManager } from '../Managers/SoundManager';
import { UIManager } from '../Managers/UIManager';
import { AdapterRules } from '../Platforms/AdapterRules';
import { Platforms } from '../Platforms/Platforms';
import { AdImageLoader } from '../Utils/AdImageLoader';
import { oppoSlot } from './ObjectScripts/NativePicAd';
import { BaseUI, UIClass } from './BaseUI';
import { ZOrder } from '../GameData/ZOrder';
import { Grant } from './Common/Grant';
import { TopBar } from './Common/TopBar';
import { breathAni as breathe } from './Common/ButtonAnims';

/** Seconds the refuse button stays hidden after a show. */
const REFUSE_DELAY = 2;
/** Seconds each picture of the OPPO picture advertisement shows. */
const PICTURE_SECONDS = 0.8;
/** Slot name of the OPPO picture advertisement (the OPPO id table resolves it). */

/** Hides a loaded screen found by its class name (the chest screens open this dialog, so they are not imported). */
function hideByName(className: string): void {
  const ui = UIManager.getInstance();
  const screen = ui.uiList.find((s) => s.tag?.className === className);
  if (screen?.tag) ui.hideUI(screen.tag as UIClass);
}

/**
 * The out-of-energy dialog: the go button gives the video energy and sends
 * it flying into the counters (the player then taps the level again); the
 * refuse button, shown two seconds after each show, gives up the way into
 * the level and goes home.
 */
export class FillEnergyLayer extends BaseUI {
  static className = 'FillEnergyLayer';

  /** The go button ("补充能量"; child "shipin" is its video mark). */
  goBtn: Node | null = null;
  /** The refuse button ("残忍拒绝"). */
  noBtn: Node | null = null;
  /** The character. */
  roleSke: ArmatureDisplay | null = null;
  /** Blocks every touch while the reward plays. */
  mask: Node | null = null;
  /** The add buttons of the dialog's counters, each with a video mark "ad". */
  energyBtn: Node | null = null;
  goldBtn: Node | null = null;
  /** OPPO picture advertisement. */
  nativePicNode: Node | null = null;
  imgSprite: Sprite | null = null;
  /** The amount on the go button. */
  energyLabel: Label | null = null;

  oppoTempAdImgArr: SpriteFrame[] = [];
  imgIndex = 0;
  countTime = 0;
  tempAdId = '';
  anim_name = '';
  state1 = '';
  state2 = '';
  state3 = '';
  finishCallBack: (() => void) | null = null;

  start(): void {
    this.energyBtn?.on(Node.EventType.TOUCH_END, this.addMoreEnergyFunc, this);
    this.goldBtn?.on(Node.EventType.TOUCH_END, this.addMoreGoldFunc, this);
    this.imgSprite?.node.on(Node.EventType.TOUCH_END, this.clickFunc, this);
    if (this.energyLabel) this.energyLabel.string = '+' + GameConfig.getWatchAdEnergyCount();
    this.breathAni();
    const marks = Platforms.getInstance().getGGVlue();
    for (const mark of [this.energyBtn?.getChildByName('ad'), this.goldBtn?.getChildByName('ad'), this.goBtn?.getChildByName('shipin')]) {
      if (mark) mark.active = marks;
    }
  }

  onEnable(): void {
    const platforms = Platforms.getInstance();
    if (this.nativePicNode) this.nativePicNode.active = false;
    platforms.showDialogAds('fillEnergy', {
      picture: () => {
        // The buttons step down below the picture.
        this.getTreePic();
        if (this.goBtn) this.goBtn.y = -450;
        if (this.noBtn) this.noBtn.y = -535;
      },
    });
  }

  onShow(): void {
    this.unscheduleAllCallbacks();
    if (this.noBtn) this.noBtn.active = false;
    this.scheduleOnce(this.showRefuse, REFUSE_DELAY);
    if (this.mask) this.mask.active = false;
  }

  onDisable(): void {
    ListenerManager.getInstance().trigger(ListenerType.RefreshMainLayer);
  }

  update(dt: number): void {
    if (this.oppoTempAdImgArr.length === 0 || !this.nativePicNode || !this.nativePicNode.active) return;
    this.countTime += dt;
    if (this.countTime < PICTURE_SECONDS) return;
    this.countTime = 0;
    this.imgIndex = (this.imgIndex + 1) % this.oppoTempAdImgArr.length;
    if (this.imgSprite) this.imgSprite.spriteFrame = this.oppoTempAdImgArr[this.imgIndex];
  }

  /** The go button: the video energy for a rewarded video, then the energy flies in. */
  goBtnOnClick(): void {
    const platforms = Platforms.getInstance();
    platforms.sendMessageFunc('lessEnergyWatchVideo');
    platforms.showVideo('FillEnergyLayerGetEnergy', 0, this.forThisVisit(() => {
      if (!this.isValid) return;
      if (this.mask) this.mask.active = true;
      Wallet.getInstance().grant('energy', Grant.videoEnergy());
      SoundManager.getInstance().play(ConstPath.SOUND_SMILE_OH_YEAH);
      this.playAnim('nengliang', null, () => {
        ListenerManager.getInstance().trigger(ListenerType.Game_Change_Energy);
        const from = this.node.convertToWorldSpaceAR(new Vec2(0, 0));
        const ui = UIManager.getInstance();
        ui.hideUI(FillEnergyLayer);
        Grant.flyEnergy(from);
      });
    }), () => {});
  }

  /** The refuse button: the way into the level is given up; home shows. */
  noBtnOnClick(): void {
    const ui = UIManager.getInstance();
    ui.hideUI(FillEnergyLayer);
    ui.hideUI(UIManager.route('LevelLayer'));
    hideByName('BoxLayer');
    hideByName('BonusLayer');
    ui.hideUI(UIManager.route('GameLayer'));
    ui.showUI(UIManager.route('MainLayer'), ZOrder.Dialog);
    const platforms = Platforms.getInstance();
    platforms.sendMessageFunc('lessEnergyClose');
    platforms.hideNativeAd();
  }

  /** The energy counter's add button: energy for a video; the dialog stays. */
  addMoreEnergyFunc(): void {
    TopBar.moreEnergy(this, 'FillEnergyLayerAddMoreEnergy');
  }

  /** The gold counter's add button: 500 gold for a video; the dialog stays. */
  addMoreGoldFunc(): void {
    TopBar.moreGold(this, 'FillEnergyLayerAddMoreGold');
  }

  /**
   * Plays `first` once on the character. With `second`, it then loops for
   * ever and `callback` runs as it starts; without, `callback` runs when
   * `first` ends. Any pending timer of the dialog is cancelled first.
   */
  playAnim(first: string, second: string | null = null, callback: (() => void) | null = null): void {
    this.unscheduleAllCallbacks();
    const ske = this.roleSke;
    if (!ske) {
      if (callback) callback();
      return;
    }
    ske.removeEventListener(EventObject.COMPLETE, undefined, this);
    this.anim_name = first;
    this.state1 = first;
    this.state2 = second ?? '';
    this.finishCallBack = callback;
    ske.addEventListener(EventObject.COMPLETE, (e) => {
      if (e.animationName !== first) return;
      const cb = this.finishCallBack;
      if (second) {
        ske.removeEventListener(EventObject.COMPLETE, undefined, this);
        this.anim_name = second;
        ske.playAnimation(second, 0);
        if (cb) cb();
        return;
      }
      this.anim_name = '';
      this.state1 = '';
      this.state2 = '';
      this.finishCallBack = null;
      ske.removeEventListener(EventObject.COMPLETE, undefined, this);
      if (cb) cb();
    }, this);
    ske.playAnimation(first, 1);
  }

  /** The go button breathes. */
  breathAni(): void {
    breathe(this.goBtn);
  }

  private showRefuse(): void {
    if (this.noBtn) this.noBtn.active = true;
  }

  /** OPPO: asks for the three pictures of the picture advertisement. */
  getTreePic(): void {
    const holder = this.nativePicNode;
    if (!holder) return;
    Platforms.getInstance().showNativeAd(holder, (ad: unknown) => {
      if (!this.isValid) return;
      const item = AdapterRules.readAd(ad);
      const urls = item.imgUrlList;
      this.tempAdId = item.adId;
      if (urls.length !== 3) {
        console.log('no url !!!');
        return;
      }
      this.oppoTempAdImgArr = [];
      let arrived = 0;
      urls.forEach((url, i) => {
        AdImageLoader.load(url, (frame) => {
          if (!frame || !this.isValid) return;
          this.oppoTempAdImgArr[i] = frame;
          arrived += 1;
          if (arrived === 3) {
            this.imgIndex = 0;
            this.countTime = 0;
            if (this.imgSprite) this.imgSprite.spriteFrame = this.oppoTempAdImgArr[0];
            holder.active = true;
          }
        });
      });
    }, oppoSlot('nativeIdLessEnergy'));
  }

  /** A tap on the picture advertisement. */
  clickFunc(): void {
    Platforms.getInstance().onNativeAdClick(this.tempAdId, 4);
    director.setTimeout(() => { if (this.isValid) this.getTreePic(); }, 1000);
  }
}
