import { audioEngine, Label, Node, Sprite, SpriteFrame, tween, Tween } from '@engine';
import { TurntableConfig, type TurntableData } from '../Configs/TurntableConfig';
import { ConstPath } from '../GameData/ConstPath';
import { ListenerType } from '../GameData/ListenerType';
import { GameDataManager } from '../Managers/GameDataManager';
import { Wallet } from '../Managers/Wallet';
import { ListenerManager } from '../Managers/ListenerManager';
import { SoundManager } from '../Managers/SoundManager';
import { UIManager } from '../Managers/UIManager';
import { Platforms } from '../Platforms/Platforms';
import { BaseUI } from './BaseUI';
import { TopBar } from './Common/TopBar';

/** Segments on the wheel. */
const SEGMENTS = 8;
/** Seconds the wheel turns. */
const TURN_SECONDS = 5;
/** The z-order of the fly-ins opened by the wheel's own add buttons. */
const FLY_Z = 9999;
/** The first three spins ever land on these segments (from 0): 200 gold, 15 energy, 800 gold. */
const FIRST_SPINS: Record<number, number> = { 1: 0, 2: 3, 3: 4 };

/**
 * The segment (from 0) that a draw `r` in [0, 1) lands on: the first k whose
 * cumulative bound (the weights of segments 1 to k + 1 over 100) lies above r.
 */
export function segmentForDraw(r: number): number {
  for (let k = 0; k < SEGMENTS; k++) {
    if (r < TurntableConfig.getRandFunc(k + 1)) return k;
  }
  // Only a draw of 1 or more gets here: the last segment that has a weight.
  for (let k = SEGMENTS - 1; k >= 0; k--) {
    if ((TurntableConfig.get_record(k + 1)?.probab ?? 0) > 0) return k;
  }
  return 0;
}

/**
 * The lucky wheel: eight segments of gold or energy, one free spin a day and
 * more for a rewarded video each. The prize is paid when the spin starts; the
 * wheel turns for five seconds and the reward popup then shows the prize.
 */
export class TurnTableLayer extends BaseUI {
  static className = 'TurnTableLayer';

  /** The wheel; children "award1" to "award8", each a sprite with a child "label". */
  zhuanpanNode: Node | null = null;
  /** Video marks on the spin button. */
  rotateAd1: Node | null = null;
  rotateAd2: Node | null = null;
  /** Segment pictures: [0] energy, [1] to [4] the gold of segments 1, 3, 5 and 7. */
  rewardSprArr: SpriteFrame[] = [];
  /** The add buttons of the counters, each with a video mark child "ad". */
  energyBtn: Node | null = null;
  goldBtn: Node | null = null;
  /** Held by the prefab, not driven. */
  receiveBtn: Node | null = null;

  /** The next spin needs a video. */
  isNeedWatchAd = false;
  /** The wheel is turning. */
  running = false;
  /** Segment of the last spin, from 0. */
  index = 0;
  /** The wheel sound playing (0: none). */
  audioId = 0;
  /** Counts spins, so that a sound that starts after its spin was stopped stops at once. */
  private spinSerial = 0;

  onLoad(): void {
    for (let k = 1; k <= SEGMENTS; k++) {
      const award = this.zhuanpanNode?.getChildByName('award' + k);
      const row = TurntableConfig.get_record(k);
      if (!award || !row) continue;
      const text = award.getChildByName('label')?.getComponent(Label);
      if (text) text.string = String(row.number);
      const face = award.getComponent(Sprite);
      if (face) face.spriteFrame = (row.type === 'gold' ? this.rewardSprArr[Math.floor((k + 1) / 2)] : this.rewardSprArr[0]) ?? null;
    }
    this.energyBtn?.on(Node.EventType.TOUCH_END, this.addMoreEnergyFunc, this);
    this.goldBtn?.on(Node.EventType.TOUCH_END, this.addMoreGoldFunc, this);
    const ads = Platforms.getInstance().getGGVlue();
    const energyAd = this.energyBtn?.getChildByName('ad');
    const goldAd = this.goldBtn?.getChildByName('ad');
    if (energyAd) energyAd.active = ads;
    if (goldAd) goldAd.active = ads;
  }

  onEnable(): void {
    const platforms = Platforms.getInstance();
    this.refresh();
    ListenerManager.getInstance().register(ListenerType.Main_Resume, this, this.onMainResume);
    platforms.showBanner();
    platforms.showDialogAds('turntable');
  }

  onDisable(): void {
    this.stopWheel();
    if (this.zhuanpanNode) this.zhuanpanNode.angle = 0;
    ListenerManager.getInstance().removeAll(this);
  }

  onDestroy(): void {
    super.onDestroy();
    this.energyBtn?.off(Node.EventType.TOUCH_END, this.addMoreEnergyFunc, this);
    this.goldBtn?.off(Node.EventType.TOUCH_END, this.addMoreGoldFunc, this);
  }

  onMainResume(): void {}

  /** Free spin once a day (it counts in `openTurntable`); later spins after a video. */
  refresh(): void {
    const data = GameDataManager.getInstance().getGameData();
    this.isNeedWatchAd = false;
    if (this.rotateAd1) this.rotateAd1.active = false;
    if (this.rotateAd2) this.rotateAd2.active = false;
    console.log('openTurntable: ', data.openTurntable);
    if (data.openTurntable > 0) {
      this.isNeedWatchAd = true;
      const ads = Platforms.getInstance().getGGVlue();
      if (this.rotateAd1) this.rotateAd1.active = ads;
      if (this.rotateAd2) this.rotateAd2.active = ads;
    }
  }

  /** The spin button (the pointer). Nothing while the wheel turns. */
  pointBtnOnClick(): void {
    if (this.running) return;
    if (this.isNeedWatchAd) {
      Platforms.getInstance().showVideo('TurnTableLayerPointClick', 0, this.forThisVisit(() => {
        // A second tap while the first video ran asks again; only one spin comes of it.
        if (this.running) return;
        this.rotateFunc();
      }), () => {});
      return;
    }
    const manager = GameDataManager.getInstance();
    manager.getGameData().openTurntable += 1;
    this.refresh();
    this.rotateFunc();
  }

  /** Closing during a spin shows the prize at once (it is already paid); the wheel stops. */
  closeBtnOnClick(): void {
    if (this.running) {
      this.stopWheel();
      this.showReward();
    } else {
      ListenerManager.getInstance().trigger(ListenerType.Main_Resume);
    }
    UIManager.getInstance().hideUI(TurnTableLayer, true);
  }

  /** One spin: draw, pay, then turn the wheel to the segment. */
  rotateFunc(): void {
    const manager = GameDataManager.getInstance();
    const data = manager.getGameData();
    data.rotateTableCount += 1;
    this.running = true;
    this.index = segmentForDraw(Math.random());
    const fixed = FIRST_SPINS[data.rotateTableCount];
    if (fixed !== undefined) this.index = fixed;
    const target = -((360 / SEGMENTS) * (this.index + 0.5) + 3600);
    const prize = this.prize();
    if (prize) Wallet.getInstance().grant(prize.type === 'gold' ? 'gold' : 'energy', prize.number);
    else manager.saveGameData();
    console.log('index: ', this.index, '  count: ', prize?.number, '  rewardType: ', prize?.type);
    const wheel = this.zhuanpanNode;
    if (wheel) {
      Tween.stopAllByTarget(wheel);
      tween(wheel)
        .to(TURN_SECONDS, { angle: target }, { easing: 'sineInOut' })
        .call(() => {
          wheel.angle = wheel.angle % 360;
          this.running = false;
          this.showReward();
        })
        .start();
    }
    this.stopSound();
    const serial = ++this.spinSerial;
    SoundManager.getInstance().play(ConstPath.SOUND_TURNTABLE, false, (id: number) => {
      if (serial !== this.spinSerial || !this.running) {
        audioEngine.stopEffect(id);
        return;
      }
      this.audioId = id;
    }, this);
  }

  /** The energy add button: video energy after a rewarded video. */
  addMoreEnergyFunc(): void {
    TopBar.moreEnergy(this, 'TurnTableLayerAddMoreEnergy', FLY_Z);
  }

  /** The gold add button: 500 gold after a rewarded video. */
  addMoreGoldFunc(): void {
    TopBar.moreGold(this, 'TurnTableLayerAddMoreGold', FLY_Z);
  }

  /** The prize record of the last spin's segment. */
  private prize(): TurntableData | null {
    return TurntableConfig.get_record(this.index + 1);
  }

  /** The reward popup above the wheel for the last spin: gold alone, energy with the energy picture. */
  private showReward(): void {
    const prize = this.prize();
    if (!prize) return;
    const ui = UIManager.getInstance();
    const z = this.node.zIndex + 1;
    if (prize.type === 'gold') ui.showUI(UIManager.route('RewardLayer'), z, null, true, prize.number);
    else ui.showUI(UIManager.route('RewardLayer'), z, null, true, prize.number, false, true);
  }

  private stopWheel(): void {
    if (this.zhuanpanNode) Tween.stopAllByTarget(this.zhuanpanNode);
    this.running = false;
    this.stopSound();
  }

  private stopSound(): void {
    if (this.audioId) audioEngine.stopEffect(this.audioId);
    this.audioId = 0;
  }
}
