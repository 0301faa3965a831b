import { audioEngine, director, Label, MAX_ZINDEX, Node, Sprite, SpriteFrame, sys, Vec2 } from '@engine';
import { GameConfig } from '../Configs/GameConfig';
import type { FurnitureType } from '../Decorate/FurnitureType';
import { ListenerType } from '../GameData/ListenerType';
import { GameDataManager } from '../Managers/GameDataManager';
import { ListenerManager } from '../Managers/ListenerManager';
import { SoundManager } from '../Managers/SoundManager';
import { UIManager } from '../Managers/UIManager';
import { Platforms } from '../Platforms/Platforms';
import { TipUtils } from '../Utils/TipUtils';
import { BaseUI } from './BaseUI';
import { ZOrder } from '../GameData/ZOrder';
import { IdleFinger } from './Common/IdleFinger';
import { ScreenParts } from './Common/ScreenParts';
import { TopBar } from './Common/TopBar';
import { HomeEnergyClock } from './Home/HomeEnergyClock';
import type { HomeScreen } from './Home/HomeScreen';
import { HomePlatformButtons } from './Home/HomePlatformButtons';
import { HomeStart, START_COST } from './Home/HomeStart';

/** Seconds without a touch before the idle finger points at the start button. */
const IDLE_SECONDS = 3;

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
export class MainLayer extends BaseUI implements HomeScreen {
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

    this.clock.catchUp();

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
    if (caps.desktopShortcut) this.platformButtons.checkDesktopBtn();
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
    this.clock.onEnergyChange();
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

  /** One look at the clock: shows the time to the next unit, or books the units due. */
  countdownFun(): void {
    this.clock.look();
  }

  // ---- buttons -------------------------------------------------------------------

  /**
   * Opens the frontier level (a random one once every level is won). While
   * the video-start mark shows it plays a rewarded video that opens the level
   * and grants the video energy; otherwise the level costs 3 energy.
   */
  startBtnOnClick(): void {
    console.log('startBtnOnClick 开始游戏按钮');
    this.starter.start();
    this.touchFunc();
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
    const manager = GameDataManager.getInstance();
    manager.update({ isPlaySound: !manager.getGameData().isPlaySound });
    this.refresh();
    this.touchFunc();
  }

  shareBtnOnClick(): void {
    console.log('shareBtnOnClick 分享按钮');
  }

  desktopBtnOnClick(): void {
    console.log('desktopBtnOnClick 添加桌面图标按钮');
    this.platformButtons.addDesktop();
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
      IdleFinger.stop(this.fingerHint);
      this.isCanCountTime = true;
    }
  }

  /** A tap on the native icon. */
  clickFunc(): void {
    this.platformButtons.clickIcon();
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
    const target = this.node.convertToNodeSpaceAR(btn.convertToWorldSpaceAR(new Vec2(0, 0)));
    target.y += btn.height / 2;
    IdleFinger.tapAt(finger, target);
  }

  // ---- other platforms -------------------------------------------------------------

  /** The desktop button wiggles every few seconds. */
  shakeAni(): void {
    this.platformButtons.shake();
  }

  stopShake(): void {
    this.platformButtons.stopShake();
  }

  /** OPPO: asks for the native icon of the home screen. */
  getIconFunc(): void {
    this.platformButtons.requestIcon();
  }

  private get clock(): HomeEnergyClock { return ScreenParts.of(this, HomeEnergyClock); }
  private get starter(): HomeStart { return ScreenParts.of(this, HomeStart); }
  private get platformButtons(): HomePlatformButtons { return ScreenParts.of(this, HomePlatformButtons); }
}
