import { Animation, director, Label, MAX_ZINDEX, Node, Sprite, SpriteFrame, Vec2 } from '@engine';
import { ListenerType } from '../GameData/ListenerType';
import { ListenerManager } from '../Managers/ListenerManager';
import { UIManager } from '../Managers/UIManager';
import { Wallet } from '../Managers/Wallet';
import { Platforms } from '../Platforms/Platforms';
import { BaseUI } from './BaseUI';
import { requestNativePictures, stepNativePictures } from './ObjectScripts/NativePicAd';

/**
 * Confirms a prize of gold or energy that the caller has already paid and
 * flies it into the counters. The wheel's layout also offers to triple it for
 * a rewarded video (the video adds twice the amount on top); the sign-in's
 * layout has an OK button only.
 */
export class RewardLayer extends BaseUI {
  static className = 'RewardLayer';

  /** The video button of the normal layout ("领取"); every fly-in starts at it. */
  receiveBtn: Node | null = null;
  /** The sign-in layout: holds "okBtn". */
  signLayout: Node | null = null;
  /** The normal layout: holds "receiveBtn" and the plain receive button "continueBtn". */
  normalLayout: Node | null = null;
  /** The "看视频三倍领取" choice and its tick. */
  autoChoose: Node | null = null;
  hook: Node | null = null;
  /** The amount. */
  iconLabel: Label | null = null;
  /** A character holding the prize: [0] gold, [1] energy. */
  roleMan: Sprite | null = null;
  roleManSprArr: SpriteFrame[] = [];
  /** The prize picture: [0] gold, [1] energy. */
  rewardIcon: Sprite | null = null;
  rewardSprArr: SpriteFrame[] = [];
  /** The video mark. */
  adSpr: Node | null = null;
  /** The OPPO picture advertisement (child button "clickBtn") and its picture. */
  nativePicNode: Node | null = null;
  imgSprite: Sprite | null = null;

  count = 0;
  isEnergy = false;
  oppoTempAdImgArr: SpriteFrame[] = [];
  imgIndex = 0;
  countTime = 0;
  tempAdId = '';
  /** Placements (amount, video button, spare, OK button, ad button), default and OPPO. */
  originPosArr1: Vec2[] = [new Vec2(0, -176), new Vec2(0, -287.5), new Vec2(0, -387.5), new Vec2(0, -287.5), new Vec2(0, -245)];
  originPosArr2: Vec2[] = [new Vec2(0, -176), new Vec2(0, -63), new Vec2(0, -387.5), new Vec2(0, -63), new Vec2(0, -469)];

  /**
   * The prize of this show has been flown in (or tripled): its buttons pay
   * and fly nothing more, so a second tap or a late second video report
   * cannot add the bonus twice.
   */
  private claimed = false;

  start(): void {
    const positions = Platforms.getInstance().capabilities.wideButtonRow ? this.originPosArr2 : this.originPosArr1;
    const placed: (Node | null | undefined)[] = [
      this.iconLabel?.node.parent,
      this.normalLayout?.getChildByName('receiveBtn'),
      null,
      this.signLayout?.getChildByName('okBtn'),
      this.nativePicNode?.getChildByName('clickBtn'),
    ];
    placed.forEach((n, i) => { if (n) n.setPosition(positions[i]); });
    // The buttons stay above the native picture, which the wide row puts behind them: they must take taps.
    for (const layout of [this.normalLayout, this.signLayout]) if (layout) layout.zIndex = 1;
    this.imgSprite?.node.on(Node.EventType.TOUCH_END, this.clickFunc, this);
    this.nativePicNode?.getChildByName('clickBtn')?.on(Node.EventType.TOUCH_END, this.clickFunc, this);
    this.hook?.parent?.on(Node.EventType.TOUCH_END, this.clickHookFunc, this);
    if (this.adSpr) this.adSpr.active = Platforms.getInstance().getGGVlue();
  }

  onEnable(): void {
    const platforms = Platforms.getInstance();
    if (this.nativePicNode) this.nativePicNode.active = false;
    const anim = this.receiveBtn?.getComponent(Animation);
    if (anim) anim.enabled = true;
    platforms.showDialogAds('reward', {
      picture: () => {
        // The picture takes the character's place.
        if (this.roleMan) this.roleMan.node.active = false;
        this.getTreePic();
      },
    });
  }

  onDisable(): void {
    Platforms.getInstance().hideNativeAd();
    ListenerManager.getInstance().trigger(ListenerType.Main_Resume);
  }

  onDestroy(): void {
    super.onDestroy();
    this.imgSprite?.node.off(Node.EventType.TOUCH_END, this.clickFunc, this);
    this.nativePicNode?.getChildByName('clickBtn')?.off(Node.EventType.TOUCH_END, this.clickFunc, this);
    this.hook?.parent?.off(Node.EventType.TOUCH_END, this.clickHookFunc, this);
  }

  /** count: the amount already paid; isSign: the sign-in layout; isEnergy: an energy prize. */
  onShow(count: number, isSign = false, isEnergy = false): void {
    console.log('RewardLayer onShow', count, isSign, isEnergy);
    this.count = Number(count) || 0;
    this.isEnergy = !!isEnergy;
    this.claimed = false;
    if (this.iconLabel) this.iconLabel.string = String(this.count);
    if (this.signLayout) this.signLayout.active = !!isSign;
    if (this.normalLayout) this.normalLayout.active = !isSign;
    const pick = this.isEnergy ? 1 : 0;
    if (this.roleMan) this.roleMan.spriteFrame = this.roleManSprArr[pick] ?? null;
    if (this.rewardIcon) this.rewardIcon.spriteFrame = this.rewardSprArr[pick] ?? null;
    const continueBtn = this.continueBtn();
    if (continueBtn) {
      continueBtn.y = -385;
      const text = continueBtn.getChildByName('label')?.getComponent(Label);
      if (text) text.string = '领取';
    }
    if (this.autoChoose) this.autoChoose.active = false;
    if (this.hook) this.hook.active = false;
  }

  /** The video button: after the video the prize is paid twice more (three times in all). */
  receiveBtnOnClick(): void {
    if (this.claimed) return;
    const count = this.count;
    const isEnergy = this.isEnergy;
    Platforms.getInstance().showVideo('RewardLayer3MultGold', 0, this.forThisVisit(() => {
      if (this.claimed) return;
      this.claimed = true;
      // The count-up still starts from before the amount already paid.
      Wallet.getInstance().grant(isEnergy ? 'energy' : 'gold', 2 * count, { countUp: false });
      this.flyIn(true);
      UIManager.getInstance().hideUI(RewardLayer);
    }), () => {});
  }

  /** The plain receive button: flies the prize in as it is (or acts as the video button while ticked). */
  continueBtnOnClick(): void {
    if (this.hook && this.hook.active) {
      this.receiveBtnOnClick();
      return;
    }
    if (this.claimed) return;
    this.claimed = true;
    this.flyIn(false);
    UIManager.getInstance().hideUI(RewardLayer);
  }

  /** The sign-in's OK button. */
  okBtnOnClick(): void {
    if (this.claimed) return;
    this.claimed = true;
    this.flyIn(true);
    UIManager.getInstance().hideUI(RewardLayer);
  }

  clickHookFunc(): void {
    if (!this.hook) return;
    this.hook.active = !this.hook.active;
    const text = this.continueBtn()?.getChildByName('label')?.getComponent(Label);
    if (text) text.string = this.hook.active ? '领取三倍' : '领取';
  }

  /** A tap on the picture advertisement: reports it and asks for new pictures a second later. */
  clickFunc(): void {
    Platforms.getInstance().onNativeAdClick(this.tempAdId, 1);
    director.setTimeout(() => { if (this.isValid) this.getTreePic(); }, 1000);
  }

  getTreePic(): void {
    requestNativePictures(this, 'nativeIdReward');
  }

  update(dt: number): void {
    stepNativePictures(this, dt);
  }

  private continueBtn(): Node | null {
    return this.normalLayout?.getChildByName('continueBtn') ?? null;
  }

  /** Opens the energy or coin fly-in above everything, from the video button. */
  private flyIn(large: boolean): void {
    const from = this.receiveBtn ? this.receiveBtn.convertToWorldSpaceAR(Vec2.ZERO) : new Vec2(0, 0);
    UIManager.getInstance().showUI(UIManager.route(this.isEnergy ? 'EnergyFlyLayer' : 'CoinFlyLayer'), MAX_ZINDEX, null, false, from, large);
  }
}
