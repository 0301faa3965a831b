import { director, Node, Sprite, SpriteFrame } from '@engine';
import { UIManager } from '../Managers/UIManager';
import { Platforms } from '../Platforms/Platforms';
import { BaseUI } from './BaseUI';
import { requestNativePictures, stepNativePictures } from './ObjectScripts/NativePicAd';
import { Grant } from './Common/Grant';

/** Gold the offer pays. */
const OFFER_GOLD = 1000;

/**
 * The gold offer after a win (OPPO build): 1000 gold for a rewarded video,
 * at most twice a day. It lies over the win screen.
 */
export class ManyMoneyLayer extends BaseUI {
  static className = 'ManyMoneyLayer';

  /** The receive button with its video mark. */
  goBtn: Node | null = null;
  /** The refuse button. */
  noBtn: Node | null = null;
  /** An input blocker shown once the reward is paid. */
  mask: Node | null = null;
  /** The native picture advertisement (child button "clickBtn") and its picture. */
  nativePicNode: Node | null = null;
  imgSprite: Sprite | null = null;

  oppoTempAdImgArr: SpriteFrame[] = [];
  imgIndex = 0;
  countTime = 0;
  tempAdId = '';

  start(): void {
    this.imgSprite?.node.on(Node.EventType.TOUCH_END, this.clickFunc, this);
    const clickBtn = this.nativePicNode?.getChildByName('clickBtn');
    if (clickBtn) {
      clickBtn.on(Node.EventType.TOUCH_END, this.clickFunc, this);
      clickBtn.y = -300;
    }
  }

  onEnable(): void {
    const platforms = Platforms.getInstance();
    platforms.showDialogAds('manyMoney', { picture: () => this.getTreePic() });
    this.noBtn?.setPosition(292, -41);
  }

  onDestroy(): void {
    super.onDestroy();
    this.imgSprite?.node.off(Node.EventType.TOUCH_END, this.clickFunc, this);
    this.nativePicNode?.getChildByName('clickBtn')?.off(Node.EventType.TOUCH_END, this.clickFunc, this);
  }

  onShow(): void {
    this.unscheduleAllCallbacks();
    if (!Platforms.getInstance().capabilities.dismissAtOnce && this.noBtn) {
      this.noBtn.active = false;
      this.scheduleOnce(() => { if (this.noBtn) this.noBtn.active = true; }, 1);
    }
    if (this.mask) this.mask.active = false;
  }

  /** The receive button: 1000 gold after a rewarded video, counted toward today's two offers. */
  goBtnOnClick(): void {
    Platforms.getInstance().showVideo('ManyMoneyLayerGetMoney', 0, this.forThisVisit(() => {
      // The mask shows once this offer has paid: a second report pays nothing.
      if (this.mask && this.mask.active) return;
      if (this.mask) this.mask.active = true;
      Grant.gold(OFFER_GOLD, { also: (d) => { d.successRewardCount += 1; } });
      UIManager.getInstance().hideUI(ManyMoneyLayer);
    }), () => {});
  }

  /** The refuse button. */
  noBtnOnClick(): void {
    UIManager.getInstance().hideUI(ManyMoneyLayer);
    Platforms.getInstance().hideNativeAd();
  }

  /** A tap on the picture advertisement: reports it and asks for new pictures a second later. */
  clickFunc(): void {
    Platforms.getInstance().onNativeAdClick(this.tempAdId, 5);
    director.setTimeout(() => { if (this.isValid) this.getTreePic(); }, 1000);
  }

  getTreePic(): void {
    requestNativePictures(this, 'nativeIdSuccessReward');
  }

  update(dt: number): void {
    stepNativePictures(this, dt);
  }
}
