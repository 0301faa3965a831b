import { audioEngine, director, Label, MAX_ZINDEX, Node, Sprite, SpriteFrame, sys, tween, Tween, Vec2 } from '@engine';
import { GameConfig } from '../Configs/GameConfig';
import { LevelConfig } from '../Configs/LevelConfig';
import type { FurnitureType } from '../Decorate/FurnitureType';
import { ListenerType } from '../GameData/ListenerType';
import { GameDataManager } from '../Managers/GameDataManager';
import { ListenerManager } from '../Managers/ListenerManager';
import { SoundManager } from '../Managers/SoundManager';
import { EnergyManager } from '../Managers/EnergyManager';
import { UIManager } from '../Managers/UIManager';
import { Platforms } from '../Platforms/Platforms';
import { requestNativeIcon } from './ObjectScripts/NativePicAd';
import { TipUtils } from '../Utils/TipUtils';
import { BaseUI } from './BaseUI';
import { ZOrder } from '../GameData/ZOrder';
import { Grant } from './Common/Grant';
import { screenCentre } from './Common/ScreenCentre';
import { TopBar } from './Common/TopBar';
import { EnergyClock } from './Common/EnergyClock';
import { shakeAni as wobble } from './Common/ButtonAnims';

/** Milliseconds between two looks at the energy clock. */
const TICK_MS = 1000;
/** Energy a level costs from the start button. */
const START_COST = 3;
/** Seconds without a touch before the idle finger points at the start button. */
const IDLE_SECONDS = 3;

/** The wall clock in ms, or null when it gives no finite time (a broken clock counts as no time passed). */
function clockNow(): number | null {
  const now = director.now();
  return Number.isFinite(now) ? now : null;
}

/** Slot names of the OPPO native icon (the OPPO id table resolves them). */

function findDeep(root: Node, name: string): Node | null {
  for (const c of root.children) {
    if (c.name === name) return c;
    const hit = findDeep(c, name);
    if (hit) return hit;
  }
  return null;
}

/**
 * The home screen: energy and gold counters, the start button and the way to
 * the lists, sign-in, wheel and room. It also runs the energy clock: one unit
 * every 300 seconds while energy is below 40, including the units earned
 * while the game was closed. It lives for the whole run, so its clock and its
 * bus registrations work while it is hidden.
 */
export class MainLayer extends BaseUI {
  static className = 'MainLayer';

  // ---- prefab references ----
  /** Face of the sound button. */
  sound: Sprite | null = null;
  /** [0] sound on, [1] sound off. */
  soundFrames: (SpriteFrame | null)[] = [];
  /** The room button, shown once the first furniture was given. */
  roomBtn: Node | null = null;
  /** The new-furniture badge on the room button. */
  newFurnitureIcon: Node | null = null;
  /** The room guide: a spotlight round the room button with a finger. */
  guide2Room: Node | null = null;
  /** Text of the energy clock. */
  countdown: Label | null = null;
  /** Add button of the energy counter (its parent holds the text "label"; child "ad" is its video mark). */
  energyBtn: Node | null = null;
  /** Add button of the gold counter, laid out the same way. */
  goldBtn: Node | null = null;
  /** The idle finger. */
  fingerHint: Node | null = null;
  moreGameBtn: Node | null = null;
  addDeskTopBtn: Node | null = null;
  /** Native icon advertisement (child "sprite"). */
  nativeIcon: Node | null = null;
  /** Video-start mark on the start button: child "mulLabel" and video mark "ad". */
  watchAdNode: Node | null = null;
  specialBtn: Node | null = null;
  light1: Node | null = null;
  light2: Node | null = null;

  // ---- own state ----
  /** The pending look at the energy clock (a wall-clock timeout), or null. */
  countdownHandler: number | null = null;
  /** The idle time is counting. */
  isCanCountTime = true;
  /** Seconds without a touch. */
  passTime = 0;
  /** The energy up to which the clock refills. */
  highestNum = 40;
  /** Reached on the way from a chest to the room; handed on to the room. */
  isShowInGame = false;
  /** Identifier of the native icon advertisement last shown. */
  tempAdId = '';
  /** Set once the start button has opened a level during this show: a second tap in the same frame is ignored. */
  isStarting = false;

  private bgNode: Node | null = null;
  private startBtn: Node | null = null;
  private signDot: Node | null = null;

  // ---- life cycle ------------------------------------------------------------

  onLoad(): void {
    this.bgNode = this.node.getChildByName('bg');
    this.startBtn = findDeep(this.node, 'startBtn');
    const sign = findDeep(this.node, 'sign');
    this.signDot = sign ? sign.getChildByName('hongdian') : null;

    this.catchUpEnergy();

    const bus = ListenerManager.getInstance();
    bus.register(ListenerType.Main_Resume, this, this.onMainResume);
    bus.register(ListenerType.Game_Change_Energy, this, this.onEnergyChange);
    bus.register(ListenerType.Get_New_Furniture, this, this.onNewFurniture);
    bus.register(ListenerType.Hide_SignBtn_Hongdian, this, this.hideSignFunc);
    bus.register(ListenerType.RefreshMainLayer, this, this.refreshFunc);

    this.energyBtn?.on(Node.EventType.TOUCH_END, this.addMoreEnergyFunc, this);
    this.goldBtn?.on(Node.EventType.TOUCH_END, this.addMoreGoldFunc, this);
    this.bgNode?.on(Node.EventType.TOUCH_START, this.touchFunc, this);
    this.nativeIcon?.on(Node.EventType.TOUCH_END, this.clickFunc, this);

    const data = GameDataManager.getInstance().getGameData();
    const platforms = Platforms.getInstance();
    if (data.isSign) UIManager.getInstance().showUI(UIManager.route('SignLayer'), ZOrder.Dialog, null, true);
    platforms.sendMessageFunc('gameHome');

    const mul = this.watchAdNode?.getChildByName('mulLabel')?.getComponent(Label);
    if (mul) mul.string = String(GameConfig.getWatchAdEnergyCount());
    const showMarks = platforms.getGGVlue();
    for (const holder of [this.energyBtn, this.goldBtn, this.watchAdNode]) {
      const ad = holder?.getChildByName('ad');
      if (ad) ad.active = showMarks;
    }
  }

  onEnable(): void {
    const data = GameDataManager.getInstance().getGameData();
    const platforms = Platforms.getInstance();
    this.isStarting = false;
    this.refresh();
    this.onMainResume();
    audioEngine.setMusicVolume(1);
    if (this.watchAdNode) this.watchAdNode.active = data.energy < START_COST;
    if (this.signDot) this.signDot.active = data.isSign;
    this.isCanCountTime = true;
    platforms.showBanner();
    if (this.nativeIcon) this.nativeIcon.active = false;
    const caps = platforms.capabilities;
    if (caps.moreGames && this.moreGameBtn) this.moreGameBtn.active = sys.os !== 'iOS';
    if (caps.desktopShortcut) this.checkDesktopBtn();
    platforms.showDialogAds('home', { icon: () => this.getIconFunc() });
    this.setCounterTexts();
  }

  /** `isShowInGame` is true only on the way from a chest to the room. */
  onShow(isShowInGame = false): void {
    const data = GameDataManager.getInstance().getGameData();
    if (data.guideToRoom) {
      if (this.guide2Room) this.guide2Room.active = true;
      if (this.fingerHint) this.fingerHint.active = false;
      this.isCanCountTime = false;
    } else if (this.guide2Room) {
      this.guide2Room.active = false;
    }
    this.isShowInGame = !!isShowInGame;
  }

  onDisable(): void {
    this.stopShake();
  }

  update(dt: number): void {
    if (!this.isCanCountTime) return;
    this.passTime += dt;
    if (this.passTime >= IDLE_SECONDS) this.hintStatGameFunc();
  }

  // ---- bus handlers ------------------------------------------------------------

  onMainResume(): void {}

  /** Starts or stops the energy clock and shows the energy held. */
  onEnergyChange(): void {
    const manager = GameDataManager.getInstance();
    const data = manager.getGameData();
    if (data.energy < this.highestNum) {
      const now = clockNow();
      if (!data.startCountDown && now !== null) {
        data.countDownTime = now;
        data.startCountDown = true;
        manager.saveGameData();
        this.scheduleTick();
      } else if (data.startCountDown && this.countdownHandler === null) {
        // The clock is meant to run but nothing looks at it: look again.
        this.scheduleTick();
      }
    } else {
      if (this.countdown) this.countdown.string = '';
      this.cancelTick();
      data.startCountDown = false;
      manager.saveGameData();
    }
    this.setEnergyText();
  }

  onNewFurniture(show: boolean): void {
    if (this.newFurnitureIcon) this.newFurnitureIcon.active = !!show;
  }

  hideSignFunc(): void {
    if (this.signDot) this.signDot.active = false;
  }

  /** The video-start mark shows while energy is below the cost of a level. */
  refreshFunc(): void {
    if (!this.watchAdNode) return;
    this.watchAdNode.active = GameDataManager.getInstance().getGameData().energy < START_COST;
  }

  // ---- energy clock ------------------------------------------------------------

  /**
   * Once per run: books the units earned while the game was closed. A clock
   * whose origin lies in the future (the device clock was set back) earns
   * nothing and keeps its origin, so that the clock set right again credits
   * only the time that really passed; a stopped clock below the cap starts.
   * A clock that gives no finite time counts as no time passed.
   */
  private catchUpEnergy(): void {
    const manager = GameDataManager.getInstance();
    const data = manager.getGameData();
    const now = clockNow();
    if (now === null) {
      if (data.energy < this.highestNum) this.scheduleTick();
      return;
    }
    if (!data.startCountDown) {
      if (data.energy < this.highestNum) {
        data.countDownTime = now;
        data.startCountDown = true;
        manager.saveGameData();
        this.scheduleTick();
      }
      return;
    }
    if (data.energy >= this.highestNum) {
      // Nothing to refill: a clock left running would wake with a stale origin.
      data.startCountDown = false;
      manager.saveGameData();
      return;
    }
    const { seconds } = EnergyClock.elapsed(data, now);
    const missing = this.highestNum - data.energy;
    if (seconds >= EnergyClock.PERIOD_S * missing) {
      data.energy = this.highestNum;
      data.startCountDown = false;
      manager.saveGameData();
      return;
    }
    const k = EnergyClock.periods(seconds);
    data.energy += k;
    EnergyClock.book(data, k);
    manager.saveGameData();
    this.scheduleTick();
  }

  /** One look at the clock: shows the time to the next unit, or books the units due. */
  countdownFun(): void {
    this.countdownHandler = null;
    if (!this.isValid) return;
    const manager = GameDataManager.getInstance();
    const data = manager.getGameData();
    const now = clockNow();
    if (now === null) {
      // No finite time: no time passed; look again later.
      this.scheduleTick();
      return;
    }
    if (!data.startCountDown) {
      // The clock could not start while the time was broken: start it now.
      if (data.energy < this.highestNum) this.onEnergyChange();
      return;
    }
    // The device clock went back: nothing is taken and the origin stays, so the
    // clock set right again credits only the time that really passed.
    const { seconds } = EnergyClock.elapsed(data, now);
    const left = EnergyClock.PERIOD_S - seconds;
    if (left <= 0) {
      const periods = EnergyClock.periods(seconds);
      const gain = Math.min(periods, Math.max(0, this.highestNum - data.energy));
      data.energy += gain;
      if (this.countdown) this.countdown.string = '00:00';
      if (data.energy < this.highestNum) {
        // Every whole period is booked; the part of the next one already run is kept.
        EnergyClock.book(data, periods);
      } else {
        data.startCountDown = false;
      }
      manager.saveGameData();
      ListenerManager.getInstance().trigger(ListenerType.Game_Change_Energy);
      return;
    }
    if (this.countdown) this.countdown.string = EnergyClock.label(left);
    this.scheduleTick();
  }

  private scheduleTick(): void {
    this.cancelTick();
    this.countdownHandler = director.setTimeout(() => this.countdownFun(), TICK_MS);
  }

  private cancelTick(): void {
    if (this.countdownHandler !== null) director.clearTimeout(this.countdownHandler);
    this.countdownHandler = null;
  }

  // ---- buttons -------------------------------------------------------------------

  /**
   * Opens the frontier level (a random one once every level is won). While
   * the video-start mark shows it plays a rewarded video that opens the level
   * and grants the video energy; otherwise the level costs 3 energy.
   */
  startBtnOnClick(): void {
    console.log('startBtnOnClick 开始游戏按钮');
    if (!this.isStarting) {
      const platforms = Platforms.getInstance();
      const data = GameDataManager.getInstance().getGameData();
      let level = data.currentLv;
      const len = LevelConfig.getLevelDataLen();
      if (level >= len) {
        level = Math.floor(Math.random() * len);
        platforms.sendMessageFunc('playAgain');
      }
      if (this.watchAdNode && this.watchAdNode.active) {
        platforms.showVideo('MainLayerStart', 0, this.forThisVisit(() => this.startByVideo(level)), () => {});
      } else {
        this.startByEnergy(level);
      }
    }
    this.touchFunc();
  }

  private startByVideo(level: number): void {
    if (this.isStarting) return;
    this.isStarting = true;
    this.openLevel(level);
    Grant.energy(Grant.videoEnergy());
  }

  private startByEnergy(level: number): void {
    if (EnergyManager.getInstance().refuseIfShort(START_COST, level)) {
      // Energy fell short while the video-start mark was away (a video that paid less than a start).
      this.refreshFunc();
      return;
    }
    this.isStarting = true;
    const manager = GameDataManager.getInstance();
    const data = manager.getGameData();
    this.openLevel(level);
    data.energy -= START_COST;
    TipUtils.showTip('-' + START_COST, true);
    manager.saveGameData();
    ListenerManager.getInstance().trigger(ListenerType.Game_Change_Energy);
  }

  /** The game screen on `level`; home hides on the next frame. */
  private openLevel(level: number): void {
    const platforms = Platforms.getInstance();
    UIManager.getInstance().showUI(UIManager.route('GameLayer'), ZOrder.Dialog, null, false, level);
    this.scheduleOnce(() => UIManager.getInstance().hideUI(MainLayer), 0);
    platforms.sendMessageFunc('clickStart');
    platforms.showDialogAds('homeStart');
  }

  levelBtnOnClick(): void {
    console.log('levelBtnOnClick 关卡列表按钮');
    UIManager.getInstance().showUI(UIManager.route('LevelLayer'), ZOrder.Dialog, null, true);
    this.touchFunc();
  }

  SpecialLevelFunc(): void {
    if (GameDataManager.getInstance().getGameData().isSpecialUnlock) {
      UIManager.getInstance().showUI(UIManager.route('SpecialLevelLayer'), ZOrder.Dialog, null, true);
    } else {
      TipUtils.showTip('通关第6关开启功能');
    }
  }

  signBtnOnClick(): void {
    console.log('signBtnOnClick 签到按钮');
    UIManager.getInstance().showUI(UIManager.route('SignLayer'), ZOrder.Dialog, null, true);
    this.touchFunc();
  }

  turntableBtnOnClick(): void {
    console.log('turntableBtnOnClick 转盘按钮');
    UIManager.getInstance().showUI(UIManager.route('TurnTableLayer'), ZOrder.Dialog, null, true);
    this.touchFunc();
  }

  /** Opens the room; the custom data of the button names the furniture kind to select (none: the sofa). */
  decorateBtnOnClick(_event?: unknown, customData?: string): void {
    console.log('decorateBtnOnClick 房间按钮');
    const kind = customData !== undefined && customData !== '' && Number.isFinite(Number(customData))
      ? (Number(customData) as FurnitureType)
      : undefined;
    UIManager.getInstance().showUI(UIManager.route('DecorateLayer'), ZOrder.Dialog, null, false, kind, this.isShowInGame);
    director.setTimeout(() => {
      // Home hides behind the room, unless the player has already left the room again.
      const ui = UIManager.getInstance();
      if (this.isValid && ui.getUI(UIManager.route('DecorateLayer'))?.node.activeInHierarchy) ui.hideUI(MainLayer);
    }, 150);
    this.touchFunc();
    Platforms.getInstance().hideBanner();
  }

  soundBtnOnClick(): void {
    GameDataManager.getInstance().changeIsPlaySound();
    this.refresh();
    this.touchFunc();
  }

  shareBtnOnClick(): void {
    console.log('shareBtnOnClick 分享按钮');
  }

  desktopBtnOnClick(): void {
    console.log('desktopBtnOnClick 添加桌面图标按钮');
    Platforms.getInstance().addDesktop((result) => {
      if (!this.isValid) return;
      if (result === 0) {
        TipUtils.showTip('添加桌面失败');
      } else if (result === 1) {
        Grant.addEnergy(GameConfig.addDeskTopEnergy);
        GameDataManager.getInstance().saveGameData();
        TipUtils.showTip('添加桌面成功，获得体力' + GameConfig.addDeskTopEnergy);
        if (this.addDeskTopBtn) this.addDeskTopBtn.active = false;
        Grant.flyEnergy(screenCentre());
      }
    });
  }

  moreGameFunc(): void {
    Platforms.getInstance().showMoreGamesBtn();
  }

  /** The energy counter's add button: the video energy for a rewarded video. */
  addMoreEnergyFunc(): void {
    TopBar.moreEnergy(this, 'MainLayerAddMoreEnergy', MAX_ZINDEX, () => {
      if (this.watchAdNode && this.watchAdNode.isValid) this.watchAdNode.active = false;
    });
    this.touchFunc();
  }

  /** The gold counter's add button: 500 gold for a rewarded video. */
  addMoreGoldFunc(): void {
    TopBar.moreGold(this, 'MainLayerAddMoreGold');
    this.touchFunc();
  }

  /** Any touch: the idle time starts again and the idle finger goes away. */
  touchFunc(): void {
    this.passTime = 0;
    if (this.fingerHint && this.fingerHint.active) {
      Tween.stopAllByTarget(this.fingerHint);
      this.fingerHint.active = false;
      this.isCanCountTime = true;
    }
  }

  /** A tap on the native icon. */
  clickFunc(): void {
    Platforms.getInstance().onNativeIconAdClick(this.tempAdId, 3);
    director.setTimeout(() => {
      if (this.isValid) this.getIconFunc();
    }, 1000);
  }

  // ---- look ------------------------------------------------------------------------

  /** The sound button's face and the home music; the room button once furniture was given. */
  refresh(): void {
    const data = GameDataManager.getInstance().getGameData();
    if (data.isPlaySound) {
      if (this.sound && this.sound.isValid) this.sound.spriteFrame = this.soundFrames[0] ?? null;
      SoundManager.getInstance().playBgmMain();
    } else {
      if (this.sound && this.sound.isValid) this.sound.spriteFrame = this.soundFrames[1] ?? null;
      audioEngine.stopAll();
    }
    if (this.roomBtn) this.roomBtn.active = data.freeFurniture;
  }

  private setCounterTexts(): void {
    this.setEnergyText();
    const gold = this.goldBtn?.parent?.getChildByName('label')?.getComponent(Label);
    if (gold) gold.string = String(GameDataManager.getInstance().getGameData().goldNum);
  }

  private setEnergyText(): void {
    const energy = this.energyBtn?.parent?.getChildByName('label')?.getComponent(Label);
    if (energy) energy.string = String(GameDataManager.getInstance().getGameData().energy);
  }

  /** After the idle time: the finger points at the start button, unless energy is short. */
  private hintStatGameFunc(): void {
    const data = GameDataManager.getInstance().getGameData();
    if (data.energy < START_COST) {
      this.passTime = 0;
      return;
    }
    this.isCanCountTime = false;
    const finger = this.fingerHint;
    const btn = this.startBtn;
    if (!finger || !btn) return;
    finger.active = true;
    Tween.stopAllByTarget(finger);
    const world = btn.convertToWorldSpaceAR(new Vec2(0, 0));
    const target = this.node.convertToNodeSpaceAR(world);
    target.y += btn.height / 2;
    const from = new Vec2(target.x + 40, target.y - 40);
    finger.setPosition(from.x, from.y);
    tween(finger)
      .repeatForever(
        tween()
          .to(0.5, { position: { x: target.x, y: target.y } })
          .delay(0.2)
          .set({ position: { x: from.x, y: from.y } }),
      )
      .start();
  }

  // ---- other platforms -------------------------------------------------------------

  private checkDesktopBtn(): void {
    Platforms.getInstance().haveAddDesktop((result) => {
      if (!this.isValid || !this.addDeskTopBtn) return;
      if (result === 0) {
        this.addDeskTopBtn.active = true;
        this.shakeAni();
      } else if (result === 1) {
        this.addDeskTopBtn.active = false;
      }
    });
  }

  /** The desktop button wiggles every few seconds. */
  shakeAni(): void {
    wobble(this.addDeskTopBtn);
  }

  stopShake(): void {
    const btn = this.addDeskTopBtn;
    if (!btn || !btn.isValid) return;
    Tween.stopAllByTarget(btn);
    btn.angle = 0;
  }

  /** OPPO: asks for the native icon of the home screen. */
  getIconFunc(): void {
    const icon = this.nativeIcon;
    if (!icon) return;
    requestNativeIcon(this, icon, 'nativeIconIdHome', 100, (adId) => { this.tempAdId = adId; });
  }
}
