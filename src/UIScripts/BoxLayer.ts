import { Animation, Node, Prefab, SpriteAtlas, SpriteFrame, tween, Tween, Vec2, view } from '@engine';
import { FurnitureType } from '../Decorate/FurnitureType';
import { ListenerType } from '../GameData/ListenerType';
import { GameDataManager } from '../Managers/GameDataManager';
import { ListenerManager } from '../Managers/ListenerManager';
import { UIManager } from '../Managers/UIManager';
import { Platforms } from '../Platforms/Platforms';
import { HashMap } from '../Utils/HashMap';
import { BaseUI } from './BaseUI';
import type { BoxItem } from './EntityScripts/BoxItem';
import { breathAni } from './Common/ButtonAnims';
import { IdleFinger } from './Common/IdleFinger';
import { ScreenParts } from './Common/ScreenParts';
import { TopBar } from './Common/TopBar';
import { ChestControls } from './Chest/ChestControls';
import { ChestDraw, FURNITURE_AMOUNT } from './Chest/ChestDraw';
import { ChestOpening } from './Chest/ChestOpening';
import { ChestPrizes } from './Chest/ChestPrizes';
import type { BoxPrize, ChestScreen } from './Chest/ChestScreen';
import { ZOrder } from '../GameData/ZOrder';

/** Energy the next level costs. */
const LEVEL_COST = 3;
/** Seconds without a chest opened before the finger shows. */
const IDLE_HINT_TIME = 3;
const KEYS = 3;

export type { BoxPrize } from './Chest/ChestScreen';

/**
 * The chest screen: nine closed chests and three keys. Each key opens one
 * chest of the player's choice; once the keys are out each chest opens after
 * a rewarded video, and one video on the get-all button opens all the rest.
 * A chest's prize is drawn when it opens, from nine weighted prize slots
 * without replacement: eight gold amounts and one piece of furniture. The
 * first chests of the game give the sofa, then a random piece.
 */
export class BoxLayer extends BaseUI implements ChestScreen {
  static className = 'BoxLayer';
  static readonly nonSerialized = ['getAllFadeTween'];

  /** Backdrop, faded in at every show. */
  bg: Node | null = null;
  /** The panel that drops in at every show. */
  effectNode: Node | null = null;
  /** Parent of the nine chests. */
  boxes: Node | null = null;
  /** One chest (`BoxItem`). */
  itemPrefab: Prefab | null = null;
  keyGroup: Node | null = null;
  /** The three key sprites. */
  keys: Node[] = [];
  /** [0] key available, [1] key used. */
  keyFrames: SpriteFrame[] = [];
  /** The get-all button; its text is "Background/Label". */
  getKeysBtn: Node | null = null;
  /** Video mark of the get-all button. */
  adSpr: Node | null = null;
  /** Share mark of the get-all button (Toutiao). */
  shareSpr: Node | null = null;
  /** The continue button, with its own label. */
  continueBtn: Node | null = null;
  homeBtn: Node | null = null;
  /** Shown when a random piece of furniture came out. */
  roomBtn: Node | null = null;
  autoChoose: Node | null = null;
  hook: Node | null = null;
  /** The idle finger. */
  fingerHint: Node | null = null;
  energyBtn: Node | null = null;
  goldBtn: Node | null = null;
  doorAtlas: SpriteAtlas | null = null;
  fishbowlAtlas: SpriteAtlas | null = null;
  floorAtlas: SpriteAtlas | null = null;
  paintAtlas: SpriteAtlas | null = null;
  pianoAtlas: SpriteAtlas | null = null;
  sofaAtlas: SpriteAtlas | null = null;
  springAtlas: SpriteAtlas | null = null;
  stairsAtlas: SpriteAtlas | null = null;
  tvAtlas: SpriteAtlas | null = null;
  wallAtlas: SpriteAtlas | null = null;

  /** Prize slot amounts: slots 0 to 7 gold, slot 8 the furniture slot (-1). */
  configs: number[] = [25, 50, 80, 100, 150, 200, 50, 25, FURNITURE_AMOUNT];
  /** Base weights of slots 0 to 8 (the gold slots sum to 0.95). */
  percent: number[] = [0.14, 0.15, 0.15, 0.1, 0.07, 0.05, 0.15, 0.14, 0.05];
  /** Weights of the slots still in the draw at this visit. */
  percentArr: number[] = [];
  /** Slot numbers still in the draw, in the order of `percentArr`. */
  indexArr: number[] = [0, 1, 2, 3, 4, 5, 6, 7, 8];
  /** The nine chests, in grid order. */
  items: BoxItem[] = [];
  /** The chests not yet opened at this visit. */
  itemsTemp: BoxItem[] | null = null;
  /** Furniture kind to its atlas. */
  map = new HashMap<number, SpriteAtlas | null>();
  currentKeyCount = KEYS;
  outOfKey = false;
  firstOpen = false;
  openFurniture = false;
  /** A free piece of furniture was due at this visit. */
  guide1Or2 = false;
  prize: BoxPrize | null = null;
  /** A 1500 prize was paid in this run (never cleared). */
  isGetMoreMoney = false;
  /** The chest being paid was opened by video (or by the get-all). */
  isChanceToGetMoreMoney = false;
  isCanCountTime = true;
  passTime = 0;
  levelNum = 0;
  isSpecialLevel = false;

  private bgOpacity = 255;
  /** The get-all's fade-in of this visit. */
  getAllFadeTween: Tween<Node> | null = null;

  /** (won level id, special flag). */
  override onShow(levelId = 0, special = false): void {
    this.levelNum = levelId;
    this.isSpecialLevel = !!special;
    if (this.bg) {
      Tween.stopAllByTarget(this.bg);
      this.bg.opacity = 0;
      tween(this.bg).to(0.2, { opacity: this.bgOpacity }).start();
    }
    if (this.effectNode) {
      Tween.stopAllByTarget(this.effectNode);
      this.effectNode.y = view.getVisibleSize().height;
      tween(this.effectNode).to(1.5, { y: 0 }, { easing: 'bounceOut' }).start();
    }
  }

  onLoad(): void {
    if (this.bg) this.bgOpacity = this.bg.opacity;
  }

  start(): void {
    this.prizes.mapAtlases();
    const anim = this.getKeysBtn?.getComponent(Animation);
    if (anim) anim.playOnLoad = false;
    breathAni(this.getKeysBtn);
    // The breathing stops every tween of the get-all: its fade-in of this first show starts again.
    if (this.getKeysBtn?.active && this.getKeysBtn.opacity < 255) this.controls.fadeInGetAll();
    this.init();
    this.energyBtn?.on(Node.EventType.TOUCH_END, this.addMoreEnergyFunc, this);
    this.goldBtn?.on(Node.EventType.TOUCH_END, this.addMoreGoldFunc, this);
    this.hook?.parent?.on(Node.EventType.TOUCH_END, this.clickHookFunc, this);
    this.continueBtn?.on(Node.EventType.TOUCH_END, this.continueBtnOnClick, this);
    const ads = Platforms.getInstance().getGGVlue();
    for (const btn of [this.energyBtn, this.goldBtn]) {
      const mark = btn?.getChildByName('ad');
      if (mark) mark.active = ads;
    }
    if (this.adSpr) this.adSpr.opacity = ads ? 255 : 0;
  }

  onEnable(): void {
    this.opening.beginVisit(KEYS);
    ListenerManager.getInstance().register(ListenerType.Box_Open, this, this.onBoxOpen);
    this.controls.showForVisit();
    this.setUpDraw(GameDataManager.getInstance().getGameData().boxFurniturePercent);
    this.refreshKeys(KEYS);
    this.scheduleOnce(() => { this.itemsTemp = this.items.slice(); }, 0);

    this.stopIdleHint();
    this.isCanCountTime = true;
    this.passTime = 0;

    const platforms = Platforms.getInstance();
    if (platforms.capabilities.shareRecording) {
      if (this.adSpr) this.adSpr.active = true;
      if (this.shareSpr) this.shareSpr.active = false;
    }
    platforms.showDialogAds('box');
    this.controls.resetTexts();
  }

  onDisable(): void {
    ListenerManager.getInstance().removeAll(this);
    this.unscheduleAllCallbacks();
    if (this.continueBtn) Tween.stopAllByTarget(this.continueBtn);
    if (this.homeBtn) Tween.stopAllByTarget(this.homeBtn);
    this.opening.endVisit();
  }

  update(dt: number): void {
    if (!this.isCanCountTime) return;
    this.passTime += dt;
    if (this.passTime >= IDLE_HINT_TIME) this.hintStatGameFunc();
  }

  // ---- the draw ----------------------------------------------------------------

  /** The weights of a visit, from the record's furniture chance. */
  setUpDraw(furnitureChance: number): void {
    this.draw.setUp(furnitureChance);
  }

  /** A chest was opened (by a key, or by video). */
  onBoxOpen(item: BoxItem, byVideo?: boolean): void {
    this.opening.open(item, !!byVideo);
    if (this.indexArr.length === 0) {
      this.controls.setContinueText('继续游戏');
      if (this.getKeysBtn) this.getKeysBtn.active = false;
    }
    this.refreshKeys(this.currentKeyCount);
    this.stopIdleHint();
  }

  /** One draw for `item`: a slot by weight among those left, taken out of the draw. */
  cal(item: BoxItem, fly = true): void {
    this.draw.drawFor(item, fly);
  }

  /** Pays a drawn slot to `item`: gold (perhaps raised to 1500) or a piece of furniture. */
  getPrize(amount: number, item: BoxItem, fly = false): void {
    this.prizes.pay(amount, item, fly);
  }

  /** The first chest of a free piece: the furniture slot leaves the draw and pays `item`. */
  giveFurniture(item: BoxItem): void {
    this.draw.takeFurnitureSlot();
    this.getPrize(FURNITURE_AMOUNT, item, false);
  }

  setPrize(item: BoxItem, amount: number, fly: boolean): void {
    item.setPrize(amount, fly);
  }

  setFurniture(item: BoxItem, frame: SpriteFrame | null, kind: FurnitureType): void {
    this.prizes.showFurniture(item, frame, kind);
  }

  // ---- buttons -------------------------------------------------------------

  /** The get-all button: one rewarded video opens every chest still closed. */
  getKeysBtnOnClick(): void {
    this.stopIdleHint();
    if (this.adSpr && !this.adSpr.active) {
      this.continueBtnOnClick();
      return;
    }
    Platforms.getInstance().showVideo('BoxLayerGetAllReward', 0, this.forThisVisit(() => this.opening.openAll()), () => {});
  }

  continueBtnOnClick(): void {
    console.log('BoxLayer isSpecialLevel:', this.isSpecialLevel);
    this.nextLevelFunc();
  }

  /**
   * On from the chests: the special-level list after a special level; the
   * go-decorate popup while a sofa piece was won and the sofa shows no look
   * yet; otherwise the next level, which the game screen charges (with less
   * than 3 energy this screen stays under the out-of-energy dialog).
   */
  nextLevelFunc(): void {
    const ui = UIManager.getInstance();
    const data = GameDataManager.getInstance().getGameData();
    if (this.isSpecialLevel) {
      ui.hideUI(BoxLayer);
      ui.hideUI(UIManager.route('GameLayer'));
      ui.showUI(UIManager.route('SpecialLevelLayer'), ZOrder.Dialog, null, true);
      return;
    }
    const prize = this.prize;
    if (prize && prize.kind === FurnitureType.sofa && data.decorate[FurnitureType.sofa]?.currLv === '') {
      ui.showUI(UIManager.route('PrizeLayer'), ZOrder.Dialog, null, true, prize.frame, FurnitureType.sofa, true);
      return;
    }
    if (data.energy >= LEVEL_COST) ui.hideUI(BoxLayer);
    ListenerManager.getInstance().trigger(ListenerType.Game_Next_Level);
  }

  /** The room button: the house, on the kind just won. */
  decorateBtnOnClick(): void {
    Platforms.getInstance().hideBanner();
    const ui = UIManager.getInstance();
    ui.showUI(UIManager.route('DecorateLayer'), ZOrder.Dialog, () => {
      ui.hideUI(BoxLayer);
      ui.hideUI(UIManager.route('GameLayer'));
    }, false, this.prize?.kind ?? FurnitureType.sofa);
  }

  homeBtnOnClick(): void {
    ListenerManager.getInstance().trigger(ListenerType.Back_To_Main);
    UIManager.getInstance().hideUI(BoxLayer);
  }

  addMoreEnergyFunc(): void {
    TopBar.moreEnergy(this, 'BoxLayerAddMoreEnergy');
  }

  addMoreGoldFunc(): void {
    TopBar.moreGold(this, 'BoxLayerAddMoreGold');
  }

  /** The home button fades in, except at a visit that gives a free piece. */
  showHomeBtn(): void {
    this.controls.showHomeBtn();
  }

  /** Key i shows available while i < n, used otherwise. */
  refreshKeys(n: number): void {
    this.controls.showKeys(n);
  }

  /** Makes the nine chests, row by row from the top, left to right. */
  init(): void {
    this.controls.makeChests();
  }

  /** The idle finger: it taps the first chest again and again. */
  hintStatGameFunc(): void {
    this.isCanCountTime = false;
    const finger = this.fingerHint;
    const first = this.items[0];
    if (!finger || !first) return;
    const panel = finger.parent ?? this.node;
    IdleFinger.tapAt(finger, panel.convertToNodeSpaceAR(first.node.convertToWorldSpaceAR(new Vec2(0, 0))));
  }

  /** Ends the idle finger when it shows. */
  hideHint(): void {
    if (!this.fingerHint || !this.fingerHint.active) return;
    this.passTime = 0;
    this.stopIdleHint();
  }

  /** The tick of the auto-choose row (the row itself is never shown). */
  clickHookFunc(): void {
    if (this.indexArr.length === 0 || !this.hook) return;
    this.hook.active = !this.hook.active;
    if (this.adSpr) this.adSpr.active = this.hook.active;
  }

  /** The idle count stops and the finger hides. */
  private stopIdleHint(): void {
    this.isCanCountTime = false;
    if (this.fingerHint) IdleFinger.stop(this.fingerHint);
  }

  private get draw(): ChestDraw { return ScreenParts.of(this, ChestDraw); }
  private get prizes(): ChestPrizes { return ScreenParts.of(this, ChestPrizes); }
  private get opening(): ChestOpening { return ScreenParts.of(this, ChestOpening); }
  private get controls(): ChestControls { return ScreenParts.of(this, ChestControls); }
}
